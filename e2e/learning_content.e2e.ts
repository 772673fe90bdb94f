import type { Page } from '@playwright/test';
import { animationsEnded, expect, test } from './console_guard';
import { dragSheetDown } from './fixtures';
import { SANDBOX_PORT } from '../scripts/ports.mjs';

// The browser fallback of the app's secure storage keeps the token in local storage under this key.
const TOKEN_KEY = 'capacitor-storage_access_token';
const SANDBOX = `http://127.0.0.1:${SANDBOX_PORT}`;
const LESSON = 'lu-math-c1-l1';
const item = (n: number) => `${LESSON}-k1-${n}`;

interface LoggedRequest {
  method: string;
  path: string;
  body?: Record<string, unknown>;
}
let mark = 0;
async function sent(page: Page, part: string): Promise<LoggedRequest[]> {
  const log = (await (await page.request.get(`${SANDBOX}/sandbox/requests`)).json()) as LoggedRequest[];
  return log.slice(mark).filter((r) => r.path.includes(part));
}
test.beforeEach(async ({ page }) => {
  mark = ((await (await page.request.get(`${SANDBOX}/sandbox/requests`)).json()) as unknown[]).length;
});

async function openContents(page: Page): Promise<void> {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('sandbox-token-content')] as const);
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-study').click();
  await page.getByTestId('tab-learning').click();
  // A first opening of the tab shows its help, half a second on.
  const help = page.locator('[data-testid^="help-dialog-"]');
  await expect(help).toBeVisible();
  await help.getByRole('button', { name: 'فهمیدم' }).click();
  await expect(help).toHaveCount(0);
  await page.getByTestId('chapter-card').first().click();
  await page.getByTestId('lesson-header').first().click();
  await page.getByTestId('content-button').nth(2).click();
  await expect(page.getByTestId('learning-content-screen')).toBeVisible({ timeout: 10_000 });
}

const openItem = async (page: Page, n: number) => {
  await page.locator(`[data-testid="content-item"][data-uid="${item(n)}"]`).click();
  await expect(page.locator(`[data-testid="content-detail"][data-uid="${item(n)}"]`)).toBeVisible({ timeout: 10_000 });
};
const backToList = async (page: Page) => {
  await page.getByTestId('content-back').filter({ visible: true }).first().click();
  await expect(page.getByTestId('learning-content-screen')).toHaveAttribute('data-shown-page', '0');
};
const scrollToEnd = (page: Page) => page.getByTestId('content-scroller').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));

test('a lesson\'s contents: list, sort, pages, players and the purchase of a file', async ({ page, context }) => {
  await openContents(page);
  const items = page.getByTestId('content-item');
  await expect(items).toHaveCount(10);
  await expect(page.getByTestId('selected-type-name').first()).toHaveText('فیلم آموزشی');
  await expect(page.locator('[data-testid="type-tab"][data-selected="true"]')).toHaveCount(1);
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/content_list.png' });

  // Sorting asks for page 1 again with the chosen order.
  await page.getByTestId('sort-chip').click();
  await page.getByTestId('sort-sheet').getByText('جدیدترین').click();
  await expect(page.getByTestId('sort-chip')).toHaveText('جدیدترین');
  // The sort sheet, with its grab handle, also closes when dragged down.
  await page.getByTestId('sort-chip').click();
  const sortSheet = page.getByTestId('sort-sheet');
  await expect(sortSheet).toBeVisible();
  await dragSheetDown(page, sortSheet);
  await expect(sortSheet).toHaveCount(0);
  await expect.poll(async () => (await sent(page, 'learningcontent/v1/learningcontent/1')).at(-1)?.body?.learningContentOrderBy).toBe(3);
  // The end of the list asks for the next pages, one at a time, in the chosen order.
  await scrollToEnd(page);
  await expect(items).toHaveCount(20);
  await scrollToEnd(page);
  await expect(items).toHaveCount(25);
  // Far down the list the header is down to its bar; a short move back up floats it back, and at
  // rest it snaps fully open where the list stands; a move down closes it again.
  const header = page.getByTestId('content-header');
  const scroller = page.getByTestId('content-scroller');
  await expect(header).toHaveAttribute('data-closed', 'true');
  await expect(header.getByTestId('content-closed-bar')).toBeVisible();
  await scroller.evaluate((el) => el.scrollBy({ top: -60 }));
  await expect(header).toHaveAttribute('data-shown-height', '300');
  await expect(header).toHaveAttribute('data-closed', 'false');
  expect(await scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(1000);
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/content_list_header_floated.png' });
  await scroller.evaluate((el) => el.scrollBy({ top: 300 }));
  await expect(header).toHaveAttribute('data-shown-height', '56');
  await expect(header).toHaveAttribute('data-closed', 'true');
  await page.screenshot({ path: 'test-results/content_list_header_closed.png' });
  const paged = (await sent(page, 'learningcontent/v1/learningcontent/')).filter((r) => /learningcontent\/\d+$/.test(r.path));
  expect(paged.map((r) => [r.path.split('/').at(-1), r.body?.learningContentOrderBy])).toEqual([
    ['1', 1],
    ['1', 3],
    ['2', 3],
    ['3', 3],
  ]);
  await page.getByTestId('sort-chip').click();
  await page.getByTestId('sort-sheet').getByText('بیشترین امتیاز').click();
  await expect(items).toHaveCount(10);

  // The free embedded video plays in its own frame.
  await openItem(page, 6);
  const embed = page.getByTestId('embed-player');
  await expect(embed).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation');
  await expect(page.frameLocator('[data-testid="embed-player"]').getByText('در حال پخش ویدئو')).toBeVisible();
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/content_detail_video.png' });
  // The system back on the detail page returns to the list without closing the screen.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('learning-content-screen')).toHaveAttribute('data-shown-page', '0');

  // An unbought video shows only its thumbnail; its play button opens the purchase sheet.
  await openItem(page, 13);
  await expect(page.getByTestId('video-thumbnail')).toBeVisible();
  await expect(page.getByTestId('stream-video')).toHaveCount(0);
  await page.getByTestId('thumbnail-play').click();
  await expect(page.getByTestId('video-purchase-sheet')).toBeVisible();
  await expect(page.getByTestId('sheet-buy-video').getByTestId('price-text')).toHaveText('1,250,000');
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/content_video_purchase_sheet.png' });
  await page.getByTestId('never-mind').click();
  await expect(page.getByTestId('video-purchase-sheet')).toHaveCount(0);
  await backToList(page);

  // Buying the Word file: the payment page, success, then the file shows as bought.
  await openItem(page, 5);
  await expect(page.getByTestId('word-button')).toBeVisible();
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/content_detail_document.png' });
  const word = page.getByTestId('word-button');
  await expect(word.getByTestId('price-text')).toHaveText('1,500');
  const payPage = context.waitForEvent('page');
  await word.click();
  const pay = await payPage;
  await expect(pay.getByText('درگاه پرداخت آزمایشی')).toBeVisible();
  const buy = (await sent(page, 'file/buy')).at(-1)!;
  expect(buy.body).toMatchObject({ learningContentUid: item(5), learningContentFileBuyReturnAppUrl: 'velkora://omvex.app', learningContentFileBuyAppPackageName: 'org.omvex.app' });
  await pay.locator('#pay-ok').click();
  const sheet = page.getByTestId('buy-result-sheet');
  await expect(sheet.getByText('خرید موفق')).toBeVisible({ timeout: 10_000 });
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/content_buy_success.png' });
  const download = context.waitForEvent('page');
  await sheet.getByRole('button', { name: 'دانلود فایل' }).click();
  await (await download).close();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('word-button').getByTestId('price-suffix')).toHaveText('خریداری شده', { timeout: 10_000 });
  expect((await sent(page, 'file/buy/check')).length).toBe(1);
  // A second return link finds nothing pending: no second check, no second sheet.
  await page.evaluate(() => new BroadcastChannel('velkora-app-links').postMessage({ link: 'velkora://omvex.app?status=OK' }));
  await page.waitForTimeout(500);
  expect((await sent(page, 'file/buy/check')).length).toBe(1);
  await backToList(page);

  // A failed payment of the video shows the failure and the tracking number.
  await openItem(page, 13);
  await page.getByTestId('video-button').click();
  const payAgain = context.waitForEvent('page');
  await page.getByTestId('sheet-buy-video').click();
  const pay2 = await payAgain;
  await pay2.locator('#pay-fail').click();
  await expect(page.getByTestId('buy-failed').getByText('خرید ناموفق')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('trans-no')).toHaveText(/^TR-\d+$/);
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/content_buy_failed.png' });
  await page.getByRole('button', { name: 'فهمیدم' }).click();
  await expect(page.getByTestId('buy-result-sheet')).toHaveCount(0);
  await expect(page.getByTestId('video-thumbnail')).toBeVisible();
});

test('comments with stars and points, an edit, all comments, a like, a problem report and my files', async ({ page }) => {
  await openContents(page);
  await openItem(page, 19);
  // A bought PDF: no price, marked bought.
  await expect(page.getByTestId('pdf-button').getByTestId('price-suffix')).toHaveText('خریداری شده');
  await expect(page.getByTestId('pdf-button').getByTestId('price-text')).toHaveCount(0);

  // Before the student's own comment, all comments offer a new one, with the add picture as drawn.
  await page.getByTestId('all-comments-link').click();
  const newComment = page.getByTestId('all-comments-sheet').getByTestId('new-comment-button');
  await expect(newComment.getByTestId('new-comment-icon')).toHaveAttribute('src', 'assets/svgs/add.svg');
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/content_all_comments_new.png' });
  await page.getByTestId('all-comments-sheet').getByTestId('sheet-close').click();
  await expect(page.getByTestId('all-comments-sheet')).toHaveCount(0);

  await page.getByTestId('add-comment-card').click();
  const sheet = page.getByTestId('comment-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('rating-star').nth(3).click();
  await sheet.getByTestId('comment-field').fill('توضیحات خیلی روشن بود');
  await sheet.getByText('توضیح روان').click();
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/content_comment_sheet.png' });
  await sheet.getByRole('button', { name: 'ثبت نظر' }).click();
  await expect(page.getByText('نظر شما ارسال شد')).toBeVisible();
  const own = page.getByTestId('own-comment');
  await expect(own).toBeVisible({ timeout: 10_000 });
  await expect(own.getByTestId('comment-status')).toHaveAttribute('data-status', '2');
  await expect(own.getByTestId('rating-chip')).toHaveText('4');
  await expect(own.getByText('توضیح روان')).toBeVisible();

  // The edit starts from the own comment and names it.
  await own.getByTestId('edit-comment').click();
  await expect(sheet.getByTestId('comment-field')).toHaveValue('توضیحات خیلی روشن بود');
  await expect(sheet.locator('[data-testid="rating-star"][data-on="true"]')).toHaveCount(4);
  await sheet.getByTestId('comment-field').fill('توضیحات روشن، تمرین کم');
  await sheet.getByRole('button', { name: 'ثبت نظر' }).click();
  await expect(own.getByText('توضیحات روشن، تمرین کم')).toBeVisible({ timeout: 10_000 });
  const comments = (await sent(page, 'file/comment')).filter((r) => r.method === 'POST' && r.path.endsWith('file/comment'));
  expect(comments[0].body).toMatchObject({ learningContentCommentUid: null, learningContentCommentRate: 4, learningContentCommentGoodPoints: [{ learningContentCommentDetailUid: 'gp-1' }] });
  expect(comments[1].body?.learningContentCommentUid).toEqual(expect.stringMatching(/^mine-/));

  // All comments, page by page, and a like.
  await page.getByTestId('all-comments-link').click();
  const all = page.getByTestId('all-comments-sheet');
  // The list holds every page loaded; the comments near the view are drawn.
  const held = all.getByTestId('all-comments-rows');
  await expect(held).toHaveAttribute('data-count', '8');
  const list = all.getByTestId('all-comments-list');
  // Comments are measured as they are drawn, so the end moves: scroll on until the next page comes.
  for (const count of ['16', '20']) {
    await expect(async () => {
      await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect(held).toHaveAttribute('data-count', count, { timeout: 1_000 });
    }).toPass();
  }
  // Pinned by its text: the rows drawn change as the list moves to bring it into view.
  const firstText = await all.getByTestId('comment-row').first().innerText();
  const commentNumber = /نظر شماره [۰-۹0-9]+:/.exec(firstText)?.[0] ?? firstText;
  const first = all.getByTestId('comment-row').filter({ hasText: commentNumber });
  const like = first.getByTestId('like-button');
  const before = Number(await like.innerText());
  await like.click();
  await expect(like).toHaveAttribute('data-pressed', 'true');
  await expect(like).toHaveText(String(before + 1));
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/content_all_comments.png' });
  await all.getByTestId('sheet-close').click();
  await expect(all).toHaveCount(0);

  // A problem report with two types and a text.
  await page.getByTestId('report-button').click();
  const report = page.getByTestId('issue-sheet');
  await expect(report.getByTestId('issue-type')).toHaveCount(4);
  await report.getByText('اشکال علمی دارد').click();
  await report.getByText('فایل باز نمی‌شود').click();
  await report.getByTestId('issue-field').fill('صفحه‌ی دوم خالی است');
  await report.getByRole('button', { name: 'ارسال گزارش' }).click();
  await expect(page.getByText('با موفقیت ارسال شد')).toBeVisible();
  await expect(report).toHaveCount(0);
  const issue = (await sent(page, 'file/issue')).filter((r) => r.method === 'POST').at(-1)!;
  expect(issue.body).toEqual({
    learningContentUid: item(19),
    learningContentFileIssueTypes: [
      { learningContentIssueTypeUid: 'it-4', learningContentIssueTypeDesc: 'اشکال علمی دارد' },
      { learningContentIssueTypeUid: 'it-1', learningContentIssueTypeDesc: 'فایل باز نمی‌شود' },
    ],
    learningContentFileIssueComment: 'صفحه‌ی دوم خالی است',
  });

  // My files: cards a page at a time; a video opens its own page.
  await backToList(page);
  await page.getByTestId('my-files-button').filter({ visible: true }).first().click();
  const mine = page.getByTestId('my-files-screen');
  await expect(mine.getByTestId('my-file-card').first()).toBeVisible({ timeout: 10_000 });
  // The list holds every page loaded; the cards near the view are drawn.
  await expect(mine.getByTestId('my-files-rows')).toHaveAttribute('data-count', '5');
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/content_my_files.png' });
  const files = mine.getByTestId('my-files-list');
  await files.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(mine.getByTestId('my-files-rows')).toHaveAttribute('data-count', '10');
  // Back up the list to the third item's card.
  const third = mine.locator(`[data-testid="my-file-card"][data-uid="${item(3)}"]`);
  await files.evaluate((el) => el.scrollTo({ top: 0 }));
  await expect(async () => {
    if ((await third.count()) === 0) await files.evaluate((el) => el.scrollBy({ top: 300 }));
    await expect(third).toBeAttached({ timeout: 500 });
  }).toPass();
  await third.getByTestId('my-file-action').click();
  await expect(page.getByTestId('video-file-screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('my-files-screen')).toHaveCount(0);
  // A bought video gets the player (this one's stream never prepares, so its spinner stays).
  await expect(page.getByTestId('stream-video')).toHaveAttribute('data-prepared', 'false');
  await expect(page.getByTestId('video-thumbnail')).toHaveCount(0);
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/content_video_page.png' });
});

test('a payment still pending after a reload is checked when its return link comes', async ({ page, context }) => {
  await openContents(page);
  await openItem(page, 25);
  const payPage = context.waitForEvent('page');
  await page.getByTestId('word-button').click();
  const pay = await payPage;
  await expect(pay.getByText('درگاه پرداخت آزمایشی')).toBeVisible();
  // The app is reloaded before the payment returns: the kept purchase waits for its link.
  await page.reload();
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(500);
  await pay.locator('#pay-ok').click();
  await expect(page.getByTestId('buy-result-sheet').getByText('خرید موفق')).toBeVisible({ timeout: 10_000 });
  const checks = await sent(page, 'file/buy/check');
  expect(checks).toHaveLength(1);
  expect(checks[0].body?.learningContentUid).toBe(item(25));
});

test('a bought video whose file is missing: the page fits the screen, the player says so and tries again, the download reports it', async ({ page, context }) => {
  await openContents(page);
  // The video's file answers slowly first (the spinner shows), then as missing.
  let videoAsks = 0;
  await page.route('**/sandbox/learning_content/files/**', async (route) => {
    videoAsks += 1;
    if (route.request().method() === 'GET' && videoAsks === 1) await new Promise((r) => setTimeout(r, 1500));
    await route.continue();
  });
  await openItem(page, 13);
  await page.getByTestId('video-button').click();
  const payPage = context.waitForEvent('page');
  await page.getByTestId('sheet-buy-video').click();
  const pay = await payPage;
  await pay.locator('#pay-ok').click();
  const sheet = page.getByTestId('buy-result-sheet');
  await expect(sheet.getByText('خرید موفق')).toBeVisible({ timeout: 10_000 });
  await sheet.getByRole('button', { name: 'ادامه' }).click();
  const player = page.getByTestId('stream-video');
  await expect(player.getByTestId('circular-loading')).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/content_bought_video_loading.png' });
  // The page is no wider than the screen while the player waits.
  const scroller = page.getByTestId('content-scroller');
  expect(await scroller.evaluate((el) => el.scrollWidth - el.clientWidth)).toBeLessThanOrEqual(0);
  await expect(player.getByTestId('video-load-failed')).toContainText('ویدئو بارگیری نشد.', { timeout: 10_000 });
  await expect(player.getByTestId('circular-loading')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/content_bought_video_missing.png' });
  const before = videoAsks;
  await player.getByTestId('video-retry').click();
  // The player asks for the file again after the tap, in its own time: the count is waited for,
  // not read at once (the failure text may still be the one from before the tap).
  await expect.poll(() => videoAsks, { timeout: 10_000 }).toBeGreaterThan(before);
  await expect(player.getByTestId('video-load-failed')).toBeVisible({ timeout: 10_000 });

  // "دانلود ویدئو" on the missing file: a Persian notice, no tab.
  let opened = 0;
  context.on('page', () => (opened += 1));
  await page.getByTestId('video-button').click();
  await expect(page.getByText('این فایل در دسترس نیست؛ کمی بعد دوباره امتحان کنید.')).toBeVisible();
  expect(opened).toBe(0);
});
