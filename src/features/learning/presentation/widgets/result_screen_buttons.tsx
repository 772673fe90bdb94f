// The buttons of the learning exams: the blue continue button of every result page, the white
// framed second button (explained answers, start of a test), and the filled and outlined blue
// buttons of the explained answers and the practice.
import type { ReactElement } from 'react';
import { h, sp, w } from '../../../../platform/scale/scale';
import styles from './result_widgets.module.css';

export function ResultScreenContinueButton({ onTap, text }: { onTap: () => void; text: string }): ReactElement {
  return (
    <button type="button" className={styles.filledBlue} style={{ background: '#758BEB', display: 'block', marginInline: 'auto', inlineSize: w(288), blockSize: h(48), fontSize: sp(15) }} onClick={onTap} data-testid="result-continue">
      {text}
    </button>
  );
}

export function ResultScreenShowFullAnswerButton({ onTap, text, testId }: { onTap: () => void; text: string; testId?: string }): ReactElement {
  return (
    <button
      type="button"
      className={styles.filledBlue}
      style={{ background: '#FFFFFF', color: '#818181', border: '1px solid #818181', display: 'block', marginInline: 'auto', inlineSize: w(288), blockSize: h(48), fontSize: sp(14), fontWeight: 500 }}
      onClick={onTap}
      data-testid={testId}
    >
      {text}
    </button>
  );
}

export function OutlineBlueButton({ text, onTap, testId }: { text: string; onTap: () => void; testId?: string }): ReactElement {
  return (
    <button
      type="button"
      className={styles.filledBlue}
      style={{ background: '#FFFFFF', color: '#758BEB', border: '2px solid #758BEB', blockSize: h(48), fontSize: sp(13) }}
      onClick={onTap}
      data-testid={testId}
    >
      {text}
    </button>
  );
}
