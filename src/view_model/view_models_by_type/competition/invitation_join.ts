// Joining a pushed invitation's match through the match set-up controller; loaded on the first accept.
import { Get } from '../../../platform/registry/registry';
import { CompetitionMainViewModel } from './competition_main_view_model';
import { CreateCompetitionViewModel } from './create_competition_view_model';

export function joinInvitedMatch(competitionUId: string, inviterUId: string): Promise<boolean> {
  Get.findOrPut(CompetitionMainViewModel, () => new CompetitionMainViewModel(), { permanent: true });
  const setup = Get.findOrPut(CreateCompetitionViewModel, () => new CreateCompetitionViewModel(), { permanent: true });
  return setup.joinCompetition(inviterUId, competitionUId, '', '');
}
