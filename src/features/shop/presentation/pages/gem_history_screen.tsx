// The gem history page and its button on the shop page. Opening the page asks for the history
// from its first page; reaching the end of the list asks for the next one. Only the rows near the
// view are drawn.
import { cutForDisplay } from '../../../../consts/display_text';
import { useEffect, useRef, type ReactElement, type UIEvent } from 'react';
import { navigator } from '../../../../platform/navigation/navigator';
import { useRoute } from '../../../../platform/navigation/navigator_host';
import { useBlocState } from '../../../../platform/bloc/bloc_provider';
import { h, sp, w } from '../../../../platform/scale/scale';
import { DateToPersianFormatter } from '../../../../consts/date_to_persian_formatter';
import { BounceSpinner } from '../../../../view/components/bounce_spinner/bounce_spinner';
import { unitsPx, VirtualList } from '../../../../view/components/virtual_list/virtual_list';
import { gemHistoryBloc } from '../../shop_registration';
import type { GemHistoryItemEntity } from '../../../../model/shop/shop_entities';
import { GemHistoryEvent, GemHistoryLoading, gemHistoryItemsOf } from '../bloc/gem_history_bloc';
import styles from './shop.module.css';
import { getString } from '../../../../consts/strings';

/**
 * Draws the gem history from the state of `GemHistoryBloc` and feeds events back to it. Mounting
 * the screen sends a from-the-start event, and scrolling to the end sends a plain one. The state
 * picks the view: shimmer rows for a first page in flight, otherwise the entries, with a spinner
 * row below them while a further page loads. The screen keeps no list of its own; the entries come
 * out of the state through `gemHistoryItemsOf`.
 */
export const GEM_HISTORY_TITLE = 'تاریخچه الماس ها';

/** The amount text: the number with its sign when below 1, else "+" and the number. */
export function gemTitleGeneraor(gemCount: number): string {
  // -5 gives "-5", 0 gives "0" and 20 gives "+20".
  return gemCount < 1 ? String(gemCount) : `+${gemCount}`;
}

/**
 * One formatter serves all rows, so drawing a row does not build another.
 */
const dates = new DateToPersianFormatter();

/** A row: an eighth and a half of the screen high, 8 above the next. */
const ENTRY_ROW_PX = () => window.innerHeight / 8.5 + unitsPx(0, 8);

/**
 * The drawn height and bottom margin here must agree with `ENTRY_ROW_PX`, the size the virtual
 * list reckons with. On a view 850 px high a row is 100 px plus the margin. Change both together.
 */
function EntryRow({ item }: { item: GemHistoryItemEntity }): ReactElement {
  // Only negative amounts are red; zero is green, though its text carries no plus sign.
  const colour = item.gemCount < 0 ? 'rgb(179, 38, 30)' : 'rgb(0, 115, 53)';
  return (
    <div className={styles.historyRow} style={{ blockSize: 'calc(100dvh / 8.5)', paddingInline: w(16), marginBlockEnd: h(8) }} data-testid="gem-history-row">
      <div className={styles.historyText}>
        <span style={{ fontSize: sp(12), fontWeight: 500, color: colour }}>{cutForDisplay(item.gemRefrenceDesc)}</span>
        <span style={{ fontSize: sp(10), color: '#555555' }}>{dates.formatter(item.gemDateReceived)}</span>
      </div>
      <span className={styles.amount} style={{ fontSize: sp(14), color: colour }}>
        <bdi dir="ltr">{gemTitleGeneraor(item.gemCount)}</bdi>
        <img src="assets/svgs/gem.svg" alt="" style={{ inlineSize: w(20), blockSize: w(20) }} />
      </span>
    </div>
  );
}

/**
 * Six placeholder rows with the height, padding and margin of `EntryRow`, so the layout keeps its
 * rhythm when the entries replace them.
 */
export function GemHistoryShowItemShimmer(): ReactElement {
  return (
    <ul className={styles.list} data-testid="gem-history-shimmer" style={{ paddingInline: w(16) }}>
      {Array.from({ length: 6 }, (_, i) => (
        <li key={i} className={`${styles.historyRow} ${styles.shimmer}`} style={{ blockSize: 'calc(100dvh / 8.5)', paddingInline: w(16), marginBlockEnd: h(8) }}>
          <div className={styles.historyText}>
            <span className={styles.bar} style={{ inlineSize: w(20), blockSize: h(8) }} />
            <span className={styles.bar} style={{ inlineSize: w(60), blockSize: h(6) }} />
          </div>
          <span className={styles.amount}>
            <span className={styles.bar} style={{ inlineSize: w(20), blockSize: h(8) }} />
            <img src="assets/svgs/gem.svg" alt="" style={{ inlineSize: w(20), blockSize: w(20) }} />
          </span>
        </li>
      ))}
    </ul>
  );
}

function SpinnerRow(): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  // Runs once when the row mounts: 30 ms later it brings the spinner into view at the lower edge.
  // If the page arrives sooner, the row unmounts and the cleanup cancels the timer. The scroll
  // event this causes can reach `onScroll`, but the bloc drops a plain event while it is loading.
  useEffect(() => {
    const timer = window.setTimeout(() => ref.current?.scrollIntoView({ block: 'end' }), 30);
    return () => window.clearTimeout(timer);
  }, []);
  return (
    <div ref={ref} className={styles.spinnerRow} style={{ blockSize: h(100) }} data-testid="gem-history-more">
      <BounceSpinner color={0xff9e9e9e} size={50} duration={1400} />
    </div>
  );
}

export function GemHistoryScreen(): ReactElement {
  const route = useRoute();
  const bloc = gemHistoryBloc();
  const state = useBlocState(bloc);

  // `true` makes the bloc restart its pages and drop the entries shown. A plain event here would,
  // on a bloc that already holds entries, ask for the next page instead of the first.
  useEffect(() => {
    bloc.add(new GemHistoryEvent(true));
  }, [bloc]);

  // Asks for the next page at the end of the list. The 1 px slack allows for fractional positions:
  // with a height of 2000, a view of 700 and `scrollTop` 1299.5, the sum 1999.5 passes 1999.
  // `scrollTop > 0` keeps a list that fits its view, where the sum test holds at once, from
  // asking. Several events at the end do no harm, as the bloc ignores them while loading.
  const onScroll = (e: UIEvent<HTMLElement>) => {
    const el = e.currentTarget;
    if (el.scrollTop > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - 1) bloc.add(new GemHistoryEvent());
  };

  // Separates the first page, where the shimmer takes the whole body, from later ones, where the
  // rows stay and only the footer changes.
  const firstLoad = state instanceof GemHistoryLoading && state.isFirstPage;
  // After a failed page these are still the entries loaded before it, so scrolling to the end
  // again can retry.
  const items = gemHistoryItemsOf(state);
  // Rows are keyed by index, which suits a list that grows at its end; inserting entries at the
  // front would hand each key to another entry.
  return (
    <div className={styles.page} data-testid="gem-history-screen">
      <header className={styles.topBar} style={{ blockSize: h(56), paddingInline: w(8) }}>
        <button type="button" className={styles.iconButton} aria-label={getString('back_label')} onClick={() => navigator.popRoute(route.id)}>
          <img src="assets/svgs/back_screen.svg" data-mirror="" alt="" style={{ blockSize: h(24) }} />
        </button>
        <h1 className={styles.title} style={{ fontSize: sp(16), fontWeight: 500 }}>{GEM_HISTORY_TITLE}</h1>
        <span style={{ inlineSize: w(40) }} />
      </header>
      <div className={styles.body} onScroll={onScroll} tabIndex={0} data-testid="gem-history-list">
        {firstLoad ? (
          <GemHistoryShowItemShimmer />
        ) : (
          <div style={{ paddingInline: w(16), paddingBlockStart: h(12) }}>
            <VirtualList
              as="ul"
              className={styles.list}
              testId="gem-history-rows"
              items={items}
              itemKey={(_, i) => i}
              estimateSize={ENTRY_ROW_PX}
              renderItem={(item) => <EntryRow item={item} />}
              footer={state instanceof GemHistoryLoading && <SpinnerRow />}
            />
          </div>
        )}
      </div>
    </div>
  );
}

/** The shop page's row that opens the history. */
export function GemHistoryButton(): ReactElement {
  // Each tap pushes a newly mounted screen, and that mount is what triggers the load from page 1.
  return (
    <button
      type="button"
      className={styles.historyButton}
      style={{ blockSize: h(64), paddingInline: w(16), marginBlock: h(12) }}
      onClick={() => void navigator.push(() => <GemHistoryScreen />, { name: 'gem_history' })}
      data-testid="gem-history-button"
    >
      <img src="assets/svgs/history_time.svg" alt="" style={{ blockSize: w(24) }} />
      <span style={{ flex: 1, textAlign: 'start', fontSize: sp(14), fontWeight: 600, color: '#424242' }}>{GEM_HISTORY_TITLE}</span>
      <svg data-mirror="" viewBox="0 0 24 24" width={32} height={32} aria-hidden="true" style={{ color: '#424242' }}>
        <path d="M15 5l-7 7 7 7" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      </svg>
    </button>
  );
}
