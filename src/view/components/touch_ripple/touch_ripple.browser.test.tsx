import { afterEach, expect, it } from 'vitest';
import { mount, type Mounted } from '../../../test_support/test_render';
import { TouchRipple } from './touch_ripple';

let view: Mounted | null = null;
afterEach(() => {
  view?.unmount();
  view = null;
});

it('a press on the row spreads a ripple inside it', async () => {
  view = mount(
    <button type="button" style={{ position: 'relative', overflow: 'hidden', inlineSize: 300, blockSize: 50 }}>
      <TouchRipple />
      row
    </button>,
  );
  const row = view.host.querySelector('button')!;
  const ripple = view.host.querySelector('ion-ripple-effect')!;
  await customElements.whenDefined('ion-ripple-effect');
  const box = row.getBoundingClientRect();
  row.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: box.left + 40, clientY: box.top + 20 }));
  await expect.poll(() => ripple.shadowRoot?.querySelectorAll('.ripple-effect').length ?? 0).toBe(1);
});
