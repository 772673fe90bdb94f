// The ring gauge fills to its value with a handle dot at the arc's end; a drag on the ring moves
// only the drawn arc (never across the top), the middle text stays, and a new value redraws.
import { afterEach, describe, expect, it } from 'vitest';
import { mount, type Mounted } from '../../test_support/test_render';
import { RingGauge } from './ring_gauge';

/**
 * Shared by the helpers below, which reach into it with `!`, so a test must mount before it calls
 * any of them.
 */
let mounted: Mounted | null = null;

afterEach(() => {
  mounted?.unmount();
  mounted = null;
});

/**
 * Size 150 and thickness 30 put the middle line at radius 75 - 15 = 60, and a press counts from 37
 * to 79 px off the centre. The label differs from the values used, so the text can't be mistaken
 * for the drawn value.
 */
const gauge = (value: number) => (
  <RingGauge value={value} size={150} thickness={30} trackColor={0xffededed} color={0xff738bea} label="66%" labelSize={20} />
);

const part = (id: string) => mounted!.host.querySelector<SVGElement>(`[data-testid="${id}"]`)!;
/**
 * Rounded by the gauge, so it can read 40 while the fill is still at 39.5.
 */
const shown = () => Number(part('ring-gauge').dataset.shown);

/** A page point on the ring's middle line at `value` (0 at the top, clockwise). */
function ringPoint(value: number, radius = 60): { clientX: number; clientY: number } {
  const box = mounted!.host.querySelector('svg')!.getBoundingClientRect();
  const a = (value / 100) * 2 * Math.PI;
  // Value 25 gives a quarter turn: sine 1, cosine 0, a point 60 px right of the centre.
  return { clientX: box.left + 75 + radius * Math.sin(a), clientY: box.top + 75 - radius * Math.cos(a) };
}

/** Sends a pointer event to the ring and lets React draw what it changed. */
async function pointer(type: string, at: { clientX: number; clientY: number }) {
  // Must bubble to reach React's handlers, and keeps one pointer id because the gauge ignores
  // moves from any other than the one that pressed.
  mounted!.host.querySelector('svg')!.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 7, ...at }));
  await new Promise((resolve) => requestAnimationFrame(resolve));
}

describe('RingGauge', () => {
  it('fills to its value and draws the handle dot at the end of the arc, in the arc colour', async () => {
    mounted = mount(gauge(40));
    await expect.poll(shown, { timeout: 3_000 }).toBe(40);
    const handle = part('ring-gauge-handle');
    expect(handle.getAttribute('r')).toBe('15');
    expect(handle.getAttribute('fill')).toBe(part('ring-gauge-arc').getAttribute('stroke'));
    expect(handle.getAttribute('fill')).toBe('rgba(115, 139, 234, 1)');
    const end = ringPoint(40);
    const offset = () => {
      const box = handle.getBoundingClientRect();
      return Math.hypot(box.left + box.width / 2 - end.clientX, box.top + box.height / 2 - end.clientY);
    };
    // Polled apart from the rounded value: at 39.5 the dot is still about 1.9 px short along the
    // arc.
    await expect.poll(offset, { timeout: 3_000 }).toBeLessThan(0.5);
    expect(mounted.host.textContent).toBe('66%');
  });

  it('follows a drag round the ring, stops at the end instead of wrapping past the top, and ignores a press in the middle', async () => {
    mounted = mount(gauge(40));
    await expect.poll(shown, { timeout: 3_000 }).toBe(40);
    // 30 px from the centre, inside the ring's inner limit of 37.
    await pointer('pointerdown', { clientX: ringPoint(0).clientX, clientY: ringPoint(0).clientY + 30 });
    expect(shown()).toBe(40);

    await pointer('pointerdown', ringPoint(10));
    expect(shown()).toBe(10);
    for (const v of [25, 50, 75, 95]) {
      // Radius 55 shows that only the angle counts. Each step stays within 50, as a larger jump is
      // held at an end.
      await pointer('pointermove', ringPoint(v, 55));
      expect(shown()).toBe(v);
    }
    // From 95 to 5 is a jump of 90, so the drag stays at 100.
    await pointer('pointermove', ringPoint(5));
    expect(shown()).toBe(100);
    await pointer('pointerup', ringPoint(5));
    await pointer('pointermove', ringPoint(30));
    expect(shown()).toBe(100);
    expect(part('ring-gauge').dataset.value).toBe('40');
    expect(mounted.host.textContent).toBe('66%');

    // The fill restarts only because the value differs from 40; it runs from the dragged 100 down
    // to 70.
    mounted.rerender(gauge(70));
    await expect.poll(shown, { timeout: 3_000 }).toBe(70);
  });

  it('keeps a touch that starts on the ring from the page, and leaves one in the middle to it', () => {
    mounted = mount(gauge(40));
    const svg = mounted.host.querySelector('svg')!;
    let reachedPage = 0;
    const count = () => reachedPage++;
    mounted.host.addEventListener('touchstart', count);
    const touch = (at: { clientX: number; clientY: number }) => {
      // Without `cancelable`, `defaultPrevented` would stay false.
      const e = new TouchEvent('touchstart', {
        bubbles: true,
        cancelable: true,
        touches: [new Touch({ identifier: 1, target: svg, ...at })],
      });
      svg.dispatchEvent(e);
      return e.defaultPrevented;
    };
    expect(touch(ringPoint(60))).toBe(true);
    expect(reachedPage).toBe(0);
    // Radius 0 gives the centre itself, whatever the value.
    const centre = ringPoint(0, 0);
    expect(touch(centre)).toBe(false);
    expect(reachedPage).toBe(1);
  });
});
