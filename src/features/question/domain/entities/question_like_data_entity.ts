// The reply of a question like: the question's new like count.
export class QuestionLikeDataEntity {
  constructor(readonly likeCount: number) {}

  equals(other: unknown): boolean {
    return other instanceof QuestionLikeDataEntity && other.likeCount === this.likeCount;
  }
}
