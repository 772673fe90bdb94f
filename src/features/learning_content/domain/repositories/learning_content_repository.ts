// The domain's door to the learning-content service: a failure or a record, never a throw for a
// failure of the service or of the connection.
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/error/failures';
import type * as E from '../entities/learning_content_entities';
import type { AllCommentsParams, FileBuyCheckParams, IssueParams, LearningContentParams, LikeOrDislikeParams, SubmitCommentParams } from '../entities/learning_content_params';

/**
 * A failure arrives as the Err side of a resolved promise, so callers must look at the Result; a
 * `catch` alone would miss it.
 */
type R<T> = Promise<Result<T, Failure>>;

export abstract class LearningContentRepository {
  abstract getLearningContent(params: LearningContentParams): R<E.LearningContentDataEntity>;
  abstract getLearningContentDetail(learningContentUid: string): R<E.LearningContentDetailDataEntity>;
  abstract getFileAllComment(params: AllCommentsParams): R<E.LearningContentAllCommentsDataEntity>;
  abstract getIssueTypes(): R<E.LearningContentGetIssuesTypeEntity>;
  abstract submitIssue(params: IssueParams): R<E.LearningContentIssueEntity>;
  abstract likeOrDislikeComment(params: LikeOrDislikeParams): R<E.LearningContentLikeDislikeEntity>;
  abstract submitComment(params: SubmitCommentParams): R<E.LearningContentSubmitCommentEntity>;
  abstract getPoints(): R<E.LearningContentPointsEntity>;
  /**
   * Starts a purchase and yields the address to send the user to; an Ok here does not mean that
   * the file is paid for.
   */
  abstract fileBuy(params: FileBuyCheckParams): R<E.LearningContentFileBuyEntity>;
  /**
   * Takes the same parameters as `fileBuy`. An unpaid purchase is still an Ok whose success flag
   * is false, so callers need to read the flag as well as the Result.
   */
  abstract fileBuyCheck(params: FileBuyCheckParams): R<E.LearningContentFileBuyCheckEntity>;
  abstract getMyFiles(page: string): R<E.LearningContentMyFilesEntity>;
  abstract downloadFile(learningContentUid: string): R<E.LearningContentFileDownloadEntity>;
}
