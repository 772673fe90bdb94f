// What the screen draws over an element's box (whatever lies behind it included), read back as
// pixels: a picture drawn in its background's colour leaves no pixel of another colour there.
// The screenshot is decoded in the page from a Blob (no address is fetched, so the page's
// content policy is not involved).
import type { Locator } from '@playwright/test';

export type Rgb = readonly [number, number, number];

export interface Drawn {
  width: number;
  height: number;
  /** The pixel at (x, y) from the box's top left corner. */
  at(x: number, y: number): Rgb;
  /** The share (0 to 1) of the box's pixels that `test` accepts. */
  share(test: (rgb: Rgb) => boolean): number;
}

export async function drawn(element: Locator): Promise<Drawn> {
  const png = (await element.screenshot({ animations: 'disabled' })).toString('base64');
  const { width, height, data } = await element.page().evaluate(async (b64) => {
    const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    return { width: bitmap.width, height: bitmap.height, data: Array.from(context.getImageData(0, 0, bitmap.width, bitmap.height).data) };
  }, png);
  const at = (x: number, y: number): Rgb => {
    const i = (Math.round(y) * width + Math.round(x)) * 4;
    return [data[i], data[i + 1], data[i + 2]];
  };
  return {
    width,
    height,
    at,
    share(test) {
      let hits = 0;
      for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) if (test(at(x, y))) hits++;
      return hits / (width * height);
    },
  };
}

export const whiteish = ([r, g, b]: Rgb) => Math.min(r, g, b) >= 215;
export const blackish = ([r, g, b]: Rgb) => Math.max(r, g, b) <= 50;
