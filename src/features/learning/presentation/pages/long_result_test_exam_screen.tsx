// The explained answers of a graded level test or olympiad, one question at a time: the four
// choices with the right one framed green and a wrong choice of the student's red, the written
// answer, the like, the problem report and the answer statistics. A horizontal drag moves one
// question; the bottom panel moves back and on, and closes at the last question.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { sl } from '../../../../platform/locator/locator';
import { useBloc } from '../../../../platform/bloc/bloc_provider';
import { attachOneStepDrag } from '../../../../platform/gestures/one_step_drag';
import { navigator } from '../../../../platform/navigation/navigator';
import { useRoute } from '../../../../platform/navigation/navigator_host';
import { h, sp, w } from '../../../../platform/scale/scale';
import { ReportExamLongResultArrayGenerator } from '../../../../consts/report_exam_long_result_array_generator';
import { HtmlMathRender } from '../../../../view/components/html_math_render/html_math_render';
import { MarqueeWidget } from '../../../../view/components/marquee_widget/marquee_widget';
import { NetworkImage } from '../../../../view/components/network_image/network_image';
import { openReportDialog } from '../../../../view_model/view_models_by_type/practice/practice_report_dialog';
import { LikeQuestion, LikeQuestionBloc } from '../../../question';
import type { ExamLongResultDataEntity } from '../../domain/entities/long_result_entities';
import type { UnitTreeLevel3DataEntity } from '../../../../model/learning/unit_tree_entities';
import { FilledBlueButton } from '../widgets/filled_blue_button';
import { answerBox, AnswerToolsRow, subOptionWidget } from '../widgets/long_result_parts';
import { ProgressSteps } from '../widgets/progress_steps';
import { OutlineBlueButton } from '../widgets/result_screen_buttons';
import { swipeTarget } from './exam_answers';
import styles from './exam_screen.module.css';
import { getString } from '../../../../consts/strings';

/** The frame of an explained choice: green on the right one, red on the student's wrong one. */
export function explainedOptionLook(isCorrect: boolean, chosen: boolean): 'right' | 'wrong' | 'plain' {
  // The right choice is tested first, so it is framed green whether or not the student picked it;
  // a wrong choice that was not picked stays plain.
  if (isCorrect) return 'right';
  return chosen ? 'wrong' : 'plain';
}
/**
 * Plain is a transparent colour, not a missing border, so each choice keeps its one pixel frame
 * and boxes do not shift in size between looks.
 */
const FRAME = { right: '#007234', wrong: '#F44336', plain: 'transparent' };

/**
 * Shows one explained question at a time from the loaded result. The index is the only thing that
 * moves: drags and the bottom panel change it, and the question, its choices, the level chip and
 * the progress steps are all derived from it on the next render. Nothing is fetched here; the like
 * goes out through its bloc and the report through a dialog.
 */
export function LongResultTestExamScreen({ longResult, topic }: { longResult: ExamLongResultDataEntity; topic: UnitTreeLevel3DataEntity }): ReactElement {
  const route = useRoute();
  const likeBloc = useBloc(LikeQuestionBloc);
  const questions = longResult.velkoraLearningExamQuestionLongResultDtos;
  // Navigation is bounded by the count the reply gives, never beyond the list it holds.
  const [count] = useState(() => Math.max(0, Math.min(Math.trunc(longResult.velkoraLearningTestExamQuestionCount) || 0, questions.length)));
  // Zero-based position. The panel's buttons keep it in range themselves: previous does nothing at
  // 0, and at the last question the other button closes the page instead of adding one.
  const [index, setIndex] = useState(0);
  // One heart for the screen: once liked it stays red from question to question, and a tap on it
  // likes the question on display.
  const [liked, setLiked] = useState(false);
  const bodyRef = useRef<HTMLDivElement>(null);
  // Carries the current index and count to the drag handler, which is attached once and would
  // otherwise keep seeing the values of the first render. It is rewritten during every render, so
  // a drag reads the position on display.
  const latest = useRef({ index, count });
  latest.current = { index, count };
  // Undefined when there are no questions to show. The scroll area then stays empty, and the level
  // chip falls back to a blank description and 0 points.
  const q = index < count ? questions[index] : undefined;
  // Only an explicit false gives left-aligned text. A missing flag, or no question at all, counts
  // as right to left.
  const rtl = q?.velkoraLearningExamQuestionIsRtl !== false;
  const close = () => navigator.popRoute(route.id);
  // Uses >= so that an empty result also counts as last: with a count of 0, 0 + 1 >= 0 holds and
  // the button offers to leave. With a count of 5 it turns true at index 4.
  const last = index + 1 >= count;

  // Runs once after mounting, because the scroll element stays the same while questions change
  // inside it. What attachOneStepDrag returns is handed to React as the effect's cleanup.
  useEffect(() => {
    const el = bodyRef.current;
    if (!el) return;
    return attachOneStepDrag(el, (step) => {
      const { index: at, count: n } = latest.current;
      // swipeTarget turns the step into a target position; a target equal to the present one means
      // the drag leads nowhere, and the state is left alone.
      const next = swipeTarget(at, n, step);
      if (next !== at) setIndex(next);
    });
  }, []);

  // The heart turns red at the tap itself, without waiting for the outcome of the like. The uid
  // comes from the question on display at that moment, while the red state belongs to the whole
  // screen.
  const like = (uid: string) => {
    likeBloc.add(new LikeQuestion(uid));
    setLiked(true);
  };

  return (
    <div className={styles.page} data-testid="long-result-test-exam" data-index={index}>
      <header className={styles.header}>
        <div className={styles.bar} style={{ fontSize: sp(16) }}>
          <button type="button" onClick={close} aria-label={getString('close')} data-testid="long-result-back">
            <img src="assets/svgs/close.svg" alt="" style={{ inlineSize: w(24), filter: 'brightness(0) invert(1)' }} />
          </button>
          <div className={styles.title}>
            <MarqueeWidget>
              <span>{topic.unit_tree_name}</span>
            </MarqueeWidget>
          </div>
        </div>
        <div className={styles.levelBox} style={{ fontSize: sp(13) }}>
          <span>سطح سوال:</span>
          {/* The question's own points, where a fixed number would mislead. */}
          <span className={styles.chip} data-testid="question-level">
            {`${q?.velkoraLearningExamQuestionHardShipDesc ?? ''}: ${String(q?.velkoraLearningExamQuestionPoint ?? 0)}`}
            <img src="assets/svgs/xp.svg" alt="" style={{ inlineSize: w(16) }} />
          </span>
        </div>
        <div className={styles.progress} data-testid="progress-row">
          {Array.from({ length: count }, (_, i) => (
            <ProgressSteps key={i} currentIndex={index} stepIndex={i} last={i === count - 1} />
          ))}
        </div>
      </header>
      <div className={styles.body}>
        <div className={styles.scroll} ref={bodyRef} data-testid="exam-scroll" style={{ paddingBlockEnd: '15vh' }}>
          {q && (
            <>
              <div className={styles.questionCard} style={{ textAlign: rtl ? 'right' : 'left' }} data-testid="exam-question">
                <HtmlMathRender text={q.velkoraLearningExamQuestionText} />
                {q.velkoraLearningExamQuestionImageUrl !== '' && <NetworkImage url={q.velkoraLearningExamQuestionImageUrl} className={styles.picture} fit="contain" style={{ blockSize: h(80) }} />}
              </div>
              {q.velkoraLearningExamOptionLongResultDtos.slice(0, 4).map((o, i) => {
                // The null check covers an unanswered question. Without it, a missing selected uid
                // would equal a missing option uid, and a choice nobody made would count as the
                // student's.
                const chosen = q.velkoraLearningExamSelectedOptionUid != null && o.velkoraLearningExamOptionUid === q.velkoraLearningExamSelectedOptionUid;
                // One look drives both the frame and the note under the choice. If the student
                // picked B and A is right, A gets 'right' with a note, B gets 'wrong' with a note,
                // and the other two stay 'plain' with none.
                const look = explainedOptionLook(o.velkoraLearningExamOptionIsCorrect, chosen);
                return (
                  <div key={o.velkoraLearningExamOptionUid || i}>
                    <div className={styles.option} style={{ border: `1px solid ${FRAME[look]}`, textAlign: rtl ? 'right' : 'left' }} data-testid="explained-option" data-look={look}>
                      <HtmlMathRender text={o.velkoraLearningExamOptionText} />
                      {o.velkoraLearningExamOptionImageUrl !== '' && <NetworkImage url={o.velkoraLearningExamOptionImageUrl} className={styles.picture} fit="contain" style={{ blockSize: h(75) }} />}
                    </div>
                    {look !== 'plain' && subOptionWidget(look === 'right')}
                  </div>
                );
              })}
              <div data-testid="explained-answer" style={{ textAlign: 'justify' }}>
                {answerBox(q)}
              </div>
              <AnswerToolsRow
                questionUid={q.velkoraLearningExamQuestionUid}
                liked={liked}
                onLike={() => like(q.velkoraLearningExamQuestionUid)}
                onReport={() => openReportDialog(sl(ReportExamLongResultArrayGenerator).generateArray(questions, index), q.velkoraLearningExamQuestionUid)}
                stats={q}
                likeSize={18}
              />
            </>
          )}
        </div>
        <div className={styles.bottomPanel} data-testid="long-result-panel">
          <OutlineBlueButton text="سوال قبلی" testId="long-result-previous" onTap={() => index !== 0 && setIndex(index - 1)} />
          <FilledBlueButton text={last ? 'خروج' : 'سوال بعدی'} color="#3D5DB7" onTap={() => (last ? close() : setIndex(index + 1))} />
        </div>
      </div>
    </div>
  );
}
