// What each flashcard route draws; each screen's code loads when it first opens.
import { lazyPage } from 'src/view/components/lazy_page/lazy_page';
import { flashCardPages as pages } from 'src/view/screens/flash_card/flash_card_pages';

/**
 * One options object shared by all the pages below, so a change to it reaches every flashcard
 * route at once.
 */
const ionic = { ionic: true };

/**
 * Pairs each route name with a lazyPage whose callback holds a dynamic import; running this
 * function therefore only stores the pairs and requests no screen code. The then step picks one
 * named export, since these modules are not read through a default export. The path must stay a
 * literal inside import() so that the bundler can split the screen out.
 */
export function defineFlashCardPages(): void {
  pages.define('/flashcard_category', lazyPage(() => import('../view/screens/flash_card/flashcard_category_view').then((m) => m.FlashCardCategoryView), ionic));
  pages.define('/flash_card_new_sets_by_unit', lazyPage(() => import('../view/screens/flash_card/flash_card_new_sets_by_unit_view').then((m) => m.FlashCardNewSetsByUnitView), ionic));
  pages.define('/flash_card_result_of_comp', lazyPage(() => import('../view/screens/flash_card/flash_card_result_of_comp').then((m) => m.FlashCardResOfComp), ionic));
  pages.define('/flashcard_categories', lazyPage(() => import('../view/screens/flash_card/flashcard_categories_view').then((m) => m.FlashCardCategoriesView), ionic));
  // This route and '/flashcard_new_sets' import the same module and pick different exports, so
  // whichever opens second finds the module already loaded.
  pages.define('/flashcard_review_sets', lazyPage(() => import('../view/screens/flash_card/flashcard_set_lists_view').then((m) => m.FlashCardReviewSetsView), ionic));
  pages.define('/flashcard_new_sets', lazyPage(() => import('../view/screens/flash_card/flashcard_set_lists_view').then((m) => m.FlashCardNewSetsView), ionic));
  pages.define('/flashcard_top_sets', lazyPage(() => import('../view/screens/flash_card/flashcard_top_sets_view').then((m) => m.FlashCardTopSetsView), ionic));
  pages.define('/flashcard_folders', lazyPage(() => import('../view/screens/flash_card/flashcard_folders_view').then((m) => m.FlashCardFoldersView), ionic));
  pages.define('/flashcard_showcase', lazyPage(() => import('../view/screens/flash_card/flashcard_showcase_view').then((m) => m.FlashCardShowCase), ionic));
  pages.define('/flashcard_folder', lazyPage(() => import('../view/screens/flash_card/flashcard_folder_view').then((m) => m.FlashCardFolderView), ionic));
  pages.define('/flashcard_add_category', lazyPage(() => import('../view/screens/flash_card/flashcard_add_forms').then((m) => m.FlashCardAddCategoryView), ionic));
  pages.define('/flashcard_add_folder', lazyPage(() => import('../view/screens/flash_card/flashcard_add_folder_view').then((m) => m.FlashCardAddFolderView), ionic));
  // The test settings and the set menu also share one module, set_page_sheets, so the first of
  // them to open brings the code of both.
  pages.define('/flashcard_test_settings', lazyPage(() => import('../view/screens/flash_card/set_page_sheets').then((m) => m.TestSettingsSheet), ionic));
  pages.define('/flashcard_set_menu', lazyPage(() => import('../view/screens/flash_card/set_page_sheets').then((m) => m.SetMenu), ionic));
  pages.define('/flashcard_help', lazyPage(() => import('../view/screens/flash_card/flashcard_help_view').then((m) => m.FlashCardHelpView), ionic));
}
