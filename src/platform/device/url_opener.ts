// Opens an address outside the app: the system's handler on Android, a new tab in a browser.
import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';

/** Resolves true when the platform took the address, false when nothing could open it. */
export type UrlOpener = (url: string) => Promise<boolean>;

export const openExternalUrl: UrlOpener = async (url) => {
  if (Capacitor.isNativePlatform()) {
    try {
      const { completed } = await AppLauncher.openUrl({ url });
      return completed;
    } catch {
      return false;
    }
  }
  // With noopener the browser returns no window handle, so a blocked pop-up cannot be told
  // apart; the new page gets no reference back to the app either way.
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
};
