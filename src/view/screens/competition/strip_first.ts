// What the hub draws after its running-match strip: the first time a hub controller's hub is
// drawn in this run, parts the student does not look at first (the league pictures below the
// strip, the page that is not shown) are drawn a moment after the strip's first frame with its
// first engagement reply (or its failure), so they do not hold it up. That reply may have come
// before the hub was first drawn: the home's tab sends it as the hub's code loads.
import { useEffect, useState } from 'react';
import type { CompetitionMainViewModel } from '../../../view_model/view_models_by_type/competition/competition_main_view_model';

/** The longest the held parts wait for the strip's first load. */
export const STRIP_WAIT_MS = 1000;
/** How long after the strip's first frame the held parts come. */
export const AFTER_STRIP_MS = 150;

type StripHub = Pick<CompetitionMainViewModel, 'initAnswered' | 'initFailed'>;

/** Controllers whose hub has drawn its held parts once: a hub drawn again draws them at once. */
const drawnWhole = new WeakSet<StripHub>();

/**
 * False, the first time `hub`'s hub is drawn, while its first engagement load of this run is
 * pending (at most `STRIP_WAIT_MS`) and for a frame and `AFTER_STRIP_MS` after it has ended
 * (ended before the hub was drawn, too); true from then on, and at once for a hub drawn again.
 */
export function useAfterFirstStrip(hub: StripHub): boolean {
  const loading = !hub.initAnswered && !hub.initFailed;
  const [shown, setShown] = useState(() => drawnWhole.has(hub));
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
    const frame = requestAnimationFrame(
      () =>
        (timer = setTimeout(() => {
          drawnWhole.add(hub);
          setShown(true);
        }, AFTER_STRIP_MS)),
    );
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, settled, hub]);
  return shown;
}
