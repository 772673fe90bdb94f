// The rows of the lesson-level and achievement lists, and the lesson icon, shared by the own
// profile page, its see-all pages, the ladder and other users' pages.
import { cutForDisplay } from '../../../consts/display_text';
import { useState, type ReactElement } from 'react';
import styles from './profile.module.css';
import { h, sp, w } from '../../../platform/scale/scale';
import { NetworkImage } from '../../components/network_image/network_image';
import { levelRowFraction, type UserUnitLevelDto } from '../../../model/user_unit_level';
import { achievementFraction, type AchivementModel } from '../../../model/achivement_model';
import { resolveLessonIcon } from '../../../consts/lesson_icons';

/**
 * A lesson's icon by the lesson-icon rule; a picture that fails leaves the area empty. The area
 * keeps its size while a picture loads or after it failed, so rows do not change height (and a
 * long list need not measure them again) as pictures arrive.
 */
export function LessonIconView({ address, size }: { address: string; size: number }): ReactElement {
  const icon = resolveLessonIcon(address);
  const [failed, setFailed] = useState(false);
  const box = { inlineSize: w(size), blockSize: w(size) };
  if (icon.kind === 'network') {
    return (
      <span style={{ ...box, display: 'inline-block', position: 'relative', flex: 'none' }}>
        <NetworkImage url={icon.src} style={box} fit="contain" />
      </span>
    );
  }
  if (failed) return <span style={{ ...box, display: 'inline-block' }} />;
  return <img src={icon.src} alt="" style={box} onError={() => setFailed(true)} />;
}

export function LevelChip({ index }: { index: number }): ReactElement {
  return (
    <span className={styles.chip} style={{ fontSize: sp(10), paddingInline: w(6), paddingBlock: h(1) }}>
      {`سطح ${index}`}
    </span>
  );
}

function Bar({ fraction, width, color }: { fraction: number; width: number; color: string }): ReactElement {
  return (
    <span className={styles.track} style={{ inlineSize: w(width), blockSize: h(10) }}>
      <span className={styles.fill} style={{ inlineSize: `${fraction * 100}%`, background: color }} />
    </span>
  );
}

/** Another student's rows draw their icon 60 wide and their bars 196 wide. */
const OTHERS_ICON = 60;
const OTHERS_BAR = 196;

/**
 * One lesson's level: its icon with the level chip, the name, and the points bar (or the full
 * green bar of a finished ladder). Long lists draw many of these while scrolling, so the row's
 * sizes come from its stylesheet rather than from inline styles, and it has few elements.
 */
export function LessonLevelRow({ level, onOpen, others = false }: { level: UserUnitLevelDto; onOpen: () => void; others?: boolean }): ReactElement {
  const fraction = levelRowFraction(level);
  return (
    <button type="button" className={`${styles.row} ${styles.levelRow} ${others ? styles.levelOthers : ''}`} onClick={onOpen} data-testid="lesson-level-row">
      <span className={styles.levelIcon}>
        <LessonIconView address={level.unitIcon} size={others ? OTHERS_ICON : 40} />
        <span className={`${styles.chip} ${styles.levelChip}`}>{`سطح ${level.velkoraUserUnitLevelIndex}`}</span>
      </span>
      <span className={`${styles.grow} ${styles.levelText}`}>
        <strong className={styles.levelName}>{level.name}</strong>
        <span className={styles.levelLine}>
          {fraction === null ? (
            <span className={`${styles.track} ${styles.levelDone}`}>✓</span>
          ) : (
            <>
              <span className={`${styles.track} ${styles.levelTrack}`}>
                <span className={`${styles.fill} ${styles.levelFill}`} style={{ inlineSize: `${fraction * 100}%` }} />
              </span>
              <span className={`${styles.grey} ${styles.levelPoints}`}>{`${level.velkoraUserUnitCurrentLevelPoint} از ${level.velkoraUserUnitMaxLevelPoint}`}</span>
            </>
          )}
        </span>
      </span>
    </button>
  );
}

/** Stands in for a lesson-level row while the levels are not loaded. */
export function LevelPlaceholderRow(): ReactElement {
  const [name] = useState(() => 60 + Math.floor(Math.random() * 61));
  const [arrow] = useState(() => 10 + Math.floor(Math.random() * 6));
  return (
    <div className={styles.row} style={{ gap: w(12), paddingBlock: h(8) }} data-testid="level-placeholder">
      <span className={styles.shimmer} style={{ inlineSize: w(40), blockSize: w(40) }} />
      <span style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
        <span className={styles.shimmer} style={{ inlineSize: w(name), blockSize: h(10) }} />
        <span style={{ display: 'flex', gap: w(8) }}>
          <span className={styles.shimmer} style={{ inlineSize: w(195), blockSize: h(10) }} />
          <span className={styles.shimmer} style={{ inlineSize: w(arrow), blockSize: h(10) }} />
        </span>
      </span>
    </div>
  );
}

/** Last segment of an address, as the name of the achievement picture of the app. */
function lastSegment(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

/** The achievement pictures shipped with the app; any other name from the server draws nothing. */
export const ACHIEVEMENT_ICONS: ReadonlySet<string> = new Set(['streak.svg']);

export function AchievementRow({ achievement, onPage, others = false }: { achievement: AchivementModel; onPage: boolean; others?: boolean }): ReactElement {
  const counter = `${achievement.achivement_point}/${achievement.next_achivement_point}`;
  const size = counter.length <= 8 ? 12 : onPage ? 10 : 8;
  const named = lastSegment(achievement.next_achivement_icon_url);
  const icon = ACHIEVEMENT_ICONS.has(named) ? named : '';
  const [failed, setFailed] = useState(false);
  return (
    <div className={styles.row} style={{ gap: w(12), paddingBlock: h(8), cursor: 'default' }} data-testid="achievement-row">
      {icon === '' || failed ? (
        <span style={{ inlineSize: w(60), blockSize: w(60), flex: 'none' }} />
      ) : (
        <img src={`assets/svgs/achievements/${icon}`} alt="" style={{ inlineSize: w(60), blockSize: w(60), flex: 'none' }} onError={() => setFailed(true)} />
      )}
      <span className={styles.grow} style={{ display: 'flex', flexDirection: 'column', gap: h(6) }}>
        <span style={{ fontSize: sp(13) }}>{cutForDisplay(achievement.user_achivement_type_desc)}</span>
        <span style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
          <Bar fraction={achievementFraction(achievement)} width={others ? OTHERS_BAR : onPage ? 190 : 180} color="#758beb" />
          <strong className={styles.grey} style={{ fontSize: sp(size) }} data-testid="achievement-counter">
            {counter}
          </strong>
        </span>
      </span>
    </div>
  );
}
