// A rival candidate from the friends list. Values are taken as they come.
import type { JsonObject } from './competition_json';

export interface CompetitionFriendModel {
  uid: unknown;
  user_name: unknown;
  image_url: unknown;
  you_are: unknown;
  followed: unknown;
  grad: unknown;
}

export const CompetitionFriendModel = {
  fromJson(j: JsonObject): CompetitionFriendModel {
    return {
      uid: j.uid ?? '',
      user_name: j.user_name ?? '',
      image_url: j.image_url ?? '',
      you_are: j.you_are ?? false,
      followed: j.followed ?? false,
      grad: j.grad ?? 12,
    };
  },
};
