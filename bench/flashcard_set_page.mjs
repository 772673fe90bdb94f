// The set page of a set of 100 cards, a third of them with TeX: the time from the cards reply
// reaching the page to the cards' first paint, with the CPU slowed down.
/* global window, document, requestAnimationFrame -- these functions run in the page */
import { median, slowPage } from './util.mjs';

const TOKEN_KEY = 'capacitor-storage_access_token';
const COUNT = 100;

export async function flashcardSetPageRows({ browser, baseUrl, sandboxUrl: sandbox, cpuSlowdown, runs: allRuns }) {
  const runs = Math.min(allRuns, 3);
  const options = (body) => fetch(`${sandbox}sandbox/flashcards/options`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  await options({ cardCount: COUNT });
  const paints = [];
  try {
    for (let i = 0; i < runs; i++) {
      const { page, context } = await slowPage(browser, cpuSlowdown);
      await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('bench-token')]);
      await page.goto(baseUrl);
      await page.getByTestId('tab-flashcards').click({ timeout: 30_000 });
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="mini-set-card"]').length > 0, null, { timeout: 60_000 });
      // From the moment the cards reply has been received in full.
      const replied = page.waitForResponse((r) => /\/api\/flashcards\/v1\/flashcard\/[^/]+$/.test(r.url()) && r.request().method() === 'GET', { timeout: 60_000 });
      await page.getByTestId('my-sets-row').getByTestId('mini-set-card').first().click();
      await (await replied).finished();
      const arrived = await page.evaluate(() => performance.now());
      // The list holds every card; those near the view are drawn.
      await page.waitForFunction((n) => document.querySelector('[data-testid="flashcard-set-page"] [data-testid="set-card-list"]')?.getAttribute('data-count') === String(n) && document.querySelector('[data-testid="flashcard-set-page"] [data-testid="set-card-item"]') !== null, COUNT, { timeout: 60_000, polling: 'raf' });
      const painted = await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(performance.now()))));
      paints.push(painted - arrived);
      await context.close();
    }
  } finally {
    await options(null);
  }
  return [{ name: `flashcards: set page of ${COUNT} cards (a third with TeX), cards reply to their first paint, median of ${runs} (${cpuSlowdown}x CPU slow-down)`, value: `${median(paints).toFixed(0)} ms`, budget: { ok: median(paints) <= 1000, text: 'within 1 s' } }];
}
