import { Capacitor } from '@capacitor/core';
import { createBrowserPush } from './browser_push';
import { createCapacitorPush } from './capacitor_push';
import type { PushMessaging } from './push_messaging';

let instance: PushMessaging | undefined;

/** The process-wide push service: the Capacitor plugin inside the Android app, otherwise the browser's. */
export function pushMessaging(): PushMessaging {
  instance ??= Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('PushNotifications') ? createCapacitorPush() : createBrowserPush();
  return instance;
}

export type { PushMessage, PushMessaging, PushNotificationPart, PushPermission } from './push_messaging';
export { PushUnavailableError } from './push_messaging';
