// The newer profile tab's endpoints: streak days of a Jalali month, the levels of a dozen lessons,
// the student's followers and followings, paged user search, follow and unfollow with the answered
// uid, hiding a suggestion, and a switch for the profile's feature flags. The state is shared with
// the older profile routes (profile.mjs).
import { toGregorian, jalaaliMonthLength } from 'jalaali-js';
import { ownPicture } from './own_pictures.mjs';
import { STUDENT, STUDENT_PICTURE, daysBeforeToday, streakMark, studentPoints } from './student.mjs';
import { ACHIEVEMENTS, LEVELS, PEOPLE, SUGGESTIONS, bad, guarded, profileState } from './profile.mjs';

const pad = (n) => String(n).padStart(2, '0');

/**
 * Streak records of one Jalali month: the days up to today. The streak's days end today and the
 * day before them is missed; earlier days are mostly kept, a few by a freeze.
 */
function streakDays(jy, jm, now) {
  const days = [];
  for (let d = 1; d <= jalaaliMonthLength(jy, jm); d++) {
    const { gy, gm, gd } = toGregorian(jy, jm, d);
    const ago = daysBeforeToday(new Date(gy, gm - 1, gd), now);
    if (ago < 0) continue;
    const { consecutive, freeze } = streakMark(ago, jm, d);
    days.push({ date: `${jy}/${pad(jm)}/${pad(d)}`, isConsecutiveDay: consecutive, isConsecutiveFreezeDay: freeze });
  }
  return days;
}

const SEARCH_EXTRA = ['کیان', 'یاسمن', 'آرش', 'ترانه', 'بهار', 'سینا', 'پرستو', 'نیما'].map((first, i) => ({
  uid: `us-${i + 1}`,
  user_name: `${first} ${['احمدی', 'کریمی'][i % 2]}`,
  user_nick_name: `student${i + 1}`,
  image_url: '',
  field_name: 'علوم تجربی',
  user_grad: 11,
  followed: false,
  user_point: 30 * (i + 1),
}));

const LESSONS = [
  ['ql-arabic', 'عربی ۱', 'arabic1-01.svg'],
  ['ql-eng', 'زبان انگلیسی ۱', 'english1-01.svg'],
  ['ql-din', 'دین و زندگی ۱', 'religion1-01.svg'],
  ['ql-geo', 'جغرافیا', 'geography-01.svg'],
  ['ql-math2', 'ریاضی ۲', 'math2-01.svg'],
  ['ql-phys2', 'فیزیک ۲', 'physics2-01.svg'],
  ['ql-chem2', 'شیمی ۲', 'chemistery2-01.svg'],
].map(([id, name, icon], i) => ({
  ...LEVELS[i % LEVELS.length],
  id,
  name,
  unit_icon: ownPicture('units', icon),
  velkoraUserUnitLevelIndex: 1 + (i % 3),
  velkoraUserUnitCurrentLevelPoint: 20 * i,
}));
// One lesson without a ladder yet.
const ALL_LEVELS = [...LEVELS, ...LESSONS, { ...LESSONS[0], id: 'ql-new', name: 'تاریخ', userUnitLevelDetailDtos: [] }];

const isFollowed = (p, uid) => p.following.includes(uid) || (p.suggestions.find((s) => s.uid === uid)?.followed ?? false);

function row(p, person) {
  return {
    uid: person.uid,
    user_name: person.user_name,
    user_grad: person.user_grad ?? person.grad,
    field_name: person.field_name,
    user_nick_name: person.user_nick_name ?? person.uid,
    image_url: person.image_url,
    user_point: person.user_point,
    followed: isFollowed(p, person.uid),
  };
}

/** The extra followers switched on by `sandbox/profile/crowd`. */
function crowd(p) {
  return Array.from({ length: p.crowd ?? 0 }, (_, i) => ({
    uid: `crowd-${i + 1}`,
    user_name: `دنبال‌کننده شماره ${i + 1}`,
    user_grad: 10 + (i % 3),
    field_name: 'ریاضی و فیزیک',
    user_nick_name: `crowd${i + 1}`,
    image_url: '',
    user_point: (i * 37) % 900,
    followed: false,
  }));
}

/** @type {import('../app.mjs').Route[]} */
export const routes = [
  {
    // Test switch for the profile's feature flags (has_velkora_*), merged into the profile reply.
    method: 'POST',
    path: 'sandbox/profile/flags',
    handler: (req, state) => {
      profileState(state).flags = { ...(req.body ?? {}) };
      return { status: 200, body: { message: 'done' } };
    },
  },
  {
    // Test switch for a crowd of extra followers (the bench's long list): { followers: n }.
    method: 'POST',
    path: 'sandbox/profile/crowd',
    handler: (req, state) => {
      const n = Number(req.body?.followers ?? 0);
      profileState(state).crowd = Number.isInteger(n) && n > 0 ? n : 0;
      return { status: 200, body: { message: 'done' } };
    },
  },
  {
    method: 'GET',
    path: 'api/core/v1/user/daily-consecutive/:start/:end',
    handler: guarded((req) => {
      const m = /^(\d{4})-(\d{2})-01$/.exec(req.params.start);
      if (!m || !/^\d{4}-\d{2}-\d{2}$/.test(req.params.end)) return bad('تاریخ نامعتبر است');
      return { status: 200, body: streakDays(Number(m[1]), Number(m[2]), new Date()), delayMs: 120 };
    }),
  },
  {
    method: 'GET',
    path: 'api/qb/v1/unit/user_unit_level',
    handler: guarded(() => ({ status: 200, body: ALL_LEVELS })),
  },
  {
    method: 'GET',
    path: 'api/friends/v1/friends/',
    handler: guarded((req, p, state) => {
      const known = [...Object.values(PEOPLE), ...p.suggestions, ...SEARCH_EXTRA];
      const following = known.filter((person, i, all) => all.findIndex((x) => x.uid === person.uid) === i && isFollowed(p, person.uid));
      return {
        status: 200,
        body: {
          uid: STUDENT.uid,
          user_name: STUDENT.name,
          user_nick_name: STUDENT.nick,
          image_url: STUDENT_PICTURE,
          followed: false,
          you_are: true,
          grad: p.grad,
          field_name: '',
          field: p.field,
          user_point: studentPoints(state),
          userleague: { desc: `ليگ ${STUDENT.league}`, icon: ownPicture('leagues', STUDENT.leagueIcon) },
          following: following.map((person) => row(p, person)),
          followers: [...p.followers.map((uid) => row(p, PEOPLE[uid])), ...crowd(p)],
          userAchivementDtos: ACHIEVEMENTS,
          userUnitLevelDtos: LEVELS.slice(0, 2),
        },
        delayMs: 150,
      };
    }),
  },
  {
    method: 'PUT',
    path: 'api/friends/v1/unFollow',
    handler: guarded((req, p) => {
      const uid = req.body?.uid;
      if (typeof uid !== 'string' || uid === '') return bad('کاربر نامعتبر است');
      p.following = p.following.filter((u) => u !== uid);
      const suggestion = p.suggestions.find((s) => s.uid === uid);
      if (suggestion) suggestion.followed = false;
      return { status: 200, body: { uid }, delayMs: 200 };
    }),
  },
  {
    method: 'GET',
    path: 'api/friends/v1/search/:text/:page',
    handler: guarded((req, p) => {
      const q = req.params.text.trim();
      const page = Number.parseInt(req.params.page, 10);
      if (!Number.isInteger(page) || page < 1) return bad('صفحه نامعتبر است');
      const everyone = [...Object.values(PEOPLE), ...SUGGESTIONS, ...SEARCH_EXTRA];
      const hits = everyone.filter((s) => q !== '' && (s.user_name.includes(q) || (s.user_nick_name ?? s.uid).includes(q)));
      return { status: 200, body: hits.slice((page - 1) * 10, page * 10).map((s) => row(p, s)), delayMs: 150 };
    }),
  },
  {
    method: 'POST',
    path: 'api/friends/v1/ignore_friend_suggestion/:uid',
    handler: guarded((req, p) => {
      const before = p.suggestions.length;
      p.suggestions = p.suggestions.filter((s) => s.uid !== req.params.uid);
      return { status: 200, body: p.suggestions.length < before, delayMs: 150 };
    }),
  },
];
