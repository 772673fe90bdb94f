/*
 * Checks which calls reach the two native bars, with Capacitor and its status-bar plugin replaced
 * by recording mocks that report Android. The browser bar is built directly, since the mocked
 * platform would never select it.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * vi.mock factories are moved above ordinary declarations, so the mocks they share must be hoisted
 * as well.
 */
const bridge = vi.hoisted(() => ({
  navigationBar: { setLook: vi.fn(async () => undefined) },
  statusBar: {
    setOverlaysWebView: vi.fn(async () => undefined),
    setBackgroundColor: vi.fn(async () => undefined),
    setStyle: vi.fn(async () => undefined),
  },
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: { getPlatform: () => 'android' },
  registerPlugin: (name: string) => {
    expect(name).toBe('NavigationBar');
    return bridge.navigationBar;
  },
}));
vi.mock('@capacitor/status-bar', () => ({ StatusBar: bridge.statusBar, Style: { Light: 'LIGHT', Dark: 'DARK' } }));

/**
 * Loaded after the mocks are declared, so the module binds to them.
 */
const { createBrowserNavigationBar, setAppSystemBars } = await import('./system_bars');

describe('the app-wide system bars', () => {
  it('on Android: a dark blue navigation bar with dark icons, a white status bar with dark icons', async () => {
    setAppSystemBars();
    // setAppSystemBars returns nothing to await. setStyle is the last of the three status-bar
    // calls made in sequence, so once it has been seen the others have happened too.
    await vi.waitFor(() => expect(bridge.statusBar.setStyle).toHaveBeenCalled());
    expect(bridge.navigationBar.setLook).toHaveBeenCalledWith({ color: '#1D3F70', darkIcons: true });
    expect(bridge.statusBar.setOverlaysWebView).toHaveBeenCalledWith({ overlay: false });
    expect(bridge.statusBar.setBackgroundColor).toHaveBeenCalledWith({ color: '#FFFFFF' });
    expect(bridge.statusBar.setStyle).toHaveBeenCalledWith({ style: 'LIGHT' });
  });

  it('in a browser there is no navigation bar: it says so and setting it does nothing', async () => {
    const bar = createBrowserNavigationBar();
    expect(bar.available).toBe(false);
    await expect(bar.setLook({ color: '#1D3F70', darkIcons: true })).resolves.toBeUndefined();
  });
});
