/*
 * Checks the record parsers and the study, learning and test passes of the flashcard session
 * controller without a network. A controller spec builds its own instance over a transport that
 * records requests and leaves them unanswered, so the spec decides when, and in what order,
 * replies arrive. The usual path is to call a method, find its request by position in the recorded
 * list, settle it, await the method and then read the controller's fields. The splash controller
 * in the registry outlives the single spec, because creating a test raises and lowers its loading
 * flag.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../../platform/registry/registry';
import { SplashViewModel } from '../splash/splash_view_model';
import {
  FlashCardExamModel,
  FlashCardExamResultModel,
  FlashCardLearningModel,
  FlashCardStudyQuestion,
  FlashCardTestsViewModel,
  testRequestBody,
  DEFAULT_TEST_SETTINGS,
  type SessionTransport,
} from './flash_card_tests_view_model';

// Vitest hoists these mocks above the imports, so the controller already gets the fake toast and
// navigator when its module loads.
vi.mock('../../../platform/toast/toast', () => ({ showToast: vi.fn() }));
// The pop spy is shared by the whole file and not reset here. Its count of one holds because a
// single spec gets a successful reply for the last card.
vi.mock('../../../platform/navigation/navigator', () => ({ navigator: { pop: vi.fn() } }));

const info = { flashCardFiles: [{ flashCardSideId: 1, flashCardFileUrl: 'https://x/a.png' }], flashCardBackDesc: 'b', flashCardFrontDesc: 'f' };
/**
 * A result of 0 is an unanswered card. 1 and -1 both count as answered when the study pass picks
 * its opening page.
 */
const studyRow = (uid: string, result = 0) => ({
  flashCardQuestionInfo: info,
  flashCardSetStudyQuestionResult: result,
  question_uid: uid,
  flashCardSetStudyQuestionNumber: 1,
  flashCardSetStudyQuestionTypeId: 1,
});

type Pending = { method: string; path: string; body?: string; resolve: (v: unknown) => void; reject: (e: unknown) => void };

/**
 * Builds a controller whose requests stay pending until the spec settles them. The options of a
 * GET, its retry callback among them, are not recorded.
 */
function manual() {
  const calls: Pending[] = [];
  // A promise executor runs at once, so the request is in the list as soon as the transport is
  // called. A method that sends before its first await can therefore be checked without a flush.
  const push = (method: string, path: string, body?: string) => new Promise((resolve, reject) => calls.push({ method, path, body, resolve, reject }));
  const transport: SessionTransport = {
    get: (path) => push('GET', path),
    put: (path, body) => push('PUT', path, body),
    post: (path, body) => push('POST', path, body),
  };
  return { vm: new FlashCardTestsViewModel(transport), calls };
}
/**
 * Waits for a timer turn, by which time the queued promise continuations have run. It is needed
 * where a second request follows only after the first reply has been handled.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  Get.findOrPut(SplashViewModel, () => new SplashViewModel(), { permanent: true });
});

describe('records', () => {
  // Each bad row spoils one thing in an otherwise good row, so a throw can be traced to that
  // field.
  it.each([
    ['a good row', studyRow('q1'), true],
    ['a file without its side', { ...studyRow('q1'), flashCardQuestionInfo: { ...info, flashCardFiles: [{ flashCardFileUrl: 'u' }] } }, false],
    ['no result', { ...studyRow('q1'), flashCardSetStudyQuestionResult: undefined }, false],
    ['a numeric question uid', { ...studyRow('q1'), question_uid: 7 }, false],
    ['no card info', { ...studyRow('q1'), flashCardQuestionInfo: null }, false],
    ['no question number', { ...studyRow('q1'), flashCardSetStudyQuestionNumber: undefined }, false],
    ['not an object', 'x', false],
  ])('a study row: %s', (_, raw, good) => {
    if (good) expect(FlashCardStudyQuestion.fromJson(raw).questionInfo.files[0]!.sideId).toBe(1);
    else expect(() => FlashCardStudyQuestion.fromJson(raw)).toThrow();
  });

  it('reads learning states with and without their objects', () => {
    // An absent section reads as null, not as an empty value. The controller sends no answers
    // while the section uid is null.
    const bare = FlashCardLearningModel.fromJson({});
    expect([bare.learningUid, bare.nextSection, bare.countLearned, bare.learnedCards, bare.sectionUid, bare.questions]).toEqual(['', '', 0, [], null, null]);
    // An info object without a next section gives '1', while a missing info object leaves it empty
    // as above.
    expect(FlashCardLearningModel.fromJson({ flashCardSetLearningInfo: {} }).nextSection).toBe('1');
    // The next section arrives as the number 3 and is kept as the string '3'.
    const full = FlashCardLearningModel.fromJson({
      flashCardSetLearningInfo: { flashcard_set_learning_uid: 'L', flashCardSetLearning_NextSection: 3, flashCardSetLearning_CountLearned: 2 },
      flashCardSetLearningSectionAllQuestionDto: { flashCardSetLearningSection_uid: 'S', question_count: 4, flashCardSetLearningQuestionDtos: [{ question_uid: 'q' }] },
    });
    expect([full.learningUid, full.nextSection, full.countLearned, full.sectionUid, full.questionCount, full.questions?.length]).toEqual(['L', '3', 2, 'S', 4, 1]);
    // Section fields are also accepted at the top level, the shape in which the next learning
    // round is answered below.
    const top = FlashCardLearningModel.fromJson({ flashCardSetLearningSection_uid: 'T', question_count: 2, flashCardSetLearningQuestionDtos: [] });
    expect([top.sectionUid, top.questionCount]).toEqual(['T', 2]);
    // A missing count reads as 0, but a count of the wrong type is refused.
    expect(() => FlashCardLearningModel.fromJson({ flashCardSetLearningInfo: { flashCardSetLearning_CountLearned: 'many' } })).toThrow();
    expect(() => FlashCardLearningModel.fromJson(null)).toThrow();
  });

  it('reads tests and results, refusing a result without its long part', () => {
    expect(FlashCardExamModel.fromJson({})).toMatchObject({ examUid: '', questionCount: 0, questions: [] });
    // The entry 3 is dropped, leaving one question while the stated count stays 5. The two can
    // differ, so moving through a test must respect both.
    expect(FlashCardExamModel.fromJson({ exam_uid: 'e', question_count: 5, flashCardSetExamQuestions: [{}, 3] }).questions).toHaveLength(1);
    expect(() => FlashCardExamModel.fromJson(null)).toThrow();
    expect(() => FlashCardExamModel.fromJson({ question_count: '5x' })).toThrow();
    expect(FlashCardExamResultModel.fromJson({ count_of_wrong_answer: 1, flashCardSetExamLongResultDto: {} })).toMatchObject({ wrongCount: 1, correctCount: 0, reviewQuestions: [] });
    expect(() => FlashCardExamResultModel.fromJson({ count_of_wrong_answer: 1 })).toThrow();
  });
});

describe('study pass', () => {
  it('opens on the first unanswered card and stops at the last', async () => {
    // The opening page is the number of non-zero results, held to the last card: 1, -1, 0 gives
    // page 2, and three answered cards give 3, cut to 2. An empty set stays at 0.
    for (const [results, page] of [[[0, 0, 0], 0], [[1, -1, 0], 2], [[1, 1, 1], 2], [[], 0]] as const) {
      const { vm, calls } = manual();
      // Awaiting here would hang, since the reply is only given on the next line.
      const load = vm.getStudyExam('set');
      calls[0]!.resolve(results.map((r, i) => studyRow(`q${i}`, r)));
      await load;
      expect([vm.studyLoaded, vm.studyPageController.page]).toEqual([true, page]);
    }
  });

  it('keeps the rows before a broken one and fails the load', async () => {
    const { vm, calls } = manual();
    const load = vm.getStudyExam('set');
    // Rows parsed before the throw are stored in a finally block, while the loaded flag is set
    // only after the whole list has been read.
    calls[0]!.resolve([studyRow('a'), { bad: 1 }]);
    await expect(load).rejects.toThrow();
    expect([vm.studyQuestions.length, vm.studyLoaded]).toEqual([1, false]);
  });

  it('takes one answer per card and never skips a card under quick answers', async () => {
    const { vm, calls } = manual();
    const load = vm.getStudyExam('set');
    calls[0]!.resolve([studyRow('a'), studyRow('b'), studyRow('c')]);
    await load;
    // The card is marked as being answered before the first await, so the second call is turned
    // away even in the same tick.
    const first = vm.submitAnswer(1, 'a', 'set');
    const again = vm.submitAnswer(-1, 'a', 'set');
    expect(await again).toBe(false);
    expect(calls.filter((c) => c.method === 'PUT')).toHaveLength(1);
    expect(calls[1]).toMatchObject({ path: 'v1/flashcardset/study/set/question/a', body: '{"question_answer":1}' });
    calls[1]!.resolve({ question_true_answer_count: 4, question_false_answer_count: 2 });
    expect(await first).toBe(true);
    // The counts are taken from the reply, not added up locally, and the pager goes to the
    // answered card's index plus one.
    expect([vm.studyPageController.page, vm.studyKnownCount, vm.studyUnknownCount]).toEqual([1, 4, 2]);
    // A late reply for the same card does not move the pager again.
    const b = vm.submitAnswer(1, 'b', 'set');
    // A failed PUT leaves page and counts alone and frees the card for another answer.
    calls[2]!.reject(new Error('down'));
    expect(await b).toBe(false);
    expect([vm.studyPageController.page, vm.studyKnownCount]).toEqual([1, 4]);
    const { navigator } = await import('../../../platform/navigation/navigator');
    // The card is found by its uid, so c can be answered while the pager still shows b. Its index
    // 2 asks for page 3, which is cut to 2, and being last in the list it closes the page although
    // b has no accepted answer.
    const c = vm.submitAnswer(-1, 'c', 'set');
    calls[3]!.resolve({ question_true_answer_count: 4, question_false_answer_count: 3 });
    await c;
    expect(vm.studyPageController.page).toBe(2);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('fails an answer whose reply lacks the counts', async () => {
    const { vm, calls } = manual();
    const load = vm.getStudyExam('set');
    calls[0]!.resolve([studyRow('a'), studyRow('b')]);
    await load;
    const a = vm.submitAnswer(1, 'a', 'set');
    // Both counts must be numbers before anything is changed, so the pager stays on the first
    // card.
    calls[1]!.resolve({ question_true_answer_count: 1 });
    expect(await a).toBe(false);
    expect(vm.studyPageController.page).toBe(0);
  });
});

describe('learning pass', () => {
  it('sends the round in first-answered order, and keeps it when sending fails', async () => {
    const { vm, calls } = manual();
    // A round is sent only when the state names a section and answers are held, so both are set up
    // by hand.
    vm.learningState = FlashCardLearningModel.fromJson({ flashCardSetLearningSection_uid: 'S1', question_count: 3 });
    vm.submitLearningAnswer('o2', 'q2');
    vm.submitLearningAnswer('o1', 'q1');
    // Setting an existing Map key replaces the value but keeps its place: q2 stays first, now with
    // o3.
    vm.submitLearningAnswer('o3', 'q2');
    const failing = vm.getLearningExam('set', 'عنوان');
    await flush();
    expect(calls[0]).toMatchObject({ method: 'POST', path: 'v2/flashcardset/learning/S1/submit_answers' });
    expect(JSON.parse(calls[0]!.body!)).toEqual([{ question_uid: 'q2', answer_uid: 'o3' }, { question_uid: 'q1', answer_uid: 'o1' }]);
    // The transport reports a failed POST as null, not as a rejection.
    calls[0]!.resolve(null);
    expect(await failing).toBe(false);
    // Both answers survive, the loaded flag is up again, and the GET for the learning state was
    // not sent.
    expect([vm.learningAnswers.size, vm.learningLoaded, calls.length]).toEqual([2, true, 1]);
    const again = vm.getLearningExam('set', 'عنوان');
    await flush();
    // Any reply other than null or undefined counts as sent, even an empty object.
    calls[1]!.resolve({});
    await flush();
    expect(calls[2]).toMatchObject({ method: 'GET', path: 'v2/flashcardset/learning/set' });
    calls[2]!.resolve({ flashCardSetLearningInfo: { flashcard_set_learning_uid: 'L', flashCardSetTitle: 'x' } });
    expect(await again).toBe(true);
    // The title and set uid come from the caller's arguments, so the reply's title 'x' is
    // overwritten.
    expect([vm.learningState.learningUid, vm.learningState.setTitle, vm.learningState.setUid]).toEqual(['L', 'عنوان', 'set']);
  });

  it('sends nothing for an empty round and loads the next round into the state', async () => {
    const { vm, calls } = manual();
    // A section is present but no answers are, so the POST is skipped and the GET goes first.
    vm.learningState = FlashCardLearningModel.fromJson({ flashCardSetLearningSection_uid: 'old' });
    const load = vm.getLearningExam('set', 't');
    await flush();
    expect(calls.map((c) => c.method)).toEqual(['GET']);
    calls[0]!.resolve({ flashCardSetLearningInfo: { flashcard_set_learning_uid: 'L', flashCardSetLearning_CountLearned: 2 } });
    await load;
    const next = vm.getLearningNextExam('L', 'set');
    await flush();
    expect(calls[1]!.path).toBe('v2/flashcardset/learning/learning_section/set/L');
    calls[1]!.resolve({ flashCardSetLearningSection_uid: 'S2', question_count: 1, flashCardSetLearningQuestionDtos: [{ question_uid: 'q' }] });
    await next;
    // The next round is laid over a copy of the current state, which is why the learned count of 2
    // remains. The learning uid is blanked on purpose in that step.
    expect([vm.learningState.learningUid, vm.learningState.sectionUid, vm.learningState.countLearned, vm.learningState.questions?.length]).toEqual(['', 'S2', 2, 1]);
  });
});

describe('test pass', () => {
  it('encodes the settings', () => {
    // Comparing entries also fixes the key order, which comparing the objects would not. Both
    // kinds or both sides chosen encode as 3.
    expect(Object.entries(testRequestBody('s', DEFAULT_TEST_SETTINGS))).toEqual([
      ['flashcard_set_uid', 's'],
      ['flashcard_question_count', 20],
      ['flashcard_question_type', 3],
      ['flashcard_question_side', 3],
    ]);
    // True/false alone is type 2 and the back alone is side 2; the opposite choices below give 1
    // and 1.
    expect(testRequestBody('s', { frontSide: false, backSide: true, trueFalse: true, multipleChoice: false, questionCount: 5 })).toMatchObject({ flashcard_question_type: 2, flashcard_question_side: 2 });
    expect(testRequestBody('s', { frontSide: true, backSide: false, trueFalse: false, multipleChoice: true, questionCount: 5 })).toMatchObject({ flashcard_question_type: 1, flashcard_question_side: 1 });
  });

  it('keeps the previous test when creating one fails', async () => {
    const { vm, calls } = manual();
    const ok = vm.getTestExam('s');
    calls[0]!.resolve({ exam_uid: 'e1', question_count: 2, flashCardSetExamQuestions: [{}, {}] });
    expect(await ok).toBe(true);
    const bad = vm.getTestExam('s');
    // Parsing null throws inside the method, which catches it, keeps e1 and lowers the loading
    // flag in its finally block.
    calls[1]!.resolve(null);
    expect(await bad).toBe(false);
    expect([vm.testExam.examUid, Get.find(SplashViewModel).isLoading]).toEqual(['e1', false]);
  });

  it('never moves past the last question the server sent', () => {
    const { vm } = manual();
    // The limit is the smaller of the stated 5 and the 2 questions held. Three answers move the
    // index from 0 to 1 and then leave it there.
    vm.testExam = new FlashCardExamModel('e', 5, [{}, {}]);
    for (const q of ['a', 'b', 'c']) vm.submitExamAnswer('o', q);
    expect(vm.testQuestionIndex).toBe(1);
    vm.testExam = new FlashCardExamModel('e', 1, [{}]);
    // Replacing the test does not touch the index, which is still 1 from the answers above.
    vm.testQuestionIndex = 0;
    vm.submitExamAnswer('o', 'a');
    expect(vm.testQuestionIndex).toBe(0);
  });
});
