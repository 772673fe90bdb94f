// The friendship adventure of the engagement init reply: the two flags and the shared task.
import { check, flag, int, objectOf, objects, str, type JsonObject } from './strict_json';

export class VelkoraFriendshipUserDto {
  velkoraFriendShipUserUserUId = '';
  velkoraFriendShipUserUserFullName = '';
  velkoraFriendShipUserUserImage = '';
  velkoraFriendShipUserPoint = 0;
  you_are = false;

  static fromJson(json: JsonObject): VelkoraFriendshipUserDto {
    const m = new VelkoraFriendshipUserDto();
    m.velkoraFriendShipUserUserUId = str(json, 'velkoraFriendShipUserUserUId');
    m.velkoraFriendShipUserUserFullName = str(json, 'velkoraFriendShipUserUserFullName');
    m.velkoraFriendShipUserUserImage = str(json, 'velkoraFriendShipUserUserImage');
    m.velkoraFriendShipUserPoint = int(json, 'velkoraFriendShipUserPoint');
    m.you_are = flag(json, 'you_are');
    // The values are dropped, but a wrong kind, such as a text for the index, still refuses this
    // member and with it the whole task.
    check(json, { velkoraFriendShipUserTaskStateId: 'int', velkoraFriendShipUserTaskStateDesc: 'text', velkoraFriendShipUserIndex: 'int' });
    return m;
  }
}

export class UserFriendshipTaskDto {
  velkoraFriendShipUId = '';
  velkoraFriendShipEndDateTime = '';
  velkoraFriendShipTaskDesc = '';
  velkoraFriendShipTaskPrefixDesc = '';
  velkoraFriendShip_AllowSendGiftFriend = false;
  /**
   * The 10 in this field and the next is repeated as the fallback in fromJson, which overwrites
   * both initial values. A new default for replies has to be set there; changing it here affects
   * only objects made with the constructor.
   */
  velkoraFriendShipTaskAwardPoint = 10;
  velkoraFriendShipTaskAward = 10;
  velkoraFriendShipUserDtos: VelkoraFriendshipUserDto[] = [];

  static fromJson(json: JsonObject): UserFriendshipTaskDto {
    const m = new UserFriendshipTaskDto();
    m.velkoraFriendShipUId = str(json, 'velkoraFriendShipUId');
    m.velkoraFriendShipEndDateTime = str(json, 'velkoraFriendShipEndDateTime');
    m.velkoraFriendShipTaskDesc = str(json, 'velkoraFriendShipTaskDesc');
    const prefix = json.velkoraFriendShipTaskPrefixDesc;
    // Unlike the other texts, a prefix of another kind is converted, not refused: 3 becomes '3'
    // and {a: 1} becomes '{"a":1}'. A text is taken as it is, because JSON.stringify would add
    // quotes around it.
    m.velkoraFriendShipTaskPrefixDesc = prefix === undefined || prefix === null ? '' : typeof prefix === 'string' ? prefix : JSON.stringify(prefix);
    m.velkoraFriendShip_AllowSendGiftFriend = flag(json, 'velkoraFriendShip_AllowSendGiftFriend');
    m.velkoraFriendShipTaskAwardPoint = int(json, 'velkoraFriendShipTaskAwardPoint', 10);
    m.velkoraFriendShipTaskAward = int(json, 'velkoraFriendShipTaskAward', 10);
    // The last argument makes the key required, so a missing or null list throws. An empty list
    // passes, and returnMe and returnFriend then give undefined.
    m.velkoraFriendShipUserDtos = objects(json, 'velkoraFriendShipUserDtos', VelkoraFriendshipUserDto.fromJson, true);
    check(json, { velkoraFriendShipStartDateTime: 'text', velkoraFriendShipStateDesc: 'text', velkoraFriendShipStateId: 'int', velkoraFriendShip_AllowCallFriend: 'bool' });
    return m;
  }
}

export class FriendshipModel {
  flag_show_friend_recommendation_text = false;
  flag_show_exam_recommendation_text = false;
  userFriendShipTaskDto: UserFriendshipTaskDto | null = null;

  /**
   * An empty object is valid input and gives two false flags and no task, which
   * parseEngagementInit relies on when the reply has no friendship.
   */
  static fromJson(json: JsonObject): FriendshipModel {
    const m = new FriendshipModel();
    m.flag_show_friend_recommendation_text = flag(json, 'flag_show_friend_recommendation_text');
    m.flag_show_exam_recommendation_text = flag(json, 'flag_show_exam_recommendation_text');
    // The same key name occurs at two levels: parseEngagementInit passes in the object found under
    // userFriendShipTaskDto, and the task is read from a key of that name inside it.
    const task = json.userFriendShipTaskDto;
    m.userFriendShipTaskDto = task === undefined || task === null ? null : UserFriendshipTaskDto.fromJson(objectOf(task, 'userFriendShipTaskDto'));
    return m;
  }
}

/** The student: the first member marked as the viewer, else the first member. */
export function returnMe(members: readonly VelkoraFriendshipUserDto[]): VelkoraFriendshipUserDto | undefined {
  // For an empty list members[0] is undefined, so callers must handle that result.
  return members.find((m) => m.you_are) ?? members[0];
}

/** The friend: the first member not marked as the viewer, else the first member. */
export function returnFriend(members: readonly VelkoraFriendshipUserDto[]): VelkoraFriendshipUserDto | undefined {
  // If no member is marked, this and returnMe both give the first one: for unmarked A and B, both
  // return A.
  return members.find((m) => !m.you_are) ?? members[0];
}
