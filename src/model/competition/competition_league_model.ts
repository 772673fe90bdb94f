// The prize-chest league card of the competition hub ("کمد جایزه"): one per item of the hub's
// league list, with its award tiers, its entry product and the checked member items.
import { str } from './strict_json';
import { list, reqBool, reqDateTime, reqInt, reqList, reqObj, reqStr, type JsonObject } from './league_json';

/** The entry product; the league page's record reads the same keys. */
export class VelkoraStoreProductDto {
  velkoraStoreProductUId = '';
  velkoraStoreProductDesc = '';
  velkoraStoreProductStatus = false;
  velkoraStoreProductPricePoint = 0;
  velkoraStoreProductPrice = 0;
  velkoraStoreProductTypeId = 0;
  velkoraStoreProductTypeDesc = '';
  velkoraStoreProductIdentifier = '';
  velkoraStoreProductReturnAppUrl = '';
  allow_pay_money = false;
  already_purchased = false;

  /**
   * Uses no this, because the card hands the method over as a bare function. The keys are read one
   * after the other and a reader that throws ends the read, so no half-filled product is returned.
   */
  static fromJson(json: JsonObject): VelkoraStoreProductDto {
    const m = new VelkoraStoreProductDto();
    m.velkoraStoreProductUId = reqStr(json, 'velkoraStoreProductUId');
    m.velkoraStoreProductDesc = reqStr(json, 'velkoraStoreProductDesc');
    m.velkoraStoreProductStatus = reqBool(json, 'velkoraStoreProductStatus');
    // A number sent as text is refused, not converted: '12' here makes the read of the whole card
    // throw a TypeError.
    m.velkoraStoreProductPricePoint = reqInt(json, 'velkoraStoreProductPricePoint');
    m.velkoraStoreProductPrice = reqInt(json, 'velkoraStoreProductPrice');
    m.velkoraStoreProductTypeId = reqInt(json, 'velkoraStoreProductTypeId');
    m.velkoraStoreProductTypeDesc = reqStr(json, 'velkoraStoreProductTypeDesc');
    // The identifier may be absent and then reads as '', which is why this key and the next use
    // str while the other texts use reqStr.
    m.velkoraStoreProductIdentifier = str(json, 'velkoraStoreProductIdentifier');
    m.velkoraStoreProductReturnAppUrl = str(json, 'velkoraStoreProductReturnAppUrl');
    m.allow_pay_money = reqBool(json, 'allow_pay_money');
    // A flag of the product itself; the card reads a key of the same name from its own level, so
    // the two values can differ.
    m.already_purchased = reqBool(json, 'already_purchased');
    return m;
  }
}

/** The required keys a card's member item and the viewer's standing on the league page share. */
export function readLeagueMemberCore(json: JsonObject) {
  // The keys must match the field names of the class they are merged into. Object.assign copies by
  // name, so a key renamed here alone would still compile, land as an extra property and leave the
  // real field at its initial value.
  return {
    velkoraCompetitionLeagueUserUserUId: reqStr(json, 'velkoraCompetitionLeagueUserUserUId'),
    velkoraCompetitionLeagueUserUserFullName: reqStr(json, 'velkoraCompetitionLeagueUserUserFullName'),
    velkoraCompetitionLeagueUserUserImage: reqStr(json, 'velkoraCompetitionLeagueUserUserImage'),
    velkoraCompetitionLeagueUserTaskStateId: reqInt(json, 'velkoraCompetitionLeagueUserTaskStateId'),
    velkoraCompetitionLeagueUserTaskStateDesc: reqStr(json, 'velkoraCompetitionLeagueUserTaskStateDesc'),
    velkoraCompetitionLeagueUserPoint: reqInt(json, 'velkoraCompetitionLeagueUserPoint'),
    velkoraCompetitionLeagueUserRank: reqInt(json, 'velkoraCompetitionLeagueUserRank'),
  };
}

/** A member item of the card; the card keeps none of them, so only the checks matter. */
export class VelkoraCompetitionLeagueUser {
  velkoraCompetitionLeagueUserUserUId = '';
  velkoraCompetitionLeagueUserUserFullName = '';
  velkoraCompetitionLeagueUserUserImage = '';
  velkoraCompetitionLeagueUserTaskStateId = 0;
  velkoraCompetitionLeagueUserTaskStateDesc = '';
  velkoraCompetitionLeagueUserPoint = 0;
  velkoraCompetitionLeagueUserRank = 0;
  velkoraCompetitionLeagueUserReciveAward = false;
  you_are = false;
  profile_is_ready = false;

  static fromJson(json: JsonObject): VelkoraCompetitionLeagueUser {
    // The shared keys are read and checked before they are copied, then the flags follow. you_are
    // and profile_is_ready cannot move into the shared reader: the viewer's standing on the league
    // page may come without them, while an item here must carry them.
    const m = Object.assign(new VelkoraCompetitionLeagueUser(), readLeagueMemberCore(json));
    m.velkoraCompetitionLeagueUserReciveAward = reqBool(json, 'velkoraCompetitionLeagueUserReciveAward');
    m.you_are = reqBool(json, 'you_are');
    m.profile_is_ready = reqBool(json, 'profile_is_ready');
    return m;
  }
}

/** An award tier of the card, in place order. */
export class VelkoraCompetitionLeagueAward {
  velkoraCompetitionLeagueAwardUId = '';
  velkoraCompetitionLeagueAwardDesc = '';
  velkoraCompetitionLeagueAwardPoint = 0;
  velkoraCompetitionLeagueAwardImageUrl = '';
  /**
   * The card does not sort by this index; the tiers stay in the order in which the list reader
   * returns them.
   */
  velkoraCompetitionLeagueAwardIndex = 0;

  /**
   * One bad tier fails the whole card: with the picture key gone from the second of three tiers,
   * the card's read throws a TypeError instead of keeping the other two.
   */
  static fromJson(json: JsonObject): VelkoraCompetitionLeagueAward {
    const m = new VelkoraCompetitionLeagueAward();
    m.velkoraCompetitionLeagueAwardUId = reqStr(json, 'velkoraCompetitionLeagueAwardUId');
    m.velkoraCompetitionLeagueAwardDesc = reqStr(json, 'velkoraCompetitionLeagueAwardDesc');
    m.velkoraCompetitionLeagueAwardPoint = reqInt(json, 'velkoraCompetitionLeagueAwardPoint');
    m.velkoraCompetitionLeagueAwardImageUrl = reqStr(json, 'velkoraCompetitionLeagueAwardImageUrl');
    m.velkoraCompetitionLeagueAwardIndex = reqInt(json, 'velkoraCompetitionLeagueAwardIndex');
    return m;
  }
}

/** The keys a league card and the league page's info part read alike. */
export function readLeagueHead(json: JsonObject) {
  // The end time and the tag are left out since the two callers treat them differently: the card
  // takes the end as text and refuses a null tag, while the page's info part checks the end as a
  // date-time and accepts a null tag.
  return {
    velkoraCompetitionLeagueUId: reqStr(json, 'velkoraCompetitionLeagueUId'),
    velkoraCompetitionLeagueStartDateTime: reqDateTime(json, 'velkoraCompetitionLeagueStartDateTime'),
    velkoraCompetitionLeagueStateId: reqInt(json, 'velkoraCompetitionLeagueStateId'),
    velkoraCompetitionLeagueStateDesc: reqStr(json, 'velkoraCompetitionLeagueStateDesc'),
    velkoraCompetitionLeagueDesc: reqStr(json, 'velkoraCompetitionLeagueDesc'),
    velkoraCompetitionLeagueAllowFriendsCompet: reqBool(json, 'velkoraCompetitionLeagueAllowFriendsCompet'),
    velkoraCompetitionLeagueIsFree: reqBool(json, 'velkoraCompetitionLeagueIsFree'),
    velkoraCompetitionLeague_YouAreJoined: reqBool(json, 'velkoraCompetitionLeague_YouAreJoined'),
    already_purchased: reqBool(json, 'already_purchased'),
    velkoraCompetitionLeagueConfirmDesc: reqStr(json, 'velkoraCompetitionLeagueConfirmDesc'),
    velkoraCompetitionLeagueConfirmTitle: reqStr(json, 'velkoraCompetitionLeagueConfirmTitle'),
    velkoraCompetitionLeagueImageUrl: reqStr(json, 'velkoraCompetitionLeagueImageUrl'),
  };
}

export class VelkoraCompetitionLeague {
  velkoraCompetitionLeagueUId = '';
  velkoraCompetitionLeagueStartDateTime = '';
  velkoraCompetitionLeagueEndDateTime = '';
  velkoraCompetitionLeagueStateId = 0;
  velkoraCompetitionLeagueStateDesc = '';
  velkoraCompetitionLeagueDesc = '';
  velkoraCompetitionLeagueAllowFriendsCompet = false;
  velkoraCompetitionLeagueIsFree = false;
  velkoraCompetitionLeague_YouAreJoined = false;
  already_purchased = false;
  velkoraCompetitionLeagueConfirmDesc = '';
  velkoraCompetitionLeagueConfirmTitle = '';
  velkoraCompetitionLeagueTagInfo = '';
  velkoraCompetitionLeagueImageUrl = '';
  velkoraCompetitionLeagueAwardDtos: VelkoraCompetitionLeagueAward[] = [];
  velkoraCompetitionLeagueUserDtos: VelkoraCompetitionLeagueUser[] = [];
  velkoraStoreProductDto = new VelkoraStoreProductDto();

  /**
   * Works as a bare callback for map, since it uses no this and ignores the index and array that
   * map also passes.
   */
  static fromJson(json: JsonObject): VelkoraCompetitionLeague {
    const m = Object.assign(new VelkoraCompetitionLeague(), readLeagueHead(json));
    m.velkoraCompetitionLeagueEndDateTime = reqStr(json, 'velkoraCompetitionLeagueEndDateTime');
    m.velkoraCompetitionLeagueTagInfo = reqStr(json, 'velkoraCompetitionLeagueTagInfo');
    m.velkoraCompetitionLeagueAwardDtos = reqList(json, 'velkoraCompetitionLeagueAwardDtos', VelkoraCompetitionLeagueAward.fromJson);
    // Member items are optional, so a card without the key still reads; items that are present go
    // through their own fromJson and its checks. The ?? turns a null or undefined result into an
    // empty array, so the field can be looped over at once.
    m.velkoraCompetitionLeagueUserDtos = list(json, 'velkoraCompetitionLeagueUserDtos', VelkoraCompetitionLeagueUser.fromJson, []) ?? [];
    m.velkoraStoreProductDto = reqObj(json, 'velkoraStoreProductDto', VelkoraStoreProductDto.fromJson);
    return m;
  }
}
