// The news screen: a paged list of cards (only those near the view drawn) with pull-to-refresh,
// seen tracking of unread items and the detail of one item, drawn from sanitised HTML in place of
// the list.
import '../../../platform/ionic/setup_ionic';
import { IonContent, IonRefresher, IonSkeletonText, type RefresherEventDetail } from '@ionic/react';
import { RefresherContent } from '../../components/refresher_content/refresher_content';
import { Spinner } from '../../components/spinner/spinner';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, type MouseEvent, type ReactElement } from 'react';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { useWillPop } from '../../../platform/navigation/navigator_host';
import { h, sp, w, scaleFactors } from '../../../platform/scale/scale';
import { showToast } from '../../../platform/toast/toast';
import { UrlLauncher } from '../../../consts/url_launcher';
import { getString } from '../../../consts/strings';
import { NewsViewModel } from '../../../view_model/view_models_by_type/news/news_view_model';
import type { NewsModel } from '../../../model/news/news_model';
import { newsDetailFragment, openableLink, parseNewsDate, parseNewsHtmlString } from './news_text';
import { serverHtmlBox } from '../../../platform/math/sanitize_html';
import { cutForDisplay, MAX_TEXT_LENGTH } from '../../../consts/display_text';
import { unitsPx, VirtualList } from '../../components/virtual_list/virtual_list';
import styles from './news_view.module.css';
import { onPressKeys } from '../../components/plain_button/press_keys';

/** A card shows a few lines of the description; more would only be laid out and hidden. */
const EXCERPT_LENGTH = 400;

/** One card with its gap, in scaled height units: the seen tracking divides the offset by it. */
const CARD_HEIGHT = 175;
/**
 * The space under an ordinary card; the last card of a list takes its space from lastGap instead.
 */
const CARD_GAP = 12;
/**
 * The distance from the top of one card to the top of the next: 175 + 12 = 187 units. The cards
 * and onScroll must use the same height and gap, or the index worked out from the scroll offset
 * drifts further with every card.
 */
const CARD_STEP = CARD_HEIGHT + CARD_GAP;


/**
 * Pixels in one scaled height unit, worked out from the window's size at each call, so an offset
 * read after a rotation or resize is divided by the current scale.
 */
function heightUnitPx(): number {
  return scaleFactors(window.innerWidth, window.innerHeight).h;
}

/** The gap under the last card: a short list is made taller than the screen so its end can be reached. */
function lastGap(count: number): string {
  // NewsBody shows the empty message before any card is drawn, so the count here starts at 1. Two
  // cards get 350 units under the last one, three get 250.
  if (count === 1) return '650px';
  if (count === 2) return h(350);
  if (count === 3) return h(250);
  // From four cards on, the last card has the same 12 units under it as the others.
  return h(CARD_GAP);
}

function BackArrow() {
  // Points right: back in a right-to-left layout.
  return (
    <svg data-mirror="" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The small arrow beside the "more" label of a card. It points left, which is forward in a
 * right-to-left layout.
 */
function LeftArrow() {
  return (
    <svg data-mirror="" viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
      <path d="M15 5l-7 7 7 7" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * Has the height, gap and padding of a NewsCard, so the page keeps its shape when the real cards
 * take the place of the placeholders.
 */
function SkeletonCard() {
  return (
    <div className={styles.card} style={{ blockSize: h(CARD_HEIGHT), marginBlockEnd: h(CARD_GAP), padding: w(16) }} data-testid="news-skeleton">
      <IonSkeletonText animated style={{ inlineSize: '55%', blockSize: h(16) }} />
      <div>
        <IonSkeletonText animated style={{ blockSize: h(12) }} />
        <IonSkeletonText animated style={{ blockSize: h(12) }} />
        <IonSkeletonText animated style={{ inlineSize: '80%', blockSize: h(12) }} />
      </div>
      <IonSkeletonText animated style={{ inlineSize: '35%', blockSize: h(12) }} />
    </div>
  );
}

interface NewsCardProps {
  vm: NewsViewModel;
  item: NewsModel;
  /**
   * The item's position in vm.newsList. openDetail receives this number and not the uid, so it
   * must match the list's current order.
   */
  index: number;
  /**
   * A ready CSS length for the space under the card, chosen by NewsBody because only the list
   * knows which card is last.
   */
  gap: string;
}

/**
 * As an observer, a card can redraw on its own when view model state it reads changes, such as the
 * list of seen uids, without redrawing the whole list.
 */
const NewsCard = observer(function NewsCard({ vm, item, index, gap }: NewsCardProps) {
  // The dot is blue while the item is unread, its uid is not among the seen ones and more pages
  // remain. An unread item that fails one of the other two tests keeps its dot element with a
  // transparent background, so the title does not change width as items are seen.
  const blue = !item.read_state && !vm.seenNewsUids.includes(item.uid) && vm.hasMorePages;
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      data-testid="news-card"
      data-uid={item.uid}
      style={{ blockSize: h(CARD_HEIGHT), marginBlockEnd: gap, padding: w(16) }}
      onClick={() => vm.openDetail(index)}
      onKeyDown={onPressKeys(() => vm.openDetail(index))}
    >
      <div className={styles.cardHead}>
        <p className={styles.cardTitle} style={{ fontSize: sp(14) }}>
          {cutForDisplay(item.eduNewsTitle)}
        </p>
        {!item.read_state && (
          <span
            className={styles.dot}
            data-testid="news-unread-dot"
            data-blue={blue}
            style={{ inlineSize: w(8), blockSize: w(8), background: blue ? '#3d5afe' : 'transparent' }}
          />
        )}
      </div>
      <p className={styles.excerpt} style={{ fontSize: sp(12) }}>
        {cutForDisplay(parseNewsHtmlString(item.eduNewsDesc), EXCERPT_LENGTH)}
      </p>
      <div className={styles.cardFoot} style={{ fontSize: sp(11) }}>
        <span>{parseNewsDate(item.eduNewsDate)}</span>
        <span className={styles.more}>
          بیشتر
          <LeftArrow />
        </span>
      </div>
    </div>
  );
});

/** The sanitised description; a tapped link opens outside the app when it is a web address. */
function NewsHtml({ html }: { html: string | undefined }): ReactElement {
  // The element whose children are managed by hand: React renders it empty, so a redraw does not
  // touch the nodes the effect puts in.
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Swaps out all earlier nodes at once, so a changed description never mixes with the previous
    // one.
    host.current?.replaceChildren(newsDetailFragment(html));
  }, [html]);
  // One listener on the host serves every link, because the links are inserted as DOM nodes and
  // have no React handlers of their own.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    // A tap can land on an element inside the link, such as bold text, so the search climbs from
    // the target to the nearest anchor.
    const anchor = (event.target as Element).closest('a');
    if (!anchor) return;
    // Must come before the address is checked: a link that openableLink turns down would otherwise
    // still navigate the app's own page away.
    event.preventDefault();
    const url = openableLink(anchor.getAttribute('href'));
    if (url === null) return;
    // Nothing waits for the browser to open, so the failure is handled here with a toast and not
    // passed on as an unhandled rejection.
    void new UrlLauncher().openBrowser(url).catch(() => showToast({ text: getString('link_open_failed'), look: 'dark' }));
  };
  return <div ref={host} className={serverHtmlBox} onClick={onClick} data-testid="news-html" />;
}

const NewsDetail = observer(function NewsDetail({ vm }: { vm: NewsViewModel }) {
  // The detail follows the index live: if the list changes while it is open, the item now at that
  // index is shown.
  const item = vm.newsList[vm.selectedNewsIndex];
  // An index outside the list gives undefined; nothing is drawn then, which avoids reading fields
  // of a missing item.
  if (!item) return null;
  return (
    <div className={styles.detail} style={{ margin: w(16), padding: w(16), fontSize: sp(13) }} data-testid="news-detail">
      <p className={styles.detailTitle} style={{ fontSize: sp(15), marginBlockEnd: h(12) }}>
        {cutForDisplay(item.eduNewsTitle, MAX_TEXT_LENGTH)}
      </p>
      <NewsHtml html={item.eduNewsDesc} />
    </div>
  );
});

/**
 * Picks one of four states, and their order matters: an open detail wins over loading, loading
 * over the empty message, and the list comes last.
 */
const NewsBody = observer(function NewsBody({ vm }: { vm: NewsViewModel }) {
  if (vm.showDetail) return <NewsDetail vm={vm} />;
  if (vm.firstPageLoading) {
    return (
      <div style={{ padding: w(16) }}>
        {[0, 1, 2, 3, 4].map((i) => (
          <SkeletonCard key={i} />
        ))}
      </div>
    );
  }
  const list = vm.newsList;
  // Tested after the loading state, so the "no news" text does not flash while the first page is
  // still on its way.
  if (list.length === 0) {
    return (
      <p className={styles.empty} style={{ fontSize: sp(14), marginBlockStart: h(120) }} data-testid="news-empty">
        {getString('no_news')}
      </p>
    );
  }
  // Read once a redraw: the virtualiser asks every row's size when it lays the whole list out.
  const rowSize = unitsPx(0, CARD_HEIGHT + CARD_GAP);
  // Rows are keyed by uid, so a card keeps its identity when the list grows. Items with an empty
  // uid would share one key, so they fall back to their position, for example "i3". The footer
  // spinner goes away when no pages remain or when the next page failed.
  return (
    <div style={{ padding: w(16) }} data-testid="news-list">
      <VirtualList
        items={list}
        testId="news-rows"
        itemKey={(item, index) => (item.uid === '' ? `i${index}` : item.uid)}
        estimateSize={() => rowSize}
        renderItem={(item, index) => <NewsCard vm={vm} item={item} index={index} gap={index === list.length - 1 ? lastGap(list.length) : h(CARD_GAP)} />}
        footer={
          vm.hasMorePages && !vm.nextPageFailed && (
            <div className={styles.spinner} style={{ paddingBlock: h(16) }}>
              <Spinner name="crescent" data-testid="news-spinner" />
            </div>
          )
        }
      />
    </div>
  );
});

/** The news screen over the app-wide news controller. */
export const NewsView = observer(function NewsView() {
  const vm = Get.find(NewsViewModel);
  const content = useRef<HTMLIonContentElement>(null);

  // Answers the system back: with a detail open it closes the detail and returns false, which
  // keeps the screen; a second back then finds no detail and lets the screen close.
  useWillPop(async () => {
    if (!vm.showDetail) return true;
    vm.closeDetail(true);
    return false;
  });

  // The header arrow follows the same two steps as the system back, but passes false to
  // closeDetail where the system back passes true.
  const onBack = () => {
    if (vm.showDetail) vm.closeDetail(false);
    else navigator.pop();
  };

  // Runs for scroll, wheel and touch-move events alike, so it can be called many times at the same
  // offset. It finds the card at the top of the view, reports it as seen, and asks for the next
  // page at the end.
  const onScroll = useCallback(async () => {
    // While the detail is open the offset belongs to the detail's text, and dividing it by the
    // card step would mark unrelated items as seen.
    if (vm.showDetail) return;
    // IonContent scrolls an inner element that it hands out through a promise; the outer element's
    // own scrollTop would not show the position.
    const el = await content.current?.getScrollElement();
    if (!el) return;
    const offset = el.scrollTop;
    // With a unit of 1 px, an offset of 400 gives 400 / 187 = 2.13, so index 2. The clamp turns a
    // negative offset from an overscroll into 0 and stops at the last item; for an empty list the
    // upper bound is also 0.
    const top = Math.min(Math.max(Math.floor(offset / (CARD_STEP * heightUnitPx())), 0), Math.max(vm.newsList.length - 1, 0));
    vm.markSeen(top);
    // The 1 px tolerance allows for fractional offsets: 599.5 + 800 = 1399.5 still counts as the
    // end of a 1400 px content. The offset must be above 0, so a list that was never scrolled does
    // not ask for another page. This is why lastGap makes short lists scrollable.
    if (offset > 0 && offset + el.clientHeight >= el.scrollHeight - 1) vm.onListEnd();
  }, [vm]);

  const onRefresh = async (event: CustomEvent<RefresherEventDetail>) => {
    try {
      await vm.refresh();
    } finally {
      // Runs whether the refresh succeeds or fails; without it the pull-down indicator would stay
      // open after an error.
      event.detail.complete();
    }
  };

  return (
    <div className={styles.page} data-testid="news-view">
      <header className={styles.appBar} style={{ blockSize: h(56), paddingInline: w(8) }}>
        <button type="button" className={styles.back} aria-label={getString('back_label')} onClick={onBack} style={{ inlineSize: w(40), blockSize: w(40) }}>
          <BackArrow />
        </button>
        <h1 className={styles.title} style={{ fontSize: sp(16) }}>
          اخبار و اعلانات
        </h1>
      </header>
      {/* A wheel or a drag at the very end moves nothing and fires no scroll: it still asks for the next page. */}
      <IonContent ref={content} className={styles.content} scrollEvents onIonScroll={() => void onScroll()} onWheel={() => void onScroll()} onTouchMove={() => void onScroll()}>
        <IonRefresher slot="fixed" onIonRefresh={(e) => void onRefresh(e)}>
          <RefresherContent />
        </IonRefresher>
        <NewsBody vm={vm} />
      </IonContent>
    </div>
  );
});
