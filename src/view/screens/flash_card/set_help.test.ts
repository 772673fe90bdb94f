/*
 * Exercises the help rule at two levels: first the pure decision for a marker and a day, then
 * whole runs that read and write an in-memory store. The runs share one view model and store per
 * test, so each call sees the marker left by the call before it. A mock stands in for the dialog,
 * and its call count tells how often the help was shown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStore } from '../../../platform/storage/key_value_store';
import { FlashCardViewModel } from '../../../view_model/view_models_by_type/flash_card/flash_card_view_model';
import { runSetHelp, scheduleSetHelp, setHelpDecision, SET_HELP_KEY } from './set_help';

describe('the sets-and-folders help rule', () => {
  it.each([
    ['absent', null, 7, { show: true, store: '0_7', first: true }],
    ['same day', '0_7', 7, { show: false }],
    ['next day', '0_7', 8, { show: true, store: '1_8' }],
    ['third showing', '1_16', 17, { show: true, store: '2_17' }],
    ['count 2', '2_3', 9, { show: false }],
    ['same day of a later month', '1_16', 16, { show: false }],
    ['malformed text', 'abc', 9, { show: false }],
    ['malformed value', 42, 9, { show: false }],
  ] as const)('%s', (_name, stored, day, decision) => {
    expect(setHelpDecision(stored, day)).toEqual(decision);
  });

  describe('run against the store with a fake date', () => {
    let vm: FlashCardViewModel;
    // The menu starts open so that a later false proves the run closed it.
    beforeEach(async () => {
      await KeyValueStore.openInMemory();
      vm = new FlashCardViewModel(async () => []);
      vm.setAddMenuOpen(true);
    });

    it('shows on the first use, not again that day, then on two later days, then never', async () => {
      const open = vi.fn(async () => undefined);
      // Months count from zero, so 11 is December; the date is built in local time, which getDate
      // also reads.
      const day = (d: number) => new Date(2026, 11, d, 10);
      await runSetHelp(vm, open, day(16));
      expect(KeyValueStore.instance.read(SET_HELP_KEY)).toBe('0_16');
      expect(vm.addMenuOpen).toBe(false);
      // The marker goes 0_16, 1_17, 2_18; the repeat on 16 and the run on 19 are refused, leaving
      // three openings.
      await runSetHelp(vm, open, day(16));
      await runSetHelp(vm, open, day(17));
      await runSetHelp(vm, open, day(18));
      await runSetHelp(vm, open, day(19));
      expect(open).toHaveBeenCalledTimes(3);
      expect(KeyValueStore.instance.read(SET_HELP_KEY)).toBe('2_18');
    });

    it('a malformed marker shows nothing and stays as it is; a cancelled check never runs', async () => {
      vi.useFakeTimers();
      try {
        await KeyValueStore.instance.write(SET_HELP_KEY, '1-5');
        const open = vi.fn(async () => undefined);
        await runSetHelp(vm, open);
        expect(open).not.toHaveBeenCalled();
        expect(KeyValueStore.instance.read(SET_HELP_KEY)).toBe('1-5');
        // With no marker the rule would show, so only the cancelling can keep the mock uncalled.
        await KeyValueStore.instance.remove(SET_HELP_KEY);
        scheduleSetHelp(vm, open)();
        // Goes past the 700 ms delay, so a timer still pending would have fired.
        await vi.advanceTimersByTimeAsync(1000);
        expect(open).not.toHaveBeenCalled();
      } finally {
        vi.useRealTimers();
      }
    });
  });
});
