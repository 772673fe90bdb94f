// Strict readers of the graded-exam replies. Optional blocks (next topic, league) and lists
// (quest tasks, league rows) never fail; the consecutive block is always built.
import { JsonReader, type JsonObject } from '../../../../core/json_reader';
import {
  ExamResultDetailEntity,
  SubmitAnswerFinalExamDataEntity,
  SubmitAnswerPracticeExamDataEntity,
  SubmitAnswerTestExamDataEntity,
  UserDailyQuestResultDtoEntity,
  UserDailyQuestTaskDtosEntity,
  VelkoraLearningExamConsecutiveDetailDtoEntity,
  VelkoraLearningLeagueUserDetail,
  VelkoraLearningUserLeagueDto,
} from '../../domain/entities/exam_result_entities';
import { UnitTreeLevel3DataModel } from './unit_tree_models';

/**
 * One quest task, with every key required. The spelling is part of the wire format, including
 * velkoraUserDailyQuestTaskAchivedPoint and the mixed style of allow_ReceiveAward; tidying a name
 * inside a getter call would make it look for a key the reply does not use.
 */
export class UserDailyQuestTaskDtosModel extends UserDailyQuestTaskDtosEntity {
  static fromJson(json: unknown): UserDailyQuestTaskDtosModel {
    const r = JsonReader.of(json, 'UserDailyQuestTaskDtos');
    return new UserDailyQuestTaskDtosModel({
      velkoraUserDailyQuestTaskStateDesc: r.string('velkoraUserDailyQuestTaskStateDesc'),
      velkoraUserDailyQuestTaskTypeDesc: r.string('velkoraUserDailyQuestTaskTypeDesc'),
      velkoraUserDailyQuestTaskTypeAwardPoint: r.int('velkoraUserDailyQuestTaskTypeAwardPoint'),
      velkoraUserDailyQuestTaskTypeAward: r.int('velkoraUserDailyQuestTaskTypeAward'),
      velkoraUserDailyQuestTaskAchivedPoint: r.int('velkoraUserDailyQuestTaskAchivedPoint'),
      velkoraUserDailyQuestTaskTypeAwardTypDesc: r.string('velkoraUserDailyQuestTaskTypeAwardTypDesc'),
      velkoraUserDailyQuestTaskReceiveAward: r.bool('velkoraUserDailyQuestTaskReceiveAward'),
      allow_ReceiveAward: r.bool('allow_ReceiveAward'),
      userDailyQuestTask_Uid: r.string('userDailyQuestTask_Uid'),
    });
  }
}

/**
 * The completion flag and the award of the block are required; only the task list may be left out.
 * The award key has the same name as the one inside each task, but the two are separate values.
 */
export class UserDailyResultDtoModel extends UserDailyQuestResultDtoEntity {
  static fromJson(json: unknown): UserDailyResultDtoModel {
    const r = JsonReader.of(json, 'UserDailyQuestResultDto');
    // A missing list becomes an empty one, so users can loop over the tasks without a check. Tasks
    // that are sent are read strictly: one with an award of 0.5 fails the whole graded result.
    const tasks = r.optList('userDailyQuestTaskDtos', (o) => UserDailyQuestTaskDtosModel.fromJson(o)) ?? [];
    return new UserDailyResultDtoModel({
      userDailyQuestTaskDtos: tasks,
      velkoraUserDailyQuestTaskComplete: r.bool('velkoraUserDailyQuestTaskComplete'),
      velkoraUserDailyQuestTaskTypeAward: r.int('velkoraUserDailyQuestTaskTypeAward'),
    });
  }
}

/**
 * Accepts an absent block by itself, so a graded result always holds an object here. Users test
 * the count, not the block.
 */
export class VelkoraLearningExamConsecutiveDetailDtoModel extends VelkoraLearningExamConsecutiveDetailDtoEntity {
  /** Takes the raw value of the block: missing or null gives a null count; otherwise it must be an object. */
  static fromJson(raw: unknown): VelkoraLearningExamConsecutiveDetailDtoModel {
    // Must come before JsonReader.of, which accepts only objects and would throw for a missing
    // block. The count is left undefined and not 0, so a count that was not sent stays distinct
    // from zero.
    if (raw === undefined || raw === null) return new VelkoraLearningExamConsecutiveDetailDtoModel({ velkoraLearningExamConsecutiveCount: undefined });
    const r = JsonReader.of(raw, 'VelkoraLearningExamConsecutiveDetailDto');
    // An object without this key reads as well. A block that is a bare number, such as 4, has
    // already failed in JsonReader.of.
    return new VelkoraLearningExamConsecutiveDetailDtoModel({ velkoraLearningExamConsecutiveCount: r.optInt('velkoraLearningExamConsecutiveCount') });
  }
}

/**
 * One league row. Its seven values may each be absent, so { you_are: null } is a valid row, but a
 * row that is a text instead of an object still fails.
 */
export class VelkoraLearningLeaugeUserDetialModel extends VelkoraLearningLeagueUserDetail {
  static fromJson(json: unknown): VelkoraLearningLeaugeUserDetialModel {
    const r = JsonReader.of(json, 'VelkoraLearningLeagueUserDetail');
    return new VelkoraLearningLeaugeUserDetialModel({
      velkoraLearningLeagueUserUserFullName: r.optString('velkoraLearningLeagueUserUserFullName'),
      velkoraLearningLeagueUserUserImage: r.optString('velkoraLearningLeagueUserUserImage'),
      velkoraLearningLeagueUserPoint: r.optInt('velkoraLearningLeagueUserPoint'),
      velkoraLearningLeagueUserRank: r.optInt('velkoraLearningLeagueUserRank'),
      velkoraLearningLeagueUserIndex: r.optInt('velkoraLearningLeagueUserIndex'),
      you_are: r.optBool('you_are'),
      profile_is_ready: r.optBool('profile_is_ready'),
    });
  }
}

/**
 * Holds two lists of the same row type, told apart only by After and Before in their keys. Take
 * care not to swap them, since the compiler cannot notice it.
 */
export class VelkoraLearningUserLeagueDtoModel extends VelkoraLearningUserLeagueDto {
  static fromJson(json: unknown): VelkoraLearningUserLeagueDtoModel {
    const r = JsonReader.of(json, 'VelkoraLearningUserLeagueDto');
    const row = (o: JsonObject) => VelkoraLearningLeaugeUserDetialModel.fromJson(o);
    // Each list falls back to empty on its own, so a block with only a name gives two empty lists.
    // A bad row in a list that was sent still fails, and the message gives the list's key and the
    // row's index.
    const after = r.optList('velkoraLearningLeagueUserAfterEndExam', row) ?? [];
    const before = r.optList('velkoraLearningLeagueUserBeforeEndExam', row) ?? [];
    return new VelkoraLearningUserLeagueDtoModel({
      velkoraLearningLeagueName: r.optString('velkoraLearningLeagueName'),
      velkoraLearningLeagueIcon: r.optString('velkoraLearningLeagueIcon'),
      velkoraLearningLeagueRemainDayDesc: r.optString('velkoraLearningLeagueRemainDayDesc'),
      velkoraLearningUserLeagueRankDesc: r.optString('velkoraLearningUserLeagueRankDesc'),
      velkoraLearningLeagueUserAfterEndExam: after,
      velkoraLearningLeagueUserBeforeEndExam: before,
    });
  }
}

/**
 * These three helpers fix how strictly the graded replies below treat the blocks they share, so a
 * change here reaches the level test, the final exam and the practice at once. The quest block is
 * required: r.object throws when it is missing.
 */
const quests = (r: JsonReader) => r.object('userDailyQuestResultDto', (o) => UserDailyResultDtoModel.fromJson(o));
/**
 * Passes on the raw value from r.json instead of using an optional getter, because the model must
 * run even when the key is missing; it is the model that turns absence into an object with an
 * undefined count.
 */
const consecutive = (r: JsonReader) => VelkoraLearningExamConsecutiveDetailDtoModel.fromJson(r.json.velkoraLearningExamConsecutiveDetailDto);
/**
 * A missing league block stays absent, so users of a result must check for it before they reach
 * its lists.
 */
const league = (r: JsonReader) => r.optObject('velkoraLearningUserLeagueDto', (o) => VelkoraLearningUserLeagueDtoModel.fromJson(o));

/**
 * Of the three graded results here, only this one has a title, a description, a user level and a
 * next topic. The level and the next topic may be absent, but a next topic that is sent goes
 * through the full topic reader: one without unit_tree_name fails the result.
 */
export class SubmitAnswerTestExamDataModel extends SubmitAnswerTestExamDataEntity {
  static fromJson(json: unknown): SubmitAnswerTestExamDataModel {
    const r = JsonReader.of(json, 'SubmitAnswerTestExamData');
    // Points and counts must be whole while the percent need not be: 50.5 points fail, a percent
    // of 62.5 reads.
    return new SubmitAnswerTestExamDataModel({
      velkoraLearningTestExamUid: r.string('velkoraLearningTestExamUid'),
      velkoraLearningExamIncreaseConsecutiveDay: r.bool('velkoraLearningExamIncreaseConsecutiveDay'),
      velkoraLearningTestExamPoint: r.int('velkoraLearningTestExamPoint'),
      velkoraLearningTestExamCountWrongAnswer: r.int('velkoraLearningTestExamCountWrongAnswer'),
      velkoraLearningTestExamCountNotAnswer: r.int('velkoraLearningTestExamCountNotAnswer'),
      velkoraLearningTestExamCountCorrectAnswer: r.int('velkoraLearningTestExamCountCorrectAnswer'),
      velkoraLearningTestExamResultPercent: r.number('velkoraLearningTestExamResultPercent'),
      velkoraLearningExamResultDesc: r.string('velkoraLearningExamResultDesc'),
      velkoraLearningExamResultTitle: r.string('velkoraLearningExamResultTitle'),
      userDailyQuestResultDto: quests(r),
      velkoraLearningExamConsecutiveDetailDto: consecutive(r),
      velkoraLearningTestExamUserLevel: r.optInt('velkoraLearningTestExamUserLevel'),
      nextVelkoraLearningUnitTreeLevel3Dto: r.optObject('nextVelkoraLearningUnitTreeLevel3Dto', (o) => UnitTreeLevel3DataModel.fromJson(o)),
      velkoraLearningUserLeagueDto: league(r),
    });
  }
}

/**
 * One row of the final exam's breakdown. Its counts and percent have the same key names as the
 * totals of the whole exam in the result that holds it, so check which object a value comes from.
 */
export class ExamResultDetailModel extends ExamResultDetailEntity {
  static fromJson(json: unknown): ExamResultDetailModel {
    const r = JsonReader.of(json, 'ExamResultDetail');
    return new ExamResultDetailModel({
      velkoraLearningFinalExamUnitTreeName: r.string('velkoraLearningFinalExamUnitTreeName'),
      velkoraLearningFinalExamCountWrongAnswer: r.int('velkoraLearningFinalExamCountWrongAnswer'),
      velkoraLearningFinalExamCountNotAnswer: r.int('velkoraLearningFinalExamCountNotAnswer'),
      velkoraLearningFinalExamCountCorrectAnswer: r.int('velkoraLearningFinalExamCountCorrectAnswer'),
      velkoraLearningFinalExamResultPercent: r.number('velkoraLearningFinalExamResultPercent'),
    });
  }
}

export class SubmitAnswerFinalExamDataModel extends SubmitAnswerFinalExamDataEntity {
  static fromJson(json: unknown): SubmitAnswerFinalExamDataModel {
    const r = JsonReader.of(json, 'SubmitAnswerFinalExamData');
    // Required, unlike the quest tasks and the league rows: an empty list reads, but null or a
    // missing key fails.
    const details = r.list('examResultDetails', (o) => ExamResultDetailModel.fromJson(o));
    return new SubmitAnswerFinalExamDataModel({
      examResultDetails: details,
      velkoraLearningFinalExamUid: r.string('velkoraLearningFinalExamUid'),
      velkoraLearningExamIncreaseConsecutiveDay: r.bool('velkoraLearningExamIncreaseConsecutiveDay'),
      velkoraLearningFinalExamPoint: r.int('velkoraLearningFinalExamPoint'),
      velkoraLearningFinalExamAward: r.int('velkoraLearningFinalExamAward'),
      velkoraLearningFinalExamCountWrongAnswer: r.int('velkoraLearningFinalExamCountWrongAnswer'),
      velkoraLearningFinalExamCountNotAnswer: r.int('velkoraLearningFinalExamCountNotAnswer'),
      velkoraLearningFinalExamCountCorrectAnswer: r.int('velkoraLearningFinalExamCountCorrectAnswer'),
      velkoraLearningFinalExamCountOfTryAgain: r.int('velkoraLearningFinalExamCountOfTryAgain'),
      velkoraLearningFinalExamResultPercent: r.number('velkoraLearningFinalExamResultPercent'),
      velkoraLearningExamConsecutiveDetailDto: consecutive(r),
      userDailyQuestResultDto: quests(r),
      velkoraLearningUserLeagueDto: league(r),
    });
  }
}

/**
 * Has no title, description, level or next topic. Where a level-test result is needed,
 * testResultFromPractice converts this one and fills those gaps. The number of further tries is
 * required, as in the final exam result.
 */
export class SubmitAnswerPracticeExamModel extends SubmitAnswerPracticeExamDataEntity {
  static fromJson(json: unknown): SubmitAnswerPracticeExamModel {
    const r = JsonReader.of(json, 'SubmitAnswerPracticeExam');
    return new SubmitAnswerPracticeExamModel({
      velkoraLearningPracticeExamUid: r.string('velkoraLearningPracticeExamUid'),
      velkoraLearningExamIncreaseConsecutiveDay: r.bool('velkoraLearningExamIncreaseConsecutiveDay'),
      velkoraLearningPracticeExamPoint: r.int('velkoraLearningPracticeExamPoint'),
      velkoraLearningPracticeExamCountWrongAnswer: r.int('velkoraLearningPracticeExamCountWrongAnswer'),
      velkoraLearningPracticeExamCountNotAnswer: r.int('velkoraLearningPracticeExamCountNotAnswer'),
      velkoraLearningPracticeExamCountCorrectAnswer: r.int('velkoraLearningPracticeExamCountCorrectAnswer'),
      velkoraLearningPracticeExamResultPercent: r.number('velkoraLearningPracticeExamResultPercent'),
      userDailyQuestResultDto: quests(r),
      velkoraLearningExamConsecutiveDetailDto: consecutive(r),
      velkoraLearningPracticeExamCountOfTryAgain: r.int('velkoraLearningPracticeExamCountOfTryAgain'),
      velkoraLearningUserLeagueDto: league(r),
    });
  }
}
