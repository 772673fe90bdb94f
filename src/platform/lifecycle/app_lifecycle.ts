// When the app comes back to the foreground, and a waker that calls back once a second and at
// every return. Timers count from timestamps and use the waker only to look at the clock again,
// so a hidden or throttled page shows the right time as soon as it is seen. Android reports the
// return through `@capacitor/app`; a browser through `visibilitychange`.
import { Capacitor } from '@capacitor/core';

/** Calls `onResume` whenever the app returns to the foreground; returns the function that stops it. */
export function onAppResume(onResume: () => void, doc: Document = document): () => void {
  return onAppState('visible', 'resume', onResume, doc);
}

/** Calls `onHide` whenever the app goes to the background; returns the function that stops it. */
export function onAppHide(onHide: () => void, doc: Document = document): () => void {
  return onAppState('hidden', 'pause', onHide, doc);
}

function onAppState(visibility: DocumentVisibilityState, nativeEvent: 'resume' | 'pause', listener: () => void, doc: Document): () => void {
  const onVisibility = () => {
    if (doc.visibilityState === visibility) listener();
  };
  doc.addEventListener('visibilitychange', onVisibility);
  let stopNative: (() => void) | null = null;
  let stopped = false;
  if (Capacitor.isNativePlatform()) {
    void import('@capacitor/app')
      .then(({ App }) => (nativeEvent === 'resume' ? App.addListener('resume', listener) : App.addListener('pause', listener)))
      .then((handle) => {
        if (stopped) void handle.remove();
        else stopNative = () => void handle.remove();
      })
      .catch(() => undefined);
  }
  return () => {
    stopped = true;
    doc.removeEventListener('visibilitychange', onVisibility);
    stopNative?.();
  };
}

export interface Waker {
  /** Starts waking `onWake`; returns the function that stops every timer and listener. */
  start(onWake: () => void): () => void;
}

export const createWaker = ((intervalMs: number = 1000, doc: Document = document): Waker => ({
  start(onWake) {
    const interval = setInterval(onWake, intervalMs);
    const stopResume = onAppResume(onWake, doc);
    return () => {
      clearInterval(interval);
      stopResume();
    };
  },
})) satisfies (intervalMs?: number) => Waker;

/** A waker driven by hand (tests and the bench). */
export interface ManualWaker extends Waker {
  wake(): void;
  readonly active: number;
}

export function createManualWaker(): ManualWaker {
  const listeners = new Set<() => void>();
  return {
    start(onWake) {
      listeners.add(onWake);
      return () => listeners.delete(onWake);
    },
    wake() {
      for (const l of [...listeners]) l();
    },
    get active() {
      return listeners.size;
    },
  };
}
