// The continue button of the learning result pages and the outlined second button (explained
// answers, start of the next test).
import type { ReactElement } from 'react';
import { h, sp } from '../../../../platform/scale/scale';
import styles from './result_widgets.module.css';

export function ResultScreenContinueButton({ onTap, text }: { onTap: () => void; text: string }): ReactElement {
  return (
    <button type="button" className={styles.filledBlue} style={{ background: '#5B76D7', blockSize: h(48), fontSize: sp(15) }} onClick={onTap} data-testid="result-continue">
      {text}
    </button>
  );
}

export function ResultScreenShowFullAnswerButton({ onTap, text, testId }: { onTap: () => void; text: string; testId?: string }): ReactElement {
  return (
    <button
      type="button"
      className={styles.filledBlue}
      style={{ background: 'transparent', color: '#5B76D7', border: '1.5px solid #5B76D7', blockSize: h(48), fontSize: sp(15) }}
      onClick={onTap}
      data-testid={testId}
    >
      {text}
    </button>
  );
}
