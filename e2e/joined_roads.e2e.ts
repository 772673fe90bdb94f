/*
 * Walks the taps that lead from one area of the app to another and checks the screen that opens
 * and, for some roads, the request that went out. A beforeEach posts the sandbox server's starting
 * options; the tests then store a token and load the app through freshStart, either directly or by
 * way of openHub. Requests are read back from the sandbox's own log with sandboxLog, and polled
 * where the app may send them after the screen is drawn. The screenshots are written to files and
 * not compared with anything here.
 */
import type { Page } from '@playwright/test';
import { animationsEnded, expect, test } from './console_guard';
import { SANDBOX_PORT } from '../scripts/ports.mjs';

// The roads between areas, each from a fresh start (a stored token, nothing else opened) and by
// the taps a student makes: every tap opens its real screen whatever was opened before.
const TOKEN_KEY = 'capacitor-storage_access_token';
const SANDBOX = `http://127.0.0.1:${SANDBOX_PORT}`;

/**
 * The part of a sandbox log entry these tests read. The JSON is cast to this shape, not checked,
 * so a renamed field would come out as undefined at run time and not as a type error.
 */
interface LoggedRequest {
  method: string;
  path: string;
  body: Record<string, unknown> | null;
}

/**
 * Fetches the whole log afresh on each call and keeps the entries whose path contains `part`,
 * whatever their method. The filter keeps the log's order, which callers rely on when they take
 * at(-1) as the latest entry.
 */
async function sandboxLog(page: Page, part: string): Promise<LoggedRequest[]> {
  const all = (await (await page.request.get(`${SANDBOX}/sandbox/requests`)).json()) as LoggedRequest[];
  return all.filter((r) => r.path.includes(part));
}

async function shot(page: Page, name: string): Promise<void> {
  await animationsEnded(page);
  await page.screenshot({ path: `test-results/screens/roads-${name}.png` });
}

/**
 * The init script has to be registered before goto: it runs ahead of the page's own scripts, so
 * the token is already stored when the app first looks for it. The value is JSON-encoded, so the
 * stored string keeps its quotes.
 */
async function freshStart(page: Page): Promise<void> {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('sandbox-token-roads')] as const);
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
}

/**
 * Matches the help dialog by the start of its test id, because the ending differs between screens.
 * It insists that a dialog appears, so call it only where one is expected; waiting for it to
 * vanish keeps the next tap from landing on it.
 */
async function dismissHelp(page: Page): Promise<void> {
  const help = page.locator('[data-testid^="help-dialog-"]');
  await expect(help).toBeVisible();
  await help.getByRole('button', { name: 'فهمیدم' }).click();
  await expect(help).toHaveCount(0);
}

async function openHub(page: Page): Promise<void> {
  await freshStart(page);
  await page.getByTestId('tab-competition').click();
  await expect(page.getByTestId('competition-hub')).toBeVisible();
  await dismissHelp(page);
}

/**
 * Checks the uid on the opened page, so a tap that lands on a neighbouring card fails here and not
 * later in the test.
 */
async function openLeague(page: Page, uid: string): Promise<void> {
  const card = page.locator(`[data-testid="league-card"][data-league="${uid}"]`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByTestId('competition-league')).toHaveAttribute('data-uid', uid);
}

// A test may change the sandbox's options midway, as the one without friends does with `empty:
// true`, so the starting options are posted again before each test.
test.beforeEach(async ({ page }) => {
  await page.request.post(`${SANDBOX}/sandbox/competition/options`, { data: {} });
  await page.request.post(`${SANDBOX}/sandbox/prize_leagues/options`, { data: { reset: true } });
  await page.request.post(`${SANDBOX}/sandbox/duel`, { data: { rival: 'matched', createDelayMs: 0, holdCreation: false } });
});

test('the hub\'s gem count opens the shop', async ({ page }) => {
  await openHub(page);
  await page.getByTestId('hub-gems').click();
  const shop = page.getByTestId('shop-main-view');
  await expect(shop).toBeVisible();
  await expect(shop.getByTestId('shop-balance')).toContainText('15');
  await shot(page, 'hub-shop');
});

test('a league member\'s picture opens that student\'s profile', async ({ page }) => {
  await openHub(page);
  await openLeague(page, 'l-free');
  const first = page.getByTestId('member-row').first();
  // The picture is taken as the first button of the row; a button added before it would receive
  // this tap instead.
  await first.getByRole('button').first().click();
  await expect(page.getByTestId('others-profile')).toBeVisible();
  // The profile can be on screen before its request reaches the log, so the log is polled until an
  // entry turns up.
  await expect.poll(async () => (await sandboxLog(page, 'v1/friends/')).length).toBeGreaterThan(0);
  await shot(page, 'member-profile');
});

test('a match with a friend started from a league page counts for that league', async ({ page }) => {
  await openHub(page);
  await openLeague(page, 'l-free');
  await page.getByTestId('league-friend-match').click();
  await page.getByTestId('friend-row').filter({ hasText: 'مینا حسینی' }).click();
  await expect(page.getByTestId('new-competition')).toBeVisible();
  await page.getByTestId('create-competition-help').getByText('فهمیدم').click();
  await page.getByTestId('topic-row').first().click();
  await expect(page.getByTestId('intro-competition')).toBeVisible();
  // The creation goes out a few seconds after the matchmaking screen is drawn.
  await expect.poll(async () => (await sandboxLog(page, 'CompetitionLeague/Competition')).at(-1)?.body, { timeout: 10_000 }).toMatchObject({
    velkoraCompetitionLeagueUId: 'l-free',
    velkoraCompetitionAdversaryUserUId: 'u-mina',
  });
});

test('a match started from the hub names no league; a friend\'s picture in the picker opens the profile', async ({ page }) => {
  await openHub(page);
  await page.getByTestId('friend-match').click();
  const mina = page.getByTestId('friend-row').filter({ hasText: 'مینا حسینی' });
  // Pulling the list down asks for the friends again and keeps them on screen.
  const reload = page.waitForRequest((r) => r.method() === 'GET' && r.url().endsWith('/competition/user_friends'));
  // Stands in for the pull gesture by sending Ionic's refresh event itself. The detail carries a
  // `complete` that does nothing, so a handler that reports the end of the refresh has something
  // to call. The wait for the request is set up beforehand, otherwise a quick reload could be
  // missed.
  await page.getByTestId('friends-refresher').evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
  await reload;
  await expect(mina).toBeVisible();
  await mina.getByTestId('friend-picture').click();
  const profile = page.getByTestId('others-profile');
  await expect(profile).toBeVisible();
  await profile.getByRole('button', { name: 'بازگشت' }).first().click();
  await expect(profile).toHaveCount(0);
  // The picture lies inside the friend's row, so this shows that tapping it did not also choose
  // the friend and start a match underneath the profile.
  await expect(page.getByTestId('new-competition')).toHaveCount(0);
  await mina.click();
  await page.getByTestId('create-competition-help').getByText('فهمیدم').click();
  await page.getByTestId('topic-row').first().click();
  // While no entry matches, at(-1)?.body is undefined and the poll tries again. The league must be
  // present as null: toMatchObject does not accept a missing field in its place.
  await expect.poll(async () => (await sandboxLog(page, 'CompetitionLeague/Competition')).at(-1)?.body, { timeout: 10_000 }).toMatchObject({
    velkoraCompetitionLeagueUId: null,
  });
});

test('with no friend to play, the friend picker offers suggestions and its link opens the friend search', async ({ page }) => {
  await openHub(page);
  // Set once the hub is open, so the hub loads with the starting options and the friend picker is
  // what meets the empty answer.
  await page.request.post(`${SANDBOX}/sandbox/competition/options`, { data: { empty: true } });
  await page.getByTestId('friend-match').click();
  const picker = page.getByTestId('competition-friends');
  await expect(picker).toContainText('دوست هم پایه و هم رشته با خودت نداری!');
  const suggestions = picker.getByTestId('friend-suggestions');
  await expect(suggestions).toContainText('پیشنهاد دوستان');
  await expect(suggestions.getByTestId('suggestion-card').first()).toBeVisible();
  // Following changes the card at once and sends the follow.
  const card = suggestions.getByTestId('suggestion-card').first();
  await card.getByRole('button', { name: 'دنبال کردن' }).click();
  await expect(card.getByRole('button', { name: 'دنبال می کنید' })).toBeVisible();
  // The path part could match reads as well, so the PUT entries are counted on their own: one tap,
  // one follow.
  await expect.poll(async () => (await sandboxLog(page, 'v1/follow')).filter((r) => r.method === 'PUT').length).toBe(1);
  await shot(page, 'friend-picker-empty');
  await suggestions.getByTestId('suggestions-see-all').click();
  await expect(page.getByTestId('find-suggestions')).toBeVisible();
  await expect(page.getByText('دوستان پیشنهادی', { exact: true })).toBeVisible();
  await shot(page, 'friend-search');
});

test('the chapters screen\'s gem chip opens the shop; a refused olympiad lists the shop\'s gem packs', async ({ page }) => {
  await freshStart(page);
  await page.getByTestId('tab-study').click();
  await page.getByTestId('tab-learning').click();
  await dismissHelp(page);
  await page.getByTestId('chapter-card').first().click();
  await expect(page.getByTestId('choose-lesson-screen')).toBeVisible();
  await page.getByTestId('wallet-1').click();
  const shop = page.getByTestId('shop-main-view');
  await expect(shop).toBeVisible();
  await shop.getByRole('button', { name: 'بازگشت' }).click();
  // The shop has to be gone before the lesson header beneath it can take the next tap.
  await expect(shop).toHaveCount(0);

  await page.getByTestId('lesson-header').first().click();
  const topics = page.getByTestId('topic-card');
  await expect(topics).toHaveCount(5);
  // The count of 5 above shows the list is loaded, so nth(3) is the fourth topic. The event goes
  // straight to the card, without the scrolling and hit test of a Playwright click. This topic's
  // start is the one that gets refused for lack of gems.
  await topics.nth(3).dispatchEvent('pointerdown');
  await page.getByTestId('topic-sheet').getByTestId('topic-start').click();
  const gems = page.getByTestId('not-enough-gem-sheet');
  await expect(gems).toBeVisible();
  await expect(gems.getByTestId('gem-pack')).toHaveCount(2);
  await expect(gems.getByTestId('gem-pack').first()).toContainText('۲۰ الماس');
  await shot(page, 'gem-packs');
});

test('the timers\' add-lesson opens lesson management, whose back returns to the timer\'s lessons', async ({ page }) => {
  await freshStart(page);
  await page.getByTestId('tab-study').click();
  await expect(page.getByTestId('full-state')).toBeVisible();
  await page.getByRole('button', { name: 'کرنومتر' }).first().click();
  const dialog = page.getByTestId('timer-selection');
  await dialog.getByRole('button', { name: 'ثبت مطالعه جدید' }).click();
  await expect(dialog.getByRole('radio', { name: 'فیزیک ۲' })).toBeVisible();
  await dialog.getByRole('button', { name: /افزودن درس جدید به لیست/ }).click();
  const units = page.getByTestId('custom-units');
  await expect(units).toBeVisible();
  await expect(units).toContainText('مدیریت درس‌ها');
  await expect(units.getByTestId('unit-own-row')).toHaveCount(1);
  await shot(page, 'timer-lessons-management');
  // A baseline taken just before going back. A higher count afterwards proves the timer fetched
  // its lessons again, which a redraw of the old list would not show.
  const loads = (await sandboxLog(page, 'velkorastudyplanning/v1/unit/')).length;
  await units.getByTestId('settings-back').click();
  await expect(units).toHaveCount(0);
  await expect(dialog.getByRole('radio', { name: 'فیزیک ۲' })).toBeVisible();
  await expect.poll(async () => (await sandboxLog(page, 'velkorastudyplanning/v1/unit/')).length).toBeGreaterThan(loads);
});

test('the flashcard set form\'s lesson tree has the row that opens lesson management', async ({ page }) => {
  await freshStart(page);
  await page.getByTestId('tab-flashcards').click();
  await expect(page.getByTestId('flashcard-home')).toBeVisible();
  await page.getByTestId('add-menu-button').click();
  // The menu's first opening brings the sets-and-folders help 700 ms later; closing it opens the
  // menu again.
  const help = page.getByTestId('flashcard-help');
  await expect(help).toBeVisible();
  await help.getByRole('button', { name: 'فهمیدم' }).click();
  await expect(help).toHaveCount(0);
  await page.getByTestId('add-menu-set').click();
  const form = page.getByTestId('flashcard-add-set');
  await expect(form).toBeVisible();
  await form.getByTestId('topic-value').click();
  const picker = page.getByTestId('topic-picker');
  // A visible checkbox means the tree has its lessons, so the screenshot does not catch an empty
  // picker.
  await expect(picker.getByTestId('topic-tree').getByRole('checkbox').first()).toBeVisible();
  await shot(page, 'set-form-lesson-tree');
  await picker.getByTestId('topic-add-lesson').click();
  await expect(picker).toHaveCount(0);
  await expect(page.getByTestId('custom-units')).toBeVisible();
  await page.getByTestId('custom-units').getByTestId('settings-back').click();
  // Back from lesson management must land on the set form again, although the picker it was opened
  // from was closed by the tap.
  await expect(form).toBeVisible();
});
