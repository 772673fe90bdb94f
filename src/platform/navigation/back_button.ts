// The system back action. On Android (Capacitor) it is the hardware/gesture back button; in a
// browser it is the Escape key and the browser's own back button, for which we keep one extra
// history entry that is re-pushed each time it is used.
import { Capacitor } from '@capacitor/core';
import type { BackButtonPlatform } from './navigator';

export type { BackButtonPlatform } from './navigator';

const HISTORY_MARK = 'app-back-guard';

export function createBrowserBackButton(win: Window = window): BackButtonPlatform {
  return {
    listen(onBack) {
      const guard = () => {
        const state: unknown = win.history.state;
        const marked = typeof state === 'object' && state !== null && (state as Record<string, unknown>)[HISTORY_MARK];
        if (!marked) win.history.pushState({ [HISTORY_MARK]: true }, '');
      };
      guard();
      const onPopState = () => {
        guard();
        onBack();
      };
      const onKey = (event: KeyboardEvent) => {
        if (event.key === 'Escape' && !event.defaultPrevented) onBack();
      };
      win.addEventListener('popstate', onPopState);
      win.addEventListener('keydown', onKey);
      return () => {
        win.removeEventListener('popstate', onPopState);
        win.removeEventListener('keydown', onKey);
      };
    },
    exitApp() {
      // A web page cannot close itself; the last route simply stays.
    },
  };
}

export function createCapacitorBackButton(): BackButtonPlatform {
  // Loaded on demand so the browser build does not carry the plugin on its first screen.
  const app = import('@capacitor/app').then((m) => m.App);
  return {
    listen(onBack) {
      let stopped = false;
      let remove: (() => void) | null = null;
      void app
        .then((App) => App.addListener('backButton', () => onBack()))
        .then((handle) => {
          if (stopped) void handle.remove();
          else remove = () => void handle.remove();
        })
        .catch((error: unknown) => console.error('Back button listener failed', error));
      return () => {
        stopped = true;
        remove?.();
      };
    },
    exitApp() {
      void app.then((App) => App.exitApp()).catch((error: unknown) => console.error('exitApp failed', error));
    },
  };
}

/** The back action of the platform the app runs on. */
export function createBackButton(): BackButtonPlatform {
  return Capacitor.getPlatform() === 'android' ? createCapacitorBackButton() : createBrowserBackButton();
}
