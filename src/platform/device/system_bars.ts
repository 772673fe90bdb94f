import { Capacitor, registerPlugin } from '@capacitor/core';

/**
 * System bar colours, the one place that sets them. On Android the status bar goes through the
 * status-bar plugin (loaded only there) and the navigation bar through our own `NavigationBar`
 * plugin (android/.../NavigationBarPlugin.java, registered by MainActivity); in a browser there are
 * no system bars, so these calls do nothing.
 */

interface StatusBarLook {
  color: string;
  overlay: boolean;
}

async function applyStatusBar(look: StatusBarLook): Promise<void> {
  if (Capacitor.getPlatform() !== 'android') return;
  const { StatusBar, Style } = await import('@capacitor/status-bar');
  await StatusBar.setOverlaysWebView({ overlay: look.overlay });
  await StatusBar.setBackgroundColor({ color: look.color });
  // Style.Light means dark icons, for light backgrounds.
  await StatusBar.setStyle({ style: Style.Light });
}

function report(error: unknown): void {
  console.warn('system bars could not be set', error);
}

export interface NavigationBarLook {
  /** #RRGGBB or #AARRGGBB. */
  color: string;
  darkIcons: boolean;
}

/** The system navigation bar at the bottom of the screen. */
export interface NavigationBar {
  /** False where there is none to colour (a browser): `setLook` then does nothing. */
  readonly available: boolean;
  setLook(look: NavigationBarLook): Promise<void>;
}

interface NavigationBarPlugin {
  setLook(look: NavigationBarLook): Promise<void>;
}

function createAndroidNavigationBar(): NavigationBar {
  const plugin = registerPlugin<NavigationBarPlugin>('NavigationBar');
  return { available: true, setLook: (look) => plugin.setLook(look) };
}

export function createBrowserNavigationBar(): NavigationBar {
  return { available: false, setLook: async () => undefined };
}

let navigationBar: NavigationBar | null = null;

function theNavigationBar(): NavigationBar {
  navigationBar ??= Capacitor.getPlatform() === 'android' ? createAndroidNavigationBar() : createBrowserNavigationBar();
  return navigationBar;
}

/** The app's navigation bar: dark blue with dark icons. */
export const APP_NAVIGATION_BAR: NavigationBarLook = { color: '#1D3F70', darkIcons: true };

/** The app-wide look: the navigation bar's, and a white status bar with dark icons. */
export function setAppSystemBars(): void {
  void theNavigationBar().setLook(APP_NAVIGATION_BAR).catch(report);
  void applyStatusBar({ color: '#FFFFFF', overlay: false }).catch(report);
}

/** The splash look: a transparent status bar over the page, dark icons. */
export function setSplashStatusBar(): void {
  void applyStatusBar({ color: '#00000000', overlay: true }).catch(report);
}

/** Named looks of the newer screens that colour the status bar themselves, all with light icons. */
const COLOURED_LOOKS = {
  competition: '#00898A',
  learning: '#5B76D7',
  learningAnalysis: '#00898A',
  profile: '#5B76D7',
  study: '#1D3F70',
} as const;
export type ColouredStatusBarLook = keyof typeof COLOURED_LOOKS;

/** A coloured status bar with light icons (Android only; nothing happens in a browser). */
export function setColouredStatusBar(look: ColouredStatusBarLook): void {
  if (Capacitor.getPlatform() !== 'android') return;
  void import('@capacitor/status-bar')
    .then(async ({ StatusBar, Style }) => {
      await StatusBar.setBackgroundColor({ color: COLOURED_LOOKS[look] });
      // Style.Dark gives light icons (for dark backgrounds).
      await StatusBar.setStyle({ style: Style.Dark });
    })
    .catch(report);
}

/** Hides the status bar while a video fills the screen (Android only). */
export function hideSystemBarsForVideo(): void {
  if (Capacitor.getPlatform() !== 'android') return;
  void import('@capacitor/status-bar').then(({ StatusBar }) => StatusBar.hide()).catch(report);
}

/** Shows the status bar again after full screen (Android only). */
export function showSystemBarsAfterVideo(): void {
  if (Capacitor.getPlatform() !== 'android') return;
  void import('@capacitor/status-bar').then(({ StatusBar }) => StatusBar.show()).catch(report);
}
