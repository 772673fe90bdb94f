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
  flushSync(() => root!.render(node));
  return host;
}

afterEach(() => {
  root?.unmount();
  host?.remove();
  vi.restoreAllMocks();
});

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
  vi.spyOn(window, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
  const el = mount(<CachedPicture url="https://unreachable.example.test/logo.png" fallback="assets/svgs/store.svg" />);
  await expect.poll(() => src(el), { timeout: 5000 }).toBe('assets/svgs/store.svg');
});
