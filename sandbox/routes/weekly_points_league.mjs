// The weekly points league of the question-bank service: five tiers, the student in the third,
// the student's league of student.mjs, whose 20 members (with ties) are ranked by the week's
// points (the student's grow with every exam and match); the week ends three days after
// today (a Jalali date); a result message for the student.
// Switches through POST sandbox/weekly_league/options: { fail: true } answers 500; { members: n }
// gives the student's tier n members (0: none); { noMessage: true } leaves the message out;
// { stateId } sets current_league_state_detail_id; { tier: i } puts the student in tier i;
// { desc } answers another tier name; { delayMs } delays.
import { toJalaali } from 'jalaali-js';
import { LEAGUE_SIZE, leagueStanding, leagueTable } from './student.mjs';

const TIERS = ['لیگ برنزی', 'لیگ نقره‌ای', 'لیگ طلایی', 'لیگ الماسی', 'لیگ قهرمانان'];
function options(state) {
  state.weeklyLeagueOptions ??= {};
  return state.weeklyLeagueOptions;
}

function endDate() {
  const d = new Date(Date.now() + 3 * 86_400_000);
  const j = toJalaali(d.getFullYear(), d.getMonth() + 1, d.getDate());
  return `${j.jy}/${j.jm}/${j.jd}`;
}

/** The rows of the student's league (student.mjs): this week's points, the student's as they now stand. */
function members(state, count) {
  return leagueTable(state, count).map((row) => ({
    id: row.uid,
    user_name: row.name,
    user_nick_name: row.nick,
    image_url: '',
    user_rank: row.rank,
    user_point: row.point,
    you_are: row.you,
    profile_is_ready: row.profileReady,
  }));
}

function reply(req, state) {
  const opts = options(state);
  const tier = typeof opts.tier === 'number' ? opts.tier : 2;
  const icon = (i) => `http://${req.headers?.host ?? '127.0.0.1'}/sandbox/weekly_league/tier/${i + 1}.svg`;
  const body = {
    desc: opts.desc ?? TIERS[tier],
    current_league_state_detail_id: opts.stateId ?? 1,
    user_rank: leagueStanding(state).rank,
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
      league_members: i === tier ? members(state, opts.members ?? LEAGUE_SIZE) : [],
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
