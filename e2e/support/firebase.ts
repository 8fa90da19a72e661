import type { Page } from '@playwright/test';

/**
 * Answers the Firebase JS SDK's installation and Remote Config requests, so a
 * test can set the version policy the app reads at start.
 */
// The SDK calls these hosts from the page's origin, so the answers need CORS headers.
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
};

export async function answerRemoteConfig(page: Page, entries: Record<string, string>): Promise<void> {
  await page.route('https://firebaseinstallations.googleapis.com/**', (route) =>
    route.fulfill({
      status: 200,
      headers: CORS,
      contentType: 'application/json',
      body: JSON.stringify({
        name: 'projects/tavra-e2e/installations/fid-e2e',
        fid: 'cT3Ij2ZLxXjRMuC5xUXXKA',
        refreshToken: 'refresh-e2e',
        authToken: { token: 'auth-e2e', expiresIn: '604800s' },
      }),
    }),
  );
  await page.route('https://firebaseremoteconfig.googleapis.com/**', (route) =>
    route.fulfill({
      status: 200,
      // The SDK activates a fetched template only when it carries an ETag.
      headers: { ...CORS, ETag: `"e2e-${Date.now()}"`, 'Access-Control-Expose-Headers': 'ETag' },
      contentType: 'application/json',
      body: JSON.stringify({ entries, state: 'UPDATE', templateVersion: '1' }),
    }),
  );
}
