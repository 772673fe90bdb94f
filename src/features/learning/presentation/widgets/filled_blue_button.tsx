// The full-width filled button: 48 high, rounded, white bold label on the given colour.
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
    <button type="button" className={styles.filledBlue} style={{ background: color, blockSize: h(48), fontSize: sp(13) }} onClick={onTap}>
      {text}
    </button>
  );
}
