import type { Locator, Page } from '@playwright/test';
import { animationsEnded, expect, test } from './console_guard';
import { scanNow } from './access_check';
import { switchToEnglish } from './english_texts';
import { SANDBOX_PORT } from '../scripts/ports.mjs';

// Keyboard and screen-reader access. Every test of the tier has its screens checked by axe-core
// (e2e/access_check.ts); here the main screens are walked in English as well, as the app shows them
// once the device language turns English while it runs, and a league page is walked by Tab.
const TOKEN_KEY = 'capacitor-storage_access_token';
const SANDBOX = `http://127.0.0.1:${SANDBOX_PORT}`;

async function openHome(page: Page, token: string): Promise<void> {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify(token)] as const);
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('counter-skeleton')).toHaveCount(0, { timeout: 10_000 });
}

/** Waits for the screen, lets it settle and has it checked. */
async function check(page: Page, screen: Locator, picture?: string): Promise<void> {
  await expect(screen).toBeVisible({ timeout: 10_000 });
  await animationsEnded(page);
  if (picture) await page.screenshot({ path: `test-results/access/${picture}.png` });
  await scanNow(page);
}

/** Closes the help dialog a tab shows on its first opening, if it shows one. */
async function dismissHelp(page: Page): Promise<void> {
  const help = page.locator('[data-testid^="help-dialog-"]');
  try {
    // The learning and competition tabs' helps come half a second after the tab is chosen; a
    // loaded machine may take several seconds more to fetch and draw them.
    await help.waitFor({ timeout: 10_000 });
  } catch {
    return;
  }
  await check(page, help);
  await help.getByRole('button').last().click();
  await expect(help).toHaveCount(0);
}

test('in English the main screens pass the accessibility check', async ({ page }) => {
  test.setTimeout(120_000);
  await page.request.post(`${SANDBOX}/sandbox/shop/reset`);
  await openHome(page, 'sandbox-token-shop');
  await switchToEnglish(page);
  const bar = page.getByTestId('home-bottom-bar');
  const tabs: Array<[string, string]> = [
    ['learning', 'learning-screen'],
    ['study', 'study-main'],
    ['competition', 'competition-hub'],
    ['flashcards', 'flashcard-home'],
    ['reports', 'reports-view'],
    ['profile', 'profile-screen'],
  ];
  for (const [tab, screen] of tabs) {
    await bar.getByTestId(`tab-${tab}`).click();
    // Only these two tabs have a first-visit help.
    if (tab === 'learning' || tab === 'competition') await dismissHelp(page);
    await check(page, page.getByTestId(screen), `en_${tab}`);
  }

  // Settings and support from the profile tab.
  await page.getByTestId('profile-settings').click();
  await check(page, page.getByTestId('settings'), 'en_settings');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('settings')).toHaveCount(0);
  await page.getByTestId('profile-support').click();
  await check(page, page.getByTestId('support-view'), 'en_support');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('support-view')).toHaveCount(0);

  // The weekly league from the league entry of the learning tab; the shop from the gem counter of
  // a new start.
  await bar.getByTestId('tab-learning').click();
  await page.getByTestId('league-entry').click();
  const status = page.getByTestId('league-status');
  if (await status.isVisible().catch(() => false)) await status.getByRole('button').last().click();
  await check(page, page.getByTestId('league-view'), 'en_league');
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  await switchToEnglish(page);
  await page.getByTestId('gem-counter').click();
  await check(page, page.getByTestId('shop-main-view'), 'en_shop');
});

test("a prize league's podium and members are all reached by Tab and named by their student", async ({ page }) => {
  await page.request.post(`${SANDBOX}/sandbox/prize_leagues/options`, { data: { reset: true } });
  await openHome(page, 'sandbox-token-leagues');
  await page.getByTestId('tab-competition').click();
  // The hub's help comes on the first visit; it covers the league cards until it is closed.
  await expect(page.locator('[data-testid^="help-dialog-"]')).toBeVisible();
  await dismissHelp(page);
  const card = page.locator('[data-testid="league-card"][data-league="l-free"]');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const league = page.getByTestId('competition-league');
  await expect(league).toHaveAttribute('data-uid', 'l-free');
  await expect(league.getByTestId('member-row').first()).toBeVisible({ timeout: 10_000 });
  await animationsEnded(page);

  // Every picture that opens a profile, on the podium and in the rows the list has drawn, by its name.
  const TARGETS = '[data-testid="winner-picture"]:is(button), [data-testid="top-users"]:is(button), [data-testid="member-avatar"]';
  const expected = await league.locator(TARGETS).evaluateAll((els) => els.map((el) => `${el.getAttribute('data-testid')}|${el.getAttribute('aria-label') ?? el.textContent?.trim() ?? ''}`));
  expect(expected.length).toBeGreaterThan(3);
  for (const target of expected) expect(target.split('|')[1], target).not.toBe('');

  // Tab from the page's start reaches each of them.
  const reached = new Set<string>();
  await page.locator('body').focus();
  for (let i = 0; i < 80 && !expected.every((t) => reached.has(t)); i++) {
    await page.keyboard.press('Tab');
    const found = await page.evaluate((targets) => {
      const el = document.activeElement;
      if (!el?.closest('[data-testid="competition-league"]') || !el.matches(targets)) return null;
      return `${el.getAttribute('data-testid')}|${el.getAttribute('aria-label') ?? el.textContent?.trim() ?? ''}`;
    }, TARGETS);
    if (found) reached.add(found);
  }
  expect(expected.filter((t) => !reached.has(t))).toEqual([]);
});
