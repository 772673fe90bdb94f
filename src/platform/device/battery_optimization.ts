// Whether the system exempts the app from battery optimisation, and the request to exempt it.
// Browsers have no such setting, and the Android shell has no plugin for it yet, so both report
// the facility as unavailable; a native implementation is installed with `setBatteryOptimization`.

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

let current: BatteryOptimization = unavailableBatteryOptimization;

export function batteryOptimization(): BatteryOptimization {
  return current;
}

/** Replaces the implementation (a native one, or a test double). */
export function setBatteryOptimization(impl: BatteryOptimization): void {
  current = impl;
}
