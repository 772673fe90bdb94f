// What the older planner's add and edit screen shows for each kind and when its submit is
// allowed: the titles, the texts of the start and duration rows, and the submit rule.
import { getString } from '../../../../consts/strings';
import type { FormerPlanKind } from '../../../../view_model/view_models_by_type/study/former_plan_requests';

export interface AddKindLook {
  addTitle: string;
  editTitle: string;
  picture: string;
  /** The start row's text while no start is set; the rest kind has no start row. */
  startKey: string | null;
  durationKey: string;
}

export const ADD_KINDS: Record<FormerPlanKind, AddKindLook> = {
  study: { addTitle: 'submit_study_time', editTitle: 'edit_study_time', picture: 'assets/svgs/study_add.svg', startKey: 'study_start_time', durationKey: 'study_duration' },
  practice: { addTitle: 'submit_practice', editTitle: 'edit_practice', picture: 'assets/svgs/practice_add.svg', startKey: 'practice_start_time', durationKey: 'practice_duration' },
  test: { addTitle: 'submit_test', editTitle: 'edit_test', picture: 'assets/svgs/test_add.svg', startKey: 'test_start_time', durationKey: 'test_duration' },
  rest: { addTitle: 'submit_rest', editTitle: 'edit_rest', picture: 'assets/svgs/rest_add.svg', startKey: null, durationKey: 'rest_duration' },
};

const two = (n: number) => String(n).padStart(2, '0');

/** "45 دقیقه", "2 ساعت", "1 ساعت و 5 دقیقه", or the kind's duration text while it is 0:00. */
export function durationRowText(kind: FormerPlanKind, hours: number, minutes: number): string {
  if (hours === 0 && minutes === 0) return getString(ADD_KINDS[kind].durationKey);
  if (hours === 0) return `${minutes} ${getString('minute')}`;
  if (minutes === 0) return `${hours} ${getString('hour')}`;
  return `${hours} ${getString('hour')} ${getString('and')} ${minutes} ${getString('minute')}`;
}

/** "شروع از7:05", or the kind's start text while the start is 00:00 (not set). */
export function startRowText(kind: FormerPlanKind, hour: number, minute: number): string {
  if (hour === 0 && minute === 0) return getString(ADD_KINDS[kind].startKey ?? 'start_time');
  return `${getString('start_at')}${hour}:${two(minute)}`;
}

export interface SubmitRuleForm {
  durationHours: number;
  durationMinutes: number;
  startHour: number;
  startMinute: number;
  selectedUnitId: string;
  restTypeDesc: string;
}

/**
 * Whether the form is complete for the kind: a rest needs its type and a duration; study and
 * practice a lesson, a duration and a start; a test a duration and a start (its lessons are free).
 */
export function canSubmit(kind: FormerPlanKind, f: SubmitRuleForm): boolean {
  const hasDuration = f.durationHours !== 0 || f.durationMinutes !== 0;
  const hasStart = f.startHour !== 0 || f.startMinute !== 0;
  switch (kind) {
    case 'rest':
      return f.restTypeDesc !== '' && hasDuration;
    case 'study':
    case 'practice':
      return f.selectedUnitId !== '' && hasDuration && hasStart;
    case 'test':
      return hasDuration && hasStart;
  }
}
