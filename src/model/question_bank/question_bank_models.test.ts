/*
 * Pins how the question bank's JSON readers treat missing, odd and malformed values. The tests
 * pass literal objects straight to the static `fromJson` readers or through `parseList`, so they
 * need no server, storage or set-up and can run in any order. Subject records fall back to empty
 * text and zero but insist on their learning contents, topic records mix nulls with defaults, and
 * exam records give null for an absent key.
 */
import { describe, expect, it } from 'vitest';
import { parseList, UnitModel, UnitTreeModel } from './unit_models';
import { AnswerModel, ExamModel, ExamResultModel, QuestionModel, QuestionOptionModel } from './exam_models';

const content = {
  velkoraQUnitLearningContentTypeDesc: 'درسنامه',
  velkoraQUnitLearningContentTypeURL: 'https://x.test/a',
  velkoraQUnitLearningContentTypeIcon: '',
  velkoraQUnitLearningContentTypeColor: 'FF758BEB',
};

describe('subject and topic records', () => {
  it('a subject without figures reads zeros; its contents are kept in order', () => {
    const u = UnitModel.fromJson({ id: 'm', name: 'ریاضی', velkoraUnitLevelCount: 5, velkoraQUnitLearningContentDtos: [content] });
    expect([u.id, u.name, u.unit_icon, u.sum_user_study, u.velkoraUserUnitLevelIndex, u.velkoraUserMaxUnitLevelPoint]).toEqual(['m', 'ریاضی', '', 0, 0, 0]);
    expect(u.velkoraQUnitLearningContentDtos[0].velkoraQUnitLearningContentTypeColor).toBe('FF758BEB');
    // The reader copies named fields one by one, so a key the record does not declare, here the
    // level count of 5, is dropped.
    expect('velkoraUnitLevelCount' in u).toBe(false);
  });

  it.each([
    ['no contents', { id: 'm' }],
    ['contents not a list', { id: 'm', velkoraQUnitLearningContentDtos: {} }],
    ['a content without its colour', { id: 'm', velkoraQUnitLearningContentDtos: [{ ...content, velkoraQUnitLearningContentTypeColor: undefined }] }],
    ['not an object', 'm'],
  ])('a subject with %s fails, and so does the whole reply', (_, bad) => {
    // The good entry comes first, so the throw shows that no partial list is handed back: the
    // reader's error passes straight out of `reply.map`.
    expect(() => parseList([{ id: 'ok', velkoraQUnitLearningContentDtos: [] }, bad], UnitModel.fromJson)).toThrow();
  });

  it('a reply that is not a list fails; an empty list is empty', () => {
    expect(() => parseList({ results: [] }, UnitModel.fromJson)).toThrow();
    expect(parseList([], UnitModel.fromJson)).toEqual([]);
  });

  it('a topic keeps a numeric id and defaults its counts and question flag', () => {
    const t = UnitTreeModel.fromJson({ id: 42, name: 'فصل ۱', available_exams: ['Test'], childrenDto: [] });
    expect([t.id, t.name, t.icon_url, t.sum_user_study, t.count_level_1, t.pass_level_1, t.has_question]).toEqual([42, 'فصل ۱', null, null, 5, 0, true]);
    expect(UnitTreeModel.fromJson({ id: 't', count_level_1: 8, pass_level_1: 2, has_question: false })).toMatchObject({ count_level_1: 8, pass_level_1: 2, has_question: false });
    // An array is an object to JavaScript too, so this pins that it is not taken for a record.
    expect(() => UnitTreeModel.fromJson([1])).toThrow();
  });
});

describe('exam records', () => {
  it('keep values as sent and give null for missing keys', () => {
    const exam = ExamModel.fromJson({ id: 7, questions: [], exam_type: 'Test', question_count: 5, token: 'x' });
    // `token` must not be carried over: an extra property holding 'x' would make `toEqual` fail.
    expect(exam).toEqual(new ExamModel(7, [], 'Test', 5));
    const q = QuestionModel.fromJson({ id: 12, text: '<p>x</p>', is_rtl: true, options: [], level: 2 });
    expect([q.id, q.parent, q.image_url]).toEqual([12, null, null]);
    // A near-miss key does not stand in for the real one: `image` here and `student_answer` below
    // leave the record's field null.
    expect(QuestionOptionModel.fromJson({ id: 1, id2: 9, image: 'a', description: 'd' }).image_url).toBeNull();
    expect(AnswerModel.fromJson({ question: { id: 3 }, student_answer: '9' }).student_result).toBeNull();
    expect(ExamResultModel.fromJson({ id: 'e', questions: [], student: 1 })).toEqual(new ExamResultModel('e', [], null));
  });

  it('empty records hold nulls; anything but an object fails', () => {
    expect(new AnswerModel()).toEqual({ question: null, student_result: null });
    for (const read of [ExamModel.fromJson, QuestionModel.fromJson, QuestionOptionModel.fromJson, ExamResultModel.fromJson, AnswerModel.fromJson]) {
      expect(() => read(null)).toThrow();
      expect(() => read([])).toThrow();
    }
  });
});
