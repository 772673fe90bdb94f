// The page of one prize-chest league ("کمد جایزه"). While it runs: the podium of its three award
// places, the ranked members with paging, the viewer's own standing and the actions that join
// the league or start a match. Once it has ended: each place's winners and award, the viewer's
// rank or win, and the award claim (gems at once, a physical prize through the claim form).
import { IonContent, IonRefresher, IonSkeletonText, type RefresherEventDetail } from '@ionic/react';
import { RefresherContent } from '../../components/refresher_content/refresher_content';
import { Spinner } from '../../components/spinner/spinner';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { numberToWords } from '@persian-tools/persian-tools';
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { useRoute } from '../../../platform/navigation/navigator_host';
import { h, sp, w } from '../../../platform/scale/scale';
import { Button } from '../../components/button/button';
import { MarqueeWidget } from '../../components/marquee_widget/marquee_widget';
import { NetworkImage } from '../../components/network_image/network_image';
import { BounceSpinner } from '../../components/bounce_spinner/bounce_spinner';
import { LoadingWidget } from '../../components/loading_widget/loading_widget';
import { unitsPx, VirtualList } from '../../components/virtual_list/virtual_list';
import { AwardPicture } from '../../components/league_top_users_avatars/award_picture';
import { LeagueTopUsersAvatars, PointsPill, RankItemView } from './league_top_users_avatars/league_top_users_avatars';
import { openOthersProfile } from '../profile/other_profile_openers';
import { showToast } from '../../../platform/toast/toast';
import {
  VelkoraCompetitionLeagueAwardDto,
  type VelkoraCompetitionLeagueDetails,
  type VelkoraCompetitionLeagueInfoDto,
  type VelkoraCompetitionLeagueResultDtos,
  type VelkoraCompetitionLeagueUserDto,
} from '../../../model/competition/competition_league_details_model';
import { PointsModel } from '../../../model/home/points_model';
import { competitionLeagueViewModel, nextMembersPage, type CompetitionLeagueViewModel } from '../../../view_model/view_models_by_type/competition/competition_league_view_model';
import { CompetitionMainViewModel } from '../../../view_model/view_models_by_type/competition/competition_main_view_model';
import { UnitViewModel } from '../../../view_model/view_models_by_type/unit/unit_view_model';
import { SplashViewModel } from '../../../view_model/view_models_by_type/splash/splash_view_model';
import { HomeViewModel } from '../../../view_model/view_models_by_type/home/home_view_model';
import { CustomButton } from './hub_controls';
import { ICON_BLACK, ICON_WHITE } from './match_icon';
import { gemBalance } from './gem_balance';
import { openNewMatch } from './new_match_opener';
import styles from './competition_league_view.module.css';
import { PlainButton } from '../../components/plain_button/plain_button';
import { getString } from '../../../consts/strings';
import { useInterfaceLanguage } from '../../../platform/locale/follow_language';

/**
 * These three values travel as winnerType from the page's state to the finished layout. They
 * decide which text is shown there and what claim does: open the form, collect gems at once, or
 * just close.
 */
export const PHYSICAL_TYPE = 1;
export const GEM_TYPE = 2;
export const NOTWINNER_TYPE = 3;

const NAVY = '#1D3F70';
const BLUE = '#3D5DB7';
/**
 * A number with the opacity in its top byte, as the button components here take their colour; NAVY
 * and BLUE are strings because they go straight into CSS.
 */
const AMBER = 0xffffc107;

/** The title of a winner's finished page: "اول شدی", "سوم شدی", otherwise the ordinal word ("بیست و سوم شدی"). */
export function rankTextOf(rank: number): string {
  // Ranks 1 and 3 have fixed wordings and do not reach the number library. Rank 2 does: it comes
  // back as "دوم" and gets " شدی" added.
  if (rank === 1) return 'اول شدی';
  if (rank === 3) return 'سوم شدی';
  // Zero, negative and fractional ranks give an empty text. The page passes 0 when the result has
  // no viewer entry, and the finished layout then falls back to its neutral title.
  if (!Number.isInteger(rank) || rank < 1) return '';
  const word = numberToWords(rank, { ordinal: true });
  // The library's result is used only if it is a non-empty string, so an error value cannot end up
  // in the title.
  return typeof word === 'string' && word !== '' ? `${word} شدی` : '';
}

/** What the viewer won by the two result flags; the completing flag alone keeps the earlier kind. */
export function winnerTypeOf(result: VelkoraCompetitionLeagueResultDtos, previous: number): number {
  // The receive flag is decisive. Receive with complete means a physical prize, receive alone
  // means gems, and neither means no win, whatever the earlier kind was.
  const receive = result.velkoraCompetitionLeagueAllowReceiveAward;
  const complete = result.velkoraCompetitionLeagueAllowCompleteAwardInfo;
  if (receive) return complete ? PHYSICAL_TYPE : GEM_TYPE;
  // On a first load the earlier kind is NOTWINNER_TYPE, so complete alone gives 3. If an earlier
  // load on the same page had found a physical prize, a reload with complete alone stays at 1.
  return complete ? previous : NOTWINNER_TYPE;
}

/** "جایزه نفر اول!", "… دوم!" or "… سوم!" for award positions 0, 1 and higher. */
export function awardTitle(index: number): string {
  // Positions count from 0, so 0 is the first place. Anything other than 0 and 1 reads as third,
  // which suits the three award places the page draws.
  return `جایزه نفر ${index === 0 ? 'اول' : index === 1 ? 'دوم' : 'سوم'}!`;
}

export function openCompetitionLeagueView(uId: string): Promise<unknown> {
  // The route name is the same for each league; which league is meant is carried by the uId
  // captured in the builder.
  return navigator.push(() => <CompetitionLeagueView uId={uId} />, { name: '/competition_league' });
}

/** A paid league counts as bought once its entry was bought: it is never asked for gems again. */
const entryBought = (info: VelkoraCompetitionLeagueInfoDto) => info.already_purchased;

/**
 * Whether the loaded details hold a result decides the layout: with one the finished page is
 * drawn, without one the running page. Loading and failure are handled inside the running layout,
 * so they appear while no result is present.
 */
export const CompetitionLeagueView = observer(function CompetitionLeagueView({ uId }: { uId: string }) {
  const vm = competitionLeagueViewModel();
  const route = useRoute();
  const [isClaimingAward, setClaiming] = useState(false);
  // Kept as state and not worked out while rendering, because the award kind can depend on the
  // kind found by the previous load.
  const [derived, setDerived] = useState({ rankText: '', winnerType: NOTWINNER_TYPE });
  // Tells late answers whether the page is still mounted, so they don't set state after it has
  // been left.
  const alive = useRef(true);

  const loadData = () => {
    // Nothing is returned or thrown to the caller. A failed load is swallowed here because the
    // running layout reads detailsFailed from the view model and offers the retry itself.
    void vm.getCompetitionLeagueDetails({ uId }).then(
      () => {
        // The promise serves only as a signal; the data is read from the view model once it has
        // resolved.
        const result = vm.leagueDetails.velkoraCompetitionLeagueResultDtos;
        // A running league has no result, so the derived values keep their previous state.
        if (!result || !alive.current) return;
        // The updater form gets the latest state, so the earlier kind is right even if two loads
        // finish close together. Reading derived directly would use the value from the render that
        // started the load.
        setDerived((d) => ({
          rankText: rankTextOf(result.velkoraCompetitionLeagueViewerUserDto?.velkoraCompetitionLeagueUserRank ?? 0),
          winnerType: winnerTypeOf(result, d.winnerType),
        }));
      },
      () => undefined,
    );
  };

  useEffect(() => {
    // Set again on each run, because the cleanup below sets it to false. Without this line, a
    // change of uId would leave the page ignoring the answers of its own loads.
    alive.current = true;
    loadData();
    return () => {
      alive.current = false;
      // Leaving the league: matches started from the hub no longer count for it.
      if (Get.isRegistered(CompetitionMainViewModel)) {
        const hub = Get.find(CompetitionMainViewModel);
        // Cleared only while the hub still points at this league. If another league has been set
        // in the meantime, its id must survive this page's cleanup. The change runs as a MobX
        // action because it happens outside one.
        if (hub.currentLeagueUId === uId) runInAction(() => (hub.currentLeagueUId = ''));
      }
    };
    // The page loads its league once when it opens; the refresh and the retry load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uId]);

  // Pops by this page's own route id, so the call names this page and not simply whatever lies on
  // top. That matters after the claim, when close runs some time after the tap.
  const close = () => navigator.popRoute(route.id);
  const claim = () => {
    // A physical prize isn't claimed here: the form is loaded on demand and opened while this page
    // stays in place. No claiming state is set, so the button remains usable after coming back.
    if (derived.winnerType === PHYSICAL_TYPE) {
      void import('./receive_award_view').then((m) => m.openReceiveAwardView());
      return;
    }
    // With nothing won there is nothing to request, so the action only leaves the page. Past this
    // point the kind is known to be gems.
    if (derived.winnerType !== GEM_TYPE) {
      close();
      return;
    }
    // Set before the request starts, so the spinner replaces the button and a second tap cannot
    // send another claim.
    setClaiming(true);
    void claimGems(vm, uId).then((claimed) => {
      // A refused claim brings the button back, if the page is still there. After a successful one
      // the spinner is left running, because the page closes right away.
      if (!claimed) {
        if (alive.current) setClaiming(false);
        return;
      }
      close();
    });
  };

  // Both values are read during the observer's render, so replacing the details in the view model
  // redraws the page and can switch it from one layout to the other.
  const details = vm.leagueDetails;
  const result = details.velkoraCompetitionLeagueResultDtos;
  return (
    <LoadingWidget showLoading>
      <div className={styles.page} data-testid="competition-league" data-uid={uId}>
        {result ? (
          <FinishedLayout result={result} rankText={derived.rankText} winnerType={derived.winnerType} isClaimingAward={isClaimingAward} onClaim={claim} onClose={close} />
        ) : (
          <RunningLayout vm={vm} details={details} onRefresh={loadData} onClose={close} />
        )}
      </div>
    </LoadingWidget>
  );
});

/** Claims the gem award: the new balance goes to the wallet, a snack bar tells it, and the hub's cards reload. */
async function claimGems(vm: CompetitionLeagueViewModel, uId: string): Promise<boolean> {
  // An answer that is null or not an object counts as not claimed: the wallet, the toast and the
  // hub stay untouched and the caller gets false.
  const reply = await vm.getReceiveAward(uId);
  if (reply === null || typeof reply !== 'object') return false;
  // This is the whole new balance and not the gain: it replaces the old gem value in the wallet,
  // and the toast names it as the new total.
  const gems = (reply as Record<string, unknown>).gem_points;
  // Only a whole number is accepted. A reply of 120 sets the wallet to 120 and shows the toast,
  // while "120" as text or 12.5 goes to the branch that reads the points again. The claim counts
  // as done either way.
  if (typeof gems === 'number' && Number.isInteger(gems)) {
    if (Get.isRegistered(UnitViewModel)) {
      // The wallet is updated just when its view model is registered; the toast below appears in
      // both cases, since it needs nothing but the number.
      const unit = Get.find(UnitViewModel);
      // The wallet keeps its other values; a fresh copy lets every view of it redraw.
      runInAction(() => (unit.wallet = new PointsModel({ ...unit.wallet, gem_points: gems })));
    }
    // A snack bar: the bottom toast.
    showToast({ text: `تعداد الماس های شما به ${gems} افزایش یافت.`, look: 'dark', placement: 'bottom', hideKeyboard: false });
  } else if (Get.isRegistered(HomeViewModel)) {
    // A reply without a usable balance: the wallet is read again from the server.
    Get.find(HomeViewModel).refreshAllPoints();
  }
  // Awaited so that the hub's leagues are reloaded before the page closes. An error here is
  // swallowed, because the award has already been claimed and the result must still be true.
  if (Get.isRegistered(CompetitionMainViewModel)) await Get.find(CompetitionMainViewModel).getCompetitionLeagues().catch(() => undefined);
  return true;
}

// ---------- running league ----------

const RunningLayout = observer(function RunningLayout({ vm, details, onRefresh, onClose }: { vm: CompetitionLeagueViewModel; details: VelkoraCompetitionLeagueDetails; onRefresh: () => void; onClose: () => void }) {
  // Gives onScroll access to the scrolling element inside IonContent.
  const content = useRef<HTMLIonContentElement>(null);
  const info = details.velkoraCompetitionLeagueInfoDto;
  const loading = vm.detailsLoading;
  // Failure needs all three: the last load failed, none is running, and there is no league
  // information. With older information at hand the list stays on screen instead of the retry.
  const failed = vm.detailsFailed && !loading && !info;
  // Reading the version redraws the list when a members page is appended.
  void vm.membersVersion;
  // Before the information arrives this is an empty list, so the code below needs no null check
  // for the members.
  const members = info?.velkoraCompetitionLeagueUserDtos ?? [];

  const onScroll = async () => {
    const el = await content.current?.getScrollElement();
    // No paging during a load of the details or before they exist, since a members page could not
    // be joined to anything yet.
    if (!el || loading || !info) return;
    // Rounding up handles fractional scroll positions: 1199.4 plus 800 visible gives 1999.4, which
    // becomes 2000 and counts as the end of a list 2000 high. Without it the end might not be
    // reached on some screens.
    const atEnd = Math.ceil(el.scrollTop + el.clientHeight) >= el.scrollHeight;
    // Paging also waits while the splash view model is loading. If that view model isn't
    // registered, it counts as idle.
    const splashLoading = Get.isRegistered(SplashViewModel) && Get.find(SplashViewModel).isLoading;
    // Scroll events can reach this line many times at the end of the list. This handler neither
    // counts pages nor blocks repeats, so that has to be dealt with in the view model.
    if (atEnd && !splashLoading) void vm.getCompetitionLeagueUsers().catch(() => undefined);
  };
  // onRefresh returns nothing to wait for, so the refresher closes at once. Progress is shown by
  // the placeholder rows instead, which follow detailsLoading.
  const refresh = (e: CustomEvent<RefresherEventDetail>) => {
    onRefresh();
    e.detail.complete();
  };

  // The places are written as 3, 1, 2 so that the winner stands in the middle. Under the list, the
  // spinner needs more than 8 members, a list not fully loaded and a next page: with 8 members it
  // is absent. The footer waits for the information because its price and membership come from
  // there.
  return (
    <>
      <div className={styles.header} style={{ blockSize: h(250), paddingBlockStart: 40 }}>
        <div className={styles.podium}>
          <PodiumPlace vm={vm} info={info} place={3} />
          <PodiumPlace vm={vm} info={info} place={1} />
          <PodiumPlace vm={vm} info={info} place={2} />
        </div>
      </div>
      <div className={styles.line} style={{ blockSize: h(4) }} />
      <IonContent ref={content} scrollEvents onIonScroll={() => void onScroll()} className={styles.list} data-testid="league-members">
        <IonRefresher slot="fixed" onIonRefresh={refresh}>
          <RefresherContent />
        </IonRefresher>
        {failed ? (
          <div className={styles.retry} style={{ padding: w(24), gap: h(12), fontSize: sp(14) }} data-testid="league-retry">
            <span>{getString('prize_box_load_failed')}</span>
            <Button onTap={onRefresh} text={getString('try_again')} width={w(160)} height={h(44)} />
          </div>
        ) : loading || !info ? (
          Array.from({ length: 15 }, (_, i) => <PlaceholderRow key={i} />)
        ) : (
          <VirtualList
            items={members}
            testId="member-list"
            itemKey={(m, i) => `${m.velkoraCompetitionLeagueUserUserUId}-${i}`}
            estimateSize={MEMBER_ROW_PX}
            renderItem={(m) => <MemberRow member={m} />}
            footer={<MembersEnd more={!vm.allMembersLoaded && members.length > 8 && nextMembersPage(members.length) !== null} />}
          />
        )}
      </IonContent>
      <div className={styles.tag} style={{ insetInlineEnd: w(16), insetBlockStart: h(14) }}>
        {loading || !info ? (
          <IonSkeletonText animated style={{ inlineSize: w(83), blockSize: h(28), borderRadius: w(10), margin: 0 }} data-testid="tag-skeleton" />
        ) : (
          <span className={styles.tagPill} style={{ inlineSize: w(83), blockSize: h(28), borderRadius: w(10) }} data-testid="league-tag">
            <MarqueeWidget>{info.velkoraCompetitionLeagueTagInfo ?? ''}</MarqueeWidget>
          </span>
        )}
      </div>
      <button type="button" className={styles.back} style={{ insetInlineStart: w(16), insetBlockStart: h(14) }} onClick={onClose} aria-label={getString('back_label')} data-testid="league-back">
        <img src="assets/svgs/back_screen.svg" data-mirror="" alt="" style={{ blockSize: h(16) }} />
      </button>
      {!loading && info && <RunningFooter vm={vm} info={info} />}
    </>
  );
});

/**
 * Keyed by rank, while index is the zero-based position in the award list, so rank 1 reads entry
 * 0. The avatar and picture sizes are in height units. pillFrom is the number of members the
 * league needs before the points of that place are shown.
 */
const PLACES = {
  1: { index: 0, avatar: 52, picture: 68, colour: '#FFC943', pillFrom: 1 },
  2: { index: 1, avatar: 52, picture: 50, colour: '#EBF2F2', pillFrom: 2 },
  3: { index: 2, avatar: 48, picture: 40, colour: '#E37F22', pillFrom: 3 },
} as const;

const PodiumPlace = observer(function PodiumPlace({ vm, info, place }: { vm: CompetitionLeagueViewModel; info: VelkoraCompetitionLeagueInfoDto | null; place: 1 | 2 | 3 }) {
  const look = PLACES[place];
  const loading = vm.detailsLoading || !info;
  // A league may have fewer than three awards. The entry is then undefined, and the place is drawn
  // as its coloured box alone, without pictures, label or info button.
  const award = info?.velkoraCompetitionLeagueAwardDtos[look.index];
  const winners = award?.velkoraCompetitionLeagueWinnerUserDtos ?? [];
  // Example: with a single member in the league, place 2 has a pillFrom of 2, so it shows no
  // points even if the award lists a winner. The check for winners also protects the reading of
  // the first one below.
  const showPill = !loading && award && (info?.velkoraCompetitionLeagueUserDtos.length ?? 0) >= look.pillFrom && winners.length > 0;
  // Of the award's winners, those whose own rank equals this place are passed on as pictures. The
  // info button opens the dialog by the zero-based index, not by the rank.
  return (
    <div className={styles.place} data-testid={`podium-${place}`}>
      {loading ? (
        <>
          <IonSkeletonText animated style={{ inlineSize: h(48), blockSize: h(48), borderRadius: '50%' }} />
          <IonSkeletonText animated style={{ inlineSize: w(60), blockSize: h(14), borderRadius: w(7) }} />
        </>
      ) : award ? (
        <LeagueTopUsersAvatars award={award} rank={place} users={winners.filter((u) => u.velkoraCompetitionLeagueUserRank === place)} ringWidth={4} size={look.avatar} unit={h} />
      ) : null}
      {showPill && <PointsPill points={winners[0].velkoraCompetitionLeagueUserPoint} style={{ background: '#fff', boxShadow: '0 1px 4px rgb(0 0 0 / 0.15)', marginBlock: h(4) }} testId="podium-points" />}
      <div className={styles.box} style={{ inlineSize: w(98.6), background: look.colour, borderStartStartRadius: w(8), borderStartEndRadius: w(8), padding: w(6) }}>
        {!loading && award && (
          <>
            <AwardPicture url={award.velkoraCompetitionLeagueAwardImageUrl} style={{ blockSize: h(look.picture), inlineSize: '100%' }} />
            <span className={styles.awardLabel} style={{ inlineSize: w(80), border: `2px solid ${NAVY}`, borderRadius: w(6), fontSize: sp(9), marginBlockStart: h(4), justifyContent: place === 1 ? 'center' : undefined }}>
              <span className={styles.awardText} data-testid="award-label">{award.velkoraCompetitionLeagueAwardDesc}</span>
            </span>
            <button type="button" className={styles.info} onClick={() => info && awardDialog(info, look.index)} aria-label={getString('prize')} data-testid={`award-info-${place}`}>
              <img src="assets/svgs/info.svg" alt="" style={{ blockSize: h(18) }} />
            </button>
          </>
        )}
      </div>
    </div>
  );
});

/** A student's picture; one that opens the profile is a button named by its student. */
function Avatar({ image, name, onTap, size = 52, inner = 44 }: { image: string; name: string; onTap?: () => void; size?: number; inner?: number }) {
  // size is the outer ring and inner the picture within it. Both scale with the width unit, so the
  // circle stays round and the gap between them (52 against 44) keeps its proportion.
  const style = { inlineSize: w(size), blockSize: w(size) };
  const picture = (
    <span style={{ inlineSize: w(inner), blockSize: w(inner), borderRadius: '50%', overflow: 'hidden', position: 'relative', display: 'block' }}>
      <NetworkImage url={image} placeholder="assets/pngs/user.png" />
    </span>
  );
  // Without a handler this stays a plain span, so it takes no keyboard focus and isn't announced
  // as a button that does nothing.
  if (!onTap) return <span className={styles.avatar} style={style}>{picture}</span>;
  return (
    <PlainButton className={styles.avatar} style={style} onClick={onTap} aria-label={name} data-testid="member-avatar">
      {picture}
    </PlainButton>
  );
}

/** A member row with the gap above it, before it has been measured. */
const MEMBER_ROW_PX = () => unitsPx(16, 8) + 66;

/** Under the last member: the spinner while more pages are expected, and room above the footer. */
function MembersEnd({ more }: { more: boolean }) {
  // The space at the bottom is drawn whether or not the spinner is, so the last row can still be
  // scrolled up once all pages are in.
  return (
    <>
      {more && (
        <div className={styles.more} style={{ paddingBlock: h(12) }} data-testid="members-more">
          <BounceSpinner color={0xff3d5db7} size={24} />
        </div>
      )}
      <div style={{ blockSize: h(160) }} />
    </>
  );
}

/**
 * memo compares the props by identity and the row isn't a MobX observer. A row therefore redraws
 * when its member object is replaced, but not when a field of the same object is changed in place.
 */
const MemberRow = memo(function MemberRow({ member }: { member: VelkoraCompetitionLeagueUserDto }) {
  // Memoised rows draw their texts again only on a language switch.
  useInterfaceLanguage();
  const you = member.you_are;
  const ink = you ? '#fff' : '#404040';
  // The picture leads to the profile only if the profile is ready. The award column keeps its
  // share of the width even when empty, so the columns line up from row to row. Only a null
  // description hides the award: an empty text would still draw the picture and the label.
  return (
    <>
      <div className={styles.row} style={{ background: you ? BLUE : '#fff', color: ink, borderRadius: w(12), marginInline: w(16), marginBlockStart: h(8), padding: w(8) }} data-testid="member-row" data-you={you ? 'true' : 'false'}>
        <span style={{ flex: 1, textAlign: 'center', fontSize: sp(14), fontWeight: 700 }}>{member.velkoraCompetitionLeagueUserRank}</span>
        <span style={{ flex: 2, display: 'flex', justifyContent: 'center' }}>
          <Avatar
            image={member.velkoraCompetitionLeagueUserUserImage}
            name={member.velkoraCompetitionLeagueUserUserFullName}
            onTap={member.profile_is_ready ? () => openOthersProfile(member.velkoraCompetitionLeagueUserUserUId, member.velkoraCompetitionLeagueUserUserFullName) : undefined}
          />
        </span>
        <span style={{ flex: 6, minInlineSize: 0, display: 'flex', flexDirection: 'column', gap: h(4), paddingInline: w(6) }}>
          <span className={styles.ellipsis} style={{ fontSize: sp(12), fontWeight: 700 }}>{member.velkoraCompetitionLeagueUserUserFullName}</span>
          <PointsPill points={member.velkoraCompetitionLeagueUserPoint} style={you ? { background: '#fff', color: '#000' } : { background: NAVY, color: '#fff' }} />
        </span>
        <span style={{ flex: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', minInlineSize: 0 }}>
          {member.velkoraCompetitionLeagueAwardDesc !== null && (
            <>
              <AwardPicture url={member.velkoraCompetitionLeagueAwardImageUrl} style={{ blockSize: h(40), inlineSize: h(40) }} />
              <span className={styles.awardLabel} style={{ inlineSize: w(52), border: you ? '1px solid #fff' : `2px solid ${NAVY}`, color: you ? '#fff' : NAVY, borderRadius: w(6), fontSize: sp(8) }}>
                <span className={styles.awardText} data-testid="award-label">{member.velkoraCompetitionLeagueAwardDesc}</span>
              </span>
            </>
          )}
        </span>
      </div>
    </>
  );
});

/**
 * Uses the class, margins and padding of a member row, so little moves when the real rows replace
 * these.
 */
function PlaceholderRow() {
  return (
    <div className={styles.row} style={{ background: '#fff', borderRadius: w(12), marginInline: w(16), marginBlockStart: h(8), padding: w(8), gap: w(8) }} data-testid="member-placeholder">
      <IonSkeletonText animated style={{ inlineSize: w(20), blockSize: h(14) }} />
      <IonSkeletonText animated style={{ inlineSize: w(48), blockSize: w(48), borderRadius: '50%' }} />
      <span style={{ flex: 1 }}>
        <IonSkeletonText animated style={{ inlineSize: '70%', blockSize: h(12) }} />
        <IonSkeletonText animated style={{ inlineSize: w(72), blockSize: h(20), borderRadius: w(14) }} />
      </span>
      <span>
        <IonSkeletonText animated style={{ inlineSize: h(40), blockSize: h(40) }} />
        <IonSkeletonText animated style={{ inlineSize: w(52), blockSize: h(12) }} />
      </span>
    </div>
  );
}

/** The viewer's rank, picture, name and points on a blue card. */
function MyRankCard({ rank, image, name, points, onTapPicture }: { rank: number; image: string; name: string; points: number; onTapPicture?: () => void }) {
  // Serves both layouts. The running footer may pass a tap handler for the picture; the finished
  // page passes none, which makes Avatar a plain picture there.
  return (
    <div className={styles.myRank} style={{ inlineSize: w(328), blockSize: h(74), borderRadius: w(14) }} data-testid="my-rank">
      <span style={{ inlineSize: w(42), textAlign: 'center', color: '#fff', fontWeight: 700, fontSize: sp(14) }}>{rank}</span>
      <Avatar image={image} name={name} onTap={onTapPicture} />
      <span style={{ marginInlineStart: w(14), display: 'flex', flexDirection: 'column', gap: h(4), minInlineSize: 0 }}>
        <span className={styles.ellipsis} style={{ color: '#fff', fontWeight: 700, fontSize: sp(12) }}>{name}</span>
        <PointsPill points={points} style={{ background: '#fff', color: '#000', boxShadow: '0 1px 3px rgb(0 0 0 / 0.15)' }} />
      </span>
    </div>
  );
}

const RunningFooter = observer(function RunningFooter({ vm, info }: { vm: CompetitionLeagueViewModel; info: VelkoraCompetitionLeagueInfoDto }) {
  // Null when the league information has no entry for the viewer. The rank card is then left out
  // and the panel with the actions stands alone.
  const mine = info.velkoraCompetitionLeagueUserMyInfoDto;
  const free = info.velkoraCompetitionLeagueIsFree;
  const bought = entryBought(info);
  const price = info.velkoraStoreProductDto.velkoraStoreProductPricePoint;
  // The order matters: a bought entry goes straight to a new match and must not be measured
  // against the balance. After that come the gems, and only with enough of them the sheet that
  // asks for confirmation.
  const onPaid = () => {
    if (bought) {
      void import('./match_openers').then((m) => m.openNewCompetitionDialog());
      return;
    }
    // The balance is read at the moment of the tap, so gems bought since the last render count.
    // With a price of 50, a balance of 49 leads to the gem shop, while exactly 50 is enough and
    // opens the join sheet.
    if (price > gemBalance()) {
      void import('../../../features/shop').then((shop) => shop.showBuyGemBottomShit());
      return;
    }
    // Nothing is spent at this point; joining happens from the button inside the sheet.
    void navigator.showBottomSheet(() => <JoinSheet vm={vm} info={info} />, { backgroundColor: 'transparent', name: 'league-join' });
  };
  // A free league offers its two kinds of match directly, with no purchase check. A paid one has a
  // single button, whose text and content change from joining to a new match once the entry is
  // bought.
  return (
    <div className={styles.footer}>
      {mine && (
        <div className={styles.fadeIn} style={{ marginBlockEnd: h(12) }}>
          <MyRankCard
            rank={mine.velkoraCompetitionLeagueUserRank}
            image={mine.velkoraCompetitionLeagueUserUserImage}
            name={mine.velkoraCompetitionLeagueUserUserFullName}
            points={mine.velkoraCompetitionLeagueUserPoint}
            onTapPicture={mine.profile_is_ready ? () => openOthersProfile(mine.velkoraCompetitionLeagueUserUserUId, mine.velkoraCompetitionLeagueUserUserFullName) : undefined}
          />
        </div>
      )}
      <div className={styles.panel} style={{ blockSize: 100, borderStartStartRadius: w(14), borderStartEndRadius: w(14), paddingInline: 24 }}>
        {free ? (
          <>
            <CustomButton
              color={0xff3d5db7}
              testId="league-friend-match"
              onTap={() => void import('./match_openers').then((m) => m.openDuelWithFriend()).catch(() => undefined)}
              child={
                <span className={styles.matchButton} style={{ inlineSize: 160 - 48, color: '#fff' }}>
                  <img src="assets/svgs/friend.svg" alt="" style={{ inlineSize: w(20), filter: ICON_WHITE }} />
                  رقابت با دوستان
                </span>
              }
            />
            <CustomButton
              color={AMBER}
              testId="league-new-match"
              onTap={openNewMatch}
              child={
                <span className={styles.matchButton} style={{ inlineSize: 160 - 48, color: '#000' }}>
                  <img src="assets/svgs/play.svg" alt="" style={{ inlineSize: w(20), filter: ICON_BLACK }} />
                  رقابت جدید
                </span>
              }
            />
          </>
        ) : (
          <Button onTap={onPaid} text={bought ? 'رقابت جدید' : 'پیوستن به این کمد جایزه'} width={w(288)} height={h(48)} color={AMBER} child={<PaidContent bought={bought} price={price} />} />
        )}
      </div>
    </div>
  );
});

/**
 * Draws the content inside a Button, not a button of its own, so the tap is handled by the parent.
 * The price is used only in the variant that isn't bought yet, which the join sheet also reuses.
 */
function PaidContent({ bought, price }: { bought: boolean; price: number }): ReactNode {
  if (bought) {
    return (
      <span className={styles.paid} style={{ justifyContent: 'center', gap: w(8), fontSize: sp(16) }} data-testid="paid-new-match">
        رقابت جدید
        <img src="assets/svgs/next_week.svg" data-mirror="" alt="" style={{ blockSize: h(18), filter: ICON_BLACK }} />
      </span>
    );
  }
  return (
    <span className={styles.paid} style={{ justifyContent: 'space-between', paddingInline: w(12), fontSize: sp(16) }} data-testid="paid-join">
      پیوستن به این کمد جایزه
      <span className={styles.gemPill} style={{ inlineSize: w(65), blockSize: h(22), borderRadius: w(10), fontSize: sp(13) }}>
        <img src="assets/svgs/gem.svg" alt="" style={{ inlineSize: w(14) }} />
        {String(price)}
      </span>
    </span>
  );
}

function JoinSheet({ vm, info }: { vm: CompetitionLeagueViewModel; info: VelkoraCompetitionLeagueInfoDto }) {
  // Read inside the sheet, this is the sheet's own route, so close removes the sheet and leaves
  // the league page underneath.
  const route = useRoute();
  const close = () => navigator.popRoute(route.id);
  return (
    <div className={styles.joinSheet} style={{ inlineSize: w(312), blockSize: h(279), borderRadius: w(14), paddingBlock: h(10) }} data-testid="league-join-sheet">
      <span className={styles.handle} style={{ inlineSize: w(32), blockSize: h(4) }} />
      <div className={styles.joinText} style={{ paddingInline: w(32), paddingBlock: h(12) }}>
        <p style={{ fontWeight: 700, fontSize: sp(14), textAlign: 'center' }}>{info.velkoraCompetitionLeagueConfirmTitle}</p>
        <p style={{ fontSize: sp(12), textAlign: 'center' }}>{info.velkoraCompetitionLeagueConfirmDesc}</p>
      </div>
      <Button
        onTap={() => {
          // The sheet closes before the request is sent, so its button is gone and cannot start a
          // second purchase while the first is under way.
          close();
          // The league and the product paid for have separate ids, and both are needed. A failure
          // is swallowed here because the sheet that could have shown it is already closed.
          void vm.joinLeague(info.velkoraCompetitionLeagueUId, info.velkoraStoreProductDto.velkoraStoreProductUId).catch(() => undefined);
        }}
        text="پیوستن به این کمد جایزه"
        width={w(288)}
        height={h(48)}
        color={AMBER}
        child={<PaidContent bought={false} price={info.velkoraStoreProductDto.velkoraStoreProductPricePoint} />}
      />
      <button type="button" className={styles.notNow} style={{ inlineSize: w(277), blockSize: h(48), fontSize: sp(16) }} onClick={close}>
        فعلا نه!
      </button>
    </div>
  );
}

// ---------- award dialogs ----------

function AwardDialog({ imageUrl, title, body }: { imageUrl: string; title: string; body: string }) {
  // As in the join sheet, the dialog pops itself by its own route id, so the page below stays
  // open.
  const route = useRoute();
  const close = () => navigator.popRoute(route.id);
  // Clicks inside the card bubble up to the dimmed layer as well. Comparing target with
  // currentTarget makes only a tap on the layer itself close the dialog, so reading or touching
  // the card doesn't.
  return (
    <div className={styles.layer} style={{ background: 'rgb(64 64 64 / 0.32)' }} onClick={(e) => e.target === e.currentTarget && close()}>
    <div className={styles.dialogCard} style={{ inlineSize: w(312), blockSize: h(389), borderRadius: w(20), padding: w(12) }} data-testid="award-dialog">
      <button type="button" className={styles.close} onClick={close} aria-label={getString('close')}>
        <img src="assets/svgs/close.svg" alt="" style={{ blockSize: h(20) }} />
      </button>
      <div className={styles.dialogBody}>
        <AwardPicture url={imageUrl} style={{ blockSize: h(172), inlineSize: '100%', borderRadius: w(12) }} />
        <p style={{ fontFamily: 'Kalameh, sans-serif', fontWeight: 700, color: NAVY, fontSize: sp(16), marginBlock: h(10) }}>{title}</p>
        <p style={{ textAlign: 'center', fontSize: sp(13) }}>{body}</p>
      </div>
      <Button onTap={close} text="فهمیدم" width={w(264)} height={h(44)} color={0xff00898a} />
    </div>
    </div>
  );
}

function showAwardDialog(imageUrl: string, title: string, body: string): void {
  // The barrier is transparent because the dialog's layer paints its own dimming; a coloured one
  // would darken the page twice.
  void navigator.showDialog(() => <AwardDialog imageUrl={imageUrl} title={title} body={body} />, { name: 'league-award', barrierColor: 'transparent' });
}

/** The award dialog of a running league's place (`awardDialog`) or of a finished league's (`awardDialogInResult`). */
export function awardDialog(info: VelkoraCompetitionLeagueInfoDto, index: number): void {
  // An index without an award gives undefined, and the call then does nothing instead of opening
  // an empty dialog.
  const award = info.velkoraCompetitionLeagueAwardDtos[index];
  // The body is the award's comment, the longer companion to the description shown on the podium
  // box. The title depends on the index alone.
  if (award) showAwardDialog(award.velkoraCompetitionLeagueAwardImageUrl, awardTitle(index), award.velkoraCompetitionLeagueAwardComment);
}

export function awardDialogInResult(result: VelkoraCompetitionLeagueResultDtos, index: number): void {
  // The finished result keeps its awards in a list of its own, and here the body is the award's
  // description. A missing entry opens nothing.
  const detail = result.velkoraCompetitionLeagueResultDetailDtos[index];
  if (detail) showAwardDialog(detail.velkoraCompetitionLeagueAwardImageUrl, awardTitle(index), detail.velkoraCompetitionLeagueAwardDesc);
}

// ---------- finished league ----------

const FINISHED_BOXES = [
  { index: 0, rank: 1, colour: 'linear-gradient(to bottom, #FFC107, #FFC943)', height: h(109) },
  { index: 1, rank: 2, colour: 'linear-gradient(to bottom, #D2D9D9, #EBF2F2)', height: h(91) },
  { index: 2, rank: 3, colour: 'linear-gradient(to bottom, #C9711E, #FC8D26)', height: '77px' },
];

/**
 * Two inputs steer this page separately: the receive flag picks the title and the bottom button,
 * winnerType the middle part. A viewer at rank 12 without an award sees the neutral title, the
 * rank card and the continue button. With complete alone after an earlier physical win, the prize
 * hint stays but the button only continues.
 */
function FinishedLayout({
  result,
  rankText,
  winnerType,
  isClaimingAward,
  onClaim,
  onClose,
}: {
  result: VelkoraCompetitionLeagueResultDtos;
  /**
   * Empty when the viewer has no valid rank; the neutral title is then used even if an award can
   * be received.
   */
  rankText: string;
  /**
   * Handed in and not worked out from result here, because the kind may come from an earlier load
   * of the same page.
   */
  winnerType: number;
  /**
   * True from the tap on a gem award until the claim is refused or the page closes. It matters
   * only while an award can be received.
   */
  isClaimingAward: boolean;
  onClaim: () => void;
  onClose: () => void;
}) {
  const receivable = result.velkoraCompetitionLeagueAllowReceiveAward;
  // If the viewer took no part, the rank card is left out, while the caption and the encouraging
  // line around it remain.
  const viewer = result.velkoraCompetitionLeagueViewerUserDto;
  const column = (box: (typeof FINISHED_BOXES)[number]) => {
    const detail = result.velkoraCompetitionLeagueResultDetailDtos[box.index];
    // An empty column holds the place of a missing award, so the other places keep their position
    // on the podium.
    if (!detail) return <div key={box.rank} className={styles.place} />;
    // The winners may be null; an empty list then leaves out the points pill and avoids reading a
    // first entry that does not exist.
    const winners = detail.velkoraCompetitionLeagueWinnerUserDtos ?? [];
    // The avatars component expects an award object, so one is built from the description and
    // picture of the result entry. The pill shows the points of the first winner in the list.
    // Tapping the box opens the award dialog by the zero-based index.
    return (
      <div key={box.rank} className={styles.place} data-testid={`finished-${box.rank}`}>
        <LeagueTopUsersAvatars award={VelkoraCompetitionLeagueAwardDto.of(detail.velkoraCompetitionLeagueAwardDesc, detail.velkoraCompetitionLeagueAwardImageUrl)} rank={box.rank} users={winners} ringWidth={2} size={88} />
        {winners.length > 0 && <PointsPill points={winners[0].velkoraCompetitionLeagueUserPoint} style={{ background: 'linear-gradient(to bottom, #fff, #eef2ff)', marginBlockStart: h(8) }} testId="finished-points" />}
        <button
          type="button"
          className={styles.finishedBox}
          style={{ inlineSize: w(98.6), blockSize: box.height, background: box.colour, borderStartStartRadius: w(4), borderStartEndRadius: w(4), marginBlockStart: h(8) }}
          onClick={() => awardDialogInResult(result, box.index)}
          data-testid={`finished-award-${box.rank}`}
        >
          <RankItemView imageUrl={detail.velkoraCompetitionLeagueAwardImageUrl} title={detail.velkoraCompetitionLeagueAwardDesc} />
        </button>
      </div>
    );
  };
  // The rank is announced only to someone who can receive an award: rank 1 with the flag reads
  // "اول شدی", and the same rank without it gets the neutral text. The paragraph below repeats
  // this condition for its size and margins, so the two must change together.
  const title = receivable && rankText !== '' ? rankText : 'با برندههای این دوره آشنا شو!';
  // The boxes are picked as third, first, second to put the winner in the middle, where the box is
  // also the tallest. At the bottom, the spinner takes the claim button's place during a claim,
  // and without a receivable award the button only closes the page.
  return (
    <div className={styles.finished} data-testid="league-finished">
      <p
        style={
          receivable && rankText !== ''
            ? { marginBlock: `58px 24px`, fontFamily: 'Kalameh, sans-serif', fontSize: sp(24), fontWeight: 600 }
            : { marginBlock: `70px 24px`, fontFamily: 'Kalameh, sans-serif', fontSize: sp(16), fontWeight: 500 }
        }
        data-testid="finished-title"
      >
        {title}
      </p>
      <div className={styles.podium}>{[FINISHED_BOXES[2], FINISHED_BOXES[0], FINISHED_BOXES[1]].map(column)}</div>
      <div className={styles.line} style={{ blockSize: h(4), inlineSize: '100%', marginBlockEnd: 36 }} />
      {winnerType === NOTWINNER_TYPE ? (
        <>
          <p style={{ inlineSize: w(296), textAlign: 'center', fontSize: sp(14) }}>رتبه شما</p>
          {viewer && (
            <div style={{ marginBlock: h(12) }}>
              <MyRankCard rank={viewer.velkoraCompetitionLeagueUserRank} image={viewer.velkoraCompetitionLeagueUserUserImage} name={viewer.velkoraCompetitionLeagueUserUserFullName} points={viewer.velkoraCompetitionLeagueUserPoint} />
            </div>
          )}
          <p style={{ inlineSize: w(296), textAlign: 'center', fontSize: sp(13) }}>با یکم تلاش بیشتر تو هم میتونی یکی از برندههای ولکورا باشی!</p>
        </>
      ) : (
        <p style={{ inlineSize: w(296), textAlign: 'center', fontSize: sp(13) }} data-testid="finished-hint">
          {winnerType === GEM_TYPE
            ? 'دکمه پایین صفحه رو بزن تا مقدار جایزه به الماسهات اضافه بشه!'
            : 'برای دریافت جایزه، دکمه پایین را بزن و مراحل را دنبال کن.در ضمن، از صفحه رقابت میتونی به مراحل دریافت جایزه دسترسی داشته باشی.'}
        </p>
      )}
      <div className={styles.finishedAction} style={{ insetBlockEnd: h(53) }}>
        {receivable ? (
          isClaimingAward ? (
            <Spinner name="circular" data-testid="claim-spinner" />
          ) : (
            <Button onTap={onClaim} text="دریافت جایزه" width={w(328)} height={h(48)} color={AMBER} textStyle={{ color: 0xff000000 }} />
          )
        ) : (
          <Button onTap={onClose} text="ادامه" width={w(328)} height={h(48)} />
        )}
      </div>
    </div>
  );
}
