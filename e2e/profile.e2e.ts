/*
 * Drives the profile area in a browser, from the own profile page to the edit form, picture
 * upload, settings, support and the shop. Each test enters through openProfileTab, which resets
 * the sandbox's profile, plants a token in local storage and lands on the profile tab; the tests
 * of the edit form go on through openEdit. Checks are made both on what the screen shows and on
 * the requests the page sends. Where a test waits for a request, the wait is created before the
 * action that causes it and awaited afterwards, because Playwright does not report requests that
 * have already gone by.
 */
import type { Page } from '@playwright/test';
import { animationsEnded, expect, test } from './console_guard';
import { SANDBOX_PORT } from '../scripts/ports.mjs';
import { BROKEN_PICTURE, expectUnreadablePictureToast, watchRequests } from './unreadable_picture';

const TOKEN_KEY = 'capacitor-storage_access_token';
const sandbox = (path: string) => `http://127.0.0.1:${SANDBOX_PORT}/${path}`;

/**
 * Entries of extra are stored as JSON under a CapacitorStorage. prefix, so { loginWay: 'x' }
 * becomes the key CapacitorStorage.loginWay holding "x" with its quotes. The token goes under its
 * own full key, without that prefix. Both must be in place before page.goto, since the app starts
 * during that call.
 */
async function openProfileTab(page: Page, extra: Record<string, unknown> = {}): Promise<void> {
  // Tests change what the sandbox holds: one follows a student, another saves a new name and
  // grade. Without this reset the starting values they expect, such as two followings and the
  // tenth grade, would depend on which test ran before.
  await page.request.post(sandbox('sandbox/profile/reset'));
  // The init script runs inside the page before the page's own scripts, on every navigation. It
  // cannot see this module's variables, so the key, the token and the extras are handed over as a
  // serialisable argument.
  await page.addInitScript(
    ([key, value, more]) => {
      window.localStorage.setItem(key, value);
      for (const [k, v] of Object.entries(more)) window.localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
    },
    [TOKEN_KEY, JSON.stringify('sandbox-token-profile'), extra] as const,
  );
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('home-bottom-bar').getByTestId('tab-profile').click();
}

/** The edit page from the profile tab: its settings button, then the settings screen's edit link. */
async function openEdit(page: Page): Promise<void> {
  // count() reads the page at once without waiting. It lets the helper be called again after a
  // save: the edit page has closed, and if the settings screen is still there the profile tab's
  // button is skipped and the edit link is clicked directly.
  if ((await page.getByTestId('settings').count()) === 0) await page.getByTestId('profile-settings').click();
  await page.getByTestId('settings-edit').click();
}

test('the own profile page: header, wallet, suggestions, friends, achievements, levels and a ladder', async ({ page }) => {
  await openProfileTab(page);
  // No screen opens the own profile page's route: end-to-end builds open it by name.
  await page.evaluate(() => (window as unknown as { __openNamedRoute: (n: string) => void }).__openNamedRoute('/profile'));
  const profile = page.getByTestId('profile-page');
  await expect(profile.getByTestId('profile-name')).toHaveText('دانش‌آموز ولکورا', { timeout: 10_000 });
  await expect(profile.getByTestId('profile-grade')).toHaveText('دهم');
  await expect(profile.getByTestId('wallet-gems')).toBeVisible();

  // Two followings: the suggestions always show; a follow flips at once.
  const card = profile.getByTestId('suggestion-card').first();
  await expect(profile.getByTestId('suggestion-card')).toHaveCount(10);
  // This follow is what later turns two followings into three on the second friends page, so the
  // row counts below depend on it coming first.
  await card.getByRole('button', { name: 'دنبال کردن' }).click();
  await expect(card.getByRole('button', { name: 'دنبال می کنید' })).toBeVisible();

  const friends = profile.getByTestId('friends-card');
  await expect(friends.getByTestId('friends-page-1').getByTestId('friend-row')).toHaveCount(2);
  await friends.getByTestId('friends-tab-2').click();
  await expect(friends.getByTestId('friends-tab-2')).toHaveAttribute('aria-selected', 'true');
  // The follow above reloads the lists: three followings now.
  await expect(friends.getByTestId('friends-page-2').getByTestId('friend-row')).toHaveCount(3);
  // The tab's tap slid the pager to the second page (right to left: a negative offset); once it is
  // there, a swipe back to the first page selects the followers tab. A swipe during the slide
  // would be undone by the slide's next frames.
  const pager = friends.getByTestId('friends-pager');
  // In a right-to-left scroller scrollLeft runs from 0 down to negative values, hence the sign
  // change. With a pager 328 wide, the second page rests at -328, and 328 >= 327 holds; the one
  // pixel of slack absorbs fractional offsets.
  await expect.poll(() => pager.evaluate((el) => -el.scrollLeft >= el.clientWidth - 1)).toBe(true);
  await pager.evaluate((el) => el.scrollTo({ left: 0 }));
  await expect(friends.getByTestId('friends-tab-1')).toHaveAttribute('aria-selected', 'true');

  await expect(profile.getByTestId('achievement-row')).toHaveCount(4);
  await expect(profile.getByTestId('lesson-level-row')).toHaveCount(4);
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/profile_page.png' });
  await profile.getByTestId('achievement-row').first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/profile_page_lower.png' });

  // Pull-down reloads friends.
  const reload = page.waitForRequest((r) => r.method() === 'GET' && r.url().endsWith('/api/friends/v1/friends'));
  // The refresh event is dispatched directly instead of dragging the page. Ionic's own event
  // carries a complete function in its detail, so a do-nothing one is supplied for a handler that
  // calls it.
  await profile.getByTestId('profile-refresher').evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
  await reload;

  // A friend row opens that user's page.
  await friends.getByTestId('friend-row').first().click();
  await expect(page.getByTestId('others-profile')).toBeVisible();
  await page.getByTestId('others-profile').getByRole('button', { name: 'بازگشت' }).click();

  await profile.getByTestId('all-levels-link').click();
  await expect(page.getByTestId('all-unit-levels').getByTestId('lesson-level-row')).toHaveCount(13);
  await page.getByTestId('all-unit-levels').getByTestId('lesson-level-row').first().click();
  const ladder = page.getByTestId('unit-ladder');
  await expect(ladder.getByTestId('ladder-remaining')).toHaveText('80 امتیاز تا سطح بعد');
  await expect(ladder.locator('[data-testid=ladder-arrow][data-reached=true]')).toHaveCount(2);
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/profile_ladder.png' });
});

test('the edit page refuses bad input, saves a grade and field from the sheet, and uploads a picture', async ({ page }) => {
  await openProfileTab(page);
  // The profile tab loads the profile; the edit page shows its fields.
  await openEdit(page);
  const edit = page.getByTestId('profile-edit');
  // Waiting for this text also makes sure the loaded profile has filled the form; the refusals
  // below rely on its starting point, an upper grade with the general field.
  await expect(edit.getByTestId('edit-grade')).toHaveText('دهم ، عمومی', { timeout: 10_000 });

  // An upper grade with the general field is refused.
  await edit.getByTestId('edit-check').click();
  await expect(page.getByText('لطفا رشته تحصیلی خود را وارد کنید')).toBeVisible();
  // So is an empty name.
  await edit.getByRole('textbox', { name: 'نام و نام خانوادگی' }).fill('');
  await edit.getByRole('button', { name: 'ثبت تغییرات' }).click();
  await expect(page.getByText('لطفا نام خود را وارد کنید')).toBeVisible();
  // The name is made valid again so that the later save can pass, and it comes back as full_name
  // in the request body checked below.
  await edit.getByRole('textbox', { name: 'نام و نام خانوادگی' }).fill('سارا احمدی');
  await page.screenshot({ path: 'test-results/profile_edit.png' });

  // The back action closes the sheet, choosing nothing, and leaves the page open.
  const sheet = page.locator('ion-modal');
  await edit.getByTestId('edit-grade').click();
  await expect(sheet.getByText('تغییر پایه تحصیلی!')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet.getByText('تغییر پایه تحصیلی!')).toHaveCount(0);
  await expect(edit.getByTestId('edit-grade')).toHaveText('دهم ، عمومی');

  await edit.getByTestId('edit-grade').click();
  await expect(sheet.getByText('تغییر پایه تحصیلی!')).toBeVisible();
  await sheet.getByRole('button', { name: 'یازدهم' }).click();
  // Picking the grade does not close the sheet: it goes on to offer fields. Seeing one of them
  // proves the second step is shown before the screenshot and the field's click.
  await expect(sheet.getByRole('button', { name: 'کار و دانش' })).toBeVisible();
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/profile_grade_sheet.png' });
  await sheet.getByRole('button', { name: 'علوم تجربی' }).click();
  await expect(edit.getByTestId('edit-grade')).toHaveText('یازدهم ، علوم تجربی');

  const put = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith('/api/core/v3/user/profile/'));
  // After the save the newer profile tab's profile is loaded again.
  const tabReload = page.waitForRequest((r) => r.method() === 'GET' && r.url().endsWith('/api/core/v5/user/profile'));
  await edit.getByRole('button', { name: 'ثبت تغییرات' }).click();
  const request = await put;
  const headers = await request.allHeaders();
  // The token was stored as JSON, with quotes around it; the header must carry the bare text.
  // allHeaders gives lower-case names, which is why the keys here are written that way.
  expect(headers.authorization).toBe('Bearer sandbox-token-profile');
  expect(headers['content-type']).toBe('application/json');
  expect(headers.from).toBeUndefined();
  const body = request.postDataJSON() as Record<string, unknown>;
  // Parsing JSON keeps the order of these keys, so this pins both the exact set of top-level
  // fields and their order: one extra, missing or moved key fails. The next check compares only
  // the listed values and leaves temp_token's value open.
  expect(Object.keys(body)).toEqual(['profile', 'grad', 'field', 'temp_token']);
  expect(body).toMatchObject({ grad: 'g-11', field: 'f-2', profile: { full_name: 'سارا احمدی' } });
  await expect(page.getByText('اطلاعات شما با موفقیت بروز شد.')).toBeVisible();
  // The edit page must be gone before openEdit runs again, or its immediate look at the settings
  // screen could fall in the middle of the closing.
  await expect(page.getByTestId('profile-edit')).toHaveCount(0);
  await tabReload;

  // A picked picture uploads.
  await openEdit(page);
  await page.getByTestId('edit-camera').click();
  await expect(page.getByTestId('picture-dialog')).toBeVisible();
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/profile_picture_dialog.png' });
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pick-gallery').click();
  // This wait may be set up after the gallery click because no upload can begin until setFiles
  // below hands over a file.
  const upload = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/api/core/v1/user/profile/image/'));
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  await upload;
  await expect(page.getByText('تصویر شما با موفقیت بروز شد!')).toBeVisible();
});

test('a file that is no readable picture, from the camera or the gallery, is told and nothing is uploaded', async ({ page }) => {
  await openProfileTab(page);
  await openEdit(page);
  const edit = page.getByTestId('profile-edit');
  const picture = edit.locator('[data-testid^="edit-picture"]');
  const before = await picture.getAttribute('src');
  // Watching starts before the first pick and the result is compared only at the end, after both
  // sources have shown their message, so an upload from either round would be caught.
  const uploads = watchRequests(page, (r) => r.url().endsWith('/api/core/v1/user/profile/image/'));
  // Both rounds run on the same open edit page. The picture dialog is opened afresh in each, so
  // the second round also shows that a refused file leaves the camera button usable.
  for (const source of ['camera', 'gallery']) {
    await edit.getByTestId('edit-camera').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(`pick-${source}`).click();
    await (await chooser).setFiles(BROKEN_PICTURE);
    await expectUnreadablePictureToast(page);
  }
  await expect(page.getByTestId('picture-dialog')).toHaveCount(0);
  // getAttribute gives null when the attribute is absent, while this matcher needs a string, hence
  // the fallback.
  await expect(picture).toHaveAttribute('src', before ?? '');
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/profile_unreadable_picture.png' });
  expect(uploads).toEqual([]);
});

test('with the maker account, name and national code are disabled and the camera is gone', async ({ page }) => {
  await openProfileTab(page, { loginWay: 'omvex_account' });
  await openEdit(page);
  const edit = page.getByTestId('profile-edit');
  // The page has to be up first: the zero count for the camera button below would also hold on a
  // page that had not been drawn yet.
  await expect(edit).toBeVisible();
  await expect(edit.getByRole('textbox', { name: 'نام و نام خانوادگی' })).toBeDisabled();
  await expect(edit.getByRole('textbox', { name: 'کد ملی' })).toBeDisabled();
  await expect(edit.getByTestId('edit-camera')).toHaveCount(0);
});

test('the profile page leads to settings (and from there to the edit page), support and the shop', async ({ page }) => {
  await openProfileTab(page);
  // No screen opens the own profile page's route: end-to-end builds open it by name.
  await page.evaluate(() => (window as unknown as { __openNamedRoute: (n: string) => void }).__openNamedRoute('/profile'));
  const profile = page.getByTestId('profile-page');
  await expect(profile.getByTestId('profile-name')).toBeVisible({ timeout: 10_000 });

  const switches = page.waitForRequest((r) => r.method() === 'GET' && r.url().endsWith('/api/notification/v1/user_setting'));
  await profile.getByTestId('settings-entry').click();
  await switches;
  await expect(page.getByTestId('settings-version')).not.toBeEmpty();
  await page.getByTestId('settings-edit').click();
  await expect(page.getByTestId('profile-edit')).toBeVisible();
  // Screens are left in the reverse of the order they were opened: edit page, then settings, which
  // uncovers the profile page whose support and shop entries are used next.
  await page.getByTestId('edit-close').click();
  await page.getByTestId('settings').getByRole('button', { name: 'بازگشت' }).click();

  await profile.getByTestId('support-entry').click();
  await expect(page.getByTestId('support-view')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('support-view')).toHaveCount(0);

  await profile.getByTestId('shop-banner').click();
  await expect(page.getByTestId('shop-balance')).toBeVisible();
});
