/*
 * Exercises the exam client end to end over real HTTP, with a sandbox server listening in the same
 * process and only connectivity fixed in advance. beforeAll starts the server, opens the in-memory
 * key-value store and makes sure a header generator is registered before a test builds its client.
 * The first two tests call the repository directly and unwrap or inspect its result; the last one
 * drives the blocs and checks the states they emit. The tests share `server` and `base`, which
 * have no value until beforeAll has finished.
 */
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandboxServer } from '../../../sandbox/server.mjs';
import { HeaderGenerator, HeaderGeneratorImpl } from '../../core/network/header_generator';
import type { NetworkInfo } from '../../core/network/network_info';
import { createHttpClient } from '../../platform/http/http_client';
import { sl } from '../../platform/locator/locator';
import { KeyValueStore } from '../../platform/storage/key_value_store';
import { LearningRemoteDatasourceImpl } from './data/datasources/learning_remote_datasource';
import { LearningRepositoryImpl } from './data/repositories/learning_repository_impl';
import { CreateTestExamParams } from './domain/entities/exam_entities';
import { CreateTestExamUsecase, LongResultTestExamUsecase } from './domain/usecases/learning_exam_usecases';
import { CreateTestExam, CreateTestExamBloc, CreateTestExamError, CreateTestExamLoaded, CreateTestExamLoading } from './presentation/blocs/create_test_exam/create_test_exam_bloc';
import { GetTestExamLongResult, TestExamLongResultBloc, TestExamLongResultLoaded } from './presentation/blocs/test_exam_long_result/test_exam_long_result_bloc';
import { listenToRequest } from '../study/presentation/blocs/own_request';

let server: Server;
let base: string;
const online: NetworkInfo = { isConnected: Promise.resolve(true) };

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real number has to be read back from the
  // listening server on the next line.
  server = await startSandboxServer(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  await KeyValueStore.openInMemory({ access_token: 'tok' });
  class StoreHeaders extends HeaderGenerator {
    generateHeader(): Promise<Record<string, string>> {
      // The store instance is looked up on each call, not at registration, so headers come from
      // whichever store is open at that moment.
      return new HeaderGeneratorImpl(KeyValueStore.instance, () => Promise.resolve('1.0.0'), () => 'fa-IR').generateHeader();
    }
  }
  if (!sl.isRegistered(HeaderGenerator)) sl.registerLazySingleton(HeaderGenerator, () => new StoreHeaders());
});
afterAll(() => new Promise((r) => server.close(r)));

/**
 * `base` is handed over as a function, so the address is read when asked for rather than copied
 * here.
 */
function repository() {
  return new LearningRepositoryImpl(online, new LearningRemoteDatasourceImpl(createHttpClient(), () => base));
}
/**
 * A fixed 300 ms wait, because the test has no promise to await for the bloc's work; a slower
 * reply would fail the assertions after it.
 */
const settle = () => new Promise((r) => setTimeout(r, 300));

describe('learning exams against the sandbox', () => {
  it('creates a test exam and reads the explained answers of eight questions', async () => {
    const repo = repository();
    // _unsafeUnwrap throws on an error result, so a failed request fails the test here.
    const exam = (await repo.createTestExam(new CreateTestExamParams('t-math-1', undefined, 0)))._unsafeUnwrap();
    expect(exam.unit_tree_uid).toBe('t-math-1');
    expect(exam.velkoraLearningTestExamQuestionCount).toBe(8);
    const long = (await repo.longResultTestExam('exam-item-1'))._unsafeUnwrap();
    expect(long.velkoraLearningExamQuestionLongResultDtos).toHaveLength(8);
    expect(long.velkoraLearningExamQuestionLongResultDtos.map((q) => q.velkoraLearningExamOptionLongResultDtos.length)).toContain(3);
    // An unanswered question must have undefined as its selected option; two of the eight are
    // expected to be so.
    expect(long.velkoraLearningExamQuestionLongResultDtos.filter((q) => q.velkoraLearningExamSelectedOptionUid === undefined)).toHaveLength(2);
  });

  it('an exam uid with path characters stays one path segment', async () => {
    // Put into the URL unescaped, the dots and slash could resolve to another endpoint and
    // succeed, so an error is the expected outcome.
    const result = await repository().longResultTestExam('../exam/create');
    expect(result.isErr()).toBe(true);
  });

  it("each sender sees only its own request's states on the shared class", async () => {
    const repo = repository();
    const bloc = new CreateTestExamBloc(new CreateTestExamUsecase(repo));
    const good = new CreateTestExam(new CreateTestExamParams('t-chem-1', undefined, 0));
    const bad = new CreateTestExam(new CreateTestExamParams('', undefined, 0));
    const seenGood: string[] = [];
    const seenBad: string[] = [];
    // Both listeners are attached before the events are added, so neither can miss its Loading
    // state.
    listenToRequest(bloc, good.requestId, (s) => seenGood.push(s.constructor.name));
    listenToRequest(bloc, bad.requestId, (s) => seenBad.push(s.constructor.name));
    bloc.add(good);
    bloc.add(bad);
    await settle();
    expect(seenGood).toEqual([CreateTestExamLoading.name, CreateTestExamLoaded.name]);
    expect(seenBad).toContain(CreateTestExamError.name);
    expect(seenBad).not.toContain(CreateTestExamLoaded.name);
    // Either request may finish last, so only a positive id is checked; 0 is the default of a
    // state built without one.
    expect((bloc.state as CreateTestExamError | CreateTestExamLoaded).requestId).toBeGreaterThan(0);

    const long = new TestExamLongResultBloc(new LongResultTestExamUsecase(repo));
    long.add(new GetTestExamLongResult('exam-item-2'));
    await settle();
    expect(long.state).toBeInstanceOf(TestExamLongResultLoaded);
  });
});
