/*
 * Feeds league replies from the sandbox, and a few hand-made ones, through the record classes and
 * checks which shapes read and which throw a TypeError. The helpers ask the sandbox for the card
 * list or for one league's page and return the plain reply body. Table cases clone a good reply,
 * change the clone and state by a boolean whether the read must succeed. The expected uids, counts
 * and ranks are those of the sandbox data, so changing that data changes what holds here.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../../../sandbox/app.mjs';
import { VelkoraCompetitionLeague } from './competition_league_model';
import { VelkoraCompetitionLeagueDetails, VelkoraCompetitionLeagueInfoDto, VelkoraCompetitionLeagueUserDto } from './competition_league_details_model';
import type { JsonObject } from './league_json';

/**
 * Every request goes to a sandbox of its own. The reply's status is not looked at, so an
 * unexpected reply shows up later, where the body is used.
 */
async function sandboxReply(path: string): Promise<unknown> {
  const reply = await createSandbox().handle({ method: 'GET', path, query: new URLSearchParams(), headers: {}, body: null });
  return reply.body;
}

/**
 * Each list item wraps its card under velkoraCompetitionLeagueInfoDto, and the card reader wants
 * the inner object.
 */
const cards = async () => ((await sandboxReply('api/qb/v1/user_engagement/CompetitionLeague')) as { velkoraCompetitionLeagueInfoDto: JsonObject }[]).map((i) => i.velkoraCompetitionLeagueInfoDto);
const details = async (uid: string) => (await sandboxReply(`api/qb/v3/user_engagement/CompetitionLeague/${uid}`)) as JsonObject;

describe('league card', () => {
  it('reads every card of the sandbox list, award tiers in order', async () => {
    const read = (await cards()).map(VelkoraCompetitionLeague.fromJson);
    expect(read.map((c) => c.velkoraCompetitionLeagueUId)).toContain('l-future');
    expect(read[0].velkoraCompetitionLeagueAwardDtos.map((a) => a.velkoraCompetitionLeagueAwardUId)).toEqual(['a-1', 'a-2', 'a-3']);
    expect(read[0].velkoraCompetitionLeagueUserDtos).toEqual([]);
  });

  it.each<[string, (c: JsonObject) => void, boolean]>([
    ['without member items', (c) => delete c.velkoraCompetitionLeagueUserDtos, true],
    ['with a null tag', (c) => (c.velkoraCompetitionLeagueTagInfo = null), false],
    ['with a start that is no date-time', (c) => (c.velkoraCompetitionLeagueStartDateTime = 'فردا'), false],
    ['with a text price', (c) => ((c.velkoraStoreProductDto as JsonObject).velkoraStoreProductPricePoint = '12'), false],
    ['without the product identifier and return address', (c) => delete (c.velkoraStoreProductDto as JsonObject).velkoraStoreProductIdentifier, true],
    ['without already_purchased', (c) => delete c.already_purchased, false],
    ['with an award tier missing its picture', (c) => delete (c.velkoraCompetitionLeagueAwardDtos as JsonObject[])[1].velkoraCompetitionLeagueAwardImageUrl, false],
  ])('a card %s reads: %s', async (_name, change, reads) => {
    // The copy keeps deletes and assignments away from the object the sandbox returned.
    const card = structuredClone((await cards())[0]);
    change(card);
    // Both accepted cases expect '': one has just deleted the identifier, the other relies on the
    // first sandbox card having an empty or absent one.
    if (reads) expect(VelkoraCompetitionLeague.fromJson(card).velkoraStoreProductDto.velkoraStoreProductIdentifier).toBe('');
    else expect(() => VelkoraCompetitionLeague.fromJson(card)).toThrow(TypeError);
  });
});

describe('league page record', () => {
  it('reads {} as the empty record and a running league without a result', async () => {
    // Null, not an empty object, marks an absent part, so users of the record have to check each
    // part before use.
    const empty = VelkoraCompetitionLeagueDetails.fromJson({});
    expect([empty.velkoraCompetitionLeagueInfoDto, empty.velkoraCompetitionLeagueResultDtos]).toEqual([null, null]);
    const running = VelkoraCompetitionLeagueDetails.fromJson(await details('l-free'));
    expect(running.velkoraCompetitionLeagueResultDtos).toBeNull();
    expect(running.velkoraCompetitionLeagueInfoDto?.velkoraCompetitionLeagueUserDtos).toHaveLength(10);
    expect(running.velkoraCompetitionLeagueInfoDto?.velkoraCompetitionLeagueUserMyInfoDto?.velkoraCompetitionLeagueUserRank).toBe(7);
  });

  it('reads the info part of a card with a null tag, the tag absent', async () => {
    const info = structuredClone((await details('l-free')).velkoraCompetitionLeagueInfoDto as JsonObject);
    info.velkoraCompetitionLeagueTagInfo = null;
    // The card reader throws on the same null, so the two readers cannot be swapped.
    expect(VelkoraCompetitionLeagueInfoDto.fromJson(info).velkoraCompetitionLeagueTagInfo).toBeNull();
  });

  it('defaults an empty member row and refuses a wrong kind even under a default', () => {
    const row = VelkoraCompetitionLeagueUserDto.fromJson({});
    expect([row.velkoraCompetitionLeagueUserUserUId, row.velkoraCompetitionLeagueUserPoint, row.velkoraCompetitionLeagueUserRank, row.you_are, row.profile_is_ready]).toEqual(['', 0, 0, false, false]);
    expect(row.velkoraCompetitionLeagueAwardDesc).toBeNull();
    // The default of 0 covers an absent point; the text '3' is neither converted nor replaced by
    // 0.
    expect(() => VelkoraCompetitionLeagueUserDto.fromJson({ velkoraCompetitionLeagueUserPoint: '3' })).toThrow(TypeError);
  });

  it.each<[string, (d: JsonObject) => void, boolean]>([
    ['a viewer standing without you_are and profile_is_ready', (d) => {
      // A reference into the cloned reply, so the two deletes change what is read afterwards.
      const mine = (d.velkoraCompetitionLeagueInfoDto as JsonObject).velkoraCompetitionLeagueUserMyInfoDto as JsonObject;
      delete mine.you_are;
      delete mine.profile_is_ready;
    }, true],
    ['a result tier without winners', (d) => delete ((d.velkoraCompetitionLeagueResultDtos as JsonObject).velkoraCompetitionLeagueResultDetailDtos as JsonObject[])[0].velkoraCompetitionLeagueWinnerUserDtos, true],
    ['a result without its tiers', (d) => delete (d.velkoraCompetitionLeagueResultDtos as JsonObject).velkoraCompetitionLeagueResultDetailDtos, false],
    ['an info award tier with null winners', (d) => (((d.velkoraCompetitionLeagueInfoDto as JsonObject).velkoraCompetitionLeagueAwardDtos as JsonObject[])[0].velkoraCompetitionLeagueWinnerUserDtos = null), false],
    ['an end that is no date-time', (d) => ((d.velkoraCompetitionLeagueInfoDto as JsonObject).velkoraCompetitionLeagueEndDateTime = '2026-13'), false],
  ])('a finished league with %s', async (_name, change, reads) => {
    // The cases need a league that has both a result with tiers and a viewer's standing, since the
    // changes reach into those parts by key or index.
    const d = structuredClone(await details('l-won-prize'));
    change(d);
    if (!reads) return expect(() => VelkoraCompetitionLeagueDetails.fromJson(d)).toThrow(TypeError);
    const read = VelkoraCompetitionLeagueDetails.fromJson(d);
    const mine = read.velkoraCompetitionLeagueInfoDto?.velkoraCompetitionLeagueUserMyInfoDto;
    // Holds also in the case that deleted the key: an absent profile_is_ready counts as true for
    // the viewer's standing, whereas an empty member row reads it as false.
    expect(mine?.profile_is_ready).toBe(true);
    expect(read.velkoraCompetitionLeagueResultDtos?.velkoraCompetitionLeagueAllowCompleteAwardInfo).toBe(true);
  });
});
