import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { routes as authRoutes } from '../../../../sandbox/routes/auth.mjs';
import { HeaderGenerator, HeaderGeneratorImpl } from '../../../core/network/header_generator';
import type { NetworkInfo } from '../../../core/network/network_info';
import { BlocProviders } from '../../../platform/bloc/bloc_provider';
import { createHttpClient } from '../../../platform/http/http_client';
import { sl } from '../../../platform/locator/locator';
import { navigator as appNavigator } from '../../../platform/navigation/navigator';
import { NavigatorHost } from '../../../platform/navigation/navigator_host';
import { KeyValueStore } from '../../../platform/storage/key_value_store';
import { freshSplash, sleep } from '../../../test_support/test_render';
import { AuthRemoteDatasourceImpl } from '../data/datasources/auth_remote_datasource';
import { AuthRepositoryImpl } from '../data/repositories/auth_repository_impl';
import { DeleteAccountUsecase } from '../domain/usecases/delete_account_usecase';
import { DeleteAccountBloc } from './bloc/delete_account_bloc';
import { openDeleteAccountModal } from './widgets/delete_account_modal';

// The app restart (a page reload) is swapped for a spy; the rest of the sign-out runs as it is.
const restart = vi.hoisted(() => ({ calls: 0 }));
vi.mock('../../../view_model/view_models_by_type/auth/sign_out', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../view_model/view_models_by_type/auth/sign_out')>();
  return {
    ...actual,
    signOut: (o: Parameters<typeof actual.signOut>[0] = {}) => actual.signOut({ ...o, restart: () => void (restart.calls += 1) }),
  };
});

// The sandbox's sign-in and account handlers, answering the page's fetch calls (the server's
// other areas need Node).
interface Route {
  method: string;
  path: string;
  handler: (req: unknown, state: Record<string, unknown>) => { status: number; body?: unknown };
}
interface Sent {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string | null;
}
let state: Record<string, unknown>;
let sent: Sent[];

function match(pattern: string, path: string): Record<string, string> | null {
  const a = pattern.split('/');
  const b = path.split('/');
  if (a.length !== b.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < a.length; i++) {
    if (a[i].startsWith(':')) params[a[i].slice(1)] = decodeURIComponent(b[i]);
    else if (a[i] !== b[i]) return null;
  }
  return params;
}

async function sandboxFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const request = new Request(input, init);
  const path = new URL(request.url).pathname.replace(/^\//, '');
  const text = request.method === 'GET' || request.method === 'HEAD' ? '' : await request.text();
  const headers: Record<string, string> = {};
  request.headers.forEach((v, k) => (headers[k] = v));
  sent.push({ method: request.method, path, headers, body: text === '' ? null : text });
  for (const route of authRoutes as Route[]) {
    const params = route.method === request.method ? match(route.path, path) : null;
    if (!params) continue;
    const reply = route.handler({ method: request.method, path, params, query: new URLSearchParams(), headers, body: text === '' ? null : JSON.parse(text) }, state);
    return new Response(reply.body === undefined ? null : JSON.stringify(reply.body), { status: reply.status, headers: { 'Content-Type': 'application/json' } });
  }
  return new Response(JSON.stringify({ message: 'not found' }), { status: 404 });
}

/** Signs in with the maker's account and registers a device, as a signed-in student would be. */
async function signedIn(): Promise<string> {
  const token = await sandboxFetch('http://sandbox/api/auth/v3/user/token/', { method: 'POST', body: JSON.stringify({ username: 'omvex_user', password: 'omvex_pass' }) });
  const { access } = (await token.json()) as { access: string };
  await sandboxFetch('http://sandbox/api/core/v1/user/device/', {
    method: 'POST',
    headers: { Authorization: `Bearer ${access}` },
    body: JSON.stringify({ device_id: 'device-h14', device_model: 'test', device_os: 'android' }),
  });
  const store = KeyValueStore.instance;
  await store.write('access_token', access);
  await store.write('fCMToken', 'device-h14');
  await store.write('user_info', { full_name: 'سارا' });
  await store.write('has_velkora_questions', true);
  sent = [];
  return access;
}

let online: boolean;
let root: Root | undefined;
let host: HTMLElement | undefined;

async function renderSettingsScreen(): Promise<void> {
  const network: NetworkInfo = {
    get isConnected() {
      return Promise.resolve(online);
    },
  };
  const bloc = new DeleteAccountBloc(new DeleteAccountUsecase(new AuthRepositoryImpl(new AuthRemoteDatasourceImpl(createHttpClient()), network)));
  appNavigator.setRoutes([{ name: '/settings', page: () => <p>settings</p> }]);
  void appNavigator.offAllNamed('/settings');
  host = document.createElement('div');
  host.style.cssText = 'position:fixed;inset:0';
  document.body.append(host);
  root = createRoot(host);
  flushSync(() =>
    root!.render(
      <BlocProviders providers={[{ type: DeleteAccountBloc, create: () => bloc }]}>
        <NavigatorHost backButton={null} />
      </BlocProviders>,
    ),
  );
  await expect.element(page.getByText('settings')).toBeVisible();
}

const REASON = 'قصد حذف اپلیکیشن ولکورا را دارم.';
const tokenInStorage = () => window.localStorage.getItem('capacitor-storage_access_token');

beforeEach(async () => {
  window.localStorage.clear();
  await KeyValueStore.open();
  if (!sl.isRegistered(HeaderGenerator)) {
    // Headers over whichever store is open now, with a fixed version.
    class CurrentStoreHeaders extends HeaderGenerator {
      generateHeader(): Promise<Record<string, string>> {
        return new HeaderGeneratorImpl(KeyValueStore.instance, () => Promise.resolve('1.0.0'), () => 'fa-IR').generateHeader();
      }
    }
    sl.registerLazySingleton(HeaderGenerator, () => new CurrentStoreHeaders());
  }
  state = {};
  sent = [];
  online = true;
  restart.calls = 0;
  freshSplash();
  vi.stubGlobal('fetch', sandboxFetch);
});
afterEach(() => {
  vi.unstubAllGlobals();
  root?.unmount();
  host?.remove();
  root = undefined;
});

describe('account deletion flow', () => {
  it('gives a reason, confirms, clears the token and asks for the restart that leads to sign-in', async () => {
    await renderSettingsScreen();
    const access = await signedIn();

    void openDeleteAccountModal();
    await expect.element(page.getByTestId('delete-account-modal')).toBeVisible();
    await page.getByRole('button', { name: REASON }).click();
    // The reason sheet closes before the confirmation opens.
    await expect.element(page.getByTestId('delete-account-confirm')).toBeVisible();
    expect(document.querySelector('[data-testid="delete-account-modal"]')).toBeNull();
    await sleep(450); // the sheet's entry animation
    await page.screenshot({ path: '../../../../test-results/sign_in_screens/h14_delete_confirm.png' });

    await page.getByRole('button', { name: 'پذیرش قوانین و حذف حساب کاربری' }).click();
    await vi.waitFor(() => expect(restart.calls).toBe(1), { timeout: 5000 });

    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['DELETE api/core/v1/user/profile', 'DELETE api/core/v1/user/device/device-h14/']);
    const [profile, device] = sent;
    expect(JSON.parse(profile.body ?? 'null')).toEqual({ reasonDescription: REASON });
    expect(profile.headers['authorization']).toBe(`Bearer ${access}`);
    // The device removal carries the bearer header alone and no body.
    expect(device.headers).toEqual({ authorization: `Bearer ${access}` });
    expect(device.body).toBeNull();
    expect(state.deletedAccounts).toEqual([{ identity: 'omvex_user', reason: REASON }]);

    // Empty texts, not removed keys: the restarted splash reads "no token" and opens sign-in.
    expect(JSON.parse(tokenInStorage() ?? 'null')).toBe('');
    expect(KeyValueStore.instance.read('user_info')).toBe('');
    expect(KeyValueStore.instance.read('has_velkora_questions')).toBeNull();
  });

  it('a sheet dragged down by its handle closes and leaves the account untouched', async () => {
    await renderSettingsScreen();
    await signedIn();
    void openDeleteAccountModal();
    await page.getByRole('button', { name: REASON }).click();
    const confirm = page.getByTestId('delete-account-confirm');
    await expect.element(confirm).toBeVisible();
    await sleep(450); // the sheet's entry animation
    const handle = confirm.element().querySelector('span')!;
    const { left, top } = handle.getBoundingClientRect();
    const at = (y: number, type: string) =>
      handle.dispatchEvent(new PointerEvent(type, { bubbles: true, composed: true, isPrimary: true, pointerType: 'mouse', button: 0, clientX: left + 5, clientY: y, pointerId: 1 }));
    at(top + 2, 'pointerdown');
    for (let step = 1; step <= 5; step++) at(top + 2 + 60 * step, 'pointermove');
    at(top + 302, 'pointerup');
    await vi.waitFor(() => expect(document.querySelector('[data-testid="delete-account-confirm"]')).toBeNull());
    expect(sent).toEqual([]);
    expect(restart.calls).toBe(0);
  });

  it.each([
    { failure: 'offline', sends: [] as string[] },
    { failure: 'refused by the server', sends: ['DELETE api/core/v1/user/profile'] },
  ])('$failure: the link comes back, no message is shown, the account and token stay', async ({ failure, sends }) => {
    await renderSettingsScreen();
    const access = await signedIn();
    if (failure === 'offline') online = false;
    // A token the server does not know: it refuses with a message of its own.
    else await KeyValueStore.instance.write('access_token', 'unknown-token');

    void openDeleteAccountModal();
    await page.getByRole('button', { name: REASON }).click();
    await page.getByRole('button', { name: 'پذیرش قوانین و حذف حساب کاربری' }).click();
    await vi.waitFor(() => expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(sends));
    await expect.element(page.getByRole('button', { name: 'پذیرش قوانین و حذف حساب کاربری' })).toBeVisible();
    await sleep(300);
    expect(document.body.textContent).not.toContain('ابتدا وارد حساب کاربری شوید');
    expect(document.body.textContent).not.toContain('Please Check your Internet Connection');
    expect(document.querySelector('[role="status"], [role="alert"]')).toBeNull();

    expect(restart.calls).toBe(0);
    if (failure === 'offline') expect(JSON.parse(tokenInStorage() ?? 'null')).toBe(access);
  });
});
