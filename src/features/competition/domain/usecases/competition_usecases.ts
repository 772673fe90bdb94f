// The duel's use cases: each forwards one repository operation and returns its result unchanged.
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/error/failures';
import { UseCase } from '../../../../core/usecase/usecase';
import type { ReviewAnswerEntity, VelkoraCompetitionEntity, VelkoraCompetitionUserCompetitionSubmitAnswerDetailEntity } from '../entities/competition_entities';
import type { CancellCompetitionParams, CreateCompetitionParams, SendChatParams, SubmitAnswerParams } from '../entities/competition_params';
import type { CompetitionRepository } from '../repositories/competition_repository';

/**
 * Same shape as the repository's return type, which is why each call can hand the promise straight
 * back without unwrapping it.
 */
type Answer<T> = Promise<Result<T, Failure>>;

/**
 * Holds the repository for the subclasses below. Each defines call as an arrow field, so it stays
 * bound to its instance when passed around on its own. The field is set after this constructor has
 * finished, and the repository is read when call runs.
 */
abstract class CompetitionUseCase<T, P> extends UseCase<T, P> {
  constructor(readonly repository: CompetitionRepository) {
    // Must come first: the repository parameter property is assigned to this, which does not exist
    // until super returns.
    super();
  }
}

export class CreateCompetitionUsecase extends CompetitionUseCase<VelkoraCompetitionEntity, CreateCompetitionParams> {
  call = (p: CreateCompetitionParams): Answer<VelkoraCompetitionEntity> => this.repository.createCompetition(p);
}
/**
 * The payload is the bare uid, not a params object, and JoinCompetition events carry the same
 * string.
 */
export class JoinCompetitionUsecase extends CompetitionUseCase<VelkoraCompetitionEntity, string> {
  call = (uid: string): Answer<VelkoraCompetitionEntity> => this.repository.joinCompetition(uid);
}
export class CancellCompetitionUsecase extends CompetitionUseCase<boolean, CancellCompetitionParams> {
  call = (p: CancellCompetitionParams): Answer<boolean> => this.repository.cancellCompetition(p);
}
export class SubmitAnswerUsecase extends CompetitionUseCase<VelkoraCompetitionUserCompetitionSubmitAnswerDetailEntity, SubmitAnswerParams> {
  call = (p: SubmitAnswerParams): Answer<VelkoraCompetitionUserCompetitionSubmitAnswerDetailEntity> => this.repository.submitAnswer(p);
}
/**
 * Shares SubmitAnswerParams with SubmitAnswerUsecase; what differs is the repository operation and
 * the ReviewAnswerEntity it gives.
 */
export class ViewAnswerUsecase extends CompetitionUseCase<ReviewAnswerEntity, SubmitAnswerParams> {
  call = (p: SubmitAnswerParams): Answer<ReviewAnswerEntity> => this.repository.viewAnswer(p);
}
export class SendChatUsecase extends CompetitionUseCase<boolean, SendChatParams> {
  call = (p: SendChatParams): Answer<boolean> => this.repository.sendChat(p);
}
/** Registered for completeness; the duel ends through the running-match controller instead. */
export class EndCompetitionUsecase {
  constructor(readonly repository: CompetitionRepository) {}
}
