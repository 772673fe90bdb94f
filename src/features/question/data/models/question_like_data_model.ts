// Reads the like reply; "like_count" must be an integer.
import { QuestionLikeDataEntity } from '../../domain/entities/question_like_data_entity';

/** The reply could not be read into its record (a decoding failure, not a server one). */
export class QuestionLikeDecodeError extends Error {
  constructor() {
    super('like reply has no integer "like_count"');
    this.name = 'QuestionLikeDecodeError';
  }
}

export class QuestionLikeDataModel extends QuestionLikeDataEntity {
  static fromJson(json: unknown): QuestionLikeDataModel {
    const count = typeof json === 'object' && json !== null ? (json as { like_count?: unknown }).like_count : undefined;
    if (typeof count !== 'number' || !Number.isInteger(count)) throw new QuestionLikeDecodeError();
    return new QuestionLikeDataModel(count);
  }
}
