/*
 * Chooses the plugin-backed service on a native platform that has the plugin, and the browser one
 * otherwise.
 */
import { Capacitor } from '@capacitor/core';
import { createBrowserLocalNotifications } from './browser_local_notifications';
import { createCapacitorLocalNotifications } from './capacitor_local_notifications';
import type { LocalNotificationService } from './local_notifications';

let instance: LocalNotificationService | undefined;

/** The process-wide local-notification service, created on first use. */
export function localNotifications(): LocalNotificationService {
  // Callers share one instance because each service keeps its channels or open notifications in
  // its own closure.
  instance ??=
    Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('LocalNotifications')
      ? createCapacitorLocalNotifications()
      : createBrowserLocalNotifications();
  return instance;
}

export * from './local_notifications';
