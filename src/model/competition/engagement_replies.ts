// Parsers of the hub's replies, loaded with the first hub request so start-up stays light. The
// init reply is read whole before anything is applied: a malformed one changes nothing.
import { CompetitionItemModel } from './competition_item_model';
import { DailyQuestModel } from './daily_quest_model';
import { FriendshipModel } from './friendship_model';
import { VelkoraShopItemDtos } from './velkora_shop_item_dtos';
import { VelkoraCompetitionLeague } from './competition_league_model';
import { EngagementFormatError, int, objectOf, objects, str, type JsonObject } from './strict_json';

export { CompetitionItemModel, DailyQuestModel, FriendshipModel, VelkoraShopItemDtos, VelkoraCompetitionLeague };

export interface EngagementInit {
  intervalGetInit: number;
  intervalGetAdversaryInfo: number;
  chatWords: VelkoraShopItemDtos[];
  userName: string;
  userImage: string;
  friendship: FriendshipModel;
  myCompetitions: CompetitionItemModel[];
  storeProducts: VelkoraShopItemDtos[];
  dailyQuest: DailyQuestModel;
}

function required(json: JsonObject, key: string): unknown {
  if (json[key] === undefined || json[key] === null) throw new EngagementFormatError(key, 'present');
  return json[key];
}

export function parseEngagementInit(reply: unknown): EngagementInit {
  const json = objectOf(reply);
  required(json, 'userEngagement_IntervalGetInit');
  required(json, 'userEngagement_IntervalGetCompetitionAdversaryInfo');
  const profile = objectOf(required(json, 'userCompetitionProfileDto'), 'userCompetitionProfileDto');
  const friendship = json.userFriendShipTaskDto;
  return {
    intervalGetInit: int(json, 'userEngagement_IntervalGetInit'),
    intervalGetAdversaryInfo: int(json, 'userEngagement_IntervalGetCompetitionAdversaryInfo'),
    chatWords: objects(json, 'velkoraChatWordsDtos', VelkoraShopItemDtos.fromJson, true),
    userName: str(profile, 'user_name'),
    userImage: str(profile, 'image_url'),
    friendship: friendship === undefined || friendship === null ? FriendshipModel.fromJson({}) : FriendshipModel.fromJson(objectOf(friendship, 'userFriendShipTaskDto')),
    myCompetitions: objects(json, 'userMyCompetitionDtos', CompetitionItemModel.fromJson, true),
    storeProducts: objects(json, 'velkoraStoreProductDtos', VelkoraShopItemDtos.fromJson, true),
    dailyQuest: DailyQuestModel.fromJson(objectOf(required(json, 'userDailyQuestTaskDto'), 'userDailyQuestTaskDto')),
  };
}

function listOf(reply: unknown): JsonObject[] {
  if (!Array.isArray(reply)) throw new EngagementFormatError('reply', 'a list');
  return reply.map((o) => objectOf(o));
}

export function parseMatchList(reply: unknown): CompetitionItemModel[] {
  return listOf(reply).map(CompetitionItemModel.fromJson);
}

/**
 * The league cards of a list reply, in order. A card that cannot be read is left out and the
 * others are shown; a reply that is not a list fails.
 */
export function parseLeagueList(reply: unknown): VelkoraCompetitionLeague[] {
  if (!Array.isArray(reply)) throw new EngagementFormatError('reply', 'a list');
  const cards: VelkoraCompetitionLeague[] = [];
  for (const item of reply) {
    try {
      cards.push(VelkoraCompetitionLeague.fromJson(objectOf(objectOf(item).velkoraCompetitionLeagueInfoDto, 'velkoraCompetitionLeagueInfoDto')));
    } catch {
      // One unreadable card does not hide the rest.
    }
  }
  return cards;
}

