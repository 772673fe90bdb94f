/*
 * Checks that one request state is shared between appState() and whichever splash controller is
 * registered. Holds and ids written before registration show up through the controller, and later
 * writes show on both sides. Get.put uses the SplashViewModel tag because the instance is a
 * subclass, and each test removes the controller so the next one starts without it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Get } from '../../../platform/registry/registry';
import { appState } from '../../../model/services/app_state';
import { SplashViewModel } from './splash_view_model';

class QuietSplash extends SplashViewModel {
  /**
   * Overridden to do nothing, so no splash timer starts and no decision runs during these tests.
   */
  override onReady(): void {}
}

afterEach(() => Get.delete(SplashViewModel));

describe('the request state behind the splash controller', () => {
  it('a hold and a shown push id taken before the controller exists are kept when it registers', () => {
    appState().beginLoading();
    appState().seenMessageIds.push('early');
    const vm = Get.put<SplashViewModel>(new QuietSplash(), { permanent: true, tag: SplashViewModel });
    expect(vm.isLoading).toBe(true);
    expect(vm.seenMessageIds).toEqual(['early']);
    // Ending through the controller drops the hold taken through appState(): one shared count goes
    // from 1 to 0.
    vm.endLoading();
    expect(appState().isLoading).toBe(false);
  });

  it('the registered controller and the request layers see one state; a new controller starts afresh', () => {
    const first = Get.put<SplashViewModel>(new QuietSplash(), { permanent: true, tag: SplashViewModel });
    first.connectionState = 0;
    expect(appState().connectionState).toBe(0);
    // An unregistered instance (a binding's spare) does not take over the state in use.
    new QuietSplash().connectionState = 1;
    expect(appState().connectionState).toBe(0);
    // Removal releases the state, so the 0 set above must not reach the next controller, which
    // shows 1.
    Get.delete(SplashViewModel);
    const second = Get.put<SplashViewModel>(new QuietSplash(), { permanent: true, tag: SplashViewModel });
    expect([second.connectionState, appState().connectionState]).toEqual([1, 1]);
  });
});
