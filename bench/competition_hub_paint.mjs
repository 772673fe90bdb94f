// Competition tab: time from selecting the tab to the first frame in which the hub shows its
// running-match strip with cards (includes loading the hub's code and the engagement init
// request), and from the init reply to that frame, with the CPU slowed down.
/* global window, document, requestAnimationFrame, MutationObserver, Element -- these functions run in the page */
import { keepResourceTimings, median, slowPage } from './util.mjs';

const TOKEN_KEY = 'capacitor-storage_access_token';

// Runs in the page: notes the tab tap and the first frame after the strip has its cards.
function watchHub() {
  document.addEventListener(
    'click',
    (e) => {
      if (e.target instanceof Element && e.target.closest('[data-testid="tab-competition"]')) window.__hubTap ??= performance.now();
    },
    true,
  );
  const check = () => {
    if (window.__hubPaint !== undefined) return;
    if (!document.querySelector('[data-testid="running-matches"] [data-testid^="match-card-"]')) return;
    window.__hubPaint = null;
    requestAnimationFrame(() => requestAnimationFrame(() => (window.__hubPaint = performance.now())));
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

export async function competitionHubPaintRows({ browser, baseUrl, cpuSlowdown, runs }) {
  const times = [];
  const replies = [];
  for (let i = 0; i < runs; i++) {
    const { page, context } = await slowPage(browser, cpuSlowdown);
    await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('bench-token')]);
    await page.addInitScript(watchHub);
    await keepResourceTimings(page);
    await page.goto(baseUrl);
    await page.getByTestId('tab-competition').click({ timeout: 30_000 });
    await page.waitForFunction(() => typeof window.__hubPaint === 'number', null, { timeout: 30_000 });
    times.push(await page.evaluate(() => window.__hubPaint - window.__hubTap));
    replies.push(
      await page.evaluate(() => {
        const init = performance.getEntriesByType('resource').filter((e) => /user_engagement\/init/.test(e.name) && e.responseEnd <= window.__hubPaint);
        return init.length ? window.__hubPaint - init[init.length - 1].responseEnd : NaN;
      }),
    );
    await context.close();
  }
  return [
    {
      name: `competition: tab selected to the running-match strip painted, median of ${runs} (${cpuSlowdown}x CPU slow-down)`,
      value: `${median(times).toFixed(0)} ms`,
    },
    {
      name: `competition: the engagement reply to the running-match strip painted, median of ${runs} (${cpuSlowdown}x CPU slow-down)`,
      value: `${median(replies).toFixed(0)} ms`,
      budget: { ok: median(replies) <= 1000, text: 'within 1 s' },
    },
  ];
}
