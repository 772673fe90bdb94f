// The learning service as the use cases see it: two-armed results, failures typed.
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/error/failures';
import type { CreateTestExamParams, ExamDataEntity, ExamLongResultDataEntity } from '../entities/exam_entities';

export abstract class LearningRepository {
  abstract createTestExam(params: CreateTestExamParams): Promise<Result<ExamDataEntity, Failure>>;
  abstract longResultTestExam(examUid: string): Promise<Result<ExamLongResultDataEntity, Failure>>;
}
