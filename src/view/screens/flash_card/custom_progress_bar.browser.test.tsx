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

/** The part of the fill that shows inside its track, in page pixels. */
function shownFill(): { left: number; right: number } {
  const fill = m!.host.querySelector<HTMLElement>('[data-testid=progress-fill]')!.getBoundingClientRect();
  const track = m!.host.querySelector<HTMLElement>('[data-testid=progress-bar]')!.getBoundingClientRect();
  return { left: Math.max(fill.left, track.left) - track.left, right: Math.min(fill.right, track.right) - track.left };
}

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
    await until(() => Math.abs(shownFill().right - shownFill().left - 50) < 0.5, 'a quarter filled');
    expect(shownFill().left).toBeCloseTo(quarter.left, 0);
    expect(shownFill().right).toBeCloseTo(quarter.right, 0);
    m.rerender(
      <div dir={dir.slice(0, 3)} style={{ inlineSize: 200 }}>
        <CustomProgressBar value={1.7} valueColor={0xff3d5db7} backgroundColor={0xffe0e0e0} radius={2} width={width} />
      </div>,
    );
    // Waited for to its end: the check may run before the bar's last frame within that frame.
    await until(() => shownFill().right - shownFill().left === 200, 'full');
    expect(shownFill()).toEqual({ left: 0, right: 200 });
  });

  it('shows nothing of the fill at 0', async () => {
    m = mount(<CustomProgressBar value={0} valueColor={0xff3d5db7} backgroundColor={0xffe0e0e0} radius={2} width={200} />);
    await frame();
    const shown = shownFill();
    expect(shown.right - shown.left).toBeLessThanOrEqual(0);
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
    text.textContent = '7';
    const range = document.createRange();
    range.selectNodeContents(text);
    expect(range.getBoundingClientRect().right).toBeCloseTo(box.getBoundingClientRect().right, 1);
    expect(box.querySelector('[aria-hidden=true]')).not.toBeNull();
    expect(getComputedStyle(box.querySelector('[aria-hidden=true]')!).visibility).toBe('hidden');
  });
});
