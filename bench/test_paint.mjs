/* global window */
// Paged test: time from the create-test reply of a 20-question test to its first question and
// choices painted, with the CPU slowed down.
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { median } from './util.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = fileURLToPath(new URL('../node_modules/.cache/test_paint_bench', import.meta.url));

export async function testPaintRows({ browser, cpuSlowdown, runs }) {
  await build({ root, logLevel: 'error', build: { outDir, emptyOutDir: true, rolldownOptions: { input: { bench: `${root}bench/test_paint.html` } } } });
  const server = await preview({ root, logLevel: 'silent', build: { outDir }, preview: { port: 4182, strictPort: false, host: '127.0.0.1' } });
  const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
  try {
    const page = await context.newPage();
    await page.goto(`${server.resolvedUrls.local[0]}bench/test_paint.html`);
    await page.evaluate(() => window.openTest()); // warm-up: code compiled, fonts and typesetter in
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const times = [];
    for (let i = 0; i < runs; i++) times.push(await page.evaluate(() => window.openTest()));
    const ms = median(times);
    return [
      {
        name: `paged test: 20-question create reply to first question painted, median of ${runs} (${cpuSlowdown}x CPU slow-down)`,
        value: `${ms.toFixed(0)} ms`,
        budget: { ok: ms < 1000, text: 'under 1 s' },
      },
    ];
  } finally {
    await context.close();
    await server.close();
  }
}
