/*
 * The contract for account deletion; failures come back in the `Result`.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/error/failures';

export abstract class AuthRepository {
  abstract deleteAccount(reason: string): Promise<Result<void, Failure>>;
}
