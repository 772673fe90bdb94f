// The end-to-end tests' `test`: Playwright's, with checks that run around every test and fail it
// when the page reported a Content-Security-Policy violation or a screen it opened was wider than
// the screen. Each worker starts a sandbox backend of its own (its state is the worker's alone) on
// the port SANDBOX_PORT names in that worker, and serves the one build pointed at it; the tests'
// base URL is that worker's app.
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { startSandboxServer } from '../sandbox/server.mjs';
import { SANDBOX_PORT, sandboxUrl } from '../scripts/ports.mjs';
import { serveBuild } from './serve_build';
import { sidewaysOverflowSeen, watchSidewaysOverflow } from './sideways_overflow';
import { watchAccess } from './access_check';

type WorkerServers = { appUrl: string };

/** The worker's sandbox; a worker that replaces a failed one may find the port still closing. */
async function startWorkerSandbox() {
  for (let attempt = 0; ; attempt++) {
    try {
      return await startSandboxServer(SANDBOX_PORT);
    } catch (error) {
      if ((error as NodeJS.ErrnoException)?.code !== 'EADDRINUSE' || attempt >= 50) throw error;
      await new Promise((r) => setTimeout(r, 200));
    }
  }
}

export const test = base.extend<{ splashWaitMs: number | null; shortSplash: void; cspViolations: string[]; calmChance: void; freshSandbox: void; sidewaysOverflow: void; accessCheck: void }, { workerServers: WorkerServers }>({
  workerServers: [
    // Playwright reads a fixture's needs from its first parameter, so it must be a pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const sandbox = await startWorkerSandbox();
      const app = await serveBuild(resolve(process.env.E2E_OUT_DIR ?? 'dist'), SANDBOX_PORT);
      await use({ appUrl: app.url });
      await app.close();
      sandbox.closeAllConnections();
      await new Promise((r) => sandbox.close(r));
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ workerServers }, use) => use(workerServers.appUrl),
  // Every test starts from the sandbox's starting state, whatever the worker ran before it.
  freshSandbox: [
    async ({ workerServers: _ }, use) => {
      const reply = await fetch(`${sandboxUrl()}sandbox/reset`, { method: 'POST' });
      expect(reply.status, 'sandbox reset').toBe(200);
      await use();
    },
    { auto: true },
  ],
  // The splash's 3 s wait is cut short for roads that only pass through it (the end-to-end build
  // reads the page's setting at start-up); the tests of the splash itself set it to null, for the
  // app's own wait.
  splashWaitMs: [300, { option: true }],
  shortSplash: [
    async ({ page, splashWaitMs }, use) => {
      if (splashWaitMs !== null) {
        await page.addInitScript((wait) => {
          (window as unknown as { __e2eSplashWaitMs: number }).__e2eSplashWaitMs = wait;
        }, splashWaitMs);
      }
      await use();
    },
    { auto: true },
  ],
  // The app rolls dice at start-up (an invitation dialog one start in ten, a rating prompt on
  // back): in the page, chance stays in [0.2, 1) so no such dialog covers what a test taps. A test
  // that needs a given draw still sets Math.random itself.
  calmChance: [
    async ({ page }, use) => {
      await page.addInitScript(() => {
        let seed = 12345;
        Math.random = () => {
          seed = (seed * 1103515245 + 12345) % 2147483648;
          return 0.2 + 0.8 * (seed / 2147483648);
        };
      });
      await use();
    },
    { auto: true },
  ],
  // Every screen a test opens is measured: nothing may be wider than the screen (see sideways_overflow.ts).
  sidewaysOverflow: [
    async ({ page }, use) => {
      await page.addInitScript(watchSidewaysOverflow);
      await use();
      expect(await sidewaysOverflowSeen(page), 'screens wider than the screen').toEqual([]);
    },
    { auto: true },
  ],
  // Every screen a test opens is checked with axe-core, once per route and language in a worker
  // (see access_check.ts).
  accessCheck: [
    async ({ page }, use) => {
      const access = await watchAccess(page);
      await use();
      expect(await access.finish(), 'accessibility violations (axe-core, WCAG 2.2 A and AA)').toEqual([]);
    },
    { auto: true },
  ],
  cspViolations: [
    async ({ page }, use) => {
      const found: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' && /Content Security Policy/i.test(message.text())) found.push(message.text());
      });
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (e) => {
          console.error(`Content Security Policy violation: ${e.violatedDirective} ${e.blockedURI}`);
        });
      });
      await use(found);
      expect(found, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * Resolves when the animations running in the page that end within a few seconds (entries,
 * slides, fades) have ended, as before a picture. Endless or long ones (spinners, marquees,
 * shimmers) and paused ones, which a gesture drives (sheets), are not waited for.
 */
export async function animationsEnded(page: Page): Promise<void> {
  await page.evaluate(() => {
    const endsSoon = (a: Animation) => {
      const timing = a.effect?.getComputedTiming();
      if (!timing || a.playState !== 'running' || timing.iterations === Infinity) return false;
      return Number(timing.endTime) - Number(timing.localTime ?? 0) <= 3000;
    };
    // An animation paused on its way (a gesture took it over) never finishes: the wait ends after
    // the longest one it may take.
    const ended = Promise.all(document.getAnimations().filter(endsSoon).map((a) => a.finished.catch(() => undefined)));
    return Promise.race([ended, new Promise((resolve) => setTimeout(resolve, 3500))]);
  });
}

/** Drags a sheet down by its top edge, as a finger closing it would. */
export async function dragSheetDown(page: Page, sheet: Locator, by = 260): Promise<void> {
  await animationsEnded(page);
  const box = (await sheet.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 8);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + by, { steps: 10 });
  await page.mouse.up();
}

/** Pulls a scroller down from near its top edge with the mouse, as a finger pulls to refresh. */
export async function pullToRefresh(page: Page, scroller: Locator): Promise<void> {
  const box = (await scroller.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 300, { steps: 20 });
  await page.mouse.up();
}

/**
 * Holds every request to `pattern` (of `method` only, when given) until the returned function is
 * called; then they go on.
 */
export async function holdRequests(page: Page, pattern: string, method?: string): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => (release = r));
  await page.route(pattern, async (route) => {
    if (method === undefined || route.request().method() === method) await held;
    await route.continue();
  });
  return release;
}

/**
 * Turns on the sandbox's empty competition lists (so "رقابت جدید" finds no open match and opens the
 * picker); the returned function turns them off again. The switch empties the topic lists too, so
 * those are held meanwhile and asked for only once it is off, however early the picker asks.
 */
export async function emptyCompetitionLists(page: Page): Promise<() => Promise<void>> {
  const releaseTopics = await holdRequests(page, '**/unit_tree/no_children/**', 'GET');
  await page.request.post(`${sandboxUrl()}sandbox/competition/options`, { data: { empty: true } });
  return async () => {
    await page.request.post(`${sandboxUrl()}sandbox/competition/options`, { data: {} });
    releaseTopics();
  };
}

/** From home: the learning tab with its first-visit help closed, then the first chapter and its first lesson. */
export async function openFirstLesson(page: Page): Promise<void> {
  await page.getByTestId('tab-study').click();
  await page.getByTestId('tab-learning').click();
  const help = page.locator('[data-testid^="help-dialog-"]');
  await expect(help).toBeVisible();
  await help.getByRole('button', { name: /فهمیدم|Got It/ }).click();
  await expect(help).toHaveCount(0);
  await expect(page.getByTestId('chapter-card').first()).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('chapter-card').first().click();
  await page.getByTestId('lesson-header').first().click();
}

export { expect };

/** The seconds a clock text shows ("m:ss", "mm:ss" or "hh:mm:ss"). */
export async function shownSeconds(clock: Locator): Promise<number> {
  return (await clock.innerText()).trim().split(':').map(Number).reduce((sum, part) => sum * 60 + part, 0);
}

/**
 * Waits until `clock` reaches `seconds` and checks it is at most `slack` seconds past it. An installed
 * page clock also runs on in real time, so on a slow machine a check may find the next second shown
 * already; a clock that is off by more, or never gets there, still fails.
 */
export async function expectClockAt(clock: Locator, seconds: number, runs: 'down' | 'up', slack = 2): Promise<void> {
  if (runs === 'down') {
    await expect.poll(() => shownSeconds(clock)).toBeLessThanOrEqual(seconds);
    expect(await shownSeconds(clock)).toBeGreaterThanOrEqual(seconds - slack);
  } else {
    await expect.poll(() => shownSeconds(clock)).toBeGreaterThanOrEqual(seconds);
    expect(await shownSeconds(clock)).toBeLessThanOrEqual(seconds + slack);
  }
}
