// The question view shared by the learning exam screens: header with the topic, the question's
// level chip and the progress row, the navigation row, the typeset question with its four choice
// boxes, the problem report and, at the last position, the submit button. The screens hold the
// position and answers and say what submitting does.
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { attachOneStepDrag } from '../../../../platform/gestures/one_step_drag';
import { h, sp, w } from '../../../../platform/scale/scale';
import { HtmlMathRender } from '../../../../view/components/html_math_render/html_math_render';
import { MarqueeWidget } from '../../../../view/components/marquee_widget/marquee_widget';
import { NetworkImage } from '../../../../view/components/network_image/network_image';
import type { ExamQuestionEntity } from '../../domain/entities/exam_entities';
import type { VelkoraLearningExamSubmitAnswerDto } from '../../domain/entities/learning_params';
import { ButtonType, NavigationButtonWidget } from '../widgets/navigation_button_widget';
import { ProgressSteps } from '../widgets/progress_steps';
import { ReportProblemButton } from '../widgets/report_problem_button';
import { isChosen, secondButton, swipeTarget } from './exam_answers';
import styles from './exam_screen.module.css';
import { getString } from '../../../../consts/strings';

/**
 * The view is fully controlled: it reports taps and drags through the callbacks and changes only
 * when the screen passes new props. currentIndex is zero-based, and questionCount is given
 * separately from the questions list, so both bounds come from the caller.
 */
export interface LearningExamViewProps {
  testId: string;
  title: string;
  questions: readonly ExamQuestionEntity[];
  questionCount: number;
  currentIndex: number;
  answers: readonly VelkoraLearningExamSubmitAnswerDto[];
  onIndex: (index: number) => void;
  onChoose: (questionUid: string, optionUid: string) => void;
  onReport: () => void;
  /**
   * Called by the built-in forward button at the last position and by the full-width submit
   * button. A screen that replaces navRow and hides the submit button, as the final exam does, has
   * to start submitting from its own row.
   */
  onSubmit: () => void;
  onBack: () => void;
  /** Replaces the body (loading card). */
  bodyOverride?: ReactNode;
  /** A header row under the bar (the final exam's lesson name and countdown). */
  headerRow?: ReactNode;
  /** Horizontal drags move one question (true by default). */
  swipe?: boolean;
  /** Whether the full-width submit button shows (by default at the last position). */
  showSubmitButton?: boolean;
  /** Replaces the navigation row. */
  navRow?: ReactNode;
  /** Leaves out the question level box and the progress row (the final exam). */
  hideLevel?: boolean;
  /** The choice boxes' frame width in design units (1 by default; the final exam's is 2). */
  optionBorder?: number;
}

/**
 * Draws the question text and, when there is one, its picture. Text is aligned right unless the
 * question is explicitly marked as not right-to-left, so a missing flag counts as right-to-left.
 */
function QuestionBox({ question }: { question: ExamQuestionEntity }): ReactElement {
  const rtl = question.velkoraLearningExamQuestionIsRtl !== false;
  const picture = question.velkoraLearningExamQuestionImageUrl ?? '';
  return (
    <div className={styles.questionCard} style={{ textAlign: rtl ? 'right' : 'left' }} data-testid="exam-question">
      <HtmlMathRender text={question.velkoraLearningExamQuestionText ?? ''} />
      {picture !== '' && <NetworkImage url={picture} className={styles.picture} fit="contain" style={{ blockSize: h(80) }} />}
    </div>
  );
}

/**
 * Derives everything it shows from the props and keeps no state of its own, only two refs for the
 * drag handler. The header is drawn in all cases, while bodyOverride swaps out the navigation row,
 * question, choices and buttons together.
 */
export function LearningExamView(p: LearningExamViewProps): ReactElement {
  // Undefined when the index lies outside the list, for instance index 3 with three questions
  // loaded. The optional chaining below then leaves out the question card and choices instead of
  // throwing.
  const question = p.questions[p.currentIndex];
  const scrollRef = useRef<HTMLDivElement>(null);
  const latest = useRef(p);
  // The drag handler is attached once and outlives many renders, so it reads the props through
  // this ref. With props captured at attach time, a second drag after moving from 0 to 1 would
  // still start from 0.
  latest.current = p;
  // An effect dependency because the override removes the scroll element and a new one is created
  // when the questions return. The drag has to be attached again to that new element.
  const overridden = p.bodyOverride !== undefined;
  const swipe = p.swipe !== false;
  useEffect(() => {
    const el = scrollRef.current;
    // No element exists while the body is overridden, and a screen may turn dragging off; in both
    // cases nothing is attached and no cleanup is needed.
    if (!el || !swipe) return;
    // The returned value serves as the effect's cleanup, so the listener is detached before
    // attaching again and on unmount.
    return attachOneStepDrag(el, (step) => {
      const { currentIndex, questionCount, onIndex } = latest.current;
      const next = swipeTarget(currentIndex, questionCount, step);
      // When the target equals the current position, the drag is dropped and the screen isn't
      // asked to change anything.
      if (next !== currentIndex) onIndex(next);
    });
  }, [overridden, swipe]);

  // Moves one question on, or submits from the last. With 5 questions, index 3 gives 4 < 5 and
  // moves to 4, while index 4 gives 5 < 5, which fails, and submits.
  const forward = () => {
    if (p.currentIndex + 1 < p.questionCount) p.onIndex(p.currentIndex + 1);
    else p.onSubmit();
  };
  // Picks only the label of the second button; what a tap does is decided in forward. The two have
  // to agree on the last position, or a button marked as next would end the exam.
  const second = secondButton(p.currentIndex, p.questionCount);
  // Default for showing the submit button. An explicit showSubmitButton wins, even when false,
  // because the fallback applies only to a missing value.
  const last = p.currentIndex === p.questionCount - 1;
  const questionUid = question?.velkoraLearningExamQuestionUid ?? '';
  // Same default as in QuestionBox, so the choices line up on the same side as the question text.
  const rtl = question?.velkoraLearningExamQuestionIsRtl !== false;

  // The progress row is left out for a single question as well as under hideLevel. At most four
  // choices are drawn, even if the question carries more.
  return (
    <div className={styles.page} data-testid={p.testId} data-index={p.currentIndex}>
      <header className={styles.header}>
        <div className={styles.bar} style={{ fontSize: sp(16) }}>
          <button type="button" onClick={p.onBack} aria-label={getString('back_label')} data-testid="exam-back">
            <img src="assets/svgs/back_rounded.svg" data-mirror="" alt="" style={{ inlineSize: w(30) }} />
          </button>
          <div className={styles.title}>
            <MarqueeWidget>
              <span data-testid="exam-topic">{p.title}</span>
            </MarqueeWidget>
          </div>
        </div>
        {p.headerRow}
        {!p.hideLevel && (
        <div className={styles.levelBox} style={{ fontSize: sp(13) }}>
          <span>سطح سوال:</span>
          <span className={styles.chip} data-testid="question-level">
            {`${question?.velkoraLearningExamQuestionHardShipDesc ?? ''}: ${String(question?.velkoraLearningExamQuestionPoint ?? 0)}`}
            <img src="assets/svgs/xp.svg" alt="" style={{ inlineSize: w(16) }} />
          </span>
        </div>
        )}
        {!p.hideLevel && p.questionCount !== 1 && (
          <div className={styles.progress} data-testid="progress-row">
            {Array.from({ length: Math.max(0, p.questionCount) }, (_, i) => (
              <ProgressSteps key={i} currentIndex={p.currentIndex} stepIndex={i} last={i === p.questionCount - 1} />
            ))}
          </div>
        )}
      </header>
      <div className={styles.body}>
        {p.bodyOverride ?? (
          <>
            {p.navRow ?? (
              <div className={`${styles.navRow} ${p.currentIndex === 0 ? styles.navRowEnd : ''}`}>
                {p.currentIndex !== 0 && <NavigationButtonWidget type={ButtonType.before} onTap={() => p.onIndex(p.currentIndex - 1)} />}
                <NavigationButtonWidget type={second === 'finish' ? ButtonType.finish : ButtonType.next} onTap={forward} />
              </div>
            )}
            <div className={styles.scroll} ref={scrollRef} data-testid="exam-scroll">
              {question && <QuestionBox question={question} />}
              {question?.velkoraLearningExamOptionDtos.slice(0, 4).map((o, i) => {
                // Worked out from the answers on each render. A tap only calls onChoose, so the
                // highlight moves once the screen passes updated answers.
                const chosen = isChosen(p.answers, questionUid, o.velkoraLearningExamOptionUid);
                // The position stands in as the key when an option has no uid. An omitted or zero
                // optionBorder sets no inline width, which leaves the frame to the stylesheet.
                return (
                  <button
                    type="button"
                    key={o.velkoraLearningExamOptionUid || i}
                    data-item={String(i)}
                    className={`${styles.option} ${chosen ? styles.optionChosen : ''}`}
                    style={{ textAlign: rtl ? 'right' : 'left', ...(p.optionBorder ? { borderWidth: w(p.optionBorder) } : {}) }}
                    data-testid="exam-option"
                    data-chosen={chosen}
                    onClick={() => p.onChoose(questionUid, o.velkoraLearningExamOptionUid)}
                  >
                    <HtmlMathRender text={o.velkoraLearningExamOptionText} />
                    {o.velkoraLearningExamOptionImageUrl !== '' && <NetworkImage url={o.velkoraLearningExamOptionImageUrl} className={styles.picture} fit="contain" style={{ blockSize: h(75) }} />}
                  </button>
                );
              })}
              <div>
                <ReportProblemButton onTap={p.onReport} />
              </div>
              {(p.showSubmitButton ?? last) && (
                <button type="button" className={styles.submit} style={{ blockSize: h(48), fontSize: sp(15) }} onClick={p.onSubmit} data-testid="exam-submit">
                  ثبت پاسخها و پایان آزمون
                </button>
              )}
            </div>
          </>
        )}
      </div>
    </div>
  );
}
