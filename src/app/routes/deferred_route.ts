import { createElement, lazy, Suspense, useState, type ComponentType, type ReactElement } from 'react';
import type { Bindings } from '../../platform/navigation/navigator';
import { Get } from '../../platform/registry/registry';
import { RouteErrorBoundary } from '../../view/components/lazy_page/route_error_view';
import { appControllersReady } from '../../view_model/bindings/initial_binding';

/** What a deferred route loads: its binding and its screen. */
export interface RouteModule {
  binding: Bindings;
  View: ComponentType;
}

/** The route a binding that ran before its code arrived was asked for, or null when none is pending. */
type BindFor = { routeId: string | null } | null;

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
 * binding runs as soon as it does, before the screen is first drawn, bound to the route it opened.
 */
export function deferredRoute(load: () => Promise<RouteModule>, opts: { ionic?: boolean } = {}): DeferredRoute {
  let loaded: RouteModule | null = null;
  let loading: Promise<RouteModule> | null = null;
  /** The route that ran the binding before the code arrived: its registrations are bound to it. */
  let bindPending: BindFor = null;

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

  function Opened({ bindFor, module }: { bindFor: BindFor; module: RouteModule }): ReactElement {
    useState(() => {
      // Bound to the route that asked, not to whatever is on top by now (a dialog opened meanwhile).
      if (bindFor) Get.bindTo(bindFor.routeId, () => module.binding.dependencies());
      return null;
    });
    return createElement(module.View);
  }

  const Lazy = lazy(async () => {
    const module = await fetchModule();
    return { default: (props: { bindFor: BindFor }) => createElement(Opened, { ...props, module }) };
  });

  return {
    binding: {
      dependencies(): void {
        if (loaded) loaded.binding.dependencies();
        else bindPending = { routeId: Get.currentRouteId() };
      },
    },
    page(): ReactElement {
      const bindFor = bindPending;
      bindPending = null;
      return createElement(
        RouteErrorBoundary,
        null,
        createElement(Suspense, { fallback: null }, createElement(Lazy, { bindFor })),
      );
    },
    async preload(): Promise<void> {
      await fetchModule();
    },
  };
}
