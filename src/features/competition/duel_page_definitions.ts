// Where the code of each duel sheet opened by route name is; start-up runs this once.
import { duelPages } from './presentation/widgets/duel_pages';

export function defineDuelPages(): void {
  duelPages.define('/competition_result_sheet', async () => (await import('./presentation/pages/competition_question_screen')).ResultSheet);
}
