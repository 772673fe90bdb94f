// The explained-answers page of a test exam started from the study plan: learning's long-result
// view, its code fetched while the answers are asked for.
import type { ReactElement } from 'react';
import { learningPages, type ExamLongResultDataEntity } from '../../../../learning';
import type { StudentStudyPlanningDUnitsEntity } from '../../../../../model/study/entities/study_planning_entities';

export function TestExamResultWidget({ longResult, lesson }: { longResult: ExamLongResultDataEntity; lesson: StudentStudyPlanningDUnitsEntity | undefined }): ReactElement {
  return learningPages.build('/test_exam_result', { longResult, lesson });
}

/** Fetches the page's code ahead of the reply it shows. */
export const testExamResultCode = learningPages.preloader('/test_exam_result');
