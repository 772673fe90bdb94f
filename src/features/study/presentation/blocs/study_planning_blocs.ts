// Event-to-state classes of the study-planning requests. Each request goes Loading, then Loaded
// (Done) or Error; a failure that escapes the repository (no stored token, an unreadable reply)
// also ends in Error, so no screen is left waiting. States compare by value.
import type { Result } from 'neverthrow';
import { AddPlaningGlobalItems } from '../add_planing_global_items';
import { isSessionExpired, type Failure } from '../../../../core/error/failures';
import { endExpiredSession } from '../../../../core/error/session_expiry';
import { NoParams } from '../../../../core/usecase/usecase';
import { Bloc, type Emitter } from '../../../../platform/bloc/bloc';
import type {
  StudyChangeReadStateEntity,
  StudyChangeReviewStateEntity,
  StudyPlanningUnitsEntity,
  StudyVelkoraStudyPlanningHomepageEntity,
  StudyVelkoraStudyPlanningStudyItemDto,
  StudyVelkoraStudyPlanningWeeklyPlanningEntity,
  VelkoraStudyPlanningStudyItemInfoDtoEntity,
} from '../../../../model/study/entities/study_planning_entities';
import type {
  DeleteApiInput,
  PlanItemParams,
  ReviewUnitTreeParams,
  StudyPlanningChangeReadStateParams,
  StudyPlanningChangeReviewStateParams,
  UnitsParams,
  WeeklyPlanningDayGoalParams,
} from '../../domain/entities/study_planning_params';
import type {
  StudyPlanningAddPlanUsecase,
  StudyPlanningChangeReadStateUsecase,
  StudyPlanningChangeReviewStateUsecase,
  StudyPlanningDeletePlanUsecase,
  StudyPlanningEditPlanUsecase,
  StudyPlanningHomepageUsecase,
  StudyPlanningReviewUnitTreeDoneUsecase,
  StudyPlanningReviewUnitTreeIgnoreUsecase,
  StudyPlanningUnitsUsecase,
  StudyPlanningWeeklyPlanningDayGoalUsecase,
  StudyPlanningWeeklyPlanningUsecase,
} from '../../domain/usecases/study_planning_usecases';
import { studyExceptionText, studyFailureText } from './study_planning_failure_text';
import { nextRequestId } from './own_request';

/** Runs one request and emits its result state; any failure ends in the error state. */
export async function runStudyRequest<T, S>(
  emit: Emitter<S>,
  call: () => Promise<Result<T, Failure>>,
  loaded: (value: T) => S,
  failed: (text: string) => S,
): Promise<void> {
  try {
    const result = await call();
    result.match(
      (value) => emit(loaded(value)),
      (failure) => {
        // A rejected token: the student is sent to sign in again (once, however many fail).
        if (isSessionExpired(failure)) void endExpiredSession();
        emit(failed(studyFailureText(failure)));
      },
    );
  } catch (error) {
    console.warn('study-planning request failed', error instanceof Error ? error.message : error);
    emit(failed(studyExceptionText(error)));
  }
}

/**
 * The handler of a request event whose states repeat its id: Loading, then Loaded with the value
 * or Error with the failure's text.
 */
export function requestHandler<E extends { requestId: number }, T, S>(
  call: (event: E) => Promise<Result<T, Failure>>,
  loading: (requestId: number) => S,
  loaded: (value: T, requestId: number) => S,
  failed: (text: string, requestId: number) => S,
): (event: E, emit: Emitter<S>) => Promise<void> {
  return async (event, emit) => {
    emit(loading(event.requestId));
    await runStudyRequest(
      emit,
      () => call(event),
      (value) => loaded(value, event.requestId),
      (text) => failed(text, event.requestId),
    );
  };
}

// ---- home page ----

export class GetStudyPlanningHomePage {
  declare private readonly brand: 'GetStudyPlanningHomePage';
}
export type StudyPlanningHomepageEvent = GetStudyPlanningHomePage;

export class StudyPlanningHomepageInitial {
  declare private readonly brand: 'StudyPlanningHomepageInitial';
}
export class StudyPlanningHomepageLoading {
  declare private readonly brand: 'StudyPlanningHomepageLoading';
}
export class StudyPlanningHomepageLoaded {
  constructor(readonly homepage: StudyVelkoraStudyPlanningHomepageEntity) {}
}
export class StudyPlanningHomepageError {
  constructor(readonly message: string) {}
}
export type StudyPlanningHomepageState = StudyPlanningHomepageInitial | StudyPlanningHomepageLoading | StudyPlanningHomepageLoaded | StudyPlanningHomepageError;

export class StudyPlanningHomepageBloc extends Bloc<StudyPlanningHomepageEvent, StudyPlanningHomepageState> {
  constructor(readonly usecase: StudyPlanningHomepageUsecase) {
    super(new StudyPlanningHomepageInitial());
    this.on(GetStudyPlanningHomePage, async (_event, emit) => {
      AddPlaningGlobalItems.addPlanningIsloading.set(false);
      emit(new StudyPlanningHomepageLoading());
      await runStudyRequest(
        emit,
        () => this.usecase.call(new NoParams()),
        (homepage) => new StudyPlanningHomepageLoaded(homepage),
        (message) => new StudyPlanningHomepageError(message),
      );
    });
  }
}

// ---- weekly planning ----

export class GetWeeklyPlanning {
  /** @param date Gregorian "yyyy-MM-dd" of a day of the wanted week. */
  constructor(readonly date: string) {}
}
export type StudyPlanningWeeklyPlanningEvent = GetWeeklyPlanning;

export class StudyPlanningWeeklyPlanningInitial {
  declare private readonly brand: 'StudyPlanningWeeklyPlanningInitial';
}
export class StudyPlanningWeeklyPlanningLoading {
  declare private readonly brand: 'StudyPlanningWeeklyPlanningLoading';
}
export class StudyPlanningWeeklyPlanningLoaded {
  constructor(readonly weeklyPlanning: StudyVelkoraStudyPlanningWeeklyPlanningEntity) {}
}
export class StudyPlanningWeeklyPlanningError {
  declare private readonly brand: 'StudyPlanningWeeklyPlanningError';
}
export type StudyPlanningWeeklyPlanningState =
  | StudyPlanningWeeklyPlanningInitial
  | StudyPlanningWeeklyPlanningLoading
  | StudyPlanningWeeklyPlanningLoaded
  | StudyPlanningWeeklyPlanningError;

export class StudyPlanningWeeklyPlanningBloc extends Bloc<StudyPlanningWeeklyPlanningEvent, StudyPlanningWeeklyPlanningState> {
  constructor(readonly usecase: StudyPlanningWeeklyPlanningUsecase) {
    super(new StudyPlanningWeeklyPlanningInitial());
    this.on(GetWeeklyPlanning, async (event, emit) => {
      emit(new StudyPlanningWeeklyPlanningLoading());
      await runStudyRequest(
        emit,
        () => this.usecase.call(event.date),
        (week) => new StudyPlanningWeeklyPlanningLoaded(week),
        () => new StudyPlanningWeeklyPlanningError(),
      );
    });
  }
}

// ---- day goal ----

export class UpdateDayGoal {
  constructor(readonly params: WeeklyPlanningDayGoalParams) {}
}
export type StudyPlanningUpdateDayGoalEvent = UpdateDayGoal;

export class StudyPlanningUpdateDayGoalInitial {
  declare private readonly brand: 'StudyPlanningUpdateDayGoalInitial';
}
export class StudyPlanningUpdateDayGoalLoading {
  declare private readonly brand: 'StudyPlanningUpdateDayGoalLoading';
}
export class StudyPlanningUpdateDayGoalLoaded {
  declare private readonly brand: 'StudyPlanningUpdateDayGoalLoaded';
}
export class StudyPlanningUpdateDayGoalError {
  constructor(readonly message: string) {}
}
export type StudyPlanningUpdateDayGoalState =
  | StudyPlanningUpdateDayGoalInitial
  | StudyPlanningUpdateDayGoalLoading
  | StudyPlanningUpdateDayGoalLoaded
  | StudyPlanningUpdateDayGoalError;

export class StudyPlanningUpdateDayGoalBloc extends Bloc<StudyPlanningUpdateDayGoalEvent, StudyPlanningUpdateDayGoalState> {
  constructor(readonly usecase: StudyPlanningWeeklyPlanningDayGoalUsecase) {
    super(new StudyPlanningUpdateDayGoalInitial());
    this.on(UpdateDayGoal, async (event, emit) => {
      emit(new StudyPlanningUpdateDayGoalLoading());
      await runStudyRequest(
        emit,
        () => this.usecase.call(event.params),
        () => new StudyPlanningUpdateDayGoalLoaded(),
        (message) => new StudyPlanningUpdateDayGoalError(message),
      );
    });
  }
}

// ---- add plan ----

export class StudyAddPlan {
  /** Tells this request's states from those of other senders. */
  readonly requestId = nextRequestId();
  constructor(readonly params: PlanItemParams) {}
}
export class StudyAddPlanToInitial {
  declare private readonly brand: 'StudyAddPlanToInitial';
}
export type StudyPlanningAddPlanEvent = StudyAddPlan | StudyAddPlanToInitial;

export class StudyPlanningAddPlanInitial {
  declare private readonly brand: 'StudyPlanningAddPlanInitial';
}
export class StudyPlanningAddPlanLoading {
  constructor(readonly requestId = 0) {}
}
export class StudyPlanningAddPlanLoaded {
  constructor(
    readonly itemInfo: VelkoraStudyPlanningStudyItemInfoDtoEntity,
    readonly requestId = 0,
  ) {}
}
export class StudyPlanningAddPlanError {
  constructor(
    readonly message: string,
    readonly requestId = 0,
  ) {}
}
export type StudyPlanningAddPlanState = StudyPlanningAddPlanInitial | StudyPlanningAddPlanLoading | StudyPlanningAddPlanLoaded | StudyPlanningAddPlanError;

export class StudyPlanningAddPlanBloc extends Bloc<StudyPlanningAddPlanEvent, StudyPlanningAddPlanState> {
  constructor(readonly usecase: StudyPlanningAddPlanUsecase) {
    super(new StudyPlanningAddPlanInitial());
    this.on(
      StudyAddPlan,
      requestHandler(
        (event) => this.usecase.call(event.params),
        (id) => new StudyPlanningAddPlanLoading(id),
        (itemInfo, id) => new StudyPlanningAddPlanLoaded(itemInfo, id),
        (message, id) => new StudyPlanningAddPlanError(message, id),
      ),
    );
    this.on(StudyAddPlanToInitial, (_event, emit) => emit(new StudyPlanningAddPlanInitial()));
  }
}

// ---- edit plan ----

export class StudyEditPlan {
  /** Tells this request's states from those of other senders. */
  readonly requestId = nextRequestId();
  constructor(readonly params: PlanItemParams) {}
}
export type StudyPlanningEditPlanEvent = StudyEditPlan;

export class StudyPlanningEditPlanInitial {
  declare private readonly brand: 'StudyPlanningEditPlanInitial';
}
export class StudyPlanningEditPlanLoading {
  constructor(readonly requestId = 0) {}
}
export class StudyPlanningEditPlanLoaded {
  constructor(
    readonly studyItem: StudyVelkoraStudyPlanningStudyItemDto,
    readonly requestId = 0,
  ) {}
}
export class StudyPlanningEditPlanError {
  constructor(
    readonly message: string,
    readonly requestId = 0,
  ) {}
}
export type StudyPlanningEditPlanState = StudyPlanningEditPlanInitial | StudyPlanningEditPlanLoading | StudyPlanningEditPlanLoaded | StudyPlanningEditPlanError;

export class StudyPlanningEditPlanBloc extends Bloc<StudyPlanningEditPlanEvent, StudyPlanningEditPlanState> {
  constructor(readonly usecase: StudyPlanningEditPlanUsecase) {
    super(new StudyPlanningEditPlanInitial());
    this.on(
      StudyEditPlan,
      requestHandler(
        (event) => this.usecase.call(event.params),
        (id) => new StudyPlanningEditPlanLoading(id),
        (studyItem, id) => new StudyPlanningEditPlanLoaded(studyItem, id),
        (message, id) => new StudyPlanningEditPlanError(message, id),
      ),
    );
  }
}

// ---- delete plan ----

/** The one event of the delete class; two are equal only when they carry the same parameters object. */
export class StudyPlanningDeletePlanEvent {
  /** Tells this request's states from those of other senders. */
  readonly requestId = nextRequestId();
  constructor(readonly params: DeleteApiInput) {}
  equals(other: unknown): boolean {
    return other instanceof StudyPlanningDeletePlanEvent && other.params === this.params;
  }
}

export class StudyPlanningDeletePlanInitial {
  declare private readonly brand: 'StudyPlanningDeletePlanInitial';
}
export class StudyPlanningDeletePlanLoading {
  constructor(readonly requestId = 0) {}
}
export class StudyPlanningDeletePlanDone {
  constructor(readonly requestId = 0) {}
}
export class StudyPlanningDeletePlanError {
  constructor(readonly requestId = 0) {}
}
export type StudyPlanningDeletePlanState = StudyPlanningDeletePlanInitial | StudyPlanningDeletePlanLoading | StudyPlanningDeletePlanDone | StudyPlanningDeletePlanError;

export class StudyPlanningDeletePlanBloc extends Bloc<StudyPlanningDeletePlanEvent, StudyPlanningDeletePlanState> {
  constructor(readonly usecase: StudyPlanningDeletePlanUsecase) {
    super(new StudyPlanningDeletePlanInitial());
    // Done for either answer: a 2xx other than 200 still removed the item.
    this.on(
      StudyPlanningDeletePlanEvent,
      requestHandler(
        (event) => this.usecase.call(event.params),
        (id) => new StudyPlanningDeletePlanLoading(id),
        (_done, id) => new StudyPlanningDeletePlanDone(id),
        (_text, id) => new StudyPlanningDeletePlanError(id),
      ),
    );
  }
}

// ---- "did you do it" ----

export class ChangeReadState {
  constructor(readonly params: StudyPlanningChangeReadStateParams) {}
}
export class ChangeReadStateToInitial {
  declare private readonly brand: 'ChangeReadStateToInitial';
}
export type StudyPlanningChangeReadStateEvent = ChangeReadState | ChangeReadStateToInitial;

export class StudyPlanningChangeReadStateInitial {
  declare private readonly brand: 'StudyPlanningChangeReadStateInitial';
}
export class StudyPlanningChangeReadStateLoading {
  constructor(
    readonly studyUid: string,
    readonly missTag: boolean,
  ) {}
}
export class StudyPlanningChangeReadStateLoaded {
  constructor(readonly readState: StudyChangeReadStateEntity) {}
}
export class StudyPlanningChangeReadStateError {
  constructor(readonly message: string) {}
}
export type StudyPlanningChangeReadStateState =
  | StudyPlanningChangeReadStateInitial
  | StudyPlanningChangeReadStateLoading
  | StudyPlanningChangeReadStateLoaded
  | StudyPlanningChangeReadStateError;

export class StudyPlanningChangeReadStateBloc extends Bloc<StudyPlanningChangeReadStateEvent, StudyPlanningChangeReadStateState> {
  constructor(readonly usecase: StudyPlanningChangeReadStateUsecase) {
    super(new StudyPlanningChangeReadStateInitial());
    this.on(ChangeReadState, async (event, emit) => {
      emit(new StudyPlanningChangeReadStateLoading(event.params.velkoraStudyPlanningStudyUid, event.params.velkoraStudyPlanningStudyMissTag));
      await runStudyRequest(
        emit,
        () => this.usecase.call(event.params),
        (readState) => new StudyPlanningChangeReadStateLoaded(readState),
        (message) => new StudyPlanningChangeReadStateError(message),
      );
    });
    this.on(ChangeReadStateToInitial, (_event, emit) => emit(new StudyPlanningChangeReadStateInitial()));
  }
}

// ---- automatic review ----

export class ChangeReviewState {
  /** Tells this request's states from those of other senders. */
  readonly requestId = nextRequestId();
  constructor(readonly params: StudyPlanningChangeReviewStateParams) {}
}
export type StudyPlanningChangeReviewStateEvent = ChangeReviewState;

export class StudyPlanningChangeReviewStateInitial {
  declare private readonly brand: 'StudyPlanningChangeReviewStateInitial';
}
export class StudyPlanningChangeReviewStateLoading {
  constructor(readonly requestId = 0) {}
}
export class StudyPlanningChangeReviewStateLoaded {
  constructor(
    readonly reviewState: StudyChangeReviewStateEntity,
    readonly requestId = 0,
  ) {}
}
export class StudyPlanningChangeReviewStateError {
  constructor(
    readonly message: string,
    readonly requestId = 0,
  ) {}
}
export type StudyPlanningChangeReviewStateState =
  | StudyPlanningChangeReviewStateInitial
  | StudyPlanningChangeReviewStateLoading
  | StudyPlanningChangeReviewStateLoaded
  | StudyPlanningChangeReviewStateError;

export class StudyPlanningChangeReviewStateBloc extends Bloc<StudyPlanningChangeReviewStateEvent, StudyPlanningChangeReviewStateState> {
  constructor(readonly usecase: StudyPlanningChangeReviewStateUsecase) {
    super(new StudyPlanningChangeReviewStateInitial());
    this.on(
      ChangeReviewState,
      requestHandler(
        (event) => this.usecase.call(event.params),
        (id) => new StudyPlanningChangeReviewStateLoading(id),
        (reviewState, id) => new StudyPlanningChangeReviewStateLoaded(reviewState, id),
        (message, id) => new StudyPlanningChangeReviewStateError(message, id),
      ),
    );
  }
}

// ---- review suggestions ----

export class DoneReviewUnitTree {
  constructor(readonly params: ReviewUnitTreeParams) {}
}
export type StudyReviewUnitTreeDoneEvent = DoneReviewUnitTree;

export class StudyReviewUnitTreeDoneInitial {
  declare private readonly brand: 'StudyReviewUnitTreeDoneInitial';
}
export class StudyReviewUnitTreeDoneLoading {
  declare private readonly brand: 'StudyReviewUnitTreeDoneLoading';
}
export class StudyReviewUnitTreeDoneLoaded {
  declare private readonly brand: 'StudyReviewUnitTreeDoneLoaded';
}
export class StudyReviewUnitTreeDoneError {
  declare private readonly brand: 'StudyReviewUnitTreeDoneError';
}
export type StudyReviewUnitTreeDoneState = StudyReviewUnitTreeDoneInitial | StudyReviewUnitTreeDoneLoading | StudyReviewUnitTreeDoneLoaded | StudyReviewUnitTreeDoneError;

export class StudyReviewUnitTreeDoneBloc extends Bloc<StudyReviewUnitTreeDoneEvent, StudyReviewUnitTreeDoneState> {
  constructor(readonly usecase: StudyPlanningReviewUnitTreeDoneUsecase) {
    super(new StudyReviewUnitTreeDoneInitial());
    this.on(DoneReviewUnitTree, async (event, emit) => {
      emit(new StudyReviewUnitTreeDoneLoading());
      await runStudyRequest(
        emit,
        () => this.usecase.call(event.params),
        () => new StudyReviewUnitTreeDoneLoaded(),
        () => new StudyReviewUnitTreeDoneError(),
      );
    });
  }
}

export class IgnoreReviewUnitTree {
  constructor(readonly params: ReviewUnitTreeParams) {}
}
export type StudyReviewUnitTreeIgnoreEvent = IgnoreReviewUnitTree;

export class StudyReviewUnitTreeIgnoreInitial {
  declare private readonly brand: 'StudyReviewUnitTreeIgnoreInitial';
}
export class StudyReviewUnitTreeIgnoreLoading {
  declare private readonly brand: 'StudyReviewUnitTreeIgnoreLoading';
}
export class StudyReviewUnitTreeIgnoreLoaded {
  declare private readonly brand: 'StudyReviewUnitTreeIgnoreLoaded';
}
export class StudyReviewUnitTreeIgnoreError {
  declare private readonly brand: 'StudyReviewUnitTreeIgnoreError';
}
export type StudyReviewUnitTreeIgnoreState =
  | StudyReviewUnitTreeIgnoreInitial
  | StudyReviewUnitTreeIgnoreLoading
  | StudyReviewUnitTreeIgnoreLoaded
  | StudyReviewUnitTreeIgnoreError;

export class StudyReviewUnitTreeIgnoreBloc extends Bloc<StudyReviewUnitTreeIgnoreEvent, StudyReviewUnitTreeIgnoreState> {
  constructor(readonly usecase: StudyPlanningReviewUnitTreeIgnoreUsecase) {
    super(new StudyReviewUnitTreeIgnoreInitial());
    this.on(IgnoreReviewUnitTree, async (event, emit) => {
      emit(new StudyReviewUnitTreeIgnoreLoading());
      await runStudyRequest(
        emit,
        () => this.usecase.call(event.params),
        () => new StudyReviewUnitTreeIgnoreLoaded(),
        () => new StudyReviewUnitTreeIgnoreError(),
      );
    });
  }
}

// ---- lessons open to planning ----

export class GetPlanningUnits {
  constructor(readonly params: UnitsParams) {}
}
export type StudyPlanningUnitsEvent = GetPlanningUnits;

export class StudyPlanningUnitsInitial {
  declare private readonly brand: 'StudyPlanningUnitsInitial';
}
export class StudyPlanningUnitsLoading {
  declare private readonly brand: 'StudyPlanningUnitsLoading';
}
export class StudyPlanningUnitsLoaded {
  constructor(
    readonly planningUnits: StudyPlanningUnitsEntity,
    /** The plan type the list was asked for (lists differ by type). */
    readonly studentStudyTypeId?: number,
  ) {}
}
export class StudyPlanningUnitsError {
  declare private readonly brand: 'StudyPlanningUnitsError';
}
export type StudyPlanningUnitsState = StudyPlanningUnitsInitial | StudyPlanningUnitsLoading | StudyPlanningUnitsLoaded | StudyPlanningUnitsError;

export class StudyPlanningUnitsBloc extends Bloc<StudyPlanningUnitsEvent, StudyPlanningUnitsState> {
  constructor(readonly usecase: StudyPlanningUnitsUsecase) {
    super(new StudyPlanningUnitsInitial());
    this.on(GetPlanningUnits, async (event, emit) => {
      emit(new StudyPlanningUnitsLoading());
      await runStudyRequest(
        emit,
        () => this.usecase.call(event.params),
        (planningUnits) => new StudyPlanningUnitsLoaded(planningUnits, event.params.studentStudyTypeId),
        () => new StudyPlanningUnitsError(),
      );
    });
  }
}
