// The flashcard screens by route name, with what each is given. Start-up says where their table
// is (src/app/screen_pages.ts), so the openers do not import the screens that call them.
import { LazyPageTable } from '../../components/lazy_page/lazy_page_table';
import type { FlashCardSetModel } from '../../../model/flashcard_set_model';
import type { FlashCardViewModel } from '../../../view_model/view_models_by_type/flash_card/flash_card_view_model';
import type { FlashCardFoldersSetsViewModel } from '../../../view_model/view_models_by_type/flash_card/flash_card_folders_sets_view_model';

type None = Record<string, never>;

export interface FlashCardPageArgs {
  '/flashcard_category': { set: FlashCardSetModel };
  '/flash_card_new_sets_by_unit': None;
  '/flash_card_result_of_comp': { unitUid: string; unitTreeUid: string };
  '/flashcard_categories': None;
  '/flashcard_review_sets': None;
  '/flashcard_new_sets': None;
  '/flashcard_top_sets': None;
  '/flashcard_folders': { vm: FlashCardViewModel };
  '/flashcard_showcase': None;
  '/flashcard_folder': { index: number };
  '/flashcard_add_category': None;
  '/flashcard_add_folder': { controller: FlashCardFoldersSetsViewModel; folderUid?: string };
  '/flashcard_test_settings': { set: FlashCardSetModel };
  '/flashcard_set_menu': { set: FlashCardSetModel; onEdit: () => void };
  '/flashcard_help': { controller: FlashCardViewModel };
}

export const flashCardPages = new LazyPageTable<FlashCardPageArgs>('flashcard', { ionic: true });
