// The clipboard and the share sheet: Capacitor's plugins on Android, the browser's own
// facilities elsewhere (navigator.clipboard, the Web Share API). Where a browser cannot share,
// the text is copied instead and the caller is told so.
import { Capacitor } from '@capacitor/core';

export interface ClipboardWriter {
  writeText(text: string): Promise<void>;
}

export type ShareOutcome = 'shared' | 'copied' | 'failed';

export interface ShareSheet {
  /** Hands the text to the share sheet; falls back to copying it. */
  shareText(text: string): Promise<ShareOutcome>;
}

export const createBrowserClipboard = ((nav: Navigator = globalThis.navigator) => ({
  async writeText(text: string): Promise<void> {
    if (nav.clipboard?.writeText) {
      await nav.clipboard.writeText(text);
      return;
    }
    // Older browsers: a hidden text area and the copy command.
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    document.body.append(area);
    area.select();
    const ok = document.execCommand('copy');
    area.remove();
    if (!ok) throw new Error('copy refused');
  },
})) satisfies (nav?: Navigator) => ClipboardWriter;

export const createCapacitorClipboard = (() => ({
  async writeText(text: string): Promise<void> {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  },
})) satisfies () => ClipboardWriter;

export const createBrowserShare = ((nav: Navigator = globalThis.navigator, clipboard: ClipboardWriter = createBrowserClipboard(nav)) => ({
  async shareText(text: string): Promise<ShareOutcome> {
    if (typeof nav.share === 'function') {
      try {
        await nav.share({ text });
        return 'shared';
      } catch (error) {
        // The student closed the sheet: nothing more to do.
        if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
      }
    }
    try {
      await clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'failed';
    }
  },
})) satisfies (nav?: Navigator, clipboard?: ClipboardWriter) => ShareSheet;

export const createCapacitorShare = (() => ({
  async shareText(text: string): Promise<ShareOutcome> {
    try {
      const { Share } = await import('@capacitor/share');
      await Share.share({ text });
      return 'shared';
    } catch {
      return 'failed';
    }
  },
})) satisfies () => ShareSheet;

export function createClipboard(): ClipboardWriter {
  return Capacitor.isNativePlatform() ? createCapacitorClipboard() : createBrowserClipboard();
}

export function createShareSheet(): ShareSheet {
  return Capacitor.isNativePlatform() ? createCapacitorShare() : createBrowserShare();
}
