/*
 * Drives the sign-in controller through its phone, e-mail, Google and maker-account roads and
 * through the registration of a new student. Most tests talk to a local sandbox server and then
 * look at three things: the requests it logged, the values left in the in-memory store and the
 * page flags of the controller. Where a particular reply matters, a canned request service takes
 * the server's place. A helper builds each controller with doubles for toasts, home start-up,
 * profile, notifications and Google, which add to shared counters and lists. These and the store
 * are renewed before each test, but the server's log is not, so tests mark its length first.
 */
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandboxServer } from '../../../../sandbox/server.mjs';
import { configureAppService } from '../../../model/services/app_service';
import { setApiBaseUrlOverride } from '../../../model/services/base_service';
import { KeyValueStore } from '../../../platform/storage/key_value_store';
import { Get } from '../../../platform/registry/registry';
import { MemoryGoogleSignIn } from '../../../platform/google_sign_in/memory_google_sign_in';
import { UnavailableGoogleSignIn } from '../../../platform/google_sign_in/unavailable_google_sign_in';
import { SplashViewModel } from '../splash/splash_view_model';
import { LOGIN_TEXTS, LoginViewModel, isValidMobileNumber, type LoginDeps, type LoginScreenFields, type SignInService } from './login_view_model';
import { TextFieldController } from './text_field_controller';

// Keeps the real toast module out of the run; the texts checked here are collected by the `toast`
// double in `controller`.
vi.mock('../../../platform/toast/toast', () => ({ showToast: vi.fn() }));

class QuietSplash extends SplashViewModel {
  override onReady(): void {}
}

interface Logged {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

let server: Server;
let base: string;
/**
 * The doubles in `controller` write to this list and the counters below, so a test sees what its
 * own controllers did.
 */
let toasts: string[];
let initAppCalls: number;
let profileEnsured: number;

beforeAll(async () => {
  server = await startSandboxServer(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  // Registered once for the whole file under the base class as key, so a lookup of the splash
  // controller finds the quiet one.
  Get.put<SplashViewModel>(new QuietSplash(), { tag: SplashViewModel, permanent: true });
});
afterAll(async () => {
  setApiBaseUrlOverride(null);
  configureAppService(null);
  await new Promise((r) => server.close(r));
});
beforeEach(async () => {
  setApiBaseUrlOverride(base);
  configureAppService({ requestTimeoutMs: 2000 });
  // An empty store per test gives the checks for a missing access token their meaning; a token of
  // an earlier test would spoil them.
  await KeyValueStore.openInMemory({});
  toasts = [];
  initAppCalls = 0;
  profileEnsured = 0;
});

/** Requests the sandbox saw since `from` (its log is shared by the whole file). */
async function requests(from = 0): Promise<Logged[]> {
  const all = (await (await fetch(`${base}sandbox/requests`)).json()) as Logged[];
  // Cuts first and filters afterwards, because `from` counts entries of the unfiltered log. The
  // filter then removes the reads of the log itself.
  return all.slice(from).filter((r) => !r.path.startsWith('sandbox/'));
}
async function logLength(): Promise<number> {
  // Counts without filtering, so that the result fits the cut made in `requests`.
  return ((await (await fetch(`${base}sandbox/requests`)).json()) as unknown[]).length;
}

/**
 * The overrides are spread last and win over the doubles here. What neither names, such as the
 * store and the request service, stays the app's own.
 */
function controller(overrides: Partial<LoginDeps> = {}): LoginViewModel {
  return new LoginViewModel({
    ensureHomeController: () => {},
    ensurePermanentHomeController: () => ({
      initApp: () => {
        initAppCalls += 1;
        return Promise.resolve(true);
      },
    }),
    ensureProfileController: () => {
      profileEnsured += 1;
    },
    // Stands in for the push set-up by storing a messaging token before it completes; the device
    // registration later sends this value.
    initNotifications: () => KeyValueStore.instance.write('fCMToken', 'fcm:device/1'),
    deviceModel: () => Promise.resolve('Pixel 8'),
    toast: (text) => toasts.push(text),
    googleSignIn: () => new MemoryGoogleSignIn(),
    ...overrides,
  });
}

/**
 * Builds the fields a page hands to `onContinue`. The masked text and `typedPhone` start equal;
 * one test makes them differ on purpose.
 */
function screen(phone = '', email = '', invite = ''): LoginScreenFields {
  return {
    maskedPhoneController: new TextFieldController(phone),
    typedPhone: phone,
    emailFieldController: new TextFieldController(email),
    inviteFieldController: new TextFieldController(invite),
  };
}

/** Lets the fire-and-forget device registration reach the sandbox. */
const settle = () => new Promise((r) => setTimeout(r, 150));

describe('code channels', () => {
  // Each GET is answered with the given reply and each POST with null, so the channel choice is
  // tested without the server.
  const withReply = (reply: unknown): Partial<LoginDeps> => ({
    service: (): SignInService => ({ getResponse: () => Promise.resolve(reply), postData: () => Promise.resolve(null) }),
  });

  // The flags follow from the names in the reply: with sms nothing changes, with call alone the
  // call mode starts, and with neither the code goes by e-mail.
  it.each([
    ['neither sms nor call: e-mail code', [], { emailCodeMode: true, callMode: false }],
    ['only call: call mode', [{ serviceName: 'call', serviceDescription: 'تماس' }], { emailCodeMode: false, callMode: true }],
    ['sms offered: no change', [{ serviceName: 'sms', serviceDescription: 'پیامک' }, { serviceName: 'call' }], { emailCodeMode: false, callMode: false }],
  ])('%s', async (_name, reply, flags) => {
    const vm = controller(withReply(reply));
    await vm.getLoginMethods();
    expect({ emailCodeMode: vm.emailCodeMode, callMode: vm.callMode }).toEqual(flags);
  });

  it('keeps a channel without description with the empty text, and loads the sandbox list', async () => {
    const vm = controller(withReply([{ serviceName: 'call' }]));
    await vm.getLoginMethods();
    // An empty text rather than undefined shows that the channel was kept although its description
    // is missing.
    expect(vm.loginMethods.get('call')).toBe('');
    const real = controller();
    await real.getLoginMethods();
    expect([...real.loginMethods.keys()]).toEqual(['sms', 'call']);
  });
});

describe('phone numbers', () => {
  // Spaces are ignored and the country code is accepted with or without a plus sign. One digit too
  // many fails, and so do the prefixes 081 and 0942.
  it.each([
    ['09121234567', true],
    ['0912 123 4567', true],
    ['09301234567', true],
    ['08121234567', false],
    ['091212345678', false],
    ['989121234567', true],
    ['+989121234567', true],
    ['09421234567', false],
  ])('%s valid: %s', (text, valid) => {
    expect(isValidMobileNumber(text)).toBe(valid);
  });

  it('rejects an invalid number without a request and sends exactly the number it checked', async () => {
    const vm = controller();
    vm.openRoad('phone', { fromList: true });
    // Marked after the road is opened, so just the requests of `onContinue` are counted.
    const before = await logLength();
    await vm.onContinue(screen('0812 123 4567'));
    expect(toasts).toEqual(['ساختار شماره موبایل اشتباه است. لطفا مجدد بررسی کنید.']);
    expect(await requests(before)).toEqual([]);

    // The field shows the masked text; typedPhone may lag behind it — the masked text is what is checked and sent.
    await vm.onContinue({ ...screen('0912 000 0001'), typedPhone: '0812' });
    const sent = await requests(before);
    // Comparing the whole list also proves that the refused number and the accepted one led to a
    // single request, with the spaces taken out.
    expect(sent.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', 'api/core/v2/user/request_otp_sms/', { phone_number: '09120000001' }],
    ]);
    // Nobody is signed in yet, so the code request must go out without a token.
    expect(sent[0].headers.authorization).toBeUndefined();
    expect(vm.codePage).toBe(true);
  });
});

describe('code road', () => {
  it('signs a known student in: token and login way stored, start-up call awaited, device registered', async () => {
    const vm = controller();
    vm.openRoad('phone', { fromList: true });
    await vm.onContinue(screen('09120000001'));
    const before = await logLength();
    vm.update({ enteredCode: '12345' });
    await vm.codeSubmit();
    // `codeSubmit` does not wait for the device registration, so its request may reach the log a
    // little later.
    await settle();
    const token = KeyValueStore.instance.read<string>('access_token');
    expect(token).toMatch(/^sandbox-access-/);
    expect(KeyValueStore.instance.read('loginWay')).toBe('phone');
    expect(initAppCalls).toBe(1);
    const device = (await requests(before)).find((r) => r.path === 'api/core/v1/user/device/');
    // The id is the messaging token written by the notification double, colon and slash unchanged.
    expect(device?.body).toEqual({ device_id: 'fcm:device/1', device_model: 'Pixel 8', device_os: 'android' });
    // The registration carries the new access token, so the token must be stored before this
    // request starts.
    expect(device?.headers.authorization).toBe(`Bearer ${token}`);
    expect(vm.namePage).toBe(false);
  });

  it('a wrong code marks the boxes, shakes once, empties the code and stores nothing', async () => {
    const vm = controller();
    vm.openRoad('phone', { fromList: true });
    await vm.onContinue(screen('09121112222'));
    vm.update({ enteredCode: '99999' });
    await vm.codeSubmit();
    expect(vm.codeError).toBe(true);
    // The counter stands at 1 after one refusal, so a view that follows it shakes once per wrong
    // code.
    expect(vm.shakeController.ticks).toBe(1);
    expect(vm.enteredCode).toBe('');
    expect(vm.namePage).toBe(false);
    expect(KeyValueStore.instance.read('access_token')).toBeNull();
  });

  it('the code page main button checks the code before the name page opens, and asks for no new code', async () => {
    const vm = controller();
    vm.openRoad('phone', { fromList: true });
    // The same fields go in each time; the page the controller is on decides whether the button
    // asks for a code or checks one.
    const fields = screen('09121113333');
    await vm.onContinue(fields);
    vm.update({ enteredCode: '11111' });
    await vm.onContinue(fields);
    expect(vm.namePage).toBe(false);
    expect(vm.codeError).toBe(true);

    const before = await logLength();
    vm.update({ enteredCode: '12345' });
    await vm.onContinue(fields);
    expect(vm.namePage).toBe(true);
    // The single path proves that the second press checked the code and did not request another
    // one.
    expect((await requests(before)).map((r) => r.path)).toEqual(['api/core/v2/user/signup_login_user/']);
    // A new student holds a temporary token at this point; the access token is stored after the
    // registration.
    expect(KeyValueStore.instance.read('access_token')).toBeNull();
  });

  it('e-mail road: a bad address is refused locally, a good one gets a code that the main button checks', async () => {
    const vm = controller();
    vm.openRoad('email', { fromList: true });
    // The address is refused before a code is requested, so the road stays open for a corrected
    // one.
    await vm.onContinue(screen('', 'not-an-address'));
    expect(toasts).toEqual([LOGIN_TEXTS.wrongEmail]);
    await vm.onContinue(screen('', 'student@example.com'));
    expect(vm.emailCodeMode).toBe(true);
    vm.update({ enteredCode: '12345' });
    await vm.onContinue(screen('', 'student@example.com'));
    expect(KeyValueStore.instance.read<string>('access_token')).toMatch(/^sandbox-access-/);
  });
});

describe('registration of a new student', () => {
  // Brings a controller to the name page with an accepted code, and so with the temporary token
  // the registration needs.
  async function newStudent(vm: LoginViewModel, fields: LoginScreenFields): Promise<void> {
    vm.openRoad('phone', { fromList: true });
    await vm.onContinue(fields);
    vm.update({ enteredCode: '12345' });
    await vm.codeSubmit();
    expect(vm.namePage).toBe(true);
  }

  it('walks name, invitation, welcome and finish, and sends the fixed profile values and the no-field id', async () => {
    const vm = controller();
    const fields = screen('09125556666');
    await newStudent(vm, fields);
    vm.nameController.setText('سارا احمدی');

    // While the invitation page is up, the main button checks the code instead of moving on to the
    // welcome page.
    vm.update({ invitePage: true });
    fields.inviteFieldController.setText('WRONG 1');
    await vm.onContinue(fields);
    expect(vm.invitePage).toBe(true);
    // A refused code is not kept, so it cannot slip into the registration body later.
    expect(vm.inviteCodeController.text).toBe('');
    expect(toasts).toEqual(['کد دعوت وارد شده اشتباه است']);

    fields.inviteFieldController.setText('VELKORA 2024');
    await vm.onContinue(fields);
    expect(vm.invitePage).toBe(false);
    // The space is removed: "VELKORA 2024" is kept as "VELKORA2024", the form the registration
    // body sends below.
    expect(vm.inviteCodeController.text).toBe('VELKORA2024');

    // Two more presses lead from the name page to the welcome page and from there into the wizard.
    await vm.onContinue(fields);
    expect(vm.welcomePage).toBe(true);
    await vm.onContinue(fields);
    expect(vm.wizardActive).toBe(true);

    // Roles and grades come from the model filled by the sign-in reply, so the test picks from
    // what the sandbox offers.
    const steps = vm.otpModel;
    const role = (steps.userRegistrationStep1Dto.userRoleList as Record<string, unknown>[])[0];
    const grade = (steps.userRegistrationStep2Dto.gradList as Record<string, unknown>[])[1];
    // Leaves the state the wizard would leave: a role, the second grade of the list, no field and
    // the finish page open.
    vm.update({ selectedRole: role, selectedGrade: grade, wizardActive: false, finishPage: true });

    const before = await logLength();
    await vm.onContinue(fields);
    const [submit] = (await requests(before)).filter((r) => r.path === 'api/core/v5/user/profile/complete/');
    const body = submit.body as Record<string, unknown>;
    // The typed name travels in `full_name`; the other members have fixed values, and null first
    // and last names are sent, not omitted.
    expect(body.profile).toEqual({ full_name: 'سارا احمدی', date_of_birth: '1982-02-12T08:04:41.065Z', national_code: '0', first_name: null, last_name: null });
    expect(body.grad).toBe('grade-9');
    expect(body.field).toBe('78d16b04-8773-4b4d-8c33-6282778e2fce');
    // Ties the registration to the checked code: the temporary token travels in the body, and the
    // reply then brings the access token.
    expect(body.temp_token).toMatch(/^sandbox-temp-/);
    expect(body.invite_invitation_code).toBe('VELKORA2024');
    expect(KeyValueStore.instance.read<string>('access_token')).toMatch(/^sandbox-access-/);
    expect(KeyValueStore.instance.read('loginWay')).toBe('phone');
    expect(initAppCalls).toBe(1);
    expect(toasts).toContain('با موفقیت وارد شدید!');
  });

  it('never submits a registration without the temporary token of an accepted code', async () => {
    const vm = controller();
    vm.nameController.setText('علی رضایی');
    // Forces the finish page open without a checked code, so the temporary token is missing
    // although a name is there.
    vm.update({ namePage: true, finishPage: true });
    const before = await logLength();
    await vm.onContinue(screen());
    expect(await requests(before)).toEqual([]);
    expect(toasts).toEqual([LOGIN_TEXTS.sessionExpired]);
    expect(initAppCalls).toBe(0);
  });

  // The first reply lacks "exists_invitation_code" and counts as accepted; an explicit false
  // refuses.
  it.each([
    [{ invite_invitation_code: 'X1' }, true],
    [{ exists_invitation_code: false }, false],
  ])('an invitation reply %j accepts the code: %s', async (reply, accepted) => {
    const vm = controller({
      service: (): SignInService => ({
        getResponse: () => Promise.resolve([]),
        postData: () => Promise.resolve(reply),
      }),
    });
    vm.update({ namePage: true, invitePage: true });
    await vm.onContinue(screen('', '', 'X1'));
    // Acceptance closes the page and keeps the code, while refusal leaves the page open and the
    // code empty.
    expect([vm.invitePage, vm.inviteCodeController.text]).toEqual(accepted ? [false, 'X1'] : [true, '']);
  });

  // For role 2 the grade is searched by code 22. Of a and b the later one wins; without a match a
  // single space goes out, not an empty text.
  it.each([
    ['role 2 takes the last grade with code 22', [{ gradCod: 22, uid: 'a' }, { gradCod: 22, uid: 'b' }], 'b'],
    ['role 2 without such a grade sends a blank', [{ gradCod: 12, uid: 'c' }], ' '],
  ])('%s', (_name, gradList, expected) => {
    const vm = controller();
    vm.otpModel.userRegistrationStep2Dto = { gradList };
    // A grade is chosen on purpose: its uid "chosen" must not appear in the body, because role 2
    // overrides the selection.
    vm.update({ selectedRole: { userRoleCod: 2 }, selectedGrade: { gradCod: 12, uid: 'chosen', gradName: 'x' } });
    expect(vm.registrationBody().grad).toBe(expected);
  });

  // A field counts as chosen when it is complete: the second row has uid and code but no name, and
  // is treated like no choice.
  it.each([
    // A field the student did not choose goes as the backend's fixed no-field id.
    ['no field chosen sends the no-field id', {}, '78d16b04-8773-4b4d-8c33-6282778e2fce'],
    ['a partial selection counts as no field', { uid: 'field-math', fieldCod: 1 }, '78d16b04-8773-4b4d-8c33-6282778e2fce'],
    ['a chosen field sends its uid', { uid: 'field-bio', fieldCod: 2, fieldName: 'علوم تجربی' }, 'field-bio'],
  ])('%s', (_name, selectedField, expected) => {
    const vm = controller();
    vm.update({ selectedRole: { userRoleCod: 1 }, selectedField });
    expect(vm.registrationBody().field).toBe(expected);
  });
});

describe('maker account', () => {
  it('a wrong password stores nothing; the right one signs in with the omvex login way', async () => {
    const vm = controller();
    vm.openRoad('omvex', { fromList: true });
    vm.usernameController.setText('omvex_user');
    vm.passwordController.setText('nope');
    // The fields are empty because this road reads the controller's own user name and password
    // controllers.
    await vm.onContinue(screen());
    expect(KeyValueStore.instance.read('access_token')).toBeNull();

    vm.passwordController.setText('omvex_pass');
    await vm.onContinue(screen());
    expect(KeyValueStore.instance.read<string>('access_token')).toMatch(/^sandbox-access-/);
    expect(KeyValueStore.instance.read('loginWay')).toBe('omvex_account');
    // Two attempts were made but both counters stand at 1, so the refused one started neither the
    // profile nor the home controller.
    expect(profileEnsured).toBe(1);
    expect(initAppCalls).toBe(1);
  });
});

describe('Google road', () => {
  it('from the strip switches to the Google road before the dialog, and signs a known account in', async () => {
    // Held in a variable and returned on each call, so the test can set the next account and read
    // the calls of the client in use.
    const google = new MemoryGoogleSignIn();
    const vm = controller({ googleSignIn: () => google });
    vm.openRoad('phone', { fromList: false });
    google.nextAccount = { email: 'student@example.com', idToken: 'id-token-1' };
    await vm.signIn();
    await settle();
    // Opened from the strip, the controller leaves the phone page for the Google page, and the
    // busy flag is down again at the end.
    expect(vm.googlePage).toBe(true);
    expect(vm.phonePage).toBe(false);
    expect(vm.googleBusy).toBe(false);
    expect(KeyValueStore.instance.read<string>('access_token')).toMatch(/^sandbox-access-/);
    // The Google road stores the same login way as the phone road.
    expect(KeyValueStore.instance.read('loginWay')).toBe('phone');
  });

  it('chosen from the list keeps the page until an account arrives; a failed login disconnects it', async () => {
    const google = new MemoryGoogleSignIn();
    const vm = controller({ googleSignIn: () => google });
    vm.openRoad('phone', { fromList: true });
    // No account arrives from the dialog, so with `fromList` true the phone page must still be
    // showing.
    google.nextAccount = null;
    await vm.signIn();
    expect(vm.phonePage).toBe(true);

    // An account without an id token: the page changes because an account arrived, but the login
    // then fails.
    google.nextAccount = { email: 'someone@example.com', idToken: null };
    await vm.signIn();
    await settle();
    expect(vm.googlePage).toBe(true);
    // Disconnecting comes last, so the client does not hold on to an account that could not sign
    // in.
    expect(google.calls.at(-1)).toBe('disconnect');
    expect(KeyValueStore.instance.read('access_token')).toBeNull();
  });

  it('where Google sign-in is missing, says so in Persian and leaves the page as it is', async () => {
    const vm = controller({ googleSignIn: () => new UnavailableGoogleSignIn() });
    // With `fromList` false the page would normally change before the dialog, so this also shows
    // that availability is checked ahead of the switch.
    vm.openRoad('email', { fromList: false });
    await vm.signIn();
    expect(toasts).toEqual([LOGIN_TEXTS.googleUnavailable]);
    expect(vm.emailPage).toBe(true);
    expect(vm.googlePage).toBe(false);
  });
});
