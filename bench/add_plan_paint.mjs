// Add-plan sheet: time from the tap on a day card's add button to the first frame in which the
// kind step is painted (its code loads on that tap), for a signed-in student, CPU slowed down.
/* global window, document, requestAnimationFrame, MutationObserver -- these run in the page */
import { median, slowPage } from './util.mjs';

const TOKEN_KEY = 'capacitor-storage_access_token';

function watchKindStep() {
  const check = () => {
    if (window.__kindPaint !== undefined || window.__addTap === undefined) return;
    if (!document.querySelector('[data-testid="select-subject"]')) return;
    window.__kindPaint = null;
    requestAnimationFrame(() => requestAnimationFrame(() => (window.__kindPaint = performance.now())));
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

export async function addPlanPaintRows({ browser, baseUrl, cpuSlowdown, runs }) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const { page, context } = await slowPage(browser, cpuSlowdown);
    await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('bench-token')]);
    await page.addInitScript(watchKindStep);
    await page.goto(baseUrl);
    await page.getByTestId('tab-study').click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'دفتر برنامه‌ریزی' }).click({ timeout: 30_000 });
    const add = page.getByTestId('day-card').first().getByTestId('day-add');
    await add.waitFor({ timeout: 30_000 });
    await add.evaluate((button) => {
      window.__addTap = performance.now();
      button.click();
    });
    await page.waitForFunction(() => typeof window.__kindPaint === 'number', null, { timeout: 30_000 });
    times.push(await page.evaluate(() => window.__kindPaint - window.__addTap));
    await context.close();
  }
  return [
    {
      name: `add plan: day card's add tap to the kind step painted, first opening, median of ${runs} (${cpuSlowdown}x CPU slow-down)`,
      value: `${median(times).toFixed(0)} ms`,
    },
  ];
}
