/*
 * Shows real toasts in a browser page and checks computed styles, measured positions, lifetime and
 * the element that holds them. Tests find a toast through the attributes showToast puts on it,
 * then read it after its entrance is finished, switched off or deliberately left running. The
 * toast module keeps the current toast in shared state, so cleanup hides it between tests. The
 * host tests register a splash controller whose context becomes the default place for a toast.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { hideToast, showToast } from './toast';
import { Get } from '../registry/registry';
import { SplashViewModel } from '../../view_model/view_models_by_type/splash/splash_view_model';

/**
 * The empty hook keeps the inherited ready work out of these tests, which need just the
 * controller's context.
 */
class QuietSplash extends SplashViewModel {
  override onReady(): void {}
}

const toasts = () => [...document.querySelectorAll<HTMLElement>('[role="status"][data-look]')];

// Hiding comes before real timers return, so a toast made under fake time has its timeouts cleared
// by the same fake clock.
afterEach(() => {
  hideToast();
  vi.useRealTimers();
});

describe('showToast', () => {
  it.each([
    ['dark', 'rgba(0, 0, 0, 0.84)', '400', 40],
    ['lightRed', 'rgb(239, 111, 111)', '700', 70],
    ['red', 'rgba(244, 67, 54, 0.92)', '400', 40],
  ] as const)('%s look: box colour, weight, margins, right-to-left white 14 sp text', async (look, colour, weight, top) => {
    // At this size the expected pixels equal the design units: a side margin of 5 puts the edges
    // at 5 and 360 - 5 = 355.
    await page.viewport(360, 800);
    showToast({ text: 'سرویس موقتا غیر فعال است', look });
    const [toast] = toasts();
    // Jumps to the end of the entrance, since the rectangle measured below includes any animated
    // transform.
    toast.getAnimations().forEach((a) => a.finish());
    const style = getComputedStyle(toast);
    expect(style.backgroundColor).toBe(colour);
    expect(style.fontWeight).toBe(weight);
    expect(style.color).toBe('rgb(255, 255, 255)');
    expect(style.direction).toBe('rtl');
    expect(style.fontSize).toBe('14px');
    expect(style.borderTopLeftRadius).toBe('10px');
    const rect = toast.getBoundingClientRect();
    expect(rect.left).toBeCloseTo(5, 0);
    expect(rect.right).toBeCloseTo(355, 0);
    expect(rect.top).toBeCloseTo(top, 0);
  });

  it('takes the colours and weight a message gives over its named look', () => {
    showToast({ text: 'خطا', look: 'red', style: { background: 'rgba(244, 67, 54, 0.7)', color: '#000', bold: true } });
    const style = getComputedStyle(toasts()[0]);
    expect(style.backgroundColor).toBe('rgba(244, 67, 54, 0.7)');
    expect(style.color).toBe('rgb(0, 0, 0)');
    expect(style.fontWeight).toBe('700');
  });

  it('sits the margins a message gives from the edges, its weight and face as given', () => {
    showToast({ text: 'خطا', look: 'red', placement: 'bottom', style: { margin: { side: 30, vertical: 80 }, fontWeight: 500, fontFamily: 'Kalameh' } });
    const toast = toasts()[0];
    toast.style.animation = 'none'; // measured at rest, not mid-entrance
    const rect = toast.getBoundingClientRect();
    const style = getComputedStyle(toast);
    // A bottom toast is as wide as its text, so the side margin of 30 gives a minimum for the left
    // edge, less half a pixel for rounding.
    expect(rect.left).toBeGreaterThanOrEqual(29.5);
    // 80 design units above the bottom edge, nothing more.
    expect(parseFloat(style.marginBottom)).toBeGreaterThan(60);
    // Compared with the computed margin because this test sets no viewport of its own. An inset
    // left on the layer would make the gap larger than the margin.
    expect(window.innerHeight - rect.bottom).toBeCloseTo(parseFloat(style.marginBottom), 0);
    expect([style.fontWeight, style.fontFamily.startsWith('Kalameh') || style.fontFamily.startsWith('"Kalameh"')]).toEqual(['500', true]);
  });

  it('keeps one toast at a time and removes it after its time and exit', () => {
    // Fake time must be on before showToast, which schedules its exit and removal at once.
    vi.useFakeTimers();
    showToast({ text: 'یک', look: 'dark' });
    showToast({ text: 'دو', look: 'red' });
    expect(toasts().map((t) => t.textContent)).toEqual(['دو']);
    vi.advanceTimersByTime(3999);
    expect(toasts()).toHaveLength(1);
    // The total is now 5000 ms: 4000 until the exit starts plus 1000 for the exit itself.
    vi.advanceTimersByTime(1001);
    expect(toasts()).toHaveLength(0);
  });

  it('shows inside the splash controller host, else the body; light red hides the keyboard', () => {
    const host = document.createElement('section');
    document.body.append(host);
    const splash = Get.put<SplashViewModel>(new QuietSplash(), { tag: SplashViewModel, permanent: true });
    // Set before showToast, which picks the host at the moment of the call.
    splash.context = host;
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();

    showToast({ text: 'خطا', look: 'lightRed' });
    expect(host.contains(toasts()[0])).toBe(true);
    // No hideKeyboard option was passed, so the blur comes from the light-red default.
    expect(document.activeElement).not.toBe(input);

    host.remove(); // a host no longer on the page falls back to the body
    // This call hides the previous toast before its observer can react to the removed host, so the
    // new toast's place comes from the host lookup and not from a move.
    showToast({ text: 'خطا', look: 'dark' });
    expect(toasts()[0].closest('section')).toBeNull();
    input.remove();
  });

  it('stays on the page, at its point of the entry, when the screen that hosts it closes', async () => {
    const host = document.createElement('section');
    document.body.append(host);
    const splash = Get.put<SplashViewModel>(new QuietSplash(), { tag: SplashViewModel, permanent: true });
    splash.context = host;
    showToast({ text: 'تعداد الماس های شما به 45 افزایش یافت.', look: 'dark', placement: 'bottom' });
    // Real time has to pass here: 300 ms of a 1 s entry is progress of about 0.3, clear of the
    // 0.25 bound below, while a restarted entry would be near 0.
    await new Promise((r) => setTimeout(r, 300));
    host.remove();
    // Mutation observers report in a microtask queued by the removal, so yielding once lets the
    // toast move before it is looked up.
    await Promise.resolve();
    const [toast] = toasts();
    expect(toast?.isConnected).toBe(true);
    expect(toast.closest('section')).toBeNull();
    // The entry goes on from about 300 ms rather than starting again.
    expect(toast.getAnimations()[0].effect?.getComputedTiming().progress).toBeGreaterThan(0.25);
  });

  it('renders text as text, never as markup', () => {
    showToast({ text: '<img src=x onerror="window.__x=1">', look: 'dark' });
    // The text is set through textContent, so the tag stays literal characters and no image
    // element exists to run its handler.
    expect(toasts()[0].querySelector('img')).toBeNull();
  });
});
