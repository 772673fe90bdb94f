// The league board after a match: the student's row shows the standing before the match while it
// climbs, and the standing after it from the first added row (2.8 s) on.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act } from 'react';
import { Get } from '../../../../../platform/registry/registry';
import { CompetitionMainViewModel } from '../../../../../view_model/view_models_by_type/competition/competition_main_view_model';
import { CompetitionResultConditions } from '../../../../../model/competition/competition_result_conditions';
import { mount, type Mounted } from '../../../../../test_support/test_render';
import { AnimatedLeaderBoard } from './animated_leaderboard';

/**
 * Kept outside the test so that `afterEach` can unmount the board even when an expectation throws
 * halfway.
 */
let mounted: Mounted | null = null;

afterEach(() => {
  mounted?.unmount();
  mounted = null;
  // Removes the controller, so that its result does not reach a later test through the registry.
  Get.delete(CompetitionMainViewModel);
  vi.useRealTimers();
});

describe('animated league board', () => {
  it('shows the standing before the match until the first row is added at 2.8 s', async () => {
    // Must come before mounting, since the board starts its step timer in an effect on mount.
    vi.useFakeTimers();
    const hub = Get.put(new CompetitionMainViewModel(), { permanent: true });
    // Set before mounting because the board reads the result once, in a state initialiser.
    hub.resultConditions = CompetitionResultConditions.fromJson({
      velkoraCompetitionResult_AllowStudyFlashCard: true,
      velkoraCompetitionResult_AllowPracticeExam: true,
      velkoraCompetitionResult_AllowReCreateCompet: true,
      velkoraCompetitionResult_AllowContinues: true,
      velkoraCompetitionUnitUId: 'u-math',
      velkoraCompetitionUnitTreeUId: 't-graph',
      velkoraCompetitionResult_IncreaseRankDesc: 'دو پله بالا رفتی!',
      velkoraCompetitionLeagueUserBeforeEndCompet: [{ velkoraCompetitionLeagueUserPoint: 120, velkoraCompetitionLeagueUserRank: 6 }],
      velkoraCompetitionLeagueUserAfterEndCompet: [{ velkoraCompetitionLeagueUserPoint: 170, velkoraCompetitionLeagueUserRank: 4 }],
    });
    mounted = mount(<AnimatedLeaderBoard />);
    const rank = () => mounted!.host.querySelector('[data-testid="leaderboard-rank"]')?.textContent;
    // `act` applies the state updates made by the timers before the rank is read.
    const at = async (ms: number) => act(async () => void vi.advanceTimersByTime(ms));
    expect(rank()).toBe('6');
    // By 2.7 s all five removals and the phase switch at 2.4 s are over, yet the old rank must
    // still show.
    await at(2700);
    expect(rank()).toBe('6');
    // Reaches 2.9 s, just past the first added row.
    await at(200);
    expect(rank()).toBe('4');
  });
});
