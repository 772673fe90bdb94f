/*
 * Checks which controllers exist at start-up and how long the others live. beforeAll wraps onInit
 * of the ten permanent controllers to record their order, runs the initial binding, waits for the
 * app-wide controllers and hands the routes to the navigator. The tests then open routes and ask
 * Get which route, if any, a controller is bound to. Registry and navigator are shared by all the
 * tests, so each one ends by going back to '/splash'.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Controller, Get } from '../../platform/registry/registry';
import { navigator } from '../../platform/navigation/navigator';
import { KeyValueStore } from '../../platform/storage/key_value_store';
import { InitialBinding, appControllersReady } from '../../view_model/bindings/initial_binding';
import { HomeViewModel } from '../../view_model/view_models_by_type/home/home_view_model';
import { NewsViewModel } from '../../view_model/view_models_by_type/news/news_view_model';
import { ProfileViewModel } from '../../view_model/view_models_by_type/profile/profile_view_model';
import { UnitTreeViewModel } from '../../view_model/view_models_by_type/unit_tree/unit_tree_view_model';
import { LeagueViewModel } from '../../view_model/view_models_by_type/league/league_view_model';
import { ReportsViewModel } from '../../view_model/view_models_by_type/reports/reports_view_model';
import { StudyViewModel } from '../../view_model/view_models_by_type/study/study_view_model';
import { FlashCardViewModel } from '../../view_model/view_models_by_type/flash_card/flash_card_view_model';
import { InviteViewModel } from '../../view_model/view_models_by_type/invite/invite_view_model';
import { UnitViewModel } from '../../view_model/view_models_by_type/unit/unit_view_model';
import { SplashViewModel } from '../../view_model/view_models_by_type/splash/splash_view_model';
import { TestViewModel } from '../../view_model/view_models_by_type/test/test_view_model';
import { SupportViewModel } from '../../view_model/view_models_by_type/support/support_view_model';
import { LoginViewModel } from '../../view_model/view_models_by_type/auth/login_view_model';
import { AppPages, supportRoute, testRoute as testPage } from './app_pages';

/**
 * The order is part of the test: HomeViewModel, the eight controllers it registers in its onInit,
 * then UnitViewModel. Moving an entry breaks the first test.
 */
const PERMANENT: (new () => Controller)[] = [
  HomeViewModel,
  NewsViewModel,
  ProfileViewModel,
  UnitTreeViewModel,
  LeagueViewModel,
  ReportsViewModel,
  StudyViewModel,
  FlashCardViewModel,
  InviteViewModel,
  UnitViewModel,
] as const;

describe('initial binding and named routes', () => {
  const order: string[] = [];

  beforeAll(async () => {
    // The two flags differ on purpose of the check below: if they were read the wrong way round,
    // the user object would not match.
    await KeyValueStore.openInMemory({ has_velkora_questions: false, has_velkora_competition: true });
    for (const type of PERMANENT) {
      // Taken before the spy replaces it; reading it from the prototype inside the mock would call
      // the mock again without end.
      const onInit = type.prototype.onInit;
      // A plain function, not an arrow, because the mock needs the controller instance as its
      // this.
      vi.spyOn(type.prototype, 'onInit').mockImplementation(function (this: InstanceType<typeof type>) {
        // Recorded before the real onInit runs. HomeViewModel registers the other eight inside its
        // own onInit, so recording afterwards would put it behind them.
        order.push(type.name);
        onInit.call(this);
      });
    }
    Get.put(new SplashViewModel(), { permanent: true });
    new InitialBinding().dependencies();
    // The app-wide controllers arrive with their own code, after the splash is drawn.
    await appControllersReady();
    navigator.setRoutes(AppPages.routes);
  }, 30_000);
  // Replaces the whole stack, which also drops the controllers bound to the routes a test has
  // opened.
  afterEach(() => void navigator.offAllNamed('/splash'));

  it('registers home first, its eight controllers in order, then the unit controller, all permanent', () => {
    expect(order).toEqual(PERMANENT.map((t) => t.name));
    // null means bound to no route, so no navigation removes the controller.
    for (const type of PERMANENT) expect(Get.boundRouteOf(type)).toBeNull();
    expect(Get.find(ProfileViewModel).user).toMatchObject({ hasVelkoraQuestions: false, hasVelkoraCompetition: true });
  });

  it('holds the 17 routes in order, each with its own binding class', () => {
    const routes = AppPages.routes;
    expect(routes.map((r) => r.name)).toEqual([
      '/splash', '/login', '/home', '/unit', '/test', '/practice_test', '/competition_main',
      '/animated_leaderboard', '/level_determination_test', '/profile', '/scores', '/study', '/support',
      '/news', '/flashcard', '/report_question', '/add_question',
    ]);
    // A Set keeps distinct values only, so a binding used by two routes would give 16 here.
    expect(new Set(routes.map((r) => r.binding)).size).toBe(17);
    // Reading the property again must give the same array, not a rebuilt one.
    expect(AppPages.routes).toBe(routes);
  });

  it('every route opens; routes of permanent controllers keep the one registered at start-up', () => {
    const before = PERMANENT.map((t) => Get.find(t));
    for (const { name } of AppPages.routes) {
      expect(() => navigator.offAllNamed(name)).not.toThrow();
      // Checked without awaiting the navigation: the stack has to change within the call itself.
      expect(navigator.stack.map((r) => r.name)).toEqual([name]);
    }
    expect(PERMANENT.map((t) => Get.find(t))).toEqual(before);
  });

  it('a controller registered by a binding lives as long as its route', async () => {
    // The support pages' code is fetched first, which takes a while on a loaded machine.
    await Promise.all([supportRoute.preload(), testPage.preload()]);
    void navigator.toNamed('/test');
    // Kept now, while '/test' is the current route; its id is compared with the binding on the
    // next line.
    const testRoute = navigator.currentRoute!.id;
    expect(Get.boundRouteOf(TestViewModel)).toBe(testRoute);
    // Clearing the stack removes '/test' and its TestViewModel with it, while '/support' registers
    // its own controller in the same call.
    void navigator.offAllNamed('/support');
    expect(Get.isRegistered(TestViewModel)).toBe(false);
    expect(Get.isRegistered(SupportViewModel)).toBe(true);
  }, 30_000);

  it('after preloading, opening /login binds a sign-in controller that leaves with the route', async () => {
    // The sign-in code must be there first, since the binding is checked right after the
    // navigation call with no wait between.
    await AppPages.preloadAfterSplash();
    void navigator.offAllNamed('/login');
    expect(Get.boundRouteOf(LoginViewModel)).toBe(navigator.currentRoute!.id);
    void navigator.offAllNamed('/home');
    expect(Get.isRegistered(LoginViewModel)).toBe(false);
    expect(Get.find(HomeViewModel)).toBe(Get.find(HomeViewModel));
  });
});
