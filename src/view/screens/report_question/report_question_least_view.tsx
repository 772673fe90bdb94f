// The problem-report screen as far as the exam screens need it: the question's four choices,
// typeset, and a way back to the exam, which keeps its state beneath. Its definition is made by
// the first screen that offers a report, so nothing of it loads with the first screen.
import { createElement, type ReactElement } from 'react';
import { navigator } from 'src/platform/navigation/navigator';
import { useRoute } from 'src/platform/navigation/navigator_host';
import { sp, w } from 'src/platform/scale/scale';
import { HtmlMathRender } from 'src/view/components/html_math_render/html_math_render';
import type { ReportOptionMap } from 'src/consts/report_exam_array_generator';
import { defineNamedView } from 'src/view_model/named_views';
import styles from './report_question_least_view.module.css';

export function ReportQuestionView({ questionUid, options }: { questionUid: string; options: readonly ReportOptionMap[] }): ReactElement {
  const route = useRoute();
  return (
    <div className={styles.page} dir="rtl" data-testid="report-question-view" data-question={questionUid}>
      <header className={styles.bar} style={{ fontSize: sp(15) }}>
        <button type="button" onClick={() => navigator.popRoute(route.id)} aria-label="بازگشت">
          <img src="assets/svgs/back_rounded.svg" alt="" style={{ inlineSize: w(30) }} />
        </button>
        <span>گزارش مشکل</span>
      </header>
      <div className={styles.content}>
        {options.map((o) => (
          <div key={o.velkoraLearningExamOptionUid} className={styles.option} data-testid="report-option">
            <HtmlMathRender text={o.description || o.velkoraLearningExamOptionText} />
          </div>
        ))}
      </div>
    </div>
  );
}

let defined = false;
/** Defines the named report view once. */
export function ensureReportQuestionView(): void {
  if (defined) return;
  defined = true;
  defineNamedView('/report_question', ({ questionUid, options }) => navigator.push(() => createElement(ReportQuestionView, { questionUid, options }), { name: '/report_question' }));
}
