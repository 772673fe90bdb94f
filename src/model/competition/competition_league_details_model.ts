// The league page record of a prize-chest league: the info part (the league, its award tiers with
// their holders, the members, the entry product and the viewer's standing) and, once the league
// has ended, the result part (the tiers with their winners, the viewer's row and two award flags).
import { flag, int, optStr, str } from './strict_json';
import { VelkoraStoreProductDto, readLeagueHead, readLeagueMemberCore } from './competition_league_model';
import { list, optObj, reqBool, reqDateTime, reqInt, reqList, reqObj, reqStr, type JsonObject } from './league_json';

/**
 * Passed on so that users of the details record can import the product type from here as well.
 */
export { VelkoraStoreProductDto };

/** A member or winner row; every key has a default. */
export class VelkoraCompetitionLeagueUserDto {
  velkoraCompetitionLeagueUserUserUId = '';
  velkoraCompetitionLeagueUserUserFullName = '';
  velkoraCompetitionLeagueUserUserImage = '';
  velkoraCompetitionLeagueAwardStateId = 0;
  velkoraCompetitionLeagueUserTaskStateDesc = '';
  velkoraCompetitionLeagueAwardReceiverUserPostTransCode = '';
  velkoraCompetitionLeagueUserPoint = 0;
  velkoraCompetitionLeagueUserRank = 0;
  velkoraCompetitionLeagueUserIndex = 0;
  /**
   * Starts true, and the reader below uses the same fallback; change both together, or a row built
   * by hand will differ from one read from a reply.
   */
  velkoraCompetitionLeagueUserReciveAward = true;
  you_are = false;
  profile_is_ready = false;
  /**
   * The four award texts are null when the row has none, so a screen can tell "no award text" from
   * an empty one.
   */
  velkoraCompetitionLeagueAwardStateTitle: string | null = null;
  velkoraCompetitionLeagueAwardStateDesc: string | null = null;
  velkoraCompetitionLeagueAwardDesc: string | null = null;
  velkoraCompetitionLeagueAwardImageUrl: string | null = null;

  /**
   * Used for members, current tier holders, winners and the viewer's result row alike. Each call
   * makes a new object, so a person who appears in two lists has two separate records, and
   * changing one leaves the other as it was.
   */
  static fromJson(json: JsonObject): VelkoraCompetitionLeagueUserDto {
    const m = new VelkoraCompetitionLeagueUserDto();
    m.velkoraCompetitionLeagueUserUserUId = str(json, 'velkoraCompetitionLeagueUserUserUId');
    m.velkoraCompetitionLeagueUserUserFullName = str(json, 'velkoraCompetitionLeagueUserUserFullName');
    m.velkoraCompetitionLeagueUserUserImage = str(json, 'velkoraCompetitionLeagueUserUserImage');
    m.velkoraCompetitionLeagueAwardStateId = int(json, 'velkoraCompetitionLeagueAwardStateId');
    m.velkoraCompetitionLeagueUserTaskStateDesc = str(json, 'velkoraCompetitionLeagueUserTaskStateDesc');
    m.velkoraCompetitionLeagueAwardReceiverUserPostTransCode = str(json, 'velkoraCompetitionLeagueAwardReceiverUserPostTransCode');
    m.velkoraCompetitionLeagueUserPoint = int(json, 'velkoraCompetitionLeagueUserPoint');
    m.velkoraCompetitionLeagueUserRank = int(json, 'velkoraCompetitionLeagueUserRank');
    m.velkoraCompetitionLeagueUserIndex = int(json, 'velkoraCompetitionLeagueUserIndex');
    // The explicit true is needed because the two flags below are read without a fallback argument
    // and their fields start as false.
    m.velkoraCompetitionLeagueUserReciveAward = flag(json, 'velkoraCompetitionLeagueUserReciveAward', true);
    m.you_are = flag(json, 'you_are');
    m.profile_is_ready = flag(json, 'profile_is_ready');
    m.velkoraCompetitionLeagueAwardStateTitle = optStr(json, 'velkoraCompetitionLeagueAwardStateTitle');
    m.velkoraCompetitionLeagueAwardStateDesc = optStr(json, 'velkoraCompetitionLeagueAwardStateDesc');
    m.velkoraCompetitionLeagueAwardDesc = optStr(json, 'velkoraCompetitionLeagueAwardDesc');
    m.velkoraCompetitionLeagueAwardImageUrl = optStr(json, 'velkoraCompetitionLeagueAwardImageUrl');
    return m;
  }
}

/** An award tier of a running league with the members who hold its place now. */
export class VelkoraCompetitionLeagueAwardDto {
  velkoraCompetitionLeagueAwardUId = '';
  velkoraCompetitionLeagueAwardDesc = '';
  velkoraCompetitionLeagueAwardComment = '';
  velkoraCompetitionLeagueAwardPoint = 0;
  velkoraCompetitionLeagueAwardImageUrl = '';
  velkoraCompetitionLeagueAwardIndex = 0;
  velkoraCompetitionLeagueWinnerUserDtos: VelkoraCompetitionLeagueUserDto[] = [];

  /**
   * Reads a tier through the `req` readers, unlike the member rows, whose keys have defaults. The
   * holders nested inside still go through the tolerant row reader.
   */
  static fromJson(json: JsonObject): VelkoraCompetitionLeagueAwardDto {
    const m = new VelkoraCompetitionLeagueAwardDto();
    m.velkoraCompetitionLeagueAwardUId = reqStr(json, 'velkoraCompetitionLeagueAwardUId');
    m.velkoraCompetitionLeagueAwardDesc = reqStr(json, 'velkoraCompetitionLeagueAwardDesc');
    m.velkoraCompetitionLeagueAwardComment = reqStr(json, 'velkoraCompetitionLeagueAwardComment');
    m.velkoraCompetitionLeagueAwardPoint = reqInt(json, 'velkoraCompetitionLeagueAwardPoint');
    m.velkoraCompetitionLeagueAwardImageUrl = reqStr(json, 'velkoraCompetitionLeagueAwardImageUrl');
    m.velkoraCompetitionLeagueAwardIndex = reqInt(json, 'velkoraCompetitionLeagueAwardIndex');
    // Passing the static method bare works because it refers to its class by name and not through
    // `this`.
    m.velkoraCompetitionLeagueWinnerUserDtos = reqList(json, 'velkoraCompetitionLeagueWinnerUserDtos', VelkoraCompetitionLeagueUserDto.fromJson);
    return m;
  }

  /** The record the finished podium builds from a result tier: its label and picture, no comment. */
  static of(desc: string, imageUrl: string): VelkoraCompetitionLeagueAwardDto {
    // The uid, points and index keep their empty defaults and the winner list starts as a new
    // empty array, so do not look such a record up by uid or sort it by index.
    const m = new VelkoraCompetitionLeagueAwardDto();
    m.velkoraCompetitionLeagueAwardDesc = desc;
    m.velkoraCompetitionLeagueAwardImageUrl = imageUrl;
    return m;
  }
}

/** The viewer's own standing in a running league. */
export class VelkoraCompetitionLeagueUserMyInfoDto {
  velkoraCompetitionLeagueUserUserUId = '';
  velkoraCompetitionLeagueUserUserFullName = '';
  velkoraCompetitionLeagueUserUserImage = '';
  velkoraCompetitionLeagueUserTaskStateId = 0;
  velkoraCompetitionLeagueUserTaskStateDesc = '';
  velkoraCompetitionLeagueUserPoint = 0;
  velkoraCompetitionLeagueUserRank = 0;
  velkoraCompetitionLeagueUserIndex = 0;
  velkoraCompetitionLeagueUserReciveAward = true;
  you_are = false;
  /**
   * Starts true here but false in the member row; the fallback in fromJson matches, so a reply
   * without the key leaves the viewer's profile marked as ready.
   */
  profile_is_ready = true;

  static fromJson(json: JsonObject): VelkoraCompetitionLeagueUserMyInfoDto {
    // Object.assign writes the shared member values onto a fresh instance and returns that
    // instance, so the result keeps its class. The lines after it add the keys specific to the
    // viewer and win over any same-named value from the core.
    const m = Object.assign(new VelkoraCompetitionLeagueUserMyInfoDto(), readLeagueMemberCore(json));
    // The viewer's index goes through reqInt, while the same key in a member row is read with int
    // and may fall back.
    m.velkoraCompetitionLeagueUserIndex = reqInt(json, 'velkoraCompetitionLeagueUserIndex');
    m.velkoraCompetitionLeagueUserReciveAward = flag(json, 'velkoraCompetitionLeagueUserReciveAward', true);
    m.you_are = flag(json, 'you_are');
    m.profile_is_ready = flag(json, 'profile_is_ready', true);
    return m;
  }
}

/**
 * The league itself together with everything its page lists. Tiers, members and product are always
 * set, starting as empty values, whereas the viewer's standing may be null and has to be tested
 * before use.
 */
export class VelkoraCompetitionLeagueInfoDto {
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
  velkoraCompetitionLeagueImageUrl = '';
  velkoraCompetitionLeagueConfirmTitle = '';
  /**
   * Null means the league has no tag text; the other texts of this class start empty instead.
   */
  velkoraCompetitionLeagueTagInfo: string | null = null;
  velkoraCompetitionLeagueConfirmDesc = '';
  velkoraCompetitionLeagueAwardDtos: VelkoraCompetitionLeagueAwardDto[] = [];
  /** The members: the first page came with the details, later pages are appended. */
  velkoraCompetitionLeagueUserDtos: VelkoraCompetitionLeagueUserDto[] = [];
  /**
   * Starts as a blank product so that the field is never null, and is replaced when a reply is
   * read.
   */
  velkoraStoreProductDto = new VelkoraStoreProductDto();
  velkoraCompetitionLeagueUserMyInfoDto: VelkoraCompetitionLeagueUserMyInfoDto | null = null;

  static fromJson(json: JsonObject): VelkoraCompetitionLeagueInfoDto {
    // The head fields come from a reader shared with the league model and are copied onto a new
    // instance. This has to run first, since the assignments below fill in or replace fields on
    // the object it returns.
    const m = Object.assign(new VelkoraCompetitionLeagueInfoDto(), readLeagueHead(json));
    m.velkoraCompetitionLeagueEndDateTime = reqDateTime(json, 'velkoraCompetitionLeagueEndDateTime');
    m.velkoraCompetitionLeagueTagInfo = optStr(json, 'velkoraCompetitionLeagueTagInfo');
    // Tiers and members are parsed separately: a member holding a tier appears as one object
    // inside the tier and another in the member list, so appending a page of members does not
    // touch the tiers.
    m.velkoraCompetitionLeagueAwardDtos = reqList(json, 'velkoraCompetitionLeagueAwardDtos', VelkoraCompetitionLeagueAwardDto.fromJson);
    m.velkoraCompetitionLeagueUserDtos = reqList(json, 'velkoraCompetitionLeagueUserDtos', VelkoraCompetitionLeagueUserDto.fromJson);
    m.velkoraStoreProductDto = reqObj(json, 'velkoraStoreProductDto', VelkoraStoreProductDto.fromJson);
    // Uses optObj, so a league page can be read for a viewer who has no standing in it.
    m.velkoraCompetitionLeagueUserMyInfoDto = optObj(json, 'velkoraCompetitionLeagueUserMyInfoDto', VelkoraCompetitionLeagueUserMyInfoDto.fromJson);
    return m;
  }
}

/** An award tier of a finished league with its winners. */
export class VelkoraCompetitionLeagueResultDetailDtos {
  velkoraCompetitionLeagueAwardUId = '';
  velkoraCompetitionLeagueUId = '';
  velkoraCompetitionLeagueAwardDesc = '';
  velkoraCompetitionLeagueAwardPoint = 0;
  velkoraCompetitionLeagueAwardIndex = 0;
  velkoraCompetitionLeagueAwardComment = '';
  velkoraCompetitionLeagueAwardImageUrl = '';
  velkoraCompetitionLeagueUserRank = 0;
  /**
   * Null and an empty list are different states here, unlike the running tier, whose list starts
   * empty. Callers must handle null before looping.
   */
  velkoraCompetitionLeagueWinnerUserDtos: VelkoraCompetitionLeagueUserDto[] | null = null;

  /**
   * Reads a result tier with the defaulting readers, so it tolerates gaps that the running tier's
   * reqStr and reqInt are not meant to accept.
   */
  static fromJson(json: JsonObject): VelkoraCompetitionLeagueResultDetailDtos {
    const m = new VelkoraCompetitionLeagueResultDetailDtos();
    m.velkoraCompetitionLeagueAwardUId = str(json, 'velkoraCompetitionLeagueAwardUId');
    m.velkoraCompetitionLeagueUId = str(json, 'velkoraCompetitionLeagueUId');
    m.velkoraCompetitionLeagueAwardDesc = str(json, 'velkoraCompetitionLeagueAwardDesc');
    m.velkoraCompetitionLeagueAwardPoint = int(json, 'velkoraCompetitionLeagueAwardPoint');
    m.velkoraCompetitionLeagueAwardIndex = int(json, 'velkoraCompetitionLeagueAwardIndex');
    m.velkoraCompetitionLeagueAwardComment = str(json, 'velkoraCompetitionLeagueAwardComment');
    m.velkoraCompetitionLeagueAwardImageUrl = str(json, 'velkoraCompetitionLeagueAwardImageUrl');
    m.velkoraCompetitionLeagueUserRank = int(json, 'velkoraCompetitionLeagueUserRank');
    // The last argument is the fallback: without a winner list the field becomes null, not [].
    m.velkoraCompetitionLeagueWinnerUserDtos = list(json, 'velkoraCompetitionLeagueWinnerUserDtos', VelkoraCompetitionLeagueUserDto.fromJson, null);
    return m;
  }
}

/**
 * The outcome of an ended league. The tiers carry the winners, while the viewer's own row is held
 * apart from them and may be null.
 */
export class VelkoraCompetitionLeagueResultDtos {
  velkoraCompetitionLeagueResultDetailDtos: VelkoraCompetitionLeagueResultDetailDtos[] = [];
  velkoraCompetitionLeagueViewerUserDto: VelkoraCompetitionLeagueUserDto | null = null;
  velkoraCompetitionLeagueAllowReceiveAward = false;
  velkoraCompetitionLeagueAllowCompleteAwardInfo = false;

  static fromJson(json: JsonObject): VelkoraCompetitionLeagueResultDtos {
    const m = new VelkoraCompetitionLeagueResultDtos();
    // The tier list is read as required although the keys inside each tier have defaults, so the
    // strictness lies in the list and not in its entries.
    m.velkoraCompetitionLeagueResultDetailDtos = reqList(json, 'velkoraCompetitionLeagueResultDetailDtos', VelkoraCompetitionLeagueResultDetailDtos.fromJson);
    m.velkoraCompetitionLeagueViewerUserDto = optObj(json, 'velkoraCompetitionLeagueViewerUserDto', VelkoraCompetitionLeagueUserDto.fromJson);
    // Both award flags use reqBool instead of a fallback, so the reader does not choose a false on
    // its own when a reply leaves one out.
    m.velkoraCompetitionLeagueAllowReceiveAward = reqBool(json, 'velkoraCompetitionLeagueAllowReceiveAward');
    m.velkoraCompetitionLeagueAllowCompleteAwardInfo = reqBool(json, 'velkoraCompetitionLeagueAllowCompleteAwardInfo');
    return m;
  }
}

/**
 * Joins the two parts of the page. They are read independently and each may be null, so code has
 * to test the part it uses; a result part tells an ended league from a running one.
 */
export class VelkoraCompetitionLeagueDetails {
  velkoraCompetitionLeagueInfoDto: VelkoraCompetitionLeagueInfoDto | null = null;
  velkoraCompetitionLeagueResultDtos: VelkoraCompetitionLeagueResultDtos | null = null;

  static fromJson(json: JsonObject): VelkoraCompetitionLeagueDetails {
    const m = new VelkoraCompetitionLeagueDetails();
    // Null is accepted only at this level: once the info object is present, its own required keys
    // apply. The same holds for the result part below.
    m.velkoraCompetitionLeagueInfoDto = optObj(json, 'velkoraCompetitionLeagueInfoDto', VelkoraCompetitionLeagueInfoDto.fromJson);
    m.velkoraCompetitionLeagueResultDtos = optObj(json, 'velkoraCompetitionLeagueResultDtos', VelkoraCompetitionLeagueResultDtos.fromJson);
    return m;
  }
}
