// The eleven exam state holders of the learning tree, all provided above the app: creating a
// practice, a level test, an olympiad or a final exam, submitting each kind, the explained
// answers, and the practice screen's question index. Error texts: the offline text, or the
// server's "message" (a fixed Persian text when the reply has none).
import { nextRequestId } from '../../../study';
import { ServerFailure } from '../../../../core/error/failures';
import { Bloc } from '../../../../platform/bloc/bloc';
import { OlympiadExamErrorModel } from '../../data/models/olympiad_exam_error_model';
import type { ExamDataEntity, FinalExamDataEntity, OlympiadExamDataEntity, PracticeDataEntity } from '../../domain/entities/exam_entities';
import type { SubmitAnswerFinalExamDataEntity, SubmitAnswerPracticeExamDataEntity, SubmitAnswerTestExamDataEntity } from '../../domain/entities/exam_result_entities';
import type { CreateTestExamParams, LongResultPracticeExamParams, SubmitAnswerPracticeExamParams, SubmitAnswerTestExamParams } from '../../domain/entities/learning_params';
import type { ExamLongResultDataEntity, LongResultPracticeExamDataEntity } from '../../domain/entities/long_result_entities';
import type {
  CreatePracticeExamUsecase,
  CreateQlympiadExamUsecase,
  CreateTestExamUsecase,
  FinalExamUsecase,
  LongResultPracticeExamUsecase,
  LongResultTestExamUsecase,
  SubmitAnswerFinalExamUsecase,
  SubmitAnswerOlympiadExamUsecase,
  SubmitAnswerPracticeExamUsecase,
  SubmitAnswerTestExamUsecase,
} from '../../domain/usecases/learning_usecases';
import { isOffline, LearningRequestBloc, learningErrorText, type RequestProblem } from './learning_request_bloc';
import { Failed, FailedWithMessage, Initial, loadedWith, Loading } from '../../../../platform/bloc/request_states';

// ---- practice ----

export class CreatePracticeExam {
  /**
   * A practice is created from this uid alone, while a level test takes a whole params object.
   */
  constructor(readonly unitTreeUid: string) {}
}
export type PracticeExamEvent = CreatePracticeExam;
export class PracticeExamInitial extends Initial {}
export class PracticeExamLoading extends Loading {}
/**
 * loadedWith is called with the payload's name and returns the class to extend; the type argument
 * after it fixes the type of the value given to the constructor in `loaded` below.
 */
export class PracticeExamLoaded extends loadedWith('practiceDataEntity')<PracticeDataEntity> {}
/**
 * Has no text: a screen learns that the practice could not be created, but not why.
 */
export class PracticeExamError extends Failed {}
export type PracticeExamState = PracticeExamInitial | PracticeExamLoading | PracticeExamLoaded | PracticeExamError;

/**
 * The request blocs below follow this pattern: the constructor sets the initial state and hands
 * the base class four callbacks for one event class. The base class decides when they run; the
 * subclass only says which use case to call and which state classes to build.
 */
export class PracticeExamBloc extends LearningRequestBloc<PracticeExamEvent, PracticeExamState> {
  constructor(readonly usecase: CreatePracticeExamUsecase) {
    super(new PracticeExamInitial());
    this.onRequest(CreatePracticeExam, {
      loading: () => new PracticeExamLoading(),
      // `this.usecase` is assigned once super() has returned, so callbacks may use it but the
      // super() arguments may not.
      call: (e) => this.usecase.call(e.unitTreeUid),
      loaded: (practice) => new PracticeExamLoaded(practice),
      // The problem passed to `failed` is ignored on purpose of the state's shape, which has no
      // place for a message.
      failed: () => new PracticeExamError(),
    });
  }
}

// ---- level test ----

export class CreateTestExam {
  /** Repeated by the states of this request, so a sender can tell its own reply. */
  readonly requestId = nextRequestId();
  /**
   * The id above belongs to the event object, so a retry that should be told apart needs a new
   * event rather than the old one added again.
   */
  constructor(readonly params: CreateTestExamParams) {}
}
export type CreateTestExamEvent = CreateTestExam;
export class CreateTestExamInitial extends Initial {}
export class CreateTestExamLoading extends Loading {}
/**
 * The payload is named examDataEntity here, so code reading this state depends on that name as
 * well as on the class.
 */
export class CreateTestExamLoaded extends loadedWith('examDataEntity')<ExamDataEntity> {}
export class CreateTestExamError extends FailedWithMessage {}
export type CreateTestExamState = CreateTestExamInitial | CreateTestExamLoading | CreateTestExamLoaded | CreateTestExamError;

export class CreateTestExamBloc extends LearningRequestBloc<CreateTestExamEvent, CreateTestExamState> {
  constructor(readonly usecase: CreateTestExamUsecase) {
    super(new CreateTestExamInitial());
    this.onRequest(CreateTestExam, {
      loading: () => new CreateTestExamLoading(),
      call: (e) => this.usecase.call(e.params),
      loaded: (exam) => new CreateTestExamLoaded(exam),
      // The problem is reduced to a display string at this point; the state keeps neither the
      // failure object nor a flag for being offline.
      failed: (p) => new CreateTestExamError(learningErrorText(p)),
    });
  }
}

// ---- olympiad ----

export class CreateOlympiadTestExam {
  /**
   * Like a practice, an olympiad exam is created from a unit tree uid without further parameters.
   */
  constructor(readonly unitTreeUid: string) {}
}
export type CreateOlympiadTestExamEvent = CreateOlympiadTestExam;
export class CreateOlympiadTestExamInitial extends Initial {}
export class CreateOlympiadTestExamLoading extends Loading {}
export class CreateOlympiadTestExamLoaded extends loadedWith('olympiadExamDataEntity')<OlympiadExamDataEntity> {}
/**
 * Carries a whole record instead of a string, so a screen can react to the gem credit flag as well
 * as show the message.
 */
export class CreateOlympiadTestExamError extends Failed {
  constructor(readonly olympiadExamErrorModel: OlympiadExamErrorModel) {
    // A derived class must call super() before its parameter property can be assigned, hence the
    // explicit empty call.
    super();
  }
}
export type CreateOlympiadTestExamState = CreateOlympiadTestExamInitial | CreateOlympiadTestExamLoading | CreateOlympiadTestExamLoaded | CreateOlympiadTestExamError;

/** The server's error record; an unreadable body keeps its "message" (or a fixed text) and no gem flag. */
export function olympiadErrorOf(problem: RequestProblem): OlympiadExamErrorModel {
  // The checks narrow the problem step by step: offline has no server reply, the `in` test is
  // needed before `failure` may be read from the union, and only a ServerFailure gives access to
  // clientError.
  if (!isOffline(problem) && 'failure' in problem && problem.failure instanceof ServerFailure) {
    try {
      // The body may be undefined when there was no response. Parsing happens synchronously inside
      // the try, so a throw from fromJson ends in the catch and not in the bloc.
      return OlympiadExamErrorModel.fromJson(problem.failure.clientError.response?.data);
    } catch {
      // Falls through to the message alone.
    }
  }
  // Reached when offline, for a failure of another kind, or after fromJson threw. Being offline,
  // for example, skips the whole block above and gives the offline text with the flag false, so
  // the screen does not mistake it for a lack of gems.
  return new OlympiadExamErrorModel({ message: learningErrorText(problem), velkoralearningInvalidGemCredit: false });
}

export class CreateOlympiadTestExamBloc extends LearningRequestBloc<CreateOlympiadTestExamEvent, CreateOlympiadTestExamState> {
  constructor(readonly usecase: CreateQlympiadExamUsecase) {
    super(new CreateOlympiadTestExamInitial());
    this.onRequest(CreateOlympiadTestExam, {
      loading: () => new CreateOlympiadTestExamLoading(),
      call: (e) => this.usecase.call(e.unitTreeUid),
      loaded: (exam) => new CreateOlympiadTestExamLoaded(exam),
      // olympiadErrorOf returns a record for each kind of problem, so the error state never lacks
      // its model.
      failed: (p) => new CreateOlympiadTestExamError(olympiadErrorOf(p)),
    });
  }
}

// ---- final exam ----

export class CreateFinalExam {
  /**
   * A final exam belongs to a lesson, so its event takes a lesson uid where the practice and
   * olympiad events take a unit tree uid.
   */
  constructor(readonly lessonUid: string) {}
}
export type CreateFinalExamEvent = CreateFinalExam;
export class CreateFinalExamInitial extends Initial {}
export class CreateFinalExamLoading extends Loading {}
export class CreateFinalExamLoaded extends loadedWith('finalExamDataEntity')<FinalExamDataEntity> {}
export class CreateFinalExamError extends FailedWithMessage {}
export type CreateFinalExamState = CreateFinalExamInitial | CreateFinalExamLoading | CreateFinalExamLoaded | CreateFinalExamError;

/**
 * Differs from the olympiad bloc in its failure path: the error is plain text, with no record to
 * inspect.
 */
export class CreateFinalExamBloc extends LearningRequestBloc<CreateFinalExamEvent, CreateFinalExamState> {
  constructor(readonly usecase: FinalExamUsecase) {
    super(new CreateFinalExamInitial());
    this.onRequest(CreateFinalExam, {
      loading: () => new CreateFinalExamLoading(),
      call: (e) => this.usecase.call(e.lessonUid),
      loaded: (exam) => new CreateFinalExamLoaded(exam),
      failed: (p) => new CreateFinalExamError(learningErrorText(p)),
    });
  }
}

// ---- submits ----

export class SubmitAnswerTestExamExecute {
  /**
   * The answers travel in the params object, which is passed to the use case unchanged.
   */
  constructor(readonly params: SubmitAnswerTestExamParams) {}
}
export type SubmitAnswerTestExamEvent = SubmitAnswerTestExamExecute;
export class SubmitAnswerTestExamInitial extends Initial {}
export class SubmitAnswerTestExamLoading extends Loading {}
/**
 * Holds the result the server gave for the submitted answers, not the exam itself; the exam stays
 * in the state of the bloc that created it.
 */
export class SubmitAnswerTestExamLoaded extends loadedWith('submitAnswerTestExamDataEntity')<SubmitAnswerTestExamDataEntity> {}
export class SubmitAnswerTestExamError extends FailedWithMessage {}
export type SubmitAnswerTestExamState = SubmitAnswerTestExamInitial | SubmitAnswerTestExamLoading | SubmitAnswerTestExamLoaded | SubmitAnswerTestExamError;

/**
 * Separate from the bloc that creates the test, so submitting does not replace the loaded exam in
 * that bloc's state.
 */
export class SubmitAnswerTestExamBloc extends LearningRequestBloc<SubmitAnswerTestExamEvent, SubmitAnswerTestExamState> {
  constructor(readonly usecase: SubmitAnswerTestExamUsecase) {
    super(new SubmitAnswerTestExamInitial());
    this.onRequest(SubmitAnswerTestExamExecute, {
      loading: () => new SubmitAnswerTestExamLoading(),
      call: (e) => this.usecase.call(e.params),
      loaded: (result) => new SubmitAnswerTestExamLoaded(result),
      // A failed submit moves this bloc from Loading to Error; the answers are not part of either
      // state, so a retry has to send the params again.
      failed: (p) => new SubmitAnswerTestExamError(learningErrorText(p)),
    });
  }
}

/**
 * Uses the same params type as the level test. The separate event class and bloc decide which use
 * case the answers go to.
 */
export class SubmitAnswerOlympiadExamExecute {
  constructor(readonly params: SubmitAnswerTestExamParams) {}
}
export type SubmitAnswerOlympiadExamEvent = SubmitAnswerOlympiadExamExecute;
export class SubmitAnswerOlympiadExamInitial extends Initial {}
export class SubmitAnswerOlympiadtExamLoading extends Loading {}
/**
 * Same entity and payload name as the level test result, so code that shows the result can treat
 * both alike; only the class tells them apart.
 */
export class SubmitAnswerOlympiadExamLoaded extends loadedWith('submitAnswerTestExamDataEntity')<SubmitAnswerTestExamDataEntity> {}
export class SubmitAnswerOlympiadExamError extends FailedWithMessage {}
export type SubmitAnswerOlympiadExamState = SubmitAnswerOlympiadExamInitial | SubmitAnswerOlympiadtExamLoading | SubmitAnswerOlympiadExamLoaded | SubmitAnswerOlympiadExamError;

export class SubmitAnswerOlympiadExamBloc extends LearningRequestBloc<SubmitAnswerOlympiadExamEvent, SubmitAnswerOlympiadExamState> {
  constructor(readonly usecase: SubmitAnswerOlympiadExamUsecase) {
    super(new SubmitAnswerOlympiadExamInitial());
    this.onRequest(SubmitAnswerOlympiadExamExecute, {
      loading: () => new SubmitAnswerOlympiadtExamLoading(),
      call: (e) => this.usecase.call(e.params),
      loaded: (result) => new SubmitAnswerOlympiadExamLoaded(result),
      failed: (p) => new SubmitAnswerOlympiadExamError(learningErrorText(p)),
    });
  }
}

/**
 * Shares the level test's params type too, although the result is an entity of its own.
 */
export class SubmitAnswerFinalExam {
  constructor(readonly params: SubmitAnswerTestExamParams) {}
}
export type SubmitAnswerFinalExamEvent = SubmitAnswerFinalExam;
export class SubmitAnswerFinalExamInitial extends Initial {}
export class SubmitAnswerFinalExamLoading extends Loading {}
/**
 * The payload name differs from the level test and olympiad results, so code reading those cannot
 * read this state unchanged.
 */
export class SubmitAnswerFinalExamLoaded extends loadedWith('submitAnswerFinalExamDataEntity')<SubmitAnswerFinalExamDataEntity> {}
export class SubmitAnswerFinalExamError extends FailedWithMessage {}
export type SubmitAnswerFinalExamState = SubmitAnswerFinalExamInitial | SubmitAnswerFinalExamLoading | SubmitAnswerFinalExamLoaded | SubmitAnswerFinalExamError;

export class SubmitAnswerFinalExamBloc extends LearningRequestBloc<SubmitAnswerFinalExamEvent, SubmitAnswerFinalExamState> {
  constructor(readonly usecase: SubmitAnswerFinalExamUsecase) {
    super(new SubmitAnswerFinalExamInitial());
    this.onRequest(SubmitAnswerFinalExam, {
      loading: () => new SubmitAnswerFinalExamLoading(),
      call: (e) => this.usecase.call(e.params),
      loaded: (result) => new SubmitAnswerFinalExamLoaded(result),
      failed: (p) => new SubmitAnswerFinalExamError(learningErrorText(p)),
    });
  }
}

/**
 * Practice answers have their own params type and are not interchangeable with those of the three
 * other submits.
 */
export class SubmitAnswerPracticeExam {
  constructor(readonly params: SubmitAnswerPracticeExamParams) {}
}
export type SubmitAnswerPracticeExamEvent = SubmitAnswerPracticeExam;
export class SubmitAnswerPracticeExamInitial extends Initial {}
export class SubmitAnswerPracticeExamLoading extends Loading {}
export class SubmitAnswerPracticeExamLoaded extends loadedWith('submitAnswerPracticeExamDataEntity')<SubmitAnswerPracticeExamDataEntity> {}
/**
 * Without text, like the other practice errors here; a screen has to supply its own wording.
 */
export class SubmitAnswerPracticeExamError extends Failed {}
export type SubmitAnswerPracticeExamState = SubmitAnswerPracticeExamInitial | SubmitAnswerPracticeExamLoading | SubmitAnswerPracticeExamLoaded | SubmitAnswerPracticeExamError;

export class SubmitAnswerPracticeExamBloc extends LearningRequestBloc<SubmitAnswerPracticeExamEvent, SubmitAnswerPracticeExamState> {
  constructor(readonly usecase: SubmitAnswerPracticeExamUsecase) {
    super(new SubmitAnswerPracticeExamInitial());
    this.onRequest(SubmitAnswerPracticeExam, {
      loading: () => new SubmitAnswerPracticeExamLoading(),
      call: (e) => this.usecase.call(e.params),
      loaded: (result) => new SubmitAnswerPracticeExamLoaded(result),
      failed: () => new SubmitAnswerPracticeExamError(),
    });
  }
}

// ---- explained answers ----

export class GetTestExamLongResult {
  /** Repeated by the states of this request, so a sender can tell its own reply. */
  readonly requestId = nextRequestId();
  /**
   * The uid of the exam itself, not of the topic it was created from.
   */
  constructor(readonly examUid: string) {}
}
export type TestExamLongResultEvent = GetTestExamLongResult;
export class TestExamLongResultInitial extends Initial {}
export class TestExamLongResultLoading extends Loading {}
export class TestExamLongResultLoaded extends loadedWith('examLongResultDataEntity')<ExamLongResultDataEntity> {}
export class TestExamLongResultError extends FailedWithMessage {}
export type TestExamLongResultState = TestExamLongResultInitial | TestExamLongResultLoading | TestExamLongResultLoaded | TestExamLongResultError;

/**
 * Loads the explained answers independently of the submit bloc, so they can be requested with
 * nothing but an exam uid.
 */
export class TestExamLongResultBloc extends LearningRequestBloc<TestExamLongResultEvent, TestExamLongResultState> {
  constructor(readonly usecase: LongResultTestExamUsecase) {
    super(new TestExamLongResultInitial());
    this.onRequest(GetTestExamLongResult, {
      loading: () => new TestExamLongResultLoading(),
      call: (e) => this.usecase.call(e.examUid),
      loaded: (result) => new TestExamLongResultLoaded(result),
      // The text is kept in the state because this screen's failure can be shown with its reason,
      // unlike the practice counterpart below.
      failed: (p) => new TestExamLongResultError(learningErrorText(p)),
    });
  }
}

/**
 * Takes a params object where the level test's event takes a bare exam uid.
 */
export class GetLongResultPracticeExam {
  constructor(readonly params: LongResultPracticeExamParams) {}
}
export type LongResultPracticeExamEvent = GetLongResultPracticeExam;
export class LongResultPracticeExamInitial extends Initial {}
export class LongResultPracticeExamLoading extends Loading {}
export class LongResultPracticeExamLoaded extends loadedWith('longResultPracticeExamDataEntity')<LongResultPracticeExamDataEntity> {}
export class LongResultPracticeExamError extends Failed {}
export type LongResultPracticeExamState = LongResultPracticeExamInitial | LongResultPracticeExamLoading | LongResultPracticeExamLoaded | LongResultPracticeExamError;

/**
 * Mirrors the bloc above for practices, except that its failure drops the problem and leaves only
 * the fact that loading failed.
 */
export class LongResultPracticeExamBloc extends LearningRequestBloc<LongResultPracticeExamEvent, LongResultPracticeExamState> {
  constructor(readonly usecase: LongResultPracticeExamUsecase) {
    super(new LongResultPracticeExamInitial());
    this.onRequest(GetLongResultPracticeExam, {
      loading: () => new LongResultPracticeExamLoading(),
      call: (e) => this.usecase.call(e.params),
      loaded: (result) => new LongResultPracticeExamLoaded(result),
      failed: () => new LongResultPracticeExamError(),
    });
  }
}

// ---- practice question index (no request) ----

export class GetCurrentPracticeQuestionIndex {
  /**
   * The index is passed on as given, with no range check, so the sender must keep it within the
   * questions.
   */
  constructor(readonly index: number) {}
}
export class GetCurrentPracticeIsShowAnswerClicked {
  /**
   * Carries the new value and does not toggle: the sender states whether the answer is to be
   * shown.
   */
  constructor(readonly isClicked: boolean) {}
}
export class GetCurrentRetryCount {
  /**
   * The event has no data, so this compile-time brand is what keeps unrelated objects from being
   * accepted as it. It adds nothing at run time.
   */
  declare private readonly brand: 'GetCurrentRetryCount';
}
export type PracticeQuestionIndexEvent = GetCurrentPracticeQuestionIndex | GetCurrentPracticeIsShowAnswerClicked | GetCurrentRetryCount;

/**
 * Serves both as the starting state and as the reset emitted before each index, so receiving it
 * does not mean that the screen was just opened.
 */
export class PracticeQuestionIndexInitial extends Initial {}
export class CurrentPracticeIndexLoaded extends loadedWith('index')<number> {}
export class CurrentPracticeIsShowAnswerClickedInitial extends Initial {}
export class CurrentPracticeIsShowAnswerClicked {
  /**
   * False is a regular value here and differs from the initial state above, which says nothing
   * about the flag.
   */
  constructor(readonly isClicked: boolean) {}
}
export type PracticeQuestionIndexState = PracticeQuestionIndexInitial | CurrentPracticeIndexLoaded | CurrentPracticeIsShowAnswerClickedInitial | CurrentPracticeIsShowAnswerClicked;

/** The leading initial state makes a repeated value reach the screen as a change. */
export class PracticeQuestionIndexBloc extends Bloc<PracticeQuestionIndexEvent, PracticeQuestionIndexState> {
  constructor() {
    super(new PracticeQuestionIndexInitial());
    // With index 2 already current, sending 2 again gives Initial and then a loaded state with 2.
    // There is no await between the two, so the handler finishes in one go.
    this.on(GetCurrentPracticeQuestionIndex, (e, emit) => {
      emit(new PracticeQuestionIndexInitial());
      emit(new CurrentPracticeIndexLoaded(e.index));
    });
    // The bloc holds one state at a time, so the flag replaces the index. Sending index 3 and then
    // true ends in a state with true and no 3; a screen needing both must remember the index
    // itself.
    this.on(GetCurrentPracticeIsShowAnswerClicked, (e, emit) => {
      emit(new CurrentPracticeIsShowAnswerClickedInitial());
      emit(new CurrentPracticeIsShowAnswerClicked(e.isClicked));
    });
    // Emits the initial state alone. No number is delivered, and an index or flag held until then
    // is gone from the state.
    this.on(GetCurrentRetryCount, (_e, emit) => emit(new PracticeQuestionIndexInitial()));
  }
}
