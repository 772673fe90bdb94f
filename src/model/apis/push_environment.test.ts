/*
 * Checks the default push environment against an in-memory key-value store and a registered splash
 * controller, both set up once and shared by the tests.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Get } from '../../platform/registry/registry';
import { KeyValueStore } from '../../platform/storage/key_value_store';
import { SplashViewModel } from '../../view_model/view_models_by_type/splash/splash_view_model';
import { FirebaseApi, TOKEN_NOT_FOUND } from './firebase_api';
import { defaultPushEnvironment } from './push_environment';

beforeAll(async () => {
  // The old token makes the first test prove an overwrite, not just a first write.
  await KeyValueStore.openInMemory({ fCMToken: 'old-token' });
  Get.put(new SplashViewModel(), { permanent: true });
});

describe('the app push environment', () => {
  it('outside the Android app records a failed set-up under "fCMToken"', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await new FirebaseApi().initNotifications();
    expect(KeyValueStore.instance.read('fCMToken')).toBe(TOKEN_NOT_FOUND);
  });

  it('keeps the handled message ids on the splash controller', () => {
    const env = defaultPushEnvironment();
    // The third call repeats 'a', so it returns false and the stored list stays at two ids.
    expect([env.markSeen('a'), env.markSeen('b'), env.markSeen('a')]).toEqual([true, true, false]);
    expect(Get.find(SplashViewModel).seenMessageIds).toEqual(['a', 'b']);
  });
});
