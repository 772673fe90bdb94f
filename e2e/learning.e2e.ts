/*
 * Drives the learning tab in a browser against a local sandbox server and checks both what the
 * page shows and which requests reached that server. Before each test the length of the sandbox's
 * request log is stored in `mark`, and the helpers read the log from that point on, so a test sees
 * its own requests. Each test puts a token into local storage before the first navigation, then
 * works through the screens in order, so later steps depend on the state earlier ones leave.
 * Failure cases are made by rewriting replies, changing the sandbox's options or taking the
 * browser context offline.
 */
import type { Page } from '@playwright/test';
import { animationsEnded, expect, test } from './console_guard';
import { SANDBOX_PORT } from '../scripts/ports.mjs';

// The browser fallback of the app's secure storage keeps the token in local storage under this key.
const TOKEN_KEY = 'capacitor-storage_access_token';
const SANDBOX = `http://127.0.0.1:${SANDBOX_PORT}`;

interface LoggedRequest {
  method: string;
  path: string;
}

/** The sandbox keeps one log for the whole run: requests before this mark belong to other tests. */
let mark = 0;
/**
 * Asks through `page.request`, which does not pass through `page.route` handlers, so a test's own
 * interception cannot alter the log. The cast is not checked at run time.
 */
async function sandboxLog(page: Page): Promise<LoggedRequest[]> {
  return (await (await page.request.get(`${SANDBOX}/sandbox/requests`)).json()) as LoggedRequest[];
}
/**
 * Returns paths in log order, which lets callers compare whole sequences. `part` is matched as a
 * substring, so the trailing slash in 'unittree_level1/' belongs to the match.
 */
async function learningRequests(page: Page, part: string): Promise<string[]> {
  return (await sandboxLog(page))
    .slice(mark)
    .filter((r) => r.path.includes(part))
    .map((r) => r.path);
}
// With 12 entries already logged, `mark` becomes 12 and `slice(12)` starts at this test's first
// request. This holds while the log only grows and no other test writes to it at the same time.
test.beforeEach(async ({ page }) => {
  mark = (await sandboxLog(page)).length;
});

/** Turns the book wheel by whole items (positive: towards the next book). */
async function turnWheel(page: Page, items: number): Promise<void> {
  // The distance is measured in the page, so it follows the real item width: with items 120 px
  // wide, -1 scrolls by -120. The scroll is smooth and the call returns before it ends, so callers
  // must wait for the heading or the selected item to change.
  await page.getByTestId('book-wheel').evaluate((el, n) => {
    const item = el.querySelector<HTMLElement>('[data-wheel-slot]')!;
    el.scrollBy({ left: n * item.offsetWidth, behavior: 'smooth' });
  }, items);
}

/** A first opening of the tab shows its help, half a second on: it is closed. */
async function dismissHelp(page: Page): Promise<void> {
  const help = page.locator('[data-testid^="help-dialog-"]');
  // Waiting for the dialog to appear has to come first: a count of 0 would also hold before it
  // opens, and it could then cover later clicks.
  await expect(help).toBeVisible();
  await help.getByRole('button', { name: 'فهمیدم' }).click();
  await expect(help).toHaveCount(0);
}

test('the learning tab: book wheel, chapters, lessons, topics, exams and the analysis', async ({ page }) => {
  // The init script runs before the page's own scripts on each navigation, so the token is there
  // when the app starts. `JSON.stringify` stores it as a quoted JSON string.
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('sandbox-token-learning')] as const);
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-study').click();
  await page.getByTestId('tab-learning').click();
  await dismissHelp(page);

  // The wheel with levels and study times; the first book's chapters under its name.
  const wheel = page.getByTestId('book-wheel');
  await expect(wheel).toBeVisible({ timeout: 15_000 });
  const selected = page.locator('[data-testid="book-item"][data-selected="true"]');
  await expect(selected.first()).toHaveAttribute('data-unit', 'lu-math');
  await expect(selected.first().getByTestId('book-study-time')).toHaveText('01:15');
  await expect(page.getByTestId('chapters-heading')).toHaveText('فصل های کتاب ریاضی ۳');
  await expect(page.getByTestId('chapter-card')).toHaveCount(4);
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/learning_home.png' });

  // Turning the wheel one book on loads that book's chapters once it rests.
  await turnWheel(page, 1);
  await expect(page.getByTestId('chapters-heading')).toHaveText('فصل های کتاب فیزیک ۳', { timeout: 5_000 });
  await expect(page.getByTestId('chapter-card')).toHaveCount(3);
  // Compares the full ordered list, so a repeated or additional chapter load would fail here as
  // well as a missing one.
  expect(await learningRequests(page, 'unittree_level1/')).toEqual(['api/velkoralearning/v1/unit/unittree_level1/lu-math', 'api/velkoralearning/v1/unit/unittree_level1/lu-phys']);
  // A fling across two books asks only for the book it rests on.
  await turnWheel(page, 2);
  await expect(page.getByTestId('chapters-heading')).toHaveText('فصل های کتاب زیست‌شناسی ۳', { timeout: 5_000 });
  await expect(page.getByTestId('chapter-card')).toHaveCount(3);
  // `slice(2)` drops the two loads checked above. The one entry left is the book two places on;
  // the book passed on the way must not appear.
  expect((await learningRequests(page, 'unittree_level1/')).slice(2)).toEqual(['api/velkoralearning/v1/unit/unittree_level1/lu-bio']);
  // Goes back one book at a time and waits for each heading, so every turn starts from a wheel at
  // rest. It ends on the first book, whose chapters the next steps open.
  for (const name of ['شیمی ۳', 'فیزیک ۳', 'ریاضی ۳']) {
    await turnWheel(page, -1);
    await expect(page.getByTestId('chapters-heading')).toHaveText(`فصل های کتاب ${name}`, { timeout: 5_000 });
  }

  // A chapter opens its lessons; a swipe moves to the next chapter and back.
  await page.getByTestId('chapter-card').first().click();
  const screen = page.getByTestId('choose-lesson-screen');
  await expect(screen).toBeVisible();
  const lessons = page.getByTestId('lesson-list');
  await expect(lessons).toHaveAttribute('data-chapter', 'lu-math-c1');
  await expect(page.getByTestId('lesson-card')).toHaveCount(3);
  await expect(page.getByTestId('wallet-1')).toHaveText('15');
  const body = page.getByTestId('chapter-body');
  // Measured once and used for both drags, so the body must keep its place between them.
  // `boundingBox` gives null for an element that is not visible, hence the wait for the screen
  // above.
  const box = (await body.boundingBox())!;
  // Presses at the middle of the body, 200 px below its top, and moves sideways with a 5 px drop.
  // The six steps produce intermediate move events instead of one jump. A positive `dx` is
  // expected to lead to the next chapter, a negative one to the previous.
  const drag = async (dx: number) => {
    await page.mouse.move(box.x + box.width / 2, box.y + 200);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + dx, box.y + 205, { steps: 6 });
    await page.mouse.up();
  };
  await drag(150);
  await expect(lessons).toHaveAttribute('data-chapter', 'lu-math-c2');
  await drag(-150);
  await expect(lessons).toHaveAttribute('data-chapter', 'lu-math-c1');
  await page.screenshot({ path: 'test-results/learning_chapter.png' });

  // A lesson opens its contents row and topics.
  await page.getByTestId('lesson-header').first().click();
  await expect(page.getByTestId('contents-row')).toBeVisible();
  await expect(page.getByTestId('content-button')).toHaveCount(5);
  const topics = page.getByTestId('topic-card');
  await expect(topics).toHaveCount(5);
  await expect(page.getByTestId('final-exam-entry')).toBeVisible();
  await page.screenshot({ path: 'test-results/learning_lesson.png' });

  // A topic's sheet creates a level test and opens the exam page.
  await topics.first().dispatchEvent('pointerdown');
  const sheet = page.getByTestId('topic-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('topic-start')).toContainText('شروع آزمون سطح آسون');
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/learning_topic_sheet.png' });
  await sheet.getByTestId('topic-start').click();
  const exam = page.getByTestId('exam-screen');
  await expect(exam).toBeVisible();
  await expect(exam.getByTestId('exam-question')).toBeVisible();
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/learning_exam_page.png' });
  // The exam's back arrow closes the exam and the topic sheet beneath it.
  const topicLoads = (await learningRequests(page, 'unittree_level3/')).length;
  // `topicLoads` is taken before this click, because the reload it triggers is checked as exactly
  // one request more than that count.
  await exam.getByRole('button', { name: 'بازگشت' }).click();
  await expect(sheet).toHaveCount(0);
  // Back on the chapter, the open lesson's topics are asked for again (levels may have moved).
  await expect.poll(async () => (await learningRequests(page, 'unittree_level3/')).length).toBe(topicLoads + 1);
  await expect(topics).toHaveCount(5);

  // An olympiad without enough gems shows the message and the gem sheet.
  await topics.nth(3).dispatchEvent('pointerdown');
  await expect(sheet.getByTestId('topic-price')).toHaveText('50');
  await sheet.getByTestId('topic-start').click();
  await expect(page.getByTestId('not-enough-gem-sheet')).toBeVisible();
  await expect(page.getByText('الماس‌هات برای این آزمون کافی نیست.')).toBeVisible();
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/learning_gem_sheet.png' });
  await page.getByTestId('not-enough-gem-sheet').getByText('انصراف').click();
  await expect(page.getByTestId('not-enough-gem-sheet')).toHaveCount(0);
  // Cancelling the gem sheet leaves the topic sheet open beneath it. The count of 0 above makes
  // sure the gem sheet is gone, so Escape reaches the topic sheet.
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  // The analysis shows both tabs.
  await page.getByTestId('weak-strength-button').click();
  const analysis = page.getByTestId('analysis-screen');
  await expect(analysis.getByTestId('analysis-lessons-tab')).toBeVisible();
  await expect(analysis.getByTestId('analysis-lesson')).toHaveCount(3);
  await analysis.getByTestId('analysis-lesson-header').first().click();
  await expect(analysis.getByTestId('result-options-detail')).toBeVisible();
  await expect(analysis.getByText('2 ساعت و 15 دقیقه')).toBeVisible();
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/learning_analysis_lessons.png' });
  await analysis.getByTestId('tab-subject').click();
  await expect(analysis.getByTestId('analysis-subject-tab')).toBeVisible();
  await analysis.getByTestId('analysis-lesson-header').first().click();
  await expect(analysis.getByTestId('analysis-topic')).toHaveCount(5);
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/learning_analysis_topics.png' });
});

test('chapters that name another book (a 100,000-character book uid) are left out; a reply with none of its chapters ends in a retry; the chapters screen over a mixed reply settles', async ({ page }) => {
  // Read by the route handler at each request, so changing it mid-test affects the next load and
  // not chapters already shown.
  let strayAll = false;
  await page.route(`${SANDBOX}/api/velkoralearning/v1/unit/unittree_level1/lu-math`, async (route) => {
    // The request still goes to the sandbox; its real reply is then edited, so the other fields
    // stay as the server sent them.
    const reply = await route.fetch();
    const chapters = (await reply.json()) as Array<Record<string, unknown>>;
    const stray = 'x'.repeat(100_000);
    chapters.forEach((c, i) => {
      // The first chapter is always given the foreign book uid. Of this book's four chapters three
      // remain, or none while `strayAll` is true.
      if (i === 0 || strayAll) c.unit_uid = stray;
    });
    // Passing `response` keeps the status and headers of the real reply, while `json` replaces the
    // body.
    await route.fulfill({ response: reply, json: chapters });
  });
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('sandbox-token-learning')] as const);
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('chapters-heading')).toHaveText('فصل های کتاب ریاضی ۳', { timeout: 15_000 });
  await expect(page.getByTestId('chapter-card')).toHaveCount(3);
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/learning_home_stray_chapter.png' });

  // Every chapter names another book: a failed load with its retry, never placeholders for good.
  strayAll = true;
  // Turning away and back makes the app load the first book's chapters again, this time with the
  // flag set. The selection is awaited between the turns so that the second scroll does not cut
  // the first one short.
  await turnWheel(page, 1);
  await expect(page.locator('[data-testid="book-item"][data-selected="true"]').first()).not.toHaveAttribute('data-unit', 'lu-math');
  await turnWheel(page, -1);
  await expect(page.locator('[data-testid="book-item"][data-selected="true"]').first()).toHaveAttribute('data-unit', 'lu-math');
  const failure = page.locator('[data-testid="load-failure"][data-load="chapters"]');
  await expect(failure).toBeVisible({ timeout: 10_000 });
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/learning_home_chapters_failed.png' });
  // Must be cleared before the retry is tapped, or the new load would again hold no chapter of
  // this book.
  strayAll = false;
  await failure.getByTestId('load-failure-retry').click();
  await expect(page.getByTestId('chapter-card')).toHaveCount(3);

  // The chapters screen over that mixed reply shows the book's own chapters and settles: it draws
  // no more once it is up, and a move to the next chapter works.
  await page.getByTestId('chapter-card').first().click();
  const lessons = page.getByTestId('lesson-list');
  // Chapter c1 was left out as foreign, so the first card opens c2.
  await expect(lessons).toHaveAttribute('data-chapter', 'lu-math-c2');
  await expect(page.getByTestId('lesson-card').first()).toBeVisible();
  const mutations = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let count = 0;
        // Counts single records, not callbacks: one batch of three changes adds 3.
        const watch = new MutationObserver((records) => (count += records.length));
        watch.observe(document.querySelector('[data-testid="choose-lesson-screen"]')!, { subtree: true, childList: true, attributes: true, characterData: true });
        setTimeout(() => {
          watch.disconnect();
          resolve(count);
        }, 1500);
      }),
  );
  // Leaves room for a few late changes within the 1.5 seconds, while a screen that keeps redrawing
  // would go past the limit.
  expect(mutations).toBeLessThan(20);
  await page.getByTestId('next-chapter').click();
  await expect(lessons).toHaveAttribute('data-chapter', 'lu-math-c3');
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/learning_chapter_mixed_reply.png' });
});

test('an empty book list shows a message and no wheel', async ({ page }) => {
  // Sets an option on the sandbox itself, which outlives this page. The reset therefore stands in
  // `finally`, so a failed assertion does not leave the empty list for the tests that follow.
  await page.request.post(`${SANDBOX}/sandbox/learning/options`, { data: { units: [] } });
  const before = (await learningRequests(page, 'unittree_level1/')).length;
  try {
    await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('sandbox-token-learning')] as const);
    await page.goto('/');
    await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('no-books')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('book-wheel')).toHaveCount(0);
    // Read after the empty message is visible: with no book to select, no chapter load may have
    // been sent.
    expect((await learningRequests(page, 'unittree_level1/')).length).toBe(before);
  } finally {
    await page.request.post(`${SANDBOX}/sandbox/learning/options`, { data: { units: null } });
  }
});

test('offline on the lesson screen: pictures and icons that failed come back, and so do the topics, once online', async ({ page, context }) => {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('sandbox-token-learning')] as const);
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-study').click();
  await page.getByTestId('tab-learning').click();
  await page.waitForTimeout(700);
  await dismissHelp(page);
  // The app's icons and the server's pictures fail as they do without a connection.
  const failing = (url: URL) => url.pathname.includes('/assets/svgs/') || url.pathname.includes('/sandbox/learning/pictures/');
  // Registered after the tab has loaded, so it affects pictures requested from here on. The
  // predicate is kept in `failing` because `unroute` needs the same function to remove it.
  await page.route(failing, (route) => route.abort('internetdisconnected'));
  await page.getByTestId('chapter-card').first().click();
  await expect(page.getByTestId('lesson-header').first()).toBeVisible({ timeout: 10_000 });
  // Comes after the lesson list is visible, since that list needs the connection. What is left to
  // fail is the topic load of the lesson opened next.
  await context.setOffline(true);
  await page.getByTestId('lesson-header').nth(1).click();
  await expect(page.getByTestId('topic-placeholder')).toBeVisible();
  // A content button says there is no connection.
  await page.getByTestId('content-button').first().click();
  await expect(page.getByText('Please Check your Internet Connection')).toBeVisible();
  // An image that failed is `complete` with a natural width of 0; one still loading is not
  // `complete` and is not counted.
  const broken = () => page.evaluate(() => [...document.querySelectorAll('img')].filter((i) => i.checkVisibility() && i.complete && i.naturalWidth === 0).length);
  // Proves that pictures did break; otherwise the later wait for 0 could pass without anything
  // having recovered.
  expect(await broken()).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/lesson_offline.png' });

  const masks: string[] = [];
  // Attached before the connection returns so that no reload is missed. Aborted requests raise
  // `requestfailed` instead, so they never enter `masks`.
  page.on('requestfinished', (r) => {
    if (r.url().includes('/sandbox/learning/pictures/')) masks.push(r.url());
  });
  // The route goes first: if the connection came back while it was still in place, the reloads
  // would be aborted again.
  await page.unroute(failing);
  await context.setOffline(false);
  await expect.poll(broken).toBe(0);
  // A count of 0 broken images can also occur while they are reloading, so at least one picture
  // request must have finished too.
  await expect.poll(() => masks.length).toBeGreaterThan(0);
  await expect(page.getByTestId('topic-list')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/lesson_back_online.png' });
});
