// The level-test screen as far as the study plan needs it so far: it opens over the plan with the
// created exam and its topic, and tells the study home to reload when it was opened from the plan.
// The questions, choices and submission land with the learning exam screens.
import { useState, type ReactElement } from 'react';
import { useBloc } from '../../../../platform/bloc/bloc_provider';
import { navigator as appNavigator } from '../../../../platform/navigation/navigator';
import { useRoute } from '../../../../platform/navigation/navigator_host';
import { sp } from '../../../../platform/scale/scale';
import type { UnitTreeLevel3DataEntity } from '../../../study/domain/entities/neighbour_entities';
import { GetStudyPlanningHomePage, StudyPlanningHomepageBloc } from '../../../study/presentation/blocs/study_planning_blocs';
import type { ExamDataEntity } from '../../domain/entities/exam_entities';
import styles from './exam_screen.module.css';

export interface ExamScreenProps {
  topic: UnitTreeLevel3DataEntity;
  fromStudyPlan: boolean;
  exam: ExamDataEntity;
}

export function ExamScreen({ topic, fromStudyPlan, exam }: ExamScreenProps): ReactElement {
  const route = useRoute();
  const homepage = useBloc(StudyPlanningHomepageBloc);
  useState(() => {
    if (fromStudyPlan) homepage.add(new GetStudyPlanningHomePage());
    return null;
  });
  return (
    <div className={styles.page} data-testid="exam-screen" data-exam={exam.velkoraLearningTestExamUid} data-topic={topic.unit_tree_uid}>
      <header className={styles.header} style={{ fontSize: sp(16) }}>
        <button type="button" className={styles.close} aria-label="بستن" onClick={() => appNavigator.popRoute(route.id)}>
          ✕
        </button>
        <span>{topic.unit_tree_name ? `آزمون ${topic.unit_tree_name}` : 'آزمون'}</span>
      </header>
      <div className={styles.body} style={{ fontSize: sp(14) }}>
        {`${exam.velkoraLearningTestExamQuestionCount} سوال`}
      </div>
    </div>
  );
}
