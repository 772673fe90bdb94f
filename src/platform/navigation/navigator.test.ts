/*
 * Drives an AppNavigator against a real controller registry and route observer, without rendering
 * anything. A route change is followed from the call, through the binding or builder that
 * registers controllers, to the disposal of those controllers and the settling of the push
 * promise. The back action is then tested with promises the test answers itself, which exposes
 * what happens between a question and its answer. The last test uses the shared navigator and
 * registry of the process, so what it registers stays in module state.
 */
import { describe, expect, it, vi } from 'vitest';
import { createElement, type ReactElement } from 'react';
import { Controller, createRegistry, type ControllerRegistry } from '../registry/registry';
import { AppNavigator, type BackButtonPlatform, type GetPage } from './navigator';
import { RouteObserver } from './route_observer';

class LoginViewModel extends Controller {
  closed = false;
  override onClose() {
    this.closed = true;
  }
}
class HomeViewModel extends Controller {}
class ScreenViewModel extends Controller {}

/**
 * The function name is used as data: a screen pushed without a name is called "/" plus its
 * component's name, here "/Screen".
 */
function Screen(): ReactElement {
  return createElement('div');
}

/**
 * Passing the registry to the navigator's constructor links the two: the navigator hands it a
 * source for the current route id, which is how put() knows the route a controller belongs to.
 */
function setup() {
  const registry: ControllerRegistry = createRegistry();
  const routeObserver = new RouteObserver();
  const nav = new AppNavigator({ registry, observers: [routeObserver] });
  const boundTo: Record<string, string | null> = {};
  const pages: GetPage[] = [
    {
      name: '/login',
      page: () => createElement(Screen),
      binding: {
        dependencies() {
          registry.put(new LoginViewModel());
          // Read inside the binding on purpose: the route must already be on the stack at this
          // moment, before its page is built, or the controller would be bound to the previous
          // route or to none.
          boundTo.login = registry.boundRouteOf(LoginViewModel);
        },
      },
    },
    { name: '/home', page: () => createElement(Screen), binding: { dependencies: () => void registry.put(new HomeViewModel(), { permanent: true }) } },
    { name: '/test', page: () => createElement(Screen) },
  ];
  nav.setRoutes(pages);
  return { registry, nav, routeObserver, boundTo };
}

describe('navigator', () => {
  it('runs a binding with its route current and removes bound controllers when the stack is replaced', async () => {
    const { registry, nav, boundTo } = setup();
    // The promise settles when the route leaves the stack, so awaiting it here would hang the
    // test.
    void nav.offAllNamed('/login');
    const loginRoute = nav.currentRoute!;
    expect(boundTo.login).toBe(loginRoute.id);
    const login = registry.find(LoginViewModel);

    void nav.offAllNamed('/home');
    expect(nav.stack.map((r) => r.name)).toEqual(['/home']);
    expect(registry.isRegistered(LoginViewModel)).toBe(false);
    expect(login.closed).toBe(true);
    expect(registry.isRegistered(HomeViewModel)).toBe(true);

    // Opening it again registers a new one.
    void nav.offAllNamed('/login');
    expect(registry.find(LoginViewModel)).not.toBe(login);
    // HomeViewModel was put as permanent, so it survives the removal of the /home route that
    // registered it.
    expect(registry.isRegistered(HomeViewModel)).toBe(true);
  });

  it('settles pushes with the pop result, or undefined when removed', async () => {
    const { nav } = setup();
    void nav.offAllNamed('/home');
    const screen = nav.push<string>(createElement(Screen));
    expect(nav.currentRoute!.name).toBe('/Screen');
    const dialog = nav.showDialog<number>(() => createElement('p'));
    // Results go by stack position: the dialog is on top and takes 7, then the screen below it
    // takes 'done'.
    nav.pop(7);
    nav.pop('done');
    await expect(dialog).resolves.toBe(7);
    await expect(screen).resolves.toBe('done');

    const removed = nav.push(() => createElement(Screen));
    void nav.offAllNamed('/home');
    await expect(removed).resolves.toBeUndefined();
  });

  it('ignores toNamed of the route on top, never pops the last route, and popUntil stops at a match', () => {
    const { nav } = setup();
    void nav.offAllNamed('/home');
    void nav.toNamed('/home');
    expect(nav.stack).toHaveLength(1);
    nav.pop();
    expect(nav.stack).toHaveLength(1);

    void nav.toNamed('/test');
    void nav.push(createElement(Screen), { name: '/a' });
    void nav.showBottomSheet(() => createElement('p'));
    // The stack is /home, /test, /a, /bottom_sheet: two pops bring /test to the top, where the
    // predicate accepts it.
    nav.popUntil((r) => r.name === '/test');
    expect(nav.stack.map((r) => r.name)).toEqual(['/home', '/test']);
    // A predicate that accepts nothing still ends, because the loop stops at one entry.
    nav.popUntil(() => false);
    expect(nav.stack.map((r) => r.name)).toEqual(['/home']);
  });

  it('binds controllers put by a pushed screen builder to that screen, and replace disposes the old top', () => {
    const { registry, nav } = setup();
    void nav.offAllNamed('/home');
    // A builder function is needed here: open() calls it once the new route is current, so the
    // controller is bound to this screen and not to /home.
    void nav.push(() => {
      registry.put(new ScreenViewModel());
      return createElement(Screen);
    });
    const vm = registry.find(ScreenViewModel);
    void nav.replace(createElement(Screen), { name: '/other' });
    expect(registry.isRegistered(ScreenViewModel)).toBe(false);
    expect(nav.stack.map((r) => r.name)).toEqual(['/home', '/other']);
    expect(vm).toBeInstanceOf(ScreenViewModel);
  });

  it('throws a clear error for an unknown name and leaves the stack as it was', () => {
    const { nav } = setup();
    void nav.offAllNamed('/home');
    // The name is looked up before any route is removed, so the stack survives. The error is
    // thrown synchronously, not as a rejected promise, hence the wrapping function.
    expect(() => nav.offAllNamed('/nowhere')).toThrow(/\/nowhere is not in the route table/);
    expect(nav.stack.map((r) => r.name)).toEqual(['/home']);
  });

  it('tells route subscribers about push, cover, uncover and pop', () => {
    const { nav, routeObserver } = setup();
    void nav.offAllNamed('/home');
    const home = nav.currentRoute!;
    const events: string[] = [];
    const aware = {
      didPush: () => events.push('push'),
      didPop: () => events.push('pop'),
      didPushNext: () => events.push('covered'),
      didPopNext: () => events.push('uncovered'),
    };
    // /home was opened before this call, so the leading 'push' in the expected list comes from
    // subscribing itself.
    routeObserver.subscribe(aware, home);
    void nav.showDialog(() => createElement('p'));
    nav.pop();
    void nav.toNamed('/test');
    const testAware = { didPop: () => events.push('test popped') };
    routeObserver.subscribe(testAware, nav.currentRoute!);
    nav.pop();
    routeObserver.unsubscribe(aware);
    void nav.toNamed('/test');
    // In the second pop the popped route hears of it before the uncovered one. The final toNamed
    // adds no 'covered', since aware is unsubscribed by then.
    expect(events).toEqual(['push', 'covered', 'uncovered', 'covered', 'test popped', 'uncovered']);
  });

  it('back action: asks onWillPop, pops otherwise, exits on the last route', async () => {
    const { nav } = setup();
    const platform: BackButtonPlatform = { listen: () => () => {}, exitApp: vi.fn() };
    void nav.offAllNamed('/home');
    void nav.toNamed('/test');
    const test = nav.currentRoute!;
    let allow = false;
    test.onWillPop = async () => allow;
    expect(await nav.handleBack(platform)).toBe(false);
    expect(nav.currentRoute).toBe(test);
    allow = true;
    expect(await nav.handleBack(platform)).toBe(true);
    expect(nav.currentRoute!.name).toBe('/home');
    expect(platform.exitApp).not.toHaveBeenCalled();
    // /home has no onWillPop and is the last entry, so this press goes straight to exitApp and
    // leaves the stack alone.
    await nav.handleBack(platform);
    expect(platform.exitApp).toHaveBeenCalledTimes(1);
    expect(nav.stack).toHaveLength(1);
  });

  it('a back press while the previous one is still answered is taken as the same press', async () => {
    const { nav } = setup();
    void nav.offAllNamed('/home');
    void nav.toNamed('/test');
    let answer: (allowed: boolean) => void = () => {};
    // Keeps the resolver outside the promise, so the test decides when the question is answered.
    const onWillPop = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    nav.currentRoute!.onWillPop = onWillPop;
    const first = nav.handleBack();
    // The first call has run up to its await and set the in-flight flag, so this one returns false
    // without asking again.
    expect(await nav.handleBack()).toBe(false);
    expect(onWillPop).toHaveBeenCalledTimes(1);
    answer(false);
    // Awaiting the first press also lets its finally block clear the flag; a press made earlier
    // would still be swallowed.
    expect(await first).toBe(false);
    // Once answered, the next press asks again.
    const next = nav.handleBack();
    answer(true);
    expect(await next).toBe(true);
    expect(onWillPop).toHaveBeenCalledTimes(2);
    expect(nav.currentRoute!.name).toBe('/home');
  });

  it('a failing onWillPop keeps the route', async () => {
    const { nav } = setup();
    void nav.offAllNamed('/home');
    void nav.toNamed('/test');
    nav.currentRoute!.onWillPop = () => Promise.reject(new Error('x'));
    // The navigator logs the rejection and treats it as a refusal; the spy keeps that expected
    // error out of the test output.
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await nav.handleBack()).toBe(false);
    expect(nav.currentRoute!.name).toBe('/test');
    err.mockRestore();
  });
});

describe('the app navigator', () => {
  it('binds controllers registered in the process-wide registry to its current route', async () => {
    const { navigator } = await import('./navigator');
    const { Get } = await import('../registry/registry');
    navigator.setRoutes([
      { name: '/x', page: () => createElement(Screen), binding: { dependencies: () => void Get.put(new LoginViewModel()) } },
      { name: '/y', page: () => createElement(Screen) },
    ]);
    void navigator.offAllNamed('/x');
    // This navigator is created without a registry option and falls back to Get, which is why a
    // plain Get.put finds its route.
    expect(Get.boundRouteOf(LoginViewModel)).toBe(navigator.currentRoute!.id);
    void navigator.offAllNamed('/y');
    expect(Get.isRegistered(LoginViewModel)).toBe(false);
  });
});
