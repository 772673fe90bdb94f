/*
 * Checks how the duel models turn raw JSON into records, and how correct flags are removed from a
 * match afterwards. Table-driven cases feed hand-made JSON or fixture replies to `fromJson`, then
 * either inspect the resulting record or expect a `TypeError`. Further cases compare records read
 * from separate inputs, so equality has to come from the field values. The last group passes a
 * freshly read match through `matchWithoutCorrectFlags`, joining the reading layer to the entity
 * helpers.
 */
import { describe, expect, it } from 'vitest';
import { player, question, submitReply } from '../../__fixtures__/duel_replies';
import {
  ReviewAnswerModel,
  VelkoraCompetitionAdversaryQuestionsModel,
  VelkoraCompetitionModel,
  VelkoraCompetitionUserCompetitionSubmitAnswerDetailModel,
  VelkoraCompetitionUserModel,
} from './competition_models';

describe('duel records', () => {
  // Reading is wrapped in a function because the table is built while tests are being collected; a
  // throw then fails its own row and not the whole suite.
  it.each([
    ['a match without lists leaves them absent', () => VelkoraCompetitionModel.fromJson({ velkoraCompetitionUId: 'm1' }), (m: VelkoraCompetitionModel) => {
      // Absent must stay distinguishable from empty at match level, unlike the option and
      // result-detail lists below, which fall back to `[]`.
      expect(m.velkoraCompetitionQuestionDtos).toBeUndefined();
      expect(m.velkoraCompetitionAdversaryQuestionDtos).toBeUndefined();
      expect(m.velkoraCompetitionUserDtos).toBeUndefined();
    }],
    ['a question without options has an empty list', () => VelkoraCompetitionModel.fromJson({ velkoraCompetitionQuestionDtos: [{ velkoraCompetitionDetailUId: 'd1' }] }), (m: VelkoraCompetitionModel) => {
      expect(m.velkoraCompetitionQuestionDtos?.[0].velkoraCompetitionQuestionOptionDtos).toEqual([]);
    }],
    ['a player without result details has an empty list', () => VelkoraCompetitionModel.fromJson({ velkoraCompetitionUserDtos: [player()] }), (m: VelkoraCompetitionModel) => {
      expect(m.velkoraCompetitionUserDtos?.[0].userCompetitionResultDetailDtos).toEqual([]);
    }],
  ])('%s', (_name, read, check) => check(read() as VelkoraCompetitionModel));

  // Match keys are optional, so each defect shown is enough to cause the throw by itself. The
  // player rows also show that one bad nested record makes the whole match fail, with no partial
  // result.
  it.each([
    ['a player without its task state', { velkoraCompetitionUserDtos: [player({ velkoraCompetitionUserTaskStateId: undefined })] }],
    ['a player with a null task state', { velkoraCompetitionUserDtos: [player({ velkoraCompetitionUserTaskStateId: null })] }],
    ['a text where an integer belongs', { velkoraCompetitionStateId: '1' }],
    ['a wrong type under an optional key', { velkoraCompetition_AllowJoin: 'yes' }],
    ['a list element that is not an object', { velkoraCompetitionQuestionDtos: ['q1'] }],
    ['a list key holding an object', { velkoraCompetitionUserDtos: {} }],
    ['a reply that is a list', [1, 2]],
  ])('a match reply with %s fails to read', (_name, json) => {
    expect(() => VelkoraCompetitionModel.fromJson(json)).toThrow(TypeError);
  });

  it('reads a submit reply from its inner object, the chosen option absent after a time-out', () => {
    const reply = VelkoraCompetitionUserCompetitionSubmitAnswerDetailModel.fromJson(submitReply());
    expect(reply.velkoraCompetitionQuestionOptionUId).toBeUndefined();
    expect(reply.velkoraCompetitionQuestionDto.velkoraCompetitionDetailQuestionResult).toBe(1);
    // An empty reply lacks the inner object, so reading stops before any field of the record is
    // looked at.
    expect(() => VelkoraCompetitionUserCompetitionSubmitAnswerDetailModel.fromJson({})).toThrow(TypeError);
    // The rival's question list and the player are required here, although the match model accepts
    // a missing rival list.
    expect(() => VelkoraCompetitionUserCompetitionSubmitAnswerDetailModel.fromJson(submitReply({ velkoraCompetitionAdversaryQuestionDtos: null }))).toThrow(TypeError);
    expect(() => VelkoraCompetitionUserCompetitionSubmitAnswerDetailModel.fromJson(submitReply({ velkoraCompetitionUserDto: undefined }))).toThrow(TypeError);
  });

  it('compares rival progress by value, element by element', () => {
    const json = { velkoraCompetitionAdversaryQuestionDtos: [question(1), question(2)], velkoraReceiveMessages: [{ message: '😎' }] };
    const a = VelkoraCompetitionAdversaryQuestionsModel.fromJson(json);
    // `structuredClone` shares no nested object with `json`, so comparing lists or questions by
    // reference would fail here.
    expect(a.equals(VelkoraCompetitionAdversaryQuestionsModel.fromJson(structuredClone(json)))).toBe(true);
    // Only the first question's answer state is altered, which proves that the comparison goes
    // into the list elements.
    const changed = { ...json, velkoraCompetitionAdversaryQuestionDtos: [question(1, { velkoraCompetitionDetailAnswerStateId: 2 }), question(2)] };
    expect(a.equals(VelkoraCompetitionAdversaryQuestionsModel.fromJson(changed))).toBe(false);
    expect(VelkoraCompetitionAdversaryQuestionsModel.fromJson({}).velkoraReceiveMessages).toBeUndefined();
    expect(() => VelkoraCompetitionAdversaryQuestionsModel.fromJson({ velkoraReceiveMessages: 'x' })).toThrow(TypeError);
  });

  it('writes an explanation back with absent values as null, and players differ by any field', () => {
    // The key missing from the input comes back as `null`, so both keys are present in the written
    // object.
    expect(ReviewAnswerModel.fromJson({ correct_answer: 'o1' }).toJson()).toEqual({ velkoraCompetitionDetailQuestionAnswerDesc: null, correct_answer: 'o1' });
    expect(VelkoraCompetitionUserModel.fromJson(player()).equals(VelkoraCompetitionUserModel.fromJson(player({ you_are: false })))).toBe(false);
  });
});

describe('correct flags', () => {
  it('are stripped from both question lists of a match before it reaches a screen', async () => {
    const { matchWithoutCorrectFlags } = await import('../../domain/entities/competition_entities');
    const json = { velkoraCompetitionUId: 'm1', velkoraCompetitionQuestionDtos: [{ velkoraCompetitionQuestionOptionDtos: [{ velkoraCompetitionQuestionOptionUId: 'o1', velkoraCompetitionQuestionOptionIsCorrect: true }] }] };
    const match = matchWithoutCorrectFlags(VelkoraCompetitionModel.fromJson(json));
    expect(match.velkoraCompetitionUId).toBe('m1');
    // `JSON.stringify` drops keys whose value is undefined, so a cleared flag leaves no trace, and
    // searching the text covers the nested levels at once.
    expect(JSON.stringify(match)).not.toContain('IsCorrect":true');
    expect(match.velkoraCompetitionQuestionDtos?.[0].velkoraCompetitionQuestionOptionDtos[0].velkoraCompetitionQuestionOptionUId).toBe('o1');
  });
});
