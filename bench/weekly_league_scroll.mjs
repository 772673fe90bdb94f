// Weekly points league: a tier of 1,000 members from the sandbox, the time from the top bar's
// league entry to the members drawn, and the frames dropped while the member panel is scrolled
// through, with the CPU slowed down.
/* global window, document, requestAnimationFrame -- these functions run in the page */
import { median, slowPage } from './util.mjs';

const TOKEN_KEY = 'capacitor-storage_access_token';
const COUNT = 1000;

export async function weeklyLeagueScrollRows({ browser, baseUrl, cpuSlowdown, runs: allRuns }) {
  const runs = Math.min(allRuns, 2);
  const sandbox = process.env.VITE_BACKEND_BASE_URL;
  const options = (body) => fetch(`${sandbox}sandbox/weekly_league/options`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  await options({ members: COUNT, noMessage: true });
  const paints = [];
  const dropped = [];
  try {
    for (let i = 0; i < runs; i++) {
      const { page, context } = await slowPage(browser, cpuSlowdown);
      await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('bench-token')]);
      await page.goto(baseUrl);
      await page.getByTestId('league-entry').waitFor({ timeout: 30_000 });
      const opened = await page.evaluate(() => performance.now());
      await page.getByTestId('league-entry').click();
      await page.waitForFunction((n) => document.querySelectorAll('[data-testid="league-member"]').length >= n, COUNT, { timeout: 60_000 });
      const painted = await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(performance.now())))));
      paints.push(painted - opened);
      const lost = await page.evaluate(async () => {
        const scroller = document.querySelector('[data-testid="league-panel"]');
        if (!scroller) return NaN;
        const frameMs = 1000 / 60;
        let last = performance.now();
        let missed = 0;
        const end = scroller.scrollHeight - scroller.clientHeight;
        for (let y = 0; y <= end; y += 400) {
          scroller.scrollTop = y;
          const now = await new Promise((r) => requestAnimationFrame(r));
          missed += Math.max(0, Math.round((now - last) / frameMs) - 1);
          last = now;
        }
        return missed;
      });
      dropped.push(lost);
      await context.close();
    }
  } finally {
    await options({});
  }
  return [
    { name: `weekly league: ${COUNT} members, league entry to the members painted, median of ${runs} (${cpuSlowdown}x CPU slow-down)`, value: `${median(paints).toFixed(0)} ms` },
    { name: `weekly league: ${COUNT} members, frames dropped scrolling to the end, median of ${runs} (${cpuSlowdown}x CPU slow-down)`, value: `${median(dropped)}` },
  ];
}
