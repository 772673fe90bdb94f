import { ProfileEntity } from '../../domain/entities/profile_entity';

/** The profile reply was not a JSON object. */
export class ProfileDecodeError extends Error {}

export class ProfileModel extends ProfileEntity {
  static fromJson(json: unknown): ProfileModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new ProfileDecodeError('profile reply is not an object');
    return new ProfileModel(json as Record<string, unknown>);
  }
}
