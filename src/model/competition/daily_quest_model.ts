// The day's quests of the engagement init reply.
import { check, flag, int, objects, str, type JsonObject } from './strict_json';

export class UserDailyQuestTaskDto {
  velkoraUserDailyQuestTaskTypeDesc = '';
  velkoraUserDailyQuestTaskTypeAwardPoint = 0;
  velkoraUserDailyQuestTaskAchivedPoint = 0;
  velkoraUserDailyQuestTaskReceiveAward = false;

  /**
   * DailyQuestModel hands this method to objects() as a bare function, so the body names the class
   * and must not use `this`, which would be undefined in such a call.
   */
  static fromJson(json: JsonObject): UserDailyQuestTaskDto {
    const m = new UserDailyQuestTaskDto();
    m.velkoraUserDailyQuestTaskTypeDesc = str(json, 'velkoraUserDailyQuestTaskTypeDesc');
    m.velkoraUserDailyQuestTaskTypeAwardPoint = int(json, 'velkoraUserDailyQuestTaskTypeAwardPoint');
    m.velkoraUserDailyQuestTaskAchivedPoint = int(json, 'velkoraUserDailyQuestTaskAchivedPoint');
    m.velkoraUserDailyQuestTaskReceiveAward = flag(json, 'velkoraUserDailyQuestTaskReceiveAward');
    // Nothing read here is kept, but a wrong kind still throws: allow_ReceiveAward sent as 1
    // refuses the task, and with it the whole quest reply.
    check(json, {
      velkoraUserDailyQuestTaskStateDesc: 'text',
      velkoraUserDailyQuestTaskTypeAward: 'int',
      velkoraUserDailyQuestTaskTypeAwardTypDesc: 'text',
      allow_ReceiveAward: 'bool',
      userDailyQuestTask_Uid: 'text',
    });
    return m;
  }
}

export class DailyQuestModel {
  velkoraUserDailyQuestEndDateTime = '';
  userDailyQuestTaskDtos: UserDailyQuestTaskDto[] = [];

  static fromJson(json: JsonObject): DailyQuestModel {
    const m = new DailyQuestModel();
    m.velkoraUserDailyQuestEndDateTime = str(json, 'velkoraUserDailyQuestEndDateTime');
    // A missing or null list gives no tasks rather than an error. The list is not filtered, so one
    // malformed task makes the whole read throw.
    m.userDailyQuestTaskDtos = objects(json, 'userDailyQuestTaskDtos', UserDailyQuestTaskDto.fromJson);
    check(json, { velkoraUserDailyQuestStartDateTime: 'text', velkoraUserDailyQuestStateDesc: 'text' });
    return m;
  }
}
