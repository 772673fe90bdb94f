// The showing rule of the sets-and-folders help, shared by every place a student starts to create
// a set or a folder. The store keeps "count_day": the showings after the first (0 to 2) and the
// day of the month of the last one. The help shows on the first occasion and then at most twice
// more, each on a day of the month other than that of the last showing.
import { runInAction } from 'mobx';
import { KeyValueStore } from '../../../platform/storage/key_value_store';
import type { FlashCardViewModel } from '../../../view_model/view_models_by_type/flash_card/flash_card_view_model';

export const SET_HELP_KEY = 'show_set_help_count';
export const SET_HELP_DELAY_MS = 700;

export interface HelpDecision {
  show: boolean;
  /** The marker to store when the help shows. */
  store?: string;
  /** The first showing waits for the dialog to close; later ones do not. */
  first?: boolean;
}

/** What the rule does for the stored marker on the given day of the month. */
export function setHelpDecision(stored: unknown, day: number): HelpDecision {
  if (stored === null || stored === undefined) return { show: true, store: `0_${day}`, first: true };
  if (typeof stored !== 'string') return { show: false };
  const match = /^(\d+)_(\d{1,2})$/.exec(stored);
  // A marker of another form ends the rule and stays as it is.
  if (!match) return { show: false };
  const count = Number(match[1]);
  if (count < 2 && match[2] !== String(day)) return { show: true, store: `${count + 1}_${day}` };
  return { show: false };
}

/** Opens the help dialog over the current page; resolves when it has closed. */
export type OpenHelp = () => Promise<void>;

/** Runs the rule now: closes the add menu, stores the new marker and shows the help when due. */
export async function runSetHelp(vm: FlashCardViewModel, openHelp: OpenHelp, now: Date = new Date()): Promise<void> {
  const store = KeyValueStore.instance;
  const decision = setHelpDecision(store.read<unknown>(SET_HELP_KEY), now.getDate());
  if (!decision.show || decision.store === undefined) return;
  runInAction(() => vm.setAddMenuOpen(false));
  await store.write(SET_HELP_KEY, decision.store);
  const shown = openHelp();
  if (decision.first) await shown;
}

/** Schedules the rule 700 ms from now; the returned function cancels it (the screen went away). */
export function scheduleSetHelp(vm: FlashCardViewModel, openHelp: OpenHelp): () => void {
  const timer = setTimeout(() => void runSetHelp(vm, openHelp).catch(() => undefined), SET_HELP_DELAY_MS);
  return () => clearTimeout(timer);
}
