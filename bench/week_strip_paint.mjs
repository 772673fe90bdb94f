// Week strip: time from the week reply (GET weekly-planning/<date>) to the first frame in which the
// strip shows its seven day cards, after the student opens the planning notebook, CPU slowed down.
/* global window, document, requestAnimationFrame, MutationObserver -- these functions run in the page */
import { median, slowPage } from './util.mjs';

const TOKEN_KEY = 'capacitor-storage_access_token';

function watchStrip() {
  const check = () => {
    if (window.__stripPaint !== undefined) return;
    if (document.querySelectorAll('[data-testid="calendar-strip"] [data-testid="day-card"]').length < 7) return;
    window.__stripPaint = null;
    requestAnimationFrame(() => requestAnimationFrame(() => (window.__stripPaint = performance.now())));
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

export async function weekStripPaintRows({ browser, baseUrl, cpuSlowdown, runs }) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const { page, context } = await slowPage(browser, cpuSlowdown);
    await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('bench-token')]);
    await page.addInitScript(watchStrip);
    await page.goto(baseUrl);
    await page.getByTestId('tab-study').click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'دفتر برنامه‌ریزی' }).first().click({ timeout: 30_000 });
    await page.waitForFunction(() => typeof window.__stripPaint === 'number', null, { timeout: 30_000 });
    const ms = await page.evaluate(() => {
      const reply = performance
        .getEntriesByType('resource')
        .filter((e) => /\/api\/velkorastudyplanning\/v1\/weekly-planning\/\d{4}-\d{2}-\d{2}$/.test(e.name))
        .at(-1);
      return reply ? window.__stripPaint - reply.responseEnd : NaN;
    });
    times.push(ms);
    await context.close();
  }
  return [
    {
      name: `week strip: week reply to the strip's first paint, median of ${runs} (${cpuSlowdown}x CPU slow-down)`,
      value: `${median(times).toFixed(0)} ms`,
      budget: { ok: median(times) <= 1000, text: 'within 1 s' },
    },
  ];
}
