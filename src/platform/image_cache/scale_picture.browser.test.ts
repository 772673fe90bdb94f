/*
 * Runs `scaleToHeight` on real blobs, drawn on a canvas and measured by decoding them again.
 */
import { expect, it } from 'vitest';
import { scaleToHeight } from './scale_picture';

async function png(width: number, height: number): Promise<Blob> {
  const canvas = new OffscreenCanvas(width, height);
  const ctx = canvas.getContext('2d')!;
  ctx.fillStyle = '#1d3f70';
  ctx.fillRect(0, 0, width, height);
  return canvas.convertToBlob({ type: 'image/png' });
}

const size = async (blob: Blob) => {
  const bitmap = await createImageBitmap(blob);
  // A closed bitmap reports 0 by 0, so the size is copied out first.
  const result = [bitmap.width, bitmap.height];
  bitmap.close();
  return result;
};

it('scales a picture taller than the cap down to it, keeping its proportions', async () => {
  // Cap 100 at pixel ratio 2 gives a target height of 200, and the width becomes 200 * 200 / 800 =
  // 50.
  const scaled = await scaleToHeight(await png(200, 800), 100, 2);
  expect(await size(scaled)).toEqual([50, 200]);
  expect(scaled.type).toBe('image/png');
});

it.each([
  ['a picture within the cap', async () => png(40, 80), 100],
  ['a GIF, which may move', async () => new Blob([await (await png(10, 900)).arrayBuffer()], { type: 'image/gif' }), 100],
  ['bytes that are no picture', async () => new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 10],
])('keeps %s as it came', async (_name, make, cap) => {
  const blob = await make();
  // `toBe` demands the same Blob object, not an equal copy. The GIF is turned away by its type
  // before decoding; the three bytes pass the type test and fail in decoding.
  expect(await scaleToHeight(blob, cap, 1)).toBe(blob);
});
