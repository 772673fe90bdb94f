// An expandable panel: a header that is always shown and a body that opens and closes with a
// short height animation. The caller owns the open state; `onHeaderTap` and `onBodyTap` say what
// a tap on each part does (nothing when absent).
import type { ReactElement, ReactNode } from 'react';
import styles from './expandable_panel.module.css';

export interface ExpandablePanelProps {
  expanded: boolean;
  header: ReactNode;
  /** Built only while the panel is open. */
  body: () => ReactNode;
  onHeaderTap?: () => void;
  onBodyTap?: () => void;
  className?: string;
  testId?: string;
}

export function ExpandablePanel({ expanded, header, body, onHeaderTap, onBodyTap, className, testId }: ExpandablePanelProps): ReactElement {
  return (
    <div className={className} data-testid={testId} data-expanded={expanded}>
      <div role={onHeaderTap ? 'button' : undefined} tabIndex={onHeaderTap ? 0 : undefined} aria-expanded={expanded} onClick={onHeaderTap} onKeyDown={(e) => onHeaderTap && (e.key === 'Enter' || e.key === ' ') && (e.preventDefault(), onHeaderTap())}>
        {header}
      </div>
      <div className={`${styles.body} ${expanded ? styles.open : ''}`}>
        <div className={styles.inner} onClick={onBodyTap}>
          {expanded && body()}
        </div>
      </div>
    </div>
  );
}
