import { createElement, lazy, Suspense, useState, type ComponentType, type ReactElement } from 'react';
import type { Bindings } from '../../platform/navigation/navigator';
import { RouteErrorBoundary } from '../../view/components/lazy_page/route_error_view';
import { appControllersReady } from '../../view_model/bindings/initial_binding';

/** What a deferred route loads: its binding and its screen. */
export interface RouteModule {
  binding: Bindings;
  View: ComponentType;
}

/** A named route whose binding and screen code are fetched on demand (or preloaded). */
export interface DeferredRoute {
  binding: Bindings;
  page: () => ReactElement;
  /** Fetches the code ahead of the first opening; safe to call repeatedly. */
  preload(): Promise<void>;
}

/**
 * Keeps a route's controller and screen out of the first screen's code. Once preloaded, opening
 * the route runs its binding synchronously as usual; when opened before the code has arrived, the
 * binding runs as soon as it does, before the screen is first drawn.
 */
export function deferredRoute(load: () => Promise<RouteModule>, opts: { ionic?: boolean } = {}): DeferredRoute {
  let loaded: RouteModule | null = null;
  let loading: Promise<RouteModule> | null = null;
  let bindPending = false;

  const fetchModule = (): Promise<RouteModule> => {
    loading ??= (async () => {
      if (opts.ionic) await import('../../platform/ionic/setup_ionic');
      // Every screen after the splash relies on the app-wide controllers and their rows.
      await appControllersReady();
      loaded = await load();
      return loaded;
    })();
    // A failed fetch (offline) may be tried again at the next opening.
    loading.catch(() => (loading = null));
    return loading;
  };

  function Opened({ bindOnMount, module }: { bindOnMount: boolean; module: RouteModule }): ReactElement {
    useState(() => {
      if (bindOnMount) module.binding.dependencies();
      return null;
    });
    return createElement(module.View);
  }

  const Lazy = lazy(async () => {
    const module = await fetchModule();
    return { default: (props: { bindOnMount: boolean }) => createElement(Opened, { ...props, module }) };
  });

  return {
    binding: {
      dependencies(): void {
        if (loaded) loaded.binding.dependencies();
        else bindPending = true;
      },
    },
    page(): ReactElement {
      const bindOnMount = bindPending;
      bindPending = false;
      return createElement(
        RouteErrorBoundary,
        null,
        createElement(Suspense, { fallback: null }, createElement(Lazy, { bindOnMount })),
      );
    },
    async preload(): Promise<void> {
      await fetchModule();
    },
  };
}
