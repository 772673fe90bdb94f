/*
 * Drives the smart-planning screens in a browser against a local sandbox service and checks both
 * what the screen shows and what the service received. Page locators act as the student, while
 * page.request talks to the sandbox directly to set its options, prepare a planned week and read
 * its request log. The plan and the options live in the sandbox, not in the page, so they are set
 * before the step that depends on them. A test that needs an existing plan calls plannedWeek first
 * and openStudyTab after it.
 */
import type { Locator, Page } from '@playwright/test';
import { animationsEnded, expect, test } from './console_guard';
import { SANDBOX_PORT } from '../scripts/ports.mjs';

// The browser fallback of the app's secure storage keeps the token in local storage under this key.
const TOKEN_KEY = 'capacitor-storage_access_token';
const SANDBOX = `http://127.0.0.1:${SANDBOX_PORT}`;
/**
 * Has no leading slash because the log stores paths that way: the same constant is compared with a
 * logged path and appended to the sandbox address.
 */
const SMART = 'api/study/v1/smart_planning';

interface LoggedRequest {
  method: string;
  path: string;
  /**
   * Left unknown because its shape depends on the path; a test casts it after filtering for one
   * request.
   */
  body: unknown;
}

/**
 * Returns the log as the sandbox holds it at that moment. Callers narrow it by method and path,
 * then take the newest match with at(-1) or compare counts taken before and after a step.
 */
async function sandboxLog(page: Page): Promise<LoggedRequest[]> {
  return (await (await page.request.get(`${SANDBOX}/sandbox/requests`)).json()) as LoggedRequest[];
}

/**
 * Changes how the service answers from now on. A refuse entry maps a save to the message it fails
 * with, and is spent by one request: the refusal test repeats the same click and gets through
 * without posting options again.
 */
async function smartOptions(page: Page, options: Record<string, unknown>): Promise<void> {
  await page.request.post(`${SANDBOX}/sandbox/smart_planning/options`, { data: options });
}

// The goals these tests plan fall on Saturday and Sunday: the service counts Saturday as today, so
// none of those days is already past whatever today's weekday is.
test.beforeEach(async ({ page }) => smartOptions(page, { today: 0 }));

async function picture(page: Page, name: string): Promise<void> {
  // A picture taken during a transition would differ from run to run, so moving parts come to rest
  // first.
  await animationsEnded(page);
  await page.screenshot({ path: `test-results/${name}.png` });
}

async function openStudyTab(page: Page): Promise<void> {
  // The init script has to be registered before goto, since it runs ahead of the page's own
  // scripts and the app must find the token at start-up. The value is JSON-encoded, so the stored
  // string carries its quotes.
  await page.addInitScript(
    ([key, value]) => window.localStorage.setItem(key, value),
    [TOKEN_KEY, JSON.stringify('sandbox-token-smart')] as const,
  );
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-study').click();
  await expect(page.getByTestId('full-state')).toBeVisible();
}

/**
 * A student who has planned a week already, set up through the planning service as the wizard
 * sends it: two lessons, goals of 2 h and 1.5 h starting 16:00 and 17:30, 90-minute blocks, confirmed.
 */
async function plannedWeek(page: Page): Promise<void> {
  const headers = { Authorization: 'Bearer sandbox-token-smart' };
  // Fails on the spot with the method and path when the service rejects a set-up call, so a broken
  // preparation is not mistaken for a fault on the screen.
  const call = async (method: 'PATCH' | 'POST', path: string, data?: unknown) => {
    const reply = await page.request.fetch(`${SANDBOX}/${path}`, { method, headers, data });
    expect(reply.ok(), `${method} ${path}`).toBe(true);
  };
  // All five lessons are sent, not just the chosen ones, and the selection is the string '1' or
  // '0' rather than a boolean.
  const units = ['u-math', 'u-phys', 'u-chem', 'u-bio', 'u-lit'].map((uid) => ({ uid, isSelected: uid === 'u-math' || uid === 'u-phys' ? '1' : '0' }));
  await call('PATCH', `${SMART}/unit`, { units });
  const days = ['شنبه', 'یکشنبه', 'دوشنبه', 'سه‌شنبه', 'چهارشنبه', 'پنجشنبه', 'جمعه'];
  // Seven rows, one per weekday from Saturday. Index 0 gets 120 minutes at 16:00:00 and index 1
  // gets 90 at 17:30:00; from index 2 on the short arrays give undefined, so the fallbacks make
  // the goal 0 and the start 00:00:00.
  const goals = days.map((dayname, i) => ({
    uid: `goal-${i}`,
    dayWeekIndex: i,
    dayname,
    goaltime: [120, 90][i] ?? 0,
    startTime: ['16:00:00', '17:30:00'][i] ?? '00:00:00',
  }));
  await call('POST', SMART, goals);
  await call('PATCH', `${SMART}/study_duration`, { smart_planning_study_duration: 90 });
  // Comes last because it confirms what the three calls before it saved.
  await call('POST', `${SMART}/confirm_preview`);
}

/**
 * Builds a fresh locator on each call. With more than one wizard view in the page, last() picks
 * the one latest in the document, where a plain locator would fail as ambiguous.
 */
const wizard = (page: Page) => page.getByTestId('smart-planning-view').last();
/**
 * The forward button changes its label on some steps, so the label can be passed in. The exact
 * match keeps a longer label that contains the same words from being clicked.
 */
const next = (page: Page, name = 'بعدی') => wizard(page).getByRole('button', { name, exact: true }).click();

/** Sets a time sheet's wheels by clicking their labels, then confirms. */
async function setTime(page: Page, row: Locator, hour: string, minute: string, shot?: string): Promise<void> {
  await row.click();
  // Matches any test id that ends in "-sheet", so the same helper serves the goal sheet and the
  // start-time sheet.
  const sheet = page.locator('[data-testid$="-sheet"]');
  await expect(sheet).toBeVisible();
  if (shot) await picture(page, `${shot}_opened`);
  // The pattern is anchored at both ends, so only an option whose whole label is the given hour
  // can match. Hours and minutes must therefore be passed with two digits, as in '02'.
  await sheet.getByTestId('hour-wheel').locator('ion-picker-column-option', { hasText: new RegExp(`^${hour}$`) }).click();
  await sheet.getByTestId('minute-wheel').locator('ion-picker-column-option', { hasText: new RegExp(`^${minute}$`) }).click();
  // Lets the wheels settle on the clicked options before the confirm button reads them.
  await page.waitForTimeout(300);
  if (shot) await picture(page, shot);
  await sheet.getByRole('button', { name: 'تایید', exact: true }).click();
  // The next call looks for a sheet by the same suffix, so this one must be gone before the helper
  // returns.
  await expect(sheet).toHaveCount(0);
}

async function pickLesson(page: Page, period: string, lesson: string): Promise<void> {
  await wizard(page).getByTestId('period-list').getByRole('button', { name: new RegExp(period) }).click();
  const picker = page.getByTestId('lesson-picker');
  await picker.getByRole('checkbox', { name: lesson }).click();
  // Ticking a lesson closes the picker by itself, with no confirm button. Waiting for that keeps
  // the next period's click from landing on the open picker.
  await expect(picker).toHaveCount(0);
}

test('a new student plans a week: six steps, a timetable for two weekdays, plan again, confirm', async ({ page }) => {
  await openStudyTab(page);
  await page.getByRole('button', { name: 'برنامه ریزی هوشمند' }).click();
  await expect(wizard(page)).toHaveAttribute('data-step', '1');
  await picture(page, 'i16_step1');
  await wizard(page).getByRole('button', { name: 'فعال‌سازی برنامه‌ریزی هوشمند' }).click();

  // Step 2: nothing chosen is refused before anything is sent.
  await expect(wizard(page)).toHaveAttribute('data-step', '2');
  await next(page);
  await expect(page.getByText('لطفا حداقل یک درس را انتخاب کنید.')).toBeVisible();
  // Read only after the message is visible, which proves the click was handled. The count is
  // absolute, so the log must hold no earlier lesson save, such as the one plannedWeek sends.
  expect((await sandboxLog(page)).filter((r) => r.method === 'PATCH' && r.path === `${SMART}/unit`)).toHaveLength(0);
  await wizard(page).getByRole('checkbox', { name: 'ریاضی ۲' }).click();
  // A lesson's name ticks it as its box does.
  await wizard(page).getByTestId('smart-lessons').getByText('فیزیک ۲', { exact: true }).click();
  await expect(wizard(page).getByRole('checkbox', { name: 'فیزیک ۲' })).toHaveAttribute('aria-checked', 'true');
  await picture(page, 'i16_step2');
  await next(page);

  // Step 3: two weekdays get a goal.
  await expect(wizard(page)).toHaveAttribute('data-step', '3');
  const goals = wizard(page).getByTestId('smart-goals').getByRole('button');
  await setTime(page, goals.nth(0), '02', '00', 'i16_goal_sheet');
  await setTime(page, goals.nth(1), '01', '30');
  await expect(goals.nth(0)).toContainText('02:00');
  await expect(goals.nth(1)).toContainText('01:30');
  await picture(page, 'i16_step3');
  await next(page);

  // Step 4: the timetable for Saturday and Sunday.
  await expect(wizard(page)).toHaveAttribute('data-step', '4');
  await wizard(page).getByRole('button', { name: 'وارد کردن برنامه هفتگی' }).click();
  const days = wizard(page).getByTestId('weekday-list').getByRole('button');
  await expect(days).toHaveCount(7);
  await days.nth(0).click();
  await expect(wizard(page).getByTestId('period-list').getByRole('button', { name: /^زنگ/ })).toHaveCount(4);
  await pickLesson(page, 'زنگ اول', 'ریاضی ۲');
  await pickLesson(page, 'زنگ سوم', 'فیزیک ۲');
  await picture(page, 'i16_step4_day');
  await next(page, 'تایید برنامه درسی');
  await days.nth(1).click();
  await pickLesson(page, 'زنگ دوم', 'ریاضی ۲');
  await next(page, 'تایید برنامه درسی');
  // The summary puts a dash after each lesson, the last one included, which is why the expected
  // text ends in one.
  await expect(days.nth(0).getByTestId('weekday-summary')).toHaveText('ریاضی ۲ - فیزیک ۲ -');
  await next(page);

  // Step 5: 90-minute blocks.
  await expect(wizard(page)).toHaveAttribute('data-step', '5');
  // A label under the slider moves it to its level.
  await wizard(page).getByTestId('duration-slider').getByRole('button', { name: '01:30' }).click();
  await expect(wizard(page).locator('[data-current]')).toHaveText('01:30');
  // The slider reports the number of its level, not minutes: 01:30 is level 3.
  await expect(wizard(page).getByTestId('duration-slider').getByRole('slider')).toHaveAttribute('aria-valuenow', '3');
  await picture(page, 'i16_step5');
  await next(page);

  // Step 6: start times, then the preview.
  await expect(wizard(page)).toHaveAttribute('data-step', '6');
  const starts = wizard(page).getByTestId('smart-start-times').getByRole('button');
  await setTime(page, starts.nth(0), '16', '00');
  await setTime(page, starts.nth(1), '17', '30');
  await picture(page, 'i16_step6');
  await next(page, 'فعال‌سازی برنامه‌ریزی هوشمند');

  const preview = page.getByTestId('smart-planning-preview');
  await expect(preview).toBeVisible();
  await expect(preview.getByTestId('preview-day')).toHaveCount(7);
  // Saturday's goal is 120 minutes and a block is 90, so one full block leaves 30 minutes over and
  // the day needs two. The first is the full one, 01:30 long, and begins at the chosen 16:00.
  await expect(preview.getByTestId('preview-day').nth(0).getByTestId('preview-block')).toHaveCount(2);
  await expect(preview.getByTestId('preview-day').nth(0).getByTestId('preview-block').first()).toContainText('01:30');
  await expect(preview.getByTestId('preview-day').nth(0).getByTestId('preview-block').first()).toContainText('16:00');
  await picture(page, 'i16_preview');

  const log = await sandboxLog(page);
  const weekPlan = log.filter((r) => r.method === 'POST' && r.path === `${SMART}/week_planning`).at(-1)?.body as Array<{ tblStudentWeekPlannings: unknown[] }>;
  // indexTime counts the day's filled periods, not the period's own number: physics sits in the
  // third period but is sent as 2, and Sunday's only lesson, in the second period, is sent as 1.
  expect(weekPlan[0].tblStudentWeekPlannings).toEqual([
    { unit: { unitName: 'ریاضی ۲', uid: 'u-math' }, indexTime: 1 },
    { unit: { unitName: 'فیزیک ۲', uid: 'u-phys' }, indexTime: 2 },
  ]);
  expect(weekPlan[1].tblStudentWeekPlannings).toEqual([{ unit: { unitName: 'ریاضی ۲', uid: 'u-math' }, indexTime: 1 }]);

  // Plan again: back on the lesson step, walk on to a new preview, and confirm it.
  await preview.getByRole('button', { name: 'اصلاح و برنامه‌ریزی مجدد!' }).click();
  await expect(wizard(page)).toHaveAttribute('data-step', '2');
  // Nothing is entered again on this pass, so each step has to accept the values it kept from the
  // first one.
  for (const step of ['3', '4', '5', '6']) {
    await next(page);
    await expect(wizard(page)).toHaveAttribute('data-step', step);
  }
  await next(page, 'فعال‌سازی برنامه‌ریزی هوشمند');
  await expect(preview).toBeVisible();
  await preview.getByRole('button', { name: 'تایید و ایجاد برنامه‌ریزی' }).click();
  await expect(preview).toHaveCount(0);
  await expect(page.getByTestId('smart-planning-view')).toHaveCount(0);
  // The study controller reads its week again, which now holds the confirmed blocks.
  const olderWeek = async () => (await sandboxLog(page)).filter((r) => r.method === 'GET' && r.path.startsWith('api/study/v1/planning/')).at(-1)?.path;
  // The app asks for the week after the wizard has closed, so the log is polled until such a
  // request appears.
  await expect.poll(olderWeek).toBeTruthy();
  // Repeats the path the app itself last asked for, so the test need not work out which week that
  // is.
  const week = (await (await page.request.get(`${SANDBOX}/${await olderWeek()}`, { headers: { Authorization: 'Bearer x' } })).json()) as Array<{ studentStudyPlanningD: Array<{ uid: string }> }>;
  // Counts only items whose uid starts with "smart-", so other entries in the week cannot satisfy
  // the check.
  expect(week.flatMap((d) => d.studentStudyPlanningD).filter((i) => i.uid.startsWith('smart-')).length).toBeGreaterThan(0);

  // The confirmed week is in the study tab's planning calendar.
  await page.getByRole('button', { name: 'دفتر برنامه‌ریزی' }).click();
  await expect(page.getByTestId('study-calendar')).toBeVisible();
  await expect(page.getByTestId('study-calendar').getByText('ریاضی ۲').first()).toBeVisible();
  await picture(page, 'i16_study_calendar');
});

test('skipping the timetable; a save the service refuses keeps the wizard on its step with its message', async ({ page }) => {
  await plannedWeek(page);
  // Makes the service report no smart plan although plannedWeek has just confirmed one. The button
  // then opens the wizard instead of the settings, while the saved lessons, goals and times are
  // still there to be loaded.
  await smartOptions(page, { hasSmartPlanning: false });
  await openStudyTab(page);
  await page.getByRole('button', { name: 'برنامه ریزی هوشمند' }).click();
  await wizard(page).getByRole('button', { name: 'فعال‌سازی برنامه‌ریزی هوشمند' }).click();
  // The lessons chosen before come back from the service.
  await expect(wizard(page).getByRole('checkbox', { name: 'ریاضی ۲' })).toHaveAttribute('aria-checked', 'true');
  await next(page);
  await expect(wizard(page)).toHaveAttribute('data-step', '3');

  await smartOptions(page, { refuse: { daygoal: 'ذخیره اهداف روزانه فعلا ممکن نیست' } });
  await next(page);
  await expect(page.getByText('ذخیره اهداف روزانه فعلا ممکن نیست')).toBeVisible();
  await expect(wizard(page)).toHaveAttribute('data-step', '3');
  await picture(page, 'i16_refused_save');

  // Next again goes through; the timetable step is skipped and nothing is sent for it.
  await next(page);
  await expect(wizard(page)).toHaveAttribute('data-step', '4');
  await expect(wizard(page).getByTestId('week-plan-intro')).toBeVisible();
  const weekPlans = async () => (await sandboxLog(page)).filter((r) => r.method === 'POST' && r.path === `${SMART}/week_planning`).length;
  // plannedWeek and earlier steps may have left requests in the log, so the check compares with
  // this count instead of expecting zero.
  const before = await weekPlans();
  await wizard(page).getByRole('button', { name: 'رد کردن این مرحله' }).click();
  await expect(wizard(page)).toHaveAttribute('data-step', '5');
  expect(await weekPlans()).toBe(before);
  await next(page);
  // This label is not on step 5, so the click waits for step 6 to appear. The start times are the
  // ones plannedWeek saved.
  await next(page, 'فعال‌سازی برنامه‌ریزی هوشمند');
  const preview = page.getByTestId('smart-planning-preview');
  await expect(preview).toBeVisible();

  // A refused confirm keeps the preview and the wizard open, and the student still has no plan.
  await smartOptions(page, { refuse: { confirm_preview: 'تایید برنامه فعلا ممکن نیست' } });
  await preview.getByRole('button', { name: 'تایید و ایجاد برنامه‌ریزی' }).click();
  await expect(page.getByText('تایید برنامه فعلا ممکن نیست')).toBeVisible();
  await expect(preview).toBeVisible();
  await preview.getByRole('button', { name: 'تایید و ایجاد برنامه‌ریزی' }).click();
  await expect(page.getByTestId('smart-planning-view')).toHaveCount(0);
});

test('settings: smart planning off and on, a new block length and one day start time, each with its preview', async ({ page }) => {
  await plannedWeek(page);
  await openStudyTab(page);
  await page.getByRole('button', { name: 'برنامه ریزی هوشمند' }).click();
  const settings = page.getByTestId('smart-planning-edit-view');
  // The same button that opens the wizard for a student without a plan opens the settings here,
  // because plannedWeek confirmed one.
  await expect(settings).toBeVisible();
  const toggle = settings.getByRole('switch');
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await expect(settings.getByTestId('smart-duration-minutes')).not.toHaveText('');
  await picture(page, 'i16_settings');

  const weekLoads = async () => (await sandboxLog(page)).filter((r) => r.method === 'GET' && r.path.startsWith('api/study/v1/planning/')).length;
  // Taken before the first tap on the switch, as opening the study tab may already have loaded the
  // week.
  const loadsBefore = await weekLoads();
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  const states = (await sandboxLog(page)).filter((r) => r.method === 'POST' && r.path.startsWith(`${SMART}/smart_planning_state/`)).map((r) => r.path.split('/').at(-1));
  // The new state is the last segment of the path. Only the final two entries are compared, and
  // their order shows that off was sent before on.
  expect(states.slice(-2)).toEqual(['false', 'true']);
  // Each of the two switches makes the app load the week once more. Those loads may finish after
  // the switch has changed its look, hence the poll.
  await expect.poll(weekLoads).toBe(loadsBefore + 2);

  // The block length alone: 60 minutes, previewed and confirmed.
  await settings.getByTestId('smart-row-5').click();
  const step = wizard(page);
  // In single mode the wizard shows one step with its own submit button and goes straight to the
  // preview.
  await expect(step).toHaveAttribute('data-mode', 'single');
  const knob = step.getByTestId('duration-slider').getByRole('slider');
  await knob.focus();
  // Starts at the 90 minutes saved by plannedWeek; three presses down and one up must end on
  // 01:00, which also covers moving the knob in both directions by keyboard.
  for (const key of ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowUp']) await page.keyboard.press(key);
  await expect(step.locator('[data-current]')).toHaveText('01:00');
  await step.getByRole('button', { name: 'تغییر مدت زمان هر مطالعه', exact: true }).click();
  const preview = page.getByTestId('smart-planning-preview');
  await expect(preview).toBeVisible();
  await expect(preview.getByTestId('preview-block').first()).toContainText('01:00');
  await preview.getByRole('button', { name: 'تایید و ایجاد برنامه‌ریزی' }).click();
  await expect(settings).toBeVisible();
  await expect(settings.getByTestId('smart-duration-minutes')).toHaveText('60 دقیقه');

  // One day's start time alone.
  await settings.getByTestId('smart-row-6').click();
  await expect(wizard(page)).toHaveAttribute('data-step', '6');
  const starts = wizard(page).getByTestId('smart-start-times').getByRole('button');
  await setTime(page, starts.nth(0), '08', '15', 'i16_start_time_sheet');
  await wizard(page).getByRole('button', { name: 'تغییر ساعت شروع مطالعه', exact: true }).click();
  await expect(preview).toBeVisible();
  await expect(preview.getByTestId('preview-day').first().getByTestId('preview-block').first()).toContainText('08:15');
  await picture(page, 'i16_single_step_preview');
  // The path is compared whole, since confirm_preview and other calls begin with the same text.
  // plannedWeek posted goals here too, so the newest entry is the one the wizard sent.
  const sentGoals = (await sandboxLog(page)).filter((r) => r.method === 'POST' && r.path === SMART).at(-1)?.body as Array<{ startTime: string }>;
  // Changing one day still sends the list of goals: Saturday carries the new 08:15:00 and Sunday
  // keeps its 17:30:00.
  expect(sentGoals.map((g) => g.startTime).slice(0, 2)).toEqual(['08:15:00', '17:30:00']);
  await preview.getByRole('button', { name: 'تایید و ایجاد برنامه‌ریزی' }).click();
  await expect(settings).toBeVisible();
});

test('a profile reply that cannot be read opens neither smart-planning screen and says so', async ({ page }) => {
  // With a plan in place a readable profile would lead to the settings, so their absence below
  // comes from the reply and not from a missing plan.
  await plannedWeek(page);
  // Every profile load answers without its profile, from the start on.
  await page.route(/\/api\/core\/v5\/user\/profile\/?$/, (route) =>
    route.request().method() === 'GET' ? route.fulfill({ status: 200, contentType: 'application/json', json: { id: 7, grad: 10 } }) : route.fallback(),
  );
  await openStudyTab(page);
  const smart = page.getByRole('button', { name: 'برنامه ریزی هوشمند' });
  // The second tap shows that the first failure left the button usable and that the message comes
  // again.
  for (let tap = 0; tap < 2; tap += 1) {
    await smart.click();
    await expect(page.locator('[role="status"][data-look]')).toHaveText('پاسخ سرور قابل خواندن نبود. لطفا دوباره تلاش کنید.');
    await expect(page.getByTestId('smart-planning-view')).toHaveCount(0);
    await expect(page.getByTestId('smart-planning-edit-view')).toHaveCount(0);
    // Nothing is left loading: the study tab and its bar stay in use.
    await expect(page.getByTestId('tab-study')).toBeVisible();
    await expect(page.getByTestId('full-state')).toBeVisible();
  }
  // Looks at GET requests only, because plannedWeek's own PATCH and POST calls are logged under
  // the same prefix. An empty list means neither screen began loading its data.
  const asked = (await sandboxLog(page)).filter((r) => r.path.startsWith(SMART) && r.method === 'GET');
  expect(asked).toEqual([]);
  await picture(page, 'smart_profile_unreadable');
});
