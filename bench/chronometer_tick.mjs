// Chronometer: main-thread time per second while a run ticks, and how many DOM changes a tick
// makes outside the clock text (the tick should redraw the clock only), with the CPU slowed down.
/* global window, document, MutationObserver -- these functions run in the page */
import { median, slowPage } from './util.mjs';

const TOKEN_KEY = 'capacitor-storage_access_token';
const WINDOW_MS = 10_000;

async function taskSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

export async function chronometerTickRows({ browser, baseUrl, cpuSlowdown, runs }) {
  const perSecond = [];
  const outside = [];
  for (let i = 0; i < Math.min(runs, 3); i++) {
    const { page, context } = await slowPage(browser, cpuSlowdown);
    await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('bench-token')]);
    await page.goto(baseUrl);
    await page.getByTestId('tab-study').click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'کرنومتر' }).first().click({ timeout: 30_000 });
    await page.getByTestId('study-row-now').first().click({ timeout: 30_000 });
    await page.getByTestId('chronometer-main').click({ timeout: 30_000 });
    await page.getByTestId('chronometer-pause').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(2000); // start-up work settles
    await page.evaluate(() => {
      const clock = document.querySelector('[data-testid="chronometer-clock"]');
      window.__outside = 0;
      new MutationObserver((records) => {
        for (const r of records) if (!clock || !clock.contains(r.target)) window.__outside += 1;
      }).observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const before = await taskSeconds(cdp);
    await page.waitForTimeout(WINDOW_MS);
    const after = await taskSeconds(cdp);
    perSecond.push(((after - before) * 1000) / (WINDOW_MS / 1000));
    outside.push(await page.evaluate(() => window.__outside));
    await context.close();
  }
  return [
    { name: `chronometer: main-thread time per second while ticking, median of ${perSecond.length} (${cpuSlowdown}x CPU slow-down)`, value: `${median(perSecond).toFixed(1)} ms` },
    { name: `chronometer: DOM changes outside the clock in ${WINDOW_MS / 1000} s of ticking`, value: `${median(outside)}` },
  ];
}
