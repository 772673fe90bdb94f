/*
 * Renders a box in a real browser at several viewport sizes and measures it, so the CSS variables
 * behind the `calc()` lengths are resolved rather than compared as text. `flushSync` puts the box
 * in the DOM before `mount` returns, and `root` lets `afterEach` unmount it even when an assertion
 * throws.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { h, sp, w } from './scale';

let root: Root | undefined;
afterEach(() => root?.unmount());

function mount(node: React.ReactNode): HTMLElement {
  const host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  flushSync(() => root!.render(node));
  return host;
}

describe('design units', () => {
  it('scale widths, heights and font sizes from the 360 × 800 design', async () => {
    const cases: Array<[number, number, number]> = [
      [360, 800, 1],
      [720, 1600, 2],
    ];
    for (const [width, height, factor] of cases) {
      await page.viewport(width, height);
      const host = mount(<div data-box style={{ width: w(100), height: h(50), fontSize: sp(16) }} />);
      const box = host.querySelector<HTMLElement>('[data-box]')!;
      const rect = box.getBoundingClientRect();
      expect(rect.width).toBeCloseTo(100 * factor, 0);
      expect(rect.height).toBeCloseTo(50 * factor, 0);
      expect(parseFloat(getComputedStyle(box).fontSize)).toBeCloseTo(16 * factor, 0);
      // The next `mount` overwrites `root`, so this tree goes first; clearing the variable keeps
      // `afterEach` from unmounting it twice.
      root!.unmount();
      root = undefined;
    }
  });

  it('treats a screen lower than 700 as 700 high', async () => {
    await page.viewport(360, 640);
    const host = mount(<div data-box style={{ width: w(100), height: h(80) }} />);
    const rect = host.querySelector('[data-box]')!.getBoundingClientRect();
    expect(rect.width).toBeCloseTo(100, 0);
    // 80 × 700 / 800 = 70; the real height of 640 would give 64.
    expect(rect.height).toBeCloseTo(70, 0);
  });
});
