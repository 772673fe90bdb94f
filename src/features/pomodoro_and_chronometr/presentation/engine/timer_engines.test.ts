/*
 * Drives the pomodoro and chronometer engines, and the recovery of kept runs, on a hand-moved
 * clock, so hours pass without waiting. Each engine test builds a harness whose clock, waker,
 * notifications and store are in-memory, sets the chosen item in the shared global state, and
 * wraps a fake use case in a real bloc. It then moves the clock, wakes the engine, and compares
 * the parts that reached the use case with real-time arithmetic. Requests settle asynchronously,
 * so `flush` has to come between an action and the checks on its outcome.
 */
import { err, ok } from 'neverthrow';
import { beforeEach, describe, expect, it } from 'vitest';
import { AddPlaningGlobalItems } from '../../../study/presentation/add_planing_global_items';
import { PomodoroAndChronometerGlobalItems as G } from '../pomodoro_and_chronometer_global_items';
import { OfflineFailure } from '../../../../core/error/failures';
import { createManualWaker, type ManualWaker } from '../../../../platform/lifecycle/app_lifecycle';
import { createFakeLocalNotifications, type FakeLocalNotifications } from '../../../../platform/notifications/fake_local_notifications';
import { TIMER_NOTIFICATION_ID } from '../../../../platform/notifications/local_notifications';
import { KeyValueStore } from '../../../../platform/storage/key_value_store';
import { StudyPlanningUnitsItemEntity, type VelkoraStudyPlanningStudyItemInfoDtoEntity } from '../../../../model/study/entities/study_planning_entities';
import type { PlanItemParams } from '../../../study/domain/entities/study_planning_params';
import type { StudyPlanningAddPlanUsecase } from '../../../study/domain/usecases/study_planning_usecases';
import { StudyPlanningAddPlanBloc } from '../../../study/presentation/blocs/study_planning_blocs';
import { PomodoroAndChronometerResultEntity, type SetChronometerParams, type SetPomodoroParams } from '../../domain/entities/pomodoro_entities';
import type { SetChronometerUsecase, SetPomodoroUsecase } from '../../domain/usecases/set_timer_usecases';
import { SetChronometerBloc, SetPomodoroBloc } from '../bloc/set_timer_blocs';
import { ChronometerProcess } from './chronometer_process';
import { PomodoroProcess, pomoTitleGenerator } from './pomodoro_process';
import { closedPartsOf, readStoredRuns, saveStoredRun, STORED_TIMER_RUNS_KEY, type StoredTimerRun } from './stored_run';
import { registerStoredTimerRun } from './stored_run_recovery';
import type { TimerProcessDeps } from './timer_process';

const MIN = 60_000;
/**
 * A zero timeout fires only after the pending promise callbacks have run, which lets the chained
 * awaits of bloc, use case and notification queue finish first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function result(): PomodoroAndChronometerResultEntity {
  return new PomodoroAndChronometerResultEntity({ velkoraStudyPlanningStudyItemUid: 'item-1', studyDurationTime: 60, studyAwardPoint: 10, studyAwardGem: 1, studentStudyPlanningDUnits: [] });
}

interface Harness {
  /**
   * An object rather than a plain number, so the clock closure, the helpers and a test that writes
   * `h.now.t` all work on the same moment.
   */
  now: { t: number };
  waker: ManualWaker;
  notifications: FakeLocalNotifications;
  store: KeyValueStore;
  deps: TimerProcessDeps;
  registered: Array<{ how: string }>;
  errors: string[];
  running: boolean[];
  /** Moves the clock; the page was hidden, so only one wake happens at the end. */
  hiddenFor: (ms: number) => void;
  /** Moves the clock second by second, waking each time. */
  tick: (seconds: number) => void;
}

/**
 * `addPlan` answers the creation of a plan item; the default succeeds, so only a test about a
 * failed creation has to pass its own.
 */
async function harness(start: Date, addPlan: (p: PlanItemParams) => Promise<unknown> = async () => ok({ velkoraStudyPlanningStudyItemUid: 'created-1' })): Promise<Harness> {
  const now = { t: start.getTime() };
  const waker = createManualWaker();
  const notifications = createFakeLocalNotifications();
  const store = await KeyValueStore.openInMemory();
  const registered: Array<{ how: string }> = [];
  const errors: string[] = [];
  const running: boolean[] = [];
  const addPlanBloc = new StudyPlanningAddPlanBloc({ call: addPlan } as unknown as StudyPlanningAddPlanUsecase);
  const deps: TimerProcessDeps = {
    // Read afresh at every call, so a change to `now.t` is seen by the engine at once, even when
    // no wake follows.
    clock: () => now.t,
    waker,
    store,
    notifications,
    addPlanBloc,
    setRunning: (r) => running.push(r),
    showError: (t) => errors.push(t),
    onRegistered: (_r, how) => registered.push({ how }),
  };
  return {
    now,
    waker,
    notifications,
    store,
    deps,
    registered,
    errors,
    running,
    // One jump and a single wake: the engine has to work out from the clock alone every phase that
    // came due in between.
    hiddenFor: (ms) => {
      now.t += ms;
      waker.wake();
    },
    tick: (seconds) => {
      for (let i = 0; i < seconds; i += 1) {
        now.t += 1000;
        waker.wake();
      }
    },
  };
}

/**
 * Writes the item into global state that the tests share, hence the reset first. The engine tests
 * run it before they build an engine. With 3 passed of 6 planned, 3 remain and the current block
 * is number 4.
 */
function chooseItem(passed: number, planned: number): void {
  G.resetParams();
  G.timerMode = 'pomodoro';
  // Without a unit `showNotification` returns early, and the checks on posted notifications would
  // have nothing to look at.
  G.unit = new StudyPlanningUnitsItemEntity({ unitName: 'ریاضی ۲', unitUid: 'u-math', unitHasChild: true, unitIsSelected: true });
  // `save` skips a run without an item uid, so this value is what lets the run be kept from its
  // start.
  G.studyItemUid = 'item-1';
  G.totalPomodoros = planned;
  G.remainingPomodoros = planned - passed;
  G.currentPomodoroIndex = passed + 1;
}

/**
 * Records the parameters before answering, so failed attempts are counted too. `answer` is
 * evaluated on each call, which lets a test change the outcome between two tries.
 */
function pomodoroBloc(calls: SetPomodoroParams[], answer: () => unknown = () => ok(result())): SetPomodoroBloc {
  return new SetPomodoroBloc({ call: async (p: SetPomodoroParams) => (calls.push(p), answer()) } as unknown as SetPomodoroUsecase);
}

function chronometerBloc(calls: SetChronometerParams[], answer: () => unknown = () => ok(result())): SetChronometerBloc {
  return new SetChronometerBloc({ call: async (p: SetChronometerParams) => (calls.push(p), answer()) } as unknown as SetChronometerUsecase);
}

beforeEach(() => {
  // This busy flag is shared by all engines; left true by an earlier test, it would make
  // `retryRegistration` return without sending.
  AddPlaningGlobalItems.addPlanningIsloading.set(false);
});

describe('pomodoro engine', () => {
  it('runs three blocks of an item from its 4th block: the break after block 4 is long, and hidden minutes count', async () => {
    // Months count from 0, so 11 is December. The parts are sent in local time, and the date is
    // built from local fields to match.
    const h = await harness(new Date(2026, 11, 26, 9, 0, 0));
    chooseItem(3, 6);
    const calls: SetPomodoroParams[] = [];
    const p = new PomodoroProcess(3, pomodoroBloc(calls), h.deps);
    p.attach();
    expect(G.pomodoroTitle).toBe(' دور چهارم از شش دور  پومودورو - مطالعه');
    expect(p.title()).toBe(' دور چهارم از شش دور  پومودورو - مطالعه');
    p.tapMain();
    expect(h.running).toEqual([true]);
    // The page is hidden for 26 minutes: block 4 ended at 25:00 and the long break has run 1 minute.
    h.hiddenFor(26 * MIN);
    expect(p.run.isStudyPhase).toBe(false);
    // 26 minutes are 25 of study plus 1 of the 15-minute long break, which leaves 14 minutes, or
    // 840 seconds.
    expect(p.countdowns().phase).toBe(14 * 60);
    expect(p.title()).toContain('استراحت');
    // Hidden again through the rest of the long break, block 5, the short break and block 6.
    h.hiddenFor(14 * MIN + 25 * MIN + 5 * MIN + 25 * MIN);
    await flush();
    expect(h.registered).toEqual([{ how: 'ended' }]);
    expect(h.running).toEqual([true, false]);
    const parts = calls[0].pomodoroInfo;
    // Breaks are not sent, they only show as gaps: 09:25 plus 15 minutes gives 09:40, and 10:05
    // plus 5 gives 10:10. The second jump of 69 minutes ends exactly at 10:35, so the last block
    // is due on that very wake.
    expect(parts.map((x) => [x.partIndex, x.startTime, x.endTime, x.duration])).toEqual([
      [4, '09:00:00', '09:25:00', 25],
      [5, '09:40:00', '10:05:00', 25],
      [6, '10:10:00', '10:35:00', 25],
    ]);
    // A landed registration clears the run; otherwise recovery could send the same study a second
    // time.
    expect(h.store.read(STORED_TIMER_RUNS_KEY)).toBeNull();
    expect(h.notifications.tray).toEqual([]);
  });

  it('a stop in the first minute of a block sends it with 0 minutes; a failed registration is retried once tapped', async () => {
    const h = await harness(new Date(2026, 11, 26, 9, 0, 0));
    chooseItem(0, 2);
    const calls: SetPomodoroParams[] = [];
    // Captured by the answer function below, so setting it to false later makes the second attempt
    // succeed.
    let fail = true;
    const p = new PomodoroProcess(2, pomodoroBloc(calls, () => (fail ? err(new OfflineFailure()) : ok(result()))), h.deps);
    p.tapMain();
    h.tick(40);
    p.stopAndRegister();
    await flush();
    expect(h.errors).toEqual(['Please Check your Internet Connection']);
    expect(p.registrationFailed).toBe(true);
    // `register` saves the run before sending and clears it only on success, so the failure leaves
    // it in the store.
    expect(readStoredRuns(h.store).map((r) => r.studyItemUid)).toEqual(['item-1']);
    fail = false;
    p.tapMain();
    await flush();
    expect(calls).toHaveLength(2);
    // 40 seconds divided by 60 000 ms truncates to 0, yet the part is still sent rather than
    // dropped.
    expect(calls[1].pomodoroInfo.map((x) => x.duration)).toEqual([0]);
    expect(h.registered).toEqual([{ how: 'stopped' }]);
    expect(h.store.read(STORED_TIMER_RUNS_KEY)).toBeNull();
  });

  it('a new study creates its item first; a failed creation leaves the run idle and can be retried', async () => {
    let attempt = 0;
    // The counter is raised before the comparison, so the first creation fails and later ones
    // succeed.
    const h = await harness(new Date(2026, 11, 26, 23, 50, 0), async () => (++attempt === 1 ? err(new OfflineFailure()) : ok({ velkoraStudyPlanningStudyItemUid: 'created-1' } as VelkoraStudyPlanningStudyItemInfoDtoEntity)));
    chooseItem(0, 20);
    G.studyType = 'new study';
    // A new study has no item yet; until the creation fills this uid, nothing can be saved or
    // registered under it.
    G.studyItemUid = '';
    const p = new PomodoroProcess(20, pomodoroBloc([]), h.deps);
    p.tapMain();
    await flush();
    expect(h.errors).toHaveLength(1);
    expect(p.isRunning).toBe(false);
    // A failed creation must not leave a waker running behind an idle timer.
    expect(h.waker.active).toBe(0);
    p.tapMain();
    await flush();
    expect(G.studyItemUid).toBe('created-1');
    expect(p.isRunning).toBe(true);
    // Across midnight: the block started at 23:50 ends at 00:15 with its 25 minutes.
    h.hiddenFor(25 * MIN);
    expect(p.run.parts[0]).toMatchObject({ partIndex: 1 });
    // Compared as moments, not as clock times: 23:50 to 00:15 would come out negative if the date
    // were ignored.
    expect(p.run.parts[0].endedAt! - p.run.parts[0].startedAt).toBe(25 * MIN);
    p.dispose();
    expect(h.waker.active).toBe(0);
  });

  it.each([
    [5, 1, 3, '', ' دور اول از سه دور  پومودورو - مطالعه'],
    [4, 2, 3, '', ' دور دوم از سه دور  پومودورو - استراحت'],
    [39, 21, 20, 'new study', '  دور   پومودورو - مطالعه'],
  ])('title with %s left, block %s of %s', (sum, index, planned, type, text) => {
    expect(pomoTitleGenerator(sum, index, planned, type)).toBe(text);
  });
});

describe('chronometer engine', () => {
  beforeEach(() => {
    chooseItem(0, 0);
    // Has to follow `chooseItem`, which sets the mode to pomodoro.
    G.timerMode = 'chronometer';
  });

  it('pauses and resumes into numbered parts; a hidden page counts its minutes and the notification updates silently', async () => {
    const h = await harness(new Date(2026, 11, 26, 16, 0, 0));
    const calls: SetChronometerParams[] = [];
    const c = new ChronometerProcess(60, chronometerBloc(calls), h.deps);
    c.tapMain();
    h.tick(90);
    c.togglePause();
    expect(h.waker.active).toBe(0);
    // Moves the clock without a wake, as no waker is active during a pause.
    h.now.t += 5 * MIN; // paused: nothing counts
    c.togglePause();
    h.hiddenFor(3 * MIN);
    expect(c.elapsedSeconds()).toBe(90 + 180);
    await c.stopAndRegister();
    await flush();
    // Each part is truncated on its own: 90 seconds give 1 minute and 180 give 3, so 4 minutes are
    // sent although 270 seconds were counted.
    expect(calls[0].chronometerInfo.map((x) => [x.partIndex, x.duration])).toEqual([
      [1, 1],
      [2, 3],
    ]);
    const silent = h.notifications.posted.map((n) => n.silent);
    expect(silent[0]).toBe(false);
    expect(silent.slice(1).every(Boolean)).toBe(true);
    // One id for all posts, so an update replaces the shown notification instead of adding
    // another.
    expect(h.notifications.posted.every((n) => n.id === TIMER_NOTIFICATION_ID)).toBe(true);
    expect(h.registered).toEqual([{ how: 'stopped' }]);
  });

  it('ends when the budget is used up, also while hidden, at the moment it ran out', async () => {
    const h = await harness(new Date(2026, 11, 26, 23, 59, 0));
    const calls: SetChronometerParams[] = [];
    const c = new ChronometerProcess(2, chronometerBloc(calls), h.deps);
    c.tapMain();
    h.hiddenFor(10 * MIN);
    await flush();
    // The 2-minute budget ran out at 00:01, while the only wake came at 00:09. The part must end
    // at the due moment, not at the wake, and carry the next day's end date.
    expect(calls[0].chronometerInfo.map((x) => [x.startDate, x.startTime, x.endDate, x.endTime, x.duration])).toEqual([
      ['2026-12-26', '23:59:00', '2026-12-27', '00:01:00', 2],
    ]);
    expect(h.registered).toEqual([{ how: 'ended' }]);
  });

  it('a budget of 0 or less ends at the first wake with one part of 0 minutes', async () => {
    const h = await harness(new Date(2026, 11, 26, 10, 0, 0));
    const calls: SetChronometerParams[] = [];
    // With -30 minutes the due moment lies before the start; the part must still come out as 0
    // minutes, not a negative length.
    const c = new ChronometerProcess(-30, chronometerBloc(calls), h.deps);
    c.tapMain();
    h.tick(1);
    await flush();
    expect(calls[0].chronometerInfo.map((x) => x.duration)).toEqual([0]);
  });

  it('a run the app could not register is kept; its open part closes when the app last saw it', async () => {
    const h = await harness(new Date(2026, 11, 26, 10, 0, 0));
    const c = new ChronometerProcess(60, chronometerBloc([]), h.deps);
    c.tapMain();
    h.tick(12); // saved at the start and again after 10 s
    // `dispose` stops the waker but does not clear the stored run, so the store is left as a
    // killed app would leave it.
    c.dispose(); // the process is killed
    const [stored] = readStoredRuns(h.store);
    expect(stored.mode).toBe('chronometer');
    // Read back an hour later: a length of 10 to 13 seconds proves that the last-seen moment
    // closes the part, not the time of reading.
    const parts = closedPartsOf(stored, h.now.t + 60 * MIN);
    expect(parts).toHaveLength(1);
    expect(parts[0].endedAt! - parts[0].startedAt).toBeGreaterThanOrEqual(10_000);
    expect(parts[0].endedAt! - parts[0].startedAt).toBeLessThan(13_000);
  });
});

describe('kept runs', () => {
  it.each([
    ['nothing', null],
    ['no item uid', [{ runId: 'r', mode: 'pomodoro', studyItemUid: '', lastSeenAt: 1, pomodoro: {} }]],
    ['unknown mode', [{ runId: 'r', mode: 'x', studyItemUid: 'a', lastSeenAt: 1 }]],
    ['no snapshot', [{ runId: 'r', mode: 'chronometer', studyItemUid: 'a', lastSeenAt: 1 }]],
    ['not a list', { runId: 'r' }],
  ])('%s reads as no run', async (_name, value) => {
    const store = await KeyValueStore.openInMemory(value === null ? {} : { [STORED_TIMER_RUNS_KEY]: value });
    expect(readStoredRuns(store)).toEqual([]);
  });

  const start = new Date(2026, 11, 26, 9, 0, 0).getTime();
  // A run saved in its first 25-minute block (1500 seconds), with the part still open. The item
  // uid is derived from the run id, so the uids sent later tell which run they belong to.
  const pomodoroRun = (runId: string, lastSeenAt: number): StoredTimerRun => ({
    runId,
    mode: 'pomodoro',
    studyItemUid: `item-${runId}`,
    unitName: '',
    lastSeenAt,
    pomodoro: { pomodoroCycles: 2, breakCycles: 1, pomodoroIndex: 1, plannedPomodoros: 2, isStudyPhase: true, running: true, phaseStartedAt: start, phaseSeconds: 1500, parts: [{ partIndex: 1, startedAt: start }] },
  });

  it('a pomodoro kept mid-block closes it at the last-seen moment and ends due blocks when due', () => {
    const parts = closedPartsOf(pomodoroRun('a', start + 28 * MIN), start + 5 * 60 * MIN);
    // Last seen at minute 28, but the block was due at 25, so it closes there; the 3 minutes after
    // belong to the break and add no part.
    expect(parts.map((p) => [p.partIndex, (p.endedAt! - p.startedAt) / MIN])).toEqual([[1, 25]]);
  });

  it('recovery sends every kept run that no live timer owns; a refused one is forgotten, an offline one kept', async () => {
    const h = await harness(new Date(start));
    const store = h.store; // the app's box
    await saveStoredRun(store, pomodoroRun('landed', start + 10 * MIN));
    await saveStoredRun(store, pomodoroRun('offline', start + 10 * MIN));
    await saveStoredRun(store, pomodoroRun('refused', start + 10 * MIN));
    chooseItem(0, 2);
    const live = new PomodoroProcess(2, pomodoroBloc([]), h.deps);
    // Puts the run id among the live runs, which is what makes recovery pass over this run.
    live.attach();
    live.tapMain(); // its own run is kept too, and stays with it
    const sentUids: string[] = [];
    const { sl } = await import('../../../../platform/locator/locator');
    // The locator is keyed by the class itself, and the import at the top brings in only its type,
    // so the value is loaded here.
    const { SetPomodoroUsecase } = await import('../../domain/usecases/set_timer_usecases');
    const { ServerFailure } = await import('../../../../core/error/failures');
    sl.registerLazySingleton(SetPomodoroUsecase, () => ({
      call: async (p: SetPomodoroParams) => {
        sentUids.push(p.velkoraStudyPlanningStudyItemUid);
        if (p.velkoraStudyPlanningStudyItemUid === 'item-offline') return err(new OfflineFailure());
        // Status 400 counts as a refusal, so the run is cleared. 401, 408, 429 and 5xx would keep
        // it, as the connection failure above does.
        if (p.velkoraStudyPlanningStudyItemUid === 'item-refused') return err(new ServerFailure({ response: { status: 400, data: {} } } as never));
        return ok(result());
      },
    }) as unknown as SetPomodoroUsecase);
    const reload = { calls: 0 };
    expect(await registerStoredTimerRun(() => (reload.calls += 1), start + 60 * MIN)).toBe(true);
    // Runs go out one after another in stored order, and a failure does not stop those behind it.
    // The live run's `item-1` is absent.
    expect(sentUids).toEqual(['item-landed', 'item-offline', 'item-refused']);
    expect(readStoredRuns(store).map((r) => r.runId)).toEqual(['offline', live.runId]);
    // The callback runs once after the whole pass, not once for each landed run.
    expect(reload.calls).toBe(1);
    live.dispose();
  });
});
