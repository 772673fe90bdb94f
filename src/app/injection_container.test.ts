import { beforeAll, describe, expect, it, vi } from 'vitest';
import { KeyValueStore } from '../platform/storage/key_value_store';
import { NetworkInfo } from '../core/network/network_info';
import { HeaderGenerator } from '../core/network/header_generator';
import { AlarmStateHandler } from '../platform/alarms/alarm_state_handler';
import { BilvanGifGenerator } from '../consts/bilvan_gif_generator';
import { DateToPersianFormatter } from '../consts/date_to_persian_formatter';
import * as http from '../platform/http/http_client';
import { ConnectivityCheckerToken, HttpClientToken, KeyValueStoreToken, initialazeDependencies, sl } from './injection_container';

describe('initialazeDependencies', () => {
  let box: KeyValueStore;
  const createClient = vi.spyOn(http, 'createHttpClient');

  beforeAll(async () => {
    box = await KeyValueStore.openInMemory({ access_token: 't' });
    await initialazeDependencies();
  });

  it('registers the shared rows without building anything', () => {
    for (const t of [KeyValueStoreToken, HttpClientToken, NetworkInfo, ConnectivityCheckerToken, HeaderGenerator, AlarmStateHandler]) {
      expect(sl.isRegistered(t)).toBe(true);
    }
    expect(createClient).not.toHaveBeenCalled();
  });

  it('lazy singletons are one object, built at the first lookup over the box start-up opened', async () => {
    expect(sl(HttpClientToken)).toBe(sl(HttpClientToken));
    expect(createClient).toHaveBeenCalledTimes(1);
    expect(sl(NetworkInfo)).toBe(sl(NetworkInfo));
    expect(sl(DateToPersianFormatter)).toBe(sl(DateToPersianFormatter));
    expect(sl(BilvanGifGenerator)).toBeInstanceOf(BilvanGifGenerator);
    expect(sl(KeyValueStoreToken)).toBe(box);
    const headers = await sl(HeaderGenerator).generateHeader();
    expect(headers.Authorization).toBe('Bearer t');
  });

  it('a second run is refused, as every type is registered once', async () => {
    await expect(initialazeDependencies()).rejects.toThrow(/already registered/);
  });
});
