import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/error/failures';
import type {
  ProfileDailyConsecutiveEntity,
  ProfileEntity,
  ProfileFollowActionEntity,
  ProfileFriendInfoEntity,
  ProfileOtherUserInfoEntity,
  ProfileUnitLevelEntity,
} from '../entities/profile_entities';
import type {
  FollowUnfollowParams,
  GetDailyConsecutiveParams,
  GetFriendsSuggestionParams,
  IgnoreFriendSuggestionParams,
  SearchParams,
} from '../usecases/profile_params';

/**
 * The profile tab's operations as results. A reply that cannot be read and a missing stored token
 * are not failures of the network: they are thrown, and the event-to-state classes end in Error.
 */
export abstract class ProfileRepository {
  abstract getAllProfileData(): Promise<Result<ProfileEntity, Failure>>;
  abstract getDailyConsecutive(params: GetDailyConsecutiveParams): Promise<Result<ProfileDailyConsecutiveEntity, Failure>>;
  abstract getUnitsLevel(): Promise<Result<ProfileUnitLevelEntity, Failure>>;
  abstract getUserSearch(params: SearchParams): Promise<Result<ProfileOtherUserInfoEntity, Failure>>;
  abstract getFriendsSuggestion(params: GetFriendsSuggestionParams): Promise<Result<ProfileOtherUserInfoEntity, Failure>>;
  abstract getFriendsData(): Promise<Result<ProfileFriendInfoEntity, Failure>>;
  abstract follow(params: FollowUnfollowParams): Promise<Result<ProfileFollowActionEntity, Failure>>;
  abstract unfollow(params: FollowUnfollowParams): Promise<Result<ProfileFollowActionEntity, Failure>>;
  abstract ignoreFriendSuggestion(params: IgnoreFriendSuggestionParams): Promise<Result<boolean, Failure>>;
}
