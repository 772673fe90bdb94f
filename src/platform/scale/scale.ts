// Design units of the 360 × 800 design. Each helper returns a CSS length computed from custom
// properties on the root element, so sizes follow the screen without re-rendering.
//   w: n × screen width / 360
//   h: n × max(screen height, 700) / 800
//   sp: font sizes, on the width scale times the device's font scale (`--sp`, see font_scale.ts)

import { currentFontScale } from './font_scale';

function length(n: number, unit: string): string {
  return n === 0 ? '0px' : `calc(${n} * var(${unit}))`;
}

export const w = (n: number): string => length(n, '--sw');
export const h = (n: number): string => length(n, '--sh');
export const sp = (n: number): string => length(n, '--sp');

export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 800;
export const MIN_SCALED_HEIGHT = 700;

/**
 * The same scale as numbers, for canvas and chart code that needs pixels; `fontScale` is the
 * device's, as drawn now unless given.
 */
export function scaleFactors(screenWidth: number, screenHeight: number, fontScale: number = currentFontScale()): { w: number; h: number; sp: number } {
  const wf = screenWidth / DESIGN_WIDTH;
  return { w: wf, h: Math.max(screenHeight, MIN_SCALED_HEIGHT) / DESIGN_HEIGHT, sp: wf * fontScale };
}
