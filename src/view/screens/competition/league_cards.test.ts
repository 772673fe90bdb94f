import { expect, it } from 'vitest';
import { hoursToStart, isCompInFuture } from './league_cards';

const NOW = new Date(2026, 2, 10, 12, 0, 0).getTime();
const at = (minutes: number) => {
  const d = new Date(NOW + minutes * 60_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
};

it.each([
  [59, 0, false],
  [60, 1, true],
  [119, 1, true],
  [-90, -1, false],
  [-180, -3, false],
])('a league starting in %i minutes is %i hours away, future: %s', (minutes, hours, future) => {
  expect(hoursToStart(at(minutes), NOW)).toBe(hours);
  expect(isCompInFuture(at(minutes), NOW)).toBe(future);
});

it('reads a start with a zone as that moment', () => {
  expect(hoursToStart(new Date(NOW + 2 * 3_600_000).toISOString(), NOW)).toBe(2);
});
