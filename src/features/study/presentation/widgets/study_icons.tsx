// The study home's small pictures, drawn inline so the study tab needs no extra files.
import type { ReactElement } from 'react';

/**
 * Draws small line icons as inline SVG, chosen by name. The union of names is the key type of the
 * PATHS record, so adding a name without a path, or a path without a name, fails the type check.
 * StudyIcon looks the path up and strokes it in the size and colour asked for.
 */
export type StudyIconName =
  | 'calandar_view'
  | 'magic'
  | 'chronometer'
  | 'pomodoro'
  | 'study_alarm'
  | 'study_alarm_off'
  | 'add'
  | 'study_analysis'
  | 'expand_more'
  | 'next_week'
  | 'cup'
  | 'close'
  | 'calender_small'
  | 'delete'
  | 'edit'
  | 'paper';

/**
 * Each icon is a single path on a 24 by 24 grid, drawn as a line without fill, so shapes must be
 * given as outlines. The 'add' icon, for example, is two strokes from 5 to 19 that cross at 12,12.
 */
const PATHS: Record<StudyIconName, string> = {
  calandar_view: 'M7 3v3M17 3v3M4 8h16M5 5h14a1 1 0 0 1 1 1v13a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zM8 12h3M13 12h3M8 16h3',
  magic: 'M5 19L15 9M14 4v3M12.5 5.5h3M19 9v3M17.5 10.5h3M9 3v2M8 4h2',
  chronometer: 'M12 21a8 8 0 1 0 0-16 8 8 0 0 0 0 16zM12 9v4l2.5 2M10 2h4M12 2v3',
  pomodoro: 'M12 21a8 8 0 1 0 0-16 8 8 0 0 0 0 16zM12 5c0-2 1.5-3 3-3M9 6l3 1 3-1M12 10v3h3',
  study_alarm: 'M12 21a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2zM6 16V11a6 6 0 0 1 12 0v5l2 2H4z',
  study_alarm_off: 'M12 21a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2zM6 16V11a6 6 0 0 1 12 0v5l2 2H4zM3 3l18 18',
  add: 'M12 5v14M5 12h14',
  study_analysis: 'M5 20V10M10 20V4M15 20v-7M20 20v-11',
  expand_more: 'M15 6l-6 6 6 6',
  next_week: 'M9 6l-6 6 6 6M3 12h18',
  cup: 'M8 4h8v5a4 4 0 0 1-8 0zM8 6H5a3 3 0 0 0 3 4M16 6h3a3 3 0 0 1-3 4M12 13v4M8 20h8M9 17h6',
  close: 'M6 6l12 12M18 6L6 18',
  calender_small: 'M7 3v3M17 3v3M4 8h16M5 5h14a1 1 0 0 1 1 1v13a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z',
  delete: 'M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3',
  edit: 'M4 20h4L19 9l-4-4L4 16zM13 7l4 4',
  paper: 'M6 3h9l4 4v14H6zM15 3v4h4M9 12h7M9 16h7',
};

/**
 * By default the icon takes the text colour around it. The stroke width is in grid units and
 * scales along: 1.8 at size 24 becomes 3.6 at size 48. The picture is hidden from screen readers,
 * so a button holding just an icon needs its own label.
 */
export function StudyIcon({ name, size = 24, color = 'currentColor' }: { name: StudyIconName; size?: number | string; color?: string }): ReactElement {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      data-icon={name}
    >
      <path d={PATHS[name]} />
    </svg>
  );
}
