// The set cards of the flashcard lists and the paged list they sit in: ten placeholders while the
// list is not loaded, one card per set (only those near the view are drawn) and an end item that
// spins while more pages are expected, and a sentinel at the end that asks for the next page when
// it comes into view.
import { IonContent, IonRefresher, IonSkeletonText, type RefresherEventDetail } from '@ionic/react';
import { RefresherContent } from '../../components/refresher_content/refresher_content';
import { observer } from 'mobx-react-lite';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { h, sp, w } from '../../../platform/scale/scale';
import { navigator } from '../../../platform/navigation/navigator';
import { useRoute, useRouteHidden, useRouteOffstage } from '../../../platform/navigation/navigator_host';
import { getString } from '../../../consts/strings';
import { cutForDisplay } from '../../../consts/display_text';
import { MarqueeWidget } from '../../../view/components/marquee_widget/marquee_widget';
import { BounceSpinner } from '../../../view/components/bounce_spinner/bounce_spinner';
import { LoadFailure } from '../../../view/components/load_failure/load_failure';
import type { FailableLoad, FlashCardViewModel } from '../../../view_model/view_models_by_type/flash_card/flash_card_view_model';
import { setCardBackground, setPercentage, setProgress, type FlashCardSetModel } from '../../../model/flashcard_set_model';
import { unitsPx, VirtualList } from '../../../view/components/virtual_list/virtual_list';
import { useListSettled } from '../../../view/components/virtual_list/list_settled';
import { CountingNumber, CustomProgressBar } from './custom_progress_bar';
import styles from './flash_card.module.css';

/**
 * Whether the card has come to rest near the view. A card scrolled past quickly draws its texts
 * plainly and its progress at the start; the scrolling texts and the counting start once it rests.
 */
const RowSettledContext = createContext(true);

/** Settled in a horizontal row and not moving in a long vertical list. */
function useRowSettled(): boolean {
  const inRow = useContext(RowSettledContext);
  const inList = useListSettled();
  return inRow && inList;
}

/** One line that scrolls when the card has settled, and is cut with an ellipsis before. */
function CardLine({ children }: { children: ReactNode }) {
  const settled = useRowSettled();
  const line = typeof children === 'string' ? cutForDisplay(children) : children;
  if (settled) return <MarqueeWidget>{line}</MarqueeWidget>;
  return <div style={{ overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}>{line}</div>;
}

const HEART_PATH = 'M12 20.5s-7.5-4.6-9.3-9.2C1.5 8.1 3.6 4.5 7.1 4.5c2 0 3.5 1.1 4.9 2.9 1.4-1.8 2.9-2.9 4.9-2.9 3.5 0 5.6 3.6 4.4 6.8-1.8 4.6-9.3 9.2-9.3 9.2z';

/** A heart, filled when the set is liked. */
export function Heart({ filled, size = 17 }: { filled: boolean; size?: number }) {
  return (
    <svg viewBox="0 0 24 24" style={{ inlineSize: w(size), blockSize: w(size) }} data-testid={filled ? 'heart-filled' : 'heart-outline'} aria-hidden="true">
      <path
        d={HEART_PATH}
        fill={filled ? '#fff' : 'none'}
        stroke="#fff"
        strokeWidth="2"
      />
    </svg>
  );
}

export const LIKED_RED = '#e53935';
export const UNLIKED_GREY = '#9e9e9e';

/**
 * The like button of the set page: a filled red heart when liked, an outlined grey one when not.
 * Turning liked (not the first drawing of a liked set) pops the heart and plays a short red burst.
 */
export function LikeHeart({ liked, size = 22 }: { liked: boolean; size?: number }) {
  const was = useRef(liked);
  const [burst, setBurst] = useState(0);
  useEffect(() => {
    if (liked && !was.current) setBurst((n) => n + 1);
    was.current = liked;
  }, [liked]);
  const colour = liked ? LIKED_RED : UNLIKED_GREY;
  return (
    <span className={styles.likeHeart} style={{ inlineSize: w(size), blockSize: w(size) }}>
      {burst > 0 && <span key={burst} className={styles.likeBurst} data-testid="like-burst" style={{ borderColor: LIKED_RED }} onAnimationEnd={() => setBurst(0)} />}
      <svg
        key={`heart-${burst}`}
        viewBox="0 0 24 24"
        className={burst > 0 ? styles.likePop : undefined}
        style={{ inlineSize: '100%', blockSize: '100%' }}
        data-testid={liked ? 'heart-filled' : 'heart-outline'}
        aria-hidden="true"
      >
        <path d={HEART_PATH} fill={liked ? colour : 'none'} stroke={colour} strokeWidth="2" />
      </svg>
    </span>
  );
}

/** The view and like counters of a card: eye with views, heart with likes (the heart first on node rows). */
export function SetStats({ set, gap = 18, heartFirst = false }: { set: FlashCardSetModel; gap?: number; heartFirst?: boolean }) {
  const views = (
    <div key="views" className={styles.stat} style={{ inlineSize: w(43), fontSize: sp(12) }}>
      <img src="assets/svgs/eye.svg" alt="" style={{ inlineSize: w(17) }} />
      <span data-testid="view-count">{set.flashCardSet_ViewCount}</span>
    </div>
  );
  const likes = (
    <div key="likes" className={styles.stat} style={{ inlineSize: w(43), fontSize: sp(12) }}>
      <Heart filled={set.flashCardSet_FlagLiked} />
      <span data-testid="like-count">{set.flashCardSet_LikeCount}</span>
    </div>
  );
  return (
    <div className={styles.cardSide} style={{ inlineSize: w(75), gap: h(gap) }}>
      {heartFirst ? [likes, views] : [views, likes]}
    </div>
  );
}

/** The "%", the counting percentage and the bar of a set's learning progress. */
export function SetProgressRow({ set, barWidth, track = 0xffe0e0e0 }: { set: FlashCardSetModel; barWidth: number; track?: number }) {
  const settled = useRowSettled();
  if (!settled) {
    return (
      <div className={styles.row} style={{ gap: w(4), fontSize: sp(11), fontWeight: 700 }} data-testid="set-progress">
        <span>%</span>
        <span>0</span>
        <CustomProgressBar value={0} valueColor={0xff3d5db7} backgroundColor={track} radius={2} width={barWidth} />
      </div>
    );
  }
  return (
    <div className={styles.row} style={{ gap: w(4), fontSize: sp(11), fontWeight: 700 }} data-testid="set-progress">
      <span>%</span>
      <CountingNumber value={setPercentage(set)} />
      <CustomProgressBar value={setProgress(set)} valueColor={0xff3d5db7} backgroundColor={track} radius={2} width={barWidth} />
    </div>
  );
}

export interface SetCardProps {
  set: FlashCardSetModel;
  height: number;
  onTap: () => void;
  /** Background of a set that is not the student's own. */
  other?: 'grey' | 'red';
  /** Draws the learning progress under the texts (the my-sets list), on this track colour. */
  progress?: boolean;
  progressTrack?: number;
  /** The own-set picture whatever the set's flag (the folder page's rows). */
  ownPicture?: boolean;
  /** The lesson name as plain text instead of scrolling text. */
  plainTopic?: boolean;
  /** The like counter above the view counter (the node sets). */
  heartFirst?: boolean;
  /** The search results' card: a wider title and the owner's name scrolling in 120 units. */
  searchRow?: boolean;
  /** The owner's name on the topic's line, at its other end (the node sets). */
  ownerBesideTopic?: boolean;
  width?: number;
}

/** The set card of the vertical lists: texts at the start, a white line, the counters at the end. */
export function SetCard({ set, height, onTap, other = 'grey', progress = false, progressTrack, ownPicture = false, plainTopic = false, heartFirst = false, searchRow = false, ownerBesideTopic = false, width = 328 }: SetCardProps) {
  const topic = plainTopic ? <span>{cutForDisplay(set.flashCardSetUnitName)}</span> : <CardLine>{set.flashCardSetUnitName}</CardLine>;
  const owner = searchRow ? (
    <div style={{ inlineSize: w(120) }} data-testid="owner-name">
      <CardLine>{set.flashCardOwnerUserFullName}</CardLine>
    </div>
  ) : (
    <span className={styles.oneLine} data-testid="owner-name">
      {cutForDisplay(set.flashCardOwnerUserFullName)}
    </span>
  );
  return (
    <button
      type="button"
      className={styles.card}
      data-testid="set-card"
      data-mine={set.flashCardSet_FlagMySet}
      onClick={onTap}
      style={{
        inlineSize: w(width),
        blockSize: w(height),
        borderRadius: w(16),
        backgroundImage: `url(${ownPicture ? OWN_PICTURE : setCardBackground(set, other)})`,
        containIntrinsicSize: `auto ${w(height)}`,
      }}
    >
      <div className={styles.cardMain} style={{ inlineSize: w(260), paddingInlineStart: w(16), gap: h(4) }}>
        <div className={styles.title} style={{ fontSize: sp(18), inlineSize: w(searchRow ? 240 : 230) }}>
          <CardLine>{set.flashCardSetTitle}</CardLine>
        </div>
        {/* The search rows leave 12 units under the title, 4 under every other line. */}
        <span style={{ fontSize: sp(12), fontWeight: 500, marginBlockStart: searchRow ? h(8) : undefined }}>{`${set.flashCardCount} ${getString('card')}`}</span>
        {ownerBesideTopic ? (
          <div className={styles.row} style={{ inlineSize: w(230), fontSize: sp(12), gap: w(8) }}>
            <div style={{ fontWeight: 500, flex: 1, minInlineSize: 0 }}>{topic}</div>
            {owner}
          </div>
        ) : (
          <>
            <div style={{ fontSize: sp(12), fontWeight: 500, inlineSize: w(240) }}>{topic}</div>
            <div className={styles.row} style={{ inlineSize: w(230), fontSize: sp(12) }}>
              <span className={styles.spacer} />
              {owner}
            </div>
          </>
        )}
        {progress && <SetProgressRow set={set} barWidth={190} track={progressTrack} />}
      </div>
      <div className={styles.vline} />
      <SetStats set={set} heartFirst={heartFirst} />
    </button>
  );
}

const OWN_PICTURE = 'assets/pngs/flashcards/purple_flashcard_bg.png';

/** The panel of a menu sheet: white, rounded top corners and a grey handle (the sheet itself is transparent). */
export function MenuSheetPanel({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div data-testid={testId} style={{ paddingBlock: h(8), background: '#fff', borderStartStartRadius: w(16), borderStartEndRadius: w(16) }}>
      <div style={{ inlineSize: w(40), blockSize: h(4), background: '#ccc', borderRadius: 4, margin: '0 auto', marginBlockEnd: h(8) }} />
      {children}
    </div>
  );
}

/** A skeleton block in place of a card. */
export function CardPlaceholder({ width, height, radius = 16, margin = 8 }: { width: number; height: number; radius?: number; margin?: number }) {
  return (
    <div className={styles.placeholder} data-testid="set-placeholder" style={{ inlineSize: w(width), blockSize: w(height), margin: w(margin) }}>
      <IonSkeletonText animated style={{ inlineSize: '100%', blockSize: '100%', margin: 0, borderRadius: w(radius) }} />
    </div>
  );
}

/**
 * A marker at the end of a list that calls `onReach` when it comes into view while `armed`. Its
 * watch is made anew when `rearm` changes (a page arrived), so a list still too short to scroll
 * asks for its next page too; after a failed page it waits for the end to come into view again.
 */
export function ListEndSentinel({ armed, onReach, rearm }: { armed: boolean; onReach: () => void; rearm: unknown }) {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef({ onReach, armed });
  useEffect(() => {
    latest.current = { onReach, armed };
  });
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting) && latest.current.armed) latest.current.onReach();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [rearm]);
  return <div ref={ref} data-testid="list-end" style={{ blockSize: 1, flexShrink: 0 }} />;
}

export interface PagedSetListProps {
  sets: readonly FlashCardSetModel[];
  loaded: boolean;
  hasMore: boolean;
  cardHeight: number;
  onOpen: (index: number) => void;
  onEnd: () => void;
  /** Whether the sentinel may ask for a page now. */
  canLoadMore: boolean;
  /** The last next page failed: no end spinner until the end is reached again. */
  pageFailed?: boolean;
  progress?: boolean;
  other?: 'grey' | 'red';
  testId?: string;
  /** Drawn in place of the placeholders when the first page failed. */
  failure?: ReactNode;
}

/**
 * Watches the rows of one long list against its scroll area: a row is drawn in full only while it
 * is within a few screens of the view, so a list of a thousand sets costs what a screenful does.
 */
export class RowWatcher {
  private observer: IntersectionObserver | null = null;
  private readonly rows = new Map<Element, (near: boolean) => void>();
  private started = false;

  constructor(private readonly rootMargin = '1200px 0px') {}

  start(root: Element | null): void {
    if (this.started || typeof IntersectionObserver === 'undefined') return;
    this.started = true;
    this.observer = new IntersectionObserver((entries) => {
      for (const e of entries) this.rows.get(e.target)?.(e.isIntersecting);
    }, { root, rootMargin: this.rootMargin });
    for (const el of this.rows.keys()) this.observer.observe(el);
  }

  watch(el: Element, onChange: (near: boolean) => void): () => void {
    this.rows.set(el, onChange);
    this.observer?.observe(el);
    return () => {
      this.rows.delete(el);
      this.observer?.unobserve(el);
    };
  }

  stop(): void {
    this.observer?.disconnect();
    this.observer = null;
    this.started = false;
  }
}

const RowWatcherContext = createContext<RowWatcher | null>(null);

/**
 * Starts a row watcher on a horizontal row of cards, the row itself being the scroll area. It
 * starts again on the new element when the row is drawn anew (a row put away for a failure box and
 * back), so it never watches against a detached element.
 */
function useRowWatcher(list: HTMLDivElement | null): RowWatcher {
  const [watcher] = useState(() => new RowWatcher('0px 600px'));
  // Under a later page the rows cannot come near the view: the watch is let go until the page
  // shows again, so a row of a thousand sets costs the covering page nothing each frame.
  const offstage = useRouteOffstage();
  const hidden = useRouteHidden();
  const covered = offstage || hidden;
  useEffect(() => {
    if (covered || list === null) return;
    watcher.start(list);
    return () => watcher.stop();
  }, [list, watcher, covered]);
  return watcher;
}

/** How long a row stays near the view before its card starts its animations. */
const SETTLE_MS = 250;

/** A row that stands as a box of its own size while it is far from the view. */
function LazyRow({ width, height, index, children, margin }: { width: number; height: number; index: number; children: ReactNode; margin?: number }) {
  const watcher = useContext(RowWatcherContext);
  const box = useRef<HTMLDivElement>(null);
  // The first screenful is drawn at once.
  const [near, setNear] = useState(index < 8 || watcher === null);
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (!watcher || !box.current) return;
    return watcher.watch(box.current, setNear);
  }, [watcher]);
  useEffect(() => {
    if (!near) {
      setSettled(false);
      return;
    }
    const timer = setTimeout(() => setSettled(true), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [near]);
  return (
    <div ref={box} style={{ inlineSize: w(width), minBlockSize: w(height), flexShrink: 0, margin: margin === undefined ? undefined : w(margin) }} data-testid={near ? undefined : 'far-row'}>
      {near ? <RowSettledContext.Provider value={settled}>{children}</RowSettledContext.Provider> : <div style={{ inlineSize: '100%', blockSize: '100%', borderRadius: w(16), background: '#e8e8f0' }} />}
    </div>
  );
}

/** The failure of a list's first load with its retry, or nothing while the load has not failed. */
export const ListFailure = observer(function ListFailure({ vm, load, onRetry, inline }: { vm: FlashCardViewModel; load: FailableLoad; onRetry: () => void; inline?: boolean }) {
  if (!vm.loadFailed[load]) return null;
  return <LoadFailure load={load} onRetry={onRetry} inline={inline} />;
});

/** The failure element for a list's `failure` prop: set only while the load stands failed. */
export function failureFor(vm: FlashCardViewModel, load: FailableLoad, onRetry: () => void, inline = false): ReactNode {
  return vm.loadFailed[load] ? <ListFailure vm={vm} load={load} onRetry={onRetry} inline={inline} /> : undefined;
}

/** The vertical set list shared by the set-list screens: only the cards near the view are drawn. */
export const PagedSetList = observer(function PagedSetList(props: PagedSetListProps) {
  const { sets, loaded, hasMore, cardHeight, onOpen, onEnd, canLoadMore, pageFailed = false, progress, other, testId = 'set-list', failure } = props;
  if (!loaded && failure) {
    return (
      <div data-testid={testId} data-loaded="false" data-failed="true">
        {failure}
      </div>
    );
  }
  if (!loaded) {
    return (
      <div data-testid={testId} data-loaded="false" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {Array.from({ length: 10 }, (_, i) => (
          <CardPlaceholder key={i} width={328} height={120} />
        ))}
      </div>
    );
  }
  const gap = unitsPx(12);
  // Read once a redraw: the virtualiser asks every row's size when it lays the whole list out.
  const rowSize = unitsPx(cardHeight);
  return (
    <VirtualList
      items={sets}
      testId={testId}
      itemKey={(set, i) => `${set.uid}-${i}`}
      estimateSize={() => rowSize}
      fixedSize
      gap={gap}
      paddingStart={unitsPx(0, 12)}
      paddingEnd={unitsPx(0, 12)}
      rowStyle={{ display: 'flex', justifyContent: 'center' }}
      renderItem={(set, i) => <SetCard set={set} height={cardHeight} onTap={() => onOpen(i)} progress={progress} other={other} />}
      footer={
        <>
          <EndItem show={hasMore && !pageFailed && sets.length >= 4} />
          <ListEndSentinel armed={canLoadMore} onReach={onEnd} rearm={sets.length} />
        </>
      }
    />
  );
});

/**
 * The end of a loaded list: a spinner while more pages are expected and at least 4 sets are held.
 * Its box is skipped while far from the view, so the spinner below a long list does not animate
 * (and restyle the page) every frame.
 */
export function EndItem({ show }: { show: boolean }): ReactNode {
  return (
    <div className={styles.center} style={{ blockSize: show ? w(100) : 0, contentVisibility: 'auto' }} data-testid={show ? 'list-more' : undefined}>
      {show && <BounceSpinner color={0xff969696} size={sp(50)} />}
    </div>
  );
}

export interface MiniSetCardProps {
  set: FlashCardSetModel;
  onTap: () => void;
  /** Draws the view and like counters under a white line. */
  stats?: boolean;
  /** A second white line under the counters (the home's cards). */
  closingLine?: boolean;
  /** Draws the learning progress (the home's my-sets row). */
  progress?: boolean;
  other?: 'grey' | 'red';
  width?: number;
  height?: number;
}

/** The small card of the horizontal rows (home and showcase). */
export function MiniSetCard({ set, onTap, stats = false, closingLine = false, progress = false, other = 'grey', width = 144, height = 146 }: MiniSetCardProps) {
  return (
    <button
      type="button"
      className={styles.card}
      data-testid="mini-set-card"
      data-mine={set.flashCardSet_FlagMySet}
      onClick={onTap}
      style={{
        inlineSize: w(width),
        minBlockSize: w(height),
        borderRadius: w(16),
        backgroundImage: `url(${setCardBackground(set, other)})`,
        flexDirection: 'column',
        // Texts 16 units in from the start edge, 16 above the first, 8 after each.
        paddingBlock: `${w(16)} ${w(12)}`,
        paddingInline: `${w(16)} ${w(12)}`,
        gap: w(8),
        marginInline: w(6),
        marginBlock: w(8),
      }}
    >
      <div className={styles.title} style={{ fontSize: sp(18), inlineSize: w(110) }}>
        <CardLine>{set.flashCardSetTitle}</CardLine>
      </div>
      <span style={{ fontSize: sp(12), fontWeight: 500 }}>{`${set.flashCardCount} ${getString('card')}`}</span>
      <div style={{ fontSize: sp(12), fontWeight: 500, inlineSize: w(110) }}>
        <CardLine>{set.flashCardSetUnitName}</CardLine>
      </div>
      <span className={styles.oneLine} style={{ fontSize: sp(12), fontWeight: 500 }} data-testid="owner-name">
        {cutForDisplay(set.flashCardOwnerUserFullName)}
      </span>
      {stats && (
        <>
          <div className={styles.hline} />
          <div className={styles.row} style={{ justifyContent: 'space-between', fontSize: sp(12) }}>
            <span className={styles.row} style={{ gap: w(4) }}>
              <img src="assets/svgs/eye.svg" alt="" style={{ inlineSize: w(15) }} />
              <span data-testid="view-count">{set.flashCardSet_ViewCount}</span>
            </span>
            <span className={styles.row} style={{ gap: w(4) }}>
              <Heart filled={set.flashCardSet_FlagLiked} size={15} />
              <span data-testid="like-count">{set.flashCardSet_LikeCount}</span>
            </span>
          </div>
        </>
      )}
      {(closingLine || progress) && <div className={styles.hline} />}
      {progress && <SetProgressRow set={set} barWidth={95} />}
    </button>
  );
}

/** A horizontal row of mini cards: ten placeholders until loaded, the empty text when loaded and empty. */
export function HorizontalSetRow({
  sets,
  loaded,
  emptyText,
  card,
  testId,
  failure,
}: {
  sets: readonly FlashCardSetModel[];
  loaded: boolean;
  emptyText: string | null;
  card: (set: FlashCardSetModel, index: number) => ReactNode;
  testId: string;
  /** Drawn in place of the placeholders when the row's first page failed. */
  failure?: ReactNode;
}) {
  const [row, setRow] = useState<HTMLDivElement | null>(null);
  const watcher = useRowWatcher(row);
  if (!loaded && failure) {
    return (
      <div data-testid={testId} data-loaded="false" data-failed="true">
        {failure}
      </div>
    );
  }
  if (loaded && sets.length === 0 && emptyText !== null) {
    return (
      <div className={styles.center} data-testid={`${testId}-empty`} style={{ blockSize: w(120), fontSize: sp(14), color: '#757575' }}>
        {emptyText}
      </div>
    );
  }
  return (
    <RowWatcherContext.Provider value={watcher}>
      <div ref={setRow} className={styles.hscroll} data-testid={testId} data-loaded={loaded} data-count={loaded ? sets.length : undefined} style={{ paddingInline: w(10), minBlockSize: w(156) }}>
        {loaded
          ? sets.map((set, i) => (
              <LazyRow key={`${set.uid}-${i}`} width={156} height={146} index={i}>
                {card(set, i)}
              </LazyRow>
            ))
          : Array.from({ length: 10 }, (_, i) => <CardPlaceholder key={i} width={144} height={140} radius={10} />)}
      </div>
    </RowWatcherContext.Provider>
  );
}

/** A section's header: the title at the start and a "see all" link at the end. */
export function SectionHeader({ title, onSeeAll, testId, action }: { title: string; onSeeAll?: () => void; testId?: string; action?: ReactNode }) {
  return (
    <div className={styles.header} style={{ paddingInline: w(16), marginBlockStart: h(12), fontSize: sp(16), fontWeight: 700 }}>
      <span>{title}</span>
      {action}
      {onSeeAll && (
        <button type="button" className={styles.link} data-testid={testId} onClick={onSeeAll} style={{ fontSize: sp(13), fontWeight: 500 }}>
          {getString('see_all')}
          <img src="assets/svgs/next.svg" data-mirror="" alt="" style={{ inlineSize: w(12) }} />
        </button>
      )}
    </div>
  );
}

/** A screen title row with a divider under it, and an optional action at its end. */
export function TitleRow({ title, action }: { title: ReactNode; action?: ReactNode }) {
  return (
    <>
      <div className={styles.header} style={{ paddingInline: w(16), paddingBlock: h(10), fontSize: sp(18), fontWeight: 500 }}>
        <span style={{ minInlineSize: 0 }} data-testid="screen-title">
          {title}
        </span>
        {action}
      </div>
      <div className={styles.divider} />
    </>
  );
}

/** The create-set or create-folder action of a list title row. */
export function CreateAction({ label, onTap, testId }: { label: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" className={styles.link} data-testid={testId} onClick={onTap} style={{ fontSize: sp(14), fontWeight: 500 }}>
      <img src="assets/svgs/add.svg" alt="" style={{ inlineSize: w(14) }} />
      {label}
    </button>
  );
}

/** The top bar of a pushed flashcard page: the back icon, and what follows it. */
export function BackBar({ children }: { children?: ReactNode }) {
  const route = useRoute();
  return (
    <div className={styles.row} style={{ paddingInline: w(12), minBlockSize: w(52), gap: w(8), fontSize: sp(16), fontWeight: 500 }}>
      <button type="button" className={styles.iconButton} aria-label={getString('back_label')} data-testid="page-back" onClick={() => navigator.popRoute(route.id)}>
        <img src="assets/svgs/back_screen.svg" data-mirror="" alt="" style={{ inlineSize: w(14) }} />
      </button>
      {children}
    </div>
  );
}

/** A page's scroll area with pull to refresh: the indicator stays until `onRefresh` has finished. */
export function RefreshableContent({ onRefresh, children }: { onRefresh: () => Promise<unknown>; children: ReactNode }) {
  const refresh = async (e: CustomEvent<RefresherEventDetail>) => {
    try {
      await onRefresh();
    } catch {
      // The reads report their own failures.
    } finally {
      e.detail.complete();
    }
  };
  return (
    <IonContent style={{ flex: 1 }}>
      <IonRefresher slot="fixed" onIonRefresh={(e) => void refresh(e)}>
        <RefresherContent />
      </IonRefresher>
      {children}
    </IonContent>
  );
}
