// The page draws a copy of the splash before the app's code has run; it must show what the
// splash shows, or the student sees the first screen change when the app takes over.
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';

const read = (path: string) => readFileSync(new URL(path, import.meta.url), 'utf8');

it("the page's own splash shows the splash's pictures and name", () => {
  const page = read('../../../../index.html');
  const splash = read('./splash_view.tsx');
  const pictures = [...splash.matchAll(/<img src="([^"]+)"/g)].map((m) => m[1]);
  expect(pictures).toHaveLength(2);
  const shell = page.slice(page.indexOf('<div id="root">'), page.indexOf('<script'));
  expect([...shell.matchAll(/<img src="\/([^"]+)"/g)].map((m) => m[1])).toEqual(pictures);
  const name = /text="([^"]+)"/.exec(splash)?.[1];
  expect(name).toBeTruthy();
  expect(shell).toContain(`<p>${name}</p>`);
  expect(shell).toContain('aria-hidden="true"');
});
