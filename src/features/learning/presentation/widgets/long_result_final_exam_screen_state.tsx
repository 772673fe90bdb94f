// The explained answers of a test exam started from the plan, one question at a time: the
// question, its choices framed by what was right and what was chosen, the explained answer, and
// the like, report and statistics controls.
import { useState, type ReactElement } from 'react';
import { sl } from '../../../../platform/locator/locator';
import { useBloc } from '../../../../platform/bloc/bloc_provider';
import { navigator as appNavigator } from '../../../../platform/navigation/navigator';
import { useRoute } from '../../../../platform/navigation/navigator_host';
import { sp, w } from '../../../../platform/scale/scale';
import { isAllowedPictureSource } from '../../../../platform/math/sanitize_html';
import { ReportExamLongResultArrayGenerator } from '../../../../consts/report_exam_long_result_array_generator';
import { openReportDialog } from '../../../../view_model/view_models_by_type/practice/practice_report_dialog';
import { MathJaxDocumentBuilder } from '../../../../view/components/html_math_render/math_jax_document_builder';
import { TypesetView } from '../../../../view/components/html_math_render/typeset_view';
import { MarqueeWidget } from '../../../../view/components/marquee_widget/marquee_widget';
import type {
  ExamLongResultDataEntity,
  VelkoraLearningExamOptionLongResultDtoEntity,
  VelkoraLearningExamQuestionLongResultDtosEntity,
} from '../../domain/entities/long_result_entities';
import { answerBox, AnswerToolsRow, subOptionWidget } from './long_result_parts';
import { ButtonType, NavigationButtonWidget } from './navigation_button_widget';
import { LikeQuestion, LikeQuestionBloc } from '../../../question';
import type { StudentStudyPlanningDUnitsEntity } from '../../../../model/study/entities/study_planning_entities';
import styles from './test_exam_result.module.css';
import { getString } from '../../../../consts/strings';

/** The border of a choice: green for the right one, red for a wrong choice, none otherwise. */
export function optionBorderColor(option: VelkoraLearningExamOptionLongResultDtoEntity, selectedUid: string | undefined): string {
  // Tested before the student's choice, so a right answer is green whether or not it was chosen.
  // Red is left for a choice that is both selected and wrong.
  if (option.velkoraLearningExamOptionIsCorrect) return '#007234';
  // When the question was left unanswered, selectedUid is undefined and matches no option's uid,
  // so no choice turns red.
  return option.velkoraLearningExamOptionUid === selectedUid ? '#F44336' : 'transparent';
}

/** Questions shown: the count the service gave, never more than the list holds. */
export function shownQuestionCount(result: ExamLongResultDataEntity): number {
  // Limits the count from both sides. A count of 10 with 8 questions in the list gives 8, and 5
  // with 8 gives 5. A negative or fractional count gives 0, which leads to the empty page.
  const count = result.velkoraLearningTestExamQuestionCount;
  return Math.max(0, Math.min(Number.isInteger(count) ? count : 0, result.velkoraLearningExamQuestionLongResultDtos.length));
}

/**
 * Yields nothing for an empty address or one that isAllowedPictureSource refuses, so the text
 * stands alone without a broken picture. The referrer is withheld from the picture's server.
 */
const picture = (url: string) => (url !== '' && isAllowedPictureSource(url) ? <img className={styles.picture} src={url} alt="" referrerPolicy="no-referrer" /> : null);

/**
 * Aligns the question by its own direction flag and not by the language of the app, since a
 * question may be written in either direction. The text is built by the math document builder, and
 * the picture follows when there is one.
 */
function questionBox(question: VelkoraLearningExamQuestionLongResultDtosEntity): ReactElement {
  return (
    <div className={styles.question} style={{ textAlign: question.velkoraLearningExamQuestionIsRtl ? 'right' : 'left' }} data-testid="question-box" data-rtl={question.velkoraLearningExamQuestionIsRtl}>
      {new MathJaxDocumentBuilder(question.velkoraLearningExamQuestionText).generateDocument()}
      {picture(question.velkoraLearningExamQuestionImageUrl)}
    </div>
  );
}

/**
 * The page asks for four positions whatever the question holds. A question with three choices
 * gives null for index 3, and nothing is drawn there.
 */
function OptionWidgetNew({ index, question }: { index: number; question: VelkoraLearningExamQuestionLongResultDtosEntity }): ReactElement | null {
  const option = question.velkoraLearningExamOptionLongResultDtos[index];
  if (!option) return null;
  const selected = question.velkoraLearningExamSelectedOptionUid;
  // Compared by uid and not by position, so the result does not depend on the order in which the
  // choices are listed.
  const chosen = option.velkoraLearningExamOptionUid === selected;
  const correct = option.velkoraLearningExamOptionIsCorrect;
  // The caption appears under the chosen and the right choice. After a wrong answer there are two,
  // one of each kind; after a right answer or no answer there is one, under the right choice. The
  // remaining choices have none.
  return (
    <div data-testid="option" data-correct={correct} data-chosen={chosen}>
      <div className={styles.option} style={{ borderColor: optionBorderColor(option, selected) }}>
        {new MathJaxDocumentBuilder(option.velkoraLearningExamOptionText).generateDocument()}
        {picture(option.velkoraLearningExamOptionImageUrl)}
      </div>
      {(chosen || correct) && subOptionWidget(correct)}
    </div>
  );
}

/**
 * The lesson supplies only the header texts; everything else on the page comes from longResult.
 */
export interface LongResultFinalExamScreenStateProps {
  longResult: ExamLongResultDataEntity;
  lesson: StudentStudyPlanningDUnitsEntity | undefined;
}

/**
 * Adapts a lesson of the study plan to the shared view: the unit's name goes into the title and
 * the name of its first unit tree into the scrolling line. A missing lesson, or one with no unit
 * trees, gives empty text there and the answers still show.
 */
export function LongResultFinalExamScreenState({ longResult, lesson }: LongResultFinalExamScreenStateProps): ReactElement {
  return (
    <LongResultFinalExamView
      longResult={longResult}
      title={`آزمون ${lesson?.unitName ?? ''}`}
      subtitle={lesson?.studentStudyPlanningDUnitTrees[0]?.unitTreeName ?? ''}
      look={PLAN_LOOK}
    />
  );
}

/**
 * Where the plan's page and the lesson's final exam differ: the heart's size and whether it
 * bursts (the plan's turns red at once and takes every tap), and whether the previous move stands
 * at the first question too (the plan's, an arrow picture that does nothing there) or shows only
 * after it.
 */
export interface ExplainedAnswersLook {
  likeSize: number;
  likeBurst: boolean;
  previousAtFirst: boolean;
}

/**
 * Declared below the component that uses it, which works because the constant is read only when
 * that component renders, after the whole module has been evaluated.
 */
const PLAN_LOOK: ExplainedAnswersLook = { likeSize: 24, likeBurst: false, previousAtFirst: true };
/**
 * The default of the view: a caller that passes no look gets the final exam's behaviour, so the
 * plan has to pass its own.
 */
const FINAL_EXAM_LOOK: ExplainedAnswersLook = { likeSize: 18, likeBurst: true, previousAtFirst: false };

/** The explained answers under a header of a title and a scrolling second line (the plan's exam and the lesson's final exam). */
export function LongResultFinalExamView({
  longResult,
  title,
  subtitle,
  look = FINAL_EXAM_LOOK,
}: {
  longResult: ExamLongResultDataEntity;
  title: string;
  subtitle: string;
  look?: ExplainedAnswersLook;
}): ReactElement {
  // Kept so that both the cross in the header and the closing button after the last question
  // remove this page by its id.
  const route = useRoute();
  const likeBloc = useBloc(LikeQuestionBloc);
  // Zero-based, while the counter shows index + 1. The buttons keep it between 0 and count - 1,
  // and it is not reset if another result is passed to a mounted view.
  const [index, setIndex] = useState(0);
  // One heart for the screen, red from question to question once liked.
  const [liked, setLiked] = useState(false);
  const count = shownQuestionCount(longResult);
  const questions = longResult.velkoraLearningExamQuestionLongResultDtos;
  // Undefined when there is nothing to show, which selects the empty text in place of the question
  // area. It is bounded by count and not by the list, so questions beyond the service's count are
  // never reached.
  const question = index < count ? questions[index] : undefined;
  const close = () => appNavigator.popRoute(route.id);
  // With 3 questions this becomes true at index 2, and the next button turns into the closing one.
  // With none it is true from the start, so the button on an empty page closes it and does not
  // move on.
  const last = index + 1 >= count;

  // The heart turns red at once; the like's answer is not waited for.
  function like(q: VelkoraLearningExamQuestionLongResultDtosEntity): void {
    // Sends the uid of the question on screen. Nothing here tests liked first, so every tap that
    // AnswerToolsRow passes on adds another event.
    likeBloc.add(new LikeQuestion(q.velkoraLearningExamQuestionUid));
    setLiked(true);
  }

  function report(q: VelkoraLearningExamQuestionLongResultDtosEntity): void {
    // The generator gets the whole list with the current position, while the dialog also needs the
    // uid of the single question being reported.
    openReportDialog(sl(ReportExamLongResultArrayGenerator).generateArray(questions, index), q.velkoraLearningExamQuestionUid);
  }

  // At the first question the plan's look keeps its button, and the index > 0 test makes the tap
  // harmless. The other look puts an empty span there, so the row still has three children.
  // Choices are keyed by question uid and position, so moving on mounts new ones and does not
  // reuse those of the last question.
  return (
    <div className={styles.page} data-testid="test-exam-result">
      <header className={styles.header}>
        <button type="button" className={styles.close} aria-label={getString('close')} onClick={close}>
          <img src="assets/svgs/close.svg" alt="" style={{ inlineSize: w(24), filter: 'brightness(0) invert(1)' }} />
        </button>
        <div className={styles.title} style={{ fontSize: sp(16) }}>{title}</div>
        <MarqueeWidget child={<span style={{ fontSize: sp(13) }}>{subtitle}</span>} />
      </header>
      <nav className={styles.navRow} style={{ fontSize: sp(13) }}>
        {look.previousAtFirst ? (
          <button type="button" className={styles.navButton} onClick={() => index > 0 && setIndex(index - 1)} data-testid="previous-question">
            <span className={styles.turn}>
              <img src="assets/svgs/expand_more.svg" data-mirror="" alt="" style={{ inlineSize: w(18), blockSize: w(18) }} />
            </span>
            <span>سوال قبلی</span>
          </button>
        ) : index !== 0 ? (
          <NavigationButtonWidget type={ButtonType.before} onTap={() => setIndex(index - 1)} />
        ) : (
          <span />
        )}
        <span data-testid="question-counter">{`سوال ${count === 0 ? 0 : index + 1} از${count}`}</span>
        <button type="button" className={styles.navButton} onClick={() => (last ? close() : setIndex(index + 1))} data-testid="next-question">
          <span>{last ? 'بستن' : 'سوال بعدی'}</span>
          <img src={last ? 'assets/svgs/check.svg' : 'assets/svgs/expand_more.svg'} data-mirror="" alt="" style={{ inlineSize: w(18), blockSize: w(18) }} />
        </button>
      </nav>
      {question ? (
        <>
          <TypesetView className={styles.area}>
            {questionBox(question)}
            {[0, 1, 2, 3].map((i) => (
              <OptionWidgetNew key={`${question.velkoraLearningExamQuestionUid}-${i}`} index={i} question={question} />
            ))}
            <div style={{ textAlign: question.velkoraLearningExamQuestionIsRtl ? 'right' : 'left' }} data-testid="explained-answer">
              {answerBox(question)}
            </div>
          </TypesetView>
          <footer className={styles.bottom}>
            <AnswerToolsRow
              questionUid={question.velkoraLearningExamQuestionUid}
              liked={liked}
              onLike={() => like(question)}
              onReport={() => report(question)}
              stats={question}
              likeSize={look.likeSize}
              likeBurst={look.likeBurst}
            />
          </footer>
        </>
      ) : (
        <div className={styles.empty} style={{ fontSize: sp(14) }}>
          {getString('no_questions_to_show')}
        </div>
      )}
    </div>
  );
}
