// Home: time from the start-up reply (POST v3/init) to the first frame in which the home screen
// shows its counters, for a signed-in student, with the CPU slowed down.
/* global window, document, requestAnimationFrame, MutationObserver -- these functions run in the page */
import { median, slowPage } from './util.mjs';

const TOKEN_KEY = 'capacitor-storage_access_token';

// Runs in the page before its own scripts: notes the first frame after the home screen has
// painted its counters (no skeleton left).
function watchHome() {
  const check = () => {
    if (window.__homePaint !== undefined) return;
    const home = document.querySelector('[data-testid="home-view"]');
    if (!home || !document.querySelector('[data-testid="points-counter"]')) return;
    if (document.querySelector('[data-testid="counter-skeleton"]')) return;
    window.__homePaint = null;
    requestAnimationFrame(() => requestAnimationFrame(() => (window.__homePaint = performance.now())));
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
}

export async function homePaintRows({ browser, baseUrl, cpuSlowdown, runs }) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const { page, context } = await slowPage(browser, cpuSlowdown);
    await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('bench-token')]);
    await page.addInitScript(watchHome);
    await page.goto(baseUrl);
    await page.waitForFunction(() => typeof window.__homePaint === 'number', null, { timeout: 30_000 });
    const ms = await page.evaluate(() => {
      const reply = performance.getEntriesByType('resource').find((e) => e.name.endsWith('/api/core/v3/init'));
      return reply ? window.__homePaint - reply.responseEnd : NaN;
    });
    times.push(ms);
    await context.close();
  }
  return [
    {
      name: `home: start-up reply to home painted with its counters, median of ${runs} (${cpuSlowdown}x CPU slow-down)`,
      value: `${median(times).toFixed(0)} ms`,
    },
  ];
}
