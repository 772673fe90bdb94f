/*
 * Runs the test help rule against an in-memory store, checking in each case the result, the stored
 * count, the opening call and the add menu.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStore } from '../../../platform/storage/key_value_store';
import { FlashCardViewModel } from '../../../view_model/view_models_by_type/flash_card/flash_card_view_model';
import { EXAM_HELP_KEY, runExamHelp } from './exam_help';

const on = (day: number) => new Date(2026, 2, day, 10);

describe('test help counter', () => {
  beforeEach(async () => {
    await KeyValueStore.openInMemory();
  });

  // Stored text is the count and the day last shown: `1_6` on day 7 shows and becomes `2_7`, which
  // on day 9 shows nothing more.
  it.each([
    ['absent', null, 5, true, '0_5'],
    ['same day', '0_5', 5, false, '0_5'],
    ['other day', '0_5', 6, true, '1_6'],
    ['third showing', '1_6', 7, true, '2_7'],
    ['after the third', '2_7', 9, false, '2_7'],
    ['malformed', 'x_y', 9, false, 'x_y'],
    ['not text', 12, 9, false, 12],
  ])('%s', async (_name, stored, day, shows, after) => {
    if (stored !== null) await KeyValueStore.instance.write(EXAM_HELP_KEY, stored);
    const vm = new FlashCardViewModel();
    // The menu starts open, so a run that shows nothing can be seen to leave it alone.
    vm.setAddMenuOpen(true);
    const open = vi.fn();
    expect(await runExamHelp(vm, open, on(day))).toBe(shows);
    expect(open).toHaveBeenCalledTimes(shows ? 1 : 0);
    expect(KeyValueStore.instance.read(EXAM_HELP_KEY)).toBe(after);
    expect(vm.addMenuOpen).toBe(!shows);
  });
});
