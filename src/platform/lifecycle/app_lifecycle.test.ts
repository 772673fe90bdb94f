/*
 * Drives the lifecycle listeners and the waker through a fake document, whose visibility the tests
 * switch by hand. Each test also stops what it started and checks that later changes call nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWaker, onAppHide, onAppResume } from './app_lifecycle';

function fakeDocument() {
  const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });
  const become = (state: DocumentVisibilityState) => {
    // The state is set before the event goes out, because the listeners read `visibilityState`
    // when it arrives.
    doc.visibilityState = state;
    doc.dispatchEvent(new Event('visibilitychange'));
  };
  return { doc: doc as unknown as Document, become };
}

// Runs after a failed test too, so fake timers don't leak into the next one.
afterEach(() => vi.useRealTimers());

describe('app lifecycle', () => {
  it('tells a return to the foreground and a move to the background apart, until stopped', () => {
    const { doc, become } = fakeDocument();
    const resumed = vi.fn();
    const hidden = vi.fn();
    const stopResume = onAppResume(resumed, doc);
    const stopHide = onAppHide(hidden, doc);
    become('hidden');
    become('visible');
    // Each listener hears both changes but passes on only its own state, hence one call each.
    expect([resumed.mock.calls.length, hidden.mock.calls.length]).toEqual([1, 1]);
    stopResume();
    stopHide();
    become('hidden');
    become('visible');
    expect([resumed.mock.calls.length, hidden.mock.calls.length]).toEqual([1, 1]);
  });

  it('the waker calls back once a second and on every return, and nothing after it stops', () => {
    vi.useFakeTimers();
    const { doc, become } = fakeDocument();
    const wake = vi.fn();
    const stop = createWaker(1000, doc).start(wake);
    vi.advanceTimersByTime(3000);
    become('hidden');
    become('visible');
    // Three ticks in 3000 ms plus one return make four; hiding adds none.
    expect(wake).toHaveBeenCalledTimes(4);
    stop();
    vi.advanceTimersByTime(5000);
    become('visible');
    expect(wake).toHaveBeenCalledTimes(4);
    // Zero pending timers shows the interval itself was cleared, not just its callback silenced.
    expect(vi.getTimerCount()).toBe(0);
  });
});
