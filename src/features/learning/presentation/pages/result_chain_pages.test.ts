import { describe, expect, it } from 'vitest';
import type { VelkoraLearningLeagueUserDetail } from '../../domain/entities/exam_result_entities';
import { leagueScrollOffset, sortedByRank, startCaption } from './result_chain_pages';

describe('result page helpers', () => {
  it.each([
    [0, 800, 1000, 0],
    [5, 800, 1000, 400 - 800 / 2.7 + 80 / 2.7],
    [20, 800, 600, 600],
    [3, 800, 0, 0],
  ])('row %d in a %d-high list with %d to scroll goes to %d', (j, h, max, want) => expect(leagueScrollOffset(j, h, max)).toBeCloseTo(want));

  it('the first jump uses 2.3 in place of 2.7', () => expect(leagueScrollOffset(5, 800, 1000, 2.3)).toBeCloseTo(400 - 800 / 2.3 + 80 / 2.3));

  it('the before list is shown by rank, smallest first', () => {
    const rows = [3, 1, 2].map((r) => ({ velkoraLearningLeagueUserRank: r }) as VelkoraLearningLeagueUserDetail);
    expect(sortedByRank(rows).map((r) => r.velkoraLearningLeagueUserRank)).toEqual([1, 2, 3]);
    expect(rows.map((r) => r.velkoraLearningLeagueUserRank)).toEqual([3, 1, 2]);
  });

  it.each([
    [0, 'شروع آزمون سطح آسون'],
    [3, 'شروع آزمون سطح المپیادی'],
    [4, 'بازبینی مبحث'],
    [7, ''],
    [-1, ''],
  ])('level %d starts with "%s"', (level, caption) => expect(startCaption(level)).toBe(caption));
});
