import type { PushMessage, PushMessaging } from '../../platform/push/push_messaging';
import type { LocalNotificationService } from '../../platform/notifications/local_notifications';
import { ApiLocalNotifs } from './api_local_notifs';
import type { BannerContent, CompetitionInvitation } from './push_types';

/** Stored under "fCMToken" when the set-up failed before a token was obtained. */
export const TOKEN_NOT_FOUND = 'not found :(';
export const FCM_TOKEN_KEY = 'fCMToken';

/** Data whose text form is at most this long makes a local notification instead of a banner. */
const SHORT_DATA_LIMIT = 10;
const COMPETITION_INVITATION = 1;

/** What the push set-up works with; the app's defaults are loaded on first use, tests pass their own. */
export interface PushEnvironment {
  push: PushMessaging;
  notifications: LocalNotificationService;
  writeToken(token: string): Promise<void>;
  /** Records the key of a message; false when it was recorded already. */
  markSeen(key: string): boolean;
  showBanner(content: BannerContent): void;
}

// Push services that already have our listener: the set-up runs from the splash screen, the
// start-up call and every sign-in, but each message must reach one handler.
const listening = new WeakSet<PushMessaging>();

/** The data map written as {key: value, ...}, keys and values unquoted. */
export function dataText(data: Record<string, string>): string {
  return `{${Object.entries(data)
    .map(([key, value]) => `${key}: ${value}`)
    .join(', ')}}`;
}

/** What a message is recorded under: its id; every message without an id shares one key. */
export const NO_MESSAGE_ID = '(no id)';

export function messageKey(message: PushMessage): string {
  return message.messageId ?? NO_MESSAGE_ID;
}

function wholeNumber(text: string | undefined): number | null {
  if (text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return null;
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : null;
}

function member(source: Record<string, unknown>, key: string): string {
  const value = source[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** Reads the invitation from "notifObject"; null when it is not a JSON object. */
export function parseInvitation(notifObject: string | undefined): CompetitionInvitation | null {
  if (notifObject === undefined) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(notifObject);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const source = parsed as Record<string, unknown>;
  return {
    competitionUId: member(source, 'VelkoraCompetitionUId'),
    inviterUId: member(source, 'VelkoraCompetitionUserInvitedFromUserUId'),
    inviterFullName: member(source, 'VelkoraCompetitionUserInvitedFromUserFullName'),
    inviterImage: member(source, 'VelkoraCompetitionUserInvitedFromUserImage'),
    unitDesc: member(source, 'VelkoraCompetitionUnitDesc'),
    unitTreeDesc: member(source, 'VelkoraCompetitionUnitTreeDesc'),
  };
}

/** What a banner message shows; null when it is dropped (type not a whole number, invitation unreadable). */
export function bannerContent(data: Record<string, string>): BannerContent | null {
  const notifType = wholeNumber(data.notifType);
  if (notifType === null) return null;
  if (notifType !== COMPETITION_INVITATION) return { kind: 'empty', notifType };
  const invitation = parseInvitation(data.notifObject);
  return invitation ? { kind: 'invitation', invitation } : null;
}

/** Handles one foreground message: once per message, then a local notification or a banner. */
export function handlePushMessage(message: PushMessage, env: PushEnvironment): void {
  const notification = message.notification;
  if (!notification) return;
  if (!env.markSeen(messageKey(message))) return;

  const data = message.data ?? {};
  if (dataText(data).length <= SHORT_DATA_LIMIT) {
    const local = new ApiLocalNotifs();
    void local
      .initialize(env.notifications)
      .then(() => local.showBigTextNotification(notification.title ?? '', notification.body ?? '', env.notifications))
      .catch((error: unknown) => console.warn('local notification failed', error));
    return;
  }

  const content = bannerContent(data);
  if (!content) return;
  try {
    env.showBanner(content);
  } catch (error) {
    console.warn('push banner failed', error);
  }
}

/** Push set-up and foreground message handling. */
export class FirebaseApi {
  constructor(private readonly env?: PushEnvironment) {}

  /**
   * Asks for permission, gets the messaging token, listens to foreground messages (once per
   * process) and stores the token under "fCMToken". Never fails: a failed set-up stores
   * "not found :(", a service that gave no token stores the word null.
   */
  async initNotifications(): Promise<void> {
    let env: PushEnvironment;
    try {
      env = this.env ?? (await import('./push_environment')).defaultPushEnvironment();
    } catch (error) {
      console.warn('push set-up unavailable', error);
      return;
    }

    let token = TOKEN_NOT_FOUND;
    try {
      await env.push.requestPermission();
      token = String(await env.push.getToken());
      if (!listening.has(env.push)) {
        listening.add(env.push);
        env.push.onMessage((message) => handlePushMessage(message, env));
      }
    } catch (error) {
      // The app goes on without push messages. The error text never carries the token.
      console.warn('push set-up failed:', error instanceof Error ? error.message : String(error));
    }

    try {
      await env.writeToken(token);
    } catch (error) {
      console.warn('messaging token not stored', error);
    }
  }
}
