import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/error/failures';
import { UseCase } from '../../../../core/usecase/usecase';
import type { AuthRepository } from '../repositories/auth_repository';

/** Deletes the account; the parameter is the reason the student chose. */
export class DeleteAccountUsecase extends UseCase<void, string> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(reason: string): Promise<Result<void, Failure>> {
    return this.repository.deleteAccount(reason);
  }
}
