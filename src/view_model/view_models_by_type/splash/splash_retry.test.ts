// A file of its own: here the app-wide code must not have been fetched by an earlier test.
import { afterEach, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { KeyValueStore } from '../../../platform/storage/key_value_store';
import { HomeViewModel } from '../home/home_view_model';
import { SplashViewModel, SPLASH_WAIT_MS } from './splash_view_model';
import { setAppControllersLoader } from '../../bindings/initial_binding';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  Get.delete(SplashViewModel);
});

it('without the app-wide code the no-connection page shows, and closing it decides again', async () => {
  // Has to precede onReady, whose setTimeout would otherwise run on the real clock.
  vi.useFakeTimers();
  navigator.setRoutes([{ name: '/splash', page: () => createElement('div', null, 'splash') }]);
  void navigator.offAllNamed('/splash');
  await KeyValueStore.openInMemory({ access_token: 'tok' });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const initApp = vi.spyOn(HomeViewModel.prototype, 'initApp').mockResolvedValue(true);
  vi.spyOn(HomeViewModel.prototype, 'onInit').mockImplementation(() => {});
  let online = false;
  // Read on every call, so flipping online later lets the same loader succeed; until then the
  // rejection is what decide turns into connection state 0.
  setAppControllersLoader(async () => {
    if (!online) throw new TypeError('Failed to fetch dynamically imported module');
    return { HomeViewModel };
  });
  const vm = Get.put(new SplashViewModel(), { permanent: true });
  vm.onReady();
  // Fires the splash timer and lets the rejected load settle; the controller now waits for
  // connectionState to become 1.
  await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
  expect(vm.connectionState).toBe(0);

  // A retry while still offline brings the page back; once online the decision goes on.
  await vm.replayRetryQueue();
  // The replay sets the connection state to 1, which wakes the waiting decision. Advancing by 0 ms
  // flushes its promise chain, and the second failed load puts the state back to 0.
  await vi.advanceTimersByTimeAsync(0);
  expect(vm.connectionState).toBe(0);
  expect(initApp).not.toHaveBeenCalled();
  online = true;
  await vm.replayRetryQueue();
  await vi.advanceTimersByTimeAsync(0);
  // Exactly one call across three decisions: the two offline ones stopped at the loader, before
  // the home controller was looked up.
  expect(initApp).toHaveBeenCalledTimes(1);
  expect(vm.connectionState).toBe(1);
});
