// The match history: one card per earlier match, the next page when the list is scrolled to its
// end (one page at a time, none after an empty page), pull to refresh, and each match's result.
// A failed first page is shown with a retry in place of the list.
import { IonContent, IonRefresher, IonSkeletonText, type RefresherEventDetail } from '@ionic/react';
import { RefresherContent } from '../../components/refresher_content/refresher_content';
import { observer } from 'mobx-react-lite';
import { LoadingWidget } from '../../components/loading_widget/loading_widget';
import { useRef } from 'react';
import { Get } from '../../../platform/registry/registry';
import { h, sp, w } from '../../../platform/scale/scale';
import { cssColor } from '../../../core/presentation/style_types';
import { MarqueeWidget } from '../../components/marquee_widget/marquee_widget';
import { UserAvatar } from '../profile/user_avatar/user_avatar';
import { BounceSpinner } from '../../components/bounce_spinner/bounce_spinner';
import { LoadFailure } from '../../components/load_failure/load_failure';
import { CompetitionMainViewModel } from '../../../view_model/view_models_by_type/competition/competition_main_view_model';
import { playersWithRival, type CompetitionItemModel, type VelkoraCompetitionUserModel } from '../../../model/competition/competition_item_model';
import { openCompetitionResult } from './match_openers';
import { PageHeader } from './page_header';
import { unitsPx, VirtualList } from '../../components/virtual_list/virtual_list';
import styles from './competition.module.css';

/**
 * Looked up on each call and not stored at module level, so importing this module does not need
 * the view model to be registered yet.
 */
const hub = () => Get.find(CompetitionMainViewModel);

/** The score pill's colour: blue for a shared win, green for the viewer's win, red otherwise. */
export function historyResultColor(players: readonly VelkoraCompetitionUserModel[]): number {
  // The list may hold fewer than two players. A missing one reads as undefined, and the optional
  // chaining below then counts it as neither the viewer nor a winner, so an empty list ends in
  // red.
  const [a, b] = players;
  // The winner flag has to sit on the entry marked as the viewer. With the viewer first and not
  // winning, and the rival winning, this is false and the pill turns red.
  const viewerWon = (!!a?.you_are && !!a.you_are_winner) || (!!b?.you_are && !!b.you_are_winner);
  // A shared win also satisfies viewerWon, so this test must come before the plain win below, or
  // blue would be lost to green. If neither player carries the winner flag, the result is red, not
  // blue.
  if (viewerWon && a?.you_are_winner && b?.you_are_winner) return 0xffa7baff;
  return viewerWon ? 0xff6dc487 : 0xffe6686d;
}

function PlayerColumn({ player }: { player: VelkoraCompetitionUserModel | undefined }) {
  // The empty column keeps the same width of 80, so the score in the middle does not shift when
  // one player is missing.
  if (!player) return <div style={{ inlineSize: w(80) }} />;
  // A profile_is_ready that is absent counts as ready; an explicit false alone turns it off. The
  // follow button needs both the player's permission and a non-empty user id.
  return (
    <div className={styles.center} style={{ inlineSize: w(80), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <UserAvatar
        player={{ ...player, profile_is_ready: player.profile_is_ready !== false }}
        size={64}
        hasFollowButton={player.allow_following && player.velkoraCompetitionUserUserUId !== ''}
        levelBadge={player.velkoraUserUnitLevelIndex}
      />
      <span style={{ fontSize: sp(12), marginBlockStart: h(4) }}>{player.velkoraCompetitionUserUserFullName}</span>
    </div>
  );
}

async function openResult(item: CompetitionItemModel): Promise<void> {
  // The details are awaited before the page opens. If loading them fails, the rejection ends this
  // function, the result page stays closed, and the card's click handler swallows the error.
  await hub().getResultDetails({ velkoraCompetitionUId: item.velkoraCompetitionUId });
  await openCompetitionResult(item, true);
}

const HistoryCard = observer(function HistoryCard({ item }: { item: CompetitionItemModel }) {
  // One players array feeds the two columns, the score and the colour, so the first number in the
  // pill belongs to the first picture.
  const players = playersWithRival(item, 'front');
  const [first, second] = players;
  const color = cssColor(historyResultColor(players));
  // Replaces the top byte, the opacity, and keeps the RGB part: 0xff6dc487 becomes the bits
  // 0xb36dc487, about 70% opaque. JavaScript's bit operators yield a signed 32-bit number, so the
  // value passed on is negative.
  const fade = cssColor((historyResultColor(players) & 0x00ffffff) | 0xb3000000);
  return (
    <div className={`${styles.whiteCard} ${styles.row}`} data-testid="history-card" style={{ marginInline: w(16), marginBlock: h(8), padding: w(10), borderRadius: w(12) }}>
      <PlayerColumn player={first} />
      <div style={{ flex: 1, minInlineSize: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(6) }}>
        <div style={{ inlineSize: '100%', fontSize: sp(12), fontWeight: 700, textAlign: 'center' }}>
          <MarqueeWidget>{`${item.velkoraCompetitionUnitDesc} - ${item.velkoraCompetitionUnitTreeDesc}`}</MarqueeWidget>
        </div>
        <span data-testid="score-pill" data-color={color} style={{ background: `linear-gradient(to left, ${color}, ${fade})`, color: '#fff', borderRadius: w(12), paddingInline: w(14), paddingBlock: h(2), fontSize: sp(14) }}>
          {`${first?.velkoraCompetitionUserPoint ?? 0} - ${second?.velkoraCompetitionUserPoint ?? 0}`}
        </span>
        <button type="button" className={styles.link} onClick={() => void openResult(item).catch(() => undefined)} style={{ fontSize: sp(12) }}>
          جزییات رقابت
        </button>
      </div>
      <PlayerColumn player={second} />
    </div>
  );
});

/** A player's column while loading: the round picture with a name line under it. */
function PlaceholderColumn() {
  return (
    <div style={{ inlineSize: w(80), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(4) }}>
      <IonSkeletonText animated style={{ inlineSize: w(64), blockSize: w(64), borderRadius: '50%' }} />
      <IonSkeletonText animated style={{ inlineSize: w(56), blockSize: h(10) }} />
    </div>
  );
}

/**
 * Shares the card class, margins and padding of HistoryCard, so the list moves little when real
 * cards take the place of these.
 */
function PlaceholderCard() {
  return (
    <div className={`${styles.whiteCard} ${styles.row}`} data-testid="history-placeholder" style={{ marginInline: w(16), marginBlock: h(8), padding: w(10), borderRadius: w(12) }}>
      <PlaceholderColumn />
      <div style={{ flex: 1, paddingInline: w(12) }}>
        <IonSkeletonText animated style={{ inlineSize: '70%', blockSize: h(12), margin: 'auto' }} />
        <IonSkeletonText animated style={{ inlineSize: '50%', blockSize: h(12), margin: 'auto' }} />
      </div>
      <PlaceholderColumn />
    </div>
  );
}

/** A match card with its margins, before it has been measured: two 64-high pictures with names. */
const HISTORY_CARD_PX = () => unitsPx(20, 16 + 90);

/**
 * The order of the checks decides what is seen: while the history is busy, placeholders stand in
 * even for cards already loaded; then comes the failure with its retry; otherwise the list, which
 * may be empty.
 */
const HistoryBody = observer(function HistoryBody() {
  const vm = hub();
  if (vm.historyBusy) {
    return (
      <>
        {[0, 1, 2, 3, 4].map((i) => (
          <PlaceholderCard key={i} />
        ))}
      </>
    );
  }
  const items = vm.competitionHistory;
  // A failure takes over the page just when there is nothing to show. If a later page fails, the
  // cards already loaded stay.
  if (vm.historyFailed && items.length === 0) {
    return <LoadFailure load="history" onRetry={() => void vm.getCompetitionHistory().catch(() => undefined)} />;
  }
  // The index in the key keeps keys distinct if one match appears twice across pages. The spinner
  // needs at least 10 cards and a history not yet ended: 7 cards show none, even before the end is
  // known.
  return (
    <VirtualList
      items={items}
      testId="history-list"
      itemKey={(item, i) => `${item.velkoraCompetitionUId}-${i}`}
      estimateSize={HISTORY_CARD_PX}
      renderItem={(item) => <HistoryCard item={item} />}
      footer={
        items.length > 0 &&
        !vm.historyEnded &&
        items.length >= 10 && (
          <div className={styles.center} style={{ paddingBlock: h(12) }} data-testid="history-more">
            <BounceSpinner color={0xff00898a} size={24} />
          </div>
        )
      }
    />
  );
});

export const CompetitionHistoryListView = observer(function CompetitionHistoryListView() {
  const content = useRef<HTMLIonContentElement>(null);
  const onScroll = async () => {
    // Ionic scrolls an inner element and hands it out through a promise, so it has to be awaited;
    // it is undefined once the content is gone.
    const el = await content.current?.getScrollElement();
    if (!el) return;
    // The 2 pixel margin absorbs fractional scroll positions: with a height of 2000 and 800
    // visible, loading starts from 1198. Scroll events repeat at the end and nothing here holds
    // them back, so nextHistoryPage must cope with repeated calls.
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 2) void hub().nextHistoryPage().catch(() => undefined);
  };
  const onRefresh = async (e: CustomEvent<RefresherEventDetail>) => {
    const vm = hub();
    // Must run before the request, so that the reload starts from a cleared history and not from
    // the pages already read.
    vm.resetHistory();
    try {
      await vm.getCompetitionHistory();
    } catch {
      // Shown in the list's place with a retry.
    } finally {
      // Runs after success and failure alike; Ionic keeps the refresher open until complete is
      // called.
      e.detail.complete();
    }
  };
  // IonContent emits ionScroll only with scrollEvents set. Without it onScroll would not run and
  // no further page would load.
  return (
    <LoadingWidget>
    <div className={styles.hub} data-testid="competition-history">
      <PageHeader title="تاریخچه رقابتها" />
      <IonContent ref={content} scrollEvents onIonScroll={() => void onScroll()} style={{ flex: 1 }}>
        <IonRefresher slot="fixed" onIonRefresh={(e) => void onRefresh(e)}>
          <RefresherContent />
        </IonRefresher>
        <HistoryBody />
      </IonContent>
    </div>
    </LoadingWidget>
  );
});

export default CompetitionHistoryListView;
