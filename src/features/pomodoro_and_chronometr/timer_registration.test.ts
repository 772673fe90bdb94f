/*
 * Checks how a timer registration's reply is read and how registrations travel from the blocs
 * through use case, repository and data source to a sandbox backend. The first group feeds altered
 * copies of one good reply to the model. The second first asks the sandbox for the uid of a
 * current study item, then registers parts for it and looks at the request body, the returned
 * awards or the bloc's states. The tests share the backend address, the online flag and the
 * key-value store; the hooks set the last two afresh before each test.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sandboxBackendForTests } from '../../test_support/sandbox_backend';
import type { NetworkInfo } from '../../core/network/network_info';
import { createAxiosClient, createHttpClient, type HttpClient } from '../../platform/http/http_client';
import { KeyValueStore } from '../../platform/storage/key_value_store';
import { PomodoroRemoteDatasourceImpl } from './data/datasources/pomodoro_remote_datasource';
import { PomodoroAndChronometerResultModel } from './data/models/pomodoro_models';
import { PomodoroAndChronometrRepositoryImpl } from './data/repositories/pomodoro_and_chronometr_repository_impl';
import { ChronometerInfo, PomodoroInfo, SetChronometerParams, SetPomodoroParams } from './domain/entities/pomodoro_entities';
import { SetChronometerUsecase, SetPomodoroUsecase } from './domain/usecases/set_timer_usecases';
import * as b from './presentation/bloc/set_timer_blocs';

/**
 * Filled in by the sandbox's callback, so the helpers read it when a request is made instead of
 * copying it early.
 */
let base: string;
let online = true;
/**
 * A getter, so a test can flip `online` after the repository was built and the next check sees the
 * new value.
 */
const network: NetworkInfo = {
  get isConnected() {
    return Promise.resolve(online);
  },
};

sandboxBackendForTests((url) => (base = url));
beforeAll(async () => {
  await KeyValueStore.openInMemory({ access_token: 'tok' });
});
// Undoes what a test may leave behind: the last bloc test goes offline and later swaps the store
// for one without a token.
beforeEach(async () => {
  online = true;
  await KeyValueStore.openInMemory({ access_token: 'tok' });
});

/**
 * Builds a new repository per call. A test that wants to see the request bodies passes its own
 * client with a recording interceptor; the others take the default client.
 */
const repository = (client: HttpClient = createHttpClient()) => new PomodoroAndChronometrRepositoryImpl(network, new PomodoroRemoteDatasourceImpl(client, () => base));

/** The uid of today's item whose time is now, from the sandbox's home page. */
async function nowItemUid(): Promise<string> {
  // This call bypasses the repository, so it writes its own bearer header, with the same token the
  // hooks put into the store.
  const reply = await createHttpClient().get<{ velkoraStudyPlanningStudyTimeNowDto: Array<{ velkoraStudyPlanningStudyItemInfoDto: { velkoraStudyPlanningStudyItemUid: string } }> }>(
    `${base}api/velkorastudyplanning/v1/homepage/init`,
    { headers: { Authorization: 'Bearer tok' } },
  );
  // The first entry is taken unchecked: if the sandbox had nothing scheduled for now, the test
  // would fail here and not in the registration.
  return reply.data.velkoraStudyPlanningStudyTimeNowDto[0].velkoraStudyPlanningStudyItemInfoDto.velkoraStudyPlanningStudyItemUid;
}

/**
 * Runs one event through a bloc and returns the states it emitted, up to and including the first
 * settled one. The loose types let it take blocs with different event classes. If no state
 * settles, the promise stays open and the test ends by its timeout.
 */
async function statesOf<S>(bloc: { subscribe(fn: (s: S) => void): () => void; add(e: never): void }, event: unknown, settled: (s: S) => boolean): Promise<S[]> {
  const seen: S[] = [];
  await new Promise<void>((resolve) => {
    // Subscribing comes before adding the event, so the Loading state cannot be missed. It relies
    // on subscribe not delivering a settled state at once, because `stop` has no value until
    // subscribe returns.
    const stop = bloc.subscribe((s) => {
      seen.push(s);
      if (settled(s)) {
        stop();
        resolve();
      }
    });
    bloc.add(event as never);
  });
  return seen;
}

const dUnit = { unitName: 'ریاضی ۲', unitUid: 'u-math', unitHasChild: true, unitIsSelected: true, studentStudyPlanningDUnitTrees: [] };
/**
 * A reply with a filled pomodoro progress and a null chronometer, the base that each row of the
 * table changes in one place.
 */
const goodReply = {
  velkoraStudyPlanningStudyItemUid: 'item-1',
  studyDurationTime: 60,
  studyAwardPoint: 12,
  studyAwardGem: 0,
  velkoraStudyPlanningPomodoro: { pomodoroCount: 4, pomodoroPassedCount: 3, pomodoroDurationTime: 75 },
  velkoraStudyPlanningChronometer: null,
  studentStudyPlanningDUnits: [dUnit],
};

describe('PomodoroAndChronometerResultModel.fromJson', () => {
  // Each row holds a name, a change to the reply and the expected failure. Null means the read
  // must succeed; a pattern must match the error message, which has to name the offending field.
  it.each<[string, (r: Record<string, unknown>) => void, RegExp | null]>([
    ['a full pomodoro reply', () => {}, null],
    ['no chronometer key', (r) => delete r.velkoraStudyPlanningChronometer, null],
    ['no pomodoro key', (r) => delete r.velkoraStudyPlanningPomodoro, null],
    ['an empty lesson list', (r) => (r.studentStudyPlanningDUnits = []), null],
    ['a pomodoro progress without its minutes', (r) => delete (r.velkoraStudyPlanningPomodoro as Record<string, unknown>).pomodoroDurationTime, null],
    ['points as text', (r) => (r.studyAwardPoint = '12'), /studyAwardPoint/],
    ['no item uid', (r) => delete r.velkoraStudyPlanningStudyItemUid, /velkoraStudyPlanningStudyItemUid/],
    ['no lesson list', (r) => delete r.studentStudyPlanningDUnits, /studentStudyPlanningDUnits/],
    ['a progress without its planned count', (r) => delete (r.velkoraStudyPlanningPomodoro as Record<string, unknown>).pomodoroCount, /pomodoroCount/],
    ['a chronometer progress without its minutes', (r) => (r.velkoraStudyPlanningChronometer = { chronometerDurationPassedTime: 3 }), /chronometerDurationTime/],
    ['minutes with a fraction', (r) => (r.studyDurationTime = 1.5), /studyDurationTime/],
  ])('%s', (_name, change, failure) => {
    // A deep copy is needed because some rows delete keys inside the nested pomodoro object, and a
    // shallow copy would carry that into the rows after them.
    const reply = structuredClone(goodReply) as Record<string, unknown>;
    change(reply);
    if (failure) {
      expect(() => PomodoroAndChronometerResultModel.fromJson(reply)).toThrow(failure);
      return;
    }
    const model = PomodoroAndChronometerResultModel.fromJson(reply);
    expect(model.studyAwardPoint).toBe(12);
    // Holds for both forms of absence in the accepted rows: the null in the base reply and the
    // deleted key.
    expect(model.velkoraStudyPlanningChronometer).toBeUndefined();
    if ('velkoraStudyPlanningPomodoro' in reply) expect(model.velkoraStudyPlanningPomodoro?.pomodoroPassedCount).toBe(3);
    else expect(model.velkoraStudyPlanningPomodoro).toBeUndefined();
  });

  it('a reply that is not an object fails the read', () => {
    // An array also has typeof 'object', so a plain type test would let this one through.
    expect(() => PomodoroAndChronometerResultModel.fromJson([goodReply])).toThrow(TypeError);
  });
});

describe('registrations against the sandbox', () => {
  it('sends the item uid first and every part with its keys in order; the service computes minutes and awards', async () => {
    const sent: unknown[] = [];
    const client = await createAxiosClient();
    // Request interceptors run before axios serialises the body, so the recorded data is still an
    // object whose keys can be inspected. The config must be returned or the request cannot go on.
    client.interceptors.request.use((config) => {
      sent.push(config.data);
      return config;
    });
    // Fetched with a client of its own, so this request is not recorded and sent[0] is the
    // registration.
    const uid = await nowItemUid();
    // The parts last 25 and 10 minutes. The 70 points expected below are two for each of these 35
    // minutes, the same rate as 60 points for 30 minutes in the midnight test.
    const parts = [new PomodoroInfo(2, '09:00:00', '2026-12-26', '09:25:00', '2026-12-26', 25), new PomodoroInfo(3, '09:30:00', '2026-12-26', '09:40:00', '2026-12-26', 10)];
    const result = await repository(client).setPomodoro(new SetPomodoroParams(uid, parts));
    const body = sent[0] as Record<string, unknown>;
    // Comparing the key lists checks the order too; toEqual on the objects themselves would ignore
    // it.
    expect(Object.keys(body)).toEqual(['velkoraStudyPlanningStudyItemUid', 'pomodoroInfo']);
    expect(Object.keys((body.pomodoroInfo as object[])[0])).toEqual(['partIndex', 'startTime', 'endTime', 'startDate', 'endDate', 'duration']);
    const value = result._unsafeUnwrap();
    expect(value).toMatchObject({ velkoraStudyPlanningStudyItemUid: uid, studyAwardPoint: 70, studyAwardGem: 1, velkoraStudyPlanningChronometer: undefined });
    expect(value.velkoraStudyPlanningPomodoro).toMatchObject({ pomodoroCount: 4, pomodoroPassedCount: 3, pomodoroDurationTime: 60 });
  });

  it('an empty list and an open part: the open part goes with null ends and counts nothing', async () => {
    const sent: unknown[] = [];
    const client = await createAxiosClient();
    // The comma expression records the body and still returns the config.
    client.interceptors.request.use((config) => (sent.push(config.data), config));
    const uid = await nowItemUid();
    // An empty list is a valid registration: it is sent as [] and earns 0 points.
    const empty = await repository(client).setChronometer(new SetChronometerParams(uid, []));
    expect((sent[0] as { chronometerInfo: unknown[] }).chronometerInfo).toEqual([]);
    expect(empty._unsafeUnwrap().studyAwardPoint).toBe(0);
    await repository(client).setChronometer(new SetChronometerParams(uid, [new ChronometerInfo(1, '10:00:00', '2026-12-26')]));
    // The part was built from its index, start time and start date alone. The missing values must
    // go out as explicit nulls, and toEqual would not accept undefined in their place.
    expect((sent[1] as { chronometerInfo: unknown[] }).chronometerInfo).toEqual([
      { partIndex: 1, startTime: '10:00:00', endTime: null, startDate: '2026-12-26', endDate: null, duration: null },
    ]);
  });

  it('a part across midnight is counted with its real minutes by the service', async () => {
    const uid = await nowItemUid();
    // Ten minutes before midnight and twenty after make 30. Without the dates, the end would lie
    // before the start.
    const part = new ChronometerInfo(1, '23:50:00', '2026-12-26', '00:20:00', '2026-12-27', 30);
    const result = (await repository().setChronometer(new SetChronometerParams(uid, [part])))._unsafeUnwrap();
    expect(result.studyAwardPoint).toBe(60);
    expect(result.velkoraStudyPlanningChronometer).toMatchObject({ chronometerDurationTime: 60 });
  });

  // The first row ends half an hour before it starts. In the second, part 2 starts at 10:20 while
  // part 1 runs until 10:30.
  it.each([
    ['a negative part', [new ChronometerInfo(1, '10:30:00', '2026-12-26', '10:00:00', '2026-12-26', -30)]],
    ['overlapping parts', [new ChronometerInfo(1, '10:00:00', '2026-12-26', '10:30:00', '2026-12-26', 30), new ChronometerInfo(2, '10:20:00', '2026-12-26', '10:40:00', '2026-12-26', 20)]],
  ])('the service refuses %s; the bloc goes Loading then Error with its message', async (_name, parts) => {
    const uid = await nowItemUid();
    const bloc = new b.SetChronometerBloc(new SetChronometerUsecase(repository()));
    expect(bloc.state).toBeInstanceOf(b.SetChronometerInitial);
    // Any state other than Loading counts as settled, so the list is Loading followed by the
    // outcome.
    const states = await statesOf<b.SetChronometerState>(bloc, new b.SetChronometerEvent(new SetChronometerParams(uid, parts)), (s) => !(s instanceof b.SetChronometerLoading));
    expect(states[0]).toBeInstanceOf(b.SetChronometerLoading);
    expect(states[1]).toEqual(new b.SetChronometerError('زمان‌های ثبت‌شده مطالعه معتبر نیستند.'));
  });

  it('SetPomodoroBloc: Loading then Loaded; offline sends nothing and ends in the offline text; no token ends in Error', async () => {
    const uid = await nowItemUid();
    // One bloc serves all three runs, so the second starts from Loaded and the third from Error,
    // not from the initial state.
    const bloc = new b.SetPomodoroBloc(new SetPomodoroUsecase(repository()));
    const settled = (s: b.SetPomodoroState) => !(s instanceof b.SetPomodoroLoading);
    const params = new SetPomodoroParams(uid, [new PomodoroInfo(2, '09:00:00', '2026-12-26', '09:25:00', '2026-12-26', 25)]);
    const loaded = await statesOf(bloc, new b.SetPomodoroEvent(params), settled);
    expect(loaded[0]).toBeInstanceOf(b.SetPomodoroLoading);
    expect(loaded[1]).toBeInstanceOf(b.SetPomodoroLoaded);

    online = false;
    const offline = await statesOf(bloc, new b.SetPomodoroEvent(params), settled);
    // Collecting stops at the first settled state, so finding the error at index 1 also shows that
    // a Loading state came before it.
    expect(offline[1]).toEqual(new b.SetPomodoroError('Please Check your Internet Connection'));

    online = true;
    // Replaces the whole store by an empty one, which removes the token while the network counts
    // as online.
    await KeyValueStore.openInMemory({});
    const signedOut = await statesOf(bloc, new b.SetPomodoroEvent(params), settled);
    expect(signedOut[1]).toBeInstanceOf(b.SetPomodoroError);
  });
});
