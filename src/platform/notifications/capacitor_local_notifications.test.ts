/*
 * Drives the Capacitor service against a mocked plugin that records channels, posts and
 * cancellations in memory, then compares those records with what the timer's calls should produce.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is moved above the imports, so the record its factory uses has to be hoisted as well.
 */
const plugin = vi.hoisted(() => ({
  channels: [] as Array<{ id: string; importance: number }>,
  scheduled: [] as Array<{ id: number; channelId: string }>,
  cancelled: [] as number[],
}));

vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    // Returns the same array that `createChannel` pushes to, so the service sees the channels it
    // has already made.
    listChannels: async () => ({ channels: plugin.channels }),
    createChannel: async (c: { id: string; importance: number }) => void plugin.channels.push(c),
    schedule: async ({ notifications }: { notifications: Array<{ id: number; channelId: string }> }) => void plugin.scheduled.push(...notifications),
    cancel: async ({ notifications }: { notifications: Array<{ id: number }> }) => void plugin.cancelled.push(...notifications.map((n) => n.id)),
  },
}));

import { createCapacitorLocalNotifications } from './capacitor_local_notifications';
import { TIMER_CHANNEL, TIMER_NOTIFICATION_ID } from './local_notifications';

beforeEach(() => {
  plugin.channels.length = 0;
  plugin.scheduled.length = 0;
  plugin.cancelled.length = 0;
});

describe('Android local notifications', () => {
  it('a silent update of the timer goes to a quiet companion channel under the same id; cancel takes only that id', async () => {
    const service = createCapacitorLocalNotifications();
    await service.createChannel(TIMER_CHANNEL);
    await service.show({ id: TIMER_NOTIFICATION_ID, channelId: TIMER_CHANNEL.id, title: 'ریاضی', body: '00:00:01' });
    // The channel was registered through `createChannel` above, so the service can derive
    // `timer_channel_silent` from it and creates that channel, with importance 2, before posting.
    await service.show({ id: TIMER_NOTIFICATION_ID, channelId: TIMER_CHANNEL.id, title: 'ریاضی', body: '00:00:02', silent: true });
    expect(plugin.scheduled.map((n) => [n.id, n.channelId])).toEqual([
      [TIMER_NOTIFICATION_ID, 'timer_channel'],
      [TIMER_NOTIFICATION_ID, 'timer_channel_silent'],
    ]);
    expect(plugin.channels.map((c) => [c.id, c.importance])).toEqual([
      ['timer_channel', 5],
      ['timer_channel_silent', 2],
    ]);
    await service.cancel(TIMER_NOTIFICATION_ID);
    expect(plugin.cancelled).toEqual([TIMER_NOTIFICATION_ID]);
    // Push notifications use id 0; sharing it would let a timer post or cancel take one of them
    // away.
    expect(TIMER_NOTIFICATION_ID).not.toBe(0);
  });
});
