// Two tabs (followers, followings) over a two-page horizontal pager: a tap on the other tab slides
// the pager, a swipe selects the tab of the page it settles on. Used by another student's friends
// card and by the full friends list.
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import own from './others_profile.module.css';
import { h, sp } from '../../../platform/scale/scale';
import { getString } from '../../../consts/strings/strings';
import { animateScrollLeft } from '../../components/animated_scroll/animated_scroll';
import { ease } from '../../components/marquee_widget/curves';
import { pageOfScroll, pageScrollLeft } from '../../../platform/direction/inline_offsets';

/** A tab tap slides the pager over this time on the ease curve. */
export const PAGE_SLIDE_MS = 300;

/** The tab a swipe selects: 1 on page 0, 2 on page 1. */
export function tabOfScroll(scrollLeft: number, pageWidth: number): number {
  return pageOfScroll({ scrollLeft, clientWidth: pageWidth }) >= 1 ? 2 : 1;
}

export function FriendsPager({
  tab,
  setTab,
  height,
  pages,
  testId,
}: {
  tab: number;
  setTab: (tab: number) => void;
  height: string;
  pages: [ReactNode, ReactNode];
  testId: string;
}): ReactElement {
  const pager = useRef<HTMLDivElement>(null);
  const tabRef = useRef(tab);
  tabRef.current = tab;
  const stopSlide = useRef<(() => void) | null>(null);
  useEffect(() => () => stopSlide.current?.(), []);
  useEffect(() => {
    const el = pager.current;
    if (!el) return;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const onScroll = (): void => {
      clearTimeout(settle);
      settle = setTimeout(() => {
        const next = tabOfScroll(el.scrollLeft, el.clientWidth);
        if (next !== tabRef.current) setTab(next);
      }, 80);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(settle);
      el.removeEventListener('scroll', onScroll);
    };
  }, [setTab]);
  const select = (next: number): void => {
    if (next === tab) return;
    setTab(next);
    const el = pager.current;
    if (!el) return;
    stopSlide.current?.();
    stopSlide.current = animateScrollLeft(el, pageScrollLeft(el, next - 1), PAGE_SLIDE_MS, ease, () => (stopSlide.current = null));
  };
  return (
    <div data-testid={testId}>
      <div className={own.tabs} role="tablist">
        {[1, 2].map((n) => (
          <button
            key={n}
            type="button"
            role="tab"
            aria-selected={tab === n}
            className={`${own.tab} ${tab === n ? own.tabOn : ''}`}
            style={{ blockSize: h(49), fontSize: sp(14) }}
            onClick={() => select(n)}
          >
            {getString(n === 1 ? 'followers' : 'followings')}
          </button>
        ))}
      </div>
      <div ref={pager} className={own.pager} style={{ blockSize: height }} tabIndex={0} data-testid={`${testId}-pager`}>
        <div className={own.pagerPage}>{pages[0]}</div>
        <div className={own.pagerPage}>{pages[1]}</div>
      </div>
    </div>
  );
}
