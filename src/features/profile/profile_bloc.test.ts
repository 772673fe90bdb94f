/*
 * Runs the profile bloc through its real use case, repository, data source and HTTP client against
 * a sandbox backend; only the connectivity check is replaced. Each test sets up its conditions,
 * then `run` sends one load event and collects the states. A load must give a loading state and
 * then one outcome, either the profile or an error with the expected message.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxBackendForTests } from '../../test_support/sandbox_backend';
import type { NetworkInfo } from '../../core/network/network_info';
import { createHttpClient } from '../../platform/http/http_client';
import { KeyValueStore } from '../../platform/storage/key_value_store';
import { ProfileRemoteDatasourceImpl } from './data/datasources/profile_remote_datasource';
import { ProfileRepositoryImpl } from './data/repositories/profile_repository_impl';
import { AllProfileDataUsecase } from './domain/usecases/all_profile_data_usecase';
import { profileLoadFallbackMessage, ProfileBloc } from './presentation/bloc/profile_bloc';
import { GetProfileData } from './presentation/bloc/profile_event';
import { ProfileError, ProfileLoaded, ProfileLoading, type ProfileState } from './presentation/bloc/profile_state';

describe('ProfileBloc against the sandbox', () => {
  let base: string;
  let online = true;
  const network: NetworkInfo = {
    // A getter, so `online` is read at each check and a case can go offline after this object was
    // built.
    get isConnected() {
      return Promise.resolve(online);
    },
  };
  const sandbox = (path: string, body: unknown) =>
    fetch(`${base}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  sandboxBackendForTests((url) => (base = url));
  beforeEach(async () => {
    online = true;
    await KeyValueStore.openInMemory({ access_token: 'tok' });
  });

  // Builds a new bloc for each call, so no state carries over between cases. `base` is passed as a
  // function and read when needed.
  async function run(): Promise<ProfileState[]> {
    const bloc = new ProfileBloc(new AllProfileDataUsecase(new ProfileRepositoryImpl(new ProfileRemoteDatasourceImpl(createHttpClient(), () => base), network)));
    const states: ProfileState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(new GetProfileData());
    // Waits for the second state, the outcome; a load that stops after the loading state fails
    // here.
    await expect.poll(() => states.length).toBe(2);
    return states;
  }

  it('loads the profile after a loading state', async () => {
    const [loading, loaded] = await run();
    expect(loading).toBeInstanceOf(ProfileLoading);
    expect(loaded).toBeInstanceOf(ProfileLoaded);
    expect((loaded as ProfileLoaded).profileEntity).toMatchObject({ username: 'velkora' });
  });

  it.each([
    ['offline', () => void (online = false), 'Please Check your Internet Connection'],
    ['a refusal with a message', () => sandbox('sandbox/profile/canned', { method: 'GET', path: 'api/core/v5/user/profile', status: 400, body: { message: 'دسترسی ندارید' } }), 'دسترسی ندارید'],
    ['a reply that is not an object', () => sandbox('sandbox/profile/canned', { method: 'GET', path: 'api/core/v5/user/profile', status: 200, body: [1] }), profileLoadFallbackMessage()],
    ['no stored token', () => KeyValueStore.openInMemory({}), profileLoadFallbackMessage()],
  ])('ends in an error on %s', async (_name, arrange, message) => {
    // Runs after `beforeEach` and before the load, so a case can override the defaults, such as
    // replacing the stored token with an empty store.
    await arrange();
    const states = await run();
    expect(states.at(-1)).toEqual(new ProfileError(message));
  });
});
