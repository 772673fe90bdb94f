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
import { Failed, FailedWithMessage, Initial, Loaded, loadedWith, Loading } from '../../../../platform/bloc/request_states';

// ---- home page ----

export class GetStudyPlanningHomePage {
  declare private readonly brand: 'GetStudyPlanningHomePage';
}
export type StudyPlanningHomepageEvent = GetStudyPlanningHomePage;

/**
 * The subclass adds no members, only a class of its own. That is what lets an `instanceof` test
 * tell the home page's states from those of the other requests, which extend the same shared
 * bases.
 */
export class StudyPlanningHomepageInitial extends Initial {}
export class StudyPlanningHomepageLoading extends Loading {}
export class StudyPlanningHomepageLoaded extends loadedWith('homepage')<StudyVelkoraStudyPlanningHomepageEntity> {}
export class StudyPlanningHomepageError extends FailedWithMessage {}
export type StudyPlanningHomepageState = StudyPlanningHomepageInitial | StudyPlanningHomepageLoading | StudyPlanningHomepageLoaded | StudyPlanningHomepageError;

export class StudyPlanningHomepageBloc extends StudyRequestBloc<StudyPlanningHomepageEvent, StudyPlanningHomepageState> {
  constructor(readonly usecase: StudyPlanningHomepageUsecase) {
    super(new StudyPlanningHomepageInitial());
    // Written with `on` and `request` instead of `onRequest`, because one step has to run before
    // the request starts.
    this.on(GetStudyPlanningHomePage, (event, emit) => {
      // The flag is static, so whoever reads it shares one value. Clearing it ahead of the request
      // means it is false from the start of each home page load, whether that load then succeeds
      // or fails.
      AddPlaningGlobalItems.addPlanningIsloading.set(false);
      return this.request(event, emit, {
        loading: () => new StudyPlanningHomepageLoading(),
        call: () => this.usecase.call(new NoParams()),
        loaded: (homepage) => new StudyPlanningHomepageLoaded(homepage),
        // studyProblemText covers both ways a request can end badly. A failure returned by the
        // repository gives the expired sign-in text, its own message or the fallback text; a
        // thrown error is judged by its class, so a TypeError, for example, gives the
        // unreadable-reply text.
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

export class StudyPlanningWeeklyPlanningInitial extends Initial {}
export class StudyPlanningWeeklyPlanningLoading extends Loading {}
export class StudyPlanningWeeklyPlanningLoaded extends loadedWith('weeklyPlanning')<StudyVelkoraStudyPlanningWeeklyPlanningEntity> {}
/**
 * Carries no text, unlike the home page's error, so a view can only show that the week failed to
 * load. The bloc below ignores the problem it is handed for the same reason.
 */
export class StudyPlanningWeeklyPlanningError extends Failed {}
export type StudyPlanningWeeklyPlanningState =
  | StudyPlanningWeeklyPlanningInitial
  | StudyPlanningWeeklyPlanningLoading
  | StudyPlanningWeeklyPlanningLoaded
  | StudyPlanningWeeklyPlanningError;

export class StudyPlanningWeeklyPlanningBloc extends StudyRequestBloc<StudyPlanningWeeklyPlanningEvent, StudyPlanningWeeklyPlanningState> {
  constructor(readonly usecase: StudyPlanningWeeklyPlanningUsecase) {
    super(new StudyPlanningWeeklyPlanningInitial());
    // The same four steps as the home page, registered in one call since nothing has to happen
    // first. `loading` and `call` receive the event; `loaded` and `failed` receive the result or
    // the problem first and the event second, which is why callbacks that don't need the event can
    // leave it out.
    this.onRequest(GetWeeklyPlanning, {
      loading: () => new StudyPlanningWeeklyPlanningLoading(),
      // The date string goes on exactly as the sender gave it; its format is not checked here.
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

export class StudyPlanningUpdateDayGoalInitial extends Initial {}
export class StudyPlanningUpdateDayGoalLoading extends Loading {}
/**
 * Holds no goal: the `loaded` step below drops whatever the use case returned. A screen that needs
 * the new value has to take it from what it sent or load the week again.
 */
export class StudyPlanningUpdateDayGoalLoaded extends Loaded {}
export class StudyPlanningUpdateDayGoalError extends FailedWithMessage {}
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
  /**
   * The id is drawn when the event object is created, not when the bloc handles it. A sender can
   * therefore keep `event.requestId` before adding the event and have it ready when the Loading
   * state arrives. Adding the same object twice would repeat the id, so each request needs a new
   * event.
   */
  constructor(readonly params: PlanItemParams) {}
}
/**
 * Asks for a return to the initial state without any request. The brand matters here too: an empty
 * class would accept a StudyAddPlan as its type.
 */
export class StudyAddPlanToInitial {
  declare private readonly brand: 'StudyAddPlanToInitial';
}
export type StudyPlanningAddPlanEvent = StudyAddPlan | StudyAddPlanToInitial;

export class StudyPlanningAddPlanInitial extends Initial {}
export class StudyPlanningAddPlanLoading extends Loading {
  /**
   * The default 0 serves states built without an event. The bloc below passes the event's id to
   * each Loading, Loaded and Error it builds.
   */
  constructor(readonly requestId = 0) {
    super();
  }
}
/**
 * Written out on the plain Loaded base, where the home page uses `loadedWith`, because this state
 * carries a second value, the request id, beside the reply.
 */
export class StudyPlanningAddPlanLoaded extends Loaded {
  constructor(
    readonly itemInfo: VelkoraStudyPlanningStudyItemInfoDtoEntity,
    readonly requestId = 0,
  ) {
    super();
  }
}
export class StudyPlanningAddPlanError extends FailedWithMessage {
  /**
   * `message` is a plain parameter and not a `readonly` one: it is handed to FailedWithMessage,
   * and declaring it here as well would create a second field for the same text.
   */
  constructor(
    message: string,
    readonly requestId = 0,
  ) {
    super(message);
  }
}
export type StudyPlanningAddPlanState = StudyPlanningAddPlanInitial | StudyPlanningAddPlanLoading | StudyPlanningAddPlanLoaded | StudyPlanningAddPlanError;

export class StudyPlanningAddPlanBloc extends StudyRequestBloc<StudyPlanningAddPlanEvent, StudyPlanningAddPlanState> {
  constructor(readonly usecase: StudyPlanningAddPlanUsecase) {
    super(new StudyPlanningAddPlanInitial());
    // The event's id runs through the whole request. For an event with id 7 the states are Loading
    // with 7, then either Loaded with the item and 7 or Error with the text and 7. A sender
    // waiting on 8 can skip all of them, though both listen to the same bloc. A new state added to
    // this request has to carry the id as well, or its sender could not recognise it.
    this.onRequest(StudyAddPlan, {
      loading: (e) => new StudyPlanningAddPlanLoading(e.requestId),
      call: (e) => this.usecase.call(e.params),
      loaded: (itemInfo, e) => new StudyPlanningAddPlanLoaded(itemInfo, e.requestId),
      failed: (p, e) => new StudyPlanningAddPlanError(studyProblemText(p), e.requestId),
    });
    // The state emitted here has no request id, so a listener that filters by id does not mistake
    // the reset for an answer to its own request.
    this.on(StudyAddPlanToInitial, (_event, emit) => emit(new StudyPlanningAddPlanInitial()));
  }
}

// ---- edit plan ----

export class StudyEditPlan {
  /** Tells this request's states from those of other senders. */
  readonly requestId = nextRequestId();
  /**
   * Takes the same parameter type as StudyAddPlan, so the event class alone decides whether the
   * item is added or edited.
   */
  constructor(readonly params: PlanItemParams) {}
}
export type StudyPlanningEditPlanEvent = StudyEditPlan;

export class StudyPlanningEditPlanInitial extends Initial {}
export class StudyPlanningEditPlanLoading extends Loading {
  constructor(readonly requestId = 0) {
    super();
  }
}
/**
 * The payload differs from that of adding: an edit returns the whole study item, the type
 * planItemOfWeek accepts, while an add returns only the item info, which is one part of such an
 * item.
 */
export class StudyPlanningEditPlanLoaded extends Loaded {
  constructor(
    readonly studyItem: StudyVelkoraStudyPlanningStudyItemDto,
    readonly requestId = 0,
  ) {
    super();
  }
}
export class StudyPlanningEditPlanError extends FailedWithMessage {
  constructor(
    message: string,
    readonly requestId = 0,
  ) {
    super(message);
  }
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
  /**
   * Parameters are compared by reference, and the request id is left out. Events with ids 4 and 5
   * built around one parameters object are equal; two events whose separate objects hold the same
   * values are not. Equality therefore can't be used to tell two requests apart; compare
   * `requestId` for that.
   */
  equals(other: unknown): boolean {
    return other instanceof StudyPlanningDeletePlanEvent && other.params === this.params;
  }
}

export class StudyPlanningDeletePlanInitial extends Initial {}
export class StudyPlanningDeletePlanLoading extends Loading {
  constructor(readonly requestId = 0) {
    super();
  }
}
/**
 * Extends Loaded under a different name, so code that tests for the shared Loaded base recognises
 * a finished delete as well.
 */
export class StudyPlanningDeletePlanDone extends Loaded {
  constructor(readonly requestId = 0) {
    super();
  }
}
/**
 * Has the id but no text: the sender learns that its delete failed, not why.
 */
export class StudyPlanningDeletePlanError extends Failed {
  constructor(readonly requestId = 0) {
    super();
  }
}
export type StudyPlanningDeletePlanState = StudyPlanningDeletePlanInitial | StudyPlanningDeletePlanLoading | StudyPlanningDeletePlanDone | StudyPlanningDeletePlanError;

export class StudyPlanningDeletePlanBloc extends StudyRequestBloc<StudyPlanningDeletePlanEvent, StudyPlanningDeletePlanState> {
  constructor(readonly usecase: StudyPlanningDeletePlanUsecase) {
    super(new StudyPlanningDeletePlanInitial());
    // Done for either answer: a 2xx other than 200 still removed the item.
    this.onRequest(StudyPlanningDeletePlanEvent, {
      loading: (e) => new StudyPlanningDeletePlanLoading(e.requestId),
      call: (e) => this.usecase.call(e.params),
      // The use case's answer is unused, but the parameter must stay because the event arrives in
      // second place.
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

export class StudyPlanningChangeReadStateInitial extends Initial {}
export class StudyPlanningChangeReadStateLoading extends Loading {
  /**
   * This request has no id. The uid and the tag, copied from the event, say which item is being
   * changed and which way, so a list can mark that one row as busy.
   */
  constructor(
    readonly studyUid: string,
    readonly missTag: boolean,
  ) {
    super();
  }
}
/**
 * Holds the reply only; the uid and tag of the Loading state are not repeated here or in the
 * error. A screen that needs them after the request has to remember them or find them in the
 * reply.
 */
export class StudyPlanningChangeReadStateLoaded extends loadedWith('readState')<StudyChangeReadStateEntity> {}
export class StudyPlanningChangeReadStateError extends FailedWithMessage {}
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
    // Replaces the last answer or error with the starting state, so that a part of the screen
    // opened later does not begin with an old result.
    this.on(ChangeReadStateToInitial, (_event, emit) => emit(new StudyPlanningChangeReadStateInitial()));
  }
}

// ---- automatic review ----

export class ChangeReviewState {
  /** Tells this request's states from those of other senders. */
  readonly requestId = nextRequestId();
  /**
   * As with adding a plan, the id belongs to this one event object, and the Loading, Loaded and
   * Error states of its request repeat it.
   */
  constructor(readonly params: StudyPlanningChangeReviewStateParams) {}
}
export type StudyPlanningChangeReviewStateEvent = ChangeReviewState;

export class StudyPlanningChangeReviewStateInitial extends Initial {}
export class StudyPlanningChangeReviewStateLoading extends Loading {
  constructor(readonly requestId = 0) {
    super();
  }
}
export class StudyPlanningChangeReviewStateLoaded extends Loaded {
  constructor(
    readonly reviewState: StudyChangeReviewStateEntity,
    readonly requestId = 0,
  ) {
    super();
  }
}
export class StudyPlanningChangeReviewStateError extends FailedWithMessage {
  constructor(
    message: string,
    readonly requestId = 0,
  ) {
    super(message);
  }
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
  /**
   * Wraps the same parameter type as IgnoreReviewUnitTree. The class picked by the sender, and the
   * bloc it is added to, decide whether the suggestion is marked done or ignored.
   */
  constructor(readonly params: ReviewUnitTreeParams) {}
}
export type StudyReviewUnitTreeDoneEvent = DoneReviewUnitTree;

export class StudyReviewUnitTreeDoneInitial extends Initial {}
export class StudyReviewUnitTreeDoneLoading extends Loading {}
export class StudyReviewUnitTreeDoneLoaded extends Loaded {}
export class StudyReviewUnitTreeDoneError extends Failed {}
export type StudyReviewUnitTreeDoneState = StudyReviewUnitTreeDoneInitial | StudyReviewUnitTreeDoneLoading | StudyReviewUnitTreeDoneLoaded | StudyReviewUnitTreeDoneError;

export class StudyReviewUnitTreeDoneBloc extends StudyRequestBloc<StudyReviewUnitTreeDoneEvent, StudyReviewUnitTreeDoneState> {
  constructor(readonly usecase: StudyPlanningReviewUnitTreeDoneUsecase) {
    super(new StudyReviewUnitTreeDoneInitial());
    this.onRequest(DoneReviewUnitTree, {
      loading: () => new StudyReviewUnitTreeDoneLoading(),
      call: (event) => this.usecase.call(event.params),
      // The reply is not passed on, and neither is the topic concerned. The sender has to know
      // which suggestion it acted on.
      loaded: () => new StudyReviewUnitTreeDoneLoaded(),
      failed: () => new StudyReviewUnitTreeDoneError(),
    });
  }
}

export class IgnoreReviewUnitTree {
  /**
   * Kept as an event with its own bloc and states, so ignoring one suggestion does not overwrite
   * the progress of marking another as done.
   */
  constructor(readonly params: ReviewUnitTreeParams) {}
}
export type StudyReviewUnitTreeIgnoreEvent = IgnoreReviewUnitTree;

export class StudyReviewUnitTreeIgnoreInitial extends Initial {}
export class StudyReviewUnitTreeIgnoreLoading extends Loading {}
export class StudyReviewUnitTreeIgnoreLoaded extends Loaded {}
export class StudyReviewUnitTreeIgnoreError extends Failed {}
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

export class StudyPlanningUnitsInitial extends Initial {}
export class StudyPlanningUnitsLoading extends Loading {}
export class StudyPlanningUnitsLoaded extends Loaded {
  /**
   * The type id is optional because it is copied from the request's parameters; undefined means
   * the state was built without one.
   */
  constructor(
    readonly planningUnits: StudyPlanningUnitsEntity,
    /** The plan type the list was asked for (lists differ by type). */
    readonly studentStudyTypeId?: number,
  ) {
    super();
  }
}
export class StudyPlanningUnitsError extends Failed {}
export type StudyPlanningUnitsState = StudyPlanningUnitsInitial | StudyPlanningUnitsLoading | StudyPlanningUnitsLoaded | StudyPlanningUnitsError;

export class StudyPlanningUnitsBloc extends StudyRequestBloc<StudyPlanningUnitsEvent, StudyPlanningUnitsState> {
  constructor(readonly usecase: StudyPlanningUnitsUsecase) {
    super(new StudyPlanningUnitsInitial());
    this.onRequest(GetPlanningUnits, {
      loading: () => new StudyPlanningUnitsLoading(),
      call: (event) => this.usecase.call(event.params),
      // Taken from the event and not from the reply, so the list stays tied to the question that
      // was asked. If type 2 was asked for and the student has since moved to type 1, the state
      // still says 2, and the screen can see that the list is not for its present type. The bloc
      // does not make that comparison itself.
      loaded: (planningUnits, event) => new StudyPlanningUnitsLoaded(planningUnits, event.params.studentStudyTypeId),
      // Names no plan type, so the error can't be matched to a type the way a loaded list can.
      failed: () => new StudyPlanningUnitsError(),
    });
  }
}
