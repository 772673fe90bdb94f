// The sheets and dialogs of a running match: answer sheet, time-up panel, not-enough-gems
// sheets, first-visit help and the chat panel with its purchase sheet.
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { runInAction } from 'mobx';
import { Button } from '../../components/button/button';
import { navigator } from '../../../platform/navigation/navigator';
import { useRoute, useWillPop } from '../../../platform/navigation/navigator_host';
import { Get } from '../../../platform/registry/registry';
import { chatItems, type VelkoraShopItemDtos } from '../../../model/competition/shop_item_model';
import { ShopViewModel } from '../../../view_model/view_models_by_type/shop/shop_view_model';
import { CompetitionQuestionViewModel } from '../../../view_model/view_models_by_type/competition/competition_question_view_model';
import { sp, w } from '../../../platform/scale/scale';
import { MatchIcon } from './match_icon';
import { usePager } from '../../components/animated_scroll/use_pager';
import { ease } from '../../components/marquee_widget/curves';
import styles from './match.module.css';
import { PlainButton } from '../../components/plain_button/plain_button';
import { getString } from '../../../consts/strings';

/**
 * Replaces the "next question" label on the last question, in both the answer sheet and the
 * time-up panel. Only the label changes: the button still answers `next`, so the caller has to
 * know that no question follows.
 */
export const END_MATCH = 'پایان رقابت';

/** What closing the answer sheet or the time-up panel asks for. */
export type SheetChoice = 'retry' | 'full' | 'next';

/**
 * Refuses the back action for the route it is drawn in and renders nothing. The sheets that
 * include it are left through their own buttons, so the match gets a choice from them.
 */
function NoBack() {
  useWillPop(async () => false);
  return null;
}

/**
 * Shows whether the answer was right and closes with the student's choice. `full` and `next` close
 * it directly, while `retry` first runs `onRetry` and closes only if that resolves to true.
 */
export function AnswerSheet(props: { correct: boolean; allowRetry: boolean; retryPrice: number; isLast: boolean; onRetry: () => Promise<boolean> }) {
  const accent = props.correct ? '#007134' : '#D12C2C';
  const background = props.correct ? '#E3F0EC' : '#FFACAC';
  // Kept so that `close` can name this sheet's route. After the wait for a purchase another route
  // may lie on top, and a plain pop would take that one.
  const route = useRoute();
  // While the second chance is being bought every button waits: one purchase per tap, and no
  // other choice closes the sheet under it. The sheet closes only its own route.
  const buying = useRef(false);
  // Mirrors the ref for drawing. The ref changes at once, which stops a second tap that comes
  // before the next render; the state is what makes React redraw the sheet as busy.
  const [waiting, setWaiting] = useState(false);
  const close = (choice: SheetChoice) => {
    if (!buying.current) navigator.popRoute(route.id, choice);
  };
  const retry = async () => {
    // This check is what blocks a repeated tap: `aria-disabled` only announces the state, and the
    // button still receives clicks.
    if (buying.current) return;
    buying.current = true;
    setWaiting(true);
    // Stays false when `onRetry` throws. The `finally` block then frees the buttons, the error
    // passes on, and the sheet remains open.
    let bought = false;
    try {
      bought = await props.onRetry();
    } finally {
      // Has to be cleared before `close('retry')` below, because `close` does nothing while a
      // purchase is marked as running.
      buying.current = false;
      setWaiting(false);
    }
    // Without a purchase, for example when `onRetry` resolves to false, the sheet stays and the
    // student can still pick the full answer or the next question.
    if (bought) close('retry');
  };
  return (
    <div className={`${styles.sheet} ${styles.answerSheet}`} style={{ background, minBlockSize: props.correct ? '26.7vh' : '33.3vh' }} data-testid="answer-sheet" aria-busy={waiting || undefined}>
      <NoBack />
      <div className={styles.sheetTitle} style={{ color: accent }}>
        {getString(props.correct ? 'correct_answer' : 'wrong_answer')}
      </div>
      {props.allowRetry && (
        <button type="button" className={styles.retryButton} onClick={() => void retry()} aria-disabled={waiting || undefined} data-testid="second-chance">
          <MatchIcon name="retry_question" size={20} white />
          <span>شانس مجدد</span>
          <span className={styles.retryPrice}>
            {props.retryPrice} <MatchIcon name="gem" />
          </span>
        </button>
      )}
      <Button onTap={() => close('full')} text={getString('show_full_answer')} height={w(44)} width="100%" color={accent} />
      <Button onTap={() => close('next')} text={props.isLast ? END_MATCH : getString('next_question')} height={w(44)} width="100%" color={accent} isOutlined outlinedBackground={background} />
    </div>
  );
}

/**
 * Resolves with the choice that closed the sheet. A tap outside does not dismiss it, and `NoBack`
 * inside refuses the back action. The props type is taken from the component, so a new prop there
 * is required of callers here as well.
 */
export function openAnswerSheet(props: Parameters<typeof AnswerSheet>[0]): Promise<SheetChoice | undefined> {
  return navigator.showBottomSheet<SheetChoice>(() => <AnswerSheet {...props} />, { isDismissible: false, backgroundColor: 'transparent', name: '/answer_sheet' });
}

/**
 * Closes with `full` or `next` only; there is no second chance once the time is up. Nothing is
 * awaited between the tap and the pop, so the plain `navigator.pop` is enough here, where the
 * answer sheet has to name its route.
 */
export function TimeUpPanel({ isLast }: { isLast: boolean }) {
  return (
    <div className={`${styles.sheet} ${styles.answerSheet} ${styles.slideUp}`} style={{ background: '#FFACAC' }} data-testid="time-up-panel">
      <NoBack />
      <div className={styles.sheetTitle} style={{ color: '#D12C2C' }}>
        وقتت تموم شد!
      </div>
      <Button onTap={() => navigator.pop('full')} text={getString('show_full_answer')} height={w(44)} width="100%" color="#D12C2C" />
      <Button onTap={() => navigator.pop('next')} text={isLast ? END_MATCH : getString('next_question')} height={w(44)} width="100%" color="#D12C2C" isOutlined outlinedBackground="#FFACAC" />
    </div>
  );
}

/**
 * Shares the `SheetChoice` type with the answer sheet, although the panel's buttons do not produce
 * `retry`.
 */
export function openTimeUpPanel(isLast: boolean): Promise<SheetChoice | undefined> {
  // A see-through page under the card, which slides up on its own.
  return navigator.showBottomSheet<SheetChoice>(() => <TimeUpPanel isLast={isLast} />, {
    isDismissible: false,
    backgroundColor: 'transparent',
    barrierColor: 'transparent',
    ownEntrance: true,
    name: '/time_up',
  });
}

/** The not-enough-gems sheet ("ادامه رقابت"), or the shop's shared one ("ادامه"). */
export function openGemsShortSheet(button: 'ادامه رقابت' | 'ادامه'): Promise<unknown> {
  // Unlike the answer sheet, this one neither includes `NoBack` nor turns dismissal off. Its
  // button pops without a value, so callers learn that the sheet has closed but not of any choice.
  return navigator.showBottomSheet(
    () => (
      <div className={styles.sheet} style={{ background: 'white', blockSize: w(520), maxBlockSize: '85vh', borderStartStartRadius: w(28), borderStartEndRadius: w(28), boxSizing: 'border-box' }} data-testid="gems-short-sheet">
        <div className={styles.handle} />
        <div className={styles.sheetTitle}>الماس کافی نداری!</div>
        <div style={{ flex: 1 }} />
        <Button onTap={() => navigator.pop()} text={button} height={w(48)} width={w(288)} />
      </div>
    ),
    { backgroundColor: 'transparent', name: '/gems_short' },
  );
}

/**
 * Icon name, label and explanation, in the order shown. The label also serves as the React key, so
 * two rows must not share one.
 */
const HELP_ROWS: Array<[string, string, string]> = [
  ['add_timer', 'زمان اضافه: ', 'اگر زمانت برای پاسخ دادن به سوال داشت تموم میشد، میتونی با الماسهایی که به دست آوردی زمان اضافه بخری!'],
  ['change_question', 'تعویض سوال: ', 'اگر جواب یک سوال رو بلد نیستی، به راحتی میتونی عوضش کنی!'],
  ['delete_option', 'حذف یک گزینه: ', 'یکی از گزینههای غلط رو حذف کن تا شانست بره بالاتر!'],
  ['delete_options', 'حذف دو گزینه: ', 'دو تا از گزینههای غلط رو حذف کن تا شانست بره بالاتر!'],
  ['chat', 'ارسال پیام: ', 'میتونی برای رقیبت یکی از پیامهای آماده رو بفرستی، در ضمن، میتونی از فروشگاه پیامهای بیشتری بخری!'],
];

/** The first-visit help. However it closes, the countdown comes back (the caller does that). */
export function openHelpDialog(): Promise<unknown> {
  // A tap on the barrier does not close the help. The cross and the button at the bottom both pop
  // without a value, so the caller cannot tell them apart and has to treat them alike.
  return navigator.showDialog(
    () => (
      <div className={styles.help} data-testid="match-help">
        <div className={styles.helpHeader}>
          <button className={styles.helpClose} onClick={() => navigator.pop()} aria-label={getString('close')}>
            <img src="/assets/svgs/close.svg" alt="" style={{ blockSize: w(20) }} />
          </button>
          <div className={styles.sheetTitle} style={{ fontSize: sp(24), marginBlockStart: w(70) }}>
            راهنمای رقابت!
          </div>
        </div>
        <div className={styles.helpBody}>
        {HELP_ROWS.map(([icon, label, text]) => (
          <div key={label} className={styles.helpRow}>
            <span className={styles.powerTile} style={{ inlineSize: w(40), blockSize: w(40), flex: 'none', display: 'grid', placeItems: 'center' }}>
              <MatchIcon name={icon} size={22} white />
            </span>
            <span className={styles.helpText}>
              <b>{label}</b>
              {text}
            </span>
          </div>
        ))}
        <div className={styles.circles} style={{ marginInline: 'auto' }}>
          {['#007335', '#B3261E', '#D9D9D9', '#D9D9D9', '#D9D9D9'].map((c, i) => (
            <span key={i} className={styles.circle} style={{ background: c }} />
          ))}
        </div>
        <p className={styles.helpRow}>این پنج تا دایره بهت نشون میدن که خودت و حریفت به چند سوال و چطور پاسخ دادین!</p>
        </div>
        <Button onTap={() => navigator.pop()} text={getString('understand')} height={w(48)} width={`min(${w(277)}, calc(100% - ${w(24)}))`} color="#00898A" />
      </div>
    ),
    { barrierDismissible: false, barrierColor: 'rgba(0,0,0,0.3)', name: '/match_help' },
  );
}

/** The emoji and phrase tabs of the chat panel and its shop, with the 24 × 3 bar sliding under the chosen one. */
function ChatTabs({ index, onSelect, shop = false }: { index: 0 | 1; onSelect: (index: 0 | 1) => void; shop?: boolean }) {
  // On the dark panel this gives no inline style, so the colours of the stylesheet apply. In the
  // shop the inline colour overrides them: dark grey for the chosen tab, light grey for the other.
  const tone = (i: 0 | 1) => (shop ? { color: index === i ? '#404040' : '#BDBDBD' } : undefined);
  // The bar is placed at 25% or 75% from the inline start, so it follows the text direction: in
  // right-to-left layout index 0 lies on the right. `aria-pressed` carries the same choice for
  // assistive technology.
  return (
    <div className={`${styles.tabs} ${shop ? styles.shopTabs : ''}`}>
      <button className={styles.tab} style={tone(0)} onClick={() => onSelect(0)} aria-pressed={index === 0} aria-label={getString('emoji')}>
        {/* White on the dark panel; in the shop dark grey when chosen, light grey otherwise. */}
        <MatchIcon name="emoji" size={18} white={!shop} grey={shop ? (index === 0 ? 0.25 : 0.74) : undefined} />
      </button>
      <button className={styles.tab} style={tone(1)} onClick={() => onSelect(1)} aria-pressed={index === 1}>
        پیام
      </button>
      <span className={styles.tabBar} style={{ insetInlineStart: index === 0 ? '25%' : '75%', background: shop ? '#404040' : 'white' }} />
    </div>
  );
}

/** Both chat pages swipe sideways (page 0 emoji at the start side, page 1 phrases); a tab tap slides over 250 ms. */
const CHAT_PAGE_MS = 250;

/**
 * The shop keeps its own tab in local state, starting on the phrases. Switching tabs here
 * therefore leaves `chatTabIndex`, and with it the chat panel underneath, as it was.
 */
const ChatShopSheet = observer(function ChatShopSheet() {
  // Reuses the registered shop view model, or makes and registers one when none exists, so the
  // sheet can open before the shop has been visited.
  const shop = Get.findOrPut(ShopViewModel, () => new ShopViewModel(), { permanent: true });
  const [tab, setTab] = useState<0 | 1>(1);
  // The callback reports the page reached by swiping. It maps 0 to 0 and anything else to 1, which
  // also narrows the number to the tab type.
  const pager = usePager(1, (i) => setTab(i === 0 ? 0 : 1), CHAT_PAGE_MS, ease);
  const all = shop.shopData.velkoraChatWordsDtos;
  // The array order is the tab order: index 0 emoji, index 1 phrases. The first page takes
  // whatever is not typed `chat_words`, so an item of some third type would be listed among the
  // emoji.
  const pages = [all.filter((x) => x.velkoraStoreProductTypeDesc !== 'chat_words'), chatItems(all)];
  const select = (i: 0 | 1) => {
    // A tap on the chosen tab must not start a slide to the page already shown.
    if (i === tab) return;
    // Set before the slide begins, so the tab and its bar respond to the tap at once and do not
    // wait for the pager to arrive.
    setTab(i);
    pager.toPage(i, true);
  };
  // Until the shop has loaded, both pages show ten placeholder rows, so an empty list is not
  // mistaken for an empty shop. Afterwards a row tap buys the item, with its price passed as a
  // string, unless the student already owns it.
  return (
    <div className={styles.sheet} style={{ background: 'white', blockSize: w(520), maxBlockSize: '85vh', borderStartStartRadius: w(28), borderStartEndRadius: w(28), boxSizing: 'border-box' }} data-testid="chat-shop">
      <div className={styles.handle} />
      <div className={styles.sheetTitle}>خرید پیام جدید</div>
      <div className={styles.shopBox}>
      <ChatTabs index={tab} onSelect={select} shop />
      <div ref={pager.ref} onScroll={pager.onScroll} className={styles.chatPager} style={{ blockSize: w(250), borderBlockStart: '1px solid #eee' }} data-testid="chat-shop-pager">
        {pages.map((rows, p) => (
          <div key={p} className={styles.chatPage}>
            {!shop.loaded
              ? Array.from({ length: 10 }, (_, i) => (
                  <div key={i} className={styles.shopRow} data-testid="chat-shop-placeholder">
                    <span className={styles.placeBar} style={{ inlineSize: w(120) }} />
                    <span className={styles.placeBar} style={{ inlineSize: w(92), blockSize: w(36), borderRadius: w(18) }} />
                  </div>
                ))
              : rows.map((item) => (
                  <PlainButton
                    key={item.velkoraStoreProductUId}
                    className={styles.shopRow}
                    // An item the student owns is not bought again.
                    onClick={() => !item.alreadyPurchased && void shop.buyItem(item.velkoraStoreProductUId, String(item.velkoraStoreProductPricePoint))}
                  >
                    <span style={{ fontSize: sp(item.velkoraStoreProductTypeDesc === 'chat_words' ? 16 : 20) }}>{item.velkoraStoreProductDesc}</span>
                    {item.alreadyPurchased ? <span className={styles.owned}>خریداری شده!</span> : <span className={styles.price}>{item.velkoraStoreProductPricePoint} <MatchIcon name="gem" /></span>}
                  </PlainButton>
                ))}
          </div>
        ))}
      </div>
      </div>
      <Button onTap={() => navigator.pop()} text="ادامه رقابت" height={w(48)} width={w(288)} />
    </div>
  );
});

/**
 * The chat of a running match: one page of emoji and one of ready phrases, with a button to the
 * shop. The chosen page lives in the question view model, not in the component, so `openChatPanel`
 * can reset it after the panel is gone. Tapping an item only calls `onSend`; closing the panel is
 * left to the caller.
 */
export const ChatPanel = observer(function ChatPanel({ items, onSend }: { items: VelkoraShopItemDtos[]; onSend: (item: VelkoraShopItemDtos) => void }) {
  const q = Get.find(CompetitionQuestionViewModel);
  const phrases = chatItems(items);
  // The emoji come as two lists shown side by side: row `r` pairs `first[r]` with `second[r]`.
  // With three in the first and two in the second, the third row has a single button. Rows are
  // counted from `first`, so a longer `second` would lose its tail.
  const first = chatItems(items, { emoji: true });
  const second = chatItems(items, { emoji: true, firstRow: false });
  // Anything other than 0 counts as the phrase page, which keeps the value within the two tabs.
  const tab = q.chatTabIndex === 0 ? 0 : 1;
  // A swipe writes the index only when the page really changed, and inside an action because the
  // index belongs to a MobX view model.
  const pager = usePager(tab, (i) => i !== q.chatTabIndex && runInAction(() => (q.chatTabIndex = i)), CHAT_PAGE_MS, ease);
  const select = (i: 0 | 1) => {
    if (i === tab) return;
    // The index changes first, so the tab and the shop button's text switch at once while the page
    // is still sliding.
    runInAction(() => (q.chatTabIndex = i));
    pager.toPage(i, true);
  };
  const close = () => {
    // Back to the phrases before the panel goes, so the next opening starts there.
    runInAction(() => (q.chatTabIndex = 1));
    navigator.pop();
  };
  // The emoji page must stay first and the phrase page second, because the pager knows them only
  // by position. The shop sheet opens on top of the panel, which stays mounted beneath it.
  return (
    <div className={styles.chatPanel} data-testid="chat-panel">
      <div className={styles.chatTop}>
        <button className={styles.chatButton} style={{ position: 'static' }} onClick={close} aria-label={getString('close')}>
          <MatchIcon name="close" size={18} white />
        </button>
        <MatchIcon name="chat" size={18} white />
      </div>
      <ChatTabs index={tab} onSelect={select} />
      <div ref={pager.ref} onScroll={pager.onScroll} className={`${styles.chatPager} ${styles.chatList}`} data-testid="chat-pager">
        <div className={styles.chatPage}>
          {first.map((item, r) => (
            <div key={item.velkoraStoreProductUId} className={styles.chatRow}>
              <button className={styles.chatItem} style={{ fontSize: sp(20) }} onClick={() => onSend(item)}>{item.velkoraStoreProductDesc}</button>
              {second[r] && (
                <button className={styles.chatItem} style={{ fontSize: sp(20) }} onClick={() => onSend(second[r])}>{second[r].velkoraStoreProductDesc}</button>
              )}
            </div>
          ))}
        </div>
        <div className={styles.chatPage}>
          {phrases.map((item) => (
            <div key={item.velkoraStoreProductUId} className={styles.chatRow}>
              <button className={styles.chatItem} style={{ fontSize: sp(12) }} onClick={() => onSend(item)}>{item.velkoraStoreProductDesc}</button>
            </div>
          ))}
        </div>
      </div>
      <Button
        onTap={() => void navigator.showBottomSheet(() => <ChatShopSheet />, { backgroundColor: 'transparent', name: '/chat_shop' })}
        text={q.chatTabIndex === 0 ? 'ایموجی که میخوایی اینجا نیست؟' : 'جملهای که میخوایی اینجا نیست؟'}
        height={w(29)}
        width="100%"
        textStyle={{ fontSize: sp(10), color: 'white' }}
      />
    </div>
  );
});

/**
 * Opens the panel and resolves when it has closed, whether or not something was sent. What was
 * chosen reaches the caller through `send`, not through the promise.
 */
export function openChatPanel(items: VelkoraShopItemDtos[], send: (item: VelkoraShopItemDtos) => void): Promise<unknown> {
  // The question view model must already be registered: `find` is given no factory here, unlike
  // the `findOrPut` used for the shop.
  const q = Get.find(CompetitionQuestionViewModel);
  return navigator.showDialog(
    () => (
      <ChatPanel
        items={items}
        onSend={(item) => {
          runInAction(() => (q.chatTabIndex = 1));
          // The panel is popped before `send` runs. In the other order, a route opened by `send`
          // would be on top and this pop would close it instead.
          navigator.pop();
          send(item);
        }}
      />
    ),
    { barrierColor: 'transparent', name: '/chat_panel' },
  ).then(() => runInAction(() => (q.chatTabIndex = 1)));
}
