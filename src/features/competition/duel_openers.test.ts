import { describe, expect, it } from 'vitest';
import { firstUnansweredNumber } from './duel_openers';
import type { VelkoraCompetitionEntity } from './domain/entities/competition_entities';

const match = (states: (number | undefined)[], numbers = states.map((_, i) => i + 1)) =>
  ({
    velkoraCompetitionQuestionDtos: states.map((s, i) => ({ velkoraCompetitionDetailAnswerStateId: s, velkoraCompetitionDetailQuestionNumber: numbers[i] })),
  }) as unknown as VelkoraCompetitionEntity;

describe('a continued duel opens at its first unanswered question', () => {
  it.each([
    ['two answered', match([2, 2, 1, 1, 1]), 3],
    ['none answered', match([1, 1, 1, 1, 1]), 1],
    ['all answered', match([2, 2, 2, 2, 2]), null],
    ['a number outside the list', match([2, 1], [1, 7]), null],
    ['no question list', {} as VelkoraCompetitionEntity, null],
  ])('%s', (_name, m, n) => expect(firstUnansweredNumber(m)).toBe(n));
});
