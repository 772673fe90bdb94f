/*
 * Walks through the profile area against the sandbox server: another student's profile with its
 * report, block and follow actions, the friend lists and search, invitations with a credit
 * withdrawal, and the settings pages up to sign-out. Each test starts with openProfilePage, which
 * resets the server's profile data, signs in and opens the own profile. Pages stack on one
 * another, so top() picks the latest of several with the same test id. Request bodies are caught
 * with waitForRequest, which is started before the click that sends them. Notification and
 * planning settings are sent on leaving their page, so those tests go back before they read a
 * body.
 */
import type { Page } from '@playwright/test';
import { animationsEnded, expect, test } from './console_guard';
import { SANDBOX_PORT } from '../scripts/ports.mjs';

const TOKEN_KEY = 'capacitor-storage_access_token';
/**
 * Builds a sandbox address from a path given without a leading slash.
 */
const sandbox = (path: string) => `http://127.0.0.1:${SANDBOX_PORT}/${path}`;

async function openProfilePage(page: Page): Promise<void> {
  // These tests follow, block, add and delete on the server, and they rely on fixed starting
  // counts, such as one own lesson and one suggestion. Resetting first keeps them independent of
  // what ran before.
  await page.request.post(sandbox('sandbox/profile/reset'));
  // Seeded once per tab, so that a sign-out's restart does not bring the token back.
  await page.addInitScript(
    ([key, value]) => {
      // The init script runs again on every navigation, while sessionStorage survives a reload in
      // the same tab. The mark therefore stops a second write, which would undo the sign-out
      // checked at the end of the settings test.
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem(key, value);
    },
    [TOKEN_KEY, JSON.stringify('sandbox-token-profile')] as const,
  );
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('home-bottom-bar').getByTestId('tab-profile').click();
  // No screen opens the own profile page's route: end-to-end builds open it by name.
  await page.evaluate(() => (window as unknown as { __openNamedRoute: (n: string) => void }).__openNamedRoute('/profile'));
  await expect(page.getByTestId('profile-name')).toHaveText('دانش‌آموز ولکورا', { timeout: 10_000 });
}

/**
 * Takes the last match in the document, the page opened most recently. The locator is resolved at
 * each use, so it follows the stack: while a second profile is open, a stored top(page,
 * 'others-profile') points to that one, and after going back to the first again.
 */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();

test("another student's profile: follow, report, block, friends lists and search", async ({ page }) => {
  await openProfilePage(page);
  await page.getByTestId('friends-card').getByTestId('friend-row').first().click();
  const profile = top(page, 'others-profile');
  await expect(profile.getByTestId('others-name')).toHaveText('نگار صالحی');
  await expect(profile.getByTestId('others-grade')).toHaveText('یازدهم (علوم تجربی)');
  await expect(profile.getByRole('button', { name: 'دنبال می‌کنید' })).toBeVisible();
  await expect(profile.getByTestId('others-achievements').getByTestId('achievement-row')).toHaveCount(4);
  await expect(profile.getByTestId('others-levels').getByTestId('lesson-level-row')).toHaveCount(4);
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/others_profile.png' });
  await profile.getByTestId('others-all-achievements').click();
  // The profile shows four achievements, the full list five.
  await expect(top(page, 'all-achievements').getByTestId('achievement-row')).toHaveCount(5);
  await page.goBack();
  await expect(top(page, 'others-profile').getByTestId('others-name')).toBeVisible();

  // Report with a reason.
  await profile.getByTestId('others-menu').click();
  await page.getByTestId('others-menu-list').getByRole('button', { name: 'گزارش' }).click();
  const report = page.getByTestId('report-dialog');
  await expect(report).toBeVisible();
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/report_dialog.png' });
  // Sending without a chosen reason must bring up a message and leave the dialog open, since the
  // same dialog is filled in next.
  await report.getByRole('button', { name: 'ارسال' }).click();
  await expect(page.getByText('ابتدا یک آیتم را انتخاب کنید.')).toBeVisible();
  await report.getByText('رفتار توهین‌آمیز').click();
  await report.getByTestId('report-text').fill('پیام‌های نامناسب');
  // Started before the click and deliberately not awaited yet. Awaiting here would block, and
  // starting after the click could miss the request.
  const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/api/friends/v1/user_issue'));
  await report.getByRole('button', { name: 'ارسال' }).click();
  // toEqual compares the whole body, so an extra field would fail too. The chosen reason travels
  // as its id and not as its text.
  expect((await posted).postDataJSON()).toEqual({ description: 'پیام‌های نامناسب', issueUserId: 'fr-1', userIssueTypeId: 'is-2' });
  await expect(page.getByText('گزارش کاربر ارسال شد.')).toBeVisible();

  // Block, then the menu offers unblocking.
  await profile.getByTestId('others-menu').click();
  await page.getByTestId('others-menu-list').getByRole('button', { name: 'مسدود کردن' }).click();
  await expect(page.getByText('کاربر با موفقیت مسدود شد')).toBeVisible();
  await profile.getByTestId('others-menu').click();
  await expect(page.getByTestId('others-menu-list').getByRole('button', { name: 'رفع مسدودی' })).toBeVisible();
  // Escape and a click away from the menu both serve to dismiss it. The count of zero is awaited
  // so that the next click reaches the page beneath.
  await page.keyboard.press('Escape');
  await page.mouse.click(10, 700);
  await expect(page.getByTestId('others-menu-list')).toHaveCount(0);

  // A follower of that student, not followed yet: follow.
  await profile.getByTestId('others-friends-card').getByTestId('others-friend-row').nth(1).click();
  const second = top(page, 'others-profile');
  await expect(second.getByTestId('others-name')).toHaveText('الهام کاظمی');
  // The button's name changes from "follow" to "following", so seeing the new name is the proof
  // that the action took effect.
  await second.getByRole('button', { name: 'دنبال کردن' }).click();
  await expect(second.getByRole('button', { name: 'دنبال می‌کنید' })).toBeVisible();
  await second.getByRole('button', { name: 'بازگشت' }).click();

  // The full list of the first student's friends, swiped to the followings.
  await profile.getByTestId('others-all-friends').click();
  const all = page.getByTestId('all-friends');
  // Three followers and one following, on the two pages.
  await expect(all.getByTestId('all-friends-row')).toHaveCount(4);
  // The page is laid out right to left, where scrolling starts at 0 and runs into negative values.
  // With a pager 400 wide, the second page lies at -400. The selected tab must then follow the
  // scroll position without being tapped.
  await all.getByTestId('all-friends-pager').evaluate((el) => el.scrollTo({ left: -el.clientWidth }));
  await expect(all.getByRole('tab', { name: 'دنبال شونده‌ها' })).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'test-results/all_friends.png' });
  await all.getByRole('button', { name: 'بازگشت' }).click();
  await profile.getByRole('button', { name: 'بازگشت' }).first().click();

  // Search by typing from the profile page.
  await page.getByTestId('profile-page').getByRole('button', { name: 'مشاهده همه' }).first().click();
  const find = page.getByTestId('find-friends');
  // The list holds every page loaded; the rows near the view are drawn.
  // The first page of suggestions loads as the screen opens (slow on a loaded machine).
  await expect(find.getByTestId('find-suggestion-rows')).toHaveAttribute('data-count', '10', { timeout: 15_000 });
  await find.getByTestId('find-input').fill('سارا');
  await expect(find.getByTestId('find-results').getByTestId('find-row').first()).toContainText('سارا');
  await page.screenshot({ path: 'test-results/find_friends.png' });
  // A name without matches must show its own message, not an empty list.
  await find.getByTestId('find-input').fill('ناشناس');
  await expect(find.getByTestId('find-none')).toHaveText('کاربری با این نام یافت نشد!');
  // Emptying the field brings the suggestions back, which the scroll below needs.
  await find.getByTestId('find-input').fill('');
  // Reaching the bottom loads the next page: 10 suggestions become 20. The count comes from
  // data-count because the drawn rows are fewer than the loaded ones.
  await find.getByTestId('find-suggestions').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(find.getByTestId('find-suggestion-rows')).toHaveAttribute('data-count', '20');
});

test('invitation: copy the code, send a withdrawal, open the history', async ({ page, context }) => {
  // The page's clipboard is read back below, and the browser refuses that without this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openProfilePage(page);
  await page.getByTestId('profile-page').getByRole('button', { name: /دعوت از دوستان/ }).click();
  const invite = page.getByTestId('invite');
  await expect(invite.getByTestId('invite-credit')).toContainText('175,001 تومان');
  await invite.getByTestId('invite-code').click();
  await expect(page.getByText('کد دعوت کپی شد!')).toBeVisible();
  // Reads the real clipboard, so the message alone is not taken as proof that the code was copied.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('VLK-4821');
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/invite.png' });

  // This button is pressed twice in the test: the first press opens the withdrawal form, and the
  // second, once the form is filled, sends it.
  await invite.getByRole('button', { name: 'برداشت اعتبار' }).click();
  // The account number is entered as 24 digits without a country prefix, and the same digits are
  // expected in the request.
  await invite.getByTestId('invite-iban').fill('120170000000123456789012');
  await invite.getByTestId('invite-owner').fill('دانش‌آموز ولکورا');
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/invite_form.png' });
  // One press sends two requests, a PATCH with the account details and a POST for the withdrawal.
  // Both waits are set up beforehand, so neither can slip by while the other is being checked.
  const patch = page.waitForRequest((r) => r.method() === 'PATCH' && r.url().endsWith('user_invitation_credit_info'));
  const request = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('user_invitation_credit_request'));
  await invite.getByRole('button', { name: 'برداشت اعتبار' }).click();
  expect((await patch).postDataJSON()).toEqual({ user_iban_number: '120170000000123456789012', user_iban_name: 'دانش‌آموز ولکورا' });
  // Only the sending of the withdrawal request is checked here, not its body.
  await request;
  await expect(page.getByText('درخواست برداشت با موفقیت ثبت شد')).toBeVisible();

  await invite.getByTestId('invite-history').click();
  const history = page.getByTestId('history');
  await expect(history.getByTestId('history-row')).toHaveCount(3);
  await expect(history.getByTestId('history-row').nth(1)).toContainText('1 تومان');
  await expect(history.getByTestId('history-row').nth(2)).toContainText('وضعیت درخواست:');
});

test('settings: notifications kept and sent, lessons, viewpoints, planning, sign-out', async ({ page }) => {
  await openProfilePage(page);
  await page.getByTestId('settings-entry').click();
  const settings = page.getByTestId('settings');
  await expect(settings.getByTestId('settings-version')).toContainText('ورژن');
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/settings.png' });

  // Notifications: the study group lights types 5 to 8; leaving sends them.
  await settings.getByTestId('settings-notifs').click();
  const notifs = page.getByTestId('notifs-settings');
  await expect(notifs.getByTestId('notif-t2').getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  // Switching the group must switch its members, so type 7 is read as a sample right after.
  await notifs.getByTestId('notif-study').getByRole('switch').click();
  await expect(notifs.getByTestId('notif-t7').getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/api/notification/v1/user_setting'));
  // Going back is what sends the settings; the wait above has to exist before this click.
  await notifs.getByTestId('settings-back').click();
  // Type 2 was on before, 5 and 8 come from the group, and 4 lies outside the group's range of 5
  // to 8 and stays off. Fields not listed here are not compared.
  expect((await sent).postDataJSON()).toMatchObject({ receiveNotificationType2: true, receiveNotificationType5: true, receiveNotificationType8: true, receiveNotificationType4: false });
  await settings.getByTestId('settings-notifs').click();
  // Opening the page again shows type 6 still on, so the choice outlived the page that made it.
  await expect(page.getByTestId('notifs-settings').getByTestId('notif-t6').getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  // Leaves through the other control of the header this time.
  await page.getByTestId('notifs-settings').getByTestId('settings-end').click();

  // Planning: off from the server, one tap, leaving sends true.
  await settings.getByTestId('settings-planning').click();
  const planning = page.getByTestId('planning-settings');
  await expect(planning.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  await planning.getByRole('switch').click();
  // As with notifications, the tap alone is not what the test waits on: the request is expected
  // when the page is left, and its body holds this one field and nothing else.
  const plan = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/api/study/v1/planning/user_setting'));
  await planning.getByTestId('settings-back').click();
  expect((await plan).postDataJSON()).toEqual({ insertOperationFromVelkora: true });

  // Lessons: add, edit, delete.
  await settings.getByTestId('settings-units').click();
  const units = page.getByTestId('custom-units');
  await expect(units.getByTestId('unit-own-row')).toHaveCount(1);
  await units.getByRole('button', { name: 'افزودن درس جدید' }).click();
  await units.getByTestId('unit-name').fill('نجوم');
  // The weight and colour sheets are looked up on the page, outside the lessons view. The colour
  // buttons are named by their hex value.
  await units.getByTestId('unit-weight').click();
  await page.getByTestId('weight-sheet').getByRole('button', { name: '۳ - سخت' }).click();
  await units.getByTestId('unit-color').click();
  await page.getByTestId('palette-sheet').getByRole('button', { name: '009688' }).click();
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/lesson_form.png' });
  // The same form serves adding and editing, and the text of its button tells the two apart: this
  // one adds, the one pressed after the rename edits.
  await units.getByRole('button', { name: 'ثبت درس' }).click();
  await expect(page.getByText('درس اضافه شد.')).toBeVisible();
  await expect(units.getByTestId('unit-own-row')).toHaveCount(2);
  // The pointerdown event is sent straight to the button instead of a full click, and it is enough
  // to open the row's menu. The menu's entries sit outside the row, hence the page-wide search
  // with last() on the next line.
  await units.getByTestId('unit-own-row').nth(1).getByTestId('unit-more').dispatchEvent('pointerdown');
  await page.getByRole('button', { name: 'ویرایش' }).last().click();
  await units.getByTestId('unit-name').fill('نجوم و کیهان');
  await units.getByRole('button', { name: 'ویرایش درس' }).click();
  await expect(page.getByText('درس ویرایش شد.')).toBeVisible();
  await expect(units.getByTestId('unit-own-row').nth(1)).toContainText('نجوم و کیهان');
  await units.getByTestId('unit-own-row').nth(1).getByTestId('unit-more').dispatchEvent('pointerdown');
  // A lesson is deleted straight from the menu, whereas a suggestion further down asks for
  // confirmation first.
  await page.getByRole('button', { name: 'حذف' }).last().click();
  await expect(page.getByText('درس حذف شد.')).toBeVisible();
  await expect(units.getByTestId('unit-own-row')).toHaveCount(1);
  await units.getByTestId('settings-back').click();

  // Viewpoints: write, edit, delete.
  await settings.getByTestId('settings-suggestions').click();
  const views = page.getByTestId('viewpoints');
  // The sandbox starts with one suggestion, so the new one is row index 1 in the steps below.
  await expect(views.getByTestId('suggestion-row')).toHaveCount(1);
  await views.getByRole('button', { name: 'پیشنهاد جدید' }).click();
  // The test id sits on a wrapper, so the text goes into the input or textarea inside it.
  await page.getByTestId('suggestion-title').locator('input').fill('آزمون‌های بیشتر');
  await page.getByTestId('suggestion-desc').locator('textarea').fill('لطفاً آزمون‌های فصل به فصل اضافه کنید.');
  await page.getByTestId('suggestion-form').getByRole('button', { name: 'ثبت پیشنهاد' }).click();
  await expect(views.getByTestId('suggestion-row')).toHaveCount(2);
  // The row menu opens where the finger touched.
  const more = views.getByTestId('suggestion-row').nth(1).getByTestId('suggestion-more');
  // Measured before the click, while the button is where the click will land.
  const touched = (await more.boundingBox())!;
  await more.click();
  const menu = (await page.getByTestId('suggestion-menu').boundingBox())!;
  // A click lands on the middle of an element. For a button at y 300 with height 24 the touch is
  // at 312, so the menu's top must lie between 308 and 316.
  expect(Math.abs(menu.y - (touched.y + touched.height / 2))).toBeLessThan(4);
  const touchX = touched.x + touched.width / 2;
  // The menu may open to either side of the finger, so the nearer of its left and right edges
  // counts. With a touch at x 350 and a menu 150 wide, starting at 350 or at 200 would both pass.
  expect(Math.min(Math.abs(menu.x - touchX), Math.abs(menu.x + menu.width - touchX))).toBeLessThan(4);
  await page.screenshot({ path: 'test-results/suggestion_menu.png' });
  await page.getByRole('button', { name: 'ویرایش' }).last().click();
  await page.getByTestId('suggestion-title').locator('input').fill('آزمون‌های فصلی');
  await page.getByTestId('suggestion-form').getByRole('button', { name: 'ویرایش پیشنهاد' }).click();
  await expect(views.getByTestId('suggestion-row').nth(1)).toContainText('آزمون‌های فصلی');
  // This time the menu's place does not matter, so the bare event is enough.
  await views.getByTestId('suggestion-row').nth(1).getByTestId('suggestion-more').dispatchEvent('pointerdown');
  await page.getByRole('button', { name: 'حذف' }).last().click();
  // Deletion waits for a "yes" in this dialog; the row disappears after that.
  await expect(page.getByTestId('suggestion-delete')).toBeVisible();
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/suggestion_delete.png' });
  await page.getByTestId('suggestion-delete').getByRole('button', { name: 'بله' }).click();
  await expect(views.getByTestId('suggestion-row')).toHaveCount(1);
  await views.getByTestId('settings-back').click();

  // Sign-out: token and cached replies gone, into the sign-in screen.
  const cached = () => page.evaluate(() => Object.keys(window.localStorage).filter((k) => k.includes('v1/unit/') || k.includes('cached_reply_keys')));
  // Makes sure something is cached before signing out, as otherwise the empty list expected
  // afterwards would prove nothing.
  expect((await cached()).length).toBeGreaterThan(0);
  await settings.getByRole('button', { name: 'خروج از حساب' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
  // Read once, after the sign-in screen has appeared, so the clearing must be finished by then.
  expect(await cached()).toEqual([]);
  // The key stays in storage with an emptied token. Values are kept as JSON, so it reads as two
  // quote characters, where a removed key would give null.
  expect(await page.evaluate((k) => window.localStorage.getItem(k), TOKEN_KEY)).toBe('""');
});

test('invitation below the minimum: withdrawal disabled, the minimum in tomans', async ({ page }) => {
  await openProfilePage(page);
  // Sets a fixed reply for the invitation request. It has to come after openProfilePage, which
  // resets the sandbox's profile data, and before the invitation page is opened and asks for it.
  await page.request.post(sandbox('sandbox/profile/canned'), {
    data: {
      method: 'GET',
      path: 'api/core/v2/user/invitation_lottery',
      status: 200,
      body: { title: 'دعوت', content: 'متن', current_credit_amount: 500000, withdrawable_credit_amount: 0, minimum_credit_request: '1000000', all_invite_user: 1 },
    },
  });
  await page.getByTestId('profile-page').getByRole('button', { name: /دعوت از دوستان/ }).click();
  const invite = page.getByTestId('invite');
  // Amounts arrive in rials, ten to the toman: 500000 is shown as 50,000. The minimum comes as the
  // string '1000000' and must still appear as 100,000.
  await expect(invite.getByTestId('invite-credit')).toContainText('50,000 تومان');
  // The withdrawable amount is 0 and so below the minimum, although the credit shown is not zero.
  await expect(invite.getByRole('button', { name: 'برداشت اعتبار' })).toBeDisabled();
  await expect(invite.getByText('حداقل اعتبار قابل برداشت 100,000 تومان است.')).toBeVisible();
});
