import type { Bindings } from '../../platform/navigation/navigator';

type AppControllers = typeof import('./app_controllers');

let loading: Promise<AppControllers> | null = null;

/**
 * The app-wide controllers, fetched and installed once. Every deferred route and the splash
 * decision wait for it; a failed fetch (offline) is tried again at the next call.
 */
export function appControllersReady(): Promise<AppControllers> {
  if (!loading) {
    const attempt = import('./app_controllers').then((module) => {
      module.installAppControllers();
      return module;
    });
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
