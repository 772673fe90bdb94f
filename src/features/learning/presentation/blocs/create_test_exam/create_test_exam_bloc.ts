// Creates a level test of a topic. Shared by the whole app; each request's states carry its id.
import { Bloc } from '../../../../../platform/bloc/bloc';
import { requestHandler } from '../../../../study/presentation/blocs/study_planning_blocs';
import { nextRequestId } from '../../../../study/presentation/blocs/own_request';
import type { CreateTestExamParams, ExamDataEntity } from '../../../domain/entities/exam_entities';
import type { CreateTestExamUsecase } from '../../../domain/usecases/learning_exam_usecases';

export class CreateTestExam {
  /**
   * Taken when the event is built, so a sender can start listening for this id before adding the
   * event. Adding the same object twice would reuse the id.
   */
  readonly requestId = nextRequestId();
  constructor(readonly params: CreateTestExamParams) {}
}

export class CreateTestExamInitial {
  /**
   * `declare` emits no field at run time; the private brand only stops the compiler from accepting
   * any other object as this otherwise empty class.
   */
  declare private readonly brand: 'CreateTestExamInitial';
}
export class CreateTestExamLoading {
  /**
   * The default 0 stands for no particular request.
   */
  constructor(readonly requestId = 0) {}
}
export class CreateTestExamLoaded {
  constructor(
    readonly exam: ExamDataEntity,
    readonly requestId = 0,
  ) {}
}
export class CreateTestExamError {
  constructor(
    readonly message: string,
    readonly requestId = 0,
  ) {}
}
export type CreateTestExamState = CreateTestExamInitial | CreateTestExamLoading | CreateTestExamLoaded | CreateTestExamError;

export class CreateTestExamBloc extends Bloc<CreateTestExam, CreateTestExamState> {
  constructor(readonly usecase: CreateTestExamUsecase) {
    super(new CreateTestExamInitial());
    // The handler is built from four functions: the call itself, then the builders for loading,
    // success and failure. Each builder must pass the id on, or listeners filtering by request
    // would miss that state.
    this.on(
      CreateTestExam,
      requestHandler(
        (event) => this.usecase.call(event.params),
        (id) => new CreateTestExamLoading(id),
        (exam, id) => new CreateTestExamLoaded(exam, id),
        (message, id) => new CreateTestExamError(message, id),
      ),
    );
  }
}
