// Opens the exam page of a new exam created from the add-plan sheet. The topic is read before the
// dialog closes, since closing it resets the flow; the page then opens with that topic.
import { createElement } from 'react';
import { AddPlaningGlobalItems } from '../../../../../consts/add_planing_global_items';
import { navigator as appNavigator, type AppNavigator } from '../../../../../platform/navigation/navigator';
import type { UnitTreeLevel3DataEntity } from '../../../../learning/domain/entities/exam_data_entity';
import type { ExamDataEntity } from '../../../../learning/domain/entities/exam_entities';
import { resetParams, type AddPlanContext } from './add_plan_flow';

export const EXAM_OPEN_DELAY_MS = 300;

export function examTopicRecord(): UnitTreeLevel3DataEntity {
  const topic = AddPlaningGlobalItems.selectedUnitTree;
  return {
    unitUid: AddPlaningGlobalItems.selectedUnit?.unitUid ?? '',
    unitTreeUid: topic?.unitTreeUid ?? '',
    parentUnitTreeUid: '',
    unitTreeIndex: 0,
    unitTreeName: topic?.unitTreeName ?? '',
    userCurrentLevelIndex: 0,
    userCurrentLevelDesc: '',
    enabled: false,
    availableExams: [],
  };
}

export function openCreatedExam(ctx: AddPlanContext, exam: ExamDataEntity): void {
  const unitTree = examTopicRecord();
  const nav = (AddPlaningGlobalItems.calenderContext as AppNavigator | null) ?? appNavigator;
  ctx.closeDialog();
  setTimeout(() => {
    void import('../../../../learning/presentation/pages/exam_screen').then(async ({ ExamScreen, topicFromPlanRecord }) => {
      await nav.push(() => createElement(ExamScreen, { topic: topicFromPlanRecord(unitTree), fromStudyPlan: true, exam }), { name: '/exam' });
      await resetParams(ctx, 'create exam', true);
    });
  }, EXAM_OPEN_DELAY_MS);
}
