// Local notifications in the system tray, posted on named channels. Android uses the Capacitor
// plugin; a browser uses the Notification API; tests use the in-memory double.

/** Importance of a channel, Android's scale: 5 is max (sound and heads-up), 1 is min. */
export type ChannelImportance = 1 | 2 | 3 | 4 | 5;

export interface NotificationChannel {
  id: string;
  /** The name the system's notification settings show. */
  name: string;
  description?: string;
  importance: ChannelImportance;
  sound: boolean;
  vibration: boolean;
  showBadge: boolean;
}

export interface LocalNotification {
  /** A new notification with the id of one on screen replaces it. */
  id: number;
  title: string;
  body: string;
  channelId: string;
  /** An update of a notification already on screen: shown without sound, vibration or heads-up. */
  silent?: boolean;
}

export interface InitializeOptions {
  /** Android resource of the status-bar icon, e.g. "@mipmap/ic_launcher". */
  smallIcon: string;
}

export interface LocalNotificationService {
  /** Prepares the service; notifications posted before it use the platform's defaults. */
  initialize(options: InitializeOptions): Promise<void>;
  /** Creates the channel unless it exists already. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Asks to show notifications; true when allowed. */
  requestPermission(): Promise<boolean>;
  /** Posts a notification now; without permission nothing shows and nothing fails. */
  show(notification: LocalNotification): Promise<void>;
  cancel(id: number): Promise<void>;
}

/** The channel of notifications made from push messages. */
export const LOCAL_NOTIF_CHANNEL: NotificationChannel = {
  id: 'local_notif_channel',
  name: 'channel_name',
  importance: 5,
  sound: true,
  vibration: true,
  showBadge: true,
};

/** Id of the study-timer channel. */
export const TIMER_CHANNEL_ID = 'timer_channel';

/** The channel of the running study timer. */
export const TIMER_CHANNEL: NotificationChannel = {
  id: TIMER_CHANNEL_ID,
  name: 'Timer',
  description: 'Shows running timer',
  importance: 5,
  sound: true,
  vibration: true,
  showBadge: true,
};

/**
 * The running timer's notification has an id of its own, so posting or cancelling it never
 * touches the notifications made from push messages (which use 0).
 */
export const TIMER_NOTIFICATION_ID = 7;

/** Android alerts on every post of a channel; silent updates go to this quiet companion channel. */
export function silentChannelOf(channel: NotificationChannel): NotificationChannel {
  return { ...channel, id: `${channel.id}_silent`, importance: 2, sound: false, vibration: false };
}

export const LAUNCHER_ICON = '@mipmap/ic_launcher';
