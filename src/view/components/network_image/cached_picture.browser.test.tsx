/*
 * Checks which address CachedPicture puts on its img, and when its loading view comes and goes, by
 * rendering it into a real page. Each test mounts through one helper that records the React root
 * and its host element in module variables, and the hook after each test clears those and the
 * spies. Results are polled, because the picture's state settles asynchronously after the first
 * render.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import type { ReactElement } from 'react';
import { CachedPicture } from './cached_picture';

let root: Root | null = null;
let host: HTMLElement | null = null;

function mount(node: ReactElement): HTMLElement {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  // flushSync commits the first render before returning, so a test can read the DOM straight away.
  flushSync(() => root!.render(node));
  return host;
}

afterEach(() => {
  root?.unmount();
  host?.remove();
  vi.restoreAllMocks();
});

/**
 * Gives null both when no img is drawn and when it has no src.
 */
const src = (el: HTMLElement) => el.querySelector('img')?.getAttribute('src') ?? null;

it.each([
  ['an app asset is shown as it is', 'assets/pngs/user.png', undefined, 'assets/pngs/user.png'],
  ['a plain-http server picture is refused for its fallback', 'http://cdn.example/logo.png', 'assets/svgs/store.svg', 'assets/svgs/store.svg'],
  ['a refused picture without fallback leaves nothing', 'javascript:alert(1)', undefined, null],
])('%s', async (_name, url, fallback, expected) => {
  const el = mount(<CachedPicture url={url} fallback={fallback} />);
  await expect.poll(() => src(el)).toBe(expected);
});

it('falls back when a server picture can be neither cached nor loaded', async () => {
  // An img element does not load through window.fetch, so the address also uses the reserved .test
  // domain, which does not resolve.
  vi.spyOn(window, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
  const el = mount(<CachedPicture url="https://unreachable.example.test/logo.png" fallback="assets/svgs/store.svg" />);
  await expect.poll(() => src(el), { timeout: 5000 }).toBe('assets/svgs/store.svg');
});

// A 1 × 1 transparent PNG.
const PNG = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII='), (c) => c.charCodeAt(0));

it('shows its loading view until a server picture has loaded, and none once it fails', async () => {
  let answer: ((r: Response) => void) | null = null;
  // Taken before the spy is installed, otherwise passing other requests through would call the spy
  // again.
  const realFetch = window.fetch.bind(window);
  vi.spyOn(window, 'fetch').mockImplementation((input, init) => (String(input instanceof Request ? input.url : input).includes('q-loading') ? new Promise<Response>((r) => (answer = r)) : realFetch(input, init)));
  const el = mount(<CachedPicture url="https://pictures.example.test/q-loading.png" loading={<span data-testid="wait" />} />);
  const waiting = () => el.querySelector('[data-testid="wait"]') !== null;
  expect(waiting()).toBe(true);
  // The resolver exists only once the request is made, which may come after the first render.
  await expect.poll(() => answer !== null).toBe(true);
  answer!(new Response(PNG, { status: 200, headers: { 'Content-Type': 'image/png' } }));
  await expect.poll(waiting, { timeout: 5000 }).toBe(false);
  expect(el.querySelector('img')?.style.opacity).not.toBe('0');
  // The next mount overwrites root and host, so the first picture must go now; the hook would
  // reach only the second.
  root?.unmount();
  host?.remove();

  vi.spyOn(window, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
  const failed = mount(<CachedPicture url="https://unreachable.example.test/q-failed.png" loading={<span data-testid="wait" />} />);
  await expect.poll(() => failed.querySelector('[data-testid="wait"]') === null, { timeout: 5000 }).toBe(true);
});
