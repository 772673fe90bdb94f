// The app's navigator: one stack of routes (named pages, pushed screens, dialogs and bottom
// sheets). Removing a route settles its push promise and removes the controllers bound to it.
import type { ReactElement } from 'react';
import { Get, type ControllerRegistry } from '../registry/registry';
import { routeObserver, type NavigatorObserver } from './route_observer';

export type RouteKind = 'page' | 'dialog' | 'sheet';

/** A controller-registering step that runs before a named page is built. */
export interface Bindings {
  dependencies(): void;
}

/** An entry of the app's route table. */
export interface GetPage {
  name: string;
  page: () => ReactElement;
  binding?: Bindings;
}

export type ScreenBuilder = ReactElement | (() => ReactElement);

export interface DialogOptions {
  /** A tap on the dimmed area closes the dialog (default true). */
  barrierDismissible?: boolean;
  /** CSS colour of the dimmed area. */
  barrierColor?: string;
  name?: string;
  /**
   * The dialog's own screen fills the view and is opaque: the routes under it are not drawn
   * (nor laid out) while it shows, and keep their state and scroll positions.
   */
  opaque?: boolean;
  /** The dialog's content may use the whole width (no 40 px kept free on each side). */
  fullWidth?: boolean;
}

export interface BottomSheetOptions {
  /** A tap on the dimmed area closes the sheet (default true). */
  isDismissible?: boolean;
  barrierColor?: string;
  /** CSS background of the sheet panel (default white). */
  backgroundColor?: string;
  /** Lets the sheet take up to the full height instead of at most 90 %. */
  isScrollControlled?: boolean;
  /** Dragging the sheet down closes it, as a tap outside does (default false). */
  enableDrag?: boolean;
  /** The sheet's content brings its own entrance, so the panel does not slide in (default false). */
  ownEntrance?: boolean;
  name?: string;
}

export interface PushOptions {
  /** The route name; a pushed screen is otherwise named "/" + its component's name. */
  name?: string;
}

export interface Route {
  readonly id: string;
  readonly name: string;
  readonly kind: RouteKind;
  /** Asked before the back action pops this route; false keeps it. Set by `useWillPop`. */
  onWillPop: (() => Promise<boolean>) | null;
  readonly dialogOptions?: DialogOptions;
  readonly sheetOptions?: BottomSheetOptions;
}

/** A route as the navigator keeps it: with its built element and its pending result. */
export interface StackEntry {
  readonly route: Route;
  readonly element: ReactElement;
}

interface InternalEntry {
  route: Route;
  element: ReactElement | null;
  settle: (result: unknown) => void;
}

export interface BackButtonPlatform {
  /** Starts delivering back actions; returns the function that stops it. */
  listen(onBack: () => void): () => void;
  /** Leaves the app (a no-op where the platform has no such thing). */
  exitApp(): void;
}

export interface NavigatorOptions {
  registry?: ControllerRegistry;
  observers?: NavigatorObserver[];
}

let nextRouteId = 1;

function screenName(element: ReactElement): string {
  const type = element.type as { displayName?: string; name?: string } | string;
  if (typeof type === 'string') return `/${type}`;
  return `/${type.displayName ?? type.name ?? 'screen'}`;
}

export class AppNavigator {
  private readonly registry: ControllerRegistry;
  private readonly observers: NavigatorObserver[];
  private readonly routes = new Map<string, GetPage>();
  private entries: InternalEntry[] = [];
  private snapshot: readonly StackEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private backInFlight = false;
  private readonly views = new Map<string, (args: unknown) => unknown>();

  constructor(opts: NavigatorOptions = {}) {
    this.registry = opts.registry ?? Get;
    this.observers = [...(opts.observers ?? [])];
    this.registry.setCurrentRouteSource(() => this.currentRoute?.id ?? null);
  }

  /** Registers the named routes (the app does this once). */
  setRoutes(pages: readonly GetPage[]): void {
    for (const page of pages) this.routes.set(page.name, page);
  }

  /**
   * Says what a named dialog, sheet or screen draws and how it opens (the view layer does this), so
   * controllers open it by name without importing it.
   */
  defineView<A>(name: string, open: (args: A) => unknown): void {
    this.views.set(name, open as (args: unknown) => unknown);
  }

  /** Opens the named view; resolves with what its opener gives (a dialog's result). */
  openView<A>(name: string, args: A): Promise<unknown> {
    const open = this.views.get(name);
    if (!open) return Promise.reject(new Error(`No view is defined under the name ${name}`));
    return Promise.resolve().then(() => open(args));
  }

  addObserver(observer: NavigatorObserver): void {
    this.observers.push(observer);
  }

  /** The top route, or null before the first route is opened. */
  get currentRoute(): Route | null {
    return this.entries.at(-1)?.route ?? null;
  }

  get stack(): readonly Route[] {
    return this.entries.map((e) => e.route);
  }

  /** Removes every route, then opens the named one. */
  offAllNamed<R = unknown>(name: string): Promise<R | undefined> {
    const page = this.page(name);
    this.removeWhere(() => true);
    return this.open<R>(this.namedFactory(page), 'page', name);
  }

  /** Pushes the named route; pushing the route already on top does nothing. */
  toNamed<R = unknown>(name: string): Promise<R | undefined> {
    const page = this.page(name);
    if (this.currentRoute?.name === name) return Promise.resolve(undefined);
    return this.open<R>(this.namedFactory(page), 'page', name);
  }

  /** Replaces the top route with the named route. */
  offNamed<R = unknown>(name: string): Promise<R | undefined> {
    const page = this.page(name);
    this.removeTop();
    return this.open<R>(this.namedFactory(page), 'page', name);
  }

  /** Pushes a screen; resolves with the value it is popped with (undefined when removed). */
  push<R = unknown>(screen: ScreenBuilder, opts: PushOptions = {}): Promise<R | undefined> {
    return this.open<R>(this.screenFactory(screen), 'page', opts.name);
  }

  /** Replaces the top route with a screen. */
  replace<R = unknown>(screen: ScreenBuilder, opts: PushOptions = {}): Promise<R | undefined> {
    this.removeTop();
    return this.open<R>(this.screenFactory(screen), 'page', opts.name);
  }

  showDialog<R = unknown>(render: () => ReactElement, opts: DialogOptions = {}): Promise<R | undefined> {
    return this.open<R>(render, 'dialog', opts.name ?? '/dialog', { dialogOptions: opts });
  }

  showBottomSheet<R = unknown>(render: () => ReactElement, opts: BottomSheetOptions = {}): Promise<R | undefined> {
    return this.open<R>(render, 'sheet', opts.name ?? '/bottom_sheet', { sheetOptions: opts });
  }

  /** Pops the top route with a result. The last route is never popped (the stack stays drawable). */
  pop(result?: unknown): void {
    if (this.entries.length <= 1) return;
    const entry = this.entries.pop()!;
    const previous = this.currentRoute;
    this.publish();
    this.dispose(entry, result);
    this.tell((o) => o.didPop?.(entry.route, previous));
  }

  /** Pops until the predicate accepts the top route (never past the first route). */
  popUntil(predicate: (route: Route) => boolean): void {
    while (this.entries.length > 1 && !predicate(this.entries.at(-1)!.route)) this.pop();
  }

  /** Pops the route with this id when it is on top (a dialog's own close button, for example). */
  popRoute(routeId: string, result?: unknown): void {
    if (this.currentRoute?.id === routeId) this.pop(result);
  }

  /**
   * The system back action: asks the top route's `onWillPop`, then pops it; on the last route
   * it leaves the app. Resolves true when a route was popped.
   */
  async handleBack(platform?: BackButtonPlatform): Promise<boolean> {
    if (this.backInFlight) return false;
    const top = this.entries.at(-1);
    if (!top) return false;
    this.backInFlight = true;
    try {
      if (top.route.onWillPop) {
        let allowed = false;
        try {
          allowed = await top.route.onWillPop();
        } catch (error) {
          console.error('onWillPop failed', error);
        }
        if (!allowed) return false;
      }
      if (this.entries.at(-1) !== top) return false; // the stack changed while we waited
      if (this.entries.length <= 1) {
        platform?.exitApp();
        return false;
      }
      this.pop();
      return true;
    } finally {
      this.backInFlight = false;
    }
  }

  /** For the host: the current stack of built routes (a new array after every change). */
  getSnapshot = (): readonly StackEntry[] => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  // --- internals -------------------------------------------------------------------------

  private page(name: string): GetPage {
    const page = this.routes.get(name);
    if (!page) throw new Error(`Route ${name} is not in the route table`);
    return page;
  }

  private namedFactory(page: GetPage): () => ReactElement {
    return () => {
      page.binding?.dependencies();
      return page.page();
    };
  }

  private screenFactory(screen: ScreenBuilder): () => ReactElement {
    return typeof screen === 'function' ? screen : () => screen;
  }

  /**
   * Puts a new route on top, makes it current, then builds it: the binding and the builder run
   * while it is the current route, so the controllers they register are bound to it.
   */
  private open<R>(
    build: () => ReactElement,
    kind: RouteKind,
    name: string | undefined,
    extra: Pick<Route, 'dialogOptions' | 'sheetOptions'> = {},
  ): Promise<R | undefined> {
    const previous = this.currentRoute;
    const route: Route = { id: `route-${nextRouteId++}`, name: name ?? '', kind, onWillPop: null, ...extra };
    let settle: (result: unknown) => void = () => {};
    const promise = new Promise<R | undefined>((resolve) => {
      settle = (result) => resolve(result as R | undefined);
    });
    const entry: InternalEntry = { route, element: null, settle };
    this.entries.push(entry);
    try {
      entry.element = build();
    } catch (error) {
      this.entries = this.entries.filter((e) => e !== entry);
      this.registry.disposeRoute(route.id);
      throw error;
    }
    if (!name) (route as { name: string }).name = screenName(entry.element);
    this.publish();
    this.tell((o) => o.didPush?.(route, previous));
    return promise;
  }

  private removeTop(): void {
    const top = this.entries.at(-1);
    if (top) this.removeWhere((e) => e === top);
  }

  private removeWhere(pred: (e: InternalEntry) => boolean): void {
    const removed = this.entries.filter(pred);
    if (removed.length === 0) return;
    this.entries = this.entries.filter((e) => !pred(e));
    this.publish();
    for (const entry of removed.reverse()) {
      this.dispose(entry, undefined);
      this.tell((o) => o.didRemove?.(entry.route, this.currentRoute));
    }
  }

  private dispose(entry: InternalEntry, result: unknown): void {
    this.registry.disposeRoute(entry.route.id);
    entry.settle(result);
  }

  private publish(): void {
    this.snapshot = this.entries
      .filter((e): e is InternalEntry & { element: ReactElement } => e.element !== null)
      .map((e) => ({ route: e.route, element: e.element }));
    for (const l of [...this.listeners]) l();
  }

  private tell(fn: (o: NavigatorObserver) => void): void {
    for (const o of this.observers) {
      try {
        fn(o);
      } catch (error) {
        console.error('Navigator observer failed', error);
      }
    }
  }
}

export function createNavigator(opts: NavigatorOptions = {}): AppNavigator {
  return new AppNavigator(opts);
}

/** The app's navigator; it reports to the process-wide `routeObserver`. */
export const navigator: AppNavigator = createNavigator({ observers: [routeObserver] });
export const appNavigator = navigator;
