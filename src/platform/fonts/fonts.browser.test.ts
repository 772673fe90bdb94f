import { afterAll, expect, it } from 'vitest';
import { applyInterfaceDigits } from './fonts';

// Draws a text in a family, after the face it needs has loaded, and returns its coverage.
async function coverage(text: string, family: string, weight: number): Promise<Uint8ClampedArray> {
  const font = `${weight} 32px ${family}`;
  await document.fonts.load(font, text);
  const canvas = document.createElement('canvas');
  canvas.width = 300;
  canvas.height = 50;
  const ctx = canvas.getContext('2d')!;
  ctx.font = font;
  ctx.direction = 'ltr';
  ctx.textAlign = 'left';
  ctx.fillText(text, 10, 40);
  return ctx.getImageData(0, 0, canvas.width, canvas.height).data;
}

/** Share of pixels whose coverage differs clearly between two drawings. */
function difference(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let inked = 0;
  let differing = 0;
  for (let i = 3; i < a.length; i += 4) {
    if (a[i] > 0 || b[i] > 0) inked += 1;
    if (Math.abs(a[i] - b[i]) > 128) differing += 1;
  }
  return differing / Math.max(1, inked);
}

const ASCII = '0123456789';
const PERSIAN = '۰۱۲۳۴۵۶۷۸۹';

afterAll(() => applyInterfaceDigits('persian'));

it.each([
  ['IRANYekan', 400],
  ['IRANYekan', 700],
  ['Kalameh', 500],
])('%s %s draws ASCII digits as Persian digits in Persian and as Latin digits in English', async (family, weight) => {
  applyInterfaceDigits('persian');
  expect(difference(await coverage(ASCII, family, weight), await coverage(PERSIAN, family, weight))).toBeLessThan(0.05);

  applyInterfaceDigits('latin');
  expect(difference(await coverage(ASCII, family, weight), await coverage(PERSIAN, family, weight))).toBeGreaterThan(0.3);
});
