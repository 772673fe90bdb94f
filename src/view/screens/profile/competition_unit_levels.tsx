// The level ladder of one lesson: every rung with its level, points and gem award, the track
// filled up to the student's points, and a card with the points left to the next level.
import type { ReactElement } from 'react';
import styles from './profile.module.css';
import { h, sp, w } from '../../../platform/scale/scale';
import { navigator } from '../../../platform/navigation/navigator';
import { ladderFillHeight, rungReached, type UserUnitLevelDetailDto, type UserUnitLevelDto } from '../../../model/user_unit_level';
import { LessonIconView, LevelChip } from './profile_rows';
import { getString } from '../../../consts/strings';

/**
 * The track's height per rung in scaled units: a ladder of 4 rungs is 4 * 170 = 680 units tall.
 */
const RUNG_BOX = 170;
/**
 * Takes the colour out of the gem picture of a rung that is not reached yet.
 */
const GREY_GEM = 'grayscale(1)';

/**
 * The records are mapped in their given order and then reversed, which puts the first rung at the
 * bottom of the screen. The first chip stands 62 units above the base. Each later one adds 24 +
 * 143 = 167 units, the same step as in gemsColumn, so a changed height there or here needs a
 * matching margin.
 */
export function levelColumn(rungs: readonly UserUnitLevelDetailDto[]): ReactElement[] {
  return rungs
    .map((r, i) => (
      <div key={i} style={{ blockSize: h(24), marginBlockEnd: h(i === 0 ? 62 : 143), display: 'flex', alignItems: 'center' }}>
        <LevelChip index={r.velkoraUnitLevelIndex} />
      </div>
    ))
    .reverse();
}

/**
 * Draws one arrow per rung, in the same bottom-up order as the levels. The SVG serves as a mask
 * over a plain background, so the background colour alone shows whether the rung is reached. The
 * first arrow sits 60 units above the base and each later one 137.3 above the one below it.
 */
export function arrowsColumn(rungs: readonly UserUnitLevelDetailDto[], points: number): ReactElement[] {
  return rungs
    .map((r, i) => (
      <div
        key={i}
        data-testid="ladder-arrow"
        data-reached={rungReached(points, r)}
        style={{
          inlineSize: w(20),
          blockSize: w(20),
          marginBlockEnd: h(i === 0 ? 60 : 137.3),
          background: rungReached(points, r) ? '#758beb' : '#d9d9d9',
          maskImage: 'url(assets/svgs/next_week.svg)',
          maskSize: 'contain',
          maskRepeat: 'no-repeat',
          transform: 'rotate(180deg)',
        }}
      />
    ))
    .reverse();
}

/**
 * The award and the points of each rung. A card is 54 units high with 113 under it, again 167 per
 * rung, and the first stands 50 above the base.
 */
export function gemsColumn(rungs: readonly UserUnitLevelDetailDto[], points: number): ReactElement[] {
  return rungs
    .map((r, i) => {
      // The margin test must use i from before the reversal: index 0 is the first rung, which ends
      // up last in the returned array.
      const reached = rungReached(points, r);
      return (
        <div key={i} style={{ display: 'flex', alignItems: 'center', gap: w(6), marginBlockEnd: h(i === 0 ? 50 : 113) }}>
          <div className={styles.card} style={{ blockSize: h(54), display: 'flex', alignItems: 'center', gap: w(4), paddingInline: w(10) }}>
            <img src="assets/svgs/gem.svg" alt="" style={{ inlineSize: w(20), filter: reached ? undefined : GREY_GEM }} />
            <span style={{ fontSize: sp(14), fontWeight: 700, color: reached ? '#000' : '#818181' }}>{r.velkoraUnitLevelAward}</span>
          </div>
          <img src="assets/svgs/xp.svg" alt="" style={{ inlineSize: w(14) }} />
          <span style={{ fontSize: sp(12) }}>{r.velkoraUnitLevelPoint}</span>
        </div>
      );
    })
    .reverse();
}

/**
 * Draws the record it is given and observes nothing, so points earned while the ladder is open do
 * not appear until it is rendered with a new record.
 */
export function CompetitionUnitLevels({ level }: { level: UserUnitLevelDto }): ReactElement {
  const rungs = level.userUnitLevelDetailDtos;
  // The one points value behind the reached marks, the footer's total and the points left.
  const points = level.velkoraUserUnitCurrentLevelPoint;
  // Shared by the track and the three columns, so that they all start from the same base line and
  // have the same height.
  const box = h(rungs.length * RUNG_BOX);
  // Aligning to the end leaves the spare height above the top rung, so the bottom margins in the
  // columns count from the base of the track.
  const column = { blockSize: box, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' } as const;
  // The scroll area is a reversed column, so it opens at the bottom, where the first rungs are,
  // and the student scrolls up to higher levels. The ladder is fixed left to right: gems, track,
  // levels. In the footer the points left are cut to a whole number, so 500 - 380.5 = 119.5 shows
  // as 119.
  return (
    <div className={styles.page} data-testid="unit-ladder">
      <header className={`${styles.bar} ${styles.themeBar}`} style={{ blockSize: h(56), paddingInline: w(12), direction: 'rtl' }}>
        <button type="button" className={styles.iconButton} onClick={() => navigator.pop()} aria-label={getString('back_label')}>
          <img src="assets/svgs/back_screen.svg" data-mirror="" alt="" style={{ inlineSize: w(24) }} />
        </button>
        <span className={styles.barTitle} style={{ fontSize: sp(16) }}>
          {level.name}
        </span>
      </header>
      <div className={styles.scroll} style={{ display: 'flex', flexDirection: 'column-reverse' }} tabIndex={0}>
        <div style={{ direction: 'ltr', display: 'flex', justifyContent: 'center', alignItems: 'flex-end', gap: w(16), paddingBlockStart: h(24) }}>
          <div style={column}>{gemsColumn(rungs, points)}</div>
          <div style={{ position: 'relative', display: 'flex', alignItems: 'flex-end' }}>
            <div style={{ ...column, position: 'absolute', insetInlineStart: w(-10), zIndex: 1 }}>{arrowsColumn(rungs, points)}</div>
            <div style={{ inlineSize: w(14), blockSize: box, background: '#d9d9d9', borderRadius: w(7), position: 'relative' }}>
              <div
                data-testid="ladder-fill"
                style={{
                  position: 'absolute',
                  insetBlockEnd: 0,
                  insetInlineStart: w(2),
                  inlineSize: w(10),
                  blockSize: h(ladderFillHeight(level)),
                  background: '#758beb',
                  borderRadius: w(5),
                }}
              />
            </div>
          </div>
          <div style={column}>{levelColumn(rungs)}</div>
        </div>
      </div>
      <footer
        className={styles.card}
        style={{ borderEndStartRadius: 0, borderEndEndRadius: 0, display: 'flex', alignItems: 'center', gap: w(12), padding: w(16), flex: 'none' }}
      >
        <span className={styles.levelIcon}>
          <LessonIconView address={level.unitIcon} size={44} />
          <span className={`${styles.chip} ${styles.levelChip}`}>{`سطح ${level.velkoraUserUnitLevelIndex}`}</span>
        </span>
        <span className={styles.grow}>
          <strong style={{ fontSize: sp(14), display: 'block' }}>{level.name}</strong>
          <span style={{ fontSize: sp(12), display: 'inline-flex', gap: w(4), alignItems: 'center' }}>
            {points}
            <img src="assets/svgs/xp.svg" alt="" style={{ inlineSize: w(14) }} />
          </span>
        </span>
        <span className={styles.grey} style={{ fontSize: sp(12) }} data-testid="ladder-remaining">
          {`${Math.trunc(level.velkoraUserUnitMaxLevelPoint - points)} امتیاز تا سطح بعد`}
        </span>
      </footer>
    </div>
  );
}

/** Pushes the ladder of one lesson-level record. */
export function openLadder(level: UserUnitLevelDto): void {
  // The record is captured by the builder, so the pushed page needs no route arguments. Nothing
  // waits for the page to close.
  void navigator.push(() => <CompetitionUnitLevels level={level} />, { name: '/competition_unit_levels' });
}
