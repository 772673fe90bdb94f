import { action, makeObservable, observable, runInAction } from 'mobx';
import { NO_FIELD_UID } from '../../../consts/no_field_uid';
import { Controller } from '../../../platform/registry/registry';
import type { GoogleAccount, GoogleSignInClient } from '../../../platform/google_sign_in';
import { isValidEmail } from '../../../consts/is_valid_email';
import { defaultLoginDeps, type LoginDeps } from './login_deps';
import { AuthModel, InviteCodeModel, OtpModel, PhoneAuthModel, asText, isRecord, type JsonRecord } from './login_models';
import { ShakeController, TextFieldController } from './text_field_controller';

import { getString } from '../../../consts/strings';
export type { LoginDeps, SignInService } from './login_deps';

/** The view's own fields that the main button reads. */
export interface LoginScreenFields {
  maskedPhoneController: TextFieldController;
  /** The phone text as last reported by the phone field (null before the first change). */
  typedPhone: string | null;
  emailFieldController: TextFieldController;
  inviteFieldController: TextFieldController;
}

/** A code request or a sign-in request that got no usable reply (the service has shown why). */
export class SignInRequestError extends Error {
  constructor(what: string) {
    super(`${what} failed`);
    this.name = 'SignInRequestError';
  }
}

/** Iranian mobile number: prefixes 98, +98, 0098 or 0 (repeated), then 9, one of 0-3 or 9, eight digits. */
const MOBILE_PATTERN = /^(?:98|\+98|0098|0)+9[01239]\d{8}$/;

export function isValidMobileNumber(text: string): boolean {
  return MOBILE_PATTERN.test(text.replace(/\s/g, ''));
}

/** Fixed texts of this screen that are not in the key-to-text table. */
export const LOGIN_TEXTS = {
  wrongEmail: 'ساختار ایمیل را بررسی کنید',
  get googleUnavailable() {
    return getString('google_sign_in_unavailable');
  },
  get sessionExpired() {
    return getString('sign_up_expired');
  },
  get noToken() {
    return getString('sign_in_failed');
  },
} as const;

export type LoginRoad = 'phone' | 'email' | 'omvex';

/** Flags the pages may set directly. */
export type LoginFlags = Partial<
  Pick<
    LoginViewModel,
    | 'startPage'
    | 'canResendCode'
    | 'codeError'
    | 'phonePage'
    | 'emailPage'
    | 'googlePage'
    | 'formPage'
    | 'methodChoicePage'
    | 'makerAccountPage'
    | 'codePage'
    | 'rulesPage'
    | 'namePage'
    | 'welcomePage'
    | 'wizardActive'
    | 'finishPage'
    | 'callMode'
    | 'emailCodeMode'
    | 'chosenFromList'
    | 'enteredCode'
    | 'headerShrink'
    | 'keyboardVisible'
    | 'invitePage'
    | 'wizardStep'
    | 'selectedRole'
    | 'selectedGrade'
    | 'selectedField'
    | 'selectedChoices'
    | 'selectedChoiceCodes'
  >
>;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Drops the keyboard focus (the on-screen keyboard closes). */
function dropFocus(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * Controller of the sign-in screen: the page flags and every request of the sign-in road
 * (code channels, SMS / call / e-mail codes, code check, Google, the maker's account,
 * invitation code, registration), and the end of every successful sign-in.
 */
export class LoginViewModel extends Controller {
  googleBusy = false;
  startPage = true;
  canResendCode = false;
  codeError = false;
  phonePage = false;
  emailPage = false;
  googlePage = false;
  formPage = false;
  methodChoicePage = false;
  makerAccountPage = false;
  codePage = false;
  rulesPage = false;
  namePage = false;
  welcomePage = false;
  wizardActive = false;
  finishPage = false;
  callMode = false;
  emailCodeMode = false;
  chosenFromList = false;
  enteredCode = '';
  otpModel = new OtpModel();
  phoneAuth = new PhoneAuthModel();
  headerShrink = 0;
  keyboardVisible = false;
  invitePage = false;
  wizardStep = 1;
  selectedRole: JsonRecord = {};
  selectedGrade: JsonRecord = {};
  selectedField: JsonRecord = {};
  selectedChoices: JsonRecord[] = [];
  selectedChoiceCodes: unknown[] = [];
  readonly registrationPictures: Readonly<Record<string, string>> = {
    'user_registration/1-Goal.svg': 'assets/svgs/1-Goal.svg',
    'user_registration/2-Plan.svg': 'assets/svgs/2-Plan.svg',
    'user_registration/3-Smart.svg': 'assets/svgs/3-Smart.svg',
    'user_registration/4-Friends.svg': 'assets/svgs/4-Friends.svg',
    'user_registration/5-Step.svg': 'assets/svgs/5-Step.svg',
  };
  usernameController = new TextFieldController();
  passwordController = new TextFieldController();
  nameController = new TextFieldController();
  inviteCodeController = new TextFieldController();
  loginMethods = new Map<string, string>();
  shakeController = new ShakeController();
  readonly googleSignIn: GoogleSignInClient;

  private readonly deps: LoginDeps;
  private readonly stopAccountStream: () => void;

  constructor(deps: Partial<LoginDeps> = {}) {
    super();
    this.deps = { ...defaultLoginDeps(), ...deps };
    this.googleSignIn = this.deps.googleSignIn();
    makeObservable<LoginViewModel, 'onCodeFailure' | 'switchToGoogleRoad' | 'acceptSignInReply'>(this, {
      googleBusy: observable,
      startPage: observable,
      canResendCode: observable,
      codeError: observable,
      phonePage: observable,
      emailPage: observable,
      googlePage: observable,
      formPage: observable,
      methodChoicePage: observable,
      makerAccountPage: observable,
      codePage: observable,
      rulesPage: observable,
      namePage: observable,
      welcomePage: observable,
      wizardActive: observable,
      finishPage: observable,
      callMode: observable,
      emailCodeMode: observable,
      chosenFromList: observable,
      enteredCode: observable,
      otpModel: observable.ref,
      phoneAuth: observable.ref,
      headerShrink: observable,
      keyboardVisible: observable,
      invitePage: observable,
      wizardStep: observable,
      selectedRole: observable.ref,
      selectedGrade: observable.ref,
      selectedField: observable.ref,
      selectedChoices: observable.shallow,
      selectedChoiceCodes: observable.shallow,
      usernameController: observable.ref,
      passwordController: observable.ref,
      nameController: observable.ref,
      inviteCodeController: observable.ref,
      loginMethods: observable,
      update: action,
      openMethodChoice: action,
      openRoad: action,
      onCodeFailure: action,
      switchToGoogleRoad: action,
      acceptSignInReply: action,
    });
    this.stopAccountStream = this.googleSignIn.onCurrentUserChanged((account) => {
      if (account) void this.handleSignIn(account);
    });
  }

  override onInit(): void {
    this.usernameController = new TextFieldController();
    this.passwordController = new TextFieldController();
    this.nameController = new TextFieldController();
    this.inviteCodeController = new TextFieldController();
  }

  override onReady(): void {
    void this.getLoginMethods();
  }

  override onClose(): void {
    this.usernameController.dispose();
    this.passwordController.dispose();
    this.stopAccountStream();
  }

  /** Sets page flags and selections (the pages' own transitions). */
  update(flags: LoginFlags): void {
    Object.assign(this, flags);
  }

  /** The start button: the method list replaces the start page and the header shrinks. */
  async openMethodChoice(): Promise<void> {
    this.update({
      methodChoicePage: true,
      phonePage: false,
      formPage: false,
      startPage: false,
      makerAccountPage: false,
      emailPage: false,
      googlePage: false,
    });
    await this.animateHeader('shrink');
  }

  /** Opens one entry road; from the method list `fromList` also records that the road was chosen there. */
  openRoad(road: LoginRoad, opts: { fromList: boolean }): void {
    this.update({
      phonePage: road === 'phone',
      emailPage: road === 'email',
      makerAccountPage: road === 'omvex',
      formPage: road !== 'phone',
      googlePage: false,
      methodChoicePage: false,
      startPage: false,
    });
    if (opts.fromList) this.chosenFromList = true;
  }

  /**
   * The header animation: `shrink` takes `headerShrink` 0, 2, … 98 (slow at the end), `grow`
   * 100, 98, … 2 (slow at the start). Resolves after the last value.
   */
  async animateHeader(direction: 'shrink' | 'grow'): Promise<void> {
    const delay = (i: number) => (i >= 45 ? 3 : i >= 40 ? 2 : 1);
    if (direction === 'shrink') {
      for (let i = 0; i < 50; i++) {
        await wait(delay(i));
        runInAction(() => (this.headerShrink = 2 * i));
      }
    } else {
      for (let i = 50; i >= 1; i--) {
        await wait(delay(i));
        runInAction(() => (this.headerShrink = 2 * i));
      }
    }
  }

  // ---- requests ----

  /** The code channels the backend offers ("sms", "call"); none of them means the e-mail code. */
  async getLoginMethods(): Promise<void> {
    let reply: unknown;
    try {
      reply = await this.deps.service().getResponse('v1/user/request_otp_services', {
        apiType: 'core',
        hasAuth: false,
        showLoadWidget: false,
        onRetryMethod: () => this.getLoginMethods(),
      });
    } catch (error) {
      console.warn('code channels not loaded', error instanceof Error ? error.message : error);
      return;
    }
    if (!Array.isArray(reply)) return;
    runInAction(() => {
      for (const item of reply as unknown[]) {
        if (!isRecord(item) || item.serviceName === undefined || item.serviceName === null) continue;
        this.loginMethods.set(asText(item.serviceName), asText(item.serviceDescription));
      }
      const sms = this.loginMethods.has('sms');
      const call = this.loginMethods.has('call');
      if (!sms && !call) this.emailCodeMode = true;
      if (call && !sms) this.callMode = true;
    });
  }

  /** Sends an SMS code; resolves true, or fails when the request got no reply. */
  async requestOTP(phone: string): Promise<boolean> {
    this.deps.ensureHomeController();
    const reply = await this.deps.service().postData('v2/user/request_otp_sms/', JSON.stringify({ phone_number: phone }), {
      apiType: 'core',
      tokenNeeded: false,
    });
    dropFocus();
    if (!isRecord(reply)) throw new SignInRequestError('SMS code request');
    runInAction(() => {
      this.otpModel = OtpModel.fromJson(reply);
      this.codePage = true;
    });
    return true;
  }

  /** Asks for the code by voice call; no page changes. */
  async requestCallOTP(phone: string): Promise<boolean> {
    this.deps.ensureHomeController();
    const reply = await this.deps.service().postData('v2/user/request_otp_call', JSON.stringify({ phone_number: phone }), {
      apiType: 'core',
      tokenNeeded: false,
    });
    if (!isRecord(reply)) throw new SignInRequestError('call code request');
    runInAction(() => (this.otpModel = OtpModel.fromJson(reply)));
    return true;
  }

  /** Sends the code to the e-mail address. */
  async requestEmailOTP(email: string): Promise<boolean> {
    this.deps.ensureHomeController();
    const reply = await this.deps
      .service()
      .postData('v2/user/request_otp_email', JSON.stringify({ phone_number: '', email_address: email }), {
        apiType: 'core',
        tokenNeeded: false,
      });
    if (!isRecord(reply)) throw new SignInRequestError('e-mail code request');
    runInAction(() => {
      this.otpModel = OtpModel.fromJson(reply);
      this.emailCodeMode = true;
    });
    return true;
  }

  /** Checks the typed code; a known user is signed in, a new one goes on to the name page. */
  async codeSubmit(): Promise<void> {
    const reply = await this.deps
      .service()
      .postData('v2/user/signup_login_user/', JSON.stringify({ code: this.enteredCode, token: asText(this.otpModel.token) }), {
        apiType: 'core',
        tokenNeeded: false,
        catchMethod: () => this.onCodeFailure(),
      });
    if (!isRecord(reply)) return;
    await this.acceptSignInReply(reply);
  }

  /** Wrong code (or a failed code check): red boxes, one shake, boxes emptied. */
  private onCodeFailure(): void {
    this.codeError = true;
    this.shakeController.shake();
    this.enteredCode = '';
    this.deps.setLoading(false);
  }

  /** The new-user / known-user branch after an accepted code or Google token. */
  private async acceptSignInReply(reply: JsonRecord): Promise<void> {
    this.phoneAuth = PhoneAuthModel.fromJson(reply);
    if (this.phoneAuth.newUser) {
      this.namePage = true;
      this.deps.setLoading(false);
      return;
    }
    const access = asText(this.phoneAuth.access);
    if (access === '') {
      // A reply without a token cannot sign anyone in; saying so beats opening an empty home.
      this.deps.setLoading(false);
      this.deps.toast(LOGIN_TEXTS.noToken, 'lightRed');
      return;
    }
    this.deps.setLoading(true);
    await this.deps.store().write('access_token', access);
    await this.deps.store().write('loginWay', 'phone');
    await this.finishSignIn();
    await this.registerDevice();
  }

  /** The maker's own account: user name and password. */
  async checkLogin(username: string, password: string): Promise<void> {
    const reply = await this.deps.service().postData('v3/user/token/', JSON.stringify({ username, password }), {
      apiType: 'auth',
    });
    if (!isRecord(reply)) return;
    this.deps.setLoading(true);
    const access = asText(AuthModel.fromJson(reply).access);
    if (access === '') {
      this.deps.setLoading(false);
      this.deps.toast(LOGIN_TEXTS.noToken, 'lightRed');
      return;
    }
    await this.deps.store().write('access_token', access);
    await this.deps.store().write('loginWay', 'omvex_account');
    this.deps.ensureProfileController();
    await this.finishSignIn();
    this.deps.setLoading(false);
    this.deps.toast(this.deps.text('successful_login'), 'dark');
    await this.registerDevice();
  }

  private switchToGoogleRoad(): void {
    this.googlePage = true;
    this.phonePage = false;
    this.formPage = false;
    this.startPage = false;
    this.makerAccountPage = false;
    this.emailPage = false;
  }

  /** The Google item: opens the account dialog; the chosen account arrives through the account stream. */
  async signIn(): Promise<void> {
    if (!this.googleSignIn.available) {
      // Nothing can be signed in here: keep the current page and say so.
      this.deps.toast(LOGIN_TEXTS.googleUnavailable, 'lightRed');
      return;
    }
    if (!this.chosenFromList) this.switchToGoogleRoad();
    runInAction(() => (this.googleBusy = true));
    try {
      if (await this.googleSignIn.isSignedIn()) await this.googleSignIn.disconnect();
      await this.googleSignIn.signIn();
    } catch (error) {
      console.warn('Google sign-in failed', error instanceof Error ? error.message : error);
    } finally {
      runInAction(() => (this.googleBusy = false));
    }
  }

  /** A Google account was chosen: trade its ID token for a sign-in token. */
  async handleSignIn(account: GoogleAccount): Promise<void> {
    if (this.chosenFromList) this.switchToGoogleRoad();
    this.deps.ensureHomeController();
    let idToken: string | null;
    try {
      ({ idToken } = await account.authentication());
    } catch (error) {
      console.warn('Google authentication failed', error instanceof Error ? error.message : error);
      return;
    }
    const reply = await this.deps
      .service()
      .postData('v1/user/google/request_login', JSON.stringify({ email: account.email, token: idToken }), {
        apiType: 'core',
        tokenNeeded: false,
      });
    if (!isRecord(reply)) {
      try {
        if (await this.googleSignIn.isSignedIn()) await this.googleSignIn.disconnect();
      } catch (error) {
        console.warn('Google disconnect failed', error instanceof Error ? error.message : error);
      }
      return;
    }
    runInAction(() => (this.otpModel = OtpModel.fromJson(reply)));
    await this.googleTokenSubmit(asText(this.otpModel.token));
  }

  async googleTokenSubmit(token: string): Promise<void> {
    const reply = await this.deps
      .service()
      .postData('v1/user/google/signup_login_user', JSON.stringify({ code: '0', token }), {
        apiType: 'core',
        tokenNeeded: false,
        catchMethod: () => this.onCodeFailure(),
      });
    if (!isRecord(reply)) return;
    runInAction(() => (this.methodChoicePage = false));
    await this.acceptSignInReply(reply);
  }

  /** Checks an invitation code; only a reply that confirms it accepts the code. */
  async checkInviteCode(code: string): Promise<void> {
    const reply = await this.deps
      .service()
      .postData('v1/user/check_invitation_code', JSON.stringify({ invite_invitation_code: code }), {
        apiType: 'core',
        hasLoading: false,
      });
    if (!isRecord(reply)) return;
    if (InviteCodeModel.fromJson(reply).existsInvitationCode) {
      this.inviteCodeController.setText(code);
      runInAction(() => (this.invitePage = false));
      return;
    }
    this.inviteCodeController.clear();
    this.deps.toast(this.deps.text('wrong_invite_code'), 'lightRed', { hideKeyboard: true });
  }

  /** The registration body of the finish page. */
  registrationBody(): JsonRecord {
    let grade: unknown;
    if (this.selectedRole.userRoleCod === 2) {
      const grades = this.otpModel.userRegistrationStep2Dto.gradList;
      const matches = (Array.isArray(grades) ? grades : []).filter((g) => isRecord(g) && g.gradCod === 22) as JsonRecord[];
      grade = matches.length > 0 ? matches[matches.length - 1].uid : ' ';
    } else {
      grade = this.selectedGrade.uid;
    }
    // No field chosen (a grade without fields): the backend's id for that case.
    const field = Object.keys(this.selectedField).length < 3 ? NO_FIELD_UID : (this.selectedField.uid ?? null);
    return {
      profile: {
        full_name: this.nameController.text,
        // The student enters neither; the backend takes these fixed values.
        date_of_birth: '1982-02-12T08:04:41.065Z',
        national_code: '0',
        first_name: null,
        last_name: null,
      },
      grad: grade ?? null,
      field,
      temp_token: asText(this.phoneAuth.access),
      invite_invitation_code: this.inviteCodeController.text,
      userRegistrationDto: {
        coreUserRegDto: { token: 'string', expire_time: 0, new_user: true },
        userRegistration_Step1Dto: { userRoleList: [this.selectedRole] },
        userRegistration_Step2Dto: { step_title: 'string', gradList: [this.selectedGrade] },
        userRegistration_Step3Dto: { step_title: 'string', fieldList: [this.selectedField] },
        userRegistration_Step4Dto: { step_title: 'string', userRegistrationChoose: [...this.selectedChoices] },
        userRegistration_Step5Dto: {
          step_title: 'string',
          userRegistrationChooseResultList: [
            {
              uid: '3fa85f64-5717-4562-b3fc-2c963f66afa6',
              userRegistrationChooseResultCod: 0,
              userRegistrationChooseResultIconUrl: 'string',
              userRegistrationChooseResultTitle: 'string',
              userRegistrationChooseResultDesc: 'string',
              userRegistrationChooseResultGradCod: 0,
              userRegistrationChooseCod_Condition: 0,
            },
          ],
        },
      },
    };
  }

  /** Submits the registration of a new student and signs them in. */
  async profileSubmit(): Promise<void> {
    if (asText(this.phoneAuth.access) === '') {
      // Without the temporary token of an accepted code the backend cannot tie the profile to anyone.
      this.deps.toast(LOGIN_TEXTS.sessionExpired, 'lightRed');
      return;
    }
    const reply = await this.deps
      .service()
      .postData('v5/user/profile/complete/', JSON.stringify(this.registrationBody()), { apiType: 'core', tokenNeeded: false });
    if (!isRecord(reply)) return;
    const auth = PhoneAuthModel.fromJson(reply);
    const access = asText(auth.access);
    if (access === '') {
      this.deps.toast(LOGIN_TEXTS.noToken, 'lightRed');
      return;
    }
    await this.deps.store().write('access_token', access);
    await this.deps.store().write('loginWay', 'phone');
    this.deps.toast(this.deps.text('successful_login'), 'dark');
    await this.finishSignIn();
    await this.registerDevice();
    runInAction(() => (this.phoneAuth = auth));
  }

  /** The main button: one action chosen from the page flags. */
  async onContinue(screen: LoginScreenFields): Promise<void> {
    try {
      await this.continueOn(screen);
    } catch (error) {
      // A request without reply: the service already told the student; the page stays.
      if (!(error instanceof SignInRequestError)) throw error;
    }
  }

  private async continueOn(screen: LoginScreenFields): Promise<void> {
    if (this.makerAccountPage) return this.checkLogin(this.usernameController.text, this.passwordController.text);
    if (this.finishPage) return this.profileSubmit();
    if (this.welcomePage) {
      runInAction(() => (this.wizardActive = true));
      return this.animateHeader('grow');
    }
    if (this.namePage && !this.invitePage) {
      runInAction(() => (this.welcomePage = true));
      return;
    }
    if (this.invitePage) return this.checkInviteCode(screen.inviteFieldController.text.replace(/\s/g, ''));
    // A code page: the code is checked by the server; the name page opens only for an accepted new user.
    if (this.codePage || (this.emailCodeMode && asText(this.otpModel.token) !== '')) return this.codeSubmit();
    if (this.phonePage) {
      // The number that is checked is the number that is sent.
      const phone = screen.maskedPhoneController.text.replace(/\s/g, '');
      if (!isValidMobileNumber(phone)) {
        dropFocus();
        this.deps.toast(this.deps.text('wrong_phone_number'), 'lightRed', { regular: true });
        return;
      }
      runInAction(() => (this.codeError = false));
      await this.requestOTP(phone);
      return;
    }
    if (this.emailPage) {
      const email = screen.emailFieldController.text;
      if (!isValidEmail(email)) {
        dropFocus();
        this.deps.toast(LOGIN_TEXTS.wrongEmail, 'lightRed', { regular: true });
        return;
      }
      runInAction(() => (this.codeError = false));
      await this.requestEmailOTP(email);
    }
  }

  // ---- the end of every successful sign-in ----

  /** Makes sure a permanent home controller exists and awaits its start-up call (which opens "/home"). */
  private async finishSignIn(): Promise<void> {
    const home = this.deps.ensurePermanentHomeController();
    this.deps.setLoading(true);
    try {
      await home.initApp(false);
    } finally {
      this.deps.setLoading(false);
    }
  }

  /** Push set-up and device registration; failures are ignored and the sign-in stands. */
  private async registerDevice(): Promise<void> {
    try {
      await this.deps.initNotifications();
      const deviceModel = await this.deps.deviceModel();
      const body = {
        device_id: asText(this.deps.store().read<unknown>('fCMToken') ?? 'null'),
        device_model: deviceModel,
        device_os: 'android',
      };
      void this.deps
        .service()
        .postData('v1/user/device/', JSON.stringify(body), { apiType: 'core' })
        .catch((error: unknown) => console.warn('device registration failed', error instanceof Error ? error.message : error));
    } catch (error) {
      console.warn('device registration failed', error instanceof Error ? error.message : error);
    }
  }
}
