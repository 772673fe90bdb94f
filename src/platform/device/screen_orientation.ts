// Which orientations the screen may take while a video is in full screen: the Screen Orientation
// plugin on Android, the browser's Screen Orientation API elsewhere (which honours a lock only in
// full screen or an installed app, so a refusal is expected and ignored).
import { Capacitor } from '@capacitor/core';

export type AllowedOrientations = 'landscape' | 'portrait' | 'any';

export interface ScreenOrientationControl {
  allow(orientations: AllowedOrientations): Promise<void>;
}

interface BrowserOrientation {
  lock?(orientation: string): Promise<void>;
  unlock?(): void;
}

export const createNativeScreenOrientation = (() => ({
  async allow(orientations) {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    if (orientations === 'any') await ScreenOrientation.unlock();
    else await ScreenOrientation.lock({ orientation: orientations });
  },
})) satisfies () => ScreenOrientationControl;

export const createBrowserScreenOrientation = (() => ({
  async allow(orientations) {
    const orientation = (globalThis.screen as (Screen & { orientation?: BrowserOrientation }) | undefined)?.orientation;
    try {
      if (orientations === 'any') orientation?.unlock?.();
      else await orientation?.lock?.(orientations);
    } catch {
      // Not allowed here: the page keeps following the device.
    }
  },
})) satisfies () => ScreenOrientationControl;

let current: ScreenOrientationControl | null = null;

/** The orientation control of the platform the app runs on. */
export function screenOrientation(): ScreenOrientationControl {
  current ??= Capacitor.isNativePlatform() ? createNativeScreenOrientation() : createBrowserScreenOrientation();
  return current;
}

/** The orientations a video of this shape may be watched in full screen. */
export function orientationsForVideo(width: number, height: number): AllowedOrientations {
  if (width > height) return 'landscape';
  if (height > width) return 'portrait';
  return 'any';
}
