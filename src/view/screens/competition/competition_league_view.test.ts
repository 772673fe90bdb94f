/*
 * Checks the pure helpers of the league page: the rank wording, the award kind and the dialog
 * titles.
 */
import { expect, it } from 'vitest';
import { GEM_TYPE, NOTWINNER_TYPE, PHYSICAL_TYPE, awardTitle, rankTextOf, winnerTypeOf } from './competition_league_view';
import { VelkoraCompetitionLeagueResultDtos } from '../../../model/competition/competition_league_details_model';

// Rank 0 stands for a viewer without a rank and must give an empty text.
it.each([
  [1, 'اول شدی'],
  [2, 'دوم شدی'],
  [3, 'سوم شدی'],
  [12, 'دوازدهم شدی'],
  [23, 'بیست و سوم شدی'],
  [0, ''],
])('rank %i reads "%s"', (rank, text) => {
  expect(rankTextOf(rank)).toBe(text);
});

// With both flags off an earlier gem win is dropped, while the completing flag alone returns
// whatever kind came before.
it.each([
  [true, false, NOTWINNER_TYPE, GEM_TYPE],
  [true, true, NOTWINNER_TYPE, PHYSICAL_TYPE],
  [false, false, GEM_TYPE, NOTWINNER_TYPE],
  [false, true, NOTWINNER_TYPE, NOTWINNER_TYPE],
  [false, true, PHYSICAL_TYPE, PHYSICAL_TYPE],
])('receive %s, complete %s after %i gives %i', (receive, complete, previous, expected) => {
  const result = VelkoraCompetitionLeagueResultDtos.fromJson({
    velkoraCompetitionLeagueResultDetailDtos: [],
    velkoraCompetitionLeagueAllowReceiveAward: receive,
    velkoraCompetitionLeagueAllowCompleteAwardInfo: complete,
  });
  expect(winnerTypeOf(result, previous)).toBe(expected);
});

// Position 5 shows that everything past the second place shares the third title.
it('titles the award dialogs by place', () => {
  expect([0, 1, 2, 5].map(awardTitle)).toEqual(['جایزه نفر اول!', 'جایزه نفر دوم!', 'جایزه نفر سوم!', 'جایزه نفر سوم!']);
});
