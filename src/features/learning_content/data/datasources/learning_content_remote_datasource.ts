// The learning-content service on the newer road: one request per operation on the shared HTTP
// client with fresh headers of `HeaderGenerator`. Uids and pages go into the path encoded; bodies
// keep the key order the service expects. Replies are read strictly (the readers load with the
// first request, so the first screen does not carry them).
import { sendWithHeaders, type RequestMethod } from '../../../../core/network/newer_road';
import { apiBaseUrl } from '../../../../model/services/base_service';
import type { HttpClient } from '../../../../platform/http/http_client';
import type { JsonObject } from '../../../../core/json_reader';
import type { AllCommentsParams, FileBuyCheckParams, IssueParams, LearningContentParams, LikeOrDislikeParams, SubmitCommentParams } from '../../domain/entities/learning_content_params';
import type * as Models from '../models/learning_content_models';

const readers = () => import('../models/learning_content_models');

export const LEARNING_CONTENT_ROOT = 'api/learningcontent/v1/learningcontent';

/** A path part taken from data: encoded, so a uid cannot change which path is asked for. */
const part = (value: string): string => encodeURIComponent(value);

export abstract class LearningContentRemoteDatasource {
  abstract getLearningContent(params: LearningContentParams): Promise<Models.LearningContentDataModel>;
  abstract getLearningContentDetail(learningContentUid: string): Promise<Models.LearningContentDetailDataModel>;
  abstract getFileAllComment(params: AllCommentsParams): Promise<Models.LearningContentAllCommentsDataModel>;
  abstract getIssueTypes(): Promise<Models.LearningContentGetIssuesTypeModel>;
  abstract submitIssue(params: IssueParams): Promise<Models.LearningContentIssueModel>;
  abstract likeOrDislikeComment(params: LikeOrDislikeParams): Promise<Models.LearningContentLikeDislikeModel>;
  abstract submitComment(params: SubmitCommentParams): Promise<Models.LearningContentSubmitCommentModel>;
  abstract getPoinst(): Promise<Models.LearningContentPointsModel>;
  abstract buyFile(params: FileBuyCheckParams): Promise<Models.LearningContentFileBuyModel>;
  abstract fileBuyCheck(params: FileBuyCheckParams): Promise<Models.LearningContentFileBuyCheckModel>;
  abstract getMyFiles(page: string): Promise<Models.LearningContentMyFilesModel>;
  abstract downloadFile(learningContentUid: string): Promise<Models.LearningContentDownloadFileModel>;
}

/** The purchase body of both the purchase start and its check; price and flag go as the file record has them. */
export function purchaseBody(p: FileBuyCheckParams): JsonObject {
  const f = p.learningContentFileInfoDto;
  return {
    learningContentUid: p.learningContentUid,
    learningContentFileInfoDto: {
      learningContentFilePrice: f.learningContentFilePrice,
      learningContentFileType: f.learningContentFileType,
      learningContentFileAlreadyPurchased: f.learningContentFileAlreadyPurchased,
      learningContentFileDownloadLink: f.learningContentFileDownloadLink,
      learningContentFileThumbnailLink: f.learningContentFileThumbnailLink,
    },
    learningContentFileBuyReturnAppUrl: p.learningContentFileBuyReturnAppUrl,
    learningContentFileBuyAppPackageName: p.learningContentFileBuyAppPackageName,
  };
}

export function commentBody(p: SubmitCommentParams): JsonObject {
  const uids = (points: SubmitCommentParams['learningContentCommentGoodPoints']) => points.map((x) => ({ learningContentCommentDetailUid: x.learningContentCommentDetailUid ?? null }));
  return {
    learningContentCommentUid: p.learningContentCommentUid ?? null,
    learningContentUid: p.learningContentUid,
    learningContentCommentDesc: p.learningContentCommentDesc,
    learningContentCommentRate: p.learningContentCommentRate,
    learningContentCommentGoodPoints: uids(p.learningContentCommentGoodPoints),
    learningContentCommentBadPoints: uids(p.learningContentCommentBadPoints),
  };
}

export function issueBody(p: IssueParams): JsonObject {
  return {
    learningContentUid: p.learningContentUid,
    learningContentFileIssueTypes: p.learningContentFileIssueTypes.map((t) => ({ learningContentIssueTypeUid: t.learningContentIssueTypeUid, learningContentIssueTypeDesc: t.learningContentIssueTypeDesc })),
    learningContentFileIssueComment: p.learningContentFileIssueComment,
  };
}

export class LearningContentRemoteDatasourceImpl extends LearningContentRemoteDatasource {
  constructor(
    readonly client: HttpClient,
    private readonly baseUrl: () => string = apiBaseUrl,
  ) {
    super();
  }

  private async send<T>(method: RequestMethod, path: string, read: (m: typeof Models) => (json: unknown) => T, body?: JsonObject): Promise<T> {
    const reply = await sendWithHeaders(this.client, method, `${this.baseUrl()}${LEARNING_CONTENT_ROOT}${path}`, body);
    return read(await readers())(reply.data);
  }

  getLearningContent(p: LearningContentParams) {
    const body = {
      learningContentUnitUid: p.learningContentUnitUid,
      learningContentUnitTreeLevel2Uid: p.learningContentUnitTreeLevel2Uid,
      velkoraQUnitLearningContentTypeId: p.velkoraQUnitLearningContentTypeId,
      learningContentOrderBy: p.learningContentOrderBy,
    };
    return this.send('post', `/${part(p.page)}`, (m) => m.LearningContentDataModel.fromJson, body);
  }
  getLearningContentDetail(uid: string) {
    return this.send('get', `/file/${part(uid)}`, (m) => m.LearningContentDetailDataModel.fromJson);
  }
  getFileAllComment(p: AllCommentsParams) {
    return this.send('get', `/file/comment/${part(p.learningContentUid)}/${part(p.page)}`, (m) => m.LearningContentAllCommentsDataModel.fromJson);
  }
  getIssueTypes() {
    return this.send('get', '/file/issue/issue_type', (m) => m.LearningContentGetIssuesTypeModel.fromJson);
  }
  submitIssue(p: IssueParams) {
    return this.send('post', '/file/issue', (m) => m.LearningContentIssueModel.fromJson, issueBody(p));
  }
  likeOrDislikeComment(p: LikeOrDislikeParams) {
    return this.send('post', p.isLike ? '/file/comment/like' : '/file/comment/dislike', (m) => m.LearningContentLikeDislikeModel.fromJson, { learningContentCommentUid: p.learningContentCommentUid });
  }
  submitComment(p: SubmitCommentParams) {
    return this.send('post', '/file/comment', (m) => m.LearningContentSubmitCommentModel.fromJson, commentBody(p));
  }
  getPoinst() {
    return this.send('get', '/file/comment/points', (m) => m.LearningContentPointsModel.fromJson);
  }
  buyFile(p: FileBuyCheckParams) {
    return this.send('post', '/file/buy', (m) => m.LearningContentFileBuyModel.fromJson, purchaseBody(p));
  }
  fileBuyCheck(p: FileBuyCheckParams) {
    return this.send('post', '/file/buy/check', (m) => m.LearningContentFileBuyCheckModel.fromJson, purchaseBody(p));
  }
  getMyFiles(page: string) {
    return this.send('get', `/file/myfiles/${part(page)}`, (m) => m.LearningContentMyFilesModel.fromJson);
  }
  downloadFile(uid: string) {
    return this.send('post', '/file/download', (m) => m.LearningContentDownloadFileModel.fromJson, { learningContentUid: uid });
  }
}
