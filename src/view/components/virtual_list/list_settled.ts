// Whether the long list around a row has come to rest. Kept apart from the list drawer so that
// rows and controls can ask without pulling the virtualiser into their bundle.
import { createContext, useContext } from 'react';

/** False while the list around a row is scrolling; true at rest and outside a virtual list. */
export const ListSettledContext = createContext(true);

export function useListSettled(): boolean {
  return useContext(ListSettledContext);
}
