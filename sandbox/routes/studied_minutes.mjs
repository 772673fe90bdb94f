// The student's studied minutes of a day, the one figure behind every report, the start-up
// reply's week of study and the study-time league: the student's seeded days (student.mjs) plus
// what the planner's day has gained since the start (minutes timed on its items, the plans of items
// marked done), so a timed minute or an item marked done counts alike in the calendar and everywhere
// else.
import { studiedSinceStartOn } from './study_planning.mjs';
import { studyMinutesOn, weekdayOf } from './student.mjs';

/** Minutes studied on `date` (a local date) as of `now`; none after today, never fewer than none. */
export function studiedMinutesOn(state, date, now = new Date()) {
  if (date.getTime() > now.getTime()) return 0;
  return Math.max(0, studyMinutesOn(date, now) + studiedSinceStartOn(state, date));
}

/** Minutes studied this week (Saturday to today) as of `now`. */
export function weekStudiedMinutes(state, now = new Date()) {
  let sum = 0;
  for (let i = weekdayOf(now); i >= 0; i -= 1) sum += studiedMinutesOn(state, new Date(now.getFullYear(), now.getMonth(), now.getDate() - i), now);
  return sum;
}
