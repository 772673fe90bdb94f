// The weekly points league controller: loads the league reply, keeps its tiers and members and
// splits the student's tier into the promotion (green), safe (white) and demotion (red) zones.
// Registered by the home controller for the whole run; the league screen reloads it on opening.
// One load is in flight at a time; a failed load ends `busy` and raises `failed` for the retry.
// The record readers and the zone rule (league_operations) load with the first load: the home
// controller registers this one at start-up.
import { computed, makeObservable, observable } from 'mobx';
import { Controller } from '../../../platform/registry/registry';
import type { LeagueModel } from '../../../model/league/league_model';
import type { LeagueItemsModel } from '../../../model/league/league_items_model';
import type { LeagueItemModel } from '../../../model/league/league_item_model';

/** What the controller needs of the request service. */
export interface WeeklyLeagueRequests {
  get(path: string, onRetry: () => void): Promise<unknown>;
}

const appServiceRequests: WeeklyLeagueRequests = {
  async get(path, onRetry) {
    const { AppService } = await import('../../../model/services/app_service');
    return new AppService().getResponse(path, { onRetryMethod: onRetry });
  },
};

export interface LeagueZones {
  green: LeagueItemModel[];
  white: LeagueItemModel[];
  red: LeagueItemModel[];
  /** The ranks of the green members. */
  greenRanks: number[];
  /** Index of the last green member, null when none is green. */
  lastGreenIndex: number | null;
}

const NO_ZONES: LeagueZones = { green: [], white: [], red: [], greenRanks: [], lastGreenIndex: null };

export class LeagueViewModel extends Controller {
  // A plain starting record, so start-up does not load the record readers.
  leagueModel: LeagueModel = { desc: '', current_league_state_detail_id: '', user_rank: '', qBLeagueDtos: [], user_achived_message: null };
  tiersByDesc = new Map<string, LeagueItemsModel>();
  tiers: LeagueItemsModel[] = [];
  selectedTier = 4;
  members: LeagueItemModel[] = [];
  busy = true;
  /** The last load failed: the screen offers a retry. */
  failed = false;
  /** Counts successful loads; the result dialog opens once for each. */
  loadSerial = 0;
  /** The load whose result dialog was opened. */
  statusShownFor = 0;

  /** The zone rule, there once the first load has brought it. */
  splitZones: ((members: readonly LeagueItemModel[], promote: number, demote: number) => LeagueZones) | null = null;

  private inFlight: Promise<void> | null = null;

  constructor(readonly requests: WeeklyLeagueRequests = appServiceRequests) {
    super();
    makeObservable(this, {
      leagueModel: observable.ref,
      tiersByDesc: observable.ref,
      tiers: observable.ref,
      selectedTier: observable,
      members: observable.ref,
      busy: observable,
      failed: observable,
      loadSerial: observable,
      splitZones: observable.ref,
      currentTier: computed,
      zones: computed,
    });
  }

  /** The student's tier: the one filed under the reply's `desc`; null when none matches. */
  get currentTier(): LeagueItemsModel | null {
    return this.tiersByDesc.get(this.leagueModel.desc) ?? null;
  }

  /** The zones of the student's tier (its members only). */
  get zones(): LeagueZones {
    const tier = this.currentTier;
    if (!this.splitZones) return NO_ZONES;
    return this.splitZones(tier?.league_members ?? [], tier?.promote_rank ?? 1, tier?.demote_rank ?? 1);
  }

  get greenRanks(): number[] {
    return this.zones.greenRanks;
  }

  get lastGreenIndex(): number | null {
    return this.zones.lastGreenIndex;
  }

  greenMembers(): LeagueItemModel[] {
    return this.zones.green;
  }

  whiteMembers(): LeagueItemModel[] {
    return this.zones.white;
  }

  redMembers(): LeagueItemModel[] {
    return this.zones.red;
  }

  /** Loads the league; a call while a load runs joins it. */
  getLeagueData(): Promise<void> {
    if (this.inFlight) return this.inFlight;
    const run = import('./league_operations').then((o) => o.loadLeague(this)).finally(() => (this.inFlight = null));
    this.inFlight = run;
    return run;
  }

  /** Whether the result dialog is due: a message came with the latest load and it was not shown for it. */
  takeStatusDialog(): boolean {
    if (this.busy || this.leagueModel.user_achived_message === null || this.statusShownFor === this.loadSerial) return false;
    if ((this.currentTier?.league_members.length ?? 0) === 0) return false;
    this.statusShownFor = this.loadSerial;
    return true;
  }
}
