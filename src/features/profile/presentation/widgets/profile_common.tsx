// Pieces every screen of the profile tab shares: the top bar, the small section error panel,
// the round user picture, the spinner and the shimmer box.
import { IonSkeletonText } from '@ionic/react';
import { Spinner } from '../../../../view/components/spinner/spinner';
import type { ReactElement, ReactNode } from 'react';
import { h, sp, w } from '../../../../platform/scale/scale';
import { navigator } from '../../../../platform/navigation/navigator';
import { NetworkImage } from '../../../../view/components/network_image/network_image';
import { openSettingsFromTab, openSupportFromTab } from '../profile_tab_openers';
import styles from './profile_tab.module.css';
import { getString } from '../../../../consts/strings';

export enum ProfileScreenType {
  mainScreen,
  unitsLevel,
  showFriends,
  achievement,
  findFriends,
  suggestFriends,
}

const TITLES: Record<ProfileScreenType, string> = {
  [ProfileScreenType.mainScreen]: 'پروفایل',
  [ProfileScreenType.unitsLevel]: 'سطح شما',
  [ProfileScreenType.showFriends]: 'دوستان',
  [ProfileScreenType.achievement]: 'دستاورد ها',
  [ProfileScreenType.findFriends]: 'پیدا کردن دوستان',
  [ProfileScreenType.suggestFriends]: 'پیشنهاد دوستان',
};

export function titleGenerator(type: ProfileScreenType): string {
  return TITLES[type];
}

/** The top bar of the tab and of the screens it opens; `children` is the search box of the find-friends screen. */
export function ProfileAppBarWidget({ screenType, children }: { screenType: ProfileScreenType; children?: ReactNode }): ReactElement {
  const find = screenType === ProfileScreenType.findFriends;
  const height = find ? 172 : 98;
  const box = { paddingInline: w(16), paddingBlock: h(12) };
  return (
    <header className={styles.bar} style={{ blockSize: h(height) }} data-testid="profile-app-bar">
      <img className={styles.barBackground} src="assets/svgs/lesson_bg_level1.svg" alt="" />
      <div className={styles.barTitle} style={{ fontSize: sp(16), ...(find ? { top: h(24) } : { top: '50%', transform: 'translateY(-50%)' }) }}>
        {titleGenerator(screenType)}
      </div>
      <div className={styles.barRow} style={{ paddingInline: w(16), ...(find ? { top: h(12) } : { top: '50%', transform: 'translateY(-50%)' }) }}>
        {screenType === ProfileScreenType.mainScreen ? (
          <>
            <button type="button" className={styles.barButton} style={{ ...box, gap: w(6), fontSize: sp(12) }} onClick={openSupportFromTab} data-testid="profile-support">
              <img className={styles.whiteIcon} src="assets/svgs/support.svg" alt="" style={{ blockSize: w(18) }} />
              پشتیبانی
            </button>
            <button type="button" className={styles.barButton} style={box} onClick={openSettingsFromTab} aria-label={getString('settings')} data-testid="profile-settings">
              <img className={styles.whiteIcon} src="assets/svgs/settings.svg" alt="" style={{ inlineSize: w(19.5) }} />
            </button>
          </>
        ) : (
          <>
            <button type="button" className={styles.barButton} style={box} onClick={() => navigator.pop()} aria-label={getString('back_label')} data-testid="profile-back">
              {/* A left chevron in both languages: the same icon stands first in reading order. */}
              <svg viewBox="0 0 24 24" style={{ inlineSize: w(19.5), blockSize: w(19.5) }} aria-hidden>
                <path d="M15 5l-7 7 7 7" stroke="currentColor" strokeWidth="2.4" fill="none" strokeLinecap="round" />
              </svg>
            </button>
            {screenType === ProfileScreenType.showFriends && (
              <span className={styles.barButton} style={box} aria-hidden>
                <svg viewBox="0 0 24 24" style={{ inlineSize: w(19.5), blockSize: w(19.5) }}>
                  <path d="M10 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm-7 8c0-3.3 3.1-6 7-6s7 2.7 7 6M19 8v6M16 11h6" stroke="currentColor" strokeWidth="2" fill="none" />
                </svg>
              </span>
            )}
          </>
        )}
      </div>
      {find && children && <div style={{ position: 'absolute', insetInline: w(16), bottom: h(36) }}>{children}</div>}
    </header>
  );
}

/** The small error panel of a section, with an optional streak title. */
export function ProfileErrorHandlingWidget({ onRetry, showStreakTitle }: { onRetry: () => void; showStreakTitle: boolean }): ReactElement {
  const text = { fontSize: sp(14), fontWeight: 500, color: '#555555' };
  return (
    <div className={styles.centerColumn} data-testid="profile-section-error">
      {showStreakTitle && <div style={{ ...text, marginBlockEnd: h(24) }}>روزهای متوالی با ولکورا</div>}
      <div style={{ ...text, marginBlockEnd: h(8) }}>مشکلی پیش آمده!</div>
      <button type="button" className={styles.retry} style={{ fontSize: sp(12), fontWeight: 500 }} onClick={onRetry} data-testid="profile-section-retry">
        تلاش مجدد
        <svg viewBox="0 0 24 24" style={{ inlineSize: sp(14), blockSize: sp(14) }} aria-hidden>
          <path d="M20 12a8 8 0 1 1-2.3-5.7M20 4v5h-5" stroke="currentColor" strokeWidth="2" fill="none" />
        </svg>
      </button>
    </div>
  );
}

/**
 * The round picture of a user: `emptyPicture` for no address, the default one while loading or
 * failing; `fade` fades it in over 200 ms (ease-out) once loaded. `sizeClass`
 * sets its size from a stylesheet instead of inline, for rows drawn many times: rows whose
 * elements carry no inline styles share their computed styles.
 */
export function UserPicture({ url, size, emptyPicture = 'assets/pngs/user.png', fade = false, sizeClass }: { url: string | undefined; size: number; emptyPicture?: string; fade?: boolean; sizeClass?: string }): ReactElement {
  return (
    <div className={sizeClass ? `${styles.circle} ${styles.circleLined} ${sizeClass}` : styles.circle} style={sizeClass ? undefined : { inlineSize: w(size), blockSize: w(size), border: '1px solid #555' }}>
      {url ? <NetworkImage url={url} placeholder="assets/pngs/user.png" fadeInMs={fade ? 200 : undefined} /> : <img src={emptyPicture} alt="" className={styles.circleFill} />}
    </div>
  );
}

export function SectionSpinner(): ReactElement {
  return (
    <div className={styles.spinner} style={{ paddingBlock: h(32) }}>
      <Spinner name="circular" style={{ color: '#758beb' }} />
    </div>
  );
}

/** A shimmering box of the given size: grey 400 swept by a light grey (216). */
export function ShimmerBar({ width, height, radius = 8 }: { width: string; height: string; radius?: number }): ReactElement {
  return <IonSkeletonText className={styles.shimmerBar} style={{ inlineSize: width, blockSize: height, borderRadius: radius, margin: 0 }} />;
}

/**
 * A box that shimmers on its own, filling its parent: grey 400 crossed by a light grey (216) band.
 * The band is moved by a transform, which the compositor runs alone, so a screen waiting on a
 * reply under it keeps its main thread for that reply.
 */
export function SweepingShimmer(): ReactElement {
  return (
    <span className={styles.sweepBox}>
      <span className={styles.sweepBand} />
    </span>
  );
}

/** A still copy of a section under the shimmer: drawn in greys, with the light sweep over it. */
export function buildShimmerBox(child: ReactNode): ReactElement {
  return (
    <div className={styles.shimmerBox} data-testid="shimmer-box">
      {child}
    </div>
  );
}

/** An SVG picture from the server: a blank square while it loads and when it fails. */
export function ServerIcon({ url, size }: { url: string | undefined; size: number }): ReactElement {
  return (
    <div style={{ position: 'relative', inlineSize: w(size), blockSize: w(size), flex: 'none' }}>
      {url ? <NetworkImage url={url} fit="contain" /> : null}
    </div>
  );
}
