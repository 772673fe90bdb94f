/*
 * Adapts the Capacitor push plugin to `PushMessaging`. The plugin reports tokens and messages as
 * events, so `getToken` folds one registration into a promise with a time limit, while `onMessage`
 * keeps a listener open and passes what arrives through `fromPluginMessage`.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { PushNotificationSchema } from '@capacitor/push-notifications';
import { dataToText, type PushMessage, type PushMessaging, type PushPermission } from './push_messaging';

/** How long the registration may take before the token request counts as failed. */
export const TOKEN_TIMEOUT_MS = 30_000;

const loadPlugin = () => import('@capacitor/push-notifications').then((m) => m.PushNotifications);

/** Maps the plugin's message: a notification part exists when the plugin filled any of its fields. */
export function fromPluginMessage(raw: PushNotificationSchema): PushMessage {
  const fields = raw as unknown as Record<string, unknown>;
  // Only undefined counts as absent, so a null or empty field still makes a notification. A
  // message with just a `link` gets one whose title and body are both null.
  const hasNotification = ['title', 'body', 'click_action', 'link'].some((key) => fields[key] !== undefined);
  // Anything but a string becomes null. An empty title therefore stays "", whereas an empty `id`
  // is turned into null by the `||` below.
  const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
  return {
    messageId: text(fields.id) || null,
    notification: hasNotification ? { title: text(fields.title), body: text(fields.body) } : null,
    data: dataToText(fields.data),
  };
}

/** Firebase Cloud Messaging through `@capacitor/push-notifications` (Android). */
export function createCapacitorPush(): PushMessaging {
  return {
    async requestPermission(): Promise<PushPermission> {
      const plugin = await loadPlugin();
      const status = await plugin.requestPermissions();
      // The last branch also takes in the plugin's "prompt-with-rationale" state, as the user can
      // still be asked.
      return status.receive === 'granted' ? 'granted' : status.receive === 'denied' ? 'denied' : 'prompt';
    },

    async getToken(): Promise<string | null> {
      const plugin = await loadPlugin();
      const handles: PluginListenerHandle[] = [];
      let timer: ReturnType<typeof setTimeout> | undefined;
      try {
        // Token, error event and timeout compete, and the first to come settles the promise; later
        // calls have no effect. An empty token value resolves to null and an empty error text gets
        // a general message.
        const token = new Promise<string | null>((resolve, reject) => {
          timer = setTimeout(() => reject(new Error('push registration timed out')), TOKEN_TIMEOUT_MS);
          void plugin
            .addListener('registration', (t) => resolve(t.value ? t.value : null))
            .then((h) => handles.push(h));
          void plugin
            .addListener('registrationError', (e) => reject(new Error(e.error || 'push registration failed')))
            .then((h) => handles.push(h));
        });
        // The answer comes as an event, so both listeners are requested before registration
        // starts.
        await plugin.register();
        return await token;
      } finally {
        // Also runs when `register` itself rejects; otherwise the timer would later reject a
        // promise that nobody awaits.
        clearTimeout(timer);
        for (const handle of handles) void handle.remove();
      }
    },

    onMessage(listener): () => void {
      // The unsubscribe function is returned before the plugin has delivered its handle. If it is
      // called that early there is nothing to remove yet, so the flag makes the handle's arrival
      // remove it instead. A failure to add the listener is logged, as the caller holds no promise
      // that could reject.
      let removed = false;
      let handle: PluginListenerHandle | undefined;
      void loadPlugin()
        .then((plugin) => plugin.addListener('pushNotificationReceived', (raw) => listener(fromPluginMessage(raw))))
        .then((h) => {
          handle = h;
          if (removed) void h.remove();
        })
        .catch((error: unknown) => console.warn('push listener could not be added', error));
      return () => {
        removed = true;
        void handle?.remove();
      };
    },
  };
}
