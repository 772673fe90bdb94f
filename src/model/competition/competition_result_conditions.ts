// What the viewer may do after a match, and the viewer's league standing before and after it.
import { asObject, lenient, MatchReplyError, strict, type JsonObject } from './competition_json';

/**
 * A standing that is absent from the reply is still an object of this shape with both members
 * null, because fromJson below never returns null for the whole. Readers have to test the members,
 * not just the object.
 */
export interface VelkoraCompetitionLeagueUserEndCompet {
  velkoraCompetitionLeagueUserPoint: number | null;
  velkoraCompetitionLeagueUserRank: number | null;
}

export const VelkoraCompetitionLeagueUserEndCompet = {
  /** Reads the raw value under a standing key: none, or a list whose first object counts. */
  fromJson(value: unknown): VelkoraCompetitionLeagueUserEndCompet {
    // Missing and null are treated alike and give the empty record. An empty list does not count
    // as absent: it passes this test and throws at the next one.
    if (value === undefined || value === null) {
      return { velkoraCompetitionLeagueUserPoint: null, velkoraCompetitionLeagueUserRank: null };
    }
    // A bare object or a text is refused here too, since the standing is expected inside a list.
    // Of [a, b] only a is read, and b is not looked at.
    if (!Array.isArray(value) || value.length === 0) throw new MatchReplyError('a league standing is not a filled list');
    const j = asObject(value[0], 'a league standing');
    // These values are read and dropped: none of the keys in the two loops reaches the returned
    // record. The calls matter only for how the lenient reader treats a value it cannot accept, so
    // a key removed here is no longer looked at anywhere in this function.
    for (const key of ['velkoraCompetitionLeagueUserUserUId', 'velkoraCompetitionLeagueUserUserFullName', 'velkoraCompetitionLeagueUserUserImage', 'velkoraCompetitionLeagueUserTaskStateDesc']) {
      lenient.textOrNone(j, key);
    }
    for (const key of ['velkoraCompetitionLeagueUserTaskStateId', 'velkoraCompetitionLeagueUserIndex', 'velkoraCompetitionLeagueUserReciveAward']) {
      lenient.intOrNone(j, key);
    }
    return {
      velkoraCompetitionLeagueUserPoint: lenient.intOrNone(j, 'velkoraCompetitionLeagueUserPoint'),
      velkoraCompetitionLeagueUserRank: lenient.intOrNone(j, 'velkoraCompetitionLeagueUserRank'),
    };
  },
};

export interface CompetitionResultConditions {
  velkoraCompetitionResult_AllowStudyFlashCard: boolean;
  velkoraCompetitionResult_AllowPracticeExam: boolean;
  velkoraCompetitionResult_AllowReCreateCompet: boolean;
  velkoraCompetitionUnitUId: string;
  velkoraCompetitionUnitTreeUId: string;
  velkoraCompetitionResult_AllowContinues: boolean;
  velkoraCompetitionResult_IncreaseRankDesc: string | null;
  /**
   * Null here and in the next field comes from initial(). fromJson fills in an object each time,
   * possibly one with null members, so code that shows a standing has to handle both forms.
   */
  velkoraCompetitionLeagueUserBeforeEndCompet: VelkoraCompetitionLeagueUserEndCompet | null;
  velkoraCompetitionLeagueUserAfterEndCompet: VelkoraCompetitionLeagueUserEndCompet | null;
}

export const CompetitionResultConditions = {
  // Every value goes into a local first and the record is built after the last read, so a throw on
  // the way leaves no half-filled record. The order of the reads decides which error surfaces when
  // several keys are bad.
  fromJson(j: JsonObject): CompetitionResultConditions {
    const flashcard = strict.flag(j, 'velkoraCompetitionResult_AllowStudyFlashCard');
    const practice = strict.flag(j, 'velkoraCompetitionResult_AllowPracticeExam');
    const rematch = strict.flag(j, 'velkoraCompetitionResult_AllowReCreateCompet');
    const unit = strict.text(j, 'velkoraCompetitionUnitUId');
    const unitTree = strict.text(j, 'velkoraCompetitionUnitTreeUId');
    const continues = strict.flag(j, 'velkoraCompetitionResult_AllowContinues');
    const rankDesc = lenient.textOrNone(j, 'velkoraCompetitionResult_IncreaseRankDesc');
    // The standing after the match is read first.
    const after = VelkoraCompetitionLeagueUserEndCompet.fromJson(j.velkoraCompetitionLeagueUserAfterEndCompet);
    // When both standings are malformed, the error comes from the one after the match and this
    // line is not reached.
    const before = VelkoraCompetitionLeagueUserEndCompet.fromJson(j.velkoraCompetitionLeagueUserBeforeEndCompet);
    return {
      velkoraCompetitionResult_AllowStudyFlashCard: flashcard,
      velkoraCompetitionResult_AllowPracticeExam: practice,
      velkoraCompetitionResult_AllowReCreateCompet: rematch,
      velkoraCompetitionUnitUId: unit,
      velkoraCompetitionUnitTreeUId: unitTree,
      velkoraCompetitionResult_AllowContinues: continues,
      velkoraCompetitionResult_IncreaseRankDesc: rankDesc,
      velkoraCompetitionLeagueUserBeforeEndCompet: before,
      velkoraCompetitionLeagueUserAfterEndCompet: after,
    };
  },

  /** The hub's value before any match: four true flags, empty uids, no rank text or standings. */
  initial(): CompetitionResultConditions {
    // A new object is built on each call, so a caller that changes its copy does not alter the
    // starting value others get.
    return {
      velkoraCompetitionResult_AllowStudyFlashCard: true,
      velkoraCompetitionResult_AllowPracticeExam: true,
      velkoraCompetitionResult_AllowReCreateCompet: true,
      velkoraCompetitionUnitUId: '',
      velkoraCompetitionUnitTreeUId: '',
      velkoraCompetitionResult_AllowContinues: true,
      velkoraCompetitionResult_IncreaseRankDesc: null,
      velkoraCompetitionLeagueUserBeforeEndCompet: null,
      velkoraCompetitionLeagueUserAfterEndCompet: null,
    };
  },

  // Writes the four flags and the two uids, and leaves out the rank text and both standings. The
  // round trip is therefore lossy: when fromJson accepts the output, both standings come back as
  // records with null members, whatever c held.
  toJson(c: CompetitionResultConditions): JsonObject {
    return {
      velkoraCompetitionResult_AllowStudyFlashCard: c.velkoraCompetitionResult_AllowStudyFlashCard,
      velkoraCompetitionResult_AllowPracticeExam: c.velkoraCompetitionResult_AllowPracticeExam,
      velkoraCompetitionResult_AllowReCreateCompet: c.velkoraCompetitionResult_AllowReCreateCompet,
      velkoraCompetitionUnitUId: c.velkoraCompetitionUnitUId,
      velkoraCompetitionUnitTreeUId: c.velkoraCompetitionUnitTreeUId,
      velkoraCompetitionResult_AllowContinues: c.velkoraCompetitionResult_AllowContinues,
    };
  },
};
