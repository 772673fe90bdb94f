/*
 * Walks the add-plan sheet in a browser and checks saved plans on two sides: what the screen shows
 * and which request bodies the sandbox server logged. The helpers sign in with a stored token,
 * open the week calendar and step through the sheet; the tests then read the log through `sent`,
 * which cuts it at the length noted before the test began. That mark is shared by the module, so
 * it relies on the tests here running one after another. Saved plans are judged on the day card
 * against a count taken beforehand, not against a fixed number.
 */
import type { Locator, Page } from '@playwright/test';
import { animationsEnded, expect, test } from './console_guard';
import { SANDBOX_PORT } from '../scripts/ports.mjs';

// The add-plan sheet against the sandbox: every kind through its steps from a day card, a study
// from the empty study home, an edit that keeps the note, and a new exam.
const TOKEN_KEY = 'capacitor-storage_access_token';
const SANDBOX = `http://127.0.0.1:${SANDBOX_PORT}`;
/**
 * Written without a leading slash because `sent` compares it for equality with the logged path;
 * "/api/…" would match nothing and the bodies would read as undefined.
 */
const PLAN_ITEM = 'api/velkorastudyplanning/v1/weekly-planning/planning-item';

/**
 * The shape the tests read from one log entry. The cast in `sandboxLog` checks nothing at run
 * time, and the body's values stay `unknown`, so a test has to match or cast them before use.
 */
interface Logged {
  method: string;
  path: string;
  body: Record<string, unknown>;
}

/**
 * Asks the server through Playwright's own request client, not through the page's scripts, so a
 * handler set with `page.route` does not touch this call. It returns the whole log, earlier tests
 * included.
 */
async function sandboxLog(page: Page): Promise<Logged[]> {
  return (await (await page.request.get(`${SANDBOX}/sandbox/requests`)).json()) as Logged[];
}

// The sandbox serves every test of the run: each test reads only what was sent after it began.
let logStart = 0;
// The mark is a position, not a time: with 40 entries at the start, `slice(40)` later yields the
// entries that this test added. It has to be taken before sign-in, and it depends on the log
// growing at its end.
test.beforeEach(async ({ page }) => {
  logStart = (await sandboxLog(page)).length;
});

/**
 * Slicing and filtering keep the log's order, so a test can compare the result with a list in the
 * order in which it saved its plans.
 */
async function sent(page: Page, method: string, path: string): Promise<Logged[]> {
  return (await sandboxLog(page)).slice(logStart).filter((r) => r.method === method && r.path === path);
}

async function signIn(page: Page, questionBank = true): Promise<void> {
  // An init script runs before the page's own scripts on every load, so the token is in place when
  // the app first looks for it. The function is sent to the browser as text and cannot see
  // variables of this module; the key and values must be handed over as its argument.
  await page.addInitScript(
    ([key, value, bank]) => {
      window.localStorage.setItem(key, value);
      window.localStorage.setItem('CapacitorStorage.has_velkora_questions', bank);
    },
    [TOKEN_KEY, JSON.stringify('sandbox-token-add-plan'), JSON.stringify(questionBank)] as const,
  );
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-study').click();
}

/**
 * Expects the study tab to be showing a filled plan already. The returned locator is looked up
 * anew at each use, so it stays valid when the week is drawn again after a save.
 */
async function openCalendar(page: Page): Promise<Locator> {
  await expect(page.getByTestId('full-state')).toBeVisible();
  await page.getByRole('button', { name: 'دفتر برنامه‌ریزی' }).click();
  const calendar = page.getByTestId('study-calendar');
  await expect(calendar.getByTestId('day-card')).toHaveCount(7);
  return calendar;
}

/**
 * Turns JavaScript's weekday, where Sunday is 0, into a place in a week that begins on Saturday:
 * Saturday 6 gives 0, Sunday 0 gives 1, Friday 5 gives 6. It reads the clock of the test process,
 * so the browser has to be on the same day.
 */
const todayIndex = () => (new Date().getDay() + 1) % 7;

/**
 * The pictures are written for looking at and are compared with nothing. The name must be unique
 * in this file, since a second use would overwrite the first picture.
 */
async function shot(page: Page, name: string): Promise<void> {
  await animationsEnded(page);
  await page.screenshot({ path: `test-results/i14_${name}.png` });
}

/** Confirms the open time picker at its preset wheels. */
async function confirmClock(page: Page, mode: string): Promise<void> {
  // The start, end and duration pickers share one test id, and the mode tells them apart. Waiting
  // for this one to vanish before returning keeps the next step from acting on a picker that is
  // still closing.
  const clock = page.locator(`[data-testid="clock-modal"][data-mode="${mode}"]`);
  await expect(clock).toBeVisible();
  await clock.getByRole('button', { name: 'تایید' }).click();
  await expect(clock).toHaveCount(0);
}

const next = (sheet: Locator) => sheet.getByRole('button', { name: 'مرحله بعد' }).click();

test('a study is added from a day card through every step and shows in the week', async ({ page }) => {
  await signIn(page);
  const calendar = await openCalendar(page);
  const card = calendar.getByTestId('day-card').nth(todayIndex());
  // The card may already hold items, from the sandbox's data or from an earlier test, so the test
  // counts them first and later expects one more.
  const before = await card.getByTestId('day-item').count();
  await card.getByRole('button', { name: 'مطالعه جدید' }).click();

  const sheet = page.getByTestId('add-plan-dialog');
  await expect(sheet.getByTestId('select-subject')).toBeVisible();
  await shot(page, 'kind_step');
  // Button names match by substring unless told otherwise, and a click on several matches is an
  // error. `.first()` settles that here; the later tests ask for the exact name instead.
  await sheet.getByRole('button', { name: 'مطالعه' }).first().click();

  await expect(sheet.getByTestId('set-calender')).toBeVisible();
  await expect(sheet.getByTestId('add-plan-title')).toHaveText('ثبت مطالعه');
  await shot(page, 'day_step');
  // The day box opens the Persian calendar; dismissing it keeps the day.
  await sheet.getByTestId('day-box').click();
  const picker = page.getByTestId('date-picker');
  await expect(picker).toBeVisible();
  await shot(page, 'date_picker');
  await picker.getByRole('button', { name: 'انصراف' }).click();
  await expect(picker).toHaveCount(0);
  await next(sheet);

  await expect(sheet.getByTestId('lessons-list')).toBeVisible();
  await shot(page, 'lesson_step');
  await sheet.getByRole('radio', { name: 'ریاضی ۲' }).check();
  await next(sheet);

  await expect(sheet.getByTestId('select-lesson-subject')).toBeVisible();
  await sheet.getByRole('checkbox', { name: 'تابع' }).click();
  // The name of a topic without sub-topics ticks it too, in place of the first.
  await sheet.getByRole('button', { name: 'مثلثات' }).click();
  // For a study the topics behave like a single choice although their role is checkbox: the second
  // tick must clear the first. The practice in the next test ticks two and keeps both.
  await expect(sheet.getByRole('checkbox', { name: 'مثلثات' })).toHaveAttribute('aria-checked', 'true');
  await expect(sheet.getByRole('checkbox', { name: 'تابع' })).toHaveAttribute('aria-checked', 'false');
  await shot(page, 'topic_step');
  await next(sheet);

  await confirmClock(page, 'start_time');
  await confirmClock(page, 'end_time');
  await expect(sheet.getByTestId('summary-مبحث')).toHaveText('مثلثات');
  await shot(page, 'result_step');
  await sheet.getByRole('button', { name: 'تایید و ثبت برنامه' }).click();
  // The sheet leaves the screen once the plan is accepted, so its absence is awaited before the
  // card and the log are read.
  await expect(sheet).toHaveCount(0);
  await expect(card.getByTestId('day-item')).toHaveCount(before + 1);

  // Takes the first matching request. If none was sent, `body` is undefined and the next
  // expectation fails, which is why the later reads can use `?.`.
  const [body] = (await sent(page, 'POST', PLAN_ITEM)).map((r) => r.body);
  expect(body).toMatchObject({ studentStudyTypeId: 1, dayUid: null, studentStudyFlagId: 0, velkoraStudyPlanningEditAccess: false });
  // `toEqual` on the arrays fixes their length: one lesson with one topic. Had the replaced topic
  // been sent too, the inner list would hold two entries and fail, while `objectContaining` leaves
  // the other fields of an entry free.
  expect(body?.studentStudyPlanningDUnits).toEqual([expect.objectContaining({ unitUid: 'u-math', studentStudyPlanningDUnitTrees: [expect.objectContaining({ unitTreeUid: 't-math-3' })] })]);
});

test('a practice, a rest and a multiple-choice exam result are added from a day card', async ({ page }) => {
  await signIn(page);
  const calendar = await openCalendar(page);
  const card = calendar.getByTestId('day-card').nth(todayIndex());
  const sheet = page.getByTestId('add-plan-dialog');
  // Brings the sheet past the kind and day steps, which the three kinds below share, and leaves
  // the chosen day as it is. Each caller goes on from the first step that belongs to its own kind.
  const open = async (kind: string) => {
    await card.getByRole('button', { name: 'مطالعه جدید' }).click();
    await sheet.getByRole('button', { name: kind, exact: true }).click();
    await expect(sheet.getByTestId('set-calender')).toBeVisible();
    await next(sheet);
  };
  const before = await card.getByTestId('day-item').count();

  // Practice: a lesson, two topics, 20 questions typed in Persian digits, 15 correct.
  await open('تمرین');
  await sheet.getByRole('radio', { name: 'فیزیک ۲' }).check();
  await next(sheet);
  await sheet.getByRole('checkbox', { name: 'الکتریسیته ساکن' }).click();
  await sheet.getByRole('checkbox', { name: 'جریان الکتریکی و مدارهای جریان مستقیم' }).click();
  await next(sheet);
  await sheet.getByLabel('تعداد سوالات:').fill('۲۰');
  // 25 correct out of 20 must be refused. The sheet stays on this step with the message, so the
  // same field can be filled again with 15 below.
  await sheet.getByLabel('تعداد صحیح:').fill('25');
  await next(sheet);
  await expect(sheet.getByText('پاسخ صحیح نباید از تعداد سوالات بیشتر باشد')).toBeVisible();
  await shot(page, 'count_step_error');
  await sheet.getByLabel('تعداد صحیح:').fill('15');
  await next(sheet);
  await confirmClock(page, 'start_time');
  await confirmClock(page, 'end_time');
  await expect(sheet.getByTestId('summary-مباحث')).toHaveText('چند مبحث');
  // The number typed in Persian digits is shown in Latin ones here, and the request further down
  // must carry it as the number 20, not as text.
  await expect(sheet.getByTestId('summary-تعداد سوال')).toHaveText('20');
  await sheet.getByRole('button', { name: 'تایید و ثبت برنامه' }).click();
  await expect(sheet).toHaveCount(0);

  // Rest: a rest type and a duration.
  await open('استراحت');
  await sheet.getByRole('radio', { name: 'خواب و استراحت' }).check();
  await shot(page, 'rest_step');
  await next(sheet);
  // A rest asks for one duration in place of a start and an end, so a single picker follows. The
  // saved body mirrors this with null for both times and an empty lesson list.
  const clock = page.locator('[data-testid="clock-modal"][data-mode="duration_time"]');
  await expect(clock).toBeVisible();
  await shot(page, 'time_picker');
  await confirmClock(page, 'duration_time');
  await expect(sheet.getByTestId('summary-نوع استراحت')).toHaveText('خواب و استراحت');
  await sheet.getByRole('button', { name: 'تایید و ثبت برنامه' }).click();
  await expect(sheet).toHaveCount(0);

  // Exam result: multiple choice, physics as a whole and one maths topic.
  await open('ثبت نتیجه آزمون قبلی');
  // Pressed with no exam type chosen: the step must not advance, and the message has to appear.
  // The type is picked afterwards on the same step.
  await next(sheet);
  await expect(page.getByText('لطفا نوع آزمون خود را انتخاب کنید')).toBeVisible();
  await sheet.getByRole('button', { name: 'آزمون تستی' }).click();
  await shot(page, 'exam_type_step');
  await next(sheet);
  const lessons = sheet.getByTestId('exam-lesson');
  await expect(lessons).toHaveCount(4);
  // Ticks the lesson itself and none of its topics. That means the whole lesson, and it is sent
  // with an empty topic list.
  await sheet.getByRole('checkbox', { name: 'فیزیک ۲' }).check();
  await lessons.filter({ hasText: 'ریاضی ۲' }).getByRole('button').first().click();
  // The same line stands twice because the topic lies two levels down. The locator is resolved
  // again at each click, so the second press goes to whichever closed branch is first by then.
  await sheet.getByRole('button', { name: 'باز کردن' }).first().click();
  await sheet.getByRole('button', { name: 'باز کردن' }).first().click();
  await sheet.getByRole('checkbox', { name: 'شیب خط' }).check();
  await shot(page, 'exam_topics_step');
  await next(sheet);
  const counts = sheet.getByTestId('exam-lesson-counts');
  await expect(counts).toHaveCount(2);
  // Each triple is questions, correct, wrong. Mathematics comes first although physics was ticked
  // first; the blocks are matched by position, so another order would put the numbers under the
  // wrong lesson.
  for (const [i, [q, c, w]] of [['9', '7', '1'], ['8', '1', '2']].entries()) {
    await counts.nth(i).getByLabel('تعداد سوالات:').fill(q!);
    await counts.nth(i).getByLabel('تعداد صحیح:').fill(c!);
    await counts.nth(i).getByLabel('تعداد غلط:').fill(w!);
  }
  await shot(page, 'exam_counts_step');
  await next(sheet);
  // Correct answers over questions, rounded: 7 of 9 is 77.8, shown as 78, and 1 of 8 is 12.5,
  // shown as 13. Wrong answers take nothing off; a third of a point less for the one in
  // mathematics would have given 74.
  await expect(sheet.getByTestId('lesson-score')).toHaveText(['78%', '13%']);
  await shot(page, 'exam_result_step');
  await sheet.getByRole('button', { name: 'تایید و ثبت برنامه' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(card.getByTestId('day-item')).toHaveCount(before + 3);

  const bodies = (await sent(page, 'POST', PLAN_ITEM)).map((r) => r.body);
  // The type numbers follow the order of saving: practice 3, rest 4, exam result 2. The exact list
  // also proves that the refused steps above sent no plan.
  expect(bodies.map((b) => b.studentStudyTypeId)).toEqual([3, 4, 2]);
  const [practice, rest, exam] = bodies;
  // `conutQCorrectAnswer` is the spelling the request uses, so the expectation must keep it to
  // match.
  expect(practice?.studentStudyPlanningDUnits).toEqual([expect.objectContaining({ unitUid: 'u-phys', countQ: 20, conutQCorrectAnswer: 15 })]);
  expect(rest).toMatchObject({ startTime: null, endTime: null, studentStudyResttypeId: 2, studentStudyPlanningDUnits: [] });
  const examLessons = exam?.studentStudyPlanningDUnits as Array<Record<string, unknown>>;
  expect(examLessons.map((u) => [u.unitUid, u.countQ, u.conutQCorrectAnswer, u.conutQWrongAnswer])).toEqual([
    ['u-math', 9, 7, 1],
    ['u-phys', 8, 1, 2],
  ]);
  expect(examLessons.map((u) => (u.studentStudyPlanningDUnitTrees as Array<{ unitTreeUid: string }>).map((t) => t.unitTreeUid))).toEqual([['t-math-1-1-1'], []]);
});

test('a study from the empty study home starts at the lesson step and skips a lesson without topics', async ({ page }) => {
  const empty = { velkoraStudyPlanningStudyTimeNowDto: [], velkoraStudyPlanningStudyTimeNotNowDto: [], velkoraStudyPlanningStudyTimePassedDto: [], velkoraStudyPlanningReviewUnitTreeDtos: [] };
  // Today's plan reads as empty until the study is saved.
  let emptyHome = true;
  // The flag is read at each request, so one handler serves both phases: while it is set, the real
  // reply is fetched and its plan lists are overwritten by empty ones, the other fields staying as
  // sent. The route must be in place before sign-in, which already loads the app.
  await page.route('**/api/velkorastudyplanning/v1/homepage/init', async (route) => {
    if (!emptyHome) return route.fallback();
    const reply = await route.fetch();
    await route.fulfill({ response: reply, json: { ...(await reply.json()), ...empty } });
  });
  await signIn(page);
  await page.getByRole('button', { name: 'ثبت اولین مطالعه!' }).click();
  const sheet = page.getByTestId('add-plan-dialog');
  await expect(sheet.getByTestId('lessons-list')).toBeVisible();
  await expect(sheet.getByTestId('step-indicator')).toHaveAttribute('data-count', '3');
  // "/add_unit" is the lesson management screen; the back action closes it first (asking for the
  // sheet's lessons again), then the sheet would go.
  await sheet.getByRole('button', { name: /افزودن درس جدید به لیست/ }).click();
  const units = sheet.getByTestId('custom-units');
  await expect(units).toBeVisible();
  await expect(units).toContainText('مدیریت درس‌ها');
  await expect(units.getByTestId('unit-own-row')).toHaveCount(1);
  await shot(page, 'custom_units');
  // Counts the lesson requests in the whole log. The figure is compared only with a later count of
  // the same kind, so requests from earlier tests cancel out.
  const lessonLoads = (await sandboxLog(page)).filter((r) => r.path.startsWith('api/velkorastudyplanning/v1/unit/')).length;
  await page.keyboard.press('Escape');
  await expect(units).toBeHidden();
  await expect(sheet.getByTestId('lessons-list')).toBeVisible();
  // Polled because the list can be visible before its new request has reached the log.
  await expect.poll(async () => (await sandboxLog(page)).filter((r) => r.path.startsWith('api/velkorastudyplanning/v1/unit/')).length).toBeGreaterThan(lessonLoads);
  // The title row's back does the same.
  await sheet.getByRole('button', { name: /افزودن درس جدید به لیست/ }).click();
  await units.getByTestId('settings-back').click();
  await expect(units).toBeHidden();
  await expect(sheet.getByTestId('lessons-list')).toBeVisible();
  await sheet.getByRole('radio', { name: 'جغرافیا' }).check();
  // This lesson has no topics, so the start picker must follow at once. If the topic step came up
  // instead, `confirmClock` would wait in vain and fail.
  await next(sheet);
  await confirmClock(page, 'start_time');
  await confirmClock(page, 'end_time');
  await expect(sheet.getByTestId('result-add-planing')).toBeVisible();
  await expect(sheet.getByTestId('summary-مبحث')).toHaveText('-');
  // Has to be switched before saving: the home is read again after the save, and with the flag
  // still set it would stay empty and the last expectation could not be met.
  emptyHome = false;
  await sheet.getByRole('button', { name: 'تایید و ثبت برنامه' }).click();
  await expect(sheet).toHaveCount(0);
  const [body] = (await sent(page, 'POST', PLAN_ITEM)).map((r) => r.body);
  expect(body?.studentStudyPlanningDUnits).toEqual([expect.objectContaining({ unitUid: 'u-geo', studentStudyPlanningDUnitTrees: [] })]);
  await expect(page.getByTestId('full-state')).toBeVisible();
});

test('an edited study keeps its note; the close icon and the back action leave the next flow clean', async ({ page }) => {
  await signIn(page);
  const calendar = await openCalendar(page);
  const card = calendar.getByTestId('day-card').nth(todayIndex());
  const sheet = page.getByTestId('add-plan-dialog');

  // A study with a note.
  await card.getByRole('button', { name: 'مطالعه جدید' }).click();
  await sheet.getByRole('button', { name: 'مطالعه', exact: true }).click();
  await next(sheet);
  await sheet.getByRole('radio', { name: 'شیمی ۲' }).check();
  await next(sheet);
  // The second press passes the topic step with nothing ticked; a study can be saved for a lesson
  // alone.
  await next(sheet);
  await confirmClock(page, 'start_time');
  await confirmClock(page, 'end_time');
  await sheet.getByTestId('note-button').click();
  await sheet.getByLabel('یادداشت').fill('فصل اول را دوباره بخوانم');
  await sheet.getByRole('button', { name: 'ثبت یادداشت' }).click();
  await sheet.getByTestId('feedback-button').click();
  await sheet.getByRole('button', { name: 'خوب', exact: true }).click();
  await shot(page, 'feedback_and_note');
  await sheet.getByRole('button', { name: 'تایید و ثبت برنامه' }).click();
  await expect(sheet).toHaveCount(0);
  const [added] = (await sent(page, 'POST', PLAN_ITEM)).map((r) => r.body);
  expect(added).toMatchObject({ commentStudent: 'فصل اول را دوباره بخوانم', studentStudyFeedbackId: 4 });

  // Edit it: the note is the item's own, the lesson step comes first.
  await card.getByTestId('day-item').filter({ hasText: 'شیمی ۲' }).last().click();
  await page.getByTestId('plan-detail').getByRole('button', { name: 'ویرایش مطالعه' }).click();
  await expect(sheet.getByTestId('lessons-list')).toBeVisible();
  await expect(sheet.getByRole('radio', { name: 'شیمی ۲' })).toBeChecked();
  await next(sheet);
  await next(sheet);
  // The pickers open at the item's own times.
  await expect(page.locator('[data-testid="clock-modal"][data-mode="start_time"]')).toBeVisible();
  await confirmClock(page, 'start_time');
  await confirmClock(page, 'end_time');
  await expect(sheet.getByTestId('note-button')).toHaveText(/مشاهده/);
  await shot(page, 'edit_result_step');
  await sheet.getByRole('button', { name: 'تایید و ثبت برنامه' }).click();
  await expect(sheet).toHaveCount(0);
  // An edit is sent as PUT to the v2 path, while adding is a POST to v1. Exactly one such request
  // is expected, and it must repeat the note and the feedback that this pass through the sheet
  // never touched.
  const edits = (await sent(page, 'PUT', 'api/velkorastudyplanning/v2/weekly-planning/planning-item')).map((r) => r.body);
  expect(edits).toHaveLength(1);
  expect(edits[0]).toMatchObject({ commentStudent: 'فصل اول را دوباره بخوانم', studentStudyFeedbackId: 4, studentStudyTypeId: 1 });
  // The item's id is not known to the test in advance, so it is checked to be a string and no
  // more.
  expect(edits[0]?.velkoraStudyPlanningStudyItemUid).toEqual(expect.any(String));

  // Close icon mid-flow: the next flow starts at the kind step with nothing chosen.
  await card.getByRole('button', { name: 'مطالعه جدید' }).click();
  await sheet.getByRole('button', { name: 'تمرین', exact: true }).click();
  await next(sheet);
  await sheet.getByRole('radio', { name: 'ریاضی ۲' }).check();
  await sheet.getByRole('button', { name: 'بستن' }).first().click();
  // The close icon leaves the sheet open and returns it to the kind step, so the test goes on
  // without pressing the card's button again. A mathematics choice carried over would show as a
  // checked radio below.
  await expect(sheet.getByTestId('select-subject')).toBeVisible();
  await sheet.getByRole('button', { name: 'مطالعه', exact: true }).click();
  await next(sheet);
  await expect(sheet.getByRole('radio', { checked: true })).toHaveCount(0);

  // The back action closes the sheet; the next opening is clean again.
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await card.getByRole('button', { name: 'مطالعه جدید' }).click();
  await expect(sheet.getByTestId('select-subject')).toBeVisible();
});

test('a new exam opens the exam page with its topic', async ({ page }) => {
  await signIn(page);
  const calendar = await openCalendar(page);
  const sheet = page.getByTestId('add-plan-dialog');
  await calendar.getByTestId('day-card').nth(todayIndex()).getByRole('button', { name: 'مطالعه جدید' }).click();
  await sheet.getByRole('button', { name: 'شروع آزمون' }).click();
  await expect(sheet.getByTestId('step-indicator')).toHaveCount(0);
  const lessons = sheet.getByTestId('exam-lesson');
  await expect(lessons).toHaveCount(2);
  await lessons.filter({ hasText: 'فیزیک ۲' }).getByRole('button').first().click();
  await sheet.getByRole('checkbox', { name: 'جریان الکتریکی و مدارهای جریان مستقیم' }).check();
  await shot(page, 'start_exam_step');
  // The wait is set up before the press and awaited after it; started later, it could miss a
  // request that had already gone out.
  const created = page.waitForRequest((r) => r.url().endsWith('/api/velkoralearning/v1/exam/create/test_exam'));
  await sheet.getByRole('button', { name: 'شروع آزمون' }).click();
  // This press may find no button any more. It gives up after a second and the failure is
  // swallowed, so the test goes on either way; the awaited request is what proves the start.
  await sheet.getByRole('button', { name: 'شروع آزمون' }).click({ timeout: 1000 }).catch(() => undefined);
  expect((await created).postDataJSON()).toMatchObject({ unit_tree_uid: 't-phys-2' });
  await expect(page.getByTestId('exam-screen')).toBeVisible();
  await expect(page.getByTestId('exam-topic')).toHaveText('جریان الکتریکی و مدارهای جریان مستقیم');
  await shot(page, 'exam_screen');
  // Starting an exam also saves one plan item, of type 5, next to the request that creates the
  // exam.
  expect((await sent(page, 'POST', PLAN_ITEM)).map((r) => r.body.studentStudyTypeId)).toEqual([5]);
});
