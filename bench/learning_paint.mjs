// Learning tab: time from the books reply (GET api/velkoralearning/v1/unit) to the first frame
// in which the book wheel and the chapter list are both painted, with the CPU slowed down.
/* global window, document, requestAnimationFrame, MutationObserver -- these functions run in the page */
import { median, slowPage } from './util.mjs';

const TOKEN_KEY = 'capacitor-storage_access_token';

// Runs in the page before its own scripts: notes the first frame after the wheel and at least one
// chapter card are in the page.
function watchLearning() {
  const check = () => {
    if (window.__learningPaint !== undefined) return;
    if (!document.querySelector('[data-testid="book-item"]') || !document.querySelector('[data-testid="chapter-card"]')) return;
    window.__learningPaint = null;
    requestAnimationFrame(() => requestAnimationFrame(() => (window.__learningPaint = performance.now())));
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
}

export async function learningPaintRows({ browser, baseUrl, cpuSlowdown, runs }) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const { page, context } = await slowPage(browser, cpuSlowdown);
    await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('bench-token')]);
    await page.addInitScript(watchLearning);
    await page.goto(baseUrl);
    // The learning tab is the first tab; it shows once the subject list is in.
    await page.waitForFunction(() => typeof window.__learningPaint === 'number', null, { timeout: 60_000 });
    const ms = await page.evaluate(() => {
      const reply = performance.getEntriesByType('resource').find((e) => e.name.endsWith('/api/velkoralearning/v1/unit'));
      return reply ? window.__learningPaint - reply.responseEnd : NaN;
    });
    times.push(ms);
    await context.close();
  }
  return [
    {
      name: `learning: books reply to wheel and chapter list painted, median of ${runs} (${cpuSlowdown}x CPU slow-down)`,
      value: `${median(times).toFixed(0)} ms`,
      budget: { ok: median(times) <= 1000, text: 'within 1 s' },
    },
  ];
}
