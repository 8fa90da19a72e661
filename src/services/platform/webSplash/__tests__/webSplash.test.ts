import fs from 'node:fs';
import path from 'node:path';

import appJson from '@root/app.json';
import { BADGE_DOT, BADGE_PATHS, WORD_PATHS } from '@/assets/icons/markPaths';
import { Colors } from '@/theme/colors';
import hideWebSplash, { WEB_SPLASH_ID } from '@/services/platform/webSplash/webSplash.web';

const page = fs.readFileSync(path.join(__dirname, '../../../../../public/index.html'), 'utf8');

function splashPluginColour(): string {
  const plugin = appJson.expo.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen') as [
    string,
    { backgroundColor: string },
  ];
  return plugin[1].backgroundColor;
}

describe('the web page template', () => {
  it('speaks Argentine Spanish, is titled Tavra and takes the primary colour as its theme colour', () => {
    expect(page).toMatch(/<html lang="es-AR">/);
    expect(page).toMatch(/<title>Tavra<\/title>/);
    const theme = page.match(/<meta name="theme-color" content="([^"]+)"/)?.[1];
    expect(theme?.toLowerCase()).toBe(Colors.primary.toLowerCase());
  });

  it('paints the native splash’s colour and the app’s mark before any script runs', () => {
    const rule = page.match(/#app-splash \{([^}]*)\}/)?.[1] ?? '';
    expect(rule).toContain(`background: ${splashPluginColour()};`);
    expect(rule).toContain('position: fixed;');
    const splash = page.slice(page.indexOf(`id="${WEB_SPLASH_ID}"`), page.indexOf('id="root"'));
    for (const d of [...WORD_PATHS, ...BADGE_PATHS, BADGE_DOT]) expect(splash).toContain(`d="${d}"`);
    // Before the root and with no script of its own: the first paint shows it.
    expect(page.indexOf(`id="${WEB_SPLASH_ID}"`)).toBeLessThan(page.indexOf('id="root"'));
    expect(page).not.toMatch(/<script/);
  });
});

it('hideWebSplash takes the splash element off the page, and does nothing once it is gone', () => {
  const remove = jest.fn();
  const elements = new Map([[WEB_SPLASH_ID, { remove }]]);
  const getElementById = jest.fn((id: string) => elements.get(id) ?? null);
  Object.assign(globalThis, { document: { getElementById } });
  try {
    hideWebSplash();
    expect(getElementById).toHaveBeenCalledWith(WEB_SPLASH_ID);
    expect(remove).toHaveBeenCalledTimes(1);
    elements.clear();
    expect(() => hideWebSplash()).not.toThrow();
  } finally {
    delete (globalThis as { document?: unknown }).document;
  }
});
