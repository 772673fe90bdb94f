/*
 * Walks from the flashcards tab into two of a set's passes, study and learning, and checks that
 * each opens on its own screen. The sandbox's flashcard options and pass sessions are reset around
 * each road, so a half-finished pass cannot carry over into the next one.
 */
import type { Page } from '@playwright/test';
import { animationsEnded, expect, test } from './console_guard';
import { SANDBOX_PORT } from '../scripts/ports.mjs';

const TOKEN_KEY = 'capacitor-storage_access_token';
const sandbox = `http://127.0.0.1:${SANDBOX_PORT}/`;

/**
 * The two resets touch separate sandbox state, so they go out together; the hooks wait for both.
 */
const reset = (page: Page) =>
  Promise.all([
    page.request.post(`${sandbox}sandbox/flashcards/options`, { data: null }),
    page.request.post(`${sandbox}sandbox/flashcard_sessions/reset`, { data: null }),
  ]);

async function openFlashcards(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the token is already stored when the app
  // starts. It is kept as JSON, quotes included.
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('sandbox-token-passes')] as const);
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-flashcards').click();
  await expect(page.getByTestId('folder-card')).toHaveCount(3, { timeout: 10_000 });
}

test.beforeEach(async ({ page }) => void (await reset(page)));
test.afterEach(async ({ page }) => void (await reset(page)));

test("a set page's study tile opens the study pass, whose card turns over and is answered", async ({ page }) => {
  await openFlashcards(page);
  await page.getByTestId('my-sets-row').getByTestId('mini-set-card').nth(1).click();
  await expect(page.getByTestId('flashcard-set-page')).toBeVisible();
  await page.getByTestId('tile-study').click();
  const study = page.getByTestId('flashcard-study');
  await expect(study).toBeVisible();
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/screens/flashcard-pass-study.png' });
  // The exact match keeps out buttons whose name merely contains the word; if several still match,
  // the last in document order is tapped.
  await study.getByRole('button', { name: 'بلدم', exact: true }).last().click();
  await expect(study).toBeVisible();
  // The settings sheet with its three settings in the screen's words.
  await page.getByTestId('study-settings-open').click();
  const settings = page.getByTestId('study-settings');
  await expect(settings).toContainText('کارت‌های به هم ریخته');
  await expect(settings).toContainText('صفحه اصلی کارت‌ها:');
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/screens/flashcard-pass-study-settings.png' });
});

test("a public set's learning tile opens the learning pass with its first question", async ({ page }) => {
  await openFlashcards(page);
  await page.getByTestId('flashcard-home').locator('input').fill('زیست');
  await page.getByTestId('search-results').getByTestId('set-card').first().click({ timeout: 10_000 });
  // The tile is tapped only once the four cards are listed, so the pass opens from a loaded set.
  await expect(page.getByTestId('set-card-item')).toHaveCount(4, { timeout: 5_000 });
  await page.getByTestId('tile-learning').click();
  await expect(page.getByTestId('flashcard-learning')).toBeVisible();
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/screens/flashcard-pass-learning.png' });
});
