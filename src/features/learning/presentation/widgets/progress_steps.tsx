// One numbered step of the exam progress row: white once reached, light blue ahead.
import type { ReactElement } from 'react';
import { sp, w } from '../../../../platform/scale/scale';
import styles from './exam_controls.module.css';

/**
 * Both indexes count from 0, and the current step already counts as reached: with currentIndex 2,
 * steps 0, 1 and 2 are white and step 3 is light blue.
 */
export function progressStepColor(currentIndex: number, stepIndex: number): string {
  return currentIndex >= stepIndex ? '#FFFFFF' : '#A7BAFF';
}

/**
 * The last step draws no connecting line and takes only its badge's width, leaving the spare width
 * to the others. The data-reached attribute repeats the comparison in progressStepColor, so change
 * both together.
 */
export function ProgressSteps({ currentIndex, stepIndex, last = false }: { currentIndex: number; stepIndex: number; last?: boolean }): ReactElement {
  const color = progressStepColor(currentIndex, stepIndex);
  return (
    <div className={styles.step} style={{ flex: last ? 'none' : 1 }} data-testid="progress-step" data-reached={currentIndex >= stepIndex}>
      <span className={styles.badge} style={{ background: color, inlineSize: w(22), blockSize: w(22), fontSize: sp(11) }}>
        {String(stepIndex + 1)}
      </span>
      {!last && <span className={styles.line} style={{ background: color }} />}
    </div>
  );
}
