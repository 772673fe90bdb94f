import { createElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { mount, type Mounted } from '../../../test_support/test_render';
import { CountingNumber, CustomProgressBar } from './custom_progress_bar';

let m: Mounted | null = null;
afterEach(() => {
  m?.unmount();
  m = null;
});

const frame = () => new Promise((r) => requestAnimationFrame(r));

async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 300 && !check(); i++) await frame();
  if (!check()) throw new Error(`not reached: ${what}`);
}

/**
 * The span of a canvas's drawn pixels along its middle row, in page pixels from its left edge
 * (null when nothing is drawn there).
 */
function drawnSpan(canvas: HTMLCanvasElement): { left: number; right: number } | null {
  const row = canvas.getContext('2d')!.getImageData(0, Math.floor(canvas.height / 2), canvas.width, 1).data;
  let first = -1;
  let last = -1;
  for (let x = 0; x < canvas.width; x++) {
    if (row[x * 4 + 3] < 128) continue;
    if (first < 0) first = x;
    last = x;
  }
  if (first < 0) return null;
  const scale = canvas.getBoundingClientRect().width / canvas.width;
  return { left: first * scale, right: (last + 1) * scale };
}

/** The part of the fill that shows inside its track, in page pixels from the track's left edge. */
function shownFill(): { left: number; right: number } {
  return drawnSpan(m!.host.querySelector<HTMLCanvasElement>('[data-testid=progress-fill]')!) ?? { left: 0, right: 0 };
}

const near = (a: number, b: number) => Math.abs(a - b) <= 1;

/** A host whose children are not styled or laid out until it gives them a slot, as a scroll host that has not started yet. */
class LateSlotHost extends HTMLElement {
  constructor() {
    super();
    this.attachShadow({ mode: 'open' });
  }
}
if (!customElements.get('late-slot-host')) customElements.define('late-slot-host', LateSlotHost);

describe('CustomProgressBar', () => {
  it.each([
    ['rtl', { left: 150, right: 200 }, undefined],
    ['ltr', { left: 0, right: 50 }, undefined],
    ['rtl, a set width', { left: 150, right: 200 }, 200],
  ] as const)('fills a quarter of its track from the start edge (%s), whatever the fraction stays inside', async (dir, quarter, width) => {
    m = mount(
      <div dir={dir.slice(0, 3)} style={{ inlineSize: 200 }}>
        <CustomProgressBar value={0.25} valueColor={0xff3d5db7} backgroundColor={0xffe0e0e0} radius={2} width={width} />
      </div>,
    );
    await until(() => near(shownFill().left, quarter.left) && near(shownFill().right, quarter.right), 'a quarter filled at the start edge');
    m.rerender(
      <div dir={dir.slice(0, 3)} style={{ inlineSize: 200 }}>
        <CustomProgressBar value={1.7} valueColor={0xff3d5db7} backgroundColor={0xffe0e0e0} radius={2} width={width} />
      </div>,
    );
    await until(() => near(shownFill().left, 0) && near(shownFill().right, 200), 'full');
  });

  it('fills from the start edge when it is made before its box is styled', async () => {
    // Under a host that places its content later, the bar's box has no style or size at first.
    m = mount(
      <div dir="rtl" style={{ inlineSize: 200 }}>
        {createElement('late-slot-host', null, <CustomProgressBar value={0.25} valueColor={0xff3d5db7} backgroundColor={0xffe0e0e0} radius={2} />)}
      </div>,
    );
    for (let i = 0; i < 3; i++) await frame();
    const host = m.host.querySelector('late-slot-host')!;
    host.shadowRoot!.append(document.createElement('slot'));
    await until(() => near(shownFill().left, 150) && near(shownFill().right, 200), 'a quarter filled at the right edge');
  });

  it('shows nothing of the fill at 0', async () => {
    m = mount(<CustomProgressBar value={0} valueColor={0xff3d5db7} backgroundColor={0xffe0e0e0} radius={2} width={200} />);
    for (let i = 0; i < 40; i++) await frame();
    expect(drawnSpan(m.host.querySelector<HTMLCanvasElement>('[data-testid=progress-fill]')!)).toBeNull();
  });
});

describe('CountingNumber', () => {
  it('counts up to its value and writes its text only when the number changes, in its one text node', async () => {
    m = mount(<CountingNumber value={3} />);
    const text = m.host.querySelector<HTMLElement>('[data-testid=counting-number]')!;
    const node = text.firstChild;
    const seen: string[] = [];
    const watch = new MutationObserver(() => seen.push(text.textContent ?? ''));
    watch.observe(text, { childList: true, characterData: true, subtree: true });
    await until(() => text.textContent === '3', 'the end value');
    watch.disconnect();
    expect(seen).toEqual(['1', '2', '3']);
    expect(text.firstChild).toBe(node);
  });

  it('stands in a box as wide as its end value from the first frame, the count drawn from the start edge', async () => {
    // Right to left, after a "%" as in a set's progress row: what follows the number keeps its place.
    m = mount(
      <div dir="rtl" style={{ display: 'flex', alignItems: 'center', gap: 4, inlineSize: 300, fontSize: 14 }}>
        <span>%</span>
        <CountingNumber value={100} />
        <span data-testid="after">|</span>
      </div>,
    );
    const text = m.host.querySelector<HTMLElement>('[data-testid=counting-number]')!;
    const after = m.host.querySelector<HTMLElement>('[data-testid=after]')!;
    const box = text.parentElement!;
    const start = { width: box.getBoundingClientRect().width, after: after.getBoundingClientRect().right };
    await until(() => text.textContent === '100', 'the end value');
    expect(box.getBoundingClientRect().width).toBeCloseTo(start.width, 1);
    expect(after.getBoundingClientRect().right).toBeCloseTo(start.after, 1);
    // The end value's own width: the same row as a plain "100" would make.
    const plain = document.createElement('span');
    plain.textContent = '100';
    box.parentElement!.appendChild(plain);
    expect(start.width).toBeCloseTo(plain.getBoundingClientRect().width, 1);
    plain.remove();
    // Drawn hugging the start (right) edge of its box, and read once: the end value under it is hidden.
    const ink = drawnSpan(text as HTMLCanvasElement);
    expect(ink).not.toBeNull();
    expect(box.getBoundingClientRect().width - ink!.right).toBeLessThan(3);
    expect(box.querySelector('[aria-hidden=true]')).not.toBeNull();
    expect(getComputedStyle(box.querySelector('[aria-hidden=true]')!).visibility).toBe('hidden');
  });
});
