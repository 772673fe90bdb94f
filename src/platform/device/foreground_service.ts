// The foreground-service control. The timers never start a service; they only ask it to stop
// when a timer page closes. Android uses `@capawesome-team/capacitor-android-foreground-service`;
// a browser has no such service, so stopping there does nothing.
import { Capacitor } from '@capacitor/core';

export interface ForegroundService {
  /** Stops the service; true when one was stopped, false when none runs or there is none. */
  stop(): Promise<boolean>;
}

export const createCapacitorForegroundService = (() => ({
  async stop() {
    try {
      const { ForegroundService } = await import('@capawesome-team/capacitor-android-foreground-service');
      await ForegroundService.stopForegroundService();
      return true;
    } catch {
      return false;
    }
  },
})) satisfies () => ForegroundService;

export const noForegroundService: ForegroundService = { stop: () => Promise.resolve(false) };

let current: ForegroundService | null = null;

export function foregroundService(): ForegroundService {
  current ??=
    Capacitor.getPlatform() === 'android' && Capacitor.isPluginAvailable('ForegroundService') ? createCapacitorForegroundService() : noForegroundService;
  return current;
}

export function setForegroundService(impl: ForegroundService): void {
  current = impl;
}
