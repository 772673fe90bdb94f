// The one long-list drawer of the app: only the rows near the view are in the page, each placed at
// its offset in a box as tall as the whole list, so a list of a thousand rows costs what a
// screenful does. It scrolls with the page it sits in (an ion-content or the nearest scrolling
// box), so the page's pull to refresh, headers and end-of-list paging keep working around it.
// While the list is moving its rows are told so (`useListSettled`): marquees and other per-row
// motion wait until it rests. In a fling nothing is drawn: the rows already in the page scroll
// away as they are and the rest of the list shows light boxes painted by its background, until
// the list slows down or rests.
import { elementScroll, measureElement, observeElementRect, Virtualizer, type VirtualizerOptions } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type Key,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';

import { whenIdle } from '../../../platform/idle/when_idle';
import { scaleFactors } from '../../../platform/scale/scale';
import { ListMotionContext, ListSettledContext, type ListMotion } from './list_settled';
import styles from './virtual_list.module.css';

export { useListSettled } from './list_settled';

export interface VirtualListHandle {
  /** Brings row `index` into view (`center` puts it in the middle), without animation. */
  scrollToIndex(index: number, align?: 'start' | 'center' | 'end' | 'auto'): void;
}

export interface VirtualListProps<T> {
  items: readonly T[];
  /** A stable key per row; the index is the fallback of rows without one. */
  itemKey: (item: T, index: number) => Key;
  /** The row's height in CSS pixels before it has been measured (exact for fixed rows). */
  estimateSize: (index: number) => number;
  renderItem: (item: T, index: number) => ReactNode;
  /** Space between rows, in CSS pixels. */
  gap?: number;
  /** Space before the first and after the last row, in CSS pixels. */
  paddingStart?: number;
  paddingEnd?: number;
  /** Rows drawn beyond each edge of the view. */
  overscan?: number;
  /** Rows all of one known height are not measured. */
  fixedSize?: boolean;
  /** The list element: `ul` makes each row an `li`. */
  as?: 'div' | 'ul';
  className?: string;
  style?: CSSProperties;
  rowStyle?: CSSProperties;
  testId?: string;
  handle?: Ref<VirtualListHandle>;
  /** Drawn after the rows, at the list's real end (a spinner or a paging sentinel). */
  footer?: ReactNode;
}

/** Pixels of a row measured in design units: `wUnits` on the width scale plus `hUnits` on the height scale. */
export function unitsPx(wUnits: number, hUnits = 0): number {
  const f = scaleFactors(window.innerWidth, window.innerHeight);
  return wUnits * f.w + hUnits * f.h;
}

/** Scrolling faster than this (px per ms, a fling) draws nothing until the list slows down. */
const FLING_PX_PER_MS = 3;
/**
 * The longest time a scroll step is taken to span: scroll events come at most once a frame, so
 * the first step after a rest moved the list in about one frame, not in the whole rest.
 */
const STEP_MS_AT_MOST = 34;
/**
 * Frames without a scroll step after a fast one that make it a jump rather than a fling: a fling
 * may miss the main thread for one frame.
 */
const JUMP_QUIET_FRAMES = 2;
const STILL: ListMotion = { flinging: false };
/**
 * Rows drawn beyond each edge until the page first rests after the list's first rows: the frame
 * after a reply carries little more than what the student sees. The rest of the overscan is drawn
 * in the first long idle moment after that paint (no frame due: nothing counts up, moves or
 * scrolls), at most FULL_OVERSCAN_AT_MOST_MS later, or at the list's next redraw when it is
 * moving then.
 */
const FIRST_PAINT_OVERSCAN = 1;
/** The longest the rest of the overscan waits for that moment: past a set card's 1.5 s count. */
const FULL_OVERSCAN_AT_MOST_MS = 2000;

type ScrollHost = HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };

/** The element whose scrolling moves the list: the ion-content's inner scroller or the nearest scrolling box. */
function findScroller(from: HTMLElement, found: (el: HTMLElement) => void): () => void {
  let alive = true;
  const content = from.closest('ion-content') as ScrollHost | null;
  if (content) {
    const ready = (content as unknown as { componentOnReady?: () => Promise<unknown> }).componentOnReady?.() ?? Promise.resolve();
    void ready
      .then(() => content.getScrollElement?.())
      .then((el) => alive && el && found(el), () => undefined);
    return () => {
      alive = false;
    };
  }
  for (let el = from.parentElement; el; el = el.parentElement) {
    const overflow = getComputedStyle(el).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') {
      found(el);
      break;
    }
  }
  if (!from.parentElement) return () => undefined;
  return () => {
    alive = false;
  };
}

/** Lists that keep a style of each scroller set, by property, so the last one to go clears it. */
const scrollerUsers = new WeakMap<HTMLElement, Map<string, number>>();

/**
 * Sets a style of the scroller while a list is in it; a scroller whose own value of it is not
 * `auto` keeps its own. The lists in one scroller share the setting, and the last to go clears it.
 */
function holdScrollerStyle(scroller: HTMLElement, property: 'willChange' | 'overflowAnchor', value: string): () => void {
  const counts = scrollerUsers.get(scroller) ?? new Map<string, number>();
  scrollerUsers.set(scroller, counts);
  const users = counts.get(property) ?? 0;
  if (users === 0 && getComputedStyle(scroller)[property] !== 'auto') return () => undefined;
  counts.set(property, users + 1);
  if (users === 0) scroller.style[property] = value;
  return () => {
    const left = (counts.get(property) ?? 1) - 1;
    counts.set(property, left);
    if (left === 0) scroller.style[property] = '';
  };
}

/**
 * While a list is in it the scroller is marked as moving on the compositor: without the hint
 * Chromium lays its layers out again on every frame of a scroll, the rows unchanged. And the
 * browser's scroll anchoring is turned off in it, since the list places its rows itself: at some
 * offsets anchoring moved the scroller by a few pixels each time the drawn rows changed at rest,
 * which counted as a scroll and drew other rows, so the list never came to rest.
 */
function holdScroller(scroller: HTMLElement): () => void {
  const layer = holdScrollerStyle(scroller, 'willChange', 'scroll-position');
  const anchoring = holdScrollerStyle(scroller, 'overflowAnchor', 'none');
  return () => {
    layer();
    anchoring();
  };
}

/** Distance from the top of the scroller's content to the top of the list. */
function offsetWithin(list: HTMLElement, scroller: HTMLElement): number {
  return Math.round(list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop);
}

type RowRender = (item: unknown, index: number) => ReactNode;

/**
 * A row's content, drawn again only when its item, its place or the list's drawing function
 * changes (a scroll step redraws the list box, not the rows already in view), or when an
 * observable field that the drawing read changes.
 */
const RowBody = observer(function RowBody({ item, index, render }: { item: unknown; index: number; render: RowRender }) {
  return render(item, index);
});

export function VirtualList<T>(props: VirtualListProps<T>): ReactElement {
  const { items, itemKey, estimateSize, renderItem, gap = 0, paddingStart = 0, paddingEnd = 0, overscan = 4, fixedSize = false, as = 'div', className, style, rowStyle, testId, handle, footer } = props;
  const list = useRef<HTMLElement | null>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);

  useLayoutEffect(() => (list.current ? findScroller(list.current, setScroller) : undefined), []);
  useLayoutEffect(() => (scroller ? holdScroller(scroller) : undefined), [scroller]);

  // The list's place in its scroller: read when the scroller is found and again whenever the
  // content around the list changes size (a header that grows), never on a scroll.
  useLayoutEffect(() => {
    const el = list.current;
    if (!scroller || !el) return;
    const read = () => setMargin(offsetWithin(el, scroller));
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(read);
    watch.observe(scroller);
    if (el.parentElement) watch.observe(el.parentElement);
    return () => watch.disconnect();
  }, [scroller]);

  const fullOverscan = useRef(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const hasRows = items.length > 0;

  // The caller's key function is read through a ref: a caller that passes a new function on each
  // redraw (an inline arrow) would otherwise make the virtualiser rebuild every row's measurement.
  const keyOf = useRef(itemKey);
  keyOf.current = itemKey;
  // Rows of one fixed height are never measured, so the virtualiser needs no key per item: it
  // would read every item of the list (through an observable array, a tracked read each) each
  // time it lays the whole list out. Their keys are read for the rows drawn only.
  const getKey = useCallback((index: number) => (fixedSize ? index : keyOf.current(items[index], index)), [items, fixedSize]);
  const virtualizer = useListVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize,
    getItemKey: getKey,
    overscan: fullOverscan.current ? overscan : Math.min(overscan, FIRST_PAINT_OVERSCAN),
    gap,
    paddingStart,
    paddingEnd,
    scrollMargin: margin,
    // A slow phone takes longer than the default 150 ms between two frames of one fling: the list
    // counts as scrolling until it has been still for longer than that.
    isScrollingResetDelay: 300,
    // Until the scroller is known the first screenful is drawn as if at the top.
    initialRect: { width: 360, height: typeof window === 'undefined' ? 800 : window.innerHeight },
  });

  // The rest of the overscan once the page rests after the first rows (a long idle moment comes
  // only once they have painted and the cards' first motions are over), so its drawing neither
  // delays their frame nor lands on the first steps of a scroll begun just after it. A moving
  // list takes it at its next redraw instead.
  useEffect(() => {
    if (fullOverscan.current || !hasRows) return;
    return whenIdle(() => {
      fullOverscan.current = true;
      if (!virtualizer.isScrolling) redraw();
    }, FULL_OVERSCAN_AT_MOST_MS);
  }, [hasRows, virtualizer]);

  useImperativeHandle(
    handle,
    () => ({
      scrollToIndex: (index, align = 'auto') => {
        // A jump to a row is drawn at once, not taken for a fling.
        virtualizer.jumping = true;
        virtualizer.scrollToIndex(index, { align });
      },
    }),
    [virtualizer],
  );

  const Row = as === 'ul' ? 'li' : 'div';
  const List = as;
  const rows = virtualizer.getVirtualItems();
  const total = virtualizer.getTotalSize();
  // Where no row is drawn (beyond the rows near the view, seen only in a fling) the list shows
  // light boxes of a row's size.
  const before = rows.length > 0 ? rows[0].start - margin : total;
  const after = rows.length > 0 ? rows[rows.length - 1].end - margin : total;
  const boxes = { ['--passing-pitch' as string]: `${Math.max(16, virtualizer.options.estimateSize(0) + gap)}px` } as CSSProperties;
  return (
    <ListSettledContext.Provider value={!virtualizer.isScrolling}>
      <ListMotionContext.Provider value={virtualizer.motion ?? STILL}>
        <List
          ref={(el: HTMLElement | null) => {
            list.current = el;
          }}
          className={className}
          data-testid={testId}
          data-count={items.length}
          style={{ listStyle: 'none', margin: 0, padding: 0, ...style, position: 'relative', blockSize: total, flexShrink: 0 }}
        >
          {before > 0 && <Filler className={`${styles.passing} ${styles.passingBefore}`} start={0} size={before} style={boxes} />}
          {rows.map((row) => (
            <Row
              key={fixedSize ? itemKey(items[row.index], row.index) : row.key}
              data-index={row.index}
              // Measured once the scroller is known: before an ion-content is ready its rows have no size.
              ref={fixedSize || !scroller ? undefined : virtualizer.measureElement}
              style={{ ...rowStyle, position: 'absolute', insetBlockStart: 0, insetInlineStart: 0, inlineSize: '100%', transform: `translateY(${row.start - margin}px)` }}
            >
              <RowBody item={items[row.index]} index={row.index} render={renderItem as RowRender} />
            </Row>
          ))}
          {total > after && <Filler className={styles.passing} start={after} size={total - after} style={boxes} />}
        </List>
        {footer}
      </ListMotionContext.Provider>
    </ListSettledContext.Provider>
  );
}

/** The light boxes standing for rows not drawn. */
function Filler({ className, start, size, style }: { className: string; start: number; size: number; style: CSSProperties }): ReactElement {
  return <div aria-hidden className={className} data-testid="passing-rows" style={{ ...style, position: 'absolute', insetInlineStart: 0, inlineSize: '100%', insetBlockStart: start, blockSize: size }} />;
}

type ListVirtualizer = Virtualizer<HTMLElement, HTMLElement> & { jumping?: boolean; motion?: ListMotion };
type ListVirtualizerOptions = Omit<VirtualizerOptions<HTMLElement, HTMLElement>, 'observeElementRect' | 'observeElementOffset' | 'scrollToFn'>;

/**
 * The scroller's offset for the virtualiser: every scroll reports it as moving, and the list
 * counts as still once no scroll has come for `isScrollingResetDelay`. One timer serves a whole
 * fling (when it fires it looks at the time of the last scroll), where a timer cleared and set
 * again on every scroll event would cost each frame of a fling two timer calls.
 */
const observeScrollerOffset: VirtualizerOptions<HTMLElement, HTMLElement>['observeElementOffset'] = (instance, cb) => {
  const el = instance.scrollElement;
  const win = instance.targetWindow;
  if (!el || !win) return;
  const delay = instance.options.isScrollingResetDelay;
  let lastScroll = 0;
  let timer: number | undefined;
  const settle = () => {
    const left = lastScroll + delay - performance.now();
    if (left > 0) {
      timer = win.setTimeout(settle, left);
      return;
    }
    timer = undefined;
    cb(el.scrollTop, false);
  };
  const onScroll = () => {
    lastScroll = performance.now();
    if (timer === undefined) timer = win.setTimeout(settle, delay);
    cb(el.scrollTop, true);
  };
  el.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    el.removeEventListener('scroll', onScroll);
    if (timer !== undefined) win.clearTimeout(timer);
  };
};

/**
 * The virtualiser, redrawn when the rows near the view change, except in a fling (faster than
 * FLING_PX_PER_MS): then nothing is drawn until the list slows down or rests, so a fling costs
 * the page no work beyond the scroll itself.
 */
function useListVirtualizer(options: ListVirtualizerOptions): ListVirtualizer {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const motion = useRef({ offset: 0, at: 0, flinging: false, step: 0, frame: 0, watching: false });
  const onChange = (instance: ListVirtualizer) => {
    const m = motion.current;
    const offset = instance.scrollOffset ?? 0;
    if (offset !== m.offset) {
      const now = performance.now();
      const step = Math.max(1, Math.min(now - m.at, STEP_MS_AT_MOST));
      m.flinging = instance.isScrolling && !instance.jumping && Math.abs(offset - m.offset) / step > FLING_PX_PER_MS;
      instance.jumping = false;
      m.offset = offset;
      m.at = now;
      m.step++;
    }
    if (!instance.isScrolling) m.flinging = false;
    if (!m.flinging) {
      redraw();
      return;
    }
    // A fling moves the list every frame. One long step with none in the frames after it was a
    // jump (a scroll set by code): its rows are drawn then. One watch per fling follows every step
    // (a step is seen in its own frame: scroll events come before the frame's callbacks), so a
    // step costs no frame request of its own.
    if (m.watching) return;
    m.watching = true;
    let seen = -1;
    let quiet = 0;
    const watch = () => {
      if (!m.flinging) {
        m.watching = false;
        return;
      }
      if (m.step !== seen) {
        seen = m.step;
        quiet = 0;
      } else if (++quiet >= JUMP_QUIET_FRAMES) {
        m.watching = false;
        m.flinging = false;
        redraw();
        return;
      }
      m.frame = requestAnimationFrame(watch);
    };
    m.frame = requestAnimationFrame(watch);
  };
  useLayoutEffect(() => {
    const m = motion.current;
    return () => {
      cancelAnimationFrame(m.frame);
      m.watching = false;
    };
  }, []);
  // Rows not yet drawn take the size that the first measured row of the same estimate had: a
  // caller's estimate a few pixels off would otherwise, over a thousand rows, make the list grow
  // or shrink under the student's scroll as rows are measured (at its end, mid-fling) and put a
  // jump to a far row short of it. Each estimate is learned once, so this re-lays the list out
  // only once per kind of row.
  const learned = useRef(new Map<number, number>());
  const guess = options.estimateSize;
  const estimateSize = (index: number) => {
    const estimate = guess(index);
    return learned.current.get(estimate) ?? estimate;
  };
  const measure = (el: HTMLElement, entry: ResizeObserverEntry | undefined, instance: Virtualizer<HTMLElement, HTMLElement>) => {
    const size = measureElement(el, entry, instance);
    const index = instance.indexFromElement(el);
    const estimate = index >= 0 && index < instance.options.count ? guess(index) : NaN;
    if (size > 0 && Number.isFinite(estimate) && !learned.current.has(estimate)) {
      learned.current.set(estimate, size);
      if (size !== estimate) queueMicrotask(() => instance.measure({ keepMeasured: true }));
    }
    return size;
  };
  const resolved = { ...options, estimateSize, measureElement: measure, observeElementRect, observeElementOffset: observeScrollerOffset, scrollToFn: elementScroll, onChange };
  const [instance] = useState<ListVirtualizer>(() => new Virtualizer<HTMLElement, HTMLElement>(resolved));
  instance.setOptions(resolved);
  instance.motion = motion.current;
  useLayoutEffect(() => instance._didMount(), [instance]);
  useLayoutEffect(() => instance._willUpdate());
  return instance;
}
