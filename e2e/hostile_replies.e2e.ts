// Broken and hostile replies on the main road: a failed start-up is told in Persian with a retry
// that brings the home screen, the study tab offline shows its error and recovers, and no toast
// ever shows a server's HTML page.
import { animationsEnded, expect, test } from './console_guard';
import type { Page } from '@playwright/test';
import { SANDBOX_PORT } from '../scripts/ports.mjs';

// The browser fallback of the app's secure storage keeps the token in local storage under this key.
const TOKEN_KEY = 'capacitor-storage_access_token';
const SANDBOX = `http://127.0.0.1:${SANDBOX_PORT}/`;

async function faults(page: Page, switches: object | null): Promise<void> {
  await page.request.post(`${SANDBOX}sandbox/faults`, { data: switches });
}

/**
 * The device loses its connection. In the Android shell the app's own files are on the device, so
 * only the backend becomes unreachable; the preview server of the tests stays up for the same reason.
 */
async function offline(page: Page, on: boolean): Promise<void> {
  if (on) await page.route(`${SANDBOX}**`, (route) => route.abort('internetdisconnected'));
  else await page.unroute(`${SANDBOX}**`);
}

async function signedIn(page: Page): Promise<void> {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('sandbox-token-hostile')] as const);
}

/** Every toast and alert text seen on the page, collected as they appear. */
async function watchMessages(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __seen: string[] }).__seen = seen;
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('[role="status"], [role="alert"]')) {
        const text = el.textContent ?? '';
        if (text && !seen.includes(text)) seen.push(text);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);
}

test.afterEach(async ({ page }) => {
  await faults(page, null);
});

for (const kind of ['html500', 'not_json', 'offline'] as const) {
  test.describe(() => {
    // The offline road drops the connection during the splash's wait, so it keeps the app's 3 s.
    if (kind === 'offline') test.use({ splashWaitMs: null });
    test(`a start-up call that fails (${kind}) is told in Persian, and the retry brings the home screen`, async ({ page }) => {
      await signedIn(page);
      const messages = await watchMessages(page);
      if (kind !== 'offline') await faults(page, { 'POST api/core/v3/init': { kind, times: 1 } });
      await page.goto('/');
      if (kind === 'offline') {
        // The splash waits 3 s before the start-up call: the connection drops meanwhile.
        await expect(page.getByTestId('splash')).toBeVisible();
        await offline(page, true);
      }
      const notice = page.getByTestId('startup-failure');
      await expect(notice).toBeVisible({ timeout: 15_000 });
      await expect(notice).toContainText('اطلاعات صفحه اصلی دریافت نشد');
      await expect(page.getByTestId('home-view')).toBeVisible();
      await expect(page.getByTestId('counter-skeleton')).toHaveCount(0);
      await animationsEnded(page);
      await page.screenshot({ path: `test-results/hostile_startup_${kind}.png` });

      if (kind === 'offline') await offline(page, false);
      await page.getByTestId('startup-retry').click();
      await expect(notice).toHaveCount(0, { timeout: 15_000 });
      await expect(page.getByTestId('gem-counter')).toContainText('15');
      await expect(page.locator('[data-route="/home"]')).toHaveCount(1);

      const seen = await messages();
      for (const text of seen) {
        expect(text).not.toMatch(/<|Bad Gateway|OK then|window\.__pwned/);
      }
      if (kind === 'html500') expect(seen).toContain('خطایی رخ داده. لطفا چند دقیقه دیگر دوباره تلاش کنید.');
      expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    });
  });
}

test('the study tab offline shows its error and recovers on retry, with one home-page request per opening', async ({ page }) => {
  await signedIn(page);
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('gem-counter')).toContainText('15', { timeout: 15_000 });
  const homepageRequests: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/velkorastudyplanning/v1/homepage/init') && r.method() === 'GET') homepageRequests.push(r.url());
  });

  await offline(page, true);
  await page.getByTestId('tab-study').click();
  const error = page.getByTestId('error-handle');
  await expect(error).toBeVisible({ timeout: 15_000 });
  await expect(error).toContainText('مشکلی پیش آمده!');
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/hostile_study_offline.png' });
  expect(homepageRequests).toHaveLength(0); // offline: nothing is sent

  await offline(page, false);
  await error.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(page.getByTestId('full-state')).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(500);
  expect(homepageRequests).toHaveLength(1);
});

test('a 401 with an invalid token sends the student to sign in again with the token cleared', async ({ page }) => {
  await signedIn(page);
  const messages = await watchMessages(page);
  await faults(page, { 'POST api/core/v3/init': { kind: 'status401', times: 1 } });
  await page.goto('/');
  await expect(page.locator('[data-route="/login"]')).toBeVisible({ timeout: 15_000 });
  const stored = await page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY);
  expect(stored === null || stored === '""').toBe(true);
  const seen = await messages();
  expect(seen).toContain('نشست شما به پایان رسیده است. لطفا دوباره وارد شوید.');
  for (const text of seen) expect(text).not.toContain('token_not_valid');
});
