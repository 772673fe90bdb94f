// The level test of a topic: the questions of a created test one at a time, choices kept per
// question, the problem report, and one grading request through the app-wide submit holder. On
// the grade the first result page takes this screen's place; a failed grade keeps every choice.
import { useEffect, useState, type ReactElement } from 'react';
import { sl } from '../../../../platform/locator/locator';
import { useBloc, useBlocListener, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { useRoute } from '../../../../platform/navigation/navigator_host';
import { ShowErrorToast } from '../../../../consts/show_error_toast';
import { GetStudyPlanningHomePage, StudyPlanningHomepageBloc } from '../../../study';
import type { ExamDataEntity } from '../../domain/entities/exam_entities';
import { SubmitAnswerTestExamParams } from '../../domain/entities/learning_params';
import type { UnitTreeLevel3DataEntity } from '../../../../model/learning/unit_tree_entities';
import {
  SubmitAnswerTestExamBloc,
  SubmitAnswerTestExamError,
  SubmitAnswerTestExamExecute,
  SubmitAnswerTestExamLoaded,
  SubmitAnswerTestExamLoading,
} from '../blocs/learning_exam_blocs';
import { BilvanLoadingWidget } from '../widgets/bilvan_loading_widget';
import { useExamAnswers } from './use_exam_answers';
import { leaveExam } from './exam_leave';
import { openFirstResult } from './result_chain_rules';
import { LearningExamView } from './learning_exam_view';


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
  const x = useExamAnswers(exam.velkoraLearningExamQuestionDtos);
  const [questionCount] = useState(() => exam.velkoraLearningTestExamQuestionCount);

  useEffect(() => {
    if (fromStudyPlan) homepage.add(new GetStudyPlanningHomePage());
    // Once, when the screen starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(submitBloc, (s) => {
    if (!(s instanceof SubmitAnswerTestExamLoaded || s instanceof SubmitAnswerTestExamError) || !x.ownReply()) return;
    if (s instanceof SubmitAnswerTestExamLoaded) {
      const result = s.submitAnswerTestExamDataEntity;
      // After the current frame, as the grade may arrive while this screen draws.
      requestAnimationFrame(() => openFirstResult(route.id, result, topic));
    } else {
      sl(ShowErrorToast).showErrorToast(s.message);
    }
  });

  const submit = () => {
    if (x.startSubmit()) submitBloc.add(new SubmitAnswerTestExamExecute(new SubmitAnswerTestExamParams(exam.velkoraLearningTestExamUid, x.answers)));
  };

  return (
    <LearningExamView
      testId="exam-screen"
      title={topic.unit_tree_name}
      questions={exam.velkoraLearningExamQuestionDtos}
      questionCount={questionCount}
      currentIndex={x.currentIndex}
      answers={x.answers}
      onIndex={x.setCurrentIndex}
      onChoose={x.choose}
      onReport={x.report}
      onSubmit={submit}
      onBack={() => leaveExam(route.id)}
      bodyOverride={state instanceof SubmitAnswerTestExamLoading ? <BilvanLoadingWidget /> : undefined}
    />
  );
}
