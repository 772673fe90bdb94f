// The "report a problem" text button under an exam question.
import type { ReactElement } from 'react';
import { sp, w } from '../../../../platform/scale/scale';
import { getString } from '../../../../consts/strings';
import styles from './exam_controls.module.css';

/**
 * Keeps no state of its own: each click goes straight to onTap. The icon's alt text is empty
 * because the label beside it already names the button for screen readers.
 */
export function ReportProblemButton({ onTap }: { onTap: () => void }): ReactElement {
  return (
    <button type="button" className={styles.reportButton} style={{ fontSize: sp(13) }} onClick={onTap} data-testid="report-problem">
      <img src="assets/svgs/add_circle.svg" alt="" style={{ inlineSize: w(18) }} />
      <span>{getString('report_problem')}</span>
    </button>
  );
}
