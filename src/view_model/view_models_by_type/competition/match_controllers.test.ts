/*
 * Drives the match controllers through whole flows (joining, answering, buying, chatting, ending,
 * searching) with sandbox handlers in place of a server. Requests go through one shared `requests`
 * object, which looks in `overrides` before it asks the sandbox. Navigation and toasts end up as
 * plain lists, so a test checks what the student would see as well as controller state and the
 * request log. Each test starts with a new sandbox, empty lists and four freshly registered
 * controllers, and most flows must join or create a match first, because the question controller
 * works on the match held by the set-up controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSandbox } from '../../../../sandbox/app.mjs';
import { Get } from '../../../platform/registry/registry';
import { CompetitionMainViewModel } from './competition_main_view_model';
import { CompetitionLeagueViewModel } from './competition_league_view_model';
import { VelkoraCompetitionLeague } from '../../../model/competition/competition_league_model';
import { CreateCompetitionViewModel, FAKE_USER_IMAGES, type MatchDeps } from './create_competition_view_model';
import { CompetitionQuestionViewModel, GEMS_SHORT_TEXT, PurchaseFailed, RIVAL_UNFINISHED_TEXT } from './competition_question_view_model';
import type { MatchRequests } from './match_requests';
import type { MatchNavigation } from '../../../view/screens/competition/match_screens';

/**
 * Vitest lifts `vi.mock` above the imports, so the list its factory writes to has to be hoisted as
 * well; an ordinary const would not be ready if the mock ran early.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../../platform/toast/toast', () => ({ showToast: (o: { text: string }) => toasts.push(o.text) }));

/**
 * Read by `requests` at call time, so assigning a new sandbox before each test is enough and the
 * `requests` object itself never needs rebuilding.
 */
let sandbox: ReturnType<typeof createSandbox>;
/** Replies a test puts in place of the sandbox's, by path prefix. */
let overrides: Array<[string, unknown]>;

/** The match requests answered by the sandbox's real handlers; a failed status gives no reply. */
const requests: MatchRequests = {
  async post(path, body) {
    // The first matching prefix wins, so pushing a second entry for the same path has no effect
    // while the earlier one stands. A hit returns before the sandbox is asked, so overridden calls
    // do not show up in `sandbox.log`.
    const hit = overrides.find(([p]) => path.startsWith(p));
    if (hit) return hit[1];
    // Controllers pass the body as JSON text. Parsing it keeps the order of the named keys, which
    // the tests on key order depend on.
    const r = await sandbox.handle({ method: 'POST', path: `api/qb/${path}`, query: new URLSearchParams(), headers: { authorization: 'Bearer t' }, body: JSON.parse(body) });
    return r.status === 200 ? r.body : null;
  },
  async get(path) {
    const r = await sandbox.handle({ method: 'GET', path: `api/qb/${path}`, query: new URLSearchParams(), headers: { authorization: 'Bearer t' }, body: null });
    // GET rejects on failure where POST gives null, the same split the `MatchRequests` interface
    // lays down, so controllers meet both kinds of failure here.
    if (r.status !== 200) throw new Error(`status ${r.status}`);
    return r.body;
  },
};

/**
 * Records each navigation step as a short word in call order. `isCurrent` answers false by
 * default; tests that create a match switch it to true so that the search may go on to the
 * question screen.
 */
function fakeNav() {
  const steps: string[] = [];
  const nav: MatchNavigation = {
    isCurrent: () => false,
    openQuestion: () => steps.push('question'),
    replaceWithQuestion: () => steps.push('replace-question'),
    openMatching: () => steps.push('matching'),
    replaceWithResult: (p) => steps.push(`result:${p.unitDesc}-${p.unitTreeDesc}`),
    openList: () => steps.push('list'),
    back: () => steps.push('back'),
    backToHub: () => steps.push('hub'),
  };
  return { nav, steps };
}

let steps: string[];
let setup: CreateCompetitionViewModel;
let q: CompetitionQuestionViewModel;
let hub: CompetitionMainViewModel;

beforeEach(() => {
  sandbox = createSandbox();
  overrides = [];
  // Emptied in place, since the toast mock holds this very array; assigning a new one would leave
  // the mock writing to the old list.
  toasts.length = 0;
  const f = fakeNav();
  steps = f.steps;
  // Both controllers get the same `requests` object, so a test that swaps its `post` or `get`
  // changes it for both, and for later tests too unless it is put back.
  const deps: Partial<MatchDeps> = { requests, nav: f.nav };
  hub = Get.put(new CompetitionMainViewModel());
  // Replaced on this instance so that a refresh of the hub succeeds at once and adds no request to
  // the log.
  hub.getCompetitionInit = async () => true;
  Get.put(new CompetitionLeagueViewModel());
  q = Get.put(new CompetitionQuestionViewModel(deps));
  setup = Get.put(new CreateCompetitionViewModel(deps));
});

afterEach(() => {
  // The registry outlives a single test, so the controllers are taken out to keep a question
  // index, score or busy flag from leaking into the next one.
  Get.delete(CompetitionMainViewModel);
  Get.delete(CompetitionLeagueViewModel);
  Get.delete(CompetitionQuestionViewModel);
  Get.delete(CreateCompetitionViewModel);
});

/**
 * Bodies of the logged requests whose path contains the text, oldest first. The log is read at
 * each call, so the result is a snapshot of that moment.
 */
const bodies = (pathPart: string) => sandbox.log.filter((r) => r.path.includes(pathPart)).map((r) => r.body);

describe('joining a match', () => {
  it('resumes after the dealt-with questions with the results and scores of answered ones', async () => {
    // The first three questions are past state 1, so play resumes at index 3. Only the two in
    // state 2 give results: the first is right for 10 points, the second wrong. The third is in
    // state 3 and adds neither a result nor its points, even though its result field is 1, so the
    // score stays 10.
    const questions = [
      { velkoraCompetitionDetailAnswerStateId: 2, velkoraCompetitionDetailQuestionResult: 1, velkoraCompetitionDetailQuestionPoint: 10 },
      { velkoraCompetitionDetailAnswerStateId: 2, velkoraCompetitionDetailQuestionResult: 0, velkoraCompetitionDetailQuestionPoint: 10 },
      { velkoraCompetitionDetailAnswerStateId: 3, velkoraCompetitionDetailQuestionResult: 1, velkoraCompetitionDetailQuestionPoint: 10 },
      { velkoraCompetitionDetailAnswerStateId: 1 },
    ];
    // All three count as answered, giving three results, but only right answers add points: 10 +
    // 20 + 0 = 30.
    const rival = [
      { velkoraCompetitionDetailAnswerStateId: 2, velkoraCompetitionDetailQuestionResult: 1, velkoraCompetitionDetailQuestionPoint: 10 },
      { velkoraCompetitionDetailAnswerStateId: 2, velkoraCompetitionDetailQuestionResult: 1, velkoraCompetitionDetailQuestionPoint: 20 },
      { velkoraCompetitionDetailAnswerStateId: 2, velkoraCompetitionDetailQuestionResult: 0, velkoraCompetitionDetailQuestionPoint: 10 },
    ];
    overrides.push(['v1/user_engagement/Competition/join/', { velkoraCompetitionUId: 'm1', velkoraCompetitionQuestionDtos: questions, velkoraCompetitionAdversaryQuestionDtos: rival }]);
    expect(await setup.joinCompetition('u2', 'm1', 'unit', 'tree')).toBe(true);
    expect(q.questionIndex).toBe(3);
    expect([...q.userResults]).toEqual([[0, true], [1, false]]);
    expect(q.userScore).toBe(10);
    expect(q.adversaryScore).toBe(30);
    expect(q.adversaryResults.size).toBe(3);
    expect(hub.inCompetition).toBe(true);
    expect(steps).toEqual(['question']);
  });

  it('sends the three texts in order with the uid encoded in the path, and opens nothing on failure', async () => {
    await setup.joinCompetition('u2', 'a/b', 'unit', 'tree');
    const join = sandbox.log.find((r) => r.path.includes('Competition/join/'))!;
    // The slash in the uid must travel as `%2F`; left as it is, it would split the uid into two
    // path segments.
    expect(join.path).toBe('api/qb/v1/user_engagement/Competition/join/a%2Fb');
    // Comparing the key list as an array checks the order as well as the names.
    expect(Object.keys(join.body as object)).toEqual(['velkoraCompetitionUnitTreeUId', 'velkoraCompetitionUnitUId', 'velkoraCompetitionAdversaryUserUId']);

    // Cleared so that the last check sees only steps taken by the second, failing join.
    steps.length = 0;
    // A numeric uid makes the reply unreadable. The join must then leave an empty match, not the
    // one the first join loaded.
    overrides.push(['v1/user_engagement/Competition/join/', { velkoraCompetitionUId: 7 }]);
    expect(await setup.joinCompetition('u2', 'm2', '', '')).toBe(false);
    expect(setup.competition.velkoraCompetitionUId).toBe('');
    expect(setup.matchReady).toBe(false);
    expect(steps).toEqual([]);
  });

  it('has 154 wall faces, the twelfth the first again', () => {
    // 154 is 14 rounds of 11 faces. Index 11 starts the second round with face 1, and the last
    // index, 153 = 13 × 11 + 10, lands on face 11.
    expect(FAKE_USER_IMAGES).toHaveLength(154);
    expect(FAKE_USER_IMAGES[11]).toBe('assets/pngs/fake_users/fake_user_1.png');
    expect(FAKE_USER_IMAGES.at(-1)).toBe('assets/pngs/fake_users/fake_user_11.png');
  });

  it('never cancels with an empty uid', async () => {
    // With no match to cancel the call still reports success, and no request is sent.
    expect(await setup.cancelCompetition('')).toBe(true);
    expect(bodies('cancellation')).toEqual([]);
  });
});

describe('answering', () => {
  beforeEach(async () => {
    // The join fills `setup.competition`, from which these tests take their question and option
    // uids; the league uid set next is what the submit body carries.
    await setup.joinCompetition('u-rival', 'm1', 'unit-math', 'tree');
    hub.currentLeagueUId = 'league-1';
  });

  it('sends a time-up as a null option, and reads the result of a right answer', async () => {
    const first = setup.competition.velkoraCompetitionQuestionDtos[0];
    // An empty option uid stands for time running out and must reach the server as null, not as an
    // empty string.
    expect(await q.submitAnswer(first.velkoraCompetitionDetailUId, false, '', first.velkoraCompetitionDetailQuestionUId)).toBe(true);
    const right = first.velkoraCompetitionQuestionOptionDtos[0].velkoraCompetitionQuestionOptionUId;
    expect(await q.submitAnswer(first.velkoraCompetitionDetailUId, false, right, first.velkoraCompetitionDetailQuestionUId)).toBe(true);
    const sent = bodies('submit_answer') as Array<Record<string, unknown>>;
    expect(Object.keys(sent[0])).toEqual([
      'velkoraCompetitionUId',
      'velkoraCompetitionLeagueUId',
      'velkoraCompetitionQuestionOptionUId',
      'velkoraCompetitionDetailUId',
      'velkoraCompetitionDetailQuestionUId',
      'is_last_question',
    ]);
    expect(sent[0].velkoraCompetitionQuestionOptionUId).toBeNull();
    expect(sent[1]).toMatchObject({ velkoraCompetitionUId: 'm1', velkoraCompetitionLeagueUId: 'league-1', velkoraCompetitionQuestionOptionUId: right, is_last_question: false });
    expect(q.submitAnswerDetail).toMatchObject({ answer_iscorrect: true, correct_answer: right });
  });

  it('fails a reply whose answered question lacks a strict key, keeping the earlier result and clearing busy', async () => {
    const before = q.submitAnswerDetail;
    overrides.push(['v2/user_engagement/Competition/submit_answer', { userCompetitionSubmitAnswerDetailDto: { velkoraCompetitionQuestionDto: {}, velkoraCompetitionUserDto: {} } }]);
    // Raised by hand so that the later false shows the failure path itself lowering it.
    q.isBusy = true;
    expect(await q.submitAnswer('d', false, 'o', 'q')).toBe(false);
    expect(q.isBusy).toBe(false);
    // An identity check: the earlier detail object must be left in place, not replaced by a
    // half-read or empty one.
    expect(q.submitAnswerDetail).toBe(before);
  });

  it('reads the rival answer at the current index, and clears it before a reply that has none', async () => {
    const first = setup.competition.velkoraCompetitionQuestionDtos[0];
    await q.submitAnswer(first.velkoraCompetitionDetailUId, false, 'x', first.velkoraCompetitionDetailQuestionUId);
    expect(q.adversaryAnswerUId).toBe('m1-d1-o1');
    expect(q.userAnswerUId).toBe('x');
    // Takes a full reply straight from the sandbox and removes only the rival list, so the reply
    // still reads as valid and the cleared rival answer can have no other cause.
    const reply = (await requests.post('v2/user_engagement/Competition/submit_answer', JSON.stringify({ velkoraCompetitionQuestionOptionUId: 'y' }))) as {
      userCompetitionSubmitAnswerDetailDto: Record<string, unknown>;
    };
    delete reply.userCompetitionSubmitAnswerDetailDto.velkoraCompetitionAdversaryQuestionDtos;
    overrides.push(['v2/user_engagement/Competition/submit_answer', reply]);
    expect(await q.submitAnswer(first.velkoraCompetitionDetailUId, false, 'y', first.velkoraCompetitionDetailQuestionUId)).toBe(true);
    expect(q.adversaryAnswerUId).toBe('');
  });

  it('never shows an earlier explanation after a failed view', async () => {
    const first = setup.competition.velkoraCompetitionQuestionDtos[0];
    hub.competitionLeagues = [Object.assign(new VelkoraCompetitionLeague(), { velkoraCompetitionLeagueUId: 'league-1', velkoraCompetitionLeagueIsFree: true, velkoraCompetitionLeagueStateId: 1 })];
    expect(await q.viewAnswer(first.velkoraCompetitionDetailUId, false, first.velkoraCompetitionDetailQuestionUId)).toBe(true);
    expect(q.answerDescription).toContain('پاسخ تشریحی');
    // Null is what a failed POST resolves to. The first explanation has to be emptied, or it would
    // appear under a question it may not belong to.
    overrides.push(['v1/user_engagement/Competition/view_answer', null]);
    expect(await q.viewAnswer(first.velkoraCompetitionDetailUId, false, first.velkoraCompetitionDetailQuestionUId)).toBe(false);
    expect(q.answerDescription).toBe('');
    expect(q.isBusy).toBe(false);
  });
});

describe('buying', () => {
  beforeEach(async () => {
    await setup.joinCompetition('u-rival', 'm1', 'unit-math', 'tree');
  });

  it('replaces exactly the current question and removes options, sending the product in order', async () => {
    // A wallet that pays for both power-ups (10 and 8 gems).
    await sandbox.handle({ method: 'POST', path: 'sandbox/duel', query: new URLSearchParams(), headers: {}, body: { gems: 40 } });
    const before = setup.competition.velkoraCompetitionQuestionDtos.map((x) => x.velkoraCompetitionDetailUId);
    // The replacement goes by position, so only entry 1 may change; the checks below compare the
    // uids before and after it.
    q.questionIndex = 1;
    expect(await q.buyItem('m1', 'تعویض سوال', 'p-change', before[1])).toBe(true);
    const after = setup.competition.velkoraCompetitionQuestionDtos.map((x) => x.velkoraCompetitionDetailUId);
    expect(after[1]).not.toBe(before[1]);
    expect([after[0], ...after.slice(2)]).toEqual([before[0], ...before.slice(2)]);
    await q.buyItem('m1', 'حذف دو گزینه', 'p-remove-two', after[1]);
    expect(q.disabledOptionUIds).toHaveLength(2);
    // `find` gives the first purchase, so its path ends in the uid the question had before it was
    // replaced.
    const buy = sandbox.log.find((r) => r.path.includes('Competition/buy/'))!;
    expect(buy.path).toBe(`api/qb/v1/user_engagement/Competition/buy/m1/${before[1]}`);
    expect(Object.keys(buy.body as object)).toEqual(['velkoraStoreProductUId', 'velkoraStoreProductDesc']);
  });

  it('reports gems short with its toast, and a failed request as a failed purchase', async () => {
    overrides.push(['v1/user_engagement/Competition/buy/', { velkoraCompetition_HasEnoughGem: false }]);
    // Too few gems is an ordinary outcome: the call resolves to false with a toast. A request that
    // fails rejects with `PurchaseFailed` instead, so callers have to handle both.
    expect(await q.buyItem('m1', 'x', 'p-extra', 'd1')).toBe(false);
    expect(toasts).toContain(GEMS_SHORT_TEXT);
    expect(q.isBusy).toBe(false);
    // Overwrites the entry instead of pushing one, because the lookup stops at the first matching
    // prefix.
    overrides[0] = ['v1/user_engagement/Competition/buy/', null];
    await expect(q.buyItem('m1', 'x', 'p-extra', 'd1')).rejects.toBeInstanceOf(PurchaseFailed);
    expect(q.isBusy).toBe(false);
  });

  it('a request that throws ends as a failed purchase and lifts the busy layer', async () => {
    const post = requests.post;
    // Throws where a failed POST would normally resolve to null, to show that both end in the same
    // `PurchaseFailed`.
    requests.post = async () => {
      throw new TypeError('network down');
    };
    try {
      await expect(q.buyItem('m1', 'x', 'p-extra', 'd1')).rejects.toBeInstanceOf(PurchaseFailed);
      expect(q.isBusy).toBe(false);
    } finally {
      // `requests` is shared by the whole suite, so without this later tests would fail with the
      // same network error.
      requests.post = post;
    }
  });
});

describe('chat, rival poll and the end', () => {
  beforeEach(async () => {
    await setup.joinCompetition('u-rival', 'm1', 'unit-math', 'tree');
  });

  it('shows the sent toast at once, before the send returns, and also when it then fails', async () => {
    // Not awaited yet, so the next check proves the toast is shown synchronously, before a reply
    // can arrive.
    const sent = q.sendChat('m1', 'سلام', 'c-1', 'd1');
    expect(toasts).toEqual(['پیامت ارسال شد!']);
    expect(await sent).toBe(true);
    overrides.push(['v1/user_engagement/Competition/chat/', null]);
    // A failed send still resolves to true and shows the same toast; the student is not told of
    // the failure.
    expect(await q.sendChat('m1', 'سلام', 'c-1', 'd1')).toBe(true);
    expect(toasts).toEqual(['پیامت ارسال شد!', 'پیامت ارسال شد!']);
    expect(bodies('Competition/chat/')[0]).toEqual({ velkoraStoreProductUId: 'c-1', velkoraStoreProductDesc: 'سلام' });
  });

  it('recounts the rival from each poll and collects messages', async () => {
    // Polling is gated by this flag. The test ends by lowering it, and the log then still holds
    // two polls although three were called.
    q.pollAdversary = true;
    await q.sendChat('m1', 'سلام', 'c-1', 'd1');
    // The rival's first answer is wrong, its second right.
    await q.getAdversaryAnswers();
    expect(q.adversaryResults.size).toBe(1);
    // The score is rebuilt from the full rival list on each poll, not added to: one wrong answer
    // gives 0, then one wrong and one right give 10.
    expect(q.adversaryScore).toBe(0);
    expect(q.adversaryMessages).toEqual(['ایول! 👏']);
    await q.getAdversaryAnswers();
    expect(q.adversaryResults.size).toBe(2);
    expect(q.adversaryScore).toBe(10);
    q.pollAdversary = false;
    await q.getAdversaryAnswers();
    expect(sandbox.log.filter((r) => r.path.includes('adversary_compete_info'))).toHaveLength(2);
  });

  it('reads no messages from a reply without the rival list, which leaves the rival no questions and no points', async () => {
    q.pollAdversary = true;
    // Two polls: the rival's first answer is wrong, its second right.
    await q.getAdversaryAnswers();
    await q.getAdversaryAnswers();
    expect(q.adversaryScore).toBe(10);
    const get = requests.get;
    // Carries a message but no rival list. The message is ignored, and the rival's questions and
    // score drop to nothing.
    requests.get = async () => ({ velkoraReceiveMessages: [{ message: 'سلام' }] });
    try {
      await q.getAdversaryAnswers();
    } finally {
      requests.get = get;
    }
    expect(q.adversaryMessages).toEqual([]);
    expect(q.adversaryScore).toBe(0);
    expect(setup.competition.velkoraCompetitionAdversaryQuestionDtos).toEqual([]);
    await q.getAdversaryAnswers();
    // The next full reply restores the score, as each poll recounts from scratch. It is a lower
    // bound because the rival may have answered more by then.
    expect(q.adversaryScore).toBeGreaterThanOrEqual(10);
  });

  it('ends once, puts the viewer first and opens the result with the match names', async () => {
    // Two calls overlap and a third follows the finished end, so the single logged request shows
    // that both a running and a completed end block another.
    await Promise.all([q.endCompetition(), q.endCompetition()]);
    await q.endCompetition();
    expect(bodies('end_competition')).toHaveLength(1);
    expect(q.resultUsers.map((u) => u.you_are)).toEqual([true, false]);
    expect(steps.at(-1)).toBe('result:ریاضی-کسرها');
  });

  it('closes the screen with a notice while the rival has not finished', async () => {
    await sandbox.handle({ method: 'POST', path: 'sandbox/match/options', query: new URLSearchParams(), headers: {}, body: { outcome: 'unfinished' } });
    // Set to true explicitly so that the false at the end shows that closing the screen cleared
    // it.
    hub.inCompetition = true;
    await q.endCompetition();
    expect(steps.at(-1)).toBe('back');
    expect(toasts).toContain(RIVAL_UNFINISHED_TEXT);
    expect(hub.inCompetition).toBe(false);
  });

  it('says so when the end cannot be read, and lets it be tried again', async () => {
    // A user without its keys cannot be read. This failure must not count as the match having
    // ended, or the second call below would be blocked by the once-only rule.
    overrides.push(['v2/user_engagement/Competition/end_competition/', { velkoraCompetitionUserDtos: [{}] }]);
    await q.endCompetition();
    expect(toasts.at(-1)).toContain('دوباره');
    expect(q.isBusy).toBe(false);
    overrides.length = 0;
    await q.endCompetition();
    expect(steps.at(-1)).toMatch(/^result:/);
  });
});

describe('creating a match', () => {
  it('a re-match with a friend asks for the given lesson and topic, starts without the pauses and clears the choice', async () => {
    // Makes the matching screen count as the one on top, which the search needs before it replaces
    // it with the question screen.
    setup.deps.nav.isCurrent = () => true;
    setup.isFriendMatch = true;
    setup.adversaryUserUId = 'u-friend';
    expect(await setup.createCompetition('league-1', 3, { unitUId: 'unit-phys', unitTreeUId: 'tree-waves' })).toBe(true);
    expect(bodies('CompetitionLeague/Competition')[0]).toEqual({
      velkoraCompetitionUnitTreeUId: 'tree-waves',
      velkoraCompetitionUnitUId: 'unit-phys',
      velkoraCompetitionAdversaryUserUId: 'u-friend',
      velkoraCompetitionLeagueUId: 'league-1',
    });
    // Runs on real timers, and `waitFor` gives up after one second by default, so this passes only
    // if a friend match skips the pauses of several seconds.
    await vi.waitFor(() => expect(steps.at(-1)).toBe('replace-question'));
    // The friend choice is used up by one search; left set, it would aim the next search at the
    // same friend.
    expect(setup.isFriendMatch).toBe(false);
    expect(setup.adversaryUserUId).toBe('');
    expect(hub.currentLeagueUId).toBe('league-1');
  });

  it('opens the question screen after the pauses, unless the matching was cancelled, which cancels the match by its uid', async () => {
    vi.useFakeTimers();
    try {
      const nav = setup.deps.nav;
      nav.isCurrent = () => true;
      hub.competitionLeagues = [Object.assign(new VelkoraCompetitionLeague(), { velkoraCompetitionLeagueUId: 'league-1', velkoraCompetitionLeagueIsFree: true, velkoraCompetitionLeagueStateId: 1 })];
      const created = setup.createCompetition(null, 0);
      // Advancing by zero lets pending promises settle, so the creation request is sent and
      // answered before any pause has run.
      await vi.advanceTimersByTimeAsync(0);
      // No league was passed, so the search took its uid from the only league in the hub's list.
      expect((bodies('CompetitionLeague/Competition')[0] as Record<string, unknown>).velkoraCompetitionLeagueUId).toBe('league-1');
      await vi.advanceTimersByTimeAsync(4000);
      expect(await created).toBe(true);
      expect(setup.matchReady).toBe(true);
      // The call resolves within the first 4 s; the question screen follows within another 3 s, so
      // a full search fits in 7 s.
      await vi.advanceTimersByTimeAsync(3000);
      expect(steps.at(-1)).toBe('replace-question');
      expect(hub.inCompetition).toBe(true);

      steps.length = 0;
      hub.inCompetition = false;
      void setup.createCompetition('league-1', 0);
      await vi.advanceTimersByTimeAsync(0);
      setup.cancelMatching();
      expect(steps).toEqual(['back']);
      // Longer than both the 7 s of pauses and the 5 s before a cancellation is sent, so nothing
      // from the cancelled search is still due when the checks run.
      await vi.advanceTimersByTimeAsync(8000);
      expect(steps).toEqual(['back']);
      expect(hub.inCompetition).toBe(false);
      // `m-new-2` is the second match this sandbox created. The first, already being played, must
      // not be cancelled.
      expect(sandbox.log.filter((r) => r.path.includes('cancellation')).map((r) => r.path)).toEqual(['api/qb/v1/user_engagement/Competition/cancellation/m-new-2']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('cancels the match known at the cancel, not a search started in the 5 s after it, which goes on to its question screen', async () => {
    vi.useFakeTimers();
    try {
      setup.deps.nav.isCurrent = () => true;
      const cancelled = () => sandbox.log.filter((r) => r.path.includes('cancellation')).map((r) => r.path.split('/').at(-1));
      // The first search has its reply, then the student slides to cancel and searches again at once.
      void setup.createCompetition('league-1', 0);
      await vi.advanceTimersByTimeAsync(1000);
      expect(setup.competition.velkoraCompetitionUId).toBe('m-new-1');
      setup.cancelMatching();
      await vi.advanceTimersByTimeAsync(1000);
      const again = setup.createCompetition('league-1', 0);
      await vi.advanceTimersByTimeAsync(0);
      expect(setup.competition.velkoraCompetitionUId).toBe('m-new-2');
      // The clock is now at 6 s. The cancel made at 1 s falls due here, while the search begun at
      // 2 s is already the current one, so the uid must have been fixed at the cancel and not read
      // now.
      await vi.advanceTimersByTimeAsync(4000);
      expect(cancelled()).toEqual(['m-new-1']);
      expect(await again).toBe(true);
      // The new search lowers the flag for itself; if the first cancel still held it up, this
      // search would stop as well.
      expect(setup.matchingCancelled).toBe(false);
      // The first search's pauses, ended meanwhile, opened nothing for it.
      expect(steps.filter((s) => s === 'replace-question')).toEqual([]);
      await vi.advanceTimersByTimeAsync(3000);
      expect(steps.filter((s) => s === 'replace-question')).toHaveLength(1);
      expect(setup.competition.velkoraCompetitionUId).toBe('m-new-2');
      // Leaves ample time for a second, late cancellation, which must not come.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(cancelled()).toEqual(['m-new-1']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a search cancelled before its reply, overtaken by a new one, cancels its own match when the reply comes and leaves the new one alone', async () => {
    vi.useFakeTimers();
    try {
      setup.deps.nav.isCurrent = () => true;
      let release: () => void = () => undefined;
      const post = requests.post;
      let creations = 0;
      // The first creation's reply is held until released; the sandbox numbers the matches as they reach it.
      requests.post = async (path, body) => {
        // Only the first creation waits, and it waits before reaching the sandbox. The overtaking
        // search is therefore numbered `m-new-1`, and the cancelled one gets `m-new-2` once
        // released.
        if (path.includes('CompetitionLeague/Competition') && creations++ === 0) await new Promise<void>((r) => (release = r));
        return post(path, body);
      };
      try {
        const first = setup.createCompetition('league-1', 0);
        await vi.advanceTimersByTimeAsync(0);
        setup.cancelMatching();
        void setup.createCompetition('league-1', 0);
        await vi.advanceTimersByTimeAsync(0);
        expect(setup.competition.velkoraCompetitionUId).toBe('m-new-1');
        release();
        expect(await first).toBe(false);
        // The late reply (numbered second) does not replace the new search's match.
        expect(setup.competition.velkoraCompetitionUId).toBe('m-new-1');
        await vi.advanceTimersByTimeAsync(7000);
        // The late reply is the first moment the cancelled search learns its uid, so it has to
        // cancel that match itself; the running one stays out of the cancellations.
        expect(sandbox.log.filter((r) => r.path.includes('cancellation')).map((r) => r.path.split('/').at(-1))).toEqual(['m-new-2']);
        // Seven seconds cover the pauses of both searches, so exactly one question screen shows
        // that only the second search went on.
        expect(steps.filter((s) => s === 'replace-question')).toHaveLength(1);
        expect(setup.competition.velkoraCompetitionUId).toBe('m-new-1');
      } finally {
        // Put back apart from the clock: the request swap and the fake timers are both shared
        // state that would otherwise reach later tests.
        requests.post = post;
      }
    } finally {
      vi.useRealTimers();
    }
  });
});
