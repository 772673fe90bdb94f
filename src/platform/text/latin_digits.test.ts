/*
 * Checks that digit conversion leaves letters, spaces and the empty text as they are, while the
 * digits-only variant drops everything that is not a digit.
 */
import { describe, expect, it } from 'vitest';
import { latinDigitsOnly, toLatinDigits } from './latin_digits';

describe('Latin digits', () => {
  it.each([
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۹۱۲ 000 ٠٠٠١', '0912 000 0001'],
    ['ساعت ۱۲', 'ساعت 12'],
    ['', ''],
  ])('reads %j as %j', (typed, expected) => {
    expect(toLatinDigits(typed)).toBe(expected);
  });

  it('keeps only the digits of any script', () => {
    expect(latinDigitsOnly('۰۹۱۲-۰۰۰ abc ٠٠٠١')).toBe('09120000001');
    expect(latinDigitsOnly('x')).toBe('');
  });
});
