// A sideways pager of full-width pages on a scroll-snapping box: a swipe reports the page it
// settles on, and a tab tap moves the box to a page over a set time.
import { useEffect, useRef } from 'react';
import { animateScrollLeft } from './animated_scroll';
import { pageOfScroll, pageScrollLeft } from '../../../platform/direction/inline_offsets';

export function usePager(initialPage: number, onPage: (index: number) => void, ms: number, curve: (t: number) => number) {
  const ref = useRef<HTMLDivElement>(null);
  const stop = useRef<(() => void) | null>(null);
  const moving = useRef(false);

  const toPage = (index: number, animate: boolean) => {
    const el = ref.current;
    if (!el) return;
    // Page 0 stands at the start side.
    const target = pageScrollLeft(el, index);
    stop.current?.();
    stop.current = null;
    if (!animate) {
      el.scrollLeft = target;
      return;
    }
    // The tap already chose the page; the passing scroll must not flip the tab back midway.
    moving.current = true;
    stop.current = animateScrollLeft(el, target, ms, curve, () => (moving.current = false));
  };

  useEffect(() => {
    toPage(initialPage, false);
    return () => stop.current?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = () => {
    const el = ref.current;
    if (!el || el.clientWidth === 0 || moving.current) return;
    onPage(pageOfScroll(el));
  };

  return { ref, toPage, onScroll };
}
