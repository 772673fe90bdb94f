// Parts of the hub held back at its first drawing come a frame and a moment after the
// running-match strip's load ends (answered or failed), or after its first frame when the load had
// ended before it was drawn, at the latest after the cap; a hub drawn again holds nothing.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { mount, type Mounted } from '../../../test_support/test_render';
import { AFTER_STRIP_MS, STRIP_WAIT_MS, useAfterFirstStrip } from './strip_first';

let mounted: Mounted | null = null;

afterEach(() => {
  // Unmounting comes before the real timers return, so a timeout still pending from the fake clock
  // is cleared while that clock is in place.
  mounted?.unmount();
  mounted = null;
  vi.useRealTimers();
});

const Probe = observer(function Probe({ hub }: { hub: { initAnswered: boolean; initFailed: boolean } }) {
  return <span data-testid="probe">{useAfterFirstStrip(hub) ? 'shown' : 'held'}</span>;
});

function start(initial: { initAnswered: boolean; initFailed: boolean }) {
  // Each start makes a new observable object, and the hook remembers hubs by identity, so every
  // start counts as a first drawing.
  return show(observable(initial));
}

function show(hub: { initAnswered: boolean; initFailed: boolean }) {
  mounted?.unmount();
  mounted = mount(<Probe hub={hub} />);
  const text = () => mounted!.host.querySelector('[data-testid="probe"]')!.textContent;
  return { hub, text };
}

/**
 * Resolves in the second animation frame from now. At usual frame rates that is far less than
 * `AFTER_STRIP_MS`, so a check straight after it still finds the parts held.
 */
const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));

describe('useAfterFirstStrip', () => {
  it.each([
    ['answered', { initAnswered: true, initFailed: false }],
    ['failed', { initAnswered: false, initFailed: true }],
  ])('holds them past the first frame when the load had %s before the hub was drawn, and not when it is drawn again', async (_name, state) => {
    const drawn = performance.now();
    const { hub, text } = start(state);
    expect(text()).toBe('held');
    await expect.poll(text).toBe('shown');
    expect(performance.now() - drawn).toBeGreaterThanOrEqual(AFTER_STRIP_MS);
    // Mounts the very same hub object again: the hook finds it in its set of finished hubs and
    // starts as shown, with no waiting.
    expect(show(hub).text()).toBe('shown');
  });

  it.each([
    ['answered', 'initAnswered'],
    ['failed', 'initFailed'],
  ] as const)('holds while the load runs, and shows a moment after it has %s, not in the strip\'s frame', async (_name, field) => {
    const { hub, text } = start({ initAnswered: false, initFailed: false });
    await frame();
    expect(text()).toBe('held');
    const ended = performance.now();
    runInAction(() => (hub[field] = true));
    await frame();
    expect(text()).toBe('held');
    await expect.poll(text).toBe('shown');
    expect(performance.now() - ended).toBeGreaterThanOrEqual(AFTER_STRIP_MS);
  });

  it('shows after the cap when the load never ends', async () => {
    // Only the timeouts are faked. Animation frames stay real, because both `frame` and the hook
    // depend on them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { text } = start({ initAnswered: false, initFailed: false });
    vi.advanceTimersByTime(STRIP_WAIT_MS - 1);
    await frame();
    expect(text()).toBe('held');
    vi.advanceTimersByTime(1);
    // The cap only lets the hook ask for a frame, and that frame's callback sets the second
    // timeout. Advancing the clock before it has run would pass no timer, and the text would stay
    // held.
    await frame();
    vi.advanceTimersByTime(AFTER_STRIP_MS);
    await expect.poll(text).toBe('shown');
  });
});
