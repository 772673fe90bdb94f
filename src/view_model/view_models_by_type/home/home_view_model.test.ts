/*
 * Runs the home view model's start-up, subject list, link opening and study league against a
 * sandbox HTTP server started in this process, then checks some records and date helpers directly.
 * Tests shape the server's replies by posting to its `sandbox/` paths, and read its request log to
 * see what was sent. The server, navigator and controller registry are shared, so `beforeEach`
 * resets the server options and the route stack. A test that builds a view model first opens its
 * own in-memory store and then calls `freshControllers`, so that no controller from an earlier
 * test is found.
 */
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { createElement } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandboxServer } from '../../../../sandbox/server.mjs';
import { setApiBaseUrlOverride } from '../../../model/services/base_service';
import { configureAppService } from '../../../model/services/app_service';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { KeyValueStore } from '../../../platform/storage/key_value_store';
import { openExternalUrl } from '../../../platform/device/url_opener';
import { SplashViewModel } from '../splash/splash_view_model';
import { ProfileViewModel } from '../profile/profile_view_model';
import { UnitViewModel } from '../unit/unit_view_model';
import { topLevelTreePath } from '../unit/unit_paths';
import { HomeViewModel } from './home_view_model';
import { initPointsRange } from './init_points_range';
import { dayPointsKey, parseServerToday } from './server_date';
import { PointsModel } from '../../../model/home/points_model';
import { DailyReportModel } from '../../../model/home/daily_report_model';
import { NewVersionModel } from '../../../model/home/new_version_model';
import { NewAchievementModel } from '../../../model/home/new_achievement_model';
import { defineViews } from 'src/app/view_definitions';

// Vitest lifts `vi.mock` calls above the imports, so the view model gets these replacements
// although they are written below its import.
vi.mock('../../../platform/toast/toast', () => ({ showToast: vi.fn(), TOAST_DURATION_MS: 4000 }));
vi.mock('../../../model/apis/firebase_api', () => ({
  FirebaseApi: class {
    initNotifications = async () => undefined;
  },
}));
// The version tests rest on this fixed '1.0.0': a `min_version` of '2.0.0' makes it outdated. The
// value also appears in the expected request body.
vi.mock('../../../platform/device/package_info', () => ({ packageVersionName: async () => '1.0.0' }));
vi.mock('../../../platform/device/device_model', () => ({ deviceModel: async () => 'Pixel 7' }));
// Answers true without opening anything, so the link tests can count the calls.
vi.mock('../../../platform/device/url_opener', () => ({ openExternalUrl: vi.fn(async () => true) }));

/**
 * Registering the splash controller must not set off its own ready step here; each test starts
 * `initApp` itself and checks what that call alone does.
 */
class QuietSplash extends SplashViewModel {
  override onReady(): void {}
}

let server: Server;
/**
 * Ends with a slash, so paths are appended without a leading one.
 */
let base: string;

interface LoggedRequest {
  method: string;
  path: string;
  body: unknown;
}

/**
 * Returns the logged requests in order. Tests that count requests note the length first and slice
 * or compare, so that entries of earlier tests do not count.
 */
async function sandboxLog(): Promise<LoggedRequest[]> {
  return (await (await fetch(`${base}sandbox/requests`)).json()) as LoggedRequest[];
}

/**
 * Null puts the start-up reply back to its default, which is how `beforeEach` uses it.
 */
async function setInitOptions(options: object | null): Promise<void> {
  await fetch(`${base}sandbox/init/options`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(options) });
}

/**
 * A switch is keyed by method and path, such as 'POST api/core/v3/init', with the kind of bad
 * answer and how many times to give it. Null clears them all.
 */
async function setFaults(switches: object | null): Promise<void> {
  await fetch(`${base}sandbox/faults`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(switches) });
}

/**
 * The league options are reset with an empty object, not with null as the two setters above.
 */
async function setLeagueOptions(options: object): Promise<void> {
  await fetch(`${base}sandbox/league/options`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(options) });
}

const page = (name: string) => ({ name, page: () => createElement('div', null, name) });
const routeNames = () => navigator.stack.map((r) => r.name);

/**
 * The registry outlives a test, so the old controllers are deleted before new ones go in;
 * otherwise flags and lists of the previous test would be found again. `ProfileViewModel` is only
 * deleted here, and the start-up test looks it up after `initApp`.
 */
function freshControllers(): HomeViewModel {
  Get.delete(HomeViewModel);
  Get.delete(UnitViewModel);
  Get.delete(SplashViewModel);
  Get.delete(ProfileViewModel);
  // The tag is the base class, so `Get.find(SplashViewModel)` finds this subclass.
  Get.put<SplashViewModel>(new QuietSplash(), { tag: SplashViewModel, permanent: true });
  const home = Get.put(new HomeViewModel(), { permanent: true });
  Get.put(new UnitViewModel(), { permanent: true });
  return home;
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the real number is read from `address()` afterwards.
  server = await startSandboxServer(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  // The dialogs are loaded on demand; load them once up front so the first dialog opens in time.
  await import('../../../view/screens/main/startup_dialogs/startup_dialogs');
  defineViews();
}, 60_000);
afterAll(async () => {
  // The overrides are module-wide, so they are undone before the server goes away. `close` reports
  // through a callback and is wrapped so that the hook waits for it.
  setApiBaseUrlOverride(null);
  configureAppService(null);
  await new Promise((r) => server.close(r));
});
beforeEach(async () => {
  setApiBaseUrlOverride(base);
  configureAppService({ requestTimeoutMs: 2000 });
  await setInitOptions(null);
  await setFaults(null);
  await setLeagueOptions({});
  // Each test starts with '/splash' as the only route, so a run that is meant to open nothing can
  // be checked by finding that route still alone.
  navigator.setRoutes([page('/splash'), page('/home'), page('/login')]);
  void navigator.offAllNamed('/splash');
});

describe('initApp against the sandbox', () => {
  it('full start: home first, the core body, flags, lists, version, daily report, then the wallet', async () => {
    // The in-memory store stands for a signed-in user whose first-time flag is still set; the test
    // checks below that the full start turns this flag off.
    const store = await KeyValueStore.openInMemory({
      access_token: 'tok-1',
      loginWay: 'omvex_account',
      user_name: 'ali',
      phone_number: '09120000000',
      'first-time-show_dialogs': true,
    });
    const home = freshControllers();
    const run = home.initApp();
    // Checked before the run is awaited: home has to be open as soon as `initApp` returns its
    // promise, without waiting for the server.
    expect(routeNames()).toEqual(['/home']);
    await expect(run).resolves.toBe(true);

    // The log is read whole here, without a slice, so the exact list of two calls holds only while
    // no earlier test has posted an init.
    const posts = (await sandboxLog()).filter((r) => r.method === 'POST' && r.path.endsWith('init'));
    expect(posts.map((r) => r.path)).toEqual(['api/core/v3/init', 'api/qb/v1/init']);
    // Comparing the key list also fixes the order of the keys, which `toEqual` on the body itself
    // ignores.
    expect(Object.keys(posts[0].body as object)).toEqual(['phone_number', 'version', 'userDeviceDto']);
    // The body's `phone_number` carries the stored `user_name` for this way of signing in, not the
    // stored phone number.
    expect(posts[0].body).toEqual({
      phone_number: 'ali',
      version: '1.0.0',
      userDeviceDto: { device_id: null, device_model: 'Pixel 7', device_os: 'android' },
    });
    expect(posts[1].body).toEqual({ studentPointsDiagramInit: initPointsRange(new Date()) });

    expect([store.read('has_velkora_questions'), store.read('has_velkora_competition')]).toEqual([true, true]);
    expect(store.read('first-time-show_dialogs')).toBe(false);
    const profile = Get.find(ProfileViewModel);
    expect(profile.user).toMatchObject({ hasVelkoraQuestions: true, hasVelkoraUserStoreProduct: true });
    expect(profile.gradeNames).toEqual(['دهم', 'یازدهم', 'دوازدهم']);
    expect(profile.gradeNameByCode.get('11')).toBe('یازدهم');
    expect(profile.fieldUidByName.get('تجربی')).toBe('f-bio');
    const splash = Get.find(SplashViewModel);
    expect(splash.newVersion).toBeInstanceOf(NewVersionModel);
    expect(splash.newVersion.is_valid).toBe(true);
    expect(home.stores.map((s) => s.name)).toEqual(['مایکت', 'کافه بازار']);
    const unit = Get.find(UnitViewModel);
    expect(unit.wallet.all_points).toBe(340);
    expect(unit.dailyReport.user_week_study).toBe(95);
    expect(home.streakFreezeCount).toBe(1);
    expect(home.dayPoints.size).toBe(5);
    // The server's day comes from the daily report's own timestamp, not from the clock of the
    // device.
    expect(home.serverToday).toEqual(parseServerToday(unit.dailyReport.current_datetime));
    expect(home.unitsLoaded).toBe(true);
    expect(routeNames()).toEqual(['/home']);
  });

  it('an outdated version opens the forced-update dialog that nothing dismisses', async () => {
    await KeyValueStore.openInMemory({ access_token: 'tok-1' });
    await setInitOptions({ min_version: '2.0.0' });
    const home = freshControllers();
    await home.initApp();
    // The dialog can open after `initApp` has resolved, so its route is waited for, not read at
    // once.
    await vi.waitFor(() => expect(routeNames()).toEqual(['/home', '/force_update']));
    expect(Get.find(SplashViewModel).newVersion.is_valid).toBe(false);
    // Back action: the dialog asks to stay; the barrier is not dismissible.
    expect(navigator.currentRoute?.kind).toBe('dialog');
  });

  it('a valid version without a stored token goes to sign-in', async () => {
    const store = await KeyValueStore.openInMemory({ access_token: 'tok-1' });
    await setInitOptions({ reply: { token: null } });
    const home = freshControllers();
    // The token is there when the run starts and is removed while the run is still going. The
    // reply brings no new token, so nothing puts one back before the sign-in decision.
    const run = home.initApp();
    await store.remove('access_token');
    await run;
    expect(routeNames()).toEqual(['/login']);
  });

  it('the new token is written once and never brought back after sign-out', async () => {
    const store = await KeyValueStore.openInMemory({ access_token: 'tok-1' });
    await setInitOptions({ reply: { token: { access: 'fresh-token' } } });
    const home = freshControllers();
    await home.initApp(true);
    expect(store.read('access_token')).toBe('fresh-token');
    await store.remove('access_token'); // sign-out right after the reply
    // The wait gives a delayed second write of the token about two seconds to show itself; a check
    // right after the removal would miss it.
    await new Promise((r) => setTimeout(r, 2200));
    expect(store.read('access_token')).toBeNull();
  });

  it('a quiet refresh updates data but opens nothing and keeps tab, version and achievements', async () => {
    await KeyValueStore.openInMemory({ access_token: 'tok-1', 'first-time-show_dialogs': false });
    // An outdated version and an achievement would each open a dialog on a full start, so finding
    // only '/splash' afterwards shows that the quiet run held them back.
    await setInitOptions({
      min_version: '2.0.0',
      has_velkora_questions: false,
      achievements: [{ achivement_message: 'هفت روز پیاپی مطالعه!', icon_url: 'https://x/icons/streak7.svg', uid: 'a1' }],
    });
    const home = freshControllers();
    const before = Get.find(SplashViewModel).newVersion;
    home.tabIndex = 4;
    await expect(home.initApp(true)).resolves.toBe(true);
    expect(routeNames()).toEqual(['/splash']);
    expect(home.tabIndex).toBe(4);
    expect(home.achievements).toEqual([]);
    // `toBe` compares identity: the version record must be the same object as before, not an equal
    // new one. The gem points checked next show that the refresh did bring data.
    expect(Get.find(SplashViewModel).newVersion).toBe(before);
    expect(Get.find(UnitViewModel).wallet.gem_points).toBe(15);
  });

  it('stale caches: drops exactly the keys the loaders write', async () => {
    // A subject id that needs encoding is cached under its encoded form, and dropped under it.
    const store = await KeyValueStore.openInMemory({
      access_token: 'tok-1',
      'v5/unit': [{ id: 7 }, { id: 9 }, { id: 'ریاضی 1/ب' }],
      'v4/unit/7/unit_tree/no_children/?parent_isnull=true': [{ id: 1 }],
      'v4/unit/9/unit_tree/no_children/?parent_isnull=true': [{ id: 2 }],
      'v4/unit/3/unit_tree/no_children/?parent_isnull=true': [{ id: 3 }],
      [topLevelTreePath('ریاضی 1/ب')]: [{ id: 4 }],
      'v1/unit/': [{ uid: 'u' }],
    });
    await setInitOptions({ reply: { has_NewQBUnitTree: true, has_NewQBUnit: true, has_NewStudyUnit: true } });
    const home = freshControllers();
    // The real `getUnits` stores its reply under 'v5/unit' again, which would spoil the null check
    // on that key below.
    vi.spyOn(home, 'getUnits').mockResolvedValue(true);
    await home.initApp(true);
    expect(store.read('v4/unit/7/unit_tree/no_children/?parent_isnull=true')).toBeNull();
    expect(store.read('v4/unit/9/unit_tree/no_children/?parent_isnull=true')).toBeNull();
    expect(store.read('v4/unit/3/unit_tree/no_children/?parent_isnull=true')).not.toBeNull();
    // The encoded key is written out in full instead of calling `topLevelTreePath` again, so a
    // change in that helper's encoding cannot pass unnoticed on both sides.
    expect(store.read('v4/unit/%D8%B1%DB%8C%D8%A7%D8%B6%DB%8C%201%2F%D8%A8/unit_tree/no_children/?parent_isnull=true')).toBeNull();
    expect(store.read('v5/unit')).toBeNull();
    expect(store.read('v1/unit/')).toBeNull();
  });

  it('start-up dialogs: achievements win over announcements; announcements need a valid version', async () => {
    await KeyValueStore.openInMemory({ access_token: 'tok-1' });
    // Both lists are filled, so this start shows which one wins. The two starts that follow take
    // the achievements away and then raise the minimum version, each with new controllers.
    await setInitOptions({
      achievements: [{ achivement_message: 'اولین آزمون', icon_url: 'https://cdn/x/first_exam.svg', uid: 'a1' }],
      notices: [{ notif_desc: 'به‌روزرسانی جدید' }],
    });
    let home = freshControllers();
    await home.initApp();
    await vi.waitFor(() => expect(routeNames()).toEqual(['/home', '/achievements']));

    await setInitOptions({ achievements: [], notices: [{ notif_desc: 'به‌روزرسانی جدید' }] });
    home = freshControllers();
    await home.initApp();
    await vi.waitFor(() => expect(routeNames()).toEqual(['/home', '/announcements']));

    await setInitOptions({ min_version: '2.0.0', notices: [{ notif_desc: 'x' }] });
    home = freshControllers();
    await home.initApp();
    await vi.waitFor(() => expect(routeNames()).toEqual(['/home', '/force_update']));
  });

  it('a failed core call ends on home without the question-bank call and reports false', async () => {
    await KeyValueStore.openInMemory({ access_token: '' });
    const home = freshControllers();
    const before = (await sandboxLog()).length;
    // The subject load that home starts is refused as well, and says so quietly.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(home.initApp()).resolves.toBe(false); // the sandbox refuses an empty bearer
    warn.mockRestore();
    // Only the core path may appear among the new init calls: the question-bank call depends on
    // the core call having succeeded.
    const after = (await sandboxLog()).slice(before).filter((r) => r.path.endsWith('init'));
    expect(after.map((r) => r.path)).toEqual(['api/core/v3/init']);
    expect(routeNames()).toEqual(['/home']);
  });

  it('the subject list of the question bank loads from the sandbox and sets both flags', async () => {
    const store = await KeyValueStore.openInMemory({ access_token: 'tok-1' });
    const home = freshControllers();
    await expect(home.getUnits()).resolves.toBe(true);
    expect([home.unitsLoaded, home.unitsReady]).toEqual([true, true]);
    const subjects = (Get.find(UnitViewModel).units ?? []) as unknown as Array<Record<string, unknown>>;
    expect(subjects.map((u) => u.name)).toEqual(['ریاضی', 'فیزیک', 'شیمی']);
    expect(subjects.every((u) => Array.isArray(u.velkoraQUnitLearningContentDtos))).toBe(true);
    // The fresh reply is kept under its path for the next start.
    expect((store.read('v5/unit') as Array<Record<string, unknown>>).map((u) => u.id)).toEqual(subjects.map((u) => u.id));
  });

  it('a subject list that fails is marked for the learning tab until a load brings it', async () => {
    await KeyValueStore.openInMemory({ access_token: 'tok-1' });
    const home = freshControllers();
    // Two requests are made to fail, so a single repeat within the load would fail as well.
    // `setFaults(null)` below clears whatever is left.
    await setFaults({ 'GET api/qb/v5/unit': { kind: 'status500', times: 2 } });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(home.getUnits()).resolves.toBe(false);
    warn.mockRestore();
    const subjects = Get.find(UnitViewModel);
    // After a failure `units` stays null instead of becoming an empty list, so a failed load can
    // be told from a list without subjects.
    expect([subjects.units, subjects.subjectsFailed]).toEqual([null, true]);
    await setFaults(null);
    await expect(home.getUnits()).resolves.toBe(true);
    expect(subjects.subjectsFailed).toBe(false);
    expect(subjects.units?.length).toBe(3);
  });

  // Each kind is a different way for the core answer to go wrong: error status, wrong content,
  // cut-off or empty body, or a dropped connection. All must end the same way, with `initApp`
  // resolving to false and not throwing.
  it.each(['html500', 'html200', 'not_json', 'truncated', 'empty', 'null', 'array', 'status503', 'drop'])(
    'a core call answered %s is reported on home, and the retry brings the data without reopening home',
    async (kind) => {
      await KeyValueStore.openInMemory({ access_token: 'tok-1' });
      // One failure only, so the retry further down meets the normal reply.
      await setFaults({ 'POST api/core/v3/init': { kind, times: 1 } });
      const home = freshControllers();
      vi.spyOn(home, 'getUnits').mockResolvedValue(true);
      const before = (await sandboxLog()).length;
      await expect(home.initApp()).resolves.toBe(false);
      expect(home.startupFailed).toBe(true);
      expect(home.startupRunning).toBe(false);
      expect((await sandboxLog()).slice(before).some((r) => r.path === 'api/qb/v1/init')).toBe(false);

      // The spy is set after the first run, which itself goes to home, so it sees only the calls
      // made by the retry.
      const offAll = vi.spyOn(navigator, 'offAllNamed');
      await expect(home.retryStartup()).resolves.toBe(true);
      expect(offAll).not.toHaveBeenCalledWith('/home');
      offAll.mockRestore();
      expect(home.startupFailed).toBe(false);
      expect(Get.find(UnitViewModel).wallet.gem_points).toBe(15);
    },
  );

  it('a failed points call is reported too; a failed quiet refresh with the wallet loaded is not', async () => {
    await KeyValueStore.openInMemory({ access_token: 'tok-1' });
    const home = freshControllers();
    vi.spyOn(home, 'getUnits').mockResolvedValue(true);
    // Here the core call succeeds and the second call fails, which still counts as a failed start.
    await setFaults({ 'POST api/qb/v1/init': { kind: 'status500', times: 1 } });
    await expect(home.initApp()).resolves.toBe(false);
    expect(home.startupFailed).toBe(true);
    await expect(home.retryStartup()).resolves.toBe(true);
    await setFaults({ 'POST api/qb/v1/init': { kind: 'status500', times: 1 } });
    // The quiet run still reports false to its caller, but `startupFailed` stays off because the
    // wallet from the earlier run is there to show.
    await expect(home.initApp(true)).resolves.toBe(false);
    expect(home.startupFailed).toBe(false);
  });

  it('achievement and announcement lists holding only entries that are not records open no dialog', async () => {
    await KeyValueStore.openInMemory({ access_token: 'tok-1', 'first-time-show_dialogs': true });
    await setInitOptions({ achievements: [null, 5, 'x'], notices: [null, 7] });
    const home = freshControllers();
    vi.spyOn(home, 'getUnits').mockResolvedValue(true);
    await expect(home.initApp()).resolves.toBe(true);
    // The absence of a dialog cannot be waited for, so a short pause gives a wrong one time to
    // open before the routes are read.
    await new Promise((r) => setTimeout(r, 50));
    expect(routeNames()).toEqual(['/home']);
    expect(home.achievements).toEqual([]);
  });
});

describe('_launchUrl', () => {
  // Only the https link and the bazaar: store link open. Plain http is refused even for a host
  // that is accepted over https, and text that is no URL is refused in the same way.
  it.each([
    ['https://myket.ir/app/x', true],
    ['bazaar://details?id=x', true],
    ['http://myket.ir/', false],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['not a url', false],
  ])('%s opens: %s', async (link, opens) => {
    await KeyValueStore.openInMemory({});
    const home = freshControllers();
    // The mock is shared by all cases, so its calls are cleared before they are counted.
    vi.mocked(openExternalUrl).mockClear();
    const result = home._launchUrl(link);
    if (opens) await expect(result).resolves.toBeUndefined();
    else await expect(result).rejects.toThrow(`Could not launch ${link}`);
    // A refused link must reject before the opener is reached, so zero calls are expected and not
    // merely an error.
    expect(vi.mocked(openExternalUrl).mock.calls.length).toBe(opens ? 1 : 0);
  });
});

describe('weekly study-time league', () => {
  it('loads pages until a short page ends it; later scrolls do not ask again', async () => {
    await KeyValueStore.openInMemory({ access_token: 'tok-1' });
    const home = freshControllers();
    home.openStudyCompetition();
    // Opening the league loads the general and the friends list at once; both have to settle
    // before the rows are counted.
    await vi.waitFor(() => expect(home.leagueBusy || home.friendsLeagueBusy).toBe(false));
    expect(home.leagueRows).toHaveLength(10);
    expect(home.leagueMe.user_rank_week).toBe(12);
    expect(home.friendsLeagueRows).toHaveLength(3);
    // The friends list ends at once because 3 rows are fewer than a page of 10. The general list
    // got a full 10 and stays open until its second page brings only 4, making 14.
    expect(home.friendsLeagueEnded).toBe(true);
    expect(home.leagueEnded).toBe(false);
    await home.getStudyCompositionList();
    expect(home.leagueRows).toHaveLength(14);
    expect(home.leagueEnded).toBe(true);
    // League requests only: on a busy machine another controller's request may land in between.
    const leagueAsks = async () => (await sandboxLog()).filter((r) => r.path.includes('studyleague/')).length;
    const before = await leagueAsks();
    expect(before).toBeGreaterThan(0);
    await home.getStudyCompositionList();
    expect(await leagueAsks()).toBe(before);
    // The counter reads 3 although only two pages brought rows, so it is not a count of loaded
    // pages once the list has ended.
    expect([home.leaguePage, home.leagueLoading]).toEqual([3, true]); // footer: "end_of_list"
  });

  it('a failed page keeps its placeholders and can be asked for again', async () => {
    await KeyValueStore.openInMemory({ access_token: 'tok-1' });
    const home = freshControllers();
    await setLeagueOptions({ fail: true });
    await expect(home.getStudyCompositionList()).resolves.toBe(false);
    // After a failure the page number stays at 0 and both flags stay true, which keeps the
    // placeholders. The next call has to load in spite of `leagueBusy`, and it then brings page 1.
    expect([home.leaguePage, home.leagueBusy, home.leagueLoading, home.leagueRows.length]).toEqual([0, true, true, 0]);
    await setLeagueOptions({});
    await home.getStudyCompositionList();
    expect([home.leaguePage, home.leagueRows.length]).toEqual([1, 10]);
  });

  it('replies of an earlier visit are not appended to the new lists', async () => {
    await KeyValueStore.openInMemory({ access_token: 'tok-1' });
    const home = freshControllers();
    // The first visit's replies are held back for 300 ms, so they arrive after the second visit
    // has begun.
    await setLeagueOptions({ delayMs: 300 });
    home.openStudyCompetition();
    home.leaveStudyCompetition();
    await setLeagueOptions({});
    home.openStudyCompetition();
    await vi.waitFor(() => expect(home.leagueBusy).toBe(false));
    await new Promise((r) => setTimeout(r, 400)); // the first visit's reply has come by now
    // If the late reply were appended too, there would be 20 rows and the page counter would have
    // moved past 1.
    expect(home.leagueRows).toHaveLength(10);
    expect(home.leaguePage).toBe(1);
  });
});

describe('records', () => {
  it('defaults of the wallet, the daily report and the version record', () => {
    expect(PointsModel.fromJson({})).toMatchObject({
      all_points: 0,
      gem_points: 0,
      count_of_consecutive_daily_studies: 0,
      exam_today: false,
      today_points: 0,
      velkoraFriendShipUserGifts: [],
    });
    const wallet = PointsModel.fromJson({ all_points: 5, count_of_consecutive_daily_studies: 4 });
    // `copyWith` replaces the total points and carries the other fields over, here the streak of
    // 4.
    expect(wallet.copyWith(9)).toMatchObject({ all_points: 9, count_of_consecutive_daily_studies: 4 });
    // A report without a date gets this all-zero text, which `parseServerToday` turns into null in
    // the next test instead of a made-up day.
    expect(DailyReportModel.fromJson({}).current_datetime).toBe('0000-00-00T00:00:00.000000+04:30');
    expect(DailyReportModel.fromJson({}).user_has_study).toBe(0);
    expect(NewVersionModel.fromJson({})).toMatchObject({ is_valid: true, last_version: true, market: [] });
    // The icon is looked up among the bundled assets by the last part of its URL. An address
    // ending in '..' leaves no file name, so only the folder remains.
    expect(new NewAchievementModel('', 'https://cdn/a/b/streak.svg', '').assetPath).toBe('assets/svgs/achievements/streak.svg');
    expect(new NewAchievementModel('', 'https://cdn/..', '').assetPath).toBe('assets/svgs/achievements/');
  });

  it('server date and day-points keys', () => {
    // The date is converted to the Persian calendar, 2024-03-20 being 1403/1/1, while the time is
    // taken as written: 10:15:30 stays and the fraction is dropped.
    expect(parseServerToday('2024-03-20T10:15:30.123+03:30')).toEqual({ year: 1403, month: 1, day: 1, hour: 10, minute: 15, second: 30 });
    expect(parseServerToday('0000-00-00T00:00:00.000000+04:30')).toBeNull();
    // Keys have no leading zeros, so '2024-03-05' becomes '2024-3-5'; a padded key would not
    // match. A value that is not a text gives null.
    expect(dayPointsKey('2024-03-05T12:00:00')).toBe('2024-3-5');
    expect(dayPointsKey(0)).toBeNull();
  });

  // The range begins on the first day of the current Persian month and ends 30 days later,
  // whatever the month's length. Months in `new Date` count from 0, so (2024, 2, 25) is 25 March,
  // while the expected texts count from 1.
  it.each([
    // 1403/1/1 = 2024-03-20; day 29 = 2024-04-17, +2 days
    [new Date(2024, 2, 25), { start_date: '2024-3-20', end_date: '2024-4-19' }],
    // Esfand 1402 (29 days): 1402/12/1 = 2024-02-20; day 29 = 2024-03-19, +2 = 2024-03-21
    [new Date(2024, 2, 1), { start_date: '2024-2-20', end_date: '2024-3-21' }],
  ])('points range for %s', (now, expected) => {
    expect(initPointsRange(now)).toEqual(expected);
  });
});
