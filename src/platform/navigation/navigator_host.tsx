// Draws the navigator's stack: every route in its own container, pages under the top page
// kept mounted but hidden (so their state survives), dialogs and sheets over the top page.
import {
  createContext,
  memo,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type AnimationEvent,
  type MouseEvent,
  type ReactElement,
} from 'react';
import { attachSheetDrag } from '../gestures/sheet_drag';
import { useOverlayFocus, watchOverlayOpeners } from './overlay_focus';
import { createBackButton } from './back_button';
import { navigator as appNavigator, type AppNavigator, type BackButtonPlatform, type Route, type StackEntry } from './navigator';
import { FollowLanguage } from '../locale/follow_language';
import { routeObserver, type RouteAware, type RouteObserver } from './route_observer';
import styles from './navigator_host.module.css';

const RouteContext = createContext<Route | null>(null);
const OffstageContext = createContext(false);
const HiddenContext = createContext(false);

/** The route whose container this component is drawn in. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute must be used inside a route drawn by NavigatorHost');
  return route;
}

/**
 * True while an opaque screen covers this component's route: it is not drawn then, so work that
 * only changes what it shows can wait until it shows again. False outside a route.
 */
export function useRouteOffstage(): boolean {
  return useContext(OffstageContext);
}

/**
 * True while a later page hides this component's route (its pages are kept but not shown), so
 * idle work meant for it can wait until it shows again. False outside a route.
 */
export function useRouteHidden(): boolean {
  return useContext(HiddenContext);
}

/**
 * `value` while the route shows; while it is covered by an opaque screen, the value it had when it
 * was covered (or when first read), so nothing under the cover is drawn anew until it shows.
 */
export function useHeldWhileOffstage<T>(value: T): T {
  const offstage = useRouteOffstage();
  const [held, setHeld] = useState(value);
  if (!offstage && held !== value) setHeld(value);
  return offstage ? held : value;
}

/**
 * Intercepts the back action on this screen's route: `fn` answers whether the route may be
 * popped. Only the system back action asks it; `navigator.pop()` always pops.
 */
export function useWillPop(fn: () => Promise<boolean>): void {
  const route = useRoute();
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  });
  useEffect(() => {
    const handler = () => latest.current();
    route.onWillPop = handler;
    return () => {
      if (route.onWillPop === handler) route.onWillPop = null;
    };
  }, [route]);
}

/**
 * Lets a part of a screen answer the back action before the screen: `intercept` returns true when
 * it has dealt with the action (the route stays); otherwise the answer set before it holds, or the
 * route is left. Parts chain: the one set up last asks first.
 */
export function useBackIntercept(route: Route | null, intercept: () => boolean): void {
  const latest = useRef(intercept);
  useEffect(() => {
    latest.current = intercept;
  });
  useEffect(() => {
    if (!route) return;
    const previous = route.onWillPop;
    const guard = async (): Promise<boolean> => {
      if (latest.current()) return false;
      return previous ? previous() : true;
    };
    route.onWillPop = guard;
    return () => {
      if (route.onWillPop === guard) route.onWillPop = previous;
    };
  }, [route]);
}

/** Subscribes the subscriber to its own route's events for as long as the component is mounted. */
export function useRouteAware(subscriber: RouteAware, observer: RouteObserver = routeObserver): void {
  const route = useRoute();
  const latest = useRef(subscriber);
  useEffect(() => {
    latest.current = subscriber;
  });
  useEffect(() => {
    const proxy: RouteAware = {
      didPush: () => latest.current.didPush?.(),
      didPop: () => latest.current.didPop?.(),
      didPushNext: () => latest.current.didPushNext?.(),
      didPopNext: () => latest.current.didPopNext?.(),
    };
    observer.subscribe(proxy, route);
    return () => observer.unsubscribe(proxy);
  }, [route, observer]);
}

function dropEnterClass(event: AnimationEvent<HTMLDivElement>): void {
  if (event.target !== event.currentTarget) return;
  // Removed from the DOM directly, so showing a hidden page again does not replay it.
  for (const c of [styles.enterPage, styles.enterFade, styles.enterSheet]) event.currentTarget.classList.remove(c);
}

interface RouteViewProps {
  entry: StackEntry;
  hidden: boolean;
  /** Under another route: drawn, but neither tapped, focused nor read out. */
  covered: boolean;
  /** Under an opaque route: kept, but not drawn. */
  offstage: boolean;
  animate: boolean;
  nav: AppNavigator;
}

const RouteView = memo(function RouteView(props: RouteViewProps): ReactElement {
  return props.entry.route.kind === 'page' ? <PageView {...props} /> : <OverlayView {...props} />;
});

function PageView({ entry, hidden, covered, offstage, animate }: RouteViewProps): ReactElement {
  const { route, element } = entry;
  return (
    <div
      className={`${styles.page}${animate ? ` ${styles.enterPage}` : ''}${hidden ? ` ${styles.hidden}` : ''}${offstage ? ` ${styles.offstage}` : ''}`}
      data-route={route.name}
      data-page=""
      aria-hidden={hidden || offstage || undefined}
      inert={covered || undefined}
      onAnimationEnd={dropEnterClass}
    >
      <RouteContext.Provider value={route}>
        <OffstageContext.Provider value={offstage}>
          <HiddenContext.Provider value={hidden}>
            <FollowLanguage>{element}</FollowLanguage>
          </HiddenContext.Provider>
        </OffstageContext.Provider>
      </RouteContext.Provider>
    </div>
  );
}

/** A dialog or sheet: it takes focus when drawn, is named by its title and gives focus back when removed. */
function OverlayView({ entry, hidden, covered, offstage, animate, nav }: RouteViewProps): ReactElement {
  const { route, element } = entry;
  const panelRef = useRef<HTMLDivElement>(null);
  useOverlayFocus(panelRef);
  const isSheet = route.kind === 'sheet';
  const draggable = isSheet && route.sheetOptions?.enableDrag === true;
  useEffect(() => {
    const panel = panelRef.current;
    if (!draggable || !panel) return;
    return attachSheetDrag(panel, () => nav.popRoute(route.id));
  }, [draggable, nav, route.id]);

  const dismissible = isSheet ? route.sheetOptions?.isDismissible !== false : route.dialogOptions?.barrierDismissible !== false;
  const barrierColor = isSheet ? route.sheetOptions?.barrierColor : route.dialogOptions?.barrierColor;
  const onBarrier = (event: MouseEvent<HTMLDivElement>) => {
    if (dismissible && event.target === event.currentTarget) nav.popRoute(route.id);
  };
  const panelClass = isSheet
    ? `${styles.sheet}${route.sheetOptions?.isScrollControlled ? ` ${styles.sheetFull}` : ''}${animate && !route.sheetOptions?.ownEntrance ? ` ${styles.enterSheet}` : ''}`
    : `${styles.dialog}${route.dialogOptions?.fullWidth ? ` ${styles.dialogFullWidth}` : ''}${animate ? ` ${styles.enterFade}` : ''}`;
  return (
    <div
      className={`${isSheet ? styles.sheetOverlay : styles.overlay}${animate ? ` ${styles.enterFade}` : ''}${hidden ? ` ${styles.hidden}` : ''}${offstage ? ` ${styles.offstage}` : ''}`}
      style={barrierColor ? { background: barrierColor } : undefined}
      data-route={route.name}
      inert={covered || undefined}
      onClick={onBarrier}
      onAnimationEnd={dropEnterClass}
    >
      <div
        ref={panelRef}
        className={panelClass}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        data-overlay=""
        style={isSheet && route.sheetOptions?.backgroundColor ? { background: route.sheetOptions.backgroundColor } : undefined}
        onAnimationEnd={dropEnterClass}
      >
        <RouteContext.Provider value={route}>
          <OffstageContext.Provider value={offstage}>
            <HiddenContext.Provider value={hidden}>
              <FollowLanguage>{element}</FollowLanguage>
            </HiddenContext.Provider>
          </OffstageContext.Provider>
        </RouteContext.Provider>
      </div>
    </div>
  );
}

export interface NavigatorHostProps {
  navigator?: AppNavigator;
  /** Opened (replacing nothing) when the stack is still empty at the first render. */
  initialRoute?: string;
  /** The back action source; defaults to the platform's, null for none. */
  backButton?: BackButtonPlatform | null;
}

export function NavigatorHost({ navigator: nav = appNavigator, initialRoute, backButton }: NavigatorHostProps): ReactElement {
  useState(() => {
    if (initialRoute && nav.stack.length === 0) void nav.offAllNamed(initialRoute);
    return null;
  });
  // Routes present at the first render appear without an entry animation.
  const [initialIds] = useState(() => new Set(nav.getSnapshot().map((e) => e.route.id)));
  const stack = useSyncExternalStore(nav.subscribe, nav.getSnapshot, nav.getSnapshot);

  useEffect(() => watchOverlayOpeners(), []);

  useEffect(() => {
    const platform = backButton === undefined ? createBackButton() : backButton;
    if (!platform) return;
    return platform.listen(() => void nav.handleBack(platform));
  }, [nav, backButton]);

  let topPage = -1;
  let topOpaque = -1;
  stack.forEach((e, i) => {
    if (e.route.kind === 'page') topPage = i;
    if (e.route.kind === 'dialog' && e.route.dialogOptions?.opaque === true) topOpaque = i;
  });

  return (
    <div className={styles.host}>
      {stack.map((entry, i) => (
        <RouteView
          key={entry.route.id}
          entry={entry}
          hidden={i < topPage}
          covered={i < stack.length - 1}
          offstage={i < topOpaque}
          animate={i > 0 && !initialIds.has(entry.route.id)}
          nav={nav}
        />
      ))}
    </div>
  );
}
