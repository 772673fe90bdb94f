import { createElement, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { RouteErrorBoundary } from './route_error_view';

/** A page drawn from code fetched on first use; `preload()` fetches that code ahead of the tap. */
export interface LazyPage<P> {
  (props: P): ReactElement;
  preload(): Promise<void>;
}

/**
 * A route page whose code is fetched when the route first opens, or earlier through `preload()`.
 * Ionic pages load the Ionic set-up with them, so the splash screen never waits for it.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>, opts: { ionic?: boolean } = {}): LazyPage<P> {
  // One fetch for the preload and the first drawing. A failed one (offline) stays failed until the
  // error page has shown it, so the page does not ask again and again; the next opening asks anew.
  let loading: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  const loadOnce = (): Promise<ComponentType<P>> => {
    if (!loading) {
      // The Ionic set-up and the page's code are fetched side by side (the page is drawn once both
      // are in), so an opening waits for one round of fetches, not two. Both failures are taken
      // in: the first one fails the opening.
      const attempt: Promise<ComponentType<P>> = (async () => {
        const [component] = await Promise.all([load(), opts.ionic ? import('../../../platform/ionic/setup_ionic') : null]);
        return component;
      })();
      void attempt.then((component) => {
        loaded = component;
      }, () => undefined);
      loading = attempt;
    }
    return loading;
  };
  const forgetFailure = () => {
    if (!loaded) loading = null;
  };
  // Code that has arrived (preloaded, or opened before) is drawn at once, in the update that
  // opened the page. Otherwise the page draws nothing until it arrives and is then drawn in one
  // ordinary update: a Suspense retry would draw it in slices that yield to every frame of the
  // screen below, which stretches a page's first paint over several times its work.
  function Page(props: P): ReactElement | null {
    const [arrived, setArrived] = useState<{ component: ComponentType<P> } | { error: unknown } | null>(() => (loaded ? { component: loaded } : null));
    useEffect(() => {
      if (arrived) return;
      let alive = true;
      loadOnce().then(
        (component) => alive && setArrived({ component }),
        (error: unknown) => alive && setArrived({ error }),
      );
      return () => {
        alive = false;
      };
    }, [arrived]);
    if (!arrived) return null;
    // A failed fetch is thrown to the error page around the page.
    if ('error' in arrived) throw arrived.error;
    return createElement(arrived.component, props);
  }
  // The fetch starts when the page's element is made (in the tap that opens it), not when the page
  // has first been drawn and its effects run a frame or more later.
  const page = (props: P) => {
    if (!loaded) void loadOnce();
    return createElement(RouteErrorBoundary, { onError: forgetFailure }, createElement(Page, props));
  };
  return Object.assign(page, {
    preload: () => {
      const attempt = loadOnce();
      return attempt.then(
        () => undefined,
        () => {
          if (loading === attempt) forgetFailure();
        },
      );
    },
  });
}

/**
 * Fetches the code of the pages a student is likely to open next from this screen, once the
 * browser is idle after the screen has been drawn, so the tap does not wait for it. Returns the
 * cancel of a wait that has not run yet (for an effect's clean-up). `timeoutMs` null waits for
 * real idle time however long the screen stays busy (for code the screen's own start must not share
 * the main thread with).
 */
export function preloadWhenIdle(pages: ReadonlyArray<{ preload(): Promise<void> }>, timeoutMs: number | null = 500): () => void {
  if (typeof window === 'undefined') return () => undefined;
  let idle: number | null = null;
  const timer = window.setTimeout(() => {
    const run = () => pages.forEach((p) => void p.preload());
    if (typeof window.requestIdleCallback === 'function') idle = window.requestIdleCallback(run, timeoutMs === null ? {} : { timeout: timeoutMs });
    else run();
  }, 0);
  return () => {
    window.clearTimeout(timer);
    if (idle !== null) window.cancelIdleCallback(idle);
  };
}

// Pictures fetched ahead of a page, held so that the page's own pictures come from the browser's
// memory cache already parsed (an SVG picture is parsed on the main thread when it arrives).
const warmed = new Map<string, HTMLImageElement>();

/** Fetches and decodes the pictures a page draws at its opening, as `preloadWhenIdle` asks. */
export function picturePreloader(urls: readonly string[]): { preload(): Promise<void> } {
  return {
    preload: async () => {
      await Promise.all(
        urls.map((src) => {
          if (warmed.has(src)) return undefined;
          const picture = new Image();
          picture.src = src;
          warmed.set(src, picture);
          return picture.decode().catch(() => undefined);
        }),
      );
    },
  };
}
