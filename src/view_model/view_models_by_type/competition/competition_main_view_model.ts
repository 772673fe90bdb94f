import { makeObservable, observable } from 'mobx';
import { Controller } from '../../../platform/registry/registry';
import { CompetitionResultConditions } from '../../../model/competition/competition_result_conditions';
import type { VelkoraShopItemDtos } from '../../../model/competition/shop_item_model';
import type { VelkoraCompetitionModel } from '../../../model/competition/competition_model';

/** A prize-chest league as the match set-up reads it. */
export interface CompetitionLeagueEntry {
  velkoraCompetitionLeagueUId: string;
  isFree: boolean;
  stateId: number;
}

/** The competition hub controller; its requests and their reply readers load with their first use. */
export class CompetitionMainViewModel extends Controller {
  inCompetition = false;
  competitionLeagueUId = '';
  competitionLeagues: CompetitionLeagueEntry[] = [];
  competitionResultConditions: CompetitionResultConditions = CompetitionResultConditions.initial();
  /** The rival-poll period of the match screen in ms; 0 until the init call sets it. */
  adversaryPollIntervalMs = 0;
  powerUps: VelkoraShopItemDtos[] = [];
  chatWords: VelkoraShopItemDtos[] = [];
  historyList: unknown[] = [];
  historyPage = 1;
  /** Other players' open matches. */
  otherCompetitions: VelkoraCompetitionModel[] = [];
  busy = false;

  constructor() {
    super();
    makeObservable(this, {
      inCompetition: observable,
      competitionLeagueUId: observable,
      competitionLeagues: observable.ref,
      competitionResultConditions: observable.ref,
      adversaryPollIntervalMs: observable,
      powerUps: observable.ref,
      chatWords: observable.ref,
      historyList: observable.ref,
      historyPage: observable,
      otherCompetitions: observable.ref,
      busy: observable,
    });
  }

  async getCompetitionInit(opts: { isRefresh?: boolean } = {}): Promise<boolean> {
    const { loadCompetitionInit } = await import('./competition_main_requests');
    return loadCompetitionInit(this, opts);
  }

  async getOnPerformingCompetitions(): Promise<boolean> {
    const { loadOtherCompetitions } = await import('./competition_main_requests');
    return loadOtherCompetitions(this);
  }

  async updatePoints(): Promise<void> {
    const { updateWalletPoints } = await import('./competition_main_requests');
    return updateWalletPoints();
  }
}
