/*
 * Covers a label with no star, one, two, and a leading one, whose title comes out empty.
 */
import { describe, expect, it } from 'vitest';
import { splitExplained } from './radio_group';

describe('explained radio labels', () => {
  it.each([
    ['همه*برای همه', 'همه', 'برای همه'],
    ['همه*یک*دو', 'همه', 'یک'],
    ['فقط خودم', 'فقط خودم', null],
    ['*توضیح', '', 'توضیح'],
  ])('%s', (label, title, explanation) => {
    expect(splitExplained(label)).toEqual({ title, explanation });
  });
});
