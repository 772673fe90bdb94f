/*
 * Pins down how the engagement models and reply parsers treat missing, malformed and unusual
 * input. The first group feeds small handwritten objects straight to the models and the list
 * helpers. The second starts from replies of the sandbox server and alters one part at a time, so
 * that a refusal can be traced to that part. Together they fix two different policies: a malformed
 * init or match is refused as a whole, while a malformed league card is skipped.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../../../sandbox/app.mjs';
import { CompetitionItemModel, VelkoraCompetitionUserModel, playersWithRival } from './competition_item_model';
import { DailyQuestModel } from './daily_quest_model';
import { FriendshipModel, UserFriendshipTaskDto, returnFriend, returnMe } from './friendship_model';
import { parseEngagementInit, parseLeagueList, parseMatchList } from './engagement_replies';

/**
 * Builds a new sandbox on each call and asks it for the init reply. The cast checks nothing at run
 * time; the parser under test does that.
 */
async function sandboxInit(): Promise<Record<string, unknown>> {
  const reply = await createSandbox().handle({ method: 'GET', path: 'api/qb/v1/user_engagement/init', query: new URLSearchParams(), headers: {}, body: null });
  return reply.body as Record<string, unknown>;
}

describe('engagement records', () => {
  it('an empty match and an empty player read with their defaults', () => {
    const m = CompetitionItemModel.fromJson({});
    // The league uid is the odd one out: it defaults to null, where the match uid defaults to an
    // empty text.
    expect([m.velkoraCompetitionUId, m.velkoraCompetitionStateId, m.velkoraCompetitionAwardPoint, m.velkoraCompetitionLeagueUId, m.velkoraCompetitionUserDtos]).toEqual(['', 0, 0, null, []]);
    expect([m.velkoraCompetition_AllowJoin, m.velkoraCompetition_AllowToContinue, m.velkoraCompetition_AllowViewDetail, m.velkoraCompetition_YouAreJoined]).toEqual([false, false, false, false]);
    const p = VelkoraCompetitionUserModel.fromJson({});
    // profile_is_ready defaults to true, unlike the other flags, so a player is taken as ready
    // unless the reply says otherwise.
    expect([p.velkoraCompetitionUserPoint, p.velkoraUserUnitLevelIndex, p.you_are, p.allow_following, p.profile_is_ready]).toEqual([0, 0, false, false, true]);
  });

  // Each row spoils one key and leaves the rest out. Since the test above shows that an empty
  // object is accepted, the throw must come from the spoiled key.
  it.each([
    ['a text for an integer', { velkoraCompetitionStateId: '2' }],
    ['a number for a text', { velkoraCompetitionUId: 5 }],
    ['a text for a flag', { velkoraCompetition_AllowJoin: 'true' }],
    ['players not a list', { velkoraCompetitionUserDtos: {} }],
    ['a broken player', { velkoraCompetitionUserDtos: [{ you_are: 1 }] }],
    ['a broken also-read key', { created: 3 }],
    ['a broken question', { velkoraCompetitionQuestionDtos: [{ velkoraCompetitionDetailQuestionNumber: 'x' }] }],
  ])('a match with %s is refused', (_name, json) => {
    expect(() => CompetitionItemModel.fromJson(json)).toThrow(TypeError);
  });

  it('a friendship task defaults to 10 points and 10 gems, needs its members, and reads a non-text prefix as text', () => {
    // The number 3 is not a text, so fromJson passes it through JSON.stringify and gets '3'. The
    // member list is given, though empty, because it is a required key.
    const task = UserFriendshipTaskDto.fromJson({ velkoraFriendShipUserDtos: [], velkoraFriendShipTaskPrefixDesc: 3 });
    expect([task.velkoraFriendShipTaskAwardPoint, task.velkoraFriendShipTaskAward, task.velkoraFriendShipTaskPrefixDesc]).toEqual([10, 10, '3']);
    expect(() => UserFriendshipTaskDto.fromJson({})).toThrow(TypeError);
    expect(FriendshipModel.fromJson({}).userFriendShipTaskDto).toBeNull();
  });

  it('returnMe and returnFriend fall back to the first member', () => {
    // The only member is the viewer, so returnFriend finds nobody else and falls back to the same
    // entry that returnMe finds directly.
    const only = UserFriendshipTaskDto.fromJson({ velkoraFriendShipUserDtos: [{ velkoraFriendShipUserUserUId: 'me', you_are: true }] }).velkoraFriendShipUserDtos;
    expect(returnMe(only)?.velkoraFriendShipUserUserUId).toBe('me');
    expect(returnFriend(only)?.velkoraFriendShipUserUserUId).toBe('me');
    expect(returnMe([])).toBeUndefined();
  });

  it('a quest keeps reached points above the target as sent', () => {
    const q = DailyQuestModel.fromJson({ userDailyQuestTaskDtos: [{ velkoraUserDailyQuestTaskTypeAwardPoint: 5, velkoraUserDailyQuestTaskAchivedPoint: 7 }] });
    expect(q.userDailyQuestTaskDtos[0].velkoraUserDailyQuestTaskAchivedPoint).toBe(7);
  });

  it('the placeholder rival is inserted once, offers no follow and no profile', () => {
    const m = CompetitionItemModel.fromJson({ velkoraCompetitionUserDtos: [{ velkoraCompetitionUserUserUId: 'me', you_are: true }] });
    // The first result is ignored on purpose. Calling twice on the same match shows that the rival
    // is not added again: a second insertion would give three names below, not two.
    playersWithRival(m, 'front');
    const players = playersWithRival(m, 'front');
    // The rival comes first because of 'front'. The empty name belongs to the viewer, whose input
    // has no full name.
    expect(players.map((p) => p.velkoraCompetitionUserUserFullName)).toEqual(['حریف شانسی', '']);
    expect([players[0].allow_following, players[0].profile_is_ready]).toEqual([false, false]);
  });
});

describe('engagement replies', () => {
  it('the sandbox init reads whole; without a friendship object the record has no task', async () => {
    const init = await sandboxInit();
    expect(parseEngagementInit(init).storeProducts).toHaveLength(5);
    // With null, the parser builds the friendship from an empty object, so the record exists and
    // only its task is null.
    expect(parseEngagementInit({ ...init, userFriendShipTaskDto: null }).friendship.userFriendShipTaskDto).toBeNull();
  });

  // An undefined value stands for a missing key, as the readers treat both alike. In the last row
  // the first match is valid, so the refusal shows that reading goes on to the end of the list.
  it.each([
    ['no intervals', 'userEngagement_IntervalGetInit', undefined],
    ['no chat words', 'velkoraChatWordsDtos', undefined],
    ['no profile', 'userCompetitionProfileDto', undefined],
    ['no matches', 'userMyCompetitionDtos', undefined],
    ['no quests', 'userDailyQuestTaskDto', undefined],
    ['a text interval', 'userEngagement_IntervalGetInit', '1000'],
    ['a broken last match', 'userMyCompetitionDtos', [{}, { velkoraCompetitionStateId: 'x' }]],
  ])('an init with %s is refused as a whole', async (_name, key, value) => {
    const init = await sandboxInit();
    expect(() => parseEngagementInit({ ...init, [key]: value })).toThrow(TypeError);
  });

  it('an unreadable league card is left out, the others stay', async () => {
    const reply = await createSandbox().handle({ method: 'GET', path: 'api/qb/v1/user_engagement/CompetitionLeague', query: new URLSearchParams(), headers: {}, body: null });
    const [a, b] = reply.body as Array<{ velkoraCompetitionLeagueInfoDto: Record<string, unknown> }>;
    // The copy gets a number as its uid, which should be a text, while the original card stays
    // intact for the comparison.
    const broken = { velkoraCompetitionLeagueInfoDto: { ...a.velkoraCompetitionLeagueInfoDto, velkoraCompetitionLeagueUId: 7 } };
    // Three entries fail at different depths: null is not an object, {} has no info object, and
    // broken has a bad uid. Cards a and b surround them, so the result also proves that the order
    // is kept.
    const read = parseLeagueList([a, null, {}, broken, b]).map((l) => l.velkoraCompetitionLeagueUId);
    expect(read).toEqual([a, b].map((x) => x.velkoraCompetitionLeagueInfoDto.velkoraCompetitionLeagueUId));
  });

  it('lists must be lists', () => {
    expect(() => parseMatchList({})).toThrow(TypeError);
    expect(() => parseLeagueList({})).toThrow(TypeError);
  });
});
