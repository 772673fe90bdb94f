// A result box: the label in white on the box's colour and, in a white inset, the value with its
// icon; a value other than "0" gets a "+". Screen-wide in the pomodoro result, 288 wide elsewhere.
import type { ReactElement } from 'react';
import { h, sp, w } from '../../../../platform/scale/scale';
import styles from './result_widgets.module.css';

export interface ResultPointBoxWidgetProps {
  mode: string;
  value: string;
  label: string;
  /** CSS colour of the box. */
  color: string;
  picturePath: string;
}

export function ResultPointBoxWidget({ mode, value, label, color, picturePath }: ResultPointBoxWidgetProps): ReactElement {
  return (
    <div
      className={styles.pointBox}
      style={{ background: color, blockSize: h(56), inlineSize: mode === 'pomodoro' ? '100%' : w(288), fontSize: sp(15) }}
      data-testid={`point-box-${label}`}
    >
      <span>{label}</span>
      <span className={styles.pointValue}>
        <span>{value === '0' ? value : `${value}+`}</span>
        <img src={picturePath} alt="" width={24} height={24} />
      </span>
    </div>
  );
}
