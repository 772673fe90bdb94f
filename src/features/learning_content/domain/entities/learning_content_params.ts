// The parameter holders the content screens build; they travel unchanged through the
// event-to-state classes, use cases and repository to the data source.
import type { LearningContentCommentDetialEntity, LearningContentFileInfoEntity, LearningContentIssueTypeEntity } from './learning_content_entities';

/**
 * The page travels in the request path and the other four values form the body, so the page stays
 * a string. Leaving out the last argument asks for order 1.
 */
export class LearningContentParams {
  constructor(
    readonly page: string,
    readonly learningContentUnitUid: string,
    readonly learningContentUnitTreeLevel2Uid: string,
    readonly velkoraQUnitLearningContentTypeId: number,
    readonly learningContentOrderBy: number = 1,
  ) {}
}

/**
 * Both the purchase and its later check take this holder, and the two requests carry equal bodies.
 */
export class FileBuyCheckParams {
  constructor(
    readonly learningContentUid: string,
    readonly learningContentFileInfoDto: LearningContentFileInfoEntity,
    readonly learningContentFileBuyReturnAppUrl: string,
    readonly learningContentFileBuyAppPackageName: string,
  ) {}
}

/**
 * The page comes first here but last in the request path; both are strings, so swapped arguments
 * still compile.
 */
export class AllCommentsParams {
  constructor(
    readonly page: string,
    readonly learningContentUid: string,
  ) {}
}

/**
 * An undefined comment uid means a new comment and is sent as null; a present uid edits that
 * comment.
 */
export class SubmitCommentParams {
  constructor(
    readonly learningContentCommentUid: string | undefined,
    readonly learningContentUid: string,
    readonly learningContentCommentDesc: string,
    readonly learningContentCommentRate: number,
    readonly learningContentCommentGoodPoints: readonly LearningContentCommentDetialEntity[],
    readonly learningContentCommentBadPoints: readonly LearningContentCommentDetialEntity[],
  ) {}
}

/**
 * `isLike` only picks the request path and is not part of the body.
 */
export class LikeOrDislikeParams {
  constructor(
    readonly learningContentCommentUid: string,
    readonly isLike: boolean,
  ) {}
}

export class IssueParams {
  constructor(
    readonly learningContentUid: string,
    readonly learningContentFileIssueTypes: readonly LearningContentIssueTypeEntity[],
    readonly learningContentFileIssueComment: string,
  ) {}
}
