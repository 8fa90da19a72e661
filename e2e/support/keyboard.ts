import { expect, type Page } from '@playwright/test';

/** What has the focus: its accessible name as the page gives it, and where it lies. */
export interface Focused {
  tag: string;
  name: string;
  onScreen: boolean;
  /** Inside content marked hidden (inert or aria-hidden) or not drawn. */
  hidden: boolean;
}

export async function focused(page: Page): Promise<Focused | null> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    const labelled = el.getAttribute('aria-labelledby');
    const given = el.getAttribute('aria-label') ?? (labelled ? (document.getElementById(labelled)?.textContent ?? '') : '');
    const name = given.trim() || (el.innerText ?? '').trim().replace(/\s+/g, ' ');
    const rect = el.getBoundingClientRect();
    const onScreen =
      rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.right > 0 && rect.top < innerHeight && rect.left < innerWidth;
    const hidden =
      el.closest('[inert], [aria-hidden="true"]') !== null ||
      !el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    return { tag: el.tagName, name, onScreen, hidden };
  });
}

/** The focused element is a control in view, outside hidden content. */
export async function expectFocusSound(page: Page, step: string): Promise<Focused> {
  const now = await focused(page);
  expect(now, `${step}: the focus fell to the page`).not.toBeNull();
  expect(now?.hidden, `${step}: "${now?.name}" lies in hidden content`).toBe(false);
  expect(now?.onScreen, `${step}: "${now?.name}" lies off screen`).toBe(true);
  return now as Focused;
}

const matches = (name: string, want: string | RegExp) => (typeof want === 'string' ? name === want : want.test(name));

/**
 * Presses Tab (or Shift+Tab) until the control named `want` has the focus,
 * checking each stop on the way; answers how many presses it took.
 */
export async function tabTo(page: Page, want: string | RegExp, { max = 40, back = false } = {}): Promise<number> {
  const seen: string[] = [];
  for (let presses = 1; presses <= max; presses++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    // Past the page's last control the browser's own frame takes the focus: the next press comes back.
    if (now === null) {
      seen.push('(page)');
      continue;
    }
    await expectFocusSound(page, `Tab ${presses} (${seen.join(' → ')})`);
    seen.push(now.name);
    if (matches(now.name, want)) return presses;
  }
  throw new Error(`"${String(want)}" not reached in ${max} presses: ${seen.join(' → ')}`);
}

/** The focus is on the control named `want`, in view. */
export async function expectFocusOn(page: Page, want: string | RegExp, step: string): Promise<void> {
  await expect
    .poll(async () => (await focused(page))?.name ?? '(page)', { message: `${step}: focus on ${String(want)}` })
    .toMatch(typeof want === 'string' ? new RegExp(`^${want.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) : want);
  await expectFocusSound(page, step);
}

/**
 * Controls the keyboard can reach that are not drawn or lie beside the
 * window (closed menus, cards or slides off screen), by their names.
 */
export async function reachableButUnseen(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const all = document.querySelectorAll<HTMLElement>(
      'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select, [tabindex]:not([tabindex="-1"])',
    );
    return Array.from(all)
      .filter((el) => el.closest('[inert]') === null)
      .filter((el) => {
        const rect = el.getBoundingClientRect();
        const drawn = el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && rect.width > 0;
        return !drawn || rect.right <= 0 || rect.left >= innerWidth;
      })
      .map((el) => el.getAttribute('aria-label') ?? el.innerText.trim());
  });
}

/** Types into the focused field, key by key. */
export async function typeText(page: Page, text: string): Promise<void> {
  await page.keyboard.type(text, { delay: 10 });
}
