/*
 * Checks the add-plan flow against the real cubits and both routers, with blocs replaced by an
 * event recorder and close actions by spies. A step change goes from AddPlaningCubit through the
 * installed step mover to a router, so the tests read back the router's location or stack. The
 * closing tests run resetParams, pop and requestRegistration on a fresh context and compare the
 * shared AddPlaningGlobalItems, the recorded events and the routers afterwards. That holder and
 * the routers live for the whole module, so each test must set the fields and locations it depends
 * on.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddPlaningGlobalItems } from '../../add_planing_global_items';
import { ADD_PLAN_SHELL_PATHS, GoRouters } from './go_routers';
import { showStep } from './add_plan_steps';
import { StudyVelkoraStudyPlanningWeeklyPlanningItemEntity } from '../../../../../model/study/entities/study_planning_entities';
import { StudentStudyPlanningDUnit } from '../../../domain/entities/study_planning_params';
import { GetStudyPlanningHomePage, GetWeeklyPlanning, StudyAddPlanToInitial } from '../../blocs/study_planning_blocs';
import {
  AddPlaningCubit,
  ConfirmButtonCubit,
  NextLevelButtonCubit,
  SetDurationTimeCubit,
  SetEndTimeCubit,
  SetStartTimeCubit,
  setStepMover,
  ShowClockCubit,
} from '../../cubits/add_planing_cubits';
import { SetCalenderCubit } from '../../cubits/study_cubits';
import { CALENDAR_RETURN_MS, markFlowOpened, pop, requestRegistration, resetParams, type AddPlanContext } from './add_plan_flow';
import { TextEditingController } from '../../../../../core/presentation/text_editing_controller';
import { DateOfStudyHandler } from '../../../../../consts/date_of_study_handler';
import { FormattedDateForStudyPlanningGenerator } from '../../../../../consts/formatted_date_for_study_planning_generator';
import { sl } from '../../../../../platform/locator/locator';

const page = () => createElement('div');
// The cubit reaches the routers only through this mover. The dialog module installs it in the app,
// but that module is not imported here, so without this line changeTab would not move a page.
setStepMover(showStep);
// refreshMainPages looks this formatter up outside its try block, so a calendar or edit save would
// reject if it were not registered.
sl.registerLazySingleton(FormattedDateForStudyPlanningGenerator, () => new FormattedDateForStudyPlanningGenerator());
// The week the calendar shows is the stored study date's.
sl.registerLazySingleton(DateOfStudyHandler, () => ({ getDateOfStudy: () => new Date(2024, 8, 26), saveDateOfStudy: async () => undefined }) as DateOfStudyHandler);
// Both routers get the same paths, including both resting pages, '/' and '/splash', so one table
// can check either of them. The pages are empty elements because only locations and stacks are
// compared.
for (const router of [GoRouters.router, GoRouters.router2]) {
  router.setRoutes(['/', '/splash', '/add_unit', ...ADD_PLAN_SHELL_PATHS].map((path) => ({ path, name: path, build: page })));
}

/**
 * The cubits are real, so their states can be read after a reset. The three blocs share one
 * recorder, which makes `added` a single list in dispatch order across home, week and add-plan
 * events.
 */
function context() {
  const added: unknown[] = [];
  const recorder = { add: (e: unknown) => void added.push(e) };
  const ctx: AddPlanContext = {
    addPlaning: new AddPlaningCubit(),
    showClock: new ShowClockCubit(),
    nextLevel: new NextLevelButtonCubit(),
    confirm: new ConfirmButtonCubit(),
    start: new SetStartTimeCubit(),
    end: new SetEndTimeCubit(),
    duration: new SetDurationTimeCubit(),
    calender: new SetCalenderCubit(),
    homepage: recorder as unknown as AddPlanContext['homepage'],
    weekly: recorder as unknown as AddPlanContext['weekly'],
    addPlan: recorder as unknown as AddPlanContext['addPlan'],
    closeDialog: vi.fn(),
    closeBelow: vi.fn(),
  };
  return { ctx, added };
}

const day = new StudyVelkoraStudyPlanningWeeklyPlanningItemEntity({
  dayUid: 'd1',
  dayDate: '1403/07/05',
  dayName: 'پنجشنبه',
  goalTime: 0,
  completionStudyGoaltime: 0,
  dayWeekIndex: 6,
  velkoraStudyPlanningStudyItemDtos: [],
});

// Resets just the fields that choose a step chain. Others, such as stepCount, and the router
// stacks carry over from the previous test.
beforeEach(() => {
  const g = AddPlaningGlobalItems;
  g.origin = '';
  g.subject = '';
  g.isFromFullStudyHome = false;
  g.isFromEmptyStudyHome = false;
});

describe('changeTab', () => {
  // The origin shifts the chain: a calendar practice reaches the question counts at index 3 of 5
  // steps, while an edit, which has no day page in front, reaches them at index 2 of 4.
  it.each([
    // origin, subject, from the full home, index → location, steps
    ['calender', 'study', false, 0, '/set_calender', 4],
    ['calender', 'study', false, 2, '/select_lesson_subject', 4],
    ['calender', 'practice', false, 3, '/add_questions_detail', 5],
    ['calender', 'rest', false, 1, '/add_rest_detail', 3],
    ['calender', 'add exam result', false, 1, '/add_result_exam_type', 5],
    ['calender', 'start exam', false, 0, '/select_lesson_subject', 1],
    ['', 'study', true, 0, '/set_calender', 4],
    ['', 'study', false, 0, '/select_lesson', 3],
    ['edit', 'practice', false, 2, '/add_questions_detail', 4],
    ['edit', 'rest', false, 0, '/add_rest_detail', 2],
    ['edit', 'add exam result', false, 0, '/select_lesson_subject', 3],
  ] as const)('%s %s (full home %s) step %i shows %s of %i steps', (origin, subject, full, index, location, steps) => {
    const g = AddPlaningGlobalItems;
    g.origin = origin;
    g.subject = subject;
    g.isFromFullStudyHome = full;
    const cubit = new AddPlaningCubit();
    cubit.changeTab(index);
    // Steps of a calendar flow are shown on `router`; an edit or study home origin, even an empty
    // one, uses `router2`.
    const router = origin === 'calender' ? GoRouters.router : GoRouters.router2;
    expect([cubit.state, router.location, g.stepCount]).toEqual([index, location, steps]);
  });

  it('an index past the chain moves the state only; an unknown kind changes nothing else', () => {
    const g = AddPlaningGlobalItems;
    // With the empty origin and no full home this is the three-step chain, so index 3 is the first
    // one past its end.
    g.subject = 'study';
    const cubit = new AddPlaningCubit();
    cubit.changeTab(0);
    cubit.changeTab(3);
    expect([cubit.state, g.stepCount, GoRouters.router2.location]).toEqual([3, 3, '/select_lesson']);
    g.subject = 'pomodoro';
    // 7 belongs to no chain in the table above, so finding it unchanged proves that an unknown
    // subject does not write the step count.
    g.stepCount = 7;
    cubit.changeTab(1);
    expect([cubit.state, g.stepCount, GoRouters.router2.location]).toEqual([1, 7, '/select_lesson']);
  });

  it('"go" clears the pages above, "replace" swaps only the top one', () => {
    const g = AddPlaningGlobalItems;
    g.origin = 'edit';
    g.subject = 'practice';
    const router = GoRouters.router2;
    // Builds the stack /splash, /add_unit. The edit step must replace /add_unit and keep /splash
    // below it.
    router.go('/splash');
    router.push('/add_unit');
    new AddPlaningCubit().changeTab(1);
    expect(router.navigator.stack.map((r) => r.name)).toEqual(['/splash', '/select_lesson_subject']);
    g.origin = 'calender';
    // Whatever earlier tests left on the calendar router does not matter: its step uses "go", so a
    // single page remains.
    GoRouters.router.push('/add_unit');
    new AddPlaningCubit().changeTab(1);
    expect(GoRouters.router.navigator.stack.map((r) => r.name)).toEqual(['/select_lesson']);
  });
});

describe('resetParams', () => {
  // Gives the holder values that differ from the reset ones, so a field that resetParams forgets
  // shows up. lastMove, selectedDay and editCommentStaff are filled for the opposite reason: they
  // must survive.
  function fill(): void {
    const g = AddPlaningGlobalItems;
    g.origin = 'calender';
    g.subject = 'add exam result';
    g.isFromEmptyStudyHome = true;
    g.stepCount = 5;
    g.currentStep = 3;
    g.selectedUnitHasChild = false;
    g.units = [new StudentStudyPlanningDUnit('ریاضی', 'u1', true, true, [])];
    g.questionsCountControllers = [new TextEditingController('3')];
    g.questionsCountControllerPractice.setText('12');
    g.countQ = 12;
    g.studentStudyResttypeId = 2;
    g.examResultType = 'test';
    g.editItemUid = 'i1';
    g.lastMove = 'next';
    g.selectedDay = day;
    g.editCommentStaff = 'staff';
  }

  // 'exit' alone keeps the origin, since the sheet's close icon leaves a calendar dialog open on
  // its first page. clearDay is true in each row, so the opener by itself decides whether the
  // shown day is emptied.
  it.each([
    ['exit', 'calender', false],
    ['calender', '', false],
    ['home study', '', true],
    ['token empty', '', true],
    ['edit', '', false],
  ] as const)('opener %s leaves origin %j; empties the shown day: %s', async (opener, origin, emptiesDay) => {
    fill();
    const { ctx } = context();
    // The cubits also start away from their reset values: a day with a date, a start time, next
    // off and the clock up.
    ctx.calender.emit(day);
    ctx.start.setStartClock('9:05');
    ctx.nextLevel.emit(false);
    ctx.showClock.emit(true);
    await resetParams(ctx, opener, true);
    const g = AddPlaningGlobalItems;
    expect(g.origin).toBe(origin);
    expect([g.subject, g.stepCount, g.currentStep, g.selectedUnitHasChild, g.units, g.questionsCountControllers, g.questionsCountControllerPractice.text]).toEqual(['', 0, 0, true, [], [], '']);
    expect([g.countQ, g.studentStudyResttypeId, g.examResultType, g.editItemUid, g.isFromEmptyStudyHome]).toEqual([-1, -1, '', '', false]);
    expect([ctx.start.state, ctx.nextLevel.state, ctx.showClock.state]).toEqual(['', true, false]);
    // Kept across flows.
    expect([g.lastMove, g.selectedDay, g.editCommentStaff]).toEqual(['next', day, 'staff']);
    expect(ctx.calender.state.dayDate).toBe(emptiesDay ? '' : day.dayDate);
  });
});

describe('closing a flow', () => {
  // Keeps the fake clock of the calendar test from leaking into later tests, also when that test
  // fails.
  afterEach(() => vi.useRealTimers());

  it('pop sends a mounted router back to its first page and resets', async () => {
    const { ctx } = context();
    GoRouters.router.go('/result_add_planing');
    // mount() stands in for a drawn router. pop moves a router only while its key is mounted, and
    // release() undoes that.
    const release = GoRouters.bottomNavKey.mount();
    AddPlaningGlobalItems.subject = 'study';
    await pop(ctx, 'calender');
    expect([GoRouters.router.location, AddPlaningGlobalItems.subject]).toEqual(['/', '']);
    release();
    // Not drawn: the router stays where it is, the reset still runs.
    GoRouters.router2.go('/select_lesson');
    AddPlaningGlobalItems.subject = 'rest';
    await pop(ctx, 'edit');
    expect([GoRouters.router2.location, AddPlaningGlobalItems.subject]).toEqual(['/select_lesson', '']);
  });

  it('a calendar save closes, reloads home and week, and returns the router 3 s later unless another flow opened', async () => {
    // Must come before the save, so that the delayed return is scheduled on the fake clock.
    vi.useFakeTimers();
    const { ctx, added } = context();
    const release = GoRouters.bottomNavKey.mount();
    GoRouters.router.go('/result_add_planing');
    await requestRegistration(ctx, 'calender');
    expect(ctx.closeDialog).toHaveBeenCalledOnce();
    // Home and week are reloaded first; the add-plan bloc goes back to its initial state last,
    // after the holder's reset.
    expect(added.map((e) => (e as object).constructor)).toEqual([GetStudyPlanningHomePage, GetWeeklyPlanning, StudyAddPlanToInitial]);
    // JavaScript months count from 0, so the registered Date(2024, 8, 26) is 26 September.
    expect((added[1] as GetWeeklyPlanning).date).toBe('2024-09-26');
    vi.advanceTimersByTime(CALENDAR_RETURN_MS);
    expect(GoRouters.router.location).toBe('/');

    GoRouters.router.go('/result_add_planing');
    await requestRegistration(ctx, 'calender');
    // Raises the serial after the save's timer has stored the old one. The two differ when the
    // timer fires, so it leaves the new flow on /set_calender instead of sending it to '/'.
    markFlowOpened();
    GoRouters.router.go('/set_calender');
    vi.advanceTimersByTime(CALENDAR_RETURN_MS);
    expect(GoRouters.router.location).toBe('/set_calender');
    release();
  });

  it('an edit save closes the dialog and the sheet under it and reloads, without a reset', async () => {
    const { ctx, added } = context();
    AddPlaningGlobalItems.subject = 'study';
    await requestRegistration(ctx, 'edit');
    expect([vi.mocked(ctx.closeDialog).mock.calls.length, vi.mocked(ctx.closeBelow).mock.calls.length]).toEqual([1, 1]);
    expect(added.map((e) => (e as object).constructor)).toEqual([GetStudyPlanningHomePage, GetWeeklyPlanning]);
    // The edit branch returns before resetParams, so the subject is still there.
    expect(AddPlaningGlobalItems.subject).toBe('study');
  });
});

describe('digits', () => {
  // The third and fourth rows separate the two converters: the Arabic digits ١٢ pass through the
  // Persian-only one unchanged, while toAsciiDigits turns them into 12. Letters and colons stay in
  // both.
  it.each([
    ['۱:۳۰', '1:30', '1:30'],
    ['12:05', '12:05', '12:05'],
    ['١٢', '١٢', '12'],
    ['۲a٣', '2a٣', '2a3'],
  ])('%s → %s (Persian only), %s (count fields)', (text, persian, counts) => {
    expect(AddPlaningGlobalItems.convertPersianToEnglishNumbers(text)).toBe(persian);
    expect(AddPlaningGlobalItems.toAsciiDigits(text)).toBe(counts);
  });
});
