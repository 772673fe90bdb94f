import type { Page } from '@playwright/test';
import { expect, test } from './console_guard';
import { SANDBOX_PORT } from '../scripts/ports.mjs';

const TOKEN_KEY = 'capacitor-storage_access_token';
const sandbox = `http://127.0.0.1:${SANDBOX_PORT}/`;

const options = (page: Page, body: unknown) => page.request.post(`${sandbox}sandbox/flashcards/options`, { data: body });
const faults = (page: Page, body: unknown) => page.request.post(`${sandbox}sandbox/faults`, { data: body });

async function openFlashcards(page: Page): Promise<void> {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('sandbox-token-flashcards')] as const);
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-flashcards').click();
  await expect(page.getByTestId('folder-card')).toHaveCount(3, { timeout: 10_000 });
}

/** Opens the first search result for "زیست": a public set of another student. */
async function openPublicSet(page: Page): Promise<void> {
  await page.getByTestId('flashcard-home').locator('input').fill('زیست');
  await page.getByTestId('search-results').getByTestId('set-card').first().click({ timeout: 10_000 });
  await expect(page.getByTestId('set-card-item')).toHaveCount(4, { timeout: 5_000 });
}

test.beforeEach(async ({ page }) => {
  await options(page, null);
  await faults(page, null);
});

test.afterEach(async ({ page }) => {
  await options(page, null);
  await faults(page, null);
});

test('an own set shows its typeset cards; the test settings refuse, turn the wheel and open the test', async ({ page }) => {
  await openFlashcards(page);
  await page.getByTestId('my-sets-row').getByTestId('mini-set-card').nth(1).click();
  const setPage = page.getByTestId('flashcard-set-page');
  await expect(setPage.getByTestId('set-card-item')).toHaveCount(3, { timeout: 5_000 });
  await expect(setPage.locator('math').first()).toBeVisible();
  // Three cards are too few for learning.
  await page.getByTestId('tile-learning').click();
  await expect(page.getByRole('status')).toHaveText('تعداد کارت های برای بخش یادگیری کافی نیست');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/flashcard_set_page.png' });

  // The test settings: the help shows on the first opening only.
  await page.getByTestId('tile-test').click();
  await expect(page.getByTestId('test-settings')).toBeVisible();
  await expect(page.getByTestId('exam-help')).toBeVisible({ timeout: 3_000 });
  await page.getByTestId('exam-help-close').click();
  for (const id of ['switch-front', 'switch-back']) await page.getByTestId(id).locator('button, [role="switch"], div').last().click();
  await page.getByTestId('start-test').click();
  await expect(page.getByRole('status')).toHaveText('حداقل یک روی کارت را انتخاب کنید');
  await page.getByTestId('switch-back').locator('button, [role="switch"], div').last().click();
  await page.getByTestId('count-open').click();
  await expect(page.getByTestId('count-wheel')).toBeVisible();
  await page.screenshot({ path: 'test-results/flashcard_count_wheel.png' });
  await page.getByTestId('count-wheel').locator('ion-picker-column-option').filter({ hasText: /^35$/ }).click();
  await page.getByTestId('count-confirm').click();
  await expect(page.getByTestId('count-open')).toContainText('35');
  await page.screenshot({ path: 'test-results/flashcard_test_settings.png' });
  await page.getByTestId('start-test').click();
  await expect(page.getByTestId('pass-test')).toBeVisible();
  await page.getByTestId('pass-test').getByRole('button').click();
  // A second opening the same day shows no help.
  await page.getByTestId('tile-test').click();
  await expect(page.getByTestId('test-settings')).toBeVisible();
  await page.waitForTimeout(1_000);
  await expect(page.getByTestId('exam-help')).toHaveCount(0);
});

test('a public set is liked and added to my sets; with likes failing the heart empties again', async ({ page }) => {
  await openFlashcards(page);
  await openPublicSet(page);
  const heart = page.getByTestId('set-like');
  await expect(heart).toHaveAttribute('data-liked', 'false');
  await heart.click();
  await expect(heart).toHaveAttribute('data-liked', 'true');
  await page.getByTestId('set-subscribe').click();
  await expect(page.getByRole('status')).toHaveText('به دسته های من اضافه شد');
  await expect(page.getByTestId('set-unsubscribe')).toBeVisible();
  await expect(page.getByTestId('set-subscribe')).toHaveCount(0);
  await page.getByTestId('page-back').click();

  // Likes failing: the heart fills, then empties again, and no success toast shows.
  await faults(page, { 'POST api/flashcards/v1/flashcardset/reaction/*': { kind: 'status500' } });
  await page.getByTestId('flashcard-home').locator('input').fill('');
  await page.getByTestId('flashcard-home').locator('input').fill('فیزیک');
  await page.getByTestId('search-results').getByTestId('set-card').filter({ hasText: 'فیزیک' }).first().click({ timeout: 10_000 });
  const other = page.getByTestId('set-like');
  await expect(other).toHaveAttribute('data-liked', 'false', { timeout: 5_000 });
  await other.click();
  await expect(other).toHaveAttribute('data-liked', 'false', { timeout: 5_000 });
  await expect(page.getByText('به دسته های من اضافه شد')).toHaveCount(0);
});

test('two cards are deleted from an own set through the delete-cards view', async ({ page }) => {
  await openFlashcards(page);
  await page.getByTestId('my-sets-row').getByTestId('mini-set-card').first().click();
  await expect(page.getByTestId('set-card-item')).toHaveCount(4, { timeout: 5_000 });
  // A tap on the set page itself selects nothing.
  await page.getByTestId('flashcard-set-page').getByTestId('set-card-item').first().click();
  await page.getByTestId('set-menu').click();
  await page.getByTestId('menu-delete-cards').click();
  const view = page.getByTestId('delete-cards-view');
  await expect(view.getByTestId('set-card-item')).toHaveCount(4);
  await expect(view.locator('[data-selected="true"]')).toHaveCount(0);
  await view.getByTestId('delete-cards-go').click();
  await expect(page.getByRole('status')).toHaveText('حداقل یک مورد را انتخاب کنید');
  await view.getByTestId('set-card-item').nth(1).click();
  await view.getByTestId('set-card-item').nth(2).click();
  await expect(view.locator('[data-selected="true"]')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/flashcard_delete_cards.png' });
  await view.getByTestId('delete-cards-go').click();
  await page.getByTestId('confirm-yes').click();
  await expect(page.getByRole('status')).toHaveText('کارت های انتخابی با موفقیت حذف شدند', { timeout: 5_000 });
  await expect(page.getByTestId('flashcard-set-page').getByTestId('set-card-item')).toHaveCount(2, { timeout: 5_000 });
});
