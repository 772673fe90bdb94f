// The olympiad exam of a topic: the level test's questions and choices without swipes, its own
// previous and next controls, the full-width submit at the fifth question, graded through the
// app-wide olympiad holder; the grade opens the first result page in this screen's place.
import { useState, type ReactElement } from 'react';
import { sl } from '../../../../platform/locator/locator';
import { useBloc, useBlocListener, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { navigator } from '../../../../platform/navigation/navigator';
import { useRoute } from '../../../../platform/navigation/navigator_host';
import { sp, w } from '../../../../platform/scale/scale';
import { ShowErrorToast } from '../../../../consts/show_error_toast';
import type { OlympiadExamDataEntity } from '../../domain/entities/exam_entities';
import { SubmitAnswerTestExamParams } from '../../domain/entities/learning_params';
import type { UnitTreeLevel3DataEntity } from '../../../../model/learning/unit_tree_entities';
import {
  SubmitAnswerOlympiadExamBloc,
  SubmitAnswerOlympiadExamError,
  SubmitAnswerOlympiadExamExecute,
  SubmitAnswerOlympiadExamLoaded,
  SubmitAnswerOlympiadtExamLoading,
} from '../blocs/learning_exam_blocs';
import { BilvanLoadingWidget } from '../widgets/bilvan_loading_widget';
import { useExamAnswers } from './use_exam_answers';
import { LearningExamView } from './learning_exam_view';
import { openFirstResult } from './result_chain_rules';
import styles from './exam_screen.module.css';


/** The full-width submit shows at the fifth position only, whatever the count. */
export const OLYMPIAD_SUBMIT_POSITION = 4;

/**
 * Runs the olympiad over the shared exam view. The answers hook holds the position, the chosen
 * answers and the submit guard; this screen adds its own navigation row and listens to the submit
 * bloc. A submit goes out through the bloc, its loading state covers the questions, and the final
 * state either opens the result or shows the error.
 */
export function OlympiadExamScreen({ topic, exam }: { topic: UnitTreeLevel3DataEntity; exam: OlympiadExamDataEntity }): ReactElement {
  const route = useRoute();
  const submitBloc = useBloc(SubmitAnswerOlympiadExamBloc);
  const state = useBlocState(submitBloc);
  const x = useExamAnswers(exam.velkoraLearningExamQuestionDtos);
  const { currentIndex, setCurrentIndex } = x;
  // Taken from the first render and held, so a later exam prop does not move the end of the exam
  // while it is being answered.
  const [questionCount] = useState(() => exam.velkoraLearningTestExamQuestionCount);

  useBlocListener(submitBloc, (s) => {
    // Only a final state gets as far as ownReply, because the type test comes first and
    // short-circuits; loading states return before it. The ownership check matters since the bloc
    // is shared across the app and may report a submit this screen did not send.
    if (!(s instanceof SubmitAnswerOlympiadExamLoaded || s instanceof SubmitAnswerOlympiadExamError) || !x.ownReply()) return;
    if (s instanceof SubmitAnswerOlympiadExamLoaded) {
      // The route id is passed along so that the result page can take the place of this very
      // screen.
      openFirstResult(route.id, s.submitAnswerTestExamDataEntity, topic);
    } else {
      // After an error the screen stays open with its position and answers, as nothing here resets
      // them.
      sl(ShowErrorToast).showErrorToast(s.message);
    }
  });

  // Both the finish control and the full-width button end here. startSubmit decides whether the
  // request may go out; when it refuses, no event is added and the tap has no effect.
  const submit = () => {
    if (x.startSubmit()) submitBloc.add(new SubmitAnswerOlympiadExamExecute(new SubmitAnswerTestExamParams(exam.velkoraLearningTestExamUid, x.answers)));
  };
  // Picks the caption, icon and test id of the forward control. With 5 questions it is true at
  // index 4; with a single question it is true from the start.
  const last = currentIndex + 1 === questionCount;
  // With a single question there is nowhere to go back to, so an empty span stands in for the
  // previous button and the row still has two children. The forward button moves on while a next
  // position exists and submits otherwise: with 5 questions, a tap at index 3 goes to 4, and a tap
  // at 4 submits.
  const navRow = (
    <div className={styles.navRow}>
      {questionCount !== 1 ? (
        <button type="button" className={styles.statsButton} style={{ color: '#9E9E9E', fontSize: sp(14) }} onClick={() => currentIndex !== 0 && setCurrentIndex(currentIndex - 1)} data-testid="nav-before">
          <img src="assets/svgs/expand_more.svg" data-mirror="" alt="" style={{ inlineSize: w(20), transform: 'rotate(0.5turn)' }} /> سوال قبلی
        </button>
      ) : (
        <span />
      )}
      <button
        type="button"
        className={styles.statsButton}
        style={{ color: '#9E9E9E', fontSize: sp(14) }}
        onClick={() => (currentIndex + 1 < questionCount ? setCurrentIndex(currentIndex + 1) : submit())}
        data-testid={last ? 'nav-finish' : 'nav-next'}
      >
        {last ? 'پایان آزمون' : 'سوال بعدی'} <img src={last ? 'assets/svgs/check.svg' : 'assets/svgs/expand_more.svg'} data-mirror={last ? undefined : ''} alt="" style={{ inlineSize: w(currentIndex === 4 ? 15 : 25) }} />
      </button>
    </div>
  );

  // While the submit is loading, the loading widget is passed as the body override; in other
  // states the override is undefined and the view shows its questions. Turning swipes off leaves
  // position changes to the row above and to whatever the view reports through onIndex.
  return (
    <LearningExamView
      testId="olympiad-exam-screen"
      title={topic.unit_tree_name}
      questions={exam.velkoraLearningExamQuestionDtos}
      questionCount={questionCount}
      currentIndex={currentIndex}
      answers={x.answers}
      onIndex={setCurrentIndex}
      onChoose={x.choose}
      onReport={x.report}
      onSubmit={submit}
      onBack={() => navigator.popRoute(route.id)}
      swipe={false}
      showSubmitButton={currentIndex === OLYMPIAD_SUBMIT_POSITION}
      navRow={navRow}
      bodyOverride={state instanceof SubmitAnswerOlympiadtExamLoading ? <BilvanLoadingWidget /> : undefined}
    />
  );
}
