/**
 * The sign-in of e2e/support/app.ts without Playwright's locators: elements are
 * found by a few lines evaluated in the page's own world, and clicked and typed
 * into through DevTools input events. A locator makes Playwright inject its
 * selector engine into the page (about 0.6 MB of heap), which a member's
 * browser does not carry; this way the heap holds the app and the page alone.
 */
import type { CDPSession } from '@playwright/test';

// Texts, not functions: tsx's helpers would not exist in the page.
const centreOf = (selector: string, ready = 'true') => `new Promise((resolve, reject) => {
  const give = setTimeout(() => reject(new Error('not found: ' + ${JSON.stringify(selector)})), 30000);
  const look = () => {
    const el = [...document.querySelectorAll(${JSON.stringify(selector)})].find((e) => e.getBoundingClientRect().width > 0);
    if (el && (${ready})) {
      const box = el.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const top = document.elementFromPoint(x, y);
      if (top && (top === el || el.contains(top))) {
        clearTimeout(give);
        return resolve({ x, y });
      }
    }
    setTimeout(look, 50);
  };
  look();
})`;

async function evaluate<T>(cdp: CDPSession, expression: string): Promise<T> {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true });
  if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
  return result.value as T;
}

async function click(cdp: CDPSession, selector: string, ready?: string): Promise<void> {
  const { x, y } = await evaluate<{ x: number; y: number }>(cdp, centreOf(selector, ready));
  for (const type of ['mousePressed', 'mouseReleased'] as const) {
    await cdp.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', clickCount: 1 });
  }
}

async function type(cdp: CDPSession, selector: string, text: string): Promise<void> {
  await click(cdp, selector);
  await cdp.send('Input.insertText', { text });
}

/** Waits for a text to be shown on the page. */
export async function waitForText(cdp: CDPSession, text: string): Promise<void> {
  await evaluate(
    cdp,
    `new Promise((resolve, reject) => {
      const give = setTimeout(() => reject(new Error('not shown: ' + ${JSON.stringify(text)})), 30000);
      const look = () => (document.body.innerText.includes(${JSON.stringify(text)}) ? (clearTimeout(give), resolve(true)) : setTimeout(look, 50));
      look();
    })`,
  );
}

/** Signs in through the sign-in screen with DevTools input events, on a session the caller opened on `page`. */
export async function signInByDevTools(cdp: CDPSession, number: string, password: string): Promise<void> {
  await type(cdp, 'input[aria-label="Número de afiliado"]', number);
  await type(cdp, 'input[aria-label="Contraseña"]', password);
  // Enabled once the quiet period has written both fields.
  await click(cdp, '[role="button"][aria-label="Iniciar sesión"]', 'el.getAttribute("aria-disabled") !== "true"');
}
