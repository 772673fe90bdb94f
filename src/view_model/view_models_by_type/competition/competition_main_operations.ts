// The hub controller's operations, loaded with its first request so start-up stays light. Each
// works on the controller's fields; the guards keep one silent refresh, one history page and one
// league load in flight, drop replies older than the last applied one and apply an init reply
// whole or not at all.
import { runInAction } from 'mobx';
import { Get } from '../../../platform/registry/registry';
import { showToast } from '../../../platform/toast/toast';
import { segment as pathSegment } from '../../../platform/http/path_segment';
import { ProfileViewModel } from '../profile/profile_view_model';
import { parseEngagementInit, parseLeagueList, parseMatchList } from '../../../model/competition/engagement_replies';
import { isObject } from '../../../model/competition/competition_json';
import { readMatchResult } from '../../../model/competition/match_result_reply';
import { PointsModel } from '../../../model/home/points_model';
import { UnitViewModel } from '../unit/unit_view_model';
import { matchResultHolder } from '../../controller_contracts';
import { initEnded, initFailed, leaguesEnded, type InitSent } from './competition_main_requests';
import type { CompetitionMainViewModel as Hub } from './competition_main_view_model';

const darkToast = (text: string) => showToast({ text, look: 'dark' });
// Ids from replies and push messages stay inside one path segment, never a "." or ".." step.
const segment = (value: string | number) => pathSegment(String(value));

/** Reads and applies the reply of an init load whose request has been sent (competition_main_requests). */
export async function applyInit(vm: Hub, sent: InitSent): Promise<boolean> {
  try {
    const init = parseEngagementInit(await sent.reply);
    if (sent.ticket < vm.guards.initApplied) return true;
    vm.guards.initApplied = sent.ticket;
    runInAction(() => {
      vm.intervalGetInit = init.intervalGetInit;
      vm.intervalGetAdversaryInfo = init.intervalGetAdversaryInfo;
      vm.chatWords = init.chatWords;
      if (Get.isRegistered(ProfileViewModel)) {
        const user = Get.find(ProfileViewModel).user;
        user.fullName = init.userName;
        user.imageUrl = init.userImage;
      }
      vm.friendship = init.friendship;
      vm.myCompetitions = init.myCompetitions;
      vm.storeProducts = init.storeProducts;
      vm.dailyQuest = init.dailyQuest;
      vm.initFailed = false;
      vm.initAnswered = true;
    });
    return true;
  } catch (error) {
    initFailed(vm, sent);
    throw error;
  } finally {
    initEnded(vm, sent);
  }
}

export function getCompetitionHistory(vm: Hub): Promise<boolean> {
  const g = vm.guards;
  // One page at a time; a page asked before the last return to the first page does not hold the next.
  if (g.historyInFlight && g.historyInFlightTicket === g.historyTicket) return g.historyInFlight;
  const run: Promise<boolean> = loadHistoryPage(vm, g.historyTicket).finally(() => {
    if (g.historyInFlight === run) g.historyInFlight = null;
  });
  g.historyInFlight = run;
  g.historyInFlightTicket = g.historyTicket;
  return run;
}

async function loadHistoryPage(vm: Hub, ticket: number): Promise<boolean> {
  if (vm.inCompetition) return true;
  const page = vm.historyPage;
  if (page > 1 && vm.historyEnded) return true;
  const current = () => ticket === vm.guards.historyTicket;
  if (page === 1) {
    runInAction(() => {
      vm.historyBusy = true;
      vm.historyFailed = false;
      vm.competitionHistory = [];
    });
  }
  try {
    const reply = await vm.requests.get(`v1/user_engagement/competition/history/${segment(page)}`, () => void vm.getCompetitionHistory().catch(() => undefined));
    const items = parseMatchList(reply);
    // The list went back to the first page while this one was on its way.
    if (!current()) return true;
    runInAction(() => {
      vm.competitionHistory = [...vm.competitionHistory, ...items];
      if (items.length === 0) vm.historyEnded = true;
    });
    return true;
  } catch (error) {
    // A failed first page is shown with a retry in place of the placeholders.
    if (page === 1 && current()) runInAction(() => (vm.historyFailed = true));
    throw error;
  } finally {
    if (current()) runInAction(() => (vm.historyBusy = false));
  }
}

export function nextHistoryPage(vm: Hub): Promise<boolean> {
  if (vm.guards.historyInFlight || vm.historyEnded || vm.historyBusy) return vm.guards.historyInFlight ?? Promise.resolve(true);
  runInAction(() => (vm.historyPage += 1));
  return getCompetitionHistory(vm);
}

export async function getResultDetails(vm: Hub, { velkoraCompetitionUId }: { velkoraCompetitionUId: string }): Promise<boolean> {
  // The match controller shows the players; its code is fetched alongside the request when the
  // result is opened from the hub before any match screen.
  const holderReady = matchResultHolder.ready();
  holderReady.catch(() => undefined);
  const reply = await vm.requests.get(
    `v1/user_engagement/Competition/result/${segment(velkoraCompetitionUId)}`,
    () => void vm.getResultDetails({ velkoraCompetitionUId }).catch(() => undefined),
    true,
  );
  const { conditions, players } = readMatchResult(reply);
  await holderReady;
  const q = matchResultHolder.findOrPut({ permanent: true });
  runInAction(() => {
    vm.resultConditions = conditions;
    q.resultUsers = players;
  });
  return true;
}

export async function updatePoints(vm: Hub): Promise<void> {
  const body = JSON.stringify({ studentPointsDiagramInit: { start_date: '', end_date: '' } });
  const reply = await vm.requests.post('v1/init', body, false);
  if (!isObject(reply) || !isObject(reply.studentPoints)) return;
  const points = PointsModel.fromJson(reply.studentPoints);
  if (Get.isRegistered(UnitViewModel)) runInAction(() => (Get.find(UnitViewModel).wallet = points));
}

/** Reads and applies the reply of a league load whose request has been sent (competition_main_requests). */
export async function applyLeagues(vm: Hub, reply: Promise<unknown>): Promise<boolean> {
  let failed = true;
  try {
    const leagues = parseLeagueList(await reply);
    runInAction(() => (vm.competitionLeagues = leagues));
    failed = false;
    return true;
  } finally {
    leaguesEnded(vm, failed);
  }
}

export async function getOnPerformingCompetitions(vm: Hub, onNone: () => void): Promise<boolean> {
  const ticket = ++vm.guards.othersTicket;
  runInAction(() => (vm.busy = true));
  try {
    const reply = await vm.requests.get('v1/user_engagement/competition/in_process/other', () => void vm.getOnPerformingCompetitions(onNone).catch(() => undefined));
    const items = parseMatchList(reply);
    if (ticket !== vm.guards.othersTicket) return true;
    runInAction(() => {
      vm.otherCompetitions = items;
      vm.busy = vm.guards.loudInFlight > 0;
    });
    if (items.length === 0) onNone();
  } catch {
    runInAction(() => (vm.busy = vm.guards.loudInFlight > 0));
  }
  return true;
}

export async function rejectCompetition(vm: Hub, uid: string): Promise<boolean> {
  const reply = await vm.requests.post(`v1/user_engagement/Competition/reject_invitation/${segment(uid)}`, '{}');
  if (reply !== null && reply !== undefined) darkToast('رقابت رو لغو کردیم!');
  void vm.getCompetitionInit().catch(() => undefined);
  return true;
}

export async function giftToFriend(vm: Hub, uid: string): Promise<boolean> {
  const reply = await vm.requests.post(`v1/user_engagement/friendship/send_gift/${segment(uid)}`, '{}');
  if (reply !== null && reply !== undefined) darkToast('هدیه رو فرستادیم!');
  return true;
}

export async function callFriend(vm: Hub, uid: string): Promise<boolean> {
  const reply = await vm.requests.post(`v1/user_engagement/friendship/call_friend/${segment(uid)}`, '{}');
  if (reply !== null && reply !== undefined) darkToast('دوستت رو صدا کردیم!');
  return true;
}
