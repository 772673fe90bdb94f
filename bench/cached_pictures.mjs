/* global window */
// Picture cache: a screen of 30 network pictures, seen once, then opened again after a reload.
// The second visit must paint from the cache with no request for any picture.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { median, slowPage } from './util.mjs';

/**
 * The path keeps its trailing slash, which `serveBench` relies on when it appends `bench/` to it
 * directly.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = fileURLToPath(new URL('../node_modules/.cache/cached_pictures_bench', import.meta.url));
const PICTURE = fileURLToPath(new URL('../public/assets/pngs/blue_bg.png', import.meta.url));

/**
 * Builds the bench page as the only entry and serves the result. The caller owns the server and
 * must call `close`.
 */
async function serveBench() {
  await build({ root, logLevel: 'error', build: { outDir, emptyOutDir: true, rolldownOptions: { input: { bench: `${root}bench/cached_pictures.html` } } } });
  // With `strictPort` off, Vite moves to another port when 4191 is taken, so the address is read
  // from the running server.
  const server = await preview({ root, logLevel: 'silent', build: { outDir }, preview: { port: 4191, strictPort: false, host: '127.0.0.1' } });
  return { url: `${server.resolvedUrls.local[0]}bench/cached_pictures.html`, close: () => server.close() };
}

export async function cachedPicturesRows({ browser, cpuSlowdown, runs }) {
  const bench = await serveBench();
  const png = readFileSync(PICTURE);
  const times = [];
  let requests = 0;
  let fromCache = true;
  try {
    for (let i = 0; i < runs; i++) {
      const { page, context } = await slowPage(browser, cpuSlowdown);
      let asked = 0;
      // Every picture gets the same PNG from here, and `asked` counts the requests that reach the
      // network layer. The CORS header lets script on the page read the bytes.
      await page.route('https://pictures.example.test/**', (route) => {
        asked += 1;
        return route.fulfill({ status: 200, contentType: 'image/png', body: png, headers: { 'Access-Control-Allow-Origin': '*' } });
      });
      await page.goto(bench.url);
      await page.waitForFunction(() => window.picturesShown, null, { timeout: 60_000 });
      // Drops the first visit's requests. The reload also discards that visit's
      // `window.picturesShown`, so the next wait can only see the second visit's.
      asked = 0;
      await page.reload();
      const shown = await (await page.waitForFunction(() => window.picturesShown, null, { timeout: 60_000 })).jsonValue();
      times.push(shown.ms);
      // A sum, not a median: one request in one run misses the budget, and `fromCache` likewise
      // stays false after one picture without a blob URL.
      requests += asked;
      fromCache &&= shown.sources.every((source) => source === 'blob');
      await context.close();
    }
  } finally {
    await bench.close();
  }
  const ms = median(times);
  return [
    {
      name: `30 cached pictures after a reload: painted, median of ${runs} (${cpuSlowdown}x CPU slow-down)`,
      value: `${ms.toFixed(0)} ms`,
    },
    {
      name: '30 cached pictures after a reload: network requests for them',
      value: `${requests}${fromCache ? '' : ' (some not from the cache)'}`,
      budget: { ok: requests === 0 && fromCache, text: 'none, all from the cache' },
    },
  ];
}
