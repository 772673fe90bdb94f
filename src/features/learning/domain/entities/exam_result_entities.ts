// Records of graded learning exams: level test (and olympiad), final exam and practice results,
// with the day's quests, the consecutive-exam-days block and the league block they carry.
import { valueRecord } from '../../../../model/study/entities/value_record';
import type { UnitTreeLevel3DataEntity } from '../../../../model/learning/unit_tree_entities';

/**
 * Field types of one quest row. An interface is erased when the code compiles, so the class below
 * repeats the names as a key list; a field added or renamed here has to be changed there too. All
 * nine fields are required, unlike those of the league row further down.
 */
export interface UserDailyQuestTaskDtosFields {
  velkoraUserDailyQuestTaskStateDesc: string;
  velkoraUserDailyQuestTaskTypeDesc: string;
  /**
   * Award point, award and achieved point are three separate numbers. Nothing here derives one
   * from another or checks their range.
   */
  velkoraUserDailyQuestTaskTypeAwardPoint: number;
  velkoraUserDailyQuestTaskTypeAward: number;
  /**
   * The spelling of the key is part of the record: the interface, the key list and every reader of
   * the field have to change together.
   */
  velkoraUserDailyQuestTaskAchivedPoint: number;
  velkoraUserDailyQuestTaskTypeAwardTypDesc: string;
  /**
   * This flag and allow_ReceiveAward are independent in the type, so all four combinations can
   * occur and a reader must decide which of the two it needs.
   */
  velkoraUserDailyQuestTaskReceiveAward: boolean;
  allow_ReceiveAward: boolean;
  userDailyQuestTask_Uid: string;
}
export class UserDailyQuestTaskDtosEntity extends valueRecord<UserDailyQuestTaskDtosFields>([
  'velkoraUserDailyQuestTaskStateDesc',
  'velkoraUserDailyQuestTaskTypeDesc',
  'velkoraUserDailyQuestTaskTypeAwardPoint',
  'velkoraUserDailyQuestTaskTypeAward',
  'velkoraUserDailyQuestTaskAchivedPoint',
  'velkoraUserDailyQuestTaskTypeAwardTypDesc',
  'velkoraUserDailyQuestTaskReceiveAward',
  'allow_ReceiveAward',
  'userDailyQuestTask_Uid',
]) {}

export interface UserDailyQuestResultDtoFields {
  velkoraUserDailyQuestTaskComplete: boolean;
  /**
   * Same name as the field on the single quest row, but this value belongs to the whole result. It
   * is carried as given, not summed from the rows.
   */
  velkoraUserDailyQuestTaskTypeAward: number;
  /**
   * Typed as row entities, so whoever builds the result converts the rows first. The list itself
   * is required; a day without quests is an empty list, not undefined.
   */
  userDailyQuestTaskDtos: UserDailyQuestTaskDtosEntity[];
}
/** The day's quests after an exam. */
export class UserDailyQuestResultDtoEntity extends valueRecord<UserDailyQuestResultDtoFields>([
  'velkoraUserDailyQuestTaskComplete',
  'velkoraUserDailyQuestTaskTypeAward',
  'userDailyQuestTaskDtos',
]) {}

/** The student's run of consecutive exam days; the count may be missing. */
export class VelkoraLearningExamConsecutiveDetailDtoEntity extends valueRecord<{ velkoraLearningExamConsecutiveCount?: number }>([
  'velkoraLearningExamConsecutiveCount',
]) {}

/**
 * Every field may be undefined, so a missing point or rank has to be told apart from 0 by the
 * reader.
 */
export interface VelkoraLearningLeagueUserDetailFields {
  velkoraLearningLeagueUserUserFullName?: string;
  velkoraLearningLeagueUserUserImage?: string;
  velkoraLearningLeagueUserPoint?: number;
  velkoraLearningLeagueUserRank?: number;
  /**
   * Rank and index are two separate numbers, and neither is computed from the other or from the
   * row's place in its list.
   */
  velkoraLearningLeagueUserIndex?: number;
  /**
   * Both flags can be undefined as well as false. A truthiness test treats the two alike, while a
   * comparison with false does not.
   */
  you_are?: boolean;
  profile_is_ready?: boolean;
}
/** One league row. */
export class VelkoraLearningLeagueUserDetail extends valueRecord<VelkoraLearningLeagueUserDetailFields>([
  'velkoraLearningLeagueUserUserFullName',
  'velkoraLearningLeagueUserUserImage',
  'velkoraLearningLeagueUserPoint',
  'velkoraLearningLeagueUserRank',
  'velkoraLearningLeagueUserIndex',
  'you_are',
  'profile_is_ready',
]) {}

/**
 * The descriptive texts may be missing, but both row lists must be present whenever this block
 * exists at all.
 */
export interface VelkoraLearningUserLeagueDtoFields {
  velkoraLearningLeagueName?: string;
  velkoraLearningLeagueIcon?: string;
  velkoraLearningLeagueRemainDayDesc?: string;
  velkoraLearningUserLeagueRankDesc?: string;
  /**
   * The after list and the before list have the same type, so the compiler cannot notice if a
   * caller swaps them. Check the names when filling or reading them.
   */
  velkoraLearningLeagueUserAfterEndExam: VelkoraLearningLeagueUserDetail[];
  velkoraLearningLeagueUserBeforeEndExam: VelkoraLearningLeagueUserDetail[];
}
/** League movement caused by an exam. */
export class VelkoraLearningUserLeagueDto extends valueRecord<VelkoraLearningUserLeagueDtoFields>([
  'velkoraLearningLeagueName',
  'velkoraLearningLeagueIcon',
  'velkoraLearningLeagueRemainDayDesc',
  'velkoraLearningUserLeagueRankDesc',
  'velkoraLearningLeagueUserAfterEndExam',
  'velkoraLearningLeagueUserBeforeEndExam',
]) {}

/**
 * Flat counts plus nested records. The quest result and the consecutive-days block are required,
 * while level, next topic and league block are optional and need a check before use.
 */
export interface SubmitAnswerTestExamDataFields {
  velkoraLearningTestExamUid: string;
  velkoraLearningExamIncreaseConsecutiveDay: boolean;
  velkoraLearningTestExamPoint: number;
  velkoraLearningTestExamCountWrongAnswer: number;
  /**
   * Counts arrive ready-made and are not checked against each other. In the client test an
   * olympiad submitted with no answers comes back with 9 here.
   */
  velkoraLearningTestExamCountNotAnswer: number;
  velkoraLearningTestExamCountCorrectAnswer: number;
  /**
   * Taken over as given; it is not recomputed from the three counts, so changing a count does not
   * change it.
   */
  velkoraLearningTestExamResultPercent: number;
  userDailyQuestResultDto: UserDailyQuestResultDtoEntity;
  velkoraLearningExamConsecutiveDetailDto: VelkoraLearningExamConsecutiveDetailDtoEntity;
  velkoraLearningTestExamUserLevel?: number;
  nextVelkoraLearningUnitTreeLevel3Dto?: UnitTreeLevel3DataEntity;
  velkoraLearningUserLeagueDto?: VelkoraLearningUserLeagueDto;
  velkoraLearningExamResultTitle: string;
  velkoraLearningExamResultDesc: string;
}
/** The result of a level test or an olympiad exam; also built directly from a practice result. */
export class SubmitAnswerTestExamDataEntity extends valueRecord<SubmitAnswerTestExamDataFields>([
  'velkoraLearningTestExamUid',
  'velkoraLearningExamIncreaseConsecutiveDay',
  'velkoraLearningTestExamPoint',
  'velkoraLearningTestExamCountWrongAnswer',
  'velkoraLearningTestExamCountNotAnswer',
  'velkoraLearningTestExamCountCorrectAnswer',
  'velkoraLearningTestExamResultPercent',
  'userDailyQuestResultDto',
  'velkoraLearningExamConsecutiveDetailDto',
  'velkoraLearningTestExamUserLevel',
  'nextVelkoraLearningUnitTreeLevel3Dto',
  'velkoraLearningUserLeagueDto',
  'velkoraLearningExamResultTitle',
  'velkoraLearningExamResultDesc',
]) {}

/**
 * A row has no uid, only the name of its topic, so two rows with equal names cannot be told apart
 * by key.
 */
export interface ExamResultDetailFields {
  velkoraLearningFinalExamUnitTreeName: string;
  velkoraLearningFinalExamCountWrongAnswer: number;
  velkoraLearningFinalExamCountNotAnswer: number;
  velkoraLearningFinalExamCountCorrectAnswer: number;
  velkoraLearningFinalExamResultPercent: number;
}
/** One topic row of a final-exam result. */
export class ExamResultDetailEntity extends valueRecord<ExamResultDetailFields>([
  'velkoraLearningFinalExamUnitTreeName',
  'velkoraLearningFinalExamCountWrongAnswer',
  'velkoraLearningFinalExamCountNotAnswer',
  'velkoraLearningFinalExamCountCorrectAnswer',
  'velkoraLearningFinalExamResultPercent',
]) {}

/**
 * Compared with the level-test result this one adds an award, a count of tries and the topic rows,
 * and has no level, next topic, title or description.
 */
export interface SubmitAnswerFinalExamDataFields {
  velkoraLearningFinalExamUid: string;
  velkoraLearningExamIncreaseConsecutiveDay: boolean;
  velkoraLearningFinalExamPoint: number;
  velkoraLearningFinalExamAward: number;
  velkoraLearningFinalExamCountWrongAnswer: number;
  velkoraLearningFinalExamCountNotAnswer: number;
  velkoraLearningFinalExamCountCorrectAnswer: number;
  velkoraLearningFinalExamCountOfTryAgain: number;
  velkoraLearningFinalExamResultPercent: number;
  userDailyQuestResultDto: UserDailyQuestResultDtoEntity;
  velkoraLearningExamConsecutiveDetailDto: VelkoraLearningExamConsecutiveDetailDtoEntity;
  /**
   * Required, so a result without topic rows carries an empty list.
   */
  examResultDetails: ExamResultDetailEntity[];
  velkoraLearningUserLeagueDto?: VelkoraLearningUserLeagueDto;
}
/**
 * The key list covers the nested records and the topic rows as well as the plain numbers; a key
 * left out here would leave list and interface out of step.
 */
export class SubmitAnswerFinalExamDataEntity extends valueRecord<SubmitAnswerFinalExamDataFields>([
  'velkoraLearningFinalExamUid',
  'velkoraLearningExamIncreaseConsecutiveDay',
  'velkoraLearningFinalExamPoint',
  'velkoraLearningFinalExamAward',
  'velkoraLearningFinalExamCountWrongAnswer',
  'velkoraLearningFinalExamCountNotAnswer',
  'velkoraLearningFinalExamCountCorrectAnswer',
  'velkoraLearningFinalExamCountOfTryAgain',
  'velkoraLearningFinalExamResultPercent',
  'userDailyQuestResultDto',
  'velkoraLearningExamConsecutiveDetailDto',
  'examResultDetails',
  'velkoraLearningUserLeagueDto',
]) {}

/**
 * The level-test shape under practice names, plus a count of tries and without level, next topic
 * or texts. A field added here that the league screen needs must also be mapped in
 * testResultFromPractice.
 */
export interface SubmitAnswerPracticeExamDataFields {
  velkoraLearningPracticeExamUid: string;
  velkoraLearningExamIncreaseConsecutiveDay: boolean;
  velkoraLearningPracticeExamPoint: number;
  velkoraLearningPracticeExamCountWrongAnswer: number;
  velkoraLearningPracticeExamCountNotAnswer: number;
  velkoraLearningPracticeExamCountCorrectAnswer: number;
  /**
   * In the client test one answer sent with 2 tries gives 2 here. The level-test record has no
   * such field, so testResultFromPractice drops it.
   */
  velkoraLearningPracticeExamCountOfTryAgain: number;
  velkoraLearningPracticeExamResultPercent: number;
  userDailyQuestResultDto: UserDailyQuestResultDtoEntity;
  velkoraLearningExamConsecutiveDetailDto: VelkoraLearningExamConsecutiveDetailDtoEntity;
  velkoraLearningUserLeagueDto?: VelkoraLearningUserLeagueDto;
}
export class SubmitAnswerPracticeExamDataEntity extends valueRecord<SubmitAnswerPracticeExamDataFields>([
  'velkoraLearningPracticeExamUid',
  'velkoraLearningExamIncreaseConsecutiveDay',
  'velkoraLearningPracticeExamPoint',
  'velkoraLearningPracticeExamCountWrongAnswer',
  'velkoraLearningPracticeExamCountNotAnswer',
  'velkoraLearningPracticeExamCountCorrectAnswer',
  'velkoraLearningPracticeExamCountOfTryAgain',
  'velkoraLearningPracticeExamResultPercent',
  'userDailyQuestResultDto',
  'velkoraLearningExamConsecutiveDetailDto',
  'velkoraLearningUserLeagueDto',
]) {}

/** The league screen's view of a practice result: its counts as a level-test result, no texts, level or next topic. */
export function testResultFromPractice(p: SubmitAnswerPracticeExamDataEntity): SubmitAnswerTestExamDataEntity {
  // Values are renamed, not recalculated: a practice with 6 correct, 3 wrong and 1 unanswered
  // gives the same 6, 3 and 1 under the test-exam names. The quest, consecutive-days and league
  // records are handed on as they are, and an absent league block stays undefined. Title and
  // description are required strings in the target type, which is why they are set here.
  return new SubmitAnswerTestExamDataEntity({
    velkoraLearningTestExamUid: p.velkoraLearningPracticeExamUid,
    velkoraLearningExamIncreaseConsecutiveDay: p.velkoraLearningExamIncreaseConsecutiveDay,
    velkoraLearningTestExamPoint: p.velkoraLearningPracticeExamPoint,
    velkoraLearningTestExamCountWrongAnswer: p.velkoraLearningPracticeExamCountWrongAnswer,
    velkoraLearningTestExamCountNotAnswer: p.velkoraLearningPracticeExamCountNotAnswer,
    velkoraLearningTestExamCountCorrectAnswer: p.velkoraLearningPracticeExamCountCorrectAnswer,
    velkoraLearningTestExamResultPercent: p.velkoraLearningPracticeExamResultPercent,
    userDailyQuestResultDto: p.userDailyQuestResultDto,
    velkoraLearningExamConsecutiveDetailDto: p.velkoraLearningExamConsecutiveDetailDto,
    velkoraLearningTestExamUserLevel: undefined,
    nextVelkoraLearningUnitTreeLevel3Dto: undefined,
    velkoraLearningUserLeagueDto: p.velkoraLearningUserLeagueDto,
    velkoraLearningExamResultTitle: '',
    velkoraLearningExamResultDesc: '',
  });
}
