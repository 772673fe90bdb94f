// The one long-list drawer of the app: only the rows near the view are in the page, each placed at
// its offset in a box as tall as the whole list, so a list of a thousand rows costs what a
// screenful does. It scrolls with the page it sits in (an ion-content or the nearest scrolling
// box), so the page's pull to refresh, headers and end-of-list paging keep working around it.
// While the list is moving its rows are told so (`useListSettled`): marquees and other per-row
// motion wait until it rests.
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type Key,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';

import { scaleFactors } from '../../../platform/scale/scale';
import { ListSettledContext } from './list_settled';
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

/** Scrolling faster than this (px per ms, a fling) draws the rows coming into view as boxes. */
const FLING_PX_PER_MS = 3;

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

  const getKey = useCallback((index: number) => itemKey(items[index], index), [itemKey, items]);
  // Speed of the last scroll step: rows that come into view during a fling stand as light boxes
  // of their size and are drawn in full once the list slows down or rests.
  const motion = useRef({ offset: 0, at: 0, fast: false });
  const drawn = useRef(new Set<Key>());
  const onChange = useCallback((instance: Virtualizer<HTMLElement, HTMLElement>) => {
    const m = motion.current;
    const offset = instance.scrollOffset ?? 0;
    if (!instance.isScrolling) m.fast = false;
    if (offset === m.offset) return;
    const now = performance.now();
    m.fast = instance.isScrolling && now > m.at && Math.abs(offset - m.offset) / (now - m.at) > FLING_PX_PER_MS;
    m.offset = offset;
    m.at = now;
  }, []);
  const virtualizer: Virtualizer<HTMLElement, HTMLElement> = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize,
    getItemKey: getKey,
    overscan,
    gap,
    paddingStart,
    paddingEnd,
    scrollMargin: margin,
    useFlushSync: false,
    onChange,
    // A slow phone takes longer than the default 150 ms between two frames of one fling: the list
    // counts as scrolling until it has been still for longer than that.
    isScrollingResetDelay: 300,
    // Until the scroller is known the first screenful is drawn as if at the top.
    initialRect: { width: 360, height: typeof window === 'undefined' ? 800 : window.innerHeight },
  });

  useImperativeHandle(handle, () => ({ scrollToIndex: (index, align = 'auto') => virtualizer.scrollToIndex(index, { align }) }), [virtualizer]);

  const Row = as === 'ul' ? 'li' : 'div';
  const List = as;
  const rows = virtualizer.getVirtualItems();
  const fast = motion.current.fast && virtualizer.isScrolling;
  const inView = new Set<Key>();
  for (const row of rows) {
    inView.add(row.key);
    if (!fast) drawn.current.add(row.key);
  }
  for (const key of drawn.current) if (!inView.has(key)) drawn.current.delete(key);
  return (
    <ListSettledContext.Provider value={!virtualizer.isScrolling}>
      <List
        ref={(el: HTMLElement | null) => {
          list.current = el;
        }}
        className={className}
        data-testid={testId}
        data-count={items.length}
        style={{ listStyle: 'none', margin: 0, padding: 0, ...style, position: 'relative', blockSize: virtualizer.getTotalSize(), flexShrink: 0 }}
      >
        {rows.map((row) => (
          <Row
            key={row.key}
            data-index={row.index}
            // Measured once the scroller is known: before an ion-content is ready its rows have no size.
            ref={fixedSize || !scroller ? undefined : virtualizer.measureElement}
            style={{ ...rowStyle, position: 'absolute', insetBlockStart: 0, insetInlineStart: 0, inlineSize: '100%', transform: `translateY(${row.start - margin}px)` }}
          >
            {drawn.current.has(row.key) ? <RowBody item={items[row.index]} index={row.index} render={renderItem as RowRender} /> : <div className={styles.passing} style={{ blockSize: row.size }} data-testid="passing-row" />}
          </Row>
        ))}
      </List>
      {footer}
    </ListSettledContext.Provider>
  );
}
