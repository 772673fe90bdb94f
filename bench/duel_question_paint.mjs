// Duel question screen: time from the screen's first appearance to the typeset question and its
// four options painted, with the CPU slowed down. The hub's picker and the matchmaking screen open it
// as a student does.
/* global window, document, MutationObserver, requestAnimationFrame -- these run in the page */
import { median, slowPage } from './util.mjs';

const TOKEN_KEY = 'capacitor-storage_access_token';

export async function duelQuestionPaintRows({ browser, baseUrl, sandboxUrl, cpuSlowdown, runs }) {
  const times = [];
  for (let i = 0; i < Math.min(runs, 3); i++) {
    const { page, context } = await slowPage(browser, cpuSlowdown);
    await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('bench-token')]);
    await page.addInitScript(() => {
      window.__duel = { opened: null, painted: null };
      const typeset = (el) => el && (el.querySelector('math') || el.querySelector('[data-testid="html-math-plain"]'));
      new MutationObserver(() => {
        const screen = document.querySelector('[data-testid="competition-question"]');
        if (!screen) return;
        if (window.__duel.opened === null) window.__duel.opened = performance.now();
        if (window.__duel.painted !== null) return;
        const options = [...screen.querySelectorAll('[data-testid="answer-option"]')];
        if (typeset(screen.querySelector('[data-testid="question-box"]')) && options.length === 4 && options.every(typeset)) {
          window.__duel.painted = -1;
          requestAnimationFrame(() => requestAnimationFrame(() => (window.__duel.painted = performance.now())));
        }
      }).observe(document, { childList: true, subtree: true });
    });
    // With no open match, the hub's "new match" opens the picker, whose first topic starts a duel.
    // The switch that empties the open matches empties the topic lists too, so it is set only once
    // the start-up load of the first lesson's topics (which the picker reads from the cache) is in.
    const options = `${sandboxUrl}sandbox/competition/options`;
    const topicsLoaded = page.waitForResponse((r) => /unit_tree\/no_children\/\?parent_isnull=true/.test(r.url()) && r.ok(), { timeout: 60_000 });
    await page.goto(baseUrl);
    await page.getByTestId('tab-competition').click({ timeout: 30_000 });
    const hubHelp = page.locator('[data-testid^="help-dialog-"]');
    await hubHelp.getByRole('button', { name: 'فهمیدم' }).click({ timeout: 30_000 });
    await topicsLoaded;
    await page.request.post(options, { data: { empty: true } });
    await page.getByTestId('new-match').click({ timeout: 30_000 });
    await page.getByTestId('create-competition-help').getByText('فهمیدم').click({ timeout: 30_000 });
    await page.request.post(options, { data: {} });
    await page.getByTestId('topic-row').first().click({ timeout: 30_000 });
    await page.waitForFunction(() => window.__duel.painted > 0, null, { timeout: 60_000 });
    const { opened, painted } = await page.evaluate(() => window.__duel);
    times.push(painted - opened);
    await context.close();
  }
  return [{ name: `duel question: screen open to typeset question and options painted, median of ${times.length} (${cpuSlowdown}x CPU slow-down)`, value: `${median(times).toFixed(0)} ms` }];
}
