// The question feature's repository contract.
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/error/failures';
import type { QuestionLikeDataEntity } from '../entities/question_like_data_entity';

export abstract class QuestionRepository {
  /**
   * Expected failures arrive as an `Err` value, so callers check the result. The promise may still
   * reject for errors an implementation does not translate.
   */
  abstract likeQuestion(questionUid: string): Promise<Result<QuestionLikeDataEntity, Failure>>;
}
