// The duel's request classes: creating, joining, cancelling, answering, asking for the
// explanation and chatting. Each request publishes Loading, then Loaded or Error; any error (a
// failure, no stored token, a reply that does not parse) ends in Error, so no screen keeps waiting.
// States compare by kind only; requests are not queued.
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/error/failures';
import { Bloc, type Ctor } from '../../../../platform/bloc/bloc';
import type { ReviewAnswerEntity, VelkoraCompetitionEntity, VelkoraCompetitionUserCompetitionSubmitAnswerDetailEntity } from '../../domain/entities/competition_entities';
import type { CancellCompetitionParams, CreateCompetitionParams, SendChatParams, SubmitAnswerParams } from '../../domain/entities/competition_params';
import type {
  CancellCompetitionUsecase,
  CreateCompetitionUsecase,
  JoinCompetitionUsecase,
  SendChatUsecase,
  SubmitAnswerUsecase,
  ViewAnswerUsecase,
} from '../../domain/usecases/competition_usecases';
import { PublishedOnce, sameKind } from '../duel_state_rule';

interface RequestKinds<S, T> {
  loading: () => S;
  loaded: (value: T) => S;
  error: () => S;
}

/** One request Bloc: `request` events run the use case, `reset` events (if any) go to `initial`. */
abstract class DuelRequestBloc<E extends object, S, P, T> extends Bloc<E, S> {
  private readonly once = new PublishedOnce();

  constructor(
    initial: S,
    request: Ctor<E & { readonly payload: P }>,
    call: (payload: P) => Promise<Result<T, Failure>>,
    kinds: RequestKinds<S, T>,
    reset?: Ctor<E>,
  ) {
    super(initial);
    this.on(request, async (event, emit) => {
      emit(kinds.loading());
      try {
        const result = await call(event.payload);
        emit(result.isOk() ? kinds.loaded(result.value) : kinds.error());
      } catch (error) {
        if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(`[duel] ${this.constructor.name}`, error instanceof Error ? error.message : error);
        emit(kinds.error());
      }
    });
    if (reset) this.on(reset, (_e, emit) => emit(initial));
  }

  protected override isSameState(next: S, current: S): boolean {
    return this.once.repeats(sameKind(next, current));
  }
}

// ---- create ----
export abstract class CreateCompetitionEvent {}
export class CreateCompetition extends CreateCompetitionEvent {
  constructor(readonly payload: CreateCompetitionParams) {
    super();
  }
}
export class CreateCompetitionToInitial extends CreateCompetitionEvent {}
export abstract class CreateCompetitionState {}
export class CreateCompetitionInitial extends CreateCompetitionState {}
export class CreateCompetitionLoading extends CreateCompetitionState {}
export class CreateCompetitionLoaded extends CreateCompetitionState {
  constructor(readonly competition: VelkoraCompetitionEntity) {
    super();
  }
}
export class CreateCompetitionError extends CreateCompetitionState {}
export class CreateCompetitionBloc extends DuelRequestBloc<CreateCompetitionEvent, CreateCompetitionState, CreateCompetitionParams, VelkoraCompetitionEntity> {
  constructor(usecase: CreateCompetitionUsecase) {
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
export class JoinCompetitionToInitial extends JoinCompetitionEvent {}
export abstract class JoinCompetitionState {}
export class JoinCompetitionInitial extends JoinCompetitionState {}
export class JoinCompetitionLoading extends JoinCompetitionState {}
export class JoinCompetitionLoaded extends JoinCompetitionState {
  constructor(readonly competition: VelkoraCompetitionEntity) {
    super();
  }
}
export class JoinCompetitionError extends JoinCompetitionState {}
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
export abstract class CancellCompetitionState {}
export class CancellCompetitionInitial extends CancellCompetitionState {}
export class CancellCompetitionLoading extends CancellCompetitionState {}
export class CancellCompetitionLoaded extends CancellCompetitionState {}
export class CancellCompetitionError extends CancellCompetitionState {}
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
export class SubmitAnswer extends SubmitAnswerEvent {
  constructor(readonly payload: SubmitAnswerParams) {
    super();
  }
}
export abstract class SubmitAnswerState {}
export class SubmitAnswerInitial extends SubmitAnswerState {}
export class SubmitAnswerLoading extends SubmitAnswerState {}
export class SubmitAnswerLoaded extends SubmitAnswerState {
  constructor(readonly reply: VelkoraCompetitionUserCompetitionSubmitAnswerDetailEntity) {
    super();
  }
}
export class SubmitAnswerError extends SubmitAnswerState {}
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
export class ViewAnswer extends ViewAnswerEvent {
  constructor(readonly payload: SubmitAnswerParams) {
    super();
  }
}
export abstract class ViewAnswerState {}
export class ViewAnswerInitial extends ViewAnswerState {}
export class ViewAnswerLoading extends ViewAnswerState {}
export class ViewAnswerLoaded extends ViewAnswerState {
  constructor(readonly review: ReviewAnswerEntity) {
    super();
  }
}
export class ViewAnswerError extends ViewAnswerState {}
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
export abstract class SendChatState {}
export class SendChatInitial extends SendChatState {}
export class SendChatLoading extends SendChatState {}
export class SendChatLoaded extends SendChatState {}
export class SendChatError extends SendChatState {}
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
export abstract class EndCompetitionState {}
export class EndCompetitionInitial extends EndCompetitionState {}
export class EndCompetitionLoading extends EndCompetitionState {}
export class EndCompetitionBloc extends Bloc<EndCompetitionEvent, EndCompetitionState> {
  constructor() {
    super(new EndCompetitionInitial());
  }
}
