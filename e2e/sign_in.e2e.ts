/*
 * Walks the built app through sign-up, sign-in, refusal, back navigation and account deletion, and
 * checks both the screen and the requests that reached the sandbox. Most tests go from the start
 * page to a method, then through a code or a password, and end with a shared check that home is
 * shown and the start-up call was sent. Requests are checked in two ways: a waiter set up before
 * the click that sends them, or the sandbox's log, read from the mark taken before each test. The
 * token in local storage tells how each road ended.
 */
import type { Page } from '@playwright/test';
import { animationsEnded, expect, test } from './console_guard';
import { SANDBOX_PORT } from '../scripts/ports.mjs';

// The sign-in roads as a student takes them, on the built app against the sandbox backend
// (test data at the top of sandbox/routes/auth.mjs: code "12345", known student 09120000001 /
// student@example.com, maker's account omvex_user / omvex_pass, invitation code VELKORA2024).

// The browser fallback of the app's secure storage keeps the token in local storage under this key.
const TOKEN_KEY = 'capacitor-storage_access_token';
/**
 * Values under this key are JSON text, so they are parsed before they are compared.
 */
const LOGIN_WAY_KEY = 'CapacitorStorage.loginWay';
const sandbox = `http://127.0.0.1:${SANDBOX_PORT}/`;

// Texts of the app's Persian key-to-text table (src/consts/strings/fa_strings.ts) that these roads show.
const faStrings = {
  request_code: 'دریافت کد تایید',
  seconds_to_request_for_another_code: 'ثانیه تا ارسال مجدد کد',
  name: 'نام و نام خانوادگی',
  have_you_met_velkora: 'از طریق معرف با ولکورا آشنا شده اید؟',
  are_you_invited: 'آیا ولکورا به شما معرفی شده است؟',
  confirm_invite_code: 'تایید کد دعوت',
  edit_invite_code: 'تغییر کد دعوت',
  confirm: 'تایید',
  lets_go: 'بزن بریم!',
  start_using_velkora: 'شروع استفاده از ولکورا',
  login: 'ورود',
  username_or_password_wrong: 'نام کاربری یا کلمه عبور اشتباه است.',
} as const;

/**
 * One entry of the sandbox's log. The path has no host and no leading slash, as in
 * "api/core/v3/init", while the waiters in the tests compare full URLs. The body differs by route,
 * so it stays unknown.
 */
interface Logged {
  method: string;
  path: string;
  body: unknown;
}

/**
 * The request goes out from the test runner and not from the app's scripts, so the log can be read
 * before any page is opened, as the hook before each test does.
 */
async function requestLog(page: Page): Promise<Logged[]> {
  return (await (await page.request.get(`${sandbox}sandbox/requests`)).json()) as Logged[];
}

/** Keeps the picture under test-results, with entry animations run to their end. */
async function shot(page: Page, name: string): Promise<void> {
  // Without this wait a picture could catch a screen halfway through its entry.
  await animationsEnded(page);
  await page.screenshot({ path: `test-results/sign_in_screens/h14_${name}.png` });
}

/**
 * The exact match matters: the text of the plain confirm button is also part of the invitation
 * code's confirm button and of the request-code button, so a loose match could find several.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The sandbox serves every test of the run: each test reads only the requests after its start. */
let logStart = 0;
test.beforeEach(async ({ page }) => {
  // The mark is a length: with 40 entries logged so far, slice(40) later gives just the newer
  // ones. This holds as long as the log only grows while a test runs.
  logStart = (await requestLog(page)).length;
});
/**
 * Fetches the log anew on each call and does not wait for a request still on its way. Callers poll
 * it, or first wait for something on screen that follows the request.
 */
const sentSinceStart = async (page: Page) => (await requestLog(page)).slice(logStart);

/** Opens the app with an empty store and waits for the sign-in screen's start page. */
async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('start-page')).toBeVisible({ timeout: 10_000 });
}

/**
 * Has to be called from the start page, since its first step presses the button there. The title
 * is the exact text of the method's button.
 */
async function chooseMethod(page: Page, title: string): Promise<void> {
  await button(page, 'شروع یادگیری').click();
  await expect(page.getByTestId('method-choice')).toBeVisible();
  await button(page, title).click();
}

/** The code boxes take the whole code; the fifth digit submits it 300 ms later. */
async function typeCode(page: Page, code: string): Promise<void> {
  // Waiting for the boxes makes sure the code page has arrived. The digits are then sent key by
  // key, as typing would, and callers press no button afterwards.
  const boxes = page.getByTestId('code-boxes');
  await expect(boxes).toBeVisible();
  await page.getByLabel('code', { exact: true }).pressSequentially(code);
}

/**
 * A visible home screen is not enough to pass: the start-up POST must also be in the log, which is
 * polled because the screen may show first. The sign-in route must be gone from the document, not
 * just covered.
 */
async function expectHomeAfterStartUp(page: Page): Promise<void> {
  await expect(page.locator('[data-route="/home"]')).toBeVisible({ timeout: 15_000 });
  await expect.poll(async () => (await sentSinceStart(page)).some((r) => r.method === 'POST' && r.path === 'api/core/v3/init')).toBe(true);
  await expect(page.locator('[data-route="/login"]')).toHaveCount(0);
}

/**
 * Keeps two signed-out states apart: null when the key was never written, as after a refused
 * password, and an empty string when the app cleared the token, as after account deletion.
 */
async function storedToken(page: Page): Promise<unknown> {
  const raw = await page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY);
  return raw === null ? null : JSON.parse(raw);
}

test('a new student signs up by phone code through the four-step wizard and reaches the start-up call', async ({ page }) => {
  await openSignIn(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await shot(page, 'start');

  await chooseMethod(page, 'شماره موبایل');
  const requestCode = button(page, faStrings.request_code);
  const phone = page.getByLabel('phone', { exact: true });
  // Ten digits leave the button disabled; the eleventh, typed two lines below, enables it.
  await phone.pressSequentially('0912345678');
  await expect(requestCode).toBeDisabled();
  await phone.pressSequentially('9');
  // The field shows the number spaced out in groups, while the request checked below carries the
  // bare digits 09123456789.
  await expect(phone).toHaveValue('0 9 1 2     3 4 5     6 7 8 9');
  await expect(requestCode).toBeEnabled();
  await shot(page, 'phone');

  // The waiter is created before the click and awaited after it. It sees only requests sent from
  // now on, so creating it after the click could miss a quick one.
  const sms = page.waitForRequest((r) => r.url() === `${sandbox}api/core/v2/user/request_otp_sms/`);
  await requestCode.click();
  expect((await sms).postDataJSON()).toEqual({ phone_number: '09123456789' });
  await expect(page.getByText('کدی که به شماره موبایل 09123456789 پیامک شده است را وارد کنید.')).toBeVisible();
  await expect(page.getByText(faStrings.seconds_to_request_for_another_code, { exact: false })).toBeVisible();
  await shot(page, 'code');

  // A wrong code keeps the page and empties the boxes; the right one opens the name page.
  await typeCode(page, '11111');
  await expect(page.getByRole('status')).toContainText('کد وارد شده صحیح نیست');
  // The boxes must be seen empty before the next code is typed, or its digits could land behind
  // the five wrong ones.
  await expect(page.getByLabel('code', { exact: true })).toHaveValue('');
  await typeCode(page, '12345');
  // A locator looks up its element at each use, so it can be defined before the name page is on
  // screen.
  const nameField = page.getByTestId('text-field').locator('input, textarea').first();
  await expect(page.getByText(faStrings.name, { exact: true })).toBeVisible({ timeout: 10_000 });
  await nameField.fill('سارا');
  await shot(page, 'name');

  // The invitation code is checked on its own page and kept for the registration.
  await button(page, faStrings.have_you_met_velkora).click();
  await expect(page.getByText(faStrings.are_you_invited)).toBeVisible();
  await page.getByTestId('text-field').locator('input').first().pressSequentially('VELKORA2024');
  await shot(page, 'invite');
  await button(page, faStrings.confirm_invite_code).click();
  // The edit button takes over once the code is accepted, so seeing it means the check has
  // finished and the road can go on.
  await expect(button(page, faStrings.edit_invite_code)).toBeVisible();

  await button(page, faStrings.confirm).click();
  await expect(page.getByText('«سارا» عزیز، به ولکورا خوش آمدی!')).toBeVisible();
  await shot(page, 'welcome');
  await button(page, faStrings.lets_go).click();

  const wizard = page.getByTestId('wizard');
  // One locator serves all four steps, because it is looked up again each time. Searching inside
  // the wizard keeps it off a button of the same name elsewhere on the page.
  const confirm = wizard.getByRole('button', { name: faStrings.confirm, exact: true });
  const items = page.getByTestId('wizard-items');
  await expect(wizard).toHaveAttribute('data-step', '1');
  await expect(page.getByTestId('wizard-title')).toHaveText('نقش خود را انتخاب کنید');
  // In steps 1 and 2 the button stays disabled until an item is chosen.
  await expect(confirm).toBeDisabled();
  await items.getByRole('button', { name: 'دانش آموز' }).click();
  await shot(page, 'wizard_1');
  await confirm.click();

  // Waiting for the step number before choosing keeps the next click from falling on the step just
  // confirmed.
  await expect(wizard).toHaveAttribute('data-step', '2');
  await expect(confirm).toBeDisabled();
  await items.getByRole('button', { name: 'دوازدهم' }).click();
  await shot(page, 'wizard_2');
  await confirm.click();

  await expect(wizard).toHaveAttribute('data-step', '3');
  await items.getByRole('button', { name: 'ریاضی فیزیک' }).click();
  await shot(page, 'wizard_3');
  await confirm.click();

  await expect(wizard).toHaveAttribute('data-step', '4');
  // Unlike the first two steps, the last one can be confirmed with no goal chosen. The goal is
  // picked anyway because the result list and the request below depend on it.
  await expect(confirm).toBeEnabled();
  await page.getByTestId('wizard-choices').getByRole('button', { name: 'آمادگی برای کنکور' }).click();
  await shot(page, 'wizard_4');
  await confirm.click();

  await expect(wizard).toHaveCount(0);
  const results = page.getByTestId('result-list');
  await expect(results).toContainText('هدف گذاری');
  await expect(results).toContainText('برنامه ریزی');
  await expect(results).not.toContainText('تمرین'); // a chosen goal matched: the fallback result stays out
  await shot(page, 'finish');

  // The whole sign-up is checked in this one request: name, grade, field, invitation code and goal
  // were entered on separate pages and must all arrive together.
  const complete = page.waitForRequest((r) => r.url() === `${sandbox}api/core/v5/user/profile/complete/`);
  await button(page, faStrings.start_using_velkora).click();
  // The cast names just the fields checked below and tests nothing at run time; a missing field
  // shows up in the expectations.
  const body = (await complete).postDataJSON() as {
    profile: { full_name: string };
    grad: string;
    field: string;
    temp_token: string;
    invite_invitation_code: string;
    userRegistrationDto: { userRegistration_Step4Dto: { userRegistrationChoose: Array<{ userRegistrationChooseCod: number }> } };
  };
  expect(body.profile.full_name).toBe('سارا');
  // The wizard shows labels but sends identifiers: the grade picked in step 2 arrives as
  // "grade-12", and the field picked in step 3 as "field-math".
  expect(body.grad).toBe('grade-12');
  expect(body.field).toBe('field-math');
  expect(body.temp_token).toMatch(/^sandbox-temp-/);
  expect(body.invite_invitation_code).toBe('VELKORA2024');
  // Comparing the whole list proves that the one goal picked, code 3, was sent and no other with
  // it.
  expect(body.userRegistrationDto.userRegistration_Step4Dto.userRegistrationChoose.map((c) => c.userRegistrationChooseCod)).toEqual([3]);

  await expectHomeAfterStartUp(page);
  expect(await storedToken(page)).toMatch(/^sandbox-access-/);
});

test('a known student signs in by e-mail code and goes straight to home', async ({ page }) => {
  await openSignIn(page);
  await chooseMethod(page, 'ایمیل');
  const email = page.getByTestId('email-field');
  await expect(email).toBeVisible();
  await shot(page, 'email');

  // A malformed address never reaches the server.
  await email.fill('student@example');
  // The button can be pressed even with a malformed address; the refusal comes as a message after
  // the press.
  await button(page, faStrings.request_code).click();
  await expect(page.getByRole('status')).toContainText('ساختار ایمیل را بررسی کنید');
  // Read after the message has appeared, so the press has been handled by the time the log is
  // searched.
  expect((await sentSinceStart(page)).some((r) => r.path === 'api/core/v2/user/request_otp_email')).toBe(false);

  await email.fill('student@example.com');
  const otp = page.waitForRequest((r) => r.url() === `${sandbox}api/core/v2/user/request_otp_email`);
  await button(page, faStrings.request_code).click();
  // The e-mail road sends the phone field too, left empty, whereas the phone road's request
  // carries the phone number alone.
  expect((await otp).postDataJSON()).toEqual({ phone_number: '', email_address: 'student@example.com' });
  await expect(page.getByText('کدی که به ایمیل student@example.com ارسال شده است را وارد کنید.')).toBeVisible();
  await expect(button(page, 'تغییر ایمیل')).toBeVisible();
  await shot(page, 'email_code');

  // Set up before the code is typed, because the device call may go out while the home screen is
  // still being checked. It is awaited at the end of the test.
  const device = page.waitForRequest((r) => r.method() === 'POST' && r.url() === `${sandbox}api/core/v1/user/device/`, { timeout: 15_000 });
  await typeCode(page, '12345');
  await expectHomeAfterStartUp(page);
  expect(await storedToken(page)).toMatch(/^sandbox-access-/);
  // A missing key becomes the text "null", which parses to null and fails the comparison.
  expect(JSON.parse((await page.evaluate((k) => window.localStorage.getItem(k), LOGIN_WAY_KEY)) ?? 'null')).toBe('phone');
  expect(((await device).postDataJSON() as { device_os: string }).device_os).toBe('android');
});

test("the maker's account with a wrong password is refused with the server's message and stays on the page", async ({ page }) => {
  await openSignIn(page);
  await chooseMethod(page, 'حساب کاربری اموکس');
  await expect(page.getByText('ورود با حساب کاربری سامانه اموکس')).toBeVisible();
  // Taking all matches does not wait for them to appear, so the page's heading is awaited first.
  // The order on the page decides which input is which: user name, then password.
  const [username, password] = await page.getByTestId('text-field').locator('input').all();
  const login = button(page, faStrings.login);
  await expect(login).toBeDisabled();
  await username.fill('omvex_user');
  // A user name alone is not enough; both fields must be filled before the button works.
  await expect(login).toBeDisabled();
  await password.fill('wrong-pass');
  await expect(login).toBeEnabled();
  await shot(page, 'maker_account');

  const token = page.waitForRequest((r) => r.url() === `${sandbox}api/auth/v3/user/token/`);
  await login.click();
  expect((await token).postDataJSON()).toEqual({ username: 'omvex_user', password: 'wrong-pass' });
  await expect(page.getByRole('status')).toHaveText(faStrings.username_or_password_wrong);
  await shot(page, 'maker_account_wrong');
  await expect(page.locator('[data-route="/login"]')).toBeVisible();
  await expect(login).toBeEnabled(); // no screen left busy
  // Null, not an empty string: the refused attempt wrote no token at all.
  expect(await storedToken(page)).toBeNull();

  // The right password signs in.
  await password.fill('omvex_pass');
  // The user name is still in its field after the refusal, so replacing the password is enough to
  // try again.
  await login.click();
  await expectHomeAfterStartUp(page);
  expect(await storedToken(page)).toMatch(/^sandbox-access-/);
});

test('the back action undoes one page per press, by the table of the screen frame', async ({ page }) => {
  await openSignIn(page);
  // The Escape key drives the app's back action here; one step below uses the browser's own back
  // instead.
  const back = () => page.keyboard.press('Escape');

  // Method choice → start page.
  await button(page, 'شروع یادگیری').click();
  await expect(page.getByTestId('method-choice')).toBeVisible();
  await back();
  await expect(page.getByTestId('start-page')).toBeVisible();
  await expect(page.getByTestId('method-choice')).toHaveCount(0);

  // Phone entry → start page, the typed number emptied.
  await chooseMethod(page, 'شماره موبایل');
  await page.getByLabel('phone', { exact: true }).pressSequentially('0912');
  await back();
  await expect(page.getByTestId('start-page')).toBeVisible();
  // The phone page is opened a second time because only its field can show that the number typed
  // before was dropped.
  await chooseMethod(page, 'شماره موبایل');
  await expect(page.getByLabel('phone', { exact: true })).toHaveValue('');

  // Code page of the phone road → start page (the browser's back drives the same action).
  await page.getByLabel('phone', { exact: true }).pressSequentially('09123456780');
  await button(page, faStrings.request_code).click();
  await expect(page.getByTestId('code-boxes')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('start-page')).toBeVisible();
  // The browser's back was used up by the page change inside the sign-in route, so the route
  // itself must still be on screen.
  await expect(page.locator('[data-route="/login"]')).toBeVisible();

  // Name page of a new student → invite page → back closes the invite page only, then the road.
  await chooseMethod(page, 'شماره موبایل');
  await page.getByLabel('phone', { exact: true }).pressSequentially('09123456781');
  await button(page, faStrings.request_code).click();
  await typeCode(page, '12345');
  await expect(button(page, faStrings.have_you_met_velkora)).toBeVisible({ timeout: 10_000 });
  await button(page, faStrings.have_you_met_velkora).click();
  await expect(page.getByText(faStrings.are_you_invited)).toBeVisible();
  // The road flag stays set under the invite page, so back leaves the whole road.
  await back();
  await expect(page.getByTestId('start-page')).toBeVisible();

  // Maker's account page → start page.
  await chooseMethod(page, 'حساب کاربری اموکس');
  await back();
  await expect(page.getByTestId('start-page')).toBeVisible();

  // On the start page no row matches but the last: the route closes, and being the only
  // route it stays on screen.
  await back();
  await expect(page.locator('[data-route="/login"]')).toBeVisible();
  await expect(page.getByTestId('start-page')).toBeVisible();
});

test('the rules page opens from the consent line and back closes it to the start page', async ({ page }) => {
  await openSignIn(page);
  await button(page, 'شروع یادگیری').click();
  // The pattern finds the button by part of its name, so the consent line may hold more words than
  // these.
  await page.getByRole('button', { name: /قوانین و حریم خصوصی/ }).click();
  const rules = page.getByTestId('login-rules-page');
  await expect(rules).toBeVisible();
  await expect(rules.getByText('قوانین و حریم خصوصی ولکورا')).toBeVisible();
  await shot(page, 'rules');
  // The statement scrolls inside the page.
  const scroller = rules.locator('form, [class*="form"]').first();
  await scroller.evaluate((el) => el.scrollBy(0, 600));
  // The position rises above zero only if this element is the one that scrolls, so a wrongly
  // picked element fails here.
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);

  await page.keyboard.press('Escape');
  await expect(rules).toHaveCount(0);
  await expect(page.getByTestId('start-page')).toBeVisible();
  await expect(button(page, 'شروع یادگیری')).toBeVisible();
});

test('an empty stored token (as sign-out and account deletion leave it) leads to the sign-in screen', async ({ page }) => {
  // Has to be registered before the page is opened, so that the app finds the key at start-up,
  // present but holding an empty token.
  await page.addInitScript(([key]) => window.localStorage.setItem(key, JSON.stringify('')), [TOKEN_KEY] as const);
  await page.goto('/');
  await expect(page.getByTestId('start-page')).toBeVisible({ timeout: 10_000 });
  // A call that must not happen gives nothing to wait for, so the test allows half a second for it
  // to show up before reading the log.
  await page.waitForTimeout(500);
  expect((await sentSinceStart(page)).some((r) => r.path === 'api/core/v3/init')).toBe(false);
});

test('a signed-in student deletes the account from settings: a sheet dragged away changes nothing, the confirmed deletion leads to sign-in', async ({ page }) => {
  await openSignIn(page);
  await chooseMethod(page, 'حساب کاربری اموکس');
  const [username, password] = await page.getByTestId('text-field').locator('input').all();
  await username.fill('omvex_user');
  await password.fill('omvex_pass');
  await button(page, faStrings.login).click();
  await expectHomeAfterStartUp(page);

  // No screen opens the own profile page's route: end-to-end builds open it by name.
  await page.evaluate(() => (window as unknown as { __openNamedRoute: (n: string) => void }).__openNamedRoute('/profile'));
  await page.getByTestId('settings-entry').click();
  await page.getByTestId('settings-delete').click();
  const reasons = page.getByTestId('delete-account-modal');
  await expect(reasons.getByText('دلیل حذف حساب کاربری شما کدام یک از موارد زیر است؟')).toBeVisible();
  await shot(page, 'delete_reasons');
  // Used twice over: it is the name of the button to press and the exact text the deletion request
  // must carry.
  const reason = 'قصد حذف اپلیکیشن ولکورا را دارم.';
  await reasons.getByRole('button', { name: reason }).click();
  const confirm = page.getByTestId('delete-account-confirm');
  await expect(confirm.getByText('حذف حساب کاربری!')).toBeVisible();
  await expect(reasons).toHaveCount(0);
  await shot(page, 'delete_confirm');

  // Dragged down by its handle, the sheet closes and nothing is sent.
  const handle = await confirm.locator('span').first().boundingBox();
  // Takes hold in the middle of the handle, 2 px below its top edge: a handle at x 180 that is 40
  // wide is pressed at x 200.
  await page.mouse.move(handle!.x + handle!.width / 2, handle!.y + 2);
  await page.mouse.down();
  // The 298 px of travel are split into 8 moves of about 37 px, so the page sees a drag and not a
  // single jump.
  await page.mouse.move(handle!.x + handle!.width / 2, handle!.y + 300, { steps: 8 });
  await page.mouse.up();
  await expect(confirm).toHaveCount(0);
  // Any method on this path would count, so the check is stricter than looking for a DELETE.
  expect((await sentSinceStart(page)).some((r) => r.path === 'api/core/v1/user/profile')).toBe(false);

  // The dragged-away sheet ended the whole flow, so the reason has to be chosen again from the
  // settings entry.
  await page.getByTestId('settings-delete').click();
  await page.getByTestId('delete-account-modal').getByRole('button', { name: reason }).click();
  await page.getByTestId('delete-account-confirm').getByRole('button', { name: 'پذیرش قوانین و حذف حساب کاربری' }).click();
  await expect(page.getByTestId('start-page')).toBeVisible({ timeout: 15_000 });
  const deletion = (await sentSinceStart(page)).find((r) => r.method === 'DELETE' && r.path === 'api/core/v1/user/profile');
  // If no DELETE was logged, the body is undefined and the comparison fails.
  expect(deletion?.body).toEqual({ reasonDescription: reason });
  // Deletion leaves the key in place with an empty token, the same state the test before this one
  // starts from.
  expect(await storedToken(page)).toBe('');
});
