// The least of a prize-chest league card the hub needs until the leagues area replaces it:
// the fields the competition screens read, from one "velkoraCompetitionLeagueInfoDto".
import { flag, int, str, type JsonObject } from './strict_json';

export class VelkoraCompetitionLeague {
  velkoraCompetitionLeagueUId = '';
  velkoraCompetitionLeagueIsFree = false;
  velkoraCompetitionLeagueStateId = 0;
  velkoraCompetitionLeagueDesc = '';

  static fromJson(json: JsonObject): VelkoraCompetitionLeague {
    const m = new VelkoraCompetitionLeague();
    m.velkoraCompetitionLeagueUId = str(json, 'velkoraCompetitionLeagueUId');
    m.velkoraCompetitionLeagueIsFree = flag(json, 'velkoraCompetitionLeagueIsFree');
    m.velkoraCompetitionLeagueStateId = int(json, 'velkoraCompetitionLeagueStateId');
    m.velkoraCompetitionLeagueDesc = str(json, 'velkoraCompetitionLeagueDesc');
    return m;
  }
}
