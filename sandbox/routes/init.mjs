// Start-up data calls: the core session data and the question-bank points.
import { gemBalance } from './shop.mjs';
import { weekStudiedMinutes } from './studied_minutes.mjs';
import { STUDENT, studentPoints } from './student.mjs';

/**
 * Gives the current local time as text, such as "2025-03-07T09:05:02" followed by the fixed
 * ending. getMonth() counts from 0, hence the + 1, and padding keeps every part after the year at
 * two digits so the width stays constant.
 */
function today() {
  const now = new Date();
  const pad = (n) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.000000+03:30`;
}

/**
 * `user_has_study` follows the init option of the same name (a student without study records);
 * the week's study is the reports' week, so timed study and items marked done count in it.
 */
function dailyReport(state, opts = {}) {
  // Both init routes build their report here from the same state and options, so the two replies
  // agree on week study and on user_has_study. With ?? an explicit false from a test is kept, and
  // only a null or absent option becomes true.
  return {
    count_of_consecutive_daily_studies: STUDENT.streakDays,
    // The streak's last day is today.
    study_today: true,
    user_week_study: weekStudiedMinutes(state),
    count_unread_news: 1,
    user_has_study: opts.user_has_study ?? true,
    current_datetime: today(),
  };
}

/** Compares dotted versions ("1.10.0" > "1.9.2"); missing parts count as 0. */
function versionBelow(version, minimum) {
  // parseInt keeps a part's leading digits, so "3-beta" counts as 3, and text without leading
  // digits becomes 0. An empty version turns into [0], which is below any minimum that has a part
  // above 0.
  const a = String(version).split('.').map((n) => parseInt(n, 10) || 0);
  const b = String(minimum).split('.').map((n) => parseInt(n, 10) || 0);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    // The first differing part decides and later parts are ignored. For "1.10.0" against "1.9.2"
    // the leading 1s match, then 10 < 9 is false, so the version isn't below the minimum.
    if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) < (b[i] ?? 0);
  }
  // Reached when all parts match, so a version equal to the minimum passes, and "1.2" counts as
  // equal to "1.2.0".
  return false;
}


/** Options a test can set through POST sandbox/init/options (merged; {} resets nothing, null resets all). */
function options(state) {
  // Created on first use and returned as the live object, so both init routes and the options
  // route work on one set per state.
  state.initOptions ??= {};
  return state.initOptions;
}

const STORES = [
  { id: 'm-1', name: 'مایکت', link: 'https://myket.ir/app/ir.velkora.app', logo_url: 'https://myket.ir/favicon.ico', available: true },
  { id: 'm-2', name: 'کافه بازار', link: 'bazaar://details?id=ir.velkora.app', logo_url: 'https://cafebazaar.ir/favicon.ico', available: true },
];

/** Points of the last five days, dated like the service ("YYYY-MM-DD..."). */
function diagram() {
  const out = [];
  // i is the number of days back, so the list runs from four days ago to today. Points follow i
  // too: 10 * (i + 1) gives 50, 40, 30, 20 and finally 10 for today.
  for (let i = 4; i >= 0; i--) {
    const d = new Date(Date.now() - i * 86_400_000);
    const pad = (n) => String(n).padStart(2, '0');
    out.push({ created__date: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T08:00:00`, day_points: 10 * (i + 1) });
  }
  return out;
}

/**
 * True when the header is missing, has another scheme, or carries nothing after "Bearer ". The
 * token itself isn't looked up; the core init route just hands it back as token.access.
 */
function unauthorized(req) {
  const auth = req.headers.authorization ?? '';
  return !auth.startsWith('Bearer ') || auth === 'Bearer ';
}

/** @type {import('../app.mjs').Route[]} */
export const routes = [
  {
    method: 'POST',
    path: 'api/core/v3/init',
    handler: (req, state) => {
      // This check has to come first: the reply below calls slice on the authorization header,
      // which would throw if the header were absent.
      if (unauthorized(req)) return { status: 401, body: { message: 'Authentication credentials were not provided.' } };
      const opts = options(state);
      // The app sends "From: <version>_<store>"; versions below the minimum are no longer valid.
      const appVersion = String(req.headers.from ?? '').split('_')[0];
      // Without min_version every version is valid. With it, a missing From header compares as
      // version 0 and so fails any minimum above 0, although the reply then names the version
      // "1.0.0".
      const valid = !(opts.min_version && versionBelow(appVersion, opts.min_version));
      // opts.reply is spread last, so a test can replace any top-level key of the body. The spread
      // is shallow: a reply holding versionDto replaces that whole object, including is_valid and
      // market.
      return {
        status: 200,
        body: {
          token: { access: req.headers.authorization.slice('Bearer '.length) },
          has_velkora_questions: opts.has_velkora_questions ?? true,
          has_velkora_competition: opts.has_velkora_competition ?? true,
          has_velkora_userq: true,
          has_velkora_user_league: true,
          has_velkora_user_strick: true,
          has_velkora_user_xp: true,
          has_velkora_user_store_product: opts.has_velkora_user_store_product ?? true,
          has_NewQBUnitTree: false,
          has_NewQBUnit: false,
          has_NewStudyUnit: false,
          gradList: [
            { name: 'دهم', uid: 'g-10', code: 10 },
            { name: 'یازدهم', uid: 'g-11', code: 11 },
            { name: 'دوازدهم', uid: 'g-12', code: 12 },
          ],
          fieldList: [
            { name: 'ریاضی', uid: 'f-math', code: 1 },
            { name: 'تجربی', uid: 'f-bio', code: 2 },
            { name: 'انسانی', uid: 'f-hum', code: 3 },
          ],
          versionDto: {
            id: 'v-1',
            name: appVersion || '1.0.0',
            number: 1,
            is_valid: valid,
            features: [],
            market: STORES,
            last_version: valid && !opts.newer_version,
          },
          stdDailyReportDto: dailyReport(state, opts),
          userAchivementMessageDtos: opts.achievements ?? [],
          forceNotificationDtos: opts.notices ?? [],
          has_withdrawable_credit_amount: false,
          invitation_dialog_content: [
            'تا ۵۰ هزار تومان اعتبار نقدی',
            'به ازای هر دوستی که با کد تو ثبت‌نام کنه',
            'رقابت با دوستان',
            'با دوستانت در جدول مطالعه رقابت کن',
          ],
          ...(opts.reply ?? {}),
        },
      };
    },
  },
  {
    method: 'POST',
    path: 'api/qb/v1/init',
    handler: (req, state) => {
      if (unauthorized(req)) return { status: 401, body: { message: 'Authentication credentials were not provided.' } };
      // Total points and gems are read from state at call time, so they reflect earlier exams and
      // purchases, while today_points and the five-day diagram don't depend on stored points.
      return {
        status: 200,
        body: {
          studentPoints: {
            all_points: studentPoints(state),
            gem_points: gemBalance(state),
            count_of_consecutive_daily_studies: STUDENT.streakDays,
            exam_today: false,
            today_points: 20,
            velkoraFriendShipUserGifts: [],
          },
          stdDailyReportDto: dailyReport(state, options(state)),
          studentPointsDiagramResults: diagram(),
          velkoraMyStreakFreezeDtos: [{ uid: 'sf-1' }],
        },
      };
    },
  },
  {
    method: 'POST',
    path: 'sandbox/init/options',
    handler: (req, state) => {
      // A null, missing or non-object body clears the set; an object is merged key by key into a
      // new object. Sending one key as null keeps the other options and returns that one to its
      // default, because the init replies read options through ?? or as plain truth tests.
      if (req.body === null || typeof req.body !== 'object') state.initOptions = {};
      else state.initOptions = { ...options(state), ...req.body };
      return { status: 200, body: state.initOptions };
    },
  },
];
