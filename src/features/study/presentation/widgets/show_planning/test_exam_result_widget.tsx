// The explained-answers page of a test exam started from the study plan.
import type { ReactElement } from 'react';
import type { ExamLongResultDataEntity } from '../../../../learning';
import type { StudentStudyPlanningDUnitsEntity } from '../../../../../model/study/entities/study_planning_entities';
import { LongResultFinalExamScreenState } from './long_result_final_exam_screen_state';

export function TestExamResultWidget({ longResult, lesson }: { longResult: ExamLongResultDataEntity; lesson: StudentStudyPlanningDUnitsEntity | undefined }): ReactElement {
  return <LongResultFinalExamScreenState longResult={longResult} lesson={lesson} />;
}
