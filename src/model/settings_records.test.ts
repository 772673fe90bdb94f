/*
 * Checks how rial amounts become display text, when withdrawal is enabled, and how three kinds of
 * reply record are read. Malformed input is part of the contract: the readers must return a
 * complete record with fallback values, not throw. The cases set up no shared state, so each can
 * be run alone.
 */
import { describe, expect, it } from 'vitest';
import { canWithdraw, planningSettingsModelFromJson, tomans, transactionModelFromJson, userSuggestionFromJson } from './settings_records';

describe('tomans', () => {
  // Ten rials make one toman and the remainder is dropped toward zero, not rounded: 1,750,015
  // gives 175,001, and -25 gives -2 where flooring would give -3.
  it.each([
    [0, '0'],
    [15, '1'],
    [9, '0'],
    [1_750_015, '175,001'],
    [1_250_000, '125,000'],
    [-25, '-2'],
    [10_000_000_000, '1,000,000,000'],
  ])('%d rials read %s', (rials, text) => expect(tomans(rials)).toBe(text));
});

describe('the withdrawal button', () => {
  // Credit equal to the minimum is enough. A missing or non-numeric minimum disables withdrawal
  // whatever the credit, so it must not be read as 0.
  it.each<[unknown, unknown, boolean]>([
    [undefined, '1000000', false],
    [null, '1000000', false],
    [500000, '1000000', false],
    [1000000, '1000000', true],
    [1750015, 1000000, true],
    [2000000, undefined, false],
    [2000000, 'ده', false],
  ])('credit %s with minimum %s: enabled %s', (credit, minimum, enabled) => expect(canWithdraw(credit, minimum)).toBe(enabled));
});

describe('settings records from replies', () => {
  it('reads good and broken history entries', () => {
    expect(transactionModelFromJson({ amount: 15, comment: 'هدیه', credit_history_type: 2, created: '2024-05-10T12:00:00Z' })).toEqual({
      amount: 15,
      comment: 'هدیه',
      creditHistoryType: 2,
      created: '2024-05-10T12:00:00Z',
    });
    // The missing type falls back to an empty text, although a present one stays a number.
    expect(transactionModelFromJson({})).toEqual({ amount: 0, comment: '', creditHistoryType: '', created: '' });
    expect(transactionModelFromJson('x')).toEqual({ amount: 0, comment: '', creditHistoryType: '', created: '' });
    expect(transactionModelFromJson({ amount: 'abc', comment: 5 }).amount).toBe(0);
  });

  it('reads viewpoints with missing keys as empty texts', () => {
    expect(userSuggestionFromJson({ title: 'ت', uid: 'vp-1' })).toEqual({ title: 'ت', desc: '', comment: '', created: '', uid: 'vp-1' });
    expect(userSuggestionFromJson(null)).toEqual({ title: '', desc: '', comment: '', created: '', uid: '' });
  });

  it('keeps the planning value only when it is a boolean', () => {
    expect(planningSettingsModelFromJson({ insertOperationFromVelkora: false })).toEqual({ insertOperationFromVelkora: false });
    // Null keeps an unreadable value distinct from a real false; truthy text such as "yes" must
    // not become true.
    expect(planningSettingsModelFromJson({ insertOperationFromVelkora: 'yes' })).toEqual({ insertOperationFromVelkora: null });
    expect(planningSettingsModelFromJson([])).toEqual({ insertOperationFromVelkora: null });
  });
});
