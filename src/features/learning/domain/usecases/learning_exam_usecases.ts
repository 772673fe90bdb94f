// Use cases of the learning exams the study plan starts and reviews.
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/error/failures';
import { UseCase } from '../../../../core/usecase/usecase';
import type { CreateTestExamParams, ExamDataEntity, ExamLongResultDataEntity } from '../entities/exam_entities';
import type { LearningRepository } from '../repositories/learning_repository';

/**
 * Shares its name with a class in learning_usecases.ts, so the import path decides which one a
 * caller gets. Both forward to the same repository operation.
 */
export class CreateTestExamUsecase extends UseCase<ExamDataEntity, CreateTestExamParams> {
  constructor(readonly repository: LearningRepository) {
    super();
  }
  call(params: CreateTestExamParams): Promise<Result<ExamDataEntity, Failure>> {
    return this.repository.createTestExam(params);
  }
}

/**
 * Takes the exam's uid as a plain string and hands back the repository's result untouched, so an
 * Err reaches the caller as it is.
 */
export class LongResultTestExamUsecase extends UseCase<ExamLongResultDataEntity, string> {
  constructor(readonly repository: LearningRepository) {
    super();
  }
  call(examUid: string): Promise<Result<ExamLongResultDataEntity, Failure>> {
    return this.repository.longResultTestExam(examUid);
  }
}
