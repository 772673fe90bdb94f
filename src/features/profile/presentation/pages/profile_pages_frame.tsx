// The frame of the screens the profile tab pushes: light grey page, the tab's top bar, a body.
import type { ReactElement, ReactNode } from 'react';
import { ProfileAppBarWidget, type ProfileScreenType } from '../widgets/profile_common';
import styles from '../widgets/profile_tab.module.css';

export function ProfilePage({ screenType, bar, children, testId, onScroll, scrollRef }: {
  screenType: ProfileScreenType;
  bar?: ReactNode;
  children: ReactNode;
  testId: string;
  onScroll?: (el: HTMLDivElement) => void;
  scrollRef?: (el: HTMLDivElement | null) => void;
}): ReactElement {
  return (
    <div className={styles.page} data-testid={testId} style={{ blockSize: '100dvh' }}>
      <ProfileAppBarWidget screenType={screenType}>{bar}</ProfileAppBarWidget>
      {/* Focusable, so a keyboard can scroll the body even where it holds no control. */}
      <div className={styles.scroll} ref={scrollRef} tabIndex={0} onScroll={onScroll ? (e) => onScroll(e.currentTarget) : undefined}>
        {children}
      </div>
    </div>
  );
}

/** At the end edge of a list longer than the screen (offset not 0). */
export function atEndEdge(el: HTMLDivElement): boolean {
  return el.scrollTop > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
}
