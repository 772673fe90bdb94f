// The duel's sheets opened by route name, with what each is given. The duel definitions
// (duel_page_definitions.ts, run at start-up) say where each one's code is, so the opener does not
// import the screen that calls it back.
import { ScreenLoaders } from '../../../../platform/navigation/screen_registry';
import type { VelkoraCompetitionEntity, VelkoraCompetitionUserCompetitionSubmitAnswerDetailEntity } from '../../domain/entities/competition_entities';

export interface DuelPageArgs {
  '/competition_result_sheet': { reply: VelkoraCompetitionUserCompetitionSubmitAnswerDetailEntity; competition: VelkoraCompetitionEntity };
}

export const duelPages = new ScreenLoaders<DuelPageArgs>('duel');
