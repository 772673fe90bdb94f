/* global window */
// Question typesetting: the twenty corpus questions typeset in the page by the browser's own
// MathML, by MathJax in the page, and by one document per question each running MathJax.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { median } from './util.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = fileURLToPath(new URL('../node_modules/.cache/question_typeset_bench', import.meta.url));
const TRIANGLE = fileURLToPath(
  new URL('../src/view/components/html_math_render/__fixtures__/triangle.png', import.meta.url),
);

/** Builds the bench pages with the app's build settings (kept out of the app's own dist). */
export async function serveTypesetBench() {
  const input = {
    bench: `${root}bench/question_typeset.html`,
    frame: `${root}bench/question_frame.html`,
  };
  await build({ root, logLevel: 'error', build: { outDir, emptyOutDir: true, rolldownOptions: { input } } });
  const server = await preview({
    root,
    logLevel: 'silent',
    build: { outDir },
    preview: { port: 4181, strictPort: false, host: '127.0.0.1' },
  });
  return { url: `${server.resolvedUrls.local[0]}bench/`, close: () => server.close() };
}

/** The corpus's pictures live on a portless https host; answer them from the fixture file. */
export async function servePictures(page) {
  const png = readFileSync(TRIANGLE);
  await page.route('https://cdn.example.test/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: png }),
  );
}

export async function questionTypesetRows({ browser, runs }) {
  const bench = await serveTypesetBench();
  const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
  try {
    const page = await context.newPage();
    await servePictures(page);
    await page.goto(`${bench.url}question_typeset.html`);
    const measure = async (fn, arg) => {
      await page.evaluate(fn, arg); // warm-up: code loaded and compiled, fonts in
      const times = [];
      for (let i = 0; i < runs; i++) times.push(await page.evaluate(fn, arg));
      return median(times);
    };
    const native = await measure((engine) => window.typesetAll(engine), 'native');
    const mathjax = await measure((engine) => window.typesetAll(engine), 'mathjax');
    const frames = await measure(() => window.typesetInFrames());
    return [
      {
        name: `typeset 20 questions, native MathML, median of ${runs} (no CPU slow-down)`,
        value: `${native.toFixed(1)} ms`,
        budget: { ok: native < 20, text: 'under 20 ms' },
      },
      { name: `typeset 20 questions, MathJax in the page, median of ${runs}`, value: `${mathjax.toFixed(0)} ms` },
      { name: `typeset 20 questions, one iframe each with MathJax, median of ${runs}`, value: `${frames.toFixed(0)} ms` },
      { name: 'typeset speed-up over iframe', value: `${(frames / native).toFixed(0)} x`, budget: { ok: frames / native >= 100, text: 'at least 100 x' } },
    ];
  } finally {
    await context.close();
    await bench.close();
  }
}
