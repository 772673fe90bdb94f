// The full-width filled button of the result pages: 48 high, rounded, white bold label.
import type { ReactElement } from 'react';
import { h, sp } from '../../../../platform/scale/scale';
import styles from './result_widgets.module.css';

export interface FilledBlueButtonProps {
  text: string;
  /** CSS colour of the button. */
  color: string;
  onTap: () => void;
}

export function FilledBlueButton({ text, color, onTap }: FilledBlueButtonProps): ReactElement {
  return (
    <button type="button" className={styles.filledBlue} style={{ background: color, blockSize: h(48), fontSize: sp(15) }} onClick={onTap}>
      {text}
    </button>
  );
}
