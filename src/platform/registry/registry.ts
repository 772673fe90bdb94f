// The controller registry of the older layer. Controllers are registered by type (their
// constructor, or a tag), permanently or bound to the route that is current when they are
// initialised; disposing that route removes them.
import type { Ctor } from '../locator/locator';

export type { Ctor } from '../locator/locator';

/** Lifecycle steps the registry calls; every step is optional for a registered object. */
export interface ControllerLifecycle {
  /** Synchronously, during the registration. */
  onInit?(): void;
  /** After the next drawn frame, unless the object was removed before. */
  onReady?(): void;
  /** When the object is removed from the registry. */
  onClose?(): void;
}

/**
 * Base class of the older layer's controllers. Subclasses make their fields observable with
 * `makeObservable(this, {...})` in their constructor (MobX's `makeAutoObservable` refuses
 * classes that have a superclass).
 */
export abstract class Controller implements ControllerLifecycle {
  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
}

export interface PutOptions<T> {
  permanent?: boolean;
  /** Registers under this type instead of the instance's constructor. */
  tag?: Ctor<T>;
}

export interface ControllerRegistry {
  /** Register-if-absent: returns the registered object (the new one, or the one already there). */
  put<T extends object>(instance: T, opts?: PutOptions<T>): T;
  find<T>(type: Ctor<T>): T;
  isRegistered<T>(type: Ctor<T>): boolean;
  findOrPut<T extends object>(type: Ctor<T>, make: () => T, opts?: { permanent?: boolean }): T;
  /** Removes the object of the type (running its onClose); does nothing when absent. */
  delete<T>(type: Ctor<T>): void;
  /** Tells the registry how to learn the id of the current route (the navigator sets it). */
  setCurrentRouteSource(source: (() => string | null) | null): void;
  /** The id of the route that registrations made now are bound to. */
  currentRouteId(): string | null;
  /**
   * Runs `register` with its registrations bound to the given route instead of the current one:
   * for a binding that runs later than its route was opened (its code arrived after a dialog was
   * put on top, for example).
   */
  bindTo<R>(routeId: string | null, register: () => R): R;
  /** Removes every non-permanent object bound to the route, newest first. */
  disposeRoute(routeId: string): void;
  /** The route id an object is bound to, or null when permanent or unbound. */
  boundRouteOf<T>(type: Ctor<T>): string | null;
}

interface Entry {
  instance: ControllerLifecycle;
  permanent: boolean;
  routeId: string | null;
  removed: boolean;
}

function afterNextFrame(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    // The frame callback runs before painting; the timeout lands after the frame is drawn.
    requestAnimationFrame(() => setTimeout(fn, 0));
  } else {
    setTimeout(fn, 0);
  }
}

function typeName(type: Ctor<unknown>): string {
  return type.name || '<anonymous class>';
}

export function createRegistry(): ControllerRegistry {
  const entries = new Map<Ctor<unknown>, Entry>();
  let routeSource: (() => string | null) | null = null;
  /** Set while `bindTo` runs: the route its registrations are bound to. */
  let boundOverride: { routeId: string | null } | null = null;
  const currentRouteId = (): string | null => (boundOverride ? boundOverride.routeId : (routeSource?.() ?? null));

  function remove(type: Ctor<unknown>, entry: Entry): void {
    if (entries.get(type) !== entry) return;
    entries.delete(type);
    entry.removed = true;
    try {
      entry.instance.onClose?.();
    } catch (error) {
      console.error(`onClose of ${typeName(type)} failed`, error);
    }
  }

  const registry: ControllerRegistry = {
    put<T extends object>(instance: T, opts: PutOptions<T> = {}): T {
      const type = (opts.tag ?? (instance.constructor as Ctor<T>)) as Ctor<unknown>;
      const existing = entries.get(type);
      if (existing) return existing.instance as T;
      const permanent = opts.permanent === true;
      const entry: Entry = {
        instance: instance as ControllerLifecycle,
        permanent,
        routeId: permanent ? null : currentRouteId(),
        removed: false,
      };
      entries.set(type, entry);
      try {
        entry.instance.onInit?.();
      } catch (error) {
        // A controller whose initialisation failed is not left half-registered.
        entries.delete(type);
        entry.removed = true;
        throw error;
      }
      afterNextFrame(() => {
        if (!entry.removed) entry.instance.onReady?.();
      });
      return instance;
    },

    find<T>(type: Ctor<T>): T {
      const entry = entries.get(type);
      if (!entry) {
        throw new Error(
          `Controller ${typeName(type)} is not registered: register it with Get.put(new ${typeName(type)}()) first`,
        );
      }
      return entry.instance as T;
    },

    isRegistered<T>(type: Ctor<T>): boolean {
      return entries.has(type);
    },

    findOrPut<T extends object>(type: Ctor<T>, make: () => T, opts: { permanent?: boolean } = {}): T {
      const entry = entries.get(type);
      if (entry) return entry.instance as T;
      return registry.put(make(), { permanent: opts.permanent, tag: type });
    },

    delete<T>(type: Ctor<T>): void {
      const entry = entries.get(type);
      if (entry) remove(type, entry);
    },

    setCurrentRouteSource(source) {
      routeSource = source;
    },

    currentRouteId,

    bindTo<R>(routeId: string | null, register: () => R): R {
      const outer = boundOverride;
      boundOverride = { routeId };
      try {
        return register();
      } finally {
        boundOverride = outer;
      }
    },

    disposeRoute(routeId: string): void {
      const bound = [...entries].filter(([, e]) => !e.permanent && e.routeId === routeId);
      for (const [type, entry] of bound.reverse()) remove(type, entry);
    },

    boundRouteOf<T>(type: Ctor<T>): string | null {
      return entries.get(type)?.routeId ?? null;
    },
  };
  return registry;
}

/** The controller registry of the process. */
export const Get: ControllerRegistry = createRegistry();
