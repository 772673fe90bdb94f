/*
 * Checks smart planning from its pure parts outwards. Request bodies and JSON readers are compared
 * value by value; then the wizard's next and back rules run on a controller whose saves are
 * replaced by recorders; last, a real controller talks over HTTP to a local sandbox server. The
 * toast spies are shared by the whole module and the server by the last group, so that group
 * resets the base URL, the stored token and the spies before each test. Its tests also set sandbox
 * options first, because the replies depend on them.
 */
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandboxServer } from '../../../../sandbox/server.mjs';
import { setApiBaseUrlOverride } from '../../../model/services/base_service';
import { KeyValueStore } from '../../../platform/storage/key_value_store';
import { Get } from '../../../platform/registry/registry';
import { SplashViewModel } from '../splash/splash_view_model';
import { SmartUnitModel } from '../../../model/smart_unit_model';
import { SmartDayGoalModel } from '../../../model/smart_day_goal_model';
import { WeekPlanningModel } from '../../../model/week_planning_model';
import { PreviewSmartPlanDaysModel } from '../../../model/preview_smart_plan_days_model';
import { PreviewSmartPlanUnitsModel } from '../../../model/preview_smart_plan_units_model';
import {
  dayGoalList,
  lessonListBody,
  minutesText,
  normaliseStartTime,
  studyDurationMinutes,
  unitNamesOf,
  weekPlanList,
} from './smart_plan_bodies';
import { SmartPlanSaveError, SmartPlanViewModel, previewDaysOfPatchReply } from './smart_plan_view_model';
import { backPressed, nextPressed, type WizardEffects } from './smart_plan_flow';
import { ProfileViewModel } from '../profile/profile_view_model';
import { userModelFromJson } from '../../../model/user_model_json';

const errorToast = vi.fn();
const serviceToast = vi.fn();
// `vi.mock` is hoisted above the imports, so this factory can run before `serviceToast` is
// initialised. The arrow function reads the spy when a toast is shown; handing the spy over
// directly could throw while the modules load.
vi.mock('../../../platform/toast/toast', () => ({ showToast: (o: unknown) => serviceToast(o), TOAST_DURATION_MS: 4000 }));
vi.mock('../../../consts/show_error_toast', () => ({
  ShowErrorToast: class {
    /**
     * A class field is evaluated for each new instance, which delays reading the spy in the same
     * way and lets every instance report to the one `errorToast`.
     */
    showErrorToast = errorToast;
  },
}));
vi.mock('../../../platform/device/package_info', () => ({ packageVersionName: async () => '1.0.0' }));

class QuietSplash extends SplashViewModel {
  /**
   * Emptied so that registering the controller does not set off the start-up work of the base
   * class.
   */
  override onReady(): void {}
}

const goal = (startTime: unknown, goaltime = 60, uid: unknown = 'g') => new SmartDayGoalModel(uid, 0, 'شنبه', goaltime, startTime);
/**
 * Periods are plain records, so a case can leave out `uid`, set it to null or give it an empty
 * text, which the body builders must tell apart from a lesson.
 */
const day = (...periods: Record<string, unknown>[]) => new WeekPlanningModel('', 'شنبه', 0, periods);
/**
 * Carries the lesson both under `unit` and at the top level, the shape `copyLessonsUp` produces.
 * The builders read the top level. `indexTime` stays 0 so that a rank in a sent body can only come
 * from `weekPlanList`.
 */
const lesson = (uid: string, name = uid) => ({ unit: { uid, unitName: name }, uid, unitName: name, indexTime: 0 });

describe('request bodies', () => {
  // Hour and minute are read as integers and padded, and the seconds are a fixed "00": 7:5:00
  // splits into 7 and 5 and becomes 07:05:00. A time without seconds, such as 23:59, therefore
  // works too.
  it.each([
    ['7:5:00', '07:05:00'],
    ['10:30:45', '10:30:00'],
    ['9:0:00', '09:00:00'],
    ['00:00:00', '00:00:00'],
    ['23:59', '23:59:00'],
  ])('start time %s is sent as %s', (given, sent) => {
    expect(normaliseStartTime(given)).toBe(sent);
    expect(dayGoalList([goal(given)])[0].startTime).toBe(sent);
  });

  it('a day goal keeps the service key order and sends a missing start time as 00:00:00', () => {
    const [body] = dayGoalList([SmartDayGoalModel.fromJson({ uid: 'g1', dayWeekIndex: 3, dayname: 'سه‌شنبه', goaltime: 1500 })]);
    // `toEqual` ignores the order of keys, so the order needs this separate check.
    expect(Object.keys(body)).toEqual(['uid', 'dayWeekIndex', 'dayname', 'goaltime', 'startTime']);
    expect(body).toEqual({ uid: 'g1', dayWeekIndex: 3, dayname: 'سه‌شنبه', goaltime: 1500, startTime: '00:00:00' });
  });

  // What decides is the top-level `uid`: the unticked period still names lesson a under `unit`,
  // yet its empty `uid` drops it. Ranks are given after the filter, so periods two and four of
  // four are sent as 1 and 2, without gaps.
  it.each([
    ['no period has a lesson', [day({ unit: { uid: null, unitName: null }, indexTime: 0 })], []],
    ['an unticked first period', [day({ ...lesson('a'), uid: '', unitName: '' }, lesson('b'))], [{ unit: { unitName: 'b', uid: 'b' }, indexTime: 1 }]],
    [
      'second and fourth periods rank 1 and 2',
      [day({ unit: null, uid: '' }, lesson('x'), { uid: null }, lesson('y'))],
      [
        { unit: { unitName: 'x', uid: 'x' }, indexTime: 1 },
        { unit: { unitName: 'y', uid: 'y' }, indexTime: 2 },
      ],
    ],
    ['a period created on the device without a lesson', [day({ unit: { unitName: null, uid: null }, indexTime: 2 })], []],
    ['a weekday missing from the timetable', [], []],
  ])('week plan: %s', (_name, week, periods) => {
    // Goals and weekdays are paired by position, so this one goal takes `week[0]`. With an empty
    // week that is undefined, and the goal still goes out with an empty period list.
    const [body] = weekPlanList([goal('8:0:0')], week as WeekPlanningModel[]);
    expect(body.tblStudentWeekPlannings).toEqual(periods);
    expect(body.startTime).toBe('08:00:00');
  });

  it('lesson list: texts as texts, empty values as JSON null, ticks as "1"/"0"', () => {
    // The second lesson has the number 0 as its tick and the third a number as its `uid`. A tick
    // counts when it is exactly the text "1", and ids are turned into text, so these go out as "0"
    // and "7".
    const units = [
      new SmartUnitModel('ریاضی', 'u1', true, true, '3F51B5', '1', 4),
      new SmartUnitModel(null, 'u2', null, false, null, 0, null),
      new SmartUnitModel('x', 7, false, false, 'FFFFFF', '0', 1),
    ];
    const json = JSON.stringify(lessonListBody(units));
    // A quoted "null" is what a plain `String(null)` would put into the body; the unquoted JSON
    // null is expected below.
    expect(json).not.toContain('"null"');
    expect(JSON.parse(json)).toEqual({
      units: [
        { unitName: 'ریاضی', uid: 'u1', has_child: true, unit_is_default: true, unit_color: '3F51B5', isSelected: '1', unit_zarib: 4 },
        { unitName: null, uid: 'u2', has_child: null, unit_is_default: false, unit_color: null, isSelected: '0', unit_zarib: null },
        { unitName: 'x', uid: '7', has_child: false, unit_is_default: false, unit_color: 'FFFFFF', isSelected: '0', unit_zarib: 1 },
      ],
    });
  });

  // Levels are compared exactly, so 2.5 and 0 match none of the first three and fall through to
  // 120.
  it.each([
    [1, 45],
    [2, 60],
    [3, 90],
    [4, 120],
    [2.5, 120],
    [0, 120],
  ])('block level %s sends %s minutes', (level, minutes) => expect(studyDurationMinutes(level)).toBe(minutes));

  // Hours are the whole part of minutes / 60 and are not wrapped at a day: 605 gives 10 and 5,
  // shown as 10:05, while 1500 gives 25:00.
  it.each([
    [0, '00:00'],
    [90, '01:30'],
    [605, '10:05'],
    [1439, '23:59'],
    [1500, '25:00'],
  ])('goal %s shows %s', (minutes, text) => expect(minutesText(minutes)).toBe(text));

  it('lesson summary counts present names, an unticked one as " - "', () => {
    expect(unitNamesOf(day({ unit: null }))).toBe('');
    expect(unitNamesOf(day(lesson('X')))).toBe('X - ');
    // An empty name passes the filter, which drops just null and undefined. For `timetableIsEmpty`
    // such a weekday therefore does not count as empty.
    expect(unitNamesOf(day({ uid: '', unitName: '' }))).toBe(' - ');
    expect(unitNamesOf(day({ unitName: null }, lesson('A'), lesson('B')))).toBe('A - B - ');
  });
});

describe('readers and their defaults', () => {
  // `toMatchObject` compares the listed fields alone. The missing tick reads as the number 0,
  // which is not the text "1", so a lesson without the field counts as not chosen.
  it.each([
    ['lesson', SmartUnitModel.fromJson({}), { unitName: null, uid: null, isSelected: 0, unitColor: null }],
    ['day goal', SmartDayGoalModel.fromJson({ startTime: null }), { uid: '', dayWeekIndex: 0, dayname: 0, goaltime: 0, startTime: '00:00:00' }],
    ['weekday', WeekPlanningModel.fromJson({ dayWeekIndex: 2 }), { uid: '', dayname: '', goaltime: 0, tblStudentWeekPlannings: [] }],
    ['preview block', PreviewSmartPlanUnitsModel.fromJson({ durationTime: 45, unit: { uid: 'u' } }), { durationTime: 45, uid: 'u', unitColor: '713D44' }],
    ['preview day', PreviewSmartPlanDaysModel.fromJson({ dayname: 'شنبه' }), { dayname: 'شنبه', tblStudentSmartPlanningDPreviews: [] }],
  ])('%s', (_name, read, expected) => expect(read).toMatchObject(expected));

  it('values are kept as they came', () => {
    // Numbers that arrive as text are not converted on reading, so code that calculates with them
    // has to do it, as `anyGoal` and `minutesText` do with `Number`.
    expect(SmartDayGoalModel.fromJson({ goaltime: '90', dayWeekIndex: '1' })).toMatchObject({ goaltime: '90', dayWeekIndex: '1' });
  });

  it('a block without its lesson does not read; a PATCH reply without days empties the preview', () => {
    // The error type matters: `nextPressed` answers a `TypeError` with the "try later" toast.
    expect(() => PreviewSmartPlanUnitsModel.fromJson({ durationTime: 45 })).toThrow(TypeError);
    expect(previewDaysOfPatchReply({})).toEqual([]);
    expect(previewDaysOfPatchReply({ studentSmartPlanningH_DataDtos: null })).toEqual([]);
    expect(() => previewDaysOfPatchReply([])).toThrow(TypeError);
  });
});

/** A controller whose saves are recorded instead of sent. */
function stubbedVm(fields: Partial<SmartPlanViewModel> = {}) {
  const vm = new SmartPlanViewModel();
  const saves: string[] = [];
  // Assigning to the instance hides the real methods for this controller alone. Each stub notes
  // its name when called, so `saves` shows which saves ran and in what order.
  for (const name of ['patchSmartPlanningUnit', 'patchDayGoal', 'postWeekPlan', 'patchStudyDuration', 'postDayGoal'] as const) {
    vm[name] = async () => {
      saves.push(name);
      return true;
    };
  }
  // Fields are set directly and after the stubs, so a case starts in its state without passing
  // through the wizard's steps.
  Object.assign(vm, fields);
  return { vm, saves };
}

function effects() {
  const log: string[] = [];
  const fx: WizardEffects = {
    toast: (key) => log.push(`toast ${key}`),
    // The dash marks a preview opened without a step, so `openPreview()` and `openPreview(5)`
    // leave different entries.
    openPreview: (step) => log.push(`preview ${step ?? '-'}`),
    close: () => log.push('close'),
  };
  return { fx, log };
}

const chosen = [new SmartUnitModel('a', 'a', false, true, 'FFFFFF', '1', 1)];
const notChosen = [new SmartUnitModel('a', 'a', false, true, 'FFFFFF', '0', 1)];
/**
 * The first day is blank on purpose: one day with a goal or a start time is enough to pass the
 * checks of steps 3 and 6.
 */
const goals = [goal('00:00:00', 0), goal('07:30:00', 90)];
const noGoals = [goal('00:00:00', 0), goal('00:00:00', 0)];

describe('next rule', () => {
  // These cases pin the order of the branches in `steps`. An open day is closed before step 4
  // could save the timetable, and single-step 3 uses `postDayGoal` without a check, whereas the
  // full wizard checks the goals and uses `patchDayGoal`.
  it.each([
    // [case, editStep, fields, saves, step after, effects]
    ['2, none chosen: toast, nothing saved', null, { step: 2, smartUnits: notChosen }, [], 2, ['toast please_choose_at_least_one_unit']],
    ['2, chosen: saved, on to 3', null, { step: 2, smartUnits: chosen }, ['patchSmartPlanningUnit'], 3, []],
    ['3, every goal 0: toast, nothing saved', null, { step: 3, dayGoals: noGoals }, [], 3, ['toast please_complete_goals']],
    ['3, a goal: saved, on to 4', null, { step: 3, dayGoals: goals }, ['patchDayGoal'], 4, []],
    ['4, a day open: only closes it', null, { step: 4, isDayOpen: true }, [], 4, []],
    ['4, weekday list: timetable saved, on to 5', null, { step: 4 }, ['postWeekPlan'], 5, []],
    ['5: block length saved, on to 6', null, { step: 5 }, ['patchStudyDuration'], 6, []],
    ['6, no start time: toast', null, { step: 6, dayGoals: noGoals }, [], 6, ['toast please_complete_start_times']],
    ['6, one start time: goals sent, preview', null, { step: 6, dayGoals: goals }, ['postDayGoal'], 6, ['preview -']],
    ['single 2, none chosen: toast, nothing saved', 2, { smartUnits: notChosen }, [], 2, ['toast please_choose_at_least_one_unit']],
    ['single 2, chosen: preview without step', 2, { smartUnits: chosen }, ['patchSmartPlanningUnit'], 2, ['preview -']],
    ['single 3 sends without checking', 3, { dayGoals: noGoals }, ['postDayGoal'], 3, ['preview 3']],
    ['single 4: timetable saved, screen closed', 4, {}, ['postWeekPlan'], 4, ['close']],
    ['single 4 with a day open: only closes it', 4, { isDayOpen: true }, [], 4, []],
    ['single 5: preview 5', 5, {}, ['patchStudyDuration'], 5, ['preview 5']],
    ['single 6 sends without checking', 6, { dayGoals: noGoals }, ['postDayGoal'], 6, ['preview 6']],
  ] as const)('%s', async (_name, editStep, fields, saves, stepAfter, log) => {
    // In single-step mode `vm.step` starts at the edited step, so the later check shows that the
    // press did not move it.
    const { vm, saves: sent } = stubbedVm({ ...fields, step: editStep ?? fields.step ?? 1 } as Partial<SmartPlanViewModel>);
    const { fx, log: seen } = effects();
    await nextPressed(vm, editStep, fx);
    expect(sent).toEqual(saves);
    expect(vm.step).toBe(stepAfter);
    expect(seen).toEqual(log);
  });

  // A `SmartPlanSaveError` has already been reported, so the press ends silently; a `TypeError`
  // has not, so it brings a toast. Neither reaches the line that moves the step or opens the
  // preview.
  it('a failed save keeps the step and opens nothing', async () => {
    const { vm } = stubbedVm({ step: 3, dayGoals: goals });
    vm.patchDayGoal = async () => {
      throw new SmartPlanSaveError('patchDayGoal');
    };
    const { fx, log } = effects();
    await nextPressed(vm, null, fx);
    expect(vm.step).toBe(3);
    expect(log).toEqual([]);
    // The same goals serve step 6, as their second start time passes its check. The log is still
    // empty here, so the one entry expected at the end belongs to the second press.
    vm.set({ step: 6 });
    vm.postDayGoal = async () => {
      throw new TypeError('preview is not a list of days');
    };
    await nextPressed(vm, null, fx);
    expect(log).toEqual(['toast error_try_later']);
  });
});

describe('back rule', () => {
  const withLesson = [day(lesson('X'))];
  // No name at the top level gives an empty summary, so this timetable counts as empty. So does a
  // week with no days at all, because `every` is true for an empty list.
  const empty = [day({ unit: null, uid: '' })];
  it.each([
    // [case, editStep, fields, step after, isDayOpen after, intro after, closed]
    ['step 1 closes', null, { step: 1 }, 1, false, false, true],
    ['single mode closes at once', 4, { step: 4, isDayOpen: true }, 4, true, false, true],
    ['step 3 goes to 2', null, { step: 3 }, 2, false, false, false],
    ['step 4, day open: closes the day', null, { step: 4, isDayOpen: true, weekPlanning: withLesson }, 4, false, false, false],
    ['step 4, no lesson anywhere: intro again, step 3', null, { step: 4, weekPlanning: empty }, 3, false, true, false],
    ['step 4 with a lesson: step 3, intro stays off', null, { step: 4, weekPlanning: withLesson }, 3, false, false, false],
    ['step 5, timetable skipped: intro again', null, { step: 5, weekPlanning: [] }, 4, false, true, false],
    ['step 6 goes to 5, intro untouched', null, { step: 6, weekPlanning: [] }, 5, false, false, false],
  ] as const)('%s', (_name, editStep, fields, step, dayOpen, intro, closed) => {
    // The intro starts switched off, so finding it on afterwards proves that `backPressed` did it.
    // That happens on leaving step 4 or 5 with an empty timetable.
    const { vm } = stubbedVm({ showWeekPlanIntro: false, ...fields } as Partial<SmartPlanViewModel>);
    const { fx, log } = effects();
    backPressed(vm, editStep, fx);
    expect([vm.step, vm.isDayOpen, vm.showWeekPlanIntro, log.includes('close')]).toEqual([step, dayOpen, intro, closed]);
  });
});

describe('calls against the sandbox', () => {
  let server: Server;
  let base: string;
  // Reads the server's own request log and drops paths outside smart planning, so other traffic,
  // such as the option calls, does not shift the positions checked below.
  const sent = async () =>
    ((await (await fetch(`${base}sandbox/requests`)).json()) as Array<{ method: string; path: string; body: unknown }>).filter((r) =>
      r.path.startsWith('api/study/v1/smart_planning'),
    );

  beforeAll(async () => {
    server = await startSandboxServer(0);
    // Port 0 names no fixed port, so the real one is read back from the listening server.
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    Get.put<SplashViewModel>(new QuietSplash(), { tag: SplashViewModel, permanent: true });
  });
  afterAll(async () => {
    // The override is removed before the server stops, so that later calls are not sent to a
    // closed port.
    setApiBaseUrlOverride(null);
    await new Promise((r) => server.close(r));
  });
  beforeEach(async () => {
    setApiBaseUrlOverride(base);
    await KeyValueStore.openInMemory({ access_token: 'tok-1' });
    // The spies live as long as the module; without clearing, a call from an earlier test could
    // satisfy a later expectation.
    errorToast.mockClear();
    serviceToast.mockClear();
    // The goal planned below is Saturday's: the service counts Saturday as today, so that day is
    // never past whatever today's weekday is.
    await fetch(`${base}sandbox/smart_planning/options`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ today: 0 }) });
  });

  it('loads, saves lessons and goals, previews and confirms', async () => {
    const vm = new SmartPlanViewModel();
    // The four loads do not wait for one another, so they must not depend on the order of the
    // replies.
    await Promise.all([vm.getSmartUnitItems(), vm.getDayGoals(), vm.getWeekPlanning(), vm.getSmartPlanStatus()]);
    expect(vm.smartUnits).toHaveLength(5);
    expect(vm.dayGoals.map((g) => g.dayname)).toHaveLength(7);
    expect([vm.weekPlanning, vm.smartPlanStatus, vm.smartPlanStatusKnown, vm.studyDurationKnown]).toEqual([[], false, true, true]);
    vm.smartUnits[0].isSelected = '1';
    await vm.patchSmartPlanningUnit();
    vm.dayGoals[0].goaltime = 90;
    vm.dayGoals[0].startTime = '7:5:00';
    // Level 3 stands for 90 minutes, the number expected in the request body below. It is saved
    // before `postDayGoal`, after which the preview is read: a goal of 90 minutes shows one block
    // of 90.
    vm.set({ studyDurationLevel: 3 });
    await vm.patchStudyDuration();
    await vm.postDayGoal();
    expect(vm.previewDays[0].tblStudentSmartPlanningDPreviews).toHaveLength(1);
    expect(PreviewSmartPlanUnitsModel.fromJson(vm.previewDays[0].tblStudentSmartPlanningDPreviews[0])).toMatchObject({
      durationTime: 90,
      startTime: '07:05:00',
      unitColor: '3F51B5',
    });
    await vm.postSmartPlanStatus(false);
    await vm.postConfirm();
    const log = await sent();
    // The loads come first in the log, so the last five entries are the writes, in the order they
    // were awaited.
    expect(log.map((r) => `${r.method} ${r.path}`).slice(-5)).toEqual([
      'PATCH api/study/v1/smart_planning/unit',
      'PATCH api/study/v1/smart_planning/study_duration',
      'POST api/study/v1/smart_planning',
      'POST api/study/v1/smart_planning/smart_planning_state/false',
      'POST api/study/v1/smart_planning/confirm_preview',
    ]);
    expect(log.at(-4)!.body).toEqual({ smart_planning_study_duration: 90 });
    // The new state travels in the path, as `smart_planning_state/false`, which is why the body is
    // empty.
    expect(log.at(-2)!.body).toEqual({});
  });

  it('the profile tells a new student apart; a reply without the flag counts as set up', async () => {
    const flagOf = (extra: object) => userModelFromJson({ profile: {}, ...extra }).hasSmartPlanning;
    // A missing flag and a null both read as set up; an explicit false marks the new student.
    expect([flagOf({}), flagOf({ has_smart_planning: null }), flagOf({ has_smart_planning: false })]).toEqual([true, true, false]);
    await fetch(`${base}sandbox/smart_planning/options`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ hasSmartPlanning: false }),
    });
    const profile = new ProfileViewModel();
    // Before the profile is loaded the flag is undefined, a third state that differs from both
    // true and false.
    expect(profile.user.hasSmartPlanning).toBeUndefined();
    await profile.getProfile();
    expect(profile.user.hasSmartPlanning).toBe(false);
    await profile.getCustomUnits();
    expect([profile.defaultUnits.length > 0, profile.customUnits.length > 0, profile.unitsLoading]).toEqual([true, true, false]);
  });

  it('a refused PATCH fails with the service message; a refused POST fails after the service toast', async () => {
    const vm = new SmartPlanViewModel();
    await vm.getDayGoals();
    await fetch(`${base}sandbox/smart_planning/options`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refuse: { daygoal: 'ذخیره اهداف ممکن نشد', smart_planning_state: 'تغییر وضعیت ممکن نشد' } }),
    });
    await expect(vm.patchDayGoal()).rejects.toThrow();
    // Waits by polling, so the test does not rely on the toast being shown before the promise is
    // rejected.
    await vi.waitFor(() => expect(errorToast).toHaveBeenCalledWith('ذخیره اهداف ممکن نشد'));
    // The class is checked because `nextPressed` stays silent for this error alone; after another
    // type it could report the failure twice.
    await expect(vm.postSmartPlanStatus(true)).rejects.toBeInstanceOf(SmartPlanSaveError);
    expect(serviceToast).toHaveBeenCalledWith(expect.objectContaining({ text: 'تغییر وضعیت ممکن نشد' }));
    // A refused save must not leave the shared loading state switched on.
    expect(Get.find(SplashViewModel).isLoading).toBe(false);
  });
});
