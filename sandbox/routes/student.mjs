// The one signed-in student every reply of the sandbox speaks of: the same name, uid, league,
// streak, invited friends, days of study, points and place in the league on every screen.
// Fixtures name the student by STUDENT.name; the request handler puts the current name (after a
// profile edit) in its place.

import { toJalaali } from 'jalaali-js';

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

/** Stands for the student's own picture in fixtures; the request handler puts the current one in its place. */
export const STUDENT_PICTURE = 'sandbox-student-picture:';

/** The address of the student's picture as the profile now holds it ("" before an upload). */
export function studentPicture(state) {
  const url = state.profile?.imageUrl;
  return typeof url === 'string' ? url : '';
}

/**
 * Every string of a reply that is exactly the fixtures' name of the student, with the current name,
 * and every picture placeholder with the student's current picture.
 */
export function fillStudentName(value, name, picture = '') {
  if (typeof value === 'string') return value === STUDENT.name ? name : value === STUDENT_PICTURE ? picture : value;
  if (Array.isArray(value)) return value.map((item) => fillStudentName(item, name, picture));
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fillStudentName(v, name, picture)]));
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

/** Weekday of a date counted from Saturday (0) to Friday (6). */
export const weekdayOf = (date) => (date.getDay() + 1) % 7;

/** Minutes of the streak's days of this week, latest first; the earliest of them takes the rest of the week's minutes. */
const WEEK_STREAK_MINUTES = [25, 60];

/** Minutes the student studied on `date` (a local date), as of `now`. */
export function studyMinutesOn(date, now) {
  const ago = daysBeforeToday(date, now);
  if (ago < 0) return 0;
  if (ago <= weekdayOf(now)) {
    // This week: its minutes are spread over the streak's days that fall in it.
    const inWeek = Math.min(STUDENT.streakDays, weekdayOf(now) + 1);
    if (ago >= inWeek) return 0;
    const latest = WEEK_STREAK_MINUTES.slice(0, inWeek - 1);
    return ago < inWeek - 1 ? latest[ago] : STUDENT.weekStudyMinutes - latest.reduce((a, b) => a + b, 0);
  }
  const { jm, jd } = toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
  const { consecutive, freeze } = streakMark(ago, jm, jd);
  return consecutive && !freeze ? 30 + ((jd * 47 + jm * 13) % 150) : 0;
}

/** The student's points of all time: they start at 340 and grow by what exams, practices, timed study and matches award. */
export function studentPoints(state) {
  return typeof state.studentPoints === 'number' ? state.studentPoints : 340;
}

export function addStudentPoints(state, points) {
  if (Number.isFinite(points) && points > 0) state.studentPoints = studentPoints(state) + points;
}

/** Points the student had before this week: the league counts the rest (225 at the start, 6th). */
const POINTS_BEFORE_THIS_WEEK = 115;

/** The student's points of this week, those the league ranks. */
export function weekPoints(state) {
  return studentPoints(state) - POINTS_BEFORE_THIS_WEEK;
}

const LEAGUE_NAMES = ['سارا محمدی', 'علی رضایی', 'مهسا کریمی', 'امیرحسین احمدی', 'زهرا حسینی', 'محمدرضا موسوی', 'فاطمه جعفری', 'حسین صادقی', 'نرگس قاسمی', 'پارسا نوری'];

/** Members of the student's league, the student among them. */
export const LEAGUE_SIZE = 20;

/** The place in the member list the student's row takes in the fixtures (points aside). */
const STUDENT_SLOT = 5;

/**
 * Another member of a league of `count`: slot `i` (0-based) of the member list. Points fall by 15
 * a slot, with two pairs of ties (the 2nd and 3rd, the last two); every third member, and the
 * student's own row, keep the profile to themselves.
 */
function otherMember(i, count) {
  return {
    uid: `wl-${i + 1}`,
    name: LEAGUE_NAMES[i % LEAGUE_NAMES.length],
    nick: `user${i + 1}`,
    point: Math.max(0, 300 - i * 15 + (i === 2 || i === count - 1 ? 15 : 0)),
    profileReady: i % 3 !== 2,
  };
}

/**
 * The student's league this week, best first: `count` members (the student among them when the
 * league has more than five), ranked by this week's points, equal points sharing a rank.
 * `earlier` points taken off the student's give the league as it stood before they were earned.
 */
export function leagueTable(state, count = LEAGUE_SIZE, earlier = 0) {
  const rows = [];
  for (let i = 0; i < count; i += 1) {
    rows.push(i === STUDENT_SLOT ? { uid: STUDENT.uid, name: STUDENT.name, nick: STUDENT.nick, point: weekPoints(state) - earlier, profileReady: false, you: true } : { ...otherMember(i, count), you: false });
  }
  // The student goes ahead of members with as many points.
  rows.sort((a, b) => b.point - a.point || Number(b.you) - Number(a.you));
  let rank = 0;
  return rows.map((row, i) => {
    if (i === 0 || row.point !== rows[i - 1].point) rank = i + 1;
    return { ...row, rank };
  });
}

/** The student's rank and points of this week in the league (before the `earlier` points). */
export function leagueStanding(state, earlier = 0) {
  const me = leagueTable(state, LEAGUE_SIZE, earlier).find((row) => row.you);
  return { rank: me.rank, point: me.point };
}

/**
 * Another member of the student's league by uid (any league size) as another student's profile
 * shows them, or undefined: their points of all time hold the week's and as many before it as the
 * student's do.
 */
export function leagueMember(uid) {
  const m = /^wl-(\d+)$/.exec(uid);
  const i = m ? Number(m[1]) - 1 : -1;
  if (i < 0 || i === STUDENT_SLOT) return undefined;
  const member = otherMember(i, Math.max(LEAGUE_SIZE, i + 1));
  return { ...member, allPoints: member.point + POINTS_BEFORE_THIS_WEEK };
}
