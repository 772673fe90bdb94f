// The level-test page as far as the study plan opens it: the topic, the number of questions and a
// way back. The exam itself (questions, answers, result) is drawn by the learning exams' screens.
import { useEffect, type ReactElement } from 'react';
import { useBloc } from '../../../../platform/bloc/bloc_provider';
import { navigator as appNavigator } from '../../../../platform/navigation/navigator';
import { useRoute } from '../../../../platform/navigation/navigator_host';
import { h, sp } from '../../../../platform/scale/scale';
import { GetStudyPlanningHomePage, StudyPlanningHomepageBloc } from '../../../study/presentation/blocs/study_planning_blocs';
import type { ExamDataEntity } from '../../domain/entities/exam_entities';

export interface ExamScreenProps {
  /** The topic of the test (a study-plan or a learning-tree record); only its name is shown here. */
  unitTree: { readonly unitTreeName?: string } | { readonly unit_tree_name?: string };
  fromStudyPlan: boolean;
  exam: ExamDataEntity;
}

export function ExamScreen({ unitTree, fromStudyPlan, exam }: ExamScreenProps): ReactElement {
  const route = useRoute();
  const homepage = useBloc(StudyPlanningHomepageBloc);
  useEffect(() => {
    if (fromStudyPlan) homepage.add(new GetStudyPlanningHomePage());
  }, [fromStudyPlan, homepage]);
  return (
    <div data-testid="exam-screen" dir="rtl" style={{ display: 'flex', flexDirection: 'column', gap: h(16), padding: h(16), fontSize: sp(15), fontFamily: "'IRANYekan', system-ui, sans-serif" }}>
      <header style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', fontWeight: 700, fontSize: sp(17) }}>
        <span data-testid="exam-topic">{'unitTreeName' in unitTree ? unitTree.unitTreeName : 'unit_tree_name' in unitTree ? unitTree.unit_tree_name : ''}</span>
        <button type="button" aria-label="بستن" onClick={() => appNavigator.popRoute(route.id)} style={{ border: 0, background: 'none', fontSize: sp(20) }}>
          ×
        </button>
      </header>
      <div>{`تعداد سوالات: ${exam.velkoraLearningTestExamQuestionCount}`}</div>
    </div>
  );
}
