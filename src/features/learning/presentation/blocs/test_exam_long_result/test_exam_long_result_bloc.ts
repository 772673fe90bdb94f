// Reads the explained answers of a finished level test. Shared; each request's states carry its id.
import { Bloc } from '../../../../../platform/bloc/bloc';
import { requestHandler } from '../../../../study/presentation/blocs/study_planning_blocs';
import { nextRequestId } from '../../../../study/presentation/blocs/own_request';
import type { ExamLongResultDataEntity } from '../../../domain/entities/exam_entities';
import type { LongResultTestExamUsecase } from '../../../domain/usecases/learning_exam_usecases';

/**
 * Turns a request for one exam's long result into loading, loaded and error states. The bloc
 * passes the event's examUid to the use case, and requestHandler hands each state builder the id
 * to stamp on its state. Because the bloc is shared, a reader compares a state's requestId with
 * that of its own event before using the state.
 */
export class GetTestExamLongResult {
  readonly requestId = nextRequestId();
  constructor(readonly examUid: string) {}
}

export class TestExamLongResultInitial {
  /**
   * Exists for the type checker alone: `declare` creates no field at run time, and the private
   * member keeps look-alike objects from passing as this state.
   */
  declare private readonly brand: 'TestExamLongResultInitial';
}
export class TestExamLongResultLoading {
  /**
   * A state built without an id carries 0.
   */
  constructor(readonly requestId = 0) {}
}
export class TestExamLongResultLoaded {
  constructor(
    readonly longResult: ExamLongResultDataEntity,
    readonly requestId = 0,
  ) {}
}
export class TestExamLongResultError {
  constructor(
    readonly message: string,
    readonly requestId = 0,
  ) {}
}
export type TestExamLongResultState = TestExamLongResultInitial | TestExamLongResultLoading | TestExamLongResultLoaded | TestExamLongResultError;

export class TestExamLongResultBloc extends Bloc<GetTestExamLongResult, TestExamLongResultState> {
  constructor(readonly usecase: LongResultTestExamUsecase) {
    super(new TestExamLongResultInitial());
    this.on(
      GetTestExamLongResult,
      requestHandler(
        (event) => this.usecase.call(event.examUid),
        (id) => new TestExamLongResultLoading(id),
        (longResult, id) => new TestExamLongResultLoaded(longResult, id),
        (message, id) => new TestExamLongResultError(message, id),
      ),
    );
  }
}
