// The explained answers of a test exam started from the plan, one question at a time: the
// question, its choices framed by what was right and what was chosen, the explained answer, and
// the like, report and statistics controls.
import { useState, type ReactElement } from 'react';
import { sl } from '../../../../platform/locator/locator';
import { useBloc } from '../../../../platform/bloc/bloc_provider';
import { navigator as appNavigator } from '../../../../platform/navigation/navigator';
import { useRoute } from '../../../../platform/navigation/navigator_host';
import { sp } from '../../../../platform/scale/scale';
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
import { answerBox, openQuestionAnalysis, subOptionWidget } from './long_result_parts';
import { LikeQuestion, LikeQuestionBloc, LikeQuestionError, LoadingLikeQuestion } from '../../../question';
import type { StudentStudyPlanningDUnitsEntity } from '../../../../model/study/entities/study_planning_entities';
import { StudyIcon } from '../../../../view/components/study_icons/study_icons';
import styles from './test_exam_result.module.css';
import { getString } from '../../../../consts/strings';

/** The border of a choice: green for the right one, red for a wrong choice, none otherwise. */
export function optionBorderColor(option: VelkoraLearningExamOptionLongResultDtoEntity, selectedUid: string | undefined): string {
  if (option.velkoraLearningExamOptionIsCorrect) return '#007234';
  return option.velkoraLearningExamOptionUid === selectedUid ? '#F44336' : 'transparent';
}

/** Questions shown: the count the service gave, never more than the list holds. */
export function shownQuestionCount(result: ExamLongResultDataEntity): number {
  const count = result.velkoraLearningTestExamQuestionCount;
  return Math.max(0, Math.min(Number.isInteger(count) ? count : 0, result.velkoraLearningExamQuestionLongResultDtos.length));
}

const picture = (url: string) => (url !== '' && isAllowedPictureSource(url) ? <img className={styles.picture} src={url} alt="" referrerPolicy="no-referrer" /> : null);

function questionBox(question: VelkoraLearningExamQuestionLongResultDtosEntity): ReactElement {
  return (
    <div className={styles.question} style={{ textAlign: question.velkoraLearningExamQuestionIsRtl ? 'right' : 'left' }} data-testid="question-box" data-rtl={question.velkoraLearningExamQuestionIsRtl}>
      {new MathJaxDocumentBuilder(question.velkoraLearningExamQuestionText).generateDocument()}
      {picture(question.velkoraLearningExamQuestionImageUrl)}
    </div>
  );
}

function OptionWidgetNew({ index, question }: { index: number; question: VelkoraLearningExamQuestionLongResultDtosEntity }): ReactElement | null {
  const option = question.velkoraLearningExamOptionLongResultDtos[index];
  if (!option) return null;
  const selected = question.velkoraLearningExamSelectedOptionUid;
  const chosen = option.velkoraLearningExamOptionUid === selected;
  const correct = option.velkoraLearningExamOptionIsCorrect;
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

export interface LongResultFinalExamScreenStateProps {
  longResult: ExamLongResultDataEntity;
  lesson: StudentStudyPlanningDUnitsEntity | undefined;
}

export function LongResultFinalExamScreenState({ longResult, lesson }: LongResultFinalExamScreenStateProps): ReactElement {
  return <LongResultFinalExamView longResult={longResult} title={`آزمون ${lesson?.unitName ?? ''}`} subtitle={lesson?.studentStudyPlanningDUnitTrees[0]?.unitTreeName ?? ''} />;
}

/** The explained answers under a header of a title and a scrolling second line (the plan's exam and the lesson's final exam). */
export function LongResultFinalExamView({ longResult, title, subtitle }: { longResult: ExamLongResultDataEntity; title: string; subtitle: string }): ReactElement {
  const route = useRoute();
  const likeBloc = useBloc(LikeQuestionBloc);
  const [index, setIndex] = useState(0);
  const [liked, setLiked] = useState<ReadonlySet<string>>(new Set());
  const count = shownQuestionCount(longResult);
  const questions = longResult.velkoraLearningExamQuestionLongResultDtos;
  const question = index < count ? questions[index] : undefined;
  const close = () => appNavigator.popRoute(route.id);
  const last = index + 1 >= count;

  function like(q: VelkoraLearningExamQuestionLongResultDtosEntity): void {
    const uid = q.velkoraLearningExamQuestionUid;
    setLiked((s) => new Set(s).add(uid));
    const event = new LikeQuestion(uid);
    // A refused like takes the heart back, so it never shows what the service did not keep. The
    // first answer after this like is its own (the shared class answers one request at a time).
    const stop = likeBloc.subscribe((state) => {
      if (state instanceof LikeQuestionError) {
        setLiked((s) => {
          const next = new Set(s);
          next.delete(uid);
          return next;
        });
      }
      if (!(state instanceof LoadingLikeQuestion)) stop();
    });
    likeBloc.add(event);
  }

  function report(q: VelkoraLearningExamQuestionLongResultDtosEntity): void {
    openReportDialog(sl(ReportExamLongResultArrayGenerator).generateArray(questions, index), q.velkoraLearningExamQuestionUid);
  }

  const analysis = (q: VelkoraLearningExamQuestionLongResultDtosEntity): void => openQuestionAnalysis(q);

  return (
    <div className={styles.page} data-testid="test-exam-result">
      <header className={styles.header}>
        <button type="button" className={styles.close} aria-label={getString('close')} onClick={close}>
          <StudyIcon name="close" size={24} color="#fff" />
        </button>
        <div className={styles.title} style={{ fontSize: sp(16) }}>{title}</div>
        <MarqueeWidget child={<span style={{ fontSize: sp(13) }}>{subtitle}</span>} />
      </header>
      <nav className={styles.navRow} style={{ fontSize: sp(13) }}>
        <button type="button" className={styles.navButton} onClick={() => index > 0 && setIndex(index - 1)}>
          <span className={styles.turn}>
            <StudyIcon name="expand_more" size={18} />
          </span>
          <span>سوال قبلی</span>
        </button>
        <span data-testid="question-counter">{`سوال ${count === 0 ? 0 : index + 1} از${count}`}</span>
        <button type="button" className={styles.navButton} onClick={() => (last ? close() : setIndex(index + 1))} data-testid="next-question">
          <span>{last ? 'بستن' : 'سوال بعدی'}</span>
          <StudyIcon name={last ? 'check' : 'expand_more'} size={18} />
        </button>
      </nav>
      {question ? (
        <>
          <TypesetView className={styles.area}>
            {questionBox(question)}
            {[0, 1, 2, 3].map((i) => (
              <OptionWidgetNew key={`${question.velkoraLearningExamQuestionUid}-${i}`} index={i} question={question} />
            ))}
            {answerBox(question)}
          </TypesetView>
          <footer className={styles.bottom}>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={getString('like')}
              aria-pressed={liked.has(question.velkoraLearningExamQuestionUid)}
              onClick={() => like(question)}
              data-testid="like"
            >
              {liked.has(question.velkoraLearningExamQuestionUid) ? <StudyIcon name="heart" size={24} color="#E53935" fill="#E53935" /> : <StudyIcon name="heart" size={24} color="#404040" />}
            </button>
            <button type="button" className={styles.iconButton} aria-label={getString('report')} onClick={() => report(question)}>
              <StudyIcon name="report" size={24} color="#404040" />
            </button>
            <button type="button" className={styles.iconButton} aria-label={getString('questionAnalysis')} onClick={() => analysis(question)}>
              <StudyIcon name="info" size={24} color="#404040" />
            </button>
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
