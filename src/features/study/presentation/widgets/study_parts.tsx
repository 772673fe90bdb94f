// Small parts of the study home: wide and square buttons, section titles, item icons with their
// review ring, tags, the reminder switch, the loading card, week buttons and snack bars.
import { cutForDisplay } from '../../../../consts/display_text';
import type { ReactElement, ReactNode } from 'react';
import { sp } from '../../../../platform/scale/scale';
import { StepRing } from '../../../../platform/rings/step_ring';
import { StudyIcon, type StudyIconName } from '../../../../view/components/study_icons/study_icons';
import styles from './study_widgets.module.css';
import { fillPlaceholders, getString } from '../../../../consts/strings';

/** Opaque colour from six hexadecimal digits; grey when the text is not a colour. */
export function unitColorCss(hex: string | undefined): string {
  // The pattern wants exactly six hex digits without a leading '#': 'FF8800' becomes '#FF8800',
  // while '#FF8800', 'F80' and undefined all fall back to the grey. The `typeof` check also
  // narrows the type, so an absent colour needs no handling by the caller.
  return typeof hex === 'string' && /^[0-9a-fA-F]{6}$/.test(hex) ? `#${hex}` : '#9E9E9E';
}

export { showStudySnackBar, type StudySnackLook } from '../../../../view/components/study_snack_bar/study_snack_bar';

/**
 * The whole row is one button, so the arrow icon at the end has no tap of its own. `height` is set
 * as a minimum block size, which lets a wrapped or enlarged label grow the button instead of being
 * cut.
 */
export function ButtonWithIconAndArrowIconWidget(props: {
  backgroundColor: string;
  textColor: string;
  label: string;
  icon: StudyIconName;
  height: number;
  labelSize: number;
  onTap: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      className={styles.wideButton}
      style={{ background: props.backgroundColor, color: props.textColor, minBlockSize: props.height, fontSize: sp(props.labelSize) }}
      onClick={props.onTap}
    >
      <StudyIcon name={props.icon} size={30} />
      <span>{props.label}</span>
      <StudyIcon name="expand_more" size={30} />
    </button>
  );
}

/**
 * Icon size and text size are fixed here, unlike the wide button above, which takes its colours,
 * height and label size from the caller.
 */
export function TopStudyButtonWidget({ onTap, icon, label }: { onTap: () => void; icon: StudyIconName; label: string }): ReactElement {
  return (
    <button type="button" className={styles.topButton} onClick={onTap} style={{ fontSize: sp(16) }}>
      <StudyIcon name={icon} size={48} />
      <span>{label}</span>
    </button>
  );
}

export function TextBetweenTwoLinesWidget({ title }: { title: string }): ReactElement {
  return (
    <div className={styles.sectionTitle} role="heading" aria-level={3} style={{ fontSize: sp(12) }}>
      {title}
    </div>
  );
}

export const DONE_TAG = 'انجام شده';
export const MISSED_TAG = 'از دست رفته';

/**
 * `done` picks both the class and the text, so there is no neutral look: false shows the missed
 * tag. An item that is neither done nor missed must not render this widget at all.
 */
export function StudyTagWidget({ done }: { done: boolean }): ReactElement {
  return (
    <span className={`${styles.tag} ${done ? styles.tagDone : styles.tagMissed}`} style={{ fontSize: sp(11) }} data-testid="study-tag">
      {done ? DONE_TAG : MISSED_TAG}
    </span>
  );
}

/**
 * Keeps no state of its own. `on` drives the icon, the label, the dimmed class and `aria-pressed`
 * together, and a tap only calls `onTap`, so the look changes once the parent passes a new `on`.
 */
export function StudyAlarmWidget({ on, onTap }: { on: boolean; onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      className={`${styles.alarm} ${on ? '' : styles.alarmOff}`}
      style={{ fontSize: sp(10) }}
      aria-pressed={on}
      onClick={(event) => {
        // Stops the click from bubbling to a clickable ancestor, so a tap on the switch does not
        // also count as a tap on whatever surrounds it.
        event.stopPropagation();
        onTap();
      }}
    >
      <StudyIcon name={on ? 'study_alarm' : 'study_alarm_off'} size={24} />
      <span style={{ color: '#9E9E9E' }}>{on ? 'آلارم فعال' : 'آلارم غیر فعال'}</span>
    </button>
  );
}

/** The icon square at the start of an item row. */
export function ItemIconSquare({ reviewFlag, reviewIndex, fill, size = 44 }: { reviewFlag: boolean; reviewIndex: number; fill: string; size?: number }): ReactElement {
  // The ring and the black icon go with `reviewFlag`; without it `reviewIndex` is ignored and the
  // icon is white. The ring has six steps, so an index of 2 fills two of them, and its label gets
  // the same two numbers. The icon scales with the square: the default 44 gives 44 * 0.45 = 19.8,
  // rounded to 20.
  return (
    <div className={styles.iconSquare} style={{ background: fill, inlineSize: size, blockSize: size }} data-testid="item-icon">
      {reviewFlag && <StepRing className={styles.ring} steps={6} filled={reviewIndex} color="#ffffff" restColor="#C4C4C4" label={fillPlaceholders(getString('review_step_of'), { '*1*': reviewIndex, '*2*': 6 })} />}
      <StudyIcon name="study_analysis" size={Math.round(size * 0.45)} color={reviewFlag ? '#000' : '#fff'} />
    </div>
  );
}

/**
 * `marquee` is supplied by the caller and wraps only the unit name, which has already passed
 * through `cutForDisplay`. A missing `start` or `end` leaves an empty span, so the two grey words
 * stay in place.
 */
export function ItemTexts({ unitName, start, end, marquee }: { unitName: string; start?: string; end?: string; marquee: (child: ReactNode) => ReactNode }): ReactElement {
  return (
    <div className={styles.texts}>
      {marquee(<span className={styles.unitName} style={{ fontSize: sp(14) }}>{cutForDisplay(unitName)}</span>)}
      {/* "از " start "        تا  " end, as the server sent the times: the two words grey, the times black. */}
      <span className={styles.times} style={{ fontSize: sp(12) }} data-testid="item-times">
        <span className={styles.timesWord}>از </span>
        <span className={styles.time}>{start ?? ''}</span>
        <span className={styles.timesWord}>{'        تا  '}</span>
        <span className={styles.time}>{end ?? ''}</span>
      </span>
    </div>
  );
}

/**
 * The same icon serves both directions: after the label for the next week, and before the label
 * inside the `flip` span for the previous one.
 */
export function NextOrPreWeekButton({ isNext, onTap }: { isNext: boolean; onTap: () => void }): ReactElement {
  return (
    <button type="button" className={styles.weekButton} onClick={onTap} style={{ fontSize: sp(14) }}>
      {!isNext && (
        <span className={styles.flip}>
          <StudyIcon name="next_week" size={18} />
        </span>
      )}
      <span>{isNext ? 'هفته بعد' : 'هفته قبل'}</span>
      {isNext && <StudyIcon name="next_week" size={18} />}
    </button>
  );
}


