// A lesson's level ladder: rungs with their gem awards and points, the student's progress up the
// ladder, and the fixed sheet with the points still needed for the next level.
import { useEffect, useRef, type ReactElement } from 'react';
import { h, sp, w } from '../../../../platform/scale/scale';
import { navigator } from '../../../../platform/navigation/navigator';
import type { ProfileUnitLevelItemEntity } from '../../domain/entities/profile_entities';
import { ProfileScreenType, ServerIcon } from '../widgets/profile_common';
import { LevelBadge } from '../widgets/progress_list_widget';
import { ladderFillShare } from '../widgets/profile_tab_logic';
import { ProfilePage } from './profile_pages_frame';
import styles from '../widgets/profile_tab.module.css';

/**
 * Draws one lesson's levels as a ladder that grows upward from the bottom, with a sheet fixed over
 * the lower edge. The screen receives a finished entity and loads nothing itself: the current
 * points decide which rungs look reached, ladderFillShare gives the height of the bar's fill, and
 * the sheet subtracts the same points from the level's maximum. Because the sheet lies over the
 * page, the ladder's bottom margin contains the sheet's height; the two expressions must stay
 * equal or the first rung ends up covered or floating.
 */
const GREY = 'grayscale(1)';
/**
 * Used for both mask and WebkitMask, so the standard and the prefixed property cut the same shape.
 */
const NEXT_WEEK_MASK = 'url(assets/svgs/next_week.svg) center / contain no-repeat';

function UnitLevelBottomSheet({ unitLevel }: { unitLevel: ProfileUnitLevelItemEntity }): ReactElement {
  // Missing points count as 0. With a maximum of 300 and 120 points earned, the sheet shows 180
  // points left.
  const left = (unitLevel.velkoraUserUnitMaxLevelPoint ?? 0) - (unitLevel.velkoraUserUnitCurrentLevelPoint ?? 0);
  return (
    <div className={styles.row} style={{ position: 'absolute', insetInline: 0, bottom: 0, blockSize: 'calc(var(--sh) * 800 / 11.548)', background: '#fff', borderRadius: '16px 16px 0 0', boxShadow: '0 -2px 10px rgba(0,0,0,0.1)', paddingInline: w(12), gap: w(10) }} data-testid="unit-level-sheet">
      <div style={{ position: 'relative' }}>
        <ServerIcon url={unitLevel.unitIcon} size={62} />
        <LevelBadge index={unitLevel.velkoraUserUnitLevelIndex} />
      </div>
      <div style={{ flex: 1, minInlineSize: 0 }}>
        <div style={{ fontWeight: 700, fontSize: sp(14), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{unitLevel.name ?? ''}</div>
        <div className={styles.row} style={{ gap: w(4), fontSize: sp(13) }}>
          {unitLevel.velkoraUserUnitCurrentLevelPoint ?? 0}
          <img src="assets/svgs/orange_fire.svg" alt="" style={{ blockSize: sp(14) }} />
        </div>
      </div>
      <span style={{ color: '#818181', fontSize: sp(12) }} data-testid="unit-level-left">{`${left} امتیاز تا سطح بعد`}</span>
    </div>
  );
}

function ProfileUnitLevelScreen({ unitLevel }: { unitLevel: ProfileUnitLevelItemEntity }): ReactElement {
  const rungs = unitLevel.userUnitLevelDetailDtos;
  // Each rung adds 170 units to the ladder's height, so 5 rungs give h(850). The top card then
  // starts at 50 + 4 * 167 = 718 and ends at 772, still inside the ladder.
  const n = rungs.length;
  const current = unitLevel.velkoraUserUnitCurrentLevelPoint ?? 0;
  const scroller = useRef<HTMLDivElement | null>(null);
  // Refs are filled before effects run, so the element is there on mount. The empty dependency
  // list makes this a one-time jump; later renders leave the student's scroll position alone.
  useEffect(() => {
    // Starts at the bottom, where the first rung stands.
    if (scroller.current) scroller.current.scrollTop = scroller.current.scrollHeight;
  }, []);
  // The absolutely placed sheet anchors to this relative wrapper. It stays outside ProfilePage so
  // that it does not scroll away with the ladder.
  return (
    <div style={{ position: 'relative' }}>
      <ProfilePage screenType={ProfileScreenType.unitsLevel} testId="unit-level-screen" scrollRef={(el) => (scroller.current = el)}>
        <div className={styles.ladder} style={{ blockSize: h(n * 170), inlineSize: w(300), marginBlock: h(16), marginBlockEnd: `calc(var(--sh) * 800 / 11.548 + ${h(16)})` }} data-testid="unit-ladder">
          {/* the bar */}
          <div style={{ position: 'absolute', left: '50%', transform: 'translateX(-50%)', bottom: 0, inlineSize: w(14), blockSize: '100%', background: '#d9d9d9', borderRadius: 999 }}>
            <div style={{ position: 'absolute', left: '50%', transform: 'translateX(-50%)', bottom: 0, inlineSize: w(10), blockSize: `${ladderFillShare(unitLevel) * 100}%`, background: '#758beb', borderRadius: 999 }} data-testid="unit-ladder-fill" />
          </div>
          {rungs.map((r, i) => {
            // The threshold is inclusive: with 120 points, rungs at 100 and 120 are reached and
            // one at 200 is not. A rung without a threshold counts as 0, so it is reached even
            // with no points. The flag colours the gem, the award and the arrow.
            const reached = current >= (r.velkoraUnitLevelPoint ?? 0);
            return (
              <div key={i} data-testid={`rung-${i}`} data-reached={reached}>
                <div style={{ position: 'absolute', left: 0, bottom: h(50 + i * 167), blockSize: h(54), inlineSize: w(96), background: '#fff', borderRadius: w(10), boxShadow: '0 2px 8px rgba(0,0,0,0.1)', display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', fontSize: sp(12) }}>
                  <img src="assets/svgs/gem.svg" alt="" style={{ blockSize: w(18), filter: reached ? undefined : GREY }} />
                  <span style={{ color: reached ? '#000' : '#818181' }}>{r.velkoraUnitLevelAward ?? 0}</span>
                  <img src="assets/svgs/xp.svg" alt="" style={{ blockSize: w(18) }} />
                  <span>{r.velkoraUnitLevelPoint ?? 0}</span>
                </div>
                {/* The arrow's file drawn in one colour through a mask: blue once reached, grey before. */}
                <span
                  aria-hidden
                  data-testid="rung-arrow"
                  style={{ position: 'absolute', left: `calc(50% + ${w(12)})`, bottom: h(60 + i * 157.3), inlineSize: w(20), blockSize: w(20), background: reached ? '#758beb' : '#d9d9d9', mask: NEXT_WEEK_MASK, WebkitMask: NEXT_WEEK_MASK }}
                />
                <span style={{ position: 'absolute', right: 0, bottom: h(62 + i * 167), blockSize: h(24), display: 'flex', alignItems: 'center', background: '#ffc107', borderRadius: w(6), paddingInline: w(8), fontSize: sp(12) }}>
                  {`سطح ${r.velkoraUnitLevelIndex ?? i + 1}`}
                </span>
              </div>
            );
          })}
        </div>
      </ProfilePage>
      <UnitLevelBottomSheet unitLevel={unitLevel} />
    </div>
  );
}

/**
 * The entity travels in the closure and not in the route name, so the name alone cannot rebuild
 * this screen.
 */
export function openUnitLevel(unitLevel: ProfileUnitLevelItemEntity): void {
  void navigator.push(() => <ProfileUnitLevelScreen unitLevel={unitLevel} />, { name: '/profile_unit_level' });
}
