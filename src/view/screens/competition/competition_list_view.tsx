// Other players' open matches: a row's button asks for confirmation and joins the match; the
// creator's picture opens their profile; "ایجاد رقابت جدید" goes on to the new-match picker.
// The hub pushes this screen and then loads the list; pulling down loads it again.
import { observer } from 'mobx-react-lite';
import { LoadingWidget } from '../../components/loading_widget/loading_widget';
import { runInAction } from 'mobx';
import { useState } from 'react';
import { IonContent, IonRefresher, IonSkeletonText, type RefresherEventDetail } from '@ionic/react';
import { RefresherContent } from '../../components/refresher_content/refresher_content';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { Button } from '../../components/button/button';
import { MarqueeWidget } from '../../components/marquee_widget/marquee_widget';
import { h, sp, w } from '../../../platform/scale/scale';
import { CompetitionMainViewModel } from '../../../view_model/view_models_by_type/competition/competition_main_view_model';
import { CreateCompetitionViewModel } from '../../../view_model/view_models_by_type/competition/create_competition_view_model';
import { ProfileViewModel } from '../../../view_model/view_models_by_type/profile/profile_view_model';
import type { CompetitionItemModel } from '../../../model/competition/competition_item_model';
import { PageHeader } from './page_header';
import { UserPicture } from './user_picture';
import { openOthersProfile } from '../profile/other_profile_openers';
import { openNewCompetitionPicker } from './match_openers';
import styles from './match.module.css';

/**
 * Looks the controller up on each call instead of keeping it in a module variable, and makes it on
 * first use, so the screen, the refresh and the loader read the same list and busy flag.
 */
const hub = () => Get.findOrPut(CompetitionMainViewModel, () => new CompetitionMainViewModel(), { permanent: true });
const setup = () => Get.findOrPut(CreateCompetitionViewModel, () => new CreateCompetitionViewModel(), { permanent: true });

/**
 * Loads the open matches for the list drawn in route `listRouteId`. With none, that list gives way
 * to the new-match picker on the first lesson, but only while the list is the top route: a student
 * who has left it (or opened something over it) stays where they are.
 */
export function loadOpenMatches(listRouteId: string | null): Promise<boolean> {
  // The callback is handed over, not run here: the controller calls it once it knows the outcome
  // of the load, so the checks inside see the navigation state of that later moment.
  return hub().getOnPerformingCompetitions(() => {
    // Compares the list's own id with the route on top now. If the list is route "a" and a profile
    // "b" was opened over it during the load, "b" differs from "a" and nothing is opened. A null
    // id never leads to the picker.
    if (listRouteId === null || navigator.currentRoute?.id !== listRouteId) return;
    // Not awaited, so the load's promise does not wait for the picker, and a picker that fails to
    // open leaves no unhandled rejection.
    void openNewCompetitionPicker(listRouteId).catch(() => undefined);
  });
}

/**
 * Confirmation sheet for one match, with the creator on one side and the student on the other. It
 * is not an observer, so a profile that changes while the sheet is open does not redraw it by
 * itself.
 */
function JoinSheet({ match }: { match: CompetitionItemModel }) {
  // The first participant is taken as the creator, here and in MatchRow; the order of this array
  // therefore matters.
  const creator = match.velkoraCompetitionUserDtos[0];
  // Reads the profile only if its controller already exists, so opening the sheet never creates
  // one. Otherwise the empty object leaves the picture without a url and the name blank.
  const me = Get.isRegistered(ProfileViewModel) ? Get.find(ProfileViewModel).user : ({} as { imageUrl?: string; fullName?: string });
  const join = () => {
    // The sheet has to go first: pop takes off the top route, and a screen pushed by the join
    // would be the one removed if this ran afterwards.
    navigator.pop();
    // The ids go by position: creator, match, unit, unit tree. A swap between them may still
    // compile, so keep the order in step with joinCompetition.
    void setup()
      .joinCompetition(creator?.velkoraCompetitionUserUserUId ?? '', match.velkoraCompetitionUId, match.velkoraCompetitionUnitUId, match.velkoraCompetitionUnitTreeUId)
      .catch(() => undefined);
  };
  return (
    <div className={styles.sheet} style={{ background: 'white', borderStartStartRadius: w(20), borderStartEndRadius: w(20) }} data-testid="join-sheet">
      <div className={styles.handle} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <MarqueeWidget>
          <div className={styles.sheetTitle}>{`${match.velkoraCompetitionUnitDesc} - ${match.velkoraCompetitionUnitTreeDesc}`}</div>
        </MarqueeWidget>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(4), fontSize: sp(13) }}>
        <img src="assets/svgs/xp.svg" alt="" style={{ inlineSize: w(18) }} />
        <span>{`آزمون ${match.velkoraCompetitionAwardPoint} امتیازی`}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-around', marginBlock: h(16), fontSize: sp(13) }}>
        <div className={styles.sheetPlayer}>
          <UserPicture url={creator?.velkoraCompetitionUserUserImage} size={56} />
          <span>{creator?.velkoraCompetitionUserUserFullName ?? ''}</span>
        </div>
        <span>در مقابل</span>
        <div className={styles.sheetPlayer}>
          <UserPicture url={me.imageUrl} size={56} />
          <span>{me.fullName ?? ''}</span>
        </div>
      </div>
      <Button onTap={join} text="شروع رقابت" height={w(48)} width="100%" />
    </div>
  );
}

function confirmJoin(match: CompetitionItemModel): void {
  const s = setup();
  // The flag lives on the shared controller and outlasts a single match, so it is cleared before
  // the sheet opens; a cancellation left from earlier matching does not carry over into this join.
  runInAction(() => (s.matchingCancelled = false));
  void navigator.showBottomSheet(() => <JoinSheet match={match} />, { backgroundColor: 'transparent', name: '/join_sheet' });
}

/**
 * Uses the same row and text classes and the same 44-unit circle as MatchRow, so the layout shifts
 * little when real rows replace it.
 */
function PlaceholderRow() {
  return (
    <div className={styles.listRow} data-testid="open-match-placeholder">
      <IonSkeletonText animated style={{ inlineSize: w(44), blockSize: w(44), borderRadius: '50%' }} />
      <div className={styles.cardText}>
        <IonSkeletonText animated style={{ inlineSize: w(140), blockSize: h(12) }} />
        <IonSkeletonText animated style={{ inlineSize: w(100), blockSize: h(12) }} />
        <IonSkeletonText animated style={{ inlineSize: w(160), blockSize: h(28) }} />
      </div>
    </div>
  );
}

/**
 * The last row gets a bottom margin of 200 instead of 16 because the create button floats over the
 * list: 24 units up plus 48 high covers roughly the lowest 72, and the last row must scroll clear
 * of it.
 */
function MatchRow({ match, last }: { match: CompetitionItemModel; last: boolean }) {
  const creator = match.velkoraCompetitionUserDtos[0];
  // A match without participants draws no row, which lets the code below read the creator's fields
  // without further checks.
  if (!creator) return null;
  return (
    <div className={styles.listRow} style={{ marginBlockEnd: h(last ? 200 : 16) }} data-testid="open-match">
      <UserPicture url={creator.velkoraCompetitionUserUserImage} size={44} label={creator.velkoraCompetitionUserUserFullName ?? ''} onTap={() => openOthersProfile(creator.velkoraCompetitionUserUserUId, creator.velkoraCompetitionUserUserFullName)} />
      <div className={styles.cardText}>
        <MarqueeWidget>
          <b>{match.velkoraCompetitionUnitDesc}</b>
        </MarqueeWidget>
        <MarqueeWidget>
          <span className={styles.qtopic}>{match.velkoraCompetitionUnitTreeDesc}</span>
        </MarqueeWidget>
        <span>{creator.velkoraCompetitionUserUserFullName}</span>
        <Button onTap={() => confirmJoin(match)} text="شروع رقابت" height={w(36)} width={w(120)} />
      </div>
    </div>
  );
}

function createNewMatch(): void {
  void openNewCompetitionPicker().catch(() => undefined);
}

export const CompetitionListView = observer(function CompetitionListView() {
  const vm = hub();
  const matches = vm.otherCompetitions;
  // The initializer runs on the first render only, which fixes the id of this screen's route.
  // Reading currentRoute on each render would pick up whatever lies on top and defeat the check in
  // loadOpenMatches.
  const [routeId] = useState(() => navigator.currentRoute?.id ?? null);
  const onRefresh = async (e: CustomEvent<RefresherEventDetail>) => {
    try {
      // A refresh goes through the same loader as the first load, so a list that has become empty
      // can also give way to the picker here.
      await loadOpenMatches(routeId);
    } finally {
      // Runs on success and failure alike; without it a failed load would leave the refresher
      // spinning.
      e.detail.complete();
    }
  };
  // While busy, five placeholders stand in for the rows, and the heading and create button are
  // hidden, during a refresh too.
  return (
    <LoadingWidget>
    <div className={styles.page} style={{ display: 'flex', flexDirection: 'column', blockSize: '100%', paddingBlockEnd: 0 }} data-testid="open-matches">
      <PageHeader title="رقابت جدید" />
      {/* Six entries or more bounce at the list's ends; fewer keep the default scrolling. */}
      <IonContent style={{ flex: 1 }} className={matches.length >= 6 ? styles.bouncy : styles.plainScroll} data-bounce={matches.length >= 6 || undefined}>
        <IonRefresher slot="fixed" onIonRefresh={(e) => void onRefresh(e)}>
          <RefresherContent />
        </IonRefresher>
        {!vm.busy && <p style={{ paddingInline: w(12), fontWeight: 700, fontFamily: 'Kalameh, sans-serif' }}>رقابت های در حال برگزاری :</p>}
        <div>
          {vm.busy
            ? [0, 1, 2, 3, 4].map((i) => <PlaceholderRow key={i} />)
            : matches.map((m, i) => <MatchRow key={m.velkoraCompetitionUId} match={m} last={i === matches.length - 1} />)}
        </div>
      </IonContent>
      {!vm.busy && (
        <div style={{ position: 'absolute', insetInline: 0, insetBlockEnd: h(24), display: 'flex', justifyContent: 'center' }}>
          <Button onTap={createNewMatch} text="ایجاد رقابت جدید" height={w(48)} width={w(288)} />
        </div>
      )}
    </div>
    </LoadingWidget>
  );
});
