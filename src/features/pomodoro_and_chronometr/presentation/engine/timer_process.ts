// What both timer engines share: creating the plan item of a new study, registering the studied
// parts, the timer notification, keeping the running run in the key-value store, and the waker.
// Requests can be retried after a failure, so studied time is never lost; the view only draws.
import { AddPlaningGlobalItems, PlanItemParams, StudentStudyPlanningDUnit, StudentStudyPlanningDUnitTree, StudyTypeId, StudyAddPlan, StudyPlanningAddPlanError, StudyPlanningAddPlanLoaded, StudyPlanningAddPlanLoading, type StudyPlanningAddPlanBloc } from '../../../study';
import { FormattedDateForStudyPlanningGenerator } from '../../../../consts/formatted_date_for_study_planning_generator';
import { FormattedTimeForAddPlan } from '../../../../consts/formatted_time_for_add_plan';
import { PomodoroAndChronometerGlobalItems as G } from '../pomodoro_and_chronometer_global_items';
import type { Waker } from '../../../../platform/lifecycle/app_lifecycle';
import { TIMER_CHANNEL, TIMER_NOTIFICATION_ID, type LocalNotificationService } from '../../../../platform/notifications/local_notifications';
import type { KeyValueStore } from '../../../../platform/storage/key_value_store';
import type { PomodoroAndChronometerResultEntity } from '../../domain/entities/pomodoro_entities';
import type { TimerRegistrationBloc } from '../bloc/set_timer_blocs';
import { saveStoredRun, clearStoredRun, type StoredTimerRun } from './stored_run';

export const NEW_STUDY = 'new study';

export type RegisteredHow = 'stopped' | 'ended';

export interface TimerProcessDeps {
  clock: () => number;
  waker: Waker;
  /** Where the running run is kept; null keeps nothing. */
  store: KeyValueStore | null;
  notifications: LocalNotificationService;
  addPlanBloc: StudyPlanningAddPlanBloc;
  /** The app-wide running flag (`ChronometrStateHandleCubit`). */
  setRunning: (running: boolean) => void;
  showError: (text: string) => void;
  /** The registration landed: open the result page. */
  onRegistered: (result: PomodoroAndChronometerResultEntity, how: RegisteredHow) => void;
  onAppResume?: (listener: () => void) => () => void;
  /** The app goes to the background: the run is written down with that moment. */
  onAppHide?: (listener: () => void) => () => void;
}

/** How often the lead of a running run is written down besides its changes. */
const LAST_SEEN_EVERY_MS = 10_000;

const times = new FormattedTimeForAddPlan();
const dates = new FormattedDateForStudyPlanningGenerator();

/** The plan item the timers create for a new study: today, from now to a minute later. */
export function newStudyPlanItem(now: Date, kind: 'pomodoro' | 'chronometer'): PlanItemParams {
  const unit = G.unit;
  const topic = G.unitTree;
  return new PlanItemParams({
    velkoraStudyPlanningStudyItemUid: undefined,
    dayUid: undefined,
    createFromPomodoro: kind === 'pomodoro',
    createFromChronometer: kind === 'chronometer',
    dayDate: dates.getFormattedShamsiDate(now),
    commentStudent: '',
    commentStaff: '',
    studentStudyTypeId: StudyTypeId.study,
    studentStudyFeedbackId: -1,
    studentStudyResttypeId: -1,
    studentStudyFlagId: -1,
    durationTime: -1,
    startTime: times.getCurrentTimeFormatted(now),
    endTime: times.getCurrentTimeFormatted(new Date(now.getTime() + 60_000)),
    velkoraStudyPlanningEditAccess: false,
    velkoraStudyPlanningDeleteAccess: false,
    velkoraStudyPlanningReviewAccess: false,
    studentStudyPlanningDUnits: [
      new StudentStudyPlanningDUnit(
        unit?.unitName ?? '',
        unit?.unitUid ?? '',
        unit?.unitHasChild ?? false,
        unit?.unitIsSelected ?? false,
        topic ? [new StudentStudyPlanningDUnitTree(topic.unitTreeName ?? '', topic.unitTreeUid ?? '', topic.unitTreeHasChild ?? false, topic.unitTreeIsSelected ?? false)] : [],
        -1.0,
        -1,
        -1,
        -1,
      ),
    ],
  });
}

/** Ids of the runs of engines alive in this process: those are theirs to register, not recovery's. */
const liveRuns = new Set<string>();
export function isLiveRun(runId: string): boolean {
  return liveRuns.has(runId);
}
let nextRun = 0;

export abstract class TimerProcess<P, S> {
  protected readonly busy = AddPlaningGlobalItems.addPlanningIsloading;
  /** Running from the start until stopped or ended (mirrors the app-wide flag). */
  isRunning = false;
  /** The plan item of a new study has been created. */
  protected itemCreated = false;
  private creating = false;
  private registering = false;
  /** A stopped or ended run whose registration failed: the main button sends it again. */
  registrationFailed = false;
  registered = false;
  private stopWaker: (() => void) | null = null;
  private stopResume: (() => void) | null = null;
  private addPlanSubscription: (() => void) | null = null;
  private registrationSubscription: (() => void) | null = null;
  private notificationShown = false;
  private lastSavedAt = 0;
  private disposed = false;
  private readonly listeners = new Set<() => void>();
  private readonly tickListeners = new Set<() => void>();
  private tickVersion = 0;

  constructor(
    protected readonly deps: TimerProcessDeps,
    protected readonly kind: 'pomodoro' | 'chronometer',
  ) {
    nextRun += 1;
    this.runId = `${kind}-${deps.clock()}-${nextRun}`;
  }

  /** Starts observing the app's lifecycle; the page calls it once mounted, `dispose` ends it. */
  attach(): void {
    if (this.stopResume || this.disposed) return;
    const stopResume = this.deps.onAppResume?.(() => this.onResume());
    const stopHide = this.deps.onAppHide?.(() => {
      if (this.isRunning) this.save();
    });
    this.stopResume = () => {
      stopResume?.();
      stopHide?.();
    };
    liveRuns.add(this.runId);
  }

  /** The id the run is kept under in the store. */
  readonly runId: string;

  protected get now(): number {
    return this.deps.clock();
  }

  get isNewStudy(): boolean {
    return G.studyType === NEW_STUDY;
  }

  /** Structural changes (phase, running, parts): the engine's controls redraw. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  /** Every wake: only the clock redraws. */
  subscribeTick = (listener: () => void): (() => void) => {
    this.tickListeners.add(listener);
    return () => this.tickListeners.delete(listener);
  };
  getTickVersion = (): number => this.tickVersion;

  protected changed(): void {
    if (this.disposed) return;
    for (const l of [...this.listeners]) l();
  }

  /** The app-wide registration class of this timer. */
  protected abstract readonly registrationBloc: TimerRegistrationBloc<P, { params: P }, S>;
  /** The studied parts as the registration sends them. */
  protected abstract registrationParams(): P;
  protected abstract snapshot(): Pick<StoredTimerRun, 'pomodoro' | 'chronometer'>;
  protected abstract notificationText(): { title: string; body: string };
  /** Looks at the clock: ends what is due. */
  protected abstract onWakeRun(): void;

  private wake = (): void => {
    if (this.disposed) return;
    this.onWakeRun();
    this.tickVersion += 1;
    for (const l of [...this.tickListeners]) l();
    if (this.isRunning && this.now - this.lastSavedAt >= LAST_SEEN_EVERY_MS) this.save();
  };

  protected startWaking(): void {
    if (this.stopWaker) return;
    this.stopWaker = this.deps.waker.start(this.wake);
  }

  protected stopWaking(): void {
    this.stopWaker?.();
    this.stopWaker = null;
  }

  /** Redraws the clock once now (after a start, pause or stop). */
  protected tickNow(): void {
    this.tickVersion += 1;
    for (const l of [...this.tickListeners]) l();
  }

  protected setRunning(running: boolean): void {
    this.isRunning = running;
    this.deps.setRunning(running);
    this.changed();
  }

  protected onResume(): void {
    if (this.isRunning) void this.showNotification();
  }

  /** Posts the timer notification; the first post alerts, later ones update it silently. */
  protected showNotification(): Promise<void> {
    if (this.disposed || !G.unit) return this.notificationQueue;
    const { title, body } = this.notificationText();
    const silent = this.notificationShown;
    this.notificationShown = true;
    const notifications = this.deps.notifications;
    // Posts go out one after another, so a silent update never lands before the first post.
    return this.queueNotification(async () => {
      if (!silent) await notifications.createChannel(TIMER_CHANNEL);
      await notifications.show({ id: TIMER_NOTIFICATION_ID, channelId: TIMER_CHANNEL.id, title, body, silent });
    });
  }

  protected cancelNotification(): Promise<void> {
    this.notificationShown = false;
    return this.queueNotification(() => this.deps.notifications.cancel(TIMER_NOTIFICATION_ID));
  }

  private notificationQueue: Promise<void> = Promise.resolve();

  private queueNotification(work: () => Promise<void>): Promise<void> {
    // A notification that cannot be shown or taken away does not stop the timer.
    this.notificationQueue = this.notificationQueue.then(work).catch(() => undefined);
    return this.notificationQueue;
  }

  /** Writes the run down, so a reload or a killed app can still register it. */
  protected save(): void {
    const store = this.deps.store;
    if (!store || this.registered || !G.studyItemUid) return;
    this.lastSavedAt = this.now;
    const run: StoredTimerRun = {
      runId: this.runId,
      mode: this.kind,
      studyItemUid: G.studyItemUid,
      unitName: G.unit?.unitName ?? '',
      lastSeenAt: this.now,
      ...this.snapshot(),
    };
    void saveStoredRun(store, run);
  }

  /** Creates the plan item of a new study; `onCreated` runs once it exists. A failure can be retried. */
  protected createPlanItem(onCreated: () => void, onFailed: () => void): void {
    if (this.creating) return;
    this.creating = true;
    const bloc = this.deps.addPlanBloc;
    this.addPlanSubscription?.();
    this.addPlanSubscription = bloc.subscribe((state) => {
      if (state instanceof StudyPlanningAddPlanLoading) {
        this.busy.set(true);
        this.changed();
      } else if (state instanceof StudyPlanningAddPlanLoaded) {
        this.endCreation();
        G.studyItemUid = state.itemInfo.velkoraStudyPlanningStudyItemUid ?? '';
        this.itemCreated = true;
        onCreated();
      } else if (state instanceof StudyPlanningAddPlanError) {
        this.endCreation();
        onFailed();
        this.deps.showError(state.message);
      }
    });
    bloc.add(new StudyAddPlan(newStudyPlanItem(new Date(this.now), this.kind)));
  }

  private endCreation(): void {
    this.addPlanSubscription?.();
    this.addPlanSubscription = null;
    this.creating = false;
    this.busy.set(false);
    this.changed();
  }

  /** Sends the studied parts once at a time; after a failure the run waits for a retry. */
  protected register(how: RegisteredHow): void {
    if (this.registering || this.registered) return;
    this.registering = true;
    this.registrationFailed = false;
    this.save();
    const bloc = this.registrationBloc;
    const r = bloc.states;
    this.registrationSubscription?.();
    this.registrationSubscription = bloc.subscribe((state) => {
      if (r.isLoading(state)) {
        if (how === 'stopped') this.busy.set(true);
        this.changed();
        return;
      }
      const result = r.resultOf(state);
      const message = result ? null : r.messageOf(state);
      if (!result && message === null) return;
      this.registrationSubscription?.();
      this.registrationSubscription = null;
      this.registering = false;
      if (how === 'stopped') this.busy.set(false);
      if (result) {
        this.registered = true;
        if (this.deps.store) void clearStoredRun(this.deps.store, this.runId);
        void this.cancelNotification();
        this.deps.onRegistered(result, how);
      } else {
        this.registrationFailed = true;
        this.deps.showError(message ?? '');
      }
      this.changed();
    });
    bloc.register(this.registrationParams());
  }

  /** Sends a registration that failed once more. */
  retryRegistration(): void {
    if (this.busy.value || !this.registrationFailed) return;
    this.register('stopped');
  }

  dispose(): void {
    if (this.disposed) return;
    this.stopWaking();
    this.stopResume?.();
    this.addPlanSubscription?.();
    this.registrationSubscription?.();
    if (this.creating || this.registering) this.busy.set(false);
    void this.cancelNotification();
    this.disposed = true;
    liveRuns.delete(this.runId);
    this.listeners.clear();
    this.tickListeners.clear();
  }
}
