// The timed final exam of a lesson: the questions with a question counter, a countdown from the
// exam's duration that submits by itself when time is up, and one grading at a time through the
// app-wide final-exam holder. Closing the screen stops the countdown.
import { createElement, useEffect, useRef, useState, type ReactElement } from 'react';
import { sl } from '../../../../platform/locator/locator';
import { useBloc, useBlocListener, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { navigator } from '../../../../platform/navigation/navigator';
import { useRoute } from '../../../../platform/navigation/navigator_host';
import { sp, w } from '../../../../platform/scale/scale';
import { startCountdown } from '../../../../platform/timer/countdown';
import { ShowErrorToast } from '../../../../consts/show_error_toast';
import { MarqueeWidget } from '../../../../view/components/marquee_widget/marquee_widget';
import type { FinalExamDataEntity } from '../../domain/entities/exam_entities';
import { SubmitAnswerTestExamParams } from '../../domain/entities/learning_params';
import type { UnitTreeLevel2DataEntity } from '../../../../model/learning/unit_tree_entities';
import { SubmitAnswerFinalExam, SubmitAnswerFinalExamBloc, SubmitAnswerFinalExamError, SubmitAnswerFinalExamLoaded, SubmitAnswerFinalExamLoading } from '../blocs/learning_exam_blocs';
import { BilvanLoadingWidget } from '../widgets/bilvan_loading_widget';
import { ButtonType, NavigationButtonWidget } from '../widgets/navigation_button_widget';
import { useExamAnswers } from './use_exam_answers';
import { countdownColor, formatSeconds } from './final_exam_format';
import { LearningExamView } from './learning_exam_view';
import styles from './exam_screen.module.css';


/**
 * Shows the time left and calls onFinish when the countdown ends. FinalExamScreen passes it as
 * headerRow, which LearningExamView draws outside the replaceable body, so the chip stays mounted
 * and keeps counting while the loading card is up.
 */
function CountdownChip({ seconds, onFinish }: { seconds: number; onFinish: () => void }): ReactElement {
  // Cleans the first value shown: a missing or non-numeric duration gives 0, a fraction is cut and
  // a negative is raised to 0, so 90.7 shows as 90 and -5 as 0. The initializer runs at mount
  // only; later values arrive through onTick.
  const [left, setLeft] = useState(() => Math.max(0, Math.trunc(Number(seconds) || 0)));
  const finish = useRef(onFinish);
  // Refreshed on each render because the parent passes a new submit function every time. Listing
  // onFinish as an effect dependency instead would restart the countdown at every render, for
  // example whenever the student moves to another question.
  finish.current = onFinish;
  useEffect(() => {
    const countdown = startCountdown({ seconds, onTick: setLeft, onEnd: () => finish.current(), endAtOnceFromZero: true });
    // Runs on unmount and before a restart with a new duration. Without it the old countdown could
    // still tick into this state or submit after the screen has gone.
    return () => countdown.cancel();
  }, [seconds]);
  return (
    <span className={styles.chip} style={{ background: countdownColor(left), color: '#FFFFFF', fontSize: sp(13) }} data-testid="final-countdown" data-left={left}>
      <img src="assets/svgs/timer.svg" alt="" style={{ inlineSize: w(16), filter: 'brightness(0) invert(1)' }} />
      <span dir="ltr">{formatSeconds(left)}</span>
    </span>
  );
}

/**
 * Owns the position, the answers and the grading, and leaves the drawing to LearningExamView. Both
 * ways to finish, the last tap in navRow and the end of the countdown, go through the same submit
 * function.
 */
export function FinalExamScreen({ exam, lesson }: { exam: FinalExamDataEntity; lesson: UnitTreeLevel2DataEntity }): ReactElement {
  const route = useRoute();
  const submitBloc = useBloc(SubmitAnswerFinalExamBloc);
  const state = useBlocState(submitBloc);
  const questions = exam.velkoraLearningExamQuestionDtos;
  const x = useExamAnswers(questions);
  const { currentIndex, setCurrentIndex } = x;
  // Taken from the exam's own field, not from questions.length. It decides the counter, the finish
  // button and when moving forward turns into submitting.
  const count = exam.velkoraLearningFinalExamQuestionCount;

  useBlocListener(submitBloc, (s) => {
    // Loading states leave at the first test, so ownReply is asked only about a finished grading.
    // The holder is shared across the app, hence the extra check before this screen reacts.
    if (!(s instanceof SubmitAnswerFinalExamLoaded || s instanceof SubmitAnswerFinalExamError) || !x.ownReply()) return;
    if (s instanceof SubmitAnswerFinalExamLoaded) {
      const result = s.submitAnswerFinalExamDataEntity;
      // The exam leaves the stack before the result screen is pushed, which happens only once its
      // code has loaded. Going back from the result therefore doesn't return to the finished exam.
      navigator.popRoute(route.id);
      void import('./final_exam_result_screen').then(({ FinalExamResultScreen }) =>
        navigator.push(() => createElement(FinalExamResultScreen, { result, lesson }), { name: '/final_exam_result' }),
      );
    } else {
      // A failed grading leaves the route and the chosen answers in place.
      sl(ShowErrorToast).showErrorToast(s.message);
    }
  });

  // One grading at a time: a submit (manual or the countdown's) while one runs is skipped.
  const submit = () => {
    // The answers are collected only after startSubmit has agreed, so a refused call sends
    // nothing.
    if (x.startSubmit()) submitBloc.add(new SubmitAnswerFinalExam(new SubmitAnswerTestExamParams(exam.velkoraLearningFinalExamUid, x.currentAnswers())));
  };
  const last = currentIndex + 1 === count;
  // At the first question an empty span takes the back button's place, which keeps three children
  // in the row. The index is zero-based and the counter adds one: with 10 questions, index 9 reads
  // as 10, shows the finish button and submits on tap, since 9 + 1 < 10 fails.
  const navRow = (
    <div className={styles.navRow} style={{ alignItems: 'center' }}>
      {currentIndex !== 0 ? <NavigationButtonWidget type={ButtonType.before} onTap={() => setCurrentIndex(currentIndex - 1)} /> : <span />}
      <span style={{ fontSize: sp(14), color: '#616161' }} data-testid="final-counter">
        {'سوال '}
        {String(currentIndex + 1)}
        {' از'}
        {String(count)}
      </span>
      <NavigationButtonWidget type={last ? ButtonType.finish : ButtonType.next} onTap={() => (currentIndex + 1 < count ? setCurrentIndex(currentIndex + 1) : submit())} />
    </div>
  );

  return (
    <LearningExamView
      testId="final-exam-screen"
      title="آزمون نهایی"
      questions={questions}
      questionCount={count}
      currentIndex={currentIndex}
      answers={x.answers}
      onIndex={setCurrentIndex}
      onChoose={x.choose}
      onReport={x.report}
      onSubmit={submit}
      onBack={() => navigator.popRoute(route.id)}
      swipe={false}
      showSubmitButton={false}
      hideLevel
      optionBorder={2}
      navRow={navRow}
      headerRow={
        <div className={styles.levelBox} style={{ fontSize: sp(13) }}>
          <div style={{ flex: 1, minInlineSize: 0 }}>
            <MarqueeWidget>
              <span>{lesson.unit_tree_name}</span>
            </MarqueeWidget>
          </div>
          <CountdownChip seconds={exam.velkoraLearningFinalExamDuration} onFinish={submit} />
        </div>
      }
      bodyOverride={state instanceof SubmitAnswerFinalExamLoading ? <BilvanLoadingWidget /> : undefined}
    />
  );
}
