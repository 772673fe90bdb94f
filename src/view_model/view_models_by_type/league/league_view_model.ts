import { Controller } from '../../../platform/registry/registry';

/** The weekly points league controller. */
export class LeagueViewModel extends Controller {
  // Loaded by the league screen; the top bar starts it when it is there.
  getLeagueData?(): unknown;
}
