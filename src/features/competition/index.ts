// What the rest of the app may use of the duel: its ways in, whose code loads when one is first
// used.
import type { DuelStart } from './duel_openers';

export type { DuelStart };

/** Continues a running duel through the duel's join request and its listener. */
export async function continueDuel(uid: string): Promise<void> {
  (await import('./duel_openers')).continueDuel(uid);
}

/** The duel's matchmaking screen for a new match. */
export async function openIntroCompetition(start: DuelStart): Promise<unknown> {
  return (await import('./duel_openers')).openIntroCompetition(start);
}
