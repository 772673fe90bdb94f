/*
 * Checks the order of work behind a topic's tap: both match controllers registered, the duel
 * reset, then the matchmaking opened. The duel feature is replaced by functions that write what
 * they see into `steps`, and the test compares that log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../../platform/registry/registry';
import { CreateCompetitionViewModel } from '../../../view_model/view_models_by_type/competition/create_competition_view_model';
import { CompetitionQuestionViewModel } from '../../../view_model/view_models_by_type/competition/competition_question_view_model';

/**
 * Mock factories are lifted above the imports, so the array they write to has to be hoisted as
 * well.
 */
const steps = vi.hoisted(() => [] as string[]);
vi.mock('../../../features/competition', () => ({
  continueDuel: async () => undefined,
  stopContinuedDuel: () => undefined,
  resetForNewDuel: async () => {
    steps.push(`reset, with the match controllers ${Get.isRegistered(CreateCompetitionViewModel) && Get.isRegistered(CompetitionQuestionViewModel) ? '' : 'not '}registered`);
  },
  openIntroCompetition: async (start: { unitTreeUid: string; adversaryUserUId?: string | null; leagueUId?: string | null }) => {
    steps.push(`matchmaking on ${start.unitTreeUid}, rival ${String(start.adversaryUserUId)}, league ${String(start.leagueUId)}`);
  },
}));

/**
 * Imported after the mock is declared, so the opener gets the replaced feature.
 */
const { openDuelMatchmaking } = await import('./match_openers');

afterEach(() => {
  // Emptied in place, because the mocked functions hold this same array.
  steps.length = 0;
  // Unregistering makes each test prove that the opener registers both controllers itself.
  Get.delete(CreateCompetitionViewModel);
  Get.delete(CompetitionQuestionViewModel);
});

describe('a topic\'s tap in the new-match picker', () => {
  it('registers the match controllers, puts the duel back to its start, then opens the matchmaking', async () => {
    await openDuelMatchmaking({ unitUid: 'u', unitTreeUid: 't-1', title: 'ریاضی - کسرها', adversaryUserUId: null });
    expect(steps).toEqual(['reset, with the match controllers registered', 'matchmaking on t-1, rival null, league null']);
  });
});
