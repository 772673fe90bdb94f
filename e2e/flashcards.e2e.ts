import type { Page } from '@playwright/test';
import { animationsEnded, expect, test } from './console_guard';
import { holdRequests } from './fixtures';
import { SANDBOX_PORT } from '../scripts/ports.mjs';

const TOKEN_KEY = 'capacitor-storage_access_token';
const sandbox = `http://127.0.0.1:${SANDBOX_PORT}/`;

const options = (page: Page, body: unknown) => page.request.post(`${sandbox}sandbox/flashcards/options`, { data: body });

/**
 * Signs in and opens the flashcards tab; the flashcard service answers 600 ms late so the placeholders
 * show (then goes on to a route the test set before, if any).
 */
async function openFlashcards(page: Page): Promise<void> {
  await page.route('**/api/flashcards/**', async (route) => {
    await new Promise((r) => setTimeout(r, 600));
    await route.fallback();
  });
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('sandbox-token-flashcards')] as const);
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-flashcards').click();
  await expect(page.getByTestId('flashcard-home')).toBeVisible();
}

/** Scrolls every scroll area of the top page to its end. */
async function scrollToEnd(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).evaluate(async (root) => {
    const content = root.querySelector('ion-content') as (HTMLElement & { getScrollElement?: () => Promise<HTMLElement> }) | null;
    const scrolling = [...root.querySelectorAll<HTMLElement>('*')].find((e) => /auto|scroll/.test(getComputedStyle(e).overflowY) && e.scrollHeight > e.clientHeight);
    const el = content?.getScrollElement ? await content.getScrollElement() : (scrolling ?? (root.querySelector('[class*="scroll"]') as HTMLElement));
    el.scrollTo({ top: el.scrollHeight });
  });
}

test.afterEach(async ({ page }) => {
  await options(page, null);
});

test('the flashcards tab: placeholders, folders, own sets with progress, review sets; the add menu and its help', async ({ page }) => {
  await options(page, null);
  // The replies are held until the placeholders have been seen, however slow the way there is.
  const release = await holdRequests(page, '**/api/flashcards/**');
  await openFlashcards(page);
  // Before the replies: ten placeholders in each row.
  await expect(page.getByTestId('my-sets-row').getByTestId('set-placeholder')).toHaveCount(10);
  await expect(page.getByTestId('folder-row')).toHaveAttribute('data-loaded', 'false');
  await page.screenshot({ path: 'test-results/flashcards_placeholders.png' });
  release();
  await expect(page.getByTestId('folder-card')).toHaveCount(3, { timeout: 10_000 });
  // Rows far along a row stand as boxes until scrolled near; the row holds every set.
  await expect(page.getByTestId('my-sets-row')).toHaveAttribute('data-count', '10');
  await expect(page.getByTestId('review-row')).toHaveAttribute('data-count', '10');
  await expect(page.getByTestId('my-sets-row').getByTestId('mini-set-card').first()).toBeVisible();
  // Own sets show their progress: set 2 has learned 1 of its 3 cards.
  await expect(page.getByTestId('my-sets-row').getByTestId('mini-set-card').nth(1).getByTestId('counting-number')).toHaveText('33', { timeout: 5_000 });
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/flashcards_tab.png' });

  // The first opening of the add menu brings the help up 700 ms later; closing it opens the menu again.
  await page.getByTestId('add-menu-button').click();
  await expect(page.getByTestId('add-menu-set')).toBeVisible();
  const help = page.getByTestId('flashcard-help');
  await expect(help).toBeVisible({ timeout: 3_000 });
  await page.screenshot({ path: 'test-results/flashcards_help.png' });
  await help.getByRole('button', { name: 'فهمیدم' }).click();
  await expect(help).toHaveCount(0);
  await expect(page.getByTestId('add-menu-set')).toBeVisible();
  const day = await page.evaluate(() => new Date().getDate());
  expect(await page.evaluate(() => window.localStorage.getItem('CapacitorStorage.show_set_help_count'))).toContain(`0_${day}`);
  // The system back closes the menu and stays on the tab; opening it again the same day shows no help.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('add-menu-set')).toBeHidden();
  await expect(page.getByTestId('flashcard-home')).toBeVisible();
  await page.getByTestId('add-menu-button').click();
  await page.waitForTimeout(1000);
  await expect(help).toHaveCount(0);
  await page.getByTestId('add-menu-set').click();
  await expect(page.getByTestId('flashcard-add-set')).toBeVisible();
  await page.keyboard.press('Escape');

  // A set card opens the set page with its cards and pictures.
  await page.getByTestId('my-sets-row').getByTestId('mini-set-card').first().click();
  await expect(page.getByTestId('set-title')).toBeVisible();
  await expect(page.getByTestId('set-card-item')).toHaveCount(4, { timeout: 5_000 });
  await expect(page.getByTestId('card-picture').first()).toBeVisible();
  await page.keyboard.press('Escape');

  // My sets page on scroll: 10, 20, then the last 3.
  await page.getByTestId('see-all-my-sets').click();
  const list = page.getByTestId('flashcard-categories').getByTestId('set-list');
  await expect(list).toHaveAttribute('data-count', '10', { timeout: 5_000 });
  await scrollToEnd(page, 'flashcard-categories');
  await expect(list).toHaveAttribute('data-count', '20', { timeout: 5_000 });
  await scrollToEnd(page, 'flashcard-categories');
  await expect(list).toHaveAttribute('data-count', '23', { timeout: 5_000 });
  await page.screenshot({ path: 'test-results/flashcards_my_sets.png' });
});

// A first page that fails late (400 ms after it was asked for), then a retry while the server
// answers again: the row's cards come back, not its placeholder boxes.
const lateFailures = [
  { row: 'my-sets-row', load: 'mine', card: 'mini-set-card', path: 'api/flashcards/v1/flashcardset/my_set', kind: 'html500' },
  { row: 'review-row', load: 'review', card: 'mini-set-card', path: 'api/flashcards/v1/flashcardset/learning_now/1', kind: 'not_json' },
  { row: 'folder-row', load: 'folders', card: 'folder-card', path: 'api/flashcards/v1/flashcardfolder', kind: 'drop' },
  { row: 'my-sets-row', load: 'mine', card: 'mini-set-card', path: 'api/flashcards/v1/flashcardset/my_set', kind: 'offline' },
] as const;
for (const { row, load, card, path, kind } of lateFailures) {
  test(`the home's ${load} row after a late failure (${kind}) and its retry shows its cards`, async ({ page }) => {
    let failing = true;
    if (kind === 'offline') {
      await page.route(`**/${path}*`, async (route) => {
        if (!failing) return route.continue();
        await new Promise((r) => setTimeout(r, 400));
        await route.abort('internetdisconnected');
      });
    } else {
      // Every time until the failure shows: the browser sends a request whose connection was reset again by itself.
      await page.request.post(`${sandbox}sandbox/faults`, { data: { [`GET ${path}`]: { kind, delayMs: 400 } } });
    }
    await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('sandbox-token-flashcards')] as const);
    await page.goto('/');
    await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('tab-flashcards').click();
    const failure = page.locator(`[data-testid="load-failure"][data-load="${load}"]`);
    await expect(failure).toBeVisible({ timeout: 10_000 });
    failing = false;
    await page.request.post(`${sandbox}sandbox/faults`, { data: null });
    await failure.getByTestId('load-failure-retry').click();
    const shown = page.getByTestId(row);
    await expect(shown).toHaveAttribute('data-loaded', 'true');
    await expect(shown.getByTestId(card).first()).toBeVisible();
    if (kind === 'html500') {
      await animationsEnded(page);
      await page.screenshot({ path: 'test-results/flashcards_home_after_retry.png' });
    }
  });
}

test('the showcase pages its topics and its grade sheet reloads them; a topic re-sorts by newest', async ({ page }) => {
  await openFlashcards(page);
  await page.getByTestId('showcase-banner').click();
  const showcase = page.getByTestId('flashcard-showcase');
  await expect(showcase.getByTestId('popular-row')).toHaveAttribute('data-count', '10', { timeout: 10_000 });
  await expect(showcase.getByTestId('new-row')).toHaveAttribute('data-count', '10');
  await expect(showcase.getByTestId('topic-row')).toHaveCount(7);
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/flashcards_showcase.png' });
  await scrollToEnd(page, 'flashcard-showcase');
  await expect(showcase.getByTestId('topic-row')).toHaveCount(14, { timeout: 5_000 });
  await scrollToEnd(page, 'flashcard-showcase');
  await expect(showcase.getByTestId('topics-more')).toHaveCount(0, { timeout: 5_000 });

  await showcase.getByTestId('grade-button').click();
  const sheet = page.getByTestId('grade-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByText('فقط پایه خودم').click();
  await expect(sheet).toHaveCount(0);
  await expect(showcase.getByTestId('topic-placeholders')).toBeVisible();
  await expect(showcase.getByTestId('topic-row')).toHaveCount(5, { timeout: 5_000 });

  // A topic's sets, most popular first, then by newest.
  await showcase.getByTestId('topic-row').first().click();
  const topic = page.getByTestId('flashcard-topic-sets');
  await expect(topic.getByTestId('screen-title')).toContainText('زیست‌شناسی دهم');
  await expect(topic.getByTestId('set-list')).toHaveAttribute('data-count', '10', { timeout: 5_000 });
  await topic.getByTestId('sort-button').click();
  await expect(page.getByTestId('sort-sheet').getByRole('radio', { checked: true })).toHaveText('محبوب‌ترین');
  await page.getByTestId('sort-sheet').getByText('جدیدترین').click();
  await expect(topic.getByTestId('set-card').first()).toContainText('جدید 1:', { timeout: 5_000 });
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/flashcards_topic_sets.png' });
  await scrollToEnd(page, 'flashcard-topic-sets');
  await expect(topic.getByTestId('set-list')).toHaveAttribute('data-count', '13', { timeout: 5_000 });
  await topic.getByTestId('sort-button').click();
  await expect(page.getByTestId('sort-sheet').getByRole('radio', { checked: true })).toHaveText('جدیدترین');
});

test('a search shows placeholders then results, and back with text empties the field', async ({ page }) => {
  await openFlashcards(page);
  await expect(page.getByTestId('folder-card')).toHaveCount(3, { timeout: 10_000 });
  const field = page.getByTestId('flashcard-home').locator('input');
  await field.fill('زیست');
  // The home stays in view for the second after the key; then ten placeholders while the reply is on its way.
  await expect(page.getByTestId('showcase-banner')).toBeVisible();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="search-placeholder"]').length === 10, null, { polling: 'raf', timeout: 3_000 });
  await expect(page.getByTestId('search-results').getByTestId('set-card').first()).toBeVisible({ timeout: 5_000 });
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/flashcards_search.png' });
  await page.keyboard.press('Escape');
  await expect(field).toHaveValue('');
  await expect(page.getByTestId('showcase-banner')).toBeVisible();
  await expect(page.getByTestId('flashcard-home')).toBeVisible();
  await field.fill('چیزی که نیست');
  await expect(page.getByTestId('search-empty')).toHaveText('نتیجه ای یافت نشد!', { timeout: 5_000 });
});

/** Signs in and opens the first chapter of the learning tab, its help closed. */
async function openFirstChapter(page: Page): Promise<void> {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('sandbox-token-flashcards')] as const);
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-study').click();
  await page.getByTestId('tab-learning').click();
  const help = page.locator('[data-testid^="help-dialog-"]');
  await expect(help).toBeVisible();
  await help.getByRole('button', { name: 'فهمیدم' }).click();
  await expect(help).toHaveCount(0);
  await page.getByTestId('chapter-card').first().click();
}

/** Opens the first lesson's flashcard sets and waits for their first page; `logStart` marks the sandbox log before. */
async function openNodeSets(page: Page) {
  const logStart = ((await (await page.request.get(`${sandbox}sandbox/requests`)).json()) as unknown[]).length;
  await openFirstChapter(page);
  await page.getByTestId('lesson-header').first().click();
  await page.getByTestId('contents-row').first().getByRole('button', { name: 'فلش کارت' }).click();
  const node = page.getByTestId('flashcard-node-sets');
  const list = node.getByTestId('node-list');
  await expect(list).toHaveAttribute('data-count', '10', { timeout: 5_000 });
  return { logStart, node, list };
}

test('a learning-tree node without sets says so', async ({ page }) => {
  await options(page, { emptyNodeSets: true });
  await openFirstChapter(page);
  await page.getByTestId('lesson-header').first().click();
  await page.getByTestId('contents-row').getByRole('button', { name: 'فلش کارت' }).click();
  const node = page.getByTestId('flashcard-node-sets');
  await expect(node.getByTestId('node-empty')).toHaveText('دسته ای برای این موضوع ثبت نشده', { timeout: 5_000 });
  await page.screenshot({ path: 'test-results/flashcards_node_empty.png' });
});

test('a node set page that fails is asked again at the next end of the list', async ({ page }) => {
  const { logStart, node, list } = await openNodeSets(page);

  // Page 2 fails with a server error: nothing is added and the bar stops.
  await page.request.post(`${sandbox}sandbox/faults`, { data: { 'GET api/flashcards/v1/flashcardset/search/*': { kind: 'status500', times: 1 } } });
  await scrollToEnd(page, 'flashcard-node-sets');
  await expect.poll(async () => ((await (await page.request.get(`${sandbox}sandbox/requests`)).json()) as unknown[]).length).toBeGreaterThan(logStart + 1);
  await expect(node.getByTestId('node-progress')).toHaveCount(0, { timeout: 5_000 });
  await expect(list).toHaveAttribute('data-count', '10');
  // Back up and down to the end again: page 2 once more, with its 2 sets.
  await node.getByTestId('set-card').first().scrollIntoViewIfNeeded();
  await expect(node.getByTestId('list-end')).not.toBeInViewport();
  await scrollToEnd(page, 'flashcard-node-sets');
  await expect(list).toHaveAttribute('data-count', '12', { timeout: 5_000 });
  const log = ((await (await page.request.get(`${sandbox}sandbox/requests`)).json()) as Array<{ path: string }>).slice(logStart);
  const pages = log.filter((r) => /flashcardset\/search\/[^/]+\/[^/]+\/\d+$/.test(r.path)).map((r) => r.path.split('/').at(-1));
  expect(pages.slice(0, 3)).toEqual(['1', '2', '2']);
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/flashcards_node_sets_after_failure.png' });
});

test('the node sets without duplicates: a timed-out page comes from its retry alone, and a second node draws none of the first one\'s sets', async ({ page }) => {
  // The node pages time out after 1.5 s here (30 s in the app), so the time-out road is quick.
  await page.addInitScript(() => {
    const proto = XMLHttpRequest.prototype;
    const timeout = Object.getOwnPropertyDescriptor(proto, 'timeout')!;
    const open = proto.open;
    const urls = new WeakMap<XMLHttpRequest, string>();
    proto.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      urls.set(this, String(args[1]));
      return (open as (...a: unknown[]) => void).apply(this, args);
    } as typeof proto.open;
    Object.defineProperty(proto, 'timeout', {
      get(this: XMLHttpRequest) {
        return timeout.get!.call(this) as number;
      },
      set(this: XMLHttpRequest, value: number) {
        timeout.set!.call(this, /flashcardset\/search\/[^/]+\/[^/]+\/\d+$/.test(urls.get(this) ?? '') ? 1500 : value);
      },
    });
  });
  const { logStart, node, list } = await openNodeSets(page);

  // Page 2 gets no answer: it times out, and the retry of the no-connection page brings its 2 sets.
  await page.request.post(`${sandbox}sandbox/faults`, { data: { 'GET api/flashcards/v1/flashcardset/search/*': { kind: 'hang', times: 1 } } });
  await scrollToEnd(page, 'flashcard-node-sets');
  const offline = page.getByTestId('no-connection').last();
  await expect(offline).toBeVisible({ timeout: 5_000 });
  await offline.getByText('تلاش مجدد').click();
  await expect(list).toHaveAttribute('data-count', '12', { timeout: 5_000 });
  // The next arrival at the end asks for page 3, not page 2 once more.
  await scrollToEnd(page, 'flashcard-node-sets');
  await expect(node.getByTestId('node-progress')).toHaveCount(0, { timeout: 5_000 });
  await page.waitForTimeout(500);
  await expect(list).toHaveAttribute('data-count', '12');
  const log = ((await (await page.request.get(`${sandbox}sandbox/requests`)).json()) as Array<{ method: string; path: string }>).slice(logStart);
  const pages = log.filter((r) => /flashcardset\/search\/[^/]+\/[^/]+\/\d+$/.test(r.path)).map((r) => r.path.split('/').at(-1));
  expect(pages).toEqual(['1', '2', '2', '3']);
  const titles = await node.getByTestId('set-card').allTextContents();
  expect(new Set(titles).size).toBe(12);
  await page.screenshot({ path: 'test-results/flashcards_node_sets.png' });

  // A second node (the next chapter's first lesson) whose first page is held back: until it comes,
  // no set of the first node shows.
  await page.keyboard.press('Escape');
  await expect(node).toHaveCount(0);
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __staleSets: string[] }).__staleSets = seen;
    // A set card drawn and taken away again before anyone looks still leaves its record.
    const card = '[data-testid="set-card"]';
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of [...r.addedNodes, ...r.removedNodes]) if (n instanceof Element && (n.matches(card) || n.querySelector(card))) seen.push(n.outerHTML.slice(0, 80));
    }).observe(document.body, { childList: true, subtree: true });
  });
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/flashcardset/search/**', async (route) => {
    await held;
    await route.continue();
  });
  await page.keyboard.press('Escape');
  await page.getByTestId('chapter-card').nth(1).click();
  await page.getByTestId('lesson-header').first().click();
  await page.getByTestId('contents-row').first().getByRole('button', { name: 'فلش کارت' }).click();
  await expect(node.getByTestId('node-progress')).toBeVisible();
  await expect(list).toHaveAttribute('data-count', '0');
  expect(await page.evaluate(() => (window as unknown as { __staleSets: string[] }).__staleSets)).toEqual([]);
  release();
  await expect(list).toHaveAttribute('data-count', '10', { timeout: 5_000 });
});
