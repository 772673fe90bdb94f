/*
 * Drives the study tab in a browser against a local sandbox server and checks both what the page
 * draws and what the server was sent. The sandbox's study data is reset before each test, which
 * then signs in through openStudyTab and goes on to a sheet, the week strip or a suggestion card.
 * sandboxLog reads back the recorded requests, so a test can check a body or compare counts around
 * a tap, and failNext arms a failure before the tap that should meet it. The log lives in the
 * server and not in the page, so the tests take the last match or count from a starting point
 * instead of expecting an empty log.
 */
import type { Page } from '@playwright/test';
import { animationsEnded, expect, test } from './console_guard';
import { SANDBOX_PORT } from '../scripts/ports.mjs';

// The plan-detail sheet, the week strip and the review-suggestion deck against the sandbox.
const TOKEN_KEY = 'capacitor-storage_access_token';
const SANDBOX = `http://127.0.0.1:${SANDBOX_PORT}`;
const HOMEPAGE_PATH = 'api/velkorastudyplanning/v1/homepage/init';

/**
 * The body is unknown because its shape differs by endpoint. Each test casts it to the fields it
 * reads; the cast checks nothing at run time, so a missing field reaches the expectation as
 * undefined.
 */
interface LoggedRequest {
  method: string;
  path: string;
  body: unknown;
}
/**
 * Returns the whole log, and the callers depend on its order: at(-1) must be the newest request,
 * and a slice from an earlier length must hold just the requests made since. It reads once without
 * retrying, so a request that may still be on its way has to be polled for.
 */
const sandboxLog = async (page: Page) => (await (await page.request.get(`${SANDBOX}/sandbox/requests`)).json()) as LoggedRequest[];
/**
 * Has to be awaited before the tap that sends the request, or the request could get through first.
 * The delete test arms it once and its second delete then succeeds.
 */
const failNext = (page: Page, method: string, path: string, status = 500, message: string | null = null) =>
  page.request.post(`${SANDBOX}/sandbox/fail-next`, { data: { method, path, status, message } });

// The tests change what the server holds: one marks an item done, one deletes an item, one
// dismisses a suggestion. Without the reset, a check such as the three suggestion cards would
// depend on which tests ran before.
test.beforeEach(async ({ request }) => {
  await request.post(`${SANDBOX}/sandbox/reset-study`);
});

async function openStudyTab(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every navigation, so the token is already
  // stored when the app starts, also after the reload in the first test. Key and value go in as an
  // argument because the function is serialized into the browser and cannot see this module's
  // constants.
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('sandbox-token-study')] as const);
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-study').click();
  // Today's page is drawn once its home page has arrived, whichever request brought it.
  await expect(page.getByTestId('full-state').or(page.getByTestId('empty-state'))).toBeVisible({ timeout: 15_000 });
}

async function picture(page: Page, name: string): Promise<void> {
  // A screenshot taken during a transition would show a half-moved sheet. The picture is only
  // saved, not compared, and a repeated name overwrites the earlier file.
  await animationsEnded(page);
  await page.screenshot({ path: `test-results/${name}.png` });
}

async function openNotebook(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'دفتر برنامه‌ریزی' }).first().click();
  await expect(page.getByTestId('calendar-strip')).toBeVisible();
  // Waiting for all seven cards keeps callers from reading the first card's date or looking for a
  // row while the strip is still being filled.
  await expect(page.getByTestId('day-card')).toHaveCount(7);
}

/**
 * A locator is looked up again at each use, so the same helper serves for a sheet that is open and
 * for one that must be gone, where the count is 0.
 */
const sheet = (page: Page) => page.getByTestId('plan-detail');

test('the study tab shows its full state, and its empty state with the mascot card', async ({ page }) => {
  await openStudyTab(page);
  await expect(page.getByTestId('full-state')).toBeVisible();
  await expect(page.getByTestId('suggestion-card')).toHaveCount(3);
  await picture(page, 'i13_full_state');

  // The route must be in place before the reload, since the home page is requested while the study
  // tab loads. The real reply is fetched and only its three study lists are replaced.
  await page.route(`**/${HOMEPAGE_PATH}`, async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as Record<string, unknown>;
    // The spread comes first so the empty lists win over the fetched ones. Passing the response as
    // well keeps its status and headers.
    await route.fulfill({ response: reply, json: { ...body, velkoraStudyPlanningStudyTimeNowDto: [], velkoraStudyPlanningStudyTimeNotNowDto: [], velkoraStudyPlanningStudyTimePassedDto: [] } });
  });
  await page.reload();
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-study').click();
  await expect(page.getByTestId('empty-state')).toBeVisible();
  await expect(page.getByTestId('bilvan-empty-state')).toContainText('امروز هیچ مطالعه‌ای ثبت نکردی!');
  await picture(page, 'i13_empty_state');
  await page.getByRole('button', { name: 'ثبت اولین مطالعه!' }).click();
  // The first study is recorded through the add-plan sheet.
  await expect(page.getByTestId('add-plan-frame')).toBeVisible();
});

test("the week strip moves by week; a card's goal, add and item taps open their sheets; each kind's sheet draws", async ({ page }) => {
  await openStudyTab(page);
  await openNotebook(page);
  await expect(page.locator('[data-testid="day-card"][data-today="true"]')).toHaveCount(1);
  await picture(page, 'i13_week_strip');
  // Each item row shows its whole start and end time: no time is wider than its box, nor the lines taller than the row.
  const times = page.getByTestId('day-item-time');
  // The measurement below runs once and returns the texts that do not fit. With no boxes at all it
  // would return an empty list and pass, so at least one is required first.
  expect(await times.count()).toBeGreaterThan(0);
  const cut = await times.evaluateAll((boxes) =>
    boxes.flatMap((box) => {
      // The range measures the drawn text itself, whose width can be fractional, while scrollWidth
      // and clientWidth are whole pixels. Hence the half pixel of tolerance: in a box 40 wide,
      // text of 40.4 fits and text of 40.6 is reported.
      const range = document.createRange();
      range.selectNodeContents(box);
      const row = box.closest('[data-testid="day-item"]') as HTMLElement;
      const parts = [...box.children].map((part) => part.getBoundingClientRect());
      const inRow = (r: DOMRect) => r.top >= row.getBoundingClientRect().top && r.bottom <= row.getBoundingClientRect().bottom;
      const fits = box.scrollWidth <= box.clientWidth && range.getBoundingClientRect().width <= box.clientWidth + 0.5 && parts.every(inRow);
      // Fitting boxes drop out of the flattened list and the others leave their text, so a failure
      // names the times that were cut.
      return fits ? [] : [box.textContent];
    }),
  );
  expect(cut).toEqual([]);

  // The first card's date stands for the week shown: it must change after one step forward and be
  // the same again after one step back. The current week has to be back before today's card is
  // used below, because the next week has none.
  const firstDate = await page.getByTestId('day-card').first().getAttribute('data-date');
  await page.getByRole('button', { name: 'هفته بعد' }).click();
  await expect(page.getByTestId('day-card').first()).not.toHaveAttribute('data-date', firstDate ?? '');
  await expect(page.locator('[data-testid="day-card"][data-today="true"]')).toHaveCount(0);
  await page.getByRole('button', { name: 'هفته قبل' }).click();
  await expect(page.getByTestId('day-card').first()).toHaveAttribute('data-date', firstDate ?? '');

  const card = page.locator('[data-testid="day-card"][data-today="true"]');
  await card.getByTestId('day-goal').click();
  const goalClock = page.locator('[data-testid="clock-modal"][data-mode="goal"]');
  await expect(goalClock).toBeVisible();
  await page.keyboard.press('Escape');
  // At a page width of 360 this point is the middle, near the top edge. The check that follows
  // comes after both the key and the click, so it holds whichever of them closes the clock.
  await page.mouse.click(180, 40);
  await expect(goalClock).toHaveCount(0);
  await card.getByTestId('day-add').click();
  const addPlan = page.getByTestId('add-plan-dialog');
  await expect(addPlan).toBeVisible();
  await addPlan.getByRole('button', { name: 'بستن' }).first().click();
  await expect(addPlan).toHaveCount(0);

  // One sheet of each kind, from the strip.
  for (const kind of ['1', '2', '3', '4', '5']) {
    // The strip can hold several items of a kind, so the first is taken, and the opened sheet must
    // carry the same kind as the row that was tapped.
    const row = page.locator(`[data-testid="day-item"][data-kind="${kind}"]`).first();
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page)).toHaveAttribute('data-kind', kind);
    if (kind === '2') await expect(sheet(page).getByTestId('exam-result-detail')).toBeVisible();
    if (kind === '4') await expect(sheet(page).getByTestId('plan-info')).toContainText('مدت زمان:');
    await picture(page, `i13_sheet_kind_${kind}`);
    await sheet(page).getByTestId('plan-detail-close').click();
    // The sheet must be gone before the next pass; otherwise the old one could cover the next row
    // or satisfy the visibility check in place of the new one.
    await expect(sheet(page)).toHaveCount(0);
  }
});

test('an item is marked done, its automatic review switched; a review step opens flashcards and a review exam', async ({ page }) => {
  await openStudyTab(page);
  // The item running now: "yes" turns the buttons into the switch and offers automatic review.
  await page.getByTestId('now-item').first().click();
  const toggle = sheet(page).getByTestId('status-toggle');
  const panel = sheet(page).getByTestId('plan-detail-panel');
  await expect(panel).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await toggle.getByRole('button', { name: 'بله' }).click();
  await expect(toggle.getByTestId('yes-no-switch')).toHaveAttribute('data-yes', 'true');
  // Marked done, the panel turns green.
  await expect(panel).toHaveCSS('background-color', 'rgb(238, 250, 241)');
  await expect(panel).toHaveCSS('border-top-color', 'rgb(76, 175, 80)');
  const auto = sheet(page).getByTestId('auto-review');
  await expect(auto).toContainText('فعال سازی مرور خودکار مبحث');
  await auto.click();
  await expect(auto).toContainText('غیر فعالسازی مرور خودکار');
  const edits = (await sandboxLog(page)).filter((r) => r.method === 'PUT' && r.path.endsWith('planning-item'));
  // Only the last edit is checked, after both the "yes" and the automatic review tap. If the
  // second tap sends an edit of its own, that edit must still carry the done flag.
  expect((edits.at(-1)?.body as { studentStudyFlagId: number }).studentStudyFlagId).toBe(1);
  // Closing by a tap outside reloads the home page, as the close icon does.
  const homeLoads = async () => (await sandboxLog(page)).filter((r) => r.path === HOMEPAGE_PATH).length;
  // The count is taken before closing because the home page has already been loaded by then. The
  // new load may be logged after the sheet disappears, so it is polled for.
  const before = await homeLoads();
  await page.mouse.click(8, 400);
  await expect(sheet(page)).toHaveCount(0);
  await expect.poll(homeLoads).toBe(before + 1);

  // The passed review item: step 3 is current and acts. The drawn kind decides its label.
  const review = page.getByTestId('passed-item').first();
  for (const [draw, action] of [[0.1, 'flashcards'], [0.9, 'exam']] as const) {
    // Replaces the page's random source with a constant before the sheet opens: 0.1 must lead to
    // flashcards and 0.9 to an exam. The replacement lasts until the next pass overwrites it, as
    // the page is not reloaded in between.
    await page.evaluate((v) => (Math.random = () => v), draw);
    await review.click();
    // The index counts from zero, so 2 is the third step.
    const step = sheet(page).getByTestId('review-step').nth(2);
    await expect(step.locator('button')).toHaveAttribute('data-action', action);
    if (action === 'flashcards') await picture(page, 'i13_review_steps');
    await step.locator('button').click();
    if (action === 'flashcards') {
      const sets = page.getByTestId('flashcard-topic-sets');
      await expect(sets).toBeVisible();
      await expect(sets.getByTestId('set-list')).toHaveAttribute('data-count', '10');
      await sets.getByTestId('search-back').click();
    } else {
      await expect(page.getByTestId('exam-screen')).toBeVisible();
      const log = await sandboxLog(page);
      // Starting a review exam first adds a planning item and then creates the exam for it, so
      // both requests are looked up, each by its last match. The exam must name a study item,
      // unlike the one started from a suggestion in the last test, which sends null.
      const added = log.filter((r) => r.method === 'POST' && r.path.endsWith('weekly-planning/planning-item')).at(-1)?.body as { studentStudyTypeId: number };
      expect(added.studentStudyTypeId).toBe(5);
      const created = log.filter((r) => r.path.endsWith('exam/create/test_exam')).at(-1)?.body as { countQ: number; velkoraStudyPlanningStudyItemUid: string };
      expect(created.countQ).toBe(-1);
      expect(created.velkoraStudyPlanningStudyItemUid).toMatch(/^item-/);
      await page.getByTestId('exam-screen').getByTestId('exam-back').click();
      await expect(page.getByTestId('exam-screen')).toHaveCount(0);
    }
    // Both branches come back to the sheet that stayed open underneath. It is closed here so that
    // the next pass opens it afresh with the other draw.
    await sheet(page).getByTestId('plan-detail-close').click();
    await expect(sheet(page)).toHaveCount(0);
  }
});

test('a failed delete keeps the item and its reminder; a second delete removes it', async ({ page, context }) => {
  // Granted before the page opens, so that switching the reminder on does not wait for a browser
  // prompt.
  await context.grantPermissions(['notifications']);
  await openStudyTab(page);
  const row = page.getByTestId('later-item').first();
  // Kept because later-item first() would find a different row once this one is deleted. The uid
  // is used both to look up the stored reminder and to prove that this very row is gone.
  const uid = await row.getAttribute('data-uid');
  await row.getByRole('button', { name: 'آلارم غیر فعال' }).click();
  await expect(row.getByRole('button', { name: 'آلارم فعال' })).toBeVisible();

  await row.click();
  await failNext(page, 'DELETE', 'api/study/v1/planning/');
  await sheet(page).getByRole('button', { name: 'حذف مطالعه' }).click();
  await page.getByTestId('alert-confirm').click();
  await expect(page.locator('[role="status"][data-look]').last()).toContainText('لطفا دوباره تلاش کنید');
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  await expect(sheet(page)).toBeVisible();
  // Finds the stored reminders by the end of their key, whatever prefix stands before it. The
  // value maps an item's uid to named flags; with no such key the result is empty and the next
  // check fails.
  const registry = await page.evaluate(() => {
    const key = Object.keys(localStorage).find((k) => k.endsWith('alarmState'));
    return key ? (JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, Record<string, boolean>>) : {};
  });
  // Exactly one flag, still true: the failed delete must not have cleared the reminder.
  expect(Object.values(registry[uid ?? ''] ?? {})).toEqual([true]);

  await sheet(page).getByRole('button', { name: 'حذف مطالعه' }).click();
  await page.getByTestId('alert-confirm').click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.locator(`[data-testid="later-item"][data-uid="${uid}"]`)).toHaveCount(0);
});

test("a started exam's explained answers are paged to the last question and closed", async ({ page }) => {
  await openStudyTab(page);
  await openNotebook(page);
  const row = page.locator('[data-testid="day-item"][data-kind="5"]').first();
  await row.scrollIntoViewIfNeeded();
  await row.click();
  // The exam's summary box, in the plan's mode: the sheet's full width, no margin above.
  const summary = sheet(page).getByTestId('result-options-detail');
  await expect(summary).toContainText('درصد کل');
  await expect(summary.getByTestId('result-counter')).toHaveCount(3);
  await picture(page, 'i13_exam_detail');
  await sheet(page).getByTestId('explained-answers').click();
  const result = page.getByTestId('test-exam-result');
  await expect(result).toBeVisible();
  await expect(result.getByTestId('question-counter')).toHaveText('سوال 1 از8');
  await picture(page, 'i13_explained_answers');
  // The heart is 24 units (its button keeps 4 more on each side); one unit is one pixel at 360 wide.
  expect((await result.getByTestId('like-button').boundingBox())!.width).toBeCloseTo(32, 0);
  // "سوال قبلی" stands at the first question too and does nothing there.
  await result.getByTestId('previous-question').click();
  await expect(result.getByTestId('question-counter')).toHaveText('سوال 1 از8');
  // Seven taps lead from question 1 to question 8. Waiting for the counter after each one keeps a
  // tap from being sent before the previous page change is drawn.
  for (let i = 2; i <= 8; i += 1) {
    await result.getByTestId('next-question').click();
    await expect(result.getByTestId('question-counter')).toHaveText(`سوال ${i} از8`);
  }
  await result.getByTestId('previous-question').click();
  await expect(result.getByTestId('question-counter')).toHaveText('سوال 7 از8');
  await result.getByTestId('next-question').click();
  await expect(result.getByTestId('next-question')).toHaveText('بستن');
  // The heart turns red at once and every tap, the second one too, sends the like.
  const likes = async () => (await sandboxLog(page)).filter((r) => /question\/[^/]+\/like/.test(r.path)).length;
  // Two taps must add two requests while the button stays pressed, so the second tap does not take
  // the like back.
  const likesBefore = await likes();
  await result.getByTestId('like-button').click();
  await expect(result.getByTestId('like-button')).toHaveAttribute('aria-pressed', 'true');
  await result.getByTestId('like-button').click();
  await expect.poll(likes).toBe(likesBefore + 2);
  await expect(result.getByTestId('like-button')).toHaveAttribute('aria-pressed', 'true');
  // On the last question the same button closes the answers, and the sheet they were opened from
  // must still be there.
  await result.getByTestId('next-question').click();
  await expect(result).toHaveCount(0);
  await expect(sheet(page)).toBeVisible();
});

test('a suggestion is dismissed and another turned into a test exam', async ({ page }) => {
  await openStudyTab(page);
  const cards = page.getByTestId('suggestion-card');
  await expect(cards.first()).toBeVisible();
  // count() does not wait, so a card has to be visible before it is read. At least two are needed,
  // since one is dismissed and another becomes an exam.
  const count = await cards.count();
  expect(count).toBeGreaterThanOrEqual(2);
  await picture(page, 'i13_deck');
  // Marks the log's present length, so that since() returns only what this test sends from here
  // on.
  const seen = (await sandboxLog(page)).length;
  const since = async () => (await sandboxLog(page)).slice(seen);
  await cards.last().getByRole('button', { name: 'بستن' }).click();
  await expect(cards).toHaveCount(count - 1);
  await expect.poll(async () => (await since()).filter((r) => r.path.endsWith('review-unittree/ignore')).length).toBe(1);

  // last() is looked up again, so after the dismissal it points at a different card from the one
  // closed above.
  await cards.last().getByRole('button', { name: 'شروع آزمون' }).click();
  const start = page.getByTestId('start-exam-sheet');
  await expect(start).toBeVisible();
  await picture(page, 'i13_start_sheet');
  // The sheet lies under the home's bottom bar until overlays are drawn above the bars.
  await start.getByTestId('start-exam-button').dispatchEvent('click');
  await expect(page.getByTestId('exam-screen')).toBeVisible();
  await expect(start).toHaveCount(0);
  await expect.poll(async () => (await since()).filter((r) => r.path.endsWith('review-unittree/done')).length).toBe(1);
  const created = (await since()).filter((r) => r.path.endsWith('exam/create/test_exam'));
  expect(created).toHaveLength(1);
  expect(created[0].body).toMatchObject({ countQ: 0, velkoraStudyPlanningStudyItemUid: null });
});
