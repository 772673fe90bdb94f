// The showing rule of the test help on the test settings sheet: the same rule as the sets help
// (first opening ever, then at most twice more, each on another day of the month), kept under its
// own key.
import { runInAction } from 'mobx';
import { KeyValueStore } from '../../../platform/storage/key_value_store';
import type { FlashCardViewModel } from '../../../view_model/view_models_by_type/flash_card/flash_card_view_model';
import { setHelpDecision, SET_HELP_DELAY_MS } from './set_help';

export const EXAM_HELP_KEY = 'show_set_exam_help_count';

/** Runs the rule now: closes the home's add menu, stores the new count and shows the help when due. */
export async function runExamHelp(vm: FlashCardViewModel, openHelp: () => unknown, now: Date = new Date()): Promise<boolean> {
  const store = KeyValueStore.instance;
  const decision = setHelpDecision(store.read<unknown>(EXAM_HELP_KEY), now.getDate());
  if (!decision.show || decision.store === undefined) return false;
  runInAction(() => vm.setAddMenuOpen(false));
  await store.write(EXAM_HELP_KEY, decision.store);
  openHelp();
  return true;
}

/** Runs the rule 700 ms from now, whether or not the sheet is still open. */
export function scheduleExamHelp(vm: FlashCardViewModel, openHelp: () => unknown): void {
  setTimeout(() => void runExamHelp(vm, openHelp).catch(() => undefined), SET_HELP_DELAY_MS);
}
