/*
 * Checks the league's zone split and day count as plain functions, then the controller that uses
 * them. The function tests are tables of inputs and expected results. The controller tests mostly
 * route its requests into an in-memory sandbox backend, whose league options can be changed
 * between loads and whose requests are counted. Each test builds its own controller, because load
 * state and the shown-dialog mark live on the instance.
 */
import { describe, expect, it } from 'vitest';
import { toGregorian } from 'jalaali-js';
import { createSandbox } from '../../../../sandbox/app.mjs';
import { LeagueItemModel } from '../../../model/league/league_item_model';
import { LeagueViewModel } from './league_view_model';
import { daysLeft, splitZones } from './league_operations';

/**
 * Ids come from the position, so members with tied ranks stay distinct.
 */
const ranked = (ranks: number[]) => ranks.map((user_rank, i) => LeagueItemModel.fromJson({ id: `m${i}`, user_rank }));
const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
const ranksOf = (rows: LeagueItemModel[]) => rows.map((r) => r.user_rank);

// Columns after the name: ranks, promoted steps, demoted steps, then the expected green, white and
// red ranks. Steps count changes of rank, not members: 1,1,2,3,3 gives steps 1,1,2,3,3 from the
// top, so two promoted steps take three members. From the bottom both 3s are step 1 and turn red,
// which leaves no white.
it.each<[string, number[], number, number, number[], number[], number[]]>([
  ['defaults 1 and 1', [1, 2, 3, 4], 1, 1, [1], [2, 3], [4]],
  ['ties at both borders', [1, 1, 2, 3, 3], 2, 1, [1, 1, 2], [], [3, 3]],
  ['fifty members', range(50), 10, 10, range(10), range(40).slice(10), range(50).slice(40)],
  ['twenty members', range(20), 5, 5, range(5), range(15).slice(5), range(20).slice(15)],
  ['a member in both zones shows green', [1, 2, 2], 2, 1, [1, 2, 2], [], []],
  ['nobody promoted', [1, 2, 3], 0, 1, [], [1, 2], [3]],
  ['nobody demoted', [1, 2, 3], 1, 0, [1], [2, 3], []],
  ['no members', [], 3, 3, [], [], []],
])('zones: %s', (_name, ranks, promote, demote, green, white, red) => {
  const zones = splitZones(ranked(ranks), promote, demote);
  expect([ranksOf(zones.green), ranksOf(zones.white), ranksOf(zones.red)]).toEqual([green, white, red]);
  // One entry per green member, so tied ranks repeat here too.
  expect(zones.greenRanks).toEqual(green);
});

// From 10:00, the end two days later is 38 hours off: 1.58 days cut to 1, plus one gives 2. The
// day before is -34 hours: -1.42 cut to -1, plus one gives 0.
it.each<[string, string, number | null]>([
  ['two days later', '1405/10/12', 2],
  ['the next day', '1405/10/11', 1],
  ['the same day', '1405/10/10', 1],
  ['the day before', '1405/10/9', 0],
  ['not a date', '1405-10-12', null],
  ['a month out of range', '1405/13/1', null],
])('days left at 10:00 on 1405/10/10 to %s', (_name, end, left) => {
  const g = toGregorian(1405, 10, 10);
  expect(daysLeft(end, new Date(g.gy, g.gm - 1, g.gd, 10, 0), toGregorian)).toBe(left);
});

// One minute on either side of midnight is cut to 0 days, then one is added. Rounding down instead
// would turn the second case into 0.
it('counts 23:59 the day before and 00:01 the same day as one day left', () => {
  const g = toGregorian(1405, 10, 9);
  const h = toGregorian(1405, 10, 10);
  expect(daysLeft('1405/10/10', new Date(g.gy, g.gm - 1, g.gd, 23, 59), toGregorian)).toBe(1);
  expect(daysLeft('1405/10/10', new Date(h.gy, h.gm - 1, h.gd, 0, 1), toGregorian)).toBe(1);
});

function sandboxLeague() {
  const sandbox = createSandbox();
  let requests = 0;
  const vm = new LeagueViewModel({
    async get(path) {
      requests += 1;
      const reply = await sandbox.handle({ method: 'GET', path: `api/qb/${path}`, query: new URLSearchParams(), headers: {}, body: null });
      if (reply.status !== 200) throw new Error(`status ${reply.status}`);
      return reply.body;
    },
  });
  return { vm, options: (o: Record<string, unknown>) => (sandbox.state.weeklyLeagueOptions = o), requests: () => requests };
}

describe('weekly league controller', () => {
  it('loads five tiers once however often it is opened, and opens the result once per load', async () => {
    const { vm, requests } = sandboxLeague();
    // Both calls start before the load settles, so the second gets the promise already in flight.
    await Promise.all([vm.getLeagueData(), vm.getLeagueData()]);
    expect(requests()).toBe(1);
    // The earlier load has settled, so this one sends a new request. The dialog is still due only
    // once, for the latest load.
    await vm.getLeagueData();
    expect([vm.tiers.length, vm.members.length, vm.selectedTier, vm.busy]).toEqual([5, 20, 2, false]);
    // Zones cover the student's tier alone, so 20 here against 20 in `members` means the other
    // tiers are empty.
    expect(vm.zones.green.length + vm.zones.white.length + vm.zones.red.length).toBe(20);
    expect([vm.takeStatusDialog(), vm.takeStatusDialog()]).toEqual([true, false]);
  });

  it('a failed load ends busy and raises failed; a tier name matching no tier keeps selectedTier', async () => {
    const { vm, options } = sandboxLeague();
    options({ fail: true });
    await expect(vm.getLeagueData()).rejects.toThrow();
    // 4 is the controller's starting value; a failed load clears tiers and members but leaves the
    // selection.
    expect([vm.busy, vm.failed, vm.selectedTier]).toEqual([false, true, 4]);
    // This replaces the whole options object, so `fail` is gone as well.
    options({ desc: 'لیگ ناشناخته' });
    await vm.getLeagueData();
    expect([vm.failed, vm.selectedTier, vm.currentTier, vm.zones.green]).toEqual([false, 4, null, []]);
    expect(vm.takeStatusDialog()).toBe(false);
  });

  // Records are read before the action that stores them, so a bad tier leaves nothing half loaded.
  it('refuses a reply whose tier is not an object', async () => {
    const vm = new LeagueViewModel({ get: async () => ({ desc: 'x', qBLeagueDtos: [1] }) });
    await expect(vm.getLeagueData()).rejects.toThrow(TypeError);
    expect(vm.tiers).toEqual([]);
  });
});
