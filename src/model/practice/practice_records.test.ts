/*
 * Pins how raw replies become practice, placement, result and explained-answer records, using
 * small literal objects as input. The cases fall into two groups: readers that throw
 * RecordReadError when a reply lacks something essential, and readers that fill gaps with
 * defaults. Expected objects spell the defaults out, so changing a default in a reader breaks a
 * case here.
 */
import { describe, expect, it } from 'vitest';
import {
  RecordReadError,
  levelDeterminationExamModelFromJson,
  optionFromJson,
  practiceModelFromJson,
  practiceQuestionOptionModelFromJson,
  practiceResultModelFromJson,
} from './practice_records';
import { answerModelFromJson, examResultModelFromJson } from './exam_result_records';

describe('question-bank exam records', () => {
  it('reads a practice with its defaults, and refuses one without its question list', () => {
    // The second question is an empty object on purpose: it passes the object check and shows the
    // default of each question field, including an empty options list.
    const p = practiceModelFromJson({ id: 'p1', practiceQuestions: [{ id: 'q1', text: '<p>x</p>', options: [{ id: 'a', id2: 'a' }] }, {}] });
    expect(p).toMatchObject({ id: 'p1', exam_type: 'Practice', question_count: 0 });
    expect(p.practiceQuestions![0]).toEqual({ id: 'q1', text: '<p>x</p>', is_rtl: true, question_count: 0, image_url: '', options: [{ id: 'a', id2: 'a' }] });
    // Every missing key of a question takes its default; a null reads as missing.
    expect(p.practiceQuestions![1]).toEqual({ id: '', text: '', is_rtl: true, question_count: 0, image_url: '', options: [] });
    // An empty question list is accepted; the list has to be present, not filled.
    expect(practiceModelFromJson({ practiceQuestions: [], is_rtl: null, question_count: null }).question_count).toBe(0);
    // The first three inputs are objects that fail at the list check; the last three, an array
    // among them, already fail at the object check.
    for (const bad of [{ id: 'p' }, { practiceQuestions: null }, { practiceQuestions: {} }, null, [], 'x']) {
      expect(() => practiceModelFromJson(bad)).toThrow(RecordReadError);
    }
  });

  // The lower-case "checkpoint" row guards the exact, case-sensitive match: it must read the other
  // key, just as a missing type does.
  it.each([
    ['CheckPoint', 'checkpoint_questions'],
    ['checkpoint', 'level_determination_questions'],
    ['LevelDetermination', 'level_determination_questions'],
    [undefined, 'level_determination_questions'],
  ])('a placement exam of type %s takes its questions from %s', (type, key) => {
    const q = { id: 'q1', options: [{ id: 'o1' }] };
    const exam = levelDeterminationExamModelFromJson({ id: 'e', exam_type: type, [key]: [q], exam_duration: 120 });
    expect(exam.questions).toHaveLength(1);
    expect(exam.questions![0].options[0]).toEqual({ id: 'o1', question: '', description: '', is_rtl: true, image_url: '' });
    expect(exam).toMatchObject({ exam_duration: 120, is_open: true, passed: false, exam_type: type ?? 'Practice', question_count: 0 });
    const other = key === 'checkpoint_questions' ? 'level_determination_questions' : 'checkpoint_questions';
    // Putting the questions under the opposite key must throw, which proves that the reader does
    // not fall back from one key to the other.
    expect(() => levelDeterminationExamModelFromJson({ exam_type: type, [other]: [q] })).toThrow(RecordReadError);
  });

  it('a placement question without its options cannot be read; an option without image_url reads ""', () => {
    // Unlike a practice question, whose missing options read as an empty list, a placement
    // question throws, and that fails the whole exam.
    expect(() => levelDeterminationExamModelFromJson({ level_determination_questions: [{ id: 'q' }] })).toThrow(RecordReadError);
    expect(optionFromJson({ id: 'o', is_correct: true }).image_url).toBe('');
  });

  it('reads a practice result, with the quest block only when it is an object', () => {
    expect(practiceResultModelFromJson({ id: 'r', count_of_correct_answer: 5, count_of_wrong_answer: 3, count_of_try_again: 2, exam_point: 40, userDailyQuestResultDto: { a: 1 } })).toEqual({
      id: 'r',
      count_of_correct_answer: 5,
      count_of_wrong_answer: 3,
      count_of_try_again: 2,
      exam_point: 40,
      userDailyQuestResultDto: { a: 1 },
    });
    // A text in place of the quest block gives null rather than an error, and a null exam_point
    // reads as 0.
    expect(practiceResultModelFromJson({ userDailyQuestResultDto: 'x', exam_point: null })).toMatchObject({ userDailyQuestResultDto: null, exam_point: 0, count_of_try_again: 0 });
  });

  it('reads the explained-answer records and the report option', () => {
    expect(practiceQuestionOptionModelFromJson({ id: 'o' })).toEqual({ id: 'o', question: '', description: '', image_url: {} });
    // The bare 3 is dropped from the questions, while the object beside it is kept as it came.
    expect(examResultModelFromJson({ id: 'e1', questions: [{ question: { id: 'q' } }, 3] })).toEqual({ id: 'e1', questions: [{ question: { id: 'q' } }], exam_type: undefined });
    expect(examResultModelFromJson({}).id).toBeUndefined();
    expect(answerModelFromJson({ question: { id: 'q' }, student_answer: 'x' }).question).toEqual({ id: 'q' });
    expect(answerModelFromJson({ question: null }).question).toBeUndefined();
  });
});
