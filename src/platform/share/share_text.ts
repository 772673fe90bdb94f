// Hands a text to the platform's share sheet: the Share plugin on Android, Web Share in a browser
// that has it. Resolves false where no share sheet exists or the student closed it.
import { Capacitor } from '@capacitor/core';

export type ShareText = (text: string) => Promise<boolean>;

export const createNativeShare = (() => async (text) => {
  try {
    const { Share } = await import('@capacitor/share');
    await Share.share({ text });
    return true;
  } catch {
    return false;
  }
}) satisfies () => ShareText;

export const createBrowserShare = (() => async (text) => {
  if (typeof navigator.share !== 'function') return false;
  try {
    await navigator.share({ text });
    return true;
  } catch {
    return false;
  }
}) satisfies () => ShareText;

let current: ShareText | null = null;

export function shareText(text: string): Promise<boolean> {
  current ??= Capacitor.isNativePlatform() ? createNativeShare() : createBrowserShare();
  return current(text);
}
