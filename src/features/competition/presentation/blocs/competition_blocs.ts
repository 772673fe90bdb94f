// The duel's request classes: creating, joining, cancelling, answering, asking for the
// explanation and chatting. Each request publishes Loading, then Loaded or Error; any error (a
// failure, no stored token, a reply that does not parse) ends in Error, so no screen keeps waiting.
// States compare by kind only; requests are not queued.
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/error/failures';
import { RequestBloc } from '../../../../core/presentation/request_bloc';
import { Bloc, type Ctor } from '../../../../platform/bloc/bloc';
import type { ReviewAnswerEntity, VelkoraCompetitionEntity, VelkoraCompetitionUserCompetitionSubmitAnswerDetailEntity } from '../../domain/entities/competition_entities';
import type { CancellCompetitionParams, CreateCompetitionParams, SendChatParams, SubmitAnswerParams } from '../../domain/entities/competition_params';
import type {
  CancellCompetitionUsecase,
  CreateCompetitionUsecase,
  EndCompetitionUsecase,
  JoinCompetitionUsecase,
  SendChatUsecase,
  SubmitAnswerUsecase,
  ViewAnswerUsecase,
} from '../../domain/usecases/competition_usecases';
import { PublishedOnce, sameKind } from '../duel_state_rule';
import { Failed, Initial, Loaded, loadedWith, Loading } from '../../../../platform/bloc/request_states';

/**
 * Factories, so each request publishes new state objects. The error factory takes no argument: the
 * failure's details do not reach the state, and screens learn just that the request failed.
 */
interface RequestKinds<S, T> {
  loading: () => S;
  loaded: (value: T) => S;
  error: () => S;
}

/** One request Bloc: `request` events run the use case, `reset` events (if any) go to `initial`. */
abstract class DuelRequestBloc<E extends object, S, P, T> extends RequestBloc<E, S> {
  /**
   * Belongs to one Bloc instance, so every new Bloc gets its own first publication. It is assigned
   * after super returns, so isSameState must not run during the base constructor.
   */
  private readonly once = new PublishedOnce();

  /**
   * E is the event family, S the state union, P the payload and T the value of a successful
   * Result. A concrete Bloc passes its classes here and registers no handlers of its own.
   */
  constructor(
    initial: S,
    request: Ctor<E & { readonly payload: P }>,
    call: (payload: P) => Promise<Result<T, Failure>>,
    kinds: RequestKinds<S, T>,
    reset?: Ctor<E>,
  ) {
    super(initial);
    // Matching goes by event class, so every request class needs a payload field: that field alone
    // is handed to the use case.
    this.onRequest(request, {
      loading: kinds.loading,
      call: (event) => call(event.payload),
      loaded: kinds.loaded,
      failed: kinds.error,
    });
    // Each reset emits the one initial object made at construction. Blocs that pass no reset class
    // have no event leading back to their initial state.
    if (reset) this.on(reset, (_e, emit) => emit(initial));
  }

  /**
   * Writes to the console in development but not in test runs, and prints the concrete Bloc's
   * class name. A thrown value that is not an Error is printed as it is.
   */
  protected override logRequestError(error: unknown): void {
    if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(`[duel] ${this.constructor.name}`, error instanceof Error ? error.message : error);
  }

  /**
   * Values inside states are not compared. If two joins overlap and answer A arrives first, answer
   * B is also a Loaded and is dropped, so the state keeps A. The once object lets the first state
   * through even when its kind matches the initial one, which a reset on a fresh Bloc depends on.
   */
  protected override isSameState(next: S, current: S): boolean {
    return this.once.repeats(sameKind(next, current));
  }
}

// ---- create ----
export abstract class CreateCompetitionEvent {}
/**
 * The field must be called payload, because the base class reads it by that name.
 */
export class CreateCompetition extends CreateCompetitionEvent {
  constructor(readonly payload: CreateCompetitionParams) {
    super();
  }
}
/**
 * Sent by resetForNewDuel, so a new duel does not start from the Loaded or Error of the previous
 * one.
 */
export class CreateCompetitionToInitial extends CreateCompetitionEvent {}
/**
 * Consumers should tell these apart with instanceof, as continueDuel does for the join states;
 * there is no tag field declared here to switch on.
 */
export type CreateCompetitionState = CreateCompetitionInitial | CreateCompetitionLoading | CreateCompetitionLoaded | CreateCompetitionError;
export class CreateCompetitionInitial extends Initial {}
export class CreateCompetitionLoading extends Loading {}
/**
 * The string names the property that holds the value, so renaming it changes what readers of the
 * state must access.
 */
export class CreateCompetitionLoaded extends loadedWith('competition')<VelkoraCompetitionEntity> {}
export class CreateCompetitionError extends Failed {}
export class CreateCompetitionBloc extends DuelRequestBloc<CreateCompetitionEvent, CreateCompetitionState, CreateCompetitionParams, VelkoraCompetitionEntity> {
  constructor(usecase: CreateCompetitionUsecase) {
    // The arrow uses the constructor parameter and not this, which is not available until super
    // has returned.
    super(
      new CreateCompetitionInitial(),
      CreateCompetition,
      (p) => usecase.call(p),
      { loading: () => new CreateCompetitionLoading(), loaded: (v) => new CreateCompetitionLoaded(v), error: () => new CreateCompetitionError() },
      CreateCompetitionToInitial,
    );
  }
}

// ---- join ----
export abstract class JoinCompetitionEvent {}
export class JoinCompetition extends JoinCompetitionEvent {
  constructor(readonly payload: string) {
    super();
  }
}
/**
 * Sent when the question screen has closed, when the joined duel has no question to open at, and
 * when the hub closed while the screen was loading.
 */
export class JoinCompetitionToInitial extends JoinCompetitionEvent {}
export type JoinCompetitionState = JoinCompetitionInitial | JoinCompetitionLoading | JoinCompetitionLoaded | JoinCompetitionError;
export class JoinCompetitionInitial extends Initial {}
export class JoinCompetitionLoading extends Loading {}
/**
 * continueDuel reads the joined match from competition and derives the opening question from it.
 */
export class JoinCompetitionLoaded extends loadedWith('competition')<VelkoraCompetitionEntity> {}
export class JoinCompetitionError extends Failed {}
/**
 * continueDuel takes its instance from duelInstance and listens from outside, so a state left over
 * from one duel is still there for the next until JoinCompetitionToInitial is sent.
 */
export class JoinCompetitionBloc extends DuelRequestBloc<JoinCompetitionEvent, JoinCompetitionState, string, VelkoraCompetitionEntity> {
  constructor(usecase: JoinCompetitionUsecase) {
    super(
      new JoinCompetitionInitial(),
      JoinCompetition,
      (uid) => usecase.call(uid),
      { loading: () => new JoinCompetitionLoading(), loaded: (v) => new JoinCompetitionLoaded(v), error: () => new JoinCompetitionError() },
      JoinCompetitionToInitial,
    );
  }
}

// ---- cancel ----
export abstract class CancellCompetitionEvent {}
export class CancellCompetition extends CancellCompetitionEvent {
  constructor(readonly payload: CancellCompetitionParams) {
    super();
  }
}
/**
 * There is no reset event here, so after the first request the state moves among Loading, Loaded
 * and Error.
 */
export type CancellCompetitionState = CancellCompetitionInitial | CancellCompetitionLoading | CancellCompetitionLoaded | CancellCompetitionError;
export class CancellCompetitionInitial extends Initial {}
export class CancellCompetitionLoading extends Loading {}
/**
 * Carries no value: the boolean from the use case is not kept, so Loaded means the request ended
 * without a failure, whatever the boolean was.
 */
export class CancellCompetitionLoaded extends Loaded {}
export class CancellCompetitionError extends Failed {}
export class CancellCompetitionBloc extends DuelRequestBloc<CancellCompetitionEvent, CancellCompetitionState, CancellCompetitionParams, boolean> {
  constructor(usecase: CancellCompetitionUsecase) {
    super(new CancellCompetitionInitial(), CancellCompetition, (p) => usecase.call(p), {
      loading: () => new CancellCompetitionLoading(),
      loaded: () => new CancellCompetitionLoaded(),
      error: () => new CancellCompetitionError(),
    });
  }
}

// ---- submit answer ----
export abstract class SubmitAnswerEvent {}
/**
 * One event per answered question; the payload names both the duel and the question.
 */
export class SubmitAnswer extends SubmitAnswerEvent {
  constructor(readonly payload: SubmitAnswerParams) {
    super();
  }
}
export type SubmitAnswerState = SubmitAnswerInitial | SubmitAnswerLoading | SubmitAnswerLoaded | SubmitAnswerError;
export class SubmitAnswerInitial extends Initial {}
export class SubmitAnswerLoading extends Loading {}
/**
 * The backend's verdict on the answer is read from reply.
 */
export class SubmitAnswerLoaded extends loadedWith('reply')<VelkoraCompetitionUserCompetitionSubmitAnswerDetailEntity> {}
export class SubmitAnswerError extends Failed {}
/**
 * Used again for each question without a reset: the Loading of the next answer separates its
 * Loaded from the previous one, so both get published.
 */
export class SubmitAnswerBloc extends DuelRequestBloc<SubmitAnswerEvent, SubmitAnswerState, SubmitAnswerParams, VelkoraCompetitionUserCompetitionSubmitAnswerDetailEntity> {
  constructor(usecase: SubmitAnswerUsecase) {
    super(new SubmitAnswerInitial(), SubmitAnswer, (p) => usecase.call(p), {
      loading: () => new SubmitAnswerLoading(),
      loaded: (v) => new SubmitAnswerLoaded(v),
      error: () => new SubmitAnswerError(),
    });
  }
}

// ---- explanation ----
export abstract class ViewAnswerEvent {}
/**
 * Carries SubmitAnswerParams like SubmitAnswer, but as a class of its own, so asking for the
 * explanation never triggers a submission.
 */
export class ViewAnswer extends ViewAnswerEvent {
  constructor(readonly payload: SubmitAnswerParams) {
    super();
  }
}
export type ViewAnswerState = ViewAnswerInitial | ViewAnswerLoading | ViewAnswerLoaded | ViewAnswerError;
export class ViewAnswerInitial extends Initial {}
export class ViewAnswerLoading extends Loading {}
export class ViewAnswerLoaded extends loadedWith('review')<ReviewAnswerEntity> {}
export class ViewAnswerError extends Failed {}
/**
 * Kept apart from SubmitAnswerBloc so that loading an explanation leaves the state of the
 * submitted answer as it was.
 */
export class ViewAnswerBloc extends DuelRequestBloc<ViewAnswerEvent, ViewAnswerState, SubmitAnswerParams, ReviewAnswerEntity> {
  constructor(usecase: ViewAnswerUsecase) {
    super(new ViewAnswerInitial(), ViewAnswer, (p) => usecase.call(p), {
      loading: () => new ViewAnswerLoading(),
      loaded: (v) => new ViewAnswerLoaded(v),
      error: () => new ViewAnswerError(),
    });
  }
}

// ---- chat ----
export abstract class SendChatEvent {}
export class SendChat extends SendChatEvent {
  constructor(readonly payload: SendChatParams) {
    super();
  }
}
export type SendChatState = SendChatInitial | SendChatLoading | SendChatLoaded | SendChatError;
export class SendChatInitial extends Initial {}
export class SendChatLoading extends Loading {}
/**
 * Has no value, as with cancelling; the message that was sent has to be taken from elsewhere.
 */
export class SendChatLoaded extends Loaded {}
export class SendChatError extends Failed {}
/**
 * Two messages sent while the first is still under way show as one Loading and one Loaded, so
 * counting Loaded states does not count messages.
 */
export class SendChatBloc extends DuelRequestBloc<SendChatEvent, SendChatState, SendChatParams, boolean> {
  constructor(usecase: SendChatUsecase) {
    super(new SendChatInitial(), SendChat, (p) => usecase.call(p), {
      loading: () => new SendChatLoading(),
      loaded: () => new SendChatLoaded(),
      error: () => new SendChatError(),
    });
  }
}

// ---- end (provided, never sent an event: the running-match controller ends a duel) ----
export abstract class EndCompetitionEvent {}
export type EndCompetitionState = EndCompetitionInitial | EndCompetitionLoading;
export class EndCompetitionInitial extends Initial {}
export class EndCompetitionLoading extends Loading {}
/**
 * Extends Bloc directly, without the request handling and the comparison by kind that
 * DuelRequestBloc adds, and its constructor registers no handler.
 */
export class EndCompetitionBloc extends Bloc<EndCompetitionEvent, EndCompetitionState> {
  constructor(readonly usecase: EndCompetitionUsecase) {
    super(new EndCompetitionInitial());
  }
}
