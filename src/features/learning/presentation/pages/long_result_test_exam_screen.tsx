// The explained answers of a graded level test, one question at a time: the four choices with the
// right one in green and a wrong choice of the student's in red, the written answer, the
// question's points, its answer statistics and the problem report. Back returns to the result.
import { useState, type ReactElement } from 'react';
import { sl } from '../../../../platform/locator/locator';
import { navigator } from '../../../../platform/navigation/navigator';
import { useRoute } from '../../../../platform/navigation/navigator_host';
import { h, sp, w } from '../../../../platform/scale/scale';
import { ReportExamLongResultArrayGenerator } from '../../../../consts/report_exam_long_result_array_generator';
import { HtmlMathRender } from '../../../../view/components/html_math_render/html_math_render';
import { MarqueeWidget } from '../../../../view/components/marquee_widget/marquee_widget';
import { NetworkImage } from '../../../../view/components/network_image/network_image';
import { openReportDialog } from '../../../../view_model/view_models_by_type/practice/practice_report_least';
import type { ExamLongResultDataEntity } from '../../domain/entities/long_result_entities';
import type { UnitTreeLevel3DataEntity } from '../../domain/entities/unit_tree_entities';
import { ButtonType, NavigationButtonWidget } from '../widgets/navigation_button_widget';
import { ProgressSteps } from '../widgets/progress_steps';
import { ReportProblemButton } from '../widgets/report_problem_button';
import { swipeTarget } from './exam_answers';
import styles from './exam_screen.module.css';

/** Colours of an explained choice: right green, the student's wrong choice red, others plain. */
export function explainedOptionLook(isCorrect: boolean, chosen: boolean): 'right' | 'wrong' | 'plain' {
  if (isCorrect) return 'right';
  return chosen ? 'wrong' : 'plain';
}
const LOOKS = { right: { border: '#007234', background: '#E6F4EA' }, wrong: { border: '#B3261E', background: '#FDECEA' }, plain: { border: 'transparent', background: '#F2F6FA' } };

export function LongResultTestExamScreen({ longResult, topic }: { longResult: ExamLongResultDataEntity; topic: UnitTreeLevel3DataEntity }): ReactElement {
  const route = useRoute();
  const questions = longResult.velkoraLearningExamQuestionLongResultDtos;
  const count = questions.length;
  const [index, setIndex] = useState(0);
  const [showStats, setShowStats] = useState(false);
  const q = questions[index];
  const rtl = q?.velkoraLearningExamQuestionIsRtl !== false;
  const stats = q?.velkoraLearningExamQuestionAnalysisDto;
  const move = (to: number) => {
    setIndex(to);
    setShowStats(false);
  };

  return (
    <div className={styles.page} dir="rtl" data-testid="long-result-test-exam" data-index={index}>
      <header className={styles.header}>
        <div className={styles.bar} style={{ fontSize: sp(16) }}>
          <button type="button" onClick={() => navigator.popRoute(route.id)} aria-label="بازگشت" data-testid="long-result-back">
            <img src="assets/svgs/back_rounded.svg" alt="" style={{ inlineSize: w(30) }} />
          </button>
          <div className={styles.title}>
            <MarqueeWidget>
              <span>{topic.unit_tree_name}</span>
            </MarqueeWidget>
          </div>
          <span className={styles.chip} data-testid="question-points" style={{ fontSize: sp(12) }}>
            {String(q?.velkoraLearningExamQuestionPoint ?? 0)}
            <img src="assets/svgs/xp.svg" alt="" style={{ inlineSize: w(14) }} />
          </span>
        </div>
        {count > 1 && (
          <div className={styles.progress}>
            {questions.map((_, i) => (
              <ProgressSteps key={i} currentIndex={index} stepIndex={i} last={i === count - 1} />
            ))}
          </div>
        )}
      </header>
      <div className={styles.body}>
        <div className={`${styles.navRow} ${index === 0 ? styles.navRowEnd : ''}`}>
          {index !== 0 && <NavigationButtonWidget type={ButtonType.before} onTap={() => move(swipeTarget(index, count, -1))} />}
          {index + 1 < count && <NavigationButtonWidget type={ButtonType.next} onTap={() => move(swipeTarget(index, count, 1))} />}
        </div>
        {q && (
          <div className={styles.scroll}>
            <div className={styles.questionCard} style={{ textAlign: rtl ? 'right' : 'left' }}>
              <HtmlMathRender text={q.velkoraLearningExamQuestionText} />
              {q.velkoraLearningExamQuestionImageUrl !== '' && <NetworkImage url={q.velkoraLearningExamQuestionImageUrl} className={styles.picture} fit="contain" style={{ blockSize: h(80) }} />}
            </div>
            {q.velkoraLearningExamOptionLongResultDtos.slice(0, 4).map((o, i) => {
              const look = explainedOptionLook(o.velkoraLearningExamOptionIsCorrect, o.velkoraLearningExamOptionUid === q.velkoraLearningExamSelectedOptionUid);
              return (
                <div key={o.velkoraLearningExamOptionUid || i} className={styles.option} style={{ borderColor: LOOKS[look].border, background: LOOKS[look].background, textAlign: rtl ? 'right' : 'left' }} data-testid="explained-option" data-look={look}>
                  <HtmlMathRender text={o.velkoraLearningExamOptionText} />
                </div>
              );
            })}
            <div className={styles.questionCard} data-testid="explained-answer">
              <div style={{ fontWeight: 700, fontSize: sp(14), marginBlockEnd: h(6) }}>پاسخ تشریحی</div>
              <HtmlMathRender text={q.velkoraLearningExamQuestionAnswerText} />
            </div>
            <div style={{ display: 'flex', justifyContent: 'space-between' }}>
              <ReportProblemButton
                onTap={() => openReportDialog(sl(ReportExamLongResultArrayGenerator).generateArray(questions, index), q.velkoraLearningExamQuestionUid)}
              />
              <button type="button" className={styles.statsButton} style={{ fontSize: sp(13) }} onClick={() => setShowStats((v) => !v)} data-testid="answer-stats">
                آمار پاسخ‌ها
              </button>
            </div>
            {showStats && stats && (
              <div className={styles.questionCard} data-testid="answer-stats-box" style={{ fontSize: sp(13) }}>
                <div>{`تعداد دفعات دیده‌شدن: ${String(stats.velkoraLearningExamQuestionCountView)}`}</div>
                <div>{`پاسخ درست: ${String(stats.velkoraLearningExamQuestionCountCorrectAnswer)}`}</div>
                <div>{`پاسخ نادرست: ${String(stats.velkoraLearningExamQuestionCountWrongAnswer)}`}</div>
                <div>{`بدون پاسخ: ${String(stats.velkoraLearningExamQuestionCountNotAnswer)}`}</div>
              </div>
            )}
          </div>
        )}
      </div>
    </div>
  );
}
