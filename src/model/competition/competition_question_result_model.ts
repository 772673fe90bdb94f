// The reply to one submitted answer and the players of a finished match.
import { lenient, strict, type JsonObject } from './competition_json';

/** Reads the answered question of a submit reply; it must be whole, and nothing is kept. */
function checkAnsweredQuestion(j: JsonObject): void {
  // A strict call throws when its key is absent, and that exception is the sole outcome of use.
  // The callback returns nothing since the options are checked in place and the resulting list is
  // ignored.
  strict.list(j, 'velkoraCompetitionQuestionOptionDtos', (o) => {
    strict.text(o, 'velkoraCompetitionQuestionOptionUId');
    strict.text(o, 'velkoraCompetitionQuestionOptionDesc');
    strict.text(o, 'velkoraCompetitionQuestionOptionImage');
    strict.flag(o, 'velkoraCompetitionQuestionOptionIsCorrect');
  });
  strict.text(j, 'velkoraCompetitionDetailUId');
  strict.text(j, 'velkoraCompetitionDetailQuestionUId');
  strict.int(j, 'velkoraCompetitionDetailQuestionDuration');
  strict.int(j, 'velkoraCompetitionDetailQuestionNumber');
  strict.int(j, 'velkoraCompetitionDetailQuestionPoint');
  strict.text(j, 'velkoraCompetitionDetailQuestionDesc');
  // The one lenient read of the function: a submit reply whose question has no
  // velkoraCompetitionDetailQuestionAnswerDesc is still accepted.
  lenient.text(j, 'velkoraCompetitionDetailQuestionAnswerDesc');
  strict.text(j, 'velkoraCompetitionDetailQuestionImage');
  strict.flag(j, 'is_rtl');
  strict.int(j, 'hard_ship');
}

/** A player of a finished match. The profile texts of the reply are not read. */
export interface VelkoraCompetitionUserDto {
  velkoraCompetitionUserUserUId: string;
  velkoraCompetitionUserUserFullName: string;
  velkoraCompetitionUserUserImage: string;
  velkoraCompetitionUserPoint: number;
  velkoraUserAward: number;
  velkoraUserUnitCurrentLevelPoint: number;
  allow_following: boolean;
  /**
   * Entries are shallow copies with none of their keys checked, so code that uses them has to test
   * the types itself.
   */
  userCompetitionResultDetailDtos: JsonObject[];
  you_are: boolean;
  /**
   * Falls back to 100, so a reply without level data still has a top above zero.
   */
  velkoraUserUnitMaxLevelPoint: number;
  velkoraUserUnitMinLevelPoint: number;
  you_are_winner: boolean;
  profile_is_ready: boolean;
  velkoraUserUnitLevelIndex: number;
}

export const VelkoraCompetitionUserDto = {
  // Lenient throughout, so a player with nothing but a name still reads. The record is built key
  // by key, and anything else the reply carries about the player is left behind.
  fromJson(j: JsonObject): VelkoraCompetitionUserDto {
    return {
      velkoraCompetitionUserUserUId: lenient.text(j, 'velkoraCompetitionUserUserUId'),
      velkoraCompetitionUserUserFullName: lenient.text(j, 'velkoraCompetitionUserUserFullName'),
      velkoraCompetitionUserUserImage: lenient.text(j, 'velkoraCompetitionUserUserImage'),
      velkoraCompetitionUserPoint: lenient.int(j, 'velkoraCompetitionUserPoint'),
      velkoraUserAward: lenient.int(j, 'velkoraUserAward'),
      velkoraUserUnitCurrentLevelPoint: lenient.int(j, 'velkoraUserUnitCurrentLevelPoint'),
      allow_following: lenient.flag(j, 'allow_following', true),
      userCompetitionResultDetailDtos: lenient.list(j, 'userCompetitionResultDetailDtos', (o) => ({ ...o })),
      you_are: lenient.flag(j, 'you_are', false),
      velkoraUserUnitMaxLevelPoint: lenient.int(j, 'velkoraUserUnitMaxLevelPoint', 100),
      velkoraUserUnitMinLevelPoint: lenient.int(j, 'velkoraUserUnitMinLevelPoint'),
      you_are_winner: lenient.flag(j, 'you_are_winner', false),
      profile_is_ready: lenient.flag(j, 'profile_is_ready', true),
      velkoraUserUnitLevelIndex: lenient.int(j, 'velkoraUserUnitLevelIndex'),
    };
  },
};

/** The result of one answer (the last one is held by the running-match controller). */
export interface UserCompetitionSubmitAnswerDetailDto {
  correct_answer: string;
  answer_iscorrect: boolean;
  adversary_choose_option: string;
  /**
   * Becomes true for a real boolean true alone: the number 1 or the text 'true' in the reply gives
   * false and does not fail it.
   */
  velkoraCompetitionQuestion_AllowRetryAnswer: boolean;
}

export const UserCompetitionSubmitAnswerDetailDto = {
  fromJson(j: JsonObject): UserCompetitionSubmitAnswerDetailDto {
    // The uids here and the three counts below are checked and dropped; a mistyped one fails the
    // submit reply before the nested objects are looked at.
    lenient.text(j, 'velkoraCompetitionUId');
    lenient.text(j, 'velkoraCompetitionQuestionOptionUId');
    lenient.text(j, 'velkoraCompetitionDetailUId');
    lenient.text(j, 'velkoraCompetitionDetailQuestionUId');
    const correct = lenient.text(j, 'correct_answer');
    const isCorrect = lenient.flag(j, 'answer_iscorrect', false);
    lenient.int(j, 'count_of_wrong_answer');
    lenient.int(j, 'count_of_correct_answer');
    lenient.int(j, 'count_of_not_answered');
    const adversary = lenient.text(j, 'adversary_choose_option');
    // Taken as it comes; only a true flag offers the retry.
    const retry = j.velkoraCompetitionQuestion_AllowRetryAnswer === true;
    // The question must be there and whole, although none of it is returned.
    checkAnsweredQuestion(strict.object(j, 'velkoraCompetitionQuestionDto'));
    // Read for its checks and dropped. A player with just a name passes, a reply with no player at
    // all throws.
    VelkoraCompetitionUserDto.fromJson(strict.object(j, 'velkoraCompetitionUserDto'));
    return {
      correct_answer: correct,
      answer_iscorrect: isCorrect,
      adversary_choose_option: adversary,
      velkoraCompetitionQuestion_AllowRetryAnswer: retry,
    };
  },

  initial(): UserCompetitionSubmitAnswerDetailDto {
    // Before any answer the flag is true, whereas a reply without answer_iscorrect reads as false,
    // so the flag alone does not tell that an answer was judged.
    return { correct_answer: '', answer_iscorrect: true, adversary_choose_option: '', velkoraCompetitionQuestion_AllowRetryAnswer: false };
  },
};

