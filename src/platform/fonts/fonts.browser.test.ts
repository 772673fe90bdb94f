import { afterAll, expect, it } from 'vitest';
import { digitDifference } from '../../test_support/digit_difference';
import { applyInterfaceDigits } from './fonts';

afterAll(() => applyInterfaceDigits('persian'));

it.each([
  ['IRANYekan', 400],
  ['IRANYekan', 700],
  ['Kalameh', 500],
])('%s %s draws ASCII digits as Persian digits in Persian and as Latin digits in English', async (family, weight) => {
  applyInterfaceDigits('persian');
  expect(await digitDifference({ family, weight })).toBeLessThan(0.08);

  applyInterfaceDigits('latin');
  expect(await digitDifference({ family, weight })).toBeGreaterThan(0.3);
});
