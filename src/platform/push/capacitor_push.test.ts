/*
 * Checks `fromPluginMessage` against a table of raw plugin messages, each beside the whole result
 * it must give.
 */
import { describe, expect, it } from 'vitest';
import type { PushNotificationSchema } from '@capacitor/push-notifications';
import { fromPluginMessage } from './capacitor_push';

/**
 * The cast lets a row leave out fields the plugin's type demands, such as `id` and `data`.
 */
const raw = (fields: Record<string, unknown>) => fields as unknown as PushNotificationSchema;

describe('plugin message mapping', () => {
  // Data values must come out as text: in the third row 3 becomes "3" and the nested object its
  // JSON. Missing data gives an empty object, not null.
  it.each([
    ['a notification message', { id: 'm1', title: 'T', body: 'B', data: { notifType: '1' } }, { messageId: 'm1', notification: { title: 'T', body: 'B' }, data: { notifType: '1' } }],
    ['a data-only message', { id: 'm2', data: { a: 'b' } }, { messageId: 'm2', notification: null, data: { a: 'b' } }],
    ['a notification without a title and an id', { body: 'B', data: { n: 3, o: { x: 1 } } }, { messageId: null, notification: { title: null, body: 'B' }, data: { n: '3', o: '{"x":1}' } }],
    ['a message without data', { id: 'm4', title: 'T' }, { messageId: 'm4', notification: { title: 'T', body: null }, data: {} }],
  ])('maps %s', (_name, fields, expected) => {
    expect(fromPluginMessage(raw(fields))).toEqual(expected);
  });
});
