// The push-messaging facility: permission, the device's messaging token and foreground messages.
// Android uses the Capacitor plugin (Firebase Cloud Messaging); a browser has no push service here.

/** The visible part of a push message. */
export interface PushNotificationPart {
  title?: string | null;
  body?: string | null;
}

/** One foreground push message as the app handles it. */
export interface PushMessage {
  /** The messaging service's id; missing on some deliveries. */
  messageId?: string | null;
  /** Missing for a data-only message. */
  notification?: PushNotificationPart | null;
  /** Text to text, in the order the service delivered it. */
  data: Record<string, string>;
}

export type PushPermission = 'granted' | 'denied' | 'prompt' | 'unavailable';

export type PushMessageListener = (message: PushMessage) => void;

export interface PushMessaging {
  /** Asks for permission to show alerts, badges and sounds. */
  requestPermission(): Promise<PushPermission>;
  /**
   * The device's messaging token; null when the service answered without one.
   * Rejects when push messaging is unavailable or the registration failed.
   */
  getToken(): Promise<string | null>;
  /** Adds a listener for messages received while the app is in the foreground; returns its removal. */
  onMessage(listener: PushMessageListener): () => void;
}

/** Raised by `getToken` where no push service exists (a plain browser). */
export class PushUnavailableError extends Error {
  constructor(message = 'push messaging is not available on this platform') {
    super(message);
    this.name = 'PushUnavailableError';
  }
}

/** Turns a plugin's loosely typed data map into text to text, dropping nothing. */
export function dataToText(raw: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (raw === null || typeof raw !== 'object') return out;
  for (const [key, value] of Object.entries(raw as Record<string, unknown>)) {
    if (value === undefined) continue;
    out[key] = typeof value === 'string' ? value : value === null ? 'null' : typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
  return out;
}
