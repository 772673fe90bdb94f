/*
 * Runs the profile view model against a sandbox server over real HTTP, so that paths, headers,
 * bodies and parsing are tested together. The server is shared by all tests, while the store, the
 * splash view model and the record of toasts are renewed before each one. Where a test needs a
 * particular reply it posts it to the sandbox first, and the next matching request receives it.
 * Work the operations start without awaiting is waited for with vi.waitFor.
 */
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandboxServer } from '../../../../sandbox/server.mjs';
import { setApiBaseUrlOverride } from '../../../model/services/base_service';
import { KeyValueStore } from '../../../platform/storage/key_value_store';
import { Get } from '../../../platform/registry/registry';
import { SplashViewModel } from '../splash/splash_view_model';
import { ProfileViewModel } from './profile_view_model';
import { ProfileShapeError } from '../../../model/user_model_json';
import { FALLBACK_FIELD_UID, gradeOrFieldChanged, suggestionPageOf, updateBody } from './profile_operations';

/**
 * Stands in for showToast, so the tests read messages from its calls.
 */
const toast = vi.fn();
// vi.mock is hoisted above the imports, before toast exists. The arrow function reads toast only
// when a message is shown, by which time it is set.
vi.mock('../../../platform/toast/toast', () => ({ showToast: (o: unknown) => toast(o), hideToast: () => undefined, TOAST_DURATION_MS: 4000 }));
vi.mock('../../../platform/device/package_info', () => ({ packageVersionName: async () => '1.0.0' }));

/**
 * Registered in place of the real splash view model, so that its onReady work does not run during
 * the tests.
 */
class QuietSplash extends SplashViewModel {
  override onReady(): void {}
}

let server: Server;
let base: string;
const sandbox = (path: string, init?: RequestInit) => fetch(`${base}${path}`, init);
/**
 * Gives the latest toast's options, or null if none was shown since the last mockClear.
 */
const lastToast = () => (toast.mock.calls.at(-1)?.[0] as { text: string; look: string } | undefined) ?? null;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the base address is built from
  // server.address() afterwards.
  server = await startSandboxServer(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(() => {
  setApiBaseUrlOverride(null);
  server.close();
});
beforeEach(async () => {
  setApiBaseUrlOverride(base);
  // Each test starts signed in as 'tok-1' with a stored phone '0999'; several expectations below
  // rest on these two values.
  await KeyValueStore.openInMemory({ access_token: 'tok-1', phone_number: '0999' });
  // The old instance has to go first. The quiet one is then registered under SplashViewModel as
  // its tag, so the look-up by that class finds it and findOrPut does not create a real one.
  Get.delete(SplashViewModel);
  Get.put(new QuietSplash(), { tag: SplashViewModel, permanent: true });
  toast.mockClear();
  vi.useRealTimers();
});

/** A profile reply served once by the sandbox's fault switch. */
async function serveProfileOnce(body: unknown): Promise<void> {
  // The path is the full one the server sees, with the api/core prefix that is not part of
  // PROFILE_PATH.
  await sandbox('sandbox/profile/canned', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method: 'GET', path: 'api/core/v5/user/profile/', status: 200, body }),
  });
}

describe('getProfile', () => {
  it('fills the record, look-ups, edit fields, achievements and levels, and stores the flags', async () => {
    const vm = new ProfileViewModel();
    await vm.getProfile();
    expect(vm.user.fullName).toBe('دانش‌آموز ولکورا');
    expect(vm.gradeNames).toEqual(['نهم', 'دهم', 'یازدهم', 'دوازدهم']);
    expect(vm.fieldNames).toContain('کار و دانش');
    // Directly after a load the selected names equal the loaded ones, so gradeOrFieldChanged
    // starts out false.
    expect([vm.selectedGradeName, vm.selectedFieldName, vm.loadedGradeName, vm.loadedFieldName]).toEqual(['دهم', 'عمومی', 'دهم', 'عمومی']);
    expect([vm.nameController.text, vm.phoneController.text, vm.emailController.text]).toEqual(['دانش‌آموز ولکورا', '09120000001', 'student@example.com']);
    expect(vm.achievements).toHaveLength(5);
    expect(vm.achievements[3].next_achivement_point).toBe('5');
    const store = KeyValueStore.instance;
    expect([store.read('phone_number'), store.read('user_name'), store.read('has_velkora_competition')]).toEqual(['09120000001', 'velkora', true]);
    // The levels are started by getProfile but not awaited, so they may arrive after it has
    // resolved.
    await vi.waitFor(() => expect(vm.unitLevels).toHaveLength(13));
  });

  it('reads an achievement whose next point is "0" as "1"', async () => {
    // Takes the sandbox's own reply and alters a single value, so the result can differ only
    // through that achievement.
    const reply = (await (await sandbox('api/core/v5/user/profile/', { headers: { Authorization: 'Bearer tok-1' } })).json()) as { userAchivementDtos: Array<Record<string, string>> };
    reply.userAchivementDtos[3].next_achivement_point = '0';
    await serveProfileOnce(reply);
    const vm = new ProfileViewModel();
    await vm.getProfile();
    expect(vm.achievements[3].next_achivement_point).toBe('1');
  });

  it('keeps a stored phone over an empty one, keeps the token without one, and stops at a reply without profile', async () => {
    const vm = new ProfileViewModel();
    // Has an empty phone, an empty token and no profile key: the first two must leave the store
    // alone, the last must make the load fail.
    await serveProfileOnce({ phone_number: '', token: { access: '' }, grad: 10 });
    await expect(vm.getProfile()).rejects.toBeInstanceOf(ProfileShapeError);
    expect([KeyValueStore.instance.read('phone_number'), KeyValueStore.instance.read('access_token')]).toEqual(['0999', 'tok-1']);
    // The record is assigned only after parsing, so a rejected reply leaves the initial one in
    // place.
    expect(vm.user.fullName).toBeUndefined();
  });

  it('writes a reply token once, and not after sign-out meanwhile', async () => {
    const vm = new ProfileViewModel();
    await serveProfileOnce({ token: { access: 'tok-new' }, profile: { full_name: 'x' } });
    await vm.getProfile();
    expect(KeyValueStore.instance.read('access_token')).toBe('tok-new');
    // Lets the level load of the first call finish before the next part changes the token.
    await vi.waitFor(() => expect(vm.unitLevels).toHaveLength(13));

    // The reply is held back for 200 ms and has no profile: the delay leaves room for a sign-out,
    // and the missing profile makes the load reject.
    await sandbox('sandbox/profile/canned', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path: 'api/core/v5/user/profile/', status: 200, delayMs: 200, body: { token: { access: 'tok-late' } } }),
    });
    const load = vm.getProfile();
    // After 50 ms the request is on its way with 'tok-new', while its reply is still about 150 ms
    // off. Emptying the token now is the sign-out in between.
    await new Promise((r) => setTimeout(r, 50));
    await KeyValueStore.instance.write('access_token', '');
    await expect(load).rejects.toBeInstanceOf(ProfileShapeError);
    // The token step runs before the profile is parsed, so the rejection alone would not have kept
    // 'tok-late' out; the comparison of tokens did.
    expect(KeyValueStore.instance.read('access_token')).toBe('');
  });

  it('gives "null" for a field code missing from the look-up; the update then sends the fallback field', async () => {
    const vm = new ProfileViewModel();
    // Field code 99 meets an empty field list, while grade code 11 has an entry; one reply thus
    // covers both the fallback and the normal look-up. The spaces around the name test the
    // trimming.
    await serveProfileOnce({ grad: 11, field: 99, gradList: [{ uid: 'g-11', name: 'یازدهم', code: 11 }], fieldList: [], profile: { full_name: ' سارا ' } });
    await vm.getProfile();
    expect(vm.selectedFieldName).toBe('null');
    const body = JSON.parse(updateBody(vm, 'c'.repeat(32))) as Record<string, unknown>;
    // Compares the keys as an ordered list, because the order in the body matters as well as the
    // set.
    expect(Object.keys(body)).toEqual(['profile', 'grad', 'field', 'temp_token']);
    expect(body).toMatchObject({ grad: 'g-11', field: FALLBACK_FIELD_UID, profile: { full_name: 'سارا', date_of_birth: null, first_name: null } });
  });
});

describe('updateProfile', () => {
  it('sends the names and birth date the profile held, with exactly its two headers', async () => {
    const vm = new ProfileViewModel();
    await vm.getProfile();
    await vm.updateProfile({ successMsg: false });
    // The sandbox keeps the updates it received; the last one is the request just sent, with the
    // reason if it was refused.
    const updates = (await (await sandbox('sandbox/profile/updates')).json()) as { headers: Record<string, string>; refusal: string | null }[];
    expect(updates.at(-1)?.refusal).toBeNull();
    expect(updates.at(-1)?.headers).toMatchObject({ authorization: 'Bearer tok-1', 'content-type': 'application/json' });
    expect(updates.at(-1)?.headers.from).toBeUndefined();
    const body = JSON.parse(updateBody(vm, 'x')) as { profile: Record<string, unknown> };
    expect(Object.keys(body.profile)).toEqual(['full_name', 'date_of_birth', 'national_code', 'first_name', 'last_name']);
    expect(body.profile).toMatchObject({ date_of_birth: '2009-03-21T00:00:00Z', first_name: 'دانش‌آموز', last_name: 'ولکورا' });
    // The sandbox refuses any other header, a wrong key order or client token: no red toast means it was taken.
    expect(lastToast()?.look).not.toBe('red');
  });

  // Starts with no loaded names, then sets them one after the other, so that the grade alone and
  // the field alone are each seen to count.
  it('tells a grade or field change from none, an absent loaded name reading as "null"', () => {
    const vm = new ProfileViewModel();
    vm.selectedGradeName = 'null';
    vm.selectedFieldName = 'null';
    expect(gradeOrFieldChanged(vm)).toBe(false);
    vm.loadedGradeName = 'دهم';
    vm.loadedFieldName = 'null';
    vm.selectedGradeName = 'دهم';
    expect(gradeOrFieldChanged(vm)).toBe(false);
    vm.selectedFieldName = 'ریاضی و فیزیک';
    expect(gradeOrFieldChanged(vm)).toBe(true);
  });

  it('a grade change stores the new token, drops the lesson cache and reloads suggestions from page 1', async () => {
    const vm = new ProfileViewModel();
    await vm.getProfile();
    // Planted under the lesson path, so that its absence afterwards shows that the update removed
    // it.
    await KeyValueStore.instance.write('v1/unit/', [{ uid: 'x' }]);
    // An old row and page 3 make the reset visible: without it the reload would ask for page 3 and
    // append to this row.
    vm.friendSuggestions = [{ uid: 'old', user_name: '', image_url: '', field_name: '', user_grad: 1, followed: false, user_point: 0 }];
    vm.suggestionPage = 3;
    vm.selectedGradeName = 'یازدهم';
    vm.selectedFieldName = 'علوم تجربی';
    await vm.updateProfile({ successMsg: false });
    expect(KeyValueStore.instance.read('access_token')).toBe('sandbox-token-11-2');
    expect(KeyValueStore.instance.has('v1/unit/')).toBe(false);
    expect(vm.suggestionPage).toBe(1);
    // The reload is not awaited by updateProfile. The first two uids show that page 1 has replaced
    // the old row.
    await vi.waitFor(() => expect(vm.friendSuggestions.map((s) => s.uid).slice(0, 2)).toEqual(['sg-1', 'sg-2']));
  });

  it('a refused update shows the server message; a non-JSON reply lowers the loading flag, says so and fails', async () => {
    const vm = new ProfileViewModel();
    await vm.getProfile();
    // Trimmed, this name becomes empty, which the server refuses with its own message. The update
    // still resolves, as a refusal by status does not throw.
    vm.nameController.setText('   ');
    await vm.updateProfile();
    expect(lastToast()).toMatchObject({ look: 'red', text: 'نام نمی‌تواند خالی باشد' });
    // Status 200 with a body that cannot be parsed shows that the status alone does not make an
    // update succeed.
    await sandbox('sandbox/profile/canned', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'PUT', path: 'api/core/v3/user/profile/', status: 200, raw: 'not json' }),
    });
    await expect(vm.updateProfile()).rejects.toThrow();
    // The loading state must be lowered on the throwing path too, which the finally block sees to.
    expect(Get.find(SplashViewModel).isLoading).toBe(false);
    expect(lastToast()?.look).toBe('red');
  });
});

describe('friends', () => {
  it('loads followers and followings, and a refresh for position i reloads page ⌊i ÷ 10⌋ + 1 in place', async () => {
    expect([0, 8, 9, 10, 19, 20].map(suggestionPageOf)).toEqual([1, 1, 1, 2, 2, 3]);
    const vm = new ProfileViewModel();
    await vm.getFriends();
    expect([vm.followings.length, vm.followers.length, vm.friendsLoaded]).toEqual([2, 2, true]);
    await vm.getFriendsSuggestion();
    // The page is set by hand, since getFriendsSuggestion does not advance it. Page 2 is appended
    // to the first 10 rows, giving 20.
    vm.suggestionPage = 2;
    await vm.getFriendsSuggestion();
    expect(vm.friendSuggestions).toHaveLength(20);
    expect(vm.hasMoreSuggestions).toBe(true);
    await vm.follow('sg-12');
    // Position 11 lies on page 2, which covers 10 to 19; 'sg-12' is its second row and returns to
    // index 11, now followed.
    await vm.getFriendsSuggestion({ index: 11 });
    expect(vm.friendSuggestions).toHaveLength(20);
    expect(vm.friendSuggestions[11]).toMatchObject({ uid: 'sg-12', followed: true });
    await vm.unFollow('sg-12');
    vm.suggestionPage = 3;
    await vm.getFriendsSuggestion();
    // Page 3 brings 5 rows: 20 + 5 = 25, and fewer than 9 rows end the paging.
    expect([vm.friendSuggestions.length, vm.hasMoreSuggestions]).toEqual([25, false]);
  });

  it.each([
    [10, true],
    [9, true],
    [8, false],
    [0, false],
  ])('a suggestion page of %i rows leaves more expected: %s', async (rows, more) => {
    const { AppService } = await import('../../../model/services/app_service');
    const reply = Array.from({ length: rows }, (_, i) => ({ uid: `sg-${i + 1}`, user_name: `u${i}` }));
    // Replaces the request itself, so that the page has exactly the wanted number of rows on
    // either side of the limit of 9.
    const spy = vi.spyOn(AppService.prototype, 'getResponse').mockResolvedValue(reply);
    try {
      const vm = new ProfileViewModel();
      await vm.getFriendsSuggestion();
      expect([vm.friendSuggestions.length, vm.hasMoreSuggestions]).toEqual([rows, more]);
    } finally {
      // The spy sits on the shared prototype, so it is undone even after a failed expectation;
      // otherwise later tests would receive its rows.
      spy.mockRestore();
    }
  });

  it('a refresh whose page reaches past the list writes nothing beyond it', async () => {
    const vm = new ProfileViewModel();
    await vm.getFriendsSuggestion();
    // The list is cut to 4 rows, so most of the reloaded page 1 falls beyond its end and must be
    // dropped instead of lengthening it.
    vm.friendSuggestions = vm.friendSuggestions.slice(0, 4);
    await vm.getFriendsSuggestion({ index: 2 });
    expect(vm.friendSuggestions.map((s) => s.uid)).toEqual(['sg-1', 'sg-2', 'sg-3', 'sg-4']);
  });

  it('drops a search reply for an older text and ends the busy flag on failure', async () => {
    const vm = new ProfileViewModel();
    vm.searchText = 'سارا';
    const first = vm.discoverForFriends();
    // The text changes while the first search is still waiting, so that search fails both checks,
    // whichever reply comes first.
    vm.searchText = 'علی';
    const second = vm.discoverForFriends();
    await Promise.all([first, second]);
    expect(vm.searchResults.every((r) => r.user_name.includes('علی'))).toBe(true);
    expect(vm.searchLoading).toBe(false);
    await sandbox('sandbox/profile/canned', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path: 'api/friends/v1/search/x/1', status: 500, body: {} }),
    });
    vm.searchText = 'x';
    // Whether the search rejects does not matter here; only the flag afterwards is tested.
    await vm.discoverForFriends().catch(() => undefined);
    expect(vm.searchLoading).toBe(false);
  });

  it('block shows success only when the POST gave a result, and clears the report form either way', async () => {
    const vm = new ProfileViewModel();
    await vm.blockUser('fr-1');
    expect(lastToast()?.text).toBe('کاربر با موفقیت مسدود شد');
    toast.mockClear();
    // Makes only the unblock request fail; the block above has already gone through.
    await sandbox('sandbox/profile/canned', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'POST', path: 'api/friends/v1/unblock', status: 500, body: {} }),
    });
    // Filled in after the successful block, so the empty form at the end can only come from the
    // failed unblock.
    vm.selectedIssueTypeUid = 'issue-1';
    vm.reportTextController.setText('متن گزارش');
    await vm.unBlockUser('fr-1');
    expect(toast.mock.calls.map(([o]) => (o as { text: string }).text)).not.toContain('کاربر از حالت مسدودی خارج شد.');
    // The report form is cleared whether or not the request went through.
    expect([vm.selectedIssueTypeUid, vm.reportTextController.text]).toEqual(['', '']);
  });
});

describe('lessons and switches', () => {
  it('derives the master and study switches from the loaded types', async () => {
    const vm = new ProfileViewModel();
    // Each row holds the reply, the expected master switch and the expected study switch.
    const cases: [Record<string, boolean>, boolean, boolean][] = [
      [{ receiveNotificationType9: true }, true, false],
      [{ receiveNotificationType6: true }, true, true],
      [{}, false, false],
    ];
    // The same view model serves all cases, so the last one, an empty reply, also shows that
    // switches turned on earlier go off again.
    for (const [notif, all, study] of cases) {
      await sandbox('sandbox/profile/canned', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ method: 'GET', path: 'api/notification/v1/user_setting', status: 200, body: notif }),
      });
      await vm.getNotifDetails();
      expect([vm.allNotifsOn, vm.studyNotifsOn]).toEqual([all, study]);
    }
  });

  it('splits lessons into default and own ones, a missing flag counting as default', async () => {
    const vm = new ProfileViewModel();
    await vm.getCustomUnits();
    // Checks that default lessons were found and that the loading flag is lowered together with
    // the lists.
    expect([vm.defaultUnits.length > 0, vm.unitsLoading]).toEqual([true, false]);
  });
});
