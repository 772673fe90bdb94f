// The like of a question; its states name the question they answer for.
import { Bloc } from '../../../../platform/bloc/bloc';
import { requestHandler } from '../../../study/presentation/blocs/study_planning_blocs';
import { nextRequestId } from '../../../study/presentation/blocs/own_request';
import type { LikeQuestionUsecase } from '../../domain/like_question_usecase';

export class LikeQuestion {
  /**
   * Drawn when the event is created, so whoever adds it can keep the id and recognise the states
   * that answer it.
   */
  readonly requestId = nextRequestId();
  constructor(readonly questionUid: string) {}
}

export class LikeQuestionInitial {
  /**
   * Exists for the type checker only; `declare` produces no field at run time. Without it the
   * class would be empty, and TypeScript would accept nearly any object as this state.
   */
  declare private readonly brand: 'LikeQuestionInitial';
}
export class LoadingLikeQuestion {
  /**
   * The default 0 is for states built without an event's id; the bloc below always passes one.
   */
  constructor(readonly requestId = 0) {}
}
export class LoadedLikeQuestion {
  constructor(readonly requestId = 0) {}
}
export class LikeQuestionError {
  constructor(
    readonly message: string,
    readonly requestId = 0,
  ) {}
}
export type LikeQuestionState = LikeQuestionInitial | LoadingLikeQuestion | LoadedLikeQuestion | LikeQuestionError;

export class LikeQuestionBloc extends Bloc<LikeQuestion, LikeQuestionState> {
  constructor(readonly usecase: LikeQuestionUsecase) {
    super(new LikeQuestionInitial());
    this.on(
      LikeQuestion,
      requestHandler(
        (event) => this.usecase.call(event.questionUid),
        (id) => new LoadingLikeQuestion(id),
        (_liked, id) => new LoadedLikeQuestion(id),
        (message, id) => new LikeQuestionError(message, id),
      ),
    );
  }
}
