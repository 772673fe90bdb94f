// The other eleven app-wide learning-content classes: detail, comments, problem types and
// reports, likes, points, comment sending, purchase and its check, purchased files and download
// registration. Each wraps one use case in the loading-then-result shape.
import { NoParams } from '../../../../core/usecase/usecase';
import type * as E from '../../domain/entities/learning_content_entities';
import type { AllCommentsParams, FileBuyCheckParams, IssueParams, LikeOrDislikeParams, SubmitCommentParams } from '../../domain/entities/learning_content_params';
import type * as U from '../../domain/usecases/learning_content_usecases';
import { RequestBloc } from '../../../../core/presentation/request_bloc';
import { learningErrorText } from '../../../learning';
import { Failed, FailedWithMessage, Initial, Loaded, loadedWith, Loading } from '../../../../platform/bloc/request_states';

// ── Detail ──
export class GetLearningContentDetail {
  /**
   * The uid is used twice per request: it goes to the use case as it is, and into the loading
   * state.
   */
  constructor(readonly learningContentUid: string) {}
}
export type LearningContentDetailEvent = GetLearningContentDetail;
export class LearningContentDetailInitial extends Initial {}
/**
 * Names the item being fetched, so a listener can link the loading state to one content item. The
 * error state below has no such field.
 */
export class LearningContentDetailLoading extends Loading {
  constructor(readonly learningContentUid: string) {
    super();
  }
}
/**
 * loadedWith runs while this module loads and returns the class to extend. The type argument fixes
 * which reply the constructor accepts, so passing another use case's entity does not compile.
 */
export class LearningContentDetailLoaded extends loadedWith('entity')<E.LearningContentDetailDataEntity> {}
export class LearningContentDetailError extends FailedWithMessage {}
/**
 * This union is the state type of the bloc below, so a new state class must be added here before a
 * handler can emit it.
 */
export type LearningContentDetailState = LearningContentDetailInitial | LearningContentDetailLoading | LearningContentDetailLoaded | LearningContentDetailError;

/**
 * The pattern of the whole file: the constructor hands the initial state to the base class, then
 * registers one event class with four callbacks. The base class runs them, so no handler here
 * emits by itself. The use case is imported as a type only, which leaves its creation to the
 * service locator.
 */
export class LearningContentDetailBloc extends RequestBloc<LearningContentDetailEvent, LearningContentDetailState> {
  constructor(readonly usecase: U.GetLearningContentDetailUsecase) {
    super(new LearningContentDetailInitial());
    this.onRequest(GetLearningContentDetail, {
      loading: (e) => new LearningContentDetailLoading(e.learningContentUid),
      call: (e) => this.usecase.call(e.learningContentUid),
      loaded: (entity) => new LearningContentDetailLoaded(entity),
      // The base class hands over a problem value, not a text; learningErrorText turns it into the
      // message the state shows.
      failed: (p) => new LearningContentDetailError(learningErrorText(p)),
    });
  }
}

// ── All comments ──
export class GetFileAllComments {
  /**
   * The params object is passed through untouched, so paging and filtering are decided by the
   * sender of the event.
   */
  constructor(readonly params: AllCommentsParams) {}
}
export type LearningContentFileAllCommentsEvent = GetFileAllComments;
export class LearningContentFileAllCommentsInitial extends Initial {}
export class LearningContentFileAllCommentsLoading extends Loading {}
export class LearningContentFileAllCommentsLoaded extends loadedWith('entity')<E.LearningContentAllCommentsDataEntity> {}
/**
 * Extends Failed rather than FailedWithMessage: a listener learns that the comments could not be
 * loaded, but gets no text to show.
 */
export class LearningContentFileAllCommentsError extends Failed {}
export type LearningContentFileAllCommentsState =
  | LearningContentFileAllCommentsInitial
  | LearningContentFileAllCommentsLoading
  | LearningContentFileAllCommentsLoaded
  | LearningContentFileAllCommentsError;

/**
 * Replies are emitted as they come; this class does not join a new page of comments to an earlier
 * one.
 */
export class LearningContentFileAllCommentsBloc extends RequestBloc<LearningContentFileAllCommentsEvent, LearningContentFileAllCommentsState> {
  constructor(readonly usecase: U.GetLearningContentFileAllCommentUsecase) {
    super(new LearningContentFileAllCommentsInitial());
    this.onRequest(GetFileAllComments, {
      loading: () => new LearningContentFileAllCommentsLoading(),
      call: (e) => this.usecase.call(e.params),
      loaded: (entity) => new LearningContentFileAllCommentsLoaded(entity),
      // The problem is dropped here on purpose of the state's shape, which has no place for a
      // message.
      failed: () => new LearningContentFileAllCommentsError(),
    });
  }
}

// ── Problem types ──
export class GetIssuesType {
  /**
   * Without this type-only member the event would be an empty class, and any object would pass as
   * a request for the problem types.
   */
  declare private readonly brand: 'GetIssuesType';
}
export type LearningContentIssueTypesEvent = GetIssuesType;
export class LearningContentIssueTypesInitial extends Initial {}
export class LearningContentIssueTypesLoading extends Loading {}
export class LearningContentIssueTypesLoaded extends loadedWith('entity')<E.LearningContentGetIssuesTypeEntity> {}
export class LearningContentIssueTypesError extends FailedWithMessage {}
export type LearningContentIssueTypesState = LearningContentIssueTypesInitial | LearningContentIssueTypesLoading | LearningContentIssueTypesLoaded | LearningContentIssueTypesError;

export class LearningContentIssueTypesBloc extends RequestBloc<LearningContentIssueTypesEvent, LearningContentIssueTypesState> {
  constructor(readonly usecase: U.LearningContentGetIssuesTypeUsecase) {
    super(new LearningContentIssueTypesInitial());
    this.onRequest(GetIssuesType, {
      loading: () => new LearningContentIssueTypesLoading(),
      // The event has nothing to pass on, but the use case still takes one argument, so an empty
      // params object fills the place.
      call: () => this.usecase.call(new NoParams()),
      loaded: (entity) => new LearningContentIssueTypesLoaded(entity),
      failed: (p) => new LearningContentIssueTypesError(learningErrorText(p)),
    });
  }
}

// ── Problem report ──
export class SubmitIssue {
  /**
   * Built by the sender with everything the report needs; nothing is checked or completed on the
   * way to the use case.
   */
  constructor(readonly params: IssueParams) {}
}
export type LearningContentIssueEvent = SubmitIssue;
export class LearningContentIssueInitial extends Initial {}
export class LearningContentIssueLoading extends Loading {}
/**
 * Success without a value. A listener can confirm the report but cannot read anything of the
 * server's reply from this state.
 */
export class LearningContentIssueLoaded extends Loaded {}
export class LearningContentIssueError extends FailedWithMessage {}
export type LearningContentIssueState = LearningContentIssueInitial | LearningContentIssueLoading | LearningContentIssueLoaded | LearningContentIssueError;

export class LearningContentIssueBloc extends RequestBloc<LearningContentIssueEvent, LearningContentIssueState> {
  constructor(readonly usecase: U.LearningContentIssueUsecase) {
    super(new LearningContentIssueInitial());
    this.onRequest(SubmitIssue, {
      loading: () => new LearningContentIssueLoading(),
      call: (e) => this.usecase.call(e.params),
      // The callback takes no argument, so whatever the use case returned ends here.
      loaded: () => new LearningContentIssueLoaded(),
      failed: (p) => new LearningContentIssueError(learningErrorText(p)),
    });
  }
}

// ── Like and dislike ──
export class LikeOrDislikeComment {
  constructor(readonly params: LikeOrDislikeParams) {}
}
/**
 * An alias for the single event. A second event class would be joined to it here, and the bloc's
 * type parameter would follow.
 */
export type LearningContentLikeDislikeCommentEvent = LikeOrDislikeComment;
export class LearningContentLikeDislikeCommentInitial extends Initial {}
/**
 * Does not say which comment is being voted on. Rows that share this bloc all see the same loading
 * state.
 */
export class LearningContentLikeDislikeLoading extends Loading {}
export class LearningContentLikeDislikeLoaded extends loadedWith('entity')<E.LearningContentLikeDislikeEntity> {}
export class LearningContentLikeDislikeError extends FailedWithMessage {}
export type LearningContentLikeDislikeCommentState = LearningContentLikeDislikeCommentInitial | LearningContentLikeDislikeLoading | LearningContentLikeDislikeLoaded | LearningContentLikeDislikeError;

/**
 * One instance can serve many comment rows, and each reply reaches every listener. A row has to
 * compare the comment uid in the entity with its own before taking the counts: a reply for comment
 * 'other' with 9 likes must leave the row of 'c1' at its 2.
 */
export class LearningContentLikeDislikeCommentBloc extends RequestBloc<LearningContentLikeDislikeCommentEvent, LearningContentLikeDislikeCommentState> {
  constructor(readonly usecase: U.LearningContentLikeOrDislikeUsecase) {
    super(new LearningContentLikeDislikeCommentInitial());
    this.onRequest(LikeOrDislikeComment, {
      loading: () => new LearningContentLikeDislikeLoading(),
      call: (e) => this.usecase.call(e.params),
      loaded: (entity) => new LearningContentLikeDislikeLoaded(entity),
      // The error state holds the message alone and no comment uid, so a row cannot tell from its
      // fields whether its own vote failed.
      failed: (p) => new LearningContentLikeDislikeError(learningErrorText(p)),
    });
  }
}

// ── Offered points ──
export class GetLearningContentPoints {
  /**
   * Type-only mark that keeps this field-free event apart from other objects; it adds nothing to
   * the instance.
   */
  declare private readonly brand: 'GetLearningContentPoints';
}
export type LearningContentPointsEvent = GetLearningContentPoints;
export class LearningContentPointsInitial extends Initial {}
export class LearningContentPointsLoading extends Loading {}
/**
 * Holds the points on offer as the reply gave them. Ticking is left to the widgets, which should
 * work on copies, as the entity in this state may be read again by another listener.
 */
export class LearningContentPointsLoaded extends loadedWith('entity')<E.LearningContentPointsEntity> {}
export class LearningContentPointsError extends FailedWithMessage {}
export type LearningContentPointsState = LearningContentPointsInitial | LearningContentPointsLoading | LearningContentPointsLoaded | LearningContentPointsError;

export class LearningContentPointsBloc extends RequestBloc<LearningContentPointsEvent, LearningContentPointsState> {
  constructor(readonly usecase: U.LearningContentPointsUsecase) {
    super(new LearningContentPointsInitial());
    this.onRequest(GetLearningContentPoints, {
      loading: () => new LearningContentPointsLoading(),
      // A fresh params object per request; the points asked for depend on no screen input.
      call: () => this.usecase.call(new NoParams()),
      loaded: (entity) => new LearningContentPointsLoaded(entity),
      failed: (p) => new LearningContentPointsError(learningErrorText(p)),
    });
  }
}

// ── Sending a comment ──
export class SubmitComment {
  /**
   * The same event serves a first comment and an edited one as far as this class can see: the
   * difference, if any, lies in the params.
   */
  constructor(readonly params: SubmitCommentParams) {}
}
export type LearningContentSubmitCommentBlocEvent = SubmitComment;
export class SubmitCommentBlocInitial extends Initial {}
export class LearningContentSubmitCommentLoading extends Loading {}
/**
 * Carries no comment back. A screen that wants to show the stored text has to fetch it through
 * another request.
 */
export class LearningContentSubmitCommentLoaded extends Loaded {}
export class LearningContentSubmitCommentError extends FailedWithMessage {}
export type LearningContentSubmitCommentBlocState = SubmitCommentBlocInitial | LearningContentSubmitCommentLoading | LearningContentSubmitCommentLoaded | LearningContentSubmitCommentError;

/**
 * Sends and reports the outcome, but refreshes nothing: neither the detail nor the comment list
 * bloc is told of the new comment from here.
 */
export class LearningContentSubmitCommentBloc extends RequestBloc<LearningContentSubmitCommentBlocEvent, LearningContentSubmitCommentBlocState> {
  constructor(readonly usecase: U.LearningContentSubmitCommentUsecase) {
    super(new SubmitCommentBlocInitial());
    this.onRequest(SubmitComment, {
      loading: () => new LearningContentSubmitCommentLoading(),
      call: (e) => this.usecase.call(e.params),
      // The value of a successful reply is ignored; reaching this callback is the whole message.
      loaded: () => new LearningContentSubmitCommentLoaded(),
      failed: (p) => new LearningContentSubmitCommentError(learningErrorText(p)),
    });
  }
}

// ── Purchase start ──
export class BuyFile {
  /**
   * Takes the same params type as the purchase check further down, so a caller can keep one object
   * and use it for both steps.
   */
  constructor(readonly params: FileBuyCheckParams) {}
}
export type LearningContentFileBuyEvent = BuyFile;
export class LearningContentFileBuyInitial extends Initial {}
export class LearningContentFileBuyLoading extends Loading {
  /**
   * Tells which of a content item's file types is being bought, so a listener can show progress on
   * that one button instead of on all of them.
   */
  constructor(readonly fileType: string) {
    super();
  }
}
export class LearningContentFileBuyLoaded extends loadedWith('entity')<E.LearningContentFileBuyEntity> {}
export class LearningContentFileBuyError extends FailedWithMessage {}
export type LearningContentFileBuyState = LearningContentFileBuyInitial | LearningContentFileBuyLoading | LearningContentFileBuyLoaded | LearningContentFileBuyError;

/**
 * Covers the start of a purchase and ends with the server's reply to it. Whether the payment went
 * through is a separate question, asked with CheckFileBuy on the next bloc; the loaded state here
 * must not be read as a finished purchase.
 */
export class LearningContentFileBuyBloc extends RequestBloc<LearningContentFileBuyEvent, LearningContentFileBuyState> {
  constructor(readonly usecase: U.LearningContentFileBuyUsecase) {
    super(new LearningContentFileBuyInitial());
    this.onRequest(BuyFile, {
      // The path is followed without a null check, so the params must already hold the file info
      // when the event is added. The type is read before the use case is called.
      loading: (e) => new LearningContentFileBuyLoading(e.params.learningContentFileInfoDto.learningContentFileType),
      call: (e) => this.usecase.call(e.params),
      loaded: (entity) => new LearningContentFileBuyLoaded(entity),
      failed: (p) => new LearningContentFileBuyError(learningErrorText(p)),
    });
  }
}

// ── Purchase check ──
export class CheckFileBuy {
  /**
   * Must describe the same file as the BuyFile event it follows up; nothing in this class compares
   * the two.
   */
  constructor(readonly params: FileBuyCheckParams) {}
}
export type LearningContentFileBuyCheckEvent = CheckFileBuy;
export class LearningContentFileBuyCheckInitial extends Initial {}
export class LearningContentFileBuyCheckLoading extends Loading {}
/**
 * Means that the check was answered, not that the file is paid for: the outcome has to be read
 * from the entity.
 */
export class LearningContentFileBuyCheckLoaded extends loadedWith('entity')<E.LearningContentFileBuyCheckEntity> {}
export class LearningContentFileBuyCheckError extends FailedWithMessage {}
export type LearningContentFileBuyCheckState = LearningContentFileBuyCheckInitial | LearningContentFileBuyCheckLoading | LearningContentFileBuyCheckLoaded | LearningContentFileBuyCheckError;

/**
 * Makes one call per event, with no polling or waiting of its own. A caller that wants to ask
 * again has to add another event.
 */
export class LearningContentFileBuyCheckBloc extends RequestBloc<LearningContentFileBuyCheckEvent, LearningContentFileBuyCheckState> {
  constructor(readonly usecase: U.LearningContentFileBuyCheckUsecase) {
    super(new LearningContentFileBuyCheckInitial());
    this.onRequest(CheckFileBuy, {
      loading: () => new LearningContentFileBuyCheckLoading(),
      call: (e) => this.usecase.call(e.params),
      loaded: (entity) => new LearningContentFileBuyCheckLoaded(entity),
      failed: (p) => new LearningContentFileBuyCheckError(learningErrorText(p)),
    });
  }
}

// ── Purchased files ──
export class GetMyFiles {
  /**
   * The page number travels as text, so a caller that counts in numbers converts first: page 2 is
   * sent as '2'.
   */
  constructor(readonly page: string) {}
}
export type LearningContentMyFilesEvent = GetMyFiles;
export class LearningContentMyFilesInitial extends Initial {}
export class LearningContentMyFilesLoading extends Loading {}
/**
 * Holds the reply for one page. The state adds no page number of its own, and joining pages into
 * one list is up to the listener.
 */
export class LearningContentMyFilesLoaded extends loadedWith('entity')<E.LearningContentMyFilesEntity> {}
export class LearningContentMyFilesError extends FailedWithMessage {}
export type LearningContentMyFilesState = LearningContentMyFilesInitial | LearningContentMyFilesLoading | LearningContentMyFilesLoaded | LearningContentMyFilesError;

export class LearningContentMyFilesBloc extends RequestBloc<LearningContentMyFilesEvent, LearningContentMyFilesState> {
  constructor(readonly usecase: U.LearningContentMyFilesUsecase) {
    super(new LearningContentMyFilesInitial());
    this.onRequest(GetMyFiles, {
      loading: () => new LearningContentMyFilesLoading(),
      // This use case takes the bare string, not a params object like most of its neighbours.
      call: (e) => this.usecase.call(e.page),
      loaded: (entity) => new LearningContentMyFilesLoaded(entity),
      failed: (p) => new LearningContentMyFilesError(learningErrorText(p)),
    });
  }
}

// ── Download registration ──
export class DownloadFile {
  constructor(readonly learningContentUid: string) {}
}
export type LearningContentDownloadFileEvent = DownloadFile;
export class LearningContentDownloadFileInitial extends Initial {}
export class LearningContentDownloadFileLoading extends Loading {}
/**
 * Says that the registration was accepted and carries no file data or address, so the file itself
 * has to be fetched by other means.
 */
export class LearningContentDownloadFileLoaded extends Loaded {}
export class LearningContentDownloadFileError extends Failed {}
export type LearningContentDownloadFileState = LearningContentDownloadFileInitial | LearningContentDownloadFileLoading | LearningContentDownloadFileLoaded | LearningContentDownloadFileError;

/**
 * Registers one content uid per event. As the failure state has no message, a listener can only
 * tell success from failure here.
 */
export class LearningContentDownloadFileBloc extends RequestBloc<LearningContentDownloadFileEvent, LearningContentDownloadFileState> {
  constructor(readonly usecase: U.LearningContentFileDownloadUsecase) {
    super(new LearningContentDownloadFileInitial());
    this.onRequest(DownloadFile, {
      loading: () => new LearningContentDownloadFileLoading(),
      call: (e) => this.usecase.call(e.learningContentUid),
      loaded: () => new LearningContentDownloadFileLoaded(),
      // The reason of the failure is not kept, so anything worth telling the user must be worded
      // by the listener.
      failed: () => new LearningContentDownloadFileError(),
    });
  }
}
