// The duel's chat box: the viewer's emoji and phrases (the hub's chat items) in two tabs; a tap
// sends the item for the question on screen, shows it as the viewer's bubble and closes the box.
// The hint opens the chat item purchase sheet.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { navigator } from '../../../../platform/navigation/navigator';
import { useRoute } from '../../../../platform/navigation/navigator_host';
import { BlocProviders, useBloc } from '../../../../platform/bloc/bloc_provider';
import { DUEL_PROVIDERS, duelFactory } from '../../competition_registrations';
import { CompetitionBuyItemBottomsheet } from './competition_buy_item_bottom_sheet';
import { SendChatParams } from '../../domain/entities/competition_params';
import { SendChat, SendChatBloc, SendChatError, SendChatLoaded } from '../blocs/competition_blocs';
import { ShowChatsCubit, UpdateQuestionDetailIdCubit } from '../cubits/competition_cubits';
import { ChatType, ScoreBoardType } from '../competition_enums';
import { duelHub, type VelkoraShopItemDtos } from '../neighbours/duel_neighbours';
import styles from './chat.module.css';
import { getString } from '../../../../consts/strings';

export const EMOJI_HINT = 'ایموجیای که می خواهی اینجا نیست؟';
export const WORD_HINT = 'پیامی که می خواهی اینجا نیست؟';
export const NO_EMOJI = 'ایموجی جهت نمایش وجود ندارد';

/** The viewer's chat items of one tab, in list order. */
export function chatListItems(items: readonly VelkoraShopItemDtos[], type: ChatType): VelkoraShopItemDtos[] {
  // Any type other than emoji selects the phrases.
  const wanted = type === ChatType.emoji ? 'chat_emoji' : 'chat_words';
  return items.filter((item) => item.velkoraStoreProductTypeDesc === wanted);
}

/** Opens the box over the question screen on a transparent barrier. */
export function openChatBox(competitionUId: string): Promise<unknown> {
  // The dialog's content brings its own providers, because ChatBoxWidget looks up its blocs with
  // useBloc when it renders.
  return navigator.showDialog(
    () => (
      <BlocProviders providers={DUEL_PROVIDERS}>
        <ChatBoxWidget competitionUId={competitionUId} />
      </BlocProviders>
    ),
    { barrierColor: 'transparent', name: '/competition_chat_box' },
  );
}

export const ChatBoxWidget = observer(function ChatBoxWidget({ competitionUId }: { competitionUId: string }) {
  const sendChat = useBloc(SendChatBloc);
  const chats = useBloc(ShowChatsCubit);
  const detail = useBloc(UpdateQuestionDetailIdCubit);
  const route = useRoute();
  const [tab, setTab] = useState(ChatType.emoji);
  const [sending, setSending] = useState(false);
  // A ref, so that reply handlers created in an earlier render read the current value. It turns
  // false on the first close or on unmount, whichever comes first.
  const open = useRef(true);
  // One send subscription per kind; a new send of a kind drops the earlier one's.
  const subscriptions = useRef(new Map<ChatType, () => void>());
  const items = duelHub().chatWords;

  useEffect(() => {
    // Needed when React's Strict Mode runs the cleanup and then this effect again in development;
    // without it close() would do nothing afterwards.
    open.current = true;
    const subs = subscriptions.current;
    return () => {
      open.current = false;
      // Once the box is gone a late reply must not add a bubble or pop a route.
      for (const stop of subs.values()) stop();
      subs.clear();
    };
  }, []);

  // Pops by route id, at most once. The close button and a server reply can both get here, and the
  // second call returns at the guard.
  const close = () => {
    if (!open.current) return;
    open.current = false;
    navigator.popRoute(route.id);
  };

  // Sends one item and waits for the reply. `sending` is not set back, because both outcomes close
  // the box: success shows the bubble first, and an error closes without one.
  const send = (item: VelkoraShopItemDtos, kind: ChatType) => {
    if (sending) return;
    setSending(true);
    // Read at the moment of the tap, so the message belongs to the question then on screen even if
    // the duel moves on before the reply. With no question set, an empty string is sent.
    const detailUId = detail.state ?? '';
    subscriptions.current.get(kind)?.();
    // Subscribed before the event is added below, so a quick reply cannot be missed.
    const stop = sendChat.subscribe((s) => {
      if (!open.current) return;
      if (s instanceof SendChatLoaded) {
        // The bubble waits for the server's confirmation, so a message that failed to send does
        // not appear as sent.
        chats.showCompetitorChat(ScoreBoardType.user, [item.velkoraStoreProductDesc]);
        close();
      } else if (s instanceof SendChatError) {
        close();
      }
    });
    // Stored under its kind so that the unmount cleanup, or a later send of the same kind, can
    // stop it.
    subscriptions.current.set(kind, stop);
    sendChat.add(new SendChat(new SendChatParams(competitionUId, detailUId, item)));
  };

  // Does not call close(), so the chat box stays open when the purchase sheet is asked for.
  const openPurchase = async () => {
    duelFactory(CompetitionBuyItemBottomsheet).showItemToBuy();
  };

  // Replaces the whole box, tabs and close button included, so no second item can be tapped while
  // one is on its way. It stands after all the hooks, whose order React needs unchanged.
  if (sending) {
    return (
      <div className={styles.box} data-testid="chat-box">
        <div className={styles.sending}>
          <span className={styles.spinner} role="progressbar" aria-label={getString('loading')} />
        </div>
      </div>
    );
  }

  /** The page of one tab: the emoji as a wrapping group of taps (or a notice when there are none), the phrases as rows. */
  const chatList = (type: ChatType) => {
    // Filtered again on each render, so a tab follows the hub's current list. Only the emoji tab
    // has a notice for an empty list; the phrase tab just shows no rows.
    const list = chatListItems(items, type);
    if (type === ChatType.word) {
      return list.map((item, i) => (
        <button type="button" key={i} className={styles.phrase} onClick={() => send(item, ChatType.word)}>
          {item.velkoraStoreProductDesc}
        </button>
      ));
    }
    if (list.length === 0) return <div className={styles.empty}>{NO_EMOJI}</div>;
    return (
      <div className={styles.emojis}>
        {list.map((item, i) => (
          <button type="button" key={i} className={styles.emoji} onClick={() => send(item, ChatType.emoji)}>
            {item.velkoraStoreProductDesc}
          </button>
        ))}
      </div>
    );
  };

  // Both tabs share one page area and one hint button, and `tab` decides which list and which hint
  // text they show.
  return (
    <div className={styles.box} data-testid="chat-box">
      <div className={styles.boxTop}>
        <button type="button" aria-label={getString('close')} onClick={close}>
          <img src="assets/svgs/close.svg" alt="" />
        </button>
        <img src="assets/svgs/chat.svg" alt="" />
      </div>
      <div className={styles.tabs} role="tablist">
        <button type="button" role="tab" className={styles.tab} aria-selected={tab === ChatType.emoji} aria-label={getString('emoji')} onClick={() => setTab(ChatType.emoji)} data-testid="chat-emoji-tab">
          <img src="assets/svgs/emoji.svg" alt="" />
        </button>
        <button type="button" role="tab" className={styles.tab} aria-selected={tab === ChatType.word} onClick={() => setTab(ChatType.word)} data-testid="chat-word-tab">
          پیام
        </button>
      </div>
      <div className={styles.page} data-testid={`chat-page-${tab === ChatType.emoji ? 'emoji' : 'word'}`}>
        {chatList(tab)}
      </div>
      <button type="button" className={styles.hint} onClick={() => void openPurchase()} data-testid="chat-hint">
        {tab === ChatType.emoji ? EMOJI_HINT : WORD_HINT}
      </button>
    </div>
  );
});
