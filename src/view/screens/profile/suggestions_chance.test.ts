/*
 * Pins the draw limits of `suggestionsChance` by passing fixed numbers in place of Math.random.
 */
import { describe, expect, it } from 'vitest';
import { suggestionsChance } from './suggestions_chance';

describe('suggestionsChance', () => {
  // [followings, highest random that still shows, lowest random that hides]
  it.each([
    [0, 0.999, null],
    [2, 0.999, null],
    [3, 0.499, 0.5],
    [6, 0.499, 0.5],
    [7, 0.299, 0.3],
    [10, 0.299, 0.3],
    [11, 0.099, 0.1],
    [50, 0.099, 0.1],
    [51, 0.049, 0.05],
    [500, 0.049, 0.05],
  ])('%i followings: shown up to %s, hidden from %s', (n, shown, hidden) => {
    // With 3 followings, 0.499 gives floor(0.998) = 0 and shows; 0.5 gives 1 and hides.
    expect(suggestionsChance(n, () => shown)).toBe(true);
    if (hidden !== null) expect(suggestionsChance(n, () => hidden)).toBe(false);
  });
});
