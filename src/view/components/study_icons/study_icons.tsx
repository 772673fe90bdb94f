// The small pictures of the study screens and the explained answers: the app's own picture
// files where the screens name one (tinted through a mask, so one file serves every colour),
// drawn inline for the rest.
import type { ReactElement } from 'react';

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
  | 'paper'
  | 'quiz_icon'
  | 'exercise'
  | 'study_freetime'
  | 'timer'
  | 'circle_clock'
  | 'explore'
  | 'emoji'
  | 'report'
  | 'info'
  | 'check'
  | 'heart';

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
  quiz_icon: 'M5 4h14v16H5zM8 8h2M12 8h4M8 12h2M12 12h4M8 16h2M12 16h4',
  exercise: 'M4 20l4-1L19 8l-3-3L5 16zM14 7l3 3M4 4h6',
  study_freetime: 'M5 10h11v4a5 5 0 0 1-5 5h-1a5 5 0 0 1-5-5zM16 11h2a2 2 0 0 1 0 4h-2M8 3v4M11 3v4',
  timer: 'M12 21a8 8 0 1 0 0-16 8 8 0 0 0 0 16zM12 9v4l3 2M9 2h6',
  circle_clock: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 7v5l3 2',
  explore: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM15.5 8.5l-2 5-5 2 2-5z',
  emoji: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM8.5 14.5q3.5 3 7 0M9 10h.01M15 10h.01',
  report: 'M5 21V4M5 4h11l-2 4 2 4H5',
  info: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 11v5M12 8h.01',
  check: 'M5 12l5 5 9-10',
  heart: 'M12 20s-7-4.5-7-10a4 4 0 0 1 7-2.5A4 4 0 0 1 19 10c0 5.5-7 10-7 10z',
};

/** Pictures drawn from the app's files in one colour: each file's shape, in the icon's colour. */
const FILES: ReadonlySet<StudyIconName> = new Set<StudyIconName>([
  'study_analysis',
  'quiz_icon',
  'exercise',
  'study_freetime',
  'timer',
  'circle_clock',
  'explore',
  'paper',
  'emoji',
  'calender_small',
  'close',
  'expand_more',
  'report',
  'info',
  'edit',
  'delete',
]);

/** Pictures shown as their files are, in their own colours (the screens name these files). */
const AS_DRAWN_IN_FILE: ReadonlySet<StudyIconName> = new Set<StudyIconName>(['check', 'pomodoro', 'study_alarm', 'cup', 'add']);

/** Arrows drawn for the right-to-left layout: mirrored in a left-to-right one. */
const DIRECTIONAL: ReadonlySet<StudyIconName> = new Set<StudyIconName>(['next_week', 'expand_more']);

/** `mirror` is false for an arrow turned to point up or down, which stays as it is in either direction. */
export function StudyIcon({ name, size = 24, color = 'currentColor', fill = 'none', mirror = DIRECTIONAL.has(name) }: { name: StudyIconName; size?: number | string; color?: string; fill?: string; mirror?: boolean }): ReactElement {
  if (AS_DRAWN_IN_FILE.has(name)) {
    return <img src={`assets/svgs/${name}.svg`} alt="" aria-hidden="true" data-icon={name} width={size} height={size} style={{ flex: 'none' }} />;
  }
  if (FILES.has(name) && fill === 'none') {
    const mask = `url(assets/svgs/${name}.svg) center / contain no-repeat`;
    return (
      <span
        aria-hidden="true"
        data-icon={name}
        data-mirror={mirror ? '' : undefined}
        style={{ display: 'inline-block', flex: 'none', inlineSize: size, blockSize: size, background: color, mask, WebkitMask: mask }}
      />
    );
  }
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill={fill}
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      data-icon={name}
      data-mirror={mirror ? '' : undefined}
    >
      <path d={PATHS[name]} />
    </svg>
  );
}
