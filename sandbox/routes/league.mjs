// The weekly study-time league of the older study service: all users and friends, ten rows a page.
const NAMES = [
  'سارا محمدی', 'علی رضایی', 'مهسا کریمی', 'امیرحسین احمدی', 'زهرا حسینی', 'محمدرضا موسوی', 'فاطمه جعفری',
  'حسین صادقی', 'نرگس قاسمی', 'پارسا نوری', 'کیانا رحیمی', 'آرین شریفی', 'ملیکا عباسی', 'یاسین کاظمی',
];
const ME = { id: 'me-1', user_name: 'دانش‌آموز ولکورا', user_nick_name: 'velkora', image_url: '', sum_study: 125, you_are: true };

function rows(count, offset, meRank) {
  return Array.from({ length: count }, (_, i) => {
    const rank = offset + i + 1;
    if (rank === meRank) return { ...ME, user_rank_week: rank };
    return {
      id: `user-${rank}`,
      user_name: NAMES[(rank - 1) % NAMES.length],
      image_url: '',
      sum_study: Math.max(5, 1500 - rank * 37),
      you_are: false,
      user_rank_week: rank,
    };
  });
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
      const count = n === 1 ? 10 : n === 2 ? 4 : 0;
      return { status: 200, body: { ...ME, user_rank_week: 12, leagueStudyMembers: rows(count, (n - 1) * 10, 12) }, delayMs: opts.delayMs };
    },
  },
  {
    method: 'GET',
    path: 'api/study/v1/report/friends_studyleague/:page',
    handler: (req) => {
      const n = page(req);
      if (n === null) return { status: 400, body: { message: 'صفحه نامعتبر است' } };
      const members = n === 1 ? [rows(1, 3, 0)[0], { ...ME, user_rank_week: 12 }, rows(1, 8, 0)[0]] : [];
      return { status: 200, body: { ...ME, user_rank_week: 2, leagueStudyMembers: members } };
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
