// The prize-chest leagues ("کمد جایزه") of the question-bank service: the hub's cards, a league's
// page record, its members (25, in pages of 10), joining (free, paid with or without enough gems,
// pre-registration of a coming league), the gem claim, the physical prize's claim steps and the
// consent-letter upload. Award and league pictures are small SVGs served here.
// Leagues: l-future (starts in 30 h, 12 gems), l-free (running, free, the viewer ranks 7th),
// l-paid (running, 10 gems, not joined), l-vip (running, 50 gems: more than the wallet's 15),
// l-gold (running, bought), l-won-gem (ended, its prizes are gems: the viewer came first and won
// its 30 gems), l-won-prize (ended, the viewer won a physical prize; its claim walks the award
// states 1-4), l-ended (ended, no win; its third place has no winner). A league that lists the
// viewer among its members is one the viewer has joined. Entry fees and the gem prize write their
// entries in the gem history.
// The hub's list route (competition_hub.mjs) serves leagueCards. Switches through POST
// sandbox/prize_leagues/options: { fail: "details" | "members" |
// "join" | "claim" | "award_info" | "upload" } answers 500; { awardState: 1-4 } sets the prize's
// state; { tiers: n } keeps only n award tiers; { delayMs } delays the replies.
import { earnGems, gemBalance, purchaseReason, spendGems } from './shop.mjs';
import { STUDENT } from './student.mjs';

/**
 * Counted from the moment of the call, so the leagues move along with the clock: l-future is 30
 * hours ahead in every reply, however long the sandbox has been running. Negative n gives a past
 * time.
 */
const hours = (n) => new Date(Date.now() + n * 3600_000).toISOString();

/**
 * There are as many names as MEMBER_COUNT, so each rank has its own. The viewer takes the place of
 * the name at their rank, which that league then does not show.
 */
const NAMES = [
  'سارا محمدی', 'علی رضایی', 'مهسا کریمی', 'امیرحسین احمدی', 'زهرا حسینی', 'محمدرضا موسوی', 'فاطمه جعفری', 'حسین صادقی',
  'نرگس قاسمی', 'پارسا نوری', 'کیانا رحیمی', 'آرین شریفی', 'ملیکا عباسی', 'یاسین کاظمی', 'ستاره یزدانی', 'نیما احمدی',
  'مینا حسینی', 'هادی موسوی', 'رضا کریمی', 'الهام توکلی', 'بهار نیک‌نام', 'کوثر امینی', 'آرمان فرهادی', 'شیدا مرادی', 'دانیال رستمی',
];
const VIEWER = STUDENT.name;
const MEMBER_COUNT = 25;

/**
 * The switches live apart from the league progress, so setting them does not undo a join or a
 * claim.
 */
function options(state) {
  state.prizeLeagueOptions ??= {};
  return state.prizeLeagueOptions;
}

function leagues(state) {
  // joined holds the leagues entered by purchase or through the join route; membership by
  // viewerRank is added in isJoined. A null awardState means no claim step has been sent yet,
  // which prizeState reads as step 1.
  state.prizeLeagues ??= { joined: { 'l-gold': true }, awardState: null, gemClaimed: false, awardInfo: [] };
  return state.prizeLeagues;
}

/**
 * Wraps a reply in the fail and delay switches. The body is built before this runs, even when the
 * answer is then a 500, so callers that change state do it after they have seen status 200.
 */
function answer(state, name, body) {
  const opts = options(state);
  if (opts.fail === name) return { status: 500, body: { message: 'خطای سرور' }, delayMs: opts.delayMs };
  return { status: 200, body, delayMs: opts.delayMs };
}

/**
 * Uses the host the app itself called, so picture addresses work from an emulator or another
 * device as well as from this machine.
 */
const origin = (req) => `http://${req.headers?.host ?? '127.0.0.1'}`;
const picture = (req, name) => `${origin(req)}/sandbox/pictures/${name}.svg`;

/**
 * start is in hours from now, and each league lasts 168 hours. ended is what marks a league as
 * over, not the clock, so an ended one needs a start below -168 for its dates to agree: -200 ended
 * 32 hours ago. ended also picks the prizes and the result, and a viewerRank alone makes the
 * viewer a member. tag is fixed text.
 */
const DEFS = {
  'l-future': { desc: 'کمد جایزه نوروزی', start: 30, free: false, price: 12, tag: '۳۰ ساعت تا شروع' },
  'l-free': { desc: 'کمد جایزه رایگان هفته', start: -3, free: true, price: 0, tag: '۴ روز باقی مانده', viewerRank: 7 },
  'l-paid': { desc: 'کمد جایزه ریاضی', start: -5, free: false, price: 10, tag: '۲ روز باقی مانده' },
  'l-vip': { desc: 'کمد جایزه ویژه', start: -2, free: false, price: 50, tag: '۵ روز باقی مانده' },
  'l-gold': { desc: 'کمد جایزه طلایی', start: -30, free: false, price: 10, tag: '۱ روز باقی مانده', viewerRank: 12 },
  'l-won-gem': { desc: 'کمد جایزه پاییز', start: -200, free: true, price: 0, tag: 'پایان یافته', ended: 'gem', viewerRank: 1 },
  'l-won-prize': { desc: 'کمد جایزه تابستان', start: -400, free: false, price: 10, tag: 'پایان یافته', ended: 'prize', viewerRank: 2 },
  'l-ended': { desc: 'کمد جایزه بهار', start: -600, free: true, price: 0, tag: 'پایان یافته', ended: 'none', viewerRank: 23 },
};
/**
 * The cards come in the order the leagues are written above.
 */
const ORDER = Object.keys(DEFS);

const AWARDS = [
  { uid: 'a-1', desc: 'کارت هدیه ۵۰۰ هزار تومانی', comment: 'نفر اول این دوره یک کارت هدیه ۵۰۰ هزار تومانی می‌گیرد.', pic: 'award-gold' },
  { uid: 'a-2', desc: 'هدفون بی‌سیم', comment: 'نفر دوم این دوره یک هدفون بی‌سیم می‌گیرد.', pic: 'award-silver' },
  { uid: 'a-3', desc: '۳۰ الماس', comment: 'نفر سوم این دوره ۳۰ الماس می‌گیرد.', pic: 'award-bronze' },
];

/** The gem chest's prizes: gems for each of the three places. */
const GEM_AWARDS = [
  { uid: 'ag-1', desc: '۳۰ الماس', comment: 'نفر اول این دوره ۳۰ الماس می‌گیرد.', pic: 'award-bronze', gems: 30 },
  { uid: 'ag-2', desc: '۲۰ الماس', comment: 'نفر دوم این دوره ۲۰ الماس می‌گیرد.', pic: 'award-bronze', gems: 20 },
  { uid: 'ag-3', desc: '۱۰ الماس', comment: 'نفر سوم این دوره ۱۰ الماس می‌گیرد.', pic: 'award-bronze', gems: 10 },
];

/** A league's three prizes, the first place's first. */
const awardsOf = (uid) => (DEFS[uid]?.ended === 'gem' ? GEM_AWARDS : AWARDS);

/** Whether the viewer is a member: joined here, or listed among the members by the fixtures. */
const isJoined = (state, uid) => leagues(state).joined[uid] === true || DEFS[uid]?.viewerRank !== undefined;

function tierCount(state) {
  // Kept between 0 and 3, as there are three prizes: 5 gives 3, -1 gives 0, and a missing or
  // non-numeric value gives 3.
  const n = options(state).tiers;
  return typeof n === 'number' ? Math.max(0, Math.min(3, n)) : 3;
}

/**
 * The store product that stands for the entry. Its uid is "p-" and the league's uid, which the
 * join route compares with the one it is sent. The price is in gems, and a free league never
 * counts as purchased even when the viewer has joined.
 */
function product(uid, def, joined) {
  return {
    velkoraStoreProductUId: `p-${uid}`,
    velkoraStoreProductDesc: `ورود به ${def.desc}`,
    velkoraStoreProductStatus: true,
    velkoraStoreProductPricePoint: def.price,
    velkoraStoreProductPrice: 0,
    velkoraStoreProductTypeId: 4,
    velkoraStoreProductTypeDesc: 'competition_league',
    allow_pay_money: false,
    already_purchased: joined && !def.free,
  };
}

/**
 * The fields a hub card and a league's page share; leagueCards and details each add their own
 * award lists.
 */
function head(req, state, uid) {
  const def = DEFS[uid];
  const joined = isJoined(state, uid);
  return {
    velkoraCompetitionLeagueUId: uid,
    velkoraCompetitionLeagueStartDateTime: hours(def.start),
    velkoraCompetitionLeagueEndDateTime: hours(def.start + 168),
    velkoraCompetitionLeagueStateId: def.ended ? 3 : def.start > 0 ? 0 : 1,
    velkoraCompetitionLeagueStateDesc: def.ended ? 'پایان یافته' : def.start > 0 ? 'به زودی' : 'در حال برگزاری',
    velkoraCompetitionLeagueDesc: def.desc,
    velkoraCompetitionLeagueAllowFriendsCompet: true,
    velkoraCompetitionLeagueIsFree: def.free,
    velkoraCompetitionLeague_YouAreJoined: joined,
    already_purchased: joined && !def.free,
    velkoraCompetitionLeagueConfirmDesc: `در ${def.desc} با رقابت‌هایت امتیاز جمع کن و یکی از سه جایزه را ببر!`,
    velkoraCompetitionLeagueConfirmTitle: def.desc,
    velkoraCompetitionLeagueTagInfo: def.tag,
    velkoraCompetitionLeagueImageUrl: picture(req, `league-${uid}`),
    velkoraStoreProductDto: product(uid, def, joined),
  };
}

/** The hub's cards, as the list reply holds them. */
export function leagueCards(req, state) {
  // A card's awards leave out the comment and the winners, which details adds. With the tiers
  // switch at 0 the list is empty but still present.
  return ORDER.map((uid) => ({
    velkoraCompetitionLeagueInfoDto: {
      ...head(req, state, uid),
      velkoraCompetitionLeagueAwardDtos: awardsOf(uid).slice(0, tierCount(state)).map((a, i) => ({
        velkoraCompetitionLeagueAwardUId: a.uid,
        velkoraCompetitionLeagueAwardDesc: a.desc,
        velkoraCompetitionLeagueAwardPoint: 0,
        velkoraCompetitionLeagueAwardImageUrl: picture(req, a.pic),
        velkoraCompetitionLeagueAwardIndex: i,
      })),
    },
  }));
}

/** Member at 1-based rank `rank` of a league: 25 members, 20 points apart; the viewer where the league puts them. */
function member(uid, rank) {
  // Without a viewerRank this is never true, so such a league's member rows do not include the
  // viewer.
  const you = DEFS[uid]?.viewerRank === rank;
  // Points are 600 less 20 per rank: 580 for the first, 460 for the seventh, 100 for the last.
  // Every fourth rank has a profile that is not ready. The first three also carry a prize, with a
  // null picture because the request's host is not known here; membersPage fills it in.
  return {
    velkoraCompetitionLeagueUserUserUId: you ? STUDENT.uid : `lu-${rank}`,
    velkoraCompetitionLeagueUserUserFullName: you ? VIEWER : NAMES[(rank - 1) % NAMES.length],
    velkoraCompetitionLeagueUserUserImage: '',
    velkoraCompetitionLeagueUserPoint: Math.max(0, 600 - rank * 20),
    velkoraCompetitionLeagueUserRank: rank,
    velkoraCompetitionLeagueUserIndex: rank - 1,
    you_are: you,
    profile_is_ready: rank % 4 !== 0,
    ...(rank <= 3 ? { velkoraCompetitionLeagueAwardDesc: awardsOf(uid)[rank - 1].desc, velkoraCompetitionLeagueAwardImageUrl: null } : {}),
  };
}

function membersPage(req, uid, page) {
  // Ranks count from 1, so page 1 covers 1 to 10 and page 3 starts at 21 and stops at 25. On page
  // 4 the start, 31, is beyond the end and the loop adds nothing, which gives an empty list.
  const from = (page - 1) * 10 + 1;
  const to = Math.min(MEMBER_COUNT, from + 9);
  const rows = [];
  for (let rank = from; rank <= to; rank += 1) {
    const row = member(uid, rank);
    // The rank test keeps the index inside the three prizes.
    if (rank <= 3) row.velkoraCompetitionLeagueAwardImageUrl = picture(req, awardsOf(uid)[rank - 1].pic);
    rows.push(row);
  }
  return rows;
}

/**
 * Title and description of each claim step of the physical prize, by award state.
 */
const STATE_TEXTS = {
  1: ['ثبت آدرس', 'نام، آدرس و کد پستی تحویل گیرنده را وارد کن.'],
  2: ['رضایت‌نامه', 'تصویر رضایت‌نامه امضا شده والدین را بارگذاری کن.'],
  3: ['درحال آماده‌سازی', 'جایزه‌ات در حال آماده‌سازی است.'],
  4: ['ارسال شد', 'جایزه‌ات ارسال شد و به زودی به دستت می‌رسد.'],
};

function prizeState(state) {
  // The awardState switch comes first, so while it is set the steps the viewer sends are stored
  // but do not show. Without it the viewer's own progress counts, and 1 before any step.
  return options(state).awardState ?? leagues(state).awardState ?? 1;
}

/**
 * The results of an ended league. The viewer's win, if there is one, is written into the winners
 * here by the kind of ending, and details calls this for ended leagues alone.
 */
function result(req, state, uid) {
  const kind = DEFS[uid].ended;
  // Takes the row at a rank and makes it the viewer's, whoever the fixtures put there. extra comes
  // last, so it can add or replace fields.
  const you = (rank, extra = {}) => ({ ...member(uid, rank), you_are: true, velkoraCompetitionLeagueUserUserUId: STUDENT.uid, velkoraCompetitionLeagueUserUserFullName: VIEWER, ...extra });
  const awardState = prizeState(state);
  // A state outside 1 to 4, which the switch can set, gets the "unknown" title instead of failing
  // here.
  const [title, desc] = STATE_TEXTS[awardState] ?? ['نامشخص', ''];
  // Winners of the prize at index i. The gem chest's first place is shared by the viewer and rank
  // 2; the physical prize's second place is the viewer's, with the claim step on the row; the
  // league without a win leaves its third place empty. Other places take ranks i + 1, i + 4 and i
  // + 7, so index 1 gives 2, 5 and 8, while first place keeps one winner.
  const winnersOf = (i) => {
    if (kind === 'gem' && i === 0) return [you(1), member(uid, 2)];
    if (kind === 'prize' && i === 1) return [you(2, { velkoraCompetitionLeagueAwardStateId: awardState, velkoraCompetitionLeagueAwardStateTitle: title, velkoraCompetitionLeagueAwardStateDesc: desc })];
    if (kind === 'none' && i === 2) return [];
    return [member(uid, i + 1), member(uid, i + 4), member(uid, i + 7)].slice(0, i === 0 ? 1 : 3);
  };
  // Repeats the viewerRank values in DEFS for the ended leagues, so a change there has to be made
  // here too.
  const viewerRank = kind === 'gem' ? 1 : kind === 'prize' ? 2 : 23;
  // Turns the gem chest's receive flag off after the claim. The physical prize's flags do not
  // depend on it and stay on through all of its steps.
  const claimed = kind === 'gem' && leagues(state).gemClaimed;
  return {
    velkoraCompetitionLeagueResultDetailDtos: awardsOf(uid).slice(0, tierCount(state)).map((a, i) => ({
      velkoraCompetitionLeagueAwardUId: a.uid,
      velkoraCompetitionLeagueUId: uid,
      velkoraCompetitionLeagueAwardDesc: a.desc,
      velkoraCompetitionLeagueAwardPoint: 0,
      velkoraCompetitionLeagueAwardIndex: i,
      velkoraCompetitionLeagueAwardComment: a.comment,
      velkoraCompetitionLeagueAwardImageUrl: picture(req, a.pic),
      velkoraCompetitionLeagueUserRank: i + 1,
      velkoraCompetitionLeagueWinnerUserDtos: winnersOf(i),
    })),
    velkoraCompetitionLeagueViewerUserDto: you(viewerRank),
    velkoraCompetitionLeagueAllowReceiveAward: (kind === 'gem' && !claimed) || kind === 'prize',
    velkoraCompetitionLeagueAllowCompleteAwardInfo: kind === 'prize',
  };
}

function details(req, state, uid) {
  const def = DEFS[uid];
  const joined = isJoined(state, uid);
  // The first page serves twice: as the members shown on the league's page and as the source of
  // the winners below, so both show the same rows.
  const first = membersPage(req, uid, 1);
  const info = {
    ...head(req, state, uid),
    velkoraCompetitionLeagueAwardDtos: awardsOf(uid).slice(0, tierCount(state)).map((a, i) => ({
      velkoraCompetitionLeagueAwardUId: a.uid,
      velkoraCompetitionLeagueAwardDesc: a.desc,
      velkoraCompetitionLeagueAwardComment: a.comment,
      velkoraCompetitionLeagueAwardPoint: 0,
      velkoraCompetitionLeagueAwardImageUrl: picture(req, a.pic),
      velkoraCompetitionLeagueAwardIndex: i,
      // Place 1 is shared by two members; the second one's rank is 2, so the podium leaves them out.
      velkoraCompetitionLeagueWinnerUserDtos: i === 0 ? [first[0], first[1]] : [first[i]],
    })),
    velkoraCompetitionLeagueUserDtos: first,
  };
  if (joined) {
    // A league joined during the session has no viewerRank, so the viewer gets the last rank, 25,
    // with 100 points. l-free gives 7 and 460.
    const rank = def.viewerRank ?? MEMBER_COUNT;
    const row = member(uid, rank);
    info.velkoraCompetitionLeagueUserMyInfoDto = {
      velkoraCompetitionLeagueUserUserUId: STUDENT.uid,
      velkoraCompetitionLeagueUserUserFullName: VIEWER,
      velkoraCompetitionLeagueUserUserImage: '',
      velkoraCompetitionLeagueUserTaskStateId: 1,
      velkoraCompetitionLeagueUserTaskStateDesc: 'فعال',
      velkoraCompetitionLeagueUserPoint: row.velkoraCompetitionLeagueUserPoint,
      velkoraCompetitionLeagueUserRank: rank,
      velkoraCompetitionLeagueUserIndex: rank - 1,
      you_are: true,
      profile_is_ready: true,
    };
  }
  // The results key is left out, not sent as null, while a league is coming or running.
  return def.ended ? { velkoraCompetitionLeagueInfoDto: info, velkoraCompetitionLeagueResultDtos: result(req, state, uid) } : { velkoraCompetitionLeagueInfoDto: info };
}

/**
 * Drawings for the pic names in the award lists, on a 100 by 100 canvas.
 */
const SHAPES = {
  'award-gold': '<rect x="22" y="30" width="56" height="46" rx="6" fill="#ffc107"/><rect x="46" y="30" width="8" height="46" fill="#e37f22"/>',
  'award-silver': '<path d="M25 55 a25 25 0 0 1 50 0" stroke="#9aa5a5" stroke-width="8" fill="none"/><rect x="18" y="52" width="16" height="24" rx="6" fill="#6b7b7b"/><rect x="66" y="52" width="16" height="24" rx="6" fill="#6b7b7b"/>',
  'award-bronze': '<path d="M50 18 L78 46 L50 82 L22 46 Z" fill="#3d5db7"/>',
};

function svg(name) {
  // Names without a drawing, such as the "league-" ones from head, get this landscape, so the
  // picture route has no 404. The background in the line below is painted first and the shape over
  // it.
  const shape = SHAPES[name] ?? `<rect width="100" height="100" fill="#1d3f70"/><circle cx="70" cy="30" r="16" fill="#ffc107"/><path d="M0 80 Q30 50 60 80 T100 70 V100 H0 Z" fill="#3d5db7"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice" width="200" height="200"><rect width="100" height="100" fill="#f4f6fb"/>${shape}</svg>`;
}

/** @type {import('../app.mjs').Route[]} */
export const routes = [
  {
    method: 'POST',
    path: 'sandbox/prize_leagues/options',
    handler: (req, state) => {
      // Replaces all the switches at once: sending { tiers: 2 } also ends an earlier fail, and an
      // empty body clears everything.
      state.prizeLeagueOptions = req.body && typeof req.body === 'object' ? { ...req.body } : {};
      // reset forgets joins, claims and award steps, and the next request starts from the initial
      // ones. The gem balance and its history are not touched here.
      if (req.body?.reset) delete state.prizeLeagues;
      return { status: 200, body: state.prizeLeagueOptions };
    },
  },
  {
    method: 'GET',
    path: 'sandbox/pictures/:name',
    // The ".svg" ending is dropped because the drawings are keyed without it. The reply may be
    // cached for an hour, so a changed drawing can take that long to show.
    handler: (req) => ({ status: 200, raw: svg(req.params.name.replace(/\.svg$/, '')), headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } }),
  },
  {
    method: 'GET',
    path: 'api/qb/v3/user_engagement/CompetitionLeague/members/:uid/:page',
    handler: (req, state) => {
      const page = Number(req.params.page);
      // "abc" becomes NaN and "1.5" is not whole, so both answer 404 like an unknown league. A
      // page past the last one is not an error and gives an empty list.
      if (!DEFS[req.params.uid] || !Number.isInteger(page) || page < 1) return { status: 404, body: { message: 'کمد جایزه پیدا نشد' } };
      return answer(state, 'members', membersPage(req, req.params.uid, page));
    },
  },
  {
    method: 'GET',
    path: 'api/qb/v3/user_engagement/CompetitionLeague/:uid',
    handler: (req, state) => (DEFS[req.params.uid] ? answer(state, 'details', details(req, state, req.params.uid)) : { status: 404, body: { message: 'کمد جایزه پیدا نشد' } }),
  },
  {
    method: 'POST',
    path: 'api/qb/v1/user_engagement/CompetitionLeague/join/:uid',
    handler: (req, state) => {
      const def = DEFS[req.params.uid];
      if (!def) return { status: 404, body: { message: 'کمد جایزه پیدا نشد' } };
      // Required for free leagues too: joining l-paid needs "p-l-paid" in the body.
      if (req.body?.velkoraStoreProductUId !== `p-${req.params.uid}`) return { status: 400, body: { message: 'محصول نامعتبر است' } };
      const s = leagues(state);
      const balance = gemBalance(state);
      // Being short of gems is a normal 200 reply with both flags false, not an error status. With
      // 15 gems l-vip at 50 is refused, and l-paid at 10 goes through and leaves 5. A member is
      // not tested, as joining again costs nothing.
      if (!def.free && !isJoined(state, req.params.uid) && def.price > balance) {
        return answer(state, 'join', { velkoraStoreProduct_BuyRequestState: false, velkoraStoreProduct_HasEnoughGem: false });
      }
      const reply = answer(state, 'join', { velkoraStoreProduct_BuyRequestState: true, velkoraStoreProduct_HasEnoughGem: true });
      // State changes come after the reply is known, so the "join" failure switch neither joins
      // nor charges. A second join gets the same success reply without another charge or history
      // entry.
      if (reply.status === 200 && !isJoined(state, req.params.uid)) {
        s.joined[req.params.uid] = true;
        // The entry's product name becomes the reason in the gem history, so the history and the
        // store product use the same words.
        if (!def.free) spendGems(state, def.price, purchaseReason(product(req.params.uid, def, false).velkoraStoreProductDesc));
      }
      return reply;
    },
  },
  {
    method: 'POST',
    path: 'api/qb/v1/user_engagement/CompetitionLeague/recive_award',
    handler: (req, state) => {
      // One league has gems to claim, and it gives them once; a second request gets this 400.
      if (req.body?.velkoraCompetitionLeagueUId !== 'l-won-gem' || leagues(state).gemClaimed) return { status: 400, body: { message: 'جایزه‌ای برای دریافت نیست' } };
      // The viewer came first: the first place's gems.
      const { gems } = GEM_AWARDS[0];
      // The balance is read before the gems are added, so they are added here by hand: 15 and 30
      // give 45. Moving earnGems above this line would count them twice.
      const reply = answer(state, 'claim', { gem_points: gemBalance(state) + gems });
      // A forced failure leaves the prize unclaimed, so the app can try again.
      if (reply.status === 200) {
        leagues(state).gemClaimed = true;
        earnGems(state, gems, `جایزه ${DEFS['l-won-gem'].desc}`);
      }
      return reply;
    },
  },
  {
    method: 'POST',
    path: 'api/qb/v1/user_engagement/CompetitionLeague/award_info',
    handler: (req, state) => {
      const body = req.body ?? {};
      // The physical prize is second place's, a-2, and this is the one pair of league and award
      // accepted.
      if (body.velkoraCompetitionLeagueUId !== 'l-won-prize' || body.velkoraCompetitionLeagueAwardUId !== 'a-2') return { status: 400, body: { message: 'جایزه پیدا نشد' } };
      const reply = answer(state, 'award_info', { message: 'ثبت شد' });
      // With the "award_info" failure switch on, nothing is stored and the claim stays at its
      // step.
      if (reply.status !== 200) return reply;
      const s = leagues(state);
      s.awardInfo.push(body);
      // The letter is tested before the name, so a body with both goes to step 3 and not 2. A name
      // alone gives 2. Step 4 is not reached from here; the awardState switch sets it.
      if (typeof body.velkoraCompetitionLeagueAwardReceiverUserAgreementFile === 'string' && body.velkoraCompetitionLeagueAwardReceiverUserAgreementFile !== '') s.awardState = 3;
      else if (body.velkoraCompetitionLeagueAwardReceiverUserFullName) s.awardState = 2;
      else return { status: 400, body: { message: 'اطلاعات ناقص است' } };
      return reply;
    },
  },
  {
    method: 'POST',
    path: 'api/qb/v1/questions/file',
    handler: (req, state) => {
      const multipart = (req.headers?.['content-type'] ?? '').startsWith('multipart/form-data');
      const text = typeof req.body === 'string' ? req.body : '';
      // The body is searched as raw text for a form part named "file"; its content is not parsed
      // or kept.
      if (!multipart || !text.includes('name="file"')) return { status: 400, body: { message: 'فایلی فرستاده نشد' } };
      // One upload address for every picture the app sends (questions, reports, consent letters).
      state.questionFiles = (state.questionFiles ?? 0) + 1;
      // The number comes from a counter in the state, so each upload gets an address of its own:
      // the first ends in 1.png. It has already moved on when the "upload" switch forces a
      // failure, so that number is skipped.
      return answer(state, 'upload', { question_file_url: `https://cdn.example.test/question_files/${state.questionFiles}.png` });
    },
  },
];
