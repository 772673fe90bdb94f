// Competition tab, with the CPU slowed down: time from selecting the tab to the first frame in
// which the hub shows its running-match strip with cards (includes loading the hub's code and the
// engagement init request); from the tap to the moment that request left; how the tab's code was
// fetched (the last script asked for between the tap and that request: a second wave of code shows
// as a late one); and from the init reply to the strip's frame.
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

// Runs in the page: resolves once the strip's frame has been noted (within 30 s).
function whenPainted() {
  return new Promise((resolve, reject) => {
    const given = performance.now() + 30_000;
    const look = () => {
      if (typeof window.__hubPaint === 'number') resolve();
      else if (performance.now() > given) reject(new Error('the running-match strip was not painted within 30 s'));
      else setTimeout(look, 50);
    };
    look();
  });
}

// Runs in the page once the strip has painted: the request and code timings of this opening.
function readOpening() {
  const tap = window.__hubTap;
  const entries = performance.getEntriesByType('resource');
  const init = entries.find((e) => /user_engagement\/init/.test(e.name) && e.startTime >= tap);
  const replied = entries.filter((e) => /user_engagement\/init/.test(e.name) && e.responseEnd <= window.__hubPaint);
  const scripts = entries.filter((e) => /\.js(\?|$)/.test(e.name));
  const asked = init ? scripts.filter((e) => e.startTime >= tap && e.startTime <= init.startTime) : [];
  return {
    paint: window.__hubPaint - tap,
    sent: init ? init.startTime - tap : NaN,
    lastScript: init ? Math.max(0, ...asked.map((e) => e.startTime - tap)) : NaN,
    reply: replied.length ? window.__hubPaint - replied[replied.length - 1].responseEnd : NaN,
    // Home fetches the hub's code when it is idle; a tap after that finds it there.
    ahead: scripts.some((e) => /\/competition_main_view-[^/]*\.js/.test(e.name) && e.startTime < tap),
  };
}

export async function competitionHubPaintRows({ browser, baseUrl, cpuSlowdown, runs }) {
  const openings = [];
  for (let i = 0; i < runs; i++) {
    const { page, context } = await slowPage(browser, cpuSlowdown);
    await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('bench-token')]);
    await page.addInitScript(watchHub);
    await keepResourceTimings(page);
    await page.goto(baseUrl);
    // Playwright's own evaluation script is set up while the splash shows, and the page itself
    // waits for the strip's frame: Playwright's wait for a page condition would first set up its
    // larger page script, tens of milliseconds of the page's time at 4x that no student's phone
    // spends, in the middle of the measured opening.
    await page.evaluate(() => 0);
    await page.getByTestId('tab-competition').click({ timeout: 30_000 });
    await page.evaluate(whenPainted);
    openings.push(await page.evaluate(readOpening));
    await context.close();
  }
  const of = (key) => median(openings.map((o) => o[key]));
  const label = `median of ${runs} (${cpuSlowdown}x CPU slow-down)`;
  const ahead = openings.filter((o) => o.ahead).length;
  return [
    {
      name: `competition: tab selected to the running-match strip painted, ${label}`,
      value: `${of('paint').toFixed(0)} ms (the hub's code fetched while home was idle, before the tap, in ${ahead} of ${runs})`,
      budget: { ok: of('paint') <= 1000, text: 'within 1 s' },
    },
    {
      name: `competition: tab selected to the engagement init request sent, ${label}`,
      value: `${of('sent').toFixed(0)} ms`,
      budget: { ok: of('sent') <= 400, text: 'within 0.4 s' },
    },
    {
      name: `competition: tab selected to the last script asked for before that request, ${label}`,
      value: `${of('lastScript').toFixed(0)} ms`,
    },
    {
      name: `competition: the engagement reply to the running-match strip painted, ${label}`,
      value: `${of('reply').toFixed(0)} ms`,
      budget: { ok: of('reply') <= 1000, text: 'within 1 s' },
    },
  ];
}
