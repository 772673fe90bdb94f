// Sign-in, registration, device and account endpoints of the sandbox backend.
//
// Test data (the same on every run):
// - One-time code: "12345" is accepted for every SMS, call, e-mail and Google road; any other
//   code is rejected with status 400 and a "message".
// - Known student (signs straight in): phone 09120000001, e-mail student@example.com,
//   Google account student@example.com. Any other valid phone number or e-mail address is a
//   new student, who gets a temporary token and goes through the registration.
// - The maker's account: user name "omvex_user", password "omvex_pass".
// - Invitation codes: "VELKORA2024" and "FRIEND10" exist; every other code does not.
// - Phone numbers must be Iranian mobile numbers (09xxxxxxxxx); others get status 400.
// - Tokens issued: access tokens start with "sandbox-access-", temporary ones with
//   "sandbox-temp-". Issued access tokens are kept in state.accessTokens; registered devices in
//   state.devices; registrations in state.registrations; deleted accounts in state.deletedAccounts.

const FIXED_CODE = '12345';
/**
 * Compared as exact text, so the same number written as +989120000001 passes the pattern but
 * counts as a new student.
 */
const KNOWN_PHONE = '09120000001';
const KNOWN_EMAIL = 'student@example.com';
const MAKER_USERNAME = 'omvex_user';
const MAKER_PASSWORD = 'omvex_pass';
const INVITATION_CODES = new Set(['VELKORA2024', 'FRIEND10']);
/**
 * One or more country or trunk prefixes, then 9, one of 0, 1, 2, 3 or 9, and eight more digits.
 * 09120000001 splits into 0, 9, 1 and 20000001; 9120000001 fails for lack of a prefix, and
 * 09410000000 because of the 4.
 */
const PHONE_PATTERN = /^(?:98|\+98|0098|0)+9[01239]\d{8}$/;

/** The registration data every code request carries. */
export const REGISTRATION_STEPS = {
  userRegistration_Step1Dto: {
    step_title: 'نقش خود را انتخاب کنید',
    userRoleList: [
      { uid: 'role-student', userRoleCod: 1, userRoleName: 'دانش آموز' },
      { uid: 'role-graduate', userRoleCod: 2, userRoleName: 'فارغ التحصیل' },
      { uid: 'role-parent', userRoleCod: 3, userRoleName: 'اولیا' },
    ],
  },
  userRegistration_Step2Dto: {
    step_title: 'پایه تحصیلی خود را انتخاب کنید',
    gradList: [
      { uid: 'grade-7', gradCod: 7, gradName: 'هفتم' },
      { uid: 'grade-9', gradCod: 9, gradName: 'نهم' },
      { uid: 'grade-10', gradCod: 10, gradName: 'دهم' },
      { uid: 'grade-12', gradCod: 12, gradName: 'دوازدهم' },
      { uid: 'grade-22', gradCod: 22, gradName: 'فارغ التحصیل' },
    ],
  },
  userRegistration_Step3Dto: {
    step_title: 'رشته تحصیلی خود را انتخاب کنید',
    fieldList: [
      { uid: 'field-math', fieldCod: 1, fieldName: 'ریاضی فیزیک' },
      { uid: 'field-bio', fieldCod: 2, fieldName: 'علوم تجربی' },
      { uid: 'field-hum', fieldCod: 3, fieldName: 'علوم انسانی' },
    ],
  },
  userRegistration_Step4Dto: {
    step_title: 'هدف شما از استفاده از ولکورا چیست؟',
    userRegistrationChoose: [
      { uid: 'c1', userRegistrationChooseCod: 1, userRegistrationChooseDesc: 'بهتر شدن نمره های مدرسه', userRegistrationChooseGradCod: 7, userRegistrationChooseFieldCod: 0 },
      { uid: 'c2', userRegistrationChooseCod: 2, userRegistrationChooseDesc: 'آمادگی برای آزمون تیزهوشان', userRegistrationChooseGradCod: 9, userRegistrationChooseFieldCod: 0 },
      { uid: 'c3', userRegistrationChooseCod: 3, userRegistrationChooseDesc: 'آمادگی برای کنکور', userRegistrationChooseGradCod: 12, userRegistrationChooseFieldCod: 1 },
      { uid: 'c4', userRegistrationChooseCod: 4, userRegistrationChooseDesc: 'آمادگی برای کنکور', userRegistrationChooseGradCod: 12, userRegistrationChooseFieldCod: 2 },
      { uid: 'c5', userRegistrationChooseCod: 5, userRegistrationChooseDesc: 'برنامه ریزی برای کنکور دوباره', userRegistrationChooseGradCod: 22, userRegistrationChooseFieldCod: 0 },
    ],
  },
  userRegistration_Step5Dto: {
    step_title: 'ولکورا برای تو آماده است!',
    userRegistrationChooseResultList: [
      { uid: 'r1', userRegistrationChooseResultCod: 1, userRegistrationChooseResultIconUrl: 'user_registration/1-Goal.svg', userRegistrationChooseResultTitle: 'هدف گذاری', userRegistrationChooseResultDesc: 'هدف هفتگی خودت را بساز', userRegistrationChooseResultGradCod: 12, userRegistrationChooseCod_Condition: 0 },
      { uid: 'r2', userRegistrationChooseResultCod: 2, userRegistrationChooseResultIconUrl: 'user_registration/2-Plan.svg', userRegistrationChooseResultTitle: 'برنامه ریزی', userRegistrationChooseResultDesc: 'برنامه هوشمند کنکور', userRegistrationChooseResultGradCod: 12, userRegistrationChooseCod_Condition: 3 },
      { uid: 'r3', userRegistrationChooseResultCod: 3, userRegistrationChooseResultIconUrl: 'user_registration/3-Smart.svg', userRegistrationChooseResultTitle: 'تمرین', userRegistrationChooseResultDesc: 'بانک سوال هوشمند', userRegistrationChooseResultGradCod: 12, userRegistrationChooseCod_Condition: -1 },
      { uid: 'r4', userRegistrationChooseResultCod: 4, userRegistrationChooseResultIconUrl: 'user_registration/4-Friends.svg', userRegistrationChooseResultTitle: 'رقابت', userRegistrationChooseResultDesc: 'با دوستانت رقابت کن', userRegistrationChooseResultGradCod: 7, userRegistrationChooseCod_Condition: 0 },
      { uid: 'r5', userRegistrationChooseResultCod: 5, userRegistrationChooseResultIconUrl: 'user_registration/5-Step.svg', userRegistrationChooseResultTitle: 'قدم به قدم', userRegistrationChooseResultDesc: 'از جایی که هستی شروع کن', userRegistrationChooseResultGradCod: 22, userRegistrationChooseCod_Condition: 0 },
    ],
  },
};

/** @param {Record<string, unknown>} state */
function auth(state) {
  // Created on first use and kept afterwards, so handlers can call auth() freely without losing
  // pending tokens. The one counter numbers all three kinds of token: a first code request gives
  // sandbox-otp-1 and the sign-in after it sandbox-access-2.
  state.auth ??= {
    next: 1,
    /** one-time token -> { identity, known } */
    otps: {},
    /** temporary token -> identity */
    temps: {},
  };
  // These lists sit directly on the shared state rather than under state.auth. They exist once
  // auth() has run, and the handlers that push to them reach auth() first, directly or by way of
  // the token they require.
  state.accessTokens ??= [];
  state.devices ??= [];
  state.registrations ??= [];
  state.deletedAccounts ??= [];
  return /** @type {{ next: number, otps: Record<string, { identity: string, known: boolean }>, temps: Record<string, string> }} */ (state.auth);
}

/**
 * Refusals are returned as ordinary replies, not thrown, so a handler must return the result for
 * the refusal to take effect.
 */
const bad = (message) => ({ status: 400, body: { message } });
const unauthorised = () => ({ status: 401, body: { message: 'ابتدا وارد حساب کاربری شوید' } });

/**
 * Gives an empty object for a missing body, a plain string or an array. Handlers can then
 * destructure it without a guard, and absent fields reach their own checks as undefined.
 */
function body(req) {
  return req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? /** @type {Record<string, unknown>} */ (req.body) : {};
}

/**
 * Records the token twice: in the list that says it is valid and in the map that says whose it is.
 * bearerIdentity needs both, so a token added to just one of them would be refused.
 */
function issueAccess(state, identity) {
  const a = auth(state);
  const token = `sandbox-access-${a.next++}`;
  /** @type {string[]} */ (state.accessTokens).push(token);
  /** @type {Record<string, string>} */ (state.accessOwners ??= {})[token] = identity;
  return token;
}

/** The identity behind the request's bearer token, or null. */
export function bearerIdentity(req, state) {
  const header = req.headers?.authorization ?? '';
  // Needs the exact word "Bearer", one space and a token. A missing header has become an empty
  // text by now and fails here too.
  const match = /^Bearer (.+)$/.exec(header);
  if (!match) return null;
  const token = match[1];
  // The list decides validity, not the owner map: deleting an account takes its tokens off the
  // list but leaves their owners recorded. The fallback to an empty list covers a request that
  // comes before anything has set up the sign-in state.
  if (!(/** @type {string[]} */ (state.accessTokens ?? []).includes(token))) return null;
  return /** @type {Record<string, string>} */ (state.accessOwners ?? {})[token] ?? null;
}

/**
 * Shared by the phone, e-mail and Google requests. It remembers the identity and whether it is
 * known under a new one-time token, so checkCode later needs the token alone to tell who is
 * signing in.
 */
function otpReply(state, identity, known) {
  const a = auth(state);
  const token = `sandbox-otp-${a.next++}`;
  a.otps[token] = { identity, known };
  // The registration steps go to known students as well; new_user is what tells the two cases
  // apart. The expire_time is only reported, as nothing here counts it down.
  return {
    status: 200,
    body: { coreUserRegDto: { token, expire_time: 120, new_user: !known }, ...REGISTRATION_STEPS },
  };
}

function requestPhoneOtp(req, state) {
  // A missing number becomes an empty text, which the pattern refuses with 400, so no separate
  // check is needed.
  const phone = String(body(req).phone_number ?? '');
  if (!PHONE_PATTERN.test(phone)) return bad('شماره موبایل معتبر نیست');
  // Known depends on the constant alone. A student who has completed the registration is therefore
  // still new at the next sign-in.
  return otpReply(state, phone, phone === KNOWN_PHONE);
}

/**
 * Second half of the sign-in: exchanges the one-time token for an access token or, for a new
 * student, a temporary one. With google set the code is not compared, since that road relies on
 * the one-time token.
 */
function checkCode(req, state, { google }) {
  const { code, token } = body(req);
  const a = auth(state);
  const otp = a.otps[String(token ?? '')];
  // Reached by a missing or unknown token and also by one already used, because a successful check
  // deletes it.
  if (!otp) return bad('درخواست ورود منقضی شده است');
  // Returns before the token is deleted, so a student who mistypes the code can try again with the
  // same token.
  if (!google && String(code ?? '') !== FIXED_CODE) return bad('کد وارد شده صحیح نیست');
  // From here on the sign-in succeeds, so the token is spent; sending the same request twice gets
  // 400 the second time.
  delete a.otps[String(token)];
  if (otp.known) {
    // phone_number carries whatever identity was used, so after an e-mail or Google sign-in it
    // holds the e-mail address.
    return { status: 200, body: { token: { access: issueAccess(state, otp.identity) }, new_user: false, phone_number: otp.identity, expire_time: 0 } };
  }
  // A temporary token goes into temps and not into the access list, so bearerIdentity refuses it;
  // its one use here is to complete the profile.
  const temp = `sandbox-temp-${a.next++}`;
  a.temps[temp] = otp.identity;
  return { status: 200, body: { token: { access: temp }, new_user: true, phone_number: otp.identity, expire_time: 600 } };
}

/** @type {import('../app.mjs').Route[]} */
export const routes = [
  {
    method: 'GET',
    path: 'api/core/v1/user/request_otp_services',
    handler: () => ({
      status: 200,
      body: [
        { serviceName: 'sms', serviceDescription: 'ارسال کد با پیامک' },
        { serviceName: 'call', serviceDescription: 'ارسال کد با تماس صوتی' },
      ],
    }),
  },
  { method: 'POST', path: 'api/core/v2/user/request_otp_sms/', handler: requestPhoneOtp },
  { method: 'POST', path: 'api/core/v2/user/request_otp_call', handler: requestPhoneOtp },
  {
    method: 'POST',
    path: 'api/core/v2/user/request_otp_email',
    handler: (req, state) => {
      const email = String(body(req).email_address ?? '');
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return bad('آدرس ایمیل معتبر نیست');
      return otpReply(state, email, email === KNOWN_EMAIL);
    },
  },
  { method: 'POST', path: 'api/core/v2/user/signup_login_user/', handler: (req, state) => checkCode(req, state, { google: false }) },
  {
    method: 'POST',
    path: 'api/core/v1/user/google/request_login',
    handler: (req, state) => {
      const { email, token } = body(req);
      // Both fields must be non-empty strings. The token is checked for presence only, and the
      // e-mail address decides who is signing in.
      if (typeof token !== 'string' || token === '' || typeof email !== 'string' || email === '') {
        return bad('ورود با گوگل انجام نشد');
      }
      return otpReply(state, email, email === KNOWN_EMAIL);
    },
  },
  { method: 'POST', path: 'api/core/v1/user/google/signup_login_user', handler: (req, state) => checkCode(req, state, { google: true }) },
  {
    method: 'POST',
    path: 'api/auth/v3/user/token/',
    // Signs in with one request, with no one-time token and no registration. A wrong name and a
    // wrong password get the same 400 and message.
    handler: (req, state) => {
      const { username, password } = body(req);
      if (username !== MAKER_USERNAME || password !== MAKER_PASSWORD) return bad('نام کاربری یا کلمه عبور اشتباه است.');
      return { status: 200, body: { access: issueAccess(state, MAKER_USERNAME), user_info: { username: MAKER_USERNAME } } };
    },
  },
  {
    method: 'POST',
    path: 'api/core/v1/user/check_invitation_code',
    // An unknown code is a normal answer here, status 200 with false. The same code sent with the
    // profile below is refused with 400.
    handler: (req) => {
      const code = String(body(req).invite_invitation_code ?? '');
      return { status: 200, body: { exists_invitation_code: INVITATION_CODES.has(code), invite_invitation_code: code } };
    },
  },
  {
    method: 'POST',
    path: 'api/core/v5/user/profile/complete/',
    // Turns a temporary token into an account. The checks all come before the first change of
    // state, so after a refusal the student can correct the form and send it again with the same
    // temporary token.
    handler: (req, state) => {
      const b = body(req);
      const a = auth(state);
      // The student is recognised by temp_token in the body, not by the authorization header,
      // because no access token exists yet.
      const identity = a.temps[String(b.temp_token ?? '')];
      if (!identity) return bad('نشست ثبت نام معتبر نیست');
      // A missing profile becomes an empty object, so it ends in the message about the name
      // instead of an exception.
      const profile = b.profile && typeof b.profile === 'object' ? /** @type {Record<string, unknown>} */ (b.profile) : {};
      // Spaces at the ends do not count: " ab " has a length of 2 after trimming and is refused.
      if (typeof profile.full_name !== 'string' || profile.full_name.trim().length < 3) return bad('نام و نام خانوادگی را وارد کنید');
      if (b.grad === undefined) return bad('پایه تحصیلی مشخص نیست');
      const invite = String(b.invite_invitation_code ?? '');
      // The invitation code is optional: leaving it out or sending it empty passes, while a code
      // that is given must exist.
      if (invite !== '' && !INVITATION_CODES.has(invite)) return bad('کد دعوت معتبر نیست');
      // Spends the temporary token, so sending the form twice cannot record two registrations.
      delete a.temps[String(b.temp_token)];
      /** @type {unknown[]} */ (state.registrations).push({ identity, ...b });
      return { status: 200, body: { token: { access: issueAccess(state, identity) }, new_user: false } };
    },
  },
  {
    method: 'POST',
    path: 'api/core/v1/user/device/',
    handler: (req, state) => {
      const identity = bearerIdentity(req, state);
      if (!identity) return unauthorised();
      // Copies the three named fields and ignores anything else in the body. There is no search
      // for an earlier entry, so registering a device twice leaves two rows.
      const { device_id, device_model, device_os } = body(req);
      /** @type {unknown[]} */ (state.devices).push({ identity, device_id, device_model, device_os });
      return { status: 200, body: { message: 'done' } };
    },
  },
  {
    method: 'DELETE',
    path: 'api/core/v1/user/device/:token/',
    handler: (req, state) => {
      if (!bearerIdentity(req, state)) return unauthorised();
      const devices = /** @type {Array<{ device_id: unknown }>} */ (state.devices);
      // The count before filtering is the only sign of whether anything was removed. Two rows with
      // the same device_id go together, say from 3 to 1, and that is still one 200; an unchanged
      // count means 404.
      const before = devices.length;
      state.devices = devices.filter((d) => d.device_id !== req.params.token);
      return before === /** @type {unknown[]} */ (state.devices).length
        ? { status: 404, body: { message: 'دستگاه پیدا نشد' } }
        : { status: 200, body: { message: 'done' } };
    },
  },
  {
    method: 'DELETE',
    path: 'api/core/v1/user/profile',
    handler: (req, state) => {
      const identity = bearerIdentity(req, state);
      if (!identity) return unauthorised();
      // The reason travels in the body of the DELETE request. It is checked before anything
      // changes, so a request without one leaves the account and its tokens as they were.
      const reason = body(req).reasonDescription;
      if (typeof reason !== 'string' || reason === '') return bad('دلیل حذف حساب را انتخاب کنید');
      /** @type {unknown[]} */ (state.deletedAccounts).push({ identity, reason });
      // Withdraws the identity's tokens from every sign-in, including the one that made this
      // request, so repeating the request gets 401. Tokens of other identities stay valid.
      state.accessTokens = /** @type {string[]} */ (state.accessTokens).filter(
        (t) => /** @type {Record<string, string>} */ (state.accessOwners)[t] !== identity,
      );
      return { status: 200, body: { message: 'حساب کاربری حذف شد' } };
    },
  },
];
