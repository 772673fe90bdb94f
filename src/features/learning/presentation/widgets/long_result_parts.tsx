// Parts of the explained-answer pages: the explained-answer box, the label under a choice and the
// question's statistics sheet.
import { createElement, type ReactElement } from 'react';
import { navigator } from '../../../../platform/navigation/navigator';
import { useRoute } from '../../../../platform/navigation/navigator_host';
import { w } from '../../../../platform/scale/scale';
import { LikeButton } from '../../../../view/components/like_button/like_button';
import { sp } from '../../../../platform/scale/scale';
import { MathJaxDocumentBuilder } from '../../../../view/components/html_math_render/math_jax_document_builder';
import type { VelkoraLearningExamQuestionLongResultDtosEntity } from '../../domain/entities/long_result_entities';
import styles from './long_result_parts.module.css';
import { getString } from '../../../../consts/strings';

export function answerBox(question: VelkoraLearningExamQuestionLongResultDtosEntity): ReactElement {
  return (
    <div className={styles.answerBox} data-testid="answer-box">
      <div className={styles.answerTitle} style={{ fontSize: sp(14) }}>
        پاسخ تشریحی
      </div>
      {new MathJaxDocumentBuilder(question.velkoraLearningExamQuestionAnswerText).generateDocument()}
    </div>
  );
}

export function subOptionWidget(isCorrect: boolean): ReactElement {
  return (
    <div className={styles.subOption} style={{ color: isCorrect ? '#007234' : '#F44336', fontSize: sp(12) }} data-testid="sub-option">
      {isCorrect ? 'پاسخ صحیح' : 'پاسخ شما'}
    </div>
  );
}

/** The statistics sheet of a question (an explained question, or a practice's explained answer). */
export function QuestionAnalysisLongResultWidget({ question, onClose }: { question: Pick<VelkoraLearningExamQuestionLongResultDtosEntity, 'velkoraLearningExamQuestionAnalysisDto'>; onClose: () => void }): ReactElement {
  const a = question.velkoraLearningExamQuestionAnalysisDto;
  const rows: Array<[string, number]> = [
    ['تعداد نفراتی که پاسخ صحیح داده اند: ', a.velkoraLearningExamQuestionCountCorrectAnswer],
    ['تعداد نفراتی که پاسخ اشتباه داده اند: ', a.velkoraLearningExamQuestionCountWrongAnswer],
    ['تعداد نفراتی که پاسخ نداده اند: ', a.velkoraLearningExamQuestionCountNotAnswer],
    ['تعداد نفراتی که سوال را دیده اند: ', a.velkoraLearningExamQuestionCountView],
  ];
  return (
    // 30 % of the screen's height, the full width.
    <div className={styles.analysis} data-testid="question-analysis" style={{ fontSize: sp(13), blockSize: '30dvh' }}>
      <div className={styles.analysisHeader}>
        <span style={{ fontWeight: 700 }}>تحلیل سوال</span>
        <button type="button" className={styles.close} aria-label={getString('close')} onClick={onClose} data-testid="question-analysis-close">
          <img src="assets/svgs/close.svg" alt="" style={{ inlineSize: w(20), blockSize: w(20) }} />
        </button>
      </div>
      {rows.map(([label, n]) => (
        <AnalysisInnerDetails key={label} label={label} value={String(n)} />
      ))}
    </div>
  );
}

/** One line of the statistics sheet: the label at one end, the number at the other. */
export function AnalysisInnerDetails({ label, value }: { label: string; value: string }): ReactElement {
  return (
    <div className={styles.analysisRow}>
      <span style={{ fontWeight: 500 }}>{label}</span>
      <span style={{ fontWeight: 300 }}>{value}</span>
    </div>
  );
}

type AnalysisSource = Pick<VelkoraLearningExamQuestionLongResultDtosEntity, 'velkoraLearningExamQuestionAnalysisDto'>;

/** Opens the statistics sheet of a question above the screen. */
export function openQuestionAnalysis(question: AnalysisSource): void {
  function Sheet(): ReactElement {
    const sheet = useRoute();
    return <QuestionAnalysisLongResultWidget question={question} onClose={() => navigator.popRoute(sheet.id)} />;
  }
  void navigator.showBottomSheet(() => createElement(Sheet), { name: '/question_analysis' });
}

const iconButton = { border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' } as const;

/** The row under an explained answer: the question's heart at one end, the report and statistics marks at the other. */
export function AnswerToolsRow({
  questionUid,
  liked,
  onLike,
  onReport,
  stats,
  likeSize,
  likeBurst = true,
}: {
  questionUid: string;
  liked: boolean;
  onLike: () => void;
  onReport: () => void;
  stats: AnalysisSource | null;
  likeSize: number;
  likeBurst?: boolean;
}): ReactElement {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <LikeButton key={questionUid} isLiked={liked} onTap={() => (onLike(), true)} size={likeSize} outlineColor="#404040" burst={likeBurst} />
      <span style={{ display: 'flex', gap: w(12) }}>
        <button type="button" style={iconButton} aria-label={getString('report_problem')} data-testid="answer-report" onClick={onReport}>
          <img src="assets/svgs/report.svg" alt="" style={{ inlineSize: w(24) }} />
        </button>
        {/* A practice's statistics come with its explained answer; until then there is nothing to show. */}
        <button type="button" style={iconButton} aria-label={getString('questionAnalysis')} data-testid="answer-stats" disabled={!stats} onClick={() => stats && openQuestionAnalysis(stats)}>
          <img src="assets/svgs/info.svg" alt="" style={{ inlineSize: w(24), filter: 'brightness(0)', opacity: stats ? 1 : 0.4 }} />
        </button>
      </span>
    </div>
  );
}
