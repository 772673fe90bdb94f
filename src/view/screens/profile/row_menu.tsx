// The edit-or-delete pop-up of a list row, opened on touch down at the touch point.
import type { ReactElement } from 'react';
import own from './others_profile.module.css';
import { h, w } from '../../../platform/scale/scale';
import { navigator } from '../../../platform/navigation/navigator';
import { getString } from '../../../consts/strings/strings';

const MENU_WIDTH = 160;
const MENU_MARGIN = 8;
const ENTRY_HEIGHT = 48;

export interface TouchPoint {
  x: number;
  y: number;
}

/**
 * Where the menu opens: its top at the touch point, reaching leftwards from it (right to left),
 * or rightwards when there is no room on the left; always inside the screen.
 */
export function menuPlacement(at: TouchPoint, screen: { width: number; height: number }, menuHeight: number): { top: number; left: number } {
  const wanted = at.x - MENU_WIDTH >= MENU_MARGIN ? at.x - MENU_WIDTH : at.x;
  const left = Math.max(Math.min(wanted, screen.width - MENU_WIDTH - MENU_MARGIN), MENU_MARGIN);
  const top = Math.max(Math.min(at.y, screen.height - menuHeight - MENU_MARGIN), MENU_MARGIN);
  return { top, left };
}

function Entry({ icon, label, choice }: { icon: string; label: string; choice: 'edit' | 'delete' }): ReactElement {
  return (
    <button type="button" className={own.menuItem} style={{ blockSize: h(ENTRY_HEIGHT) }} onClick={() => navigator.pop(choice)}>
      <img src={icon} alt="" style={{ inlineSize: w(18) }} />
      {label}
    </button>
  );
}

/** Opens the menu at the touch point; the student's choice, or undefined when closed without one. */
export function openEditDeleteMenu(at: TouchPoint, testId: string): Promise<'edit' | 'delete' | undefined> {
  const screen = { width: window.innerWidth, height: window.innerHeight };
  // Two entries of 48 design units (the design height is 800).
  const place = menuPlacement(at, screen, (2 * ENTRY_HEIGHT * Math.max(screen.height, 700)) / 800);
  return navigator.showDialog<'edit' | 'delete'>(
    () => (
      <div className={own.menu} style={{ position: 'fixed', top: place.top, left: place.left, inlineSize: MENU_WIDTH }} data-testid={testId}>
        <Entry icon="assets/svgs/edit.svg" label={getString('edit')} choice="edit" />
        <Entry icon="assets/svgs/delete.svg" label={getString('delete')} choice="delete" />
      </div>
    ),
    { barrierColor: 'rgb(0 0 0 / 10%)' },
  );
}
