// The explained answers of a lesson's final exam: the study plan's explained-answer page under the
// title "آزمون نهایی" and the lesson's name.
import type { ReactElement } from 'react';
import { LongResultFinalExamView } from '../widgets/long_result_final_exam_screen_state';
import type { ExamLongResultDataEntity } from '../../domain/entities/long_result_entities';
import type { UnitTreeLevel2DataEntity } from '../../../../model/learning/unit_tree_entities';

export function LongResultFinalExamScreen({ longResult, lesson }: { longResult: ExamLongResultDataEntity; lesson: UnitTreeLevel2DataEntity }): ReactElement {
  return <LongResultFinalExamView longResult={longResult} title="آزمون نهایی" subtitle={lesson.unit_tree_name} />;
}
