// The shop page: the gem balance, the way to the gem history, the streak-freeze potion and the
// chat items of matches (emoji and phrases), bought with gems through the shop controller.
import { IonSkeletonText } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useEffect, useRef, type ReactElement } from 'react';
import { Get } from '../../../../platform/registry/registry';
import { navigator } from '../../../../platform/navigation/navigator';
import { useRoute } from '../../../../platform/navigation/navigator_host';
import { h, sp, w } from '../../../../platform/scale/scale';
import { pageOfScroll, pageScrollLeft } from '../../../../platform/direction/inline_offsets';
import { LoadingWidget } from '../../../../view/components/loading_widget/loading_widget';
import { LoadFailure } from '../../../../view/components/load_failure/load_failure';
import { MarqueeWidget } from '../../../../view/components/marquee_widget/marquee_widget';
import { Button } from '../../../../view/components/button/button';
import { UnitViewModel } from '../../../../view_model/view_models_by_type/unit/unit_view_model';
import { CompetitionMainViewModel } from '../../../../view_model/view_models_by_type/competition/competition_main_view_model';
import { shopViewModel } from '../../../../view_model/view_models_by_type/shop/shop_view_model';
import { CHAT_WORDS_TYPE } from '../../../../model/shop/shop_entities';
import type { VelkoraShopItemDtos } from '../../../../model/shop/shop_models';
import { GemHistoryButton } from './gem_history_screen';
import { animateScrollLeft } from '../../../../view/components/animated_scroll/animated_scroll';
import { ease } from '../../../../view/components/marquee_widget/curves';
import styles from './shop.module.css';
import { getString } from '../../../../consts/strings';

/**
 * Draws the shop from shared controllers: the listing and purchases come from `shopViewModel()`,
 * the balance from `UnitViewModel` and the selected chat tab from the hub. The potion card and the
 * chat pages each choose between failure, placeholder and content by the listing's `loaded` and
 * `failed`, and their taps end in `buyItem`. In `ChatCard` the scroll position leads: a tab tap
 * moves the pager, and the scroll handler then writes the tab index. The observer components
 * redraw by themselves when the observables they read change.
 */
export const POTION_TEXT = 'نجات دهنده روزهای متوالی!';
export const PURCHASED_TEXT = 'خریداری شده!';

/** Phrases (type "chat_words") when `emoji` is false, every other item when true; list order kept. */
export function chatItems(items: readonly VelkoraShopItemDtos[], emoji: boolean): VelkoraShopItemDtos[] {
  // The comparison with `emoji` works as an exclusive or. A phrase gives true, which differs from
  // false, so it lands on the phrases page; any other type gives false, which differs from true,
  // so it lands on the emoji page. Each item is thus on exactly one page, and an unknown type
  // counts as emoji.
  return items.filter((item) => (item.velkoraStoreProductTypeDesc === CHAT_WORDS_TYPE) !== emoji);
}

/**
 * Counts phrases unless `emoji` is passed as true.
 */
export function chatItemsLength(items: readonly VelkoraShopItemDtos[], emoji = false): number {
  return chatItems(items, emoji).length;
}

/**
 * Finds the hub controller or registers one. `openShop` and `ChatCard` both go through here, so
 * the tab index set before the page opens is the one the card reads.
 */
export function hub(): CompetitionMainViewModel {
  return Get.findOrPut(CompetitionMainViewModel, () => new CompetitionMainViewModel());
}

function GemIcon({ size = 20 }: { size?: number }) {
  return <img src="assets/svgs/gem.svg" alt="" style={{ inlineSize: w(size), blockSize: w(size) }} />;
}

const Balance = observer(function Balance() {
  // Unlike `hub()`, this does not create the controller: `UnitViewModel` has to be registered
  // before the shop page is drawn.
  const wallet = Get.find(UnitViewModel).wallet;
  // `all_points` serves as the sign that the wallet has been filled. Until then a skeleton stands
  // here, so a balance not yet known is not shown as 0; after that, a missing `gem_points` does
  // read as 0.
  if (wallet.all_points === undefined) return <IonSkeletonText animated style={{ inlineSize: w(40), blockSize: h(12) }} />;
  return (
    <span className={styles.balance} style={{ fontSize: sp(16) }} data-testid="shop-balance">
      {wallet.gem_points ?? 0}
      <GemIcon />
    </span>
  );
});

/**
 * Confirmation step for the potion. It gets the product from the card, so it shows and buys the
 * offer that was on the card at the tap.
 */
function PotionSheet({ product }: { product: VelkoraShopItemDtos }): ReactElement {
  const route = useRoute();
  return (
    <div className={styles.sheetCard} style={{ inlineSize: w(360), padding: w(16), gap: h(12) }} data-testid="potion-sheet">
      <p style={{ fontSize: sp(16), fontWeight: 700, margin: 0 }}>{POTION_TEXT}</p>
      <img src="assets/pngs/streak_freeze.png" alt="" style={{ blockSize: h(96) }} />
      <p style={{ fontSize: sp(14), margin: 0 }}>خرید معجون نجات دهنده روزهای متوالی.</p>
      <Button
        onTap={() => {
          // The sheet closes before the purchase starts, so it does not wait for the outcome. It
          // is closed by its own route id, which ties the pop to this sheet and not to whichever
          // route is on top.
          navigator.popRoute(route.id);
          void shopViewModel().buyItem(product.velkoraStoreProductUId, product.velkoraStoreProductPricePoint);
        }}
        text="تایید خرید"
        width="100%"
        height={h(48)}
        child={
          <span className={styles.wideBuy}>
            <span>تایید خرید</span>
            <span className={styles.amount}>
              {product.velkoraStoreProductPricePoint}
              <GemIcon />
            </span>
          </span>
        }
      />
    </div>
  );
}

/**
 * `failed` counts only while nothing is loaded: once a listing is there, it stays on the card even
 * if a later load fails. The number in the pill is the length of `velkoraMyStreakFreezeDtos`; the
 * "of two" is fixed text, not read from the listing.
 */
const PotionCard = observer(function PotionCard() {
  const shop = shopViewModel();
  // Only the first streak-freeze product is offered. With an empty list this is undefined and the
  // buy button is left out.
  const offer = shop.shopData.velkoraStreakFreezeDtos[0];
  return (
    <div className={`${styles.card} ${styles.potion}`} data-testid="potion-card">
      <img src="assets/pngs/streak_freeze.png" alt="" style={{ blockSize: h(64) }} />
      <div className={styles.potionInfo}>
        <span style={{ fontSize: sp(14), fontWeight: 500 }}>{POTION_TEXT}</span>
        {!shop.loaded && shop.failed ? (
          <ShopFailure />
        ) : !shop.loaded ? (
          <IonSkeletonText animated style={{ inlineSize: w(90), blockSize: h(12) }} />
        ) : (
          <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <span className={styles.pill} style={{ fontSize: sp(12) }} data-testid="potion-count">
              {`${shop.shopData.velkoraMyStreakFreezeDtos.length}  از ۲ موجود`}
            </span>
            {offer && (
              <button
                type="button"
                className={styles.buyButton}
                style={{ fontSize: sp(13) }}
                onClick={() => void navigator.showBottomSheet(() => <PotionSheet product={offer} />, { backgroundColor: 'transparent' })}
              >
                خرید
              </button>
            )}
          </span>
        )}
      </div>
    </div>
  );
});

/**
 * Depends on the index alone: rows 0 to 3 get 100, 137, 123 and 109. The remainder by 51 runs from
 * 0 to 50, hence the upper bound of 150.
 */
function placeholderWidth(i: number): number {
  // Rows of 100 to 150 units, varied but stable between redraws.
  return 100 + ((i * 37) % 51);
}

/** The listing's failure with its retry, in place of a placeholder. */
function ShopFailure() {
  // The empty `catch` keeps a rejected retry from surfacing as an unhandled rejection. Nothing is
  // reported here, because the cards follow the controller's `loaded` and `failed`.
  return <LoadFailure load="shop" onRetry={() => void shopViewModel().getShopInit().catch(() => {})} />;
}

/**
 * Classes another screen adds to the chat card's parts to restyle them (the duel's purchase sheet);
 * `placeholderPrice`, when given, adds a price bar to each placeholder row.
 */
export interface ChatCardLooks {
  card?: string;
  tab?: string;
  tabActive?: string;
  tabBar?: string;
  divider?: string;
  row?: string;
  pill?: string;
  placeholderPrice?: string;
}

/**
 * The extra class joins the base one and never replaces it: "tab" with "x" gives "tab x", and with
 * undefined it stays "tab".
 */
const withLook = (base: string, look: string | undefined) => (look ? `${base} ${look}` : base);

/**
 * One page of the pager, for either kind of item. All three outcomes draw a box of the same height
 * and test id, so the pager keeps two pages of steady size while the listing loads or fails.
 */
const ChatPage = observer(function ChatPage({ emoji, looks }: { emoji: boolean; looks: ChatCardLooks }) {
  const shop = shopViewModel();
  // Must come before the plain `!shop.loaded` test, which would also match a failed load and show
  // placeholders instead of the retry.
  if (!shop.loaded && shop.failed) {
    return (
      <div className={styles.pagerPage} style={{ blockSize: h(250) }} data-testid={emoji ? 'emoji-page' : 'phrases-page'}>
        <ShopFailure />
      </div>
    );
  }
  // Ten placeholders as high as the real rows. The price bar appears only when the caller's looks
  // supply a class for it.
  if (!shop.loaded) {
    return (
      <div className={styles.pagerPage} style={{ blockSize: h(250) }} data-testid={emoji ? 'emoji-page' : 'phrases-page'}>
        {Array.from({ length: 10 }, (_, i) => (
          <div key={i} className={withLook(styles.chatRow, looks.row)} style={{ blockSize: h(51) }}>
            <IonSkeletonText animated style={{ inlineSize: w(placeholderWidth(i)), blockSize: h(10) }} />
            {looks.placeholderPrice && <IonSkeletonText animated className={looks.placeholderPrice} />}
          </div>
        ))}
      </div>
    );
  }
  // Keys join the product id with the index, because an id missing from the reply is read as an
  // empty string and several rows could share it.
  return (
    <div className={styles.pagerPage} style={{ blockSize: h(250) }} data-testid={emoji ? 'emoji-page' : 'phrases-page'}>
      {chatItems(shop.shopData.velkoraChatWordsDtos, emoji).map((item, i) => (
        <button
          type="button"
          key={`${item.velkoraStoreProductUId}-${i}`}
          className={withLook(styles.chatRow, looks.row)}
          style={{ blockSize: h(51) }}
          data-testid="chat-item"
          onClick={() => void shop.buyItem(item.velkoraStoreProductUId, String(item.velkoraStoreProductPricePoint))}
        >
          <span style={{ inlineSize: w(180), fontSize: sp(emoji ? 20 : 16), textAlign: 'start' }}>
            <MarqueeWidget animationDuration={6000} backDuration={800} pauseDuration={800}>
              {item.velkoraStoreProductDesc}
            </MarqueeWidget>
          </span>
          {item.alreadyPurchased ? (
            <span className={`${styles.pill} ${styles.ownedPill}`} style={{ fontSize: sp(12) }}>
              {PURCHASED_TEXT}
            </span>
          ) : (
            <span className={withLook(styles.pill, looks.pill)} style={{ fontSize: sp(13) }}>
              {item.velkoraStoreProductPricePoint}
              <GemIcon size={16} />
            </span>
          )}
        </button>
      ))}
    </div>
  );
});

const TAB_SCROLL_MS = 250;

/** The chat items of the shop in two swipeable pages (emoji, phrases); a row buys its item. Also the duel's purchase sheet, in its own looks. */
export const ChatCard = observer(function ChatCard({ looks = {} }: { looks?: ChatCardLooks }) {
  // `hubTab` is observable state on the shared controller, so reading it during the draw is what
  // makes this observer redraw the tabs when a swipe changes it.
  const competition = hub();
  const pager = useRef<HTMLDivElement>(null);
  const page = competition.hubTab;

  // Holds the function that stops the running tab animation, or null. It is a ref because changing
  // it must not cause a redraw.
  const stopMotion = useRef<(() => void) | null>(null);
  // Moves the pager and nothing else. `hubTab` is left to `onScroll`, so taps and swipes update
  // the highlighted tab by the same path.
  const toPage = (index: number, animate: boolean) => {
    const el = pager.current;
    if (!el) return;
    // Page 0 stands at the start side.
    const target = pageScrollLeft(el, index);
    // An earlier animation is stopped first; otherwise two of them would write `scrollLeft` in
    // turn when the tabs are tapped in quick succession.
    stopMotion.current?.();
    stopMotion.current = null;
    // A tab tap moves the pager over 250 ms on an ease curve.
    if (animate) stopMotion.current = animateScrollLeft(el, target, TAB_SCROLL_MS, ease);
    else el.scrollLeft = target;
  };

  // On mount the pager jumps to page 1, the phrases, without animation. The cleanup stops a motion
  // still running when the card goes away, so it does not go on writing to a removed element.
  useEffect(() => {
    toPage(1, false);
    return () => stopMotion.current?.();
  }, []);

  const onScroll = () => {
    const el = pager.current;
    // A pager without width has no page to work out from its scroll position, so the stored tab is
    // left alone.
    if (!el || el.clientWidth === 0) return;
    const index = pageOfScroll(el);
    // Scroll events come many times in one motion, so the index is written only when the page
    // really changes. `runInAction` makes the write a MobX action, since it happens outside any
    // action of the controller.
    if (index !== competition.hubTab) runInAction(() => (competition.hubTab = index));
  };

  const tabClass = (index: number) => `${withLook(styles.tab, looks.tab)} ${page === index ? withLook(styles.tabActive, looks.tabActive) : ''}`;
  // The tab bar starts 12.5% into the half of its tab: 0 + 12.5 for emoji and 50 + 12.5 for
  // phrases. The two `ChatPage` elements must stay in this order, as page 0 is the emoji page for
  // the tabs, the bar and the pager alike.
  return (
    <div className={withLook(styles.card, looks.card)} data-testid="chat-card">
      <div className={styles.tabs} style={{ blockSize: h(44) }}>
        <button type="button" className={tabClass(0)} aria-label={getString('emoji')} onClick={() => toPage(0, true)} data-testid="emoji-tab">
          <span className={styles.emojiIcon} style={{ inlineSize: w(24), blockSize: w(24) }} aria-hidden="true" />
        </button>
        <button type="button" className={tabClass(1)} style={{ fontSize: sp(15) }} onClick={() => toPage(1, true)} data-testid="phrases-tab">
          پیام
        </button>
        <span className={withLook(styles.tabBar, looks.tabBar)} style={{ insetInlineStart: page === 0 ? '12.5%' : '62.5%' }} />
      </div>
      <div className={withLook(styles.divider, looks.divider)} />
      <div ref={pager} className={styles.pager} onScroll={onScroll} data-testid="chat-pager">
        <ChatPage emoji looks={looks} />
        <ChatPage emoji={false} looks={looks} />
      </div>
    </div>
  );
});

/**
 * The page is not an observer itself; `Balance`, `PotionCard` and `ChatCard` are, so a changed
 * balance redraws the figure without redrawing the page. State read directly in this function
 * would not be followed.
 */
export function ShopMainView(): ReactElement {
  const route = useRoute();
  return (
    <LoadingWidget>
      <div className={styles.page} data-testid="shop-main-view">
        <header className={styles.topBar} style={{ blockSize: h(56), paddingInline: w(8) }}>
          <button type="button" className={styles.iconButton} aria-label={getString('back_label')} onClick={() => navigator.popRoute(route.id)}>
            <img src="assets/svgs/back_screen.svg" data-mirror="" alt="" style={{ blockSize: h(24) }} />
          </button>
          <h1 className={styles.title} style={{ fontSize: sp(16), fontWeight: 500 }}>فروشگاه</h1>
          <Balance />
        </header>
        <div className={styles.body} style={{ paddingBlockEnd: h(24) }}>
          <GemHistoryButton />
          <h2 className={styles.heading} style={{ fontSize: sp(15) }}>معجونها</h2>
          <PotionCard />
          <h2 className={styles.heading} style={{ fontSize: sp(15) }}>چت</h2>
          <ChatCard />
        </div>
      </div>
    </LoadingWidget>
  );
}
