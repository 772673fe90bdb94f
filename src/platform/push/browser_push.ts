import { PushUnavailableError, type PushMessaging, type PushPermission } from './push_messaging';

/**
 * A browser build has no messaging service: the token request fails, so the app records that the
 * set-up failed, and no message ever arrives. The permission request is the browser's notification
 * permission, the closest equivalent of the alert permission, and asks only while undecided.
 */
export function createBrowserPush(): PushMessaging {
  return {
    async requestPermission(): Promise<PushPermission> {
      if (typeof Notification === 'undefined') return 'unavailable';
      if (Notification.permission !== 'default') return Notification.permission === 'granted' ? 'granted' : 'denied';
      try {
        const answer = await Notification.requestPermission();
        return answer === 'granted' ? 'granted' : answer === 'denied' ? 'denied' : 'prompt';
      } catch {
        return 'unavailable';
      }
    },
    async getToken(): Promise<string | null> {
      throw new PushUnavailableError();
    },
    onMessage(): () => void {
      return () => {};
    },
  };
}
