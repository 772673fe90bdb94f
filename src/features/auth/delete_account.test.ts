import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxBackendForTests } from '../../test_support/sandbox_backend';
import { NetworkInfo } from '../../core/network/network_info';
import { OfflineFailure } from '../../core/error/failures';
import { createHttpClient } from '../../platform/http/http_client';
import { navigator } from '../../platform/navigation/navigator';
import { KeyValueStore } from '../../platform/storage/key_value_store';
import { MemoryGoogleSignIn } from '../../platform/google_sign_in/memory_google_sign_in';
import { SplashViewModel } from '../../view_model/view_models_by_type/splash/splash_view_model';
import { signOut } from '../../view_model/view_models_by_type/auth/sign_out';
import { AuthRemoteDatasource, AuthRemoteDatasourceImpl } from './data/datasources/auth_remote_datasource';
import { AuthRepositoryImpl } from './data/repositories/auth_repository_impl';
import { DeleteAccountUsecase } from './domain/usecases/delete_account_usecase';
import { deleteAccountFallbackMessage, DeleteAccountBloc } from './presentation/bloc/delete_account_bloc';
import { DeleteAccount } from './presentation/bloc/delete_account_event';
import { DeleteAccountFailure, DeleteAccountLoading, DeleteAccountSuccess, type DeleteAccountState } from './presentation/bloc/delete_account_state';
import { DELETE_REASONS } from './presentation/widgets/delete_account_modal';

let base: string;
let online = true;
const network: NetworkInfo = {
  get isConnected() {
    return Promise.resolve(online);
  },
};

sandboxBackendForTests((url) => (base = url));
beforeEach(() => {
  online = true;
});

/** A student the sandbox knows, signed in with the maker's account. */
async function signedInStore(extra: Record<string, unknown> = {}): Promise<KeyValueStore> {
  const reply = await fetch(`${base}api/auth/v3/user/token/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'omvex_user', password: 'omvex_pass' }),
  });
  const { access } = (await reply.json()) as { access: string };
  return KeyValueStore.openInMemory({ access_token: access, ...extra });
}

function blocWith(datasource: AuthRemoteDatasource): { bloc: DeleteAccountBloc; states: DeleteAccountState[] } {
  const bloc = new DeleteAccountBloc(new DeleteAccountUsecase(new AuthRepositoryImpl(datasource, network)));
  const states: DeleteAccountState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

const remote = () => new AuthRemoteDatasourceImpl(createHttpClient(), () => base);

async function finished(states: DeleteAccountState[]): Promise<void> {
  await vi.waitFor(() => expect(states.at(-1)).not.toBeInstanceOf(DeleteAccountLoading));
}

describe('account deletion', () => {
  it('sends the chosen reason unchanged, then sign-out ends at the sign-in screen with the token cleared', async () => {
    const store = await signedInStore({ fCMToken: 'dev-1', user_info: { id: 1 }, has_velkora_questions: true });
    const { bloc, states } = blocWith(remote());
    bloc.add(new DeleteAccount(DELETE_REASONS[2]));
    await finished(states);
    expect(states.map((s) => s.constructor)).toEqual([DeleteAccountLoading, DeleteAccountSuccess]);

    const log = (await (await fetch(`${base}sandbox/requests`)).json()) as Array<{ method: string; path: string; body: unknown }>;
    expect(log.filter((r) => r.path === 'api/core/v1/user/profile')).toEqual([
      expect.objectContaining({ method: 'DELETE', body: { reasonDescription: 'قصد حذف اپلیکیشن ولکورا را دارم.' } }),
    ]);

    let restarted = false;
    await signOut({ store, google: new MemoryGoogleSignIn(), baseUrl: base, restart: () => (restarted = true) });
    expect(restarted).toBe(true);
    expect(store.read('access_token')).toBe('');
    expect(store.read('user_info')).toBe('');
    expect(store.has('has_velkora_questions')).toBe(false);

    // The restarted app's splash decision with the cleared token opens the sign-in screen.
    const toLogin = vi.spyOn(navigator, 'offAllNamed').mockImplementation(() => Promise.resolve(undefined));
    await new SplashViewModel().loading();
    expect(toLogin).toHaveBeenCalledWith('/login');
    toLogin.mockRestore();
  });

  it('offline: no request, failure with the offline text', async () => {
    await signedInStore();
    online = false;
    const datasource = remote();
    const spy = vi.spyOn(datasource, 'deleteAccount');
    const { bloc, states } = blocWith(datasource);
    bloc.add(new DeleteAccount(DELETE_REASONS[0]));
    await finished(states);
    expect(spy).not.toHaveBeenCalled();
    expect(states.at(-1)).toEqual(new DeleteAccountFailure(new OfflineFailure().message));
  });

  it.each([
    ['a server error carries the reply message', async () => KeyValueStore.openInMemory({ access_token: 'unknown' }), 'ابتدا وارد حساب کاربری شوید'],
    ['no stored token still ends in a failure', async () => KeyValueStore.openInMemory({}), deleteAccountFallbackMessage()],
  ])('%s', async (_name, open, message) => {
    await open();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { bloc, states } = blocWith(remote());
    bloc.add(new DeleteAccount(DELETE_REASONS[1]));
    await finished(states);
    expect(states.at(-1)).toEqual(new DeleteAccountFailure(message));
    warn.mockRestore();
  });

  it('a refused connection has no reply message and uses the fallback text', async () => {
    await signedInStore();
    const { bloc, states } = blocWith(new AuthRemoteDatasourceImpl(createHttpClient(), () => 'http://127.0.0.1:1/'));
    bloc.add(new DeleteAccount(DELETE_REASONS[5]));
    await finished(states);
    expect(states.at(-1)).toEqual(new DeleteAccountFailure(deleteAccountFallbackMessage()));
  });
});
