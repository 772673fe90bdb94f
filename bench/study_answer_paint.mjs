/* global window */
// Study pass: time from a study answer's reply to the next card painted with its typeset texts,
// in a 100-card set with TeX, with the CPU slowed down.
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { median } from './util.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = fileURLToPath(new URL('../node_modules/.cache/study_answer_paint_bench', import.meta.url));

export async function studyAnswerPaintRows({ browser, cpuSlowdown, runs }) {
  await build({ root, logLevel: 'error', build: { outDir, emptyOutDir: true, rolldownOptions: { input: { bench: `${root}bench/study_answer_paint.html` } } } });
  const server = await preview({ root, logLevel: 'silent', build: { outDir }, preview: { port: 4183, strictPort: false, host: '127.0.0.1' } });
  const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
  try {
    const page = await context.newPage();
    await page.goto(`${server.resolvedUrls.local[0]}bench/study_answer_paint.html`);
    await page.evaluate(() => window.openStudy());
    await page.evaluate(() => window.answerNext()); // warm-up: code compiled, fonts and typesetter in
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const times = [];
    for (let i = 0; i < runs; i++) times.push(await page.evaluate(() => window.answerNext()));
    const ms = median(times);
    return [
      {
        name: `study pass: answer reply to next card painted in a 100-card TeX set, median of ${runs} (${cpuSlowdown}x CPU slow-down)`,
        value: `${ms.toFixed(0)} ms`,
        budget: { ok: ms < 200, text: 'under 200 ms' },
      },
    ];
  } finally {
    await context.close();
    await server.close();
  }
}
