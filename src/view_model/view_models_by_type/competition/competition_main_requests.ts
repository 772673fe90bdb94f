// The sending halves of the hub's engagement init and league list: their guards and their
// requests. They load with the hub controller, so a load's request leaves as soon as the load
// starts; the operations (competition_main_operations), whose code and record parsers may still
// be on their way, read and apply the reply.
import { runInAction } from 'mobx';
import { appHome } from '../../controller_contracts';
import type { CompetitionMainViewModel as Hub } from './competition_main_view_model';

/** An init load whose request has been sent. */
export interface InitSent {
  ticket: number;
  isRefresh: boolean;
  reply: Promise<unknown>;
}

/** The home screen shows the competition tab and no older-flow match runs. */
function hubVisible(vm: Hub): boolean {
  if (vm.inCompetition) return false;
  return appHome.isRegistered() && appHome.find().tabIndex === 1;
}

/** Sends the init request; null when the load does nothing (the hub is not shown, or a silent refresh is already out). */
export function sendInit(vm: Hub, { isRefresh = false }: { isRefresh?: boolean } = {}): InitSent | null {
  if (!hubVisible(vm)) return null;
  // A silent refresh while another is still out sends nothing: the reply on its way covers it.
  if (isRefresh && vm.guards.silentInFlight) return null;
  const ticket = ++vm.guards.initTicket;
  if (isRefresh) vm.guards.silentInFlight = true;
  else {
    vm.guards.loudInFlight += 1;
    runInAction(() => (vm.busy = true));
  }
  // A silent refresh that times out queues no retry: the next tick asks again.
  const retry = isRefresh ? undefined : () => void vm.getCompetitionInit().catch(() => undefined);
  const reply = vm.requests.get('v1/user_engagement/init', retry);
  // The operations read it; until they do, a failure is not an unhandled rejection.
  reply.catch(() => undefined);
  return { ticket, isRefresh, reply };
}

/** A load that failed: a loud one is shown with a retry; a failed silent refresh keeps what is shown. */
export function initFailed(vm: Hub, sent: InitSent): void {
  if (!sent.isRefresh && sent.ticket >= vm.guards.initApplied) runInAction(() => (vm.initFailed = true));
}

/** A load's end, answered or failed. */
export function initEnded(vm: Hub, sent: InitSent): void {
  if (sent.isRefresh) vm.guards.silentInFlight = false;
  else {
    vm.guards.loudInFlight -= 1;
    // The placeholders fall with the last loud load, answered or failed.
    if (vm.guards.loudInFlight === 0) runInAction(() => (vm.busy = false));
  }
}

/** Sends the league list's request, with the placeholders shown and the list emptied meanwhile. */
export function sendLeagues(vm: Hub): Promise<unknown> {
  runInAction(() => {
    vm.leaguesBusy = true;
    vm.leaguesFailed = false;
    vm.competitionLeagues = [];
  });
  const reply = vm.requests.get('v1/user_engagement/CompetitionLeague', () => void vm.getCompetitionLeagues().catch(() => undefined));
  // The operations read it; until they do, a failure is not an unhandled rejection.
  reply.catch(() => undefined);
  return reply;
}

/** A league load's end: the placeholders fall; a failure is marked until the next load. */
export function leaguesEnded(vm: Hub, failed: boolean): void {
  runInAction(() => {
    if (failed) vm.leaguesFailed = true;
    vm.leaguesBusy = false;
  });
}
