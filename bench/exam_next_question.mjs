// Level test: time from a tap on "سوال بعدی" to the first frame in which the next question's TeX
// is typeset, over ten moves of an eleven-question test, with the CPU slowed down.
/* global window, document, requestAnimationFrame, MutationObserver -- these functions run in the page */
import { median, slowPage } from './util.mjs';

const TOKEN_KEY = 'capacitor-storage_access_token';

// Runs in the page: taps next and resolves with the ms until the new question shows typeset math.
function nextQuestion() {
  const screen = document.querySelector('[data-testid="exam-screen"]');
  const from = screen.getAttribute('data-index');
  return new Promise((resolve) => {
    const start = performance.now();
    const done = () => {
      const s = document.querySelector('[data-testid="exam-screen"]');
      if (!s || s.getAttribute('data-index') === from || !s.querySelector('[data-testid="exam-question"] math')) return false;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - start));
      return true;
    };
    const observer = new MutationObserver(done);
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    document.querySelector('[data-testid="nav-next"]').click();
  });
}

export async function examNextQuestionRows({ browser, baseUrl, sandboxUrl, cpuSlowdown, runs }) {
  const times = [];
  for (let i = 0; i < Math.min(runs, 2); i++) {
    const { page, context } = await slowPage(browser, cpuSlowdown);
    await page.request.post(`${sandboxUrl}sandbox/learning/options`, { data: { testQuestions: 11 } });
    await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('bench-token')]);
    await page.goto(baseUrl);
    await page.getByTestId('tab-study').click({ timeout: 60_000 });
    await page.getByTestId('tab-learning').click();
    const help = page.locator('[data-testid^="help-dialog-"]');
    await page.waitForTimeout(1500);
    if (await help.isVisible().catch(() => false)) await help.getByRole('button', { name: 'فهمیدم' }).click();
    await page.getByTestId('chapter-card').first().click({ timeout: 60_000 });
    await page.getByTestId('lesson-header').first().click();
    await page.getByTestId('topic-card').first().dispatchEvent('pointerdown');
    await page.getByTestId('topic-start').click();
    await page.locator('[data-testid="exam-question"] math').first().waitFor({ timeout: 60_000 });
    for (let q = 0; q < 10; q++) times.push(await page.evaluate(nextQuestion));
    await page.request.post(`${sandboxUrl}sandbox/learning/options`, { data: { testQuestions: null } });
    await context.close();
  }
  return [{ name: `level test: "سوال بعدی" to the next question typeset, median of ${times.length} moves (${cpuSlowdown}x CPU slow-down)`, value: `${median(times).toFixed(0)} ms` }];
}
