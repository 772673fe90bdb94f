// The set page as the flashcard lists open it: the set's title, owner and topic, and its cards with
// their pictures once `getCardsOfSet` has answered. The set's actions (likes, subscriptions, the
// menu, the study passes) come with the authoring screens, which replace this page.
import { observer } from 'mobx-react-lite';
import { IonSkeletonText } from '@ionic/react';
import { Get } from '../../../platform/registry/registry';
import { h, sp, w } from '../../../platform/scale/scale';
import { getString } from '../../../consts/strings';
import { MarqueeWidget } from '../../../view/components/marquee_widget/marquee_widget';
import { NetworkImage } from '../../../view/components/network_image/network_image';
import { LoadingWidget } from '../../../view/components/loading_widget/loading_widget';
import { FlashCardViewModel, FlashcardSetUnitsModel } from '../../../view_model/view_models_by_type/flash_card/flash_card_view_model';
import { FlashCardFoldersSetsViewModel } from '../../../view_model/view_models_by_type/flash_card/flash_card_folders_sets_view_model';
import { pictureOfSide, type CardSide, type FlashCardModel } from '../../../model/flashcard_model';
import type { FlashCardSetModel } from '../../../model/flashcard_set_model';
import { safeMediaUrl } from '../../../consts/safe_media_url';
import { showTopicSets } from './flash_card_openers';
import { BackBar } from './set_cards';
import styles from './flash_card.module.css';

function Side({ card, side }: { card: FlashCardModel; side: CardSide }) {
  const text = side === 1 ? card.flashCardFrontDesc : card.flashCardBackDesc;
  const picture = pictureOfSide(card, side);
  return (
    <div style={{ flex: 1, minInlineSize: 0, display: 'flex', flexDirection: 'column', gap: h(6), padding: w(10) }}>
      <span style={{ fontSize: sp(14), whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{text}</span>
      {picture !== null && <NetworkImage url={safeMediaUrl(picture)} testId="card-picture" style={{ inlineSize: '100%', maxBlockSize: w(120), borderRadius: w(8) }} fit="contain" />}
    </div>
  );
}

const Cards = observer(function Cards() {
  const vm = Get.find(FlashCardViewModel);
  if (!vm.cardsLoaded) {
    return (
      <div data-testid="cards-loading">
        {[0, 1, 2].map((i) => (
          <IonSkeletonText key={i} animated style={{ blockSize: w(80), marginInline: w(16), marginBlock: h(8), inlineSize: `calc(100% - ${w(32)})`, borderRadius: w(12) }} />
        ))}
      </div>
    );
  }
  return (
    <div data-testid="set-cards" data-count={vm.cards.length} style={{ display: 'flex', flexDirection: 'column', gap: h(10), padding: w(16) }}>
      {vm.cards.map((card, i) => (
        <div key={`${card.uid}-${i}`} data-testid="set-card-item" className={styles.row} style={{ alignItems: 'stretch', borderRadius: w(12), border: '1px solid #e0e0e0', background: '#fff' }}>
          <Side card={card} side={1} />
          <div style={{ inlineSize: 1, background: '#e0e0e0' }} />
          <Side card={card} side={2} />
        </div>
      ))}
    </div>
  );
});

export const FlashCardCategoryView = observer(function FlashCardCategoryView({ set }: { set: FlashCardSetModel }) {
  // Its openers register the authoring controller before they push this page.
  Get.find(FlashCardFoldersSetsViewModel);
  const openTopic = () => showTopicSets(new FlashcardSetUnitsModel(set.flashCardSetUnitName, set.flashCardSetUnitUid), set.flashCardSetUnitUid);
  return (
    <div className={styles.page} data-testid="flashcard-set-page">
      <LoadingWidget>
        <BackBar />
        <div className={styles.scroll}>
          <div style={{ paddingInline: w(16), display: 'flex', flexDirection: 'column', gap: h(8) }}>
            <div className={styles.title} style={{ fontSize: sp(20), color: '#212121' }} data-testid="set-title">
              <MarqueeWidget>{set.flashCardSetTitle}</MarqueeWidget>
            </div>
            <span style={{ fontSize: sp(13), color: '#616161' }}>{set.flashCardOwnerUserFullName}</span>
            {set.flashCardSetUnitName !== '' && (
              <button type="button" className={styles.link} data-testid="set-topic" onClick={openTopic} style={{ fontSize: sp(13), alignSelf: 'flex-start' }}>
                {set.flashCardSetUnitName}
                {set.flashCardSetUnitTreeName !== '' ? ` - ${set.flashCardSetUnitTreeName}` : ''}
              </button>
            )}
            <span style={{ fontSize: sp(13) }}>{`${set.flashCardCount} ${getString('card')}`}</span>
            {set.flashCardSetDesc !== '' && <span style={{ fontSize: sp(13), color: '#616161' }}>{`${getString('description')}: ${set.flashCardSetDesc}`}</span>}
          </div>
          <div className={styles.divider} style={{ marginBlock: h(10) }} />
          <Cards />
        </div>
      </LoadingWidget>
    </div>
  );
});
