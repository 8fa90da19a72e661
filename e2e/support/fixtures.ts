// The browser tests' `test`: every worker has its own development backend and
// its own server of the one web build, which hands the page that backend's
// address; `memberPage` is a page signed in as a demo member on the home
// screen, the backend back to its seed (no faults) just before.
//
//   import { expect, test } from './support/fixtures';
import { expect, test as base, type Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';

import { buildServer } from '../../dev-backend/src/server';
import { freePort } from '../../scripts/free-port';
import { createWebServer } from '../../scripts/serve-web';
import { quietHome, signIn, skipOnboarding } from './app';
import { DEMO, resetBackend } from './backend';
import { API_URL_IN_BUILD, BUILD_DIR, BUILD_SETTINGS } from './webBuild';

export { expect };

export type Member = 'oro' | 'plata';

export interface WorkerServers {
  backendUrl: string;
  webUrl: string;
}

interface Options {
  /** Whom `memberPage` signs in as. */
  member: Member;
  /** The region `memberPage` starts in (no region question, no advert over the home screen). */
  memberRegion: string;
}

const portOf = (app: FastifyInstance) => (app.server.address() as AddressInfo).port;

/** The web build's static server, with this worker's backend in place of the address it was built with. */
async function startWebServer(port: number, backendUrl: string): Promise<FastifyInstance> {
  const web = createWebServer({
    root: BUILD_DIR,
    settings: { apiUrl: backendUrl, firebaseApiKey: BUILD_SETTINGS.EXPO_PUBLIC_FIREBASE_API_KEY },
  });
  web.addHook('onSend', async (request, reply, payload) => {
    if (!request.url.endsWith('.js') || reply.statusCode !== 200 || !payload || typeof payload === 'string') return payload;
    const chunks: Buffer[] = [];
    for await (const chunk of payload as AsyncIterable<Buffer>) chunks.push(Buffer.from(chunk));
    reply.removeHeader('content-length');
    return Buffer.concat(chunks).toString('utf8').split(API_URL_IN_BUILD).join(backendUrl);
  });
  try {
    await web.listen({ host: '127.0.0.1', port });
  } catch (error) {
    await web.close();
    throw error;
  }
  return web;
}

/** Signs in as a demo member from the sign-in screen in view, up to the home screen's greeting. */
export async function signInAs(page: Page, member: Member): Promise<void> {
  await signIn(page, DEMO[member].username, DEMO.password);
  await expect(page.getByText(`Hola, ${DEMO[member].name}`, { exact: true })).toBeVisible({ timeout: 15_000 });
}

/** Signs in as a demo member from a fresh start, up to the home screen's greeting. */
export async function signInMember(page: Page, member: Member = 'oro', region = 'Córdoba'): Promise<void> {
  await skipOnboarding(page);
  await quietHome(page, region);
  await page.goto('/');
  await signInAs(page, member);
}

export const test = base.extend<Options & { memberPage: Page }, { servers: WorkerServers }>({
  servers: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function takes from its first parameter.
    async ({}, provide) => {
      // The backend needs the page's origin, and the page's server the backend's address:
      // the web port is chosen first, and chosen again if something took it meanwhile.
      let started: { web: FastifyInstance; backend: FastifyInstance; webPort: number } | null = null;
      for (let attempt = 1; !started; attempt++) {
        const webPort = await freePort();
        // The browser opens the build as localhost; the backend refuses any other page.
        const backend = await buildServer({ webOrigins: [`http://localhost:${webPort}`, `http://127.0.0.1:${webPort}`] });
        await backend.listen({ host: '127.0.0.1', port: 0 });
        try {
          started = { web: await startWebServer(webPort, `http://127.0.0.1:${portOf(backend)}`), backend, webPort };
        } catch (error) {
          await backend.close();
          if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE' || attempt >= 5) throw error;
        }
      }
      const { web, backend, webPort } = started;
      const backendAddress = `http://127.0.0.1:${portOf(backend)}`;
      // The control-surface helpers (support/backend.ts) read it from here.
      process.env.E2E_BACKEND_URL = backendAddress;
      await provide({ backendUrl: backendAddress, webUrl: `http://localhost:${webPort}` });
      await Promise.all([web.close(), backend.close()]);
    },
    { scope: 'worker', auto: true },
  ],
  // localhost, not an IP: WebAuthn refuses IP addresses as the relying party.
  baseURL: async ({ servers }, provide) => provide(servers.webUrl),
  member: ['oro', { option: true }],
  memberRegion: ['Córdoba', { option: true }],
  memberPage: async ({ page, member, memberRegion, servers }, provide) => {
    await resetBackend(servers.backendUrl);
    await signInMember(page, member, memberRegion);
    await provide(page);
  },
});
