// The weekly points league controller: loads the league reply, keeps its tiers and members and
// splits the student's tier into the promotion (green), safe (white) and demotion (red) zones.
// Registered by the home controller for the whole run; the league screen reloads it on opening.
// One load is in flight at a time; a failed load ends `busy` and raises `failed` for the retry.
import { computed, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../platform/registry/registry';
import { LeagueModel } from '../../../model/league/league_model';
import { LeagueItemsModel } from '../../../model/league/league_items_model';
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

/** Steps from the top: 1 at the first member, one more at every change of rank. */
function stepsFromTop(members: readonly LeagueItemModel[]): number[] {
  const steps: number[] = [];
  members.forEach((m, i) => steps.push(i === 0 ? 1 : steps[i - 1] + (m.user_rank !== members[i - 1].user_rank ? 1 : 0)));
  return steps;
}

/**
 * The zones of a tier's members with P promoted and D demoted rank steps. Ties never straddle a
 * border; a member counted in both zones is shown green only; with D below 1 no one is red and
 * the white zone runs to the end.
 */
export function splitZones(members: readonly LeagueItemModel[], promote: number, demote: number): LeagueZones {
  const top = stepsFromTop(members);
  const bottom = stepsFromTop([...members].reverse()).reverse();
  const green: LeagueItemModel[] = [];
  const greenRanks: number[] = [];
  let lastGreenIndex: number | null = null;
  members.forEach((m, i) => {
    if (top[i] <= promote) {
      green.push(m);
      greenRanks.push(m.user_rank);
      lastGreenIndex = i;
    }
  });
  const redCount = members.map((_, i) => bottom[i] <= demote);
  const firstRed = redCount.indexOf(true);
  const red = members.filter((m, i) => redCount[i] && !greenRanks.includes(m.user_rank));
  const whiteFrom = lastGreenIndex === null ? 0 : lastGreenIndex + 1;
  const whiteTo = firstRed < 0 ? members.length : firstRed;
  const white = members.slice(whiteFrom, Math.max(whiteFrom, whiteTo));
  return { green, white, red, greenRanks, lastGreenIndex };
}

/**
 * Whole days from the server's time to the Jalali end date "y/m/d" (at 00:00), cut toward zero,
 * plus one; null when the end date is not three whole numbers joined by "/".
 */
export function daysLeft(endDate: string, serverNow: Date, toGregorian: (jy: number, jm: number, jd: number) => { gy: number; gm: number; gd: number }): number | null {
  const parts = endDate.split('/');
  if (parts.length !== 3 || !parts.every((p) => /^\s*\d+\s*$/.test(p))) return null;
  const [jy, jm, jd] = parts.map((p) => Number.parseInt(p, 10));
  if (jm < 1 || jm > 12 || jd < 1 || jd > 31) return null;
  const { gy, gm, gd } = toGregorian(jy, jm, jd);
  const end = new Date(gy, gm - 1, gd, 0, 0, 0);
  return Math.trunc((end.getTime() - serverNow.getTime()) / 86_400_000) + 1;
}

export class LeagueViewModel extends Controller {
  leagueModel: LeagueModel = new LeagueModel();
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

  private inFlight: Promise<void> | null = null;

  constructor(private readonly requests: WeeklyLeagueRequests = appServiceRequests) {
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
    return splitZones(tier?.league_members ?? [], tier?.promote_rank ?? 1, tier?.demote_rank ?? 1);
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
    const run = this.load().finally(() => (this.inFlight = null));
    this.inFlight = run;
    return run;
  }

  private async load(): Promise<void> {
    runInAction(() => {
      this.busy = true;
      this.failed = false;
      this.members = [];
      this.tiers = [];
    });
    try {
      const reply = await this.requests.get('v1/league/memberpoints', () => void this.getLeagueData().catch(() => undefined));
      const model = LeagueModel.fromJson(reply);
      const tiers = model.qBLeagueDtos.map((t) => LeagueItemsModel.fromJson(t));
      runInAction(() => {
        this.leagueModel = model;
        const byDesc = new Map(this.tiersByDesc);
        const members: LeagueItemModel[] = [];
        tiers.forEach((tier, i) => {
          byDesc.set(tier.desc, tier);
          if (tier.desc === model.desc) this.selectedTier = i;
          members.push(...tier.league_members);
        });
        this.tiersByDesc = byDesc;
        this.tiers = tiers;
        this.members = members;
        this.busy = false;
        this.loadSerial += 1;
      });
    } catch (error) {
      runInAction(() => {
        this.busy = false;
        this.failed = true;
      });
      throw error;
    }
  }

  /** Whether the result dialog is due: a message came with the latest load and it was not shown for it. */
  takeStatusDialog(): boolean {
    if (this.busy || this.leagueModel.user_achived_message === null || this.statusShownFor === this.loadSerial) return false;
    if ((this.currentTier?.league_members.length ?? 0) === 0) return false;
    this.statusShownFor = this.loadSerial;
    return true;
  }
}
