/*
 * Dispatches synthetic pointer events on a mounted button and counts the wave elements in the
 * ripple's shadow root as they come and go. The mounted view is shared with the hook that unmounts
 * it after each test.
 */
import { afterEach, expect, it } from 'vitest';
import { mount, sleep, type Mounted } from '../../../test_support/test_render';
import { TouchRipple } from './touch_ripple';

let view: Mounted | null = null;
afterEach(() => {
  view?.unmount();
  view = null;
});

async function row() {
  view = mount(
    <button type="button" style={{ position: 'relative', overflow: 'hidden', inlineSize: 300, blockSize: 50 }}>
      <TouchRipple />
      row
    </button>,
  );
  const button = view.host.querySelector('button')!;
  const ripple = view.host.querySelector('ion-ripple-effect')!;
  await customElements.whenDefined('ion-ripple-effect');
  const box = button.getBoundingClientRect();
  // Reads the count afresh on each call, so it can be polled; no shadow root yet counts as zero.
  const waves = () => ripple.shadowRoot?.querySelectorAll('.ripple-effect').length ?? 0;
  // A real `pointerleave` does not bubble, so it reaches only listeners on the button itself.
  const fire = (type: string) =>
    button.dispatchEvent(new PointerEvent(type, { bubbles: type !== 'pointerleave', clientX: box.left + 40, clientY: box.top + 20 }));
  return { waves, fire };
}

it.each(['pointerup', 'pointercancel', 'pointerleave'])('a held press spreads a wave that fades once the press ends by %s', async (end) => {
  const { waves, fire } = await row();
  fire('pointerdown');
  await expect.poll(waves).toBe(1);
  // Held past the spread, the wave stays while the finger does.
  await sleep(500);
  expect(waves()).toBe(1);
  fire(end);
  await expect.poll(waves, { timeout: 1500 }).toBe(0);
});

it('quick taps, released before the wave has spread, leave no wave behind', async () => {
  const { waves, fire } = await row();
  for (let i = 0; i < 3; i++) {
    fire('pointerdown');
    await sleep(50);
    fire('pointerup');
  }
  // Without first seeing a wave, the wait for zero could pass before one was drawn.
  await expect.poll(waves).toBeGreaterThan(0);
  await expect.poll(waves, { timeout: 1500 }).toBe(0);
});
