// What each named view draws: the start-up dialogs of home, the news screen, the question report,
// another student's profile and lesson management. Each loads its code when it is first opened.
// Start-up runs this once, so every opener works whatever the student opened before.
import { createElement, lazy } from 'react';
import { navigator } from 'src/platform/navigation/navigator';
import { defineNamedScreen, defineNamedView } from 'src/view_model/named_views';
import { lazyPage } from 'src/view/components/lazy_page/lazy_page';
import { defineMatchScreenPages } from '../view/screens/competition/match_screens';
import { defineScreenPages } from './screen_pages';

/**
 * Importing inside a function delays the fetch until a handler calls it. Later calls get the same
 * module back, so the four start-up dialogs share one download.
 */
const startupDialogs = () => import('../view/screens/main/startup_dialogs/startup_dialogs');
const profileOpeners = () => import('../view/screens/profile/other_profile_openers');
const flashcardOpeners = () => import('../view/screens/flash_card/flash_card_openers');
/**
 * Takes the component from the same module as openCustomUnits, so the opener and the screen it
 * leads to arrive together.
 */
const CustomUnits = lazyPage(async () => (await profileOpeners()).CustomUnitsRoute);
// The study and learning tabs' screens, drawn by name inside the home's tabs.
const StudyMainScreen = lazy(() => import('../features/study/presentation/pages/study_main_screen'));
/**
 * React's lazy uses the module's default export, so these two screen modules must keep one, while
 * the lazyPage constants pick a named export. They are created once at module level because a new
 * lazy component on each draw would remount the screen and lose its state. Drawing one suspends
 * until its code arrives, so a Suspense boundary is needed above it.
 */
const LearningScreen = lazy(() => import('../features/learning/presentation/pages/learning_screen'));
const PageDots = lazyPage(async () => (await import('../view/screens/main/startup_dialogs/page_dots')).PageDots);

const practiceDialogs = () => import('../view/screens/questions/practice_dialogs/practice_dialog_openers');

/** The dialogs of practice and placement exams, each loaded when first opened. */
function definePracticeDialogs(): void {
  // The argument object is handed on whole, so its shape is settled between the caller and the
  // dialog function. If the import fails, the handler's promise rejects and no dialog is shown.
  defineNamedView('/practice_result_dialog', async (args) => (await practiceDialogs()).showPracticeResultDialog(args));
  defineNamedView('/practice_final_result_dialog', async (args) => (await practiceDialogs()).showPracticeFinalResultDialog(args));
  defineNamedView('/level_result_dialog', async (args) => (await practiceDialogs()).showLevelResultDialog(args));
  defineNamedView('/exit_exam_dialog', async () => (await practiceDialogs()).showExitExamDialog());
  defineNamedView('/question_info_dialog', async (args) => (await practiceDialogs()).showQuestionInfoDialog(args));
}

/**
 * Registers handlers and builders; the imports written in them start only when one is run or
 * drawn.
 */
export function defineViews(): void {
  defineMatchScreenPages();
  defineScreenPages();
  // This name is registered twice on purpose: the view handler is async and performs the opening,
  // while the screen builder below must return an element at once and so leaves the waiting to
  // CustomUnits.
  defineNamedView('/custom_units', async ({ opener }) => (await profileOpeners()).openCustomUnits(opener));
  defineNamedScreen('/custom_units', ({ opener }) => createElement(CustomUnits, { opener }));
  defineNamedScreen('/page_dots', ({ home }) => createElement(PageDots, { home }));
  defineNamedScreen('/study_main_screen', () => createElement(StudyMainScreen));
  defineNamedScreen('/learning_screen', () => createElement(LearningScreen));
  defineNamedView('/force_update_dialog', async ({ home }) => (await startupDialogs()).showForceUpdateDialog(home));
  defineNamedView('/achievements_dialog', async ({ home }) => (await startupDialogs()).showAchievementsDialog(home));
  defineNamedView('/announcements_dialog', async ({ notices, home }) => (await startupDialogs()).showAnnouncementsDialog(notices, home));
  defineNamedView('/invitation_dialog', async ({ content }) => (await startupDialogs()).showInvitationDialog(content));
  defineNamedView('/others_profile', async ({ uid, userName }) => (await profileOpeners()).openOthersProfile(uid, userName));
  defineNamedView('/settings', async () => (await profileOpeners()).openSettings());
  defineNamedView('/invite', async () => (await profileOpeners()).openInvite());
  defineNamedView('/my_files', async () => (await import('../features/learning_content/presentation/pages/my_files_screen')).openMyFilesScreen());
  defineNamedView('/flashcard_topic_sets', async ({ topic, uid }) => (await flashcardOpeners()).showTopicSets(topic, uid));
  defineNamedView('/flashcard_node_sets', async ({ name, lessonUid, nodeUid }) => (await flashcardOpeners()).showNodeSets(name, lessonUid, nodeUid));
  defineNamedView('/smart_planning', async () => (await import('../view/screens/study/smart_planning_entry')).openSmartPlanning());
  defineNamedView('/study_competition', async () => (await import('../view/screens/league/open_study_competition')).openStudyCompetitionView());
  definePracticeDialogs();
  // Pushes the view alone under the route name '/news'. The entry in later_routes also supplies
  // NewsBinding and starts a visit; this handler does neither.
  defineNamedView('/news', async () => {
    const { NewsView } = await import('../view/screens/news/news_view');
    // The code is awaited before the push, so the current screen stays until the new one can be
    // drawn, and a failed import pushes nothing.
    return navigator.push(() => createElement(NewsView), { name: '/news' });
  });
  defineNamedView('/report_question_view', async ({ questionUid, options }) => {
    // Both modules are requested together rather than one after the other; if either fails,
    // nothing is pushed.
    const [{ ReportQuestionView }, { reportOptionOf }] = await Promise.all([
      import('../view/screens/report_question/report_question_view'),
      import('src/view_model/view_models_by_type/report_question/report_body'),
    ]);
    // Converted once, outside the page builder, so redrawing the page passes the same array
    // instead of a fresh one. An empty list of options stays empty.
    const choices = options.map(reportOptionOf);
    return navigator.push(() => createElement(ReportQuestionView, { questionUid, options: choices }), { name: '/report_question_view' });
  });
}
