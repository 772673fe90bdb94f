/*
 * Checks the strict readers of the learning feature against replies from a sandbox of the service.
 * One setup step creates exams, submits answers and asks for explanations, and stores each reply
 * by name in a shared map. The tests read from that map: table() makes one change per case on a
 * fresh copy and expects the read either to succeed or to throw an error that matches a pattern.
 * Because the stored replies are shared, a test that alters one must copy or spread it first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { copy, learningSandbox, type Json } from '../../__fixtures__/learning_replies';
import { VelkoraLearningUnitTreeLevel2AnalyzeDtosModel } from './analysis_models';
import { ExamDataModel, ExamOptionModel, ExamQuestionModel, FinalExamDataModel, OlympiadExamDataModel, OlympiadExamErrorModel, PracticeDataModel } from './exam_models';
import { SubmitAnswerFinalExamDataModel, SubmitAnswerPracticeExamModel, SubmitAnswerTestExamDataModel } from './exam_result_models';
import { LongResultPracticeExamModel, LongResultTestExamModel } from './long_result_models';
import { UnitModel, UnitTreeLevel1Model, UnitTreeLevel3Model } from './unit_tree_models';
import { testResultFromPractice } from '../../domain/entities/exam_result_entities';

const R = 'api/velkoralearning/v1/';
/**
 * Empty while the describe blocks are being collected and filled only when beforeAll runs. That is
 * why table() takes a function returning the reply, not the reply itself.
 */
const replies: Record<string, unknown> = {};

// The calls go to one sandbox and their order matters: an exam must be created before its uid can
// be submitted, and the explained answers are requested after the submissions.
beforeAll(async () => {
  const reply = learningSandbox();
  replies.units = await reply('GET', `${R}unit`);
  replies.chapters = await reply('GET', `${R}unit/unittree_level1/lu-math`);
  replies.topics = await reply('GET', `${R}unit/unittree_level3/lu-math/lu-math-c1-l1`);
  replies.topics2 = await reply('GET', `${R}unit/unittree_level3/lu-math/lu-math-c1-l2`);
  replies.analysis = await reply('GET', `${R}unit/unittree_analyze/lu-math/lu-math-c1`);
  // Kept in a local as well, since its uid and its questions feed the submission and the explained
  // answers below.
  const test = (await reply('POST', `${R}exam/create/test_exam`, { unit_tree_uid: 'lu-math-c1-l1-t1', velkoraStudyPlanningStudyItemUid: null, countQ: 0 })) as Json;
  replies.test = test;
  replies.practice = await reply('POST', `${R}exam/create/practice_exam`, { unit_tree_uid: 'lu-math-c1' });
  replies.olympiad = await reply('POST', `${R}exam/create/olympiad_exam`, { unit_tree_uid: 'lu-math-c1-l1-t5' });
  const final = (await reply('POST', `${R}exam/create/final_exam`, { velkoraLearningUnitTreeLevel2Uid: 'lu-math-c1-l1' })) as Json;
  replies.final = final;
  const questions = test.velkoraLearningExamQuestionDtos as Json[];
  // Builds one submitted answer from the question's uid and the uid of its choice at index o.
  const answer = (q: Json, o: number) => ({ velkoraLearningExamQuestionUid: q.velkoraLearningExamQuestionUid, velkoraLearningExamOptionUid: (q.velkoraLearningExamOptionDtos as Json[])[o].velkoraLearningExamOptionUid });
  // Answers the first six questions: those at index 0 to 4 with their first choice, the one at
  // index 5 with its second. The graded result is later expected to count 5 correct, so changing
  // the slice or the choice changes that test.
  replies.testResult = await reply('POST', `${R}exam/submit_answer/test_exam`, { velkoraLearningTestExamUid: test.velkoraLearningTestExamUid, velkoraLearningExamSubmitAnswerDtos: questions.slice(0, 6).map((q, i) => answer(q, i === 5 ? 1 : 0)) });
  // The submission names the exam under velkoraLearningTestExamUid although the created final exam
  // gave the value as velkoraLearningFinalExamUid. An empty answer list is accepted.
  replies.finalResult = await reply('POST', `${R}exam/submit_answer/final_exam`, { velkoraLearningTestExamUid: final.velkoraLearningFinalExamUid, velkoraLearningExamSubmitAnswerDtos: [] });
  const practice = replies.practice as Json;
  // Here the key names differ the other way round: the uid comes from velkoraLearningTestExamUid
  // and is sent as velkoraLearningPracticeExamUid.
  replies.practiceResult = await reply('POST', `${R}exam/submit_answer/practice_exam`, { velkoraLearningPracticeExamUid: practice.velkoraLearningTestExamUid, velkoraLearningExamSubmitAnswerDtos: [] });
  replies.longResult = await reply('GET', `${R}exam/long_result/${String(test.velkoraLearningTestExamUid)}`);
  // Explanations of a practice are requested for a single question, so the request needs a
  // question uid besides the exam uid. For a level test, one GET returns the whole list.
  const practiceQuestion = (practice.velkoraLearningExamQuestionDtos as Json[])[0].velkoraLearningExamQuestionUid;
  replies.practiceLong = await reply('POST', `${R}exam/long_result/practice_exam`, { velkoraLearningPracticeExamUid: practice.velkoraLearningTestExamUid, velkoraLearningExamQuestionUid: practiceQuestion });
});

/**
 * A void return type lets the cases be short arrows that return the value of a delete or an
 * assignment; the result is ignored and only the change to the reply counts.
 */
type Change = (reply: Json) => void;
/**
 * The outcome is either the word reads or a pattern that the error message must match, usually the
 * name of the faulty key, so a case cannot pass because of some other fault.
 */
type Case = [name: string, change: Change, outcome: 'reads' | RegExp];
/**
 * Walks the path one key or index at a time and returns the object itself, not a copy, so
 * assigning to the result changes the reply. A missing step in the middle throws; a missing last
 * step gives undefined.
 */
const at = (o: unknown, ...path: (string | number)[]): Json => path.reduce<unknown>((v, k) => (v as Record<string | number, unknown>)[k], o) as Json;

/** Runs each case on a fresh copy of the named reply; the reply itself must read. */
function table(reader: (json: unknown) => unknown, reply: () => unknown, cases: Case[], wrap: (r: unknown) => Json = (r) => r as Json) {
  // Guards the cases below: if the unchanged reply did not read, an expected failure would prove
  // nothing about the change made.
  it('reads the sandbox reply', () => expect(() => reader(reply())).not.toThrow());
  it.each(cases)('%s', (_name, change, outcome) => {
    const json = copy(reply());
    // wrap only picks the part that the change works on; the reader still gets the whole reply.
    // For a list reply the change can thus touch the first element while the full list is read.
    change(wrap(json));
    if (outcome === 'reads') expect(() => reader(json)).not.toThrow();
    else expect(() => reader(json)).toThrow(outcome);
  });
}

describe('books, chapters and topics', () => {
  // Units, chapters and topics arrive as bare lists, so the cases of this block change the first
  // element.
  const wrapFirst = (r: unknown) => (r as Json[])[0];
  describe('units', () => {
    // The reader is passed without its class, which works only as long as fromJson does not use
    // this. Zero as the maximum of points is a legal value to the reader, so code that divides by
    // it needs its own check.
    table(UnitModel.fromJson, () => replies.units, [
      ['a missing name', (u) => delete u.unit_name, /"unit_name"/],
      ['a null icon', (u) => (u.unit_icon = null), /"unit_icon"/],
      ['study time as a text', (u) => (u.sum_user_study = '75'), /"sum_user_study"/],
      ['a fraction for the level', (u) => (u.velkoraUserUnitLevelIndex = 2.5), /must be an integer/],
      ['max points 0', (u) => (u.velkoraUserMaxUnitLevelPoint = 0), 'reads'],
    ], wrapFirst);
    // The root must be a bare list: [] gives no units, { units: [] } fails, and [3] fails with a
    // message that names element 0.
    it('keeps the order and reads an empty list; an object in place of the list fails', () => {
      expect(UnitModel.fromJson(replies.units).units.map((u) => u.unit_uid)).toEqual(['lu-math', 'lu-phys', 'lu-chem', 'lu-bio', 'lu-lit', 'lu-eng']);
      expect(UnitModel.fromJson([]).units).toEqual([]);
      expect(() => UnitModel.fromJson({ units: [] })).toThrow(/JSON list/);
      expect(() => UnitModel.fromJson([3])).toThrow(/element 0/);
    });
  });

  describe('chapters', () => {
    const lesson = (r: Json) => at(r, 'velkoraLearningUnitTreeLevel2Dtos', 0);
    // A chapter's own keys may be missing, but its lessons may not, and each lesson must have its
    // content list, even if empty. The checkpoint percent may be 72.5, while the content kind id
    // must be whole.
    table(UnitTreeLevel1Model.fromJson, () => replies.chapters, [
      ['a chapter with only its lessons', (c) => Object.keys(c).forEach((k) => k !== 'velkoraLearningUnitTreeLevel2Dtos' && delete c[k]), 'reads'],
      ['a chapter without lessons', (c) => delete c.velkoraLearningUnitTreeLevel2Dtos, /velkoraLearningUnitTreeLevel2Dtos/],
      ['a chapter name that is a number', (c) => (c.unit_tree_name = 5), /"unit_tree_name"/],
      ['a lesson with an empty content list', (c) => (lesson(c).velkoraLearningUnitTreeLevel2LearningContentDtos = []), 'reads'],
      ['a lesson without its content list', (c) => delete lesson(c).velkoraLearningUnitTreeLevel2LearningContentDtos, /LearningContentDtos/],
      ['a fractional checkpoint percent', (c) => (lesson(c).unit_tree_check_point_exam_lastpercent = 72.5), 'reads'],
      ['a checkpoint percent as a text', (c) => (lesson(c).unit_tree_check_point_exam_lastpercent = '72'), /lastpercent/],
      ['a null default-expand flag', (c) => (lesson(c).unit_tree_default_expand = null), /unit_tree_default_expand/],
      ['a content kind id as a fraction', (c) => (at(lesson(c), 'velkoraLearningUnitTreeLevel2LearningContentDtos', 0).velkoraQUnitLearningContentTypeId = 1.5), /TypeId/],
    ], wrapFirst);
    it('reads null own keys and false expanded flags, and keeps a fractional percent as sent', () => {
      const json = copy(replies.chapters) as Json[];
      // Replaces the first chapter with one that has only its lessons, each given a percent of
      // 72.5, so the test sees both the absent chapter keys and the unrounded percent.
      json[0] = { velkoraLearningUnitTreeLevel2Dtos: (json[0].velkoraLearningUnitTreeLevel2Dtos as Json[]).map((l) => ({ ...l, unit_tree_check_point_exam_lastpercent: 72.5 })) };
      const [first] = UnitTreeLevel1Model.fromJson(json).unitTrees;
      // The chapter's five own values are expected as undefined, not as null or empty texts.
      expect(first.unitTreeDataEntity.props).toEqual([undefined, undefined, undefined, undefined, undefined]);
      expect(first.velkoraLearningUnitTreeLevel2Dtos.map((l) => [l.isExpanded, l.unit_tree_check_point_exam_lastpercent])).toEqual([[false, 72.5], [false, 72.5], [false, 72.5]]);
    });
  });

  describe('topics', () => {
    // Uses the second exam of the topic, the same one whose price of 20 is checked below.
    const exam = (t: Json) => at(t, 'unit_tree_available_exams', 1);
    // A topic's exam list may be null or missing, but an exam that is in it must be complete, with
    // a whole-number price.
    table(UnitTreeLevel3Model.fromJson, () => replies.topics, [
      ['exams null', (t) => (t.unit_tree_available_exams = null), 'reads'],
      ['exams missing', (t) => delete t.unit_tree_available_exams, 'reads'],
      ['a null level text', (t) => (t.unit_tree_user_current_level_desc = null), /level_desc/],
      ['enabled as a text', (t) => (t.unit_tree_enabled = 'true'), /unit_tree_enabled/],
      ['a fractional price', (t) => (exam(t).velkoraLearningUnitTreeAvailableExamPricePoint = 10.5), /PricePoint/],
      ['an exam without its id', (t) => delete exam(t).velkoraLearningUnitTreeAvailableExamId, /ExamId/],
    ], wrapFirst);
    it('gives missing and null exam lists as empty lists, and the price in both fields', () => {
      const [withExams] = UnitTreeLevel3Model.fromJson(replies.topics).topics;
      // The same price is offered under two names, the wire key and pricePoint; both must give 20.
      expect(withExams.unit_tree_available_exams[1].velkoraLearningUnitTreeAvailableExamPricePoint).toBe(20);
      expect(withExams.unit_tree_available_exams[1].pricePoint).toBe(20);
      const topics2 = UnitTreeLevel3Model.fromJson(replies.topics2).topics;
      // The last topic counts 0 exams. Reading length would throw if an absent list were left
      // undefined, so this also proves the fallback to an empty list.
      expect(topics2.map((t) => t.unit_tree_available_exams.length)).toEqual([2, 1, 0]);
    });
  });
});

describe('created exams', () => {
  // Picks the first question of the exam, so the cases for questions and choices change just that
  // one.
  const question = (e: Json) => at(e, 'velkoraLearningExamQuestionDtos', 0);
  // The reply is a single object, so no wrap is passed and each change gets the whole exam. A
  // question keeps only its choice list as a required key, whereas a choice must be complete;
  // optional points still have to be whole.
  table(ExamDataModel.fromJson, () => replies.test, [
    ['an empty question list', (e) => (e.velkoraLearningExamQuestionDtos = []), 'reads'],
    ['a question with only its choices', (e) => (at(e, 'velkoraLearningExamQuestionDtos')[0] = { velkoraLearningExamOptionDtos: [] }), 'reads'],
    ['a question without choices', (e) => delete question(e).velkoraLearningExamOptionDtos, /OptionDtos/],
    ['a choice without its description', (e) => delete at(question(e), 'velkoraLearningExamOptionDtos', 0).description, /"description"/],
    ['a question count as a fraction', (e) => (e.velkoraLearningTestExamQuestionCount = 8.5), /QuestionCount/],
    ['a null exam uid', (e) => (e.velkoraLearningTestExamUid = null), /TestExamUid/],
    ['question points as a fraction', (e) => (question(e).velkoraLearningExamQuestionPoint = 1.5), /QuestionPoint/],
  ]);
  it('reads practices and olympiads with the level test keys', () => {
    expect(PracticeDataModel.fromJson(replies.practice).velkoraLearningExamQuestionDtos.length).toBeGreaterThanOrEqual(8);
    expect(OlympiadExamDataModel.fromJson(replies.olympiad).velkoraLearningTestExamType).toBe('آزمون المپیادی');
  });
  // Equality leaves the question's uid out: the same question with the uid other is equal, while
  // one with 99 points is not. The choice written back must match the raw object key for key, so a
  // key that toJson drops would show here.
  it('compares questions without their uid and writes a choice back as read', () => {
    const q = (copy(replies.test) as Json).velkoraLearningExamQuestionDtos as Json[];
    const a = ExamQuestionModel.fromJson(q[0]);
    expect(a.equals(ExamQuestionModel.fromJson({ ...q[0], velkoraLearningExamQuestionUid: 'other' }))).toBe(true);
    expect(a.equals(ExamQuestionModel.fromJson({ ...q[0], velkoraLearningExamQuestionPoint: 99 }))).toBe(false);
    const option = (q[0].velkoraLearningExamOptionDtos as Json[])[0];
    expect(ExamOptionModel.fromJson(option).toJson()).toEqual(option);
  });
  describe('final exam', () => {
    // The text tomorrow fails on the layout and month 13 on the date itself, yet both give the
    // same ISO message.
    table(FinalExamDataModel.fromJson, () => replies.final, [
      ['a start time without zone', (e) => (e.velkoraLearningFinalExamStartDateTime = '2024-05-01T10:30:00'), 'reads'],
      ['a start time in UTC', (e) => (e.velkoraLearningFinalExamStartDateTime = '2024-05-01T10:30:00Z'), 'reads'],
      ['a start time that is not a date', (e) => (e.velkoraLearningFinalExamStartDateTime = 'tomorrow'), /ISO date/],
      ['a month 13', (e) => (e.velkoraLearningFinalExamEndDateTime = '2024-13-01T10:30:00'), /ISO date/],
      ['a duration as a text', (e) => (e.velkoraLearningFinalExamDuration = '600'), /Duration/],
    ]);
    it('reads a zone-less time as local time and a Z time as UTC', () => {
      // Swaps only the start time and spreads the rest of the reply, so the other required keys
      // stay valid.
      const read = (text: string) => FinalExamDataModel.fromJson({ ...(replies.final as Json), velkoraLearningFinalExamStartDateTime: text }).velkoraLearningFinalExamStartDateTime;
      // Uses getHours for the time without a zone and getUTCHours for the Z time, so that both
      // give 10 whatever zone the machine runs in.
      expect(read('2024-05-01T10:30:00').getHours()).toBe(10);
      expect(read('2024-05-01T10:30:00Z').getUTCHours()).toBe(10);
    });
  });
  // The as const keeps the outcome typed as the literal reads or a pattern, so the else branch can
  // pass it to toThrow. Both body keys are required: a message without the credit flag fails, and
  // so does the flag without a message.
  it.each([
    [{ message: 'کم است', velkoralearningInvalidGemCredit: false }, 'reads'],
    [{ message: 'کم است' }, /velkoralearningInvalidGemCredit/],
    [{ velkoralearningInvalidGemCredit: true }, /"message"/],
    ['not an object', /JSON object/],
  ] as const)('error body %j', (body, outcome) => {
    if (outcome === 'reads') expect(OlympiadExamErrorModel.fromJson(body).message).toBe('کم است');
    else expect(() => OlympiadExamErrorModel.fromJson(body)).toThrow(outcome);
  });
});

describe('graded results', () => {
  // Shows how the blocks differ: the consecutive, next-topic and league blocks may be missing, the
  // quest block may not. Being optional does not excuse a wrong form, so a consecutive block of 4,
  // a next topic without its name and a league row that is a text fail.
  table(SubmitAnswerTestExamDataModel.fromJson, () => replies.testResult, [
    ['no consecutive block', (r) => delete r.velkoraLearningExamConsecutiveDetailDto, 'reads'],
    ['a consecutive block that is a number', (r) => (r.velkoraLearningExamConsecutiveDetailDto = 4), /ConsecutiveDetailDto/],
    ['no quest block', (r) => delete r.userDailyQuestResultDto, /userDailyQuestResultDto/],
    ['a quest block without tasks', (r) => delete at(r, 'userDailyQuestResultDto').userDailyQuestTaskDtos, 'reads'],
    ['a task with a fractional award', (r) => (at(r, 'userDailyQuestResultDto', 'userDailyQuestTaskDtos', 0).velkoraUserDailyQuestTaskTypeAward = 0.5), /TaskTypeAward/],
    ['no next topic', (r) => delete r.nextVelkoraLearningUnitTreeLevel3Dto, 'reads'],
    ['a next topic without its name', (r) => delete at(r, 'nextVelkoraLearningUnitTreeLevel3Dto').unit_tree_name, /unit_tree_name/],
    ['a league block without lists', (r) => ['velkoraLearningLeagueUserAfterEndExam', 'velkoraLearningLeagueUserBeforeEndExam'].forEach((k) => delete at(r, 'velkoraLearningUserLeagueDto')[k]), 'reads'],
    ['a league row of nulls', (r) => (at(r, 'velkoraLearningUserLeagueDto', 'velkoraLearningLeagueUserAfterEndExam')[0] = { you_are: null }), 'reads'],
    ['a league row that is a text', (r) => (at(r, 'velkoraLearningUserLeagueDto', 'velkoraLearningLeagueUserAfterEndExam')[0] = 'x' as unknown as Json), /AfterEndExam\[0\]/],
    ['a percent that is a text', (r) => (r.velkoraLearningTestExamResultPercent = '60'), /ResultPercent/],
    ['points as a fraction', (r) => (r.velkoraLearningTestExamPoint = 50.5), /TestExamPoint/],
  ]);
  it('builds the consecutive block even when it is missing, and empty league lists', () => {
    const json = copy(replies.testResult) as Json;
    delete json.velkoraLearningExamConsecutiveDetailDto;
    // A league block with only a name must still give empty row lists, not undefined ones.
    json.velkoraLearningUserLeagueDto = { velkoraLearningLeagueName: 'لیگ' };
    const result = SubmitAnswerTestExamDataModel.fromJson(json);
    // The block is reached without a null check because it is built in any case; the league block
    // on the next line needs one.
    expect(result.velkoraLearningExamConsecutiveDetailDto.velkoraLearningExamConsecutiveCount).toBeUndefined();
    expect(result.velkoraLearningUserLeagueDto?.velkoraLearningLeagueUserAfterEndExam).toEqual([]);
    // Matches the six answers sent in the setup, five with the first choice and one with the
    // second.
    expect(result.velkoraLearningTestExamCountCorrectAnswer).toBe(5);
  });
  it('reads a final result with an empty topic list and a practice result', () => {
    expect(SubmitAnswerFinalExamDataModel.fromJson({ ...(replies.finalResult as Json), examResultDetails: [] }).examResultDetails).toEqual([]);
    // An empty topic list reads but null does not: this list has no fallback, unlike the quest
    // tasks and the league lists.
    expect(() => SubmitAnswerFinalExamDataModel.fromJson({ ...(replies.finalResult as Json), examResultDetails: null })).toThrow(/examResultDetails/);
    expect(SubmitAnswerPracticeExamModel.fromJson(replies.practiceResult).velkoraLearningPracticeExamCountOfTryAgain).toBe(0);
  });
  it('turns an 80 percent practice result into a level-test result for the league screen', () => {
    // Sets the percent to a known 80, so the expectation does not depend on how the sandbox grades
    // an empty submission.
    const practice = SubmitAnswerPracticeExamModel.fromJson({ ...(replies.practiceResult as Json), velkoraLearningPracticeExamResultPercent: 80 });
    const test = testResultFromPractice(practice);
    // What a practice result lacks is filled in by the conversion: empty texts for the title and
    // the description, undefined for the level and the next topic.
    expect([test.velkoraLearningTestExamResultPercent, test.velkoraLearningExamResultTitle, test.velkoraLearningExamResultDesc, test.velkoraLearningTestExamUserLevel, test.nextVelkoraLearningUnitTreeLevel3Dto]).toEqual([80, '', '', undefined, undefined]);
    // toBe checks identity: the conversion hands over the same league object and does not build a
    // new one.
    expect(test.velkoraLearningUserLeagueDto).toBe(practice.velkoraLearningUserLeagueDto);
  });
});

describe('explained answers', () => {
  const q = (r: Json) => at(r, 'velkoraLearningExamQuestionLongResultDtos', 0);
  // A null selected choice stands for an unanswered question and reads. The picture key and the
  // statistics are required here. The question count is not compared with the list, so 99 reads
  // too.
  table(LongResultTestExamModel.fromJson, () => replies.longResult, [
    ['an unanswered question', (r) => (q(r).velkoraLearningExamSelectedOptionUid = null), 'reads'],
    ['a question without its picture key', (r) => delete q(r).velkoraLearningExamQuestionImageUrl, /ImageUrl/],
    ['a question without statistics', (r) => delete q(r).velkoraLearningExamQuestionAnalysisDto, /AnalysisDto/],
    ['a question with an empty choice list', (r) => (q(r).velkoraLearningExamOptionLongResultDtos = []), 'reads'],
    ['statistics with a fractional count', (r) => (at(q(r), 'velkoraLearningExamQuestionAnalysisDto').velkoraLearningExamQuestionCountView = 1.5), /CountView/],
    ['a question count other than the list', (r) => (r.velkoraLearningTestExamQuestionCount = 99), 'reads'],
  ]);
  it('reads a practice question with only its uid, choices and statistics', () => {
    const json = copy(replies.practiceLong) as Json;
    // Removes keys that the practice reader treats as optional. The explained level test is
    // stricter: there, a question without its picture key fails.
    for (const key of ['velkoraLearningExamQuestionText', 'velkoraLearningExamQuestionHardShipId', 'velkoraLearningExamQuestionSourceId', 'velkoraLearningExamQuestionImageUrl', 'velkoraLearningExamQuestionAnswerText']) delete json[key];
    expect(LongResultPracticeExamModel.fromJson(json).velkoraLearningExamQuestionText).toBeUndefined();
    expect(() => LongResultPracticeExamModel.fromJson({ ...json, velkoraLearningExamQuestionAnalysisDto: null })).toThrow(/AnalysisDto/);
  });
  it('tells apart questions that differ only in their points', () => {
    const json = copy(replies.longResult) as Json;
    const list = json.velkoraLearningExamQuestionLongResultDtos as Json[];
    // Makes the second question a copy of the first apart from its points, so only that value can
    // make the two unequal. This needs a first question whose points are not 1.
    list[1] = { ...list[0], velkoraLearningExamQuestionPoint: 1 };
    const [a, b] = LongResultTestExamModel.fromJson(json).velkoraLearningExamQuestionLongResultDtos;
    expect(a.equals(b)).toBe(false);
  });
});

describe('chapter analysis', () => {
  const lesson = (r: Json) => at(r, 'velkoraLearningUnitTreeLevel2AnalyzeDtos', 0);
  // A whole percent such as 72 reads, since a fraction is allowed but not demanded. The difficulty
  // count and the study time are read through the shared list of integer keys, so these two cases
  // also guard that list against losing them.
  table(VelkoraLearningUnitTreeLevel2AnalyzeDtosModel.fromJson, () => replies.analysis, [
    ['no lessons', (r) => (r.velkoraLearningUnitTreeLevel2AnalyzeDtos = []), 'reads'],
    ['a lesson with no topics', (r) => (lesson(r).velkoraLearningUnitTreeLevel3AnalyzeDtos = []), 'reads'],
    ['an integer percent', (r) => (lesson(r).velkoraUserUnitTreeAnalyzePercent = 72), 'reads'],
    ['a missing difficulty count', (r) => delete lesson(r).velkoraUserUnitTreeAnalyzeCountHardShip5, /HardShip5/],
    ['a null topic level', (r) => (at(lesson(r), 'velkoraLearningUnitTreeLevel3AnalyzeDtos', 0).unit_tree_user_current_level_index = null), /level_index/],
    ['a fractional study time', (r) => (lesson(r).velkoraUserUnitTreeAnalyzeStudyTime = 2.5), /AnalyzeStudyTime/],
  ]);
});
