// Links that reach the running app from outside (the return of a web payment). On Android: the
// App plugin's `appUrlOpen` and the launch link. In a browser, a return page of the app's own
// origin (public/payment_return.html) hands the link over a BroadcastChannel; there is no launch
// link. Links are never logged: they may carry payment data.
import { Capacitor } from '@capacitor/core';

export const APP_LINK_CHANNEL = 'velkora-app-links';

export interface AppLinks {
  /** The link that started the app, or null. */
  launchUrl(): Promise<string | null>;
  /** Calls `onLink` with every later link; returns the function that stops listening. */
  listen(onLink: (url: string) => void): () => void;
}

export const createNativeAppLinks = (() => ({
  async launchUrl() {
    const { App } = await import('@capacitor/app');
    return (await App.getLaunchUrl())?.url ?? null;
  },
  listen(onLink) {
    let stopped = false;
    let remove: (() => void) | null = null;
    void import('@capacitor/app').then(async ({ App }) => {
      const handle = await App.addListener('appUrlOpen', (e) => onLink(e.url));
      if (stopped) void handle.remove();
      else remove = () => void handle.remove();
    });
    return () => {
      stopped = true;
      remove?.();
    };
  },
})) satisfies () => AppLinks;

export const createBrowserAppLinks = (() => ({
  launchUrl: () => Promise.resolve(null),
  listen(onLink) {
    if (typeof BroadcastChannel === 'undefined') return () => undefined;
    const channel = new BroadcastChannel(APP_LINK_CHANNEL);
    channel.onmessage = (e: MessageEvent<unknown>) => {
      const data = e.data as { link?: unknown } | null;
      if (data && typeof data.link === 'string') onLink(data.link);
    };
    return () => channel.close();
  },
})) satisfies () => AppLinks;

let current: AppLinks | null = null;

export function appLinks(): AppLinks {
  current ??= Capacitor.isNativePlatform() ? createNativeAppLinks() : createBrowserAppLinks();
  return current;
}

/** Replaces the platform's links (tests). */
export function setAppLinksForTest(links: AppLinks | null): void {
  current = links;
}
