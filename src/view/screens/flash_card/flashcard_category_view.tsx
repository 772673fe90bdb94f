// The set page: one flashcard set with its details and cards, and everything a student does with
// it: like it, add it to or remove it from my sets, open the owner's profile and the topic's sets,
// start a study pass, a learning pass or a test, and open the set menu. The header is drawn from
// the very record of the list row that opened the page (its like and subscription flags are
// changed in place); only the cards area observes the controllers.
import { useReducer } from 'react';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { IonSkeletonText } from '@ionic/react';
import { Get } from '../../../platform/registry/registry';
import { h, sp, w } from '../../../platform/scale/scale';
import { getString } from '../../../consts/strings';
import { cutForDisplay, MAX_TEXT_LENGTH } from '../../../consts/display_text';
import { MarqueeWidget } from '../../../view/components/marquee_widget/marquee_widget';
import { NetworkImage } from '../../../view/components/network_image/network_image';
import { LoadingWidget } from '../../../view/components/loading_widget/loading_widget';
import { HtmlMathRender } from '../../../view/components/html_math_render/html_math_render';
import { unitsPx, VirtualList } from '../../../view/components/virtual_list/virtual_list';
import { useRouteAware } from '../../../platform/navigation/navigator_host';
import { openOthersProfile } from '../profile/other_profile_openers';
import { FlashCardViewModel, FlashcardSetUnitsModel } from '../../../view_model/view_models_by_type/flash_card/flash_card_view_model';
import { FLASH_LIGHT_RED_STYLE, FLASH_TOAST_STYLE, FlashCardFoldersSetsViewModel, flashcardToast } from '../../../view_model/view_models_by_type/flash_card/flash_card_folders_sets_view_model';
import { pictureOfSide, type CardSide, type FlashCardModel } from '../../../model/flashcard_model';
import type { FlashCardSetModel } from '../../../model/flashcard_set_model';
import { safeMediaUrl } from '../../../consts/safe_media_url';
import { startQuietly } from '../../../view_model/start_quietly';
import { openSetMenu, openTestSettings, showTopicSets } from './flash_card_openers';
import { openLearningPass, openStudyPass } from './passes/pass_openers';
import { BackBar, LikeHeart, RefreshableContent } from './set_cards';
import { TintedPicture } from '../../components/tinted_picture/tinted_picture';
import styles from './flash_card.module.css';
import { onPressKeys } from '../../components/plain_button/press_keys';

/**
 * Draws one set page out of a set record and two shared view models. The handlers change flags on
 * the record and then call redraw, while the cards area follows the loaded cards, the loading flag
 * and the picks by itself. A like shows at once and is taken back on failure; subscribing and
 * unsubscribing wait for the answer first. Study and learning open their pass and then start a
 * reload in the background. The page asks for the set's cards only in refresh, so the first load
 * has to be started by whoever opens it.
 */
const SELECTED = 'rgb(237, 241, 255)';
/** The learning pass needs at least this many cards. */
export const LEARNING_MIN_CARDS = 4;

/**
 * Returns nothing, which lets the handlers show a message and stop in one `return toast(...)`.
 * Without the second argument the ordinary style is used; red is for refusals such as too few
 * cards.
 */
function toast(text: string, red = false): void {
  flashcardToast(text, red ? FLASH_LIGHT_RED_STYLE : FLASH_TOAST_STYLE);
}

/** The picture of one side of the card, or nothing. */
function imageOfCard(card: FlashCardModel, side: CardSide) {
  // Side 1 is drawn above the front text and side 2 above the back text. A null address means the
  // side has no picture; no element is made then, so the text moves up without an empty frame.
  const url = pictureOfSide(card, side);
  if (url === null) return null;
  return (
    <NetworkImage url={safeMediaUrl(url)} testId="card-picture" maxHeight={300} style={{ inlineSize: '100%', blockSize: w(150), borderRadius: w(8), marginBlockEnd: h(8) }} fit="cover" />
  );
}

/** The card views of the set's cards (only those near the view drawn); a card without a back text is left out. */
const SetCardViews = observer(function SetCardViews({ highlight }: { highlight: boolean }) {
  // Both view models must be registered before this renders. The cards come from the first and the
  // picks from the second, so a new card list does not by itself clear the picks.
  const vm = Get.find(FlashCardViewModel);
  const authoring = Get.find(FlashCardFoldersSetsViewModel);
  // A tap picks or drops the card wherever the cards are shown; the pick shows only in select mode.
  const toggle = (uid: string) =>
    runInAction(() => {
      // A place of -1 means the card is not picked yet, so it is appended; otherwise just that
      // entry is removed. With a and b picked, a tap on a finds 0 and leaves b; a second tap on a
      // gives b, a. The list is therefore in the order of picking, not in the order of the set.
      const at = authoring.selectedCardUids.indexOf(uid);
      if (at >= 0) authoring.selectedCardUids.splice(at, 1);
      else authoring.selectedCardUids.push(uid);
    });
  // A card without a back text is left out; the others keep their place in the set for their key.
  const shown = vm.cards.map((card, i) => ({ card, i })).filter(({ card }) => card.flashCardBackDesc !== '');
  // The key joins the uid with the place in the unfiltered list: of cards 0, 1 and 2 with an empty
  // back at 1, the keys end in -0 and -2. The place keeps keys distinct even when a uid occurs
  // twice. The text blocks ignore pointer events, so a tap on rendered text reaches the card
  // around it. CARD_PX is declared further down, which works because it is read at render time,
  // after the module has run.
  return (
    <VirtualList
      items={shown}
      testId="set-card-list"
      itemKey={({ card, i }) => `${card.uid}-${i}`}
      estimateSize={CARD_PX}
      gap={unitsPx(0, 10)}
      renderItem={({ card }) => (
        <div
          role="button"
          tabIndex={0}
          data-testid="set-card-item"
          data-selected={highlight && authoring.selectedCardUids.includes(card.uid) ? 'true' : 'false'}
          onClick={() => toggle(card.uid)}
          onKeyDown={onPressKeys(() => toggle(card.uid))}
          style={{
            background: highlight && authoring.selectedCardUids.includes(card.uid) ? SELECTED : '#fff',
            borderRadius: w(14),
            padding: w(14),
            boxShadow: '0 1px 4px rgba(0,0,0,0.08)',
            display: 'flex',
            flexDirection: 'column',
            cursor: 'pointer',
          }}
        >
          {imageOfCard(card, 1)}
          <div style={{ pointerEvents: 'none', fontSize: sp(14) }}>
            <HtmlMathRender text={card.flashCardFrontDesc} />
          </div>
          <div style={{ blockSize: 1, background: '#e6e6e6', marginBlock: h(10) }} />
          {imageOfCard(card, 2)}
          <div style={{ pointerEvents: 'none', fontSize: sp(14) }}>
            <HtmlMathRender text={card.flashCardBackDesc} />
          </div>
        </div>
      )}
    />
  );
});

/** A card of two short texts, before it has been measured. */
const CARD_PX = () => unitsPx(28, 21) + 60;

/** The cards of the set with their empty-set text and their placeholders while they load. */
export const CardsArea = observer(function CardsArea() {
  // The empty-set text needs both conditions: without cardsLoaded it would flash up before the
  // first cards arrive. The placeholders depend on the flag alone, so during a refresh they can
  // stand below cards that are still held from before.
  const vm = Get.find(FlashCardViewModel);
  const authoring = Get.find(FlashCardFoldersSetsViewModel);
  // data-count takes every loaded card, also those the list leaves out: with five cards, one of
  // them without a back text, it says 5 while the list has four items.
  return (
    <div data-testid="set-cards" data-count={vm.cards.length} style={{ display: 'flex', flexDirection: 'column', gap: h(10), padding: w(16) }}>
      <SetCardViews highlight={authoring.cardSelectMode} />
      {vm.cardsLoaded && vm.cards.length === 0 && (
        <p data-testid="no-cards" style={{ textAlign: 'center', color: '#757575', fontSize: sp(14) }}>
          {getString('no_cards_submitted_for_set')}
        </p>
      )}
      {!vm.cardsLoaded && (
        <div data-testid="cards-loading">
          {[0, 1, 2].map((i) => (
            <IonSkeletonText key={i} animated style={{ blockSize: w(90), marginBlock: h(6), inlineSize: '100%', borderRadius: w(14) }} />
          ))}
        </div>
      )}
    </div>
  );
});

/**
 * The picture has an empty alt because the label under it already names the button for a screen
 * reader.
 */
function Tile({ icon, label, testId, onTap }: { icon: string; label: string; testId: string; onTap: () => void }) {
  return (
    <button type="button" data-testid={testId} onClick={onTap} style={{ background: 'none', border: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(6), font: 'inherit', fontSize: sp(13) }}>
      <span style={{ inlineSize: w(64), blockSize: w(64), borderRadius: w(16), background: '#eef0fb', display: 'grid', placeItems: 'center' }}>
        <img src={icon} alt="" style={{ inlineSize: w(30) }} />
      </span>
      {label}
    </button>
  );
}

/**
 * `set` is the caller's own object. Working on a copy would leave the list row with the old flags
 * after a like or a subscription made here.
 */
export function FlashCardCategoryView({ set }: { set: FlashCardSetModel }) {
  const vm = Get.find(FlashCardViewModel);
  const authoring = Get.find(FlashCardFoldersSetsViewModel);
  // The number itself is not used; raising it makes React render again. That is needed because
  // this component is not an observer, so writing to a field of `set` shows nothing until redraw
  // is called.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Back on top (after the set form, the card editor or a pass), the record may have changed.
  useRouteAware({ didPopNext: redraw });

  // Two refusals come first, each with its own toast: a set that does not allow likes, and one
  // already liked. The flag goes up before the request is sent, so the heart fills at once and a
  // second tap during the request ends at the second check instead of sending another like.
  const like = () => {
    if (!set.flashCardSet_AllowLike) return toast(getString('cant_like_your_own_set'));
    if (set.flashCardSet_FlagLiked) return toast(getString('set_already_liked'));
    set.flashCardSet_FlagLiked = true;
    redraw();
    void authoring.likeSet(set.uid).then((ok) => {
      // A failed like keeps nothing: the heart empties again.
      if (!ok) {
        set.flashCardSet_FlagLiked = false;
        redraw();
      }
    });
  };
  // Nothing on the page changes until the request has succeeded. The two flags are then flipped as
  // a pair, since each of them shows its own button: changing just one would leave both buttons on
  // the page, or neither.
  const subscribe = async () => {
    const ok = await authoring.subscribeSet(set.uid);
    if (!ok) return;
    set.flashCardSet_AllowSubscribe = false;
    set.flashCardSet_AllowUnSubscribe = true;
    redraw();
  };
  // The mirror image of subscribe: a failed request returns before the flags, so the remove button
  // stays where it was.
  const unsubscribe = async () => {
    const ok = await authoring.unsubscribeSet(set.uid);
    if (!ok) return;
    set.flashCardSet_AllowSubscribe = true;
    set.flashCardSet_AllowUnSubscribe = false;
    redraw();
  };
  // The unit uid goes along twice, inside the units model and as an argument of its own. The
  // button that calls this is drawn only when the unit name is not empty, so the model does not
  // get an empty name.
  const openTopic = () => showTopicSets(new FlashcardSetUnitsModel(set.flashCardSetUnitName, set.flashCardSetUnitUid), set.flashCardSetUnitUid);
  // The pass opens first and the reload is not awaited, so a slow request does not hold it back.
  // Unlike learning, there is no lower limit on the number of cards here.
  const study = () => {
    openStudyPass(set);
    startQuietly(() => vm.getMyFlashCards());
  };
  const learning = () => {
    // Three cards give the red toast and no pass; four go on. The count is that of the cards held
    // at the moment of the tap, and it includes cards without a back text, which the list on this
    // page does not draw.
    if (vm.cards.length < LEARNING_MIN_CARDS) return toast('تعداد کارت های برای بخش یادگیری کافی نیست', true);
    openLearningPass(set);
    startQuietly(() => vm.getMyFlashCards());
  };
  const refresh = async () => {
    // Lowered before the first request, so the placeholders appear as soon as the pull starts.
    // Nothing in this component raises it again; that is left to the view model's loading.
    runInAction(() => (vm.cardsLoaded = false));
    try {
      await vm.getMyFlashCards();
    } catch {
      // Reported by the request service.
    }
    // Stands after the catch on purpose of order: a failure of the first request is swallowed
    // there and does not keep the set's own cards from being fetched. The promise handed to the
    // refresher settles only after this second request.
    await vm.getCardsOfSet({ uId: set.uid });
  };
  // The dash appears only when there is a tree name: Algebra with the tree name Maths gives
  // "Algebra - Maths", while without one the name is just followed by two spaces.
  const topic = set.flashCardSetUnitName + ' ' + (set.flashCardSetUnitTreeName !== '' ? '-' : '') + ' ' + set.flashCardSetUnitTreeName;

  // The unit, folder and description rows are left out when their text is empty, so no icon or
  // caption stands alone. The card count is the record's own number rather than the length of the
  // loaded list, so it is there while the cards still load. Long texts are handled in two ways:
  // the title and topic sit in a marquee, while the owner's name, the folder title and the
  // description are cut, the last with a limit of its own.
  return (
    <div className={styles.page} data-testid="flashcard-set-page">
      <LoadingWidget>
        <BackBar>
          <span style={{ flex: 1 }} />
          {set.flashCardSet_AllowDownload && <img src="assets/svgs/download.svg" alt="" style={{ inlineSize: w(22) }} />}
          <button type="button" className={styles.iconButton} aria-label={getString('menu')} data-testid="set-menu" onClick={() => openSetMenu(set)}>
            <img src="assets/svgs/dots.svg" alt="" style={{ inlineSize: w(22) }} />
          </button>
        </BackBar>
        <RefreshableContent onRefresh={refresh}>
          <div style={{ paddingInline: w(16), display: 'flex', flexDirection: 'column', gap: h(10) }}>
            <div className={styles.row} style={{ gap: w(8) }}>
              <div className={styles.title} style={{ flex: 1, minInlineSize: 0, fontSize: sp(19), fontWeight: 700, color: '#212121' }} data-testid="set-title">
                <MarqueeWidget>{set.flashCardSetTitle}</MarqueeWidget>
              </div>
              {set.flashCardSet_AllowUnSubscribe && (
                <button type="button" data-testid="set-unsubscribe" className={styles.link} onClick={() => void unsubscribe()} style={{ display: 'flex', alignItems: 'center', gap: w(4), fontSize: sp(12) }}>
                  <img src="assets/svgs/minimize.svg" alt="" style={{ inlineSize: w(16) }} />
                  {getString('delete_from_sets')}
                </button>
              )}
              {set.flashCardSet_AllowSubscribe && (
                <button type="button" data-testid="set-subscribe" className={styles.link} onClick={() => void subscribe()} style={{ display: 'flex', alignItems: 'center', gap: w(4), fontSize: sp(12) }}>
                  <img src="assets/svgs/add.svg" alt="" style={{ inlineSize: w(16) }} />
                  {getString('add_to_my_sets')}
                </button>
              )}
            </div>
            <button
              type="button"
              data-testid="set-owner"
              onClick={() => openOthersProfile(set.flashCardOwnerUserUid, set.flashCardOwnerUserFullName)}
              style={{ display: 'flex', alignItems: 'center', gap: w(8), background: 'none', border: 0, padding: 0, font: 'inherit', fontSize: sp(13), color: '#424242' }}
            >
              <NetworkImage url={safeMediaUrl(set.flashCardOwnerUserImageProfileUrl)} placeholder="assets/pngs/user.png" style={{ inlineSize: w(30), blockSize: w(30), borderRadius: '50%' }} />
              {cutForDisplay(set.flashCardOwnerUserFullName)}
            </button>
            {set.flashCardSetUnitName !== '' && (
              <div className={styles.row} style={{ gap: w(6) }}>
                <img src="assets/svgs/list.svg" alt="" style={{ inlineSize: w(18) }} />
                <button type="button" className={styles.link} data-testid="set-topic" onClick={openTopic} style={{ fontSize: sp(13), flex: 1, minInlineSize: 0, textAlign: 'start' }}>
                  <MarqueeWidget>{topic}</MarqueeWidget>
                </button>
              </div>
            )}
            <div className={styles.row} style={{ gap: w(6), fontSize: sp(13) }}>
              <img src="assets/svgs/flash_card.svg" alt="" style={{ inlineSize: w(18) }} />
              {`${set.flashCardCount} ${getString('card')}`}
            </div>
            {set.flashCardFolderTitle !== '' && (
              <div className={styles.row} style={{ gap: w(6), fontSize: sp(13) }}>
                <img src="assets/svgs/folder.svg" alt="" style={{ inlineSize: w(18) }} />
                {cutForDisplay(set.flashCardFolderTitle)}
              </div>
            )}
            {set.flashCardSetDesc !== '' && <span style={{ fontSize: sp(13), color: '#616161' }}>{`${getString('description')}: ${cutForDisplay(set.flashCardSetDesc, MAX_TEXT_LENGTH)}`}</span>}
            <div className={styles.divider} />
            <div className={styles.row} style={{ gap: w(18), fontSize: sp(13) }}>
              <span className={styles.row} style={{ gap: w(4) }}>
                {/* The eye file is white, for the set cards' pictures: here it is painted grey. */}
                <TintedPicture src="assets/svgs/eye.svg" size={w(18)} color="#757575" testId="set-view-eye" />
                {set.flashCardSet_ViewCount}
              </span>
              <span className={styles.row} style={{ gap: w(4) }}>
                <button type="button" data-testid="set-like" data-liked={set.flashCardSet_FlagLiked ? 'true' : 'false'} aria-label={getString('like')} onClick={like} style={{ background: 'none', border: 0, padding: 0 }}>
                  <LikeHeart liked={set.flashCardSet_FlagLiked} size={22} />
                </button>
                {set.flashCardSet_LikeCount}
              </span>
            </div>
            <div className={styles.divider} />
            <div style={{ display: 'flex', justifyContent: 'space-around', paddingBlock: h(6) }}>
              <Tile icon="assets/svgs/flashcard_exam.svg" label={getString('test')} testId="tile-test" onTap={() => openTestSettings(set)} />
              <Tile icon="assets/svgs/flashcard_learn.svg" label={getString('learning')} testId="tile-learning" onTap={learning} />
              <Tile icon="assets/svgs/flashcard_study.svg" label={getString('study')} testId="tile-study" onTap={study} />
            </div>
            <span style={{ fontSize: sp(15), fontWeight: 700 }}>{`${getString('cards')}:`}</span>
          </div>
          <CardsArea />
        </RefreshableContent>
      </LoadingWidget>
    </div>
  );
}

