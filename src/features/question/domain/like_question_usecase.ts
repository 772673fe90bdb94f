// Likes a question of the question bank; offline sends nothing.
import type { Result } from 'neverthrow';
import type { Failure } from '../../../core/error/failures';
import type { NetworkInfo } from '../../../core/network/network_info';
import { UseCase } from '../../../core/usecase/usecase';
import { whenConnected as runConnected } from '../../../core/network/newer_road';
import type { QuestionRemoteDatasource } from '../data/question_remote_datasource';

export abstract class QuestionRepository {
  abstract likeQuestion(questionUid: string): Promise<Result<boolean, Failure>>;
}

export class QuestionRepositoryImpl extends QuestionRepository {
  constructor(
    readonly networkInfo: NetworkInfo,
    readonly remoteDatasource: QuestionRemoteDatasource,
  ) {
    super();
  }
  /**
   * The request is passed as a function and not as a started promise, so `runConnected` decides
   * whether it begins at all. As an arrow property it also keeps its `this` when handed around on
   * its own.
   */
  likeQuestion = (uid: string) => runConnected(this.networkInfo, () => this.remoteDatasource.likeQuestion(uid));
}

export class LikeQuestionUsecase extends UseCase<boolean, string> {
  constructor(readonly repository: QuestionRepository) {
    super();
  }
  /**
   * The argument is the bare question uid. The boolean inside an `Ok` is the data source's verdict
   * on the reply status.
   */
  call(questionUid: string): Promise<Result<boolean, Failure>> {
    return this.repository.likeQuestion(questionUid);
  }
}
