// The previous, next and finish buttons of the learning exam screens.
import type { ReactElement } from 'react';
import { sp } from '../../../../platform/scale/scale';
import styles from './exam_controls.module.css';

export enum ButtonType {
  next = 'next',
  before = 'before',
  finish = 'finish',
}

/** The text form of a member: "ButtonType." and its name. */
export function buttonTypeName(type: ButtonType): string {
  return `ButtonType.${type}`;
}

const GREEN = '#007234';
const GREY = '#9E9E9E';

export function NavigationButtonWidget({ type, onTap }: { type: ButtonType; onTap: () => void }): ReactElement {
  const font = { fontSize: sp(14) };
  // Chevrons point in reading direction: backward is to the right in a right-to-left row.
  if (type === ButtonType.before)
    return (
      <button type="button" className={styles.navButton} style={font} onClick={onTap} data-testid="nav-before">
        <span className={styles.chevron} aria-hidden>
          ›
        </span>
        <span style={{ color: GREY }}>سوال قبلی</span>
      </button>
    );
  if (type === ButtonType.next)
    return (
      <button type="button" className={styles.navButton} style={font} onClick={onTap} data-testid="nav-next">
        <span style={{ color: GREY }}>سوال بعدی</span>
        <span className={styles.chevron} aria-hidden>
          ‹
        </span>
      </button>
    );
  return (
    <button type="button" className={styles.navButton} style={{ ...font, color: GREEN }} onClick={onTap} data-testid="nav-finish">
      <span>پایان آزمون</span>
      <span aria-hidden>✓</span>
    </button>
  );
}
