// What the hub draws after its running-match strip: on the hub's first engagement load, parts
// the student does not look at first (the league pictures below the strip, the page that is not
// shown) are drawn a moment after the strip's first frame, so they do not hold it up.
import { useEffect, useState } from 'react';
import type { CompetitionMainViewModel } from '../../../view_model/view_models_by_type/competition/competition_main_view_model';

/** The longest the held parts wait for the strip's first load. */
export const STRIP_WAIT_MS = 1000;
/** How long after the strip's first frame the held parts come. */
export const AFTER_STRIP_MS = 150;

/**
 * False while the hub's first engagement load of this run is pending (at most `STRIP_WAIT_MS`)
 * and for a frame and `AFTER_STRIP_MS` after it ends; true from then on, and at once when the load
 * has already ended (answered or failed) before.
 */
export function useAfterFirstStrip(hub: Pick<CompetitionMainViewModel, 'initAnswered' | 'initFailed'>): boolean {
  const loading = !hub.initAnswered && !hub.initFailed;
  const [shown, setShown] = useState(!loading);
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    if (shown) return undefined;
    const cap = setTimeout(() => setWaited(true), STRIP_WAIT_MS);
    return () => clearTimeout(cap);
  }, [shown]);
  const settled = !loading || waited;
  useEffect(() => {
    if (shown || !settled) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setShown(true), AFTER_STRIP_MS)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, settled]);
  return shown;
}
