// Event-to-state classes of the study-planning requests. Each request goes Loading, then Loaded
// (Done) or Error; a failure that escapes the repository (no stored token, an unreadable reply)
// also ends in Error, so no screen is left waiting. States compare by value.
import { AddPlaningGlobalItems } from '../add_planing_global_items';
import { NoParams } from '../../../../core/usecase/usecase';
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
import { nextRequestId } from './own_request';
import { studyProblemText, StudyRequestBloc } from './study_request_bloc';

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

export class StudyPlanningHomepageBloc extends StudyRequestBloc<StudyPlanningHomepageEvent, StudyPlanningHomepageState> {
  constructor(readonly usecase: StudyPlanningHomepageUsecase) {
    super(new StudyPlanningHomepageInitial());
    this.on(GetStudyPlanningHomePage, (event, emit) => {
      AddPlaningGlobalItems.addPlanningIsloading.set(false);
      return this.request(event, emit, {
        loading: () => new StudyPlanningHomepageLoading(),
        call: () => this.usecase.call(new NoParams()),
        loaded: (homepage) => new StudyPlanningHomepageLoaded(homepage),
        failed: (p) => new StudyPlanningHomepageError(studyProblemText(p)),
      });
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

export class StudyPlanningWeeklyPlanningBloc extends StudyRequestBloc<StudyPlanningWeeklyPlanningEvent, StudyPlanningWeeklyPlanningState> {
  constructor(readonly usecase: StudyPlanningWeeklyPlanningUsecase) {
    super(new StudyPlanningWeeklyPlanningInitial());
    this.onRequest(GetWeeklyPlanning, {
      loading: () => new StudyPlanningWeeklyPlanningLoading(),
      call: (event) => this.usecase.call(event.date),
      loaded: (week) => new StudyPlanningWeeklyPlanningLoaded(week),
      failed: () => new StudyPlanningWeeklyPlanningError(),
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

export class StudyPlanningUpdateDayGoalBloc extends StudyRequestBloc<StudyPlanningUpdateDayGoalEvent, StudyPlanningUpdateDayGoalState> {
  constructor(readonly usecase: StudyPlanningWeeklyPlanningDayGoalUsecase) {
    super(new StudyPlanningUpdateDayGoalInitial());
    this.onRequest(UpdateDayGoal, {
      loading: () => new StudyPlanningUpdateDayGoalLoading(),
      call: (event) => this.usecase.call(event.params),
      loaded: () => new StudyPlanningUpdateDayGoalLoaded(),
      failed: (p) => new StudyPlanningUpdateDayGoalError(studyProblemText(p)),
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

export class StudyPlanningAddPlanBloc extends StudyRequestBloc<StudyPlanningAddPlanEvent, StudyPlanningAddPlanState> {
  constructor(readonly usecase: StudyPlanningAddPlanUsecase) {
    super(new StudyPlanningAddPlanInitial());
    this.onRequest(StudyAddPlan, {
      loading: (e) => new StudyPlanningAddPlanLoading(e.requestId),
      call: (e) => this.usecase.call(e.params),
      loaded: (itemInfo, e) => new StudyPlanningAddPlanLoaded(itemInfo, e.requestId),
      failed: (p, e) => new StudyPlanningAddPlanError(studyProblemText(p), e.requestId),
    });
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

export class StudyPlanningEditPlanBloc extends StudyRequestBloc<StudyPlanningEditPlanEvent, StudyPlanningEditPlanState> {
  constructor(readonly usecase: StudyPlanningEditPlanUsecase) {
    super(new StudyPlanningEditPlanInitial());
    this.onRequest(StudyEditPlan, {
      loading: (e) => new StudyPlanningEditPlanLoading(e.requestId),
      call: (e) => this.usecase.call(e.params),
      loaded: (studyItem, e) => new StudyPlanningEditPlanLoaded(studyItem, e.requestId),
      failed: (p, e) => new StudyPlanningEditPlanError(studyProblemText(p), e.requestId),
    });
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

export class StudyPlanningDeletePlanBloc extends StudyRequestBloc<StudyPlanningDeletePlanEvent, StudyPlanningDeletePlanState> {
  constructor(readonly usecase: StudyPlanningDeletePlanUsecase) {
    super(new StudyPlanningDeletePlanInitial());
    // Done for either answer: a 2xx other than 200 still removed the item.
    this.onRequest(StudyPlanningDeletePlanEvent, {
      loading: (e) => new StudyPlanningDeletePlanLoading(e.requestId),
      call: (e) => this.usecase.call(e.params),
      loaded: (_done, e) => new StudyPlanningDeletePlanDone(e.requestId),
      failed: (_p, e) => new StudyPlanningDeletePlanError(e.requestId),
    });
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

export class StudyPlanningChangeReadStateBloc extends StudyRequestBloc<StudyPlanningChangeReadStateEvent, StudyPlanningChangeReadStateState> {
  constructor(readonly usecase: StudyPlanningChangeReadStateUsecase) {
    super(new StudyPlanningChangeReadStateInitial());
    this.onRequest(ChangeReadState, {
      loading: (event) => new StudyPlanningChangeReadStateLoading(event.params.velkoraStudyPlanningStudyUid, event.params.velkoraStudyPlanningStudyMissTag),
      call: (event) => this.usecase.call(event.params),
      loaded: (readState) => new StudyPlanningChangeReadStateLoaded(readState),
      failed: (p) => new StudyPlanningChangeReadStateError(studyProblemText(p)),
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

export class StudyPlanningChangeReviewStateBloc extends StudyRequestBloc<StudyPlanningChangeReviewStateEvent, StudyPlanningChangeReviewStateState> {
  constructor(readonly usecase: StudyPlanningChangeReviewStateUsecase) {
    super(new StudyPlanningChangeReviewStateInitial());
    this.onRequest(ChangeReviewState, {
      loading: (e) => new StudyPlanningChangeReviewStateLoading(e.requestId),
      call: (e) => this.usecase.call(e.params),
      loaded: (reviewState, e) => new StudyPlanningChangeReviewStateLoaded(reviewState, e.requestId),
      failed: (p, e) => new StudyPlanningChangeReviewStateError(studyProblemText(p), e.requestId),
    });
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

export class StudyReviewUnitTreeDoneBloc extends StudyRequestBloc<StudyReviewUnitTreeDoneEvent, StudyReviewUnitTreeDoneState> {
  constructor(readonly usecase: StudyPlanningReviewUnitTreeDoneUsecase) {
    super(new StudyReviewUnitTreeDoneInitial());
    this.onRequest(DoneReviewUnitTree, {
      loading: () => new StudyReviewUnitTreeDoneLoading(),
      call: (event) => this.usecase.call(event.params),
      loaded: () => new StudyReviewUnitTreeDoneLoaded(),
      failed: () => new StudyReviewUnitTreeDoneError(),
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

export class StudyReviewUnitTreeIgnoreBloc extends StudyRequestBloc<StudyReviewUnitTreeIgnoreEvent, StudyReviewUnitTreeIgnoreState> {
  constructor(readonly usecase: StudyPlanningReviewUnitTreeIgnoreUsecase) {
    super(new StudyReviewUnitTreeIgnoreInitial());
    this.onRequest(IgnoreReviewUnitTree, {
      loading: () => new StudyReviewUnitTreeIgnoreLoading(),
      call: (event) => this.usecase.call(event.params),
      loaded: () => new StudyReviewUnitTreeIgnoreLoaded(),
      failed: () => new StudyReviewUnitTreeIgnoreError(),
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

export class StudyPlanningUnitsBloc extends StudyRequestBloc<StudyPlanningUnitsEvent, StudyPlanningUnitsState> {
  constructor(readonly usecase: StudyPlanningUnitsUsecase) {
    super(new StudyPlanningUnitsInitial());
    this.onRequest(GetPlanningUnits, {
      loading: () => new StudyPlanningUnitsLoading(),
      call: (event) => this.usecase.call(event.params),
      loaded: (planningUnits, event) => new StudyPlanningUnitsLoaded(planningUnits, event.params.studentStudyTypeId),
      failed: () => new StudyPlanningUnitsError(),
    });
  }
}
