/*
 * Checks the two decisions behind a league card: whether its start counts as future, and whether
 * pre-registering joins or asks for gems. The time cases pass a fixed now, so they do not depend
 * on the clock. The pre-registration cases replace the shop module and spy on joinLeague, then
 * look at which of the two was reached.
 */
import { describe, expect, it, vi } from 'vitest';
import { Get } from '../../../platform/registry/registry';
import { VelkoraCompetitionLeague } from '../../../model/competition/competition_league_model';
import { competitionLeagueViewModel } from '../../../view_model/view_models_by_type/competition/competition_league_view_model';
import { UnitViewModel } from '../../../view_model/view_models_by_type/unit/unit_view_model';

/**
 * Hoisted because vi.mock moves above the imports, and its factory needs this object to exist by
 * then.
 */
const shop = vi.hoisted(() => ({ showBuyGemBottomShit: vi.fn() }));
vi.mock('../../../features/shop', () => shop);

const { hoursToStart, isCompInFuture, preRegister } = await import('./league_cards');

const NOW = new Date(2026, 2, 10, 12, 0, 0).getTime();
/**
 * Writes a local date-time without a zone, built from local parts to match how NOW is made.
 */
const at = (minutes: number) => {
  const d = new Date(NOW + minutes * 60_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
};

// Hours are cut toward zero, not floored: -90 minutes is -1.5 hours and gives -1. 119 minutes
// gives 1, and 59 gives 0, which is not yet future.
it.each([
  [59, 0, false],
  [60, 1, true],
  [119, 1, true],
  [-90, -1, false],
  [-180, -3, false],
])('a league starting in %i minutes is %i hours away, future: %s', (minutes, hours, future) => {
  expect(hoursToStart(at(minutes), NOW)).toBe(hours);
  expect(isCompInFuture(at(minutes), NOW)).toBe(future);
});

it('reads a start with a zone as that moment', () => {
  expect(hoursToStart(new Date(NOW + 2 * 3_600_000).toISOString(), NOW)).toBe(2);
});

describe('pre-registering', () => {
  const league = (free: boolean, price: number) =>
    Object.assign(new VelkoraCompetitionLeague(), {
      velkoraCompetitionLeagueUId: 'l-1',
      velkoraCompetitionLeagueDesc: 'کمد طلایی',
      velkoraCompetitionLeagueIsFree: free,
      velkoraStoreProductDto: { velkoraStoreProductUId: 'p-1', velkoraStoreProductPricePoint: price },
    }) as VelkoraCompetitionLeague;

  // A free league never asks for gems, whatever price its entry product carries: its card says "رایگان".
  it.each([
    ['a paid league the gems cover', false, 50, 50, 'join'],
    ['a paid league one gem short', false, 50, 49, 'gems'],
    ['a free league with a price above the gems', true, 50, 0, 'join'],
  ])('%s', async (_name, free, price, gems, outcome) => {
    const joins = vi.spyOn(competitionLeagueViewModel(), 'joinLeague').mockResolvedValue(true);
    shop.showBuyGemBottomShit.mockClear();
    // Registered under the UnitViewModel key, where gemBalance looks it up; without it the balance
    // would read 0.
    Get.put({ wallet: { gem_points: gems } } as unknown as UnitViewModel, { tag: UnitViewModel });
    try {
      preRegister(league(free, price));
      // preRegister returns before the shop's dynamic import resolves, so the outcome is polled
      // until exactly one of the two calls has happened.
      await vi.waitFor(() => expect(joins.mock.calls.length + shop.showBuyGemBottomShit.mock.calls.length).toBe(1));
      expect(joins.mock.calls.length === 1 ? 'join' : 'gems').toBe(outcome);
      if (outcome === 'join') expect(joins).toHaveBeenCalledWith('l-1', 'p-1', { futureLeaugeName: 'کمد طلایی' });
    } finally {
      // Runs even when an expectation fails, so the next row starts without this wallet or spy.
      Get.delete(UnitViewModel);
      joins.mockRestore();
    }
  });
});
