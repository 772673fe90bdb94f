// Whether the system exempts the app from battery optimisation, and the request to exempt it.
// Android asks `@capawesome-team/capacitor-android-battery-optimization`; browsers have no such
// setting and report it unavailable; tests install a double with `setBatteryOptimization`.
import { Capacitor } from '@capacitor/core';

export type BatteryOptimizationStatus = 'exempt' | 'notExempt' | 'unavailable';

export interface BatteryOptimization {
  status(): Promise<BatteryOptimizationStatus>;
  /** Asks the system to exempt the app (it shows its own prompt); false when nothing could be asked. */
  requestExemption(): Promise<boolean>;
}

export const unavailableBatteryOptimization: BatteryOptimization = {
  status: () => Promise.resolve('unavailable'),
  requestExemption: () => Promise.resolve(false),
};

const loadPlugin = () => import('@capawesome-team/capacitor-android-battery-optimization').then((m) => m.BatteryOptimization);

export const createCapacitorBatteryOptimization = (() => ({
  async status() {
    try {
      const { enabled } = await (await loadPlugin()).isBatteryOptimizationEnabled();
      return enabled ? 'notExempt' : 'exempt';
    } catch {
      return 'unavailable';
    }
  },
  async requestExemption() {
    try {
      await (await loadPlugin()).requestIgnoreBatteryOptimization();
      return true;
    } catch {
      return false;
    }
  },
})) satisfies () => BatteryOptimization;

let current: BatteryOptimization | null = null;

export function batteryOptimization(): BatteryOptimization {
  current ??=
    Capacitor.getPlatform() === 'android' && Capacitor.isPluginAvailable('BatteryOptimization')
      ? createCapacitorBatteryOptimization()
      : unavailableBatteryOptimization;
  return current;
}

/** Replaces the implementation (a test double). */
export function setBatteryOptimization(impl: BatteryOptimization): void {
  current = impl;
}
