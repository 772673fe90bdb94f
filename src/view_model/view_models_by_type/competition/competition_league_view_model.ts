import { makeObservable, observable } from 'mobx';
import { Controller } from '../../../platform/registry/registry';

/** The league page's current league details; no league information until a page was opened. */
export interface VelkoraCompetitionLeagueDetails {
  velkoraCompetitionLeagueInfoDto?: { velkoraCompetitionLeagueUId: string };
}

/** The prize-chest league page controller (the match set-up reads its current league). */
export class CompetitionLeagueViewModel extends Controller {
  details: VelkoraCompetitionLeagueDetails = {};

  constructor() {
    super();
    makeObservable(this, { details: observable.ref });
  }

  /** The current league's uid, or null while no league page has been opened. */
  currentLeagueUId(): string | null {
    return this.details.velkoraCompetitionLeagueInfoDto?.velkoraCompetitionLeagueUId ?? null;
  }
}
