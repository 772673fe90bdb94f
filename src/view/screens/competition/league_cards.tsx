// The prize-chest league cards of the competition hub, one per league of the hub's list: the
// league picture (blurred for a league that has not started), its tag and an action bar that
// follows the time to the start and the viewer's membership. A league starting in an hour or more
// opens the pre-registration sheet; any other league opens the league page.
import { LoadFailure } from '../../components/load_failure/load_failure';
import { IonSkeletonText } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Get } from '../../../platform/registry/registry';
import { h, sp, w } from '../../../platform/scale/scale';
import { parseDateTime } from '../../../model/competition/league_json';
import type { VelkoraCompetitionLeague } from '../../../model/competition/competition_league_model';
import { CompetitionMainViewModel } from '../../../view_model/view_models_by_type/competition/competition_main_view_model';
import { competitionLeagueViewModel } from '../../../view_model/view_models_by_type/competition/competition_league_view_model';
import { AwardPicture } from '../../components/league_top_users_avatars/award_picture';
import { gemBalance } from './gem_balance';
import { useAfterFirstStrip } from './strip_first';
import styles from './league_cards.module.css';

/** Whole hours from now to the start, cut toward zero; NaN when the start does not parse. */
export function hoursToStart(start: string, now = Date.now()): number {
  return Math.trunc((parseDateTime(start) - now) / 3_600_000);
}

/** A league starts in an hour or more. */
export function isCompInFuture(start: string, now = Date.now()): boolean {
  return hoursToStart(start, now) >= 1;
}

/** "رایگان" for a free league, otherwise the gem picture and the price in Latin digits. */
export function PriceChip({ free, price }: { free: boolean; price: number }) {
  return (
    <span className={styles.price} style={{ blockSize: h(28), borderRadius: w(10), paddingInline: w(8), fontSize: sp(14) }} data-testid="league-price">
      {free ? (
        'رایگان'
      ) : (
        <>
          <img src="assets/svgs/gem.svg" alt="" style={{ inlineSize: w(16) }} />
          {/* The interface font draws Persian digits; the price keeps Latin ones. */}
          <span style={{ fontFamily: "'Roboto', system-ui, sans-serif" }}>{String(price)}</span>
        </>
      )}
    </span>
  );
}

export function LeagueCard({ league, picture = true }: { league: VelkoraCompetitionLeague; picture?: boolean }) {
  const future = isCompInFuture(league.velkoraCompetitionLeagueStartDateTime);
  const joined = league.velkoraCompetitionLeague_YouAreJoined;
  const onTap = () => {
    competitionLeagueViewModel();
    if (future) {
      void import('./league_pre_register_sheet').then((m) => m.showPreRegisterSheet(league));
      return;
    }
    void import('./competition_league_view').then((m) => m.openCompetitionLeagueView(league.velkoraCompetitionLeagueUId));
  };
  let bar;
  if (future) bar = <span>مشاهده جوایز و پیش ثبت نام</span>;
  else if (joined) bar = <span>مشاهده کمد جایزه</span>;
  else
    bar = (
      <>
        <span>پیوستن به این کمد جایزه!</span>
        <PriceChip free={league.velkoraCompetitionLeagueIsFree} price={league.velkoraStoreProductDto.velkoraStoreProductPricePoint} />
      </>
    );
  return (
    <button
      type="button"
      className={styles.card}
      onClick={onTap}
      style={{ inlineSize: w(328), blockSize: h(176), borderRadius: w(24), marginBlockEnd: h(16) }}
      data-testid="league-card"
      data-league={league.velkoraCompetitionLeagueUId}
      data-future={future ? 'true' : 'false'}
    >
      {/* A league that has not started keeps its picture unreadable; the chip and the bar stay sharp. */}
      <span className={`${styles.picture} ${future ? styles.blur : ''}`} data-testid={future ? 'league-blur' : undefined}>
        {picture ? <AwardPicture url={league.velkoraCompetitionLeagueImageUrl} className={styles.picture} /> : <span className={styles.picture} />}
      </span>
      {/* Flush with the right edge, so its two left corners are the rounded ones. */}
      <span className={styles.chip} style={{ insetBlockStart: h(30), blockSize: h(32), paddingInline: w(10), borderTopLeftRadius: w(16), borderBottomLeftRadius: w(16), fontSize: sp(12) }}>
        <img src="assets/svgs/circle_clock.svg" alt="" style={{ blockSize: h(20) }} />
        {league.velkoraCompetitionLeagueTagInfo}
      </span>
      <span
        className={`${styles.bar} ${future || joined ? styles.centred : ''}`}
        style={{ insetInline: w(20), insetBlockEnd: h(16), blockSize: h(50), borderRadius: w(14), paddingInline: w(12), fontSize: sp(16) }}
        data-testid="league-bar"
      >
        {bar}
      </span>
    </button>
  );
}

/** The cards of the hub's leagues, in list order. */
export function getLeagues(pictures = true): ReactElement[] {
  const hub = Get.find(CompetitionMainViewModel);
  return hub.competitionLeagues.map((league) => <LeagueCard key={league.velkoraCompetitionLeagueUId} league={league} picture={pictures} />);
}

/** A league card while the leagues load: the skeleton block with the tag near its top and the wide bar near its bottom. */
function LeaguePlaceholder() {
  return (
    <div className={`${styles.card} ${styles.placeholder}`} style={{ inlineSize: w(328), blockSize: h(176), borderRadius: w(24), marginBlockEnd: h(16) }} data-testid="league-placeholder">
      <IonSkeletonText animated className={styles.picture} style={{ margin: 0 }} />
      <span className={styles.placeholderTag} style={{ insetBlockStart: h(30), blockSize: h(32), inlineSize: w(110), borderTopLeftRadius: w(16), borderBottomLeftRadius: w(16) }} />
      <span className={styles.placeholderBar} style={{ insetInline: w(20), insetBlockEnd: h(16), blockSize: h(50), borderRadius: w(14) }} />
    </div>
  );
}

/** The league cards the hub's first frame holds at the design size; the others come after the strip. */
const FIRST_FRAME_CARDS = 2;

/** Two skeleton cards while the leagues load, then one card per league. */
export const LeagueSection = observer(function LeagueSection() {
  const hub = Get.findOrPut(CompetitionMainViewModel, () => new CompetitionMainViewModel());
  // The pictures (SVG ones are parsed on the main thread), and the cards below the first frame,
  // come after the strip above them.
  const pictures = useAfterFirstStrip(hub);
  if (hub.leaguesBusy) {
    return (
      <>
        {[0, 1].map((i) => (
          <LeaguePlaceholder key={i} />
        ))}
      </>
    );
  }
  if (hub.leaguesFailed && hub.competitionLeagues.length === 0) {
    return <LoadFailure load="leagues" onRetry={() => void hub.getCompetitionLeagues().catch(() => undefined)} />;
  }
  const cards = getLeagues(pictures);
  return <div data-testid="league-cards">{pictures ? cards : cards.slice(0, FIRST_FRAME_CARDS)}</div>;
});

/** Pre-registers, joins or asks for gems, after closing the sheet. */
export function preRegister(league: VelkoraCompetitionLeague): void {
  const product = league.velkoraStoreProductDto;
  // A free league is never refused for gems.
  if (!league.velkoraCompetitionLeagueIsFree && product.velkoraStoreProductPricePoint > gemBalance()) {
    void import('../../../features/shop').then((shop) => shop.showBuyGemBottomShit());
    return;
  }
  void competitionLeagueViewModel()
    .joinLeague(league.velkoraCompetitionLeagueUId, product.velkoraStoreProductUId, { futureLeaugeName: league.velkoraCompetitionLeagueDesc })
    .catch(() => undefined);
}
