// Whether the long list around a row has come to rest, and whether it flings. Kept apart from the list drawer so that
// rows and controls can ask without pulling the virtualiser into their bundle.
import { createContext, useContext } from 'react';

/** False while the list around a row is scrolling; true at rest and outside a virtual list. */
export const ListSettledContext = createContext(true);

export function useListSettled(): boolean {
  return useContext(ListSettledContext);
}

/**
 * The motion of the long list around a row, read as it happens without redrawing the row:
 * `flinging` is true while the list flings (and nothing new is drawn). A row's own short motion
 * (a number counting up) reads it each frame and ends at once in a fling, when the row is leaving
 * the view anyway.
 */
export interface ListMotion {
  readonly flinging: boolean;
}

const NO_LIST: ListMotion = { flinging: false };

export const ListMotionContext = createContext<ListMotion>(NO_LIST);

export function useListMotion(): ListMotion {
  return useContext(ListMotionContext);
}

/** True inside a row of a long list. */
export function useInList(): boolean {
  return useContext(ListMotionContext) !== NO_LIST;
}
