/*
 * Mounts the real navigator host in a browser page and drives the smart-planning screens through
 * taps, checking both what is drawn and what lands in the view model. The hook before each test
 * puts a new SmartPlanViewModel in the registry and a base page at the bottom of the stack; a test
 * then fills the view model by hand and pushes the screen it needs. Screens given no controller
 * find the same instance through the registry, so writes made by the test reach them and their
 * writes can be read back from `vm`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { freshSplash, mount, sleep, type Mounted } from '../../../test_support/test_render';
import { navigator as appNavigator } from '../../../platform/navigation/navigator';
import { NavigatorHost } from '../../../platform/navigation/navigator_host';
import { Get } from '../../../platform/registry/registry';
import { sl } from '../../../platform/locator/locator';
import { ShowErrorToast } from '../../../consts/show_error_toast';
import { SmartPlanViewModel } from '../../../view_model/view_models_by_type/study/smart_plan_view_model';
import { SmartDayGoalModel } from '../../../model/smart_day_goal_model';
import { SmartUnitModel } from '../../../model/smart_unit_model';
import { PreviewSmartPlanDaysModel } from '../../../model/preview_smart_plan_days_model';
import { SmartPlanningView } from './smart_planning_view';
import { SmartPlanningPreview } from './smart_planning_preview';
import { SmartPlanningEditView } from './smart_planning_edit_view';

/**
 * Null whenever nothing is mounted, so the cleanup can run even when the setup failed before
 * reaching `mount`.
 */
let m: Mounted | null = null;
let vm: SmartPlanViewModel;

beforeEach(async () => {
  await page.viewport(360, 800);
  freshSplash();
  // The locator keeps its registrations from one test to the next, so the toast is registered once
  // and later runs skip this.
  if (!sl.isRegistered(ShowErrorToast)) sl.registerLazySingleton(ShowErrorToast, () => new ShowErrorToast());
  // The old view model has to go before the new one is put, otherwise steps, goals or timetable
  // entries from one test could show up in the next.
  Get.delete(SmartPlanViewModel);
  vm = Get.put(new SmartPlanViewModel(), { permanent: true });
  // The route must exist before the host mounts, since `/base` is also its initial route. It gives
  // the pushed screens something to return to when they close.
  appNavigator.setRoutes([{ name: '/base', page: () => <div>base</div> }]);
  void appNavigator.offAllNamed('/base');
  m = mount(<NavigatorHost initialRoute="/base" backButton={null} />, { height: '800px' });
});
afterEach(() => {
  m?.unmount();
  m = null;
});

const q = (testId: string) => page.getByTestId(testId);
/**
 * The unit names double as the accessible names of the picker's checkboxes, and the uids are what
 * a chosen period must end up holding.
 */
const units = [new SmartUnitModel('ریاضی ۲', 'u-math', true, true, '3F51B5', '1', 4), new SmartUnitModel('فیزیک ۲', 'u-phys', true, true, 'E91E63', '0', 3)];

describe('timetable step', () => {
  it('seeds seven weekdays, opens one with four periods, adds up to eight, and the picker replaces and clears lessons', async () => {
    // Step 4 with the intro flag on lands on the intro page, so the weekday list has to be reached
    // through its button.
    vm.set({ step: 4, showWeekPlanIntro: true });
    vm.smartUnits = units;
    void appNavigator.push(() => <SmartPlanningView controller={vm} editStep={null} />);
    await page.getByRole('button', { name: 'وارد کردن برنامه هفتگی' }).click();
    // The week runs from Saturday to Friday, and later indexes into `weekPlanning` rely on that
    // order. The fourth name holds a zero-width non-joiner, written as an escape because it can't
    // be seen in the source.
    expect(vm.weekPlanning.map((d) => d.dayname)).toEqual(['شنبه', 'یکشنبه', 'دوشنبه', 'سه\u200Cشنبه', 'چهارشنبه', 'پنجشنبه', 'جمعه']);
    await q('weekday-list').getByRole('button').nth(3).click();
    // The anchor matters: the add button's label contains the same word further in, and without
    // `^` it would be counted among the periods. The locator is resolved again on each use, so it
    // also follows periods added later.
    const periods = q('period-list').getByRole('button', { name: /^زنگ/ });
    await expect.element(periods.nth(3)).toHaveTextContent('زنگ چهارم');
    expect(vm.weekPlanning[3].tblStudentWeekPlannings).toHaveLength(4);
    for (let i = 0; i < 4; i++) await page.getByRole('button', { name: 'افزودن زنگ درسی' }).click();
    // The four seeded periods keep indexTime 0, while an added one takes its position counted from
    // one: the first addition to a list of four gets 5, the last gets 8. At eight periods the add
    // button disappears.
    expect(vm.weekPlanning[3].tblStudentWeekPlannings.map((p) => p.indexTime)).toEqual([0, 0, 0, 0, 5, 6, 7, 8]);
    await expect.element(page.getByRole('button', { name: 'افزودن زنگ درسی' })).not.toBeInTheDocument();

    await periods.nth(1).click();
    await page.getByRole('checkbox', { name: 'ریاضی ۲' }).click();
    await periods.nth(1).click();
    await page.getByRole('checkbox', { name: 'فیزیک ۲' }).click();
    // Picking a second lesson overwrites the first, as a period holds one uid and one name.
    // Tapping the lesson that is already ticked empties both fields but leaves the period in the
    // list.
    expect(vm.weekPlanning[3].tblStudentWeekPlannings[1]).toMatchObject({ uid: 'u-phys', unitName: 'فیزیک ۲' });
    await periods.nth(1).click();
    await page.getByRole('checkbox', { name: 'فیزیک ۲' }).click();
    expect(vm.weekPlanning[3].tblStudentWeekPlannings[1]).toMatchObject({ uid: '', unitName: '' });
    // Back closes the weekday; the unticked period still counts in the summary.
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await expect.element(q('weekday-summary').nth(3)).toHaveTextContent('-');
    // Back was used up by closing the weekday, so the wizard itself has not moved.
    expect(vm.step).toBe(4);
  });
});

describe('goal and start-time sheets', () => {
  it('start on the stored value, write only on confirm, and a goal of 24 hours or more shows unchanged', async () => {
    // Goals are in minutes: 90 is 1:30, and 1500 is 25 × 60, which must read 25:00 rather than
    // wrap round to 01:00.
    vm.dayGoals = [new SmartDayGoalModel('g0', 0, 'شنبه', 90, '07:30:00'), new SmartDayGoalModel('g1', 1, 'یکشنبه', 1500, '00:00:00')];
    vm.set({ step: 3 });
    void appNavigator.push(() => <SmartPlanningView controller={vm} editStep={null} />);
    const rows = q('smart-goals').getByRole('button');
    await expect.element(rows.nth(1)).toHaveTextContent('25:00');
    await rows.nth(0).click();
    // The wheel values below are read once, without retrying, so the sheet gets time to open and
    // settle first.
    await sleep(400);
    const sheet = q('day-goal-sheet');
    await expect.element(sheet).toHaveTextContent('مقدار مطالعه شنبه ها');
    // The picker column is a custom element that keeps its selection in a `value` property, which
    // text or role queries would not reveal.
    const wheelValue = (id: string) => (document.querySelector(`[data-testid=${id}] ion-picker-column`) as HTMLElement & { value?: unknown }).value;
    expect([wheelValue('hour-wheel'), wheelValue('minute-wheel')]).toEqual([1, 30]);
    await sheet.getByRole('button', { name: 'بستن' }).click();
    expect(vm.dayGoals[0].goaltime).toBe(90);

    await rows.nth(1).click();
    await sleep(400);
    expect(wheelValue('hour-wheel')).toBe(25);
    await q('day-goal-sheet').getByRole('button', { name: 'تایید' }).click();
    // Confirming untouched wheels writes back 25 × 60 + 0 = 1500, so opening a long goal and
    // accepting it loses nothing.
    expect(vm.dayGoals[1].goaltime).toBe(1500);
  });
});

describe('single-step mode', () => {
  it('shows the back icon and the step title, no progress bar, and back closes at once', async () => {
    vm.dayGoals = [new SmartDayGoalModel('g0', 0, 'شنبه', 0, '00:00:00')];
    void appNavigator.push(() => <SmartPlanningView controller={vm} editStep={6} />);
    await expect.element(q('smart-planning-view')).toHaveAttribute('data-mode', 'single');
    await expect.element(page.getByText('ویرایش ساعت شروع')).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'تغییر ساعت شروع مطالعه' })).toBeVisible();
    expect(document.querySelector('[data-testid=smart-progress]')).toBeNull();
    // The view model of this test started without a step being set, so the 6 comes from
    // `editStep`.
    expect(vm.step).toBe(6);
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await expect.element(q('smart-planning-view')).not.toBeInTheDocument();
  });
});

describe('preview', () => {
  // Blocks are built in raw form, with the lesson nested under `unit`, because the preview parses
  // them itself through `fromJson`.
  const block = (durationTime: number, startTime: string, unit: Record<string, unknown>) => ({ durationTime, startTime, indexTime: 1, unit });

  it('draws blocks with their length, start and colour; plan again returns to its step and empties the preview', async () => {
    vm.previewDays = [
      new PreviewSmartPlanDaysModel('d0', 'شنبه', 45, [block(45, '00:00:00', { uid: 'u', unitName: 'ریاضی ۲', unit_color: '3F51B5' })]),
      new PreviewSmartPlanDaysModel('d1', 'یکشنبه', 120, [block(120, '17:30:00', { uid: 'v', unitName: 'فیزیک ۲' }), { durationTime: 30 }]),
    ];
    void appNavigator.push(() => <SmartPlanningPreview step={5} />);
    const blocks = q('preview-block');
    // The length is 45 minutes turned into 00:45, and the start 00:00:00 is cut to its first five
    // characters. The second block gives 120 → 02:00 and 17:30 in the same way.
    await expect.element(blocks.nth(0)).toHaveTextContent(/00:45.*00:00/);
    await expect.element(blocks.nth(1)).toHaveTextContent(/02:00.*17:30/);
    // A block without its lesson is left out.
    expect(document.querySelectorAll('[data-testid=preview-block]')).toHaveLength(2);
    const colours = [...document.querySelectorAll<HTMLElement>('[data-testid=preview-block]')].map((b) => getComputedStyle(b).backgroundColor);
    // 3F51B5 is 63, 81, 181 in decimal. The second block has no unit_color, so it falls back to
    // the default block colour, 113, 61, 68.
    expect(colours).toEqual(['rgb(63, 81, 181)', 'rgb(113, 61, 68)']);
    await page.getByRole('button', { name: 'اصلاح و برنامه‌ریزی مجدد!' }).click();
    // Step 5 is the prop passed to the preview; without it the button would go back to step 2.
    expect([vm.step, vm.previewDays]).toEqual([5, []]);
  });

  it('with no days shows the header and the panel only', async () => {
    void appNavigator.push(() => <SmartPlanningPreview />);
    await expect.element(page.getByText('پیشنمایش برنامه‌ریزی')).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'تایید و ایجاد برنامه‌ریزی' })).toBeVisible();
    expect(document.querySelectorAll('[data-testid=preview-day]')).toHaveLength(0);
  });
});

describe('settings screen', () => {
  it('shows no switch and no block length until the service has told them', async () => {
    void appNavigator.push(() => <SmartPlanningEditView />);
    await expect.element(q('smart-planning-edit-view')).toBeVisible();
    // The slot is drawn from the start, so the check looks for a switch inside it rather than for
    // the slot.
    expect(document.querySelector('[data-testid=smart-switch-slot] [role=switch]')).toBeNull();
    await expect.element(q('smart-duration-minutes')).toHaveTextContent('');
    vm.set({ smartPlanStatus: false });
    vm.smartPlanStatusKnown = true;
    vm.set({ studyDurationLevel: 3, studyDurationKnown: true });
    await expect.element(page.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
    // Level 3 is turned into 90 minutes by `studyDurationMinutes`.
    await expect.element(q('smart-duration-minutes')).toHaveTextContent('90 دقیقه');
    // Rows open their steps while switched off; the timetable row skips the intro page.
    await q('smart-row-4').click();
    await expect.element(q('weekday-list')).toBeVisible();
    // The row cleared the flag before pushing the wizard, which is why the weekday list appears
    // without a tap on the intro button.
    expect(vm.showWeekPlanIntro).toBe(false);
  });
});
