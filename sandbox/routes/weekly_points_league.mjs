// The weekly points league of the question-bank service: five tiers, the student in the third,
// whose 20 members (with ties) are ranked by the week's points; the week ends three days after
// today (a Jalali date); a result message for the student.
// Switches through POST sandbox/weekly_league/options: { fail: true } answers 500; { members: n }
// gives the student's tier n members (0: none); { noMessage: true } leaves the message out;
// { stateId } sets current_league_state_detail_id; { tier: i } puts the student in tier i;
// { desc } answers another tier name; { delayMs } delays.
import { toJalaali } from 'jalaali-js';
import { STUDENT } from './student.mjs';

const TIERS = ['لیگ برنزی', 'لیگ نقره‌ای', 'لیگ طلایی', 'لیگ الماسی', 'لیگ قهرمانان'];
const NAMES = ['سارا محمدی', 'علی رضایی', 'مهسا کریمی', 'امیرحسین احمدی', 'زهرا حسینی', 'محمدرضا موسوی', 'فاطمه جعفری', 'حسین صادقی', 'نرگس قاسمی', 'پارسا نوری'];

function options(state) {
  state.weeklyLeagueOptions ??= {};
  return state.weeklyLeagueOptions;
}

function endDate() {
  const d = new Date(Date.now() + 3 * 86_400_000);
  const j = toJalaali(d.getFullYear(), d.getMonth() + 1, d.getDate());
  return `${j.jy}/${j.jm}/${j.jd}`;
}

/**
 * Points fall by 15 a member, with two pairs of ties; the student stands 6th, with fewer points
 * this week than the 340 of all time.
 */
function members(count) {
  const rows = [];
  let rank = 0;
  let last = null;
  for (let i = 0; i < count; i += 1) {
    const point = Math.max(0, 300 - i * 15 + (i === 2 || i === count - 1 ? 15 : 0));
    if (point !== last) rank = i + 1;
    last = point;
    const you = i === 5;
    rows.push({
      id: you ? STUDENT.uid : `wl-${i + 1}`,
      user_name: you ? STUDENT.name : NAMES[i % NAMES.length],
      user_nick_name: you ? STUDENT.nick : `user${i + 1}`,
      image_url: '',
      user_rank: rank,
      user_point: point,
      you_are: you,
      profile_is_ready: i % 3 !== 2,
    });
  }
  return rows;
}

function reply(req, state) {
  const opts = options(state);
  const tier = typeof opts.tier === 'number' ? opts.tier : 2;
  const icon = (i) => `http://${req.headers?.host ?? '127.0.0.1'}/sandbox/weekly_league/tier/${i + 1}.svg`;
  const body = {
    desc: opts.desc ?? TIERS[tier],
    current_league_state_detail_id: opts.stateId ?? 1,
    user_rank: 6,
    user_achived_message_icon: '',
    qBLeagueDtos: TIERS.map((desc, i) => ({
      id: i + 1,
      desc,
      promote_rank: 3,
      demote_rank: 3,
      icon: icon(i),
      start_date: '',
      end_date: endDate(),
      join_to_league: 0,
      joining_to_league: 0,
      league_members: i === tier ? members(opts.members ?? 20) : [],
    })),
  };
  if (!opts.noMessage) body.user_achived_message = 'آفرین! هفته پیش به لیگ طلایی صعود کردی.';
  return body;
}

const COLOURS = ['#c9711e', '#b8c2c2', '#ffc107', '#4fc3f7', '#7e57c2'];

/** @type {import('../app.mjs').Route[]} */
export const routes = [
  {
    method: 'POST',
    path: 'sandbox/weekly_league/options',
    handler: (req, state) => {
      state.weeklyLeagueOptions = req.body && typeof req.body === 'object' ? { ...req.body } : {};
      return { status: 200, body: state.weeklyLeagueOptions };
    },
  },
  {
    method: 'GET',
    path: 'sandbox/weekly_league/tier/:name',
    handler: (req) => {
      const colour = COLOURS[(Number.parseInt(req.params.name, 10) - 1) % COLOURS.length] ?? COLOURS[0];
      const raw = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100" height="100"><path d="M50 6 L88 24 V56 C88 78 70 92 50 96 C30 92 12 78 12 56 V24 Z" fill="${colour}"/><circle cx="50" cy="50" r="18" fill="#fff" opacity="0.7"/></svg>`;
      return { status: 200, raw, headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } };
    },
  },
  {
    method: 'GET',
    path: 'api/qb/v1/league/memberpoints',
    handler: (req, state) => {
      const opts = options(state);
      if (opts.fail) return { status: 500, body: { message: 'خطای سرور' }, delayMs: opts.delayMs };
      return { status: 200, body: reply(req, state), delayMs: opts.delayMs };
    },
  },
];
