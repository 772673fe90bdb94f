/*
 * Drives the prize leagues from their cards to the claim of an award, and the weekly league from
 * the top bar, against a sandbox that beforeEach puts back to its starting options. openHome signs
 * in, openHub goes on to the competition tab and closes its help, and openLeague opens one league
 * by uid. The uid picks the situation under test, such as running, paid, won or ended. Outcomes
 * are read from the screen, from the sandbox's request log, or from drawn pixels where the colour
 * of an icon is the point.
 */
import type { Locator, Page } from '@playwright/test';
import { animationsEnded, expect, test } from './console_guard';
import { SANDBOX_PORT } from '../scripts/ports.mjs';
import { blackish, drawn, whiteish } from './drawn_pixels';
import { BROKEN_PICTURE, expectUnreadablePictureToast } from './unreadable_picture';

// The prize-chest leagues of the competition hub (cards, pre-registration, joining, the league
// page running and finished, the gem claim and the physical prize's claim form) and the weekly
// points league of the home top bar.
const TOKEN_KEY = 'capacitor-storage_access_token';
const SANDBOX = `http://127.0.0.1:${SANDBOX_PORT}`;

// A 4 × 4 red PNG for the consent letter.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGO4o6EBRwzEcQDzAxLBI9OCRQAAAABJRU5ErkJggg==', 'base64');

async function shot(page: Page, name: string): Promise<void> {
  await animationsEnded(page);
  await page.screenshot({ path: `test-results/screens/leagues-${name}.png` });
}

/** The prize names (at least `least` of them) whose text runs past their label box. */
async function cutAwardLabels(page: Page, least: number): Promise<(string | null)[]> {
  const labels = page.getByTestId('award-label');
  // Without a minimum, a page that drew no labels would return an empty list and pass as having
  // nothing cut.
  expect(await labels.count()).toBeGreaterThanOrEqual(least);
  return labels.evaluateAll((all) =>
    all
      .filter((label) => {
        const box = label.parentElement as HTMLElement;
        // A range around the label's contents measures the text itself, which the element's own
        // box may not reveal. A label is reported if it overflows itself, if its parent overflows
        // in width or height, or if the text is wider than the parent. With a box 80 wide, text of
        // 80.4 passes and 80.6 is reported. The result is the label's text, so a failed test names
        // the prize.
        const range = document.createRange();
        range.selectNodeContents(label);
        return label.scrollWidth > label.clientWidth || box.scrollWidth > box.clientWidth || range.getBoundingClientRect().width > box.clientWidth + 0.5 || box.scrollHeight > box.clientHeight + 1;
      })
      .map((label) => label.textContent),
  );
}

async function openHome(page: Page): Promise<void> {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('sandbox-token-leagues')] as const);
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  // The counters start as skeletons. Waiting for them to go means the top bar has its values
  // before a test taps an entry or reads a balance.
  await expect(page.getByTestId('counter-skeleton')).toHaveCount(0, { timeout: 10_000 });
}

async function openHub(page: Page): Promise<void> {
  await openHome(page);
  await page.getByTestId('tab-competition').click();
  await expect(page.getByTestId('competition-hub')).toBeVisible();
  const help = page.locator('[data-testid^="help-dialog-"]');
  await expect(help).toBeVisible();
  await help.getByRole('button', { name: 'فهمیدم' }).click();
  await expect(help).toHaveCount(0);
  // Checked after the help is closed, so callers can rely on the cards being there and uncovered.
  await expect(page.getByTestId('league-cards')).toBeVisible();
}

/**
 * Builds a locator, which is looked up anew at each use, so it still finds the card after the hub
 * has reloaded its list.
 */
const card = (page: Page, uid: string) => page.locator(`[data-testid="league-card"][data-league="${uid}"]`);

async function openLeague(page: Page, uid: string): Promise<void> {
  await card(page, uid).scrollIntoViewIfNeeded();
  await card(page, uid).click();
  // The uid on the page confirms that the tapped league opened and not a neighbouring one.
  await expect(page.getByTestId('competition-league')).toHaveAttribute('data-uid', uid);
}

// Joining, pre-registering and claiming change leagues and wallet on the sandbox, so these are put
// back before each test. Expected numbers such as the wallet of 15 depend on it.
test.beforeEach(async ({ page }) => {
  await page.request.post(`${SANDBOX}/sandbox/prize_leagues/options`, { data: { reset: true } });
  await page.request.post(`${SANDBOX}/sandbox/shop/reset`);
  await page.request.post(`${SANDBOX}/sandbox/weekly_league/options`, { data: {} });
});

test('cards: a coming league is blurred and pre-registers with enough gems; a dearer league asks for gems', async ({ page }) => {
  await openHub(page);
  const future = card(page, 'l-future');
  await expect(future).toHaveAttribute('data-future', 'true');
  await expect(future.getByTestId('league-blur')).toHaveCount(1);
  await expect(future.getByTestId('league-bar')).toHaveText('مشاهده جوایز و پیش ثبت نام');
  // The counterpart of the check above: a league that is already running carries no blur.
  await expect(card(page, 'l-free').getByTestId('league-blur')).toHaveCount(0);
  // A league not joined offers joining at its price; one that lists the viewer (free or bought,
  // running or ended) is the viewer's to look at.
  await expect(card(page, 'l-paid').getByTestId('league-bar')).toContainText('پیوستن به این کمد جایزه!');
  await expect(card(page, 'l-paid').getByTestId('league-bar')).toContainText('10');
  for (const uid of ['l-free', 'l-gold', 'l-won-gem', 'l-won-prize', 'l-ended']) await expect(card(page, uid).getByTestId('league-bar')).toHaveText('مشاهده کمد جایزه');
  await future.scrollIntoViewIfNeeded();
  await shot(page, 'cards');

  await future.click();
  const sheet = page.getByTestId('pre-register-sheet');
  await expect(sheet.getByTestId('sheet-award')).toHaveCount(3);
  await shot(page, 'pre_register');
  await sheet.getByTestId('pre-register').click();
  await expect(page.getByText('به کمد جایزه نوروزی خوش اومدی!')).toBeVisible();
  // The reloaded card is joined: its sheet only says so.
  await expect(page.getByTestId('league-cards')).toBeVisible();
  await card(page, 'l-future').click();
  await expect(page.getByTestId('pre-register-sheet')).toContainText('شما در این کمد جایزه پیش ثبت نام کرده اید.');
  await page.getByTestId('pre-register-sheet').getByRole('button', { name: 'فهمیدم!' }).click();
  await expect(page.getByTestId('pre-register-sheet')).toHaveCount(0);

  // 50 gems for a wallet of 15: the not-enough-gem sheet, and no join request.
  await openLeague(page, 'l-vip');
  await page.getByTestId('paid-join').click();
  await expect(page.getByTestId('not-enough-gem')).toContainText('الماس کافی نداری!');
  const log = (await (await page.request.get(`${SANDBOX}/sandbox/requests`)).json()) as { path: string }[];
  // That something was not sent cannot be waited for, so the log is read once, after the sheet
  // shows that the app has refused. The path is compared whole, uid included, so a join of another
  // league would not count.
  expect(log.filter((r) => r.path === 'api/qb/v1/user_engagement/CompetitionLeague/join/l-vip')).toHaveLength(0);
});

test('a running league pages its 25 members and shows the viewer\'s rank card', async ({ page }) => {
  await openHub(page);
  await openLeague(page, 'l-free');
  // The list holds every page loaded; the rows near the view are drawn.
  const rows = page.getByTestId('member-list');
  // The attribute tells how many members are loaded. Counting row elements would give a smaller
  // number, as rows far from the view are not drawn.
  await expect(rows).toHaveAttribute('data-count', '10');
  await expect(page.getByTestId('my-rank')).toContainText('دانش‌آموز ولکورا');
  await expect(page.getByTestId('league-tag')).toContainText('۴ روز باقی مانده');
  await expect(page.getByTestId('league-friend-match')).toBeVisible();
  await expect(page.getByTestId('podium-1').getByTestId('top-users')).toContainText('سارا محمدی');
  await shot(page, 'running');
  // Prize names on the podium and the rows are shown whole: no label's text is wider than its box.
  expect(await cutAwardLabels(page, 3)).toEqual([]);
  // Ten members are there at first; the first scroll to the end brings the list to 20 and the
  // second adds the last five, making 25.
  for (const count of [20, 25]) {
    await page.getByTestId('league-members').evaluate(async (el) => {
      // ion-content scrolls an element inside itself, so setting scrollTop on the host would move
      // nothing and no further page would be asked for.
      const scroller = await (el as HTMLIonContentElement).getScrollElement();
      scroller.scrollTop = scroller.scrollHeight;
    });
    // Wait for the new count before scrolling again: the end of the list only moves down once the
    // loaded page has arrived.
    await expect(rows).toHaveAttribute('data-count', String(count));
  }
  // With all 25 members loaded, the marker for further pages must be gone.
  await expect(page.getByTestId('members-more')).toHaveCount(0);
  await page.getByTestId('award-info-3').click();
  await expect(page.getByTestId('award-dialog')).toContainText('جایزه نفر سوم!');
  await page.getByTestId('award-dialog').getByRole('button', { name: 'فهمیدم' }).click();
  await page.getByTestId('league-back').click();
  await expect(page.getByTestId('competition-league')).toHaveCount(0);
});

test('a gem award is claimed: the new balance is shown and the page closes', async ({ page }) => {
  await openHub(page);
  await openLeague(page, 'l-won-gem');
  await expect(page.getByTestId('finished-title')).toHaveText('اول شدی');
  // Here the third place has a winner and shows its points; the test of the ended league relies on
  // the opposite case.
  await expect(page.getByTestId('finished-3').getByTestId('finished-points')).toHaveCount(1);
  // Each prize tile's info icon is dark grey (it comes in blue).
  const info = await drawn(page.getByTestId('finished-1').getByTestId('rank-item').locator('img[src$="/info.svg"]'));
  // Dark grey means no channel above 90 and at most 12 between the strongest and the weakest. A
  // pixel of 70, 72, 75 qualifies, while a blue of 40, 60, 200 fails both conditions. The share
  // asked for is small because the thin lines of an icon fill little of its box.
  expect(info.share(([r, g, b]) => Math.max(r, g, b) <= 90 && Math.max(r, g, b) - Math.min(r, g, b) <= 12)).toBeGreaterThan(0.02);
  await shot(page, 'finished_gem');
  await page.getByRole('button', { name: 'دریافت جایزه' }).click();
  // The toast follows the claim's reply, which a loaded machine can take a few seconds to handle.
  await expect(page.getByText('تعداد الماس های شما به 45 افزایش یافت.')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('competition-league')).toHaveCount(0);
  // The hub beneath the closed page must show the new balance without being opened again: 15
  // before, 45 after the claim.
  await expect(page.getByTestId('hub-gems')).toContainText('45');
});

test('a league without a win shows the winners, the viewer\'s rank and "ادامه"', async ({ page }) => {
  await openHub(page);
  await openLeague(page, 'l-ended');
  await expect(page.getByTestId('finished-title')).toHaveText('با برندههای این دوره آشنا شو!');
  // The viewer won nothing here but still gets a rank card, with place 23.
  await expect(page.getByTestId('my-rank')).toContainText('23');
  // The third place has no winner: no points pill.
  await expect(page.getByTestId('finished-3').getByTestId('finished-points')).toHaveCount(0);
  // The three prize tiles show their names whole, wrapped inside their labels.
  expect(await cutAwardLabels(page, 3)).toEqual([]);
  await shot(page, 'finished_none');
  await page.getByTestId('finished-2').getByTestId('top-users').click();
  await expect(page.getByTestId('winner-tile')).toHaveCount(3);
  await expect(page.getByTestId('winners-list')).toBeVisible();
  // The winners list has to be closed before the page's own button beneath it can be tapped.
  await page.getByTestId('winners-list').getByRole('button', { name: 'فهمیدم!' }).click();
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect(page.getByTestId('competition-league')).toHaveCount(0);
});

test('a physical prize walks the claim form from the address to the upload', async ({ page }) => {
  await openHub(page);
  await openLeague(page, 'l-won-prize');
  await expect(page.getByTestId('finished-title')).toHaveText('دوم شدی');
  await page.getByRole('button', { name: 'دریافت جایزه' }).click();
  const form = page.getByTestId('receive-award');
  await expect(form).toHaveAttribute('data-step', '0');
  await expect(form.getByTestId('award-badge').first()).toHaveText('ثبت آدرس');
  const next = form.getByRole('button', { name: 'تایید و مرحله بعد' });
  // The state is read from aria-disabled, since the button is marked that way; the test follows
  // this attribute through the form.
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  // The fields have no test ids here and are addressed by position: the receiver's name, the
  // address, then the postal code. Reordering the form would put the texts in the wrong fields.
  const inputs = form.locator('input, textarea');
  await inputs.nth(0).fill('مریم احمدی');
  await inputs.nth(1).fill('تهران، خیابان آزادی، پلاک ۱۲');
  // Name and address alone are not enough; the button opens up only once the postal code is filled
  // in.
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await inputs.nth(2).fill('12345');
  await expect(next).toHaveAttribute('aria-disabled', 'false');
  await shot(page, 'claim_address');
  await next.click();
  await expect(form).toHaveAttribute('data-step', '1');
  await expect(form.getByTestId('award-step').nth(0)).toHaveAttribute('data-state', 'passed');
  await expect(form.getByTestId('award-step').nth(1)).toHaveAttribute('data-state', 'current');

  // The wait is started before the taps, because the chooser event fires during them and would be
  // missed by a later listener.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('upload-file').click();
  await page.getByTestId('source-gallery').click();
  // The file is given as a buffer in memory, so no picture has to exist on disk.
  await (await chooser).setFiles({ name: 'consent.png', mimeType: 'image/png', buffer: PNG });
  await expect(form.getByTestId('consent-preview')).toBeVisible();
  // The confirmation below sends the address of the uploaded file, so the upload has to finish
  // first.
  await expect(form.getByTestId('uploading')).toHaveCount(0);
  const confirm = form.getByRole('button', { name: 'تایید و مرحله بعد' });
  await expect(confirm).toHaveAttribute('aria-disabled', 'false');
  await shot(page, 'claim_consent');
  await confirm.click();
  await expect(form).toHaveAttribute('data-step', '2');
  await expect(form.getByTestId('hourglass')).toBeVisible();
  // The last step only waits for the prize to be prepared, so it offers no way onward.
  await expect(form.getByRole('button', { name: 'تایید و مرحله بعد' })).toHaveCount(0);
  const log = (await (await page.request.get(`${SANDBOX}/sandbox/requests`)).json()) as { path: string; body: unknown }[];
  const sent = log.filter((r) => r.path === 'api/qb/v1/user_engagement/CompetitionLeague/award_info').map((r) => r.body);
  // Comparing the whole array demands exactly two requests in this order: the address step first,
  // the consent step second. objectContaining leaves their other fields open. The second carries
  // the address of the stored file, not the picture itself.
  expect(sent).toEqual([
    expect.objectContaining({ velkoraCompetitionLeagueAwardReceiverUserPostalCode: '12345' }),
    expect.objectContaining({ velkoraCompetitionLeagueAwardReceiverUserAgreementFile: 'https://cdn.example.test/question_files/1.png' }),
  ]);
  await shot(page, 'claim_preparing');
});

test('on the claim form a file that is no readable picture is told; the earlier picture and its address stay', async ({ page }) => {
  await openHub(page);
  await openLeague(page, 'l-won-prize');
  await page.getByRole('button', { name: 'دریافت جایزه' }).click();
  const form = page.getByTestId('receive-award');
  const inputs = form.locator('input, textarea');
  await inputs.nth(0).fill('مریم احمدی');
  await inputs.nth(1).fill('تهران، خیابان آزادی، پلاک ۱۲');
  await inputs.nth(2).fill('12345');
  await form.getByRole('button', { name: 'تایید و مرحله بعد' }).click();
  await expect(form).toHaveAttribute('data-step', '1');
  // Goes through one complete choice of a file. The listener comes first, then the upload button,
  // then the source, and the file is set when the chooser opens. Camera and gallery differ only in
  // the source tapped.
  const pick = async (source: 'camera' | 'gallery', file: typeof BROKEN_PICTURE) => {
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('upload-file').click();
    await page.getByTestId(`source-${source}`).click();
    await (await chooser).setFiles(file);
  };
  await pick('gallery', { name: 'consent.png', mimeType: 'image/png', buffer: PNG });
  await expect(form.getByTestId('uploading')).toHaveCount(0);
  const preview = form.getByTestId('consent-preview').locator('img');
  // Remembered while the good picture is showing, so the test can prove later that the failed
  // choices left it alone.
  const earlier = await preview.getAttribute('src');
  // Both sources are tried because either can deliver a file that does not decode; each must end
  // in the toast.
  for (const source of ['camera', 'gallery'] as const) {
    await pick(source, BROKEN_PICTURE);
    await expectUnreadablePictureToast(page);
  }
  // getAttribute may return null by its type, while the assertion needs a string, hence the
  // fallback.
  await expect(preview).toHaveAttribute('src', earlier ?? '');
  await expect(form.getByTestId('uploading')).toHaveCount(0);
  await shot(page, 'claim_unreadable_picture');
  await form.getByRole('button', { name: 'تایید و مرحله بعد' }).click();
  await expect(form).toHaveAttribute('data-step', '2');
  const log = (await (await page.request.get(`${SANDBOX}/sandbox/requests`)).json()) as { path: string; body: unknown }[];
  // One upload for three chosen files: the unreadable ones were turned away before anything was
  // sent.
  expect(log.filter((r) => r.path === 'api/qb/v1/questions/file')).toHaveLength(1);
  // The address step posts to the same path, so the last entry is taken. It must still name the
  // first file, which shows that the failed choices did not clear it.
  expect(log.filter((r) => r.path === 'api/qb/v1/user_engagement/CompetitionLeague/award_info').at(-1)?.body).toEqual(
    expect.objectContaining({ velkoraCompetitionLeagueAwardReceiverUserAgreementFile: 'https://cdn.example.test/question_files/1.png' }),
  );
});

/**
 * The number of members in each zone, seen by scrolling the panel through half a view at a time
 * and waiting at each stop for the member at the middle of the view to be drawn.
 */
function zonesThroughPanel(panel: Locator): Promise<Record<string, number>> {
  // The whole walk runs inside the page, so scrolling and waiting for frames need no round trip to
  // the test between stops.
  return panel.evaluate(async (el) => {
    // Maps a member's index to its zone. Neighbouring stops overlap, so the same member is met
    // more than once; keying by index counts it a single time.
    const seen = new Map<string, string>();
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    const view = () => el.getBoundingClientRect();
    // Tells whether a member row crosses the middle line of the panel. With the panel from 100 to
    // 700 the middle is 400, and a row from 380 to 440 covers it.
    const drawnAtMiddle = () => {
      const middle = (view().top + view().bottom) / 2;
      return [...el.querySelectorAll('[data-testid=league-member]')].some((m) => {
        const box = m.getBoundingClientRect();
        return box.top <= middle && box.bottom >= middle;
      });
    };
    // Has no end condition of its own; the break below ends it when the panel reaches its bottom.
    // With a view of 600 the stops are 0, 300, 600 and so on, so a row cut off at the edge of one
    // view lies further inside the next.
    for (let y = 0; ; y += el.clientHeight / 2) {
      el.scrollTop = y;
      // Rows are drawn some frames after a scroll. The wait ends as soon as a member lies at the
      // middle, and after 120 frames at the latest, so a stop where the middle falls on something
      // other than a member cannot hang the loop. At the bottom of the panel it does not wait.
      for (let i = 0; i < 120 && !drawnAtMiddle() && el.scrollTop + el.clientHeight < el.scrollHeight - 1; i++) await frame();
      for (const m of el.querySelectorAll<HTMLElement>('[data-testid=league-member]')) {
        // The zone is the test id of the enclosing element without its prefix, so zone-green
        // becomes green. A member outside any zone is filed under an empty name and would upset
        // the comparison in the test.
        seen.set(m.dataset.index ?? '', m.closest('[data-testid^=zone-]')?.getAttribute('data-testid')?.slice('zone-'.length) ?? '');
      }
      // One pixel of slack, because scrollTop can be fractional while the two heights are whole
      // numbers.
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) break;
    }
    // Back at the top, the first rows are drawn again, which the caller needs when it taps the
    // member with index 2.
    el.scrollTop = 0;
    const counts: Record<string, number> = {};
    // Turns the map into totals per zone. The weekly test expects 4 green, 12 white and 4 red, 20
    // members together, more than need be in the document at one time.
    for (const zone of seen.values()) counts[zone] = (counts[zone] ?? 0) + 1;
    return counts;
  });
}

test('the weekly league from the top bar: tier strip, zones, days left and its result dialog once', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('league-entry').click();
  const status = page.getByTestId('league-status');
  await expect(status).toBeVisible();
  await expect(status.getByTestId('status-message')).toHaveText('آفرین! هفته پیش به لیگ طلایی صعود کردی.');
  await expect(status.getByTestId('status-picture')).toHaveAttribute('data-path', 'app/gif/app-Hoora.gif');
  await expect(status.getByTestId('status-picture').locator('img')).toBeVisible();
  await shot(page, 'weekly_status');
  await status.getByRole('button', { name: 'فهمیدم!' }).click();
  // The result dialog must be gone before the league behind it is used; the end of the test checks
  // that it stays away.
  await expect(status).toHaveCount(0);

  const league = page.getByTestId('league-view');
  await expect(league.getByTestId('league-tier')).toHaveText('لیگ طلایی');
  await expect(league.getByTestId('league-days')).toHaveText('3 روز باقی مانده');
  await expect(league.getByTestId('tier-place')).toHaveCount(5);
  // The viewer's tier is the third of the five places, the middle of the strip.
  await expect(league.getByTestId('tier-place').nth(2)).toHaveAttribute('data-tier', 'لیگ طلایی');
  await expect(league.getByTestId('league-member').first()).toBeVisible();
  await shot(page, 'weekly');
  // Only the rows near the view are drawn: the zones are read while scrolling through the panel.
  expect(await zonesThroughPanel(league.getByTestId('league-panel'))).toEqual({ green: 4, white: 12, red: 4 });
  // A member whose profile may not be opened: the toast only.
  await league.locator('[data-testid=league-member][data-index="2"]').click();
  await expect(page.getByText('پروفایل این کاربر قابل نمایش نیست')).toBeVisible();
  // Drawn again, the result dialog does not come back.
  await league.getByTestId('league-panel').evaluate((el) => (el.scrollTop = el.scrollHeight));
  // Scrolling to the end makes the panel draw other rows, and this drawing must not bring the
  // dialog up a second time.
  await expect(page.getByTestId('league-status')).toHaveCount(0);
  await league.getByTestId('league-close').click();
  await expect(league).toHaveCount(0);
});

test('the match buttons draw their icons in their own colours: the friends white on blue, play a black disc round its light triangle, the next arrow black', async ({ page }) => {
  await openHub(page);
  await openLeague(page, 'l-free');
  // The friends picture comes in the button's own blue, and a plain black filter fills the play disc's triangle too.
  const friend = page.getByTestId('league-friend-match').locator('img[src$="/friend.svg"]');
  await expect(friend).toBeVisible();
  expect((await drawn(friend)).share(whiteish)).toBeGreaterThan(0.02);
  const play = await drawn(page.getByTestId('league-new-match').locator('img[src$="/play.svg"]'));
  // The colour is sampled at two points. For an icon of 24 by 24, the first lies at 4.8, 12, left
  // of the triangle but inside the disc; the second at 12, 12 falls in the triangle. A filter that
  // blackens everything would pass the first and fail the second.
  expect(blackish(play.at(play.width * 0.2, play.height / 2)), 'the disc beside the triangle').toBe(true);
  expect(whiteish(play.at(play.width / 2, play.height / 2)), 'the triangle').toBe(true);
  await page.getByTestId('league-back').click();
  await openLeague(page, 'l-paid');
  await page.getByTestId('paid-join').click();
  // The page's button and the one in the sheet share a test id, so the second tap is looked up
  // inside the sheet; it is the one that confirms the join.
  await page.getByTestId('league-join-sheet').getByTestId('paid-join').click();
  const next = page.getByTestId('paid-new-match').locator('img[src$="/next_week.svg"]');
  await expect(next).toBeVisible();
  expect((await drawn(next)).share(blackish)).toBeGreaterThan(0.02);
});

test('a paid league joined from its page offers "رقابت جدید", which opens the new-match picker over the page; back returns to it', async ({ page }) => {
  await openHub(page);
  await openLeague(page, 'l-paid');
  // This league costs 10 gems and the wallet holds 15, so the join sheet opens. The league for 50
  // gems gets the not-enough-gem sheet from the same button.
  await page.getByTestId('paid-join').click();
  await page.getByTestId('league-join-sheet').getByTestId('paid-join').click();
  await expect(page.getByTestId('paid-new-match')).toBeVisible();
  await page.getByTestId('paid-new-match').click();
  const picker = page.getByTestId('new-competition');
  await expect(picker).toBeVisible();
  // The picker brings its own help on opening, which has to be closed before the picker's back
  // button can be tapped.
  await page.getByTestId('create-competition-help').getByText('فهمیدم').click();
  await shot(page, 'paid-picker');
  await picker.getByRole('button', { name: 'بازگشت' }).click();
  await expect(picker).toHaveCount(0);
  // The uid shows that back led to the same league page and not all the way to the hub.
  await expect(page.getByTestId('competition-league')).toHaveAttribute('data-uid', 'l-paid');
});
