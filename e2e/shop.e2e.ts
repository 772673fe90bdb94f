/*
 * Spends gems in the shop through a real browser and checks the screen against what the sandbox
 * backend recorded. A token is planted in local storage before the app loads, so the run starts
 * signed in, and the gem counter on the first screen is the way into the shop. Balance and
 * purchases live in the sandbox, not the page, so they are reset on both sides of the test. The
 * figures build on each other: 15 gems, a purchase of 4, then a history headed by that purchase.
 */
import type { Page } from '@playwright/test';
import { animationsEnded, expect, test } from './console_guard';
import { SANDBOX_PORT } from '../scripts/ports.mjs';

const TOKEN_KEY = 'capacitor-storage_access_token';
const sandbox = `http://127.0.0.1:${SANDBOX_PORT}/`;

/**
 * The reset comes before the page loads, so the counter's 15 is the fresh balance and not one left
 * by an earlier run.
 */
async function openShop(page: Page): Promise<void> {
  await page.request.post(`${sandbox}sandbox/shop/reset`);
  // An init script runs before the page's own scripts, so the token is there at start-up. It is
  // stored JSON-encoded, quotes included.
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('sandbox-token-shop')] as const);
  await page.goto('/');
  const counter = page.getByTestId('gem-counter');
  await expect(counter).toContainText('15', { timeout: 15_000 });
  await counter.click();
  await expect(page.getByTestId('shop-main-view')).toBeVisible();
}

test.afterEach(async ({ page }) => {
  // Runs after a failed test too, so spent gems do not carry over.
  await page.request.post(`${sandbox}sandbox/shop/reset`);
});

test('the gem counter opens the shop; a phrase is bought, a dear one refused, the history pages', async ({ page }) => {
  await openShop(page);
  await expect(page.getByTestId('shop-balance')).toHaveText('15');
  await expect(page.getByTestId('potion-count')).toHaveText('1  از ۲ موجود');
  const phrases = page.getByTestId('phrases-page');
  await expect(phrases.getByTestId('chat-item')).toHaveCount(4);
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/shop.png' });

  await phrases.getByTestId('chat-item').filter({ hasText: 'سلام!' }).click();
  await expect(page.getByTestId('shop-balance')).toHaveText('11', { timeout: 10_000 });
  await expect(phrases.getByTestId('chat-item').filter({ hasText: 'سلام!' })).toContainText('خریداری شده!');
  // A row already bought still asks the service, which answers for itself.
  const buys = async () => ((await (await page.request.get(`${sandbox}sandbox/requests`)).json()) as Array<{ path: string }>).filter((r) => r.path.endsWith('store_product/buy')).length;
  // The log already holds the first purchase, so the check is one more than this count.
  const bought = await buys();
  await phrases.getByTestId('chat-item').filter({ hasText: 'سلام!' }).click();
  await expect.poll(buys).toBe(bought + 1);
  await expect(page.getByTestId('shop-balance')).toHaveText('11');

  await phrases.getByTestId('chat-item').filter({ hasText: 'خیلی گرونه' }).click();
  await expect(page.getByText('الماس کافی نداری!')).toBeVisible();

  await page.getByTestId('emoji-tab').click();
  await expect(page.getByTestId('emoji-page').getByTestId('chat-item')).toHaveCount(3);
  await expect(page.getByTestId('emoji-page').getByTestId('chat-item').first()).toBeInViewport();
  await page.screenshot({ path: 'test-results/shop_emoji.png' });

  await page.getByTestId('gem-history-button').click();
  const rows = page.getByTestId('gem-history-row');
  // The list holds every page loaded; the rows near the view are drawn.
  const held = page.getByTestId('gem-history-rows');
  await expect(held).toHaveAttribute('data-count', '10', { timeout: 10_000 });
  // The purchase made above stands first.
  await expect(rows.first()).toContainText('خرید «سلام!»');
  await expect(rows.first()).toContainText('-4');
  await page.screenshot({ path: 'test-results/gem_history.png' });
  const list = page.getByTestId('gem-history-list');
  // Reaching the bottom loads the next page: 10 rows, then 20, then a last page of 4 makes 24.
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(held).toHaveAttribute('data-count', '20', { timeout: 10_000 });
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(held).toHaveAttribute('data-count', '24', { timeout: 10_000 });
});
