import type { LocalNotification, LocalNotificationService } from './local_notifications';

/**
 * The browser's Notification API. Channels have no browser counterpart and are only recorded;
 * notifications with the same id replace each other through the tag. Where the API is missing
 * or permission is not granted, `show` does nothing.
 */
export function createBrowserLocalNotifications(): LocalNotificationService {
  const channels = new Set<string>();
  const open = new Map<number, Notification>();
  const available = (): boolean => typeof Notification !== 'undefined';
  let icon: string | undefined;

  return {
    async initialize(): Promise<void> {
      // The Android resource name means nothing here; the page's icon is used when it has one.
      icon = document.querySelector<HTMLLinkElement>('link[rel~="icon"]')?.href;
    },
    async createChannel(channel): Promise<void> {
      channels.add(channel.id);
    },
    async requestPermission(): Promise<boolean> {
      if (!available()) return false;
      if (Notification.permission !== 'default') return Notification.permission === 'granted';
      try {
        return (await Notification.requestPermission()) === 'granted';
      } catch {
        return false;
      }
    },
    async show(notification: LocalNotification): Promise<void> {
      if (!available() || Notification.permission !== 'granted') return;
      try {
        open.get(notification.id)?.close();
        const shown = new Notification(notification.title, {
          body: notification.body,
          tag: `${notification.channelId}:${notification.id}`,
          icon,
          lang: document.documentElement.lang || undefined,
          dir: document.documentElement.dir === 'rtl' ? 'rtl' : 'auto',
          silent: notification.silent === true,
        });
        // A tap only brings the app to the front.
        shown.onclick = () => {
          window.focus();
          shown.close();
        };
        open.set(notification.id, shown);
      } catch (error) {
        // Some browsers allow notifications only from a service worker.
        console.warn('notification could not be shown', error);
      }
    },
    async cancel(id): Promise<void> {
      open.get(id)?.close();
      open.delete(id);
    },
  };
}
