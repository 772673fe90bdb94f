/*
 * Drives flashcard sets and folders through the real screens against the sandbox backend: reading,
 * liking, reporting, creating, editing and deleting. Each road begins with the backend's options
 * and faults cleared, signs in through local storage and lands on the flashcards tab with its
 * three starting folders. From there it taps by test id and judges by toasts, counts and, where
 * the content matters, the request sent. Some requests are held or made to fail so that
 * short-lived states can be seen. Counts and positions rest on the sandbox's starting data, so a
 * change there means a change here.
 */
import type { Locator, Page } from '@playwright/test';
import { animationsEnded, expect, test } from './console_guard';
import { drawn } from './drawn_pixels';
import { holdRequests } from './fixtures';
import { SANDBOX_PORT } from '../scripts/ports.mjs';
import { BROKEN_PICTURE, expectUnreadablePictureToast, watchRequests } from './unreadable_picture';

const TOKEN_KEY = 'capacitor-storage_access_token';
const sandbox = `http://127.0.0.1:${SANDBOX_PORT}/`;

/**
 * Sets the sandbox's flashcard options for the calls that follow; the hooks post null to clear
 * them.
 */
const options = (page: Page, body: unknown) => page.request.post(`${sandbox}sandbox/flashcards/options`, { data: body });
/**
 * Tells the sandbox which calls to fail. A rule is keyed by method and path, where a star can
 * stand for a path part, and `times: 1` spends it on one call, so a second try gets through.
 */
const faults = (page: Page, body: unknown) => page.request.post(`${sandbox}sandbox/faults`, { data: body });

async function openFlashcards(page: Page): Promise<void> {
  // Init scripts run before the page's own scripts on each load, so the token must be registered
  // before `goto`; set afterwards, the app would already have started without it. The value is
  // stored as JSON, quotes included.
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('sandbox-token-flashcards')] as const);
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-flashcards').click();
  // Three folders mean the tab has loaded its starting data. The folder road counts on from this
  // number.
  await expect(page.getByTestId('folder-card')).toHaveCount(3, { timeout: 10_000 });
}

/** Opens the first search result for "زیست": a public set of another student. */
async function openPublicSet(page: Page): Promise<void> {
  // Typing alone starts the search. The long timeout on the tap is the wait for the results to
  // arrive.
  await page.getByTestId('flashcard-home').locator('input').fill('زیست');
  await page.getByTestId('search-results').getByTestId('set-card').first().click({ timeout: 10_000 });
  await expect(page.getByTestId('set-card-item')).toHaveCount(4, { timeout: 5_000 });
}

/** The drawn fill and stroke of the set page's heart. */
const heartColours = (page: Page) =>
  page.getByTestId('set-like').locator('path').evaluate((path) => {
    // Computed colours come back in the `rgb()` form whatever notation the style uses, so the
    // expected values are written that way: `#e53935`, for example, reads as `rgb(229, 57, 53)`.
    const style = getComputedStyle(path);
    return { fill: style.fill, stroke: style.stroke };
  });
const RED_FILLED = { fill: 'rgb(229, 57, 53)', stroke: 'rgb(229, 57, 53)' };
const GREY_OUTLINE = { fill: 'none', stroke: 'rgb(158, 158, 158)' };

// Cleared before and after each road: a road that fails halfway, with a fault still set, must not
// make the next one fail too.
test.beforeEach(async ({ page }) => {
  await options(page, null);
  await faults(page, null);
});

test.afterEach(async ({ page }) => {
  await options(page, null);
  await faults(page, null);
});

test('an own set shows its typeset cards; the test settings refuse, turn the wheel and open the test', async ({ page }) => {
  await openFlashcards(page);
  // Positions count from zero, so this is the second of my sets, the one with three cards; the
  // first has four.
  await page.getByTestId('my-sets-row').getByTestId('mini-set-card').nth(1).click();
  const setPage = page.getByTestId('flashcard-set-page');
  await expect(setPage.getByTestId('set-card-item')).toHaveCount(3, { timeout: 5_000 });
  await expect(setPage.locator('math').first()).toBeVisible();
  // Three cards are too few for learning.
  await page.getByTestId('tile-learning').click();
  await expect(page.getByRole('status')).toHaveText('تعداد کارت های برای بخش یادگیری کافی نیست');
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/flashcard_set_page.png' });

  // The test settings: the help shows on the first opening only.
  await page.getByTestId('tile-test').click();
  await expect(page.getByTestId('test-settings')).toBeVisible();
  // The help comes up over the settings a moment after they open, so it is waited for and closed
  // before anything beneath it is tapped.
  await expect(page.getByTestId('flashcard-exam-help')).toBeVisible({ timeout: 3_000 });
  await page.getByTestId('exam-help-close').click();
  // Both sides start switched on, so one tap on each leaves no side chosen, which the start button
  // must refuse.
  for (const id of ['switch-front', 'switch-back']) await page.getByTestId(id).locator('button, [role="switch"], div').last().click();
  await page.getByTestId('start-test').click();
  await expect(page.getByRole('status')).toHaveText('حداقل یک روی کارت را انتخاب کنید');
  // One side is enough: with the back alone switched on again, the later start is accepted.
  await page.getByTestId('switch-back').locator('button, [role="switch"], div').last().click();
  await page.getByTestId('count-open').click();
  await expect(page.getByTestId('count-wheel')).toBeVisible();
  // Two thin lines mark the chosen row.
  await expect(page.getByTestId('count-wheel').getByTestId('wheel-line')).toHaveCount(2);
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/flashcard_count_wheel.png' });
  // The pattern is anchored at both ends, so only the row reading exactly 35 matches; a plain `35`
  // would also match a row such as 135.
  await page.getByTestId('count-wheel').locator('ion-picker-column-option').filter({ hasText: /^35$/ }).click();
  await page.getByTestId('count-confirm').click();
  await expect(page.getByTestId('count-open')).toContainText('35');
  await page.screenshot({ path: 'test-results/flashcard_test_settings.png' });
  // A test the service fails to create leaves the settings open; the next start opens the test.
  await faults(page, { 'POST api/flashcards/v2/flashcardset/exam': { kind: 'message500', times: 1 } });
  await page.getByTestId('start-test').click();
  await expect(page.getByText('سرویس موقتا در دسترس نیست.')).toBeVisible({ timeout: 5_000 });
  await expect(page.getByTestId('test-settings')).toBeVisible();
  // The single fault has been used up by the first tap, so the same button now creates the test
  // and the settings close behind it.
  await page.getByTestId('start-test').click();
  await expect(page.getByTestId('flashcard-test')).toBeVisible();
  await expect(page.getByTestId('test-settings')).toHaveCount(0);
  await page.getByTestId('test-close').click();
  // A second opening the same day shows no help.
  await page.getByTestId('tile-test').click();
  await expect(page.getByTestId('test-settings')).toBeVisible();
  // A count of zero passes at once, so checking straight away would prove nothing about help that
  // comes late. The pause gives it time to appear first.
  await page.waitForTimeout(1_000);
  await expect(page.getByTestId('flashcard-exam-help')).toHaveCount(0);
});

test('a public set is liked and added to my sets; with likes failing the heart empties again', async ({ page }) => {
  await openFlashcards(page);
  await openPublicSet(page);
  const heart = page.getByTestId('set-like');
  await expect(heart).toHaveAttribute('data-liked', 'false');
  // Computed styles are read by a plain call that does not retry, so the poll reads them again
  // until the heart has settled on its colour.
  await expect.poll(() => heartColours(page)).toEqual(GREY_OUTLINE);
  // The burst ring lives 400 ms: watch for it from before the tap, so a slow machine cannot miss it.
  await page.evaluate(() => {
    // The flag lives on `window` because the page function ends long before the result is wanted;
    // a later call reads it from there.
    const seen = window as unknown as { burstSeen?: boolean };
    seen.burstSeen = false;
    const watch = new MutationObserver(() => {
      if (document.querySelector('[data-testid="like-burst"]')) {
        seen.burstSeen = true;
        watch.disconnect();
      }
    });
    // The ring is a new element somewhere under the body, so additions are watched in the whole
    // subtree. The observer is told right after the change that inserts it, while the ring is
    // still in the document, and stops at the first sighting.
    watch.observe(document.body, { subtree: true, childList: true });
  });
  await heart.click();
  await expect(heart).toHaveAttribute('data-liked', 'true');
  // Red and filled, with the burst ring drawn over it.
  await expect.poll(() => heartColours(page)).toEqual(RED_FILLED);
  // Polled because the observer may set the flag a little after the heart has turned red.
  await expect.poll(() => page.evaluate(() => (window as unknown as { burstSeen?: boolean }).burstSeen)).toBe(true);
  await page.screenshot({ path: 'test-results/flashcard_set_liked.png' });
  await page.getByTestId('set-subscribe').click();
  await expect(page.getByRole('status')).toHaveText('به دسته های من اضافه شد');
  await expect(page.getByTestId('set-unsubscribe')).toBeVisible();
  // The two buttons replace each other, so a set already among my sets cannot be added a second
  // time.
  await expect(page.getByTestId('set-subscribe')).toHaveCount(0);

  // A report: no reason refused, then a reason and a comment sent.
  await page.getByTestId('set-menu').click();
  // This set belongs to another student, so editing is greyed out while reporting works. On an own
  // set it is the other way round.
  await expect(page.getByTestId('menu-edit')).toHaveAttribute('data-active', 'false');
  await page.getByTestId('menu-report').click();
  const report = page.getByTestId('report-dialog');
  await expect(report.getByTestId('report-reason')).toHaveCount(5);
  await report.getByTestId('report-send').click();
  // The refusal leaves the dialog open, so the same dialog is filled in and sent below.
  await expect(page.getByRole('status')).toHaveText('ابتدا یک آیتم را انتخاب کنید.');
  // The second reason, counting from zero; it is the one the request must later name as `issue-2`.
  await report.getByTestId('report-reason').nth(1).locator('input').check();
  // The comment field runs right to left and keeps a Latin comment right-aligned.
  const comment = report.getByTestId('report-comment').locator('textarea');
  // Latin text is the telling case: if the field took its direction from what is typed, this
  // comment would run from the left. `fill` replaces the whole text, so nothing of it reaches the
  // report sent later.
  await comment.fill('The first card has a wrong picture');
  expect(await comment.evaluate((el) => [getComputedStyle(el).direction, getComputedStyle(el).textAlign])).toEqual(['rtl', 'right']);
  await page.screenshot({ path: 'test-results/flashcard_report_latin.png' });
  await comment.fill('تصویر کارت اول نامناسب است');
  // The dialog fits the screen: nothing of it (the ticks at its start side among them) is cut off.
  expect(await report.evaluate((el) => el.parentElement!.scrollWidth <= el.parentElement!.clientWidth)).toBe(true);
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/flashcard_report.png' });
  // Listening starts before the tap, because a request sent before anyone listens would be missed.
  // The promise is awaited only after the tap that causes it.
  const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/v1/flashcardset/userissue'));
  await report.getByTestId('report-send').click();
  // The whole body is compared, so an added or missing field fails the road. The set's id may be
  // any string, since the road takes whichever set the search lists first.
  expect((await sent).postDataJSON()).toEqual({ flashCardSetUserIssueComment: 'تصویر کارت اول نامناسب است', flashCardSet_UId: expect.any(String), flashCardSetUserIssueType_UId: 'issue-2' });
  await expect(page.getByRole('status')).toHaveText('از گزارش شما سپاسگزاریم.', { timeout: 5_000 });
  // The search field used next is on the flashcards home, so the set page has to be left first.
  await page.getByTestId('page-back').click();

  // Likes failing: the heart fills, then empties again, and no success toast shows.
  await faults(page, { 'POST api/flashcards/v1/flashcardset/reaction/*': { kind: 'status500' } });
  await page.getByTestId('flashcard-home').locator('input').fill('');
  await page.getByTestId('flashcard-home').locator('input').fill('فیزیک');
  // Filtering by title keeps the tap off a result of the earlier search that may still be listed
  // while the new one loads.
  await page.getByTestId('search-results').getByTestId('set-card').filter({ hasText: 'فیزیک' }).first().click({ timeout: 10_000 });
  const other = page.getByTestId('set-like');
  await expect(other).toHaveAttribute('data-liked', 'false', { timeout: 5_000 });
  await other.click();
  await expect(other).toHaveAttribute('data-liked', 'false', { timeout: 5_000 });
  await expect.poll(() => heartColours(page)).toEqual(GREY_OUTLINE);
  await expect(page.getByText('به دسته های من اضافه شد')).toHaveCount(0);
});

test('the set menu: cards picked on the set page, the delete-cards view left by back and by its close button, two cards deleted; an empty set deleted at once', async ({ page }) => {
  // The first set's cards are held until the view has shown its three placeholders, however slow
  // the way there is.
  const releaseCards = await holdRequests(page, '**/api/flashcards/v1/flashcard/mine-set-1');
  // Opened only now that the hold is in place: a route catches just the requests made after it is
  // set.
  await openFlashcards(page);
  await page.getByTestId('my-sets-row').getByTestId('mini-set-card').first().click();
  const setPage = page.getByTestId('flashcard-set-page');
  await page.getByTestId('set-menu').click();
  const menu = page.getByTestId('set-menu-sheet');
  // Any radius from 1px up passes: `16px` begins with a digit from 1 to 9, while the `0px` of a
  // square corner does not.
  await expect(menu).toHaveCSS('border-top-left-radius', /^[1-9]/);
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/flashcard_set_menu.png' });
  await page.getByTestId('menu-delete-cards').click();
  const view = page.getByTestId('delete-cards-view');
  await expect(view.getByTestId('cards-loading').locator('ion-skeleton-text')).toHaveCount(3);
  // The cards may come now that the placeholders have been seen. Released any earlier, a fast
  // answer could replace them before the check.
  releaseCards();
  await expect(view.getByTestId('set-card-item')).toHaveCount(4, { timeout: 5_000 });
  await view.getByTestId('delete-cards-close').click();
  await expect(view).toHaveCount(0);
  // The view lies over the menu, so closing the view leaves the menu open and it takes a step of
  // its own to close.
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);

  // A card tapped on the set page is picked (not highlighted there) and shows picked in the view.
  await setPage.getByTestId('set-card-item').first().click();
  await expect(setPage.locator('[data-selected="true"]')).toHaveCount(0);
  await page.getByTestId('set-menu').click();
  await page.getByTestId('menu-delete-cards').click();
  // One pick is shared by the set page and the view: the tap made outside, where nothing was
  // highlighted, is what shows here.
  await expect(view.locator('[data-selected="true"]')).toHaveCount(1);
  // The system back keeps the pick and the select mode: the set page then highlights the card.
  await page.keyboard.press('Escape');
  await expect(view).toHaveCount(0);
  await expect(menu).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(setPage.locator('[data-selected="true"]')).toHaveCount(1);
  // The close button drops the pick.
  await page.getByTestId('set-menu').click();
  await page.getByTestId('menu-delete-cards').click();
  // Leaving by this button differs from leaving by back: it also ends the select mode, so the set
  // page has nothing highlighted afterwards.
  await view.getByTestId('delete-cards-close').click();
  await page.keyboard.press('Escape');
  await expect(setPage.locator('[data-selected="true"]')).toHaveCount(0);

  await page.getByTestId('set-menu').click();
  await page.getByTestId('menu-delete-cards').click();
  // Nothing is picked after the close above, so this tap must be refused, and the view stays open
  // for the picks that follow.
  await view.getByTestId('delete-cards-go').click();
  await expect(page.getByRole('status')).toHaveText('حداقل یک مورد را انتخاب کنید');
  // The second and third of the four cards. Each tap adds to the pick, so two are selected in the
  // end.
  await view.getByTestId('set-card-item').nth(1).click();
  await view.getByTestId('set-card-item').nth(2).click();
  await expect(view.locator('[data-selected="true"]')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/flashcard_delete_cards.png' });
  await view.getByTestId('delete-cards-go').click();
  await expect(page.getByTestId('confirm-dialog')).toBeVisible();
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/flashcard_delete_confirm.png' });
  await page.getByTestId('confirm-yes').click();
  await expect(page.getByRole('status')).toHaveText('کارت های انتخابی با موفقیت حذف شدند', { timeout: 5_000 });
  // Four cards less the two deleted leaves two, and the set page shows that without being opened
  // again.
  await expect(setPage.getByTestId('set-card-item')).toHaveCount(2, { timeout: 5_000 });
  await page.keyboard.press('Escape');
  await expect(setPage).toHaveCount(0);

  // A set without cards: the view says so; deleting the set asks nothing and goes at once.
  await page.route('**/api/flashcards/v1/flashcard/mine-set-3', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '[]' }));
  // The third of my sets, whose id the route above matches. Its card list is answered in the
  // browser, so it is empty here whatever the sandbox holds for it.
  await page.getByTestId('my-sets-row').getByTestId('mini-set-card').nth(2).click();
  await expect(setPage.getByTestId('no-cards')).toBeVisible({ timeout: 5_000 });
  await page.getByTestId('set-menu').click();
  await page.getByTestId('menu-delete-cards').click();
  await expect(view.getByTestId('no-cards')).toHaveText('هنوز کارتی برای این دسته ثبت نشده!');
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/flashcard_delete_cards_empty.png' });
  await view.getByTestId('delete-cards-close').click();
  // The menu, with its handle, also closes when dragged down.
  await page.keyboard.press('Escape');
  // The drag is tried on a freshly opened menu, so the first one must be completely gone before
  // the button is tapped again.
  await expect(menu).toHaveCount(0);
  await page.getByTestId('set-menu').click();
  await animationsEnded(page);
  // The box is a single reading of where the sheet stands, so it is taken after the entry
  // animation; read earlier, the pointer could go down beside the handle.
  const box = (await menu.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 8);
  await page.mouse.down();
  // The pointer goes down 8px below the sheet's top edge and ends 260px below it, a pull of 252px.
  // The ten steps send moves in between, so the page sees a drag and not one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 10 });
  await page.mouse.up();
  await expect(menu).toHaveCount(0);
  await page.getByTestId('set-menu').click();
  const deleted = page.waitForRequest((r) => r.method() === 'DELETE' && r.url().endsWith('/v1/flashcardset/mine-set-3'));
  await page.getByTestId('menu-delete-set').click();
  await deleted;
  // Checked once the delete request has left, so a dialog that asked first would already have
  // stopped the road at the wait above.
  await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
  await expect(page.getByRole('status')).toHaveText('با موفقیت حذف شد', { timeout: 5_000 });
  await expect(setPage).toHaveCount(0);
  await expect(page.getByTestId('flashcard-home')).toBeVisible();
});

/**
 * A small readable picture kept in memory, so the roads can hand it to a file chooser without a
 * file on disk.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==', 'base64');

test('a new set: title refused when empty, shown to all, a lesson, two cards and a picture, saved and edited', async ({ page }) => {
  await openFlashcards(page);
  await page.getByTestId('add-menu-button').click();
  // The menu's first opening brings the sets-and-folders help 700 ms later (over the menu, or over
  // the form when the tap comes first); closing it opens the menu again.
  const help = page.getByTestId('flashcard-help');
  await expect(help).toBeVisible();
  await help.getByRole('button', { name: 'فهمیدم' }).click();
  await expect(help).toHaveCount(0);
  await page.getByTestId('add-menu-set').click();
  const form = page.getByTestId('flashcard-add-set');
  await expect(form).toBeVisible();

  // Tapped with the title still empty: the form refuses with a toast and stays open for the fields
  // below.
  await form.getByTestId('set-form-cards').click();
  await expect(page.getByRole('status')).toHaveText('لطفا عنوان دسته را وارد کنید');
  await form.getByTestId('set-title-field').locator('input, textarea').first().fill('واژه‌های فصل یک');
  await form.getByTestId('visibility-value').click();
  // The first choice is the widest one, everybody; the request checked below must carry it as type
  // 2.
  await page.getByTestId('visibility-sheet').getByRole('radio').first().click();
  await expect(form.getByTestId('visibility-value')).toHaveText('همه');
  await form.getByTestId('topic-value').click();
  await page.getByTestId('topic-tree').getByRole('checkbox').first().click();
  await page.getByTestId('topic-confirm').click();
  // The topic picked in the tree has to show on the form here and reach the request as a unit id
  // that is not empty.
  await expect(form.getByTestId('topic-value')).not.toHaveText('بدون موضوع');
  await page.screenshot({ path: 'test-results/flashcard_set_form.png' });
  // While the set is saved the button shows its spinner in place of its label (the save is held
  // until it has been seen).
  const releaseSave = await holdRequests(page, '**/v1/flashcardset');
  // The request counts as sent when the page issues it, even while its route holds it back. The
  // promise can therefore resolve during the hold, and its body is read after the release.
  const created = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/v1/flashcardset'));
  await form.getByTestId('set-form-cards').click();
  await expect(form.getByTestId('set-form-cards').getByTestId('bounce-spinner')).toBeVisible();
  await page.screenshot({ path: 'test-results/flashcard_set_form_saving.png' });
  releaseSave();
  const body = (await created).postDataJSON();
  expect(body.flashCardSetVisibilityTypeId).toBe(2);
  expect(body.flashCardSetUnitUid).not.toBe('');

  const editor = page.getByTestId('card-editor');
  // The editor opens with three empty cards, and its counter shows the written cards out of all of
  // them, here 0 of 3.
  await expect(editor.getByTestId('card-box')).toHaveCount(3, { timeout: 5_000 });
  await expect(editor.getByTestId('cards-counter')).toHaveText('0/3');
  const boxes = editor.getByTestId('card-box');
  await boxes.nth(0).getByTestId('card-front-field').locator('textarea').fill('فتوسنتز');
  await boxes.nth(0).getByTestId('card-back-field').locator('textarea').fill('ساختن قند با نور');
  await boxes.nth(1).getByTestId('card-front-field').locator('textarea').fill('تنفس');
  await boxes.nth(1).getByTestId('card-back-field').locator('textarea').fill('شکستن قند');
  // The third card is entered but left empty, so the counter stops at 2 of 3 and the saved set is
  // expected to hold two cards.
  await boxes.nth(2).getByTestId('card-front-field').locator('textarea').click();
  await expect(editor.getByTestId('cards-counter')).toHaveText('2/3');
  // A picture: the ring while it uploads (held until seen), then the check.
  const releaseUpload = await holdRequests(page, '**/file/1');
  await boxes.nth(0).getByTestId('add-picture-1').click();
  // The chooser event is awaited from before the tap that opens it; otherwise it could fire with
  // nobody listening.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pick-gallery').click();
  await (await chooser).setFiles({ name: 'leaf.png', mimeType: 'image/png', buffer: PNG });
  // The ring can be seen for as long as the upload is held; the release then lets the check take
  // its place.
  await expect(boxes.nth(0).getByTestId('uploading-1')).toBeVisible();
  releaseUpload();
  await expect(boxes.nth(0).getByTestId('uploaded-1')).toBeVisible({ timeout: 5_000 });
  await page.screenshot({ path: 'test-results/flashcard_card_editor.png' });
  await editor.getByTestId('card-editor-save').click();
  await expect(page.getByRole('status')).toHaveText('با موفقیت ثبت شد', { timeout: 5_000 });

  // The new set is among my sets; its page shows the two written cards and the picture.
  await expect(page.getByTestId('my-sets-row').getByTestId('mini-set-card').first()).toContainText('واژه‌های فصل یک', { timeout: 5_000 });
  // A new set goes to the front of the row, so the first card is the one just made.
  await page.getByTestId('my-sets-row').getByTestId('mini-set-card').first().click();
  await expect(page.getByTestId('set-card-item')).toHaveCount(2, { timeout: 5_000 });
  await expect(page.getByTestId('card-picture')).toHaveCount(1);

  // Edit it: the title changes and is saved.
  await page.getByTestId('set-menu').click();
  await page.getByTestId('menu-edit').click();
  // Editing uses the same form as creating, but with a submit button in place of the one that
  // leads on to the cards.
  await expect(form.getByTestId('set-form-submit')).toBeVisible();
  await form.getByTestId('set-title-field').locator('input, textarea').first().fill('واژه‌های فصل اول');
  await form.getByTestId('set-form-submit').click();
  await expect(page.getByRole('status')).toHaveText('با موفقیت ویرایش شد', { timeout: 5_000 });
  // The set page under the form must take over the new title by itself; it is not opened again.
  await expect(page.getByTestId('flashcard-set-page').getByTestId('set-title')).toContainText('واژه‌های فصل اول');
});

test('a file that is no readable picture is told on a card side, which stays empty; nothing is uploaded', async ({ page }) => {
  await openFlashcards(page);
  await page.getByTestId('add-menu-button').click();
  const help = page.getByTestId('flashcard-help');
  await expect(help).toBeVisible();
  await help.getByRole('button', { name: 'فهمیدم' }).click();
  await page.getByTestId('add-menu-set').click();
  const form = page.getByTestId('flashcard-add-set');
  await form.getByTestId('set-title-field').locator('input, textarea').first().fill('تصویرها');
  await form.getByTestId('set-form-cards').click();
  const boxes = page.getByTestId('card-editor').getByTestId('card-box');
  await expect(boxes).toHaveCount(3, { timeout: 5_000 });
  // Watching starts before the first pick, so the good picture's upload is counted as well. Only
  // the path is looked at, so a query string containing the same text does not count.
  const uploads = watchRequests(page, (r) => r.method() === 'POST' && new URL(r.url()).pathname.includes('/file/'));
  // Picks a file for one side of a card, by way of the camera or the gallery button. Both open a
  // file chooser in the browser, so one helper serves both; the side and the source are part of
  // the test ids.
  const pickInto = async (box: Locator, side: 1 | 2, source: 'camera' | 'gallery', file: typeof BROKEN_PICTURE) => {
    await box.getByTestId(`add-picture-${side}`).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(`pick-${source}`).click();
    await (await chooser).setFiles(file);
  };
  await pickInto(boxes.nth(0), 1, 'gallery', { name: 'leaf.png', mimeType: 'image/png', buffer: PNG });
  await expect(boxes.nth(0).getByTestId('uploaded-1')).toBeVisible({ timeout: 5_000 });
  // The good picture's source is remembered, to show later that the failed picks on other sides
  // left it alone.
  const earlier = await boxes.nth(0).getByTestId('picked-1').locator('img').getAttribute('src');

  // The first broken file goes to the other side of the card that already has a picture, the
  // second to a card with none, so both situations are covered.
  await pickInto(boxes.nth(0), 2, 'camera', BROKEN_PICTURE);
  await expectUnreadablePictureToast(page);
  await pickInto(boxes.nth(1), 1, 'gallery', BROKEN_PICTURE);
  await expectUnreadablePictureToast(page);
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/flashcard_unreadable_picture.png' });
  // Each pair is a card counted from zero and a side counted from one: `[0, 2]` is the second side
  // of the first card, `[1, 1]` the first side of the second.
  for (const [box, side] of [[0, 2], [1, 1]] as const) {
    await expect(boxes.nth(box).getByTestId(`picked-${side}`)).toHaveCount(0);
    await expect(boxes.nth(box).getByTestId(`add-picture-${side}`)).toBeVisible();
  }
  await expect(boxes.nth(0).getByTestId('picked-1').locator('img')).toHaveAttribute('src', earlier ?? '');
  // The one upload is the good picture's; the two broken files must be turned down before anything
  // is sent.
  expect(uploads).toHaveLength(1);
});

test('a folder is created, filled with a set, edited and deleted', async ({ page }) => {
  await openFlashcards(page);
  await page.getByTestId('add-menu-button').click();
  // The menu's first opening brings the sets-and-folders help 700 ms later; closing it opens the
  // menu again.
  const help = page.getByTestId('flashcard-help');
  await expect(help).toBeVisible();
  await help.getByRole('button', { name: 'فهمیدم' }).click();
  await expect(help).toHaveCount(0);
  await page.getByTestId('add-menu-folder').click();
  const form = page.getByTestId('flashcard-add-folder');
  await expect(form).toBeVisible();
  // The title is still empty, so this tap must end in the refusal and send nothing the road relies
  // on.
  await form.getByTestId('folder-form-save').click();
  await expect(page.getByRole('status')).toHaveText('لطفا عنوان پوشه را وارد کنید');
  await form.getByTestId('folder-title-field').locator('input, textarea').first().fill('فیزیک');
  const releaseSave = await holdRequests(page, '**/v1/flashcardfolder', 'POST');
  await form.getByTestId('folder-form-save').click();
  // Only the POST is held, so the spinner stays until the release while a GET to the same path
  // goes through.
  await expect(form.getByTestId('folder-form-save').getByTestId('bounce-spinner')).toBeVisible();
  await page.screenshot({ path: 'test-results/flashcard_folder_form_saving.png' });
  releaseSave();
  await expect(page.getByRole('status')).toHaveText('با موفقیت ایجاد شد', { timeout: 5_000 });
  // The three starting folders and the new one make four; after the delete at the end the count
  // must be back at three.
  await expect(page.getByTestId('folder-card')).toHaveCount(4, { timeout: 5_000 });
  await page.keyboard.press('Escape');

  await page.getByTestId('folder-card').filter({ hasText: 'فیزیک' }).click();
  const folderPage = page.getByTestId('flashcard-folder-page');
  // A new folder holds no sets. Seeing its empty text first makes the later count of one the
  // result of the set added below.
  await expect(folderPage.getByText('دسته ای برای این پوشه ثبت نشده!')).toBeVisible({ timeout: 5_000 });
  await page.getByTestId('folder-menu').click();
  await expect(page.getByTestId('folder-menu-sheet')).toHaveCSS('border-top-right-radius', /^[1-9]/);
  await page.getByTestId('folder-menu-add-set').click();
  await expect(page.getByTestId('add-set-row').first().getByTestId('set-progress')).toBeVisible();
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/flashcard_add_set_to_folder.png' });
  // Tapping the row adds the set straight away; there is no separate confirm step.
  await page.getByTestId('add-set-row').first().click();
  await expect(page.getByRole('status')).toHaveText('با موفقیت افزوده شد', { timeout: 5_000 });
  await expect(folderPage.getByTestId('set-card')).toHaveCount(1, { timeout: 5_000 });
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/flashcard_folder_page.png' });

  await page.getByTestId('folder-menu').click();
  await page.getByTestId('folder-menu-edit').click();
  // The form opens filled with the saved title, so it is editing this folder and not starting a
  // new one.
  await expect(form.getByTestId('folder-title-field').locator('input, textarea').first()).toHaveValue('فیزیک');
  await form.getByTestId('folder-title-field').locator('input, textarea').first().fill('فیزیک یازدهم');
  await form.getByTestId('folder-form-save').click();
  await expect(page.getByRole('status')).toHaveText('با موفقیت ویرایش شد', { timeout: 5_000 });
  // The open folder page shows the new title without being left and opened again.
  await expect(folderPage.getByText('فیزیک یازدهم')).toBeVisible({ timeout: 5_000 });

  await page.getByTestId('folder-menu').click();
  // Deleted at the first tap, without asking.
  await page.getByTestId('folder-menu-delete').click();
  await expect(page.getByRole('status')).toHaveText('با موفقیت حذف شد', { timeout: 5_000 });
  await expect(page.getByTestId('folder-card')).toHaveCount(3, { timeout: 5_000 });
});

/** The share of a drawn picture's pixels that clearly differ from white (the page it stands on). */
const inkOnWhite = async (picture: Locator): Promise<number> => (await drawn(picture)).share(([r, g, b]) => Math.min(r, g, b) < 230);

test("the set page's view-count eye and the set menu's greyed report icon show on their white", async ({ page }) => {
  await openFlashcards(page);
  await page.getByTestId('my-sets-row').getByTestId('mini-set-card').first().click();
  const setPage = page.getByTestId('flashcard-set-page');
  // The picture is measured from what is drawn, so the page has to be loaded before the eye is
  // looked at.
  await expect(setPage.getByTestId('set-card-item').first()).toBeVisible({ timeout: 5_000 });
  // The eye file is white (for the set cards' pictures); here it is drawn in a colour that shows.
  expect(await inkOnWhite(setPage.getByTestId('set-view-eye'))).toBeGreaterThan(0.05);
  // An own set cannot be reported: its report row is greyed, icon and label alike, and still seen.
  await page.getByTestId('set-menu').click();
  const report = page.getByTestId('menu-report');
  await expect(report).toHaveAttribute('data-active', 'false');
  // The sheet must be at rest before its icons are measured; pixels taken while it slides or fades
  // in would not be the final ones.
  await animationsEnded(page);
  // A pixel counts as ink when its lowest channel is under 230: a grey of 158 counts, one of 240
  // does not. More than one pixel in twenty has to count, so an icon drawn white on white fails.
  expect(await inkOnWhite(report.locator('[data-picture]'))).toBeGreaterThan(0.05);
  // The active edit icon has to pass the same bar as the greyed one.
  expect(await inkOnWhite(page.getByTestId('menu-edit').locator('[data-picture]'))).toBeGreaterThan(0.05);
});
