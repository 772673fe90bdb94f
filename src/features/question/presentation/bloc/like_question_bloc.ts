// The like of a learning question: Loading, then Loaded or Error, once per event, in the order
// the events were added. Nothing is shown: the like button already shows the question liked.
import { Bloc } from '../../../../platform/bloc/bloc';
import type { LikeQuestionUsecase } from '../../domain/usecases/like_question_usecase';

export abstract class LikeQuestionEvent {}
export class LikeQuestion extends LikeQuestionEvent {
  constructor(readonly questionUid: string) {
    super();
  }
}

export abstract class LikeQuestionState {}
export class LikeQuestionInitial extends LikeQuestionState {
  declare private readonly brand: 'LikeQuestionInitial';
}
export class LoadingLikeQuestion extends LikeQuestionState {
  declare private readonly brand: 'LoadingLikeQuestion';
}
export class LoadedLikeQuestion extends LikeQuestionState {
  declare private readonly brand: 'LoadedLikeQuestion';
}
export class LikeQuestionError extends LikeQuestionState {
  declare private readonly brand: 'LikeQuestionError';
}

export class LikeQuestionBloc extends Bloc<LikeQuestionEvent, LikeQuestionState> {
  constructor(private readonly likeQuestionUsecase: LikeQuestionUsecase) {
    super(new LikeQuestionInitial());
    this.on(LikeQuestion, (event, emit) => this.onLikeQuestion(event, emit), { transformer: 'sequential' });
  }

  private async onLikeQuestion(event: LikeQuestion, emit: (s: LikeQuestionState) => void): Promise<void> {
    emit(new LoadingLikeQuestion());
    try {
      const result = await this.likeQuestionUsecase.call(event.questionUid);
      emit(result.isOk() ? new LoadedLikeQuestion() : new LikeQuestionError());
    } catch {
      // A missing token or an unreadable reply ends like any failed like.
      emit(new LikeQuestionError());
    }
  }
}
