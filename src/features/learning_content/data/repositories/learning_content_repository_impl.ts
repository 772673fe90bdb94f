// Asks the connectivity check before every request; `ServerException` becomes `ServerFailure`.
import { whenConnected } from '../../../../core/network/newer_road';
import type { NetworkInfo } from '../../../../core/network/network_info';
import type { AllCommentsParams, FileBuyCheckParams, IssueParams, LearningContentParams, LikeOrDislikeParams, SubmitCommentParams } from '../../domain/entities/learning_content_params';
import { LearningContentRepository } from '../../domain/repositories/learning_content_repository';
import type { LearningContentRemoteDatasource } from '../datasources/learning_content_remote_datasource';

export class LearningContentRepositoryImpl extends LearningContentRepository {
  constructor(
    readonly remote: LearningContentRemoteDatasource,
    readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  private run<T>(request: () => Promise<T>) {
    return whenConnected(this.networkInfo, request);
  }

  getLearningContent = (p: LearningContentParams) => this.run(() => this.remote.getLearningContent(p));
  getLearningContentDetail = (uid: string) => this.run(() => this.remote.getLearningContentDetail(uid));
  getFileAllComment = (p: AllCommentsParams) => this.run(() => this.remote.getFileAllComment(p));
  getIssueTypes = () => this.run(() => this.remote.getIssueTypes());
  submitIssue = (p: IssueParams) => this.run(() => this.remote.submitIssue(p));
  likeOrDislikeComment = (p: LikeOrDislikeParams) => this.run(() => this.remote.likeOrDislikeComment(p));
  submitComment = (p: SubmitCommentParams) => this.run(() => this.remote.submitComment(p));
  getPoints = () => this.run(() => this.remote.getPoinst());
  fileBuy = (p: FileBuyCheckParams) => this.run(() => this.remote.buyFile(p));
  fileBuyCheck = (p: FileBuyCheckParams) => this.run(() => this.remote.fileBuyCheck(p));
  getMyFiles = (page: string) => this.run(() => this.remote.getMyFiles(page));
  downloadFile = (uid: string) => this.run(() => this.remote.downloadFile(uid));
}
