/*
 * Opens the profile tab of a signed-in student and works through what hangs on it: the streak
 * calendar, a lesson's ladder, follows, the friend search and the suggestions. The tests share
 * openProfileTab, which posts the sandbox's profile reset, signs in and loads the page. A listener
 * or a held route that must catch requests of the first load is therefore set up before that call.
 * The last test holds the call that fills the wallet and lets it go only after the zeros are
 * drawn, to prove that the tab follows later values.
 */
import type { Page } from '@playwright/test';
import { animationsEnded, expect, test } from './console_guard';
import { holdRequests } from './fixtures';
import { SANDBOX_PORT } from '../scripts/ports.mjs';

const TOKEN_KEY = 'capacitor-storage_access_token';
const sandbox = (path: string) => `http://127.0.0.1:${SANDBOX_PORT}/${path}`;

/**
 * The reset goes out before the page loads, so the app's first requests already come after it.
 */
async function openProfileTab(page: Page): Promise<void> {
  await page.request.post(sandbox('sandbox/profile/reset'));
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('sandbox-token-profile')] as const);
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('home-bottom-bar').getByTestId('tab-profile').click();
  await expect(page.getByTestId('profile-sections')).toBeVisible({ timeout: 10_000 });
}

test('the profile tab: card, boxes, calendar months, a ladder, a follow from the followers list', async ({ page }) => {
  const streakRequests: string[] = [];
  // Attached before the page opens, so the request for the month shown first is in the list too.
  page.on('request', (r) => {
    if (r.url().includes('daily-consecutive')) streakRequests.push(r.url());
  });
  await openProfileTab(page);
  const tab = page.getByTestId('profile-screen');
  await expect(tab.getByTestId('profile-full-name')).toHaveText('دانش‌آموز ولکورا');
  await expect(tab.getByTestId('profile-league-box')).toContainText('طلایی');
  await expect(tab.getByTestId('calendar-grid')).toBeVisible();
  await expect(tab.getByTestId('suggestion-card-4')).toBeVisible();
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/profile_tab.png' });
  // Opening the tab asks for one month; the step back below brings the list to 2.
  expect(streakRequests).toHaveLength(1);

  // Last month: a new request, its streak and freeze days marked.
  const title = await tab.getByTestId('calendar-title').textContent();
  await tab.getByTestId('calendar-previous').click();
  // Compared with the title shown before, so the test does not depend on the month it runs in.
  await expect(tab.getByTestId('calendar-title')).not.toHaveText(title ?? '');
  await expect.poll(() => streakRequests.length).toBe(2);
  await expect(tab.locator('[data-look="freeze"]').first()).toBeVisible();
  await tab.getByTestId('profile-calendar').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/profile_calendar.png' });

  // A lesson's ladder.
  await tab.getByTestId('unit-level-row').first().click();
  await expect(page.getByTestId('unit-ladder')).toBeVisible();
  await expect(page.getByTestId('unit-level-sheet')).toContainText('امتیاز تا سطح بعد');
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/profile_ladder.png' });
  await page.getByTestId('unit-level-screen').getByTestId('profile-back').click();

  // Follow a follower back: the waiting dialog, then the counts change.
  await expect(tab.getByTestId('profile-following')).toHaveText(/^\d+ دنبال شونده$/);
  // The label reads like '12 دنبال شونده', so the part before the first space is the number: 12
  // here, and 13 expected after the follow. The check above makes sure the number is drawn before
  // it is read.
  const before = Number((await tab.getByTestId('profile-following').textContent())!.split(' ')[0]);
  await tab.getByTestId('profile-followers').click();
  const friends = page.getByTestId('show-friends-screen');
  // The followers tab: the hidden followings tab stays built and, once fr-3 is followed, holds
  // fr-3's unfollow button.
  const followers = friends.getByTestId('followers-list');
  await expect(followers.getByTestId('user-row-fr-3')).toBeVisible();
  await followers.getByTestId('user-row-action-fr-3').click();
  // The dialog has to be seen first: a check that it is absent would also pass before it opened.
  await expect(page.getByTestId('follow-waiting-dialog')).toBeVisible();
  await expect(page.getByTestId('follow-waiting-dialog')).toHaveCount(0);
  await expect(followers.getByTestId('user-row-action-fr-3')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/profile_friends.png' });
  await friends.getByTestId('profile-back').click();
  await expect(tab.getByTestId('profile-following')).toHaveText(`${before + 1} دنبال شونده`);
});

test('search with its pause and paging; suggestions: follow from a card, see all, hide, paging', async ({ page }) => {
  const searches: string[] = [];
  page.on('request', (r) => {
    // Keeps the decoded end of the address, the term and the page number, such as 'احمدی/1'.
    if (r.url().includes('/v1/search/')) searches.push(decodeURIComponent(r.url().split('/v1/search/')[1]));
  });
  await openProfileTab(page);
  const tab = page.getByTestId('profile-screen');
  await expect(tab.getByTestId('suggestion-card-0')).toBeVisible();
  await tab.getByTestId('suggest-friends').scrollIntoViewIfNeeded();
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/profile_tab_lower.png' });
  await tab.getByTestId('find-friend-button').click();
  const find = page.getByTestId('find-friends-screen');
  // Typed key by key, 60 ms apart, so the search's pause is put to the test; the single entry
  // checked below shows that the shorter terms on the way, such as 'اح', sent nothing.
  await find.getByTestId('profile-search-input').pressSequentially('احمدی', { delay: 60 });
  await expect(find.getByTestId('short-loading')).toBeVisible();
  await expect(find.locator('[data-testid^="user-row-action-"]').first()).toBeVisible();
  expect(searches).toEqual(['احمدی/1']);
  await find.locator('[data-testid^="user-row-action-"]').last().scrollIntoViewIfNeeded();
  // The wheel acts where the pointer is, so the pointer goes over the list first.
  await page.mouse.move(180, 600);
  await page.mouse.wheel(0, 5000);
  await expect.poll(() => searches).toEqual(['احمدی/1', 'احمدی/2']);
  await page.screenshot({ path: 'test-results/profile_search.png' });
  await find.getByTestId('profile-back').click();

  // Follow from the first suggestion card: spinner, then new cards without that user.
  const firstName = await tab.getByTestId('suggestion-card-0').locator('div').nth(1).textContent();
  await tab.getByTestId('suggestion-follow-0').click();
  await expect(tab.getByTestId('suggestion-card-0')).not.toContainText(firstName ?? '', { timeout: 10_000 });

  await tab.getByTestId('suggestions-see-all').click();
  const all = page.getByTestId('suggest-friends-screen');
  await expect(all.locator('[data-testid^="user-row-hide-"]').first()).toBeVisible();
  const hidden = await all.locator('[data-testid^="user-row-hide-"]').first().getAttribute('data-testid');
  // Which student comes first is left open: the uid is cut from the row's own test id,
  // 'user-row-hide-x' giving 'x'.
  const uid = hidden!.replace('user-row-hide-', '');
  await all.getByTestId(`user-row-hide-${uid}`).click();
  await expect(all.getByTestId(`user-row-${uid}`)).toHaveCount(0, { timeout: 10_000 });
  // The rows themselves, not their follow and hide buttons; the list holds them all, and only
  // those near the view are drawn.
  const rows = all.locator('[data-testid^="user-row-"]:not([data-testid^="user-row-action-"], [data-testid^="user-row-hide-"])');
  await expect(all.getByTestId('suggestion-rows')).toHaveAttribute('data-count', '10');
  await page.screenshot({ path: 'test-results/profile_suggestions.png' });
  await rows.last().scrollIntoViewIfNeeded();
  await page.mouse.move(180, 600);
  await page.mouse.wheel(0, 5000);
  // The next page is added to the first, so the count grows from 10 to 20 instead of staying at
  // 10.
  await expect(all.getByTestId('suggestion-rows')).toHaveAttribute('data-count', '20');
});

test('the streak header and the points boxes follow the wallet when it arrives after the tab is shown', async ({ page }) => {
  // The question-bank start-up call, which fills the wallet, is held until the tab is drawn.
  const release = await holdRequests(page, '**/api/qb/v1/init');
  await openProfileTab(page);
  const tab = page.getByTestId('profile-screen');
  await expect(tab.getByTestId('calendar-header')).toContainText('0 روز متوالی');
  await expect(tab.getByTestId('profile-gem-box')).toHaveText('0');
  // Released only once both zeros have been seen; earlier, the tab might be drawn with the wallet
  // already filled and the change would go unproven.
  release();
  await expect(tab.getByTestId('calendar-header')).toContainText('3 روز متوالی');
  await expect(tab.getByTestId('profile-gem-box')).not.toHaveText('0');
});
