// One use case per profile operation; each hands its repository's result back unchanged.
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/error/failures';
import { UseCase, type NoParams } from '../../../../core/usecase/usecase';
import type {
  ProfileDailyConsecutiveEntity,
  ProfileFollowActionEntity,
  ProfileFriendInfoEntity,
  ProfileOtherUserInfoEntity,
  ProfileUnitLevelEntity,
} from '../entities/profile_entities';
import type { ProfileRepository } from '../repositories/profile_repository';
import type {
  FollowUnfollowParams,
  GetDailyConsecutiveParams,
  GetFriendsInfoParams,
  GetFriendsSuggestionParams,
  IgnoreFriendSuggestionParams,
  SearchParams,
} from './profile_params';

export { AllProfileDataUsecase } from './all_profile_data_usecase';

/**
 * Holds the repository for the use cases below, which declare no constructor of their own and so
 * are built with the repository as their single argument. It is protected because their call
 * methods read it.
 */
abstract class ProfileUseCase<T, P> extends UseCase<T, P> {
  constructor(protected readonly repository: ProfileRepository) {
    super();
  }
}

export class GetDailyConsecutiveUseCase extends ProfileUseCase<ProfileDailyConsecutiveEntity, GetDailyConsecutiveParams> {
  call(params: GetDailyConsecutiveParams): Promise<Result<ProfileDailyConsecutiveEntity, Failure>> {
    return this.repository.getDailyConsecutive(params);
  }
}

export class UnitsLevelUsecase extends ProfileUseCase<ProfileUnitLevelEntity, NoParams> {
  /**
   * The parameter is unused but stays in the signature that callers of a UseCase rely on.
   */
  call(_params: NoParams): Promise<Result<ProfileUnitLevelEntity, Failure>> {
    return this.repository.getUnitsLevel();
  }
}

/**
 * Fetches just the page named in the params. The search bloc sets it through copyWith:
 * SearchParams(1, "ali") asked for page 3 becomes SearchParams(3, "ali").
 */
export class UserSearchUsecase extends ProfileUseCase<ProfileOtherUserInfoEntity, SearchParams> {
  call(params: SearchParams): Promise<Result<ProfileOtherUserInfoEntity, Failure>> {
    return this.repository.getUserSearch(params);
  }
}

export class FriendsSuggestionUsecase extends ProfileUseCase<ProfileOtherUserInfoEntity, GetFriendsSuggestionParams> {
  call(params: GetFriendsSuggestionParams): Promise<Result<ProfileOtherUserInfoEntity, Failure>> {
    return this.repository.getFriendsSuggestion(params);
  }
}

/**
 * GetFriendsInfoParams has no fields and is not passed on, so the call cannot choose whose data is
 * fetched.
 */
export class FriendsInfoUsecase extends ProfileUseCase<ProfileFriendInfoEntity, GetFriendsInfoParams> {
  call(_params: GetFriendsInfoParams): Promise<Result<ProfileFriendInfoEntity, Failure>> {
    return this.repository.getFriendsData();
  }
}

export class FollowUsecase extends ProfileUseCase<ProfileFollowActionEntity, FollowUnfollowParams> {
  call(params: FollowUnfollowParams): Promise<Result<ProfileFollowActionEntity, Failure>> {
    return this.repository.follow(params);
  }
}

/**
 * Shares its parameter and result types with FollowUsecase, so the compiler would not notice if
 * the two repository calls were swapped.
 */
export class UnFollowUsecase extends ProfileUseCase<ProfileFollowActionEntity, FollowUnfollowParams> {
  call(params: FollowUnfollowParams): Promise<Result<ProfileFollowActionEntity, Failure>> {
    return this.repository.unfollow(params);
  }
}

/**
 * An ok Result may still hold false, so a caller that needs the answer must read the boolean and
 * not stop at isOk.
 */
export class IgnoreFriendSuggestionUseCase extends ProfileUseCase<boolean, IgnoreFriendSuggestionParams> {
  call(params: IgnoreFriendSuggestionParams): Promise<Result<boolean, Failure>> {
    return this.repository.ignoreFriendSuggestion(params);
  }
}
