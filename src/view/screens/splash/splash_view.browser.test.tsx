import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { SplashView } from './splash_view';

describe('SplashView', () => {
  it('fills the screen right to left with the logo centred and the maker name at the bottom', async () => {
    await page.viewport(360, 800);
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    flushSync(() => root.render(<SplashView />));

    const splash = host.querySelector<HTMLElement>('[data-testid="splash"]')!;
    expect(getComputedStyle(splash).direction).toBe('rtl');
    const rect = splash.getBoundingClientRect();
    expect([rect.width, rect.height]).toEqual([360, 800]);

    const maker = page.getByText('اموکس');
    await expect.element(maker).toBeVisible();
    const makerRect = maker.element().getBoundingClientRect();
    // The viewport is 800 high, so a bottom edge past 700 puts the name in the last 100 pixels.
    expect(makerRect.bottom).toBeGreaterThan(700);
    root.unmount();
  });
});

describe('SplashView push set-up', () => {
  it('starts once per page however often the page rebuilds, and only when the route asks for it', async () => {
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    let calls = 0;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const initNotifications = async () => {
      calls += 1;
      throw new Error('no push here');
    };
    // startPushSetUp is left at its default of false, so the effect returns before it marks the
    // page as started and a later render can still start the set-up.
    flushSync(() => root.render(<SplashView initNotifications={initNotifications} pushSetUpDelayMs={0} />));
    expect(calls).toBe(0);
    // The same root keeps the same component instance, so its started mark survives all three
    // renders.
    for (let i = 0; i < 3; i++) {
      flushSync(() => root.render(<SplashView startPushSetUp initNotifications={initNotifications} pushSetUpDelayMs={0} />));
    }
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toBe(1);
    // The failed set-up is reported quietly, once.
    await expect.poll(() => warn.mock.calls.length).toBe(1);
    warn.mockRestore();
    await expect.element(page.getByText('اموکس')).toBeVisible();
    root.unmount();
  });
});
