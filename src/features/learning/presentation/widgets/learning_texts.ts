// Texts the learning screens build from numbers.
import { numberToWords } from '@persian-tools/persian-tools';

/** "مبحث " and the topic's number in Persian words (an index that is not a positive whole number is written as digits). */
export function topicNumberText(index: number): string {
  const words = Number.isInteger(index) && index > 0 ? numberToWords(index) : '';
  return `مبحث ${typeof words === 'string' && words !== '' ? words : String(index)}`;
}

/** "٪" followed by the percent with no decimals. */
export function percentText(percent: number): string {
  return `٪${Number.isFinite(percent) ? Math.round(percent).toFixed(0) : '0'}`;
}

/** The filled share of a level bar: current over maximum points, kept within 0 to 1 (0 when the maximum is not positive). */
export function levelFraction(current: number, max: number): number {
  if (!(max > 0) || !Number.isFinite(current)) return 0;
  return Math.min(1, Math.max(0, current / max));
}

/** A picture address from the server that may be loaded: https, or http on the local machine. */
export function isUsableServerUrl(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    const parsed = new URL(url);
    if (parsed.protocol === 'https:') return true;
    return parsed.protocol === 'http:' && (parsed.hostname === 'localhost' || parsed.hostname === '127.0.0.1');
  } catch {
    return false;
  }
}
