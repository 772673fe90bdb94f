/*
 * Runs the browser push and local-notification services without a real prompt or tray. The
 * notification tests replace the global `Notification` before calling the service, which looks it
 * up on every call, and restore it at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserLocalNotifications } from './browser_local_notifications';
import { LOCAL_NOTIF_CHANNEL } from './local_notifications';
import { createBrowserPush } from '../push/browser_push';
import { PushUnavailableError } from '../push/push_messaging';

describe('browser platform layers', () => {
  it('push reports that it is unavailable and never delivers', async () => {
    const push = createBrowserPush();
    await expect(push.getToken()).rejects.toBeInstanceOf(PushUnavailableError);
    expect(typeof push.onMessage(() => {})).toBe('function');
  });

  it('local notifications show nothing and fail nothing without permission', async () => {
    const created = vi.fn();
    // The stub carries `permission` as a property of the constructor, where the service reads it.
    // As 'denied' is not 'default', `requestPermission` answers false from that property alone and
    // the stub's own `requestPermission` is not reached.
    vi.stubGlobal(
      'Notification',
      Object.assign(function FakeNotification() {
        created();
      }, { permission: 'denied', requestPermission: async () => 'denied' }),
    );
    const service = createBrowserLocalNotifications();
    await service.initialize({ smallIcon: '@mipmap/ic_launcher' });
    await service.createChannel(LOCAL_NOTIF_CHANNEL);
    await expect(service.requestPermission()).resolves.toBe(false);
    await expect(service.show({ id: 0, title: 'عنوان', body: 'متن', channelId: LOCAL_NOTIF_CHANNEL.id })).resolves.toBeUndefined();
    expect(created).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  it('local notifications post with permission, one per id', async () => {
    const shown: Array<{ title: string; closed: boolean }> = [];
    class FakeNotification {
      static permission = 'granted';
      onclick: (() => void) | null = null;
      /**
       * The same object sits in `shown`, so a later `close()` shows up in the array the test
       * compares.
       */
      entry: { title: string; closed: boolean };
      constructor(title: string) {
        this.entry = { title, closed: false };
        shown.push(this.entry);
      }
      close() {
        this.entry.closed = true;
      }
    }
    vi.stubGlobal('Notification', FakeNotification);
    const service = createBrowserLocalNotifications();
    await service.show({ id: 0, title: 'یک', body: '', channelId: 'local_notif_channel' });
    // Id 0 is still in the service's map from the first post, so that notification is closed
    // before the second is constructed. The fake ignores the options, so this checks the explicit
    // close, not replacement by tag.
    await service.show({ id: 0, title: 'دو', body: '', channelId: 'local_notif_channel' });
    expect(shown).toEqual([
      { title: 'یک', closed: true },
      { title: 'دو', closed: false },
    ]);
    vi.unstubAllGlobals();
  });
});
