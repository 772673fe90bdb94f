// Each screen drawn by route name and where its code is; each loads when it first opens.
import type { PageLoaders } from 'src/view/components/lazy_page/lazy_page_table';
import type { FlashCardPageArgs } from 'src/view/screens/flash_card/flash_card_pages';
import type { ProfilePageArgs } from 'src/view/screens/profile/profile_pages';
import type { LearningPageArgs } from 'src/features/learning/presentation/pages/learning_pages';
import type { ContentPageArgs } from 'src/features/learning/presentation/pages/content_pages';
import type { DuelPageArgs } from 'src/features/competition/presentation/widgets/duel_pages';

/**
 * Each value is a function, so building the table fetches no screen; calling an entry imports its
 * module and picks one named export. Opening '/flashcard_review_sets' loads
 * flashcard_set_lists_view and yields FlashCardReviewSetsView, after which '/flashcard_new_sets'
 * finds that module already loaded. The test settings and set menu entries share set_page_sheets
 * in the same way. A renamed export must be changed here too.
 */
export const flashCardTable: PageLoaders<FlashCardPageArgs> = {
  '/flashcard_category': async () => (await import('../view/screens/flash_card/flashcard_category_view')).FlashCardCategoryView,
  '/flash_card_new_sets_by_unit': async () => (await import('../view/screens/flash_card/flash_card_new_sets_by_unit_view')).FlashCardNewSetsByUnitView,
  '/flash_card_result_of_comp': async () => (await import('../view/screens/flash_card/flash_card_result_of_comp')).FlashCardResOfComp,
  '/flashcard_categories': async () => (await import('../view/screens/flash_card/flashcard_categories_view')).FlashCardCategoriesView,
  '/flashcard_review_sets': async () => (await import('../view/screens/flash_card/flashcard_set_lists_view')).FlashCardReviewSetsView,
  '/flashcard_new_sets': async () => (await import('../view/screens/flash_card/flashcard_set_lists_view')).FlashCardNewSetsView,
  '/flashcard_top_sets': async () => (await import('../view/screens/flash_card/flashcard_top_sets_view')).FlashCardTopSetsView,
  '/flashcard_folders': async () => (await import('../view/screens/flash_card/flashcard_folders_view')).FlashCardFoldersView,
  '/flashcard_showcase': async () => (await import('../view/screens/flash_card/flashcard_showcase_view')).FlashCardShowCase,
  '/flashcard_folder': async () => (await import('../view/screens/flash_card/flashcard_folder_view')).FlashCardFolderView,
  '/flashcard_add_category': async () => (await import('../view/screens/flash_card/flashcard_add_forms')).FlashCardAddCategoryView,
  '/flashcard_add_folder': async () => (await import('../view/screens/flash_card/flashcard_add_folder_view')).FlashCardAddFolderView,
  '/flashcard_test_settings': async () => (await import('../view/screens/flash_card/set_page_sheets')).TestSettingsSheet,
  '/flashcard_set_menu': async () => (await import('../view/screens/flash_card/set_page_sheets')).SetMenu,
  '/flashcard_help': async () => (await import('../view/screens/flash_card/flashcard_help_view')).FlashCardHelpView,
};

/**
 * Some of these names, such as '/settings' and '/invite', are also passed to defineNamedView in
 * view_definitions, where the handler opens the page through an opener function. Here the same
 * name leads to the component itself, so renaming a key in one place leaves the other behind. Each
 * entry has its own module, so opening one screen does not fetch the others listed here.
 */
export const profileTable: PageLoaders<ProfilePageArgs> = {
  '/others_profile': async () => (await import('../view/screens/profile/others_profile_view')).OthersProfileView,
  '/all_friends': async () => (await import('../view/screens/profile/all_friends_view')).AllFriendsView,
  '/find_friends': async () => (await import('../view/screens/profile/find_friends_view')).FindFriendsView,
  '/invite': async () => (await import('../view/screens/profile/invite_view')).InviteView,
  '/settings': async () => (await import('../view/screens/profile/settings_view')).SettingsView,
  '/custom_units': async () => (await import('../view/screens/profile/custom_units_view')).CustomUnitsView,
};

/**
 * The keys are plain strings that mix hyphens and underscores, so '/exam-screen' and
 * '/exam_screen' would be different names; keep the spelling callers use.
 * '/test_exam_result_first' and '/test_exam_result' are separate entries with separate modules,
 * and the second takes its component from the widgets folder.
 */
export const learningTable: PageLoaders<LearningPageArgs> = {
  '/exam-screen': async () => (await import('../features/learning/presentation/pages/exam_screen')).ExamScreen,
  '/practice-screen': async () => (await import('../features/learning/presentation/pages/practice_screen')).PracticeScreen,
  '/final-exam-screen': async () => (await import('../features/learning/presentation/pages/final_exam_screen')).FinalExamScreen,
  '/olympiad-exam-screen': async () => (await import('../features/learning/presentation/pages/olympiad_exam_screen')).OlympiadExamScreen,
  '/test_exam_result_first': async () => (await import('../features/learning/presentation/pages/test_exam_result_first_screen')).TestExamResultFirstScreen,
  '/test_exam_result': async () => (await import('../features/learning/presentation/widgets/long_result_final_exam_screen_state')).LongResultFinalExamScreenState,
};

/**
 * A one-entry table kept apart because it has its own argument type and is handed to contentPages
 * rather than learningPages. It still travels in the same module as the other tables, so once any
 * of them has been imported this one needs no further download.
 */
export const contentTable: PageLoaders<ContentPageArgs> = {
  '/learning_content': async () => (await import('../features/learning_content/presentation/pages/learning_content_screen')).LearningContentScreen,
};

/**
 * ResultSheet is exported by the question screen's module, so opening the sheet loads that whole
 * module unless it has been imported already. Moving the component to another module means
 * changing the path here.
 */
export const duelTable: PageLoaders<DuelPageArgs> = {
  '/competition_result_sheet': async () => (await import('../features/competition/presentation/pages/competition_question_screen')).ResultSheet,
};
