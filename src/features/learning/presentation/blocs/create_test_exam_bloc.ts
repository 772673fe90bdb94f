// Creates a level test: Loading, then Loaded with the exam or Error with the text to show.
import { Bloc } from '../../../../platform/bloc/bloc';
import { runStudyRequest } from '../../../study/presentation/blocs/study_planning_blocs';
import type { CreateTestExamParams, CreateTestExamUsecase } from '../../data/create_test_exam';
import type { ExamDataEntity } from '../../domain/entities/exam_data_entity';

export class CreateTestExam {
  /**
   * Carries no request id, so two overlapping requests on one bloc cannot be told apart by their
   * states.
   */
  constructor(readonly params: CreateTestExamParams) {}
}

export class CreateTestExamInitial {
  declare private readonly brand: 'CreateTestExamInitial';
}
export class CreateTestExamLoading {
  /**
   * Without the brands, Initial and Loading would be structurally identical to the compiler and
   * could be swapped unnoticed; nothing of them exists at run time.
   */
  declare private readonly brand: 'CreateTestExamLoading';
}
export class CreateTestExamLoaded {
  constructor(readonly exam: ExamDataEntity) {}
}
export class CreateTestExamError {
  constructor(readonly message: string) {}
}
export type CreateTestExamState = CreateTestExamInitial | CreateTestExamLoading | CreateTestExamLoaded | CreateTestExamError;

export class CreateTestExamBloc extends Bloc<CreateTestExam, CreateTestExamState> {
  constructor(readonly usecase: CreateTestExamUsecase) {
    super(new CreateTestExamInitial());
    this.on(CreateTestExam, async (event, emit) => {
      // Emitted here because runStudyRequest is given builders for success and failure only. It
      // has to come before the await, or the screen would show no progress during the request.
      emit(new CreateTestExamLoading());
      // Awaited so that the handler, and with it `emit`, stays active until the request has ended.
      await runStudyRequest(
        emit,
        () => this.usecase.call(event.params),
        (exam) => new CreateTestExamLoaded(exam),
        (message) => new CreateTestExamError(message),
      );
    });
  }
}
