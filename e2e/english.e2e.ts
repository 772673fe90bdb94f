/*
 * Starts the app in a browser page with a stored token, switches it to English once home is up,
 * and reads back what it draws. The first test walks five screens and compares their visible texts
 * with the key-to-text table. The other three take pictures without that comparison. Requests that
 * reset sandbox data go out before the page loads, so the app starts on the reset data.
 */
import type { Page } from '@playwright/test';
import { animationsEnded, expect, test } from './console_guard';
import { SANDBOX_PORT } from '../scripts/ports.mjs';
import { collectBackendTexts, persianTableTexts, switchToEnglish, visibleTexts } from './english_texts';

// With the device language switched to English while the app runs, no text that the key-to-text
// table holds in English is drawn in Persian on home, the study tab, the profile tab, the profile
// page and the settings. The main screens are photographed in English.

const TOKEN_KEY = 'capacitor-storage_access_token';
/**
 * Ends in a slash, so paths are appended without a leading one, as in `sandbox/shop/reset`.
 */
const sandbox = `http://127.0.0.1:${SANDBOX_PORT}/`;

async function startInEnglish(page: Page, token: string): Promise<Set<string>> {
  // Attached before the first navigation, so that the traffic of the app's start is not missed.
  const backend = collectBackendTexts(page, sandbox);
  // An init script runs before the page's own scripts, so the token is already in localStorage
  // when the app first looks. The value is stored as JSON, quotes included.
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify(token)] as const);
  await page.goto('/');
  // The switch is meant for a running app, so home has to be on screen first.
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  await switchToEnglish(page);
  return backend;
}

/**
 * Checks the screen that is open now; the caller has to open it and wait for it first. `shot`
 * names both the picture and the failure message.
 */
async function expectNoPersianTableTexts(page: Page, backend: Set<string>, shot: string): Promise<void> {
  await animationsEnded(page);
  // The English table loads on demand: the bottom bar's name says when it has landed.
  await expect(page.getByTestId('home-bottom-bar')).toHaveAttribute('aria-label', 'Sections');
  // A soft expectation records the failure and lets the test go on, so the picture is still taken
  // and one run reports on all five screens.
  expect.soft(persianTableTexts(await visibleTexts(page), backend), `Persian table texts on ${shot}`).toEqual([]);
  await page.screenshot({ path: `test-results/english/${shot}.png` });
}

test('home, the study tab, the profile tab, the profile page and the settings draw the English table', async ({ page }) => {
  await page.request.post(`${sandbox}sandbox/profile/reset`);
  const backend = await startInEnglish(page, 'sandbox-token-profile');
  // Waits for the counter's placeholder to go, so that the texts and the picture are those of the
  // loaded screen.
  await expect(page.getByTestId('counter-skeleton')).toHaveCount(0, { timeout: 10_000 });
  await expectNoPersianTableTexts(page, backend, 'home');

  await page.getByTestId('home-bottom-bar').getByTestId('tab-study').click();
  await expect(page.getByTestId('study-main')).toBeVisible();
  await expectNoPersianTableTexts(page, backend, 'study');

  await page.getByTestId('home-bottom-bar').getByTestId('tab-profile').click();
  await expect(page.getByTestId('profile-sections')).toBeVisible({ timeout: 10_000 });
  await expectNoPersianTableTexts(page, backend, 'profile_tab');

  await page.evaluate(() => (window as unknown as { __openNamedRoute: (n: string) => void }).__openNamedRoute('/profile'));
  await expect(page.getByTestId('profile-name')).toBeVisible({ timeout: 10_000 });
  await expectNoPersianTableTexts(page, backend, 'profile');

  await page.getByTestId('settings-entry').click();
  await expect(page.getByTestId('settings').getByTestId('settings-version')).toBeVisible();
  await expectNoPersianTableTexts(page, backend, 'settings');
});

test('the shop in English is photographed', async ({ page }) => {
  await page.request.post(`${sandbox}sandbox/shop/reset`);
  await startInEnglish(page, 'sandbox-token-shop');
  await page.getByTestId('gem-counter').click();
  await expect(page.getByTestId('shop-main-view')).toBeVisible();
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/english/shop.png' });
  await page.request.post(`${sandbox}sandbox/shop/reset`);
});

test('the competition hub in English is photographed', async ({ page }) => {
  await startInEnglish(page, 'sandbox-token-english');
  await page.getByTestId('home-bottom-bar').getByTestId('tab-competition').click();
  await expect(page.getByTestId('hub-header')).toBeVisible({ timeout: 10_000 });
  // This test does not go through expectNoPersianTableTexts, so it waits for the English table
  // itself before the picture.
  await expect(page.getByTestId('home-bottom-bar')).toHaveAttribute('aria-label', 'Sections');
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/english/competition.png' });
});

test('the learning tab in English is photographed', async ({ page }) => {
  await startInEnglish(page, 'sandbox-token-learning');
  await page.getByTestId('home-bottom-bar').getByTestId('tab-study').click();
  await page.getByTestId('tab-learning').click();
  // The prefix match finds the help whatever the rest of its test id is.
  await expect(page.locator('[data-testid^="help-dialog-"]')).toBeVisible();
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/english/learning_help.png' });
  await page.locator('[data-testid^="help-dialog-"]').getByRole('button').last().click();
  await expect(page.getByTestId('book-wheel')).toBeVisible({ timeout: 15_000 });
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/english/learning.png' });
});
