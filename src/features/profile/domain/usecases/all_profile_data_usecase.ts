/*
 * Fetches the signed-in student's profile by passing the call to the repository, whose Result
 * comes back unchanged. The parameter object is ignored because the repository method takes no
 * input.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/error/failures';
import { UseCase, type NoParams } from '../../../../core/usecase/usecase';
import type { ProfileEntity } from '../entities/profile_entity';
import type { ProfileRepository } from '../repositories/profile_repository';

export class AllProfileDataUsecase extends UseCase<ProfileEntity, NoParams> {
  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<ProfileEntity, Failure>> {
    return this.repository.getAllProfileData();
  }
}
