// A match joined from the hub is played, ended and shown against the rival and on the topic its
// row named; what the student finishes heads the match history, whose result answers its end.
import { describe, expect, it } from 'vitest';
import { createSandbox } from './app.mjs';
import { type Json, type Sandbox, call } from './test_calls';

const QB = '/api/qb/';
const UE = `${QB}v1/user_engagement/`;

/**
 * Pairs the lesson's label with the topic's, so one toEqual checks both and a right lesson with a
 * wrong topic still fails.
 */
const names = (m: Json) => [m.velkoraCompetitionUnitDesc, m.velkoraCompetitionUnitTreeDesc];
/**
 * Finds the first player not flagged as the student. The non-null assertion relies on the match
 * having a rival; without one, who() would throw on undefined.
 */
const rivalOf = (players: Json[]) => players.find((p) => !p.you_are)!;
/**
 * Identifies a player by id, name and picture. Points are left out on purpose: they change between
 * the join and the end, while these three must stay the same.
 */
const who = (p: Json) => [p.velkoraCompetitionUserUserUId, p.velkoraCompetitionUserUserFullName, p.velkoraCompetitionUserUserImage];
const history = async (sandbox: Sandbox, page: number) => (await call(sandbox, 'GET', `${UE}competition/history/${page}`)) as unknown as Json[];

/** Answers every question of a joined or created match with its first option and ends it. */
async function playToTheEnd(sandbox: Sandbox, match: Json) {
  // Answers go in one at a time, each awaited, so that all of them are stored before the end is
  // requested.
  for (const q of match.velkoraCompetitionQuestionDtos as Json[]) {
    await call(sandbox, 'POST', `${QB}v2/user_engagement/Competition/submit_answer`, {
      velkoraCompetitionUId: match.velkoraCompetitionUId,
      velkoraCompetitionQuestionOptionUId: q.velkoraCompetitionQuestionOptionDtos[0].velkoraCompetitionQuestionOptionUId,
      velkoraCompetitionDetailUId: q.velkoraCompetitionDetailUId,
      velkoraCompetitionDetailQuestionUId: q.velkoraCompetitionDetailQuestionUId,
    });
  }
  // The end's reply is handed back because the tests compare the history row and the result with
  // it.
  return call(sandbox, 'POST', `${QB}v2/user_engagement/Competition/end_competition/${match.velkoraCompetitionUId}`);
}

/** The rows the hub lets the student join: other players' open matches and the invitations. */
async function joinableRows() {
  // These rows come from a sandbox of their own, so listing them leaves no state behind in the
  // sandboxes the tests play in.
  const sandbox = createSandbox();
  const open = (await call(sandbox, 'GET', `${UE}competition/in_process/other`)) as unknown as Json[];
  // The hub's cards also hold running, waiting and finished matches. Requiring AllowJoin without
  // YouAreJoined leaves the invitation "m-invite", which joins "o-1" and "o-2" from the open list.
  const cards = (await call(sandbox, 'GET', `${UE}init`)).userMyCompetitionDtos as Json[];
  return [...open, ...cards.filter((m) => m.velkoraCompetition_AllowJoin && !m.velkoraCompetition_YouAreJoined)];
}

/**
 * Awaited at module level because it.each needs its rows while the tests are being collected,
 * before any hook or test body runs.
 */
const rows = await joinableRows();

describe('a listed match joined from the hub', () => {
  it('lists open matches of different rivals and topics', () => {
    expect(new Set(rows.map((r) => r.velkoraCompetitionUId)).size).toBe(rows.length);
    // With a single topic among the rows, a join that answered one constant topic would pass the
    // tests below; two or more make that visible.
    expect(new Set(rows.map((r) => names(r).join(' - '))).size).toBeGreaterThan(1);
  });

  // Each row becomes a [uid, row] pair: the uid fills the %s of the title and the row supplies the
  // expected values.
  it.each(rows.map((r) => [r.velkoraCompetitionUId, r] as const))('%s: join, end, history and result name its row\'s rival and topic', async (uid, row) => {
    // A new sandbox for each row keeps the history down to this one match, which the check for
    // "h-1" in second place depends on.
    const sandbox = createSandbox();
    // An invitation lists the student as well as the inviter, while an open match lists its
    // creator alone; searching by you_are handles both.
    const creator = row.velkoraCompetitionUserDtos.find((p: Json) => !p.you_are);
    // The body the app sends: the row's topic and creator.
    const joined = await call(sandbox, 'POST', `${UE}Competition/join/${uid}`, {
      velkoraCompetitionUnitTreeUId: row.velkoraCompetitionUnitTreeUId,
      velkoraCompetitionUnitUId: row.velkoraCompetitionUnitUId,
      velkoraCompetitionAdversaryUserUId: creator.velkoraCompetitionUserUserUId,
    });
    expect(names(joined)).toEqual(names(row));
    expect([joined.velkoraCompetitionUnitUId, joined.velkoraCompetitionUnitTreeUId]).toEqual([row.velkoraCompetitionUnitUId, row.velkoraCompetitionUnitTreeUId]);
    expect(who(rivalOf(joined.velkoraCompetitionUserDtos))).toEqual(who(creator));

    const end = await playToTheEnd(sandbox, joined);
    expect(who(rivalOf(end.velkoraCompetitionUserDtos))).toEqual(who(creator));
    expect([end.velkoraCompetitionUnitUId, end.velkoraCompetitionUnitTreeUId]).toEqual([row.velkoraCompetitionUnitUId, row.velkoraCompetitionUnitTreeUId]);

    // The history's newest row, the student first, with the points of the end.
    const [first, second] = await history(sandbox, 1);
    expect(first.velkoraCompetitionUId).toBe(uid);
    // The first fixed row directly behind the match shows that finishing it added exactly one row.
    expect(second.velkoraCompetitionUId).toBe('h-1');
    expect(names(first)).toEqual(names(row));
    expect(first).toMatchObject({ velkoraCompetition_AllowViewDetail: true, velkoraCompetitionUnitUId: row.velkoraCompetitionUnitUId, velkoraCompetitionUnitTreeUId: row.velkoraCompetitionUnitTreeUId });
    // Keeps just the role, points and winner flag. Both lists are sorted before comparing, since
    // the history puts the student first and the end may order its players differently.
    const points = (players: Json[]) => players.map((p) => [p.you_are, p.velkoraCompetitionUserPoint, p.you_are_winner]);
    expect(first.velkoraCompetitionUserDtos[0].you_are).toBe(true);
    expect(who(first.velkoraCompetitionUserDtos[1])).toEqual(who(creator));
    expect(points(first.velkoraCompetitionUserDtos).sort()).toEqual(points(end.velkoraCompetitionUserDtos).sort());

    // Its details answer what the end answered.
    const result = await call(sandbox, 'GET', `${UE}Competition/result/${uid}`);
    // The end's reply is the expected value, with the uid set explicitly because the result route
    // writes the requested uid over it.
    expect(result).toEqual({ ...end, velkoraCompetitionUId: uid });
  });
});

describe('the history after matches and duels', () => {
  const newDuel = (sandbox: Sandbox) =>
    call(sandbox, 'POST', `${UE}CompetitionLeague/Competition`, { velkoraCompetitionUId: null, velkoraCompetitionUnitUId: 'qb-chem', velkoraCompetitionUnitTreeUId: 'qb-chem-t1', velkoraCompetitionLeagueUId: null });

  it('lists a finished duel first with its topic and points, and its result is the end\'s', async () => {
    const sandbox = createSandbox();
    const duel = await newDuel(sandbox);
    const end = await playToTheEnd(sandbox, duel);
    const [first] = await history(sandbox, 1);
    expect([first.velkoraCompetitionUId, ...names(first)]).toEqual([duel.velkoraCompetitionUId, 'شیمی', 'مولکول‌ها در خدمت تندرستی']);
    // Sorted by name and points, so the order of the players in the two replies does not matter.
    const points = (players: Json[]) => players.map((p) => [p.velkoraCompetitionUserUserFullName, p.velkoraCompetitionUserPoint]).sort();
    expect(points(first.velkoraCompetitionUserDtos)).toEqual(points(end.velkoraCompetitionUserDtos));
    expect(await call(sandbox, 'GET', `${UE}Competition/result/${duel.velkoraCompetitionUId}`)).toMatchObject({ velkoraCompetitionUserDtos: end.velkoraCompetitionUserDtos });
  });

  it('leaves out a match or duel whose rival has not finished', async () => {
    const sandbox = createSandbox();
    await call(sandbox, 'POST', '/sandbox/duel', { rivalFinished: false });
    await playToTheEnd(sandbox, await newDuel(sandbox));
    // The duel and the joined match have separate switches, and each is set before its match is
    // started and played.
    await call(sandbox, 'POST', '/sandbox/match/options', { outcome: 'unfinished' });
    await playToTheEnd(sandbox, await call(sandbox, 'POST', `${UE}Competition/join/o-1`, {}));
    // "h-1" still on top proves that neither of the two played matches got a row.
    expect((await history(sandbox, 1))[0].velkoraCompetitionUId).toBe('h-1');
  });

  it('pages the finished matches, newest first, and the fixed rows after them, each once', async () => {
    const sandbox = createSandbox();
    // o-1 twice: joined again it is played afresh and stands once, at its newest place.
    for (const uid of ['o-1', 'o-2', 'o-1']) await playToTheEnd(sandbox, await call(sandbox, 'POST', `${UE}Competition/join/${uid}`, {}));
    const duel = await newDuel(sandbox);
    await playToTheEnd(sandbox, duel);
    // Ending again changes nothing.
    await call(sandbox, 'POST', `${QB}v2/user_engagement/Competition/end_competition/${duel.velkoraCompetitionUId}`);
    // Reading a page changes nothing, so the five requests may run together; Promise.all keeps the
    // replies in page order.
    const pages = await Promise.all([1, 2, 3, 4, 5].map((n) => history(sandbox, n)));
    // Three finished matches (the duel, o-1 and o-2) and thirty fixed rows make 33: three full
    // pages, one of 3 and an empty one.
    expect(pages.map((p) => p.length)).toEqual([10, 10, 10, 3, 0]);
    const uids = pages.flat().map((m) => m.velkoraCompetitionUId);
    // Played in the order o-1, o-2, o-1, duel. The second o-1 replaces the first and moves ahead
    // of o-2, and the duel, ended last, leads.
    expect(uids.slice(0, 4)).toEqual([duel.velkoraCompetitionUId, 'o-1', 'o-2', 'h-1']);
    expect(uids.at(-1)).toBe('h-30');
    expect(new Set(uids).size).toBe(uids.length);
  });
});
