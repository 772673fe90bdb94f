import { createElement, lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { RouteErrorBoundary } from './route_error_view';

/**
 * A route page whose code is fetched when the route first opens. Ionic pages load the Ionic
 * set-up with them, so the splash screen never waits for it.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  opts: { ionic?: boolean } = {},
): (props: P) => ReactElement {
  const Page = lazy(async () => {
    if (opts.ionic) await import('../../../platform/ionic/setup_ionic');
    return { default: await load() };
  });
  return (props: P) =>
    createElement(
      RouteErrorBoundary,
      null,
      createElement(Suspense, { fallback: null }, createElement(Page as ComponentType<P>, props)),
    );
}
