// The summary of an exam's outcome: the total percent beside a target, then the not-answered,
// wrong and correct counters. The result screens and the chapter analysis show it.
import type { ReactElement } from 'react';
import { h, sp, w } from '../../../../platform/scale/scale';
import styles from './learning_widgets.module.css';

export interface ResultOptionsDetailWidgetProps {
  percent: number;
  correct: number;
  wrong: number;
  notAnswered: number;
  /** "show plan": no top margin and the full width; anything else: 25 above and 288 wide. */
  mode: string;
}

export function ResultOptionsDetailWidget({ percent, correct, wrong, notAnswered, mode }: ResultOptionsDetailWidgetProps): ReactElement {
  const plan = mode === 'show plan';
  const counter = (icon: string, count: number, label: string) => (
    <div className={styles.counter} aria-label={label}>
      <img src={icon} alt="" style={{ inlineSize: w(20) }} />
      <span style={{ fontSize: sp(14), fontWeight: 700 }}>{String(count)}</span>
    </div>
  );
  return (
    <div className={styles.resultBox} style={{ marginBlockStart: plan ? 0 : h(25), inlineSize: plan ? '100%' : w(288), maxInlineSize: '100%' }} data-testid="result-options-detail">
      <div className={styles.percentBox}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={{ fontSize: sp(12), color: '#616161' }}>درصد کل</span>
          <span style={{ fontSize: sp(18), fontWeight: 700 }}>
            ٪{Number.isFinite(percent) ? percent.toFixed(0) : '0'}
          </span>
        </div>
        <img src="assets/svgs/target.svg" alt="" style={{ inlineSize: w(36) }} />
      </div>
      <div className={styles.counters}>
        {counter('assets/svgs/not_answer.svg', notAnswered, 'نزده')}
        {counter('assets/svgs/wrong.svg', wrong, 'غلط')}
        {counter('assets/svgs/correct.svg', correct, 'درست')}
      </div>
    </div>
  );
}
