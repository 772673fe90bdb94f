// The reports tab of a student without study records yet: a picture and two lines that say to
// record study time first.
import type { ReactElement } from 'react';
import { getString } from '../../../consts/strings';
import { h, sp, w } from '../../../platform/scale/scale';
import { TAB_HEIGHT } from './report_parts';
import styles from './reports.module.css';

/**
 * Has no state and loads nothing. The picture's width and height both go through `w`, so one
 * factor scales them, while the vertical gaps go through `h`. Between the two lines stand a
 * flexible spacer of at least h(16) and a fixed one of h(16), which keep them at least twice that
 * apart; extra height goes to the flexible one, and h(36) stays under the last line.
 */
export function NoReportsView(): ReactElement {
  return (
    <div className={styles.tab} style={{ blockSize: TAB_HEIGHT }} data-testid="no-reports-view">
      <header className={styles.appBar} style={{ blockSize: h(56) }}>
        <h1 className={styles.title} style={{ fontSize: sp(16) }}>
          {getString('reports')}
        </h1>
      </header>
      <div className={styles.noReports}>
        <div style={{ blockSize: h(56) }} />
        <img src="assets/svgs/no_report.svg" alt="" style={{ inlineSize: w(220), blockSize: w(180) }} />
        <p style={{ color: '#505050', fontSize: sp(16), fontWeight: 500, margin: 0 }}>{getString('no_data_to_show')}</p>
        <div style={{ flex: 1, minBlockSize: h(16) }} />
        <div style={{ blockSize: h(16) }} />
        <p style={{ color: '#8a8a8a', fontSize: sp(12), fontWeight: 500, margin: 0 }}>{getString('submit_your_study_first')}</p>
        <div style={{ blockSize: h(36) }} />
      </div>
    </div>
  );
}

export default NoReportsView;
