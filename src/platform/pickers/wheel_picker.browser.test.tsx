/*
 * Mounts the wheel in a real browser, as its promises concern layout: which label sits in the
 * middle of a small clipped box. `Probe` owns the value and prints it, so a tap can be followed
 * from the wheel through `onChange` and back into the page.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { useState } from 'react';
import { mount, sleep, type Mounted } from '../../test_support/test_render';
import { HOUR_LABELS, MINUTE_LABELS, WheelPicker } from './wheel_picker';

let m: Mounted | null = null;
// Unmounts even after a failed assertion, and the reset to null keeps a later test that fails
// before mounting from unmounting the old tree again.
afterEach(() => {
  m?.unmount();
  m = null;
});

/**
 * The fixed 59 × 82 px box with hidden overflow is smaller than the picker, so the tests see
 * whether the wheel centres itself in it.
 */
function Probe({ labels, start }: { labels: readonly string[]; start: number }) {
  const [value, setValue] = useState(start);
  return (
    <div>
      <output data-testid="value">{value}</output>
      <div style={{ inlineSize: '59px', blockSize: '82px', overflow: 'hidden' }}>
        <WheelPicker labels={labels} value={value} onChange={setValue} ariaLabel="ساعت" testId="wheel" />
      </div>
    </div>
  );
}

/**
 * Asks the browser what is painted at the box's centre point. The hit may be an element inside an
 * option, so `closest` climbs to the option before its text is read.
 */
const centreText = (host: HTMLElement) => {
  const box = host.querySelector('[data-testid=wheel]')!.getBoundingClientRect();
  const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
  return hit?.closest('ion-picker-column-option')?.textContent ?? hit?.textContent ?? null;
};

describe('WheelPicker', () => {
  it('lists "00" to "23" and "00" to "59" without looping, with the value centred in its box', async () => {
    expect([HOUR_LABELS[0], HOUR_LABELS.at(-1), HOUR_LABELS.length]).toEqual(['00', '23', 24]);
    expect([MINUTE_LABELS[7], MINUTE_LABELS.at(-1), MINUTE_LABELS.length]).toEqual(['07', '59', 60]);
    m = mount(<Probe labels={HOUR_LABELS} start={7} />);
    await sleep(400);
    expect(m.host.querySelectorAll('ion-picker-column-option')).toHaveLength(24);
    expect(centreText(m.host)).toBe('07');
    await page.screenshot({ path: '../../../test-results/wheel_picker.png' });
    // A tap on another label selects it and reports its index.
    await page.getByText('09', { exact: true }).click();
    // The page prints the index 9, not the label "09"; `expect.element` retries until the new
    // state has been rendered.
    await expect.element(page.getByTestId('value')).toHaveTextContent('9');
  });

  // Hour indexes end at 23, so 25 has no label and the wheel must add an option reading "25".
  it('shows a stored value past its labels unchanged, and a transparent selection band', async () => {
    m = mount(<Probe labels={HOUR_LABELS} start={25} />);
    await sleep(400);
    expect(centreText(m.host)).toBe('25');
    const picker = m.host.querySelector('ion-picker')!;
    expect(getComputedStyle(picker).getPropertyValue('--highlight-background').trim()).toBe('transparent');
  });
});
