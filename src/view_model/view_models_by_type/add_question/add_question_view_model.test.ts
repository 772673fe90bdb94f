/*
 * Checks the own-question record, the save body and the controller that lists, sends, changes and
 * deletes a student's questions. The first group works on plain data: parsing, the difficulty
 * scale and the key order of the body. The second runs the controller against a local sandbox
 * server and reads that server's request log to see what was sent. Toasts are replaced by a mock,
 * so thanks and refusals are judged by the texts it recorded. Controllers, store and recorded
 * toasts are renewed before each sandbox test, while the server and its log are shared by the
 * group.
 */
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandboxServer } from '../../../../sandbox/server.mjs';
import { setApiBaseUrlOverride } from '../../../model/services/base_service';
import { configureAppService } from '../../../model/services/app_service';
import { Get } from '../../../platform/registry/registry';
import { KeyValueStore } from '../../../platform/storage/key_value_store';
import { showToast } from '../../../platform/toast/toast';
import { SplashViewModel } from '../splash/splash_view_model';
import { StudyViewModel } from '../study/study_view_model';
import { UnitPlanningItemModel } from '../../../model/study/unit_planning_item_model';
import { hardshipFromServer, hardshipToServer, stateColour, userQuestionsFromJson, UserQModel } from '../../../model/question_bank/user_q_model';
import { AddQuestionViewModel, questionBody } from './add_question_view_model';

// The factory replaces the whole module, so the duration constant has to be given along with the
// function for code that imports it.
vi.mock('../../../platform/toast/toast', () => ({ showToast: vi.fn(), TOAST_DURATION_MS: 4000 }));
vi.mock('../../../platform/device/package_info', () => ({ packageVersionName: async () => '1.0.0' }));

/**
 * Empties the ready hook, so the tests get the loading state of the splash controller without its
 * start-up work.
 */
class QuietSplash extends SplashViewModel {
  override onReady(): void {}
}

/**
 * Texts of the toasts since the last `mockClear`, in call order.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map(([t]) => (t as { text: string }).text);

describe('own question record', () => {
  // A complete valid record; the list test below spreads it and spoils one member at a time.
  const good = { uid: 'q1', userQtext: 'x', userQhardship: 4, userQstateDesc: 'در حال بررسي', created: '2024-03-20T10:15:00Z', userQ_AllowDelete: true, userQ_AllowEdit: true };

  it('reads a full object; missing texts are empty, missing allow flags mean not allowed, a missing uid is stored as ""', () => {
    const q = UserQModel.fromJson(good);
    expect([q.uid, q.userQhardship, q.userQ_AllowDelete, q.userQ_AllowEdit, q.created.toISOString()]).toEqual(['q1', 4, true, true, '2024-03-20T10:15:00.000Z']);
    // The creation date is the one member given here, because a record without a readable date is
    // dropped, as the next test shows.
    const bare = UserQModel.fromJson({ created: '2024-01-01' });
    expect([bare.uid, bare.isStored, bare.userQtext, bare.userQhardship, bare.userQ_AllowDelete, bare.userQ_AllowEdit]).toEqual(['', true, '', 0, false, false]);
    // An empty uid still counts as stored, so `isStored` and not the uid text tells a new question
    // from a sent one.
    const fresh = UserQModel.fresh();
    expect([fresh.isStored, fresh.userQ_AllowDelete, fresh.userQ_AllowEdit]).toEqual([false, false, true]);
  });

  it('a bad element is left out and the rest kept; a reply that is not a list gives none', () => {
    // Of five elements the second has an unreadable date, the third is no object and the fourth
    // has no date, which leaves q1 and q3.
    const list = userQuestionsFromJson([good, { ...good, created: 'yesterday' }, 'junk', { ...good, uid: 'q2', created: undefined }, { ...good, uid: 'q3' }]);
    expect(list.map((q) => q.uid)).toEqual(['q1', 'q3']);
    expect(userQuestionsFromJson({ results: [good] })).toEqual([]);
  });

  it('one difficulty scale both ways, and the state colour by its text', () => {
    for (const circles of [1, 2, 3, 4, 5]) expect(hardshipFromServer(hardshipToServer(circles))).toBe(circles);
    // The service value is one above the circles: 3 goes out as 4, and 5 as 6 in the body test
    // below.
    expect(hardshipToServer(3)).toBe(4);
    // A value off the scale falls back to the middle, 3 circles, rather than to an impossible
    // count.
    expect(hardshipFromServer(0)).toBe(3);
    // The first two texts differ just in their last letter, Arabic yeh against Persian yeh. The
    // match is exact, so the second spelling is not recognised and gets the fallback colour.
    expect(['در حال بررسي', 'در حال بررسی', 'منتشر شده', 'رد شده'].map(stateColour)).toEqual(['review', 'rejected', 'published', 'rejected']);
  });

  it('bodies keep the service key order; the change carries the uid before "created"', () => {
    const texts = { questionText: 'q', option1Text: 'a', option2Text: 'b', option3Text: 'c', option4Text: 'd' };
    const created = JSON.parse(questionBody(texts, 3, { stored: false, unitUid: 'u', topicUid: 't' })) as Record<string, unknown>;
    // Comparing the key array checks the order as well as the names; `toMatchObject` below would
    // accept any order.
    expect(Object.keys(created)).toEqual([
      'userQtext', 'userQtype', 'userQgcount', 'userQkey', 'userQanswer', 'userQhardship', 'userQstateId', 'userQstateDesc', 'userQisRtl',
      'userQvalidatorComment', 'userQoption1', 'userQoption2', 'userQoption3', 'userQoption4', 'userQunitUId', 'userQunitDesc',
      'userQunitTreeUId', 'userQunitTreeDesc', 'created', 'userQ_AllowDelete', 'userQ_AllowEdit', 'userQ_AllowView',
    ]);
    expect(created).toMatchObject({ userQhardship: 4, userQunitUId: 'u', userQunitTreeUId: 't', userQunitTreeDesc: 'string', created: '2023-06-25T00:16:42.679Z' });
    const stored = UserQModel.fromJson({ uid: '', userQunitUId: 'u9', userQunitTreeUId: 't9', created: '2024-01-01' });
    const change = JSON.parse(questionBody(texts, 5, { stored: true, question: stored })) as Record<string, unknown>;
    // Positions 16 to 19 are where the two bodies part: the uid comes after the topic name and
    // pushes "created" from 18 to 19.
    expect(Object.keys(change).slice(16, 20)).toEqual(['userQunitTreeUId', 'userQunitTreeDesc', 'uid', 'created']);
    // The empty uid is still sent, and subject and topic come from the stored question, not from a
    // selection.
    expect(change).toMatchObject({ uid: '', userQunitUId: 'u9', userQunitTreeUId: 't9', userQunitTreeDesc: '', userQhardship: 6 });
  });
});

describe('own questions against the sandbox', () => {
  let server: Server;
  let base: string;
  // The log keeps growing through the group, so the tests take the last matching request with
  // `at(-1)`.
  const log = async () => (await (await fetch(`${base}sandbox/requests`)).json()) as { method: string; path: string; body: unknown }[];

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which is then read back from the server's address.
    server = await startSandboxServer(0);
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });
  afterAll(async () => {
    setApiBaseUrlOverride(null);
    configureAppService(null);
    // `close` reports through a callback; the promise keeps the teardown waiting until the server
    // has really stopped.
    await new Promise((r) => server.close(r));
  });
  beforeEach(async () => {
    setApiBaseUrlOverride(base);
    // Two seconds end a hanging request before vitest's default five-second test limit does.
    configureAppService({ requestTimeoutMs: 2000 });
    await KeyValueStore.openInMemory({ access_token: 'tok-1' });
    // Drops the controllers of the previous test, whose topic selection and texts would otherwise
    // be found again.
    for (const t of [SplashViewModel, StudyViewModel, AddQuestionViewModel]) Get.delete<unknown>(t);
    // The tag registers the subclass under the base class, which is the key
    // `Get.find(SplashViewModel)` looks up.
    Get.put<SplashViewModel>(new QuietSplash(), { tag: SplashViewModel, permanent: true });
    // Has to be registered before a test builds its controller, whose constructor looks up the
    // study controller.
    Get.put(new StudyViewModel(), { permanent: true });
    vi.mocked(showToast).mockClear();
  });

  it('lists, sends a new question for the chosen topic, then stays on the topic step with the form reset', async () => {
    const vm = new AddQuestionViewModel();
    await vm.getQuestionsList();
    expect(vm.userQuestions.map((q) => q.userQstateDesc)).toEqual(['در حال بررسي', 'منتشر شده', 'رد شده']);
    expect(Get.find(SplashViewModel).isLoading).toBe(false);

    vm.selectedUnit = new UnitPlanningItemModel('ریاضی', 'u-math', true);
    // Topics are kept by subject uid, so this key must equal the uid of the selected subject or
    // the topic would go out empty.
    vm.studyViewModel.selectedTopics.set('u-math', ['u-math-t1']);
    Object.assign(vm, { step: 3, hardship: 2, questionText: '<p>q</p>', option1Text: 'a', option2Text: 'b', option3Text: 'c', option4Text: 'd' });
    expect(await vm.postQuestion()).toBe(true);
    const post = (await log()).filter((r) => r.method === 'POST' && r.path === 'api/qb/v1/user/questions/').at(-1)!;
    expect(post.body).toMatchObject({ userQtext: '<p>q</p>', userQhardship: 3, userQunitUId: 'u-math', userQunitTreeUId: 'u-math-t1' });
    expect(post.body).not.toHaveProperty('uid');
    // Step 2 and the kept subject let the next question follow; difficulty and texts are back at
    // their defaults.
    expect([vm.step, vm.hardship, vm.questionText, vm.selectedUnit.uid, vm.currentQuestion.isStored]).toEqual([2, 3, '', 'u-math', false]);
    expect(vm.studyViewModel.selectedTopics.get('u-math')).toEqual(['u-math-t1']);
    expect(toasts()).toContain('با سپاس. سوال شما جهت بررسی ارسال شد.');
  });

  it('changes a stored question with PUT and returns to the subject grid; deletes with the uid in the path', async () => {
    const vm = new AddQuestionViewModel();
    await vm.getQuestionsList();
    const first = vm.userQuestions.find((q) => q.uid === 'uq-1')!;
    Object.assign(vm, { currentQuestion: first, step: 3, questionText: 'new', option1Text: 'a', option2Text: 'b', option3Text: 'c', option4Text: 'd' });
    // Set beforehand, so the empty value expected below proves that the save cleared it.
    vm.studyViewModel.selectedUnitId = 'u-math';
    expect(await vm.postQuestion()).toBe(true);
    const put = (await log()).filter((r) => r.method === 'PUT').at(-1)!;
    expect(put.body).toMatchObject({ uid: 'uq-1', userQtext: 'new', userQunitTreeDesc: '' });
    expect([vm.step, vm.selectedUnit.uid, vm.studyViewModel.selectedUnitId]).toEqual([1, '', '']);
    expect(toasts()).toContain('سوال شما جهت ویرایش ارسال شد.');

    // The save replaced the current question with a fresh one, so the stored record is taken from
    // a newly loaded list.
    await vm.getQuestionsList();
    vm.currentQuestion = vm.userQuestions.find((q) => q.uid === 'uq-1')!;
    expect(await vm.deleteQuestion()).toBe(true);
    expect((await log()).filter((r) => r.method === 'DELETE').at(-1)!.path).toBe('api/qb/v1/user/questions/uq-1');
    expect(vm.step).toBe(4);
    // The deletion starts the list reload without waiting for it, so the check polls until the row
    // is gone.
    await vi.waitFor(() => expect(vm.userQuestions.map((q) => q.uid)).not.toContain('uq-1'));
  });

  it('a refused change or deletion keeps the form, the step and shows no thanks', async () => {
    const vm = new AddQuestionViewModel();
    await vm.getQuestionsList();
    const locked = vm.userQuestions.find((q) => q.uid === 'uq-2')!;
    Object.assign(vm, { currentQuestion: locked, step: 3, questionText: 'x', option1Text: 'a', option2Text: 'b', option3Text: 'c', option4Text: 'd', hardship: 5 });
    expect(await vm.postQuestion()).toBe(false);
    // The refused question is still the current one with its texts and difficulty, so the student
    // can try again.
    expect([vm.step, vm.questionText, vm.hardship, vm.currentQuestion]).toEqual([3, 'x', 5, locked]);
    expect(await vm.deleteQuestion()).toBe(false);
    expect(vm.step).toBe(3);
    // An empty uid ends the deletion before a request, as the path would otherwise name the whole
    // list.
    vm.currentQuestion = UserQModel.fromJson({ uid: '', created: '2024-01-01' });
    expect(await vm.deleteQuestion()).toBe(false);
    expect(toasts().filter((t) => t.includes('سپاس') || t.includes('ویرایش ارسال') || t === 'با موفقیت حذف شد')).toEqual([]);
  });
});
