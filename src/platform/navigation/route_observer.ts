// Observers of the navigation stack, and the route observer that screen parts subscribe to
// for their own route (pushed, popped, covered, uncovered).
import type { Route } from './navigator';

/** Told about every change of the navigation stack. */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | null): void;
  didPop?(route: Route, previousRoute: Route | null): void;
  didRemove?(route: Route, previousRoute: Route | null): void;
  didReplace?(newRoute: Route | null, oldRoute: Route | null): void;
}

/** A screen part that wants to know what happens to its route. */
export interface RouteAware {
  /** Its route was pushed (also called at once on subscribe, as the route is already there). */
  didPush?(): void;
  /** Its route was popped. */
  didPop?(): void;
  /** Another route was pushed over its route. */
  didPushNext?(): void;
  /** The route above its route was popped, so its route is on top again. */
  didPopNext?(): void;
}

export class RouteObserver implements NavigatorObserver {
  private readonly listeners = new Map<Route, Set<RouteAware>>();

  subscribe(subscriber: RouteAware, route: Route): void {
    let set = this.listeners.get(route);
    if (!set) {
      set = new Set();
      this.listeners.set(route, set);
    }
    if (!set.has(subscriber)) {
      set.add(subscriber);
      subscriber.didPush?.();
    }
  }

  unsubscribe(subscriber: RouteAware): void {
    for (const [route, set] of this.listeners) {
      set.delete(subscriber);
      if (set.size === 0) this.listeners.delete(route);
    }
  }

  didPush(route: Route, previousRoute: Route | null): void {
    if (previousRoute) this.each(previousRoute, (s) => s.didPushNext?.());
  }

  didPop(route: Route, previousRoute: Route | null): void {
    this.each(route, (s) => s.didPop?.());
    if (previousRoute) this.each(previousRoute, (s) => s.didPopNext?.());
  }

  private each(route: Route, fn: (s: RouteAware) => void): void {
    const set = this.listeners.get(route);
    if (!set) return;
    for (const s of [...set]) {
      try {
        fn(s);
      } catch (error) {
        console.error('Route observer subscriber failed', error);
      }
    }
  }
}

/** The process-wide route observer; the app's navigator reports to it. */
export const routeObserver = new RouteObserver();
