import type { LocalNotification, LocalNotificationService, NotificationChannel } from './local_notifications';

const loadPlugin = () => import('@capacitor/local-notifications').then((m) => m.LocalNotifications);

/** The plugin looks the icon up among drawable resources by its bare name ("ic_launcher"). */
function resourceName(resource: string): string {
  return resource.slice(resource.lastIndexOf('/') + 1).replace(/\.[^.]*$/, '');
}

/** `@capacitor/local-notifications` (Android). */
export function createCapacitorLocalNotifications(): LocalNotificationService {
  let smallIcon: string | undefined;
  const created = new Set<string>();

  return {
    async initialize(options): Promise<void> {
      smallIcon = resourceName(options.smallIcon);
      await loadPlugin();
    },
    async createChannel(channel: NotificationChannel): Promise<void> {
      if (created.has(channel.id)) return;
      const plugin = await loadPlugin();
      const { channels } = await plugin.listChannels();
      if (!channels.some((c) => c.id === channel.id)) {
        await plugin.createChannel({
          id: channel.id,
          name: channel.name,
          description: channel.description,
          importance: channel.importance,
          vibration: channel.vibration,
          // No sound resource is named, so the channel plays the system's default sound.
          visibility: 1,
        });
      }
      created.add(channel.id);
    },
    async requestPermission(): Promise<boolean> {
      const plugin = await loadPlugin();
      return (await plugin.requestPermissions()).display === 'granted';
    },
    async show(notification: LocalNotification): Promise<void> {
      const plugin = await loadPlugin();
      await plugin.schedule({
        notifications: [
          {
            id: notification.id,
            title: notification.title,
            body: notification.body,
            channelId: notification.channelId,
            smallIcon,
            autoCancel: true,
          },
        ],
      });
    },
    async cancel(id): Promise<void> {
      const plugin = await loadPlugin();
      await plugin.cancel({ notifications: [{ id }] });
    },
  };
}
