/*
 * Walks through the app's tabs with its language switched to English and prints, for each screen,
 * what persianTableTexts picks out of the visible texts. The printed lists are the result: no
 * check is made on them. Each test calls start first and hands the set it returns to every dump.
 */
import type { Page } from '@playwright/test';
import { animationsEnded, expect, test } from './console_guard';
import { SANDBOX_PORT } from '../scripts/ports.mjs';
import { collectBackendTexts, persianTableTexts, visibleTexts } from './english_texts';
const sandbox = `http://127.0.0.1:${SANDBOX_PORT}/`;
async function start(page: Page, token: string) {
  // Called before goto, so collecting is set up before the app sends its first request.
  const backend = collectBackendTexts(page, sandbox);
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), ['capacitor-storage_access_token', JSON.stringify(token)] as const);
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  // Overriding the property fires no event by itself, so languagechange is sent by hand. The
  // override lives in this document and would be lost on a reload; the English label checked next
  // shows that the app has switched.
  await page.evaluate(() => { Object.defineProperty(navigator, 'languages', { get: () => ['en-US'], configurable: true }); window.dispatchEvent(new Event('languagechange')); });
  await expect(page.getByTestId('home-bottom-bar')).toHaveAttribute('aria-label', 'Sections');
  return backend;
}
const dump = async (page: Page, b: Set<string>, n: string) => { await animationsEnded(page); console.log('SCREEN', n, JSON.stringify(persianTableTexts(await visibleTexts(page), b), null, 1)); };
test('a', async ({ page }) => {
  const b = await start(page, 'sandbox-token-english');
  await page.getByTestId('home-bottom-bar').getByTestId('tab-competition').click();
  await expect(page.getByTestId('hub-header')).toBeVisible({ timeout: 10_000 });
  await dump(page, b, 'competition');
  await page.getByTestId('home-bottom-bar').getByTestId('tab-flashcards').click();
  await page.waitForTimeout(1500);
  await dump(page, b, 'flashcards');
  await page.getByTestId('home-bottom-bar').getByTestId('tab-reports').click();
  await page.waitForTimeout(1500);
  await dump(page, b, 'reports');
  // A failed click is swallowed, so the dump that follows may then show the screen that was
  // already open.
  await page.getByTestId('gem-counter').click().catch(() => {});
  await page.waitForTimeout(1500);
  await dump(page, b, 'shop');
});
test('b', async ({ page }) => {
  const b = await start(page, 'sandbox-token-learning');
  await page.getByTestId('home-bottom-bar').getByTestId('tab-learning').click();
  await page.waitForTimeout(1500);
  await dump(page, b, 'learning-help');
  // Matches any help dialog by the start of its test id; if none can be clicked, the walk goes on.
  await page.locator('[data-testid^="help-dialog-"]').getByRole('button').last().click().catch(() => {});
  await page.waitForTimeout(1000);
  await dump(page, b, 'learning');
  await page.getByTestId('home-bottom-bar').getByTestId('tab-study').click();
  await page.getByTestId('study-main').getByRole('button').nth(1).click().catch(() => {});
  await page.waitForTimeout(1500);
  await dump(page, b, 'study-notebook');
  await page.screenshot({ path: 'test-results/english/debug_notebook.png' });
});
