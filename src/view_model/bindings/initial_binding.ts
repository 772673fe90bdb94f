import type { Bindings } from '../../platform/navigation/navigator';

import type { AppHomeClass } from '../controller_contracts';

/** What installing the app-wide controllers hands back. */
export interface AppControllers {
  HomeViewModel: AppHomeClass;
}

let install: (() => Promise<AppControllers>) | null = null;
let loading: Promise<AppControllers> | null = null;

/**
 * Start-up names how the app-wide controllers are fetched and installed: that code belongs to the
 * app's composition root, which controllers do not import.
 */
export function setAppControllersLoader(load: () => Promise<AppControllers>): void {
  install = load;
}

/**
 * The app-wide controllers, fetched and installed once. Every deferred route and the splash
 * decision wait for it; a failed fetch (offline) is tried again at the next call.
 */
export function appControllersReady(): Promise<AppControllers> {
  if (!loading) {
    if (!install) return Promise.reject(new Error('no loader was given for the app-wide controllers'));
    const attempt = install();
    loading = attempt;
    attempt.catch(() => {
      if (loading === attempt) loading = null;
    });
  }
  return loading;
}

function afterNextPaint(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}

/** The app-wide controllers that exist before any page after the splash is built. */
export class InitialBinding implements Bindings {
  dependencies(): void {
    // Their code is fetched once the splash has been painted, so the first frame never waits for
    // it; the failure, if any, is met by whoever waits for the controllers.
    afterNextPaint(() => appControllersReady().catch(() => undefined));
  }
}
