// The match of the older match screens as the question-bank service sends it: the match with its
// players, the questions of both players and their answer options.
import { lenient, type JsonObject } from './competition_json';

/**
 * Interface and constant share one name, which TypeScript allows as one is a type and the other a
 * value; a single import then gives callers both the shape and its reader. The other records here
 * follow the same pattern.
 */
export interface VelkoraCompetitionQuestionOptionDtos {
  velkoraCompetitionQuestionOptionUId: string;
  velkoraCompetitionQuestionOptionDesc: string;
  velkoraCompetitionQuestionOptionImage: string;
  /**
   * Reads as false when the reply does not carry it, so an absent flag looks the same as a wrong
   * option.
   */
  velkoraCompetitionQuestionOptionIsCorrect: boolean;
}

export const VelkoraCompetitionQuestionOptionDtos = {
  fromJson(j: JsonObject): VelkoraCompetitionQuestionOptionDtos {
    return {
      velkoraCompetitionQuestionOptionUId: lenient.text(j, 'velkoraCompetitionQuestionOptionUId'),
      velkoraCompetitionQuestionOptionDesc: lenient.text(j, 'velkoraCompetitionQuestionOptionDesc'),
      velkoraCompetitionQuestionOptionImage: lenient.text(j, 'velkoraCompetitionQuestionOptionImage'),
      velkoraCompetitionQuestionOptionIsCorrect: lenient.flag(j, 'velkoraCompetitionQuestionOptionIsCorrect', false),
    };
  },
};

export interface VelkoraCompetitionQuestionDtos {
  velkoraCompetitionQuestionOptionDtos: VelkoraCompetitionQuestionOptionDtos[];
  velkoraCompetitionDetailUId: string;
  velkoraCompetitionDetailQuestionUId: string;
  velkoraCompetitionDetailQuestionDuration: number;
  /** 1 not answered yet, 2 answered, 3 dealt with otherwise. */
  velkoraCompetitionDetailAnswerStateId: number;
  /** 1 when the answer was correct. */
  velkoraCompetitionDetailQuestionResult: number;
  velkoraCompetitionDetailQuestionNumber: number;
  /**
   * A fraction is refused, not rounded: 2.5 fails the whole match reply.
   */
  velkoraCompetitionDetailQuestionPoint: number;
  velkoraCompetitionDetailQuestionDesc: string;
  velkoraCompetitionDetailQuestionAnswerDesc: string;
  velkoraCompetitionDetailQuestionImage: string;
  is_rtl: boolean;
  hard_ship: number;
}

export const VelkoraCompetitionQuestionDtos = {
  // Serves the questions of both players, so a change here affects both lists of the match.
  fromJson(j: JsonObject): VelkoraCompetitionQuestionDtos {
    // The options are read first, so their failure wins.
    const options = lenient.list(j, 'velkoraCompetitionQuestionOptionDtos', VelkoraCompetitionQuestionOptionDtos.fromJson);
    return {
      velkoraCompetitionQuestionOptionDtos: options,
      velkoraCompetitionDetailUId: lenient.text(j, 'velkoraCompetitionDetailUId'),
      velkoraCompetitionDetailQuestionUId: lenient.text(j, 'velkoraCompetitionDetailQuestionUId'),
      velkoraCompetitionDetailQuestionDuration: lenient.int(j, 'velkoraCompetitionDetailQuestionDuration'),
      velkoraCompetitionDetailAnswerStateId: lenient.int(j, 'velkoraCompetitionDetailAnswerStateId'),
      velkoraCompetitionDetailQuestionResult: lenient.int(j, 'velkoraCompetitionDetailQuestionResult'),
      velkoraCompetitionDetailQuestionNumber: lenient.int(j, 'velkoraCompetitionDetailQuestionNumber'),
      velkoraCompetitionDetailQuestionPoint: lenient.int(j, 'velkoraCompetitionDetailQuestionPoint'),
      velkoraCompetitionDetailQuestionDesc: lenient.text(j, 'velkoraCompetitionDetailQuestionDesc'),
      velkoraCompetitionDetailQuestionAnswerDesc: lenient.text(j, 'velkoraCompetitionDetailQuestionAnswerDesc'),
      velkoraCompetitionDetailQuestionImage: lenient.text(j, 'velkoraCompetitionDetailQuestionImage'),
      is_rtl: lenient.flag(j, 'is_rtl', false),
      hard_ship: lenient.int(j, 'hard_ship'),
    };
  },
};

/** A player of a running match. Only the fields the screens use are kept. */
export interface VelkoraCompetitionUserDtos {
  velkoraCompetitionUserUserUId: string;
  velkoraCompetitionUserUserFullName: string;
  velkoraCompetitionUserUserImage: string;
  velkoraCompetitionUserPoint: number;
  you_are: boolean;
  /**
   * Absent means true, unlike the flags on either side, which are then false.
   */
  profile_is_ready: boolean;
  you_are_winner: boolean;
}

export const VelkoraCompetitionUserDtos = {
  fromJson(j: JsonObject): VelkoraCompetitionUserDtos {
    // The state, its text and the index are read for their type check and dropped. Together with
    // the point they go before the other kept fields, so with several mistyped keys the failure
    // reported is the first in this order: state, text, point, index, then the rest as listed.
    lenient.int(j, 'velkoraCompetitionUserTaskStateId');
    lenient.text(j, 'velkoraCompetitionUserTaskStateDesc');
    const point = lenient.int(j, 'velkoraCompetitionUserPoint');
    lenient.int(j, 'velkoraCompetitionUserIndex');
    return {
      velkoraCompetitionUserUserUId: lenient.text(j, 'velkoraCompetitionUserUserUId'),
      velkoraCompetitionUserUserFullName: lenient.text(j, 'velkoraCompetitionUserUserFullName'),
      velkoraCompetitionUserUserImage: lenient.text(j, 'velkoraCompetitionUserUserImage'),
      velkoraCompetitionUserPoint: point,
      you_are: lenient.flag(j, 'you_are', false),
      profile_is_ready: lenient.flag(j, 'profile_is_ready', true),
      you_are_winner: lenient.flag(j, 'you_are_winner', false),
    };
  },
};

export interface VelkoraCompetitionModel {
  velkoraCompetitionQuestionDtos: VelkoraCompetitionQuestionDtos[];
  velkoraCompetitionAdversaryQuestionDtos: VelkoraCompetitionQuestionDtos[];
  velkoraCompetitionUserDtos: VelkoraCompetitionUserDtos[];
  velkoraCompetitionUId: string;
  /**
   * Null when the reply names no league; the other uids here fall back to ''.
   */
  velkoraCompetitionLeagueUId: string | null;
  velkoraCompetitionAwardPoint: number;
  velkoraCompetitionUnitUId: string;
  velkoraCompetitionUnitTreeUId: string;
  velkoraCompetitionUnitDesc: string;
  velkoraCompetitionUnitTreeDesc: string;
}

/** Scalar keys the screens do not use, read only so that a mistyped one fails the reply. */
const UNUSED_TEXTS = [
  'velkoraCompetitionStartDateTime',
  'velkoraCompetitionEndDateTime',
  'velkoraCompetitionStateDesc',
  'velkoraCompetitionTaskDesc',
  'created',
];
/**
 * A key added to one of these lists is checked when present and tolerated when absent; to reach
 * the record it must also be returned by fromJson.
 */
const UNUSED_INTS = ['velkoraCompetitionStateId', 'velkoraCompetitionTaskId', 'velkoraCompetitionTaskAward'];
/**
 * An entry such as velkoraCompetition_AllowJoin holding 'yes' fails the match although no flag of
 * this list is returned.
 */
const UNUSED_FLAGS = ['velkoraCompetition_AllowJoin', 'velkoraCompetition_AllowViewDetail', 'velkoraCompetition_YouAreJoined'];

export const VelkoraCompetitionModel = {
  // Builds the record in three steps: the nested lists, the unused scalars, then the kept scalars.
  // A reader that throws stops the rest, so one bad value deep inside loses the whole match: an
  // option uid of 3 fails the option, its question, the list and this call.
  fromJson(j: JsonObject): VelkoraCompetitionModel {
    const questions = lenient.list(j, 'velkoraCompetitionQuestionDtos', VelkoraCompetitionQuestionDtos.fromJson);
    const adversary = lenient.list(j, 'velkoraCompetitionAdversaryQuestionDtos', VelkoraCompetitionQuestionDtos.fromJson);
    const users = lenient.list(j, 'velkoraCompetitionUserDtos', VelkoraCompetitionUserDtos.fromJson);
    // Called for the exception alone: the result is dropped. An absent key passes, which lets an
    // almost empty reply still read.
    for (const key of UNUSED_TEXTS) lenient.text(j, key);
    for (const key of UNUSED_INTS) lenient.int(j, key);
    for (const key of UNUSED_FLAGS) lenient.flag(j, key, false);
    return {
      velkoraCompetitionQuestionDtos: questions,
      velkoraCompetitionAdversaryQuestionDtos: adversary,
      velkoraCompetitionUserDtos: users,
      velkoraCompetitionUId: lenient.text(j, 'velkoraCompetitionUId'),
      velkoraCompetitionLeagueUId: lenient.textOrNone(j, 'velkoraCompetitionLeagueUId'),
      velkoraCompetitionAwardPoint: lenient.int(j, 'velkoraCompetitionAwardPoint'),
      velkoraCompetitionUnitUId: lenient.text(j, 'velkoraCompetitionUnitUId'),
      velkoraCompetitionUnitTreeUId: lenient.text(j, 'velkoraCompetitionUnitTreeUId'),
      velkoraCompetitionUnitDesc: lenient.text(j, 'velkoraCompetitionUnitDesc'),
      velkoraCompetitionUnitTreeDesc: lenient.text(j, 'velkoraCompetitionUnitTreeDesc'),
    };
  },

  /** The value held before a match exists or while a new one is fetched. */
  empty(names: { unitDesc?: string; unitTreeDesc?: string } = {}): VelkoraCompetitionModel {
    // Arrays are made anew on every call, so filling one empty match cannot show up in another.
    // The names let a caller keep its unit captions while the rest is blank; ?? replaces just null
    // and undefined. With { unitDesc: 'Algebra' } the record has that text, an empty tree
    // description, a null league and three empty lists.
    return {
      velkoraCompetitionQuestionDtos: [],
      velkoraCompetitionAdversaryQuestionDtos: [],
      velkoraCompetitionUserDtos: [],
      velkoraCompetitionUId: '',
      velkoraCompetitionLeagueUId: null,
      velkoraCompetitionAwardPoint: 0,
      velkoraCompetitionUnitUId: '',
      velkoraCompetitionUnitTreeUId: '',
      velkoraCompetitionUnitDesc: names.unitDesc ?? '',
      velkoraCompetitionUnitTreeDesc: names.unitTreeDesc ?? '',
    };
  },
};
