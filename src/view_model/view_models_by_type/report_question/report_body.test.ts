/*
 * Pins down the rules for turning a report's flags, text, chosen option and lesson into the JSON
 * that is sent, along with the readers that feed it. Each body case overrides a few fields of one
 * shared input, builds the body and parses it back, so the checks see what actually travels. The
 * remaining cases cover option records of differing shapes, strict reading of the issue flags, and
 * which upload addresses are accepted. No request is made.
 */
import { describe, expect, it } from 'vitest';
import { IssueModel, reportBody, reportOptionOf, type ReportInput } from './report_body';
import { QuestionOptionModel } from '../../../model/question_bank/exam_models';
import { isSafeUploadUrl } from './report_operations';

const none = { userSetQbodyText: false, userSetQanswerText: false, userSetQoptionText: false, userSetQunittree: false };
/**
 * The editor text is filled while description, option and lesson are empty, so a case with no
 * overrides shows where the editor's text goes by default.
 */
const base: ReportInput = { ...none, selectedIssueId: '3', description: '', option: null, unitTree: '', editorText: '<p>x</p>' };
const sent = (input: Partial<ReportInput>) => JSON.parse(reportBody({ ...base, ...input }).body) as Record<string, unknown>;

describe('report bodies', () => {
  it('keeps all six members in order', () => {
    // Comparing arrays of keys checks order as well as presence; members set to null survive the
    // JSON round trip, whereas undefined ones would vanish.
    expect(Object.keys(sent({}))).toEqual([
      'question_issue', 'description', 'reportIssueUserQuestionBody', 'reportIssueUserQuestionAnswerText', 'reportIssueUserQuestionOptionText', 'reportIssueUserQuestionUnitTree',
    ]);
  });

  // In the case with both text flags the editor text goes to the answer and the body text becomes
  // '', yet the body object is still sent because its own flag is on. Choosing an option
  // suppresses both text objects, whatever the flags say.
  it.each([
    ['no flags: the text is the description', {}, { description: '<p>x</p>', reportIssueUserQuestionBody: null, reportIssueUserQuestionAnswerText: null, reportIssueUserQuestionOptionText: null, reportIssueUserQuestionUnitTree: null }],
    ['body flag', { userSetQbodyText: true }, { description: '', reportIssueUserQuestionBody: { user_set_qbody_text: '<p>x</p>' }, reportIssueUserQuestionAnswerText: null }],
    ['both text flags: the answer wins', { userSetQbodyText: true, userSetQanswerText: true }, { reportIssueUserQuestionBody: { user_set_qbody_text: '' }, reportIssueUserQuestionAnswerText: { user_set_qanswer_text: '<p>x</p>' } }],
    ['lesson with the body flag', { userSetQbodyText: true, userSetQunittree: true, unitTree: 'ut-9', editorText: '' }, { reportIssueUserQuestionBody: { user_set_qbody_text: '' }, reportIssueUserQuestionUnitTree: { user_set_qunittree: 'ut-9' } }],
    ['an option: no text objects', { userSetQbodyText: true, userSetQoptionText: true, option: { description: 'دو', uid: 42 } }, { reportIssueUserQuestionBody: null, reportIssueUserQuestionOptionText: { user_set_qoption_text: 'دو', user_set_qoption_correct: '42' } }],
    ['an option without a uid', { userSetQoptionText: true, option: { description: 'a', uid: undefined } }, { reportIssueUserQuestionOptionText: { user_set_qoption_text: 'a', user_set_qoption_correct: 'null' } }],
  ] as const)('%s', (_, input, expected) => {
    // A partial match: each row names just the members it is about, but a null in a row must
    // really be null in the body.
    expect(sent(input as Partial<ReportInput>)).toMatchObject({ question_issue: '3', ...expected });
  });

  it('reads test choices and practice maps as one option type', () => {
    // The uid stays the number 7 here; it becomes text only when the report body is built.
    expect(reportOptionOf(new QuestionOptionModel(7, 1, 'سه', null))).toEqual({ description: 'سه', uid: 7, shown: 'سه' });
    expect(reportOptionOf({ description: 'چهار', velkoraLearningExamOptionUid: 'o-4' })).toEqual({ description: 'چهار', uid: 'o-4', shown: 'چهار' });
    // An empty description is still what gets sent, while the tile falls back to the exam option
    // text.
    expect(reportOptionOf({ description: '', velkoraLearningExamOptionText: '<p>پنج</p>', velkoraLearningExamOptionUid: 'o-5' })).toEqual({ description: '', uid: 'o-5', shown: '<p>پنج</p>' });
  });
});

describe('issue types', () => {
  it('a missing or non-boolean flag means not allowed', () => {
    // The string 'true' is there to show that only the boolean counts.
    const t = IssueModel.fromJson({ id: 'i1', issue_description: 'متن سوال', flag_user_set_qbody_text: true, flag_user_set_qanswer_text: 'true' });
    expect([t.flagUserSetQbodyText, t.flagUserSetQanswerText, t.flagUserSetQoptionText, t.flagUserSetQunittree]).toEqual([true, false, false, false]);
    expect(() => IssueModel.fromJson('x')).toThrow();
  });

  // The port does not matter for localhost, the script address parses but has the wrong scheme,
  // and the last one fails to parse at all.
  it.each([
    ['https://cdn.example.test/a.png', true],
    ['http://localhost:8820/a.png', true],
    ['http://cdn.example.test/a.png', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('upload address %s usable: %s', (url, ok) => expect(isSafeUploadUrl(url)).toBe(ok));
});
