// Readers of the duel's replies: each model extends its entity and adds a strict `fromJson`
// (see json_reader.ts): a required key that is missing, null or of another type, a wrong type
// under an optional key or a list element that is not an object raises a TypeError.
import { JsonReader, type JsonObject } from '../../../../core/json_reader';
import {
  ReceiveMessageEntity,
  ReviewAnswerEntity,
  VelkoraCompetitionAdversaryQuestionsEntity,
  VelkoraCompetitionEntity,
  VelkoraCompetitionQuestionEntity,
  VelkoraCompetitionQuestionOptionEntity,
  VelkoraCompetitionUserCompetitionResultDetailEntity,
  VelkoraCompetitionUserCompetitionSubmitAnswerDetailEntity,
  VelkoraCompetitionUserEntity,
} from '../../domain/entities/competition_entities';

/**
 * Innermost record of the question tree. It adds no fields of its own; the constructor and
 * equality come from the entity, so a new field has to be declared there before it can be read
 * here.
 */
export class VelkoraCompetitionQuestionOptionModel extends VelkoraCompetitionQuestionOptionEntity {
  /**
   * Option keys are optional, so `{}` gives an option with undefined fields, while a text under
   * the flag key raises a `TypeError`. The correct flag is read as sent; `withoutCorrectFlags`
   * clears it in a later step.
   */
  static fromJson(json: unknown): VelkoraCompetitionQuestionOptionModel {
    const r = JsonReader.of(json, 'VelkoraCompetitionQuestionOption');
    return new VelkoraCompetitionQuestionOptionModel({
      velkoraCompetitionQuestionOptionUId: r.optString('velkoraCompetitionQuestionOptionUId'),
      velkoraCompetitionQuestionOptionDesc: r.optString('velkoraCompetitionQuestionOptionDesc'),
      velkoraCompetitionQuestionOptionImage: r.optString('velkoraCompetitionQuestionOptionImage'),
      velkoraCompetitionQuestionOptionIsCorrect: r.optBool('velkoraCompetitionQuestionOptionIsCorrect'),
    });
  }
}

/**
 * Shared by the match, the submit reply and the rival's progress, so a change in what it accepts
 * affects the reading of those three replies together.
 */
export class VelkoraCompetitionQuestionModel extends VelkoraCompetitionQuestionEntity {
  /**
   * Handed to list and object readers as a bare function reference. That works because the body
   * names its class and does not use `this`; writing `new this(...)` would break those calls.
   */
  static fromJson(json: unknown): VelkoraCompetitionQuestionModel {
    const r = JsonReader.of(json, 'VelkoraCompetitionQuestion');
    // Scalars that are missing stay undefined, but the option list falls back to `[]`. The entity
    // declares that list as required and `withoutCorrectFlags` maps over it without a check, so
    // dropping the fallback would make a question without options fail there.
    return new VelkoraCompetitionQuestionModel({
      velkoraCompetitionDetailUId: r.optString('velkoraCompetitionDetailUId'),
      velkoraCompetitionDetailQuestionUId: r.optString('velkoraCompetitionDetailQuestionUId'),
      velkoraCompetitionDetailQuestionDuration: r.optInt('velkoraCompetitionDetailQuestionDuration'),
      velkoraCompetitionDetailQuestionAnswerUId: r.optString('velkoraCompetitionDetailQuestionAnswerUId'),
      velkoraCompetitionDetailQuestionResult: r.optInt('velkoraCompetitionDetailQuestionResult'),
      velkoraCompetitionDetailQuestionNumber: r.optInt('velkoraCompetitionDetailQuestionNumber'),
      velkoraCompetitionDetailQuestionPoint: r.optInt('velkoraCompetitionDetailQuestionPoint'),
      velkoraCompetitionDetailQuestionDesc: r.optString('velkoraCompetitionDetailQuestionDesc'),
      velkoraCompetitionDetailQuestionAnswerDesc: r.optString('velkoraCompetitionDetailQuestionAnswerDesc'),
      velkoraCompetitionDetailQuestionImage: r.optString('velkoraCompetitionDetailQuestionImage'),
      velkoraCompetitionDetailAnswerStateId: r.optInt('velkoraCompetitionDetailAnswerStateId'),
      velkoraCompetitionDetailAnswerStateDesc: r.optString('velkoraCompetitionDetailAnswerStateDesc'),
      is_rtl: r.optBool('is_rtl'),
      hard_ship: r.optInt('hard_ship'),
      velkoraCompetitionQuestionOptionDtos: r.optList('velkoraCompetitionQuestionOptionDtos', VelkoraCompetitionQuestionOptionModel.fromJson) ?? [],
    });
  }
}

/**
 * Element of a player's result breakdown, reached through `VelkoraCompetitionUserModel.fromJson`.
 */
export class VelkoraCompetitionUserCompetitionResultDetailModel extends VelkoraCompetitionUserCompetitionResultDetailEntity {
  /**
   * Missing counts stay undefined and are not turned into 0, so a consumer can tell "not sent"
   * from a real zero. For example, `{ count_of_question: 3 }` gives 3 there and undefined for the
   * count of correct answers.
   */
  static fromJson(json: unknown): VelkoraCompetitionUserCompetitionResultDetailModel {
    const r = JsonReader.of(json, 'VelkoraCompetitionUserCompetitionResultDetail');
    return new VelkoraCompetitionUserCompetitionResultDetailModel({
      question_hardship_desc: r.optString('question_hardship_desc'),
      question_hardship_id: r.optInt('question_hardship_id'),
      count_of_question: r.optInt('count_of_question'),
      sum_of_question_point: r.optInt('sum_of_question_point'),
      count_of_correct_answer: r.optInt('count_of_correct_answer'),
    });
  }
}

/**
 * The one record here with required scalar fields. It is read both as a list element of a match
 * and as the single player of a submit reply.
 */
export class VelkoraCompetitionUserModel extends VelkoraCompetitionUserEntity {
  /**
   * The first five keys (id, full name, image, task state id and its text) must be present with
   * the right type; the rest may be missing. A player with `velkoraCompetitionUserTaskStateId:
   * null` throws, and since nothing here catches the error, the match or submit reply that
   * contains the player fails too. Moving a key from the optional to the required group therefore
   * makes whole replies unreadable, not just one player.
   */
  static fromJson(json: unknown): VelkoraCompetitionUserModel {
    const r = JsonReader.of(json, 'VelkoraCompetitionUser');
    // `you_are` stays undefined when it was not sent. `viewerOf` and `rivalOf` depend on that
    // third state, so a default of false would turn an unidentified player into the rival. The
    // result list does get a default, `[]`, because its entity field is not optional.
    return new VelkoraCompetitionUserModel({
      velkoraCompetitionUserUserUId: r.string('velkoraCompetitionUserUserUId'),
      velkoraCompetitionUserUserFullName: r.string('velkoraCompetitionUserUserFullName'),
      velkoraCompetitionUserUserImage: r.string('velkoraCompetitionUserUserImage'),
      velkoraCompetitionUserTaskStateId: r.int('velkoraCompetitionUserTaskStateId'),
      velkoraCompetitionUserTaskStateDesc: r.string('velkoraCompetitionUserTaskStateDesc'),
      velkoraCompetitionUserInvitedFromUserUId: r.optString('velkoraCompetitionUserInvitedFromUserUId'),
      velkoraCompetitionUserInvitedFromUserFullName: r.optString('velkoraCompetitionUserInvitedFromUserFullName'),
      velkoraCompetitionUserInvitedFromUserImage: r.optString('velkoraCompetitionUserInvitedFromUserImage'),
      velkoraCompetitionUserPoint: r.optInt('velkoraCompetitionUserPoint'),
      velkoraCompetitionUserIndex: r.optInt('velkoraCompetitionUserIndex'),
      velkoraUserUnitLevelIndex: r.optInt('velkoraUserUnitLevelIndex'),
      velkoraUserUnitCurrentLevelPoint: r.optInt('velkoraUserUnitCurrentLevelPoint'),
      velkoraUserUnitMinLevelPoint: r.optInt('velkoraUserUnitMinLevelPoint'),
      velkoraUserUnitMaxLevelPoint: r.optInt('velkoraUserUnitMaxLevelPoint'),
      velkoraUserAllowReciveAward: r.optBool('velkoraUserAllowReciveAward'),
      velkoraUserAward: r.optInt('velkoraUserAward'),
      you_are: r.optBool('you_are'),
      profile_is_ready: r.optBool('profile_is_ready'),
      you_are_winner: r.optBool('you_are_winner'),
      you_invited: r.optBool('you_invited'),
      allow_following: r.optBool('allow_following'),
      userCompetitionResultDetailDtos: r.optList('userCompetitionResultDetailDtos', VelkoraCompetitionUserCompetitionResultDetailModel.fromJson) ?? [],
    });
  }
}

/**
 * Root of the match tree: it reads its own scalars and passes the nested lists to the question and
 * player models.
 */
export class VelkoraCompetitionModel extends VelkoraCompetitionEntity {
  /**
   * With no required key at this level, even `{}` reads as a match whose fields are undefined;
   * callers have to check for the id or the lists they need. Strictness still applies to what is
   * present: `velkoraCompetitionStateId: '1'` throws because the text is not converted to a
   * number.
   */
  static fromJson(json: unknown): VelkoraCompetitionModel {
    const r = JsonReader.of(json, 'VelkoraCompetition');
    // The start, end and `created` values are kept as the text that was sent, with no date
    // parsing. The three lists have no `?? []`, so undefined means the reply did not carry the
    // list and an empty array means it carried one without elements. Own and rival questions go
    // through the same model.
    return new VelkoraCompetitionModel({
      velkoraCompetitionUId: r.optString('velkoraCompetitionUId'),
      velkoraCompetitionLeagueUId: r.optString('velkoraCompetitionLeagueUId'),
      velkoraCompetitionStartDateTime: r.optString('velkoraCompetitionStartDateTime'),
      velkoraCompetitionEndDateTime: r.optString('velkoraCompetitionEndDateTime'),
      velkoraCompetitionStateId: r.optInt('velkoraCompetitionStateId'),
      velkoraCompetitionStateDesc: r.optString('velkoraCompetitionStateDesc'),
      velkoraCompetitionTaskId: r.optInt('velkoraCompetitionTaskId'),
      velkoraCompetitionTaskAward: r.optInt('velkoraCompetitionTaskAward'),
      velkoraCompetitionAwardPoint: r.optInt('velkoraCompetitionAwardPoint'),
      velkoraCompetitionTaskDesc: r.optString('velkoraCompetitionTaskDesc'),
      velkoraCompetitionUnitUId: r.optString('velkoraCompetitionUnitUId'),
      velkoraCompetitionUnitTreeUId: r.optString('velkoraCompetitionUnitTreeUId'),
      velkoraCompetitionUnitDesc: r.optString('velkoraCompetitionUnitDesc'),
      velkoraCompetitionUnitTreeDesc: r.optString('velkoraCompetitionUnitTreeDesc'),
      velkoraCompetition_AllowJoin: r.optBool('velkoraCompetition_AllowJoin'),
      velkoraCompetition_AllowViewDetail: r.optBool('velkoraCompetition_AllowViewDetail'),
      velkoraCompetition_AllowToContinue: r.optBool('velkoraCompetition_AllowToContinue'),
      velkoraCompetition_YouAreJoined: r.optBool('velkoraCompetition_YouAreJoined'),
      created: r.optString('created'),
      velkoraCompetitionQuestionDtos: r.optList('velkoraCompetitionQuestionDtos', VelkoraCompetitionQuestionModel.fromJson),
      velkoraCompetitionAdversaryQuestionDtos: r.optList('velkoraCompetitionAdversaryQuestionDtos', VelkoraCompetitionQuestionModel.fromJson),
      velkoraCompetitionUserDtos: r.optList('velkoraCompetitionUserDtos', VelkoraCompetitionUserModel.fromJson),
    });
  }
}

/**
 * Combines the outcome of one answer with the refreshed question, the rival's questions and the
 * player, so the nested models are reused instead of read in a second way.
 */
export class VelkoraCompetitionUserCompetitionSubmitAnswerDetailModel extends VelkoraCompetitionUserCompetitionSubmitAnswerDetailEntity {
  /** Takes the whole reply; the record is the object under `userCompetitionSubmitAnswerDetailDto`. */
  static fromJson(json: unknown): VelkoraCompetitionUserCompetitionSubmitAnswerDetailModel {
    // Two readers are used: the outer one only finds the wrapper key, and the inner one reads the
    // record. Their labels differ, which keeps the wrapper and the record apart.
    const outer = JsonReader.of(json, 'SubmitAnswerReply');
    // The callback returns a reader and not a finished model, so `r` can be used like the reader
    // in the other models. A missing wrapper raises a `TypeError` here, as the `{}` test case
    // shows.
    const r = outer.object('userCompetitionSubmitAnswerDetailDto', (o: JsonObject) => new JsonReader(o, 'VelkoraCompetitionUserCompetitionSubmitAnswerDetail'));
    // The chosen option is optional because a time-out reply has none. The question, the rival's
    // list and the player use the required readers: `null` for the list throws, whereas
    // `VelkoraCompetitionModel` accepts a reply without that list. The flat fields, such as the
    // counts and the retry flag, stay undefined when missing.
    return new VelkoraCompetitionUserCompetitionSubmitAnswerDetailModel({
      velkoraCompetitionUId: r.optString('velkoraCompetitionUId'),
      velkoraCompetitionLeagueUId: r.optString('velkoraCompetitionLeagueUId'),
      velkoraCompetitionQuestionOptionUId: r.optString('velkoraCompetitionQuestionOptionUId'),
      velkoraCompetitionDetailUId: r.optString('velkoraCompetitionDetailUId'),
      velkoraCompetitionDetailQuestionUId: r.optString('velkoraCompetitionDetailQuestionUId'),
      correct_answer: r.optString('correct_answer'),
      answer_iscorrect: r.optBool('answer_iscorrect'),
      count_of_wrong_answer: r.optInt('count_of_wrong_answer'),
      count_of_correct_answer: r.optInt('count_of_correct_answer'),
      count_of_not_answered: r.optInt('count_of_not_answered'),
      adversary_choose_option: r.optString('adversary_choose_option'),
      velkoraCompetitionQuestion_AllowRetryAnswer: r.optBool('velkoraCompetitionQuestion_AllowRetryAnswer'),
      velkoraCompetitionQuestionDto: r.object('velkoraCompetitionQuestionDto', VelkoraCompetitionQuestionModel.fromJson),
      velkoraCompetitionAdversaryQuestionDtos: r.list('velkoraCompetitionAdversaryQuestionDtos', VelkoraCompetitionQuestionModel.fromJson),
      velkoraCompetitionUserDto: r.object('velkoraCompetitionUserDto', VelkoraCompetitionUserModel.fromJson),
    });
  }
}

/**
 * The only model here that can also be written back to JSON.
 */
export class ReviewAnswerModel extends ReviewAnswerEntity {
  static fromJson(json: unknown): ReviewAnswerModel {
    const r = JsonReader.of(json, 'ReviewAnswer');
    return new ReviewAnswerModel({
      velkoraCompetitionDetailQuestionAnswerDesc: r.optString('velkoraCompetitionDetailQuestionAnswerDesc'),
      correct_answer: r.optString('correct_answer'),
    });
  }

  /**
   * Turns undefined into `null` because `JSON.stringify` would otherwise drop the key. Reading `{
   * correct_answer: 'o1' }` and writing it back gives two keys, the description being `null`. An
   * empty text is kept, since `??` replaces only null and undefined.
   */
  toJson(): JsonObject {
    return {
      velkoraCompetitionDetailQuestionAnswerDesc: this.velkoraCompetitionDetailQuestionAnswerDesc ?? null,
      correct_answer: this.correct_answer ?? null,
    };
  }
}

/**
 * Wraps a single chat text; a missing `message` leaves the field undefined.
 */
export class ReceiveMessageModel extends ReceiveMessageEntity {
  static fromJson(json: unknown): ReceiveMessageModel {
    // An element of `velkoraReceiveMessages` must be an object such as `{ message: '😎' }`, not a
    // plain string.
    return new ReceiveMessageModel({ message: JsonReader.of(json, 'ReceiveMessage').optString('message') });
  }
}

/**
 * A smaller reply than the match: only the rival's questions and received messages, without
 * players or match state.
 */
export class VelkoraCompetitionAdversaryQuestionsModel extends VelkoraCompetitionAdversaryQuestionsEntity {
  /**
   * Both lists stay undefined when missing, so `{}` is a valid reply. A present key must still
   * hold a list: `velkoraReceiveMessages: 'x'` throws.
   */
  static fromJson(json: unknown): VelkoraCompetitionAdversaryQuestionsModel {
    const r = JsonReader.of(json, 'VelkoraCompetitionAdversaryQuestions');
    return new VelkoraCompetitionAdversaryQuestionsModel({
      velkoraCompetitionAdversaryQuestionDtos: r.optList('velkoraCompetitionAdversaryQuestionDtos', VelkoraCompetitionQuestionModel.fromJson),
      velkoraReceiveMessages: r.optList('velkoraReceiveMessages', ReceiveMessageModel.fromJson),
    });
  }
}
