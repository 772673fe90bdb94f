// The least of the screens the own profile opens that belong to other areas (another user's
// profile, user search, the full friends lists, invitation, settings, support, shop): each opens
// for real with what the profile controller holds, until its own area replaces it.
import type { ReactElement, ReactNode } from 'react';
import styles from './profile.module.css';
import { h, sp, w } from '../../../platform/scale/scale';
import { navigator } from '../../../platform/navigation/navigator';

function StandInPage({ title, children, testId }: { title: string; children?: ReactNode; testId: string }): ReactElement {
  return (
    <div className={styles.page} data-testid={testId}>
      <header className={styles.bar} style={{ blockSize: h(56), paddingInline: w(12) }}>
        <button type="button" className={styles.iconButton} onClick={() => navigator.pop()} aria-label="بازگشت">
          <img src="assets/svgs/back_screen.svg" alt="" style={{ inlineSize: w(24) }} />
        </button>
        <span className={styles.barTitle} style={{ fontSize: sp(16) }}>
          {title}
        </span>
      </header>
      <div className={styles.scroll} style={{ padding: w(16) }}>
        {children}
      </div>
    </div>
  );
}

// The friends, invitation and settings screens are real now: their openers stand here under the
// names the profile page uses.
export { openOthersProfile, openFindFriends, openOwnFriends as openAllFriends, openSettings } from './other_profile_openers';
import { openInvite } from './other_profile_openers';

export function openStandIn(title: string, name: string): void {
  if (name === '/invite') {
    // The profile page has started the campaign load already.
    openInvite({ load: false });
    return;
  }
  void navigator.push(() => <StandInPage title={title} testId={`stand-in-${name.slice(1)}`} />, { name });
}
