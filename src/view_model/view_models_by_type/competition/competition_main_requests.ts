// The hub requests that the match screens need: the engagement init (polling interval,
// power-ups, chat items, leagues), the open matches of other players and the wallet refresh.
import { runInAction } from 'mobx';
import { Get } from '../../../platform/registry/registry';
import { isObject } from '../../../model/competition/competition_json';
import { VelkoraShopItemDtos } from '../../../model/competition/shop_item_model';
import { VelkoraCompetitionModel } from '../../../model/competition/competition_model';
import { PointsModel } from '../../../model/home/points_model';
import { HomeViewModel } from '../home/home_view_model';
import { UnitViewModel } from '../unit/unit_view_model';
import { appServiceRequests, isReply, type MatchRequests } from './match_requests';
import type { CompetitionLeagueEntry, CompetitionMainViewModel } from './competition_main_view_model';

const COMPETITION_TAB = 1;

function leagues(value: unknown): CompetitionLeagueEntry[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isObject).map((j) => ({
    velkoraCompetitionLeagueUId: typeof j.velkoraCompetitionLeagueUId === 'string' ? j.velkoraCompetitionLeagueUId : '',
    isFree: j.velkoraCompetitionLeagueIsFree === true,
    stateId: typeof j.velkoraCompetitionLeagueStateId === 'number' ? j.velkoraCompetitionLeagueStateId : 0,
  }));
}

function onCompetitionTab(): boolean {
  if (!Get.isRegistered(HomeViewModel)) return true;
  return Get.find(HomeViewModel).tabIndex === COMPETITION_TAB;
}

export async function loadCompetitionInit(
  hub: CompetitionMainViewModel,
  _opts: { isRefresh?: boolean },
  requests: MatchRequests = appServiceRequests,
  options: { anyTab?: boolean } = {},
): Promise<boolean> {
  if (hub.inCompetition) return true;
  if (!options.anyTab && !onCompetitionTab()) return true;
  let reply: unknown;
  try {
    reply = await requests.get('v1/user_engagement/init');
  } catch {
    return true;
  }
  if (!isObject(reply)) return true;
  runInAction(() => {
    const interval = reply.userEngagement_IntervalGetCompetitionAdversaryInfo;
    if (typeof interval === 'number' && Number.isFinite(interval)) hub.adversaryPollIntervalMs = interval;
    hub.chatWords = VelkoraShopItemDtos.listFromJson(reply.velkoraChatWordsDtos);
    hub.powerUps = VelkoraShopItemDtos.listFromJson(reply.velkoraStoreProductDtos);
    if (Array.isArray(reply.velkoraCompetitionLeagueDtos)) hub.competitionLeagues = leagues(reply.velkoraCompetitionLeagueDtos);
  });
  return true;
}

export async function loadOtherCompetitions(hub: CompetitionMainViewModel, requests: MatchRequests = appServiceRequests): Promise<boolean> {
  runInAction(() => (hub.busy = true));
  try {
    const reply = await requests.get('v1/user_engagement/competition/in_process/other');
    const list = Array.isArray(reply) ? reply.filter(isObject).map(VelkoraCompetitionModel.fromJson) : [];
    runInAction(() => (hub.otherCompetitions = list));
  } catch {
    // The request service has reported it; the old list stays.
  } finally {
    runInAction(() => (hub.busy = false));
  }
  return true;
}

export async function updateWalletPoints(requests: MatchRequests = appServiceRequests): Promise<void> {
  const body = JSON.stringify({ studentPointsDiagramInit: { start_date: '', end_date: '' } });
  const reply = await requests.post('v1/init', body, { hasLoading: false });
  if (!isReply(reply) || !isObject(reply) || !isObject(reply.studentPoints)) return;
  const points = PointsModel.fromJson(reply.studentPoints);
  if (Get.isRegistered(UnitViewModel)) runInAction(() => (Get.find(UnitViewModel).points = points));
}

