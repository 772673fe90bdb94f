/*
 * Checks, over an in-process sandbox, that gems gained or spent show the same amount in the wallet
 * balance and in the newest gem-history entry, and that the prize chests agree between their
 * cards, pages and claims. Every test makes its own sandbox; those about gems read the balance or
 * history first, act through the API and read again, so balances are checked as differences and
 * not as fixed totals. The helpers go through call, which fails the test on a status other than
 * 200.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from './app.mjs';
import { type Json, type Sandbox, call } from './test_calls';

const QB = '/api/qb/';

const gems = async (sandbox: Sandbox) => (await call(sandbox, 'POST', `${QB}v1/init`, {})).studentPoints.gem_points as number;
/**
 * Newest entry first: the tests read index 0 right after an act to find what it wrote.
 */
const history = async (sandbox: Sandbox) => (await call(sandbox, 'GET', '/api/core/v1/user/gem-history/1')) as unknown as Json[];

/** A new duel against the matched rival. */
const newDuel = (sandbox: Sandbox) => call(sandbox, 'POST', `${QB}v1/user_engagement/CompetitionLeague/Competition`, { velkoraCompetitionUId: null, velkoraCompetitionUnitUId: 'u-math', velkoraCompetitionUnitTreeUId: 't-1' });

// Each right answer is worth 10 points, so 5, 4 and 3 right give 50, 40 and 30 against the rival's
// 40. The winner takes 5 gems and the loser 2, while a draw pays both sides 5.
describe('a duel ends as its points say', () => {
  // The rival answers questions 1, 3, 4 and 5 right (40 points) by the end.
  it.each([
    ['all five right: a win', 5, [50, 40], [true, false], [5, 2]],
    ['four right: a draw, both marked winner', 4, [40, 40], [true, true], [5, 5]],
    ['three right: a loss', 3, [30, 40], [false, true], [2, 5]],
  ])('%s', async (_name, rights, points, winners, awards) => {
    const sandbox = createSandbox();
    // Read before the duel opens, so a charge for opening it would break the sum checked at the
    // end.
    const start = await gems(sandbox);
    const duel = await newDuel(sandbox);
    for (const [i, q] of (duel.velkoraCompetitionQuestionDtos as Json[]).entries()) {
      // Groups as isCorrect === (i < rights), since < binds tighter than ===. With rights at 3,
      // questions 0 to 2 get their correct option and questions 3 and 4 a wrong one.
      const option = (q.velkoraCompetitionQuestionOptionDtos as Json[]).find((o) => o.velkoraCompetitionQuestionOptionIsCorrect === i < rights);
      await call(sandbox, 'POST', `${QB}v2/user_engagement/Competition/submit_answer`, {
        velkoraCompetitionUId: duel.velkoraCompetitionUId,
        velkoraCompetitionQuestionOptionUId: option!.velkoraCompetitionQuestionOptionUId,
        velkoraCompetitionDetailUId: q.velkoraCompetitionDetailUId,
        velkoraCompetitionDetailQuestionUId: q.velkoraCompetitionDetailQuestionUId,
      });
    }
    const end = await call(sandbox, 'POST', `${QB}v2/user_engagement/Competition/end_competition/${duel.velkoraCompetitionUId}`);
    // The student comes first and the rival second; the pairs of points, winners and awards in the
    // table follow this order.
    const [me, rival] = end.velkoraCompetitionUserDtos as Json[];
    expect(me.you_are).toBe(true);
    expect([me, rival].map((p) => p.velkoraCompetitionUserPoint)).toEqual(points);
    expect([me, rival].map((p) => p.you_are_winner)).toEqual(winners);
    expect([me, rival].map((p) => p.velkoraUserAward)).toEqual(awards);
    expect(await gems(sandbox)).toBe(start + awards[0]);
    expect((await history(sandbox))[0].gemCount).toBe(awards[0]);
  });
});

describe('every payment from the wallet has its entry in the gem history', () => {
  it.each<[string, (sandbox: Sandbox) => Promise<unknown>, number, string]>([
    [
      'a match power-up (the second chance)',
      async (sandbox) => {
        // An empty body opens a match, where newDuel sends a null duel id with a unit and a unit
        // tree. The power-up is then bought for the first question.
        const match = await call(sandbox, 'POST', `${QB}v1/user_engagement/CompetitionLeague/Competition`, {});
        const detail = match.velkoraCompetitionQuestionDtos[0].velkoraCompetitionDetailUId;
        return call(sandbox, 'POST', `${QB}v1/user_engagement/Competition/buy/${match.velkoraCompetitionUId}/${detail}`, { velkoraStoreProductUId: 'p-retry' });
      },
      12,
      'خرید «شانس مجدد»',
    ],
    ...(
      [
        ['p-remove-one', 5, 'حذف یک گزینه'],
        ['p-change', 10, 'تعویض سوال'],
      ] as const
    ).map(
      ([product, price, name]) =>
        [
          `a duel power-up (${name})`,
          async (sandbox: Sandbox) => {
            const duel = await newDuel(sandbox);
            const detail = duel.velkoraCompetitionQuestionDtos[0].velkoraCompetitionDetailUId;
            return call(sandbox, 'POST', `${QB}v1/user_engagement/Competition/buy/${duel.velkoraCompetitionUId}/${detail}`, { velkoraStoreProductUId: product });
          },
          price,
          `خرید «${name}»`,
        ] as [string, (sandbox: Sandbox) => Promise<unknown>, number, string],
    ),
    ['an olympiad', (sandbox) => call(sandbox, 'POST', '/api/velkoralearning/v1/exam/create/olympiad_exam', { unit_tree_uid: 'lu-math-c1-l1-t5' }), 10, 'آزمون المپیادی'],
    ['a paid prize chest', (sandbox) => call(sandbox, 'POST', `${QB}v1/user_engagement/CompetitionLeague/join/l-paid`, { velkoraStoreProductUId: 'p-l-paid' }), 10, 'کمد جایزه ریاضی'],
  ])('%s', async (_name, pay, price, reason) => {
    const sandbox = createSandbox();
    const start = await gems(sandbox);
    const before = (await history(sandbox)).length;
    await pay(sandbox);
    // The starting balance predates the match or duel that some rows open inside pay, so the price
    // must be the only thing taken.
    expect(await gems(sandbox)).toBe(start - price);
    const entries = await history(sandbox);
    expect(entries[0].gemCount).toBe(-price);
    expect(entries[0].gemRefrenceDesc).toContain(reason);
    // The new entry shifts the seeded ones down by one. With before at 4, entries 1 to 3 must
    // equal a fresh sandbox's entries 0 to 2. The oldest seeded entry is left out, so the check
    // holds whether the list grows or keeps a fixed length.
    expect(entries.slice(1, before)).toEqual((await history(createSandbox())).slice(0, before - 1));
  });

  it('writes nothing for a purchase the wallet cannot pay', async () => {
    const sandbox = createSandbox();
    const before = await history(sandbox);
    // Sent through handle because call insists on 200. The olympiad for t5 goes through above for
    // 10 gems; this one for t4 must be refused.
    const refused = await sandbox.handle({ method: 'POST', path: '/api/velkoralearning/v1/exam/create/olympiad_exam', query: new URLSearchParams(), headers: { authorization: 'Bearer sandbox-token' }, body: { unit_tree_uid: 'lu-math-c1-l1-t4' } });
    expect(refused.status).toBe(400);
    expect(await history(sandbox)).toEqual(before);
  });
});

describe('the prize chests agree with their pages', () => {
  it('pays the gem chest\'s first student the first place\'s prize, with its entry', async () => {
    const sandbox = createSandbox();
    const page = await call(sandbox, 'GET', `${QB}v3/user_engagement/CompetitionLeague/l-won-gem`);
    const result = page.velkoraCompetitionLeagueResultDtos;
    const rank = result.velkoraCompetitionLeagueViewerUserDto.velkoraCompetitionLeagueUserRank;
    // Places are listed in rank order from 1, so rank 1 is index 0.
    const place = result.velkoraCompetitionLeagueResultDetailDtos[rank - 1];
    expect(place.velkoraCompetitionLeagueWinnerUserDtos.some((u: Json) => u.you_are)).toBe(true);
    // The prize the page names is the one the claim pays.
    expect([rank, place.velkoraCompetitionLeagueAwardDesc]).toEqual([1, '۳۰ الماس']);
    // The number in the Persian award text checked just above; the two must change together.
    const prize = 30;
    const start = await gems(sandbox);
    const claim = await call(sandbox, 'POST', `${QB}v1/user_engagement/CompetitionLeague/recive_award`, { velkoraCompetitionLeagueUId: 'l-won-gem' });
    // The claim replies with the new balance, not the prize alone, and a fresh wallet reading must
    // match it.
    expect([claim.gem_points, await gems(sandbox)]).toEqual([start + prize, start + prize]);
    expect((await history(sandbox))[0].gemCount).toBe(prize);
    // The member rows and the page's prize list name the same prizes.
    const top = page.velkoraCompetitionLeagueInfoDto.velkoraCompetitionLeagueUserDtos.slice(0, 3).map((u: Json) => u.velkoraCompetitionLeagueAwardDesc);
    // The whole prize list is compared with at most three member rows, so a place too many or too
    // few fails as well.
    expect(top).toEqual(result.velkoraCompetitionLeagueResultDetailDtos.map((p: Json) => p.velkoraCompetitionLeagueAwardDesc));
  });

  it('marks joined, on the hub\'s cards, every chest whose page lists the student', async () => {
    const sandbox = createSandbox();
    const cards = (await call(sandbox, 'GET', `${QB}v1/user_engagement/CompetitionLeague`)) as unknown as Json[];
    for (const { velkoraCompetitionLeagueInfoDto: card } of cards) {
      const uid = card.velkoraCompetitionLeagueUId;
      const page = await call(sandbox, 'GET', `${QB}v3/user_engagement/CompetitionLeague/${uid}`);
      // Only an absent field counts as not listed; a null here would pass for listed.
      const listed = page.velkoraCompetitionLeagueInfoDto.velkoraCompetitionLeagueUserMyInfoDto !== undefined;
      expect(card.velkoraCompetitionLeague_YouAreJoined, uid).toBe(listed);
      expect(page.velkoraCompetitionLeagueInfoDto.velkoraCompetitionLeague_YouAreJoined, uid).toBe(listed);
    }
    const joined = cards.filter((c) => c.velkoraCompetitionLeagueInfoDto.velkoraCompetitionLeague_YouAreJoined).map((c) => c.velkoraCompetitionLeagueInfoDto.velkoraCompetitionLeagueUId);
    // Pins the joined chests and their order, since the loop alone would also pass with no cards
    // or with every flag false.
    expect(joined).toEqual(['l-free', 'l-gold', 'l-won-gem', 'l-won-prize', 'l-ended']);
  });
});
