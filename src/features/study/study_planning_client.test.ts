/*
 * Tests the study-planning client from the data source up to the blocs, mostly with real HTTP
 * requests to a local sandbox backend. The first group checks what goes over the wire and how
 * replies and failures come back through the repository. The second sends events to blocs and
 * checks the states they emit, and the last drives the topic-tree bloc with a fake use case, so
 * each request it makes can be inspected. The tests share the sandbox address, the `online` switch
 * and the in-memory key-value store; the last two are reset before each test.
 */
import { err, ok } from 'neverthrow';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxBackendForTests } from '../../test_support/sandbox_backend';
import { AddPlaningGlobalItems } from './presentation/add_planing_global_items';
import { OfflineFailure, ServerFailure } from '../../core/error/failures';
import type { NetworkInfo } from '../../core/network/network_info';
import { NoParams } from '../../core/usecase/usecase';
import { createAxiosClient, createHttpClient } from '../../platform/http/http_client';
import { KeyValueStore } from '../../platform/storage/key_value_store';
import { StudyPlanningRemoteDatasourceImpl } from './data/datasources/study_planning_remote_datasource';
import { StudyPlanningRepositoryImpl } from './data/repositories/study_planning_repository_impl';
import { StudyPlanningUnitsItemEntity, StudyPlanningUnitTreeEntity, StudyPlanningUnitTreeItemEntity } from '../../model/study/entities/study_planning_entities';
import {
  DeleteApiInput,
  PlanItemParams,
  ReviewUnitTreeParams,
  StudentStudyPlanningDUnit,
  StudentStudyPlanningDUnitTree,
  StudyPlanningChangeReadStateParams,
  StudyPlanningChangeReviewStateParams,
  UnitsParams,
  UnitTreeParams,
  WeeklyPlanningDayGoalParams,
} from './domain/entities/study_planning_params';
import type { PlanSelectionSource } from './domain/plan_selection';
import * as uc from './domain/usecases/study_planning_usecases';
import * as b from './presentation/blocs/study_planning_blocs';
import * as p from './presentation/blocs/study_page_blocs';
import { GetPlanningUnitTree, StudyPlanningUnitTreeBloc, StudyPlanningUnitTreeLoaded, StudyPlanningUnitTreeLoading } from './presentation/blocs/study_planning_unit_tree_bloc';
import { timerTopicChoice } from './presentation/timer_topic_choice';

/**
 * Has no value until the sandbox hands over its address, which is why the data sources below
 * receive `() => base` and not `base` itself.
 */
let base: string;
let online = true;
/**
 * The getter reads `online` at the time of each check, so a test can go offline or back online
 * after the repository has been built.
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
// One test goes offline and another empties the store, so both are put back here; without this,
// later requests would fail for reasons unrelated to what they check.
beforeEach(async () => {
  online = true;
  await KeyValueStore.openInMemory({ access_token: 'tok' });
});

/**
 * A function and not a constant, so each call makes a fresh client and data source after the
 * test's own setup has run.
 */
const datasource = () => new StudyPlanningRemoteDatasourceImpl(createHttpClient(), () => base);
const repository = () => new StudyPlanningRepositoryImpl(network, datasource());

/** Every state a bloc emits after the event, until it settles. */
async function statesOf<E, S>(bloc: { subscribe(fn: (s: S) => void): () => void; add(event: E): void }, event: E, settled: (s: S) => boolean): Promise<S[]> {
  // Subscribes before adding the event, so a state emitted synchronously is not missed. If no
  // state satisfies `settled`, the promise stays open and the test ends by timeout.
  const seen: S[] = [];
  await new Promise<void>((resolve) => {
    // `stop` has no value until `subscribe` returns, so this relies on `subscribe` not replaying
    // the current state. It also means the list holds only states caused by this event, and a bloc
    // can be reused while it still sits in an earlier settled state.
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
 * A valid new study item: no uid yet, a time span that crosses midnight (23:30 to 00:10), one
 * lesson with a topic and one without. `over` is spread last, so a test names only the fields it
 * cares about.
 */
const studyItem = (over: Partial<ConstructorParameters<typeof PlanItemParams>[0]> = {}) =>
  new PlanItemParams({
    velkoraStudyPlanningStudyItemUid: undefined,
    dayUid: undefined,
    createFromPomodoro: undefined,
    dayDate: undefined,
    commentStudent: '',
    commentStaff: '',
    studentStudyTypeId: 1,
    studentStudyFeedbackId: -1,
    studentStudyResttypeId: -1,
    studentStudyFlagId: 0,
    durationTime: -1,
    startTime: '23:30:00',
    endTime: '00:10:00',
    studentStudyPlanningDUnits: [
      new StudentStudyPlanningDUnit('ریاضی ۲', 'u-math', true, true, [new StudentStudyPlanningDUnitTree('تابع', 't-math-2', true, true)], -1),
      new StudentStudyPlanningDUnit('فیزیک ۲', 'u-phys', true, true, []),
    ],
    velkoraStudyPlanningEditAccess: false,
    velkoraStudyPlanningDeleteAccess: false,
    velkoraStudyPlanningReviewAccess: false,
    ...over,
  });

describe('data source and repository against the sandbox', () => {
  it('a new item sends every key (absent ones null), lessons in order, completion all false', async () => {
    const requests: unknown[] = [];
    const client = await createAxiosClient();
    // Axios runs request interceptors before it serialises the body, so `data` is still the plain
    // object here and its keys, order and nulls can be checked directly.
    client.interceptors.request.use((config) => {
      requests.push({ url: config.url, data: config.data, method: config.method });
      return config;
    });
    // Only `createFromPomodoro` is set, which leaves `createFromChronometer` as an absent field
    // for the null check below.
    const info = await new StudyPlanningRemoteDatasourceImpl(client, () => base).addPlan(studyItem({ createFromPomodoro: true }));
    expect(info.velkoraStudyPlanningStudyItemUid).toMatch(/^item-/);
    const sent = requests[0] as { url: string; data: Record<string, unknown>; method: string };
    expect(sent.url).toBe(`${base}/api/velkorastudyplanning/v1/weekly-planning/planning-item`);
    // Comparing `Object.keys` as an array fixes the order of the keys as well as their presence,
    // so moving a field in the payload fails this test too.
    expect(Object.keys(sent.data)).toEqual([
      'velkoraStudyPlanningStudyItemUid', 'dayUid', 'createFromPomodoro', 'createFromChronometer', 'dayDate', 'commentStudent', 'commentStaff',
      'studentStudyTypeId', 'studentStudyFeedbackId', 'studentStudyResttypeId', 'studentStudyFlagId', 'durationTime', 'startTime', 'endTime',
      'studentStudyPlanningDUnits', 'velkoraStudyPlanningPassedDto', 'velkoraStudyPlanningEditAccess', 'velkoraStudyPlanningDeleteAccess', 'velkoraStudyPlanningReviewAccess',
    ]);
    // JSON drops undefined properties, so a key reaches the server only if the absent value is
    // turned into null beforehand.
    expect(sent.data).toMatchObject({ velkoraStudyPlanningStudyItemUid: null, dayUid: null, createFromChronometer: null });
    // All three flags stay false even though the item was created from the pomodoro: creating an
    // item does not mark it as passed.
    expect(sent.data.velkoraStudyPlanningPassedDto).toEqual({ passedFromPomodoro: false, passedFromChronometer: false, passedFromCustomWay: false });
    const lessons = sent.data.studentStudyPlanningDUnits as Record<string, unknown>[];
    // The payload keys are matched letter by letter, 'conutQCorrectAnswer' and 'conutQWrongAnswer'
    // included, so renaming them breaks the expected request format.
    expect(lessons.map((l) => Object.keys(l))[0]).toEqual(['unitName', 'unitUid', 'unitHasChild', 'unitIsSelected', 'studentStudyPlanningDUnitTrees', 'resultPercent', 'countQ', 'conutQCorrectAnswer', 'conutQWrongAnswer']);
    // Index 1 is the second lesson passed in, the one without topics; its list goes out as an
    // empty array and not as null.
    expect(lessons[1].studentStudyPlanningDUnitTrees).toEqual([]);
  });

  it('builds the unit and topic paths, with two slashes before the lesson path', async () => {
    const urls: string[] = [];
    const client = await createAxiosClient();
    client.interceptors.request.use((config) => {
      urls.push(config.url ?? '');
      return config;
    });
    const ds = new StudyPlanningRemoteDatasourceImpl(client, () => base);
    // With an empty parent the topic part is left out of the path, giving `u-math/1`. The next
    // call has a parent and gives `u-math/t-math-1/1`; the kind comes last in both.
    await ds.getPlanningUnitTree(new UnitTreeParams(1, 'u-math', '', 'unit'));
    const children = await ds.getPlanningUnitTree(new UnitTreeParams(1, 'u-math', 't-math-1', ''));
    const units = await ds.getPlanningUnits(new UnitsParams(3));
    // The topic paths join the base and 'api' directly, while the unit path puts a slash between
    // them. The difference is part of what is checked, so bringing the two into line changes this
    // expectation.
    expect(urls).toEqual([
      `${base}api/velkorastudyplanning/v1/unittree/u-math/1`,
      `${base}api/velkorastudyplanning/v1/unittree/u-math/t-math-1/1`,
      `${base}/api/velkorastudyplanning/v1/unit/3`,
    ]);
    expect(children.unitTrees.map((t) => t.unitTreeName)).toEqual(['معادله خط', 'معادلات درجه دوم']);
    expect(units.units.length).toBe(6);
    // A uid is one path part, whatever it holds.
    await ds.getPlanningUnitTree(new UnitTreeParams(1, '../x', '', 'unit')).catch(() => undefined);
    // The slash in '../x' is sent as %2F, so the uid stays one segment and cannot climb to another
    // path. The address is recorded before the request leaves, so the swallowed failure does not
    // matter; index 3 is this fourth request.
    expect(urls[3]).toBe(`${base}api/velkorastudyplanning/v1/unittree/..%2Fx/1`);
  });

  it('delete: true on 200, false on another 2xx; 404 is a server failure with the reply message', async () => {
    const now = new Date();
    // The date is put together from local parts, with the zero-based month raised by one and both
    // parts padded: 5 March 2024 gives '2024-03-05'. `toISOString` would give the UTC day, which
    // can differ near midnight.
    const week = await repository().getWeeklyPlanning(`${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`);
    // Takes the first item found on any day of the current week, so the sandbox must have at least
    // one item there.
    const item = week._unsafeUnwrap().days.flatMap((d) => d.velkoraStudyPlanningStudyItemDtos)[0];
    const input = new DeleteApiInput(item.studentStudyPlanningDDto.studentStudyPlanningHId, item.velkoraStudyPlanningStudyItemUid);
    expect((await repository().deletePlan(input))._unsafeUnwrap()).toBe(true);
    // The first delete really removed the item in the sandbox, so the same input now names
    // nothing. The repository is new each time; the lasting state is on the server side.
    const again = await repository().deletePlan(input);
    // The chain ends in the status only if the result is a failure of the right class; otherwise
    // it yields false and the comparison with 404 fails.
    expect(again.isErr() && again.error instanceof ServerFailure && again.error.clientError.response?.status).toBe(404);
    // A hand-made client answers 204, to reach the case where the request succeeds with a status
    // other than 200. The cast is needed because it has nothing but `delete`.
    const fake = { delete: async () => ({ status: 204, data: '' }) } as unknown as ReturnType<typeof createHttpClient>;
    expect(await new StudyPlanningRemoteDatasourceImpl(fake, () => base).deletePlan(input)).toBe(false);
  });

  it('offline: every use case returns the offline failure and sends nothing', async () => {
    online = false;
    let sent = 0;
    // The test builds its own client, so that the interceptor counts each request the repository
    // might send.
    const client = await createAxiosClient();
    client.interceptors.request.use((c) => {
      sent++;
      return c;
    });
    const repo = new StudyPlanningRepositoryImpl(network, new StudyPlanningRemoteDatasourceImpl(client, () => base));
    const review = new ReviewUnitTreeParams('rev-1', 'u', 't', 'n', 'l');
    // All the use cases run on the one offline repository. Their arguments can be placeholders,
    // since none of them should reach a server.
    const results = await Promise.all([
      new uc.StudyPlanningHomepageUsecase(repo).call(new NoParams()),
      new uc.StudyPlanningWeeklyPlanningUsecase(repo).call('2024-03-20'),
      new uc.StudyPlanningWeeklyPlanningDayGoalUsecase(repo).call(new WeeklyPlanningDayGoalParams('d', 90)),
      new uc.StudyPlanningAddPlanUsecase(repo).call(studyItem()),
      new uc.StudyPlanningEditPlanUsecase(repo).call(studyItem()),
      new uc.StudyPlanningDeletePlanUsecase(repo).call(new DeleteApiInput('h', 'i')),
      new uc.StudyPlanningChangeReadStateUsecase(repo).call(new StudyPlanningChangeReadStateParams('s', true)),
      new uc.StudyPlanningChangeReviewStateUsecase(repo).call(new StudyPlanningChangeReviewStateParams('i', true)),
      new uc.StudyPlanningReviewUnitTreeDoneUsecase(repo).call(review),
      new uc.StudyPlanningReviewUnitTreeIgnoreUsecase(repo).call(review),
      new uc.StudyPlanningUnitsUsecase(repo).call(new UnitsParams(1)),
      new uc.StudyPlanningUnitTreeUsecase(repo).call(new UnitTreeParams(1, 'u', '', 'unit')),
    ]);
    // Each result must be a returned `OfflineFailure`. A use case that threw instead would reject
    // `Promise.all` and fail the test earlier.
    expect(results.every((r) => r.isErr() && r.error instanceof OfflineFailure)).toBe(true);
    expect(sent).toBe(0);
  });
});

describe('event-to-state classes against the sandbox', () => {
  it('home page: Loading then Loaded; the add-plan loading flag is cleared first', async () => {
    // Set to true beforehand, so that finding it false afterwards shows the bloc cleared it and
    // not that it was never set.
    AddPlaningGlobalItems.addPlanningIsloading.set(true);
    const bloc = new b.StudyPlanningHomepageBloc(new uc.StudyPlanningHomepageUsecase(repository()));
    // Any state other than Loading counts as settled, so an Error would also end the wait and then
    // fail the check on `states[1]`.
    const states = await statesOf(bloc, new b.GetStudyPlanningHomePage(), (s) => !(s instanceof b.StudyPlanningHomepageLoading));
    expect(AddPlaningGlobalItems.addPlanningIsloading.value).toBe(false);
    expect(states[0]).toBeInstanceOf(b.StudyPlanningHomepageLoading);
    expect(states[1]).toBeInstanceOf(b.StudyPlanningHomepageLoaded);
  });

  it('home page offline and without a token: Error with a message, never stuck in Loading', async () => {
    online = false;
    const bloc = new b.StudyPlanningHomepageBloc(new uc.StudyPlanningHomepageUsecase(repository()));
    // Waits for Error alone, so a bloc that stayed in Loading would show up as a timeout.
    const offline = await statesOf(bloc, new b.GetStudyPlanningHomePage(), (s) => s instanceof b.StudyPlanningHomepageError);
    expect(offline.at(-1)).toEqual(new b.StudyPlanningHomepageError('Please Check your Internet Connection'));
    online = true;
    // Back online but with an empty store: the connection check now passes, and the failure comes
    // from the missing access token.
    await KeyValueStore.openInMemory({});
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const signedOut = await statesOf(bloc, new b.GetStudyPlanningHomePage(), (s) => s instanceof b.StudyPlanningHomepageError);
    // The user sees a message asking them to sign in, while the technical reason, the missing
    // store entry, goes only to the console.
    expect((signedOut.at(-1) as b.StudyPlanningHomepageError).message).toMatch(/وارد شوید/);
    expect(warn).toHaveBeenCalledWith('study-planning request failed', expect.stringMatching(/key-value store entry is missing/));
    warn.mockRestore();
  });

  it('day goal and add plan: a server error carries the reply "message"', async () => {
    const goal = new b.StudyPlanningUpdateDayGoalBloc(new uc.StudyPlanningWeeklyPlanningDayGoalUsecase(repository()));
    // The day uid does not exist in the sandbox, so the text expected below comes from the
    // server's reply and not from the client.
    const states = await statesOf(goal, new b.UpdateDayGoal(new WeeklyPlanningDayGoalParams('no-such-day', 90)), (s) => !(s instanceof b.StudyPlanningUpdateDayGoalLoading));
    expect(states.at(-1)).toEqual(new b.StudyPlanningUpdateDayGoalError('این روز در برنامه پیدا نشد.'));
    const add = new b.StudyPlanningAddPlanBloc(new uc.StudyPlanningAddPlanUsecase(repository()));
    // An item without lessons is still sent, and the server refuses it with its own message.
    const bad = await statesOf(add, new b.StudyAddPlan(studyItem({ studentStudyPlanningDUnits: [] })), (s) => !(s instanceof b.StudyPlanningAddPlanLoading));
    expect(bad.at(-1)).toMatchObject({ message: 'لطفا یک درس انتخاب کنید.' });
    expect(bad.at(-1)).toBeInstanceOf(b.StudyPlanningAddPlanError);
    // The reset is handled synchronously, so the state can be read on the next line without
    // `statesOf`.
    add.add(new b.StudyAddPlanToInitial());
    expect(add.state).toBeInstanceOf(b.StudyPlanningAddPlanInitial);
  });

  it('weekly planning, edit, review, read state, units, delete and review suggestions reach their loaded states', async () => {
    const repo = repository();
    const today = new Date();
    const iso = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    const week = new b.StudyPlanningWeeklyPlanningBloc(new uc.StudyPlanningWeeklyPlanningUsecase(repo));
    // The list starts with Loading, so the last entry is the settled state. The steps that follow
    // all work on one item of this week, and their order matters: the delete has to come after the
    // edit, the review and the read state.
    const w = (await statesOf(week, new b.GetWeeklyPlanning(iso), (s) => !(s instanceof b.StudyPlanningWeeklyPlanningLoading))).at(-1);
    expect(w).toBeInstanceOf(b.StudyPlanningWeeklyPlanningLoaded);
    // Looks for type id 1 because `studyItem` sends that same type, so the edit below does not
    // change the kind of the item.
    const item = (w as b.StudyPlanningWeeklyPlanningLoaded).weeklyPlanning.days.flatMap((d) => d.velkoraStudyPlanningStudyItemDtos).find((i) => i.velkoraStudyPlanningStudyTypeId === 1);
    // Throwing here narrows the type for the rest of the test and gives a clear reason if the
    // sandbox data has no such item.
    if (!item) throw new Error('the seeded week has a study');

    const edit = new b.StudyPlanningEditPlanBloc(new uc.StudyPlanningEditPlanUsecase(repo));
    // Passing the existing uid makes this an edit of that item. `studyItem` defaults the flag to
    // 0, so reading back 1 shows that the override reached the server and returned.
    const edited = (await statesOf(edit, new b.StudyEditPlan(studyItem({ velkoraStudyPlanningStudyItemUid: item.velkoraStudyPlanningStudyItemUid, studentStudyFlagId: 1 })), (s) => !(s instanceof b.StudyPlanningEditPlanLoading))).at(-1);
    expect((edited as b.StudyPlanningEditPlanLoaded).studyItem.velkoraStudyPlanningStudyItemInfoDto.studentStudyFlagId).toBe(1);

    const review = new b.StudyPlanningChangeReviewStateBloc(new uc.StudyPlanningChangeReviewStateUsecase(repo));
    const reviewed = (await statesOf(review, new b.ChangeReviewState(new StudyPlanningChangeReviewStateParams(item.velkoraStudyPlanningStudyItemUid, true)), (s) => !(s instanceof b.StudyPlanningChangeReviewStateLoading))).at(-1);
    expect((reviewed as b.StudyPlanningChangeReviewStateLoaded).reviewState.weeklyItem.velkoraStudyPlanningStudyItemReviewFlag).toBe(true);

    const read = new b.StudyPlanningChangeReadStateBloc(new uc.StudyPlanningChangeReadStateUsecase(repo));
    const readStates = await statesOf(read, new b.ChangeReadState(new StudyPlanningChangeReadStateParams(item.studentStudyPlanningDDto.uid, true)), (s) => !(s instanceof b.StudyPlanningChangeReadStateLoading));
    // Loading carries the uid and the requested value, which lets a listener tell which row is
    // waiting.
    expect(readStates[0]).toEqual(new b.StudyPlanningChangeReadStateLoading(item.studentStudyPlanningDDto.uid, true));
    expect((readStates[1] as b.StudyPlanningChangeReadStateLoaded).readState.passedItem.velkoraStudyPlanningStudyMissTag).toBe(true);
    read.add(new b.ChangeReadStateToInitial());
    const initial = read.state;
    // A second reset must leave the very same state object in place; `toBe` compares identity, so
    // an equal but new initial state would fail.
    read.add(new b.ChangeReadStateToInitial());
    expect(read.state).toBe(initial);

    const units = new b.StudyPlanningUnitsBloc(new uc.StudyPlanningUnitsUsecase(repo));
    expect((await statesOf(units, new b.GetPlanningUnits(new UnitsParams(1)), (s) => !(s instanceof b.StudyPlanningUnitsLoading))).at(-1)).toBeInstanceOf(b.StudyPlanningUnitsLoaded);

    const del = new b.StudyPlanningDeletePlanBloc(new uc.StudyPlanningDeletePlanUsecase(repo));
    const input = new DeleteApiInput(item.studentStudyPlanningDDto.studentStudyPlanningHId, item.velkoraStudyPlanningStudyItemUid);
    expect((await statesOf(del, new b.StudyPlanningDeletePlanEvent(input), (s) => !(s instanceof b.StudyPlanningDeletePlanLoading))).at(-1)).toBeInstanceOf(b.StudyPlanningDeletePlanDone);
    // Repeating the delete with the same input must end in Error, because the item is already
    // gone.
    expect((await statesOf(del, new b.StudyPlanningDeletePlanEvent(input), (s) => !(s instanceof b.StudyPlanningDeletePlanLoading))).at(-1)).toBeInstanceOf(b.StudyPlanningDeletePlanError);

    const params = new ReviewUnitTreeParams('rev-1', 'u-chem', 't-chem-1', 'قدر هدایای زمینی را بدانیم', 'شیمی ۲');
    const ignore = new b.StudyReviewUnitTreeIgnoreBloc(new uc.StudyPlanningReviewUnitTreeIgnoreUsecase(repo));
    expect((await statesOf(ignore, new b.IgnoreReviewUnitTree(params), (s) => !(s instanceof b.StudyReviewUnitTreeIgnoreLoading))).at(-1)).toBeInstanceOf(b.StudyReviewUnitTreeIgnoreLoaded);
    // Uses the same parameters as the ignore above, so this step depends on that one having run
    // first.
    const done = new b.StudyReviewUnitTreeDoneBloc(new uc.StudyPlanningReviewUnitTreeDoneUsecase(repo));
    // Ignored already: the suggestion is gone.
    expect((await statesOf(done, new b.DoneReviewUnitTree(params), (s) => !(s instanceof b.StudyReviewUnitTreeDoneLoading))).at(-1)).toBeInstanceOf(b.StudyReviewUnitTreeDoneError);
  });

  it('page switches: main page, study page, start-exam area', () => {
    const page = new p.ShowMainStudyPageBloc();
    expect(page.state).toEqual(new p.ShowMainStudyPageInitial());
    // The initial state already shows the main page, before any event has been added.
    expect((page.state as p.ShowMainStudyPageInitial).showMainPage).toBe(true);
    // These events are handled synchronously, so each state is read right after `add`.
    page.add(new p.ExecuteStudyPage());
    expect(page.state).toBeInstanceOf(p.ShowStudyPage);
    page.add(new p.ExecuteMainStudyPage());
    expect(page.state).toBeInstanceOf(p.ShowMainStudyPage);
    const exam = new p.ShowHideStartExamFromStudyTabBloc();
    exam.add(new p.ExecuteShowStartExam());
    expect(exam.state).toBeInstanceOf(p.ShowStartExamFromStudyTab);
    exam.add(new p.ExecuteHideStartExam());
    expect(exam.state).toBeInstanceOf(p.HideStartExamFromStudyTab);
  });
});

describe('topic tree', () => {
  // The uid doubles as the name. Leaving out `hasChild` keeps it undefined, which is a separate
  // case from an explicit false.
  const topic = (uid: string, hasChild?: boolean) => new StudyPlanningUnitTreeItemEntity({ unitTreeUid: uid, unitTreeName: uid, unitTreeHasChild: hasChild });
  // The defaults describe an add-plan flow of kind 'start exam' with no timer lesson; a test
  // overrides only the answers it is about.
  const selection = (over: Partial<PlanSelectionSource> = {}): PlanSelectionSource => ({
    addPlanOrigin: () => 'calender',
    addPlanKind: () => 'start exam',
    addPlanUnitUid: () => 'u-addplan',
    timersUnitUid: () => undefined,
    ...over,
  });
  /** A use case answering from a table of parent uid → children; missing parents fail. */
  function fakeTree(tree: Record<string, StudyPlanningUnitTreeItemEntity[]>, calls: UnitTreeParams[]) {
    // The cast goes through `unknown` because the fake has just the `call` method that the bloc
    // uses.
    return {
      call: async (params: UnitTreeParams) => {
        // Recorded before the answer is chosen, so requests that fail are in the list too.
        calls.push(params);
        // The root request has mode 'unit' and is filed under the empty key; the others are found
        // by their parent uid.
        const key = params.mode === 'unit' ? '' : params.parentUid;
        const children = tree[key];
        // An empty array is truthy and counts as a successful answer without children, while a
        // parent missing from the table gives a returned failure, not a thrown one.
        return children ? ok(new StudyPlanningUnitTreeEntity({ unitTrees: children })) : err(new OfflineFailure());
      },
    } as unknown as uc.StudyPlanningUnitTreeUsecase;
  }

  it('loads every level before Loaded; sub-tree requests use kind 1 and the event lesson for "start exam"', async () => {
    const calls: UnitTreeParams[] = [];
    // Three levels deep: a, a1, a1x. `b` has no child flag and `c` has an explicit false, so both
    // cases of a topic without children are covered.
    const usecase = fakeTree({ '': [topic('a', true), topic('b'), topic('c', false)], a: [topic('a1', true)], a1: [topic('a1x')] }, calls);
    const bloc = new StudyPlanningUnitTreeBloc(usecase, selection());
    const states = await statesOf(bloc, new GetPlanningUnitTree(new UnitTreeParams(1, 'u-event', '', 'unit'), 'u-event'), (s) => !(s instanceof StudyPlanningUnitTreeLoading));
    const loaded = states.at(-1) as StudyPlanningUnitTreeLoaded;
    expect(loaded.treeNodes.map((n) => n.toPlain().key)).toEqual(['a', 'b', 'c']);
    // Reaching the third level in the first settled state shows that Loaded is emitted only after
    // the whole tree has been fetched.
    expect(loaded.treeNodes[0].children[0].children[0].key).toBe('a1x');
    // The first call is the root request and is skipped. Exactly two remain, for `a` and then
    // `a1`, so `b`, `c` and `a1x` caused no request.
    expect(calls.slice(1).map((c) => [c.studentStudyTypeId, c.unitUid, c.parentUid, c.mode])).toEqual([
      [1, 'u-event', 'a', ''],
      [1, 'u-event', 'a1', ''],
    ]);
  });

  // Each row holds a title, a selection and the kind and lesson expected for the sub-tree request.
  // In the second row both an add-plan lesson and a timer lesson are available, and the timer one
  // must win while the kind still follows 'rest', giving 4.
  it.each([
    ['practice uses the add-plan lesson and kind 3', selection({ addPlanKind: () => 'practice' }), [3, 'u-addplan']],
    ['a timer lesson wins over everything', selection({ addPlanKind: () => 'rest', timersUnitUid: () => 'u-timer' }), [4, 'u-timer']],
  ] as const)('%s', async (_n, source, expected) => {
    const calls: UnitTreeParams[] = [];
    const bloc = new StudyPlanningUnitTreeBloc(fakeTree({ '': [topic('a', true)], a: [] }, calls), source);
    await statesOf(bloc, new GetPlanningUnitTree(new UnitTreeParams(1, 'u-event', '', 'unit'), 'u-event'), (s) => !(s instanceof StudyPlanningUnitTreeLoading));
    // The event itself carries kind 1 and 'u-event', so the expected pairs can only come from the
    // selection. Index 1 is the request for the children of `a`.
    expect([calls[1].studentStudyTypeId, calls[1].unitUid]).toEqual(expected);
  });

  it('a failed sub-tree request leaves its topic without children; the tree is still loaded', async () => {
    // `b` claims to have children but is missing from the table, so its request fails, while the
    // one for `a` succeeds.
    const bloc = new StudyPlanningUnitTreeBloc(fakeTree({ '': [topic('a', true), topic('b', true)], a: [topic('a1')] }, []), selection());
    const states = await statesOf(bloc, new GetPlanningUnitTree(new UnitTreeParams(1, 'u', '', 'unit'), 'u'), (s) => !(s instanceof StudyPlanningUnitTreeLoading));
    const loaded = states.at(-1) as StudyPlanningUnitTreeLoaded;
    expect(loaded).toBeInstanceOf(StudyPlanningUnitTreeLoaded);
    // `b` stays in its place with an empty list, so one failed branch costs neither its own row
    // nor its neighbours.
    expect(loaded.treeNodes.map((n) => [n.key, n.children.map((c) => c.key)])).toEqual([
      ['a', ['a1']],
      ['b', []],
    ]);
  });

  it('the lesson chosen in the timers reaches the sub-tree requests of the default selection', async () => {
    const calls: UnitTreeParams[] = [];
    // This is module-level state shared with the timers, not something passed to the bloc.
    timerTopicChoice.unit = new StudyPlanningUnitsItemEntity({ unitUid: 'u-timer', unitName: 'ریاضی' });
    try {
      // No selection is passed, so the bloc uses its default one, which has to pick up the timer
      // lesson set above.
      const bloc = new StudyPlanningUnitTreeBloc(fakeTree({ '': [topic('a', true)], a: [] }, calls));
      await statesOf(bloc, new GetPlanningUnitTree(new UnitTreeParams(1, 'u-event', '', 'unit'), 'u-event'), (s) => !(s instanceof StudyPlanningUnitTreeLoading));
      expect(calls[1].unitUid).toBe('u-timer');
    } finally {
      // Reset in `finally`, so that a failed check does not leave a timer lesson behind for other
      // tests in this module that use the default selection.
      timerTopicChoice.unit = null;
    }
  });
});
