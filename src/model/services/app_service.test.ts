/*
 * Exercises the request layer over real HTTP: a local sandbox server answers, and the cases check
 * the returned or thrown value along with side effects on toasts, the loading veil, the retry
 * queue and the stored keys. One server and one splash controller serve the whole run, while
 * `beforeEach` gives a new in-memory store, short time limits, an empty toast mock and cleared
 * failure switches. Tests that redirect the base URL or set a failure switch leave it to the next
 * `beforeEach` to undo that. Because this state is shared, the tests must run one after another.
 */
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandboxServer } from '../../../sandbox/server.mjs';
import { AppService, configureAppService, getResponseBody, NO_INTERNET_TEXT } from './app_service';
import { FetchDataException } from '../../core/error/app_exception';
import { setApiBaseUrlOverride } from './base_service';
import { KeyValueStore } from '../../platform/storage/key_value_store';
import { Get } from '../../platform/registry/registry';
import { SplashViewModel } from '../../view_model/view_models_by_type/splash/splash_view_model';
import { showToast } from '../../platform/toast/toast';
import { navigator } from '../../platform/navigation/navigator';
import { getString } from '../../consts/strings';
import { sessionExpiredText } from '../../core/error/session_expiry';
import { signOut } from '../../view_model/view_models_by_type/auth/sign_out';
import { CACHED_REPLY_KEYS } from './cached_reply_keys';

// Vitest hoists this call above the imports, so modules that import `showToast` receive the mock
// from the start.
vi.mock('../../platform/toast/toast', () => ({ showToast: vi.fn() }));

/** The app-wide controller without its splash timer. */
class QuietSplash extends SplashViewModel {
  /**
   * The empty override keeps the parent's start-up work from running, while the veil, connection
   * state and retry queue stay the real ones that the tests read.
   */
  override onReady(): void {}
}

let server: Server;
let base: string;
let splash: SplashViewModel;
/**
 * `vi.mocked` only changes the type; this is the same function that the mock factory made.
 */
const toast = vi.mocked(showToast);

beforeAll(async () => {
  server = await startSandboxServer(0);
  // The port is read back from the running server, so the base URL can be built only after the
  // start has been awaited.
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  // Registered with the `SplashViewModel` class as its tag, so that a lookup by that class finds
  // this instance and its state can be checked from here.
  splash = Get.put<SplashViewModel>(new QuietSplash(), { tag: SplashViewModel, permanent: true });
});
afterAll(async () => {
  setApiBaseUrlOverride(null);
  configureAppService(null);
  // Node calls the `close` callback once the server's connections have ended, so awaiting it keeps
  // the suite from finishing with the port still open.
  await new Promise((r) => server.close(r));
});
beforeEach(async () => {
  setApiBaseUrlOverride(base);
  // With 300 ms limits a reply held back for 1000 ms times out quickly, while the 30 s open-ended
  // limit leaves a 500 ms reply room to arrive.
  configureAppService({ requestTimeoutMs: 300, putLimitMs: 300, openEndedLimitMs: 30_000 });
  // A new store for each test keeps cached replies and cleared tokens from leaking into the next.
  // Both keys are filled because the upload test for 401 checks that they get emptied.
  await KeyValueStore.openInMemory({ access_token: 'tok-1', user_info: { id: 9 } });
  // The controller outlives the single test, so its state has to be put back by hand.
  splash.isLoading = false;
  splash.connectionState = 1;
  splash.retryQueue = [];
  toast.mockClear();
  // Awaited, so that the server has dropped the previous test's switches before this test sends
  // its first request.
  await fault(null);
});

/**
 * What `sandbox/echo` reports about the request it received, which lets a test check what went
 * over the wire instead of what the client meant to send.
 */
interface Echo {
  method: string;
  path: string;
  service: string | null;
  headers: Record<string, string>;
  body: unknown;
}

const service = () => new AppService();
/** Sets the sandbox's failure switches for this test (cleared before each test). */
const fault = async (switches: object | null) => {
  // Goes out through plain `fetch` to `base`, not through `AppService`, so it still reaches the
  // sandbox after a test has redirected the base URL, and it leaves the veil and the toasts alone.
  await fetch(`${base}sandbox/faults`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(switches) });
};
/**
 * Turns a rejection into a value that can be inspected. A call that unexpectedly succeeds gives
 * the string 'resolved', which then fails the checks on the error's class or message.
 */
const failure = (p: Promise<unknown>) => p.then(() => 'resolved', (e: unknown) => e);

describe('prefix tables', () => {
  // The prefix depends on the method as well as the name: `ticketing` has its own prefix under GET
  // and `ticketings` under POST, and the other way round both land on `api/qb/`. The match is
  // case-sensitive, as `Core` shows, and GET with `newStudy` is the one row with an empty prefix.
  it.each([
    ['GET', 'auth', 'api/qb/'],
    ['POST', 'auth', 'api/auth/'],
    ['GET', 'ticketing', 'api/ticketings/'],
    ['POST', 'ticketing', 'api/qb/'],
    ['GET', 'ticketings', 'api/qb/'],
    ['POST', 'ticketings', 'api/ticketings/'],
    ['GET', 'newStudy', ''],
    ['POST', 'newStudy', 'api/qb/'],
    ['PATCH', 'friends', 'api/qb/'],
    ['PUT', 'friends', 'api/friends/'],
    ['PUT', 'notification', 'api/qb/'],
    ['PATCH', 'flashcards', 'api/qb/'],
    ['DELETE', 'flashcards', 'api/flashcards/'],
    ['DELETE', 'core', 'api/core/'],
    ['GET', 'Core', 'api/qb/'],
    ['GET', 'anything', 'api/qb/'],
  ] as const)('%s with %s goes to "%s"', (method, apiType, prefix) => {
    expect(service().urlFor(method, apiType, 'v1/x')).toBe(`${base}${prefix}v1/x`);
  });

  it('never doubles the slash between prefix and path, even for a base without one', () => {
    // Takes the trailing slash off the base, and the next call puts one at the front of the path:
    // either way the joined URL must have a single slash at each seam.
    setApiBaseUrlOverride(base.slice(0, -1));
    expect(service().urlFor('GET', 'core', '/v1/user/')).toBe(`${base}api/core/v1/user/`);
    // A path cannot escape to another host through "//".
    expect(service().urlFor('GET', 'qb', '//evil.example/x')).toBe(`${base}api/qb/evil.example/x`);
  });

  it('sends each operation to its service on the wire', async () => {
    const s = service();
    expect(((await s.getResponse('sandbox/echo', { apiType: 'study' })) as Echo).service).toBe('study');
    expect(((await s.getResponse('sandbox/echo', { apiType: 'newStudy' })) as Echo).path).toBe('sandbox/echo');
    expect(((await s.postData('sandbox/echo', '{}', { apiType: 'auth' })) as Echo).service).toBe('auth');
    expect(((await s.putData('sandbox/echo', '{}', { apiType: 'flashcards' })) as Echo).service).toBe('flashcards');
    expect(((await s.patchData('sandbox/echo', '{}', 'core')) as Echo).service).toBe('core');
    // `friends` has a prefix of its own for PUT but not for DELETE, so this request lands on `qb`.
    expect(((await s.deleteData('sandbox/echo', '{}', { apiType: 'friends' })) as Echo).service).toBe('qb');
  });
});

describe('standard headers', () => {
  it('GET sends no Content-Type; the body operations do; the body text goes out unchanged', async () => {
    const s = service();
    const get = (await s.getResponse('sandbox/echo')) as Echo;
    expect(get.headers['content-type']).toBeUndefined();
    // Node lower-cases incoming header names, so the echoed keys have to be looked up in lower
    // case.
    expect(get.headers).toMatchObject({ authorization: 'Bearer tok-1', 'accept-language': 'fa-IR', from: '1.0.0_myket' });
    expect(get.headers.accept).toBeUndefined();

    for (const echo of [
      (await s.postData('sandbox/echo', '{"a":1}')) as Echo,
      (await s.putData('sandbox/echo', '{"a":1}')) as Echo,
      (await s.patchData('sandbox/echo', '{"a":1}', 'qb')) as Echo,
      (await s.deleteData('sandbox/echo', '{"a":1}')) as Echo,
    ]) {
      // The second argument of `expect` is the failure message, so a failing pass of the loop
      // names its method.
      expect(echo.headers['content-type'], echo.method).toBe('application/json');
      expect(echo.headers.authorization).toBe('Bearer tok-1');
      expect(echo.body, echo.method).toEqual({ a: 1 });
    }
  });

  it('leaves out Authorization when asked, and sends "Bearer null" without a token', async () => {
    const s = service();
    // The switch has a different name per operation: `hasAuth` for GET and `tokenNeeded` for POST.
    expect(((await s.getResponse('sandbox/echo', { hasAuth: false })) as Echo).headers.authorization).toBeUndefined();
    expect(((await s.postData('sandbox/echo', '{}', { tokenNeeded: false })) as Echo).headers.authorization).toBeUndefined();
    await KeyValueStore.instance.remove('access_token');
    // A missing token does not suppress the header: the text "null" goes out in its place, and
    // leaving the header out takes the explicit switch above.
    expect(((await s.getResponse('sandbox/echo')) as Echo).headers.authorization).toBe('Bearer null');
  });
});

describe('getResponse', () => {
  it('returns the decoded reply of a 200, text included', async () => {
    expect(await service().getResponse('sandbox/status/200')).toEqual({ status: 200 });
    expect(await service().getResponse('sandbox/text')).toBe('plain words');
  });

  // For a GET even 204 is a failure, with a message that carries the code, while the other three
  // rows share "Connection error". Of these four statuses only 400 raises a toast.
  it.each([
    [204, 'Error occured while communication with server with status code : 204', null],
    [400, 'Connection error', 'خطای 400'],
    [404, 'Connection error', null],
    [500, 'Connection error', null],
  ])('status %i ends with "%s"', async (status, message, toastText) => {
    // The veil is asked for here so that the `isLoading` check below proves it was lowered again
    // on the failing path.
    const error = await failure(service().getResponse(`sandbox/status/${status}`, { showLoadWidget: true }));
    expect(error).toBeInstanceOf(FetchDataException);
    expect((error as FetchDataException).message).toBe(message);
    // The prefix belongs to the string form only; `message` holds the bare text.
    expect(String(error)).toBe(`Error During Communication: ${message}`);
    if (toastText === null) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text: toastText, look: 'lightRed' }));
    expect(splash.isLoading).toBe(false);
    // A reply with a bad status still proves that the server was reached, so the connection state
    // stays 1.
    expect(splash.connectionState).toBe(1);
  });

  it('a 400 without "message" shows the road\'s own text, never the body', async () => {
    await failure(service().getResponse('sandbox/status/400?message='));
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text: getString('error_try_later'), look: 'lightRed' }));
  });

  it('a time-out shows the no-connection page and queues the retry callback', async () => {
    const retry = vi.fn();
    const error = await failure(service().getResponse('sandbox/slow/1000', { onRetryMethod: retry, showLoadWidget: true }));
    expect((error as FetchDataException).message).toBe('Timeout error');
    // State 0 stands for the no-connection page; the set-up and a replay put it back to 1.
    expect(splash.connectionState).toBe(0);
    expect(splash.retryQueue).toEqual([retry]);
    expect(splash.isLoading).toBe(false);

    // Without a callback a do-nothing one is queued; replaying only restores the page.
    await failure(service().getResponse('sandbox/slow/1000'));
    expect(splash.retryQueue).toHaveLength(2);
    // The queue now holds `retry` and the do-nothing callback. The replay runs `retry`, which must
    // end with exactly one call, and sets the connection state back to 1.
    await splash.replayRetryQueue();
    expect(retry).toHaveBeenCalledOnce();
    expect(splash.connectionState).toBe(1);
  });

  it('a lost connection is "Connection error" and queues nothing', async () => {
    // Nothing normally listens on port 1 of the loopback address, so the connection is refused at
    // once instead of running into the time limit.
    setApiBaseUrlOverride('http://127.0.0.1:1/');
    const error = await failure(service().getResponse('v1/anything'));
    expect((error as FetchDataException).message).toBe('Connection error');
    expect(splash.retryQueue).toHaveLength(0);
  });
});

describe('reply cache', () => {
  // Fetches the sandbox's request counter, whose value tells a fresh reply from a stored one. The
  // options type is taken from `getResponse` itself, so it follows that signature when it changes.
  const count = async (opts: Parameters<AppService['getResponse']>[1], path = 'sandbox/counter') =>
    ((await service().getResponse(path, opts)) as { count: number }).count;

  it('serves a stored entry of 7+ characters without a request', async () => {
    // As JSON this entry is `{"count":99}`, 12 characters and so over the bound of 7; the `{}` and
    // `[]` in the next test are 2 characters long and count as nothing stored.
    await KeyValueStore.instance.write('sandbox/counter', { count: 99 });
    expect(await count({ hasCache: true })).toBe(99);
    // A count of 1 shows that the cached call above never reached the server; without `hasCache`
    // the stored 99 is passed over.
    expect(await count({})).toBe(1);
  });

  it.each(['{}', '[]', null])('with %s stored it requests and stores the reply', async (stored) => {
    if (stored !== null) await KeyValueStore.instance.write('sandbox/counter', JSON.parse(stored));
    const first = await count({ hasCache: true });
    expect(KeyValueStore.instance.read('sandbox/counter')).toEqual({ count: first, service: 'qb' });
    // The same number again means that the stored reply was used, since another request would have
    // moved the counter on.
    expect(await count({ hasCache: true })).toBe(first);
  });

  it('saveData stores for a later cached call; the key is the path whatever the service', async () => {
    const saved = await count({ saveData: true, apiType: 'core' });
    // The service is not part of the key, so a reply fetched from `core` is served to a call meant
    // for `study`. Two services that share a path therefore share one cache entry.
    expect(await count({ hasCache: true, apiType: 'study' })).toBe(saved);
    // Without saveData nothing is stored.
    await count({}, 'sandbox/counter?x=1');
    expect(KeyValueStore.instance.read('sandbox/counter?x=1')).toBeNull();
  });
});

describe('reply cache writes', () => {
  /** The app box over a map that records what was persisted. */
  const persisted = async () => {
    const plain = new Map<string, string>();
    // `plain` plays the disk and `store` the memory, and comparing them shows whether a write has
    // been persisted yet. `loadAll` hands out a copy, so changes inside the store reach `plain`
    // only through `set` and `remove`.
    const backend = { loadAll: async () => new Map(plain), set: async (k: string, v: string) => void plain.set(k, v), remove: async (k: string) => void plain.delete(k), get: async () => null };
    const store = await KeyValueStore.openWith(backend, backend);
    return { plain, store };
  };
  // A short timer wait that gives the deferred write its turn to run.
  const idle = () => new Promise((r) => setTimeout(r, 5));

  it('hands the reply on before it is persisted, then persists it with its key listed', async () => {
    const { plain, store } = await persisted();
    const reply = await service().getResponse('sandbox/counter', { saveData: true });
    // Has to be checked before `idle`, which would let the deferred write through.
    expect(plain.has('sandbox/counter')).toBe(false);
    // A cached read right after is served the reply without asking again.
    expect(await service().getResponse('sandbox/counter', { hasCache: true })).toBe(reply);
    // The key is listed before the wait, so the list does not lag behind the deferred reply.
    expect(store.read(CACHED_REPLY_KEYS)).toEqual(['sandbox/counter']);
    await idle();
    expect(JSON.parse(plain.get('sandbox/counter')!)).toEqual(reply);
  });

  it('a sign-out before the deferred write leaves no reply stored', async () => {
    const { plain, store } = await persisted();
    await service().getResponse('sandbox/counter', { hasCache: true });
    // Runs the real sign-out on this store with its outside contacts stubbed: no Google session, a
    // server that answers 204 and a restart that does nothing. `as never` lets the partial stubs
    // pass the type check.
    await signOut({ store, google: { isSignedIn: async () => false, signOut: async () => undefined } as never, baseUrl: base, fetch: (async () => new Response(null, { status: 204 })) as never, restart: () => {} });
    await idle();
    // Checked after the wait, because a deferred write that ignored the sign-out would show up
    // only then. The key list has to be gone as well.
    expect([plain.has('sandbox/counter'), store.read('sandbox/counter'), plain.has(CACHED_REPLY_KEYS)]).toEqual([false, null, false]);
  });
});

describe('postData', () => {
  // 200 and 201 give the decoded body, 204 gives the word 'done', and 202 gives null although it
  // is a success code.
  it.each([
    [200, { status: 200 }],
    [201, { created: true, id: 7 }],
    [204, 'done'],
    [202, null],
  ])('status %i gives %j', async (status, result) => {
    expect(await service().postData(`sandbox/status/${status}`, '{}')).toEqual(result);
    expect(splash.isLoading).toBe(false);
  });

  it('a rejected reply runs catchMethod, shows the stripped message in red and returns null', async () => {
    const catchMethod = vi.fn();
    // Unlike `getResponse`, a rejected POST resolves with null instead of throwing. Null alone
    // does not prove a rejection, since 202 gives it too; `catchMethod` is the explicit signal.
    expect(await service().postData('sandbox/status/422', '{}', { catchMethod })).toBeNull();
    expect(catchMethod).toHaveBeenCalledOnce();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text: 'خطای 422', look: 'red' }));
    expect(splash.isLoading).toBe(false);
  });

  it.each([
    ['an HTML error page', 'html500'],
    ['a JSON reply without "message"', 'status500'],
    ['an empty 503', 'status503'],
  ])('%s shows the Persian failure text, never the body', async (_name, kind) => {
    // Switches are keyed by method and full path, so the prefix has to be spelled out: `v1/broken`
    // with the default service becomes `api/qb/v1/broken`.
    await fault({ 'POST api/qb/v1/broken': { kind } });
    expect(await service().postData('v1/broken', '{}')).toBeNull();
    expect(toast).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ text: getString('error_try_later'), look: 'red' }));
  });

  it('a 401 to a request with the token ends the session: told once, token cleared, sign-in opens', async () => {
    // Stubs the navigation, so that no page opens and the calls can be counted.
    const offAll = vi.spyOn(navigator, 'offAllNamed').mockResolvedValue(undefined);
    await fault({ 'POST api/qb/v1/broken': { kind: 'status401' }, 'GET api/qb/v1/broken': { kind: 'status401' } });
    // Both requests are in flight together, so two 401 replies arrive for one session, yet the
    // checks below allow one toast and one jump to sign-in. `failure` keeps a rejected GET from
    // ending `Promise.all` early.
    const [posted] = await Promise.all([service().postData('v1/broken', '{}'), failure(service().getResponse('v1/broken'))]);
    expect(posted).toBeNull();
    // Polls for the navigation, which may still be pending when both requests have settled.
    await vi.waitFor(() => expect(offAll).toHaveBeenCalledWith('/login'));
    expect(offAll).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ text: sessionExpiredText() }));
    // The token is overwritten with empty text, not removed, so reading it gives '' and not null.
    expect(KeyValueStore.instance.read('access_token')).toBe('');
    // The spy sits on the shared `navigator` and `beforeEach` does not undo it, so it has to be
    // restored here.
    offAll.mockRestore();
  });

  it('a 401 to a request sent without the token is an ordinary failure', async () => {
    const offAll = vi.spyOn(navigator, 'offAllNamed').mockResolvedValue(undefined);
    await fault({ 'POST api/qb/v1/broken': { kind: 'status401' } });
    // A request that carried no token says nothing about the session, so its 401 must leave both
    // the stored token and the current page alone.
    expect(await service().postData('v1/broken', '{}', { tokenNeeded: false })).toBeNull();
    expect(offAll).not.toHaveBeenCalled();
    expect(KeyValueStore.instance.read('access_token')).toBe('tok-1');
    offAll.mockRestore();
  });

  // The rows hold functions because the table is built while tests are collected, before
  // `beforeEach` has set the base URL and the limits.
  it.each([
    ['a time-out', () => service().postData('sandbox/slow/1000', '{}')],
    [
      'a lost connection',
      () => {
        setApiBaseUrlOverride('http://127.0.0.1:1/');
        return service().postData('v1/x', '{}');
      },
    ],
  ])('%s shows "اختلال در اینترنت" and returns null', async (_name, send) => {
    expect(await send()).toBeNull();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text: NO_INTERNET_TEXT, look: 'red' }));
    // A timed-out POST is not queued for replay, whereas a timed-out GET is.
    expect(splash.retryQueue).toHaveLength(0);
  });
});

describe('putData, patchData, deleteData', () => {
  it('a PUT that outlasts its limit ends with "No Internet Connection" and the veil lowered', async () => {
    // The reply is held back for 1000 ms against a PUT limit of 300 ms.
    const error = await failure(service().putData('sandbox/slow/1000', '{}'));
    expect((error as FetchDataException).message).toBe('No Internet Connection');
    expect(splash.isLoading).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  it('PATCH has no limit of its own, only the open-ended one that ends a request never answered', async () => {
    // 500 ms is past both 300 ms limits, so getting the answer shows that PATCH obeys neither of
    // them.
    expect(await service().patchData('sandbox/slow/500', '{}', 'qb')).toEqual({ waited: 500 });
    // Cuts the open-ended limit from 30 s to 200 ms, so that the two hung requests below end
    // quickly.
    configureAppService({ openEndedLimitMs: 200 });
    await fault({ 'PATCH api/qb/v1/hung': { kind: 'hang' }, 'DELETE api/qb/v1/hung': { kind: 'hang' } });
    expect(((await failure(service().patchData('v1/hung', '{}', 'qb'))) as FetchDataException).message).toBe('Timeout error');
    expect(((await failure(service().deleteData('v1/hung', '{}'))) as FetchDataException).message).toBe('Timeout error');
    expect(splash.isLoading).toBe(false);
  });

  it.each([
    ['PUT', () => service().putData('sandbox/status/500', '{}')],
    ['PATCH', () => service().patchData('sandbox/status/409', '{}', 'core')],
  ])('a rejected %s ends with "Timeout error" and no toast', async (_m, send) => {
    // For PATCH this is also the text of a request never answered, so the message cannot tell a
    // refusal from a time-out; a PUT past its limit says "No Internet Connection" instead.
    expect(((await failure(send())) as FetchDataException).message).toBe('Timeout error');
    expect(toast).not.toHaveBeenCalled();
    expect(splash.isLoading).toBe(false);
  });

  it('a rejected DELETE shows "اختلال در اینترنت" in the dark look and ends with "Timeout error"', async () => {
    expect(((await failure(service().deleteData('sandbox/status/500', '{}'))) as FetchDataException).message).toBe(
      'Timeout error',
    );
    // The text is the one POST shows for a lost connection, but in the dark look instead of the
    // red one.
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text: NO_INTERNET_TEXT, look: 'dark' }));
    expect(await service().deleteData('sandbox/status/204', '{}')).toBe('done');
  });
});

describe('loading veil', () => {
  it('stays up until the last request in flight ends', async () => {
    // Deliberately not awaited: it must still be running when the POST ends. The 150 ms wait stays
    // under the 300 ms limit, so the request finishes normally.
    const slow = service().getResponse('sandbox/slow/150', { showLoadWidget: true });
    const fast = service().postData('sandbox/status/200', '{}');
    await fast;
    // A plain on/off flag would already be down here, lowered by the end of the POST, so the veil
    // has to keep track of overlapping requests.
    expect(splash.isLoading).toBe(true);
    await slow;
    expect(splash.isLoading).toBe(false);
  });

  it('is not touched by requests that did not ask for it', async () => {
    // Raises the veil by hand, as though another request were running; a lowering without its own
    // raise in either call below would bring it down.
    splash.beginLoading();
    await failure(service().getResponse('sandbox/status/204'));
    await service().postData('sandbox/status/200', '{}', { hasLoading: false });
    expect(splash.isLoading).toBe(true);
    // Balances the `beginLoading` above, so the shared controller is not left with an open
    // request.
    splash.endLoading();
  });
});

describe('fileUpload', () => {
  const file = () => new File(['hello'], 'photo.png', { type: 'image/png' });
  // `fileUpload` takes a whole URL, so base and prefix are written out here. `code` may carry a
  // query as well, as in '200?bytes=bad'.
  const upload = (code: number | string, opts = {}) => service().fileUpload(`${base}api/qb/sandbox/upload/${code}`, file(), opts);

  it('sends one "file" part as octet-stream with the standard headers and returns the body text', async () => {
    const reply = JSON.parse((await upload(200)) as string) as Record<string, unknown> & { headers: Record<string, string> };
    // The file was made as `image/png`, so this shows that its own type is not passed on to the
    // part.
    expect(reply).toMatchObject({ part: 'photo.png', partType: 'application/octet-stream', payload: 'hello' });
    expect(reply.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(reply.headers).toMatchObject({ authorization: 'Bearer tok-1', 'accept-language': 'fa-IR', from: '1.0.0_myket' });
    expect(splash.isLoading).toBe(false);
  });

  // A 403 resolves with the number 403 and a toast instead of throwing, so a caller has to look at
  // the value and not just wait for an error.
  it.each([
    [204, 'done', null],
    [403, 403, 'سرویس موقتا غیر فعال است'],
  ])('status %i returns %j', async (code, result, toastText) => {
    expect(await upload(code)).toBe(result);
    if (toastText) expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text: toastText, look: 'dark' }));
  });

  // Uploads are stricter than `postData`: 201 is a failure here. Of these five statuses only 404
  // and 500 raise a toast.
  it.each([
    [404, true],
    [500, true],
    [201, false],
    [400, false],
    [418, false],
  ])('status %i fails (service_unavailable toast: %s)', async (code, toasted) => {
    const error = await failure(upload(code));
    expect(error).toBeInstanceOf(FetchDataException);
    expect((error as FetchDataException).message).toContain(`status code : ${code}`);
    expect(toast).toHaveBeenCalledTimes(toasted ? 1 : 0);
    expect(splash.isLoading).toBe(false);
  });

  it('401 clears "access_token" and "user_info" and fails', async () => {
    expect(await failure(upload(401))).toBeInstanceOf(FetchDataException);
    // Both keys were filled in `beforeEach`, so the empty text can only come from the 401
    // handling.
    expect(KeyValueStore.instance.read('access_token')).toBe('');
    expect(KeyValueStore.instance.read('user_info')).toBe('');
  });

  it('200 with bytes that are not UTF-8 returns the number 200; split multi-byte chunks decode whole', async () => {
    // When the body cannot be decoded the upload still counts as done, and the status number takes
    // the place of the text, so a 200 may yield either type.
    expect(await upload('200?bytes=bad')).toBe(200);
    expect(await upload('200?bytes=split')).toBe('saسل!');
    expect(splash.isLoading).toBe(false);
  });

  it('a lost connection ends with "No Internet Connection" and lowers the veil', async () => {
    const error = await failure(service().fileUpload('http://127.0.0.1:1/api/qb/v1/questions/file', file()));
    expect((error as FetchDataException).message).toBe('No Internet Connection');
    expect(splash.isLoading).toBe(false);
  });
});

describe('getResponseBody', () => {
  // Each array becomes one chunk, which lets a test choose exactly where a character is cut.
  const stream = (...chunks: number[][]) =>
    new ReadableStream<Uint8Array>({
      start(c) {
        chunks.forEach((chunk) => c.enqueue(new Uint8Array(chunk)));
        c.close();
      },
    });

  it('joins a character split over chunks and rejects malformed bytes', async () => {
    // "ی" is 0xDB 0x8C; "€" is 0xE2 0x82 0xAC.
    expect(await getResponseBody(stream([0xdb], [0x8c, 0xe2], [0x82], [0xac]))).toBe('ی€');
    // 0xC3 opens a two-byte character whose second byte never comes, so the error can show only
    // when the stream ends and the decoder is flushed. The 0xFF below is different: that byte is
    // invalid anywhere in UTF-8.
    await expect(getResponseBody(stream([0x61, 0xc3]))).rejects.toThrow(TypeError);
    await expect(getResponseBody(stream([0xff]))).rejects.toThrow(TypeError);
  });
});
