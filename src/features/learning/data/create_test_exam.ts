// Creating a topic's level test on the learning service: the use case, whose request (and the
// reading of its reply) loads with the first exam created. A client failure becomes
// `ServerFailure`; the learning road asks no connectivity check.
import type { Result } from 'neverthrow';
import type { Failure } from '../../../core/error/failures';
import type { HttpClient } from '../../../platform/http/http_client';
import type { ExamDataEntity } from '../domain/entities/exam_data_entity';

export const CREATE_TEST_EXAM_PATH = 'api/velkoralearning/v1/exam/create/test_exam';

export class CreateTestExamParams {
  constructor(
    readonly unitTreeUid: string,
    readonly velkoraStudyPlanningStudyItemUid: string | undefined,
    readonly countQ: number,
  ) {}
}

export class CreateTestExamUsecase {
  constructor(
    private readonly client: () => HttpClient,
    private readonly baseUrl?: () => string,
  ) {}

  async call(params: CreateTestExamParams): Promise<Result<ExamDataEntity, Failure>> {
    const { createTestExam } = await import('./create_test_exam_request');
    return createTestExam(this.client(), params, this.baseUrl);
  }
}
