// What the duel uses of its neighbours: the hub controller (rival-poll interval, power-ups and
// chat items), the gem wallet, the shop's not-enough-gem notices, and the running-match
// controller's `buyItem` and `endCompetition`, which leads to the match result.
import { Get } from '../../../../platform/registry/registry';
import type { VelkoraShopItemDtos } from '../../../../model/competition/velkora_shop_item_dtos';
import { CompetitionMainViewModel } from '../../../../view_model/view_models_by_type/competition/competition_main_view_model';
import { UnitViewModel } from '../../../../view_model/view_models_by_type/unit/unit_view_model';
import { CompetitionQuestionViewModel, PurchaseFailed, ReplacementUnreadable, type DuelPurchase } from '../../../../view_model/view_models_by_type/competition/competition_question_view_model';
import { getString } from '../../../../consts/strings';
import { NotEnoughGem } from '../../../shop';
import { duelFactory } from '../../competition_registrations';
import { VelkoraCompetitionQuestionModel } from '../../data/models/competition_models';
import { withoutCorrectFlags, type VelkoraCompetitionEntity } from '../../domain/entities/competition_entities';
import { OptionsUse } from '../competition_enums';
import type { MatchEnd } from '../../domain/entities/competition_params';
export type { MatchEnd };
import { showDuelSnack, SNACK_RED } from '../pages/duel_snack';
import type { NextQuestionCubit, QuestionsCubit, ShowDisabaledAnswerCubit } from '../cubits/competition_cubits';

export type { VelkoraShopItemDtos };

/** The hub controller, registered when the duel is opened without the hub (a resumed app). */
export function duelHub(): CompetitionMainViewModel {
  return Get.findOrPut(CompetitionMainViewModel, () => new CompetitionMainViewModel());
}

/** The power-up at `position` of the hub's list: 0 extra time, 1 remove one, 2 remove two, 3 change, 4 second chance. */
export function powerUp(position: number): VelkoraShopItemDtos | undefined {
  return duelHub().storeProducts[position];
}

/** The wallet's gems; none until the first points reply. */
export function walletGems(): number | undefined {
  return Get.isRegistered(UnitViewModel) ? Get.find(UnitViewModel).wallet.gem_points : undefined;
}

/** The wallet's total points, none until loaded (the header's placeholder). */
export function walletLoaded(): boolean {
  return Get.isRegistered(UnitViewModel) && Get.find(UnitViewModel).wallet.all_points !== undefined;
}

/** A fresh not-enough-gem notice from the locator. */
export function notEnoughGem(): NotEnoughGem {
  return duelFactory(NotEnoughGem);
}

export interface PowerUpTargets {
  questions: QuestionsCubit;
  next: NextQuestionCubit;
  hidden: ShowDisabaledAnswerCubit;
}

const INPUTS: Record<OptionsUse, DuelPurchase['input']> = {
  [OptionsUse.changeQuestion]: 'changeQuestion',
  [OptionsUse.changeQuestionRetryMode]: 'changeQuestionRetryMode',
  [OptionsUse.disabledAnswer]: 'disabledAnswer',
};

/**
 * Buys a power-up for the shown question through the running-match controller's `buyItem` with the
 * duel's input: `changeQuestion` puts the reply's replacement in place of the shown question,
 * `disabledAnswer` hides the options the reply names; every success sets the wallet's gems to the
 * reply's rest. False when the request failed (the request service has shown its notice) or the
 * replacement did not read (said here; the reply's rest of gems still holds).
 */
export async function buyItem(
  competitionUId: string,
  productDesc: string,
  productUId: string,
  detailUId: string,
  input: OptionsUse,
  targets: PowerUpTargets,
): Promise<boolean> {
  const q = Get.findOrPut(CompetitionQuestionViewModel, () => new CompetitionQuestionViewModel(), { permanent: true });
  try {
    return await q.buyItem(competitionUId, productDesc, productUId, detailUId, {
      input: INPUTS[input],
      replaceQuestion: (json) => {
        const [question] = withoutCorrectFlags([VelkoraCompetitionQuestionModel.fromJson(json)]) ?? [];
        if (question) targets.questions.changeQuestion(question, targets.next.state);
      },
      hideOptions: (uids) => targets.hidden.emit(uids),
    });
  } catch (error) {
    // A failed request has its notice from the request service; a reply that cannot be read has none.
    if (error instanceof ReplacementUnreadable) showDuelSnack(getString('reply_unreadable'), 3000, SNACK_RED);
    if (error instanceof PurchaseFailed) return false;
    throw error;
  }
}

export function matchEndOf(match: VelkoraCompetitionEntity): MatchEnd {
  return {
    unitUId: match.velkoraCompetitionUnitUId ?? '',
    unitTreeUId: match.velkoraCompetitionUnitTreeUId ?? '',
    leagueUId: match.velkoraCompetitionLeagueUId ?? '',
    competitionUId: match.velkoraCompetitionUId ?? '',
    unitDesc: match.velkoraCompetitionUnitDesc ?? '',
    unitTreeDesc: match.velkoraCompetitionUnitTreeDesc ?? '',
  };
}

/**
 * Ends the duel through the running-match controller: the result screen when both have finished,
 * else its notice and a hub reload. False when the end failed (the student has been told) and
 * may be asked again.
 */
export async function endCompetition(end: MatchEnd): Promise<boolean> {
  const q = Get.findOrPut(CompetitionQuestionViewModel, () => new CompetitionQuestionViewModel(), { permanent: true });
  try {
    return await q.endCompetition(true, end.unitUId, end.unitTreeUId, end.leagueUId, end.competitionUId, end.unitDesc, end.unitTreeDesc);
  } catch {
    return false;
  }
}
