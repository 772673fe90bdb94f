// One tier of the weekly points league: its name, promotion and demotion steps, icon, the Jalali
// last day of the week and its members.
import { LeagueItemModel } from './league_item_model';
import { listOf, numberOf, recordOf, textOf } from './league_json_values';

export class LeagueItemsModel {
  id = '';
  desc = '';
  promote_rank = 1;
  demote_rank = 1;
  icon = '';
  end_date = '';
  league_members: LeagueItemModel[] = [];

  static fromJson(raw: unknown): LeagueItemsModel {
    const json = recordOf(raw, 'league tier');
    const m = new LeagueItemsModel();
    m.id = textOf(json.id);
    m.desc = textOf(json.desc);
    m.promote_rank = numberOf(json.promote_rank, 1);
    m.demote_rank = numberOf(json.demote_rank, 1);
    m.icon = textOf(json.icon);
    m.end_date = textOf(json.end_date);
    m.league_members = listOf(json.league_members).map(LeagueItemModel.fromJson);
    return m;
  }
}
