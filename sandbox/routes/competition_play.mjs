// One set of match endpoints for the two ways of playing: a duel (created with the duel's body,
// which carries "velkoraCompetitionUId", and known by its "duel-" uids) is answered by the duel's
// tables, every other match by the hub's or the match flow's. Endpoints only one serves stay as
// they are. This table comes before the hub's in the route list.
import { routes as duelRoutes } from './quiz_duel.mjs';
import { routes as matchRoutes } from './match.mjs';
import { routes as hubRoutes } from './competition_hub.mjs';

const isDuelUid = (v) => typeof v === 'string' && v.startsWith('duel-');

/** Whether a request belongs to a duel. */
export function isDuelRequest(req) {
  const body = req.body !== null && typeof req.body === 'object' ? req.body : {};
  if (isDuelUid(req.params?.uid) || isDuelUid(body.velkoraCompetitionUId)) return true;
  // Only the duel's creation names a match uid key (null for a new one).
  return req.method === 'POST' && req.path.replace(/^\/+/, '').endsWith('CompetitionLeague/Competition') && Object.hasOwn(body, 'velkoraCompetitionUId');
}

const key = (r) => `${r.method} ${r.path}`;
// The hub's own join answers every match it lists; the duel's answers its duels.
const matchByKey = new Map([...hubRoutes, ...matchRoutes].map((r) => [key(r), r]));
const duelKeys = new Set(duelRoutes.map(key));

/** @type {import('../app.mjs').Route[]} */
export const routes = [
  ...duelRoutes.map((duel) => {
    const match = matchByKey.get(key(duel));
    if (!match) return duel;
    return { ...duel, handler: (req, state) => (isDuelRequest(req) ? duel.handler(req, state) : match.handler(req, state)) };
  }),
  ...matchRoutes.filter((r) => !duelKeys.has(key(r))),
];
