// First screen: the compressed JavaScript asked for before its first paint, and the time to that paint.
import { gzipSync } from 'node:zlib';
import { median, slowPage } from './util.mjs';

export async function firstScreenRows({ browser, baseUrl, cpuSlowdown, runs }) {
  const paints = [];
  const pictureCacheLoads = [];
  let jsBytes = 0;
  let laterBytes = 0;
  for (let i = 0; i < runs; i++) {
    const { page, context } = await slowPage(browser, cpuSlowdown);
    const scripts = [];
    // Attached before the navigation so that the earliest scripts are not missed.
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response);
      // Tested for every resource type, not just scripts, and gathered over all runs, so one load
      // in any run misses the budget.
      if (/sqlite3|image_index_worker|\.wasm(\?|$)/.test(response.url())) pictureCacheLoads.push(response.url());
    });
    await page.goto(baseUrl);
    await page.getByTestId('splash').waitFor();
    // The paint may not be recorded yet. The observer then waits for it, and looks it up again on
    // each call because the `paint` type also reports `first-paint`.
    const paint = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const find = () => performance.getEntriesByName('first-contentful-paint')[0];
          const entry = find();
          if (entry) return resolve(entry.startTime);
          new PerformanceObserver(() => find() && resolve(find().startTime)).observe({ type: 'paint', buffered: true });
        }),
    );
    paints.push(paint);
    // Code size is taken from the first run only; later runs add paint times and picture-cache
    // loads.
    if (i === 0) {
      // The first screen's code is what was asked for before its first paint; what the app fetches
      // after that (the controllers of the screens that follow) is not counted here.
      const before = new Set(
        await page.evaluate((fcp) => performance.getEntriesByType('resource').filter((e) => e.startTime <= fcp).map((e) => e.name), paint),
      );
      const entry = page.url();
      // Bodies are read while the context is still open. Scripts that arrive during these awaits
      // join the array and are visited too.
      for (const response of scripts) {
        // Compressed here, so the figure does not depend on how the server encodes its replies.
        const bytes = gzipSync(await response.body(), { level: 9 }).length;
        // The start of the request decides: with a paint at 800 ms, a script asked for at 790 ms
        // and received at 900 ms counts in `jsBytes`.
        if (before.has(response.url()) || response.url() === entry) jsBytes += bytes;
        else laterBytes += bytes;
      }
    }
    await context.close();
  }
  const ms = median(paints);
  return [
    {
      name: 'first screen: JavaScript asked for before its first paint (gzip)',
      value: `${(jsBytes / 1024).toFixed(1)} KB`,
      budget: { ok: jsBytes <= 150 * 1024, text: 'at most 150 KB' },
    },
    {
      name: 'first screen: JavaScript fetched after its first paint, by then (gzip)',
      value: `${(laterBytes / 1024).toFixed(1)} KB`,
    },
    {
      name: 'first screen: SQLite and the picture-cache worker loaded with it',
      value: pictureCacheLoads.length === 0 ? 'no' : `yes (${pictureCacheLoads.length} files)`,
      budget: { ok: pictureCacheLoads.length === 0, text: 'loaded only at the first picture' },
    },
    {
      name: `first screen: first paint, median of ${runs} (${cpuSlowdown}x CPU slow-down)`,
      value: `${ms.toFixed(0)} ms`,
      budget: { ok: ms <= 1000, text: 'within 1 s' },
    },
  ];
}
