/*
 * Runs the pomodoro and the chronometer in a browser whose clock the tests can move, from choosing
 * a study to the result shown after registering it. openStudyTab installs the clock before the
 * page loads, so minutes of study pass in one jump. Each test then compares the drawn clock, the
 * server's reply and the result sheet, and two of them also read the registered parts through
 * sandboxLog. The clock keeps running in real time between jumps, so shown seconds are checked
 * within a small range rather than exactly. Waits for a response are set up before the tap that
 * causes it and awaited afterwards.
 */
import type { Page } from '@playwright/test';
import { animationsEnded, expect, test } from './console_guard';
import { expectClockAt, shownSeconds } from './fixtures';
import { SANDBOX_PORT } from '../scripts/ports.mjs';

// The browser fallback of the app's secure storage keeps the token in local storage under this key.
const TOKEN_KEY = 'capacitor-storage_access_token';
const SANDBOX = `http://127.0.0.1:${SANDBOX_PORT}`;
/**
 * Ends in a slash so that "pomodoro" or "chronometer" can be appended. There is no slash in front
 * because the result is compared with logged paths as well as with the ends of URLs.
 */
const TIMER_PATH = 'api/velkorastudyplanning/v1/weekly-planning/planning-item/';

interface LoggedRequest {
  method: string;
  path: string;
  body: Record<string, unknown>;
}

/**
 * Returns the log in the order the sandbox gives it. The tests filter by path and take the last
 * entry, so requests logged earlier do not disturb them.
 */
async function sandboxLog(page: Page): Promise<LoggedRequest[]> {
  return (await (await page.request.get(`${SANDBOX}/sandbox/requests`)).json()) as LoggedRequest[];
}

/** Signs in with a stored token under a controllable clock and opens the study tab. */
async function openStudyTab(page: Page): Promise<void> {
  // Must come before the navigation, so that the page's dates and timers use the controllable
  // clock from its first script on.
  await page.clock.install();
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('sandbox-token-timers')] as const);
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-study').click();
  // Only the full state is accepted here, because the pomodoro test needs an item planned for now.
  await expect(page.getByTestId('full-state')).toBeVisible();
}

async function picture(page: Page, name: string): Promise<void> {
  await animationsEnded(page);
  await page.screenshot({ path: `test-results/${name}.png` });
}

test('a planned item is timed with the pomodoro through a long hidden stretch, stopped in its break and registered', async ({ page }) => {
  await openStudyTab(page);
  await page.getByRole('button', { name: 'پومودورو' }).first().click();

  // The page opens its selection dialog by itself; the item now has 3 of its 4 blocks left.
  const dialog = page.getByTestId('timer-selection');
  await expect(dialog).toBeVisible();
  // Closed without a choice, the page shows its warning card, whose button opens the dialog again.
  await dialog.getByTestId('selection-close').click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('برای شروع پومودورو حتما باید یک درس و مبحث انتخاب کنید.')).toBeVisible();
  await page.getByRole('button', { name: 'انتخاب درس' }).click();
  await expect(dialog).toBeVisible();
  const row = dialog.getByTestId('study-row-now');
  await expect(row).toContainText('3 از 4 پومودورو');
  await picture(page, 'i15_pomodoro_choice');
  // The help page and back to the choice.
  await dialog.getByRole('button', { name: 'راهنما' }).click();
  await expect(dialog.getByText('پومودورو چیست؟')).toBeVisible();
  await picture(page, 'i15_pomodoro_help');
  await dialog.getByRole('button', { name: 'بازگشت' }).click();
  await row.click();
  await expect(dialog).toBeHidden();
  // One of the four blocks is already done, so the run begins with the second round. Playwright
  // collapses whitespace when it compares a string, so the leading and doubled spaces do not
  // matter.
  await expect(page.getByTestId('pomodoro-title')).toHaveText(' دور دوم از چهار دور  پومودورو - مطالعه');

  await page.getByTestId('pomodoro-main').click();
  await expect(page.getByTestId('pomodoro-main')).toContainText('توقف و ثبت مطالعه');
  await expectClockAt(page.getByTestId('pomodoro-clock'), 25 * 60, 'down');
  // The page is hidden for 27 minutes: the block ended when due and the break has run 2 minutes.
  await page.evaluate(() => {
    // visibilityState cannot be assigned, so a getter is defined on the document itself. It has to
    // be configurable, or defining it again below would throw. The browser does not announce this
    // change, so the event is dispatched by hand.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // fastForward fires a due timer at most once, as when a laptop wakes from sleep. A countdown
  // that only subtracted one per tick would therefore fall far behind; the remaining time has to
  // come from the clock.
  await page.clock.fastForward('27:00');
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect(page.getByTestId('pomodoro-title')).toContainText('استراحت');
  // 27 minutes less the 25 of the block leaves 2 minutes of break, and 5 less 2 leaves 3, so the
  // clock must show about 180 seconds.
  await expectClockAt(page.getByTestId('pomodoro-clock'), 3 * 60, 'down');
  await picture(page, 'i15_pomodoro_break');

  // Stopping asks first, with the timers' one stop question; the registration sends the one studied block.
  await page.getByTestId('pomodoro-main').click();
  await expect(page.getByText('از توقف کرنومتر و ثبت این مطالعه اطمینان دارید؟')).toBeVisible();
  // Set up before the confirmation and not awaited yet: a quick reply could otherwise arrive
  // before anyone waits for it.
  const registered = page.waitForResponse((r) => r.url().endsWith(`${TIMER_PATH}pomodoro`));
  await page.getByTestId('alert-confirm').click();
  const reply = (await (await registered).json()) as { studyAwardPoint: number; velkoraStudyPlanningPomodoro: { pomodoroDurationTime: number; pomodoroPassedCount: number } };

  const result = page.getByTestId('timer-result');
  await expect(result).toBeVisible();
  const minutes = reply.velkoraStudyPlanningPomodoro.pomodoroDurationTime;
  // Formats the reply's minutes as hours and minutes, so 75 would be 01:15. The expected text
  // comes from the reply, so the test does not fix the total the server keeps for the item.
  await expect(result).toContainText(`${String(Math.trunc(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`);
  await expect(result).toContainText(`${reply.velkoraStudyPlanningPomodoro.pomodoroPassedCount} پومودورو`);
  await expect(result.getByTestId('point-box-امتیاز')).toContainText(`${reply.studyAwardPoint}+`);
  await picture(page, 'i15_pomodoro_result');
  const sent = (await sandboxLog(page)).filter((r) => r.path === `${TIMER_PATH}pomodoro`).at(-1)!;
  // Exactly one part is sent: round 2 with its 25 minutes. The two minutes of break are not
  // counted in it and do not form a part of their own.
  expect((sent.body.pomodoroInfo as Array<{ partIndex: number; duration: number }>).map((p) => [p.partIndex, p.duration])).toEqual([[2, 25]]);

  // Leaving the result returns to the pomodoro page, set back to its start.
  await result.getByRole('button', { name: 'فهمیدم!' }).click();
  // The same card as at the beginning shows that the chosen study has been cleared.
  await expect(page.getByText('برای شروع پومودورو حتما باید یک درس و مبحث انتخاب کنید.')).toBeVisible();
});

test('a new study is timed with the chronometer with a pause; a failed registration is retried and lands', async ({ page }) => {
  await openStudyTab(page);
  await page.getByRole('button', { name: 'کرنومتر' }).first().click();
  const dialog = page.getByTestId('timer-selection');
  await dialog.getByRole('button', { name: 'ثبت مطالعه جدید' }).click();
  await dialog.getByRole('radio', { name: 'فیزیک ۲' }).click();
  await picture(page, 'i15_chronometer_lesson');
  await dialog.getByTestId('step-next').click();
  await expect(dialog.getByText('الکتریسیته ساکن')).toBeVisible();
  await picture(page, 'i15_chronometer_topic');
  await dialog.getByRole('checkbox', { name: 'الکتریسیته ساکن' }).click();
  await dialog.getByTestId('step-next').click();

  const chronometer = page.getByTestId('chronometer-page');
  await expect(chronometer).toBeVisible();
  await expect(chronometer).toContainText('فیزیک ۲ - الکتریسیته ساکن');
  // The plan is created when the chronometer is started, not when the topic is chosen, so the wait
  // is set up just before that tap. The method is checked too, because the URL alone does not tell
  // a creation from an edit.
  const created = page.waitForResponse((r) => r.url().endsWith('weekly-planning/planning-item') && r.request().method() === 'POST');
  await page.getByTestId('chronometer-main').click();
  const plan = (await created).request().postDataJSON() as Record<string, unknown>;
  expect(plan).toMatchObject({ createFromChronometer: true, createFromPomodoro: false, studentStudyTypeId: 1, durationTime: -1 });
  await expect(page.getByTestId('chronometer-pause')).toBeVisible();

  // The page's clock also runs on in real time, so a tap on a slow machine may come a second or
  // two after the shown second: the pause holds the second it came at.
  const clock = page.getByTestId('chronometer-clock');
  // Reads the drawn clock as a number of seconds, so that ranges can be compared.
  const shown = () => shownSeconds(clock);
  await page.clock.fastForward('01:30');
  await expectClockAt(clock, 90, 'up');
  await page.getByTestId('chronometer-pause').click();
  await expect(page.getByTestId('chronometer-pause')).toHaveAttribute('aria-label', 'ادامه');
  const paused = await clock.innerText();
  // The jump brought the clock to 90 seconds; up to three more are allowed for the real time until
  // the tap on pause.
  expect(await shown()).toBeLessThanOrEqual(93);
  // Five minutes pass while paused and the text must stay exactly the same.
  await page.clock.fastForward('05:00');
  await expect(clock).toHaveText(paused);
  const pausedAt = await shown();
  await page.getByTestId('chronometer-pause').click();
  await page.clock.fastForward('01:00');
  // Only the minute after resuming may be added. Paused at 91, the clock must reach 151 and stay
  // within 154; had the pause been counted, it would show about 451.
  await expect.poll(shown).toBeGreaterThanOrEqual(pausedAt + 60);
  expect(await shown()).toBeLessThanOrEqual(pausedAt + 63);
  await picture(page, 'i15_chronometer_running');

  // The first registration fails; the stopped run keeps its parts and the button sends it again.
  let failures = 1;
  // The counter is compared before it is lowered: the first request sees 1 and gets the 503, the
  // next sees 0 and goes on to the server. The failed attempt is answered in the browser, so it
  // does not reach the sandbox.
  await page.route(`**/${TIMER_PATH}chronometer`, (route) =>
    failures-- > 0 ? route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ message: 'سرور در دسترس نیست' }) }) : route.continue(),
  );
  await page.getByTestId('chronometer-main').click();
  await expect(page.getByText('از توقف کرنومتر و ثبت این مطالعه اطمینان دارید؟')).toBeVisible();
  await page.getByTestId('alert-confirm').click();
  await expect(page.getByText('سرور در دسترس نیست')).toBeVisible();
  await expect(page.getByTestId('chronometer-main')).toHaveText('ثبت دوباره مطالعه');
  // Asking for status 200 makes sure that this reply is the successful one. The button now sends
  // the registration directly, without the stop question.
  const registered = page.waitForResponse((r) => r.url().endsWith(`${TIMER_PATH}chronometer`) && r.status() === 200);
  await page.getByTestId('chronometer-main').click();
  const reply = (await (await registered).json()) as { studyAwardPoint: number; studyAwardGem: number };

  const result = page.getByTestId('timer-result');
  await expect(result).toBeVisible();
  await expect(result).toContainText('کرنومتر');
  await expect(result).not.toContainText('مدت زمان برنامه ریزی شده');
  // A plus sign follows the points only when there are some; zero is drawn as a plain 0.
  await expect(result.getByTestId('point-box-امتیاز')).toContainText(reply.studyAwardPoint === 0 ? '0' : `${reply.studyAwardPoint}+`);
  await picture(page, 'i15_chronometer_result');
  const sent = (await sandboxLog(page)).filter((r) => r.path === `${TIMER_PATH}chronometer`).at(-1)!;
  // The pause splits the run into two parts, numbered from 1. Durations are whole minutes with the
  // rest dropped: the first part ran at least 90 seconds and is still sent as 1. The five paused
  // minutes are in neither part.
  expect((sent.body.chronometerInfo as Array<{ partIndex: number; duration: number }>).map((p) => [p.partIndex, p.duration])).toEqual([
    [1, 1],
    [2, 1],
  ]);

  // Leaving returns to the study home, which reloads.
  await result.getByRole('button', { name: 'فهمیدم!' }).click();
  await expect(page.getByTestId('full-state')).toBeVisible();
  await expect(page.getByTestId('chronometer-page')).toHaveCount(0);
});

test('a study added for now is offered to the chronometer with its planned time, and its result shows the registered minutes', async ({ page }) => {
  // Hours and minutes with two digits each: 60 gives 01:00 and 2 gives 00:02.
  const hm = (m: number) => `${String(Math.trunc(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
  await openStudyTab(page);
  // A study of جغرافیا from now for an hour, through the study home's add button.
  await page.getByRole('button', { name: 'ثبت مطالعه' }).click();
  const sheet = page.getByTestId('add-plan-dialog');
  // The day step keeps today.
  await expect(sheet.getByTestId('set-calender')).toBeVisible();
  await sheet.getByRole('button', { name: 'مرحله بعد' }).click();
  await expect(sheet.getByTestId('lessons-list')).toBeVisible();
  await sheet.getByRole('radio', { name: 'جغرافیا' }).check();
  await sheet.getByRole('button', { name: 'مرحله بعد' }).click();
  // The start clock comes first and the end clock after it, each confirmed with the time it
  // proposes. The first must be gone before the second is handled.
  for (const mode of ['start_time', 'end_time']) {
    const clock = page.locator(`[data-testid="clock-modal"][data-mode="${mode}"]`);
    await clock.getByRole('button', { name: 'تایید' }).click();
    await expect(clock).toHaveCount(0);
  }
  // Adding the plan makes the study home load again, and that reply is where the test learns how
  // the server stored the new item. The wait is therefore set up before the confirming tap.
  const reloaded = page.waitForResponse((r) => r.url().endsWith('homepage/init') && r.request().method() === 'GET');
  await sheet.getByRole('button', { name: 'تایید و ثبت برنامه' }).click();
  // Describes only the fields read below, not the whole reply.
  type Now = { velkoraStudyPlanningStudyItemInfoDto: { durationTime: number; studentStudyPlanningDUnits: Array<{ unitUid: string }> }; velkoraStudyPlanningChronometer: { chronometerDurationTime: number; chronometerDurationPassedTime?: number | null } };
  const home = (await (await reloaded).json()) as { velkoraStudyPlanningStudyTimeNowDto: Now[] };
  // Found by its first unit, because other studies may also be planned for now. If it is missing,
  // the optional access below yields undefined and the check for 0 fails.
  const added = home.velkoraStudyPlanningStudyTimeNowDto.find((i) => i.velkoraStudyPlanningStudyItemInfoDto.studentStudyPlanningDUnits[0]?.unitUid === 'u-geo');
  // The new item has 0 chronometer minutes and none registered.
  expect(added?.velkoraStudyPlanningChronometer.chronometerDurationTime).toBe(0);
  // The server may leave the field out or send null; both mean that nothing is registered yet.
  expect(added?.velkoraStudyPlanningChronometer.chronometerDurationPassedTime ?? null).toBeNull();
  // An hour from now, less in the day's last hour.
  const planned = added!.velkoraStudyPlanningStudyItemInfoDto.durationTime;
  // The plan has to be longer than the two minutes timed below, so that the run ends by the tap on
  // stop while planned time is still left.
  expect(planned).toBeGreaterThan(2);
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('full-state')).toContainText('جغرافیا');

  await page.getByRole('button', { name: 'کرنومتر' }).first().click();
  const dialog = page.getByTestId('timer-selection');
  const row = dialog.getByTestId('study-row-now').filter({ hasText: 'جغرافیا' });
  // The dialog writes the hours without a leading zero, so 60 minutes is 1:00 and 45 is 0:45. The
  // chronometer page further down uses two digits and adds seconds, 01:00:00 for the same plan.
  await expect(row).toContainText(new RegExp(`مدت زمان:\\s+${Math.trunc(planned / 60)}:${String(planned % 60).padStart(2, '0')}`));
  // Today's rest and practice still to come are offered too.
  await expect(dialog.getByTestId('study-row-not_now').filter({ hasText: 'ادبیات فارسی ۲' })).toBeVisible();
  await expect(dialog.getByTestId('study-row-not_now').filter({ hasText: 'عربی ۲' })).toBeVisible();
  await picture(page, 'i66_chronometer_choice');
  await row.click();

  const chronometer = page.getByTestId('chronometer-page');
  await expect(chronometer).toContainText('جغرافیا');
  await expect(chronometer).toContainText(`${hm(planned)}:00`);
  await page.getByTestId('chronometer-main').click();
  await expect(page.getByTestId('chronometer-pause')).toBeVisible();
  await page.clock.fastForward('02:00');
  await expectClockAt(page.getByTestId('chronometer-clock'), 120, 'up');
  await page.getByTestId('chronometer-main').click();
  // Set up after the tap on stop but before the confirmation, since only the confirmation sends
  // the registration.
  const registered = page.waitForResponse((r) => r.url().endsWith(`${TIMER_PATH}chronometer`));
  await page.getByTestId('alert-confirm').click();
  const reply = (await (await registered).json()) as { studyDurationTime: number; velkoraStudyPlanningChronometer: { chronometerDurationTime: number; chronometerDurationPassedTime: number } };

  // The timed row shows the minutes the service registered for the item, the planned row its plan.
  const result = page.getByTestId('timer-result');
  // The clock stood at about 120 seconds, which is registered as 2 minutes. The item had none
  // before, so this total comes from the present run alone.
  expect(reply.velkoraStudyPlanningChronometer.chronometerDurationPassedTime).toBe(2);
  await expect(result.getByTestId('result-row-مدت زمان')).toContainText(hm(2));
  // The planned row is compared with the study duration in the reply, a different field from the
  // chronometer minutes, which were 0 for this item.
  await expect(result.getByTestId('result-row-مدت زمان برنامه ریزی شده')).toContainText(hm(reply.studyDurationTime));
  await picture(page, 'i66_chronometer_result');
});
