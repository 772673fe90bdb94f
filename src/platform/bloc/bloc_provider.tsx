// Providers of event-to-state objects for React: each object is created at its first request
// and kept for the life of its provider list; hooks read states through useSyncExternalStore.
import { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { dequal } from 'dequal';
import type { BlocBase, Ctor } from './bloc';

export interface BlocProvider<T extends object = object> {
  type: Ctor<T>;
  create: () => T;
}

/** Typed helper for building provider lists. */
export function blocProvider<T extends object>(type: Ctor<T>, create: () => T): BlocProvider<T> {
  return { type, create };
}

interface Scope {
  get<T>(type: Ctor<T>): T | undefined;
}

// One cache per provider list, so rebuilding the providers with the same list keeps the objects.
const caches = new WeakMap<readonly BlocProvider[], Map<Ctor<unknown>, unknown>>();

function scopeOf(providers: readonly BlocProvider[], parent: Scope | null): Scope {
  let cache = caches.get(providers);
  if (!cache) {
    cache = new Map();
    caches.set(providers, cache);
  }
  const created = cache;
  return {
    get<T>(type: Ctor<T>): T | undefined {
      if (created.has(type)) return created.get(type) as T;
      const provider = providers.find((p) => p.type === type);
      if (!provider) return parent?.get(type);
      const instance = provider.create() as T;
      created.set(type, instance);
      return instance;
    },
  };
}

const ScopeContext = createContext<Scope | null>(null);

export interface BlocProvidersProps {
  /** Built once by the app and reused: the created objects live as long as this list. */
  providers: readonly BlocProvider[];
  children?: ReactNode;
}

export function BlocProviders({ providers, children }: BlocProvidersProps): ReactElement {
  const parent = useContext(ScopeContext);
  const scope = useRef<{ providers: readonly BlocProvider[]; parent: Scope | null; scope: Scope } | null>(null);
  if (!scope.current || scope.current.providers !== providers || scope.current.parent !== parent) {
    scope.current = { providers, parent, scope: scopeOf(providers, parent) };
  }
  return <ScopeContext.Provider value={scope.current.scope}>{children}</ScopeContext.Provider>;
}

/** The object of the class from the nearest provider above (created at the first request). */
export function useBloc<T extends object>(type: Ctor<T>): T {
  const scope = useContext(ScopeContext);
  const instance = scope?.get(type);
  if (instance === undefined) {
    throw new Error(`No provider for ${type.name}: add it to the bloc providers above this screen`);
  }
  return instance;
}

/** The current state; the component re-renders on every emitted state. */
export function useBlocState<S>(bloc: BlocBase<S>): S {
  return useSyncExternalStore(bloc.subscribe, () => bloc.state, () => bloc.state);
}

/** A value derived from the state; re-renders only when it changes (dequal by default). */
export function useBlocSelector<S, R>(
  bloc: BlocBase<S>,
  selector: (state: S) => R,
  isEqual: (a: R, b: R) => boolean = dequal,
): R {
  const last = useRef<{ state: S; selector: (state: S) => R; value: R } | null>(null);
  const getSelection = (): R => {
    const state = bloc.state;
    const prev = last.current;
    if (prev && prev.state === state && prev.selector === selector) return prev.value;
    const value = selector(state);
    if (prev && isEqual(prev.value, value)) {
      last.current = { state, selector, value: prev.value };
      return prev.value;
    }
    last.current = { state, selector, value };
    return value;
  };
  return useSyncExternalStore(bloc.subscribe, getSelection, getSelection);
}

/** Runs the listener for every new state (optionally filtered), outside rendering. */
export function useBlocListener<S>(
  bloc: BlocBase<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  useEffect(() => {
    latest.current = { listener, listenWhen };
  });
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((state) => {
      const { listener: fn, listenWhen: when } = latest.current;
      if (!when || when(previous, state)) fn(state);
      previous = state;
    });
  }, [bloc]);
}
