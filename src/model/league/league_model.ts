// The weekly points league reply: the student's tier name, the league outcome, the tiers (kept
// raw, the controller reads each) and the result message.
import { listOf, recordOf, textOf } from './league_json_values';

export class LeagueModel {
  desc = '';
  /** A number, or "" when the reply has none. */
  current_league_state_detail_id: number | string = '';
  user_rank: number | string = '';
  qBLeagueDtos: unknown[] = [];
  user_achived_message: string | null = null;

  static fromJson(raw: unknown): LeagueModel {
    const json = recordOf(raw, 'league reply');
    const m = new LeagueModel();
    m.desc = textOf(json.desc);
    const state = json.current_league_state_detail_id;
    m.current_league_state_detail_id = typeof state === 'number' ? state : textOf(state);
    const rank = json.user_rank;
    m.user_rank = typeof rank === 'number' ? rank : textOf(rank);
    m.qBLeagueDtos = listOf(json.qBLeagueDtos);
    const message = json.user_achived_message;
    m.user_achived_message = typeof message === 'string' ? message : null;
    return m;
  }
}
