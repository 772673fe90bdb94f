/*
 * Puts a connectivity check and error-to-`Result` conversion in front of the remote data source.
 * The public operations differ only in which data source method they call; the shared `run` passes
 * that call to `whenConnected`, so a change in failure handling applies to them together.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/error/failures';
import type { NetworkInfo } from '../../../../core/network/network_info';
import { whenConnected } from '../../../../core/network/newer_road';
import type { CancellCompetitionParams, CreateCompetitionParams, SendChatParams, SubmitAnswerParams } from '../../domain/entities/competition_params';
import { CompetitionRepository } from '../../domain/repositories/competition_repository';
import type { CompetitionRemoteDatasource } from '../datasources/competition_remote_datasource';

/**
 * Asks the connectivity check first (offline: `OfflineFailure`, nothing sent), then the data
 * source; its `ServerException` becomes `ServerFailure`. Other errors reach the caller.
 */
export class CompetitionRepositoryImpl extends CompetitionRepository {
  constructor(
    readonly remoteDatasource: CompetitionRemoteDatasource,
    readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  /**
   * The request is passed on as a function, not as a started promise. Calling `request(...)`
   * directly in the argument would send it before the connectivity check had answered.
   */
  private run<T>(request: (ds: CompetitionRemoteDatasource) => Promise<T>): Promise<Result<T, Failure>> {
    return whenConnected(this.networkInfo, () => request(this.remoteDatasource));
  }

  /**
   * Arrow properties keep their `this`, so an operation can be handed over as a plain callback and
   * still reach `run`.
   */
  createCompetition = (p: CreateCompetitionParams) => this.run((ds) => ds.createCompetition(p));
  joinCompetition = (uid: string) => this.run((ds) => ds.joinCompetition(uid));
  cancellCompetition = (p: CancellCompetitionParams) => this.run((ds) => ds.cancellCompetition(p));
  submitAnswer = (p: SubmitAnswerParams) => this.run((ds) => ds.submitAnswer(p));
  viewAnswer = (p: SubmitAnswerParams) => this.run((ds) => ds.viewAnswer(p));
  sendChat = (p: SendChatParams) => this.run((ds) => ds.sendChat(p));
}
