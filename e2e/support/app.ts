import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';

import { DEMO } from './backend';

/** Keeps the onboarding from showing: the flag the app writes when it is left. */
export async function skipOnboarding(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem('SHOW_ONBOARDING', 'false');
  });
}

export interface VirtualAuthenticator {
  client: CDPSession;
  authenticatorId: string;
  setUserVerified(ok: boolean): Promise<void>;
  /**
   * Makes every assertion come back without the user-verified flag, as a
   * failed biometric check would, until switched back. With PRF on, Chromium's
   * virtual authenticator never verifies again once `setUserVerified(false)`
   * has failed a request, so tests that must pass a prompt later use this.
   */
  failUserVerification(fail: boolean): Promise<void>;
  /** The authenticator's own answer, user-verified, but with a signature that does not hold. */
  signBogus(bogus: boolean): Promise<void>;
  credentialCount(): Promise<number>;
}

/** A platform authenticator with user verification (and the PRF extension unless told), driven through DevTools. */
export async function addVirtualAuthenticator(page: Page, { hasPrf = true } = {}): Promise<VirtualAuthenticator> {
  const client = await page.context().newCDPSession(page);
  await client.send('WebAuthn.enable');
  const { authenticatorId } = await client.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
      hasPrf,
    },
  });
  return {
    client,
    authenticatorId,
    async setUserVerified(ok: boolean) {
      await client.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: ok });
    },
    async failUserVerification(fail: boolean) {
      await client.send('WebAuthn.setResponseOverrideBits', { authenticatorId, isBadUV: fail });
    },
    async signBogus(bogus: boolean) {
      await client.send('WebAuthn.setResponseOverrideBits', { authenticatorId, isBogusSignature: bogus });
    },
    async credentialCount() {
      const { credentials } = await client.send('WebAuthn.getCredentials', { authenticatorId });
      return credentials.length;
    },
  };
}

/** Signs in through the sign-in screen as a person would. */
export async function signIn(page: Page, number: string, password: string): Promise<void> {
  await page.getByLabel('Número de afiliado').fill(number);
  await page.getByLabel('Contraseña', { exact: true }).fill(password);
  const button = page.getByRole('button', { name: 'Iniciar sesión', exact: true });
  // Enabled once the 1000 ms quiet period has written both fields.
  await button.click({ timeout: 10_000 });
}

/**
 * Waits until the element has stopped moving and fading: the same box, and
 * the same opacity and transform on it and every ancestor, over three frames
 * in a row. For pictures taken after an animation.
 */
export async function atRest(locator: Locator): Promise<void> {
  await locator.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        let last = '';
        let same = 0;
        const look = () => {
          const box = element.getBoundingClientRect();
          let looks = `${box.x},${box.y},${box.width},${box.height}`;
          for (let node: Element | null = element; node; node = node.parentElement) {
            const style = getComputedStyle(node);
            looks += `|${style.opacity},${style.transform}`;
          }
          same = looks === last ? same + 1 : 0;
          last = looks;
          if (same >= 3) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

/**
 * Resolves once the start-up restore has ended (signed in, signed out or
 * gated off), by the page's own signal, and React has drawn what it wrote.
 */
export async function restoreSettled(page: Page): Promise<void> {
  await expect(page.locator('html[data-restore-settled="true"]')).toHaveCount(1, { timeout: 20_000 });
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/** Everything the page keeps in localStorage and IndexedDB, as one text. */
export async function storedText(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const parts: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? '';
      parts.push(`${key}=${localStorage.getItem(key)}`);
    }
    const dbs = (await indexedDB.databases?.()) ?? [];
    for (const info of dbs) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const req = indexedDB.open(info.name as string);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const req = db.transaction(storeName).objectStore(storeName).getAll();
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        });
        parts.push(`${info.name}/${storeName}=${JSON.stringify(values)}`);
      }
      db.close();
    }
    return parts.join('\n');
  });
}

/** A known region and an advert already seen, so no overlay opens over the home screen. */
export async function quietHome(page: Page, region = 'Córdoba'): Promise<void> {
  await page.addInitScript((name) => {
    if (!window.localStorage.getItem('selectedLocation')) {
      window.localStorage.setItem('selectedLocation', name);
      window.localStorage.setItem('selectedLocationTimestamp', String(Date.now()));
    }
    window.localStorage.setItem('hasShownPublicityPopup', 'true');
  }, region);
}

export type PromptTampering = 'none' | 'no-platform-authenticator' | 'forged-assertion';

const TAMPERING_KEY = 'e2e.promptTampering';

/**
 * Counts the page's WebAuthn prompts and, as chosen with `setPromptTampering`
 * before a reload, tampers with them the way a script on the page could: the
 * platform-authenticator query answering false, or `navigator.credentials.get`
 * answering a forged assertion with the user-verified bit set.
 */
export async function watchPrompts(page: Page): Promise<void> {
  await page.addInitScript((key) => {
    const mode = localStorage.getItem(key);
    const counts = { started: 0, settled: 0 };
    (window as unknown as { __prompts: typeof counts }).__prompts = counts;
    if (mode === 'no-platform-authenticator') {
      Object.defineProperty(PublicKeyCredential, 'isUserVerifyingPlatformAuthenticatorAvailable', {
        value: async () => false,
        configurable: true,
      });
    }
    const b64url = (bytes: Uint8Array) =>
      btoa(String.fromCharCode(...bytes)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
    const bytesOf = (source: BufferSource) =>
      source instanceof ArrayBuffer ? new Uint8Array(source) : new Uint8Array(source.buffer, source.byteOffset, source.byteLength);
    const forged = async (options?: CredentialRequestOptions) => {
      const request = options?.publicKey as PublicKeyCredentialRequestOptions;
      const id = bytesOf(request.allowCredentials?.[0]?.id ?? new Uint8Array(16)).slice();
      const authenticatorData = new Uint8Array(37);
      authenticatorData.set(new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(location.hostname))));
      authenticatorData[32] = 0x05; // user present + user verified
      const clientDataJSON = new TextEncoder().encode(
        JSON.stringify({ type: 'webauthn.get', challenge: b64url(bytesOf(request.challenge)), origin: location.origin }),
      );
      const signature = crypto.getRandomValues(new Uint8Array(70));
      signature[0] = 0x30;
      return {
        type: 'public-key',
        id: b64url(id),
        rawId: id.buffer,
        authenticatorAttachment: 'platform',
        response: { authenticatorData: authenticatorData.buffer, clientDataJSON: clientDataJSON.buffer, signature: signature.buffer, userHandle: null },
        getClientExtensionResults: () => ({ prf: { results: { first: crypto.getRandomValues(new Uint8Array(32)).buffer } } }),
      } as unknown as Credential;
    };
    const real = navigator.credentials.get.bind(navigator.credentials);
    Object.defineProperty(navigator.credentials, 'get', {
      configurable: true,
      value: async (options?: CredentialRequestOptions) => {
        counts.started += 1;
        try {
          return mode === 'forged-assertion' ? await forged(options) : await real(options);
        } finally {
          counts.settled += 1;
        }
      },
    });
  }, TAMPERING_KEY);
}

export async function setPromptTampering(page: Page, mode: PromptTampering): Promise<void> {
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [TAMPERING_KEY, mode] as const);
}

/** WebAuthn prompts since the page last loaded: asked and answered (or refused). */
export async function promptCounts(page: Page): Promise<{ started: number; settled: number }> {
  return page.evaluate(() => (window as unknown as { __prompts: { started: number; settled: number } }).__prompts);
}

/**
 * Opens a route that no control of the app leads to, as a caller inside the
 * app would: through the `navigation` of the screen `from`, found in React's
 * tree of the page.
 */
export async function navigateFrom(page: Page, from: string, route: string, params?: object): Promise<void> {
  await page.evaluate(
    ({ from, route, params }) => {
      type Fiber = { child: Fiber | null; sibling: Fiber | null; memoizedProps?: Record<string, unknown> | null };
      type Navigation = { navigate: (name: string, params?: object) => void };
      const root = document.getElementById('root') as (HTMLElement & Record<string, unknown>) | null;
      const key = root && Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
      const stack: Fiber[] = key ? [root[key] as Fiber] : [];
      while (stack.length > 0) {
        const fiber = stack.pop() as Fiber;
        const props = fiber.memoizedProps;
        const screen = props?.route as { name?: string } | undefined;
        if (screen?.name === from && typeof (props?.navigation as Navigation | undefined)?.navigate === 'function') {
          (props?.navigation as Navigation).navigate(route, params);
          return;
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      throw new Error(`no screen ${from} on the page`);
    },
    { from, route, params },
  );
}

/** A chooser's name, alone or with the value it shows ("Provincia: Mendoza"). */
export const chooserName = (name: string) => new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(: .*)?$`);

const MONTHS = ['enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio', 'julio', 'agosto', 'septiembre', 'octubre', 'noviembre', 'diciembre'];

/** "17/05/1990" for "1990-05-17": how a date field shows the day. */
export const shownDay = (isoDay: string) => isoDay.split('-').reverse().join('/');

/**
 * Picks a day ("YYYY-MM-DD") in a date field by pointer: the field, the year,
 * the month, the day, then "Confirmar".
 */
export async function pickDate(page: Page, fieldName: string, isoDay: string): Promise<void> {
  const [year, month, day] = isoDay.split('-').map(Number);
  const field = page.getByRole('button', { name: chooserName(fieldName) }).filter({ visible: true });
  await field.click();
  const heading = page.getByRole('button', { name: /, elegir año$/ });
  await heading.click();
  await page.getByRole('button', { name: String(year), exact: true }).click();
  for (let i = 0; i < 12; i++) {
    const label = (await heading.getAttribute('aria-label')) ?? '';
    const shown = MONTHS.indexOf(label.split(' de ')[0]) + 1;
    if (shown === month) break;
    await page.getByRole('button', { name: shown < month ? 'Mes siguiente' : 'Mes anterior', exact: true }).click();
  }
  await page.getByRole('button', { name: `${day} de ${MONTHS[month - 1]} de ${year}`, exact: true }).click();
  await page.getByRole('button', { name: 'Confirmar', exact: true }).filter({ visible: true }).click();
  await expect(field).toContainText(shownDay(isoDay));
}

/**
 * From the directory hub: general specialties in Mendoza, until the seeded
 * provider's row shows. Answers that row.
 */
export async function searchGeneralInMendoza(page: Page): Promise<Locator> {
  const button = (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
  await button('Especialidades generales').click();
  await expect(page.getByRole('heading', { name: 'Especialistas', exact: true })).toBeVisible();
  await button('Provincia').click();
  await page.getByLabel('Buscar...', { exact: true }).fill('Mendoza');
  await button('Mendoza').click();
  // Till the list has faded out: its window stays in the page while it does.
  await expect(page.getByLabel('Buscar...', { exact: true })).toHaveCount(0);
  const provider = page.getByRole('button', { name: new RegExp(`^${DEMO.nameSearchProvider.name}, `) }).first();
  await expect(provider).toBeVisible();
  return provider;
}
