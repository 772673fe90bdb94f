/*
 * Drives the competition tab in a browser and checks it against a sandbox server, by the screen
 * and by the server's request log. `openHub` brings each test to the same starting point, signed
 * in and with the tab's help closed; from there the tests follow matches, invitations, the history
 * and the new-match picker. Some tests first change how the server answers by posting options or
 * faults to it. Where the order of replies matters, `hold` keeps a request back and `asked` tells
 * when the page has sent one.
 */
import type { Page } from '@playwright/test';
import { animationsEnded, expect, test } from './console_guard';
import { SANDBOX_PORT } from '../scripts/ports.mjs';
import { emptyCompetitionLists, pullToRefresh } from './fixtures';

// The competition tab: header, tabs and match cards; a friendship call; an invitation rejected;
// a running duel continued at its first unanswered question; the history paged and a result opened.
const TOKEN_KEY = 'capacitor-storage_access_token';
const SANDBOX = `http://127.0.0.1:${SANDBOX_PORT}`;

interface LoggedRequest {
  method: string;
  path: string;
}

/**
 * Compares the path exactly, without a leading slash, and ignores the method. It searches the
 * whole log, so a test that needs its own share takes a count first and compares the difference.
 */
async function requestsTo(page: Page, path: string): Promise<LoggedRequest[]> {
  const log = (await (await page.request.get(`${SANDBOX}/sandbox/requests`)).json()) as LoggedRequest[];
  return log.filter((r) => r.path === path);
}

async function openHub(page: Page): Promise<void> {
  // Stores the token before the app's own scripts run, so the first load is already signed in. Key
  // and value are passed as an argument because the function runs in the browser and cannot see
  // this module.
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('sandbox-token-hub')] as const);
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-competition').click();
  await expect(page.getByTestId('competition-hub')).toBeVisible();
  // The tab's help comes once, half a second after the tab is chosen.
  const help = page.locator('[data-testid^="help-dialog-"]');
  // The dialog has to be waited for and closed here. Left alone, it would open half a second
  // later, over whatever the test was doing by then. The selector matches the start of the id, so
  // it fits the help of any tab.
  await expect(help).toBeVisible();
  await help.getByRole('button', { name: 'فهمیدم' }).click();
  await expect(help).toHaveCount(0);
}

const shot = async (page: Page, name: string) => {
  await animationsEnded(page);
  await page.screenshot({ path: `test-results/screens/competition-${name}.png` });
};

// Runs after failed tests too. Some tests below set `empty` or `intervalGetInit` and do not clear
// them themselves; this post of an empty options object is what follows them.
test.afterEach(async ({ page }) => {
  await page.request.post(`${SANDBOX}/sandbox/competition/options`, { data: {} });
});

test('the hub shows header, tabs and cards; an invitation is rejected; a running duel resumes at its first open question', async ({ page }) => {
  await openHub(page);
  await expect(page.getByTestId('hub-header')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'رقابت' })).toHaveAttribute('aria-selected', 'true');
  const strip = page.getByTestId('running-matches');
  // One card for each state a match can show here: running, won, drawn, lost and still waiting for
  // a rival.
  await expect(strip.getByTestId('match-card-m-running')).toContainText('بازگشت به رقابت');
  await expect(strip.getByTestId('match-card-m-won')).toContainText('بردی!');
  await expect(strip.getByTestId('match-card-m-draw')).toContainText('مساوی');
  await expect(strip.getByTestId('match-card-m-lost')).toContainText('باختی');
  await expect(strip.getByTestId('match-card-m-waiting')).toContainText('حریف شانسی');
  await expect(page.getByTestId('league-card')).toHaveCount(8);
  await shot(page, 'hub');

  await strip.getByTestId('match-card-m-invite').getByTestId('match-action').click();
  const sheet = page.getByTestId('invitation-sheet');
  await expect(sheet).toContainText('علی رضایی');
  await sheet.getByText('رد کردن').click();
  await expect(page.getByText('رقابت رو لغو کردیم!')).toBeVisible();
  expect(await requestsTo(page, 'api/qb/v1/user_engagement/Competition/reject_invitation/m-invite')).toHaveLength(1);

  await strip.getByTestId('match-card-m-running').getByTestId('match-action').click();
  // Questions 1 and 2 are answered: the duel opens on question 3.
  await expect(page.getByTestId('competition-question')).toHaveAttribute('data-index', '2');
});

test('the tab opens from a fresh start and again from every other tab, each opening sending the engagement init and the suggestions once', async ({ page }) => {
  const count = async (path: string) => (await requestsTo(page, path)).length;
  const INIT = 'api/qb/v1/user_engagement/init';
  const SUGGESTIONS = 'api/friends/v1/search_friend_suggestion/1';
  const LEAGUES = 'api/qb/v1/user_engagement/CompetitionLeague';
  // The worker's sandbox logs every request of the worker's earlier tests too.
  const [inits, suggestions, leagues] = [await count(INIT), await count(SUGGESTIONS), await count(LEAGUES)];
  await openHub(page);
  await expect(page.getByTestId('running-matches').getByTestId('match-card-m-running')).toBeVisible();
  const others = ['learning', 'flashcards', 'study', 'reports', 'profile'];
  for (const tab of others) {
    await page.getByTestId(`tab-${tab}`).click();
    // The hub has to be gone before the tab is pressed again; otherwise the next press might not
    // count as a new opening.
    await expect(page.getByTestId('competition-hub')).toHaveCount(0);
    if (tab === 'learning') {
      // Coming from another tab, the learning tab's help comes once, half a second later.
      const help = page.locator('[data-testid^="help-dialog-"]');
      await expect(help).toBeVisible();
      await help.getByRole('button', { name: 'فهمیدم' }).click();
      await expect(help).toHaveCount(0);
    }
    await page.getByTestId('tab-competition').click();
    // Waiting for a loaded card lets this opening's requests finish before the loop moves to the
    // next tab.
    await expect(page.getByTestId('running-matches').getByTestId('match-card-m-running')).toBeVisible();
  }
  // The tab starts the hub's loads and the hub does not start them again: one of each per opening.
  const openings = others.length + 1;
  // Polled, since the last suggestion request may reach the log after the cards are drawn. Once it
  // has, the other two counts are read a single time.
  await expect.poll(() => count(SUGGESTIONS)).toBe(suggestions + openings);
  expect(await count(INIT)).toBe(inits + openings);
  // The leagues are asked for while the hub has none: at the first opening.
  expect(await count(LEAGUES)).toBe(leagues + 1);
});

test('an invitation pushed while the hub shows is rejected from its banner; the hub lists it no more', async ({ page }) => {
  // No timed re-read of the hub during the test: only the reject's own refresh can change the list.
  await page.request.post(`${SANDBOX}/sandbox/competition/options`, { data: { intervalGetInit: 600_000 } });
  await openHub(page);
  const strip = page.getByTestId('running-matches');
  await expect(strip.getByTestId('match-card-m-invite')).toBeVisible();
  // Hands the message to a function the app keeps on `window`, in place of a real push service,
  // and waits for the promise it returns. The match details are JSON text inside `data`, since
  // push data carries strings as values, so the app has to parse them a second time.
  await page.evaluate((message) => (window as unknown as { __deliverPush: (m: unknown) => Promise<void> }).__deliverPush(message), {
    messageId: 'push-1',
    notification: { title: 'رقابت جدید', body: 'علی رضایی شما رو به رقابت دعوت کرده!' },
    data: {
      notifType: '1',
      notifObject: JSON.stringify({
        VelkoraCompetitionUId: 'm-invite',
        VelkoraCompetitionUserInvitedFromUserUId: 'u-ali',
        VelkoraCompetitionUserInvitedFromUserFullName: 'علی رضایی',
        VelkoraCompetitionUserInvitedFromUserImage: '',
        VelkoraCompetitionUnitDesc: 'فیزیک',
        VelkoraCompetitionUnitTreeDesc: 'حرکت بر خط راست',
      }),
    },
  });
  const card = page.getByTestId('invitation-card');
  await expect(card).toContainText('علی رضایی شما رو به رقابت دعوت کرده!');
  await expect(card.locator('img')).toHaveAttribute('src', /assets\/pngs\/user\.png$/);
  await shot(page, 'push-invitation');
  await card.getByRole('button', { name: 'رد کردن' }).click();
  await expect(page.getByText('رقابت رو لغو کردیم!')).toBeVisible();
  // The card must leave without a reload of the page. The running match is checked as well below,
  // which shows that the strip was refreshed and not merely emptied.
  await expect(strip.getByTestId('match-card-m-invite')).toHaveCount(0);
  expect(await requestsTo(page, 'api/qb/v1/user_engagement/Competition/reject_invitation/m-invite')).toHaveLength(1);
  await expect(strip.getByTestId('match-card-m-running')).toBeVisible();
});

test('a friendship call is confirmed; the history pages on scroll and opens a result', async ({ page }) => {
  await openHub(page);
  await page.getByRole('tab', { name: 'رفاقت' }).click();
  await expect(page.getByTestId('friendship-task')).toBeVisible();
  await expect(page.getByTestId('friendship-total')).toHaveText('10 / 8');
  await expect(page.getByTestId('quest-row')).toHaveCount(3);
  // This tab has a help panel of its own, closed before the friend is called.
  await page.getByTestId('friendship-help').getByRole('button', { name: 'بستن' }).click();
  await shot(page, 'friendship');
  await page.getByTestId('call-friend').click();
  await page.getByTestId('friendship-sheet').getByText('صدا کردن!').click();
  await expect(page.getByText('دوستت رو صدا کردیم!')).toBeVisible();

  await page.getByRole('tab', { name: 'رقابت' }).click();
  await page.getByTestId('history-link').click();
  const list = page.getByTestId('history-list');
  await expect(list).toHaveAttribute('data-count', '10');
  await shot(page, 'history');
  // Each round waits for the new total before scrolling on, so one page is asked at a time: 10
  // becomes 20, then 30.
  for (const count of ['20', '30']) {
    await page.getByTestId('history-card').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await expect(list).toHaveAttribute('data-count', count);
  }
  await page.mouse.wheel(0, 4000);
  await expect(page.getByTestId('history-more')).toHaveCount(0);
  // One more turn at the end of the list tries to provoke another request after the empty page.
  // The counts below show that page 4 was asked once and page 5 not at all.
  await page.mouse.wheel(0, 4000);
  // Pages 1 to 3, then one empty page: nothing more is asked.
  const pages = (await requestsTo(page, 'api/qb/v1/user_engagement/competition/history/4')).length;
  expect(pages).toBe(1);
  expect(await requestsTo(page, 'api/qb/v1/user_engagement/competition/history/5')).toHaveLength(0);

  // Back at the top, the newest match: a mathematics match won 40 to 20 against علی رضایی.
  for (let i = 0; i < 4; i++) await page.mouse.wheel(0, -8000);
  const card = page.getByTestId('history-card').filter({ hasText: 'علی رضایی' }).filter({ hasText: 'گراف و مدل‌سازی' }).first();
  await card.getByText('جزییات رقابت').click();
  const result = page.getByTestId('match-result');
  await expect(result).toBeVisible();
  // The viewer comes first; the rival and the score are the card's.
  await expect(result).toContainText(/دانش‌آموز ولکورا[\s\S]*40\s*-\s*20[\s\S]*علی رضایی/);
  // From the history, "ادامه" closes only the dialog.
  await result.getByText('ادامه').last().click();
  await expect(result).toHaveCount(0);
  // Still 30: closing the result must not reload the history or lose the pages already fetched.
  await expect(list).toHaveAttribute('data-count', '30');
});

test('"رقابت جدید" lists open matches, or with none opens the picker whose wheel loops and loads topics', async ({ page }) => {
  await openHub(page);
  await page.getByTestId('new-match').click();
  await expect(page.getByTestId('open-match')).toHaveCount(2);
  await expect(page.getByTestId('open-match').first()).toContainText('کیان نوری');
  await shot(page, 'open-matches');
  await page.getByTestId('open-matches').getByRole('button', { name: 'بازگشت' }).click();
  await expect(page.getByTestId('open-matches')).toHaveCount(0);

  // Makes the server answer with empty lists and returns the function that undoes it. The undoing
  // waits until the picker is up, because the empty reply is what leads there.
  const listsBack = await emptyCompetitionLists(page);
  await page.getByTestId('new-match').click();
  const picker = page.getByTestId('new-competition');
  await expect(picker).toBeVisible();
  const help = page.getByTestId('create-competition-help');
  await expect(help).toBeVisible();
  await help.getByText('فهمیدم').click();
  await listsBack();
  await expect(page.getByTestId('lesson-name')).toContainText('ریاضی');
  // Every ring holds its lesson's picture, loaded from the sandbox through the picture cache.
  const pictures = page.getByTestId('lesson-wheel').locator('img');
  await expect(page.getByTestId('lesson-wheel').getByTestId('lesson-picture-loading')).toHaveCount(0);
  await expect(page.getByTestId('lesson-wheel').getByTestId('lesson-picture-offline')).toHaveCount(0);
  // The two zero counts above would also hold before the wheel has drawn anything, and `every` is
  // true for an empty list, hence the check on the length. `naturalWidth` stays 0 until a picture
  // has really loaded, so a broken one fails too.
  await expect.poll(() => pictures.evaluateAll((imgs) => imgs.length > 0 && imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0))).toBe(true);
  // The fourth topic of the first lesson has no questions and is not listed.
  await expect(page.getByTestId('topic-row')).toHaveCount(3);
  await page.screenshot({ path: 'test-results/screens/competition-picker.png' });

  // Turning the wheel back from the first lesson reaches the last one: the wheel loops.
  const wheel = page.getByTestId('lesson-wheel');
  // The drag starts at the wheel's centre and goes 70 pixels left in 25 small moves, so the wheel
  // receives a run of move events as from a finger, not one jump. `boundingBox` gives null for an
  // element that is not shown; the wheel was checked above.
  const box = (await wheel.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 - 70, box.y + box.height / 2, { steps: 25 });
  await page.mouse.up();
  // From lesson 0 one step back lands on 2, the last of three. The lesson's name and the topic
  // count, now 2 instead of 3, show that the list below followed the wheel.
  await expect(picker).toHaveAttribute('data-selected', '2');
  await expect(page.getByTestId('lesson-name')).toContainText('شیمی');
  await expect(page.getByTestId('topic-row')).toHaveCount(2);
  await page.getByTestId('topic-row').first().click();
  await expect(page.getByTestId('intro-competition')).toHaveAttribute('data-topic', 'qb-chem-t1');
});

test('"رقابت با دوستان" leads through the friend picker to a match against that friend', async ({ page }) => {
  await openHub(page);
  await page.getByTestId('friend-match').click();
  await page.getByTestId('friend-row').filter({ hasText: 'مینا حسینی' }).click();
  await expect(page.getByTestId('new-competition')).toBeVisible();
  await page.getByTestId('create-competition-help').getByText('فهمیدم').click();
  await page.getByTestId('topic-row').first().click();
  // The friend was chosen two screens earlier; the id here shows that the picker carried the rival
  // along and did not fall back to an open match.
  await expect(page.getByTestId('intro-competition')).toHaveAttribute('data-rival', 'u-mina');
});

test('a finished match opens its result; "ادامه" shows the league board climbing, whose button returns to the hub', async ({ page }) => {
  await openHub(page);
  await page.getByTestId('running-matches').getByTestId('match-card-m-won').getByTestId('match-action').click();
  const result = page.getByTestId('match-result');
  await expect(result.getByText('برنده شدی!')).toBeVisible();
  await shot(page, 'result-dialog');
  await result.getByText('ادامه').last().click();
  const board = page.getByTestId('animated-leaderboard');
  await expect(board).toBeVisible();
  // The match's 50 points took the student from 9th to the 6th place the weekly league shows (225).
  await expect(board.getByRole('heading')).toHaveText('سه پله بالا رفتی!');
  // Before the climb the student's row is the last of six and shows the standing before the match.
  await expect(page.getByTestId('leaderboard-user-row')).toHaveAttribute('data-before', 'true');
  // The same element is read twice, first as 9 and later as 6. The first reading has to come
  // before the climb begins, so nothing slow should be put between the board appearing and this
  // line.
  await expect(page.getByTestId('leaderboard-rank')).toHaveText('9');
  // The climb runs by itself in timed phases, so this wait and the next have their own limit of 5
  // seconds.
  await expect(board).toHaveAttribute('data-phase', 'insertion', { timeout: 5000 });
  await expect(page.getByTestId('leaderboard-empty-row')).toHaveCount(5, { timeout: 5000 });
  await expect(page.getByTestId('leaderboard-rank')).toHaveText('6');
  await expect(page.getByTestId('leaderboard-points')).toHaveText('225');
  await shot(page, 'leaderboard');
  await board.getByRole('button', { name: 'ادامه' }).click();
  await expect(board).toHaveCount(0);
  await expect(page.getByTestId('competition-hub')).toBeVisible();
});

/** The result dialog open on the screen is laid out as the page is: as wide as the screen, the score on one line, the breakdown's bars whole on it. */
async function expectResultAsWideAsThePage(page: Page): Promise<void> {
  const result = page.getByTestId('match-result');
  await expect(result).toBeVisible();
  // Boxes are measured only after the opening animation; a dialog still sliding or growing would
  // give a wrong position or width.
  await animationsEnded(page);
  const width = page.viewportSize()!.width;
  const box = (await result.boundingBox())!;
  // Compared exactly: the dialog begins at the left edge and is neither narrower nor wider than
  // the screen. A side margin, as a dialog often has, would fail here.
  expect([box.x, box.width]).toEqual([0, width]);
  // A height under 40 pixels stands for a single line; a score that wrapped would make the pill
  // taller.
  expect((await result.getByTestId('score-pill').boundingBox())!.height, 'the score pill on one line').toBeLessThan(40);
  await result.getByRole('button', { name: 'جزئیات' }).click();
  const details = result.getByTestId('result-details');
  await expect(details).toBeVisible();
  const area = (await details.boundingBox())!;
  // `.all()` does not wait but returns what is there at that moment, so the breakdown is awaited
  // first. The minimum of two keeps the loop from passing over an empty list.
  const bars = await details.getByTestId('score-bar').all();
  expect(bars.length).toBeGreaterThanOrEqual(2);
  for (const bar of bars) {
    const b = (await bar.boundingBox())!;
    // The bar must lie inside both the screen and the breakdown, so the tighter limit counts on
    // each side. On a screen 390 wide with a breakdown from 16 to 374, a bar may run from 16 to
    // 374.5; the half pixel allows for fractional layout.
    expect(b.x, 'bar inside the screen and the breakdown').toBeGreaterThanOrEqual(Math.max(0, area.x));
    expect(b.x + b.width, 'bar inside the screen and the breakdown').toBeLessThanOrEqual(Math.min(width, area.x + area.width) + 0.5);
  }
  // Both players' pictures are whole too.
  const avatars = await result.getByTestId('user-avatar').all();
  expect(avatars).toHaveLength(2);
  for (const avatar of avatars) {
    const a = (await avatar.boundingBox())!;
    expect(a.x).toBeGreaterThanOrEqual(0);
    expect(a.x + a.width).toBeLessThanOrEqual(width + 0.5);
  }
}

test('a result from the running matches and from the history opens as wide as the page, its breakdown on the screen', async ({ page }) => {
  await openHub(page);
  await page.getByTestId('running-matches').getByTestId('match-card-m-won').getByTestId('match-action').click();
  await expectResultAsWideAsThePage(page);
  await shot(page, 'result-dialog-details');
  // From the running matches, closing the result leads to the league board, which has to be left
  // before the history link can be reached. From the history, the same button goes straight back
  // to the list.
  await page.getByTestId('match-result').getByText('ادامه').last().click();
  await expect(page.getByTestId('animated-leaderboard')).toBeVisible();
  await page.getByTestId('animated-leaderboard').getByRole('button', { name: 'ادامه' }).click();

  await page.getByTestId('history-link').click();
  await page.getByTestId('history-card').first().getByText('جزییات رقابت').click();
  await expectResultAsWideAsThePage(page);
  await shot(page, 'history-result-details');
  await page.getByTestId('match-result').getByText('ادامه').last().click();
  await expect(page.getByTestId('match-result')).toHaveCount(0);
  await expect(page.getByTestId('history-list')).toBeVisible();
});

test('an accepted invitation joins the match and opens its question screen; leaving it frees the hub', async ({ page }) => {
  await openHub(page);
  await page.getByTestId('running-matches').getByTestId('match-card-m-invite').getByTestId('match-action').click();
  await page.getByTestId('invitation-sheet').getByText('شروع رقابت').click();
  await expect(page.getByTestId('match-question')).toBeVisible();
  // The screen alone could come from the app's own state; the log proves that the join reached the
  // server, and once.
  expect(await requestsTo(page, 'api/qb/v1/user_engagement/Competition/join/m-invite')).toHaveLength(1);
  // The match's help opens over its first question; it is closed before leaving.
  const help = page.getByTestId('match-help');
  await expect(help).toBeVisible();
  await help.getByText('فهمیدم').click();
  await expect(help).toHaveCount(0);
  await page.getByTestId('match-question').getByRole('button', { name: 'بازگشت' }).click();
  await expect(page.getByTestId('competition-hub')).toBeVisible();
});

/** Holds the page's requests to a path until `release` is called, then lets them through. */
async function hold(page: Page, pathEnd: string) {
  // The promise's executor runs at once, so `release` is already the real resolver when it is
  // returned; the empty function merely satisfies the type checker.
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  await page.route((url) => url.pathname.endsWith(pathEnd), async (route) => {
    // The request goes on to the server only after the release, so until then the server has
    // neither seen nor logged it. The promise stays resolved afterwards, and later requests to the
    // path pass without delay though the route remains.
    await held;
    await route.continue();
  });
  return release;
}

/**
 * Has to be called before the action that causes the request, and awaited after it. It reports a
 * request when the page sends it, even one that `hold` is keeping back, and ignores any query
 * since it compares the path.
 */
const asked = (page: Page, pathEnd: string) => page.waitForRequest((r) => new URL(r.url()).pathname.endsWith(pathEnd));

test('an empty open-match reply replaces only the list on top: back from the picker is the hub, and a reply after leaving the list changes nothing', async ({ page }) => {
  await openHub(page);
  // Posted after the hub has loaded, so the hub keeps its cards and the empty answer meets the
  // request for open matches.
  await page.request.post(`${SANDBOX}/sandbox/competition/options`, { data: { empty: true } });
  await page.getByTestId('new-match').click();
  await expect(page.getByTestId('new-competition')).toBeVisible();
  await page.getByTestId('create-competition-help').getByText('فهمیدم').click();
  await page.getByTestId('new-competition').getByRole('button', { name: 'بازگشت' }).click();
  await expect(page.getByTestId('competition-hub')).toBeVisible();
  await expect(page.getByTestId('new-competition')).toHaveCount(0);

  // The student leaves the list before its (empty) reply comes.
  const release = await hold(page, '/competition/in_process/other');
  const request = asked(page, '/competition/in_process/other');
  await page.getByTestId('new-match').click();
  // Makes sure the request is under way and held before the list is left; going back sooner would
  // not test a late reply.
  await request;
  await expect(page.getByTestId('open-match-placeholder')).toHaveCount(5);
  await page.getByTestId('open-matches').getByRole('button', { name: 'بازگشت' }).click();
  await expect(page.getByTestId('open-matches')).toHaveCount(0);
  release();
  // The reply is applied when the hub's strip loses its placeholders; the picker (already loaded)
  // would have taken the hub's place by then.
  await expect(page.getByTestId('running-matches').getByTestId('match-card-m-running')).toBeVisible();
  await expect(page.getByTestId('new-competition')).toHaveCount(0);
  await expect(page.getByTestId('competition-hub')).toBeVisible();
  // Asked anew with nobody leaving the list, the same empty reply must still open the picker. This
  // rules out that the hub stayed above simply because the replacement had stopped working.
  await page.getByTestId('new-match').click();
  await expect(page.getByTestId('new-competition')).toBeVisible();
});

test('the history: a failed first page offers a retry; pulling down while a later page loads lists page 1 alone', async ({ page }) => {
  await openHub(page);
  // The fault is keyed by method and path and applies once, so the first load fails and the retry
  // below gets the real page.
  await page.request.post(`${SANDBOX}/sandbox/faults`, { data: { 'GET api/qb/v1/user_engagement/competition/history/1': { kind: 'status500', times: 1 } } });
  await page.getByTestId('history-link').click();
  const failure = page.getByTestId('competition-history').getByTestId('load-failure');
  await expect(failure).toBeVisible();
  await expect(page.getByTestId('history-placeholder')).toHaveCount(0);
  await shot(page, 'history-failed');
  await failure.getByTestId('load-failure-retry').click();
  const list = page.getByTestId('history-list');
  await expect(list).toHaveAttribute('data-count', '10');

  // Page 2 is asked at the end of the list and held while the student pulls the list down.
  const release = await hold(page, '/competition/history/2');
  const second = asked(page, '/competition/history/2');
  await page.getByTestId('history-card').last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);
  await second;
  const scroller = page.getByTestId('competition-history').locator('ion-content');
  // `ion-content` does not scroll itself; the element that does sits inside it and is obtained
  // through `getScrollElement`. The list goes to the top first, because a pull refreshes only from
  // there.
  await scroller.evaluate(async (el) => {
    const s = await (el as HTMLIonContentElement).getScrollElement();
    s.scrollTop = 0;
  });
  await expect(page.getByTestId('history-card').first()).toBeInViewport();
  // Created after the first load, so it can be met only by the refresh. The total was 10 before
  // the pull as well, and this request is what proves that the list was read again.
  const first = asked(page, '/competition/history/1');
  await pullToRefresh(page, scroller);
  await first;
  await expect(list).toHaveAttribute('data-count', '10');
  await expect(page.getByTestId('history-card').first()).toContainText('ریاضی');

  // The held page answers late and is dropped: the next page asked is page 2 again, after page 1.
  const late = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/competition/history/2'));
  release();
  await late;
  const again = asked(page, '/competition/history/2');
  await page.getByTestId('history-card').last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);
  // Had the late page been added, the list would already hold 20 and the next request would be for
  // page 3, leaving this wait unmet. With it dropped, page 2 is fetched again and 10 becomes 20
  // without duplicates from the old reply.
  await again;
  await expect(list).toHaveAttribute('data-count', '20');
  await expect(page.getByTestId('history-card').first()).toContainText('ریاضی');
});
