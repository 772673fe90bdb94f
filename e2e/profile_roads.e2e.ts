/*
 * Opens another student's profile from several screens of the app, against the sandbox server, and
 * checks that it is named, loaded and closed again. Two of the roads are rows of a table that
 * share one test body; the weekly league and the own friends lists have tests of their own because
 * more is checked there. A test signs in by a token put into local storage before the page loads,
 * then taps its way on. What the screen shows is held against the sandbox's request log, so a list
 * that looks reloaded without a new request fails the test.
 */
import type { Page } from '@playwright/test';
import { animationsEnded, expect, test } from './console_guard';
import { SANDBOX_PORT } from '../scripts/ports.mjs';

// Roads into another student's profile and back to the own lists, each from a fresh start (a
// stored token, nothing else opened) by the taps a student makes.
const TOKEN_KEY = 'capacitor-storage_access_token';
const SANDBOX = `http://127.0.0.1:${SANDBOX_PORT}`;

/**
 * Counts over everything the log returns, so a caller needs either a log with no such request yet
 * or a count taken beforehand. The path is matched by its end: '/v1/friends' counts requests for
 * the list and leaves out '/v1/friends/u-reza'.
 */
async function friendsRequests(page: Page, path: string): Promise<number> {
  const all = (await (await page.request.get(`${SANDBOX}/sandbox/requests`)).json()) as { method: string; path: string }[];
  return all.filter((r) => r.method === 'GET' && r.path.endsWith(path)).length;
}

async function freshStart(page: Page): Promise<void> {
  await page.request.post(`${SANDBOX}/sandbox/profile/reset`);
  // An init script runs before the page's own scripts, so the app finds the token on its first
  // read; written after goto it would come too late. Key and value are passed as an argument
  // because the function runs in the browser and cannot see this module's constants.
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('sandbox-token-profile')] as const);
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
}

const roads: { road: string; open: (page: Page) => Promise<void>; uid: string; name: string }[] = [
  {
    road: "a rival's avatar on the hub's running matches",
    uid: 'u-reza',
    name: 'رضا کریمی',
    open: async (page) => {
      await page.getByTestId('tab-competition').click();
      const help = page.locator('[data-testid^="help-dialog-"]');
      // The first-use help has to be closed before the hub is tapped; the click waits for it to
      // appear.
      await help.getByRole('button', { name: 'فهمیدم' }).click();
      await page.getByTestId('running-matches').getByTestId('match-card-m-running').getByTestId('avatar-picture').click();
    },
  },
  {
    road: "a follower's row on the profile tab",
    uid: 'fr-3',
    name: 'الهام کاظمی',
    open: async (page) => {
      await page.getByTestId('home-bottom-bar').getByTestId('tab-profile').click();
      await page.getByTestId('profile-screen').getByTestId('profile-followers').click();
      await page.getByTestId('show-friends-screen').getByTestId('followers-list').getByTestId('user-row-fr-3').click();
    },
  },
];

for (const { road, open, uid, name } of roads) {
  test(`${road} opens that student's profile, named at once and loaded`, async ({ page }) => {
    await freshStart(page);
    await open(page);
    const profile = page.getByTestId('others-profile');
    await expect(profile.getByTestId('others-name')).toHaveText(name);
    // The name can be drawn before the request has reached the sandbox, so the count is polled
    // until it is 1.
    await expect.poll(() => friendsRequests(page, `/v1/friends/${uid}`)).toBe(1);
    await animationsEnded(page);
    await page.screenshot({ path: `test-results/screens/others-profile-${uid}.png` });
    await profile.getByRole('button', { name: 'بازگشت' }).first().click();
    await expect(profile).toHaveCount(0);
  });
}

test("a weekly-league row opens that member's profile, loaded with the member's own figures", async ({ page }) => {
  await page.request.post(`${SANDBOX}/sandbox/weekly_league/options`, { data: {} });
  await freshStart(page);
  await page.getByTestId('league-entry').click();
  const status = page.getByTestId('league-status');
  await status.getByRole('button', { name: 'فهمیدم!' }).click();
  const league = page.getByTestId('league-view');
  // The league's first member, whose profile may be opened.
  const row = league.locator('[data-testid=league-member][data-index="0"]');
  await expect(row).toContainText('سارا محمدی');
  await row.click();
  const profile = page.getByTestId('others-profile');
  await expect(profile.getByTestId('others-name')).toHaveText('سارا محمدی');
  // The profile answers: its follow button and its figures replace the placeholders.
  await expect(profile.getByRole('button', { name: 'دنبال کردن' })).toBeVisible();
  await expect(profile.getByTestId('others-figures').locator('img').first()).toBeVisible();
  // The member's points of all time: this week's 300 and those before it.
  await expect(profile.getByTestId('others-figures')).toContainText('415');
  // No polling is needed here: the figures above come from the answer, so the request is already
  // in the log, and a second one by now would make the count 2.
  expect(await friendsRequests(page, '/v1/friends/wl-1')).toBe(1);
  await expect(page.getByText('کاربر پیدا نشد')).toHaveCount(0);
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/screens/others-profile-weekly-league.png' });
  await profile.getByRole('button', { name: 'بازگشت' }).first().click();
  await expect(profile).toHaveCount(0);
  await expect(league).toBeVisible();
});

test('the own friends lists reload on return from a profile opened from them: the request goes out and the bar goes away', async ({ page }) => {
  await freshStart(page);
  await page.getByTestId('home-bottom-bar').getByTestId('tab-profile').click();
  // No screen opens the own profile page's route: end-to-end builds open it by name.
  await page.evaluate(() => (window as unknown as { __openNamedRoute: (n: string) => void }).__openNamedRoute('/profile'));
  await expect(page.getByTestId('friends-card').getByTestId('friend-row').first()).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('profile-page').getByTestId('all-friends-link').click();
  const lists = page.getByTestId('all-friends');
  await lists.getByTestId('all-friends-row').first().click();
  const profile = page.getByTestId('others-profile');
  await expect(profile.getByTestId('others-name')).toBeVisible();
  // The lists' own first load is already in the log, so the reload is measured as one more than
  // this count, taken just before going back.
  const before = await friendsRequests(page, '/v1/friends');
  await profile.getByRole('button', { name: 'بازگشت' }).first().click();
  // The bar is looked for first, since it goes away once the reload is done and could be missed
  // after waiting for the request.
  await expect(lists.getByTestId('all-friends-reloading')).toBeVisible();
  await expect.poll(() => friendsRequests(page, '/v1/friends'), { timeout: 5_000 }).toBe(before + 1);
  await expect(lists.getByTestId('all-friends-reloading')).toHaveCount(0);
  await expect(lists.getByTestId('all-friends-row').first()).toBeVisible();
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/screens/own-all-friends-reloaded.png' });
});
