/*
 * Covers the choice of orientation from a video's size and the browser control that applies it,
 * using a stubbed global screen in place of a real one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserScreenOrientation, orientationsForVideo } from './screen_orientation';

describe('screen orientation of a full-screen video', () => {
  it.each([
    [1920, 1080, 'landscape'],
    [720, 1280, 'portrait'],
    [500, 500, 'any'],
  ])('%i × %i allows %s', (w, h, allowed) => expect(orientationsForVideo(w, h)).toBe(allowed));

  afterEach(() => vi.unstubAllGlobals());

  it('locks the browser to the video\'s shape, frees it afterwards, and ignores a refused lock', async () => {
    // Only the first lock is refused; allow must still resolve, and the next call must lock again.
    const lock = vi.fn().mockRejectedValueOnce(new Error('not in full screen')).mockResolvedValue(undefined);
    const unlock = vi.fn();
    vi.stubGlobal('screen', { orientation: { lock, unlock } });
    const control = createBrowserScreenOrientation();
    await expect(control.allow('landscape')).resolves.toBeUndefined();
    await control.allow('portrait');
    await control.allow('any');
    // The refused attempt counts as a call too, while 'any' goes to unlock and never reaches lock.
    expect(lock.mock.calls).toEqual([['landscape'], ['portrait']]);
    expect(unlock).toHaveBeenCalledTimes(1);
  });
});
