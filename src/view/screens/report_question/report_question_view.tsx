// The problem-report page of one question, as far as the practice and placement screens need
// it: it opens for the question with its four options shown, and closes back to the question.
import { navigator } from '../../../platform/navigation/navigator';
import { useRoute } from '../../../platform/navigation/navigator_host';
import { HtmlMathRender } from '../../components/html_math_render/html_math_render';
import { getString } from '../../../consts/strings';
import { h, sp, w } from '../../../platform/scale/scale';

export interface ReportQuestionViewProps {
  questionUid?: string;
  options?: ReadonlyArray<Record<string, unknown>>;
}

export function ReportQuestionView({ questionUid = '', options = [] }: ReportQuestionViewProps) {
  const route = useRoute();
  return (
    <div data-testid="report-question-view" data-question={questionUid} style={{ padding: `${h(16)} ${w(16)}`, background: '#fff', minBlockSize: '100%' }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: w(12), marginBlockEnd: h(16) }}>
        <button type="button" aria-label="بستن" onClick={() => navigator.popRoute(route.id)} style={{ border: 0, background: 'transparent', padding: 0, cursor: 'pointer' }}>
          <img src="assets/svgs/close.svg" alt="" style={{ inlineSize: w(24) }} />
        </button>
        <span style={{ fontSize: sp(16), fontWeight: 700 }}>{getString('report_problem')}</span>
      </header>
      {options.map((o, i) => (
        <div key={i} data-testid="report-option" style={{ border: '1px solid #E0E0E0', borderRadius: sp(10), padding: w(10), marginBlock: h(6) }}>
          <HtmlMathRender text={typeof o.description === 'string' ? o.description : ''} />
        </div>
      ))}
    </div>
  );
}
