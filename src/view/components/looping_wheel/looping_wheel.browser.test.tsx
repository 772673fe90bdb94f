// The looping wheel draws the items about its resting middle first: the further copies keep their
// room (so the strip's positions stay exact) and are drawn in idle moments, or at once when the
// student first touches the wheel; the item at the middle is still reported while it turns.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount, type Mounted } from '../../../test_support/test_render';
import { flushSync } from 'react-dom';
import { LoopingWheel } from './looping_wheel';

let mounted: Mounted | null = null;

afterEach(() => {
  mounted?.unmount();
  mounted = null;
  vi.restoreAllMocks();
});

const COUNT = 6;
const SLOTS = COUNT * 5;

function wheelOf(onSelected: (i: number) => void, holdFill?: boolean) {
  return (
    <LoopingWheel
      count={COUNT}
      itemWidth={100}
      radius={460}
      height={180}
      renderItem={(i) => <span data-testid="book">{`book ${i}`}</span>}
      onSelectedItemChanged={onSelected}
      testId="wheel"
      holdFill={holdFill}
    />
  );
}

function wheel(onSelected: (i: number) => void = () => undefined, holdFill?: boolean) {
  mounted = mount(wheelOf(onSelected, holdFill));
  const strip = mounted.host.querySelector<HTMLElement>('[data-testid="wheel"]')!;
  const drawnSlots = () => [...strip.querySelectorAll<HTMLElement>('[data-wheel-slot]')].filter((s) => s.firstElementChild).map((s) => Number(s.dataset.wheelSlot));
  return { strip, drawnSlots };
}

describe('LoopingWheel', () => {
  it('draws only the items about its middle at first, each slot keeping its room, and starts on the first item', () => {
    // No idle moment during this test's first checks.
    vi.spyOn(window, 'requestIdleCallback').mockImplementation(() => 0);
    const { strip, drawnSlots } = wheel();
    const middle = 2 * COUNT;
    const drawn = drawnSlots();
    expect(drawn.length).toBeLessThan(SLOTS);
    expect(drawn).toContain(middle);
    // The items a 360 px wide wheel shows at rest (two each side of the middle) are drawn.
    for (const slot of [middle - 2, middle - 1, middle + 1, middle + 2]) expect(drawn).toContain(slot);
    expect(strip.querySelectorAll('[data-wheel-slot]')).toHaveLength(SLOTS);
    expect(strip.scrollLeft).toBe(middle * 100);
    // The drawn faces lie on the circle: the middle one upright, its neighbours turned.
    const face = (slot: number) => strip.querySelector<HTMLElement>(`[data-wheel-slot="${slot}"]`)!.firstElementChild as HTMLElement;
    expect(face(middle).style.transform).toBe('translateY(0px) rotate(0deg)');
    expect(face(middle + 1).style.transform).toMatch(/rotate\(\d+\.?\d*deg\)/);
    expect(face(middle + 1).style.transform).not.toBe('translateY(0px) rotate(0deg)');
  });

  it('draws the rest in idle moments, a part at a time', async () => {
    const { drawnSlots } = wheel();
    const first = drawnSlots().length;
    // Each part waits at most a second for an idle moment, so a busy test page fills too.
    await expect.poll(() => drawnSlots().length, { timeout: 15_000 }).toBe(SLOTS);
    expect(first).toBeLessThan(SLOTS);
  });

  it('asks for no idle moment while held (covered), and goes on filling once shown again', () => {
    const asked: IdleRequestCallback[] = [];
    vi.spyOn(window, 'requestIdleCallback').mockImplementation((cb) => asked.push(cb));
    const onSelected = () => undefined;
    const { drawnSlots } = wheel(onSelected, true);
    const first = drawnSlots().length;
    expect(asked).toHaveLength(0);
    mounted!.rerender(wheelOf(onSelected, false));
    expect(asked).toHaveLength(1);
    flushSync(() => asked[0]({ didTimeout: true, timeRemaining: () => 0 }));
    expect(drawnSlots().length).toBeGreaterThan(first);
    // Covered again part-way: the wait for the next part is given up, and no other is asked for.
    expect(asked).toHaveLength(2);
    const cancel = vi.spyOn(window, 'cancelIdleCallback');
    mounted!.rerender(wheelOf(onSelected, true));
    expect(cancel).toHaveBeenCalledWith(2);
    expect(asked).toHaveLength(2);
  });

  it.each([
    ['a press', (el: HTMLElement) => el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }))],
    ['a scroll', (el: HTMLElement) => (el.scrollLeft += 100)],
  ])('draws every copy at once on %s, and placed faces follow', async (_name, touch) => {
    vi.spyOn(window, 'requestIdleCallback').mockImplementation(() => 0);
    const { strip, drawnSlots } = wheel();
    // The wheel's own move to its start position has been seen.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    touch(strip);
    await expect.poll(() => drawnSlots().length).toBe(SLOTS);
    const far = strip.querySelector<HTMLElement>('[data-wheel-slot="0"]')!.firstElementChild as HTMLElement;
    await expect.poll(() => far.style.transform).toMatch(/translateY\(.+\) rotate\(-?\d/);
  });

  it('reports the item that comes to the middle as it turns', async () => {
    vi.spyOn(window, 'requestIdleCallback').mockImplementation(() => 0);
    const onSelected = vi.fn();
    const { strip } = wheel(onSelected);
    strip.scrollLeft = (2 * COUNT + 2) * 100;
    await expect.poll(() => onSelected.mock.calls.at(-1)?.[0]).toBe(2);
  });
});
