/*
 * Builds the table that ties each route name to a page builder and a binding. The splash screen is
 * imported statically, because it is needed first; larger screens go through `deferredRoute`,
 * whose loader imports view and binding together; the remaining names show a placeholder page but
 * already carry their real binding. The table is made on the first read of `AppPages.routes` and
 * then reused. Turning a dynamic import here into a static one would pull that screen into the
 * code loaded at start-up.
 */
import { createElement, type ReactElement } from 'react';
import type { GetPage } from '../../platform/navigation/navigator';
import { Get } from '../../platform/registry/registry';
import { lazyPage } from './lazy_page';
import { deferredRoute } from './deferred_route';
import { SplashView } from '../../view/screens/splash/splash_view';
import { SplashBinding } from '../../view_model/bindings/splash/splash_binding';
import { UnitBinding } from '../../view_model/bindings/unit/unit_binding';
import { TestBinding } from '../../view_model/bindings/test/test_binding';
import { AnimatedLeaderboardBinding } from '../../view_model/bindings/leaderboard/animated_leaderboard_binding';
import { StudyBinding } from '../../view_model/bindings/study/study_binding';
import { NewsBinding } from '../../view_model/bindings/news/news_binding';
import { FlashCardBinding } from '../../view_model/bindings/flash_card/flash_card_binding';
import { ReportQuestionBinding } from '../../view_model/bindings/report_question/report_question_binding';
import { AddQuestionBinding } from '../../view_model/bindings/add_question/add_question_binding';
import { SplashViewModel } from '../../view_model/view_models_by_type/splash/splash_view_model';
import { FlashCardViewModel } from '../../view_model/view_models_by_type/flash_card/flash_card_view_model';
import { NewsViewModel } from '../../view_model/view_models_by_type/news/news_view_model';

/** Route names opened by name somewhere in the app. */
export const Routes = {
  splash: '/splash',
  login: '/login',
  home: '/home',
  unit: '/unit',
  test: '/test',
  practiceTest: '/practice_test',
  competitionMain: '/competition_main',
  animatedLeaderboard: '/animated_leaderboard',
  levelDeterminationTest: '/level_determination_test',
  profile: '/profile',
  scores: '/scores',
  study: '/study',
  support: '/support',
  news: '/news',
  flashcard: '/flashcard',
  reportQuestion: '/report_question',
  addQuestion: '/add_question',
} as const;

// Sign-in code is fetched while the splash waits, not with the first screen.
const loginRoute = deferredRoute(
  async () => {
    // Both imports start at once, and the loader fails if either fails, so a view never arrives
    // without its binding.
    const [{ LoginBinding }, { LoginView }] = await Promise.all([
      import('../../view_model/bindings/auth/login_binding'),
      import('../../view/screens/auth/login_view'),
    ]);
    // The binding is constructed inside the loader because its class exists only after the import
    // has resolved.
    return { binding: new LoginBinding(), View: LoginView };
  },
  { ionic: true },
);
// The practice and placement screens load with their controller when first opened.
const practiceRoute = deferredRoute(
  async () => {
    const [{ PracticeTestBinding }, { PracticeView }] = await Promise.all([
      import('../../view_model/bindings/practice/practice_test_binding'),
      import('../../view/screens/questions/practice_view'),
    ]);
    return { binding: new PracticeTestBinding(), View: PracticeView };
  },
  { ionic: true },
);
/**
 * Name, page and binding meet in the table below; this constant only holds the loader and its
 * options, so a new deferred screen needs both a constant here and an entry there.
 */
const levelDeterminationRoute = deferredRoute(
  async () => {
    const [{ LevelDeterminationExamBinding }, { LevelDeterminationExamView }] = await Promise.all([
      import('../../view_model/bindings/level_determination/level_determination_exam_binding'),
      import('../../view/screens/questions/level_determination_exam_view'),
    ]);
    return { binding: new LevelDeterminationExamBinding(), View: LevelDeterminationExamView };
  },
  { ionic: true },
);
// The home screen loads with the controllers its tabs look up when it is first opened.
const homeRoute = deferredRoute(
  async () => {
    // Keep the view and its binding in the same loader: the binding has to be at hand when the
    // view is, and a static import of either would undo the split.
    const [{ HomeBinding }, { HomeView }] = await Promise.all([
      import('../../view_model/bindings/home/home_binding'),
      import('../../view/screens/main/home_view'),
    ]);
    return { binding: new HomeBinding(), View: HomeView };
  },
  { ionic: true },
);
// The reports screen and the competition hub load with their controllers when first opened.
const scoresRoute = deferredRoute(
  async () => {
    const [{ ScoresBinding }, { ReportsView }] = await Promise.all([
      import('../../view_model/bindings/reports/scores_binding'),
      import('../../view/screens/reports/reports_view'),
    ]);
    return { binding: new ScoresBinding(), View: ReportsView };
  },
  { ionic: true },
);
const competitionMainRoute = deferredRoute(
  async () => {
    // The imported names are destructured in the order of the import list, so the two lists must
    // stay in step.
    const [{ CompetitionMainBinding }, { CompetitionMainView }] = await Promise.all([
      import('../../view_model/bindings/competition/competition_main_binding'),
      import('../../view/screens/competition/competition_main_view'),
    ]);
    return { binding: new CompetitionMainBinding(), View: CompetitionMainView };
  },
  { ionic: true },
);
// The support pages and their controller load when "/support" first opens.
export const supportRoute = deferredRoute(
  async () => {
    // One import is enough here, since support_route provides both the binding and the view.
    const { SupportBinding, SupportView } = await import('../../view/screens/support/support_route');
    return { binding: new SupportBinding(), View: SupportView };
  },
  { ionic: true },
);
// The own profile page loads with its controller's route binding when first opened.
const profileRoute = deferredRoute(
  async () => {
    const [{ ProfileBinding }, { ProfileView }] = await Promise.all([
      import('../../view_model/bindings/profile/profile_binding'),
      import('../../view/screens/profile/profile_view'),
    ]);
    return { binding: new ProfileBinding(), View: ProfileView };
  },
  { ionic: true },
);
/**
 * The loader must resolve to the component itself, so `then` picks the named export out of the
 * loaded module.
 */
const NewsPage = lazyPage(() => import('../../view/screens/news/news_view').then((m) => m.NewsView), { ionic: true });
/**
 * One lazy page serves every placeholder route; the route name passed to it tells them apart.
 */
const Placeholder = lazyPage(() =>
  import('../../view/screens/placeholder/placeholder_view').then((m) => m.PlaceholderView),
);

/** A page of a screen that this build does not have yet. */
function placeholder(routeName: string): () => ReactElement {
  // Returns a builder instead of an element, so nothing is rendered while the table is being
  // built. Placeholder is called as a plain function and its result is the page.
  return () => Placeholder({ routeName });
}

/**
 * Null until `AppPages.routes` is first read.
 */
let routes: GetPage[] | null = null;

/** The named routes, built once per process. */
export const AppPages = {
  /** Fetches the code of the routes the splash decision may open next. */
  preloadAfterSplash(): Promise<void> {
    // Login is the one route fetched here. The promise is handed back, so the caller decides
    // whether to wait and deals with a failed download.
    return loginRoute.preload();
  },

  // Each read returns the same array, so a change made to it by one caller is seen by all.
  get routes(): GetPage[] {
    // The right side runs only while `routes` is null, so the bindings are constructed once; if a
    // constructor throws, nothing is stored and the next read tries again. A deferred route's
    // `binding` is read here, possibly before its loader has run, so `deferredRoute` must offer
    // one up front.
    routes ??= [
      {
        name: Routes.splash,
        page: () => {
          // The returned view model is not used; the lookup is made for its own sake, before the
          // view element is created.
          Get.find(SplashViewModel);
          // This is a .ts file, where JSX is not available, hence createElement.
          return createElement(SplashView, { startPushSetUp: true });
        },
        binding: new SplashBinding(),
      },
      { name: Routes.login, page: loginRoute.page, binding: loginRoute.binding },
      { name: Routes.home, page: homeRoute.page, binding: homeRoute.binding },
      { name: Routes.unit, page: placeholder(Routes.unit), binding: new UnitBinding() },
      { name: Routes.test, page: placeholder(Routes.test), binding: new TestBinding() },
      { name: Routes.practiceTest, page: practiceRoute.page, binding: practiceRoute.binding },
      { name: Routes.competitionMain, page: competitionMainRoute.page, binding: competitionMainRoute.binding },
      {
        name: Routes.animatedLeaderboard,
        page: placeholder(Routes.animatedLeaderboard),
        binding: new AnimatedLeaderboardBinding(),
      },
      { name: Routes.levelDeterminationTest, page: levelDeterminationRoute.page, binding: levelDeterminationRoute.binding },
      { name: Routes.profile, page: profileRoute.page, binding: profileRoute.binding },
      { name: Routes.scores, page: scoresRoute.page, binding: scoresRoute.binding },
      { name: Routes.study, page: placeholder(Routes.study), binding: new StudyBinding() },
      { name: Routes.support, page: supportRoute.page, binding: supportRoute.binding },
      {
        name: Routes.news,
        // `startVisit` runs every time this builder is called, and before the page is made; a
        // second call for the same page would start a visit again.
        page: () => {
          // Opened by name (not from the profile's news control): the visit starts here.
          Get.find(NewsViewModel).startVisit();
          return NewsPage({});
        },
        binding: new NewsBinding(),
      },
      {
        name: Routes.flashcard,
        page: () => {
          // Looked up even though the page is still a placeholder, so the view model that the
          // binding serves is requested on opening.
          Get.find(FlashCardViewModel);
          // The first call makes the builder and the second one runs it, since this function has
          // to return an element.
          return placeholder(Routes.flashcard)();
        },
        binding: new FlashCardBinding(),
      },
      { name: Routes.reportQuestion, page: placeholder(Routes.reportQuestion), binding: new ReportQuestionBinding() },
      { name: Routes.addQuestion, page: placeholder(Routes.addQuestion), binding: new AddQuestionBinding() },
    ];
    // Never null at this point, because the assignment above has filled it.
    return routes;
  },
};
