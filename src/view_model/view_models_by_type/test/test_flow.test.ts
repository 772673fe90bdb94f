/*
 * Runs the exam, subject and problem-report controllers against an HTTP server started on this
 * machine, so the assertions cover both controller state and the requests that reached the server.
 * Before each test the base URL, the key-value store, the registered controllers and the route
 * stack are set up afresh, while one server serves the whole run. Nothing here empties its request
 * log, so tests mostly read the newest entries or compare a count taken before an action with one
 * taken after it. Exams are opened through the topic tree controller, and the test controller is
 * then looked up in the registry.
 */
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { createElement } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandboxServer } from '../../../../sandbox/server.mjs';
import { setApiBaseUrlOverride } from '../../../model/services/base_service';
import { configureAppService } from '../../../model/services/app_service';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { KeyValueStore } from '../../../platform/storage/key_value_store';
import { SplashViewModel } from '../splash/splash_view_model';
import { HomeViewModel } from '../home/home_view_model';
import { UnitViewModel } from '../unit/unit_view_model';
import { UnitTreeViewModel } from '../unit_tree/unit_tree_view_model';
import { PracticeViewModel } from '../practice/practice_view_model';
import { TestViewModel } from './test_view_model';

// The toast is replaced by a spy, which lets the report test read the text that would have been
// shown. Vitest hoists these mocks above the imports, so the controllers already load the
// replacements.
vi.mock('../../../platform/toast/toast', () => ({ showToast: vi.fn(), TOAST_DURATION_MS: 4000 }));
vi.mock('../../../platform/device/package_info', () => ({ packageVersionName: async () => '1.0.0' }));

/**
 * The emptied onReady keeps the splash controller's start-up work from running when it is
 * registered. The instance is stored under the SplashViewModel tag because its own class is a
 * different one.
 */
class QuietSplash extends SplashViewModel {
  override onReady(): void {}
}

let server: Server;
let base: string;

interface Logged {
  method: string;
  path: string;
  body: unknown;
}
/**
 * Reads the log with plain fetch and the fixed base, so it works even while the app's base URL
 * points at a dead port. Each call returns a new snapshot.
 */
const log = async (): Promise<Logged[]> => (await (await fetch(`${base}sandbox/requests`)).json()) as Logged[];
const page = (name: string) => ({ name, page: () => createElement('div', null, name) });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base address can be built only once the server
  // is listening.
  server = await startSandboxServer(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(async () => {
  setApiBaseUrlOverride(null);
  configureAppService(null);
  await new Promise((r) => server.close(r));
});
beforeEach(async () => {
  // Some tests end with the base URL still on a dead port, so it has to be set again before each
  // one.
  setApiBaseUrlOverride(base);
  configureAppService({ requestTimeoutMs: 2000 });
  await KeyValueStore.openInMemory({ access_token: 'tok-1' });
  // The test and practice controllers are removed but not put back here; tests look them up only
  // after getExam has run.
  for (const t of [HomeViewModel, UnitViewModel, UnitTreeViewModel, SplashViewModel, TestViewModel, PracticeViewModel]) Get.delete<unknown>(t);
  Get.put<SplashViewModel>(new QuietSplash(), { tag: SplashViewModel, permanent: true });
  Get.put(new HomeViewModel(), { permanent: true });
  Get.put(new UnitViewModel(), { permanent: true });
  Get.put(new UnitTreeViewModel(), { permanent: true });
  navigator.setRoutes([page('/home'), page('/test'), page('/practice_test'), page('/level_determination_test')]);
  void navigator.offAllNamed('/home');
});

/**
 * Opens an exam the way the app does, through getExam, and returns the controller that holds it.
 * The tests rely on the exam and its questions being loaded when this resolves, hence their
 * non-null assertions.
 */
async function createdTest(topic: unknown = 't-1'): Promise<TestViewModel> {
  await Get.find(UnitTreeViewModel).getExam(topic, 'فصل ۱', 'Test', 'qb-math', 'ریاضی', 'p-1');
  return Get.find(TestViewModel);
}

describe('exam dispatch', () => {
  it('creates a test with the topic id as text and opens it with every argument', async () => {
    const test = await createdTest(42);
    const post = (await log()).filter((r) => r.path === 'api/qb/v3/exam/').at(-1)!;
    // The numeric topic 42 is posted as the text '42', while the page arguments checked below keep
    // the number.
    expect(post.body).toEqual({ unit_tree: '42', exam_type: 'Test' });
    expect(navigator.stack.map((r) => r.name)).toEqual(['/home', '/test']);
    expect(test.arguments).toMatchObject({ id: 42, title: 'فصل ۱', unit_id: 'qb-math', unit_title: 'ریاضی', parent_id: 'p-1' });
    expect(test.questions!.length).toBe(5);
    expect(test.questions![4].parent).toEqual(expect.stringContaining('water cycle'));
  });

  it('the practice road leaves a start-test action without the parent id, and a lower-case type posts as given', async () => {
    await Get.find(UnitTreeViewModel).getExam('t-2', 'فصل ۲', 'practice', 'qb-math', 'ریاضی', 'p-1');
    expect((await log()).filter((r) => r.path === 'api/qb/v3/exam/').at(-1)!.body).toEqual({ unit_tree: 't-2', exam_type: 'practice' });
    // With the capitalised type the practice page opens first, and the test page is reached only
    // through startTestAction.
    await Get.find(UnitTreeViewModel).getExam('t-3', 'فصل ۳', 'Practice', 'qb-math', 'ریاضی', 'p-1');
    const practice = Get.find(PracticeViewModel);
    expect(practice.arguments).toEqual({ id: 't-3', title: 'فصل ۳', unit_id: 'qb-math', unit_title: 'ریاضی', parent_id: 'p-1' });
    expect(Get.find(UnitTreeViewModel).examTypes).toEqual(['Test']);
    expect(navigator.stack.at(-1)!.name).toBe('/practice_test');
    await practice.startTestAction!();
    expect(navigator.stack.at(-1)!.name).toBe('/test');
    // Checks the key itself, since toEqual would also accept a parent_id that is present but
    // undefined.
    expect('parent_id' in Get.find(TestViewModel).arguments).toBe(false);
  });

  it('two taps start one dispatch', async () => {
    const before = (await log()).filter((r) => r.path === 'api/qb/v3/exam/').length;
    const tree = Get.find(UnitTreeViewModel);
    // Both calls start before either has a reply, so the second meets a dispatch still running and
    // must add no POST.
    await Promise.all([tree.getExam('t-1', 'a', 'Test', 'u', 'U', 'p'), tree.getExam('t-1', 'a', 'Test', 'u', 'U', 'p')]);
    expect((await log()).filter((r) => r.path === 'api/qb/v3/exam/').length).toBe(before + 1);
  });
});

describe('choices, end and long result', () => {
  it('saves a choice, withdraws it on a re-tap with a null save, and the last of quick taps wins', async () => {
    const test = await createdTest();
    const [q] = test.questions!;
    const [a, b, c] = test.getOptions(q);
    await test.setAnswer(q.id, a.id);
    expect(test.chosenOptions.get(String(q.id))).toBe(String(a.id));
    // Choosing the option already shown withdraws it: the PUT carries null, and the map then holds
    // null for the question.
    await test.setAnswer(q.id, a.id);
    expect(test.chosenOptions.get(String(q.id))).toBeNull();
    const puts = (await log()).filter((r) => r.method === 'PUT');
    expect(puts.slice(-2).map((r) => r.body)).toEqual([{ student_answer: String(a.id) }, { student_answer: null }]);
    // The first call sends a at once; b and c arrive during that save and share one waiting place,
    // where c replaces b. Three taps therefore make two PUTs, a and then c.
    await Promise.all([test.setAnswer(q.id, a.id), test.setAnswer(q.id, b.id), test.setAnswer(q.id, c.id)]);
    expect(test.chosenOptions.get(String(q.id))).toBe(String(c.id));
    const last = (await log()).filter((r) => r.method === 'PUT').slice(-2);
    expect(last.map((r) => r.body)).toEqual([{ student_answer: String(a.id) }, { student_answer: String(c.id) }]);
  });

  it('a failed save keeps the shown choice', async () => {
    const test = await createdTest();
    const [q] = test.questions!;
    // Requests to this port fail without a reply, which stands for a lost connection.
    setApiBaseUrlOverride('http://127.0.0.1:9/');
    await test.setAnswer(q.id, test.getOptions(q)[1].id).catch(() => undefined);
    // The map is written only after a successful PUT, so a question never saved has no entry at
    // all, not even null.
    expect(test.chosenOptions.has(String(q.id))).toBe(false);
  });

  it('ends with the tier reply, then the long result locks the choices and keys answers by question', async () => {
    const test = await createdTest();
    // Each save is awaited so that the five choices are stored before the exam ends. The sandbox
    // counts the first option of each question as correct, which gives the 100 percent below.
    for (const q of test.questions!) await test.setAnswer(q.id, test.getOptions(q)[0].id);
    const reply = (await test.endExam(test.exam!.id)) as Record<string, unknown>;
    expect(reply).toMatchObject({ result_percent: 100, count_of_correct_answer: 5, exam_point: '50' });
    await test.longResult(test.exam!.id);
    expect(test.fullAnswerMode).toBe(true);
    expect(test.answerResults.map((a) => a.student_result)).toEqual([1, 1, 1, 1, 1]);
    const first = test.questions![0];
    expect(test.answerResultsById.get(String(first.id))?.student_result).toBe(1);
    const puts = (await log()).filter((r) => r.method === 'PUT').length;
    // The third option differs from the stored first one, so only the locked state can explain why
    // no PUT follows.
    await test.setAnswer(first.id, test.getOptions(first)[2].id);
    expect((await log()).filter((r) => r.method === 'PUT').length).toBe(puts);
    // Options must come out in the same order from the result's question as from the exam's own,
    // so that a row means the same option in both.
    expect(test.getOptions(test.answerResults[0].question).map((o) => o.id)).toEqual(test.getOptions(first).map((o) => o.id));
  });

  it('paging stops at both ends; clearing keeps likes', async () => {
    const test = await createdTest();
    test.backAction();
    expect(test.currentPage).toBe(0);
    // Nine steps over five questions must stop at index 4.
    for (let i = 0; i < 9; i++) test.forwardAction();
    expect([test.currentPage, test.isLastPage]).toEqual([4, true]);
    await test.likeQuestion(test.questions![0].id);
    await test.likeQuestion(test.questions![0].id);
    // This counts likes over the whole log, so a like sent by another test before it could change
    // the number.
    expect((await log()).filter((r) => r.path.endsWith('/like/')).length).toBe(1);
    test.clear();
    expect([test.questions, test.currentPage, test.chosenOptions.size, test.likedQuestionIds.length]).toEqual([null, 0, 0, 1]);
  });
});

describe('subjects controller', () => {
  it('loads the subjects and keeps a late topic reply under the subject it was asked for', async () => {
    const unit = Get.find(UnitViewModel);
    await unit.getUnits();
    expect(unit.units!.map((u) => u.id)).toEqual(['qb-math', 'qb-phys', 'qb-chem']);
    const late = unit.getUnitTree('qb-phys', 'فیزیک');
    // The selection moves to index 2 while the topics of qb-phys, at index 1, are still on their
    // way. The reply must be filed under 1 and leave 2 without an entry.
    unit.selectedUnitIndex = 2;
    await late;
    expect(unit.unitTrees.get(1)![0].id).toBe('qb-phys-t1');
    expect(unit.unitTrees.has(2)).toBe(false);
    expect(Get.find(UnitTreeViewModel).subjectTitle).toBe('فیزیک');
  });

  it('a failed topic load clears treeLoading; getChildren with an empty id asks nothing', async () => {
    const unit = Get.find(UnitViewModel);
    setApiBaseUrlOverride('http://127.0.0.1:9/');
    await unit.getUnitTree('nope', 'x').catch(() => undefined);
    expect(unit.treeLoading).toBe(false);
    expect(await unit.getChildren('', 'p')).toBe(false);
    setApiBaseUrlOverride(base);
    expect(await unit.getChildren('qb-math', 'qb-math-t1')).toBe(true);
    expect([unit.currentUnitId, unit.currentParentId]).toEqual(['qb-math', 'qb-math-t1']);
  });
});

describe('problem report against the sandbox', () => {
  it('loads the types, sends a chosen-option report, closes with thanks; a failed one keeps the text', async () => {
    const { ReportQuestionViewModel } = await import('../report_question/report_question_view_model');
    const { reportOptionOf } = await import('../report_question/report_body');
    const { showToast } = await import('../../../platform/toast/toast');
    const vm = new ReportQuestionViewModel();
    await vm.getQuestionIssues();
    expect(vm.issues.map((i) => i.id)).toEqual(['is-1', 'is-2', 'is-3', 'is-4', 'is-5', 'is-6']);
    let closed = 0;
    // Counts closings in place of leaving a real screen, so the test can tell a failed send (0)
    // from a stored one (1).
    vm.closeScreen = () => closed++;

    vm.tickIssue(vm.issues[0]);
    vm.description = '';
    setApiBaseUrlOverride('http://127.0.0.1:9/');
    expect(await vm.postIssue('q/1', { user_set_qbody_text: '<p>متن درست</p>' })).toBe(false);
    // After a failure the screen stays open and the ticked issue stays selected, so the report can
    // be sent again.
    expect([closed, vm.selectedIssueId]).toEqual([0, 'is-1']);
    setApiBaseUrlOverride(base);

    vm.tickIssue(vm.issues[2]);
    // Drops earlier toast calls, so the text read below belongs to this report.
    vi.mocked(showToast).mockClear();
    expect(await vm.postIssue('q/1', { option: reportOptionOf({ description: 'دو', velkoraLearningExamOptionUid: 'o-2' }) })).toBe(true);
    const report = (await log()).filter((r) => r.path.startsWith('api/qb/v1/report_issue/issues/report/')).at(-1)!;
    // The slash in q/1 is sent as %2F, which keeps the id within one path segment.
    expect(report.path).toBe('api/qb/v1/report_issue/issues/report/question/q%2F1/');
    expect(report.body).toMatchObject({ question_issue: 'is-3', reportIssueUserQuestionOptionText: { user_set_qoption_text: 'دو', user_set_qoption_correct: 'o-2' } });
    expect([closed, vm.selectedIssueId, vm.step]).toEqual([1, '', 0]);
    // Leaves a moment for a toast that is shown after postIssue has resolved.
    await new Promise((r) => setTimeout(r, 10));
    expect(vi.mocked(showToast).mock.calls.at(-1)![0]).toMatchObject({ text: 'گزارش مشکل ارسال شد.' });
    expect(await vm.reportFileUpload(new Blob(['png'], { type: 'image/png' }))).toMatch(/^https:\/\/cdn\.example\.test\//);
  });
});
