// The one provider list above the routed app. It is drawn empty with the first screen and filled
// once, when the app-wide controllers arrive; providers look a class up at its first request, so
// screens drawn after that find every row.
import { blocProvider, type BlocProvider } from './bloc_provider';
import type { Ctor } from './bloc';
import { sl } from '../locator/locator';

/** A root provider of an event-to-state class: created from the locator at its first request. */
export function fromLocator<T extends object>(type: Ctor<T>): BlocProvider<T> {
  return blocProvider(type, () => sl(type));
}

const rows: BlocProvider[] = [];

export const BlocProvidersList = {
  /** One list for the life of the process, so the objects its providers create live as long. */
  get providers(): readonly BlocProvider[] {
    return rows;
  },
  /** Adds rows once; a class already provided keeps its first row. */
  add(more: readonly BlocProvider[]): void {
    for (const row of more) if (!rows.some((r) => r.type === row.type)) rows.push(row);
  },
};
