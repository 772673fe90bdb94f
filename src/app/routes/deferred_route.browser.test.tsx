/*
 * Opens a deferred route while its code is held back by a promise, covers it with a dialog, then
 * releases the code and checks which route owns the controller. The binding first runs with
 * nothing loaded, so it only records the route id, and the real registration happens when the
 * screen is first drawn. Later steps pop and replace routes to show that the controller lives
 * exactly as long as its own route.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Controller, Get } from '../../platform/registry/registry';
import { AppNavigator } from '../../platform/navigation/navigator';
import { NavigatorHost } from '../../platform/navigation/navigator_host';
import { setAppControllersLoader } from '../../view_model/bindings/initial_binding';
import type { AppHomeClass } from '../../view_model/controller_contracts';
import { mount, type Mounted } from '../../test_support/test_render';
import { deferredRoute } from './deferred_route';

class TabsController extends Controller {}

let mounted: Mounted | undefined;
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
  Get.delete(TabsController);
});

describe('a route whose code arrives after it was opened', () => {
  it('binds its controllers to its own route, not to a dialog opened on top meanwhile', async () => {
    // The deferred route awaits appControllersReady() before it calls its load function, so a
    // loader is supplied first. An empty class is enough because the page drawn here never uses
    // it.
    setAppControllersLoader(async () => ({ HomeViewModel: class {} as unknown as AppHomeClass }));
    let release!: () => void;
    const codeHeld = new Promise<void>((resolve) => (release = resolve));
    const late = deferredRoute(async () => {
      await codeHeld;
      return {
        binding: { dependencies: () => void Get.put(new TabsController()) },
        View: () => <p data-testid="late-page">خانه</p>,
      };
    });
    const nav = new AppNavigator();
    nav.setRoutes([
      { name: '/first', page: () => <p>اول</p> },
      { name: '/late', page: late.page, binding: late.binding },
    ]);
    mounted = mount(<NavigatorHost navigator={nav} initialRoute="/first" backButton={null} />);

    void nav.offAllNamed('/late');
    // Read before the dialog opens, while the late route is still the current one.
    const lateRoute = nav.currentRoute!.id;
    // A start-up dialog goes on top before the route's code has arrived.
    void nav.showDialog(() => <p data-testid="startup-dialog">دستاورد جدید!</p>);
    await expect.element(page.getByTestId('startup-dialog')).toBeVisible();
    release();
    // Checks presence rather than visibility, since the dialog still lies on top. The binding runs
    // before the view is drawn, so once the page exists the controller is registered.
    await expect.element(page.getByTestId('late-page')).toBeInTheDocument();
    expect(Get.boundRouteOf(TabsController)).toBe(lateRoute);

    // Closing the dialog keeps the route's controller; leaving the route removes it.
    nav.pop();
    expect(Get.isRegistered(TabsController)).toBe(true);
    void nav.offAllNamed('/first');
    expect(Get.isRegistered(TabsController)).toBe(false);
  });
});
