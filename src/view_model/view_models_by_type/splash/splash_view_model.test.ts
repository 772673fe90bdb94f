/*
 * Covers the splash controller in two parts. The first drives the loading count and the retry
 * queue directly on unregistered instances. The second puts the navigator on /splash with fake
 * timers and an in-memory store, then follows the decision from the ready step through the stored
 * token to either /login or the home controller's start-up call. HomeViewModel's methods are
 * stubbed where a token is present, so only the hand-over to it is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { KeyValueStore } from '../../../platform/storage/key_value_store';
import { HomeViewModel } from '../home/home_view_model';
import { SplashViewModel, SPLASH_WAIT_MS } from './splash_view_model';

const page = (name: string) => ({ name, page: () => createElement('div', null, name) });

describe('SplashViewModel loading state', () => {
  it('counts requests in flight so the first to finish does not hide the veil', () => {
    const vm = new SplashViewModel();
    vm.beginLoading();
    vm.beginLoading();
    vm.endLoading();
    expect(vm.isLoading).toBe(true);
    vm.endLoading();
    // If the count fell to -1 here, the next beginLoading would bring it only to 0 and the veil
    // would stay hidden during a request.
    vm.endLoading(); // never below zero
    expect(vm.isLoading).toBe(false);
    vm.beginLoading();
    expect(vm.isLoading).toBe(true);
  });

  it('the setter adds a hold with true and clears every hold with false', () => {
    const vm = new SplashViewModel();
    vm.beginLoading();
    // Adds to the count instead of setting it: 1 + 1 = 2, so the single endLoading below still
    // leaves one hold.
    vm.isLoading = true;
    vm.endLoading();
    expect(vm.isLoading).toBe(true);
    vm.isLoading = false;
    expect(vm.isLoading).toBe(false);
  });

  it('replays the queue in order and leaves neither the queue nor the veil stuck', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const vm = new SplashViewModel();
    const calls: string[] = [];
    vm.connectionState = 0;
    vm.retryQueue.push(
      () => {
        calls.push('a');
        // This hold has no matching endLoading because the retry throws next; the replay itself
        // has to drop it.
        vm.beginLoading();
        throw new Error('a failed mid-request');
      },
      async () => {
        calls.push('b');
        // Times out again: queues itself for the next replay.
        vm.retryQueue.push(() => void calls.push('b again'));
      },
      () => void calls.push('c'),
    );
    await vm.replayRetryQueue();
    expect(calls).toEqual(['a', 'b', 'c']);
    // A throwing retry does not stop the ones after it, and the connection state still ends at 1.
    // The entry b added during the replay is not run in the same pass, so it is the one left in
    // the queue.
    expect(vm.connectionState).toBe(1);
    expect(vm.retryQueue).toHaveLength(1);
    expect(vm.isLoading).toBe(false);
  });
});

describe('SplashViewModel splash decision', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    navigator.setRoutes([page('/splash'), page('/login'), page('/home')]);
    // Starting on /splash lets the tests tell a decision that has not moved on from one that
    // replaced the stack.
    void navigator.offAllNamed('/splash');
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    Get.delete(SplashViewModel);
    Get.delete(HomeViewModel);
  });

  // Both rows must take the sign-in path: loading() accepts only a non-empty string as a token.
  it.each([
    ['no token', {}],
    ['empty token after sign-out', { access_token: '' }],
  ])('%s: waits 3 s from the ready step, then replaces everything with /login', async (_label, initial) => {
    const store = await KeyValueStore.openInMemory({ ...initial, IS_GET_UNIT_DATA_GOT: true });
    const vm = new SplashViewModel();
    vm.onReady();
    // At 2999 ms the splash must still show; the one further millisecond reaches the 3000 ms wait.
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS - 1);
    expect(navigator.currentRoute?.name).toBe('/splash');
    await vi.advanceTimersByTimeAsync(1);
    // The flag was stored as true and is reset before the token is read, so it turns false on the
    // sign-in path too.
    expect(store.read('IS_GET_UNIT_DATA_GOT')).toBe(false);
    expect(navigator.stack.map((r) => r.name)).toEqual(['/login']);
  });

  it('a stored token starts the start-up call of the registered home controller without waiting', async () => {
    await KeyValueStore.openInMemory({ access_token: 'tok' });
    // Replaced by the promise's resolver once the mock runs, which keeps initApp pending until the
    // end of the test.
    let finish: (v: boolean) => void = () => {};
    const initApp = vi
      .spyOn(HomeViewModel.prototype, 'initApp')
      .mockImplementation(() => new Promise<boolean>((resolve) => (finish = resolve)));
    vi.spyOn(HomeViewModel.prototype, 'onInit').mockImplementation(() => {});
    const home = Get.put(new HomeViewModel(), { permanent: true });
    const vm = new SplashViewModel();
    await vm.loading(); // returns although initApp is still pending
    expect(initApp).toHaveBeenCalledTimes(1);
    // The call must land on the instance registered above; a second home controller would split
    // the state between two objects.
    expect(initApp.mock.instances[0]).toBe(home);
    expect(initApp).toHaveBeenCalledWith(false);
    expect(navigator.currentRoute?.name).toBe('/splash');
    finish(true);
  });

  it('registers a permanent home controller when none is registered', async () => {
    await KeyValueStore.openInMemory({ access_token: 'tok' });
    vi.spyOn(HomeViewModel.prototype, 'initApp').mockResolvedValue(true);
    vi.spyOn(HomeViewModel.prototype, 'onInit').mockImplementation(() => {});
    await new SplashViewModel().loading();
    expect(Get.isRegistered(HomeViewModel)).toBe(true);
    // No bound route means the controller is not tied to the splash page that created it.
    expect(Get.boundRouteOf(HomeViewModel)).toBeNull();
  });

  it('the timer runs once however often the ready step runs, and not after close', async () => {
    await KeyValueStore.openInMemory({});
    const vm = new SplashViewModel();
    const loading = vi.spyOn(vm, 'loading').mockResolvedValue();
    vm.onReady();
    // The second call returns early because splashTimer is already set.
    vm.onReady();
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    expect(loading).toHaveBeenCalledTimes(1);
    const closed = new SplashViewModel();
    const closedLoading = vi.spyOn(closed, 'loading').mockResolvedValue();
    closed.onReady();
    // Closing clears the pending timer, so advancing the full wait afterwards starts nothing.
    closed.onClose();
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    expect(closedLoading).not.toHaveBeenCalled();
  });

});
