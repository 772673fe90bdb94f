/*
 * Drives the sign-in screen in a real browser page, from the start page through phone, e-mail and
 * Google sign-in to the registration wizard, plus the rules page. Each test calls open(), which
 * mounts the navigator and returns the same controller the screen uses; tests then click through
 * the pages or set page flags directly to jump to a state. Requests go through SandboxService to
 * in-page handlers whose state lasts for one test. The module-level variables are shared by the
 * helpers and reset before each test, so the tests must not run concurrently.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { runInAction } from 'mobx';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { routes as authRoutes } from '../../../../sandbox/routes/auth.mjs';
import { Get } from '../../../platform/registry/registry';
import { navigator as appNavigator } from '../../../platform/navigation/navigator';
import { NavigatorHost } from '../../../platform/navigation/navigator_host';
import { UnavailableGoogleSignIn } from '../../../platform/google_sign_in/unavailable_google_sign_in';
import { HomeViewModel } from '../../../view_model/view_models_by_type/home/home_view_model';
import { LoginViewModel, type LoginDeps, type SignInService } from '../../../view_model/view_models_by_type/auth/login_view_model';
import { freshSplash, sleep } from '../../../test_support/test_render';
import { LoginScreen } from './login_screen';
import { RulesView } from '../rules/rules_view';

// The home screen's controller is not part of these pages; a test double keeps its imports out.
vi.mock('../../../view_model/view_models_by_type/home/home_view_model', () => ({
  HomeViewModel: class HomeViewModel {
    initApp = async () => true;
  },
}));

// A sign-in controller on the sandbox backend's handlers, with no socket and no real store.
interface Logged {
  path: string;
  body: unknown;
}
/**
 * An absent body is allowed: a failed POST without a message then falls back to the default toast
 * text.
 */
interface Reply {
  status: number;
  body?: unknown;
}
/** The sandbox's sign-in handlers, called in the page (the server's other areas need Node). */
function createAuthSandbox() {
  // Handed to each handler call, so what one request stores, a later request in the same test can
  // read.
  const state: Record<string, unknown> = {};
  const log: Logged[] = [];
  return {
    log,
    async handle(req: { method: string; path: string; query: URLSearchParams; headers: Record<string, string>; body: unknown }): Promise<Reply> {
      // Logged before the route lookup, so a request that ends in 404 is recorded as well.
      log.push({ path: req.path, body: req.body });
      // Method and path are compared literally, trailing slash included. No path parameters are
      // extracted, which is why handlers receive an empty params object.
      const route = (authRoutes as Array<{ method: string; path: string; handler: (r: unknown, s: unknown) => Reply | Promise<Reply> }>).find(
        (r) => r.method === req.method && r.path === req.path,
      );
      if (!route) return { status: 404, body: { message: 'not found' } };
      return route.handler({ ...req, params: {} }, state);
    },
  };
}
let sandbox: ReturnType<typeof createAuthSandbox>;
let toasts: string[];
let homeCalls: number;
/**
 * Read through a closure each time the screen asks for the clipboard, so a test can change it
 * after open().
 */
let clipboard: string;
let root: Root | undefined;

/**
 * The prefixes end in a slash because the service appends the path directly: the default type with
 * "v2/user/x" gives "api/core/v2/user/x".
 */
const PREFIX: Record<string, string> = { core: 'api/core/', auth: 'api/auth/' };

/**
 * The two methods fail differently: a GET outside 200–299 throws, while a POST runs catchMethod,
 * records a toast and resolves to null. Code under test has to meet both forms.
 */
class SandboxService implements SignInService {
  async getResponse(path: string, opts: { apiType?: string } = {}): Promise<unknown> {
    const r = await sandbox.handle({ method: 'GET', path: PREFIX[opts.apiType ?? 'core'] + path, query: new URLSearchParams(), headers: {}, body: null });
    if (r.status >= 200 && r.status < 300) return r.body;
    throw new Error('Connection error');
  }
  async postData(path: string, body: string, opts: { apiType?: string; catchMethod?: () => void } = {}): Promise<unknown> {
    // The controller passes the body as JSON text, while the handlers expect a parsed object. Text
    // that is not valid JSON makes the call reject before anything is logged.
    const r = await sandbox.handle({ method: 'POST', path: PREFIX[opts.apiType ?? 'core'] + path, query: new URLSearchParams(), headers: {}, body: JSON.parse(body) });
    if (r.status >= 200 && r.status < 300) return r.body;
    opts.catchMethod?.();
    toasts.push(String((r.body as { message?: unknown } | undefined)?.message ?? 'اختلال در اینترنت'));
    return null;
  }
}

function deps(): Partial<LoginDeps> {
  // One map per deps() call, so values written to the store last as long as one opened screen and
  // do not reach the next test.
  const values = new Map<string, unknown>();
  return {
    service: () => new SandboxService(),
    // A missing key reads as null rather than undefined.
    store: () => ({ read: <T,>(k: string) => (values.get(k) as T) ?? null, write: async (k, v) => void values.set(k, v) }),
    googleSignIn: () => new UnavailableGoogleSignIn(),
    ensureHomeController: () => {},
    // The comma expression counts the call and still yields true. homeCalls is how a test sees
    // that sign-in got as far as starting the home screen.
    ensurePermanentHomeController: () => ({ initApp: async () => ((homeCalls += 1), true) }),
    ensureProfileController: () => {},
    initNotifications: async () => {},
    deviceModel: async () => 'test',
    setLoading: () => {},
    toast: (text) => void toasts.push(text),
  };
}

class StubHome {
  initApp = async () => true;
}

/**
 * Builds a two-entry route stack with /other beneath /login, so that leaving the sign-in screen
 * has a visible destination. The controller is created by the route's binding, hence the lookup
 * happens only once the screen is visible.
 */
async function open(): Promise<LoginViewModel> {
  appNavigator.setRoutes([
    { name: '/login', page: () => <LoginScreen readClipboard={async () => clipboard} />, binding: { dependencies: () => void Get.put(new LoginViewModel(deps())) } },
    { name: '/other', page: () => <p>other</p> },
  ]);
  void appNavigator.offAllNamed('/other');
  const host = document.createElement('div');
  host.style.cssText = 'position:fixed;inset:0';
  document.body.append(host);
  root = createRoot(host);
  // Renders the host synchronously, so it has been rendered before /login is requested on the next
  // line.
  flushSync(() => root!.render(<NavigatorHost backButton={null} />));
  void appNavigator.toNamed('/login');
  await expect.element(page.getByTestId('login-screen')).toBeVisible();
  return Get.find(LoginViewModel);
}

/** Lets fake time run second by second, with React's renders flushed after each. */
async function seconds(n: number): Promise<void> {
  const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  env.IS_REACT_ACT_ENVIRONMENT = true;
  for (let i = 0; i < n; i++) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
  }
  // Switched off again because the other tests update state outside act, which React would warn
  // about while the flag is on.
  env.IS_REACT_ACT_ENVIRONMENT = false;
}

/**
 * Applies a group of page flags in one action, so the screen does not react to a half-changed
 * combination.
 */
const set = (vm: LoginViewModel, flags: Parameters<LoginViewModel['update']>[0]) => runInAction(() => vm.update(flags));
// Kept out of the source tree (test-results is not committed).
const shot = async (name: string) => {
  await sleep(450); // entry and fade animations done
  await page.screenshot({ path: `../../../../test-results/sign_in_screens/h9_${name}.png` });
};
/**
 * The exact match matters: a substring search for "تایید" would also find "تایید کد".
 */
const button = (name: string) => page.getByRole('button', { name, exact: true });

beforeEach(async () => {
  // Fixes the layout size. The progress width and the lower edge of the rules button are checked
  // against this 360 × 800 page.
  await page.viewport(360, 800);
  sandbox = createAuthSandbox();
  toasts = [];
  homeCalls = 0;
  clipboard = '';
  freshSplash();
  // Drops any registration left by the previous test before the stub takes its place. The tag
  // names HomeViewModel explicitly, since the stub is an instance of another class.
  Get.delete(HomeViewModel);
  Get.put(new StubHome() as unknown as HomeViewModel, { permanent: true, tag: HomeViewModel });
});
afterEach(() => {
  // Comes first so that a test failing under fake timers cannot leave them installed for the next
  // one.
  vi.useRealTimers();
  root?.unmount();
  root = undefined;
  document.body.innerHTML = '';
});

describe('LoginScreen pages', () => {
  it('goes from the start page to the phone road; the mask takes 11 digits (Persian ones as Latin) and a backspace takes the last one', async () => {
    const vm = await open();
    expect(getComputedStyle(document.querySelector('[data-testid="login-screen"]')!).direction).toBe('rtl');
    await expect.element(page.getByText('از جایی که هستی شروع کن!', { exact: false })).toBeVisible();
    await sleep(50);
    await shot('01_start_page');

    await button('شروع یادگیری').click();
    await expect.element(page.getByTestId('method-choice')).toBeVisible();
    await vi.waitFor(() => expect(vm.headerShrink).toBe(98), { timeout: 3000 }); // an animation: slower on a busy machine
    await shot('02_method_choice');

    await page.getByRole('button', { name: 'شماره موبایل' }).click();
    expect(vm.phonePage && vm.chosenFromList).toBe(true);
    const field = page.getByTestId('phone-field');
    const submit = button('دریافت کد تایید');
    // Mixes Persian, Arabic and Latin digits with two letters. The letters drop out and eleven
    // digits remain, laid out in groups of 4, 3 and 4.
    await userEvent.type(field, '۰۹12ab345٦٧٨9');
    expect(field.element()).toHaveProperty('value', '0 9 1 2     3 4 5     6 7 8 9');
    await userEvent.clear(field);
    // Ten digits are one short, so the button stays disabled. Typing "78" next adds the 7 as the
    // eleventh digit, and the 8 finds no room.
    await userEvent.type(field, '0912123456');
    await expect.element(submit).toHaveAttribute('aria-disabled', 'true');
    await userEvent.type(field, '78');
    expect(field.element()).toHaveProperty('value', '0 9 1 2     1 2 3     4 5 6 7');
    await expect.element(submit).toHaveAttribute('aria-disabled', 'false');
    await shot('03_phone_entry');

    await userEvent.keyboard('{Backspace}');
    expect(fields(field.element()).replace(/\s/g, '')).toBe('0912123456');
    await expect.element(submit).toHaveAttribute('aria-disabled', 'true');
    // Right behind the blanks between two groups a backspace still takes the last digit.
    await userEvent.clear(field);
    await userEvent.type(field, '09121');
    expect(fields(field.element())).toBe('0 9 1 2     1');
    await userEvent.keyboard('{Backspace}');
    expect(fields(field.element()).replace(/\s/g, '')).toBe('0912');
    // When a backspace removes only a blank, the digits before and after are equal, so bookkeep
    // drops the last digit itself: "0912" becomes "091". Without that, the mask could put the
    // blank back and the press would seem to do nothing.
    await userEvent.keyboard('{Backspace}');
    expect(fields(field.element()).replace(/\s/g, '')).toBe('091');
  });

  it('requests a code, pastes it on a long press and submits it 300 ms after the fifth digit', async () => {
    const vm = await open();
    // Jumps straight to the phone page. headerShrink is set to 98 by hand because no header
    // animation runs on this path, and 98 is where the first test sees it settle.
    set(vm, { startPage: false, phonePage: true, chosenFromList: true, headerShrink: 98 });
    await userEvent.type(page.getByTestId('phone-field'), '09351234567');
    await button('دریافت کد تایید').click();
    await expect.element(page.getByTestId('code-block')).toBeVisible();
    await expect.element(page.getByText('کدی که به شماره موبایل 09351234567 پیامک شده است را وارد کنید.')).toBeVisible();
    await expect.element(page.getByTestId('countdown')).toHaveTextContent('۱۲۰ ثانیه تا ارسال مجدد کد');
    await expect.element(button('تایید کد')).toHaveAttribute('aria-disabled', 'true');
    await shot('04_code_page');

    // A wrong code, typed in Persian digits: red boxes, emptied.
    await userEvent.type(page.getByLabelText('code'), '۱۱۱۱۱');
    await vi.waitFor(() => expect(vm.codeError).toBe(true));
    expect(vm.enteredCode).toBe('');
    expect(getComputedStyle(document.querySelector('[data-testid="code-box"]')!).borderColor).toBe('rgb(255, 107, 107)');

    // Surrounding spaces are trimmed and only the first five characters are offered, so the dialog
    // asks about 12345.
    clipboard = '  123456789 ';
    const boxes = page.getByTestId('code-boxes');
    // A press without a release; the 600 ms wait that follows is long enough for it to count as a
    // long press.
    boxes.element().dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    await sleep(600);
    await expect.element(page.getByText('Do you want to paste this code 12345 ?')).toBeVisible();
    await shot('05_paste_dialog');
    await page.getByRole('button', { name: 'Paste' }).click();
    expect([...document.querySelectorAll('[data-testid="code-box"]')].map((b) => b.textContent).join('')).toBe('12345');
    // Still false right after the paste, which shows that the submit is delayed rather than
    // immediate. The next line waits for it to go through; this number leads to the name page, not
    // home.
    expect(vm.namePage).toBe(false);
    await vi.waitFor(() => expect(vm.namePage).toBe(true));
    await expect.element(page.getByText('نام و نام خانوادگی')).toBeVisible();
    // The name field asks for the name keyboard: words capitalised, the saved name offered.
    const nameInput = await vi.waitFor(() => document.querySelector<HTMLInputElement>('[data-testid="text-field"] input')!);
    expect([nameInput.getAttribute('autocapitalize'), nameInput.getAttribute('autocomplete'), nameInput.dir]).toEqual(['words', 'name', 'rtl']);
  });

  it('signs a known student in from the e-mail road once the fifth digit is typed', async () => {
    const vm = await open();
    set(vm, { startPage: false, methodChoicePage: true });
    await page.getByRole('button', { name: 'ایمیل' }).click();
    await userEvent.type(page.getByTestId('email-field'), 'student@example.com');
    await button('دریافت کد تایید').click();
    await expect.element(page.getByText('کدی که به ایمیل student@example.com ارسال شده است را وارد کنید.')).toBeVisible();
    // With no digit typed, the confirm button is already enabled on the e-mail road, whereas the
    // phone road expects it disabled in the same state.
    await expect.element(button('تایید کد')).toHaveAttribute('aria-disabled', 'false');
    await userEvent.type(page.getByLabelText('code'), '12345');
    // A known student skips the name page and the wizard, so the home start count is the sign of
    // success.
    await vi.waitFor(() => expect(homeCalls).toBe(1));
  });

  it('offers nothing on a long press while the clipboard is empty', async () => {
    const vm = await open();
    // Setting codePage directly shows the code boxes without requesting a code.
    set(vm, { startPage: false, phonePage: true, codePage: true });
    await expect.element(page.getByTestId('code-boxes')).toBeVisible();
    page.getByTestId('code-boxes').element().dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    await sleep(600);
    // Checked after the same 600 ms hold that opens the paste dialog in the phone test, so the
    // absence is not just a matter of looking too early.
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it('counts 120 seconds down, then brings the resend and switch links; a resend starts it over', async () => {
    const vm = await open();
    set(vm, { startPage: false, phonePage: true });
    await userEvent.type(page.getByTestId('phone-field'), '09351234567');
    // Installed after the typing but before codePage is set, so the countdown creates its timer on
    // the fake clock.
    vi.useFakeTimers();
    set(vm, { codePage: true });
    runInAction(() => {
      // No code was requested in this test, so the methods behind the resend and switch links are
      // filled in by hand.
      vm.loginMethods.set('sms', 'پیامک');
      vm.loginMethods.set('call', 'تماس');
    });
    const countdown = page.getByTestId('countdown');
    await expect.element(countdown).toHaveTextContent('۱۲۰');
    await seconds(60);
    await expect.element(countdown).toHaveTextContent('۶۰');
    set(vm, { enteredCode: '12' }); // a rebuild does not restart it
    await seconds(60);
    await expect.element(countdown).toHaveTextContent('۰ ثانیه');
    // After 120 seconds the display reads zero but resending is still locked; it takes one more
    // second, the 121st, to unlock it.
    expect(vm.canResendCode).toBe(false);
    await seconds(1);
    // Real time returns before the clicks, because the request and the waiting below are not
    // advanced by hand.
    vi.useRealTimers();
    await expect.element(button('ارسال مجدد کد')).toBeVisible();
    await expect.element(button('دریافت کد از طریق تماس')).toBeVisible();

    await button('دریافت کد از طریق تماس').click();
    await vi.waitFor(() => expect(vm.callMode).toBe(true));
    await expect.element(page.getByTestId('countdown')).toHaveTextContent('۱۲۰');
    // Switching to a call restarts the countdown but keeps the digits already typed.
    expect(vm.enteredCode).toBe('12');
    // Written without a trailing slash, unlike the SMS path used in the wizard tests. Both must
    // match the handler table exactly.
    expect(sandbox.log.some((r) => r.path === 'api/core/v2/user/request_otp_call')).toBe(true);
  });

  it('shows the unavailable message for Google in a browser and keeps the page', async () => {
    const vm = await open();
    set(vm, { startPage: false, methodChoicePage: true });
    await page.getByRole('button', { name: 'حساب کاربری گوگل' }).click();
    // Only the latest toast is examined, and only for the word "گوگل", so the rest of the wording
    // may change.
    await vi.waitFor(() => expect(toasts.at(-1)).toContain('گوگل'));
    expect(vm.methodChoicePage).toBe(true);
  });
});

describe('LoginScreen back action', () => {
  it('undoes one page per press by the table, empties the fields, and only the start page leaves', async () => {
    const vm = await open();
    // Method choice (with the rules page over it) → start page.
    set(vm, { startPage: false, methodChoicePage: true, rulesPage: true });
    await expect.element(page.getByTestId('rules-statement')).toBeVisible();
    await shot('06_rules_in_sign_in');
    await appNavigator.handleBack();
    expect([vm.startPage, vm.methodChoicePage, vm.rulesPage]).toEqual([true, false, false]);

    // Phone code page → start page, the phone field emptied.
    set(vm, { startPage: false, phonePage: true });
    await userEvent.type(page.getByTestId('phone-field'), '0912');
    // With phonePage and codePage both set, one press clears the two together; there is no stop at
    // the phone entry in between.
    set(vm, { codePage: true });
    await appNavigator.handleBack();
    expect([vm.startPage, vm.phonePage, vm.codePage]).toEqual([true, false, false]);
    set(vm, { startPage: false, phonePage: true });
    await expect.element(page.getByTestId('phone-field')).toHaveValue('');
    // A lone digit must appear alone, which shows that clearEntries removed the old "0912" and not
    // just its display.
    await userEvent.type(page.getByTestId('phone-field'), '5');
    await expect.element(page.getByTestId('phone-field')).toHaveValue('5');
    set(vm, { phonePage: false, startPage: true });

    // Name page of the Google road: row 5 ends the road.
    set(vm, { startPage: false, googlePage: true, namePage: true, invitePage: true });
    await appNavigator.handleBack();
    expect([vm.startPage, vm.googlePage, vm.namePage, vm.invitePage]).toEqual([true, false, false, true]);
    set(vm, { invitePage: false });

    // The wizard on a road without a road flag: one step back, then out at step 1.
    set(vm, { startPage: false, namePage: true, welcomePage: true, wizardActive: true, wizardStep: 2, selectedRole: { userRoleCod: 1 } });
    await appNavigator.handleBack();
    expect(vm.wizardStep).toBe(1);
    await appNavigator.handleBack();
    expect([vm.wizardActive, vm.welcomePage]).toEqual([false, true]);
    await appNavigator.handleBack();
    expect(vm.welcomePage).toBe(false);
    await appNavigator.handleBack();
    expect(vm.namePage).toBe(false);

    // The finish page stays; the start page closes the route.
    set(vm, { finishPage: true });
    await appNavigator.handleBack();
    expect(appNavigator.currentRoute?.name).toBe('/login');
    set(vm, { finishPage: false, startPage: true });
    // loginBackAction never reads startPage: it lets the route close because every other page flag
    // is false. A flag left over from an earlier case would make this press undo that page
    // instead.
    await appNavigator.handleBack();
    expect(appNavigator.currentRoute?.name).toBe('/other');
  });
});

/**
 * Returns the raw value, mask blanks included; callers strip whitespace when only the digits
 * matter.
 */
function fields(el: Element): string {
  return (el as HTMLInputElement).value;
}

describe('LoginScreen registration wizard', () => {
  // Brings the screen to wizard step 1 for a new student. The model is built from a real sandbox
  // reply, since the roles, grades and goals come from it, but the phone and name pages are
  // skipped by setting flags.
  async function toWizard(): Promise<LoginViewModel> {
    const vm = await open();
    const reply = await sandbox.handle({ method: 'POST', path: 'api/core/v2/user/request_otp_sms/', query: new URLSearchParams(), headers: {}, body: { phone_number: '09351234567' } });
    const { OtpModel } = await import('../../../view_model/view_models_by_type/auth/login_models');
    runInAction(() => {
      vm.otpModel = OtpModel.fromJson(reply.body);
      vm.nameController.setText('سارا');
    });
    // phonePage stays true, so a system back press here would take the phone branch. The wizard
    // tests go back with the wizard's own link instead.
    set(vm, { startPage: false, codePage: true, phonePage: true, namePage: true, welcomePage: true, headerShrink: 98 });
    await expect.element(page.getByText('«سارا» عزیز، به ولکورا خوش آمدی!')).toBeVisible();
    await shot('07_welcome_page');
    await button('بزن بریم!').click();
    await expect.element(page.getByTestId('wizard')).toBeVisible();
    // Opening the wizard animates the header from 98 down to 2; waiting for the end keeps that
    // movement out of the later checks.
    await vi.waitFor(() => expect(vm.headerShrink).toBe(2));
    return vm;
  }
  // Gives NaN when no wizard is on the page, so a comparison with a step number fails instead of
  // passing by accident.
  const step = () => Number(document.querySelector('[data-testid="wizard"]')?.getAttribute('data-step'));
  const confirm = () => button('تایید');

  it('walks role 1 with grade 12 through steps 1-4 and back, with titles, progress and a held confirm', async () => {
    const vm = await toWizard();
    await expect.element(page.getByTestId('wizard-title')).toHaveTextContent('نقش خود را انتخاب کنید');
    await expect.element(confirm()).toHaveAttribute('aria-disabled', 'true');
    await shot('08_wizard_step1');
    await page.getByRole('button', { name: 'دانش آموز' }).click();
    await expect.element(confirm()).toHaveAttribute('aria-disabled', 'false');
    await confirm().click();
    expect(step()).toBe(2);
    // The graduates' grade keeps its place but shows nothing.
    expect(page.getByRole('button', { name: 'فارغ التحصیل' }).elements()).toHaveLength(0);
    await page.getByRole('button', { name: 'دوازدهم' }).click();
    await shot('09_wizard_step2');
    await confirm().click();
    expect(step()).toBe(3);
    await page.getByRole('button', { name: 'علوم تجربی' }).click();
    await shot('10_wizard_step3');
    await confirm().click();
    expect(step()).toBe(4);
    // Lets the progress bar finish its movement before its width is measured.
    await sleep(250);
    const progress = page.getByTestId('wizard-progress').element().getBoundingClientRect().width;
    // Step 4 of 5 on a 321-pixel track gives 256.8 pixels. Precision 0 accepts a difference below
    // half a pixel.
    expect(progress).toBeCloseTo((321 / 5) * 4, 0);
    const choices = page.getByTestId('wizard-choices');
    await expect.element(choices).toHaveTextContent('آمادگی برای کنکور');
    expect(choices.element().querySelectorAll('button')).toHaveLength(1);
    // Confirm is enabled before any goal is picked, unlike step 1, where a role must be chosen
    // first.
    await expect.element(confirm()).toHaveAttribute('aria-disabled', 'false');
    await choices.getByRole('button').click();
    expect(vm.selectedChoiceCodes).toEqual([4]);
    await shot('11_wizard_step4');

    const back = page.getByRole('button', { name: 'بازگشت به سوال قبل' });
    await back.click();
    expect(step()).toBe(3);
    await back.click();
    expect(step()).toBe(2);
    await back.click();
    expect(step()).toBe(1);
    // Step 1 has no earlier question, so the link disappears there.
    expect(page.getByRole('button', { name: 'بازگشت به سوال قبل' }).elements()).toHaveLength(0);
  });

  it('walks role 1 with grade 7 past the field step and role 2 straight to its own goals, then finishes', async () => {
    const vm = await toWizard();
    await page.getByRole('button', { name: 'دانش آموز' }).click();
    await confirm().click();
    await page.getByRole('button', { name: 'هفتم' }).click();
    await confirm().click();
    // Grade 7 has no field of study to choose, so step 2 leads straight to 4. The back link has to
    // skip step 3 as well, which the check two lines further on covers.
    expect(step()).toBe(4);
    await expect.element(page.getByTestId('wizard-choices')).toHaveTextContent('بهتر شدن نمره های مدرسه');
    await page.getByRole('button', { name: 'بازگشت به سوال قبل' }).click();
    expect(step()).toBe(2);
    await page.getByRole('button', { name: 'بازگشت به سوال قبل' }).click();

    await page.getByRole('button', { name: 'فارغ التحصیل' }).click();
    // Changing the role discards the grade 7 picked earlier; otherwise it could carry over into
    // the second role's goals and results.
    expect(vm.selectedGrade).toEqual({});
    await confirm().click();
    // The second role goes from step 1 to 4, passing over both grade and field.
    expect(step()).toBe(4);
    const choices = page.getByTestId('wizard-choices');
    expect(choices.element().querySelectorAll('button')).toHaveLength(1);
    await expect.element(choices).toHaveTextContent('برنامه ریزی برای کنکور دوباره');
    // Confirms without choosing a goal, which step 4 permits, and so completes the registration.
    await confirm().click();
    await expect.element(page.getByTestId('result-list')).toBeVisible();
    expect(vm.finishPage).toBe(true);
    // Finishing moves the step to 5 as well as setting finishPage, so the two have to agree.
    expect(vm.wizardStep).toBe(5);
    await expect.element(page.getByText('ولکورا برای تو آماده است!')).toBeVisible();
    // Results of grade 22 only, pictures from the app's assets.
    await expect.element(page.getByText('قدم به قدم')).toBeVisible();
    expect(page.getByText('هدف گذاری').elements()).toHaveLength(0);
    // resultPicture prefers the app's own copy when the icon name, or the end of its path, is in
    // the picture table. A web address here would mean the lookup had missed.
    expect(document.querySelector('[data-testid="result-list"] img')?.getAttribute('src')).toBe('assets/svgs/5-Step.svg');
    await expect.element(button('شروع استفاده از ولکورا')).toBeVisible();
    await sleep(300);
    await shot('12_finish_page');
  });
});

describe('RulesView', () => {
  it('is pushed as a page that scrolls its statement and closes by the icon, the button or back', async () => {
    await open();
    // Each way of closing gets a freshly pushed page, so one that fails to close cannot be hidden
    // by another.
    for (const close of [
      () => page.getByRole('button', { name: 'بستن' }).click(),
      () => button('فهمیدم').click(),
      () => appNavigator.handleBack(),
    ]) {
      void appNavigator.push(() => <RulesView />);
      await expect.element(page.getByTestId('rules-view')).toBeVisible();
      await sleep(400); // the page's entry animation
      const scroller = page.getByTestId('rules-statement').element().parentElement!;
      // The statement must be taller than its scroll area; otherwise the next check, that the
      // button fits on the page, would prove little.
      expect(scroller.scrollHeight).toBeGreaterThan(scroller.clientHeight);
      const buttonBottom = button('فهمیدم').element().getBoundingClientRect().bottom;
      // 800 is the viewport height set before each test, so the button is reachable without
      // scrolling the page.
      expect(buttonBottom).toBeLessThanOrEqual(800);
      await close();
      await vi.waitFor(() => expect(appNavigator.currentRoute?.name).toBe('/login'));
    }
    // Pushed once more for the picture and left open; the cleanup after the test unmounts it.
    void appNavigator.push(() => <RulesView />);
    await shot('13_rules_view');
  });
});
