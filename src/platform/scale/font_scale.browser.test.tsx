/*
 * Follows a font scale from its source to drawn pixels in a real browser page: clamping, the
 * browser's root size, and the `--font-scale` property that `sp()` lengths read. Hand-driven
 * sources replace the device where a case needs late answers or broken values. The root element
 * and the applied factor are shared by all cases, so both are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { applyFontScale, clampFontScale, createBrowserFontScale, currentFontScale, followDeviceFontScale, type FontScaleSource } from './font_scale';
import { scaleFactors, sp } from './scale';

const root = document.documentElement;

afterEach(() => {
  root.style.removeProperty('font-size');
  root.style.removeProperty('--font-scale');
  // Resets the module's remembered factor to 1, which also writes `--font-scale` again; hence the
  // second removal below.
  applyFontScale(1, document, false);
  root.style.removeProperty('--font-scale');
});

/** A source that answers later and reports changes by hand, as the Android plugin does. */
function laterSource(first: unknown) {
  const listeners = new Set<(scale: number) => void>();
  const source: FontScaleSource = {
    read: () => Promise.resolve(first as number),
    watch(onChange) {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
  };
  // The cast lets a test report values the type forbids, such as undefined.
  return { source, listeners, report: (scale: unknown) => listeners.forEach((l) => l(scale as number)) };
}

const fontPx = (el: Element) => parseFloat(getComputedStyle(el).fontSize);

describe('device font scale', () => {
  it('caps extreme settings and takes a missing or broken value as normal', () => {
    // Pairs of reported scale and drawn factor: 2 is capped to 1.5 and 0.5 raised to 0.85, while
    // zero, negatives, non-finite numbers and text fall back to 1.
    const cases: Array<[unknown, number]> = [
      [1, 1],
      [1.3, 1.3],
      [2, 1.5],
      [0.5, 0.85],
      [0, 1],
      [-1, 1],
      [Number.NaN, 1],
      [Number.POSITIVE_INFINITY, 1],
      [undefined, 1],
      ['1.3', 1],
    ];
    for (const [given, drawn] of cases) expect(clampFontScale(given), String(given)).toBe(drawn);
  });

  it("reads the browser's root font size against 16 px and sees it change", async () => {
    const source = createBrowserFontScale();
    expect(source.read()).toBe(1);
    const seen = vi.fn();
    const stop = source.watch(seen);
    // What a larger default font size in the browser's settings does to the root.
    root.style.fontSize = '20px';
    // 20 px against the normal 16 px gives 1.25.
    expect(source.read()).toBe(1.25);
    // The resize observer reports on a later frame, and may first report the probe's initial size,
    // so only the last call counts.
    await vi.waitFor(() => expect(seen).toHaveBeenLastCalledWith(1.25));
    stop();
    seen.mockClear();
    root.style.fontSize = '24px';
    // Two frames give a still-connected observer time to report the 24 px change.
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    expect(seen).not.toHaveBeenCalled();
    // Stopping leaves no probe behind.
    expect(document.body.querySelectorAll('[aria-hidden="true"][style*="1rem"]')).toHaveLength(0);
  });

  it('grows sp() text with the scale while w() lengths stay, and follows changes until stopped', async () => {
    await page.viewport(360, 800);
    const box = document.createElement('div');
    box.style.fontSize = sp(16);
    box.style.width = 'calc(100 * var(--sw))';
    document.body.append(box);
    const { source, listeners, report } = laterSource(1.3);
    const stop = followDeviceFontScale(source);
    // The first reading comes through a promise, so the size changes a little later; the reports
    // below apply synchronously.
    await vi.waitFor(() => expect(fontPx(box)).toBeCloseTo(16 * 1.3, 1));
    expect(box.getBoundingClientRect().width).toBeCloseTo(100, 0);
    expect(currentFontScale()).toBe(1.3);
    expect(scaleFactors(360, 800).sp).toBeCloseTo(1.3);

    report(2);
    // The reported 2 is capped at 1.5, so 16 px text is drawn at 24 px.
    expect(fontPx(box)).toBeCloseTo(16 * 1.5, 1);
    report(undefined);
    expect(fontPx(box)).toBeCloseTo(16, 1);

    stop();
    expect(listeners.size).toBe(0);
    report(1.2);
    expect(fontPx(box)).toBeCloseTo(16, 1);
    box.remove();
  });

  it('ignores an answer that arrives after stopping', async () => {
    let answer!: (scale: number) => void;
    const source: FontScaleSource = { read: () => new Promise((r) => (answer = r)), watch: () => () => undefined };
    const stop = followDeviceFontScale(source);
    stop();
    answer(1.4);
    // The answer's callback is queued before this await resumes, so it has already run when the
    // factor is checked.
    await Promise.resolve();
    expect(currentFontScale()).toBe(1);
  });

  it('on Android sets the root font size too, so rem texts grow with the rest', () => {
    applyFontScale(1.3, document, true);
    // Native mode sets the root to 130 %, which makes 16 px into 20.8 px.
    expect(fontPx(root)).toBeCloseTo(16 * 1.3, 1);
    applyFontScale(1, document, false);
    // Applying with native off leaves an earlier root size in place, so it is cleared by hand
    // before the browser check.
    root.style.removeProperty('font-size');
    applyFontScale(1.3, document, false);
    // In a browser the root is the browser's own: never written.
    expect(root.style.fontSize).toBe('');
  });
});
