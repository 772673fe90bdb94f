/*
 * Posts notifications through the Capacitor plugin, which is imported on demand. Creating a
 * channel records its definition, and a later silent post derives its quiet companion from that
 * record, so channels should be created before silent updates are shown. The icon set by
 * `initialize` goes with the posts that follow it.
 */
import { silentChannelOf, type LocalNotification, type LocalNotificationService, type NotificationChannel } from './local_notifications';

const loadPlugin = () => import('@capacitor/local-notifications').then((m) => m.LocalNotifications);

/** The plugin looks the icon up among drawable resources by its bare name ("ic_launcher"). */
function resourceName(resource: string): string {
  return resource.slice(resource.lastIndexOf('/') + 1).replace(/\.[^.]*$/, '');
}

/** `@capacitor/local-notifications` (Android). */
export function createCapacitorLocalNotifications(): LocalNotificationService {
  let smallIcon: string | undefined;
  const created = new Set<string>();
  const known = new Map<string, NotificationChannel>();

  async function createChannel(channel: NotificationChannel): Promise<void> {
    // Recorded before the early return, so a repeated call still updates the definition that
    // silent posts derive from.
    known.set(channel.id, channel);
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
    // Marked only after the plugin calls succeed; if one rejects, the next call tries again.
    created.add(channel.id);
  }

  /** The channel a post goes to: a silent update of a known channel uses its quiet companion. */
  async function channelFor(notification: LocalNotification): Promise<string> {
    const channel = known.get(notification.channelId);
    // A channel not registered here has no definition to derive a companion from, so even a silent
    // post keeps its own channel id.
    if (!notification.silent || !channel) return notification.channelId;
    const quiet = silentChannelOf(channel);
    await createChannel(quiet);
    return quiet.id;
  }

  return {
    async initialize(options): Promise<void> {
      smallIcon = resourceName(options.smallIcon);
      await loadPlugin();
    },
    createChannel,
    async requestPermission(): Promise<boolean> {
      const plugin = await loadPlugin();
      return (await plugin.requestPermissions()).display === 'granted';
    },
    async show(notification: LocalNotification): Promise<void> {
      const plugin = await loadPlugin();
      // `channelFor` is awaited while the argument is built, so a quiet companion exists before
      // the post that names it.
      await plugin.schedule({
        notifications: [
          {
            id: notification.id,
            title: notification.title,
            body: notification.body,
            channelId: await channelFor(notification),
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
