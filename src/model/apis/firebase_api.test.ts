import { describe, expect, it, vi } from 'vitest';
import { createFakePush, type FakePushOptions } from '../../platform/push/fake_push';
import { createFakeLocalNotifications } from '../../platform/notifications/fake_local_notifications';
import type { PushMessage } from '../../platform/push/push_messaging';
import { FirebaseApi, TOKEN_NOT_FOUND, dataText, type PushEnvironment } from './firebase_api';
import type { BannerContent } from './push_types';

/**
 * A new push object per call matters beyond tidiness: the handler module remembers, for the whole
 * process, which push objects it already listens to. A shared one would get no second listener,
 * and later tests would see their messages handled by an earlier test's environment.
 */
function setUp(options: FakePushOptions = { token: 'device-token' }) {
  const push = createFakePush(options);
  const notifications = createFakeLocalNotifications();
  const stored = new Map<string, string>();
  const seen: string[] = [];
  const banners: BannerContent[] = [];
  const env: PushEnvironment = {
    push,
    notifications,
    writeToken: async (token) => void stored.set('fCMToken', token),
    // Follows the markSeen contract: false for a key already recorded, otherwise the key is
    // appended and the comma expression yields true. An array rather than a set keeps arrival
    // order for the assertions.
    markSeen: (key) => (seen.includes(key) ? false : (seen.push(key), true)),
    showBanner: (content) => void banners.push(content),
  };
  const api = new FirebaseApi(env);
  return { push, notifications, stored, seen, banners, api, env };
}

/**
 * A zero timer fires only after the pending promise callbacks have run, which covers the
 * initialise, create channel and show steps of a local notification.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const invitationObject = JSON.stringify({
  VelkoraCompetitionUId: 'match-7',
  VelkoraCompetitionUserInvitedFromUserUId: 'user-3',
  VelkoraCompetitionUserInvitedFromUserFullName: 'سارا احمدی',
  VelkoraCompetitionUserInvitedFromUserImage: 'https://cdn.example.com/u3.png',
  VelkoraCompetitionUnitDesc: 'ریاضی',
  VelkoraCompetitionUnitTreeDesc: 'معادله',
});

/**
 * With no overrides the data is empty, so its text form "{}" is 2 characters long and the message
 * becomes a local notification. The id stays "m1" unless overridden, so two default messages in
 * one test count as duplicates.
 */
function message(overrides: Partial<PushMessage> = {}): PushMessage {
  return { messageId: 'm1', notification: { title: 'عنوان', body: 'متن' }, data: {}, ...overrides };
}

describe('FirebaseApi.initNotifications token', () => {
  // A null token is stored as the word "null" because the token goes through String(). In the
  // permission case the request fails before getToken is reached, so the available "device-token"
  // is not stored.
  it.each([
    ['a token', { token: 'device-token' }, 'device-token'],
    ['no token from the service', { token: null }, 'null'],
    ['a failed token request', { token: new Error('SERVICE_NOT_AVAILABLE') }, TOKEN_NOT_FOUND],
    ['a failed permission request', { token: 'device-token', permissionError: new Error('denied') }, TOKEN_NOT_FOUND],
  ] as const)('stores what %s gives under "fCMToken"', async (_name, options, expected) => {
    const { api, stored } = setUp(options as FakePushOptions);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(api.initNotifications()).resolves.toBeUndefined();
    expect(stored.get('fCMToken')).toBe(expected);
    // A failed set-up is reported quietly, once.
    expect(warn).toHaveBeenCalledTimes(expected === TOKEN_NOT_FOUND ? 1 : 0);
    warn.mockRestore();
  });

  it('never fails, even when the store refuses the token', async () => {
    const { env } = setUp();
    const failing = new FirebaseApi({ ...env, writeToken: () => Promise.reject(new Error('disk full')) });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(failing.initNotifications()).resolves.toBeUndefined();
  });
});

describe('message handling', () => {
  it('adds one listener however often the set-up runs, so a message is handled once', async () => {
    const { api, push, notifications } = setUp();
    // The overlapping calls both wait for permission and token, but the listener check and its
    // registration run with no await between them, so the second call finds the push object
    // already registered.
    await Promise.all([api.initNotifications(), api.initNotifications()]);
    await api.initNotifications();
    expect(push.listenerCount).toBe(1);
    push.deliver(message());
    await settle();
    expect(notifications.posted).toHaveLength(1);
  });

  it('drops a message whose id was handled, and records ids in arrival order', async () => {
    const { api, push, notifications, seen } = setUp();
    await api.initNotifications();
    push.deliver(message({ messageId: 'a' }));
    push.deliver(message({ messageId: 'b' }));
    push.deliver(message({ messageId: 'a' }));
    await settle();
    expect(seen).toEqual(['a', 'b']);
    expect(notifications.posted).toHaveLength(2);
  });

  // Null and undefined both fall back to the shared "(no id)" key, so the second message is a
  // duplicate. An empty string is not nullish and keeps its own key, which is why the third is
  // posted.
  it('handles the first message without an id and ignores every later one', async () => {
    const { api, push, notifications } = setUp();
    await api.initNotifications();
    push.deliver(message({ messageId: null, notification: { title: 'اول', body: 'x' } }));
    push.deliver(message({ messageId: undefined, notification: { title: 'دوم', body: 'x' } }));
    push.deliver(message({ messageId: '', notification: { title: 'سوم', body: 'x' } }));
    await settle();
    expect(notifications.posted.map((n) => n.title)).toEqual(['اول', 'سوم']);
  });

  it('ignores a message without a notification part, even an invitation', async () => {
    const { api, push, notifications, banners, seen } = setUp();
    await api.initNotifications();
    // The missing notification part ends handling before markSeen, so the id is not recorded
    // either.
    push.deliver(message({ notification: null, data: { notifType: '1', notifObject: invitationObject } }));
    await settle();
    expect([notifications.posted, banners, seen]).toEqual([[], [], []]);
  });

  it('writes the data map as {key: value, ...}', () => {
    expect(dataText({})).toBe('{}');
    expect(dataText({ a: 'b', notifType: '2' })).toBe('{a: b, notifType: 2}');
  });

  // The limit applies to the written form, braces and separator included: "{ab: cdef}" has 10
  // characters and stays local, "{ab: cdefg}" has 11 and goes the banner way, where the absent
  // notifType drops it.
  it.each([
    ['no data', {}, 'local'],
    ['a text form of exactly 10 characters', { ab: 'cdef' }, 'local'],
    ['a text form of 11 characters', { ab: 'cdefg' }, 'dropped'],
    ['another message kind', { notifType: '2' }, 'empty'],
    ['a type that is not a whole number', { notifType: 'دو', notifObject: '{}' }, 'dropped'],
    ['an invitation whose object is malformed JSON', { notifType: '1', notifObject: '{"VelkoraCompetitionUId": ' }, 'dropped'],
    ['an invitation whose object is not a JSON object', { notifType: '1', notifObject: '["match-7"]' }, 'dropped'],
    ['an invitation', { notifType: '1', notifObject: invitationObject }, 'invitation'],
  ] as const)('routes a message with %s', async (_name, data, expected) => {
    const { api, push, notifications, banners, seen } = setUp();
    await api.initNotifications();
    push.deliver(message({ data }));
    await settle();
    const outcome = notifications.posted.length ? 'local' : banners.length ? banners[0].kind : 'dropped';
    expect(outcome).toBe(expected);
    // The id is recorded before the route is chosen, so a dropped message counts as handled too.
    expect(seen).toEqual(['m1']);
  });

  it('posts local notifications with id 0 on "local_notif_channel", so the tray keeps the last one', async () => {
    const { api, push, notifications } = setUp();
    await api.initNotifications();
    push.deliver(message({ messageId: '1', notification: { title: 'یک', body: 'الف' } }));
    push.deliver(message({ messageId: '2', notification: { title: 'دو', body: null } }));
    await settle();
    // The second message also shows that a null body becomes an empty string.
    expect(notifications.tray).toEqual([{ id: 0, title: 'دو', body: '', channelId: 'local_notif_channel' }]);
    // Every local notification creates the channel again before posting, so two messages must
    // still leave a single entry.
    expect(notifications.channels.map((c) => [c.id, c.name, c.importance])).toEqual([['local_notif_channel', 'channel_name', 5]]);
    expect(notifications.initializations[0]).toEqual({ smallIcon: '@mipmap/ic_launcher' });
  });

  it('reads the invitation members, leaving missing ones empty', async () => {
    const { api, push, banners } = setUp();
    await api.initNotifications();
    push.deliver(message({ messageId: 'full', data: { notifType: '1', notifObject: invitationObject } }));
    // The number 42 is turned into the text "42", and absent members become empty strings rather
    // than failing the whole invitation.
    push.deliver(message({ messageId: 'sparse', data: { notifType: '1', notifObject: '{"VelkoraCompetitionUId": 42}' } }));
    expect(banners).toEqual([
      {
        kind: 'invitation',
        invitation: {
          competitionUId: 'match-7',
          inviterUId: 'user-3',
          inviterFullName: 'سارا احمدی',
          inviterImage: 'https://cdn.example.com/u3.png',
          unitDesc: 'ریاضی',
          unitTreeDesc: 'معادله',
        },
      },
      {
        kind: 'invitation',
        invitation: { competitionUId: '42', inviterUId: '', inviterFullName: '', inviterImage: '', unitDesc: '', unitTreeDesc: '' },
      },
    ]);
  });

  it('keeps handling messages when showing a banner throws', async () => {
    const { env, push, seen } = setUp();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const throwing = new FirebaseApi({
      ...env,
      showBanner: () => {
        throw new Error('no document');
      },
    });
    await throwing.initNotifications();
    // The data is written as "{notifType: 2}", 14 characters, so it passes the limit and reaches
    // the throwing showBanner. The error must stay inside the handler and not reach the push
    // service's delivery.
    expect(() => push.deliver(message({ data: { notifType: '2' } }))).not.toThrow();
    expect(seen).toEqual(['m1']);
  });
});
