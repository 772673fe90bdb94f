// The duel's records as the question-bank service sends them: the match, its players and
// questions, the reply to an answer, the explanation and the rival's progress. Fields are set
// once; two records are equal when all their fields are (lists element by element).
import { valueRecord } from '../../../../model/study/entities/value_record';

/**
 * Plain shape accepted by the entity's constructor. An optional field that is undefined means the
 * value was not sent.
 */
export interface VelkoraCompetitionQuestionOptionFields {
  velkoraCompetitionQuestionOptionUId?: string;
  velkoraCompetitionQuestionOptionDesc?: string;
  velkoraCompetitionQuestionOptionImage?: string;
  /** Sent by the backend before the answer; never shown or kept in page state (see the screens). */
  velkoraCompetitionQuestionOptionIsCorrect?: boolean;
}
/**
 * The names are repeated as values because an interface is erased when compiled and `valueRecord`
 * needs them at run time. Keep this list and the interface in step when adding or removing a
 * field; the same holds for the other records below.
 */
export class VelkoraCompetitionQuestionOptionEntity extends valueRecord<VelkoraCompetitionQuestionOptionFields>([
  'velkoraCompetitionQuestionOptionUId',
  'velkoraCompetitionQuestionOptionDesc',
  'velkoraCompetitionQuestionOptionImage',
  'velkoraCompetitionQuestionOptionIsCorrect',
]) {}

/**
 * Everything but the option list may be missing. That list is always an array, possibly empty, so
 * code can map over it without a check.
 */
export interface VelkoraCompetitionQuestionFields {
  velkoraCompetitionDetailUId?: string;
  velkoraCompetitionDetailQuestionUId?: string;
  velkoraCompetitionDetailQuestionDuration?: number;
  velkoraCompetitionDetailQuestionAnswerUId?: string;
  velkoraCompetitionDetailQuestionResult?: number;
  velkoraCompetitionDetailQuestionNumber?: number;
  velkoraCompetitionDetailQuestionPoint?: number;
  velkoraCompetitionDetailQuestionDesc?: string;
  velkoraCompetitionDetailQuestionAnswerDesc?: string;
  velkoraCompetitionDetailQuestionImage?: string;
  velkoraCompetitionDetailAnswerStateId?: number;
  velkoraCompetitionDetailAnswerStateDesc?: string;
  is_rtl?: boolean;
  hard_ship?: number;
  velkoraCompetitionQuestionOptionDtos: VelkoraCompetitionQuestionOptionEntity[];
}
/**
 * The option list is one of the compared fields, so two questions whose options differ in a single
 * value are not equal.
 */
export class VelkoraCompetitionQuestionEntity extends valueRecord<VelkoraCompetitionQuestionFields>([
  'velkoraCompetitionDetailUId',
  'velkoraCompetitionDetailQuestionUId',
  'velkoraCompetitionDetailQuestionDuration',
  'velkoraCompetitionDetailQuestionAnswerUId',
  'velkoraCompetitionDetailQuestionResult',
  'velkoraCompetitionDetailQuestionNumber',
  'velkoraCompetitionDetailQuestionPoint',
  'velkoraCompetitionDetailQuestionDesc',
  'velkoraCompetitionDetailQuestionAnswerDesc',
  'velkoraCompetitionDetailQuestionImage',
  'velkoraCompetitionDetailAnswerStateId',
  'velkoraCompetitionDetailAnswerStateDesc',
  'is_rtl',
  'hard_ship',
  'velkoraCompetitionQuestionOptionDtos',
]) {}

/** Answer-state and result codes of a duel question. */
export const ANSWER_STATE_NOT_ANSWERED = 1;
export const ANSWER_STATE_ANSWERED = 2;
/**
 * Result codes and answer-state codes are separate sets that share numbers: 1 in
 * `velkoraCompetitionDetailQuestionResult` is a correct answer, while 1 in
 * `velkoraCompetitionDetailAnswerStateId` is a question not answered. Compare each field only with
 * its own constants.
 */
export const QUESTION_RESULT_CORRECT = 1;

/**
 * One line of a player's result breakdown, grouped by question hardship; undefined counts are
 * unknown, not zero.
 */
export interface VelkoraCompetitionUserCompetitionResultDetailFields {
  question_hardship_desc?: string;
  question_hardship_id?: number;
  count_of_question?: number;
  sum_of_question_point?: number;
  count_of_correct_answer?: number;
}
export class VelkoraCompetitionUserCompetitionResultDetailEntity extends valueRecord<VelkoraCompetitionUserCompetitionResultDetailFields>([
  'question_hardship_desc',
  'question_hardship_id',
  'count_of_question',
  'sum_of_question_point',
  'count_of_correct_answer',
]) {}

/**
 * The first five fields are guaranteed by the type, matching the keys that
 * `VelkoraCompetitionUserModel` insists on. `you_are` has three states: true for the viewer, false
 * for the rival and undefined when it was not sent.
 */
export interface VelkoraCompetitionUserFields {
  velkoraCompetitionUserUserUId: string;
  velkoraCompetitionUserUserFullName: string;
  velkoraCompetitionUserUserImage: string;
  velkoraCompetitionUserTaskStateId: number;
  velkoraCompetitionUserTaskStateDesc: string;
  velkoraCompetitionUserInvitedFromUserUId?: string;
  velkoraCompetitionUserInvitedFromUserFullName?: string;
  velkoraCompetitionUserInvitedFromUserImage?: string;
  velkoraCompetitionUserPoint?: number;
  velkoraCompetitionUserIndex?: number;
  velkoraUserUnitLevelIndex?: number;
  velkoraUserUnitCurrentLevelPoint?: number;
  velkoraUserUnitMinLevelPoint?: number;
  velkoraUserUnitMaxLevelPoint?: number;
  velkoraUserAllowReciveAward?: boolean;
  velkoraUserAward?: number;
  you_are?: boolean;
  profile_is_ready?: boolean;
  you_are_winner?: boolean;
  you_invited?: boolean;
  allow_following?: boolean;
  userCompetitionResultDetailDtos: VelkoraCompetitionUserCompetitionResultDetailEntity[];
}
/**
 * Any differing field makes two players unequal, including flags such as `you_are`, so a player
 * read again with a new point total counts as changed.
 */
export class VelkoraCompetitionUserEntity extends valueRecord<VelkoraCompetitionUserFields>([
  'velkoraCompetitionUserUserUId',
  'velkoraCompetitionUserUserFullName',
  'velkoraCompetitionUserUserImage',
  'velkoraCompetitionUserTaskStateId',
  'velkoraCompetitionUserTaskStateDesc',
  'velkoraCompetitionUserInvitedFromUserUId',
  'velkoraCompetitionUserInvitedFromUserFullName',
  'velkoraCompetitionUserInvitedFromUserImage',
  'velkoraCompetitionUserPoint',
  'velkoraCompetitionUserIndex',
  'velkoraUserUnitLevelIndex',
  'velkoraUserUnitCurrentLevelPoint',
  'velkoraUserUnitMinLevelPoint',
  'velkoraUserUnitMaxLevelPoint',
  'velkoraUserAllowReciveAward',
  'velkoraUserAward',
  'you_are',
  'profile_is_ready',
  'you_are_winner',
  'you_invited',
  'allow_following',
  'userCompetitionResultDetailDtos',
]) {}

/**
 * Everything is optional, the id included, so an instance by itself does not prove that a usable
 * match was received. Dates are plain text here. For the three lists, undefined (not sent) is
 * different from an empty array.
 */
export interface VelkoraCompetitionFields {
  velkoraCompetitionUId?: string;
  velkoraCompetitionLeagueUId?: string;
  velkoraCompetitionStartDateTime?: string;
  velkoraCompetitionEndDateTime?: string;
  velkoraCompetitionStateId?: number;
  velkoraCompetitionStateDesc?: string;
  velkoraCompetitionTaskId?: number;
  velkoraCompetitionTaskAward?: number;
  velkoraCompetitionAwardPoint?: number;
  velkoraCompetitionTaskDesc?: string;
  velkoraCompetitionUnitUId?: string;
  velkoraCompetitionUnitTreeUId?: string;
  velkoraCompetitionUnitDesc?: string;
  velkoraCompetitionUnitTreeDesc?: string;
  velkoraCompetition_AllowJoin?: boolean;
  velkoraCompetition_AllowViewDetail?: boolean;
  velkoraCompetition_AllowToContinue?: boolean;
  velkoraCompetition_YouAreJoined?: boolean;
  created?: string;
  velkoraCompetitionQuestionDtos?: VelkoraCompetitionQuestionEntity[];
  velkoraCompetitionAdversaryQuestionDtos?: VelkoraCompetitionQuestionEntity[];
  velkoraCompetitionUserDtos?: VelkoraCompetitionUserEntity[];
}
/**
 * Equality reaches through the lists into questions, options and players, so a change deep in the
 * tree makes the whole match unequal.
 */
export class VelkoraCompetitionEntity extends valueRecord<VelkoraCompetitionFields>([
  'velkoraCompetitionUId',
  'velkoraCompetitionLeagueUId',
  'velkoraCompetitionStartDateTime',
  'velkoraCompetitionEndDateTime',
  'velkoraCompetitionStateId',
  'velkoraCompetitionStateDesc',
  'velkoraCompetitionTaskId',
  'velkoraCompetitionTaskAward',
  'velkoraCompetitionAwardPoint',
  'velkoraCompetitionTaskDesc',
  'velkoraCompetitionUnitUId',
  'velkoraCompetitionUnitTreeUId',
  'velkoraCompetitionUnitDesc',
  'velkoraCompetitionUnitTreeDesc',
  'velkoraCompetition_AllowJoin',
  'velkoraCompetition_AllowViewDetail',
  'velkoraCompetition_AllowToContinue',
  'velkoraCompetition_YouAreJoined',
  'created',
  'velkoraCompetitionQuestionDtos',
  'velkoraCompetitionAdversaryQuestionDtos',
  'velkoraCompetitionUserDtos',
]) {}

/**
 * The last three fields are required: an answer reply without the question, the rival's questions
 * or the player is refused by its reader. `velkoraCompetitionQuestionOptionUId` is undefined when
 * time ran out before an option was chosen.
 */
export interface VelkoraCompetitionUserCompetitionSubmitAnswerDetailFields {
  velkoraCompetitionUId?: string;
  velkoraCompetitionLeagueUId?: string;
  velkoraCompetitionQuestionOptionUId?: string;
  velkoraCompetitionDetailUId?: string;
  velkoraCompetitionDetailQuestionUId?: string;
  correct_answer?: string;
  answer_iscorrect?: boolean;
  count_of_wrong_answer?: number;
  count_of_correct_answer?: number;
  count_of_not_answered?: number;
  adversary_choose_option?: string;
  velkoraCompetitionQuestion_AllowRetryAnswer?: boolean;
  velkoraCompetitionQuestionDto: VelkoraCompetitionQuestionEntity;
  velkoraCompetitionAdversaryQuestionDtos: VelkoraCompetitionQuestionEntity[];
  velkoraCompetitionUserDto: VelkoraCompetitionUserEntity;
}
/**
 * Holds nested entities as well as flat values, so the refreshed question and player take part in
 * the comparison too.
 */
export class VelkoraCompetitionUserCompetitionSubmitAnswerDetailEntity extends valueRecord<VelkoraCompetitionUserCompetitionSubmitAnswerDetailFields>([
  'velkoraCompetitionUId',
  'velkoraCompetitionLeagueUId',
  'velkoraCompetitionQuestionOptionUId',
  'velkoraCompetitionDetailUId',
  'velkoraCompetitionDetailQuestionUId',
  'correct_answer',
  'answer_iscorrect',
  'count_of_wrong_answer',
  'count_of_correct_answer',
  'count_of_not_answered',
  'adversary_choose_option',
  'velkoraCompetitionQuestion_AllowRetryAnswer',
  'velkoraCompetitionQuestionDto',
  'velkoraCompetitionAdversaryQuestionDtos',
  'velkoraCompetitionUserDto',
]) {}

/**
 * Both parts may be missing independently; `ReviewAnswerModel.toJson` writes a missing one as
 * `null`.
 */
export interface ReviewAnswerFields {
  velkoraCompetitionDetailQuestionAnswerDesc?: string;
  correct_answer?: string;
}
export class ReviewAnswerEntity extends valueRecord<ReviewAnswerFields>(['velkoraCompetitionDetailQuestionAnswerDesc', 'correct_answer']) {}

export interface ReceiveMessageFields {
  message?: string;
}
export class ReceiveMessageEntity extends valueRecord<ReceiveMessageFields>(['message']) {}

/**
 * Undefined lists mean the reply carried no such key, which differs from an empty list of
 * questions or messages.
 */
export interface VelkoraCompetitionAdversaryQuestionsFields {
  velkoraCompetitionAdversaryQuestionDtos?: VelkoraCompetitionQuestionEntity[];
  velkoraReceiveMessages?: ReceiveMessageEntity[];
}
/**
 * Two progress replies with the same contents are equal even when read from separate JSON, while
 * one changed answer state in one question makes them differ.
 */
export class VelkoraCompetitionAdversaryQuestionsEntity extends valueRecord<VelkoraCompetitionAdversaryQuestionsFields>([
  'velkoraCompetitionAdversaryQuestionDtos',
  'velkoraReceiveMessages',
]) {}

/** The viewer's own player (`you_are` true) and the rival (`you_are` false); neither when unknown. */
export function viewerOf(match: VelkoraCompetitionEntity | undefined): VelkoraCompetitionUserEntity | undefined {
  // The optional chaining covers a match that is not loaded and one without a player list; both
  // give undefined. If several players carried the flag, the first in list order would be
  // returned.
  return match?.velkoraCompetitionUserDtos?.find((u) => u.you_are === true);
}
/**
 * The strict comparison with `false` matters: `!u.you_are` would also accept a player whose flag
 * was not sent. With one player marked true and another unmarked, the viewer is found and the
 * rival stays undefined.
 */
export function rivalOf(match: VelkoraCompetitionEntity | undefined): VelkoraCompetitionUserEntity | undefined {
  return match?.velkoraCompetitionUserDtos?.find((u) => u.you_are === false);
}

/**
 * The questions without the options' correct flags: the backend sends them before the answer,
 * and the screens must neither show nor hold them (the answer reply says what was right).
 */
export function withoutCorrectFlags(questions: readonly VelkoraCompetitionQuestionEntity[] | undefined): VelkoraCompetitionQuestionEntity[] | undefined {
  // Builds new questions and options and leaves the input as it was, because record fields are set
  // once. The override has to follow the spread, or the copied value would win: `{ ...o, flag:
  // undefined }` clears a true flag, while the reverse order would restore it. An option with id
  // `o1` and a true flag comes out with id `o1` and the flag undefined. An undefined list stays
  // undefined, and an empty one stays empty.
  return questions?.map(
    (q) =>
      new VelkoraCompetitionQuestionEntity({
        ...q,
        velkoraCompetitionQuestionOptionDtos: q.velkoraCompetitionQuestionOptionDtos.map(
          (o) => new VelkoraCompetitionQuestionOptionEntity({ ...o, velkoraCompetitionQuestionOptionIsCorrect: undefined }),
        ),
      }),
  );
}

/** The match with its two question lists stripped of the correct flags (see above). */
export function matchWithoutCorrectFlags(match: VelkoraCompetitionEntity): VelkoraCompetitionEntity {
  // The scalars and the player list are carried over by the spread; the two question lists come
  // after it so that the stripped versions replace the copied ones. The result is a plain entity
  // even when a `VelkoraCompetitionModel` is passed in. Since the flag is a compared field, the
  // result no longer equals a source match in which a flag was true, so compare stripped matches
  // with stripped ones.
  return new VelkoraCompetitionEntity({
    ...match,
    velkoraCompetitionQuestionDtos: withoutCorrectFlags(match.velkoraCompetitionQuestionDtos),
    velkoraCompetitionAdversaryQuestionDtos: withoutCorrectFlags(match.velkoraCompetitionAdversaryQuestionDtos),
  });
}
