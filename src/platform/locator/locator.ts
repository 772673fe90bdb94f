// The process-wide service locator of the newer layer: lazy singletons and factories keyed by
// an (abstract) class or by a named token for entries that have no class of their own.

/** A class or abstract class whose instances are of type T. */
export type Ctor<T> = abstract new (...args: never[]) => T;

/** A key for an entry without a class (the key-value store, the HTTP client, ...). */
export interface NamedToken<T> {
  readonly tokenName: string;
  /** Carries T for the type checker only; never set. */
  readonly __type?: T;
}

export type Token<T> = Ctor<T> | NamedToken<T>;

export function token<T>(name: string): NamedToken<T> {
  return Object.freeze({ tokenName: name });
}

export function tokenName(t: Token<unknown>): string {
  if (typeof t === 'function') return t.name || '<anonymous class>';
  return t.tokenName;
}

type Registration =
  | { kind: 'lazySingleton'; builder: () => unknown; built: boolean; instance: unknown }
  | { kind: 'factory'; builder: () => unknown };

export interface RegistrationCounts {
  total: number;
  lazySingletons: number;
  factories: number;
}

export interface ServiceLocator {
  /** Returns the object registered under the token, building it where its kind asks for it. */
  <T>(t: Token<T>): T;
  /** The builder runs at the first lookup; that object is returned from then on. */
  registerLazySingleton<T>(t: Token<T>, builder: () => T): void;
  /** The builder runs on every lookup; the caller owns the new object. */
  registerFactory<T>(t: Token<T>, builder: () => T): void;
  isRegistered(t: Token<unknown>): boolean;
  counts(): RegistrationCounts;
}

export function createLocator(): ServiceLocator {
  const entries = new Map<Token<unknown>, Registration>();

  function register(t: Token<unknown>, reg: Registration): void {
    if (entries.has(t)) {
      throw new TypeError(`Type ${tokenName(t)} is already registered in the service locator`);
    }
    entries.set(t, reg);
  }

  const lookup = function <T>(t: Token<T>): T {
    const reg = entries.get(t);
    if (reg === undefined) {
      throw new Error(`Type ${tokenName(t)} is not registered in the service locator`);
    }
    if (reg.kind === 'factory') return reg.builder() as T;
    if (!reg.built) {
      // A failing builder leaves the singleton unbuilt, so the next lookup tries again.
      reg.instance = reg.builder();
      reg.built = true;
    }
    return reg.instance as T;
  };

  const locator = lookup as ServiceLocator;
  locator.registerLazySingleton = <T>(t: Token<T>, builder: () => T): void =>
    register(t, { kind: 'lazySingleton', builder, built: false, instance: undefined });
  locator.registerFactory = <T>(t: Token<T>, builder: () => T): void =>
    register(t, { kind: 'factory', builder });
  locator.isRegistered = (t: Token<unknown>): boolean => entries.has(t);
  locator.counts = (): RegistrationCounts => {
    let lazySingletons = 0;
    let factories = 0;
    for (const reg of entries.values()) {
      if (reg.kind === 'factory') factories++;
      else lazySingletons++;
    }
    return { total: entries.size, lazySingletons, factories };
  };
  return locator;
}

/** The one locator of the process. */
export const sl: ServiceLocator = createLocator();
