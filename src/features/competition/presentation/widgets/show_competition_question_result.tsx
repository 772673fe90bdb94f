// The sheet after each answer of a duel: whether it was right, the second chance, the explanation
// and the next question (drawn by the question screen). Taken from the locator anew for each
// answer; its locator row hands it the three controllers the sheet works with.
import { navigator } from '../../../../platform/navigation/navigator';
import type { CompetitionMainViewModel } from '../../../../view_model/view_models_by_type/competition/competition_main_view_model';
import type { CompetitionQuestionViewModel } from '../../../../view_model/view_models_by_type/competition/competition_question_view_model';
import type { UnitViewModel } from '../../../../view_model/view_models_by_type/unit/unit_view_model';
import type { VelkoraCompetitionUserCompetitionSubmitAnswerDetailEntity } from '../../domain/entities/competition_entities';
import { duelPages } from './duel_pages';

export class ShowCompetitionQuestionResult {
  constructor(
    readonly competitionMainViewModel: CompetitionMainViewModel,
    readonly unitViewModel: UnitViewModel | null,
    readonly competitionQuestionViewModel: CompetitionQuestionViewModel,
  ) {}

  /**
   * Opens the sheet over the question screen (loaded by then) and returns at once. The match's
   * names and uids are what its end is given; `leagueUId` is the empty text for a league-less match.
   */
  showResult(
    _context: unknown,
    reply: VelkoraCompetitionUserCompetitionSubmitAnswerDetailEntity,
    unitUId: string,
    unitTreeUId: string,
    leagueUId: string,
    competitionUId: string,
    unitDesc: string,
    unitTreeDesc: string,
  ): void {
    const end = { unitUId, unitTreeUId, leagueUId, competitionUId, unitDesc, unitTreeDesc };
    void duelPages.load('/competition_result_sheet').then((ResultSheet) =>
      navigator.showBottomSheet(() => <ResultSheet reply={reply} end={end} />, {
        isDismissible: false,
        backgroundColor: 'transparent',
        name: '/competition_result_sheet',
      }),
    );
  }
}
