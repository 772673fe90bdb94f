// One use case per repository operation: each awaits its operation and hands back the result.
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/error/failures';
import { UseCase, type NoParams } from '../../../../core/usecase/usecase';
import type * as E from '../entities/learning_content_entities';
import type { AllCommentsParams, FileBuyCheckParams, IssueParams, LearningContentParams, LikeOrDislikeParams, SubmitCommentParams } from '../entities/learning_content_params';
import type { LearningContentRepository } from '../repositories/learning_content_repository';

/**
 * Has the same shape as the repository's own alias, so a use case can return the repository's
 * promise without unwrapping or mapping it.
 */
type R<T> = Promise<Result<T, Failure>>;

/**
 * Holds the one constructor that the use cases below share. T is the record inside the Result and
 * P the argument of `call`, so a change to either must be made in the `extends` clause and in the
 * method signature together.
 */
abstract class ContentUseCase<T, P> extends UseCase<T, P> {
  constructor(readonly repository: LearningContentRepository) {
    super();
  }
}

export class GetLearningContentUsecase extends ContentUseCase<E.LearningContentDataEntity, LearningContentParams> {
  /**
   * The repository's promise is returned as it is, with no catch: an Err reaches the caller as a
   * value, and an unexpected rejection would pass through too.
   */
  call(p: LearningContentParams): R<E.LearningContentDataEntity> {
    return this.repository.getLearningContent(p);
  }
}
export class GetLearningContentDetailUsecase extends ContentUseCase<E.LearningContentDetailDataEntity, string> {
  call(uid: string): R<E.LearningContentDetailDataEntity> {
    return this.repository.getLearningContentDetail(uid);
  }
}
export class GetLearningContentFileAllCommentUsecase extends ContentUseCase<E.LearningContentAllCommentsDataEntity, AllCommentsParams> {
  call(p: AllCommentsParams): R<E.LearningContentAllCommentsDataEntity> {
    return this.repository.getFileAllComment(p);
  }
}
export class LearningContentGetIssuesTypeUsecase extends ContentUseCase<E.LearningContentGetIssuesTypeEntity, NoParams> {
  /**
   * The argument is taken and dropped, which lets callers run this use case in the same way as
   * those that need parameters.
   */
  call(_p: NoParams): R<E.LearningContentGetIssuesTypeEntity> {
    return this.repository.getIssueTypes();
  }
}
export class LearningContentIssueUsecase extends ContentUseCase<E.LearningContentIssueEntity, IssueParams> {
  call(p: IssueParams): R<E.LearningContentIssueEntity> {
    return this.repository.submitIssue(p);
  }
}
export class LearningContentLikeOrDislikeUsecase extends ContentUseCase<E.LearningContentLikeDislikeEntity, LikeOrDislikeParams> {
  /**
   * One use case serves both directions; the flag inside the parameters decides between like and
   * dislike further down.
   */
  call(p: LikeOrDislikeParams): R<E.LearningContentLikeDislikeEntity> {
    return this.repository.likeOrDislikeComment(p);
  }
}
export class LearningContentSubmitCommentUsecase extends ContentUseCase<E.LearningContentSubmitCommentEntity, SubmitCommentParams> {
  call(p: SubmitCommentParams): R<E.LearningContentSubmitCommentEntity> {
    return this.repository.submitComment(p);
  }
}
export class LearningContentPointsUsecase extends ContentUseCase<E.LearningContentPointsEntity, NoParams> {
  call(_p: NoParams): R<E.LearningContentPointsEntity> {
    return this.repository.getPoints();
  }
}
export class LearningContentFileBuyUsecase extends ContentUseCase<E.LearningContentFileBuyEntity, FileBuyCheckParams> {
  call(p: FileBuyCheckParams): R<E.LearningContentFileBuyEntity> {
    return this.repository.fileBuy(p);
  }
}
export class LearningContentFileBuyCheckUsecase extends ContentUseCase<E.LearningContentFileBuyCheckEntity, FileBuyCheckParams> {
  /**
   * Sends nothing by itself about an earlier `fileBuy`: the caller has to pass the same purchase
   * details again.
   */
  call(p: FileBuyCheckParams): R<E.LearningContentFileBuyCheckEntity> {
    return this.repository.fileBuyCheck(p);
  }
}
export class LearningContentMyFilesUsecase extends ContentUseCase<E.LearningContentMyFilesEntity, string> {
  /**
   * The page is a bare string, as is the uid in the download and detail use cases, so the compiler
   * cannot tell one from the other.
   */
  call(page: string): R<E.LearningContentMyFilesEntity> {
    return this.repository.getMyFiles(page);
  }
}
export class LearningContentFileDownloadUsecase extends ContentUseCase<E.LearningContentFileDownloadEntity, string> {
  call(uid: string): R<E.LearningContentFileDownloadEntity> {
    return this.repository.downloadFile(uid);
  }
}
