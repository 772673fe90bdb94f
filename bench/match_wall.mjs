/* global window */
// The matching screen's wall of 154 faces: frames dropped while it scrolls, with the CPU slowed down.
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { median, slowPage } from './util.mjs';

/**
 * Ends with a slash, because '..' resolves to a directory URL, so paths such as
 * `${root}bench/match_wall.html` are joined without adding one.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = fileURLToPath(new URL('../node_modules/.cache/match_wall_bench', import.meta.url));

export async function matchWallRows({ browser, cpuSlowdown, runs }) {
  await build({ root, logLevel: 'error', build: { outDir, emptyOutDir: true, rolldownOptions: { input: { wall: `${root}bench/match_wall.html` } } } });
  // With strictPort off, Vite moves to another port when 4182 is taken, so the page address below
  // is read from resolvedUrls and not built from this number.
  const server = await preview({ root, logLevel: 'silent', build: { outDir }, preview: { port: 4182, strictPort: false, host: '127.0.0.1' } });
  const dropped = [];
  let frames = 0;
  try {
    for (let i = 0; i < runs; i++) {
      const { page, context } = await slowPage(browser, cpuSlowdown);
      await page.goto(`${server.resolvedUrls.local[0]}bench/match_wall.html`);
      await page.getByTestId('avatar-wall').waitFor();
      await page.waitForTimeout(300); // the scroll starts 150 ms after the wall is shown
      const result = await page.evaluate((ms) => window.countDroppedFrames(ms), 3000);
      dropped.push(result.dropped);
      // Keeps the last run's count only. The row adds the median of the dropped frames to it for
      // an approximate total: 178 drawn and 2 dropped reads "2 (of ~180)", which is 3 s at 60
      // frames a second.
      frames = result.frames;
      await context.close();
    }
  } finally {
    // Runs when a measurement throws too, so the port is freed for the benches that follow.
    await server.close();
  }
  return [
    {
      name: `matching: frames dropped in 3 s while the 154-face wall scrolls, median of ${runs} (${cpuSlowdown}x CPU slow-down)`,
      value: `${median(dropped)} (of ~${frames + median(dropped)})`,
      budget: { ok: median(dropped) === 0, text: 'no dropped frames' },
    },
  ];
}
