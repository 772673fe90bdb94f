// The ways into the add-plan flow. Each sets the flow's holder, opens the dialog (its code loads on
// first use) and, when the dialog has gone, closes the flow with `pop`:
//   openAddPlanFromCalendar: a day card's add action (after it set origin "calender" and the day);
//   openAddPlanFromStudyHome: the study home's register-study action and first-study button
//     (after they set the kind, the home mark and the day);
//   openEditPlan: the plan-detail sheet's edit action for a study, practice, rest or exam result;
//   openDayGoalClock: a day card's goal button.
import { createElement } from 'react';
import { runInAction } from 'mobx';
import { AddPlaningGlobalItems } from '../../add_planing_global_items';
import { navigator as appNavigator } from '../../../../../platform/navigation/navigator';
import { Get } from '../../../../../platform/registry/registry';
import type { JalaliDay } from '../../../../../platform/pickers/persian_date_picker';
import { StudyViewModel } from '../../../../../view_model/view_models_by_type/study/study_view_model';
import type { StudyPlanningUnitTreeItemFields, StudyVelkoraStudyPlanningWeeklyPlanningItemEntity } from '../../../../../model/study/entities/study_planning_entities';
import { StudentStudyPlanningDUnit, StudentStudyPlanningDUnitTree } from '../../../domain/entities/study_planning_params';
import type { PlanItemEntity } from '../../cubits/plan_item_entity';
import { StudyPlanningUnitsItemEntity, StudyPlanningUnitTreeItemEntity } from '../../../../../model/study/entities/study_planning_entities';
import type { AddPlanContext, AddPlanOpener } from './add_plan_flow';
import { WHOLE_LESSON } from './add_plan_submission';

function study(): StudyViewModel {
  return Get.findOrPut(StudyViewModel, () => new StudyViewModel(), { permanent: true });
}

/** A new item starts without a note or feedback; an edited one with its own. */
function setNote(text: string, feedbackId: number): void {
  const vm = study();
  runInAction(() => {
    vm.noteText = text;
    vm.feedbackId = feedbackId;
    vm.noteOpen = false;
    vm.feedbackOpen = false;
  });
  vm.desController.setText(text);
}

async function openDialog(
  from: 'calender' | 'edit',
  opener: AddPlanOpener,
  name: string,
  prepare?: (ctx: AddPlanContext) => void,
  dayAgain?: () => StudyVelkoraStudyPlanningWeeklyPlanningItemEntity,
): Promise<void> {
  const [{ AddPlanDialog }, flow] = await Promise.all([import('./add_plan_dialog'), import('./add_plan_flow')]);
  flow.markFlowOpened();
  let ctx: AddPlanContext | null = null;
  await appNavigator.showBottomSheet(
    () => createElement(AddPlanDialog, { from, opener, prepare, dayAgain, onContext: (c: AddPlanContext) => void (ctx = c) }),
    // The dialog fades in while sliding up by itself (400 ms), so the panel adds no slide of its own.
    { name, isDismissible: false, isScrollControlled: true, ownEntrance: true, backgroundColor: 'transparent', barrierColor: 'rgba(0,0,0,0.45)' },
  );
  if (ctx) await flow.pop(ctx, opener);
}

export async function openAddPlanFromCalendar(): Promise<void> {
  AddPlaningGlobalItems.calenderContext = appNavigator;
  study().resetOldPlanForm();
  setNote('', 0);
  await openDialog('calender', 'calender', '/add_plan');
}

/** `dayAgain` builds the home's day again for the calendar once a study is saved. */
export async function openAddPlanFromStudyHome(opener: 'home study' | 'token empty', dayAgain: () => StudyVelkoraStudyPlanningWeeklyPlanningItemEntity): Promise<void> {
  setNote('', 0);
  await openDialog('calender', opener, '/add_plan', undefined, dayAgain);
}

const hhmm = (time: string | undefined): string => (time ?? '').slice(0, 5);
const pad2 = (n: number) => String(n).padStart(2, '0');

interface SavedLesson {
  unitName?: string;
  unitUid?: string;
  unitHasChild?: boolean;
  unitIsSelected?: boolean;
  studentStudyPlanningDUnitTrees?: readonly StudyPlanningUnitTreeItemFields[];
  countQ?: number;
  conutQCorrectAnswer?: number;
  conutQWrongAnswer?: number;
}

/**
 * An edited exam result's lessons as the flow's entries, every one with its saved topics and counts.
 * Each opens ticked as a whole lesson too (the marker is added here, once, so a lesson the student
 * unticks stays unticked when the topic step is shown again).
 */
export function editedExamResultEntries(lessons: readonly SavedLesson[]): StudentStudyPlanningDUnit[] {
  const count = (n: number | undefined) => (n == null || n < 0 ? undefined : n);
  return lessons.map((u) => {
    const topics = (u.studentStudyPlanningDUnitTrees ?? []).map(
      (t) => new StudentStudyPlanningDUnitTree(t.unitTreeName ?? '', t.unitTreeUid ?? '', t.unitTreeHasChild ?? false, t.unitTreeIsSelected ?? false),
    );
    if (!topics.some((t) => t.equals(WHOLE_LESSON))) topics.push(WHOLE_LESSON);
    return new StudentStudyPlanningDUnit(u.unitName ?? '', u.unitUid ?? '', u.unitHasChild ?? false, u.unitIsSelected ?? false, topics, undefined, count(u.countQ), count(u.conutQCorrectAnswer), count(u.conutQWrongAnswer));
  });
}

/** Fills the holder from the item and opens the edit dialog (types 1 to 4). */
export async function openEditPlan(item: PlanItemEntity): Promise<void> {
  const info = item.planItem;
  const g = AddPlaningGlobalItems;
  g.isFromFullStudyHome = false;
  g.isFromEmptyStudyHome = false;
  g.origin = 'edit';
  g.editItemUid = info.velkoraStudyPlanningStudyItemUid ?? '';
  g.editDayDate = info.dayDate ?? '';
  g.editDayUid = info.dayUid ?? '';
  g.editCommentStaff = info.commentStaff ?? '';
  const lessons = info.studentStudyPlanningDUnits ?? [];
  const first = lessons[0];
  const lessonOf = (u: NonNullable<typeof first>) =>
    new StudyPlanningUnitsItemEntity({ unitName: u.unitName, unitUid: u.unitUid, unitHasChild: u.unitHasChild, unitIsSelected: u.unitIsSelected });
  const topicOf = (t: StudyPlanningUnitTreeItemFields) =>
    new StudyPlanningUnitTreeItemEntity({ unitTreeName: t.unitTreeName, unitTreeUid: t.unitTreeUid, unitTreeHasChild: t.unitTreeHasChild, unitTreeIsSelected: t.unitTreeIsSelected });
  let clocks = true;
  let duration = '';
  switch (info.studentStudyTypeId) {
    case 1:
      g.subject = 'study';
      g.selectedUnit = first ? lessonOf(first) : null;
      g.selectedUnitHasChild = first?.unitHasChild ?? true;
      g.selectedUnitTree = first?.studentStudyPlanningDUnitTrees?.[0] ? topicOf(first.studentStudyPlanningDUnitTrees[0]) : null;
      break;
    case 2:
      g.subject = 'add exam result';
      g.units.push(...editedExamResultEntries(lessons));
      break;
    case 3:
      g.subject = 'practice';
      g.questionsCountControllerPractice.setText(first?.countQ != null && first.countQ >= 0 ? String(first.countQ) : '');
      g.correctQuestionsCountControllerPractice.setText(first?.conutQCorrectAnswer != null && first.conutQCorrectAnswer >= 0 ? String(first.conutQCorrectAnswer) : '');
      g.countQ = first?.countQ ?? -1;
      g.conutQCorrectAnswer = first?.conutQCorrectAnswer ?? -1;
      g.selectedUnit = first ? lessonOf(first) : null;
      g.selectedUnitHasChild = first?.unitHasChild ?? true;
      g.unitTrees = (first?.studentStudyPlanningDUnitTrees ?? []).map(topicOf);
      break;
    case 4: {
      g.subject = 'rest';
      g.studentStudyResttypeId = info.studentStudyResttypeId ?? -1;
      const minutes = Math.max(0, info.durationTime ?? 0);
      duration = `${pad2(Math.floor(minutes / 60))}:${pad2(minutes % 60)}`;
      clocks = false;
      break;
    }
    default:
      return;
  }
  setNote(info.commentStudent ?? '', Math.max(0, info.studentStudyFeedbackId ?? 0));
  await openDialog('edit', 'edit', '/edit_plan', (ctx) => {
    if (clocks) {
      ctx.start.setStartClock(hhmm(info.startTime));
      ctx.end.setEndClock(hhmm(info.endTime));
    } else {
      ctx.duration.setDurationClock(duration);
    }
  });
}

/** The day card's goal picker. */
export async function openDayGoalClock(day: StudyVelkoraStudyPlanningWeeklyPlanningItemEntity, shownDate: JalaliDay): Promise<void> {
  const { showClockModal } = await import('../clock_modal_widget');
  await showClockModal({ mode: 'goal', hasGoal: (day.goalTime ?? 0) !== 0, dayDate: day.dayDate ?? '', dayUid: day.dayUid ?? '', shownDate });
}
