import type { CDPSession, Page } from '@playwright/test';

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
  credentialCount(): Promise<number>;
}

/** A platform authenticator with user verification, driven through DevTools. */
export async function addVirtualAuthenticator(page: Page): Promise<VirtualAuthenticator> {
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
    },
  });
  return {
    client,
    authenticatorId,
    async setUserVerified(ok: boolean) {
      await client.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: ok });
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
