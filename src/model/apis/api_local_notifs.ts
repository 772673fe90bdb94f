import { LAUNCHER_ICON, LOCAL_NOTIF_CHANNEL, type LocalNotificationService } from '../../platform/notifications/local_notifications';

/** Every notification made from a push message uses this id, so a new one replaces the one before. */
export const PUSH_NOTIFICATION_ID = 0;

/** Local notifications made from push messages. */
export class ApiLocalNotifs {
  /** Initialises the instance with the launcher icon and makes sure the channel exists. */
  async initialize(instance: LocalNotificationService): Promise<void> {
    await instance.initialize({ smallIcon: LAUNCHER_ICON });
    await instance.createChannel(LOCAL_NOTIF_CHANNEL);
  }

  async showBigTextNotification(title: string, body: string, instance: LocalNotificationService): Promise<void> {
    await instance.show({ id: PUSH_NOTIFICATION_ID, title, body, channelId: LOCAL_NOTIF_CHANNEL.id });
  }
}
