/*
 * Pins down how the match, answer, player, result and shop records treat absent, null and mistyped
 * values. Fixtures hold a valid question, a submit reply built around it and a set of result
 * flags; tests change a copy or leave keys out and look at the record or the exception. Lenient
 * readers are expected to fill gaps with defaults, strict ones to throw MatchReplyError. The last
 * part checks how a chat list is divided into phrases and emoji.
 */
import { describe, expect, it } from 'vitest';
import { MatchReplyError } from './competition_json';
import { VelkoraCompetitionModel } from './competition_model';
import { UserCompetitionSubmitAnswerDetailDto, VelkoraCompetitionUserDto } from './competition_question_result_model';
import { CompetitionResultConditions, VelkoraCompetitionLeagueUserEndCompet } from './competition_result_conditions';
import { CompetitionFriendModel } from './competition_friend_model';
import { chatItems, chatItemsLength } from './shop_item_model';
import { VelkoraShopItemDtos } from './velkora_shop_item_dtos';

/**
 * Carries each key the strict check asks for. velkoraCompetitionDetailQuestionAnswerDesc is left
 * out, so the passing test also shows that this one may be absent.
 */
const answeredQuestion = {
  velkoraCompetitionDetailUId: 'd1',
  velkoraCompetitionDetailQuestionUId: 'q1',
  velkoraCompetitionDetailQuestionDuration: 30,
  velkoraCompetitionDetailQuestionNumber: 1,
  velkoraCompetitionDetailQuestionPoint: 10,
  velkoraCompetitionDetailQuestionDesc: 'x',
  velkoraCompetitionDetailQuestionImage: '',
  is_rtl: true,
  hard_ship: 2,
  velkoraCompetitionQuestionOptionDtos: [
    { velkoraCompetitionQuestionOptionUId: 'o1', velkoraCompetitionQuestionOptionDesc: 'a', velkoraCompetitionQuestionOptionImage: '', velkoraCompetitionQuestionOptionIsCorrect: false },
  ],
};
/**
 * The retry flag is 1 and the player has just a name, so one reply covers both the non-boolean
 * flag and the player filled up with defaults.
 */
const submitReply = (question: Record<string, unknown> = answeredQuestion) => ({
  correct_answer: 'o2',
  answer_iscorrect: false,
  adversary_choose_option: 'o3',
  velkoraCompetitionQuestion_AllowRetryAnswer: 1,
  velkoraCompetitionQuestionDto: question,
  velkoraCompetitionUserDto: { velkoraCompetitionUserUserFullName: 'سارا' },
});

describe('match record', () => {
  it('reads an empty reply as three empty lists, an empty uid and no league', () => {
    const m = VelkoraCompetitionModel.fromJson({ velkoraCompetitionUId: null });
    expect(m.velkoraCompetitionQuestionDtos).toEqual([]);
    expect(m.velkoraCompetitionAdversaryQuestionDtos).toEqual([]);
    expect(m.velkoraCompetitionUserDtos).toEqual([]);
    expect(m.velkoraCompetitionUId).toBe('');
    expect(m.velkoraCompetitionLeagueUId).toBeNull();
  });

  // Each reply has one fault, at depths from the match itself down to an option inside a question,
  // and none of them may be patched with a default.
  it.each([
    ['a numeric uid', { velkoraCompetitionUId: 5 }],
    ['a text where a flag stands', { velkoraCompetition_AllowJoin: 'yes' }],
    ['a question list entry that is no object', { velkoraCompetitionQuestionDtos: ['q'] }],
    ['a mistyped option key', { velkoraCompetitionQuestionDtos: [{ velkoraCompetitionQuestionOptionDtos: [{ velkoraCompetitionQuestionOptionUId: 3 }] }] }],
    ['a fractional point', { velkoraCompetitionQuestionDtos: [{ velkoraCompetitionDetailQuestionPoint: 2.5 }] }],
  ])('fails the whole reply on %s', (_name, reply) => {
    expect(() => VelkoraCompetitionModel.fromJson(reply)).toThrow(MatchReplyError);
  });

  it('gives players an openable profile by default', () => {
    const m = VelkoraCompetitionModel.fromJson({ velkoraCompetitionUserDtos: [{ velkoraCompetitionUserUserFullName: 'علی' }] });
    expect(m.velkoraCompetitionUserDtos[0]).toMatchObject({ profile_is_ready: true, you_are: false, velkoraCompetitionUserUserFullName: 'علی' });
  });
});

describe('submit-answer record', () => {
  it('keeps the four answer fields and takes the retry flag as it comes', () => {
    // The 1 sent as the retry flag comes out as false because the reader compares with === true.
    // Comparing the whole object also shows that the nested question and player do not end up in
    // the result.
    expect(UserCompetitionSubmitAnswerDetailDto.fromJson(submitReply())).toEqual({
      correct_answer: 'o2',
      answer_iscorrect: false,
      adversary_choose_option: 'o3',
      velkoraCompetitionQuestion_AllowRetryAnswer: false,
    });
  });

  it.each(['hard_ship', 'is_rtl', 'velkoraCompetitionDetailQuestionImage', 'velkoraCompetitionQuestionOptionDtos'])(
    'fails when the answered question lacks the strict key %s',
    (key) => {
      // A shallow copy is enough, as the delete removes a top-level key and leaves the shared
      // fixture whole for the next case.
      const question: Record<string, unknown> = { ...answeredQuestion };
      delete question[key];
      expect(() => UserCompetitionSubmitAnswerDetailDto.fromJson(submitReply(question))).toThrow(MatchReplyError);
    },
  );

  it('fails without the nested player', () => {
    const reply: Record<string, unknown> = submitReply();
    delete reply.velkoraCompetitionUserDto;
    expect(() => UserCompetitionSubmitAnswerDetailDto.fromJson(reply)).toThrow(MatchReplyError);
  });
});

describe('finished-match player', () => {
  it('defaults to followable, 100 as the level top, and reads no profile texts', () => {
    const p = VelkoraCompetitionUserDto.fromJson({ velkoraCompetitionUserUserMobileNumber: '0912', velkoraCompetitionUserUserNationalCode: '00' });
    expect(p.allow_following).toBe(true);
    expect(p.velkoraUserUnitMaxLevelPoint).toBe(100);
    // Searching the serialised record finds the number under any key, not just under the one it
    // was sent with.
    expect(JSON.stringify(p)).not.toContain('0912');
  });
});

describe('result conditions', () => {
  // Holds the six keys toJson writes, so the same object serves as input and as the expected
  // output.
  const base = {
    velkoraCompetitionResult_AllowStudyFlashCard: true,
    velkoraCompetitionResult_AllowPracticeExam: false,
    velkoraCompetitionResult_AllowReCreateCompet: true,
    velkoraCompetitionUnitUId: 'u',
    velkoraCompetitionUnitTreeUId: 't',
    velkoraCompetitionResult_AllowContinues: false,
  };

  it('reads a null standing as none and a list by its first element', () => {
    const c = CompetitionResultConditions.fromJson({
      ...base,
      velkoraCompetitionLeagueUserBeforeEndCompet: null,
      velkoraCompetitionLeagueUserAfterEndCompet: [{ velkoraCompetitionLeagueUserPoint: 7, velkoraCompetitionLeagueUserRank: 2 }, { velkoraCompetitionLeagueUserPoint: 9 }],
    });
    // A null standing becomes an object with two null fields, so its fields can be read without a
    // check on the standing itself.
    expect(c.velkoraCompetitionLeagueUserBeforeEndCompet).toEqual({ velkoraCompetitionLeagueUserPoint: null, velkoraCompetitionLeagueUserRank: null });
    expect(c.velkoraCompetitionLeagueUserAfterEndCompet).toEqual({ velkoraCompetitionLeagueUserPoint: 7, velkoraCompetitionLeagueUserRank: 2 });
    // toJson leaves both standings out, so a round trip does not restore them.
    expect(CompetitionResultConditions.toJson(c)).toEqual(base);
  });

  it('fails on a missing strict flag and on an empty standing list', () => {
    const { velkoraCompetitionResult_AllowContinues: _drop, ...missing } = base;
    expect(() => CompetitionResultConditions.fromJson(missing)).toThrow(MatchReplyError);
    // An empty list has no first element to read, and unlike null it does not count as no
    // standing.
    expect(() => VelkoraCompetitionLeagueUserEndCompet.fromJson([])).toThrow(MatchReplyError);
  });

  it('starts the hub with four true flags and two empty uids', () => {
    expect(CompetitionResultConditions.toJson(CompetitionResultConditions.initial())).toEqual({
      velkoraCompetitionResult_AllowStudyFlashCard: true,
      velkoraCompetitionResult_AllowPracticeExam: true,
      velkoraCompetitionResult_AllowReCreateCompet: true,
      velkoraCompetitionUnitUId: '',
      velkoraCompetitionUnitTreeUId: '',
      velkoraCompetitionResult_AllowContinues: true,
    });
  });
});

describe('friend candidate and chat items', () => {
  it('gives a friend without a grade grade 12', () => {
    expect(CompetitionFriendModel.fromJson({ uid: 'u1' }).grad).toBe(12);
  });

  it('splits a chat list into phrases and two emoji columns by position', () => {
    const item = (i: number, emoji: boolean): VelkoraShopItemDtos =>
      Object.assign(new VelkoraShopItemDtos(), { velkoraStoreProductUId: `c${i}`, velkoraStoreProductTypeDesc: emoji ? 'emoji' : 'chat_words' });
    const list = [0, 1, 2, 3, 4, 5, 6].map((i) => item(i, [1, 2, 4, 5, 6].includes(i)));
    const ids = (xs: VelkoraShopItemDtos[]) => xs.map((x) => x.velkoraStoreProductUId);
    // Position counts in the full list, not among the emoji: even places 2, 4 and 6 form the first
    // row, odd places 1 and 5 the other. Counted among the emoji alone, the first row would be c1,
    // c4 and c6.
    expect(ids(chatItems(list, { emoji: true }))).toEqual(['c2', 'c4', 'c6']);
    expect(ids(chatItems(list, { emoji: true, firstRow: false }))).toEqual(['c1', 'c5']);
    // The row choice does not touch phrases: 0 is even and 3 is odd, and both come back.
    expect(ids(chatItems(list, { firstRow: false }))).toEqual(['c0', 'c3']);
    // The first row is the default here as well, hence 3 and not all 5 emoji.
    expect(chatItemsLength(list, { emoji: true })).toBe(3);
    expect(chatItemsLength([])).toBe(0);
  });
});
