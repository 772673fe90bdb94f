// Ticket list: 1,000 tickets from the sandbox, the time from the list's reply to the first frame
// with rows, and the frames dropped while the list is scrolled to its last ticket, with the CPU
// slowed down.
/* global window, document -- these functions run in the page */
import { droppedFramesRow, expectRowDrawn, framesDroppedScrolling, keepResourceTimings, median, paintAfterReply, slowPage } from './util.mjs';

const TOKEN_KEY = 'capacitor-storage_access_token';
const COUNT = 1000;

export async function ticketListRows({ browser, baseUrl, sandboxUrl: sandbox, cpuSlowdown, runs }) {
  const options = (body) => fetch(`${sandbox}sandbox/support/options`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  await options({ ticketCount: COUNT });
  const paints = [];
  const dropped = [];
  try {
    for (let i = 0; i < runs; i++) {
      const { page, context } = await slowPage(browser, cpuSlowdown);
      await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('bench-token')]);
      await keepResourceTimings(page);
      await page.goto(baseUrl);
      await page.getByTestId('tab-profile').click({ timeout: 30_000 });
      await page.getByTestId('profile-support').click({ timeout: 30_000 });
      await page.getByTestId('earlier-tickets').waitFor({ timeout: 30_000 });
      await page.getByTestId('earlier-tickets').click();
      // The fresh list of all the tickets, its rows near the view drawn.
      await page.waitForFunction((n) => document.querySelector('[data-testid="ticket-list"]')?.getAttribute('data-count') === String(n), COUNT, { timeout: 60_000 });
      paints.push(await paintAfterReply(page, /\/usertickets(\?|$)/, '[data-testid="ticket-list"] [data-testid="ticket-row"]'));
      dropped.push(await framesDroppedScrolling(page, '[data-testid="chats-list"] ion-content'));
      await expectRowDrawn(page, '[data-testid="ticket-list"]', COUNT - 1, 'support bench');
      await context.close();
    }
  } finally {
    await options({ ticketCount: 0 });
  }
  return [
    { name: `support: ${COUNT} tickets, the list's reply to its rows painted, median of ${runs} (${cpuSlowdown}x CPU slow-down)`, value: `${median(paints).toFixed(0)} ms`, budget: { ok: median(paints) <= 1000, text: 'within 1 s' } },
    droppedFramesRow(`support: ${COUNT} tickets, frames dropped scrolling to the end, median of ${runs} (${cpuSlowdown}x CPU slow-down)`, dropped),
  ];
}
