// The entry button of a chapter's strengths-and-weaknesses screen.
import type { ReactElement } from 'react';
import { h, sp, w } from '../../../../platform/scale/scale';
import styles from './learning_widgets.module.css';

export function WeakAndStrengthPointsButton({ onTap }: { onTap: () => void }): ReactElement {
  return (
    <button type="button" className={styles.weakButton} style={{ fontSize: sp(12), paddingInline: w(10), blockSize: h(34) }} onClick={onTap} data-testid="weak-strength-button">
      <img src="assets/svgs/monitoring.svg" alt="" style={{ inlineSize: w(15) }} />
      <span>نقاط ضعف و قوت</span>
    </button>
  );
}
