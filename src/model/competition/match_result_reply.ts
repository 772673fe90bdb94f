// A result or end-of-match reply: the next steps the server allows and both players, the viewer first.
import { asObject } from './competition_json';
import { CompetitionResultConditions } from './competition_result_conditions';
import { VelkoraCompetitionUserDto } from './competition_question_result_model';

export interface MatchResultReply {
  conditions: CompetitionResultConditions;
  players: VelkoraCompetitionUserDto[];
}

/** Reads the flags and the players (only the fields the screens show); a reply that is not an object throws. */
export function readMatchResult(reply: unknown): MatchResultReply {
  const json = asObject(reply, 'the match result');
  const conditions = CompetitionResultConditions.fromJson(json);
  const list = Array.isArray(json.velkoraCompetitionUserDtos) ? json.velkoraCompetitionUserDtos : [];
  const players = list.map((p) => VelkoraCompetitionUserDto.fromJson(asObject(p, 'a player')));
  if (players.length >= 2 && players[1].you_are) players.reverse();
  return { conditions, players };
}
