// The dialogs, sheets and screens that controllers open by name, with what each one is given.
// The view layer defines what each name draws (src/view/view_definitions.ts); controllers only
// name them, so no controller imports a screen.
import { navigator } from 'src/platform/navigation/navigator';
import type { HomeViewModel } from './view_models_by_type/home/home_view_model';

export interface NamedViewArgs {
  '/force_update_dialog': { home: HomeViewModel };
  '/achievements_dialog': { home: HomeViewModel };
  '/announcements_dialog': { notices: readonly string[]; home: HomeViewModel };
  '/invitation_dialog': { content: readonly string[] };
  '/news': Record<string, never>;
  /** The problem report of a question, with its choices (test choice records or practice maps). */
  '/report_question_view': { questionUid: string; options: readonly unknown[] };
}

export type NamedView = keyof NamedViewArgs;

export function openNamedView<K extends NamedView>(name: K, args: NamedViewArgs[K]): Promise<unknown> {
  return navigator.openView(name, args);
}

export function defineNamedView<K extends NamedView>(name: K, open: (args: NamedViewArgs[K]) => unknown): void {
  navigator.defineView(name, open);
}
