// The tab's doors elsewhere: the shop and purchased-files cards, the invitation card and the
// find-friends button.
import { cutForDisplay, MAX_TEXT_LENGTH } from '../../../../consts/display_text';
import type { ReactElement } from 'react';
import { h, sp, w } from '../../../../platform/scale/scale';
import { openInviteFromTab, openMyFilesFromTab, openShopFromTab } from '../profile_tab_openers';
import styles from './profile_tab.module.css';

/**
 * The value is both the prop callers pass and the key into FEATURES, so a new member needs its own
 * entry there; the card has no fallback for a usage it cannot find. The test id needs a look too,
 * because it treats each usage other than store as the file card.
 */
export enum ProfileFeatureCardUsage {
  store,
  file,
}

// The subtitles keep their zero-width non-joiners inside words (می‌تونی, فایل‌هایی).
const FEATURES = {
  // The shop picture is drawn in the card's own blue: it is shown white on it.
  [ProfileFeatureCardUsage.store]: { colour: '#3d5db7', picture: 'assets/svgs/store.svg', pictureFilter: 'brightness(0) invert(1)', title: 'فروشگاه', subtitle: 'اینجا می‌تونی چیزایی که می‌خوایی رو بخری!', open: openShopFromTab },
  [ProfileFeatureCardUsage.file]: { colour: '#00898a', picture: 'assets/svgs/file.svg', pictureFilter: undefined, title: 'فایل های من', subtitle: 'فایل‌هایی که خریدی رو اینجا پیدا می‌کنی.', open: openMyFilesFromTab },
};

/**
 * Draws a whole card from one FEATURES record, tap handler included, so both cards share one
 * layout and differ in data alone. A record whose pictureFilter is undefined simply gets no filter
 * style, which leaves the file picture in its own colours.
 */
export function ProfileFeatureCardWidget({ usage }: { usage: ProfileFeatureCardUsage }): ReactElement {
  const f = FEATURES[usage];
  return (
    <button
      type="button"
      className={styles.row}
      style={{ inlineSize: '100%', gap: w(12), padding: w(14), border: 'none', borderRadius: w(14), background: f.colour, color: '#fff', boxShadow: '0 3px 10px rgba(0,0,0,0.15)', font: 'inherit', textAlign: 'start', cursor: 'pointer' }}
      onClick={f.open}
      data-testid={usage === ProfileFeatureCardUsage.store ? 'feature-store' : 'feature-file'}
    >
      <img src={f.picture} alt="" style={{ inlineSize: w(48), blockSize: w(48), filter: f.pictureFilter }} />
      <span style={{ flex: 1 }}>
        <span style={{ display: 'block', fontWeight: 700, fontSize: sp(16) }}>{f.title}</span>
        <span style={{ display: 'block', fontSize: sp(12), marginBlockStart: h(4) }}>{f.subtitle}</span>
      </span>
      <svg viewBox="0 0 24 24" data-mirror="" style={{ inlineSize: w(20), blockSize: w(20), transform: 'scaleX(-1)' }} aria-hidden>
        <path d="M9 5l7 7-7 7" stroke="#fff" strokeWidth="2.2" fill="none" />
      </svg>
    </button>
  );
}

/**
 * Both texts may be undefined and go to cutForDisplay as they are; the description also hands over
 * MAX_TEXT_LENGTH as its limit. The button depends on neither text, so the invitation can be
 * opened even when the card has no wording.
 */
export function InviteFriendsWidget({ title, description }: { title: string | undefined; description: string | undefined }): ReactElement {
  return (
    <div className={`${styles.card} ${styles.centerColumn}`} style={{ padding: w(16), gap: h(8), borderRadius: w(14), boxShadow: '0 3px 10px rgba(0,0,0,0.08)', border: 'none' }} data-testid="invite-card">
      <img src="assets/svgs/gift.svg" alt="" style={{ blockSize: w(56) }} />
      <div style={{ fontWeight: 700, fontSize: sp(16) }}>{cutForDisplay(title)}</div>
      <div style={{ fontSize: sp(13), color: '#555', textAlign: 'center', lineHeight: 1.8 }}>{cutForDisplay(description, MAX_TEXT_LENGTH)}</div>
      <button type="button" className={styles.button} style={{ inlineSize: '100%', paddingBlock: h(12), fontSize: sp(14), fontWeight: 700 }} onClick={openInviteFromTab} data-testid="invite-button">
        دعوت از دوستان
      </button>
    </div>
  );
}

export enum FindFriendButtonUsage {
  mainProfileScreen,
}

/**
 * A caller's onTap replaces the default action entirely: when it is given, this widget does not
 * open the find-friends screen itself, and the caller has to do so if that is still wanted.
 */
export function FindFriendButtonWidget({ onTap }: { usage: FindFriendButtonUsage; onTap?: () => void }): ReactElement {
  // The screen's module is imported inside the handler, so its code is requested at the first tap
  // instead of together with the tab. Later taps get the same module from the module cache. The
  // void drops the promise, because a click handler has no use for it.
  const open = onTap ?? (() => void import('../pages/profile_find_friends_screen').then((m) => m.openProfileFindFriends()));
  return (
    <button
      type="button"
      className={styles.row}
      style={{ inlineSize: '100%', justifyContent: 'center', gap: w(8), paddingInline: w(16), paddingBlock: h(12), background: '#fff', border: '1px solid #e0e0e0', borderRadius: w(14), color: '#3d5db7', font: 'inherit', fontSize: sp(14), fontWeight: 500, cursor: 'pointer' }}
      onClick={open}
      data-testid="find-friend-button"
    >
      <img src="assets/svgs/add.svg" alt="" style={{ inlineSize: w(24), blockSize: w(24) }} />
      پیدا کردن دوستان
    </button>
  );
}
