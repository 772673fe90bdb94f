/* global window, document */
// All lesson levels: the page with 1,000 rows, its first paint and the frames dropped while it is
// scrolled to its end (only the rows near the view are drawn).
import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';
import { build, preview } from 'vite';
import { framesDroppedScrolling, median, slowPage } from './util.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
// The lesson icons from the network load, as they do for a student: a lesson picture of the app.
const ICON = readFileSync(fileURLToPath(new URL('../public/assets/pngs/units/physics1-01.png', import.meta.url)));
const outDir = fileURLToPath(new URL('../node_modules/.cache/unit_levels_bench', import.meta.url));

export async function unitLevelsRows({ browser, cpuSlowdown, runs }) {
  await build({ root, logLevel: 'error', build: { outDir, emptyOutDir: true, rolldownOptions: { input: { bench: `${root}bench/unit_levels_page.html` } } } });
  const server = await preview({ root, logLevel: 'silent', build: { outDir }, preview: { port: 4192, strictPort: false, host: '127.0.0.1' } });
  const url = `${server.resolvedUrls.local[0]}bench/unit_levels_page.html`;
  const paints = [];
  const dropped = [];
  try {
    for (let i = 0; i < runs; i++) {
      const { page, context } = await slowPage(browser, cpuSlowdown);
      await page.route('https://cdn.example.test/**', (route) => route.fulfill({ status: 200, contentType: 'image/png', headers: { 'Access-Control-Allow-Origin': '*' }, body: ICON }));
      await page.goto(url);
      paints.push(await (await page.waitForFunction(() => window.levelsPainted, null, { timeout: 60_000 })).jsonValue());
      dropped.push(await framesDroppedScrolling(page, '[data-testid=all-unit-levels] > div:last-child'));
      const last = await page.evaluate(() => document.querySelector('[data-testid=all-unit-levels] [data-index="999"] [data-testid=lesson-level-row]') !== null);
      if (!last) throw new Error('lesson levels bench: the last row is not drawn after scrolling to the end');
      await context.close();
    }
  } finally {
    await server.close();
  }
  const lost = median(dropped);
  return [
    { name: `all lesson levels, 1,000 rows: first paint, median of ${runs} (${cpuSlowdown}x CPU slow-down)`, value: `${median(paints).toFixed(0)} ms`, budget: { ok: median(paints) <= 1000, text: 'within 1 s' } },
    {
      name: `all lesson levels, 1,000 rows: frames dropped scrolling to the end, median of ${runs} (${cpuSlowdown}x CPU slow-down)`,
      value: `${lost}`,
      budget: { ok: lost === 0, text: 'none' },
    },
  ];
}
