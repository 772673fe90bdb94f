// Lists of a thousand rows, as a student with a long history meets them: only the rows near the
// view are drawn, yet the list pages at its end, pulls to refresh and opens at the student's own
// row, right to left.
import type { Page } from '@playwright/test';
import { expect, test } from './console_guard';
import { SANDBOX_PORT } from '../scripts/ports.mjs';
import { pullToRefresh } from './fixtures';

const TOKEN_KEY = 'capacitor-storage_access_token';
const SANDBOX = `http://127.0.0.1:${SANDBOX_PORT}`;

async function signedIn(page: Page, token: string): Promise<void> {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify(token)] as const);
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
}

test('a thousand own sets: right to left, the end asks for the next page, a pull refreshes', async ({ page }) => {
  await page.request.post(`${SANDBOX}/sandbox/flashcards/options`, { data: { setCount: 1000, onePage: true } });
  try {
    await signedIn(page, 'sandbox-token-long-lists');
    await page.getByTestId('tab-flashcards').click();
    await page.getByTestId('see-all-my-sets').click();
    const screen = page.getByTestId('flashcard-categories');
    const list = screen.getByTestId('set-list');
    await expect(list).toHaveAttribute('data-count', '1000', { timeout: 10_000 });
    const drawn = await screen.getByTestId('set-card').count();
    expect(drawn).toBeGreaterThan(2);
    expect(drawn).toBeLessThan(40);

    // Right to left: the title starts at the card's right edge.
    const card = screen.getByTestId('set-card').first();
    expect(await card.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    const cardBox = (await card.boundingBox())!;
    const titleBox = (await card.locator('span').first().boundingBox())!;
    expect(cardBox.x + cardBox.width - (titleBox.x + titleBox.width)).toBeLessThan(40);
    await page.screenshot({ path: 'test-results/long_sets_top.png' });

    // Scrolled to its end, the last set is drawn and the next page is asked for.
    const nextPage = page.waitForRequest((r) => r.url().includes('flashcardset/my_set?page_number=2'));
    const scroller = screen.locator('ion-content');
    await expect(async () => {
      await scroller.evaluate(async (el) => {
        const s = await (el as HTMLIonContentElement).getScrollElement();
        s.scrollTop = s.scrollHeight;
      });
      await expect(list.locator('[data-index="999"] [data-testid="set-card"]')).toBeInViewport({ timeout: 1_000 });
    }).toPass({ timeout: 15_000 });
    await nextPage;
    await page.screenshot({ path: 'test-results/long_sets_end.png' });

    // Back at the top, a pull asks for the first page again; the list holds its thousand sets.
    await scroller.evaluate(async (el) => {
      const s = await (el as HTMLIonContentElement).getScrollElement();
      s.scrollTop = 0;
    });
    await expect(list.locator('[data-index="0"] [data-testid="set-card"]')).toBeInViewport();
    const firstPage = page.waitForRequest((r) => r.url().includes('flashcardset/my_set?page_number=1'));
    await pullToRefresh(page, scroller);
    await firstPage;
    await expect(list).toHaveAttribute('data-count', '1000', { timeout: 10_000 });
    await expect(list.locator('[data-index="0"] [data-testid="set-card"]')).toBeInViewport();
  } finally {
    await page.request.post(`${SANDBOX}/sandbox/flashcards/options`, { data: null });
  }
});

test('a league of a thousand opens at the student\'s own row and follows it to the new place', async ({ page }) => {
  test.setTimeout(90_000);
  await page.request.post(`${SANDBOX}/sandbox/learning/options`, { data: { gems: 200, leagueSize: 1000, blocks: { next: false, league: true, streak: false } } });
  try {
    await signedIn(page, 'sandbox-token-long-league');
    await page.getByTestId('tab-study').click();
    await page.getByTestId('tab-learning').click();
    // The learning help opens once, a moment after the tab: it is closed wherever it comes up.
    const help = page.locator('[data-testid^="help-dialog-"]');
    await expect(page.getByTestId('chapter-card').first()).toBeVisible({ timeout: 15_000 });
    await help.waitFor({ timeout: 3_000 }).then(
      () => help.getByRole('button', { name: 'فهمیدم' }).click(),
      () => undefined,
    );
    await page.getByTestId('chapter-card').first().click();
    await page.getByTestId('lesson-header').first().click();
    await expect(page.getByTestId('topic-card').nth(3)).toBeVisible();
    // The olympiad's result goes straight to the league page.
    await page.getByTestId('topic-card').nth(3).dispatchEvent('pointerdown');
    await page.getByTestId('topic-sheet').getByTestId('topic-start').click();
    const exam = page.getByTestId('olympiad-exam-screen');
    for (let i = 0; i < 4; i++) await exam.getByTestId('nav-next').click();
    await exam.getByTestId('exam-option').nth(0).click();
    await exam.getByTestId('exam-submit').click();
    await page.getByTestId('test-exam-result-first').getByTestId('result-continue').click();

    const league = page.getByTestId('result-league');
    const rows = league.getByTestId('league-rows');
    await expect(rows).toHaveAttribute('data-count', '1000');
    expect(await league.getByTestId('league-row').count()).toBeLessThan(40);
    // The student's row, far down the list, shows in the list's box (the jump puts it at the
    // place the page computes from the screen height); the page reads right to left.
    const own = league.locator('[data-testid="league-row"][data-you="true"]');
    await expect(own).toBeInViewport();
    // Both boxes are read in one frame: the page may still be sliding in, moving both.
    const place = await own.evaluate((el) => {
      const row = el.getBoundingClientRect();
      const list = el.closest('[data-testid="league-list"]')!.getBoundingClientRect();
      return { top: row.top - list.top, bottom: row.bottom - list.top, rowHeight: row.height, listHeight: list.height, direction: getComputedStyle(el).direction };
    });
    expect(place.bottom).toBeGreaterThan(0);
    expect(place.top).toBeLessThan(place.listHeight - place.rowHeight / 2);
    expect(place.direction).toBe('rtl');
    // The continue button shows once the list has followed the student to the new place.
    await expect(league.getByTestId('fade-in')).toHaveAttribute('data-visible', 'true', { timeout: 8_000 });
    await expect(own).toBeInViewport();
    await page.screenshot({ path: 'test-results/long_league.png' });
  } finally {
    await page.request.post(`${SANDBOX}/sandbox/learning/options`, { data: { gems: 15, leagueSize: null, blocks: {} } });
  }
});
