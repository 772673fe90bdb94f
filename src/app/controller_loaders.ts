// Where the code of a controller that others reach by contract is fetched from, for the calls that
// can come before anything has loaded it (a finished match's result opened from the hub, the
// flashcard home's search page, a pushed invitation rejected).
import { competitionHub, matchResultHolder, topicPicker } from '../view_model/controller_contracts';

export function giveControllerLoaders(): void {
  matchResultHolder.loadWith(() => import('../view_model/view_models_by_type/competition/competition_question_view_model'));
  competitionHub.loadWith(() => import('../view_model/view_models_by_type/competition/competition_main_view_model'));
  topicPicker.loadWith(() => import('../features/study/presentation/tree_node_controller'));
}
