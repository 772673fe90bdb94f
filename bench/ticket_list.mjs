// Ticket list: 1,000 tickets from the sandbox, the time from opening the list to the first frame
// with rows, and the frames dropped while the list is scrolled through, with the CPU slowed down.
/* global window, document, requestAnimationFrame -- these functions run in the page */
import { framesDroppedScrolling, median, slowPage } from './util.mjs';

const TOKEN_KEY = 'capacitor-storage_access_token';
const COUNT = 1000;

export async function ticketListRows({ browser, baseUrl, cpuSlowdown, runs: allRuns }) {
  // A thousand rows scrolled frame by frame take long at 4x slow-down: two runs are enough here.
  const runs = Math.min(allRuns, 2);
  const sandbox = process.env.VITE_BACKEND_BASE_URL;
  const options = (body) => fetch(`${sandbox}sandbox/support/options`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  await options({ ticketCount: COUNT });
  const paints = [];
  const dropped = [];
  try {
    for (let i = 0; i < runs; i++) {
      const { page, context } = await slowPage(browser, cpuSlowdown);
      await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('bench-token')]);
      await page.goto(baseUrl);
      await page.getByTestId('tab-profile').click({ timeout: 30_000 });
      await page.getByTestId('profile-support').click({ timeout: 30_000 });
      await page.getByTestId('earlier-tickets').waitFor({ timeout: 30_000 });
      const opened = await page.evaluate(() => performance.now());
      await page.getByTestId('earlier-tickets').click();
      // The first frame with the whole fresh list drawn.
      await page.waitForFunction((n) => document.querySelectorAll('[data-testid="ticket-row"]').length >= n, COUNT, { timeout: 60_000 });
      const painted = await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(performance.now())))));
      paints.push(painted - opened);
      const lost = await framesDroppedScrolling(page, '[data-testid="chats-list"] ion-content');
      dropped.push(lost);
      await context.close();
    }
  } finally {
    await options({ ticketCount: 0 });
  }
  return [
    { name: `support: ${COUNT} tickets, opening the list to its rows painted, median of ${runs} (${cpuSlowdown}x CPU slow-down)`, value: `${median(paints).toFixed(0)} ms` },
    { name: `support: ${COUNT} tickets, frames dropped scrolling to the end, median of ${runs} (${cpuSlowdown}x CPU slow-down)`, value: `${median(dropped)}` },
  ];
}
