// Flashcard set list: 1,000 of the student's own sets from the sandbox on one page, the time from
// the tap that opens the list to its rows painted (the sets are held from the flashcard tab's
// reply, so this is the screen's paint after its reply), and the frames dropped while it is
// scrolled to its last set, with the CPU slowed down.
/* global window, document, requestAnimationFrame -- these functions run in the page */
import { droppedFramesRow, expectRowDrawn, framesDroppedScrolling, median, nextTapTime, slowPage } from './util.mjs';

const TOKEN_KEY = 'capacitor-storage_access_token';
const COUNT = 1000;

export async function flashcardListRows({ browser, baseUrl, sandboxUrl: sandbox, cpuSlowdown, runs }) {
  const options = (body) => fetch(`${sandbox}sandbox/flashcards/options`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  await options({ setCount: COUNT, onePage: true });
  const paints = [];
  const dropped = [];
  try {
    for (let i = 0; i < runs; i++) {
      const { page, context } = await slowPage(browser, cpuSlowdown);
      await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('bench-token')]);
      await page.goto(baseUrl);
      await page.getByTestId('tab-flashcards').click({ timeout: 30_000 });
      await page.getByTestId('see-all-my-sets').waitFor({ timeout: 30_000 });
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="mini-set-card"]').length > 0, null, { timeout: 60_000 });
      const tap = await nextTapTime(page);
      await page.getByTestId('see-all-my-sets').click();
      const opened = await tap();
      // The list holds every set; only those near the view are drawn.
      await page.waitForFunction((n) => document.querySelector('[data-testid="flashcard-categories"] [data-testid="set-list"]')?.getAttribute('data-count') === String(n), COUNT, { timeout: 60_000 });
      await page.waitForFunction(() => document.querySelector('[data-testid="flashcard-categories"] [data-testid="set-list"] [data-testid="set-card"]') !== null, null, { timeout: 60_000, polling: 'raf' });
      const painted = await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(performance.now())))));
      paints.push(painted - opened);
      dropped.push(await framesDroppedScrolling(page, '[data-testid="flashcard-categories"] ion-content'));
      await expectRowDrawn(page, '[data-testid="flashcard-categories"] [data-testid="set-list"]', COUNT - 1, 'flashcard list bench');
      await context.close();
    }
  } finally {
    await options(null);
  }
  return [
    { name: `flashcards: ${COUNT} sets, the tap that opens the list to its rows painted, median of ${runs} (${cpuSlowdown}x CPU slow-down)`, value: `${median(paints).toFixed(0)} ms`, budget: { ok: median(paints) <= 1000, text: 'within 1 s' } },
    droppedFramesRow(`flashcards: ${COUNT} sets, frames dropped scrolling to the end, median of ${runs} (${cpuSlowdown}x CPU slow-down)`, dropped),
  ];
}
