// The settings screens and the invitation credit: the lesson list with own lessons, lesson edits
// and deletions, viewpoints, the planning switch, the credit history and withdrawal requests.

const DEFAULT_LESSONS = [
  { unitName: 'ریاضیات گسسته و آمار و احتمال', uid: 'u-math', has_child: true, unit_icon_url: '', unit_is_default: true, unit_color: '2962FF', unit_zarib: 4 },
  { unitName: 'فیزیک', uid: 'u-phys', has_child: true, unit_icon_url: '', unit_is_default: true, unit_color: 'E53935', unit_zarib: 3 },
  { unitName: 'شیمی', uid: 'u-chem', has_child: true, unit_icon_url: '', unit_is_default: true, unit_color: '388E3C', unit_zarib: 3 },
  { unitName: 'ادبیات فارسی', uid: 'u-lit', has_child: false, unit_icon_url: '', unit_is_default: false, unit_color: 'FF9800', unit_zarib: 2 },
];

/**
 * Builds the settings on first use and keeps them on the shared state, so later requests get the
 * same object and see earlier changes. Handlers may therefore replace its fields, but a copy
 * returned here would lose their writes.
 */
function settingsState(state) {
  state.settings ??= {
    planning: { insertOperationFromVelkora: false },
    viewpoints: [
      {
        uid: 'vp-1',
        title: 'حالت شب',
        desc: 'لطفاً برای مطالعه در شب یک حالت تیره اضافه کنید.',
        comment: 'ممنون از پیشنهادت؛ در نسخه‌های بعدی اضافه می‌شود.',
        created: '2024-03-20T10:15:00',
      },
    ],
    iban: { user_iban_number: '', user_iban_name: '' },
    withdrawals: 0,
    nextViewpoint: 2,
  };
  return state.settings;
}

const unauthorized = (req) => {
  // A missing header becomes an empty text, which fails the prefix test below instead of throwing.
  const auth = req.headers.authorization ?? '';
  // A null token joined into the header text gives "Bearer null", so that counts as signed out, as
  // does the bare prefix; "Bearer abc" passes.
  return !auth.startsWith('Bearer ') || auth === 'Bearer ' || auth === 'Bearer null';
};
/**
 * One object serves every refusal, so it must not be changed per request.
 */
const denied = { status: 401, body: { message: 'Authentication credentials were not provided.' } };
const bad = (message) => ({ status: 400, body: { message } });
/**
 * The check runs before settingsState, so a refused request creates no settings. The wrapped
 * handler gets the settings second and the whole state third, which the lesson handlers need to
 * reach the profile.
 */
const guarded = (fn) => (req, state) => (unauthorized(req) ? denied : fn(req, settingsState(state), state));
/** Own lessons added through POST v1/unit (kept with the profile's state). */
const ownLessons = (state) => {
  // Gives the profile's own array, not a copy, so edits and removals made on it last. Without a
  // profile or units it is a fresh empty array, and anything added to that would be lost.
  return state.profile?.units ?? [];
};

/**
 * Fixed rows: a withdrawal request raises a counter in the settings and adds nothing here.
 */
const HISTORY = [
  { amount: 500000, comment: 'ثبت‌نام دوستت نگار با کد تو', credit_history_type: 1, created: '2024-05-02T09:30:00Z' },
  { amount: 15, comment: 'هدیه آزمایشی', credit_history_type: 1, created: '2024-05-10T12:00:00Z' },
  { amount: 1250000, comment: 'در حال بررسی', credit_history_type: 2, created: '2024-06-01T08:00:00Z' },
];

/** @type {import('../app.mjs').Route[]} */
export const routes = [
  {
    method: 'GET',
    path: 'api/study/v1/unit/',
    // Not wrapped in guarded, so it answers without a token. Own lessons follow the default ones,
    // and their fields are spread last so that their own values win over the two fallbacks.
    handler: (req, state) => ({
      status: 200,
      body: [...DEFAULT_LESSONS, ...ownLessons(state).map((u) => ({ has_child: false, unit_icon_url: '', ...u }))],
    }),
  },
  {
    method: 'PUT',
    path: 'api/study/v1/unit',
    handler: guarded((req, s, state) => {
      const b = req.body ?? {};
      // Only own lessons are searched, so a uid found only among the default lessons gets the 400
      // below.
      const lesson = ownLessons(state).find((u) => u.uid === b.uid);
      if (!lesson) return bad('درس پیدا نشد');
      if (typeof b.unitName !== 'string' || b.unitName.trim() === '') return bad('نام درس را وارد کنید');
      // Changes the stored lesson in place. Colour and weight are overwritten even when the body
      // omits them, while fields not named here, such as the uid, stay.
      Object.assign(lesson, { unitName: b.unitName, unit_color: b.unit_color, unit_zarib: b.unit_zarib, unit_is_default: false });
      return { status: 200, body: { message: 'done' } };
    }),
  },
  {
    method: 'DELETE',
    path: 'api/study/v1/unit/:uid',
    handler: guarded((req, s, state) => {
      const units = ownLessons(state);
      const at = units.findIndex((u) => u.uid === req.params.uid);
      // Without this stop, an index of -1 would make splice remove the last lesson.
      if (at < 0) return { status: 404, body: { message: 'درس پیدا نشد' } };
      units.splice(at, 1);
      return { status: 200, body: { message: 'done' } };
    }),
  },
  {
    method: 'GET',
    path: 'api/study/v1/planning/user_setting',
    handler: guarded((req, s) => ({ status: 200, body: { ...s.planning } })),
  },
  {
    method: 'POST',
    path: 'api/study/v1/planning/user_setting',
    handler: guarded((req, s) => {
      const v = req.body?.insertOperationFromVelkora;
      // Only a real boolean passes: false is accepted, but the text "true" or a missing field gets
      // 400.
      if (typeof v !== 'boolean') return bad('مقدار نامعتبر است');
      s.planning = { insertOperationFromVelkora: v };
      return { status: 200, body: { message: 'done' } };
    }),
  },
  {
    method: 'GET',
    path: 'api/core/v1/user/user_viewpoint',
    handler: guarded((req, s) => ({ status: 200, body: s.viewpoints })),
  },
  {
    method: 'POST',
    path: 'api/core/v1/user/user_viewpoint',
    handler: guarded((req, s) => {
      const b = req.body ?? {};
      if (typeof b.title !== 'string' || b.title.trim() === '') return bad('عنوان پیشنهاد را بنویس');
      // Uids come from a counter, not the list's length, so a deleted one is not reused: after
      // vp-2 is added and removed, the next is vp-3.
      s.viewpoints.push({ uid: `vp-${s.nextViewpoint++}`, title: b.title, desc: String(b.desc ?? ''), comment: '', created: new Date().toISOString() });
      return { status: 201, body: { message: 'done' } };
    }),
  },
  {
    method: 'PUT',
    path: 'api/core/v1/user/user_viewpoint',
    handler: guarded((req, s) => {
      const b = req.body ?? {};
      const row = s.viewpoints.find((v) => v.uid === b.uid);
      if (!row) return bad('پیشنهاد پیدا نشد');
      // Title and description are both replaced, a missing one by an empty text; the comment and
      // creation time stay.
      Object.assign(row, { title: String(b.title ?? ''), desc: String(b.desc ?? '') });
      return { status: 200, body: { message: 'done' } };
    }),
  },
  {
    method: 'DELETE',
    path: 'api/core/v1/user/user_viewpoint/:uid',
    handler: guarded((req, s) => {
      const before = s.viewpoints.length;
      s.viewpoints = s.viewpoints.filter((v) => v.uid !== req.params.uid);
      // An unchanged length after filtering means no row had the uid.
      if (s.viewpoints.length === before) return { status: 404, body: { message: 'پیشنهاد پیدا نشد' } };
      return { status: 200, body: { message: 'done' } };
    }),
  },
  {
    method: 'GET',
    path: 'api/core/v1/user/invitation_lottery/user_invitation_credit_history',
    handler: guarded(() => ({ status: 200, body: HISTORY })),
  },
  {
    method: 'PATCH',
    path: 'api/core/v1/user/invitation_lottery/user_invitation_credit_info',
    handler: guarded((req, s) => {
      const b = req.body ?? {};
      // Both fields must be texts, but empty ones pass; storing an empty number makes later
      // withdrawal requests fail again.
      if (typeof b.user_iban_number !== 'string' || typeof b.user_iban_name !== 'string') return bad('اطلاعات حساب ناقص است');
      s.iban = { user_iban_number: b.user_iban_number, user_iban_name: b.user_iban_name };
      return { status: 200, body: { message: 'done' } };
    }),
  },
  {
    method: 'POST',
    path: 'api/core/v1/user/invitation_lottery/user_invitation_credit_request',
    handler: guarded((req, s) => {
      // The number starts empty, so a request is refused until the PATCH route above has stored
      // one.
      if (s.iban.user_iban_number === '') return bad('ابتدا شماره شبا را ثبت کنید');
      s.withdrawals += 1;
      return { status: 200, body: { message: 'done' } };
    }),
  },
];

/** The invitation record's account details as last stored (read by the invitation reply). */
export function storedIban(state) {
  // Going through settingsState makes this work before any settings request, giving empty texts
  // then.
  return settingsState(state).iban;
}
