// Parts of the explained-answer pages: the explained-answer box, the label under a choice and the
// question's statistics sheet.
import type { ReactElement } from 'react';
import { sp } from '../../../../platform/scale/scale';
import { MathJaxDocumentBuilder } from '../../../../view/components/html_math_render/math_jax_document_builder';
import type { VelkoraLearningExamQuestionLongResultDtosEntity } from '../../domain/entities/long_result_entities';
import styles from './long_result_parts.module.css';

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
    <div className={styles.analysis} data-testid="question-analysis" style={{ fontSize: sp(13) }}>
      <div className={styles.analysisHeader}>
        <span style={{ fontWeight: 700 }}>تحلیل سوال</span>
        <button type="button" className={styles.close} aria-label="بستن" onClick={onClose}>
          ✕
        </button>
      </div>
      {rows.map(([label, n]) => (
        <div key={label}>{`${label}${n}`}</div>
      ))}
    </div>
  );
}
