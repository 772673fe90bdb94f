// States compare by value (their class and fields): the kind tag keeps field-less states apart.
import type { ProfileEntity } from '../../domain/entities/profile_entity';

export abstract class ProfileState {
  abstract readonly kind: string;
}

export class ProfileInitial extends ProfileState {
  readonly kind = 'initial';
}

export class ProfileLoading extends ProfileState {
  readonly kind = 'loading';
}

export class ProfileLoaded extends ProfileState {
  readonly kind = 'loaded';
  constructor(readonly profileEntity: ProfileEntity) {
    super();
  }
}

export class ProfileError extends ProfileState {
  readonly kind = 'error';
  constructor(readonly message: string) {
    super();
  }
}
