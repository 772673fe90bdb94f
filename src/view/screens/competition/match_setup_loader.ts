// The match set-up controller, its code fetched on first use: the hub's start registers it (its
// taps expect it), and the match openers reach it through here.
import { Get } from '../../../platform/registry/registry';
import type { CreateCompetitionViewModel } from '../../../view_model/view_models_by_type/competition/create_competition_view_model';

/** The registered match set-up controller, made and registered (permanent) when none is. */
export async function matchSetupController(): Promise<CreateCompetitionViewModel> {
  const { CreateCompetitionViewModel } = await import('../../../view_model/view_models_by_type/competition/create_competition_view_model');
  return Get.findOrPut(CreateCompetitionViewModel, () => new CreateCompetitionViewModel(), { permanent: true });
}
