// The profile tab's nine requests on the shared HTTP client, with the header builder's headers.
// Path parameters go in as single percent-encoded segments.
import type { HttpClient } from '../../../../platform/http/http_client';
import { apiBaseUrl } from '../../../../model/services/base_service';
import { sendWithHeaders } from '../../../../core/network/newer_road';
import type {
  FollowUnfollowParams,
  GetDailyConsecutiveParams,
  GetFriendsSuggestionParams,
  IgnoreFriendSuggestionParams,
  SearchParams,
} from '../../domain/usecases/profile_params';
import {
  ProfileDailyConsecutiveModel,
  ProfileFollowActionModel,
  ProfileFriendInfoModel,
  ProfileModel,
  ProfileOtherUserInfoModel,
  ProfileUnitLevelModel,
} from '../models/profile_models';

/**
 * Each method resolves to a decoded model, except ignoreFriendSuggestion, which reports success as
 * a boolean.
 */
export abstract class ProfileRemoteDatasource {
  abstract getAllProfileData(): Promise<ProfileModel>;
  abstract getDailyConsecutive(params: GetDailyConsecutiveParams): Promise<ProfileDailyConsecutiveModel>;
  abstract getUnitsLevel(): Promise<ProfileUnitLevelModel>;
  abstract getUserSearch(params: SearchParams): Promise<ProfileOtherUserInfoModel>;
  abstract getFriendsSuggestion(params: GetFriendsSuggestionParams): Promise<ProfileOtherUserInfoModel>;
  abstract getFriendsData(): Promise<ProfileFriendInfoModel>;
  abstract follow(params: FollowUnfollowParams): Promise<ProfileFollowActionModel>;
  abstract unfollow(params: FollowUnfollowParams): Promise<ProfileFollowActionModel>;
  abstract ignoreFriendSuggestion(params: IgnoreFriendSuggestionParams): Promise<boolean>;
}

/**
 * Slashes, question marks and spaces in the value cannot alter the path: the search text "a/b"
 * becomes "a%2Fb" and stays one segment.
 */
const segment = (value: string) => encodeURIComponent(value);
/**
 * Drops a fraction so the path gets a whole number: 2.7 becomes "2".
 */
const pageNumber = (page: number) => String(Math.trunc(page));

export class ProfileRemoteDatasourceImpl extends ProfileRemoteDatasource {
  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: () => string = apiBaseUrl,
  ) {
    super();
  }

  /**
   * Asks for the base address on every request, so a changed address takes effect without a new
   * instance. The paths here have no leading slash, so the base must end with one.
   */
  private url(path: string): string {
    return `${this.baseUrl()}${path}`;
  }

  /**
   * The body is returned as unknown on purpose: each caller passes it to a model's fromJson, which
   * checks its shape. A failed request or a failed read both reject the caller's promise.
   */
  private async getJson(path: string): Promise<unknown> {
    return (await sendWithHeaders(this.client, 'get', this.url(path))).data;
  }

  async getAllProfileData(): Promise<ProfileModel> {
    return ProfileModel.fromJson(await this.getJson('api/core/v5/user/profile'));
  }

  async getDailyConsecutive(params: GetDailyConsecutiveParams): Promise<ProfileDailyConsecutiveModel> {
    // The two dates are told apart by position alone, start before end.
    const path = `api/core/v1/user/daily-consecutive/${segment(params.startDate)}/${segment(params.endDate)}`;
    return ProfileDailyConsecutiveModel.fromJson(await this.getJson(path));
  }

  async getUnitsLevel(): Promise<ProfileUnitLevelModel> {
    return ProfileUnitLevelModel.fromJson(await this.getJson('api/qb/v1/unit/user_unit_level'));
  }

  async getUserSearch(params: SearchParams): Promise<ProfileOtherUserInfoModel> {
    // The free text goes through segment, while the page needs no encoding once it is a whole
    // number.
    return ProfileOtherUserInfoModel.fromJson(await this.getJson(`api/friends/v1/search/${segment(params.text)}/${pageNumber(params.page)}`));
  }

  async getFriendsSuggestion(params: GetFriendsSuggestionParams): Promise<ProfileOtherUserInfoModel> {
    return ProfileOtherUserInfoModel.fromJson(await this.getJson(`api/friends/v1/search_friend_suggestion/${pageNumber(params.page)}`));
  }

  async getFriendsData(): Promise<ProfileFriendInfoModel> {
    return ProfileFriendInfoModel.fromJson(await this.getJson('api/friends/v1/friends/'));
  }

  /**
   * The uid travels in the request body here, not in the path. An answer without a uid is rejected
   * by the model even when the request itself succeeded.
   */
  async follow(params: FollowUnfollowParams): Promise<ProfileFollowActionModel> {
    const reply = await sendWithHeaders(this.client, 'put', this.url('api/friends/v1/follow'), { uid: params.uid });
    return ProfileFollowActionModel.fromJson(reply.data);
  }

  async unfollow(params: FollowUnfollowParams): Promise<ProfileFollowActionModel> {
    // URL paths are case-sensitive, so the capital F has to stay.
    const reply = await sendWithHeaders(this.client, 'put', this.url('api/friends/v1/unFollow'), { uid: params.uid });
    return ProfileFollowActionModel.fromJson(reply.data);
  }

  async ignoreFriendSuggestion(params: IgnoreFriendSuggestionParams): Promise<boolean> {
    const reply = await sendWithHeaders(this.client, 'post', this.url(`api/friends/v1/ignore_friend_suggestion/${segment(params.uid)}`));
    // The reply body is not read. Another status that gets this far, such as 204, gives false and
    // not an error.
    return reply.status === 200;
  }
}
