import { createElement, type ReactElement } from 'react';
import type { GetPage } from '../../platform/navigation/navigator';
import { Get } from '../../platform/registry/registry';
import { lazyPage } from './lazy_page';
import { deferredRoute } from './deferred_route';
import { SplashView } from '../../view/screens/splash/splash_view';
import { SplashBinding } from '../../view_model/bindings/splash/splash_binding';
import { HomeBinding } from '../../view_model/bindings/home/home_binding';
import { UnitBinding } from '../../view_model/bindings/unit/unit_binding';
import { TestBinding } from '../../view_model/bindings/test/test_binding';
import { PracticeTestBinding } from '../../view_model/bindings/practice/practice_test_binding';
import { CompetitionMainBinding } from '../../view_model/bindings/competition/competition_main_binding';
import { AnimatedLeaderboardBinding } from '../../view_model/bindings/leaderboard/animated_leaderboard_binding';
import { LevelDeterminationExamBinding } from '../../view_model/bindings/level_determination/level_determination_exam_binding';
import { ProfileBinding } from '../../view_model/bindings/profile/profile_binding';
import { ScoresBinding } from '../../view_model/bindings/reports/scores_binding';
import { StudyBinding } from '../../view_model/bindings/study/study_binding';
import { SupportBinding } from '../../view_model/bindings/support/support_binding';
import { NewsBinding } from '../../view_model/bindings/news/news_binding';
import { FlashCardBinding } from '../../view_model/bindings/flash_card/flash_card_binding';
import { ReportQuestionBinding } from '../../view_model/bindings/report_question/report_question_binding';
import { AddQuestionBinding } from '../../view_model/bindings/add_question/add_question_binding';
import { SplashViewModel } from '../../view_model/view_models_by_type/splash/splash_view_model';
import { SupportViewModel } from '../../view_model/view_models_by_type/support/support_view_model';
import { ProfileViewModel } from '../../view_model/view_models_by_type/profile/profile_view_model';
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
    const [{ LoginBinding }, { LoginView }] = await Promise.all([
      import('../../view_model/bindings/auth/login_binding'),
      import('../../view/screens/auth/login_view'),
    ]);
    return { binding: new LoginBinding(), View: LoginView };
  },
  { ionic: true },
);
const HomePage = lazyPage(() => import('../../view/screens/main/home_view').then((m) => m.HomeView), { ionic: true });
const ScoresPage = lazyPage(() => import('../../view/screens/reports/reports_view').then((m) => m.ReportsView), { ionic: true });
const ProfilePage = lazyPage(() => import('../../view/screens/profile/profile_view').then((m) => m.ProfileView), { ionic: true });
const NewsPage = lazyPage(() => import('../../view/screens/news/news_view').then((m) => m.NewsView), { ionic: true });
const Placeholder = lazyPage(() =>
  import('../../view/screens/placeholder/placeholder_view').then((m) => m.PlaceholderView),
);

/** A page of a screen that this build does not have yet. */
function placeholder(routeName: string): () => ReactElement {
  return () => Placeholder({ routeName });
}

let routes: GetPage[] | null = null;

/** The named routes, built once per process. */
export const AppPages = {
  /** Fetches the code of the routes the splash decision may open next. */
  preloadAfterSplash(): Promise<void> {
    return loginRoute.preload();
  },

  get routes(): GetPage[] {
    routes ??= [
      {
        name: Routes.splash,
        page: () => {
          Get.find(SplashViewModel);
          return createElement(SplashView, { startPushSetUp: true });
        },
        binding: new SplashBinding(),
      },
      { name: Routes.login, page: loginRoute.page, binding: loginRoute.binding },
      { name: Routes.home, page: () => HomePage({}), binding: new HomeBinding() },
      { name: Routes.unit, page: placeholder(Routes.unit), binding: new UnitBinding() },
      { name: Routes.test, page: placeholder(Routes.test), binding: new TestBinding() },
      { name: Routes.practiceTest, page: placeholder(Routes.practiceTest), binding: new PracticeTestBinding() },
      { name: Routes.competitionMain, page: placeholder(Routes.competitionMain), binding: new CompetitionMainBinding() },
      {
        name: Routes.animatedLeaderboard,
        page: placeholder(Routes.animatedLeaderboard),
        binding: new AnimatedLeaderboardBinding(),
      },
      {
        name: Routes.levelDeterminationTest,
        page: placeholder(Routes.levelDeterminationTest),
        binding: new LevelDeterminationExamBinding(),
      },
      { name: Routes.profile, page: () => ProfilePage({}), binding: new ProfileBinding() },
      { name: Routes.scores, page: () => ScoresPage({}), binding: new ScoresBinding() },
      { name: Routes.study, page: placeholder(Routes.study), binding: new StudyBinding() },
      {
        name: Routes.support,
        page: () => {
          Get.find(ProfileViewModel);
          Get.find(SupportViewModel);
          return placeholder(Routes.support)();
        },
        binding: new SupportBinding(),
      },
      {
        name: Routes.news,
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
          Get.find(FlashCardViewModel);
          return placeholder(Routes.flashcard)();
        },
        binding: new FlashCardBinding(),
      },
      { name: Routes.reportQuestion, page: placeholder(Routes.reportQuestion), binding: new ReportQuestionBinding() },
      { name: Routes.addQuestion, page: placeholder(Routes.addQuestion), binding: new AddQuestionBinding() },
    ];
    return routes;
  },
};
