import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { ImageCache } from '../../../platform/image_cache/image_cache';
import { AwardPicture } from './award_picture';

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('AwardPicture', () => {
  it('keeps a picture drawn from the network when the cached copy arrives after it', async () => {
    const url = `${location.origin}/assets/svgs/cup.svg?v=${Date.now()}`;
    let arrive: (src: string) => void = () => undefined;
    vi.spyOn(ImageCache.prototype, 'peek').mockReturnValue(null);
    vi.spyOn(ImageCache.prototype, 'objectUrl').mockReturnValue(new Promise((r) => (arrive = r)));
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    flushSync(() => root.render(<AwardPicture url={url} testId="award" />));
    const img = () => host.querySelector<HTMLImageElement>('[data-testid=award]')!;
    expect(img().src).toBe(url);
    await expect.poll(() => img().complete && img().naturalWidth > 0).toBe(true);

    arrive(URL.createObjectURL(new Blob(['<svg xmlns="http://www.w3.org/2000/svg"/>'], { type: 'image/svg+xml' })));
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    expect(img().src).toBe(url);
    root.unmount();
  });
});
