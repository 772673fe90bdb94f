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

/** Width of a text drawn in a family once its face has loaded. */
async function textWidth(family: string, text: string, weight = 400): Promise<number> {
  const font = `${weight} 32px ${family}`;
  await document.fonts.load(font, text);
  const ctx = document.createElement('canvas').getContext('2d')!;
  ctx.font = font;
  return ctx.measureText(text).width;
}

it('draws Latin letters in Roboto in English whichever family a style names, and Vazirmatn in Persian', async () => {
  const latin = 'Study plan for Dey';
  const roboto = await textWidth("'Roboto'", latin);
  applyInterfaceDigits('latin');
  expect(await textWidth("'IRANYekan'", latin)).toBeCloseTo(roboto, 0);
  expect(await textWidth("'Kalameh'", latin, 700)).toBeCloseTo(await textWidth("'Roboto'", latin, 700), 0);
  // Persian letters keep the Vazirmatn face in English.
  expect(await textWidth("'IRANYekan'", 'برنامه')).toBeGreaterThan(0);

  applyInterfaceDigits('persian');
  expect(Math.abs((await textWidth("'IRANYekan'", latin)) - roboto)).toBeGreaterThan(1);
  // The news texts' and time wheels' "IRANSans" is the same face as IRANYekan.
  expect(await textWidth("'IRANSans'", '12:30 برنامه')).toBeCloseTo(await textWidth("'IRANYekan'", '12:30 برنامه'), 1);
});
