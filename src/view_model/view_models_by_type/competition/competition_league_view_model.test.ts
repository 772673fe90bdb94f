/*
 * Drives the league controller through its public methods, with requests answered in-process by
 * the sandbox's handlers. Each test builds a fresh controller and sandbox with sandboxLeague, sets
 * failures or award states through `options`, and reads the outcome from the controller, the
 * `sent` log and the captured toasts. The hub and the toast list are shared by the whole file, so
 * they are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createSandbox } from '../../../../sandbox/app.mjs';
import { Get } from '../../../platform/registry/registry';

/**
 * The mock factory is moved above the imports, so the array it pushes to has to be created in a
 * hoisted block as well.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../../platform/toast/toast', () => ({ showToast: (o: { text: string }) => toasts.push(o.text) }));

/**
 * Imported after the mock is declared, so the controller's toasts land in `toasts`.
 */
const { CompetitionLeagueViewModel, nextMembersPage, awardStepOf } = await import('./competition_league_view_model');
const { CompetitionMainViewModel } = await import('./competition_main_view_model');

/** The controller's requests answered by the sandbox's real handlers. */
function sandboxLeague() {
  // State belongs to this sandbox alone, so award states and failures set in one test do not reach
  // the next.
  const sandbox = createSandbox();
  const sent: { path: string; body?: unknown }[] = [];
  const handle = (method: string, path: string, body: unknown, headers: Record<string, string> = {}) =>
    sandbox.handle({ method, path, query: new URLSearchParams(), headers, body });
  const vm = new CompetitionLeagueViewModel({
    async get(path) {
      // Logged before the handler runs, so failed requests count in `sent` too.
      sent.push({ path: `GET ${path}` });
      const reply = await handle('GET', `api/qb/${path}`, null);
      // Failures differ by method, as LeagueRequests requires: get and upload throw, while post
      // yields null.
      if (reply.status !== 200) throw new Error(`status ${reply.status}`);
      return reply.body;
    },
    async post(path, body) {
      // Parsed back from the JSON text, so tests compare plain objects; the key order of the text
      // is kept.
      sent.push({ path: `POST ${path}`, body: JSON.parse(body) });
      const reply = await handle('POST', `api/qb/${path}`, JSON.parse(body));
      return reply.status === 200 ? reply.body : null;
    },
    async upload() {
      sent.push({ path: 'UPLOAD' });
      const reply = await handle('POST', 'api/qb/v1/questions/file', 'Content-Disposition: form-data; name="file"; filename="a.jpg"', { 'content-type': 'multipart/form-data; boundary=x' });
      if (reply.status !== 200) throw new Error(`status ${reply.status}`);
      // Returned as text because fileUpload parses a string itself and treats any other reply as a
      // failed upload.
      return JSON.stringify(reply.body);
    },
  });
  // Replaces the whole options object, so a later call drops what an earlier one set.
  const options = (o: Record<string, unknown>) => (sandbox.state.prizeLeagueOptions = o);
  return { vm, sent, options, sandbox };
}

/**
 * The controller looks the hub up in the registry to hand over the open league's uid and to reload
 * the league list after a join. Its own requests are stubbed with an empty list and null.
 */
const hub = new CompetitionMainViewModel({ get: async () => [], post: async () => null });
Get.put(hub, { permanent: true });

beforeEach(() => {
  toasts.length = 0;
  hub.currentLeagueUId = '';
});

// A full list asks for one page more: 20 members give 20 / 10 + 1 = 3. A remainder, as with 15 or
// 9, means the last page was short and nothing follows.
it.each([
  [0, 1],
  [10, 2],
  [20, 3],
  [15, null],
  [9, null],
])('with %i members loaded the next page is %s', (loaded, page) => {
  expect(nextMembersPage(loaded)).toBe(page);
});

// The step is the state minus one, held between 0 and 3: state 0 would give -1 and becomes 0,
// state 7 would give 6 and becomes 3.
it.each([
  [1, 0],
  [2, 1],
  [4, 3],
  [0, 0],
  [7, 3],
])('award state %i opens claim page %i', (state, step) => {
  expect(awardStepOf(state)).toBe(step);
});

describe('details and members', () => {
  it('loads a running league, hands its uid to the hub and pages the 25 members', async () => {
    const { vm, sent } = sandboxLeague();
    await vm.getCompetitionLeagueDetails({ uId: 'l-free' });
    expect(vm.detailsLoading).toBe(false);
    expect(hub.currentLeagueUId).toBe('l-free');
    // Read afresh on each call, because every loaded page replaces the list with a new array.
    const members = () => vm.leagueDetails.velkoraCompetitionLeagueInfoDto!.velkoraCompetitionLeagueUserDtos.length;
    // Two calls at once ask for page 2 once.
    await Promise.all([vm.getCompetitionLeagueUsers(), vm.getCompetitionLeagueUsers()]);
    expect(members()).toBe(20);
    await vm.getCompetitionLeagueUsers();
    expect(members()).toBe(25);
    // 25 members leave a remainder of 5, so nextMembersPage returns null and no fourth request
    // goes out.
    await vm.getCompetitionLeagueUsers();
    expect(sent.map((s) => s.path)).toEqual([
      'GET v3/user_engagement/CompetitionLeague/l-free',
      'GET v3/user_engagement/CompetitionLeague/members/l-free/2',
      'GET v3/user_engagement/CompetitionLeague/members/l-free/3',
    ]);
  });

  it('encodes the uid in the path and ends its loading look after a failure', async () => {
    const { vm, sent, options } = sandboxLeague();
    options({ fail: 'details' });
    // The error is rethrown to the caller after the flags are set, and the record is already blank
    // because each load clears it at the start.
    await expect(vm.getCompetitionLeagueDetails({ uId: 'l/free?x' })).rejects.toThrow();
    expect(sent[0].path).toBe('GET v3/user_engagement/CompetitionLeague/l%2Ffree%3Fx');
    expect([vm.detailsLoading, vm.detailsFailed, vm.leagueDetails.velkoraCompetitionLeagueInfoDto]).toEqual([false, true, null]);
  });

  it('applies only the newest of two details loads', async () => {
    const { vm } = sandboxLeague();
    // The first load takes ticket 1 and the second ticket 2, so the reply for l-paid finds a newer
    // ticket and is dropped, whichever arrives first.
    await Promise.all([vm.getCompetitionLeagueDetails({ uId: 'l-paid' }), vm.getCompetitionLeagueDetails({ uId: 'l-gold' })]);
    expect(vm.leagueDetails.velkoraCompetitionLeagueInfoDto?.velkoraCompetitionLeagueUId).toBe('l-gold');
  });

  it('sets the claim page from the viewer tier and keeps it for a running league', async () => {
    const { vm, options } = sandboxLeague();
    options({ awardState: 2 });
    await vm.getCompetitionLeagueDetails({ uId: 'l-won-prize' });
    expect([vm.getUserIndex(), vm.awardStep]).toEqual([1, 1]);
    // The viewer has no winning tier here, so the load leaves awardStep at 1 instead of resetting
    // it.
    await vm.getCompetitionLeagueDetails({ uId: 'l-free' });
    expect(vm.awardStep).toBe(1);
  });
});

describe('join', () => {
  it.each([
    ['a paid league with enough gems', 'l-paid', '', 'به کمد جایزه ریاضی خوش اومدی!'],
    ['a coming league named by its card', 'l-future', 'کمد جایزه نوروزی', 'به کمد جایزه نوروزی خوش اومدی!'],
    ['a league dearer than the wallet', 'l-vip', '', 'الماس کافی نداری'],
  ])('%s', async (_name, uid, futureLeaugeName, toast) => {
    const { vm, sent } = sandboxLeague();
    // With no name passed in, the welcome text uses the description of the loaded league, so the
    // details must come first.
    await vm.getCompetitionLeagueDetails({ uId: uid });
    // Stubbed so that the hub's reload is only counted.
    const reload = vi.spyOn(hub, 'getCompetitionLeagues').mockResolvedValue(true);
    await vm.joinLeague(uid, `p-${uid}`, { futureLeaugeName });
    expect(toasts).toEqual([toast]);
    // Index 0 is the details load, so the join is the second request.
    expect(sent[1]).toEqual({ path: `POST v1/user_engagement/CompetitionLeague/join/${uid}`, body: { velkoraStoreProductUId: `p-${uid}` } });
    expect(reload).toHaveBeenCalledOnce();
    // joinLeague starts the details reload without awaiting it, hence the polling: one GET from
    // the first load and one from the reload.
    await vi.waitFor(() => expect(sent.filter((s) => s.path.startsWith('GET'))).toHaveLength(2));
    reload.mockRestore();
  });

  it('a failed join shows nothing of its own and reloads nothing', async () => {
    const { vm, sent, options } = sandboxLeague();
    options({ fail: 'join' });
    // The null reply ends joinLeague before any toast or reload, leaving the POST as the only
    // request.
    await vm.joinLeague('l-paid', 'p-l-paid');
    expect(toasts).toEqual([]);
    expect(sent).toHaveLength(1);
  });
});

describe('claims', () => {
  it('claims gems and yields the reply; a failure yields null', async () => {
    const { vm, options } = sandboxLeague();
    await expect(vm.getReceiveAward('l-won-gem')).resolves.toEqual({ gem_points: 45 });
    options({ fail: 'claim' });
    await expect(vm.getReceiveAward('l-won-gem')).resolves.toBeNull();
  });

  it('sends nothing for a league the viewer did not win, nor before any load', async () => {
    const { vm, sent } = sandboxLeague();
    // Without a winning tier claimIds returns null, and sendAwardInfo answers false before it
    // posts.
    await expect(vm.submitUserAddress()).resolves.toBe(false);
    await vm.getCompetitionLeagueDetails({ uId: 'l-ended' });
    expect(vm.getUserIndex()).toBe(-1);
    await expect(vm.submitUserAddress()).resolves.toBe(false);
    expect(sent.filter((s) => s.path.startsWith('POST'))).toEqual([]);
  });

  it('walks a physical prize: address, upload, consent; sent texts and picture are cleared', async () => {
    const { vm, sent, sandbox } = sandboxLeague();
    await vm.getCompetitionLeagueDetails({ uId: 'l-won-prize' });
    vm.receiverNameController.setText('مریم احمدی');
    vm.receiverAddressController.setText('تهران، خیابان آزادی');
    // Letters in the postal code are sent as typed; the controller does not filter them.
    vm.receiverPostalCodeController.setText('12345abc');
    await expect(vm.submitUserAddress()).resolves.toBe(true);
    expect(sent.at(-1)?.body).toEqual({
      velkoraCompetitionLeagueAwardUId: 'a-2',
      velkoraCompetitionLeagueUId: 'l-won-prize',
      velkoraCompetitionLeagueAwardReceiverUserFullName: 'مریم احمدی',
      velkoraCompetitionLeagueAwardReceiverUserAddress: 'تهران، خیابان آزادی',
      velkoraCompetitionLeagueAwardReceiverUserPostalCode: '12345abc',
    });
    // toEqual ignores key order, so the ids' place ahead of the receiver's fields is checked
    // separately.
    expect(Object.keys(sent.at(-1)?.body as object)[0]).toBe('velkoraCompetitionLeagueAwardUId');
    expect(vm.receiverNameController.text).toBe('');
    // No address, no consent request.
    expect(vm.uploadPending).toBe(true);
    await expect(vm.submitConsentLetterImage()).resolves.toBe(false);
    // Has to come before the upload, since picking a picture clears the uploaded address.
    vm.setPickedImage(new Blob(['x'], { type: 'image/jpeg' }));
    await expect(vm.fileUpload(vm.pickedImage!)).resolves.toBe('https://cdn.example.test/question_files/1.png');
    expect(vm.uploadPending).toBe(false);
    await expect(vm.submitConsentLetterImage()).resolves.toBe(true);
    expect(sent.at(-1)?.body).toMatchObject({ velkoraCompetitionLeagueAwardReceiverUserAgreementFile: 'https://cdn.example.test/question_files/1.png' });
    // After a successful send the picture is let go through setPickedImage(null), which empties
    // both values.
    expect([vm.uploadedFileUrl, vm.pickedImagePath]).toEqual(['', '']);
    expect((sandbox.state.prizeLeagues as { awardState: number }).awardState).toBe(3);
  });

  it('a failed upload gives no address and says so', async () => {
    const { vm, options } = sandboxLeague();
    options({ fail: 'upload' });
    await expect(vm.fileUpload(new Blob(['x']))).resolves.toBe('');
    // The pending mark ends on failure too, so an empty address with `uploadPending` false means
    // the upload finished without a result.
    expect([vm.uploadedFileUrl, vm.uploadPending]).toEqual(['', false]);
    expect(toasts).toHaveLength(1);
  });
});
