// Exact alarms for study reminders. On Android the local-notification plugin schedules them with
// `schedule.at` + `allowWhileIdle`; in a browser a timer shows a notification at the alarm time
// while the app is open; tests install the in-memory double with its own clock.
import { Capacitor } from '@capacitor/core';

/** A permission as the reminder flow sees it. */
export type AlarmPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'unavailable';

export interface AlarmSettings {
  /** Below 100000000; a second alarm with the same id replaces the first. */
  id: number;
  dateTime: Date;
  assetAudioPath: string;
  loopAudio: boolean;
  vibrate: boolean;
  volume: number;
  /** Seconds of fade-in. */
  fadeDuration: number;
  notificationTitle: string;
  notificationBody: string;
  stopButton: string;
  icon: string;
  androidFullScreenIntent: boolean;
  warningNotificationOnKill: boolean;
}

export interface AlarmPlatform {
  initialize(): Promise<void>;
  notificationPermission(): Promise<AlarmPermissionStatus>;
  requestNotificationPermission(): Promise<AlarmPermissionStatus>;
  exactAlarmPermission(): Promise<AlarmPermissionStatus>;
  requestExactAlarmPermission(): Promise<AlarmPermissionStatus>;
  /** Opens the app's page in the system settings; false where that is not possible. */
  openAppSettings(): Promise<boolean>;
  /** True when the alarm is scheduled. */
  set(settings: AlarmSettings): Promise<boolean>;
  stop(id: number): Promise<boolean>;
}

const STUDY_ALARM_CHANNEL = 'study_alarm_channel';
const STUDY_ALARM_ACTIONS = 'study_alarm_actions';

// ---- Android: @capacitor/local-notifications ----

type PluginPermission = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

function fromPlugin(state: PluginPermission): AlarmPermissionStatus {
  if (state === 'granted') return 'granted';
  // The system stops asking once the user has refused for good: only the settings page helps.
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
}

export function createCapacitorAlarmPlatform(): AlarmPlatform {
  const plugin = () => import('@capacitor/local-notifications').then((m) => m.LocalNotifications);
  let prepared: Promise<void> | null = null;
  const prepare = (): Promise<void> =>
    (prepared ??= (async () => {
      const p = await plugin();
      await p.createChannel({
        id: STUDY_ALARM_CHANNEL,
        name: 'study_alarm',
        importance: 5,
        sound: 'alarm.mp3',
        vibration: true,
        visibility: 1,
      });
    })().catch((error: unknown) => {
      prepared = null;
      throw error;
    }));

  return {
    async initialize() {
      await prepare();
    },
    async notificationPermission() {
      return fromPlugin((await (await plugin()).checkPermissions()).display);
    },
    async requestNotificationPermission() {
      return fromPlugin((await (await plugin()).requestPermissions()).display);
    },
    async exactAlarmPermission() {
      return fromPlugin((await (await plugin()).checkExactNotificationSetting()).exact_alarm);
    },
    async requestExactAlarmPermission() {
      return fromPlugin((await (await plugin()).changeExactNotificationSetting()).exact_alarm);
    },
    async openAppSettings() {
      try {
        const { NativeSettings, AndroidSettings, IOSSettings } = await import('capacitor-native-settings');
        const { status } = await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App });
        return status;
      } catch {
        return false;
      }
    },
    async set(settings) {
      await prepare();
      const p = await plugin();
      // The stop action carries the caller's button text.
      await p.registerActionTypes({ types: [{ id: STUDY_ALARM_ACTIONS, actions: [{ id: 'stop', title: settings.stopButton }] }] });
      await p.cancel({ notifications: [{ id: settings.id }] });
      await p.schedule({
        notifications: [
          {
            id: settings.id,
            title: settings.notificationTitle,
            body: settings.notificationBody,
            channelId: STUDY_ALARM_CHANNEL,
            actionTypeId: STUDY_ALARM_ACTIONS,
            smallIcon: settings.icon,
            sound: settings.assetAudioPath.slice(settings.assetAudioPath.lastIndexOf('/') + 1),
            schedule: { at: settings.dateTime, allowWhileIdle: true },
            autoCancel: true,
          },
        ],
      });
      return true;
    },
    async stop(id) {
      await (await plugin()).cancel({ notifications: [{ id }] });
      return true;
    },
  };
}

// ---- browser: a timer and the Notification API, while the page is open ----

const MAX_TIMEOUT_MS = 2_147_483_647;

export function createBrowserAlarmPlatform(now: () => number = () => Date.now()): AlarmPlatform {
  const timers = new Map<number, ReturnType<typeof setTimeout>>();
  const available = (): boolean => typeof Notification !== 'undefined';
  const status = (): AlarmPermissionStatus => {
    if (!available()) return 'unavailable';
    if (Notification.permission === 'granted') return 'granted';
    return Notification.permission === 'denied' ? 'permanentlyDenied' : 'denied';
  };

  function ring(settings: AlarmSettings): void {
    timers.delete(settings.id);
    if (status() === 'granted') {
      try {
        const shown = new Notification(settings.notificationTitle, { body: settings.notificationBody, tag: `study-alarm:${settings.id}`, dir: 'rtl', lang: 'fa' });
        shown.onclick = () => {
          window.focus();
          shown.close();
        };
      } catch (error) {
        console.warn('study reminder could not be shown', error);
      }
    }
    if (settings.vibrate && typeof navigator !== 'undefined' && 'vibrate' in navigator) navigator.vibrate(500);
  }

  function arm(settings: AlarmSettings): void {
    const wait = settings.dateTime.getTime() - now();
    // Timers cannot wait longer than about 24 days; re-arm on the way.
    const timer = setTimeout(() => (wait > MAX_TIMEOUT_MS ? arm(settings) : ring(settings)), Math.max(0, Math.min(wait, MAX_TIMEOUT_MS)));
    timers.set(settings.id, timer);
  }

  return {
    async initialize() {},
    async notificationPermission() {
      return status();
    },
    async requestNotificationPermission() {
      if (!available()) return 'unavailable';
      if (Notification.permission === 'default') {
        try {
          await Notification.requestPermission();
        } catch {
          // Treated as the state the browser reports afterwards.
        }
      }
      return status();
    },
    // A browser page needs no permission for its own timers.
    async exactAlarmPermission() {
      return 'granted';
    },
    async requestExactAlarmPermission() {
      return 'granted';
    },
    async openAppSettings() {
      return false;
    },
    async set(settings) {
      clearTimeout(timers.get(settings.id));
      arm(settings);
      return true;
    },
    async stop(id) {
      clearTimeout(timers.get(id));
      return timers.delete(id);
    },
  };
}

// ---- tests: in memory, with a fake clock ----

export interface FakeAlarmPlatform extends AlarmPlatform {
  readonly scheduled: Map<number, AlarmSettings>;
  readonly rung: AlarmSettings[];
  readonly settingsOpened: number;
  notification: AlarmPermissionStatus;
  exactAlarm: AlarmPermissionStatus;
  /** What a request turns a requestable ("denied") permission into. */
  grantOnRequest: boolean;
  readonly requests: Array<'notification' | 'exactAlarm'>;
  now(): number;
  /** Moves the clock on and rings every alarm that has come due. */
  advance(ms: number): void;
}

export function createFakeAlarmPlatform(start: Date = new Date()): FakeAlarmPlatform {
  let clock = start.getTime();
  let opened = 0;
  const fake: FakeAlarmPlatform = {
    scheduled: new Map(),
    rung: [],
    get settingsOpened() {
      return opened;
    },
    notification: 'granted',
    exactAlarm: 'granted',
    grantOnRequest: true,
    requests: [],
    now: () => clock,
    advance(ms) {
      clock += ms;
      for (const [id, s] of [...fake.scheduled]) {
        if (s.dateTime.getTime() <= clock) {
          fake.scheduled.delete(id);
          fake.rung.push(s);
        }
      }
    },
    async initialize() {},
    async notificationPermission() {
      return fake.notification;
    },
    async requestNotificationPermission() {
      fake.requests.push('notification');
      if (fake.notification === 'denied' && fake.grantOnRequest) fake.notification = 'granted';
      return fake.notification;
    },
    async exactAlarmPermission() {
      return fake.exactAlarm;
    },
    async requestExactAlarmPermission() {
      fake.requests.push('exactAlarm');
      if (fake.exactAlarm === 'denied' && fake.grantOnRequest) fake.exactAlarm = 'granted';
      return fake.exactAlarm;
    },
    async openAppSettings() {
      opened += 1;
      return true;
    },
    async set(settings) {
      fake.scheduled.set(settings.id, settings);
      return true;
    },
    async stop(id) {
      return fake.scheduled.delete(id);
    },
  };
  return fake;
}

// ---- the process-wide service ----

let platform: AlarmPlatform | null = null;

function current(): AlarmPlatform {
  platform ??=
    Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('LocalNotifications') ? createCapacitorAlarmPlatform() : createBrowserAlarmPlatform();
  return platform;
}

/** The exact-alarm service: the platform's implementation behind one set of calls. */
export const AlarmService = {
  /** Start-up: prepares the alarm channel; a failure leaves reminders to fail one by one. */
  async initialize(): Promise<void> {
    try {
      await current().initialize();
    } catch (error) {
      console.warn('alarm service could not be prepared', error instanceof Error ? error.message : error);
    }
  },
  notificationPermission: () => current().notificationPermission(),
  requestNotificationPermission: () => current().requestNotificationPermission(),
  exactAlarmPermission: () => current().exactAlarmPermission(),
  requestExactAlarmPermission: () => current().requestExactAlarmPermission(),
  openAppSettings: () => current().openAppSettings(),
  set: (settings: AlarmSettings) => current().set(settings),
  stop: (id: number) => current().stop(id),
};

/** Tests put the in-memory double (or null for the default) in place. */
export function setAlarmPlatform(next: AlarmPlatform | null): void {
  platform = next;
}
