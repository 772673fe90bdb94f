// The level test of a topic: the questions of a created test one at a time, choices kept per
// question, the problem report, and one grading request through the app-wide submit holder. On
// the grade the first result page takes this screen's place; a failed grade keeps every choice.
import { createElement, useEffect, useRef, useState, type ReactElement } from 'react';
import { sl } from '../../../../platform/locator/locator';
import { useBloc, useBlocListener, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { navigator } from '../../../../platform/navigation/navigator';
import { useRoute } from '../../../../platform/navigation/navigator_host';
import { ReportExamArrayGenerator } from '../../../../consts/report_exam_array_generator';
import { ShowErrorToast } from '../../../../consts/show_error_toast';
import { openReportDialog } from '../../../../view_model/view_models_by_type/practice/practice_report_least';
import { ensureReportQuestionView } from '../../../../view/screens/report_question/report_question_least_view';
import { GetStudyPlanningHomePage, StudyPlanningHomepageBloc } from '../../../study/presentation/blocs/study_planning_blocs';
import type { ExamDataEntity } from '../../domain/entities/exam_entities';
import { SubmitAnswerTestExamParams, type VelkoraLearningExamSubmitAnswerDto } from '../../domain/entities/learning_params';
import { UnitTreeLevel3DataEntity as UnitTreeLevel3DataEntityClass, type UnitTreeLevel3DataEntity } from '../../domain/entities/unit_tree_entities';
import {
  SubmitAnswerTestExamBloc,
  SubmitAnswerTestExamError,
  SubmitAnswerTestExamExecute,
  SubmitAnswerTestExamLoaded,
  SubmitAnswerTestExamLoading,
} from '../blocs/learning_exam_blocs';
import { BilvanLoadingWidget } from '../widgets/bilvan_loading_widget';
import { chooseAnswer } from './exam_answers';
import { leaveExam } from './exam_leave';
import { LearningExamView } from './learning_exam_view';

ensureReportQuestionView();

export interface ExamScreenProps {
  topic: UnitTreeLevel3DataEntity;
  fromStudyPlan: boolean;
  exam: ExamDataEntity;
}

export function ExamScreen({ topic, fromStudyPlan, exam }: ExamScreenProps): ReactElement {
  const route = useRoute();
  const submitBloc = useBloc(SubmitAnswerTestExamBloc);
  const homepage = useBloc(StudyPlanningHomepageBloc);
  const state = useBlocState(submitBloc);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [answers, setAnswers] = useState<VelkoraLearningExamSubmitAnswerDto[]>([]);
  const [questionCount] = useState(() => exam.velkoraLearningTestExamQuestionCount);
  // Only the grade of this screen's own request moves it on.
  const sent = useRef(false);

  useEffect(() => {
    if (fromStudyPlan) homepage.add(new GetStudyPlanningHomePage());
    // Once, when the screen starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(submitBloc, (s) => {
    if (!sent.current) return;
    if (s instanceof SubmitAnswerTestExamLoaded) {
      sent.current = false;
      const result = s.submitAnswerTestExamDataEntity;
      requestAnimationFrame(() => {
        void import('./test_exam_result_first_screen').then(({ TestExamResultFirstScreen }) => {
          navigator.popRoute(route.id);
          void navigator.push(() => createElement(TestExamResultFirstScreen, { result, topic }), { name: '/test_exam_result_first' });
        });
      });
    } else if (s instanceof SubmitAnswerTestExamError) {
      sent.current = false;
      sl(ShowErrorToast).showErrorToast(s.message);
    }
  });

  const submit = () => {
    if (sent.current) return;
    sent.current = true;
    submitBloc.add(new SubmitAnswerTestExamExecute(new SubmitAnswerTestExamParams(exam.velkoraLearningTestExamUid, answers)));
  };

  const report = () => {
    const maps = sl(ReportExamArrayGenerator).generateArray(exam.velkoraLearningExamQuestionDtos, currentIndex);
    openReportDialog(maps, exam.velkoraLearningExamQuestionDtos[currentIndex]?.velkoraLearningExamQuestionUid ?? '');
  };

  return (
    <LearningExamView
      testId="exam-screen"
      title={topic.unit_tree_name}
      questions={exam.velkoraLearningExamQuestionDtos}
      questionCount={questionCount}
      currentIndex={currentIndex}
      answers={answers}
      onIndex={setCurrentIndex}
      onChoose={(q, o) => setAnswers((list) => chooseAnswer(list, q, o))}
      onReport={report}
      onSubmit={submit}
      onBack={() => leaveExam(route.id)}
      bodyOverride={state instanceof SubmitAnswerTestExamLoading ? <BilvanLoadingWidget /> : undefined}
    />
  );
}

/** The learning topic record of a study-plan topic (the plan knows only its uids and name). */
export function topicFromPlanRecord(r: { unitUid: string; unitTreeUid: string; unitTreeName: string }): UnitTreeLevel3DataEntity {
  return new UnitTreeLevel3DataEntityClass({
    unit_uid: r.unitUid,
    unit_tree_uid: r.unitTreeUid,
    parent_unit_tree_uid: '',
    unit_tree_index: 0,
    unit_tree_name: r.unitTreeName,
    unit_tree_user_current_level_index: 0,
    unit_tree_user_current_level_desc: '',
    unit_tree_enabled: false,
    unit_tree_available_exams: [],
  });
}
