import { useCallback, useEffect, useRef, useState, type CSSProperties, type PointerEvent as ReactPointerEvent } from 'react';
import { h, sp, w } from '../../../platform/scale/scale';
import type { BannerContent, CompetitionInvitation, InvitationActions } from '../../../model/apis/push_types';
import { MarqueeWidget } from '../marquee_widget/marquee_widget';
import { Button } from '../button/button';
import { NetworkImage } from '../network_image/network_image';
import { ConstAssets } from '../../../consts/assets';
import styles from './invitation_banner.module.css';

const USER_PLACEHOLDER = ConstAssets.user_png;

/** How long a banner stays before it closes by itself. */
export const BANNER_DURATION_MS = 4000;
const CLOSE_ANIMATION_MS = 300;
/** An upward drag longer than this closes the banner. */
const SWIPE_CLOSE_PX = 24;

/** The inviter's picture: only an http(s) URL longer than 5 characters; anything else shows the placeholder. */
export function inviterPicture(url: string): string {
  if (url.length <= 5) return USER_PLACEHOLDER;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : USER_PLACEHOLDER;
  } catch {
    return USER_PLACEHOLDER;
  }
}

function runAction(run: () => Promise<unknown> | void): void {
  try {
    void Promise.resolve(run()).catch((error: unknown) => console.warn('invitation action failed', error));
  } catch (error) {
    console.warn('invitation action failed', error);
  }
}

/** The white invitation card: header, inviter line and the reject and accept buttons. */
export function InvitationCard({ invitation, actions }: { invitation: CompetitionInvitation; actions: InvitationActions }) {
  const picture = inviterPicture(invitation.inviterImage);
  const card: CSSProperties = { width: w(328), height: h(155), borderRadius: sp(14), paddingBlockStart: h(12), paddingBlockEnd: h(16) };

  return (
    <div className={styles.card} style={card} data-testid="invitation-card">
      <div className={styles.header} style={{ width: w(296) }}>
        <MarqueeWidget className={styles.title}>
          <span style={{ fontSize: sp(14) }}>رقابت جدید</span>
        </MarqueeWidget>
        <div className={styles.unit} style={{ width: w(180) }}>
          <MarqueeWidget>
            <span style={{ fontSize: sp(12) }}>{`${invitation.unitDesc} - ${invitation.unitTreeDesc}`}</span>
          </MarqueeWidget>
        </div>
      </div>
      <div style={{ height: h(8), flex: 'none' }} />
      <div className={styles.invite} style={{ width: w(296) }}>
        <span className={styles.avatar} style={{ width: w(36), height: w(36), position: 'relative', flex: 'none' }}>
          <NetworkImage url={picture} placeholder={USER_PLACEHOLDER} className={styles.avatar} />
        </span>
        <div style={{ width: w(12), flex: 'none' }} />
        <span className={styles.inviteText} style={{ fontSize: sp(12) }}>
          {invitation.inviterFullName} شما رو به رقابت دعوت کرده!
        </span>
      </div>
      <div className={styles.spacer} />
      <div className={styles.buttons} style={{ width: w(328) }}>
        <button
          type="button"
          className={styles.reject}
          style={{ width: w(143), height: h(35), fontSize: sp(14) }}
          onClick={() => runAction(() => actions.reject(invitation.competitionUId))}
        >
          رد کردن
        </button>
        <Button
          text="قبول رقابت"
          width={w(143)}
          height={h(35)}
          color={0xff007335}
          onTap={() => runAction(() => actions.accept(invitation.competitionUId, invitation.inviterUId))}
        />
      </div>
    </div>
  );
}

export interface PushBannerProps {
  content: BannerContent;
  actions: InvitationActions;
  /** Called once the banner has closed (timed out or swiped up) and finished sliding away. */
  onClosed?: () => void;
  durationMs?: number;
}

/**
 * The in-app banner of a push message: slides down to rest 80 h below the top of the screen,
 * closes by itself after 4 s and when swiped up. A message kind other than an invitation gives
 * a banner with nothing visible.
 */
export function PushBanner({ content, actions, onClosed, durationMs = BANNER_DURATION_MS }: PushBannerProps) {
  const [closing, setClosing] = useState(false);
  const [drag, setDrag] = useState(0);
  const start = useRef<number | null>(null);
  // The latest drag, read on release: a quick swipe ends before React re-renders.
  const dragNow = useRef(0);
  const closedRef = useRef(onClosed);
  useEffect(() => {
    closedRef.current = onClosed;
  }, [onClosed]);

  const close = useCallback(() => setClosing(true), []);

  useEffect(() => {
    const timer = setTimeout(close, durationMs);
    return () => clearTimeout(timer);
  }, [close, durationMs]);

  useEffect(() => {
    if (!closing) return;
    const timer = setTimeout(() => closedRef.current?.(), CLOSE_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [closing]);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    start.current = event.clientY;
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    const dy = Math.min(0, event.clientY - start.current);
    const target = event.currentTarget;
    if (dy < -4 && !target.hasPointerCapture(event.pointerId)) {
      try {
        target.setPointerCapture(event.pointerId);
      } catch {
        // The pointer is gone already; the release still ends the drag.
      }
    }
    dragNow.current = dy;
    setDrag(dy);
  };
  const onPointerEnd = () => {
    if (start.current === null) return;
    start.current = null;
    const dy = dragNow.current;
    dragNow.current = 0;
    if (dy <= -SWIPE_CLOSE_PX) close();
    else setDrag(0);
  };

  const slotStyle = {
    '--banner-top': h(80),
    '--drag': `${drag}px`,
    // `translate` composes with the slide animation's `transform`, which would override an inline transform.
    translate: closing || !drag ? undefined : `0 ${drag}px`,
  } as CSSProperties;

  const empty = content.kind !== 'invitation';
  return (
    <div className={styles.host} data-testid="push-banner" data-closing={closing || undefined}>
      <div
        className={`${styles.slot} ${closing ? styles.closing : ''} ${empty ? styles.empty : ''}`}
        style={slotStyle}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        {content.kind === 'invitation' && <InvitationCard invitation={content.invitation} actions={actions} />}
      </div>
    </div>
  );
}
