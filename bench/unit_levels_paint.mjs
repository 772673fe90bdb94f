/* global window */
// All lesson levels: the page with 1,000 rows, its first paint and the frames dropped while it is
// scrolled to its end (rows are built as they come into view).
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { median, slowPage } from './util.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = fileURLToPath(new URL('../node_modules/.cache/unit_levels_bench', import.meta.url));

export async function unitLevelsRows({ browser, cpuSlowdown, runs }) {
  await build({ root, logLevel: 'error', build: { outDir, emptyOutDir: true, rolldownOptions: { input: { bench: `${root}bench/unit_levels_page.html` } } } });
  const server = await preview({ root, logLevel: 'silent', build: { outDir }, preview: { port: 4192, strictPort: false, host: '127.0.0.1' } });
  const url = `${server.resolvedUrls.local[0]}bench/unit_levels_page.html`;
  const paints = [];
  const dropped = [];
  let frames = 0;
  try {
    for (let i = 0; i < runs; i++) {
      const { page, context } = await slowPage(browser, cpuSlowdown);
      await page.route('https://cdn.example.test/**', (route) => route.fulfill({ status: 404, body: '' }));
      await page.goto(url);
      paints.push(await (await page.waitForFunction(() => window.levelsPainted, null, { timeout: 60_000 })).jsonValue());
      const scrolled = await page.evaluate(() => window.scrollLevels());
      dropped.push(scrolled.dropped);
      frames = scrolled.frames;
      await context.close();
    }
  } finally {
    await server.close();
  }
  const lost = median(dropped);
  return [
    { name: `all lesson levels, 1,000 rows: first paint, median of ${runs} (${cpuSlowdown}x CPU slow-down)`, value: `${median(paints).toFixed(0)} ms` },
    {
      name: `all lesson levels, 1,000 rows: frames over 25 ms while scrolling to the end (of ${frames})`,
      value: `${lost}`,
      budget: { ok: lost <= frames * 0.02, text: 'at most 2 % of frames' },
    },
  ];
}
