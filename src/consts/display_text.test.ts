/*
 * Pins how display texts are cut: short, missing, very long and emoji input, with a time limit for
 * the long one.
 */
import { describe, expect, it } from 'vitest';
import { cutForDisplay, MAX_NAME_LENGTH } from './display_text';

describe('cutForDisplay', () => {
  it('keeps short texts, cuts long ones with an ellipsis, never splits a surrogate pair', () => {
    expect(cutForDisplay('ریاضی')).toBe('ریاضی');
    expect(cutForDisplay(undefined)).toBe('');
    const huge = 'ف'.repeat(500_000);
    const started = performance.now();
    expect(cutForDisplay(huge)).toBe(`${'ف'.repeat(MAX_NAME_LENGTH)}…`);
    expect(performance.now() - started).toBeLessThan(50);
    // The fifth unit is the first half of the second emoji, so the cut moves back to four units:
    // `ab` and one whole emoji.
    expect(cutForDisplay(`ab${'😀'.repeat(5)}`, 5)).toBe('ab😀…');
  });
});
