// One member of the weekly points league's tier, with the reply's values as they come.
import { recordOf, textOf, numberOf, boolOf } from './league_json_values';

export class LeagueItemModel {
  id: string | number = '';
  user_name = '';
  image_url = '';
  user_rank = 0;
  user_point = 0;
  you_are = false;
  profile_is_ready = false;

  /**
   * Throws when the member is not an object. The tier reader maps its members without catching, so
   * one such entry fails the whole tier.
   */
  static fromJson(raw: unknown): LeagueItemModel {
    const json = recordOf(raw, 'league member');
    const m = new LeagueItemModel();
    // A numeric id stays a number, so 7 and '7' remain different under ===.
    m.id = typeof json.id === 'number' ? json.id : textOf(json.id);
    m.user_name = textOf(json.user_name);
    m.image_url = textOf(json.image_url);
    m.user_rank = numberOf(json.user_rank, 0);
    m.user_point = numberOf(json.user_point, 0);
    m.you_are = boolOf(json.you_are);
    m.profile_is_ready = boolOf(json.profile_is_ready);
    return m;
  }
}
