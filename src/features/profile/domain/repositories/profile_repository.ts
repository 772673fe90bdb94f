import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/error/failures';
import type { ProfileEntity } from '../entities/profile_entity';

export abstract class ProfileRepository {
  abstract getAllProfileData(): Promise<Result<ProfileEntity, Failure>>;
}
