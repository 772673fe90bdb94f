// The wait for a rival: the viewer's card, the rival's card with the scrolling wall of faces, the
// status line with the circling search icon and the slide-to-cancel. Back cancels as the slide does.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type MutableRefObject } from 'react';
import { Get } from '../../../platform/registry/registry';
import { after } from '../../../platform/timer/interval_clock';
import { useWillPop } from '../../../platform/navigation/navigator_host';
import { SliderButton } from '../../components/slider_button/slider_button';
import { MarqueeWidget } from '../../components/marquee_widget/marquee_widget';
import { NetworkImage } from '../../components/network_image/network_image';
import { w } from '../../../platform/scale/scale';
import { CreateCompetitionViewModel } from '../../../view_model/view_models_by_type/competition/create_competition_view_model';
import { ProfileViewModel } from '../../../view_model/view_models_by_type/profile/profile_view_model';
import { returnMe } from './competition_question_view';
import styles from './match.module.css';

export const WALL_SCROLL_MS = 70_000;
/** After each build of the matching page the wall's run starts again this much later. */
export const WALL_RESTART_AFTER_MS = 500;

/** How far the wall's faces stand moved up now (0 before any run). */
function wallOffset(inner: HTMLElement): number {
  const transform = getComputedStyle(inner).transform;
  if (!transform || transform === 'none') return 0;
  const matrix = new DOMMatrixReadOnly(transform);
  return Number.isFinite(matrix.m42) ? matrix.m42 : 0;
}

/**
 * Scrolls the wall from where it stands to its end with an ease-out curve, after 150 ms; the
 * animation ends with the wall.
 */
export function scrollWall(wall: HTMLElement, durationMs = WALL_SCROLL_MS): Animation | null {
  const inner = wall.firstElementChild as HTMLElement | null;
  if (!inner || typeof inner.animate !== 'function') return null;
  const distance = Math.max(0, inner.scrollHeight - wall.clientHeight);
  const from = wallOffset(inner);
  return inner.animate([{ transform: `translateY(${from}px)` }, { transform: `translateY(-${distance}px)` }], {
    duration: durationMs,
    easing: 'ease-out',
    fill: 'forwards',
    delay: 150,
  });
}

export function statusText(players: number, matchReady: boolean): string {
  if (players >= 2) return 'حریف پیدا شد!!!';
  return matchReady ? 'حریف شانسی!!!' : 'در حال جست و جو برای حریف . . .';
}

function MovingSearchIcon() {
  const ref = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof el.animate !== 'function') return;
    const frames = Array.from({ length: 9 }, (_, i) => {
      const t = (2 * Math.PI * i) / 8;
      return { transform: `translate(${5 * Math.cos(t)}px, ${5 * Math.sin(t)}px)` };
    });
    const animation = el.animate(frames, { duration: 2000, iterations: Infinity, easing: 'ease-in-out' });
    return () => animation.cancel();
  }, []);
  return (
    <span ref={ref} style={{ display: 'inline-block', lineHeight: 0 }} aria-hidden data-testid="search-icon">
      <svg width={24} height={24} viewBox="0 0 24 24" fill="none" stroke="#C4C4C4" strokeWidth={2.4} strokeLinecap="round">
        <circle cx={10} cy={10} r={6} />
        <path d="M15 15l5 5" />
      </svg>
    </span>
  );
}

/**
 * The wall of placeholder faces, running to its end over 70 s. `restart`, when given, receives the
 * function that starts a new run from where the wall stands.
 */
export const AvatarWall = observer(function AvatarWall({ images, restart }: { images: readonly string[]; restart?: MutableRefObject<(() => void) | null> }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const wall = ref.current;
    if (!wall) return;
    let animation = scrollWall(wall);
    const run = () => {
      // The new run starts where the old one stands: that position is kept before it is cancelled.
      try {
        animation?.commitStyles();
      } catch {
        // A wall not drawn at the moment has no position to keep; the run starts from the top.
      }
      animation?.cancel();
      animation = scrollWall(wall);
    };
    if (restart) restart.current = run;
    return () => {
      if (restart?.current === run) restart.current = null;
      animation?.cancel();
    };
  }, [restart]);
  return (
    <div ref={ref} className={styles.wall} data-testid="avatar-wall">
      <div>
        {images.map((src, i) => (
          <img key={i} src={`/${src}`} alt="" className={styles.wallImg} loading="lazy" />
        ))}
      </div>
    </div>
  );
});

export const CompetitionMatchingView = observer(function CompetitionMatchingView({ title }: { title: string }) {
  const setup = Get.findOrPut(CreateCompetitionViewModel, () => new CreateCompetitionViewModel(), { permanent: true });
  // The back key cancels as the slide does; the cancel itself closes the page.
  useWillPop(async () => {
    setup.cancelMatching();
    return false;
  });
  // The wall's run starts again 500 ms after every build; once the wall is gone there is nothing to run.
  const restartWall = useRef<(() => void) | null>(null);
  const pendingRestarts = useRef(new Set<() => void>());
  useEffect(() => {
    const pending = pendingRestarts.current;
    const cancel = after(WALL_RESTART_AFTER_MS, () => {
      pending.delete(cancel);
      restartWall.current?.();
    });
    pending.add(cancel);
  });
  useEffect(() => {
    const pending = pendingRestarts.current;
    return () => {
      for (const cancel of pending) cancel();
      pending.clear();
    };
  }, []);
  const players = setup.competition.velkoraCompetitionUserDtos;
  const rival = players[1];
  // The viewer's card shows the signed-in student, from the start of the search.
  const student = Get.isRegistered(ProfileViewModel) ? Get.find(ProfileViewModel).user : null;
  const own = returnMe(players);
  const viewerImage = student?.imageUrl || own?.velkoraCompetitionUserUserImage || '';
  const viewerName = student?.fullName || own?.velkoraCompetitionUserUserFullName || '';
  return (
    <div className={`${styles.dark} ${styles.matchingBg}`} data-testid="matching">
      <div style={{ inlineSize: w(300), marginInline: 'auto' }}>
        <MarqueeWidget>
          <b className={styles.resultTitle}>{title}</b>
        </MarqueeWidget>
      </div>
      <div className={styles.matchCards}>
        <div className={styles.matchCard}>
          {!setup.matchReady ? (
            <AvatarWall images={setup.fakeUserImages} restart={restartWall} />
          ) : (
            <div className={styles.fadeIn}>
              {rival ? (
                <NetworkImage url={rival.velkoraCompetitionUserUserImage} placeholder="/assets/pngs/user.png" style={{ inlineSize: w(84), blockSize: w(84), borderRadius: '50%' }} />
              ) : (
                <img src="/assets/pngs/anonymous.png" alt="" style={{ inlineSize: w(84), blockSize: w(84), borderRadius: '50%' }} />
              )}
              <span className={styles.name}>{rival ? rival.velkoraCompetitionUserUserFullName : 'حریف شانسی'}</span>
            </div>
          )}
        </div>
        <div className={styles.matchCard}>
          <div className={styles.wall} style={{ display: 'grid', placeItems: 'center' }}>
            <NetworkImage url={viewerImage} placeholder="/assets/pngs/user.png" style={{ inlineSize: w(84), blockSize: w(84), borderRadius: '50%' }} />
          </div>
          <span className={styles.name} data-testid="matching-viewer-name">{viewerName}</span>
        </div>
      </div>
      <div className={styles.status} data-testid="matching-status">
        {!setup.matchReady && <MovingSearchIcon />}
        {statusText(players.length, setup.matchReady)}
      </div>
      <div className={styles.slider}>
        <SliderButton
          action={() => setup.cancelMatching()}
          backgroundColor="#FFD6DC"
          baseColor="#404040"
          highlightedColor="#C4C4C4"
          buttonColor="#E53935"
          buttonSize={w(48)}
          height={w(48)}
          radius={w(14)}
          width={w(200)}
          icon={<span aria-label="Text to announce in accessibility modes" style={{ color: 'white' }}>✕</span>}
          label={<span dir="auto">برای لغو به راست بکشید . . .</span>}
        />
      </div>
    </div>
  );
});
