// What each screen drawn by route name draws (the flashcard, profile, exam and duel screens); each screen's code
// loads when it first opens.
import { lazyPage } from 'src/view/components/lazy_page/lazy_page';
import { flashCardPages } from 'src/view/screens/flash_card/flash_card_pages';
import { profilePages } from 'src/view/screens/profile/profile_pages';
import { defineLearningPages } from 'src/features/learning/learning_page_definitions';
import { defineDuelPages } from 'src/features/competition/duel_page_definitions';

const ionic = { ionic: true };

export function defineScreenPages(): void {
  defineFlashCardPages();
  defineProfilePages();
  defineLearningPages();
  defineDuelPages();
}

function defineFlashCardPages(): void {
  const pages = flashCardPages;
  pages.define('/flashcard_category', lazyPage(() => import('../view/screens/flash_card/flashcard_category_view').then((m) => m.FlashCardCategoryView), ionic));
  pages.define('/flash_card_new_sets_by_unit', lazyPage(() => import('../view/screens/flash_card/flash_card_new_sets_by_unit_view').then((m) => m.FlashCardNewSetsByUnitView), ionic));
  pages.define('/flash_card_result_of_comp', lazyPage(() => import('../view/screens/flash_card/flash_card_result_of_comp').then((m) => m.FlashCardResOfComp), ionic));
  pages.define('/flashcard_categories', lazyPage(() => import('../view/screens/flash_card/flashcard_categories_view').then((m) => m.FlashCardCategoriesView), ionic));
  pages.define('/flashcard_review_sets', lazyPage(() => import('../view/screens/flash_card/flashcard_set_lists_view').then((m) => m.FlashCardReviewSetsView), ionic));
  pages.define('/flashcard_new_sets', lazyPage(() => import('../view/screens/flash_card/flashcard_set_lists_view').then((m) => m.FlashCardNewSetsView), ionic));
  pages.define('/flashcard_top_sets', lazyPage(() => import('../view/screens/flash_card/flashcard_top_sets_view').then((m) => m.FlashCardTopSetsView), ionic));
  pages.define('/flashcard_folders', lazyPage(() => import('../view/screens/flash_card/flashcard_folders_view').then((m) => m.FlashCardFoldersView), ionic));
  pages.define('/flashcard_showcase', lazyPage(() => import('../view/screens/flash_card/flashcard_showcase_view').then((m) => m.FlashCardShowCase), ionic));
  pages.define('/flashcard_folder', lazyPage(() => import('../view/screens/flash_card/flashcard_folder_view').then((m) => m.FlashCardFolderView), ionic));
  pages.define('/flashcard_add_category', lazyPage(() => import('../view/screens/flash_card/flashcard_add_forms').then((m) => m.FlashCardAddCategoryView), ionic));
  pages.define('/flashcard_add_folder', lazyPage(() => import('../view/screens/flash_card/flashcard_add_folder_view').then((m) => m.FlashCardAddFolderView), ionic));
  pages.define('/flashcard_test_settings', lazyPage(() => import('../view/screens/flash_card/set_page_sheets').then((m) => m.TestSettingsSheet), ionic));
  pages.define('/flashcard_set_menu', lazyPage(() => import('../view/screens/flash_card/set_page_sheets').then((m) => m.SetMenu), ionic));
  pages.define('/flashcard_help', lazyPage(() => import('../view/screens/flash_card/flashcard_help_view').then((m) => m.FlashCardHelpView), ionic));
}

function defineProfilePages(): void {
  const pages = profilePages;
  pages.define('/others_profile', lazyPage(async () => (await import('../view/screens/profile/others_profile_view')).OthersProfileView));
  pages.define('/all_friends', lazyPage(async () => (await import('../view/screens/profile/all_friends_view')).AllFriendsView));
  pages.define('/find_friends', lazyPage(async () => (await import('../view/screens/profile/find_friends_view')).FindFriendsView));
  pages.define('/invite', lazyPage(async () => (await import('../view/screens/profile/invite_view')).InviteView));
  pages.define('/settings', lazyPage(async () => (await import('../view/screens/profile/settings_view')).SettingsView));
  pages.define('/custom_units', lazyPage(async () => (await import('../view/screens/profile/custom_units_view')).CustomUnitsView));
}
