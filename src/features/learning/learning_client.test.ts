/*
 * Runs the learning feature from its state holders down to the HTTP client against a sandbox
 * backend. A recording client notes each get and post before passing it on, so the tests can
 * compare paths and bodies with the replies the repository returns. The connection flag, the list
 * of sent requests and the in-memory store are shared by all tests and reset before each one. The
 * first group checks requests and the repository, the other two check which states the tree and
 * exam state holders emit, including offline, refused, late and malformed replies.
 */
import { ok, type Result } from 'neverthrow';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxBackendForTests } from '../../test_support/sandbox_backend';
import { CacheException } from '../../core/error/exceptions';
import { OfflineFailure, ServerFailure, type Failure } from '../../core/error/failures';
import type { NetworkInfo } from '../../core/network/network_info';
import { createHttpClient, type HttpClient } from '../../platform/http/http_client';
import { KeyValueStore } from '../../platform/storage/key_value_store';
import { LearningRemotedatasourceImpl } from './data/datasources/learning_remote_datasource';
import { IS_GET_UNIT_DATA_GOT, LearningRepositoryImpl } from './data/repositories/learning_repository_impl';
import {
  CreateTestExamParams,
  LongResultPracticeExamParams,
  SubmitAnswerPracticeExamParams,
  SubmitAnswerTestExamParams,
  UnitTreeAnalyisisParams,
  UnitTreeLevel3Params,
  VelkoraLearningExamSubmitAnswerDto,
  VelkoraLearningPracticeExamSubmitAnswerDto,
} from './domain/entities/learning_params';
import type { UnitTreeLevel1Entity } from '../../model/learning/unit_tree_entities';
import * as uc from './domain/usecases/learning_usecases';
import * as x from './presentation/blocs/learning_exam_blocs';
import * as u from './presentation/blocs/units_bloc';
import * as l1 from './presentation/blocs/unit_tree_level1_bloc';
import * as l3 from './presentation/blocs/unit_tree_level3_bloc';
import * as an from './presentation/blocs/unit_tree_analysis_bloc';

let base: string;
/**
 * Tests flip this to simulate a lost connection; the reset before each test turns it back on.
 */
let online = true;
/**
 * A getter, so the flag is read at every check. A plain property would fix the value at creation,
 * and going offline in the middle of a test would have no effect.
 */
const network: NetworkInfo = {
  get isConnected() {
    return Promise.resolve(online);
  },
};

interface Sent {
  method: 'get' | 'post';
  url: string;
  body?: unknown;
}
let sent: Sent[] = [];

/** The real client, with every request written down first. */
function recordingClient(): HttpClient {
  // The comma expressions push the entry first and then return the real call, so a request is
  // noted even if it fails. Other methods are copied over by the spread and leave no entry. The
  // config is passed on but not recorded, so headers cannot be checked through this list.
  const real = createHttpClient();
  return {
    ...real,
    get: (url, config) => (sent.push({ method: 'get', url }), real.get(url, config)),
    post: (url, body, config) => (sent.push({ method: 'post', url, body }), real.post(url, body, config)),
  } as HttpClient;
}

sandboxBackendForTests((url) => (base = url));
// Gives each test a token and a books-loaded flag that is explicitly false. Tests that need
// another start reopen the store themselves.
beforeEach(async () => {
  online = true;
  sent = [];
  await KeyValueStore.openInMemory({ access_token: 'tok', [IS_GET_UNIT_DATA_GOT]: false });
});

/**
 * Every call builds a new repository and client, but all of them write to the same list of sent
 * requests. The base address is passed as a function, so it is read when needed and not when the
 * source is built.
 */
const repository = () => new LearningRepositoryImpl(network, new LearningRemotedatasourceImpl(recordingClient(), () => base));
/**
 * Cuts the base address off, because the sandbox's address is only known at run time.
 */
const path = (s: Sent) => s.url.slice(base.length);

/** Every state a bloc emits after the event, until it settles. */
async function statesOf<E, S>(bloc: { subscribe(fn: (s: S) => void): () => void; add(event: E): void }, event: E, settled: (s: S) => boolean): Promise<S[]> {
  const seen: S[] = [];
  await new Promise<void>((resolve) => {
    // Subscribing comes before adding the event, or a loading state emitted at once would be lost.
    // The stop constant is set only after subscribe returns, so this helper relies on blocs not
    // replaying a settled state while subscribing. If no state ever settles, the promise stays
    // open and the test runs into its time limit.
    const stop = bloc.subscribe((s) => {
      seen.push(s);
      if (settled(s)) {
        stop();
        resolve();
      }
    });
    bloc.add(event);
  });
  return seen;
}
/**
 * Compares states by class name, which keeps the expected sequences readable but ties them to the
 * names of the state classes.
 */
const names = (states: unknown[]) => states.map((s) => (s as object).constructor.name);

describe('requests', () => {
  // The plan item is undefined in the parameters but must appear as null in the body: JSON leaves
  // out undefined properties, so the key would otherwise vanish from the request.
  it('creates a level test from the tree with a null plan item and count 0, and a review with -1', async () => {
    const repo = repository();
    expect((await repo.createTestExam(new CreateTestExamParams('lu-math-c1-l1-t1', undefined, 0))).isOk()).toBe(true);
    await repo.createTestExam(new CreateTestExamParams('lu-math-c1-l1-t1', 'plan-7', -1));
    expect(sent.map((s) => [path(s), s.body])).toEqual([
      ['api/velkoralearning/v1/exam/create/test_exam', { unit_tree_uid: 'lu-math-c1-l1-t1', velkoraStudyPlanningStudyItemUid: null, countQ: 0 }],
      ['api/velkoralearning/v1/exam/create/test_exam', { unit_tree_uid: 'lu-math-c1-l1-t1', velkoraStudyPlanningStudyItemUid: 'plan-7', countQ: -1 }],
    ]);
  });

  it('sends the final exam answers under the test-exam key, and an olympiad to the test-exam submit', async () => {
    const repo = repository();
    const final = (await repo.createFinalExam('lu-math-c1-l1'))._unsafeUnwrap();
    const olympiad = (await repo.createOlympiadExam('lu-math-c1-l1-t5'))._unsafeUnwrap();
    // Drops the two create requests, so the final comparison sees the submits alone.
    sent = [];
    const q = final.velkoraLearningExamQuestionDtos[0];
    const finalResult = await repo.submitAnswerFinalExam(new SubmitAnswerTestExamParams(final.velkoraLearningFinalExamUid, [new VelkoraLearningExamSubmitAnswerDto(q.velkoraLearningExamQuestionUid!, q.velkoraLearningExamOptionDtos[0].velkoraLearningExamOptionUid)]));
    const olympiadResult = await new uc.SubmitAnswerOlympiadExamUsecase(repo).call(new SubmitAnswerTestExamParams(olympiad.velkoraLearningTestExamUid, []));
    expect(finalResult._unsafeUnwrap().velkoraLearningFinalExamCountCorrectAnswer).toBe(1);
    // The empty answer list makes all questions of the olympiad count as unanswered, here 9. The
    // final exam above sends one answer and expects one correct.
    expect(olympiadResult._unsafeUnwrap().velkoraLearningTestExamCountNotAnswer).toBe(9);
    expect(sent.map((s) => [path(s), s.body])).toEqual([
      ['api/velkoralearning/v1/exam/submit_answer/final_exam', { velkoraLearningTestExamUid: final.velkoraLearningFinalExamUid, velkoraLearningExamSubmitAnswerDtos: [{ velkoraLearningExamQuestionUid: q.velkoraLearningExamQuestionUid, velkoraLearningExamOptionUid: q.velkoraLearningExamOptionDtos[0].velkoraLearningExamOptionUid }] }],
      ['api/velkoralearning/v1/exam/submit_answer/test_exam', { velkoraLearningTestExamUid: olympiad.velkoraLearningTestExamUid, velkoraLearningExamSubmitAnswerDtos: [] }],
    ]);
  });

  it('sends a practice answer with its tries as a number, then reads one explained question', async () => {
    const repo = repository();
    const practice = (await repo.createPracticeExam('lu-math-c1'))._unsafeUnwrap();
    const q = practice.velkoraLearningExamQuestionDtos[0];
    const answer = new VelkoraLearningPracticeExamSubmitAnswerDto(q.velkoraLearningExamQuestionUid!, q.velkoraLearningExamOptionDtos[1].velkoraLearningExamOptionUid, 2);
    // The practice exam's uid is read from a test-exam field and sent through the practice
    // parameters.
    const result = (await repo.submitAnswerPracticeExam(new SubmitAnswerPracticeExamParams(practice.velkoraLearningTestExamUid, [answer])))._unsafeUnwrap();
    expect(result.velkoraLearningPracticeExamCountOfTryAgain).toBe(2);
    // Index 1 is the submit, as index 0 is the request that created the practice. The answers
    // travel under the same body key as in a level test, with the tries added to each answer as a
    // number.
    expect((sent[1].body as { velkoraLearningExamSubmitAnswerDtos: unknown[] }).velkoraLearningExamSubmitAnswerDtos).toEqual([
      { velkoraLearningExamQuestionUid: q.velkoraLearningExamQuestionUid, velkoraLearningExamOptionUid: q.velkoraLearningExamOptionDtos[1].velkoraLearningExamOptionUid, velkoraLearningExamOptionCountOfTryAgain: 2 },
    ]);
    const long = await repo.longResultPracticeExam(new LongResultPracticeExamParams(practice.velkoraLearningTestExamUid, q.velkoraLearningExamQuestionUid!));
    expect(long._unsafeUnwrap().velkoraLearningExamQuestionUid).toBe(q.velkoraLearningExamQuestionUid);
  });

  // Only the addresses matter here, so the results are ignored. Without encoding, the slash in
  // a/b?c would add a path segment and the question mark would start a query; ../x could climb out
  // of the path, and everything from # on would be taken as a fragment and not sent.
  it('encodes uids in paths', async () => {
    const repo = repository();
    await repo.getUnitTreeLevel3(new UnitTreeLevel3Params('lu-math', 'a/b?c'));
    await repo.unitTreeAnalysis(new UnitTreeAnalyisisParams('lu math', '../x'));
    await repo.longResultTestExam('#1');
    expect(sent.map(path)).toEqual([
      'api/velkoralearning/v1/unit/unittree_level3/lu-math/a%2Fb%3Fc',
      'api/velkoralearning/v1/unit/unittree_analyze/lu%20math/..%2Fx',
      'api/velkoralearning/v1/exam/long_result/%231',
    ]);
  });

  it('writes the books-loaded flag only after a successful book request, also for an empty list', async () => {
    const store = KeyValueStore.instance;
    online = false;
    // Offline, the repository answers with a failure before any request goes out, so the list
    // stays empty and the flag keeps its false.
    expect((await repository().getUnits())._unsafeUnwrapErr()).toEqual(new OfflineFailure());
    expect([sent.length, store.read(IS_GET_UNIT_DATA_GOT)]).toEqual([0, false]);
    online = true;
    await KeyValueStore.openInMemory({ access_token: '' });
    expect((await repository().getUnits()).isErr()).toBe(true);
    // The reopened store has no flag key, so null proves that the failed request wrote nothing,
    // not even false. The instance is read again after each reopening instead of using the
    // variable from above.
    expect(KeyValueStore.instance.read(IS_GET_UNIT_DATA_GOT)).toBe(null);
    await KeyValueStore.openInMemory({ access_token: 'tok' });
    const units = (await repository().getUnits())._unsafeUnwrap();
    expect([units.units.length, KeyValueStore.instance.read(IS_GET_UNIT_DATA_GOT)]).toEqual([6, true]);
  });

  // With no token key in the store the promise rejects instead of resolving to an Err, so code
  // that only checks the result does not cover this case.
  it('lets a missing token pass as CacheException', async () => {
    await KeyValueStore.openInMemory({});
    await expect(repository().getUnits()).rejects.toBeInstanceOf(CacheException);
  });
});

describe('tree state holders', () => {
  // One bloc is used three times in a row, which shows that an earlier loaded state neither blocks
  // a new request nor hides the loading state. Each run gives exactly two states, so index 1 is
  // the outcome throughout these tests.
  it('go loading then loaded, loading then error offline, and request again on a repeated event', async () => {
    const units = new u.UnitsBloc(new uc.GetUnitUsecase(repository()));
    const loaded = await statesOf(units, new u.GetUnits(), (s) => !(s instanceof u.Loading));
    expect(names(loaded)).toEqual(['UnitsLoading', 'UnitsLoaded']);
    const again = await statesOf(units, new u.GetUnits(), (s) => !(s instanceof u.Loading));
    expect(names(again)).toEqual(['UnitsLoading', 'UnitsLoaded']);
    online = false;
    const offline = await statesOf(units, new u.GetUnits(), (s) => !(s instanceof u.Loading));
    expect(names(offline)).toEqual(['UnitsLoading', 'UnitsError']);

    online = true;
    const chapters = new l1.UnitTreeLevel1BlocBloc(new uc.GetUnitTreeLevel1Usecase(repository()));
    const c = await statesOf(chapters, new l1.GetUnitTreeLevel1('lu-phys'), (s) => !(s instanceof l1.LoadingUnitTreeLevel1));
    expect((c[1] as l1.UnitTreeLevel1Loaded).unitTreeLevel1Entity.unitTrees.length).toBe(3);
    // An unknown book uid on the same bloc replaces the loaded tree with an error state.
    const missing = await statesOf(chapters, new l1.GetUnitTreeLevel1('nope'), (s) => !(s instanceof l1.LoadingUnitTreeLevel1));
    expect(missing[1]).toBeInstanceOf(l1.Error);

    const topics = new l3.UnitTreeLevel3Bloc(new uc.GetUnitTreeLevel3Usecase(repository()));
    const t = await statesOf(topics, new l3.GetUnitTreeLevel3(new UnitTreeLevel3Params('lu-math', 'lu-math-c1-l1')), (s) => !(s instanceof l3.LoadingUnitTreeLevel3));
    expect((t[1] as l3.UnitTreeLevel3Loaded).unitTreeLevel3Entity.topics.length).toBe(5);

    const analysis = new an.UnitTreeAnalysisBloc(new uc.UnitTreeAnalysisUsecase(repository()));
    online = false;
    const a = await statesOf(analysis, new an.UnitTreeAnalysis(new UnitTreeAnalyisisParams('lu-math', 'lu-math-c1')), (s) => !(s instanceof an.UnitTreeAnalysisLoading));
    expect(names(a)).toEqual(['UnitTreeAnalysisLoading', 'UnitTreeAnalysisError']);
  });

  it('keep the newest request when an older reply arrives late', async () => {
    const pending = new Map<string, (r: Result<UnitTreeLevel1Entity, Failure>) => void>();
    // The fake use case stores each resolver under its uid, which lets the test choose the order
    // in which the replies arrive.
    const usecase = { call: (uid: string) => new Promise<Result<UnitTreeLevel1Entity, Failure>>((resolve) => pending.set(uid, resolve)) } as unknown as uc.GetUnitTreeLevel1Usecase;
    const bloc = new l1.UnitTreeLevel1BlocBloc(usecase);
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new l1.GetUnitTreeLevel1('old'));
    bloc.add(new l1.GetUnitTreeLevel1('new'));
    // Gives the handlers a turn to call the use case. The resolvers are fetched from the map right
    // after this and must already be there.
    await Promise.resolve();
    const tree = (name: string) => ({ unitTrees: [name] }) as unknown as UnitTreeLevel1Entity;
    pending.get('new')!(ok(tree('new')));
    // Waits for a full timer turn so that the promise callbacks of the reply have run before the
    // older reply is released.
    await new Promise((r) => setTimeout(r, 0));
    pending.get('old')!(ok(tree('old')));
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.state).toEqual(new l1.UnitTreeLevel1Loaded(tree('new')));
    // Two events give a single loading state, and the late reply for the old uid adds nothing: the
    // list ends with the tree of the new one.
    expect(names(seen)).toEqual(['LoadingUnitTreeLevel1', 'UnitTreeLevel1Loaded']);
  });

  it('end a reply that does not fit its record in the error state', async () => {
    // The reply has status 200 but its only book carries nothing except a uid, so the failure
    // comes from reading the data and not from the connection.
    const broken = { ...createHttpClient(), get: async () => ({ data: [{ unit_uid: 'x' }], status: 200 }) } as unknown as HttpClient;
    const repo = new LearningRepositoryImpl(network, new LearningRemotedatasourceImpl(broken, () => base));
    const states = await statesOf(new u.UnitsBloc(new uc.GetUnitUsecase(repo)), new u.GetUnits(), (s) => !(s instanceof u.Loading));
    expect(states[1]).toBeInstanceOf(u.Error);
    // Here the use case's promise rejects with a TypeError. The bloc must catch it and show a text
    // saying the server's reply could not be read, rather than stay in the loading state.
    const exam = await statesOf(new x.CreateTestExamBloc(new uc.CreateTestExamUsecase({ createTestExam: () => Promise.reject(new TypeError('bad')) } as never)), new x.CreateTestExam(new CreateTestExamParams('t', undefined, 0)), (s) => !(s instanceof x.CreateTestExamLoading));
    expect(exam[1]).toEqual(new x.CreateTestExamError('پاسخ سرور قابل خواندن نبود. لطفا دوباره تلاش کنید.'));
  });
});

describe('exam state holders', () => {
  // Goes by class name, so it fits all exam blocs without importing each loading class. A new
  // intermediate state whose name does not end in Loading would end the wait too early.
  const settle = (s: object) => !s.constructor.name.endsWith('Loading') && !s.constructor.name.endsWith('tExamLoading');

  it('create, submit and explain a level test', async () => {
    const repo = repository();
    const create = new x.CreateTestExamBloc(new uc.CreateTestExamUsecase(repo));
    const created = await statesOf(create, new x.CreateTestExam(new CreateTestExamParams('lu-math-c1-l1-t1', undefined, 0)), settle);
    expect(names(created)).toEqual(['CreateTestExamLoading', 'CreateTestExamLoaded']);
    const exam = (created[1] as x.CreateTestExamLoaded).examDataEntity;
    expect(exam.velkoraLearningExamQuestionDtos.length).toBeGreaterThanOrEqual(8);
    const submit = new x.SubmitAnswerTestExamBloc(new uc.SubmitAnswerTestExamUsecase(repo));
    // Submitting no answers is allowed and still brings back a full result, including the day's
    // two quests.
    const submitted = await statesOf(submit, new x.SubmitAnswerTestExamExecute(new SubmitAnswerTestExamParams(exam.velkoraLearningTestExamUid, [])), settle);
    expect((submitted[1] as x.SubmitAnswerTestExamLoaded).submitAnswerTestExamDataEntity.userDailyQuestResultDto.userDailyQuestTaskDtos.length).toBe(2);
    const long = new x.TestExamLongResultBloc(new uc.LongResultTestExamUsecase(repo));
    const explained = await statesOf(long, new x.GetTestExamLongResult(exam.velkoraLearningTestExamUid), settle);
    expect(explained[1]).toBeInstanceOf(x.TestExamLongResultLoaded);
    // The same bloc is used again with an unknown topic; the message saying that the topic was not
    // found becomes the payload of the error state.
    const failed = await statesOf(create, new x.CreateTestExam(new CreateTestExamParams('missing', undefined, 0)), settle);
    expect(failed[1]).toEqual(new x.CreateTestExamError('مبحث پیدا نشد'));
  });

  it('ends an olympiad refused for want of gems with the server record, and offline with the offline text', async () => {
    const bloc = new x.CreateOlympiadTestExamBloc(new uc.CreateQlympiadExamUsecase(repository()));
    // This topic's olympiad costs more gems than the sandbox student has. The record keeps the
    // message and sets the gem flag to true, so a screen can tell this refusal from other errors.
    const refused = await statesOf(bloc, new x.CreateOlympiadTestExam('lu-math-c1-l1-t4'), settle);
    const record = (refused[1] as x.CreateOlympiadTestExamError).olympiadExamErrorModel;
    expect([record.message, record.velkoralearningInvalidGemCredit]).toEqual(['الماس‌هات برای این آزمون کافی نیست.', true]);
    online = false;
    const offline = await statesOf(bloc, new x.CreateOlympiadTestExam('lu-math-c1-l1-t4'), settle);
    // Offline there is no server record, so one is made up from the offline text with the gem flag
    // false.
    expect((offline[1] as x.CreateOlympiadTestExamError).olympiadExamErrorModel.props).toEqual(['Please Check your Internet Connection', false]);
  });

  // Three inputs for the same helper. An error body with only a message keeps that message, while
  // a reply without a body and a thrown error both fall back to the general connection text. The
  // gem flag is false in each case.
  it('keeps the message of an error body without the gem flag', () => {
    const failure = (data: unknown) => new ServerFailure({ response: { data, status: 400 } } as never);
    expect(x.olympiadErrorOf({ failure: failure({ message: 'فقط پیام' }) }).props).toEqual(['فقط پیام', false]);
    expect(x.olympiadErrorOf({ failure: failure(undefined) }).props).toEqual(['ارتباط با سرور برقرار نشد. لطفا دوباره تلاش کنید.', false]);
    expect(x.olympiadErrorOf({ error: new Error('boom') }).props).toEqual(['ارتباط با سرور برقرار نشد. لطفا دوباره تلاش کنید.', false]);
  });

  it('gives the final exam the offline text and the practice no payload', async () => {
    online = false;
    const final = await statesOf(new x.CreateFinalExamBloc(new uc.FinalExamUsecase(repository())), new x.CreateFinalExam('lu-math-c1-l1'), settle);
    expect(final[1]).toEqual(new x.CreateFinalExamError('Please Check your Internet Connection'));
    const practice = await statesOf(new x.PracticeExamBloc(new uc.CreatePracticeExamUsecase(repository())), new x.CreatePracticeExam('lu-math-c1'), settle);
    // The practice error takes no argument, so the reason for the failure does not reach the
    // screen, unlike with the final exam.
    expect(practice[1]).toEqual(new x.PracticeExamError());
    // The connection is still off, so each of the four blocs must end in an error. Pairing bloc
    // and event in one list mixes their types, and the cast in the loop is needed because no
    // single event type fits them all.
    for (const [bloc, event] of [
      [new x.SubmitAnswerFinalExamBloc(new uc.SubmitAnswerFinalExamUsecase(repository())), new x.SubmitAnswerFinalExam(new SubmitAnswerTestExamParams('f', []))],
      [new x.SubmitAnswerOlympiadExamBloc(new uc.SubmitAnswerOlympiadExamUsecase(repository())), new x.SubmitAnswerOlympiadExamExecute(new SubmitAnswerTestExamParams('o', []))],
      [new x.SubmitAnswerPracticeExamBloc(new uc.SubmitAnswerPracticeExamUsecase(repository())), new x.SubmitAnswerPracticeExam(new SubmitAnswerPracticeExamParams('p', []))],
      [new x.LongResultPracticeExamBloc(new uc.LongResultPracticeExamUsecase(repository())), new x.GetLongResultPracticeExam(new LongResultPracticeExamParams('p', 'q'))],
    ] as const) {
      const states = await statesOf(bloc as never, event, settle);
      expect(names(states)[1]).toMatch(/Error$/);
    }
  });

  // All events are handled synchronously, so the list can be checked without waiting. Both index
  // events pass through the initial state before loading 3; without that step in between, the
  // second 3 would equal the current state. The first event adds one entry and the second two, the
  // show-answer event adds its own initial state and its value, and the retry event adds one more
  // initial state: 1 + 2 + 2 + 1 = 6.
  it('emits the question index through its initial state, also for a repeated index', () => {
    const bloc = new x.PracticeQuestionIndexBloc();
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new x.GetCurrentPracticeQuestionIndex(3));
    bloc.add(new x.GetCurrentPracticeQuestionIndex(3));
    bloc.add(new x.GetCurrentPracticeIsShowAnswerClicked(true));
    bloc.add(new x.GetCurrentRetryCount());
    // The first initial state is the current one already, so it is not emitted again.
    expect(names(seen)).toEqual(['CurrentPracticeIndexLoaded', 'PracticeQuestionIndexInitial', 'CurrentPracticeIndexLoaded', 'CurrentPracticeIsShowAnswerClickedInitial', 'CurrentPracticeIsShowAnswerClicked', 'PracticeQuestionIndexInitial']);
  });
});
