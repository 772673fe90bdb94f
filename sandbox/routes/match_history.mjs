// The matches and duels the student has finished since the start (the rival finished too),
// newest first: the hub's match history lists them above its fixed rows, and their result answers
// what their end answered.

/**
 * Keeps a finished match: `match` as it was played (its uid, league, lesson and topic) and `end`,
 * the end-of-match reply. A match finished again (an open match joined afresh) moves to the top.
 */
export function keepFinishedMatch(state, match, end) {
  const uid = match.velkoraCompetitionUId;
  const kept = finishedMatches(state).filter((m) => m.match.velkoraCompetitionUId !== uid);
  state.finishedMatches = [{ match, end, at: new Date().toISOString() }, ...kept];
}

/** @returns {Array<{ match: Record<string, any>, end: Record<string, any>, at: string }>} newest first */
export function finishedMatches(state) {
  return /** @type {any[]} */ (state.finishedMatches ?? []);
}
