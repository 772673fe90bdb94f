// Opens the exam page of a new exam created from the add-plan sheet. The topic is read before the
// dialog closes, since closing it resets the flow; the page then opens with that topic.
import { createElement } from 'react';
import { AddPlaningGlobalItems } from '../../add_planing_global_items';
import { navigator as appNavigator, type AppNavigator } from '../../../../../platform/navigation/navigator';
import { UnitTreeLevel3DataEntity } from '../../../../../model/learning/unit_tree_entities';
import type { ExamDataEntity } from '../../../../learning';
import { resetParams, type AddPlanContext } from './add_plan_flow';
import { learningPages } from '../../../../learning';

export const EXAM_OPEN_DELAY_MS = 300;

/** The exam page's topic record: the chosen topic's uid and name, nothing else known. */
export function examTopicRecord(): UnitTreeLevel3DataEntity {
  const topic = AddPlaningGlobalItems.selectedUnitTree;
  return new UnitTreeLevel3DataEntity({
    unit_uid: '',
    unit_tree_uid: topic?.unitTreeUid ?? '',
    parent_unit_tree_uid: '',
    unit_tree_index: 0,
    unit_tree_name: topic?.unitTreeName ?? '',
    unit_tree_user_current_level_index: 0,
    unit_tree_user_current_level_desc: '',
    unit_tree_enabled: false,
    unit_tree_available_exams: [],
  });
}

export function openCreatedExam(ctx: AddPlanContext, exam: ExamDataEntity): void {
  const topic = examTopicRecord();
  const nav = (AddPlaningGlobalItems.calenderContext as AppNavigator | null) ?? appNavigator;
  ctx.closeDialog();
  setTimeout(() => {
    void learningPages.load('/exam-screen').then(async (ExamScreen) => {
      await nav.push(() => createElement(ExamScreen, { topic, fromStudyPlan: true, exam }), { name: '/exam' });
      await resetParams(ctx, 'create exam', true);
    });
  }, EXAM_OPEN_DELAY_MS);
}
