// The sheet after each answer of a duel: whether it was right, the second chance, the explanation
// and the next question (drawn by the question screen). Taken from the locator anew for each
// answer; it keeps the three controllers the sheet works with.
import { Get } from '../../../../platform/registry/registry';
import { navigator } from '../../../../platform/navigation/navigator';
import { CompetitionMainViewModel } from '../../../../view_model/view_models_by_type/competition/competition_main_view_model';
import { CompetitionQuestionViewModel } from '../../../../view_model/view_models_by_type/competition/competition_question_view_model';
import { UnitViewModel } from '../../../../view_model/view_models_by_type/unit/unit_view_model';
import type { VelkoraCompetitionEntity, VelkoraCompetitionUserCompetitionSubmitAnswerDetailEntity } from '../../domain/entities/competition_entities';
import { duelPages } from './duel_pages';

export class ShowCompetitionQuestionResult {
  readonly competitionMainViewModel = Get.findOrPut(CompetitionMainViewModel, () => new CompetitionMainViewModel());
  readonly unitViewModel = Get.isRegistered(UnitViewModel) ? Get.find(UnitViewModel) : null;
  readonly competitionQuestionViewModel = Get.findOrPut(CompetitionQuestionViewModel, () => new CompetitionQuestionViewModel(), { permanent: true });

  /** Opens the sheet over the question screen, which is loaded by then. */
  showResult(reply: VelkoraCompetitionUserCompetitionSubmitAnswerDetailEntity, competition: VelkoraCompetitionEntity): void {
    void duelPages.load('/competition_result_sheet').then((ResultSheet) =>
      navigator.showBottomSheet(() => <ResultSheet reply={reply} competition={competition} />, {
        isDismissible: false,
        backgroundColor: 'transparent',
        name: '/competition_result_sheet',
      }),
    );
  }
}
