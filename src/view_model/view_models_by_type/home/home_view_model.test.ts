import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { KeyValueStore } from '../../../platform/storage/key_value_store';
import { SplashViewModel } from '../splash/splash_view_model';
import { ProfileViewModel } from '../profile/profile_view_model';
import { HomeViewModel } from './home_view_model';
import { initPointsRange } from './init_points_range';

const postData = vi.fn<(url: string, body: string, opts?: { apiType?: string; hasLoading?: boolean }) => Promise<unknown>>();
const initNotifications = vi.fn(async () => undefined);

vi.mock('../../../model/services/app_service', () => ({
  AppService: class {
    postData = postData;
  },
}));
vi.mock('../../../model/apis/firebase_api', () => ({
  FirebaseApi: class {
    initNotifications = initNotifications;
  },
}));
vi.mock('../../../platform/device/package_info', () => ({ packageVersionName: async () => '2.3.4' }));
vi.mock('../../../platform/device/device_model', () => ({ deviceModel: async () => 'Pixel 7' }));

const page = (name: string) => ({ name, page: () => createElement('div', null, name) });

const reply = {
  token: { access: 'fresh-token' },
  has_velkora_questions: true,
  has_velkora_competition: false,
  has_velkora_user_strick: true,
  versionDto: { id: 'v9', is_valid: true, market: [{ id: 'm', name: 'مایکت' }, 'junk'] },
};

describe('HomeViewModel.initApp', () => {
  beforeEach(() => {
    postData.mockReset();
    initNotifications.mockClear();
    Get.delete(HomeViewModel);
    Get.delete(SplashViewModel);
    Get.delete(ProfileViewModel);
    navigator.setRoutes([page('/splash'), page('/home'), page('/login')]);
    void navigator.offAllNamed('/splash');
    Get.put(new SplashViewModel(), { permanent: true });
  });

  it('shows home, then posts the start-up body on the core service and applies the reply', async () => {
    const store = await KeyValueStore.openInMemory({
      access_token: 'old',
      loginWay: 'omvex_account',
      user_name: 'ali',
      phone_number: '09120000000',
      fCMToken: 'push-1',
    });
    postData.mockImplementation(async (url) => {
      expect(navigator.stack.map((r) => r.name)).toEqual(['/home']);
      return url === 'v3/init' ? reply : {};
    });
    const home = Get.put(new HomeViewModel(), { permanent: true });
    await expect(home.initApp(false)).resolves.toBe(true);

    const [url, body, opts] = postData.mock.calls[0];
    expect(url).toBe('v3/init');
    expect(opts).toEqual({ apiType: 'core', hasLoading: false });
    expect(Object.keys(JSON.parse(body))).toEqual(['phone_number', 'version', 'userDeviceDto']);
    expect(JSON.parse(body)).toEqual({
      phone_number: 'ali',
      version: '2.3.4',
      userDeviceDto: { device_id: 'push-1', device_model: 'Pixel 7', device_os: 'android' },
    });
    expect(initNotifications).toHaveBeenCalledTimes(1);
    expect(store.read('access_token')).toBe('fresh-token');
    expect([store.read('has_velkora_questions'), store.read('has_velkora_competition')]).toEqual([true, false]);
    expect(Get.find(ProfileViewModel).user).toMatchObject({ has_velkora_questions: true, has_velkora_user_strick: true });
    const splash = Get.find(SplashViewModel);
    expect(splash.newVersion).toEqual({ id: 'v9', name: '', is_valid: true, market: reply.versionDto.market, last_version: true });
    expect(splash.storeButtons).toEqual([{ id: 'm', name: 'مایکت' }]);
    expect(postData.mock.calls[1][0]).toBe('v1/init');
    expect(JSON.parse(postData.mock.calls[1][1])).toEqual({ studentPointsDiagramInit: initPointsRange(new Date()) });
    expect(navigator.stack.map((r) => r.name)).toEqual(['/home']);
  });

  it('a valid version without a stored token sends the student to sign-in', async () => {
    await KeyValueStore.openInMemory({ access_token: '', phone_number: '0912' });
    postData.mockResolvedValue({ versionDto: { is_valid: true } });
    await Get.put(new HomeViewModel(), { permanent: true }).initApp();
    expect(JSON.parse(postData.mock.calls[0][1]).phone_number).toBe('0912');
    expect(navigator.stack.map((r) => r.name)).toEqual(['/login']);
  });

  it('a failed call (null) or a malformed reply ends quietly on home; a refresh does not navigate', async () => {
    await KeyValueStore.openInMemory({ access_token: 't' });
    const home = Get.put(new HomeViewModel(), { permanent: true });
    postData.mockResolvedValueOnce(null);
    await expect(home.initApp()).resolves.toBe(true);
    expect(postData).toHaveBeenCalledTimes(1);
    postData.mockResolvedValue({ token: 'not-an-object', versionDto: 'x' });
    void navigator.offAllNamed('/splash');
    await expect(home.initApp(true)).resolves.toBe(true);
    expect(navigator.stack.map((r) => r.name)).toEqual(['/splash']);
  });
});

describe('initPointsRange', () => {
  it.each([
    // 1403/1/1 = 2024-03-20; day 29 = 2024-04-17, +2 days
    [new Date(2024, 2, 25), { start_date: '2024-3-20', end_date: '2024-4-19' }],
    // Esfand 1402 (29 days): 1402/12/1 = 2024-02-20; day 29 = 2024-03-19, +2 = 1403/1/2
    [new Date(2024, 2, 1), { start_date: '2024-2-20', end_date: '2024-3-21' }],
  ])('%s', (now, expected) => {
    expect(initPointsRange(now)).toEqual(expected);
  });
});
