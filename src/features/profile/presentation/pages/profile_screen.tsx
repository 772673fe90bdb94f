// The profile tab: placeholder, error panel or the loaded profile as a column of sections, with
// pull-to-refresh; after every loaded profile it asks for the sections that load on their own.
import { IonContent, IonRefresher } from '@ionic/react';
import { RefresherContent } from '../../../../view/components/refresher_content/refresher_content';
import { useEffect, type ReactElement } from 'react';
import { h, w } from '../../../../platform/scale/scale';
import { useBloc, useBlocListener, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { setColouredStatusBar } from '../../../../platform/device/system_bars';
import { ErrorHandleWidget } from '../../../../view/components/error_handle_widget/error_handle_widget';
import { GetProfileData } from '../bloc/profile_event';
import { ProfileBloc } from '../bloc/profile_bloc';
import { ProfileError, ProfileInitial, ProfileLoaded, ProfileLoading } from '../bloc/profile_state';
import { GetUnitsLevel, ProfileDailyConsecutiveBloc, ProfileDailyConsecutiveInitial, UnitsLevelBloc } from '../bloc/profile_tab_blocs';
import { FriendsSuggestionBloc, FriendsSuggestionInitial, FriendsSuggestionRequested } from '../bloc/paged_user_blocs';
import type { ProfileEntity } from '../../domain/entities/profile_entities';
import { ProfileAppBarWidget, ProfileScreenType, buildShimmerBox } from '../widgets/profile_common';
import { ProfileOverviewCardShimmerWidget, ProfileOverviewCardWidget, ProfileStatusWidget } from '../widgets/profile_overview_card_widget';
import { ProfilePersianCalenderShimmerWidget, ProfilePersianCalenderWidget, requestStreakMonth } from '../widgets/calender/profile_persian_calender_widget';
import { FindFriendButtonUsage, FindFriendButtonWidget, InviteFriendsWidget, ProfileFeatureCardUsage, ProfileFeatureCardWidget } from '../widgets/profile_feature_cards';
import { ProgressListUsage, ProgressListWidget } from '../widgets/progress_list_widget';
import { SuggestFriendsWidget } from '../widgets/suggest_friends_widget';
import { todayJalali } from '../widgets/profile_tab_logic';
import styles from '../widgets/profile_tab.module.css';

/**
 * Called as a plain function, not used as a component. The flex value keeps the space from
 * shrinking inside a flex parent.
 */
const gap = (n: number) => <div style={{ blockSize: h(n), flex: 'none' }} />;
/**
 * Taken off the class, so it is called without a this; safePadding must not come to rely on one.
 */
const { safePadding } = ProgressListWidget;

/**
 * Mirrors the first four sections of the loaded profile in the same order, so the page keeps its
 * shape when the data arrives. Both status flags are on because no profile is known yet, and the
 * button gets an empty onTap as it is only a placeholder.
 */
function ProfileScreenShimmer(): ReactElement {
  return (
    <div style={{ paddingInline: w(16) }} data-testid="profile-shimmer">
      {gap(16)}
      {buildShimmerBox(<ProfileOverviewCardShimmerWidget />)}
      {gap(24)}
      {buildShimmerBox(<ProfileStatusWidget userLeague={undefined} hasXp hasLeague />)}
      {gap(12)}
      {buildShimmerBox(<ProfilePersianCalenderShimmerWidget />)}
      {gap(18)}
      {buildShimmerBox(<FindFriendButtonWidget usage={FindFriendButtonUsage.mainProfileScreen} onTap={() => undefined} />)}
    </div>
  );
}

/**
 * The flags are compared with === true, so null or undefined hides a section just as false does.
 * The store and level sections carry their gap inside the condition and vanish with it, while the
 * gaps around the file card stay: with neither store nor file card, 12 and 18 still separate the
 * suggestions from the achievements. An empty imageUrl becomes undefined. The suggestions and the
 * level list get nothing from the profile; secondEventsCall asks for their data.
 */
function ProfileSections({ profile }: { profile: ProfileEntity }): ReactElement {
  return (
    <div data-testid="profile-sections">
      {gap(16)}
      {safePadding(
        <ProfileOverviewCardWidget
          fullName={profile.profile.fullName}
          grade={profile.grad}
          fieldName={profile.fieldName}
          imageUrl={profile.profile.imageUrl || undefined}
          followers={profile.userFollowerCount}
          following={profile.userFollowingCount}
        />,
      )}
      {gap(12)}
      {safePadding(<ProfileStatusWidget userLeague={profile.userleague} hasXp={profile.hasVelkoraUserXp === true} hasLeague={profile.hasVelkoraUserLeague === true} />)}
      {gap(12)}
      {safePadding(<ProfilePersianCalenderWidget showStreakHeader={profile.hasVelkoraUserStrick === true} />)}
      {gap(18)}
      {safePadding(<FindFriendButtonWidget usage={FindFriendButtonUsage.mainProfileScreen} />)}
      {gap(18)}
      {safePadding(<InviteFriendsWidget title={profile.invitationFriendsTitle} description={profile.invitationFriendsDesc} />)}
      {gap(18)}
      <SuggestFriendsWidget />
      {profile.hasVelkoraUserStoreProduct === true && (
        <>
          {gap(18)}
          {safePadding(<ProfileFeatureCardWidget usage={ProfileFeatureCardUsage.store} />)}
        </>
      )}
      {gap(12)}
      {profile.hasVelkoraQuestions === true && safePadding(<ProfileFeatureCardWidget usage={ProfileFeatureCardUsage.file} />)}
      {gap(18)}
      {safePadding(<ProgressListWidget usage={ProgressListUsage.achievments} achievements={profile.userAchivementDtos} />)}
      {profile.hasVelkoraCompetition === true && (
        <>
          {gap(18)}
          {safePadding(<ProgressListWidget usage={ProgressListUsage.unitLevel} />)}
        </>
      )}
      {gap(24)}
    </div>
  );
}

/**
 * Draws its body from the profile's state alone; the other three classes are held here only to
 * read their current state and add events.
 */
export default function ProfileScreen(): ReactElement {
  const bloc = useBloc(ProfileBloc);
  const daily = useBloc(ProfileDailyConsecutiveBloc);
  const suggestions = useBloc(FriendsSuggestionBloc);
  const levels = useBloc(UnitsLevelBloc);
  const state = useBlocState(bloc);

  useEffect(() => {
    setColouredStatusBar('profile');
  }, []);
  // Streak days and suggestions are asked for only while still Initial, the levels every time. The
  // first loaded profile can thus start three requests; after a later pull to refresh only the
  // levels are asked for again, and the streak month on show is left as it is.
  const secondEventsCall = () => {
    if (daily.state instanceof ProfileDailyConsecutiveInitial) requestStreakMonth(daily, todayJalali());
    if (suggestions.state instanceof FriendsSuggestionInitial) suggestions.add(new FriendsSuggestionRequested());
    levels.add(new GetUnitsLevel());
  };
  // Covers what the listener below cannot: a state reached before this screen existed. Initial
  // starts the load; Loading needs nothing, since the listener will see it end; an earlier error
  // shows its panel and waits for a retry.
  useEffect(() => {
    if (bloc.state instanceof ProfileInitial) bloc.add(new GetProfileData());
    // A profile loaded before the tab was first shown (by the edit page): its sections have not asked yet.
    else if (bloc.state instanceof ProfileLoaded && daily.state instanceof ProfileDailyConsecutiveInitial) secondEventsCall();
    // Only when the tab is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // After every loaded profile, whoever asked for it.
  useBlocListener(bloc, (s) => {
    if (s instanceof ProfileLoaded) secondEventsCall();
  });

  // Stays null for Initial, so for the moment before the first request only the top bar shows.
  let body: ReactElement | null = null;
  // ProfileLoading holds no profile, so a refresh swaps the sections for the placeholder until the
  // answer comes.
  if (state instanceof ProfileLoading) body = <ProfileScreenShimmer />;
  else if (state instanceof ProfileError) body = <ErrorHandleWidget onRetry={() => bloc.add(new GetProfileData())} />;
  else if (state instanceof ProfileLoaded) body = <ProfileSections profile={state.profileEntity} />;

  return (
    <div className={styles.page} data-testid="profile-screen">
      <ProfileAppBarWidget screenType={ProfileScreenType.mainScreen} />
      <IonContent style={{ flex: 1, background: '#f3f3f3' }}>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            // The pull indicator is closed at once, without waiting for the load; from then on the
            // placeholder shows the progress.
            bloc.add(new GetProfileData());
            void e.detail.complete();
          }}
        >
          <RefresherContent />
        </IonRefresher>
        {body}
      </IonContent>
    </div>
  );
}
