import { createElement } from 'react';
import type { GetPage } from '../../platform/navigation/navigator';
import { Get } from '../../platform/registry/registry';
import { deferredRoute } from './deferred_route';
import { Routes } from '../../consts/routes/route_names';

export { Routes };
import { SplashView } from '../../view/screens/splash/splash_view';
import { SplashBinding } from '../../view_model/bindings/splash/splash_binding';
import { SplashViewModel } from '../../view_model/view_models_by_type/splash/splash_view_model';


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
    const [{ CompetitionMainBinding }, { CompetitionMainView }] = await Promise.all([
      import('../../view_model/bindings/competition/competition_main_binding'),
      import('../../view/screens/competition/competition_main_view'),
    ]);
    return { binding: new CompetitionMainBinding(), View: CompetitionMainView };
  },
  { ionic: true },
);
// The league board shown after a match loads when first opened.
const animatedLeaderboardRoute = deferredRoute(
  async () => {
    const [{ AnimatedLeaderboardBinding }, { AnimatedLeaderBoard }] = await Promise.all([
      import('../../view_model/bindings/leaderboard/animated_leaderboard_binding'),
      import('../../view/screens/competition/presentation/pages/animated_leaderboard'),
    ]);
    return { binding: new AnimatedLeaderboardBinding(), View: AnimatedLeaderBoard };
  },
  { ionic: true },
);
// The flashcard home and its controller load when "/flashcard" first opens.
const flashcardRoute = deferredRoute(
  async () => {
    const [{ FlashCardBinding }, { FlashCardRoutePage }] = await Promise.all([
      import('../../view_model/bindings/flash_card/flash_card_binding'),
      import('../../view/screens/flash_card/flashcard_home_view'),
    ]);
    return { binding: new FlashCardBinding(), View: FlashCardRoutePage };
  },
  { ionic: true },
);
// The support pages and their controller load when "/support" first opens.
export const supportRoute = deferredRoute(
  async () => {
    const { SupportBinding, SupportView } = await import('../../view/screens/support/support_route');
    return { binding: new SupportBinding(), View: SupportView };
  },
  { ionic: true },
);
// The own-questions page and its controller load when "/add_question" first opens.
const addQuestionRoute = deferredRoute(
  async () => {
    const [{ AddQuestionBinding }, { AddQuestionView }] = await Promise.all([
      import('../../view_model/bindings/add_question/add_question_binding'),
      import('../../view/screens/add_question/add_question_view'),
    ]);
    return { binding: new AddQuestionBinding(), View: AddQuestionView };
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
// The paged test and the problem report load with their controllers when first opened. The
// report route is built without a question: nothing opens it, callers push the report themselves.
export const testRoute = deferredRoute(
  async () => {
    const [{ TestBinding }, { TestView }] = await Promise.all([
      import('../../view_model/bindings/test/test_binding'),
      import('../../view/screens/test/test_view'),
    ]);
    return { binding: new TestBinding(), View: TestView };
  },
  { ionic: true },
);
const reportQuestionRoute = deferredRoute(
  async () => {
    const [{ ReportQuestionBinding }, { ReportQuestionView }] = await Promise.all([
      import('../../view_model/bindings/report_question/report_question_binding'),
      import('../../view/screens/report_question/report_question_view'),
    ]);
    return { binding: new ReportQuestionBinding(), View: () => createElement(ReportQuestionView, { questionUid: '', options: [] }) };
  },
  { ionic: true },
);
// The remaining routes load their controller with their screen when first opened.
function laterRoute(name: keyof (typeof import('./later_routes'))['laterRoutes'], opts: { ionic?: boolean } = {}) {
  return deferredRoute(async () => (await import('./later_routes')).laterRoutes[name](), opts);
}
const unitRoute = laterRoute('unit');
const studyRoute = laterRoute('study');
const newsRoute = laterRoute('news', { ionic: true });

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
      { name: Routes.home, page: homeRoute.page, binding: homeRoute.binding },
      { name: Routes.unit, page: unitRoute.page, binding: unitRoute.binding },
      { name: Routes.test, page: testRoute.page, binding: testRoute.binding },
      { name: Routes.practiceTest, page: practiceRoute.page, binding: practiceRoute.binding },
      { name: Routes.competitionMain, page: competitionMainRoute.page, binding: competitionMainRoute.binding },
      { name: Routes.animatedLeaderboard, page: animatedLeaderboardRoute.page, binding: animatedLeaderboardRoute.binding },
      { name: Routes.levelDeterminationTest, page: levelDeterminationRoute.page, binding: levelDeterminationRoute.binding },
      { name: Routes.profile, page: profileRoute.page, binding: profileRoute.binding },
      { name: Routes.scores, page: scoresRoute.page, binding: scoresRoute.binding },
      { name: Routes.study, page: studyRoute.page, binding: studyRoute.binding },
      { name: Routes.support, page: supportRoute.page, binding: supportRoute.binding },
      { name: Routes.news, page: newsRoute.page, binding: newsRoute.binding },
      { name: Routes.flashcard, page: flashcardRoute.page, binding: flashcardRoute.binding },
      { name: Routes.reportQuestion, page: reportQuestionRoute.page, binding: reportQuestionRoute.binding },
      { name: Routes.addQuestion, page: addQuestionRoute.page, binding: addQuestionRoute.binding },
    ];
    return routes;
  },
};
