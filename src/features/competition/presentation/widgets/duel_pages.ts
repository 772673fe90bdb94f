// The duel's sheets opened by route name, with what each is given. Start-up says where their
// table is (src/app/screen_pages.ts), so the opener does not import the screen that calls it back.
import { LazyPageTable } from '../../../../view/components/lazy_page/lazy_page_table';
import type { VelkoraCompetitionUserCompetitionSubmitAnswerDetailEntity } from '../../domain/entities/competition_entities';
import type { MatchEnd } from '../../domain/entities/competition_params';

export interface DuelPageArgs {
  '/competition_result_sheet': { reply: VelkoraCompetitionUserCompetitionSubmitAnswerDetailEntity; end: MatchEnd };
}

export const duelPages = new LazyPageTable<DuelPageArgs>('duel');
