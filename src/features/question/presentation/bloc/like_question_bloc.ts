// The like of a learning question: Loading, then Loaded or Error, once per event, in the order
// the events were added. Nothing is shown: the like button already shows the question liked.
import { RequestBloc } from '../../../../core/presentation/request_bloc';
import type { LikeQuestionUsecase } from '../../domain/usecases/like_question_usecase';
import { Failed, Initial, Loaded, Loading } from '../../../../platform/bloc/request_states';

export abstract class LikeQuestionEvent {}
export class LikeQuestion extends LikeQuestionEvent {
  constructor(readonly questionUid: string) {
    super();
  }
}

export type LikeQuestionState = LikeQuestionInitial | LoadingLikeQuestion | LoadedLikeQuestion | LikeQuestionError;
export class LikeQuestionInitial extends Initial {}
export class LoadingLikeQuestion extends Loading {}
export class LoadedLikeQuestion extends Loaded {}
export class LikeQuestionError extends Failed {}

export class LikeQuestionBloc extends RequestBloc<LikeQuestionEvent, LikeQuestionState> {
  constructor(private readonly likeQuestionUsecase: LikeQuestionUsecase) {
    super(new LikeQuestionInitial());
    // A missing token or an unreadable reply ends like any failed like.
    this.onRequest(
      LikeQuestion,
      {
        loading: () => new LoadingLikeQuestion(),
        call: (event) => this.likeQuestionUsecase.call(event.questionUid),
        loaded: () => new LoadedLikeQuestion(),
        failed: () => new LikeQuestionError(),
      },
      { transformer: 'sequential' },
    );
  }
}
