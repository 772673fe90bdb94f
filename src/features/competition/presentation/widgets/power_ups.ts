// The duel's gem purchases of the timer and the result sheet, written so that a purchase that
// fails changes nothing: extra time is added only after the purchase went through, and the
// second chance lifts the countdown's pause only then (a failed one keeps the sheet open and the
// clock stopped, so no time-out can send a second answer under it).
import type { VelkoraShopItemDtos } from '../../../../model/competition/velkora_shop_item_dtos';
import type { ResetTimerCubit } from '../cubits/competition_cubits';

export type BuyItem = (product: VelkoraShopItemDtos) => Promise<boolean>;

/** Whether the wallet covers the product; an unknown wallet covers nothing. */
export function canAfford(product: VelkoraShopItemDtos | undefined, gems: number | undefined): product is VelkoraShopItemDtos {
  return product !== undefined && typeof gems === 'number' && product.velkoraStoreProductPricePoint <= gems;
}

/** Extra time: once per question; the seconds are added when the purchase succeeded. */
export async function buyExtraTime(product: VelkoraShopItemDtos, buy: BuyItem, timer: ResetTimerCubit, addSeconds: () => void): Promise<void> {
  if (!timer.state[0]) return;
  timer.resetTimer(false);
  if (await buy(product).catch(() => false)) addSeconds();
  else timer.resetTimer(true);
}

/** Second chance: the sheet closes and the countdown runs on only after a successful purchase. */
export async function buySecondChance(product: VelkoraShopItemDtos, buy: BuyItem, timer: ResetTimerCubit, close: () => void): Promise<boolean> {
  if (!(await buy(product).catch(() => false))) return false;
  timer.stopTimer(false);
  close();
  return true;
}
