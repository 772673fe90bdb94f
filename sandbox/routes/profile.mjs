// The signed-in student's own profile and its update and picture upload, friends and other users,
// the student's study lessons, lesson levels and notification switches.
import { OWN_ORIGIN, ownPicture } from './own_pictures.mjs';
import { STUDENT, STUDENT_PICTURE, leagueMember, studentPoints } from './student.mjs';

/** The client token the sandbox build sends with profile updates (see .env). */
export const PROFILE_CLIENT_TOKEN = 'sandbox0profile0client0token0032';

/**
 * The `uid` is what a profile update sends, while the `code` is what the state keeps and the
 * profile reply returns as `grad`.
 */
const GRADES = [
  { uid: 'g-9', name: 'نهم', code: 9 },
  { uid: 'g-10', name: 'دهم', code: 10 },
  { uid: 'g-11', name: 'یازدهم', code: 11 },
  { uid: 'g-12', name: 'دوازدهم', code: 12 },
];
/**
 * Entry 0 is also the fallback when an update names a field that isn't in this list, so it has to
 * stay first.
 */
const FIELDS = [
  { uid: 'f-0', name: 'عمومی', code: 0 },
  { uid: 'f-1', name: 'ریاضی و فیزیک', code: 1 },
  { uid: 'f-2', name: 'علوم تجربی', code: 2 },
  { uid: 'f-3', name: 'علوم انسانی', code: 3 },
  { uid: 'f-4', name: 'کار و دانش', code: 4 },
];

/**
 * Each row is description, points, next threshold and the next badge's icon, with the numbers kept
 * as text. The current icon comes from the row's position (row 0 gets `0.svg`), so reordering the
 * rows also changes their pictures.
 */
export const ACHIEVEMENTS = [
  ['آزمون‌های روزانه', '40', '100', 'daily_exam_2.svg'],
  ['روزهای متوالی مطالعه', String(STUDENT.streakDays), '7', 'streak_2.svg'],
  ['سوال‌های درست', '120', '500', 'correct_3.svg'],
  ['دوستان دعوت‌شده', String(STUDENT.invitedFriends), '5', 'invite_1.svg'],
  ['فلشکارت‌های یادگرفته', '1000', '2000', 'flashcard_4.svg'],
].map(([desc, point, next, icon], i) => ({
  user_achivement_type_desc: desc,
  achivement_point: point,
  next_achivement_point: next,
  icon_url: ownPicture('achievements', `${i}.svg`),
  next_achivement_icon_url: ownPicture('achievements', icon),
}));

/**
 * Turns a list of thresholds into numbered steps starting at 1, with an award that grows by 5 a
 * step: `ladder([45, 120])` gives step 1 at 45 points with award 5 and step 2 at 120 points with
 * award 10.
 */
function ladder(points) {
  return points.map((p, i) => ({ velkoraUnitLevelIndex: i + 1, velkoraUnitLevelPoint: p, velkoraUnitLevelAward: 5 * (i + 1) }));
}

/**
 * The last four values of a row are level index, current points, maximum and minimum, with the
 * maximum before the minimum. Each lesson gets its own ladder array, though the thresholds are the
 * same for all of them.
 */
export const LEVELS = [
  ['ql-math', 'ریاضی ۱', ownPicture('units', 'math1-01.svg'), 2, 120, 200, 45],
  ['ql-phys', 'فیزیک ۱', ownPicture('units', 'physics1-01.svg'), 1, 30, 45, 0],
  ['ql-chem', 'شیمی ۱', ownPicture('units', 'chemistery1-01.svg'), 3, 450, 450, 450],
  ['ql-bio', 'زیست‌شناسی ۱', ownPicture('units', 'biology1-01.svg'), 1, 0, 45, 0],
  ['ql-adab', 'فارسی ۱', ownPicture('units', 'adabiyat1-01.svg'), 2, 60, 120, 45],
].map(([id, name, unit_icon, index, current, max, min]) => ({
  id,
  name,
  unit_icon,
  velkoraUserUnitLevelIndex: index,
  velkoraUserUnitCurrentLevelPoint: current,
  velkoraUserUnitMaxLevelPoint: max,
  velkoraUserUnitMinLevelPoint: min,
  userUnitLevelDetailDtos: ladder([45, 120, 200, 300, 450]),
}));

/**
 * The length has to match the `i % 10` used below; a shorter list would put "undefined" into some
 * names.
 */
const FIRST_NAMES = ['سارا', 'علی', 'مریم', 'رضا', 'زهرا', 'حسین', 'فاطمه', 'محمد', 'نرگس', 'امیر'];
/**
 * 25 rows fill two pages of ten and a third of five. Index 4, for example, becomes `sg-5` with the
 * fifth first name, the second surname, grade 11, 250 points and `followed` set. The first names
 * repeat every 10 rows and the surnames every 3, so no full name occurs twice in 25.
 */
export const SUGGESTIONS = Array.from({ length: 25 }, (_, i) => ({
  uid: `sg-${i + 1}`,
  user_name: `${FIRST_NAMES[i % 10]} ${['احمدی', 'کریمی', 'رضایی'][i % 3]}`,
  user_nick_name: `user${i + 1}`,
  image_url: '',
  field_name: i % 3 === 0 ? 'ریاضی و فیزیک' : i % 3 === 1 ? 'علوم تجربی' : '',
  user_grad: 10 + (i % 3),
  // A few suggestions the student already follows, which the tab's first cards skip.
  followed: [4, 9, 16].includes(i),
  user_point: 50 * (i + 1),
}));

/**
 * Each key must equal the `uid` inside its row, because lookups go by key and replies use the
 * inner value. The grade is called `grad` here but `user_grad` in the suggestions, and code that
 * mixes both kinds of rows has to convert it.
 */
export const PEOPLE = {
  'fr-1': { uid: 'fr-1', user_name: 'نگار صالحی', image_url: '', field_name: 'علوم تجربی', grad: 11, user_point: 820 },
  'fr-2': { uid: 'fr-2', user_name: 'پویا مرادی', image_url: '', field_name: 'ریاضی و فیزیک', grad: 10, user_point: 410 },
  'fr-3': { uid: 'fr-3', user_name: 'الهام کاظمی', image_url: '', field_name: '', grad: 9, user_point: 150 },
  'fr-4': { uid: 'fr-4', user_name: 'بهاره نوری', image_url: '', field_name: 'علوم انسانی', grad: 12, user_point: 1290 },
  'fr-5': { uid: 'fr-5', user_name: 'مهدی توکلی', image_url: '', field_name: '', grad: 9, user_point: 75 },
  'fr-6': { uid: 'fr-6', user_name: 'کیان ششمی', image_url: '', field_name: '', grad: 6, user_point: 40 },
};
/** Each person's own followers and followings, as uids of PEOPLE. */
const CIRCLES = {
  'fr-1': { followers: ['fr-2', 'fr-3', 'fr-6'], following: ['fr-2'] },
  'fr-2': { followers: ['fr-1'], following: ['fr-1', 'fr-3', 'fr-6'] },
  'fr-3': { followers: [], following: [] },
  'fr-4': { uid: 'fr-4', user_name: 'بهاره نوری', image_url: '', field_name: 'علوم انسانی', grad: 12, user_point: 1290 },
  'fr-5': { uid: 'fr-5', user_name: 'مهدی توکلی', image_url: '', field_name: '', grad: 9, user_point: 75 },
  'fr-6': { followers: ['fr-1'], following: [] },
};

/**
 * Gives the mutable profile stored on the sandbox state, creating it on first use. Handlers get at
 * it through this function, so deleting `state.profile` is enough to start over.
 */
export function profileState(state) {
  // The suggestion rows are copied one by one because following sets `followed` on the row itself.
  // With the shared rows in place, that change would outlive a reset and show up in every other
  // state built from the same fixtures.
  state.profile ??= {
    fullName: STUDENT.name,
    nationalCode: '0012345678',
    grad: 10,
    field: 0,
    imageUrl: '',
    following: ['fr-1', 'fr-2'],
    followers: ['fr-1', 'fr-3'],
    suggestions: SUGGESTIONS.map((s) => ({ ...s })),
    blocked: [],
    issues: [],
    units: [],
    notif: { receiveNotificationType2: true, receiveNotificationType9: true },
    updates: [],
    canned: {},
  };
  return state.profile;
}

/**
 * Tests the form of the header, not the token's value: any non-empty text after "Bearer " other
 * than "null" passes.
 */
function unauthorized(req) {
  const auth = req.headers.authorization ?? '';
  // "Bearer null" is what a client produces when it joins the prefix to a token it doesn't have.
  return !auth.startsWith('Bearer ') || auth === 'Bearer ' || auth === 'Bearer null';
}
/**
 * One object shared by every refused request, so code that receives it must not modify it.
 */
const denied = { status: 401, body: { message: 'Authentication credentials were not provided.' } };
export const bad = (message) => ({ status: 400, body: { message } });
/** A reply set up by a test for the next request to one endpoint (POST sandbox/profile/canned). */
function takeCanned(req, p) {
  // The key is built the same way by the route that stores canned replies; method and path must
  // match the request exactly, including a closing slash.
  const key = `${req.method} ${req.path}`;
  const reply = p.canned[key];
  if (reply === undefined) return null;
  // Removed before it is returned, so the reply serves one request and the next one reaches the
  // real handler again.
  delete p.canned[key];
  return reply;
}
/**
 * Wraps a handler so that it receives the profile as its second argument. A canned reply comes
 * first, even ahead of the token check, so a test can script the answer to a request without a
 * token; then comes the 401, and the handler runs last.
 */
export const guarded = (fn) => (req, state) => {
  const p = profileState(state);
  return takeCanned(req, p) ?? (unauthorized(req) ? denied : fn(req, p, state));
};

/**
 * An unknown code gives an empty name instead of failing.
 */
const nameOfField = (code) => FIELDS.find((f) => f.code === code)?.name ?? '';

/**
 * The flags set by a test are spread in the middle of the body: they override the entries written
 * above them, while the lists and the nested `profile` below win over a flag of the same name.
 */
function profileReply(p, state) {
  // The following count adds suggestions flagged as followed that aren't in `following` yet. A
  // fresh state has 2 uids there and 3 flagged rows (`sg-5`, `sg-10`, `sg-17`), giving 5.
  // Following a suggestion sets its flag and adds its uid, and the `includes` test keeps it from
  // counting twice.
  return {
    id: '7',
    grad: p.grad,
    field: p.field,
    field_name: p.field === 0 ? '' : nameOfField(p.field),
    username: STUDENT.nick,
    phone_number: STUDENT.phone,
    user_invitation_code: 'VLK-4821',
    invitation_friends_title: 'دوستانت را دعوت کن',
    invitation_friends_desc: 'با هر دعوت موفق ۵۰ الماس هدیه بگیر.',
    invitation_dialog_content: [],
    has_velkora_questions: true,
    has_velkora_competition: true,
    has_velkora_user_strick: true,
    has_velkora_user_xp: true,
    has_velkora_user_store_product: true,
    has_smart_planning: state.smartPlanning?.hasSmartPlanning ?? false,
    has_withdrawable_credit_amount: false,
    has_velkora_user_league: true,
    userleague: { desc: `ليگ ${STUDENT.league}`, icon: ownPicture('leagues', STUDENT.leagueIcon), join_to_league: true, joining_to_league: false },
    userFollowerCount: p.followers.length,
    userFollowingCount: p.following.length + p.suggestions.filter((s) => s.followed && !p.following.includes(s.uid)).length,
    ...(p.flags ?? {}),
    gradList: GRADES,
    fieldList: FIELDS,
    userAchivementDtos: ACHIEVEMENTS,
    profile: {
      id: '7',
      full_name: p.fullName,
      national_code: p.nationalCode,
      image_url: p.imageUrl,
      email_address: STUDENT.email,
      first_name: STUDENT.firstName,
      last_name: STUDENT.lastName,
      date_of_birth: '2009-03-21T00:00:00Z',
    },
  };
}

/**
 * The order matters as well as the names, since the check compares the serialized key lists.
 */
const UPDATE_KEYS = ['profile', 'grad', 'field', 'temp_token'];
/**
 * All five must be present in this order, although the update stores just the full name and the
 * national code.
 */
const PROFILE_KEYS = ['full_name', 'date_of_birth', 'national_code', 'first_name', 'last_name'];
// Headers any browser adds by itself; anything else beyond the two the update names is refused.
const BROWSER_HEADERS = new Set([
  'host', 'connection', 'content-length', 'accept-language', 'origin', 'referer', 'user-agent', 'accept', 'accept-encoding',
  'sec-ch-ua', 'sec-ch-ua-mobile', 'sec-ch-ua-platform', 'sec-fetch-site', 'sec-fetch-mode', 'sec-fetch-dest', 'priority',
]);

/**
 * Returns the text of the first rule the request breaks, or null when it passes. The caller both
 * logs this value and uses it as the error message.
 */
function checkUpdate(req) {
  // Compared in lower case, the form in which Node delivers header names.
  const extra = Object.keys(req.headers).filter((h) => !BROWSER_HEADERS.has(h) && h !== 'authorization' && h !== 'content-type');
  if (extra.length > 0) return `سرآیند اضافه: ${extra.join(', ')}`;
  if (!(req.headers['content-type'] ?? '').startsWith('application/json')) return 'نوع محتوا نامعتبر است';
  const b = req.body;
  // `typeof null` is "object", so null needs its own test before `Object.keys` is called. An array
  // gets past this line but fails the key comparison that follows.
  if (b === null || typeof b !== 'object') return 'بدنه نامعتبر است';
  // Missing, additional and reordered keys are all refused here: a body starting with `grad`
  // before `profile` fails even if nothing is missing.
  if (JSON.stringify(Object.keys(b)) !== JSON.stringify(UPDATE_KEYS)) return 'کلیدهای درخواست نامعتبر است';
  // A missing or null `profile` is treated as an empty object, so it yields a refusal and not an
  // exception.
  if (JSON.stringify(Object.keys(b.profile ?? {})) !== JSON.stringify(PROFILE_KEYS)) return 'کلیدهای پروفایل نامعتبر است';
  if (b.temp_token !== PROFILE_CLIENT_TOKEN) return 'توکن کلاینت نامعتبر است';
  return null;
}

/** Image types the picture upload takes, by the first bytes of the file. */
const IMAGE_TYPES = [
  ['image/png', [0x89, 0x50, 0x4e, 0x47]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/gif', [0x47, 0x49, 0x46, 0x38]],
  ['image/webp', [0x52, 0x49, 0x46, 0x46]],
];

/**
 * The bytes of the part named "file" of a multipart body, or null. The server hands the body's bytes
 * over as `rawBody`; a caller without it (a test) gives the body as text of one byte a character.
 */
function uploadedFile(req) {
  // Group 1 holds a quoted boundary, group 2 a bare one that runs up to the next semicolon.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(req.headers['content-type'] ?? '');
  if (!boundary) return null;
  // latin1 maps each character code from 0 to 255 to one byte, which keeps binary content intact;
  // UTF-8 would turn codes above 127 into two bytes.
  const bytes = req.rawBody ? Buffer.from(req.rawBody) : Buffer.from(String(req.body ?? ''), 'latin1');
  // In the body, each boundary is preceded by two dashes that the header value doesn't include.
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2].trim()}`);
  // Each pass looks at the bytes between two neighbouring delimiters. The closing delimiter begins
  // with the same bytes as the others, so it also ends the last part.
  for (let at = bytes.indexOf(delimiter); at >= 0; ) {
    const next = bytes.indexOf(delimiter, at + delimiter.length);
    if (next < 0) break;
    // `subarray` makes a view and not a copy, so the file that is returned still shares memory
    // with the whole body.
    const part = bytes.subarray(at + delimiter.length, next);
    // A blank line separates a part's headers from its content; the 4 added below skips these four
    // bytes.
    const headEnd = part.indexOf('\r\n\r\n');
    if (headEnd >= 0 && /name="file"/.test(part.subarray(0, headEnd).toString('latin1'))) {
      // The part's content ends before the line break that precedes the next delimiter.
      return part.subarray(headEnd + 4, part.length - 2);
    }
    at = next;
  }
  return null;
}

/** A member of the student's weekly league as a person of this file, or undefined. */
function leaguePerson(uid) {
  // `member &&` passes a missing member on as it is, which lets callers chain this lookup with
  // `??` or test the result.
  const member = leagueMember(uid);
  return member && { uid, user_name: member.name, user_nick_name: member.nick, image_url: '', field_name: '', grad: 10, user_point: member.allPoints };
}

/**
 * Builds a list row for a uid that must be in PEOPLE or among the people added by a follow, since
 * `person.grad` is read right away. `followed` tells whether the signed-in student follows the
 * person, also when the row belongs to somebody else's circle.
 */
function userRow(uid, p) {
  const person = PEOPLE[uid] ?? p.addedPeople?.[uid];
  return { ...person, user_nick_name: uid, user_grad: person.grad, followed: p.following.includes(uid) };
}

/** @type {import('../app.mjs').Route[]} */
export const routes = [
  {
    method: 'POST',
    path: 'sandbox/profile/canned',
    handler: (req, state) => {
      // Everything except `method` and `path` becomes the reply itself, so a test can set
      // `status`, `body` or `delayMs`. This route isn't guarded and needs no token.
      const { method, path, ...reply } = req.body ?? {};
      profileState(state).canned[`${method} ${path}`] = reply;
      return { status: 200, body: { message: 'done' } };
    },
  },
  {
    // Back to the starting student, for tests that change the profile.
    method: 'POST',
    path: 'sandbox/profile/reset',
    handler: (req, state) => {
      // Flags, uploads, added people and waiting canned replies live on the same object and go
      // with it; the next `profileState` call builds the defaults again.
      delete state.profile;
      return { status: 200, body: { message: 'done' } };
    },
  },
  {
    method: 'GET',
    path: 'sandbox/profile/updates',
    handler: (req, state) => ({ status: 200, body: profileState(state).updates }),
  },
  {
    method: 'GET',
    path: 'api/core/v5/user/profile/',
    handler: guarded((req, p, state) => ({ status: 200, body: profileReply(p, state), delayMs: 100 })),
  },
  {
    // The newer profile tab asks for the same profile without the closing slash.
    method: 'GET',
    path: 'api/core/v5/user/profile',
    handler: guarded((req, p, state) => ({ status: 200, body: profileReply(p, state) })),
  },
  {
    method: 'PUT',
    path: 'api/core/v3/user/profile/',
    handler: guarded((req, p) => {
      const refusal = checkUpdate(req);
      // Logged before the refusal is returned, so tests can inspect rejected requests too. An
      // empty name or unknown grade is found later, and such an entry has a null `refusal`.
      p.updates.push({ headers: req.headers, body: req.body, refusal });
      if (refusal) return bad(refusal);
      const b = req.body;
      if (typeof b.profile.full_name !== 'string' || b.profile.full_name.trim() === '') return bad('نام نمی‌تواند خالی باشد');
      // The request names grade and field by uid, and the lookup translates them to the codes kept
      // in the state.
      const grade = GRADES.find((g) => g.uid === b.grad);
      if (!grade) return bad('پایه تحصیلی نامعتبر است');
      // An unknown field falls back to the general one, unlike an unknown grade, which is refused.
      const field = FIELDS.find((f) => f.uid === b.field) ?? FIELDS[0];
      // Has to be worked out before the assignments below, which overwrite the old values it
      // compares with.
      const changed = grade.code !== p.grad || field.code !== p.field;
      p.fullName = b.profile.full_name;
      p.nationalCode = String(b.profile.national_code ?? '');
      p.grad = grade.code;
      p.field = field.code;
      const reply = { message: 'done', has_velkora_questions: true, has_velkora_competition: true };
      // A new token is sent just when grade or field changed. Moving to `g-11` and `f-1`, for
      // example, gives an access token ending in `-11-1`.
      if (changed) reply.token = { access: `sandbox-token-${grade.code}-${field.code}`, refresh: 'sandbox-refresh' };
      return { status: 200, body: reply };
    }),
  },
  {
    method: 'POST',
    path: 'api/core/v1/user/profile/image/',
    handler: guarded((req, p) => {
      if (!(req.headers['content-type'] ?? '').startsWith('multipart/form-data')) return bad('فایل ارسال نشد');
      const file = uploadedFile(req);
      if (!file || file.length === 0) return bad('فایل ارسال نشد');
      // The type comes from the content and not from the type the client declares. A file shorter
      // than a signature yields undefined at the missing positions and doesn't match.
      const type = IMAGE_TYPES.find(([, magic]) => magic.every((b, i) => file[i] === b))?.[0];
      if (!type) return bad('فایل باید تصویر باشد');
      p.uploads = (p.uploads ?? 0) + 1;
      // Each upload gets an address of its own, so no cache shows the picture before it.
      p.picture = { n: p.uploads, type, bytes: file };
      // The number at the end must equal `picture.n`, by which the picture route recognizes the
      // upload.
      p.imageUrl = `${OWN_ORIGIN}/sandbox/profile/picture/${p.uploads}`;
      return { status: 200, body: { message: 'done' } };
    }),
  },
  {
    method: 'GET',
    path: 'sandbox/profile/picture/:n',
    handler: (req, state) => {
      const picture = profileState(state).picture;
      // Route parameters are text, hence the conversion. Just the latest picture is kept, so the
      // address of an earlier upload answers 404.
      if (!picture || String(picture.n) !== req.params.n) return { status: 404, body: { message: 'No such picture' } };
      return { status: 200, raw: picture.bytes, headers: { 'Content-Type': picture.type, 'Cache-Control': 'max-age=3600' } };
    },
  },
  {
    method: 'GET',
    path: 'api/core/v2/user/invitation_lottery',
    handler: guarded((req, p, state) => ({
      status: 200,
      body: {
        ...(state.settings?.iban ?? {}),
        uid: 'inv-1',
        title: 'دعوت از دوستان',
        content: 'هر دوستی که با کد تو ثبت‌نام کند برایت اعتبار می‌آورد.',
        end_date: '1403/12/29',
        all_invite_user: STUDENT.invitedFriends,
        current_credit_amount: 1750015,
        withdrawable_credit_amount: 1250000,
        minimum_credit_request: '1000000',
      },
    })),
  },
  {
    method: 'GET',
    path: 'api/friends/v1/friends',
    handler: guarded((req, p, state) => ({
      status: 200,
      body: {
        uid: STUDENT.uid,
        user_name: STUDENT.name,
        image_url: STUDENT_PICTURE,
        field_name: '',
        grad: p.grad,
        user_point: studentPoints(state),
        following: p.following.map((uid) => userRow(uid, p)),
        followers: p.followers.map((uid) => userRow(uid, p)),
        you_are: true,
      },
      delayMs: 150,
    })),
  },
  {
    method: 'GET',
    path: 'api/friends/v1/friends/:uid',
    handler: guarded((req, p) => {
      // The shared suggestions are searched and not the state's copy, so a profile still opens
      // after its suggestion was hidden. Their own `followed` value is replaced further down by
      // the one from the state.
      const person = PEOPLE[req.params.uid] ?? SUGGESTIONS.find((s) => s.uid === req.params.uid) ?? leaguePerson(req.params.uid);
      if (!person) return { status: 404, body: { message: 'کاربر پیدا نشد' } };
      return {
        status: 200,
        body: {
          ...person,
          followed: p.following.includes(person.uid),
          allow_block: !p.blocked.includes(person.uid),
          allow_unblock: p.blocked.includes(person.uid),
          userAchivementDtos: person.uid === 'fr-1' ? ACHIEVEMENTS : ACHIEVEMENTS.slice(0, 2),
          userUnitLevelDtos: person.uid === 'fr-1' ? LEVELS : LEVELS.slice(0, 2),
          userleague: { icon: ownPicture('leagues', 'gold.svg'), name: 'طلایی' },
          count_of_consecutive_daily_exam: 4,
          count_of_consecutive_daily_studies: 6,
          followers: (CIRCLES[person.uid]?.followers ?? []).map((uid) => userRow(uid, p)),
          following: (CIRCLES[person.uid]?.following ?? []).map((uid) => userRow(uid, p)),
        },
      };
    }),
  },
  ...['follow', 'unfollow'].map((verb) => ({
    method: 'PUT',
    path: `api/friends/v1/${verb}`,
    handler: guarded((req, p) => {
      const uid = req.body?.uid;
      if (typeof uid !== 'string' || uid === '') return bad('کاربر نامعتبر است');
      // Removing the uid first means a repeated follow leaves a single entry, moved to the end of
      // the list.
      p.following = p.following.filter((u) => u !== uid);
      if (verb === 'follow') p.following.push(uid);
      // A followed suggestion becomes a known person of this sandbox's state (never of the shared
      // fixtures, so a reset forgets it).
      if (verb === 'follow' && !PEOPLE[uid]) {
        // `user_grad` is stored as `grad`, the name `userRow` reads.
        const s = SUGGESTIONS.find((x) => x.uid === uid);
        p.addedPeople ??= {};
        if (s) p.addedPeople[uid] = { uid, user_name: s.user_name, image_url: '', field_name: s.field_name, grad: s.user_grad, user_point: s.user_point };
        else {
          // Somebody who is neither in PEOPLE nor a suggestion may still be a league member, who
          // is kept in the same form.
          const person = leaguePerson(uid);
          if (person) p.addedPeople[uid] = person;
        }
      }
      // Keeps the suggestion's flag in step with `following`. There may be no row, either because
      // the uid isn't a suggestion or because it was hidden.
      const row = p.suggestions.find((s) => s.uid === uid);
      if (row) row.followed = verb === 'follow';
      return { status: 200, body: { uid, message: 'done' }, delayMs: 200 };
    }),
  })),
  {
    method: 'GET',
    path: 'api/friends/v1/search_friend_suggestion/:page',
    handler: guarded((req, p) => {
      const page = Number.parseInt(req.params.page, 10);
      if (!Number.isInteger(page) || page < 1) return bad('صفحه نامعتبر است');
      // Pages start at 1 and hold ten rows: page 3 of the 25 starting suggestions returns the last
      // five, and page 4 an empty list.
      return { status: 200, body: p.suggestions.slice((page - 1) * 10, page * 10) };
    }),
  },
  {
    method: 'GET',
    path: 'api/friends/v1/search/:text/1',
    handler: guarded((req, p) => {
      const q = req.params.text.trim();
      // Every string includes the empty string, so without the `q !== ''` test a blank search
      // would return everyone.
      const rows = SUGGESTIONS.filter((s) => q !== '' && (s.user_name.includes(q) || s.user_nick_name.includes(q)));
      return { status: 200, body: rows.map((s) => ({ ...s, followed: p.following.includes(s.uid) })) };
    }),
  },
  ...['block', 'unblock'].map((verb) => ({
    method: 'POST',
    path: `api/friends/v1/${verb}`,
    handler: guarded((req, p) => {
      const uid = req.body?.uid;
      if (typeof uid !== 'string' || uid === '') return bad('کاربر نامعتبر است');
      // As with following, the uid is removed first, so blocking twice leaves one entry and
      // unblocking somebody who isn't blocked changes nothing.
      p.blocked = p.blocked.filter((u) => u !== uid);
      if (verb === 'block') p.blocked.push(uid);
      return { status: 200, body: { message: 'done' } };
    }),
  })),
  {
    method: 'GET',
    path: 'api/friends/v1/user_issue',
    handler: guarded(() => ({
      status: 200,
      body: [
        { uid: 'is-1', issueDescription: 'نام یا تصویر نامناسب' },
        { uid: 'is-2', issueDescription: 'رفتار توهین‌آمیز' },
        { uid: 'is-3', issueDescription: 'تقلب در رقابت' },
      ],
    })),
  },
  {
    method: 'POST',
    path: 'api/friends/v1/user_issue',
    handler: guarded((req, p) => {
      const b = req.body ?? {};
      // The reason must be non-empty, while for the reported user it is enough that the value is
      // text.
      if (typeof b.issueUserId !== 'string' || typeof b.userIssueTypeId !== 'string' || b.userIssueTypeId === '') return bad('دلیل گزارش را انتخاب کنید');
      p.issues.push(b);
      return { status: 200, body: { message: 'done' } };
    }),
  },
  {
    method: 'POST',
    path: 'api/study/v1/unit',
    handler: guarded((req, p) => {
      const b = req.body ?? {};
      if (typeof b.unitName !== 'string' || b.unitName.trim() === '') return bad('نام درس را وارد کنید');
      // `uid` comes after the spread so that it replaces any uid the client sent. The first lesson
      // becomes `own-1`, the second `own-2`.
      p.units.push({ ...b, uid: `own-${p.units.length + 1}` });
      return { status: 200, body: { message: 'done' } };
    }),
  },
  {
    method: 'GET',
    path: 'api/qb/v1/unit/user_unit_level',
    handler: guarded(() => ({ status: 200, body: LEVELS })),
  },
  {
    method: 'GET',
    path: 'api/notification/v1/user_setting',
    handler: guarded((req, p) => ({ status: 200, body: { receiveNotificationType1: true, receiveNotificationType3: true, ...p.notif } })),
  },
  {
    method: 'POST',
    path: 'api/notification/v1/user_setting',
    handler: guarded((req, p) => {
      // Replaces the stored switches as a whole. A switch left out of the request disappears from
      // the state, and the GET route then reports it just if it is type 1 or 3, which default to
      // true there.
      p.notif = { ...req.body };
      return { status: 200, body: { message: 'done' } };
    }),
  },
];
