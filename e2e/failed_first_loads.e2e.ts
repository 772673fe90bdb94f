// A failed first load on the newer tabs ends in a Persian error with a retry, never in a
// placeholder or a spinner that stays; the retry asks again and brings the normal screen back.
// One row per first load: the endpoint that fails, the taps that open it, what must be gone and
// what the screen shows once the retry has worked.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './console_guard';
import { SANDBOX_PORT } from '../scripts/ports.mjs';

// The browser fallback of the app's secure storage keeps the token in local storage under this key.
const TOKEN_KEY = 'capacitor-storage_access_token';
const SANDBOX = `http://127.0.0.1:${SANDBOX_PORT}/`;

async function faults(page: Page, switches: object | null): Promise<void> {
  await page.request.post(`${SANDBOX}sandbox/faults`, { data: switches });
}

async function start(page: Page): Promise<void> {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('sandbox-token-first-loads')] as const);
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('gem-counter')).toContainText('15', { timeout: 15_000 });
}

/** Closes a first-visit help dialog when one covers the tab. */
async function dismissHelp(page: Page): Promise<void> {
  const help = page.locator('[data-testid^="help-dialog-"]');
  if (await help.isVisible().catch(() => false)) await help.getByRole('button', { name: 'فهمیدم' }).click();
}

/** The hub tab; its help comes once, half a second after the tab is chosen. */
async function openHub(page: Page): Promise<void> {
  await page.getByTestId('tab-competition').click();
  await expect(page.getByTestId('competition-hub')).toBeVisible();
  const help = page.locator('[data-testid^="help-dialog-"]');
  await expect(help).toBeVisible();
  await help.getByRole('button', { name: 'فهمیدم' }).click();
  await expect(help).toHaveCount(0);
}

/**
 * Follows the page's calls to one endpoint and the start-up reply, so a test can wait out a
 * timed ask the app makes by itself after start-up.
 */
function watchCalls(page: Page, endpoint: string) {
  const path = endpoint.slice(endpoint.indexOf(' ') + 1);
  const matches = (url: string) => new URL(url).pathname.replace(/^\/+/, '').replace(/\/+$/, '') === path.replace(/\/+$/, '');
  let startedAt: number | undefined;
  let inFlight = 0;
  let asked = 0;
  page.on('response', (response) => {
    if (startedAt === undefined && new URL(response.url()).pathname.endsWith('/v3/init')) startedAt = Date.now();
  });
  page.on('request', (request) => {
    if (!matches(request.url())) return;
    inFlight += 1;
    asked += 1;
  });
  const settle = (request: { url(): string }) => {
    if (matches(request.url())) inFlight -= 1;
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  return {
    /** Waits until the timed ask is due (with a margin for a loaded machine) and no call is open. */
    async quietAfterStart(delayMs: number): Promise<void> {
      await expect.poll(() => startedAt !== undefined, { timeout: 15_000 }).toBe(true);
      const due = (startedAt ?? 0) + delayMs + 1500;
      await expect.poll(() => Date.now() >= due && inFlight === 0, { timeout: delayMs + 15_000 }).toBe(true);
      expect(asked, `calls to ${endpoint}`).toBeGreaterThan(0);
    },
  };
}

interface FirstLoad {
  name: string;
  /** "<METHOD> <path>" of the call that fails. */
  endpoint: string;
  /** How many of its requests fail (an opening that asks twice, cached and fresh). */
  times?: number;
  kind?: 'status500' | 'message500';
  open: (page: Page) => Promise<void>;
  /** Which failure panel (its `data-load`), within this part of the screen. */
  load: string;
  within?: (page: Page) => Locator;
  /** What stood for the content while it loaded, and must be gone. */
  placeholders: string[];
  /** The normal screen after the retry. */
  loaded: (page: Page) => Locator;
  /** The reply's own text, shown instead of the fixed one. */
  message?: string;
  /**
   * The app asks this endpoint again by itself this long after the start-up reply. The faults are
   * lifted only once that ask has been answered, so the retry tap is what brings the screen back.
   */
  askedAgainAfterStartMs?: number;
}

const FIRST_LOADS: FirstLoad[] = [
  {
    name: 'learning books',
    endpoint: 'GET api/velkoralearning/v1/unit',
    kind: 'message500',
    // The learning screen may first mount with the study tab at start-up and ask then; whether the
    // tab's opening asks again depends on timing, so both first loads fail.
    times: 2,
    message: 'سرویس موقتا در دسترس نیست.',
    open: async (page) => {
      await page.getByTestId('tab-study').click();
      await page.getByTestId('tab-learning').click();
      await page.waitForTimeout(700);
      await dismissHelp(page);
    },
    load: 'books',
    placeholders: ['loading-shimmer-list'],
    loaded: (page) => page.getByTestId('book-wheel'),
  },
  {
    name: 'the learning subject list',
    endpoint: 'GET api/qb/v5/unit',
    // Every read fails: the start-up's, its fresh copy and the delayed reload after the token.
    times: 100,
    askedAgainAfterStartMs: 2000,
    open: async (page) => {
      await page.getByTestId('tab-study').click();
      await page.getByTestId('tab-learning').click();
      await page.waitForTimeout(700);
      await dismissHelp(page);
    },
    load: 'subjects',
    placeholders: ['unit-waiting img'],
    loaded: (page) => page.getByTestId('book-wheel'),
  },
  {
    name: 'a flashcard list (own sets)',
    endpoint: 'GET api/flashcards/v1/flashcardset/my_set',
    times: 2,
    open: async (page) => {
      await page.getByTestId('tab-flashcards').click();
      await expect(page.getByTestId('flashcard-home')).toBeVisible();
    },
    load: 'mine',
    within: (page) => page.getByTestId('my-sets-row'),
    placeholders: ['set-placeholder'],
    loaded: (page) => page.getByTestId('my-sets-row').getByTestId('mini-set-card').first(),
  },
  {
    name: "the hub's start-up call",
    endpoint: 'GET api/qb/v1/user_engagement/init',
    times: 2,
    open: openHub,
    load: 'hub-init',
    within: (page) => page.getByTestId('competition-body'),
    placeholders: ['match-placeholder'],
    loaded: (page) => page.getByTestId('running-matches'),
  },
  {
    name: 'the league list',
    endpoint: 'GET api/qb/v1/user_engagement/CompetitionLeague',
    times: 2,
    open: openHub,
    load: 'leagues',
    placeholders: ['league-placeholder'],
    loaded: (page) => page.getByTestId('league-cards').locator(':scope > *').first(),
  },
  {
    name: 'the shop listing',
    endpoint: 'GET api/qb/v2/store_product/init',
    open: async (page) => {
      await page.getByTestId('gem-counter').click();
      await expect(page.getByTestId('shop-main-view')).toBeVisible();
    },
    load: 'shop',
    within: (page) => page.getByTestId('potion-card'),
    placeholders: ['shop-main-view ion-skeleton-text'],
    loaded: (page) => page.getByTestId('potion-count'),
  },
  {
    name: 'the ticket list',
    endpoint: 'GET api/ticketings/v1/usertickets',
    times: 2,
    open: async (page) => {
      await page.request.post(`${SANDBOX}sandbox/support/reset`);
      await page.getByTestId('tab-profile').click();
      await page.getByTestId('profile-support').click();
      await expect(page.getByTestId('support-view')).toBeVisible({ timeout: 10_000 });
      await page.getByTestId('earlier-tickets').click();
    },
    load: 'tickets',
    placeholders: ['list-updating'],
    loaded: (page) => page.getByTestId('ticket-row').first(),
  },
  {
    name: 'the weekly report',
    endpoint: 'GET api/study/v1/report/main',
    open: async (page) => {
      await page.getByTestId('tab-reports').click();
      await expect(page.getByTestId('reports-view')).toBeVisible({ timeout: 10_000 });
    },
    load: 'weekly-report',
    placeholders: ['report-placeholder'],
    loaded: (page) => page.getByTestId('ring-centre'),
  },
];

test.afterEach(async ({ page }) => {
  await faults(page, null);
});

for (const row of FIRST_LOADS) {
  test(`${row.name}: a 500 reply shows a Persian error with a retry, and the retry brings the screen back`, async ({ page }) => {
    await faults(page, { [row.endpoint]: { kind: row.kind ?? 'status500', times: row.times ?? 1 } });
    const calls = watchCalls(page, row.endpoint);
    await start(page);
    await row.open(page);

    const scope = row.within ? row.within(page) : page;
    const failure = scope.locator(`[data-testid="load-failure"][data-load="${row.load}"]`).first();
    await expect(failure).toBeVisible({ timeout: 15_000 });
    await expect(failure).toContainText(row.message ?? 'دریافت اطلاعات انجام نشد');
    await expect(failure.getByRole('button', { name: 'تلاش مجدد' })).toBeVisible();
    for (const placeholder of row.placeholders) {
      const selector = placeholder.includes(' ') ? placeholder.replace(/^(\S+)/, '[data-testid="$1"]') : `[data-testid="${placeholder}"]`;
      await expect(page.locator(selector).locator('visible=true')).toHaveCount(0);
    }
    await page.waitForTimeout(300);
    await page.screenshot({ path: `test-results/first_load_failed_${row.load}.png` });

    if (row.askedAgainAfterStartMs !== undefined) await calls.quietAfterStart(row.askedAgainAfterStartMs);
    await expect(failure).toBeVisible();

    // Nothing fails any more: the retry asks again and the screen comes back.
    await faults(page, null);
    await failure.getByRole('button', { name: 'تلاش مجدد' }).click();
    await expect(row.loaded(page)).toBeVisible({ timeout: 15_000 });
    await expect(scope.locator(`[data-testid="load-failure"][data-load="${row.load}"]`)).toHaveCount(0);
  });
}

test("a set owner's name of 500,000 characters leaves the flashcards tab usable", async ({ page }) => {
  await page.request.post(`${SANDBOX}sandbox/flashcards/options`, { data: { ownerNameLength: 500_000 } });
  try {
    await start(page);
    await page.getByTestId('tab-flashcards').click();
    const card = page.getByTestId('my-sets-row').getByTestId('mini-set-card').first();
    await expect(card).toBeVisible({ timeout: 15_000 });
    const owner = card.getByTestId('owner-name');
    expect((await owner.textContent())?.length ?? 0).toBeLessThanOrEqual(121);
    // The tab answers taps at once: the add menu opens and closes.
    const began = Date.now();
    await page.getByTestId('add-menu-button').click();
    await expect(page.getByTestId('add-menu-set')).toBeVisible();
    expect(Date.now() - began).toBeLessThan(3_000);
    await page.screenshot({ path: 'test-results/first_load_huge_owner_name.png' });
  } finally {
    await page.request.post(`${SANDBOX}sandbox/flashcards/options`, { data: null });
  }
});

test('after a failed start-up and the home\'s retry, the learning tab shows the books', async ({ page }) => {
  await faults(page, { 'POST api/core/v3/init': { kind: 'html500', times: 1 } });
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('sandbox-token-first-loads')] as const);
  await page.goto('/');
  await expect(page.getByTestId('startup-failure')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('startup-retry').click();
  await expect(page.getByTestId('startup-failure')).toHaveCount(0, { timeout: 15_000 });
  await page.getByTestId('tab-study').click();
  await page.getByTestId('tab-learning').click();
  await page.waitForTimeout(700);
  await dismissHelp(page);
  await expect(page.getByTestId('book-wheel')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('chapter-card').first()).toBeVisible();
});

test('a book name of 500,000 characters leaves the learning tab usable, its name cut', async ({ page }) => {
  const name = 'کتاب'.repeat(125_000);
  await page.request.post(`${SANDBOX}sandbox/learning/options`, { data: { units: [{ uid: 'lu-math', name, study: 75, level: 2, cur: 3, max: 10, min: 0 }] } });
  try {
    await start(page);
    await page.getByTestId('tab-study').click();
    await page.getByTestId('tab-learning').click();
    await page.waitForTimeout(700);
    await dismissHelp(page);
    await expect(page.getByTestId('book-wheel')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('chapter-card').first()).toBeVisible();
    expect((await page.getByTestId('chapters-heading').textContent())?.length ?? 0).toBeLessThan(200);
    await page.getByTestId('chapter-card').first().click();
    await expect(page.getByTestId('chapter-body')).toBeVisible();
  } finally {
    await page.request.post(`${SANDBOX}sandbox/learning/options`, { data: { units: null } });
  }
});
