/* global window, document */
// All lesson levels: the page with 1,000 rows. The levels come in a reply, as in the app; the
// figures are the time from that reply to the first frame with rows (the budget), the time from
// navigation start to that frame (loading and starting the page's code included, no budget), and
// the frames dropped while it is scrolled to its end (only the rows near the view are drawn).
import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';
import { build, preview } from 'vite';
import { droppedFramesRow, framesDroppedScrolling, median, slowPage } from './util.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
// The lesson icons from the network load, as they do for a student: a lesson picture of the app.
const ICON = readFileSync(fileURLToPath(new URL('../public/assets/pngs/units/physics1-01.png', import.meta.url)));
const outDir = fileURLToPath(new URL('../node_modules/.cache/unit_levels_bench', import.meta.url));

// The reply of the student's lesson levels, in the backend's keys.
const LEVELS = JSON.stringify(
  Array.from({ length: 1000 }, (_, i) => ({
    id: `l-${i}`,
    name: `درس شماره ${i + 1}`,
    unit_icon: i % 2 ? 'https://cdn.example.test/math1-01.svg' : 'https://cdn.example.test/unknown.svg',
    velkoraUserUnitLevelIndex: 1 + (i % 5),
    velkoraUserUnitCurrentLevelPoint: (i * 37) % 200,
    velkoraUserUnitMaxLevelPoint: 200,
    velkoraUserUnitMinLevelPoint: i % 7 === 0 ? 200 : 0,
    userUnitLevelDetailDtos: [],
  })),
);

export async function unitLevelsRows({ browser, cpuSlowdown, runs }) {
  await build({ root, logLevel: 'error', build: { outDir, emptyOutDir: true, rolldownOptions: { input: { bench: `${root}bench/unit_levels_page.html` } } } });
  const server = await preview({ root, logLevel: 'silent', build: { outDir }, preview: { port: 4192, strictPort: false, host: '127.0.0.1' } });
  const url = `${server.resolvedUrls.local[0]}bench/unit_levels_page.html`;
  const afterReply = [];
  const fromStart = [];
  const dropped = [];
  try {
    for (let i = 0; i < runs; i++) {
      const { page, context } = await slowPage(browser, cpuSlowdown);
      await page.route('https://cdn.example.test/**', (route) => route.fulfill({ status: 200, contentType: 'image/png', headers: { 'Access-Control-Allow-Origin': '*' }, body: ICON }));
      await page.route('**/bench/user_unit_level', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: LEVELS }));
      await page.goto(url);
      const times = await (await page.waitForFunction(() => window.levelsFailed ?? (window.levelsPainted && { painted: window.levelsPainted, replyEnd: window.levelsReplyEnd }), null, { timeout: 60_000 })).jsonValue();
      if (typeof times === 'string') throw new Error(`lesson levels bench: the page failed: ${times}`);
      afterReply.push(times.painted - times.replyEnd);
      fromStart.push(times.painted);
      dropped.push(await framesDroppedScrolling(page, '[data-testid=all-unit-levels] > div:last-child'));
      const last = await page.evaluate(() => document.querySelector('[data-testid=all-unit-levels] [data-index="999"] [data-testid=lesson-level-row]') !== null);
      if (!last) throw new Error('lesson levels bench: the last row is not drawn after scrolling to the end');
      await context.close();
    }
  } finally {
    await server.close();
  }
  return [
    { name: `all lesson levels, 1,000 rows: their reply to the first frame with rows, median of ${runs} (${cpuSlowdown}x CPU slow-down)`, value: `${median(afterReply).toFixed(0)} ms`, budget: { ok: median(afterReply) <= 1000, text: 'within 1 s' } },
    { name: `all lesson levels, 1,000 rows: navigation start to the first frame with rows, the page's code loaded and started, median of ${runs} (${cpuSlowdown}x CPU slow-down)`, value: `${median(fromStart).toFixed(0)} ms` },
    droppedFramesRow(`all lesson levels, 1,000 rows: frames dropped scrolling to the end, median of ${runs} (${cpuSlowdown}x CPU slow-down)`, dropped),
  ];
}
