/*
 * Checks the locator as start-up leaves it and as the later features extend it. All tests work on
 * the one process-wide sl, filled once in beforeAll, so they build on each other: the first needs
 * that nothing has been looked up yet, and the count needs every feature registered. The last one
 * runs the start-up registration again and expects a rejection.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { KeyValueStore } from '../platform/storage/key_value_store';
import { NetworkInfo } from '../core/network/network_info';
import { HeaderGenerator } from '../core/network/header_generator';
import { AlarmStateHandler } from '../platform/alarms/alarm_state_handler';
import { BilvanGifGenerator } from '../consts/bilvan_gif_generator';
import { DateToPersianFormatter } from '../consts/date_to_persian_formatter';
import * as http from '../platform/http/http_client';
import { SuggestFriendItemUpdateCubit } from '../features/profile/presentation/bloc/suggest_friend_item_update_cubit';
import { ProfileBloc } from '../features/profile/presentation/bloc/profile_bloc';
import { EndCompetitionBloc } from '../features/competition/presentation/blocs/competition_blocs';
import { EndCompetitionUsecase } from '../features/competition/domain/usecases/competition_usecases';
import { competitionFeature } from '../features/competition/competition_registrations';
import { CompetitionRepository } from '../features/competition/domain/repositories/competition_repository';
import type { CompetitionRepositoryImpl } from '../features/competition/data/repositories/competition_repository_impl';
import { ShowCompetitorStateCubit } from '../features/competition/presentation/cubits/competition_cubits';
import { shopFeature } from '../features/shop/shop_registration';
import { initialazeFeatureDependencies } from './feature_dependencies';
import { ConnectivityCheckerToken, HttpClientToken, KeyValueStoreToken, initialazeDependencies, sl } from './injection_container';

describe('initialazeDependencies', () => {
  let box: KeyValueStore;
  // The spy calls through to the real function, so the locator still gets a working client while
  // the calls are counted.
  const createClient = vi.spyOn(http, 'createHttpClient');

  beforeAll(async () => {
    // The store must be open before initialazeDependencies, which reads KeyValueStore.instance
    // straight away. The token 't' comes back in the header test below.
    box = await KeyValueStore.openInMemory({ access_token: 't' });
    await initialazeDependencies();
  });

  it('registers the shared rows without building anything', () => {
    for (const t of [KeyValueStoreToken, HttpClientToken, NetworkInfo, ConnectivityCheckerToken, HeaderGenerator, AlarmStateHandler]) {
      expect(sl.isRegistered(t)).toBe(true);
    }
    // Holds only while no earlier test has looked up the client.
    expect(createClient).not.toHaveBeenCalled();
  });

  it('lazy singletons are one object, built at the first lookup over the box start-up opened', async () => {
    expect(sl(HttpClientToken)).toBe(sl(HttpClientToken));
    // One call after two lookups: the second was served from the stored object.
    expect(createClient).toHaveBeenCalledTimes(1);
    expect(sl(NetworkInfo)).toBe(sl(NetworkInfo));
    expect(sl(DateToPersianFormatter)).toBe(sl(DateToPersianFormatter));
    expect(sl(BilvanGifGenerator)).toBeInstanceOf(BilvanGifGenerator);
    expect(sl(KeyValueStoreToken)).toBe(box);
    const headers = await sl(HeaderGenerator).generateHeader();
    expect(headers.Authorization).toBe('Bearer t');
  });

  it('feature factories give a new object per lookup over the feature\'s one use case', () => {
    const [a, b] = [sl(SuggestFriendItemUpdateCubit), sl(SuggestFriendItemUpdateCubit)];
    expect(a).not.toBe(b);
    expect([a.state, b.state]).toEqual([false, false]);
    expect(sl(ProfileBloc)).not.toBe(sl(ProfileBloc));
    competitionFeature();
    const [end1, end2] = [sl(EndCompetitionBloc), sl(EndCompetitionBloc)];
    expect(end1).not.toBe(end2);
    expect(end1.usecase).toBeInstanceOf(EndCompetitionUsecase);
    // The blocs differ but share their use case, so a factory row can sit on top of a lazy
    // singleton.
    expect(end1.usecase).toBe(end2.usecase);
  });

  it('the nine features hold 92 factories and 77 lazy singletons besides the 30 shared rows, each type once', () => {
    initialazeFeatureDependencies();
    competitionFeature();
    shopFeature();
    // Later calls of the features that load with their own code add nothing.
    competitionFeature();
    shopFeature();
    // 92 factories plus 107 lazy singletons, the latter being 77 from features and 30 shared, give
    // 199. A new row anywhere changes these numbers.
    expect(sl.counts()).toEqual({ total: 199, factories: 92, lazySingletons: 107 });
  });

  it('the rival\'s state holder and the duel repository share the one data source', () => {
    competitionFeature();
    const repository = sl(CompetitionRepository) as CompetitionRepositoryImpl;
    // The cast is needed because the token is the repository's abstract type, while
    // remoteDatasource is a field of the implementation.
    expect(sl(ShowCompetitorStateCubit).datasource).toBe(repository.remoteDatasource);
  });

  it('a second run is refused, as every type is registered once', async () => {
    // The function is async, so the locator's throw arrives as a rejected promise and has to be
    // awaited.
    await expect(initialazeDependencies()).rejects.toThrow(/already registered/);
  });
});
