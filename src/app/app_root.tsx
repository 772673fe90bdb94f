import { useEffect, useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import styles from './app_root.module.css';
import { BlocProviders } from '../platform/bloc/bloc_provider';
import { NavigatorHost } from '../platform/navigation/navigator_host';
import { navigator } from '../platform/navigation/navigator';
import { PERSIAN_IRAN, currentLocale, followDeviceLanguage, localeTag, setLocale } from '../platform/locale/locale';
import { BlocProvidersList } from '../platform/bloc/bloc_provider_registry';
import { AppPages, Routes } from './routes/app_pages';
import { InitialBinding } from '../view_model/bindings/initial_binding';
import { giveAppControllersLoader } from './app_controllers_loader';

export const INITIAL_ROUTE = Routes.splash;
const PRELOAD_DELAY_MS = 1500;

let routedAppStarted = false;

/**
 * What the routed application does before it draws its first route, once per process:
 * Persian locale, the app-wide controllers, the named routes, then "/splash".
 */
export function startRoutedApp(): void {
  if (routedAppStarted) return;
  routedAppStarted = true;
  setLocale(PERSIAN_IRAN);
  giveAppControllersLoader();
  new InitialBinding().dependencies();
  navigator.setRoutes(AppPages.routes);
  void navigator.offAllNamed(INITIAL_ROUTE);
}

/** The routed application: follows the device language, which sets direction, lang and font. */
const RoutedApp = observer(function RoutedApp(): ReactElement {
  useState(startRoutedApp);
  useEffect(() => followDeviceLanguage(window), []);
  useEffect(() => {
    // Well inside the 3 s splash wait, after the splash has been drawn, so the first screen does
    // not wait for the sign-in code; a failure here is retried when the route opens.
    const timer = setTimeout(() => void AppPages.preloadAfterSplash().catch(() => undefined), PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className={styles.root} lang={localeTag(currentLocale())} data-testid="app-root">
      <NavigatorHost initialRoute={INITIAL_ROUTE} />
    </div>
  );
});

/** The root object: the shared event-to-state providers above the routed application. */
export function AppRoot(): ReactElement {
  return (
    <BlocProviders providers={BlocProvidersList.providers}>
      <RoutedApp />
    </BlocProviders>
  );
}
