// The previous, next and finish buttons of the learning exam screens.
import type { ReactElement } from 'react';
import { sp, w } from '../../../../platform/scale/scale';
import { StudyIcon } from '../../../../view/components/study_icons/study_icons';
import styles from './exam_controls.module.css';

export enum ButtonType {
  next = 'next',
  before = 'before',
  finish = 'finish',
}

/** The text form of a member: "ButtonType." and its name. */
export function buttonTypeName(type: ButtonType): string {
  return `ButtonType.${type}`;
}

const GREEN = '#007234';
const GREY = '#9E9E9E';
const DARK_GREY = '#616161';

/** The app's arrow picture, drawn for the right-to-left layout (mirrored in a left-to-right one):
 *  as it is it points forward, turned half a turn it points back. */
function Chevron({ back }: { back: boolean }): ReactElement {
  const icon = <StudyIcon name="expand_more" size={w(18)} color={DARK_GREY} />;
  return back ? <span className={styles.turn}>{icon}</span> : icon;
}

export function NavigationButtonWidget({ type, onTap }: { type: ButtonType; onTap: () => void }): ReactElement {
  const font = { fontSize: sp(14) };
  if (type === ButtonType.before)
    return (
      <button type="button" className={styles.navButton} style={font} onClick={onTap} data-testid="nav-before">
        <Chevron back />
        <span style={{ color: GREY }}>سوال قبلی</span>
      </button>
    );
  if (type === ButtonType.next)
    return (
      <button type="button" className={styles.navButton} style={font} onClick={onTap} data-testid="nav-next">
        <span style={{ color: GREY }}>سوال بعدی</span>
        <Chevron back={false} />
      </button>
    );
  return (
    <button type="button" className={styles.navButton} style={{ ...font, color: GREEN }} onClick={onTap} data-testid="nav-finish">
      <span>پایان آزمون</span>
      <span aria-hidden>✓</span>
    </button>
  );
}
