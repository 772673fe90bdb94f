// Reports tab: time from the weekly report's reply (GET v1/report/main) to the first frame in
// which the tab shows its figures with the ring and the weekday bars, with the CPU slowed down.
/* global window, document, requestAnimationFrame, MutationObserver -- these functions run in the page */
import { median, slowPage } from './util.mjs';

const TOKEN_KEY = 'capacitor-storage_access_token';

// Runs in the page: notes the first frame after the ring and bars are drawn and no figure waits.
function watchReports() {
  const check = () => {
    if (window.__reportsPaint !== undefined) return;
    const view = document.querySelector('[data-testid="reports-view"]');
    if (!view || !view.querySelector('[data-testid="weekly-ring"] canvas') || !view.querySelector('[data-testid="weekly-bars"] canvas')) return;
    if (view.querySelector('[data-testid="report-placeholder"]')) return;
    window.__reportsPaint = null;
    requestAnimationFrame(() => requestAnimationFrame(() => (window.__reportsPaint = performance.now())));
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
}

export async function reportsPaintRows({ browser, baseUrl, cpuSlowdown, runs }) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const { page, context } = await slowPage(browser, cpuSlowdown);
    await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('bench-token')]);
    await page.addInitScript(watchReports);
    await page.goto(baseUrl);
    await page.getByTestId('tab-reports').click({ timeout: 30_000 });
    await page.waitForFunction(() => typeof window.__reportsPaint === 'number', null, { timeout: 30_000 });
    const ms = await page.evaluate(() => {
      const reply = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('/api/study/v1/report/main'))
        .at(-1);
      return reply ? window.__reportsPaint - reply.responseEnd : NaN;
    });
    times.push(ms);
    await context.close();
  }
  return [
    {
      name: `reports: weekly reply to the reports tab painted with its charts, median of ${runs} (${cpuSlowdown}x CPU slow-down)`,
      value: `${median(times).toFixed(0)} ms`,
      budget: { ok: median(times) <= 1000, text: 'within 1 s' },
    },
  ];
}
