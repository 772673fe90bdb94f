// Texts, colours and numbers the report screens compute from the records: time and percentage
// texts, lesson and chapter colours, chart labels and the shares of the pies.
import { hexToInt } from '../../../consts/functions';

/** Minutes as hours:minutes, hours unpadded (125 → 2:05, 605 → 10:05). A missing or bad value reads 0:00. */
export function timeText(minutes: number | undefined): string {
  const m = Number.isFinite(minutes) ? Math.max(0, Math.floor(minutes as number)) : 0;
  return `${Math.floor(m / 60)}:${String(m % 60).padStart(2, '0')}`;
}

/** A share as a cut (never rounded) percentage: a third → 33%, 0.996 → 99%. */
export function percentText(share: number): string {
  if (!Number.isFinite(share)) return '';
  return `${Math.trunc(share * 100)}%`;
}

/** Fallback colour where a colour cannot be read: cyan 500. */
export const CYAN = 0xff00bcd4;

/** A lesson's "RRGGBB" as an opaque ARGB colour; anything but six hex digits gives cyan. */
export function lessonColor(unitColor: string | undefined): number {
  if (unitColor === undefined || !/^[0-9a-fA-F]{6}$/.test(unitColor)) return CYAN;
  return hexToInt('FF' + unitColor);
}

const LETTER_COLORS: Record<string, number> = {
  'آ': 0xff7c4dff, 'ا': 0xff448aff, 'ب': 0xffff5722, 'پ': 0xff9c27b0, 'ت': 0xffffab40, 'ث': 0xffff4081,
  'ج': 0xff795548, 'چ': 0xff3f51b5, 'ح': 0xff607d8b, 'خ': 0xffe91e63, 'د': 0xff536dfe, 'ذ': 0xff009688,
  'ر': 0xff4caf50, 'ز': 0xffff5252, 'ژ': 0xffe040fb, 'س': 0xffff9800, 'ش': 0xfff44336, 'ص': 0xffff6e40,
  'ض': 0xff00bcd4, 'ط': 0xff673ab7, 'ظ': 0xff7c4dff, 'ع': 0xff8bc34a, 'غ': 0xff7c4dff, 'ف': 0xffffc107,
  'ق': 0xffcddc39, 'ک': 0xff448aff, 'گ': 0xff03a9f4, 'ل': 0xfff44336, 'م': 0xff3f51b5, 'ن': 0xffff5252,
  'و': 0xff4caf50, 'ه': 0xff8bc34a, 'ی': 0xffff6e40, '-': 0xff3f51b5,
};

/** A chapter's colour by the next-to-last character of its name; cyan when it has none or the table lacks it. */
export function chapterColor(name: string | undefined): number {
  const chars = Array.from(name ?? '');
  if (chars.length < 2) return CYAN;
  return LETTER_COLORS[chars[chars.length - 2]] ?? CYAN;
}

/** A name cut for a legend: `limit` characters or more become the first `keep` followed by "...". */
export function legendName(name: string, limit: number, keep: number): string {
  const chars = Array.from(name);
  return chars.length >= limit ? chars.slice(0, keep).join('') + '...' : name;
}

/**
 * Value-axis label of the rest diagram for the value v, by the largest bar drawn (`chartMax`):
 * one decimal below 5, whole numbers below 10, even ones below 20, multiples of 20 below 200,
 * of 50 from there on.
 */
export function restAxisLabel(v: number, chartMax: number): string {
  const n = Math.trunc(v);
  if (chartMax < 5) return (Math.round(v * 10) / 10).toFixed(1);
  if (chartMax < 10) return String(n);
  if (chartMax < 20) return n % 2 === 0 ? String(n) : '';
  if (chartMax < 200) return n % 20 === 0 ? String(n) : '';
  return n % 50 === 0 ? String(n) : '';
}

/** A line-chart tooltip: the position as a real number and the value with two decimals (3.0, 45.00). */
export function lineTooltipText(x: number, y: number): string {
  const position = Number.isInteger(x) ? x.toFixed(1) : String(x);
  return `${position}, ${y.toFixed(2)}`;
}

/** Fills a "*1*" / "*2*" template. */
export function fillTemplate(template: string, one: string, two = ''): string {
  return template.split('*1*').join(one).split('*2*').join(two);
}

/** A number as the server sent it: 12 stays 12, 12.5 stays 12.5. */
export function asReceived(n: number): string {
  return String(n);
}

/** One pie section: its share of the whole and its title (empty when there is nothing to show). */
export interface Share {
  share: number;
  title: string;
}

/** Shares of the values in the total; an all-zero or empty set has no shares (null), so no NaN reaches a chart. */
export function shares(values: readonly number[]): Share[] | null {
  const clean = values.map((v) => (Number.isFinite(v) && v > 0 ? v : 0));
  const total = clean.reduce((a, b) => a + b, 0);
  if (total <= 0) return null;
  return clean.map((v) => ({ share: v / total, title: v > 0 ? percentText(v / total) : '' }));
}

/** Number of dashes of the dashed separator over `width`, each `dash` wide. */
export function dashCount(width: number, dash: number): number {
  if (!(width > 0) || !(dash > 0)) return 0;
  return Math.floor(width / (2 * dash));
}

/** The ratio text of the study gauge: studied over planned; no planned time gives no percentage. */
export function gaugeValue(study: number, planned: number): { arc: number; label: string } {
  if (!(planned > 0)) return { arc: study > 0 ? 100 : 0, label: '' };
  const r = (study / planned) * 100;
  return { arc: Math.min(r, 100), label: `${Math.trunc(r)}%` };
}
