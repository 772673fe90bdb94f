// One match as the hub lists it (running matches, invitations, open matches, history) and its
// players, read strictly from the engagement service's replies.
import { check, flag, int, number, objects, optStr, str, type JsonObject } from './strict_json';

/**
 * One player row of a match. The initial values matter mainly for the placeholder, which is built
 * without a reply; fromJson overwrites every field.
 */
export class VelkoraCompetitionUserModel {
  velkoraCompetitionUserUserUId = '';
  velkoraCompetitionUserUserFullName = '';
  velkoraCompetitionUserUserImage = '';
  velkoraCompetitionUserPoint = 0;
  you_are = false;
  you_are_winner = false;
  allow_following = false;
  velkoraUserUnitCurrentLevelPoint = 0;
  /**
   * Null marks a player without a level, as in the placeholder, and stays distinct from level
   * index 0.
   */
  velkoraUserUnitLevelIndex: number | null = 0;
  /**
   * Typed unknown because fromJson copies the value without checking its type; code that needs a
   * boolean must test it first.
   */
  profile_is_ready: unknown = true;

  static fromJson(json: JsonObject): VelkoraCompetitionUserModel {
    const m = new VelkoraCompetitionUserModel();
    m.velkoraCompetitionUserUserUId = str(json, 'velkoraCompetitionUserUserUId');
    m.velkoraCompetitionUserUserFullName = str(json, 'velkoraCompetitionUserUserFullName');
    m.velkoraCompetitionUserUserImage = str(json, 'velkoraCompetitionUserUserImage');
    m.velkoraCompetitionUserPoint = int(json, 'velkoraCompetitionUserPoint');
    m.you_are = flag(json, 'you_are');
    m.you_are_winner = flag(json, 'you_are_winner');
    m.allow_following = flag(json, 'allow_following');
    m.velkoraUserUnitCurrentLevelPoint = number(json, 'velkoraUserUnitCurrentLevelPoint');
    m.velkoraUserUnitLevelIndex = number(json, 'velkoraUserUnitLevelIndex');
    // Only a missing or null value becomes true. A false from the service survives, which `||`
    // would have turned into true.
    m.profile_is_ready = json.profile_is_ready ?? true;
    // These keys are checked but not stored, so their types matter to the reading even though the
    // model has no field for them.
    check(json, { velkoraCompetitionUserTaskStateId: 'int', velkoraCompetitionUserTaskStateDesc: 'text', velkoraCompetitionUserIndex: 'int' });
    return m;
  }

  /** The placeholder rival of a match that has one player: no uid, no picture, nothing to follow. */
  static placeholder(): VelkoraCompetitionUserModel {
    const m = new VelkoraCompetitionUserModel();
    m.velkoraCompetitionUserUserFullName = 'حریف شانسی';
    // The placeholder has no account: it offers no follow and no profile.
    m.allow_following = false;
    // Both values differ from the class defaults (0 and true), so they have to be set here; the
    // uid, picture and points keep their empty defaults.
    m.velkoraUserUnitLevelIndex = null;
    m.profile_is_ready = false;
    return m;
  }
}

/**
 * Checks a question and its answer options, then hands back the same object. The return value
 * exists to fit the item callback of `objects`; nothing is converted or copied.
 */
function checkQuestion(q: JsonObject): JsonObject {
  check(q, {
    velkoraCompetitionDetailUId: 'text',
    velkoraCompetitionDetailQuestionUId: 'text',
    velkoraCompetitionDetailQuestionDesc: 'text',
    velkoraCompetitionDetailQuestionImage: 'text',
    velkoraCompetitionDetailQuestionDuration: 'int',
    velkoraCompetitionDetailQuestionNumber: 'int',
    velkoraCompetitionDetailQuestionPoint: 'int',
  });
  // Options are checked one by one, and the list that `objects` returns is dropped.
  objects(q, 'velkoraCompetitionQuestionOptionDtos', (o) =>
    check(o, { velkoraCompetitionQuestionOptionUId: 'text', velkoraCompetitionQuestionOptionDesc: 'text', velkoraCompetitionQuestionOptionImage: 'text' }),
  );
  return q;
}

/**
 * Holds what the hub needs to list a match, whichever list it came from. The questions are not
 * kept, although the reply's question list is checked.
 */
export class CompetitionItemModel {
  velkoraCompetitionUId = '';
  /**
   * The only field here read with optStr: null stands for a match that carries no league uid.
   */
  velkoraCompetitionLeagueUId: string | null = null;
  velkoraCompetitionEndDateTime = '';
  velkoraCompetitionStateId = 0;
  velkoraCompetitionStateDesc = '';
  velkoraCompetitionAwardPoint = 0;
  velkoraCompetitionUnitUId = '';
  velkoraCompetitionUnitTreeUId = '';
  velkoraCompetitionUnitDesc = '';
  velkoraCompetitionUnitTreeDesc = '';
  velkoraCompetition_AllowJoin = false;
  velkoraCompetition_AllowToContinue = false;
  velkoraCompetition_AllowViewDetail = false;
  velkoraCompetition_YouAreJoined = false;
  velkoraCompetitionUserDtos: VelkoraCompetitionUserModel[] = [];

  /**
   * Builds the item from one reply entry. Readers run in the order written, so when several keys
   * are bad, the first one in this order is the first to be met.
   */
  static fromJson(json: JsonObject): CompetitionItemModel {
    const m = new CompetitionItemModel();
    m.velkoraCompetitionUId = str(json, 'velkoraCompetitionUId');
    m.velkoraCompetitionLeagueUId = optStr(json, 'velkoraCompetitionLeagueUId');
    m.velkoraCompetitionEndDateTime = str(json, 'velkoraCompetitionEndDateTime');
    m.velkoraCompetitionStateId = int(json, 'velkoraCompetitionStateId');
    m.velkoraCompetitionStateDesc = str(json, 'velkoraCompetitionStateDesc');
    m.velkoraCompetitionAwardPoint = int(json, 'velkoraCompetitionAwardPoint');
    m.velkoraCompetitionUnitUId = str(json, 'velkoraCompetitionUnitUId');
    m.velkoraCompetitionUnitTreeUId = str(json, 'velkoraCompetitionUnitTreeUId');
    m.velkoraCompetitionUnitDesc = str(json, 'velkoraCompetitionUnitDesc');
    m.velkoraCompetitionUnitTreeDesc = str(json, 'velkoraCompetitionUnitTreeDesc');
    m.velkoraCompetition_AllowJoin = flag(json, 'velkoraCompetition_AllowJoin');
    m.velkoraCompetition_AllowToContinue = flag(json, 'velkoraCompetition_AllowToContinue');
    m.velkoraCompetition_AllowViewDetail = flag(json, 'velkoraCompetition_AllowViewDetail');
    m.velkoraCompetition_YouAreJoined = flag(json, 'velkoraCompetition_YouAreJoined');
    // fromJson can be passed without its class because it names the class directly and never uses
    // `this`. Keep it that way, or this call breaks.
    m.velkoraCompetitionUserDtos = objects(json, 'velkoraCompetitionUserDtos', VelkoraCompetitionUserModel.fromJson);
    check(json, {
      velkoraCompetitionStartDateTime: 'text',
      velkoraCompetitionTaskId: 'int',
      velkoraCompetitionTaskAward: 'int',
      velkoraCompetitionTaskDesc: 'text',
      created: 'text',
    });
    // Run for its checks alone; the resulting list is not stored on the model.
    objects(json, 'velkoraCompetitionQuestionDtos', checkQuestion);
    return m;
  }
}

/** The match's two players, a placeholder rival inserted once at `at` when fewer than two came. */
export function playersWithRival(item: CompetitionItemModel, at: 'front' | 'second'): VelkoraCompetitionUserModel[] {
  // This is the item's own array, not a copy, so the inserted rival stays on the item. That is why
  // a second call finds two players and adds nothing.
  const players = item.velkoraCompetitionUserDtos;
  if (players.length < 2) {
    // With one player A, 'front' gives [placeholder, A] and 'second' gives [A, placeholder]. A
    // list of two or more is returned unchanged.
    if (at === 'front') players.unshift(VelkoraCompetitionUserModel.placeholder());
    else players.push(VelkoraCompetitionUserModel.placeholder());
  }
  return players;
}
