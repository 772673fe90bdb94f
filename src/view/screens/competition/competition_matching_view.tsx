// The wait for a rival: the viewer's card, the rival's card with the scrolling wall of faces, the
// status line with the circling search icon and the slide-to-cancel. Back cancels as the slide does.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Get } from '../../../platform/registry/registry';
import { useWillPop } from '../../../platform/navigation/navigator_host';
import { SliderButton } from '../../components/slider_button/slider_button';
import { MarqueeWidget } from '../../components/marquee_widget/marquee_widget';
import { NetworkImage } from '../../components/network_image/network_image';
import { w } from '../../../platform/scale/scale';
import { CreateCompetitionViewModel } from '../../../view_model/view_models_by_type/competition/create_competition_view_model';
import { returnMe } from './competition_question_view';
import styles from './match.module.css';

export const WALL_SCROLL_MS = 70_000;

/** Scrolls the wall to its end with an ease-out curve; the animation ends with the wall. */
export function scrollWall(wall: HTMLElement, durationMs = WALL_SCROLL_MS): Animation | null {
  const inner = wall.firstElementChild as HTMLElement | null;
  if (!inner || typeof inner.animate !== 'function') return null;
  const distance = Math.max(0, inner.scrollHeight - wall.clientHeight);
  return inner.animate([{ transform: 'translateY(0)' }, { transform: `translateY(-${distance}px)` }], {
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

export const AvatarWall = observer(function AvatarWall({ images }: { images: readonly string[] }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const wall = ref.current;
    if (!wall) return;
    const animation = scrollWall(wall);
    return () => animation?.cancel();
  }, []);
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
  const players = setup.competition.velkoraCompetitionUserDtos;
  const rival = players[1];
  const me = returnMe(players);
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
            <AvatarWall images={setup.fakeUserImages} />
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
            <NetworkImage url={me?.velkoraCompetitionUserUserImage ?? ''} placeholder="/assets/pngs/user.png" style={{ inlineSize: w(84), blockSize: w(84), borderRadius: '50%' }} />
          </div>
          <span className={styles.name}>{me?.velkoraCompetitionUserUserFullName || 'شما'}</span>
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
