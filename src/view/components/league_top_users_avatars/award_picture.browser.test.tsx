/*
 * Checks which source an award picture is drawn from, and when the image cache is asked for a copy
 * or told to keep one. The cache methods are replaced on the prototype before `show`, because the
 * component reads them from its first render on. Idle waits land in the shared `idle.tasks` queue
 * instead of running, and `rest` plays the moment the page becomes idle. Each test therefore steps
 * through load, rest and delay in its own order, and the queue is emptied after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { ImageCache } from '../../../platform/image_cache/image_cache';
import { AwardPicture, SLOW_PICTURE_MS } from './award_picture';

// The idle moment comes when a test gives it.
const idle = vi.hoisted(() => ({ tasks: [] as Array<() => void> }));
// `vi.mock` is lifted above the imports, so its factory can only use values made by `vi.hoisted`.
// The replacement takes no time limit: a task runs when `rest` is called and not before.
vi.mock('../../../platform/idle/when_idle', () => ({
  whenIdle: (task: () => void) => {
    idle.tasks.push(task);
    return () => idle.tasks.splice(idle.tasks.indexOf(task), 1);
  },
}));
/**
 * The queue is emptied before the tasks run, so a wait queued by one of them stays for the next
 * `rest`.
 */
const rest = () => idle.tasks.splice(0).forEach((task) => task());

afterEach(() => {
  idle.tasks.length = 0;
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

/**
 * `flushSync` finishes the render and its effects before returning, so the first idle wait is
 * already queued. `img` looks the element up at each call, since a retry under a new `key`
 * replaces it.
 */
function show(url: string) {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  flushSync(() => root.render(<AwardPicture url={url} testId="award" />));
  return { img: () => host.querySelector<HTMLImageElement>('[data-testid=award]')!, unmount: () => root.unmount() };
}

/**
 * `complete` is also true for a picture that failed, so the width tells a drawn one apart.
 */
const drawn = (img: HTMLImageElement) => img.complete && img.naturalWidth > 0;

describe('AwardPicture', () => {
  it('draws the network picture at once and only keeps it when the page rests, without drawing it again', async () => {
    const url = `${location.origin}/assets/svgs/cup.svg?v=${Date.now()}`;
    vi.spyOn(ImageCache.prototype, 'peek').mockReturnValue(null);
    const lookUp = vi.spyOn(ImageCache.prototype, 'objectUrl');
    const keep = vi.spyOn(ImageCache.prototype, 'keep').mockResolvedValue(undefined);
    const shown = show(url);
    expect(shown.img().src).toBe(url);
    // The wait for a slow picture stands until the picture's load has been handled; then the
    // keeping waits in its place (a loaded machine can take a while between the two).
    await expect.poll(() => idle.tasks.length).toBe(1);
    const slowWait = idle.tasks[0];
    await expect.poll(() => drawn(shown.img())).toBe(true);
    // The queue holds one task both before and after the load, so only the task's identity shows
    // that the slow wait was swapped for the keeping.
    await expect.poll(() => idle.tasks.length === 1 && idle.tasks[0] !== slowWait).toBe(true);
    expect(keep).not.toHaveBeenCalled();
    rest();
    expect(keep).toHaveBeenCalledWith(url);
    expect(lookUp).not.toHaveBeenCalled();
    // Leaves a frame and a task for a late change of `src` to show itself.
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    expect(shown.img().src).toBe(url);
    shown.unmount();
  });

  it('takes the kept copy when the network picture is still not drawn a while after the page rested', async () => {
    const copy = URL.createObjectURL(new Blob(['<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>'], { type: 'image/svg+xml' }));
    vi.spyOn(ImageCache.prototype, 'peek').mockReturnValue(null);
    const lookUp = vi.spyOn(ImageCache.prototype, 'objectUrl').mockResolvedValue(copy);
    // Faked before `show`, so the component's delay runs on the test's clock: nothing at 999 ms,
    // the look-up at 1000.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const shown = show(`${location.origin}/assets/svgs/cup.svg?slow=${Date.now()}`);
      rest(); // in the same task: the network picture cannot have loaded yet
      vi.advanceTimersByTime(SLOW_PICTURE_MS - 1);
      expect(lookUp).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      // Real timers return before the poll, which needs them to wait.
      vi.useRealTimers();
      await expect.poll(() => shown.img().src).toBe(copy);
      expect(lookUp).toHaveBeenCalledTimes(1);
      shown.unmount();
    } finally {
      vi.useRealTimers();
    }
  });

  it('leaves no idle wait behind when it goes', () => {
    vi.spyOn(ImageCache.prototype, 'peek').mockReturnValue(null);
    const shown = show(`${location.origin}/assets/svgs/cup.svg?gone=${Date.now()}`);
    expect(idle.tasks).toHaveLength(1);
    shown.unmount();
    expect(idle.tasks).toHaveLength(0);
  });

  it('asks the cache at once for its copy when the network picture fails (offline)', async () => {
    const url = `${location.origin}/assets/svgs/no_such_award.svg?v=${Date.now()}`;
    const copy = URL.createObjectURL(new Blob(['<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>'], { type: 'image/svg+xml' }));
    vi.spyOn(ImageCache.prototype, 'peek').mockReturnValue(null);
    const lookUp = vi.spyOn(ImageCache.prototype, 'objectUrl').mockResolvedValue(copy);
    // Neither `rest` nor a timer is used here: the picture's error alone starts the look-up and
    // rules out the network address, leaving the copy as the only candidate.
    const shown = show(url);
    await expect.poll(() => shown.img().src).toBe(copy);
    expect(lookUp).toHaveBeenCalledTimes(1);
    await expect.poll(() => drawn(shown.img())).toBe(true);
    shown.unmount();
  });

  it('draws a copy this page already made without asking the network', () => {
    const copy = URL.createObjectURL(new Blob(['<svg xmlns="http://www.w3.org/2000/svg"/>'], { type: 'image/svg+xml' }));
    vi.spyOn(ImageCache.prototype, 'peek').mockReturnValue(copy);
    const shown = show(`${location.origin}/assets/svgs/cup.svg?peek=${Date.now()}`);
    expect(shown.img().src).toBe(copy);
    shown.unmount();
  });
});
