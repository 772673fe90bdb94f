// The weekly study-time league of the older study service: all users and friends, ten rows a page.
// The student's minutes are this week's studied minutes of the reports (timed study and items
// marked done among them), and the student's rank follows them among the others' fixed minutes.
import { weekStudiedMinutes } from './studied_minutes.mjs';
import { STUDENT } from './student.mjs';
const NAMES = [
  'سارا محمدی', 'علی رضایی', 'مهسا کریمی', 'امیرحسین احمدی', 'زهرا حسینی', 'محمدرضا موسوی', 'فاطمه جعفری',
  'حسین صادقی', 'نرگس قاسمی', 'پارسا نوری', 'کیانا رحیمی', 'آرین شریفی', 'ملیکا عباسی', 'یاسین کاظمی',
];

/** The student's own row with this week's minutes. */
const me = (state) => ({ id: STUDENT.uid, user_name: STUDENT.name, user_nick_name: STUDENT.nick, image_url: '', sum_study: weekStudiedMinutes(state), you_are: true });

/** The student's place among the 14 of the all-users league with the week's seeded minutes. */
const MY_RANK = 12;

/** Minutes of the row at `rank` of the seeded league: falling with the rank, the student's seeded week at its place. */
const minutesAt = (rank) => Math.max(1, STUDENT.weekStudyMinutes + (MY_RANK - rank) * 37);

/** The 13 other students of the all-users league, best first. */
const OTHERS = Array.from({ length: 14 }, (_, i) => i + 1)
  .filter((rank) => rank !== MY_RANK)
  .map((rank) => ({ id: `user-${rank}`, user_name: NAMES[(rank - 1) % NAMES.length], image_url: '', sum_study: minutesAt(rank), you_are: false }));

/** The friends' league's two followed friends, one ahead of the student's seeded week and one behind. */
const FRIENDS = [
  { id: 'fr-1', user_name: 'نگار صالحی', image_url: '', sum_study: STUDENT.weekStudyMinutes + 64, you_are: false },
  { id: 'fr-2', user_name: 'پویا مرادی', image_url: '', sum_study: Math.max(1, STUDENT.weekStudyMinutes - 41), you_are: false },
];

/** `others` with the student's row, ranked by minutes (the student ahead of anyone with as many). */
function ranked(state, others) {
  const mine = me(state);
  const at = others.filter((row) => row.sum_study > mine.sum_study).length;
  return [...others.slice(0, at), mine, ...others.slice(at)].map((row, i) => ({ ...row, user_rank_week: i + 1 }));
}

/** Test switches set through POST sandbox/league/options: { fail: true } answers 500, { delayMs } delays. */
function leagueOptions(state) {
  state.leagueOptions ??= {};
  return state.leagueOptions;
}

function page(req) {
  const n = Number(req.params.page);
  return Number.isInteger(n) && n >= 1 ? n : null;
}

/** @type {import('../app.mjs').Route[]} */
export const routes = [
  {
    method: 'GET',
    path: 'api/study/v1/report/studyleague/:page',
    handler: (req, state) => {
      const opts = leagueOptions(state);
      if (opts.fail) return { status: 500, body: { message: 'خطای سرور' } };
      const n = page(req);
      if (n === null) return { status: 400, body: { message: 'صفحه نامعتبر است' } };
      // 14 students: a full first page and a short second one.
      const rows = ranked(state, OTHERS);
      const mine = rows.find((row) => row.you_are);
      return { status: 200, body: { ...mine, leagueStudyMembers: rows.slice((n - 1) * 10, n * 10) }, delayMs: opts.delayMs };
    },
  },
  {
    method: 'GET',
    path: 'api/study/v1/report/friends_studyleague/:page',
    handler: (req, state) => {
      const n = page(req);
      if (n === null) return { status: 400, body: { message: 'صفحه نامعتبر است' } };
      const rows = ranked(state, FRIENDS);
      const mine = rows.find((row) => row.you_are);
      return { status: 200, body: { ...mine, leagueStudyMembers: n === 1 ? rows : [] } };
    },
  },
  {
    method: 'POST',
    path: 'sandbox/league/options',
    handler: (req, state) => {
      state.leagueOptions = req.body !== null && typeof req.body === 'object' ? { ...req.body } : {};
      return { status: 200, body: state.leagueOptions };
    },
  },
];
