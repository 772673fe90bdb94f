// A contract lets a controller reach another one without importing its class, so controllers
// that look each other up do not import each other. The class binds itself to the contract where
// it is defined; callers find the registered instance through the contract. An instance cannot be
// registered before its class is loaded, so an unbound contract means "not registered".
import { Get, type ControllerRegistry, type Ctor } from './registry';

export interface ControllerContract<T extends object> {
  readonly name: string;
  /** Called by the implementing class's module: the type the registry holds it under, and how to make one. */
  implementedBy(type: Ctor<T>, make: () => T): void;
  /** Tells how the implementing class is fetched when nothing has loaded it yet (start-up sets it). */
  loadWith(load: () => Promise<unknown>): void;
  isRegistered(): boolean;
  /** The registered instance; throws, like the registry, when there is none. */
  find(): T;
  /** The registered instance, or a new one registered now; throws when the class is not loaded. */
  findOrPut(opts?: { permanent?: boolean }): T;
  /** Resolves once the class is bound, fetching it with the loader when needed. */
  ready(): Promise<void>;
}

export function controllerContract<T extends object>(name: string, registry: ControllerRegistry = Get): ControllerContract<T> {
  let binding: { type: Ctor<T>; make: () => T } | null = null;
  let load: (() => Promise<unknown>) | null = null;
  let loading: Promise<void> | null = null;

  function bound(): { type: Ctor<T>; make: () => T } {
    if (!binding) throw new Error(`Controller ${name} is not registered: its class is not loaded`);
    return binding;
  }

  return {
    name,
    implementedBy(type, make) {
      binding = { type, make };
    },
    loadWith(loader) {
      load = loader;
    },
    isRegistered() {
      return binding !== null && registry.isRegistered(binding.type);
    },
    find() {
      return registry.find(bound().type);
    },
    findOrPut(opts = {}) {
      const { type, make } = bound();
      return registry.findOrPut(type, make, opts);
    },
    ready() {
      if (binding) return Promise.resolve();
      if (!load) return Promise.reject(new Error(`Controller ${name} has no loader`));
      if (!loading) {
        const attempt = load().then(() => {
          bound();
        });
        loading = attempt;
        // A failed fetch (offline) is tried again at the next call.
        attempt.catch(() => {
          if (loading === attempt) loading = null;
        });
      }
      return loading;
    },
  };
}
