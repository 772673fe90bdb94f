// Likes one question; the repository's result is handed back unchanged.
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/error/failures';
import { UseCase } from '../../../../core/usecase/usecase';
import type { QuestionLikeDataEntity } from '../entities/question_like_data_entity';
import type { QuestionRepository } from '../repositories/question_repository';

/**
 * The type arguments are the result and then the input: a question uid goes in, the entity with
 * the new like count comes out.
 */
export class LikeQuestionUsecase extends UseCase<QuestionLikeDataEntity, string> {
  constructor(private readonly repository: QuestionRepository) {
    super();
  }

  /**
   * Returns the repository's promise itself, so a rejection passes through as well.
   */
  call(questionUid: string): Promise<Result<QuestionLikeDataEntity, Failure>> {
    return this.repository.likeQuestion(questionUid);
  }
}
