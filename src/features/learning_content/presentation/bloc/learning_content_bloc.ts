// The app-wide class of a lesson's content pages: the learning tree's content row opens the list
// with it, and the content list asks it for type, sort, chapter, lesson and further pages.
import { RequestBloc } from '../../../../core/presentation/request_bloc';
import { learningErrorText } from '../../../learning';
import type { GetLearningContentUsecase } from '../../domain/usecases/learning_content_usecases';
import type { LearningContentDataEntity } from '../../domain/entities/learning_content_entities';
import type { LearningContentParams } from '../../domain/entities/learning_content_params';
import { FailedWithMessage, Initial, Loaded, Loading } from '../../../../platform/bloc/request_states';

export { LearningContentParams } from '../../domain/entities/learning_content_params';
export type { LearningContentDataEntity } from '../../domain/entities/learning_content_entities';
export { GetLearningContentUsecase } from '../../domain/usecases/learning_content_usecases';

/**
 * The flag plays no part in the use case call, which gets the params alone. It is copied into the
 * loading and loaded states, so a listener can tell a whole-page load from a partial one without
 * remembering the event.
 */
export class GetLearningContent {
  constructor(
    readonly params: LearningContentParams,
    readonly isWholePage: boolean,
  ) {}
}
export class SetToInitialMode {
  /**
   * Gives the otherwise empty class a type of its own, since TypeScript compares by shape and
   * would accept any object here. With declare, no field exists at run time.
   */
  declare private readonly brand: 'SetToInitialMode';
}
export type LearningContentEvent = GetLearningContent | SetToInitialMode;

export class LearningContentInitial extends Initial {}
export class LearningContentLoading extends Loading {
  constructor(readonly isWholePage: boolean) {
    super();
  }
}
export class LearningContentLoaded extends Loaded {
  constructor(
    readonly entity: LearningContentDataEntity,
    readonly isWholePage: boolean,
  ) {
    super();
  }
}
/**
 * Carries the message but not the whole-page flag, so a listener that treats the two kinds of load
 * differently must know from elsewhere which one failed.
 */
export class LearningContentError extends FailedWithMessage {}
export type LearningContentState = LearningContentInitial | LearningContentLoading | LearningContentLoaded | LearningContentError;

export class LearningContentBloc extends RequestBloc<LearningContentEvent, LearningContentState> {
  constructor(readonly usecase: GetLearningContentUsecase) {
    super(new LearningContentInitial());
    // The arrow functions read this.usecase when a request runs, by which time the constructor has
    // assigned it.
    this.onRequest(GetLearningContent, {
      loading: (e) => new LearningContentLoading(e.isWholePage),
      call: (e) => this.usecase.call(e.params),
      loaded: (entity, e) => new LearningContentLoaded(entity, e.isWholePage),
      failed: (p) => new LearningContentError(learningErrorText(p)),
    });
    // Goes back to the starting state without calling the use case and without a loading state in
    // between.
    this.on(SetToInitialMode, (_e, emit) => emit(new LearningContentInitial()));
  }
}
