// The duel's repository contract: each operation gives a failure or its value.
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/error/failures';
import type { ReviewAnswerEntity, VelkoraCompetitionEntity, VelkoraCompetitionUserCompetitionSubmitAnswerDetailEntity } from '../entities/competition_entities';
import type { CancellCompetitionParams, CreateCompetitionParams, SendChatParams, SubmitAnswerParams } from '../entities/competition_params';

/**
 * A failure arrives inside the resolved Result, so callers must inspect the value and cannot rely
 * on a catch to notice it.
 */
type Answer<T> = Promise<Result<T, Failure>>;

export abstract class CompetitionRepository {
  /**
   * The optional params decide the kind of duel: without adversaryUserUId no rival is named.
   */
  abstract createCompetition(params: CreateCompetitionParams): Answer<VelkoraCompetitionEntity>;
  abstract joinCompetition(competitionUId: string): Answer<VelkoraCompetitionEntity>;
  abstract cancellCompetition(params: CancellCompetitionParams): Answer<boolean>;
  abstract submitAnswer(params: SubmitAnswerParams): Answer<VelkoraCompetitionUserCompetitionSubmitAnswerDetailEntity>;
  /**
   * Takes the same params as submitAnswer, so the explanation is asked for with the same uids and
   * chosen option.
   */
  abstract viewAnswer(params: SubmitAnswerParams): Answer<ReviewAnswerEntity>;
  abstract sendChat(params: SendChatParams): Answer<boolean>;
}
