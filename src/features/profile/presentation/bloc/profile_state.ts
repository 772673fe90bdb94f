// The profile's states; they compare by value (their class and fields).
import type { ProfileEntity } from '../../domain/entities/profile_entity';
import { FailedWithMessage, Initial, loadedWith, Loading } from '../../../../platform/bloc/request_states';

export type ProfileState = ProfileInitial | ProfileLoading | ProfileLoaded | ProfileError;

export class ProfileInitial extends Initial {}

export class ProfileLoading extends Loading {}

export class ProfileLoaded extends loadedWith('profileEntity')<ProfileEntity> {}

export class ProfileError extends FailedWithMessage {}
