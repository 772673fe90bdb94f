/*
 * Runs a real PracticeViewModel, and the openers that fill it, against an in-process sandbox
 * instead of the network. AppService is replaced by a class that hands every call to the current
 * sandbox, whose log then shows what was sent. Before each test the sandbox, the controller and
 * the route stack are made anew, since the controller is registered as permanent and would
 * otherwise carry answers and flags over. The tests follow an exam from its request through
 * answering and submitting to leaving it, and check request bodies, controller state and the
 * current route.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createSandbox } from '../../../../sandbox/app.mjs';
import { navigator } from '../../../platform/navigation/navigator';
import { Get } from '../../../platform/registry/registry';
import { SplashViewModel } from '../splash/splash_view_model';
import { getString } from '../../../consts/strings';
import { PracticeViewModel, exitTexts, practiceRequest } from './practice_view_model';
import { getExam, openMatchPractice } from './practice_openers';
import { UnitTreeViewModel } from '../unit_tree/unit_tree_view_model';
import { defineViews } from 'src/app/view_definitions';

/**
 * Mock factories are moved above the imports, so what they refer to is created with vi.hoisted.
 * The holder object stays the same while beforeEach swaps `current`, which the mocked service
 * reads at call time.
 */
const sb = vi.hoisted(() => ({ current: null as null | ReturnType<typeof import('../../../../sandbox/app.mjs').createSandbox> }));

// The older request road answered by the sandbox's own handlers; a failed request yields null
// from POST (after its toast) and throws from GET, as the real service does.
vi.mock('../../../model/services/app_service', () => ({
  AppService: class {
    async call(method: string, url: string, body: string | null): Promise<{ status: number; body?: unknown }> {
      // Splits the query off the way a server would. An id holding "?" survives only because the
      // controller encodes it first: "q%3F1" stays in the path.
      const [path, query = ''] = url.split('?');
      // An empty body, as the like request sends, becomes null here, because JSON.parse would
      // throw on an empty string.
      return sb.current!.handle({
        method,
        path: `api/qb/${path}`,
        query: new URLSearchParams(query),
        headers: { authorization: 'Bearer t' },
        body: body ? JSON.parse(body) : null,
      });
    }
    async postData(url: string, body: string): Promise<unknown> {
      const r = await this.call('POST', url, body);
      return r.status >= 200 && r.status < 300 ? r.body : null;
    }
    async getResponse(url: string): Promise<unknown> {
      const r = await this.call('GET', url, null);
      if (r.status >= 200 && r.status < 300) return r.body;
      throw new Error(`status ${r.status}`);
    }
  },
}));

// The dialogs are drawn in the browser tier; here only what the controller hands them matters.
vi.mock('../../../view/screens/questions/practice_dialogs/practice_result_dialog.tsx', () => ({ PracticeResultDialog: () => null }));
vi.mock('../../../view/screens/questions/practice_dialogs/practice_final_result_dialog.tsx', () => ({ PracticeFinalResultDialog: () => null }));
vi.mock('../../../view/screens/questions/practice_dialogs/level_result_dialog.tsx', () => ({ LevelResultDialog: () => null }));

// The controller opens its dialogs by name, as start-up defines them; their openers are loaded
// up front so that a dialog opens within the test that asked for it.
defineViews();
await import('../../../view/screens/questions/practice_dialogs/practice_dialog_openers');

let vm: PracticeViewModel;
/**
 * Requests that steer the sandbox itself are left out, so a test can arrange a failure without
 * disturbing the counts and the "last request" checks.
 */
const sent = () => sb.current!.log.filter((r) => !r.path.startsWith('sandbox/')).map((r) => ({ method: r.method, path: r.path, body: r.body }));

beforeEach(() => {
  sb.current = createSandbox();
  Get.delete(PracticeViewModel);
  Get.delete(SplashViewModel);
  Get.put(new SplashViewModel(), { permanent: true });
  navigator.setRoutes([
    { name: '/home', page: () => null as never },
    { name: '/practice_test', page: () => null as never },
    { name: '/level_determination_test', page: () => null as never },
    { name: '/test', page: () => null as never },
  ]);
  // Empties whatever stack the previous test left. The page also gives popUntil something to stop
  // at, and it differs from the exam routes the openers compare with or move to.
  void navigator.offAllNamed('/home');
  vm = Get.put(new PracticeViewModel(), { permanent: true });
});

describe('PracticeViewModel requests', () => {
  it.each([
    ['practice', false, false, 'v4/exam/practice', 'Practice'],
    ['level determination', true, false, 'v4/exam/level_determination', 'level_determination'],
    // The checkpoint exam keeps the level-determination type: the backend relies on it.
    ['checkpoint', false, true, 'v4/exam/checkpoint', 'level_determination'],
  ])('a %s is asked for at its endpoint with its body', async (_n, isLevel, isCheckpoint, path, type) => {
    expect(practiceRequest('t1', isLevel, isCheckpoint)).toEqual({ path, body: { unit_tree: 't1', exam_type: type } });
    const practice = await vm.getPractice('t1', { is_level: isLevel, is_checkpoint: isCheckpoint });
    expect(sent()).toEqual([{ method: 'POST', path: `api/qb/${path}`, body: { unit_tree: 't1', exam_type: type } }]);
    expect(practice.id).toBeTruthy();
    // A placement load returns only a summary (id, type, question count) and keeps the questions
    // in levelExam; a practice load returns the whole model and stores it in currentPractice.
    if (isLevel || isCheckpoint) {
      expect(vm.levelExam.questions).toHaveLength(4);
      expect(vm.levelExam.exam_duration).toBe(120);
      expect(practice.practiceQuestions).toBeUndefined();
    } else expect(vm.currentPractice.practiceQuestions).toHaveLength(5);
  });

  it('a failed load gives an empty practice and keeps the previous one', async () => {
    await vm.getPractice('t1');
    const before = vm.currentPractice;
    await sb.current!.handle({ method: 'POST', path: 'sandbox/qb/options', query: new URLSearchParams(), headers: {}, body: { fail: 'practice' } });
    expect(await vm.getPractice('t1')).toEqual({});
    // Compared by identity: only the catch branch of getPractice returns without assigning
    // currentPractice, so even an equal new object would mean the failure took the wrong way.
    expect(vm.currentPractice).toBe(before);
  });

  it('submits answers in first-answer order, "1" only for a retried question, and only this practice\'s answers', async () => {
    vm.practiceAnswers.set('old-q', 'old-a');
    vm.practiceData = vm.getPractice('t1');
    const p = await vm.practiceData;
    // The stale "old-q" entry is gone because getPractice clears the map before it sends its
    // request.
    expect(vm.practiceAnswers.size).toBe(0);
    const [q1, q2, q3] = p.practiceQuestions!;
    const o = (q: typeof q1, i: number) => String(q.options[i].id);
    vm.setAnswer(o(q1, 1), p.id!, o(q1, 1), q1.options[1].id2, '', q1.id); // wrong
    // Turns retryMode on, so the next setAnswer also records q1 as retried. nextQuestion turns it
    // off again; without that call q2 would be submitted with "1" as well.
    vm.retryQuestion();
    vm.setAnswer(o(q1, 0), p.id!, o(q1, 0), q1.options[0].id2, '', q1.id); // right on the retry
    expect(vm.lastAnswerCorrect).toBe(true);
    vm.nextQuestion();
    vm.setAnswer(o(q2, 1), p.id!, o(q2, 1), q2.options[1].id2, '', q2.id); // right at once
    vm.nextQuestion();
    vm.setAnswer(o(q3, 0), p.id!, o(q3, 0), q3.options[0].id2, '', q3.id); // wrong, no retry
    expect(vm.lastAnswerCorrect).toBe(false);
    await vm.endExam(p.id!);
    const submit = sent().at(-1)!;
    expect(submit.path).toBe(`api/qb/v1/exam/practice/${p.id}/submit_answers`);
    // q1 was answered twice but appears once and first: setting an existing Map key replaces its
    // value and keeps its place.
    expect(submit.body).toEqual([
      { question_uid: q1.id, answer_uid: o(q1, 0), count_of_try_again: '1' },
      { question_uid: q2.id, answer_uid: o(q2, 1), count_of_try_again: '0' },
      { question_uid: q3.id, answer_uid: o(q3, 0), count_of_try_again: '0' },
    ]);
  });

  it('sends one submit at a time and none without a practice id', async () => {
    const p = await (vm.practiceData = vm.getPractice('t1'));
    // Left unawaited on purpose. endExam raises `submitting` before its first await, so the second
    // call returns at once. The call with an empty id comes after the first has finished, so there
    // it is the id check that stops it.
    const first = vm.endExam(p.id!);
    await vm.endExam(p.id!);
    await first;
    await vm.endExam('');
    expect(sent().filter((r) => r.path.endsWith('submit_answers'))).toHaveLength(1);
  });

  it('the last question is the one at question_count − 1', () => {
    // With a count of 2, index 1 is the last (1 === 2 − 1). The empty question list shows that
    // question_count decides, not the length of the list.
    vm.currentPractice = { id: 'p', question_count: 2, practiceQuestions: [] };
    vm.questionIndex = 1;
    const show = vi.spyOn(navigator, 'showDialog');
    vm.setAnswer('a', 'p', 'a', 'a', '', 'q');
    // setAnswer returns before the dialog is shown, since named views open asynchronously. The
    // builder passed to showDialog is then called by hand to read the props without rendering.
    return vi.waitFor(() => expect(show).toHaveBeenCalled()).then(() => {
      const element = show.mock.calls[0][0]() as { props: { lastQuestion: boolean; right: boolean } };
      expect(element.props).toMatchObject({ lastQuestion: true, right: true });
    });
  });

  it.each([
    [false, 'v1/exam/level_determination'],
    [true, 'v1/exam/checkpoint'],
  ])('a placement exam (checkpoint %s) sends only its chosen answers to %s', async (checkpoint, prefix) => {
    // getPractice does not set this flag, yet the submit and expiry paths are chosen from it, so
    // it has to agree with the options passed to the load.
    vm.isCheckpoint = checkpoint;
    const p = await vm.getPractice('t1', { is_level: !checkpoint, is_checkpoint: checkpoint });
    const [q1, , q3] = vm.levelExam.questions!;
    // The choices run q3, q1, q3, so the body lists q3 with its third option, then q1. The skipped
    // second question has no entry at all.
    vm.chooseLevelOption(q3.id, q3.options[0].id);
    vm.chooseLevelOption(q1.id, q1.options[1].id);
    vm.chooseLevelOption(q3.id, q3.options[2].id); // replaces the first choice, keeps its place
    await vm.finishLevelExam(p.id!);
    expect(sent().at(-1)).toEqual({
      method: 'POST',
      path: `api/qb/${prefix}/${p.id}/submit_answers`,
      body: [
        { question_uid: q3.id, answer_uid: q3.options[2].id },
        { question_uid: q1.id, answer_uid: q1.options[1].id },
      ],
    });
    await vm.endLevelExam(p.id!, { isExpired: true });
    expect(sent().at(-1)).toMatchObject({ method: 'GET', path: `api/qb/${prefix}/${p.id}/exam_expired` });
  });

  it('encodes ids put into paths', async () => {
    await vm.getAnswer('a/b', 'q?1');
    // likeQuestion returns no promise, hence the waitFor. Encoding the slashes keeps "x/../y" a
    // single segment that cannot climb the path.
    vm.likeQuestion('x/../y');
    await vi.waitFor(() => expect(sent().map((r) => r.path)).toEqual(['api/qb/v1/exam/a%2Fb/long_result/q%3F1', 'api/qb/v1/question/x%2F..%2Fy/like/']));
  });

  it('leaving a placement exam sends nothing and resets its state, keeping showDailyQuests', async () => {
    vm.isCheckpoint = true;
    await vm.getPractice('t1', { is_checkpoint: true });
    vm.chooseLevelOption('q', 'o');
    // Has to follow the load, because getPractice switches this flag off when it starts.
    vm.showDailyQuests = true;
    vm.levelQuestionIndex = 2;
    const before = sent().length;
    vm.leaveLevelExam();
    expect(sent()).toHaveLength(before);
    expect(vm).toMatchObject({ isCheckpoint: false, levelQuestionIndex: 0, levelExam: {}, examResult: {}, showDailyQuests: true });
    expect(vm.levelAnswers.size).toBe(0);
  });

  // The columns after the name are levelExam and examResult. The review row sets both ids and
  // still gives "review", as exitState looks at the result first.
  it.each([
    ['practice', {}, {}, 'مطمئنی که می‌خوای تمرین رو تموم کنی؟', 'پایان تمرین'],
    ['exam', { id: 'e' }, {}, 'مطمئنی که می خوای آزمون رو ترک کنی ؟', 'پایان آزمون'],
    ['review', { id: 'e' }, { id: 'e' }, 'مطمئنی که نمیخوای بقیه پاسخها رو ببینی؟', 'بستن پاسخ ها'],
  ])('the exit dialog of the %s state', (state, levelExam, examResult, message, leave) => {
    vm.levelExam = levelExam;
    vm.examResult = examResult;
    expect(vm.exitState).toBe(state);
    expect(exitTexts(vm.exitState, getString)).toEqual({ message, stay: 'ادامه می‌دم', leave });
  });
});

describe('openers', () => {
  it('the dispatch fills the controller and sets this topic\'s follow-ups; the match shortcut clears them', async () => {
    Get.put(new UnitTreeViewModel(), { permanent: true });
    // Not awaited: the checks below rely on the dispatch filling the controller and changing the
    // route before it first yields.
    getExam('t1', 'کسرها', 'Practice', 'u1', 'ریاضی', 'p1');
    expect(Get.find(UnitTreeViewModel).examTypes).toEqual(['Test']);
    expect(vm.arguments).toEqual({ id: 't1', title: 'کسرها', unit_id: 'u1', unit_title: 'ریاضی', parent_id: 'p1' });
    expect(navigator.currentRoute?.name).toBe('/practice_test');
    expect(vm.startTestAction).not.toBeNull();
    expect((await vm.practiceData).id).toBeTruthy();
    // The practice route is already on top, so this refills the controller without pushing a
    // second screen. The unit id doubles as parent_id, which is why "u2" is expected below.
    openMatchPractice('t2', 'معادله', 'u2', 'ریاضی');
    expect(vm.startTestAction).toBeNull();
    expect(Get.find(UnitTreeViewModel).examTypes).toEqual([]);
    expect(vm.morePracticeAction).toBeNull();
    expect(vm.arguments).toMatchObject({ id: 't2', parent_id: 'u2' });
    getExam('t3', 'هندسه', 'checkpoint', 'u1', 'ریاضی', 'p1');
    expect(vm.isCheckpoint).toBe(true);
    await vm.practiceData;
    expect(sent().at(-1)).toMatchObject({ path: 'api/qb/v4/exam/checkpoint', body: { unit_tree: 't3', exam_type: 'level_determination' } });
    expect(navigator.currentRoute?.name).toBe('/level_determination_test');
  });
});
