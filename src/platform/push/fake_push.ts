import { PushUnavailableError, type PushMessage, type PushMessageListener, type PushMessaging, type PushPermission } from './push_messaging';

export interface FakePushOptions {
  /** What `getToken` gives: a token, null (service gave none) or an error to reject with. */
  token?: string | null | Error;
  /** An error `requestPermission` rejects with. */
  permissionError?: Error;
}

export interface FakePush extends PushMessaging {
  /** Hands one message to every listener, in the order they were added. */
  deliver(message: PushMessage): void;
  readonly listenerCount: number;
  readonly permissionRequests: number;
  readonly tokenRequests: number;
}

/** An in-memory push service for tests. */
export function createFakePush(options: FakePushOptions = {}): FakePush {
  const listeners = new Set<PushMessageListener>();
  let permissionRequests = 0;
  let tokenRequests = 0;
  const token = 'token' in options ? options.token : new PushUnavailableError();
  return {
    async requestPermission(): Promise<PushPermission> {
      permissionRequests += 1;
      if (options.permissionError) throw options.permissionError;
      return 'granted';
    },
    async getToken(): Promise<string | null> {
      tokenRequests += 1;
      if (token instanceof Error) throw token;
      return token ?? null;
    },
    onMessage(listener): () => void {
      // A wrapper per call, so adding the same function twice counts as two listeners.
      const wrapped: PushMessageListener = (m) => listener(m);
      listeners.add(wrapped);
      return () => listeners.delete(wrapped);
    },
    deliver(message): void {
      for (const listener of [...listeners]) listener(message);
    },
    get listenerCount() {
      return listeners.size;
    },
    get permissionRequests() {
      return permissionRequests;
    },
    get tokenRequests() {
      return tokenRequests;
    },
  };
}
