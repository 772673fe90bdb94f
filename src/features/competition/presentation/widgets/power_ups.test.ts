/*
 * Runs the duel's gem purchases against a real `ResetTimerCubit` and stub buyers that succeed,
 * answer false or reject. The purchase cases watch the cubit's two flags, `state[0]` while extra
 * time can still be bought and `state[1]` while the countdown is stopped, next to a counter raised
 * by the callback. The last case checks the price comparison alone.
 */
import { describe, expect, it } from 'vitest';
import { VelkoraShopItemDtos } from '../../../../model/competition/velkora_shop_item_dtos';
import { ResetTimerCubit } from '../cubits/competition_cubits';
import { buyExtraTime, buySecondChance, canAfford } from './power_ups';

const product = VelkoraShopItemDtos.fromJson({ velkoraStoreProductUId: 'p', velkoraStoreProductPricePoint: 10 });

describe('duel purchases', () => {
  it('keeps the countdown stopped and the sheet open when the second chance fails; lifts both after success', async () => {
    const timer = new ResetTimerCubit();
    timer.stopTimer(true);
    let closed = 0;
    expect(await buySecondChance(product, () => Promise.reject(new Error('offline')), timer, () => closed++)).toBe(false);
    expect(await buySecondChance(product, () => Promise.resolve(false), timer, () => closed++)).toBe(false);
    expect([timer.state[1], closed]).toEqual([true, 0]);
    expect(await buySecondChance(product, () => Promise.resolve(true), timer, () => closed++)).toBe(true);
    expect([timer.state[1], closed]).toEqual([false, 1]);
  });

  it('adds extra time once per question and only after the purchase went through', async () => {
    const timer = new ResetTimerCubit();
    let added = 0;
    await buyExtraTime(product, () => Promise.resolve(false), timer, () => added++);
    expect([added, timer.state[0]]).toEqual([0, true]);
    // The failed purchase above gave the offer back, so this call spends it; the next returns at
    // `state[0]` being false, before buying, and `added` stays 1.
    await buyExtraTime(product, () => Promise.resolve(true), timer, () => added++);
    await buyExtraTime(product, () => Promise.resolve(true), timer, () => added++);
    expect([added, timer.state[0]]).toEqual([1, false]);
  });

  it('affords nothing with an unknown wallet or no product', () => {
    expect(canAfford(product, undefined)).toBe(false);
    expect(canAfford(undefined, 100)).toBe(false);
    // At a price of 10, 9 gems fall one short and exactly 10 are enough.
    expect(canAfford(product, 9)).toBe(false);
    expect(canAfford(product, 10)).toBe(true);
  });
});
