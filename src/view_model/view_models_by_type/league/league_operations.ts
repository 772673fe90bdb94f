// The weekly points league's loading and zone rules, loaded with the first league load so that
// start-up (which registers the controller) stays light.
import { runInAction } from 'mobx';
import { LeagueModel } from '../../../model/league/league_model';
import { LeagueItemsModel } from '../../../model/league/league_items_model';
import type { LeagueItemModel } from '../../../model/league/league_item_model';
import type { LeagueViewModel, LeagueZones } from './league_view_model';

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

/** One load of the league reply into the controller; a failure ends `busy` and raises `failed`. */
export async function loadLeague(vm: LeagueViewModel): Promise<void> {
  runInAction(() => {
    vm.busy = true;
    vm.failed = false;
    vm.members = [];
    vm.tiers = [];
  });
  try {
    const reply = await vm.requests.get('v1/league/memberpoints', () => void vm.getLeagueData().catch(() => undefined));
    const model = LeagueModel.fromJson(reply);
    const tiers = model.qBLeagueDtos.map((t) => LeagueItemsModel.fromJson(t));
    runInAction(() => {
      vm.splitZones = splitZones;
      vm.leagueModel = model;
      const byDesc = new Map(vm.tiersByDesc);
      const members: LeagueItemModel[] = [];
      tiers.forEach((tier, i) => {
        byDesc.set(tier.desc, tier);
        if (tier.desc === model.desc) vm.selectedTier = i;
        members.push(...tier.league_members);
      });
      vm.tiersByDesc = byDesc;
      vm.tiers = tiers;
      vm.members = members;
      vm.busy = false;
      vm.loadSerial += 1;
    });
  } catch (error) {
    runInAction(() => {
      vm.busy = false;
      vm.failed = true;
    });
    throw error;
  }
}
