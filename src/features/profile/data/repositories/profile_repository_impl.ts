// Each operation asks the connectivity check first (offline: nothing is sent) and turns the
// client's failure into ServerFailure.
import type { NetworkInfo } from '../../../../core/network/network_info';
import { whenConnected } from '../../../../core/network/newer_road';
import { ProfileRepository } from '../../domain/repositories/profile_repository';
import type {
  FollowUnfollowParams,
  GetDailyConsecutiveParams,
  GetFriendsSuggestionParams,
  IgnoreFriendSuggestionParams,
  SearchParams,
} from '../../domain/usecases/profile_params';
import type { ProfileRemoteDatasource } from '../datasources/profile_remote_datasource';

/**
 * Each method hands whenConnected a function rather than a started promise. Calling the datasource
 * while building the argument would send the request before the connectivity check had run, so
 * keep the arrow when adding an operation.
 */
export class ProfileRepositoryImpl extends ProfileRepository {
  constructor(
    private readonly remoteDatasource: ProfileRemoteDatasource,
    private readonly networkInfo: NetworkInfo,
  ) {
    // TypeScript assigns the two constructor properties right after this call, so neither can be
    // read through this before it.
    super();
  }

  getAllProfileData() {
    return whenConnected(this.networkInfo, () => this.remoteDatasource.getAllProfileData());
  }
  getDailyConsecutive(params: GetDailyConsecutiveParams) {
    return whenConnected(this.networkInfo, () => this.remoteDatasource.getDailyConsecutive(params));
  }
  getUnitsLevel() {
    return whenConnected(this.networkInfo, () => this.remoteDatasource.getUnitsLevel());
  }
  /**
   * One call fetches one page. The page number and text go on as given, so counting pages is left
   * to the caller.
   */
  getUserSearch(params: SearchParams) {
    return whenConnected(this.networkInfo, () => this.remoteDatasource.getUserSearch(params));
  }
  getFriendsSuggestion(params: GetFriendsSuggestionParams) {
    return whenConnected(this.networkInfo, () => this.remoteDatasource.getFriendsSuggestion(params));
  }
  getFriendsData() {
    return whenConnected(this.networkInfo, () => this.remoteDatasource.getFriendsData());
  }
  follow(params: FollowUnfollowParams) {
    return whenConnected(this.networkInfo, () => this.remoteDatasource.follow(params));
  }
  unfollow(params: FollowUnfollowParams) {
    return whenConnected(this.networkInfo, () => this.remoteDatasource.unfollow(params));
  }
  /**
   * The Result carries a boolean where the other operations carry an entity, so success and the
   * value itself are two separate checks.
   */
  ignoreFriendSuggestion(params: IgnoreFriendSuggestionParams) {
    return whenConnected(this.networkInfo, () => this.remoteDatasource.ignoreFriendSuggestion(params));
  }
}
