import type { CSSProperties } from 'react';

/** A colour: an ARGB number as the design gives it (0xFF758BEB), or any CSS colour text. */
export type ColorValue = number | string;

/** A length: a bare number is logical pixels; a text is a CSS length, e.g. `w(120)` or `sp(10)`. */
export type Length = number | string;

/** CSS colour of an ARGB number (0xAARRGGBB) or a CSS colour text as given. */
export function cssColor(color: ColorValue): string {
  if (typeof color === 'string') return color;
  const v = Math.trunc(color) >>> 0;
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  if (a === 0xff) return `rgb(${r} ${g} ${b})`;
  return `rgb(${r} ${g} ${b} / ${Math.round((a / 255) * 1000) / 1000})`;
}

/** The same colour at the given opacity (0 to 1), for ARGB numbers; CSS texts are mixed. */
export function withOpacity(color: ColorValue, opacity: number): string {
  if (typeof color === 'number') {
    const v = Math.trunc(color) >>> 0;
    const alpha = Math.round(opacity * 255);
    return cssColor(((alpha << 24) | (v & 0xffffff)) >>> 0);
  }
  return `color-mix(in srgb, ${color} ${Math.round(opacity * 100)}%, transparent)`;
}

export function cssLength(length: Length): string {
  return typeof length === 'number' ? `${length}px` : length;
}

/** A font size: a bare number is logical pixels at the normal text size, grown by the device's font scale. */
export function cssFontSize(size: Length): string {
  return typeof size === 'number' ? `calc(${size}px * var(--font-scale))` : size;
}

/** A text style: sizes are lengths (`sp(16)` or pixels), the line height a multiple of the size. */
export interface TextStyle {
  color?: ColorValue;
  fontSize?: Length;
  fontWeight?: number;
  fontFamily?: string;
  height?: number;
}

export function textStyleToCss(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  const css: CSSProperties = {};
  if (style.color !== undefined) css.color = cssColor(style.color);
  if (style.fontSize !== undefined) css.fontSize = cssFontSize(style.fontSize);
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontFamily !== undefined) css.fontFamily = `'${style.fontFamily}', system-ui, sans-serif`;
  if (style.height !== undefined) css.lineHeight = style.height;
  return css;
}
