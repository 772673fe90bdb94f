// Where the screens drawn by route name are (the flashcard, profile, exam, content and duel
// screens): one table per group, fetched once start-up is idle (or with the first screen of its
// group, when that comes first), so the first screen carries none.
import { flashCardPages } from 'src/view/screens/flash_card/flash_card_pages';
import { profilePages } from 'src/view/screens/profile/profile_pages';
import { learningPages } from 'src/features/learning/presentation/pages/learning_pages';
import { contentPages } from 'src/features/learning/presentation/pages/content_pages';
import { duelPages } from 'src/features/competition/presentation/widgets/duel_pages';
import { preloadWhenIdle } from 'src/view/components/lazy_page/lazy_page';

export function defineScreenPages(): void {
  flashCardPages.defineTable(async () => (await import('./screen_page_tables')).flashCardTable);
  profilePages.defineTable(async () => (await import('./screen_page_tables')).profileTable);
  learningPages.defineTable(async () => (await import('./screen_page_tables')).learningTable);
  contentPages.defineTable(async () => (await import('./screen_page_tables')).contentTable);
  duelPages.defineTable(async () => (await import('./screen_page_tables')).duelTable);
  // The tables (one small file) once start-up is idle, so the first opening of any of these
  // screens asks for its code at once instead of after a round for the table.
  preloadWhenIdle([flashCardPages, profilePages, learningPages, contentPages, duelPages].map((pages) => ({ preload: () => pages.preloadTable() })));
}
