// What the rest of the app may use of the duel: its ways in, whose code loads when one is first
// used.
import type { DuelStart } from './duel_openers';

export type { DuelStart };

let openers: typeof import('./duel_openers') | null = null;
/** Raised when the hub closes, so a continue whose code was still loading does not start. */
let hubClosings = 0;

/** Continues a running duel through the duel's join request and its listener. */
export async function continueDuel(uid: string): Promise<void> {
  const closings = hubClosings;
  openers = await import('./duel_openers');
  if (closings === hubClosings) openers.continueDuel(uid);
}

/** The hub has closed: a continued duel's join answer after this opens nothing. */
export function stopContinuedDuel(): void {
  hubClosings += 1;
  openers?.stopContinuedDuel();
}

/** The duel's matchmaking screen for a new match. */
export async function openIntroCompetition(start: DuelStart): Promise<unknown> {
  return (await import('./duel_openers')).openIntroCompetition(start);
}

/** Puts the app-wide duel join, review mode and creation back to their start, before a new duel. */
export async function resetForNewDuel(): Promise<void> {
  (await import('./duel_openers')).resetForNewDuel();
}
