// The operations that end an add-plan flow: reset the holder, close without saving (`pop`), close
// after a save (`requestRegistration`) and reload the study home and the shown week.
import { AddPlaningGlobalItems } from '../../add_planing_global_items';
import { DateOfStudyHandler } from '../../../../../consts/date_of_study_handler';
import { FormattedDateForStudyPlanningGenerator } from '../../../../../consts/formatted_date_for_study_planning_generator';
import { GoRouters } from './go_routers';
import { sl } from '../../../../../platform/locator/locator';
import {
  GetStudyPlanningHomePage,
  GetWeeklyPlanning,
  StudyAddPlanToInitial,
  type StudyPlanningAddPlanBloc,
  type StudyPlanningHomepageBloc,
  type StudyPlanningWeeklyPlanningBloc,
} from '../../blocs/study_planning_blocs';
import type {
  AddPlaningCubit,
  ConfirmButtonCubit,
  NextLevelButtonCubit,
  SetDurationTimeCubit,
  SetEndTimeCubit,
  SetStartTimeCubit,
  ShowClockCubit,
} from '../../cubits/add_planing_cubits';
import { emptyDayRecord, type SetCalenderCubit } from '../../cubits/study_cubits';

/** What the flow's operations reach: the app-wide holders and the dialog's own close actions. */
export interface AddPlanContext {
  addPlaning: AddPlaningCubit;
  showClock: ShowClockCubit;
  nextLevel: NextLevelButtonCubit;
  confirm: ConfirmButtonCubit;
  start: SetStartTimeCubit;
  end: SetEndTimeCubit;
  duration: SetDurationTimeCubit;
  calender: SetCalenderCubit;
  homepage: StudyPlanningHomepageBloc;
  weekly: StudyPlanningWeeklyPlanningBloc;
  addPlan: StudyPlanningAddPlanBloc;
  /** Closes the add-plan dialog (the top route of the opener's navigator). */
  closeDialog(): void;
  /** Closes the route under the dialog (the plan-detail sheet of an edit). */
  closeBelow(): void;
}

export type AddPlanOpener = 'calender' | 'edit' | 'home study' | 'token empty' | 'exit' | 'create exam';

/**
 * Counts the flows opened: the calendar router's delayed return after a save skips itself when
 * another flow has been opened in the meantime, so that flow is never moved under the student.
 */
let flowSerial = 0;
export function markFlowOpened(): number {
  flowSerial += 1;
  return flowSerial;
}

export const CALENDAR_RETURN_MS = 3000;

export async function resetParams(ctx: AddPlanContext, opener: AddPlanOpener, clearDay: boolean): Promise<void> {
  const g = AddPlaningGlobalItems;
  g.questionsCountControllerPractice.clear();
  g.correctQuestionsCountControllerPractice.clear();
  g.questionsCountControllers = [];
  g.correctQuestionsCountControllers = [];
  g.wrongQuestionsCountControllers = [];
  g.scores = [];
  g.isFromFullStudyHome = false;
  g.isFromEmptyStudyHome = false;
  if (opener !== 'exit') g.origin = '';
  g.subject = '';
  g.stepCount = 0;
  g.currentStep = 0;
  g.selectedUnitHasChild = true;
  g.selectedUnit = null;
  g.selectedUnitTree = null;
  g.unitTrees = [];
  g.units = [];
  g.studentStudyResttypeId = -1;
  g.countQ = -1;
  g.conutQCorrectAnswer = -1;
  g.conutQWrongAnswer = -1;
  g.examResultType = '';
  g.editItemUid = '';
  g.editDayUid = '';
  g.editDayDate = '';
  ctx.end.setEndClock('');
  ctx.start.setStartClock('');
  ctx.duration.setDurationClock('');
  ctx.showClock.emit(false);
  ctx.nextLevel.emit(true);
  if ((opener === 'token empty' || opener === 'home study') && clearDay) ctx.calender.emit(emptyDayRecord());
}

/** The flow is closed without saving: its router goes back to its first page and the holder resets. */
export async function pop(ctx: AddPlanContext, opener: AddPlanOpener): Promise<void> {
  if (opener === 'calender') {
    if (GoRouters.bottomNavKey.isMounted) GoRouters.router.go('/');
  } else if (opener === 'edit' || opener === 'token empty' || opener === 'home study') {
    if (GoRouters.bottomNavKey2.isMounted) GoRouters.router2.go('/splash');
  }
  await resetParams(ctx, opener, true);
}

export async function refreshMainPages(ctx: AddPlanContext): Promise<void> {
  ctx.homepage.add(new GetStudyPlanningHomePage());
  let shown: Date;
  try {
    shown = sl(DateOfStudyHandler).getDateOfStudy();
  } catch {
    // No stored study date yet: the calendar shows the current week.
    shown = new Date();
  }
  ctx.weekly.add(new GetWeeklyPlanning(sl(FormattedDateForStudyPlanningGenerator).getFormattedDate(shown)));
}

/** The flow's request has succeeded. */
export async function requestRegistration(ctx: AddPlanContext, opener: AddPlanOpener): Promise<void> {
  if (opener === 'edit') {
    if (GoRouters.bottomNavKey2.isMounted) GoRouters.router2.go('/splash');
    ctx.closeDialog();
    ctx.closeBelow();
    await refreshMainPages(ctx);
    return;
  }
  if (opener === 'token empty' || opener === 'home study') {
    if (GoRouters.bottomNavKey2.isMounted) GoRouters.router2.go('/splash');
    ctx.homepage.add(new GetStudyPlanningHomePage());
  }
  ctx.closeDialog();
  if (opener === 'calender') await refreshMainPages(ctx);
  await resetParams(ctx, opener, false);
  if (opener === 'calender') {
    const serial = flowSerial;
    setTimeout(() => {
      if (serial === flowSerial && GoRouters.bottomNavKey.isMounted) GoRouters.router.go('/');
    }, CALENDAR_RETURN_MS);
    ctx.addPlan.add(new StudyAddPlanToInitial());
  }
}
