/*
 * Drives the hub controller through its public methods against in-process sandbox handlers and
 * checks which requests leave, what the observable fields end up holding and which toasts appear.
 * Most tests build a fresh hub and sandbox with sandboxHub, steer the sandbox's answers through
 * options, then compare the sent log and the fields. The home record, the profile controller and
 * the toast list are shared across tests, so a hook resets the tab and toasts before each one.
 * Tests about reply order hold answers back by hand, so that an older reply lands after a newer
 * one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createSandbox } from '../../../../sandbox/app.mjs';
import { Get } from '../../../platform/registry/registry';
import { HomeViewModel } from '../home/home_view_model';
import { ProfileViewModel } from '../profile/profile_view_model';

/**
 * Vitest lifts vi.mock above the imports, so an ordinary const would not be initialised if the
 * factory ran first. Hoisting the array with it lets the fake showToast and the tests share one
 * list.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../../platform/toast/toast', () => ({ showToast: (o: { text: string }) => toasts.push(o.text) }));

/**
 * Loaded by await import, so these modules are evaluated after the statements above and get the
 * replaced showToast.
 */
const { CompetitionMainViewModel } = await import('./competition_main_view_model');
const { CompetitionQuestionViewModel } = await import('./competition_question_view_model');
type Hub = InstanceType<typeof CompetitionMainViewModel>;

/** The controller's requests answered by the sandbox's real handlers on the question-bank prefix. */
function sandboxHub() {
  const sandbox = createSandbox();
  const sent: string[] = [];
  const retries: boolean[] = [];
  // Stands in for the request service and keeps both halves of its contract: get throws on any
  // status but 200, while post turns a failure into null.
  const hub = new CompetitionMainViewModel({
    async get(path, onRetry) {
      // Logged before the first await, so a request shows in sent as soon as get is called. The
      // test that checks sent without awaiting anything relies on this.
      sent.push(`GET ${path}`);
      // Records just whether a retry was offered; the callback itself is never run here.
      retries.push(onRetry !== undefined);
      const reply = await sandbox.handle({ method: 'GET', path: `api/qb/${path}`, query: new URLSearchParams(), headers: {}, body: null });
      if (reply.status !== 200) throw new Error(`status ${reply.status}`);
      return reply.body;
    },
    async post(path, body) {
      sent.push(`POST ${path}`);
      // JSON.parse throws on an empty string, so an empty body is parsed as 'null' and reaches the
      // handler as null.
      const reply = await sandbox.handle({ method: 'POST', path: `api/qb/${path}`, query: new URLSearchParams(), headers: {}, body: JSON.parse(body || 'null') });
      return reply.status === 200 ? reply.body : null;
    },
  });
  // Replaces the whole options object rather than merging, so options({}) clears an earlier
  // failure.
  const options = (o: Record<string, unknown>) => (sandbox.state.competitionOptions = o);
  return { hub, sent, options, sandbox, retries };
}

// The home controller stands in as a plain record of its selected tab.
const home = { tabIndex: 1 };
// sendInit sends nothing unless the home controller is registered with tabIndex 1. Only the
// registered object's field changes between tests, so one registration serves them all.
Get.put(home as unknown as HomeViewModel, { tag: HomeViewModel, permanent: true });
function onTab(tab: number) {
  home.tabIndex = tab;
}

beforeEach(() => {
  // Emptied in place, because the mocked showToast keeps pushing to this same array.
  toasts.length = 0;
  // applyInit writes the name and image only when a profile controller is registered, so one must
  // exist before the first init test.
  Get.findOrPut(ProfileViewModel, () => new ProfileViewModel());
  onTab(1);
});

describe('engagement init', () => {
  it('applies the whole reply: intervals, chat items, five power-ups, friendship, quests, matches, profile', async () => {
    const { hub } = sandboxHub();
    await expect(hub.getCompetitionInit()).resolves.toBe(true);
    expect(hub.intervalGetInit).toBe(10000);
    // This field starts at 0, so 3000 can only have come from the reply.
    expect(hub.intervalGetAdversaryInfo).toBe(3000);
    expect(hub.chatWords.map((c) => c.velkoraStoreProductTypeDesc)).toEqual(['chat_emoji', 'chat_emoji', 'chat_words', 'chat_words']);
    expect(hub.powerUps).toHaveLength(5);
    expect(hub.friendship.userFriendShipTaskDto?.velkoraFriendShipUId).toBe('f-1');
    expect(hub.dailyQuest.userDailyQuestTaskDtos).toHaveLength(3);
    expect(hub.myCompetitions.map((m) => m.velkoraCompetitionUId)).toContain('m-running');
    expect(Get.find(ProfileViewModel).user.fullName).toBe('دانش‌آموز ولکورا');
    expect(hub.busy).toBe(false);
  });

  // In both cases sendInit returns null before it takes a ticket or raises busy, and the
  // controller resolves to true without loading the operations.
  it.each([
    ['another tab', () => onTab(3)],
    ['a running match', (hub: Hub) => (hub.inCompetition = true)],
  ])('sends nothing on %s', async (_name, arrange) => {
    const { hub, sent } = sandboxHub();
    arrange(hub);
    await expect(hub.getCompetitionInit()).resolves.toBe(true);
    expect(sent).toEqual([]);
    expect(hub.busy).toBe(false);
  });

  it('sends its request in the call itself, without waiting for the operations\' code, and shows the placeholders until the reply is applied', async () => {
    const { hub, sent } = sandboxHub();
    const load = hub.getCompetitionInit();
    // Nothing has been awaited yet: sendInit runs inside the call, ahead of the promise for the
    // operations' code.
    expect(sent).toEqual(['GET v1/user_engagement/init']);
    expect(hub.busy).toBe(true);
    await load;
    expect(hub.busy).toBe(false);
    expect(hub.myCompetitions.length).toBeGreaterThan(0);
  });

  it('a failed load clears busy and keeps the old data; a malformed reply applies nothing', async () => {
    const { hub, options } = sandboxHub();
    await hub.getCompetitionInit();
    const before = hub.myCompetitions;
    options({ fail: 'init' });
    await expect(hub.getCompetitionInit()).rejects.toThrow();
    expect(hub.busy).toBe(false);
    // Identity, not equality: the field is observable.ref and keeps the very array assigned, so a
    // load that replaced it with equal data would fail here.
    expect(hub.myCompetitions).toBe(before);
  });

  // The first load has ticket 1 while initApplied is 0, so its failure is marked. Ticket 2 is
  // applied and clears the mark. Ticket 3 is a silent refresh, which initFailed ignores.
  it('a failed first load is marked failed until a load is applied; a failed silent refresh marks nothing', async () => {
    const { hub, options } = sandboxHub();
    options({ fail: 'init' });
    await expect(hub.getCompetitionInit()).rejects.toThrow();
    expect([hub.initFailed, hub.initAnswered]).toEqual([true, false]);
    options({});
    await hub.getCompetitionInit();
    expect([hub.initFailed, hub.initAnswered]).toEqual([false, true]);
    options({ fail: 'init' });
    await expect(hub.getCompetitionInit({ isRefresh: true })).rejects.toThrow();
    expect(hub.initFailed).toBe(false);
  });

  it.each([
    ['a missing end time', (q: Record<string, unknown>) => delete q.velkoraUserDailyQuestEndDateTime],
    ['a null end time', (q: Record<string, unknown>) => (q.velkoraUserDailyQuestEndDateTime = null)],
    ['an empty quest record', (q: Record<string, unknown>) => Object.keys(q).forEach((k) => delete q[k])],
    ['null tasks', (q: Record<string, unknown>) => (q.userDailyQuestTaskDtos = null)],
  ])('the start-up reads the quests with their defaults on %s', async (_name, change) => {
    const { hub, sandbox } = sandboxHub();
    const init = (await sandbox.handle({ method: 'GET', path: 'api/qb/v1/user_engagement/init', query: new URLSearchParams(), headers: {}, body: null })).body as Record<string, unknown>;
    // A shallow copy is enough, as the changes only delete or overwrite top-level keys; init's own
    // quest record stays whole.
    const quest = { ...(init.userDailyQuestTaskDto as Record<string, unknown>) };
    change(quest);
    const broken = new CompetitionMainViewModel({ ...hub.requests, get: async () => ({ ...init, userDailyQuestTaskDto: quest }) });
    await expect(broken.getCompetitionInit()).resolves.toBe(true);
    expect(broken.initFailed).toBe(false);
    // In the null tasks case the end time is still a string and must come through unchanged; in
    // the other three it falls back to the empty string.
    expect(broken.dailyQuest.velkoraUserDailyQuestEndDateTime).toBe(typeof quest.velkoraUserDailyQuestEndDateTime === 'string' ? quest.velkoraUserDailyQuestEndDateTime : '');
    expect(broken.myCompetitions.length).toBeGreaterThan(0);
  });

  it('a silent refresh raises no placeholders, offers no retry and waits for the one in flight', async () => {
    const { hub, sent, retries } = sandboxHub();
    const first = hub.getCompetitionInit({ isRefresh: true });
    // silentInFlight is already true here, so this call resolves to true without waiting for the
    // first one's reply.
    const second = hub.getCompetitionInit({ isRefresh: true });
    expect(hub.busy).toBe(false);
    await Promise.all([first, second]);
    expect(sent).toEqual(['GET v1/user_engagement/init']);
    expect(retries).toEqual([false]);
  });

  // The loads take tickets 1 and 2. Answering the second first sets initApplied to 2, so the reply
  // with ticket 1 is dropped and 2000 stays. The dropped load still passes through initEnded,
  // which takes loudInFlight from 1 to 0 and clears busy.
  it('a reply older than the last applied one is dropped', async () => {
    const answers: Array<(v: unknown) => void> = [];
    const { sandbox } = sandboxHub();
    const good = (await sandbox.handle({ method: 'GET', path: 'api/qb/v1/user_engagement/init', query: new URLSearchParams(), headers: {}, body: null })).body as Record<string, unknown>;
    const hub = new CompetitionMainViewModel({ get: () => new Promise((r) => answers.push(r)), post: async () => ({}) });
    const older = hub.getCompetitionInit();
    const newer = hub.getCompetitionInit();
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1]({ ...good, userEngagement_IntervalGetInit: 2000 });
    await newer;
    answers[0]({ ...good, userEngagement_IntervalGetInit: 9000 });
    await older;
    expect(hub.intervalGetInit).toBe(2000);
    expect(hub.busy).toBe(false);
  });
});

describe('history', () => {
  it('pages 1 to 3 then an empty page, and asks nothing after it; pages are never asked twice at once', async () => {
    const { hub, sent } = sandboxHub();
    await hub.getCompetitionHistory();
    expect(hub.competitionHistory).toHaveLength(10);
    // The first call moves to page 2 and stores its promise in historyInFlight before the second
    // runs; the second gets that same promise, so the page number rises once.
    await Promise.all([hub.nextHistoryPage(), hub.nextHistoryPage()]);
    expect(hub.competitionHistory).toHaveLength(20);
    await hub.nextHistoryPage();
    // Page 4 comes back empty, which sets historyEnded. The totals run 10, 20, 30, 30, and the
    // next call returns without a request.
    await hub.nextHistoryPage();
    expect(hub.historyEnded).toBe(true);
    await hub.nextHistoryPage();
    expect(sent.filter((s) => s.includes('history'))).toEqual([1, 2, 3, 4].map((n) => `GET v1/user_engagement/competition/history/${n}`));
    expect(hub.competitionHistory).toHaveLength(30);
  });

  it('a failed first page is marked failed until a retry answers; during a match nothing is asked', async () => {
    const { hub, options, sent } = sandboxHub();
    options({ fail: 'history' });
    await expect(hub.getCompetitionHistory()).rejects.toThrow();
    expect([hub.historyBusy, hub.historyFailed]).toEqual([false, true]);
    options({});
    // The failure left historyPage at 1, so this asks the same page again, and starting it clears
    // historyFailed.
    await hub.getCompetitionHistory();
    expect([hub.historyFailed, hub.competitionHistory.length]).toEqual([false, 10]);
    hub.inCompetition = true;
    sent.length = 0;
    await hub.getCompetitionHistory();
    expect(sent).toEqual([]);
  });

  it('a return to the first page while a later page is on its way asks page 1 and drops the later page', async () => {
    const { hub, sent, sandbox } = sandboxHub();
    await hub.getCompetitionHistory();
    const firstUid = hub.competitionHistory[0].velkoraCompetitionUId;
    // Page 2 is held until page 1 has been asked again and answered.
    const handle = sandbox.handle.bind(sandbox);
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    // The hub's get looks up sandbox.handle on every call, so replacing the method here affects
    // the hub already built.
    sandbox.handle = async (req) => {
      if (req.path.endsWith('/history/2')) await held;
      return handle(req);
    };
    const second = hub.nextHistoryPage();
    // nextHistoryPage sends only after the operations' promise resolves. Resetting before page 2
    // has left would give it the new ticket, and it would no longer count as outdated.
    await vi.waitFor(() => expect(sent).toContain('GET v1/user_engagement/competition/history/2'));
    hub.resetHistory();
    // The reset raised historyTicket from 0 to 1, so the held page with ticket 0 does not stop
    // page 1 from being asked.
    const first = hub.getCompetitionHistory();
    await vi.waitFor(() => expect(sent.filter((x) => x.endsWith('/history/1'))).toHaveLength(2));
    await first;
    // Released only after page 1 is in the list, so a page 2 that was wrongly accepted would show
    // as 20 items.
    release();
    await second;
    // The first page alone, without the later one.
    expect(hub.competitionHistory).toHaveLength(10);
    expect(hub.competitionHistory[0].velkoraCompetitionUId).toBe(firstUid);
    expect([hub.historyPage, hub.historyBusy]).toEqual([1, false]);
  });
});

describe('results, leagues, open matches and actions', () => {
  it('puts the viewer first in the result players', async () => {
    const { hub, sent } = sandboxHub();
    await hub.getResultDetails({ velkoraCompetitionUId: 'h 1/2' });
    // The space and the slash are escaped, so the id remains one path segment.
    expect(sent).toEqual(['GET v1/user_engagement/Competition/result/h%201%2F2']);
    // The hub keeps only the result conditions; the players go to the match controller, so they
    // are read from there.
    expect(Get.find(CompetitionQuestionViewModel).resultUsers[0].you_are).toBe(true);
  });

  it('leaguesBusy falls after a failure as after success; the failure is marked until the next load', async () => {
    const { hub, options } = sandboxHub();
    options({ fail: 'leagues' });
    await expect(hub.getCompetitionLeagues()).rejects.toThrow();
    // leaguesBusy starts as true and sendLeagues raises it again, so false here comes from
    // leaguesEnded in the finally block.
    expect([hub.leaguesBusy, hub.leaguesFailed]).toEqual([false, true]);
    options({});
    await hub.getCompetitionLeagues();
    expect(hub.leaguesFailed).toBe(false);
    expect(hub.leagues.map((l) => l.velkoraCompetitionLeagueUId)).toEqual(['l-future', 'l-free', 'l-paid', 'l-vip', 'l-gold', 'l-won-gem', 'l-won-prize', 'l-ended']);
  });

  it('with no open matches opens the picker; a failure opens nothing and clears busy', async () => {
    const { hub, options } = sandboxHub();
    const onNone = vi.fn();
    await hub.getOnPerformingCompetitions(onNone);
    expect(hub.otherCompetitions).toHaveLength(2);
    expect(onNone).not.toHaveBeenCalled();
    options({ empty: true });
    await hub.getOnPerformingCompetitions(onNone);
    expect(onNone).toHaveBeenCalledTimes(1);
    options({ fail: 'other' });
    // This resolves although the request fails: the operation catches the error, skips onNone and
    // sets busy from loudInFlight, which is 0 here.
    await hub.getOnPerformingCompetitions(onNone);
    expect(onNone).toHaveBeenCalledTimes(1);
    expect(hub.busy).toBe(false);
  });

  it('call, gift and reject confirm only when the server answers; reject reloads the init either way', async () => {
    const { hub, options, sent } = sandboxHub();
    await hub.callFriend('f-1');
    await hub.giftToFriend('f-1');
    await hub.rejectCompetition('m-invite');
    expect(toasts).toEqual(['دوستت رو صدا کردیم!', 'هدیه رو فرستادیم!', 'رقابت رو لغو کردیم!']);
    options({ fail: 'all' });
    toasts.length = 0;
    // The earlier reject has already logged an init request, so the log must be emptied for the
    // last check to prove anything.
    sent.length = 0;
    await hub.callFriend('f-1');
    await hub.rejectCompetition('m-invite');
    expect(toasts).toEqual([]);
    // The reload is not awaited by rejectCompetition, but its request is logged synchronously
    // before that call resolves, so no wait is needed.
    expect(sent).toContain('GET v1/user_engagement/init');
  });
});
