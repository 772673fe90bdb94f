// Weekly points league: a tier of 1,000 members from the sandbox, the time from the top bar's
// league entry to the first members drawn and from the members' reply to them, and the frames
// dropped while the member panel is scrolled through to its last member, with the CPU slowed down.
/* global window, document, requestAnimationFrame -- these functions run in the page */
import { droppedFramesRow, framesDroppedScrolling, keepResourceTimings, median, nextTapTime, paintAfterReply, slowPage } from './util.mjs';

const TOKEN_KEY = 'capacitor-storage_access_token';
const COUNT = 1000;

export async function weeklyLeagueScrollRows({ browser, baseUrl, sandboxUrl: sandbox, cpuSlowdown, runs }) {
  const options = (body) => fetch(`${sandbox}sandbox/weekly_league/options`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  await options({ members: COUNT, noMessage: true });
  const paints = [];
  const replies = [];
  const dropped = [];
  try {
    for (let i = 0; i < runs; i++) {
      const { page, context } = await slowPage(browser, cpuSlowdown);
      await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('bench-token')]);
      await keepResourceTimings(page);
      await page.goto(baseUrl);
      await page.getByTestId('league-entry').waitFor({ timeout: 30_000 });
      const tap = await nextTapTime(page);
      await page.getByTestId('league-entry').click();
      const opened = await tap();
      replies.push(await paintAfterReply(page, /\/league\/memberpoints/, '[data-testid="league-member"]'));
      const painted = await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(performance.now())))));
      paints.push(painted - opened);
      const lost = await framesDroppedScrolling(page, '[data-testid="league-panel"]');
      dropped.push(lost);
      const last = await page.evaluate((n) => document.querySelector(`[data-testid="league-member"][data-index="${n - 1}"]`) !== null, COUNT);
      if (!last) throw new Error(`weekly league bench: the last of ${COUNT} members is not drawn after scrolling to the end`);
      await context.close();
    }
  } finally {
    await options({});
  }
  return [
    { name: `weekly league: ${COUNT} members, league entry to the first members painted, median of ${runs} (${cpuSlowdown}x CPU slow-down)`, value: `${median(paints).toFixed(0)} ms` },
    { name: `weekly league: ${COUNT} members, the members' reply to the first members painted, median of ${runs} (${cpuSlowdown}x CPU slow-down)`, value: `${median(replies).toFixed(0)} ms`, budget: { ok: median(replies) <= 1000, text: 'within 1 s' } },
    droppedFramesRow(`weekly league: ${COUNT} members, frames dropped scrolling to the end, median of ${runs} (${cpuSlowdown}x CPU slow-down)`, dropped),
  ];
}
