// What the duel uses of its neighbours: the hub controller (rival-poll interval, power-ups and
// chat items), the gem wallet, the shop's not-enough-gem notices, and the least of the
// running-match controller's `buyItem` and `endCompetition` (the older match flow owns the full
// ones; each is one function here, so the full ones take over by changing it).
import { runInAction } from 'mobx';
import { Get } from '../../../../platform/registry/registry';
import { navigator } from '../../../../platform/navigation/navigator';
import { PointsModel } from '../../../../model/home/points_model';
import type { VelkoraShopItemDtos } from '../../../../model/competition/velkora_shop_item_dtos';
import { CompetitionMainViewModel } from '../../../../view_model/view_models_by_type/competition/competition_main_view_model';
import { UnitViewModel } from '../../../../view_model/view_models_by_type/unit/unit_view_model';
import { NotEnoughGem } from '../../../shop/presentation/pages/not_enough_gem';
import { JsonReader } from '../../../study/data/models/json_reader';
import { VelkoraCompetitionQuestionModel, VelkoraCompetitionUserModel } from '../../data/models/competition_models';
import { withoutCorrectFlags, type VelkoraCompetitionEntity, type VelkoraCompetitionUserEntity } from '../../domain/entities/competition_entities';
import { OptionsUse } from '../competition_enums';
import type { NextQuestionCubit, QuestionsCubit, ShowDisabaledAnswerCubit } from '../cubits/competition_cubits';
import { showDuelSnack } from '../pages/duel_snack';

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
  return Get.isRegistered(UnitViewModel) ? Get.find(UnitViewModel).points.gem_points : undefined;
}

/** The wallet's total points, none until loaded (the header's placeholder). */
export function walletLoaded(): boolean {
  return Get.isRegistered(UnitViewModel) && Get.find(UnitViewModel).points.all_points !== undefined;
}

export function notEnoughGem(): NotEnoughGem {
  return new NotEnoughGem();
}

async function appService() {
  const { AppService } = await import('../../../../model/services/app_service');
  return new AppService();
}

export interface PowerUpTargets {
  questions: QuestionsCubit;
  next: NextQuestionCubit;
  hidden: ShowDisabaledAnswerCubit;
}

/**
 * Buys a power-up for the shown question (POST v1/user_engagement/Competition/buy/{match}/{detail}).
 * `changeQuestion` puts the reply's replacement in place of the shown question, `disabledAnswer`
 * hides the options the reply names; every success sets the wallet's gems to the reply's rest.
 * False when the request failed (the request service has shown its notice); nothing changes then.
 */
export async function buyItem(
  competitionUId: string,
  productDesc: string,
  productUId: string,
  detailUId: string,
  input: OptionsUse,
  targets: PowerUpTargets,
): Promise<boolean> {
  const path = `v1/user_engagement/Competition/buy/${encodeURIComponent(competitionUId)}/${encodeURIComponent(detailUId)}`;
  const body = JSON.stringify({ velkoraStoreProductUId: productUId, velkoraStoreProductDesc: productDesc });
  const reply = await (await appService()).postData(path, body, { hasLoading: false });
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return false;
  const json = reply as Record<string, unknown>;
  if (input === OptionsUse.changeQuestion && json.velkoraCompetitionReplacementQuestionDto != null) {
    try {
      const [question] = withoutCorrectFlags([VelkoraCompetitionQuestionModel.fromJson(json.velkoraCompetitionReplacementQuestionDto)]) ?? [];
      if (question) targets.questions.changeQuestion(question, targets.next.state);
    } catch {
      // A replacement that does not read leaves the shown question.
    }
  }
  const hidden = json.velkoraCompetitionDisabledOptionUids;
  if (input === OptionsUse.disabledAnswer && Array.isArray(hidden) && hidden.length > 0) {
    targets.hidden.emit(hidden.filter((u): u is string => typeof u === 'string'));
  }
  const rest = json.velkoraStoreProduct_RemainGemPoint;
  if (typeof rest === 'number' && Number.isFinite(rest) && Get.isRegistered(UnitViewModel)) {
    const unit = Get.find(UnitViewModel);
    runInAction(() => (unit.points = new PointsModel({ ...unit.points, gem_points: rest })));
  }
  return true;
}

const END_PATH = 'v2/user_engagement/Competition/end_competition/';

/** Ends the match on the server: the result screen when both have finished, else a notice and a hub reload. */
export async function endCompetition(match: VelkoraCompetitionEntity): Promise<void> {
  try {
    const reply = await (await appService()).postData(END_PATH + encodeURIComponent(match.velkoraCompetitionUId ?? ''), '{}');
    if (reply === null) return;
    const players = JsonReader.of(reply, 'EndCompetition').optList('velkoraCompetitionUserDtos', VelkoraCompetitionUserModel.fromJson) ?? [];
    const ordered = [...players.filter((p) => p.you_are === true), ...players.filter((p) => p.you_are !== true)];
    const hub = duelHub();
    runInAction(() => (hub.resultPlayers = ordered as unknown as Record<string, unknown>[]));
    if (ordered[0]?.you_are_winner !== true && ordered[1]?.you_are_winner !== true) {
      navigator.pop();
      showDuelSnack('نتیجه بعد از اتمام آزمون توسط رقیب قابل مشاهده است', 3000);
      void hub.getCompetitionInit().catch(() => undefined);
      return;
    }
    const { CompetitionResultLeast } = await import('./competition_result_least');
    void navigator.replace(() => <CompetitionResultLeast match={match} players={ordered as VelkoraCompetitionUserEntity[]} />, { name: '/competition_result' });
  } catch {
    // The end is swallowed as the running-match controller does.
  }
}
