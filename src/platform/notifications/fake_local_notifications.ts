/*
 * Keeps notifications in memory and grants permission at once. Posting writes to both the history
 * and the tray, while cancelling clears only the tray.
 */
import type { InitializeOptions, LocalNotification, LocalNotificationService, NotificationChannel } from './local_notifications';

export interface FakeLocalNotifications extends LocalNotificationService {
  /** What the tray holds now, one entry per id (a repost replaces). */
  readonly tray: LocalNotification[];
  /** Every notification posted, in order. */
  readonly posted: LocalNotification[];
  readonly channels: NotificationChannel[];
  readonly initializations: InitializeOptions[];
}

/** An in-memory notification service for tests. */
export function createFakeLocalNotifications(): FakeLocalNotifications {
  const tray = new Map<number, LocalNotification>();
  const posted: LocalNotification[] = [];
  const channels: NotificationChannel[] = [];
  const initializations: InitializeOptions[] = [];
  return {
    async initialize(options) {
      initializations.push(options);
    },
    async createChannel(channel) {
      // The first definition of an id stays; a later one with the same id is ignored.
      if (!channels.some((c) => c.id === channel.id)) channels.push(channel);
    },
    async requestPermission() {
      return true;
    },
    async show(notification) {
      posted.push(notification);
      tray.set(notification.id, notification);
    },
    async cancel(id) {
      tray.delete(id);
    },
    // Built anew on each read, so an array read earlier does not change. Posting ids 7, 0, 7
    // leaves two entries here, 7 first with its latest content, and three in `posted`.
    get tray() {
      return [...tray.values()];
    },
    posted,
    channels,
    initializations,
  };
}
