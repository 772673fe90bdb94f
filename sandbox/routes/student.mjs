// The one signed-in student every reply of the sandbox speaks of: the same name, uid, league,
// streak, invited friends and week's study on every screen. Fixtures name the student by
// STUDENT.name; the request handler puts the current name (after a profile edit) in its place.

export const STUDENT = {
  uid: 'me-1',
  name: 'دانش‌آموز ولکورا',
  firstName: 'دانش‌آموز',
  lastName: 'ولکورا',
  nick: 'velkora',
  phone: '09120000001',
  email: 'student@example.com',
  /** The student's league: its bare name, and the icon drawn for it. */
  league: 'طلایی',
  leagueIcon: 'gold.svg',
  /** Days of study in a row, ending today. */
  streakDays: 3,
  /** Friends who signed up with the student's invitation code. */
  invitedFriends: 3,
  /** Minutes studied this week (the daily report and the study-time league). */
  weekStudyMinutes: 95,
};

/** The student's name as the profile now holds it. */
export function studentName(state) {
  const name = state.profile?.fullName;
  return typeof name === 'string' && name !== '' ? name : STUDENT.name;
}

/** Every string of a reply that is exactly the fixtures' name of the student, with the current name. */
export function fillStudentName(value, name) {
  if (name === STUDENT.name) return value;
  if (typeof value === 'string') return value === STUDENT.name ? name : value;
  if (Array.isArray(value)) return value.map((item) => fillStudentName(item, name));
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fillStudentName(v, name)]));
  return value;
}

const DAY_MS = 86_400_000;

/** Whole days from `date` to today in local time (0 for today, 1 for yesterday). */
export function daysBeforeToday(date, now = new Date()) {
  const start = (d) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
  return Math.round((start(now) - start(date)) / DAY_MS);
}

/**
 * The streak calendar's mark of a day `ago` days before today, Jalali month `jm` and day `jd`: the
 * streak's days end today and the day before them is missed; earlier days are mostly kept, a few
 * by a freeze (kept without study).
 */
export function streakMark(ago, jm, jd) {
  const freeze = ago > STUDENT.streakDays && (jd + jm) % 9 === 0;
  const consecutive = ago < STUDENT.streakDays || (ago > STUDENT.streakDays && (freeze || (jd + jm) % 4 !== 0));
  return { consecutive, freeze };
}
