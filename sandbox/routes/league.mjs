// The weekly study-time league of the older study service: all users and friends, ten rows a page.
import { STUDENT } from './student.mjs';
const NAMES = [
  'سارا محمدی', 'علی رضایی', 'مهسا کریمی', 'امیرحسین احمدی', 'زهرا حسینی', 'محمدرضا موسوی', 'فاطمه جعفری',
  'حسین صادقی', 'نرگس قاسمی', 'پارسا نوری', 'کیانا رحیمی', 'آرین شریفی', 'ملیکا عباسی', 'یاسین کاظمی',
];
const ME = { id: STUDENT.uid, user_name: STUDENT.name, user_nick_name: STUDENT.nick, image_url: '', sum_study: STUDENT.weekStudyMinutes, you_are: true };

/** The student's place among the 14 of the all-users league. */
const MY_RANK = 12;

/** Minutes of the row at `rank`: falling with the rank, the student's own week at its place. */
const minutesAt = (rank) => Math.max(1, STUDENT.weekStudyMinutes + (MY_RANK - rank) * 37);

function rows(count, offset) {
  return Array.from({ length: count }, (_, i) => {
    const rank = offset + i + 1;
    if (rank === MY_RANK) return { ...ME, user_rank_week: rank };
    return {
      id: `user-${rank}`,
      user_name: NAMES[(rank - 1) % NAMES.length],
      image_url: '',
      sum_study: minutesAt(rank),
      you_are: false,
      user_rank_week: rank,
    };
  });
}

/** The friends' league: two followed friends, one ahead of the student and one behind. */
const FRIENDS = [
  { id: 'fr-1', user_name: 'نگار صالحی', image_url: '', sum_study: STUDENT.weekStudyMinutes + 64, you_are: false },
  ME,
  { id: 'fr-2', user_name: 'پویا مرادی', image_url: '', sum_study: Math.max(1, STUDENT.weekStudyMinutes - 41), you_are: false },
].map((row, i) => ({ ...row, user_rank_week: i + 1 }));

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
      const count = n === 1 ? 10 : n === 2 ? 4 : 0;
      return { status: 200, body: { ...ME, user_rank_week: MY_RANK, leagueStudyMembers: rows(count, (n - 1) * 10) }, delayMs: opts.delayMs };
    },
  },
  {
    method: 'GET',
    path: 'api/study/v1/report/friends_studyleague/:page',
    handler: (req) => {
      const n = page(req);
      if (n === null) return { status: 400, body: { message: 'صفحه نامعتبر است' } };
      const me = FRIENDS.find((row) => row.you_are);
      return { status: 200, body: { ...me, leagueStudyMembers: n === 1 ? FRIENDS : [] } };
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
