// The answer statistics of a question: how many answered it right, wrong or not at all, and
// how many have seen it, exactly as the screen passed them.
import { navigator } from '../../../platform/navigation/navigator';
import { useRoute } from '../../../platform/navigation/navigator_host';
import { getString } from '../../../consts/strings';
import { h, sp, w } from '../../../platform/scale/scale';

/**
 * Each count arrives as finished text and is drawn unchanged, so digit shapes, separators or
 * percent signs must already be in the string; an empty one leaves its label standing alone.
 */
export interface QuestionInfoDialogProps {
  correct: string;
  wrong: string;
  notAnswered: string;
  views: string;
}

/**
 * Must be rendered inside a navigator route, because the ✕ closes the dialog by handing the id
 * from `useRoute` to `navigator.popRoute`.
 */
export function QuestionInfoDialog({ correct, wrong, notAnswered, views }: QuestionInfoDialogProps) {
  const route = useRoute();
  // Array order is display order. The first item of each pair does two jobs, string key for the
  // label and React key for the row, so it must exist in the strings table and appear once.
  const rows: Array<[string, string]> = [
    ['countOfUsersAnswerQuestionCorrectly', correct],
    ['countOfUsersAnswerQuestionWrong', wrong],
    ['countOfUsersDontAnswerQuestion', notAnswered],
    ['countOfUsersVisitQuestion', views],
  ];
  return (
    <div data-testid="question-info-dialog" style={{ background: '#fff', borderRadius: sp(20), padding: w(20), inlineSize: w(300), boxShadow: '0 4px 20px rgb(0 0 0 / 0.15)' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginBlockEnd: h(12) }}>
        <span style={{ fontWeight: 700, fontSize: sp(16) }}>{getString('questionAnalysis')}</span>
        <button type="button" aria-label={getString('close')} onClick={() => navigator.popRoute(route.id)} style={{ border: 0, background: 'transparent', color: '#C4C4C4', fontSize: sp(20), cursor: 'pointer' }}>
          ✕
        </button>
      </div>
      {rows.map(([key, value]) => (
        <div key={key} style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginBlock: h(8), gap: w(8) }}>
          <span style={{ fontSize: sp(13) }}>{getString(key)}</span>
          <span style={{ fontSize: sp(16), fontWeight: 800 }} data-testid="info-value">
            {value}
          </span>
        </div>
      ))}
    </div>
  );
}
