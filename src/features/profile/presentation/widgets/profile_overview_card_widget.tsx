// The first card of the profile tab (picture, name, grade, follower and following counts, news
// bell) and the status row under it (league, XP and gem boxes).
import { cutForDisplay } from '../../../../consts/display_text';
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactElement } from 'react';
import { h, sp, w } from '../../../../platform/scale/scale';
import { Get } from '../../../../platform/registry/registry';
import { useBloc } from '../../../../platform/bloc/bloc_provider';
import { UnitViewModel } from '../../../../view_model/view_models_by_type/unit/unit_view_model';
import { NewsViewModel } from '../../../../view_model/view_models_by_type/news/news_view_model';
import type { ProfileUserLeagueEntity } from '../../domain/entities/profile_entities';
import { GetFriendsInfoParams } from '../../domain/usecases/profile_params';
import { FriendsInfoBloc, FriendsInfoInitial, GetFriendsInfo } from '../bloc/profile_tab_blocs';
import { ServerIcon, ShimmerBar, UserPicture } from './profile_common';
import { cssColor, gradeLine, leagueText } from './profile_tab_logic';
import styles from './profile_tab.module.css';
import { getString } from '../../../../consts/strings';
import { picturePreloader, preloadWhenIdle } from '../../../../view/components/lazy_page/lazy_page';

/**
 * Tells the friends screen which of the two lists the tap was on. It is passed on to
 * openShowFriends and plays no part in the request, which is the same for both counts.
 */
export enum ShowFriendsType {
  followers,
  following,
}

/**
 * Every field must be passed but may be undefined, and the card still draws: missing counts read
 * 0, a missing picture becomes the default one inside UserPicture, and a missing grade or field is
 * dropped from the line by gradeLine.
 */
export interface ProfileOverviewCardProps {
  fullName: string | undefined;
  grade: number | undefined;
  fieldName: string | undefined;
  followers: number | undefined;
  following: number | undefined;
  imageUrl: string | undefined;
}

/**
 * With withBadge false the registry is not touched, neither while drawing nor on a tap, so the
 * bell can stand as an inert blank square of the same size without the view models being
 * registered. With it true, UnitViewModel is needed at once and NewsViewModel at the tap.
 */
function NewsBell({ withBadge }: { withBadge: boolean }): ReactElement {
  // Read when built; the tab rebuilds the card with each loaded profile.
  const unread = withBadge ? Get.find(UnitViewModel).dailyReport.count_unread_news : 0;
  // The count is part of the label because the badge is a separate visual mark: with 3 unread the
  // label is the news string followed by 3 and the badge shows 3, with 0 the label is the bare
  // string and no badge is drawn.
  return (
    <button
      type="button"
      onClick={withBadge ? () => Get.find(NewsViewModel).openNews() : undefined}
      style={{ position: 'absolute', top: h(12), right: w(12), direction: 'ltr', border: 'none', background: '#fff', borderRadius: w(10), boxShadow: '0 2px 8px rgba(0,0,0,0.12)', padding: w(8), cursor: 'pointer' }}
      aria-label={unread > 0 ? `${getString('news')} ${unread}` : getString('news')}
      data-testid="profile-news-bell"
    >
      {withBadge ? <img src="assets/svgs/bell.svg" alt="" style={{ inlineSize: w(22), blockSize: w(22), display: 'block' }} /> : <div style={{ inlineSize: w(22), blockSize: w(22) }} />}
      {unread > 0 && (
        <span className={styles.badge} style={{ top: h(-6), right: w(-6), minInlineSize: w(18), fontSize: sp(11), lineHeight: w(18) }} data-testid="profile-news-badge">
          {unread}
        </span>
      )}
    </button>
  );
}

/**
 * A type query only: it is erased when compiled and does not load the screen, unlike a plain value
 * import, which would pull the screen's code in together with this card.
 */
type FriendsScreenModule = typeof import('../pages/profile_show_friends_screen');
/**
 * Kept at module level, so the loaded screen outlives any single mount of the card. It is null
 * until the first import settles, and the tap handler has to cope with both cases.
 */
let friendsScreen: FriendsScreenModule | null = null;
/**
 * The assignment inside then is also its result, so one call both fills friendsScreen and resolves
 * to the module. Calling it again, from the idle preload and then from a tap, is harmless, since
 * import hands back the same module.
 */
const loadFriendsScreen = (): Promise<FriendsScreenModule> => import('../pages/profile_show_friends_screen').then((m) => (friendsScreen = m));
/** Fetched ahead in idle time; a failure there (offline) is left to the tap, which asks again. */
const friendsScreenCode = { preload: (): Promise<void> => loadFriendsScreen().then(() => undefined, () => undefined) };
/** The pictures every friend row draws: parsed ahead, not in the frame of the friends reply. */
const FRIEND_ROW_PICTURES = picturePreloader(['assets/svgs/xp.svg', 'assets/pngs/anonymous.png']);

/**
 * The card gets its profile data through props and uses the bloc just to start the friends
 * request. The counts therefore come from the loaded profile, not from the friends lists, and are
 * there before any list has been asked for.
 */
export function ProfileOverviewCardWidget(props: ProfileOverviewCardProps): ReactElement {
  const friendsInfo = useBloc(FriendsInfoBloc);
  // The friends screen's code and its rows' pictures are fetched once the tab is idle, so a tap
  // on a count opens the screen in the tap's own update, well before the friends reply lands.
  useEffect(() => preloadWhenIdle([friendsScreenCode, FRIEND_ROW_PICTURES]), []);
  // Starts the data request first and opens the screen second, so the reply is already on its way
  // while the screen's code may still be loading.
  const goShowFriendsPage = (type: ShowFriendsType) => {
    // The state is read at the moment of the tap. The request goes out while the bloc is still in
    // its initial state; once it has moved on, a tap on the other count, or a second visit, reuses
    // what the bloc holds instead of asking again.
    if (friendsInfo.state instanceof FriendsInfoInitial) friendsInfo.add(new GetFriendsInfo(new GetFriendsInfoParams()));
    // If the module is already here the screen opens synchronously within the tap. Going through
    // the promise in that case too would push the opening to a later microtask, after the handler
    // has returned.
    if (friendsScreen) friendsScreen.openShowFriends(type);
    else void loadFriendsScreen().then((m) => m.openShowFriends(type));
  };
  // Shared by both count buttons so that they stay alike; the padding widens the area that takes
  // the tap beyond the text itself.
  const count = { fontWeight: 700, color: '#3d5db7', fontSize: sp(14), padding: w(8) };
  return (
    <div className={`${styles.card} ${styles.centerColumn}`} style={{ position: 'relative', paddingBlock: h(16), borderRadius: w(16) }} data-testid="profile-overview-card">
      <NewsBell withBadge />
      <UserPicture url={props.imageUrl} size={64} />
      <div style={{ fontSize: sp(18), fontWeight: 700, marginBlockStart: h(8) }} data-testid="profile-full-name">
        {cutForDisplay(props.fullName)}
      </div>
      <div style={{ fontSize: sp(13), color: '#757575', marginBlockStart: h(4) }} data-testid="profile-grade-line">
        {gradeLine(props.grade, props.fieldName)}
      </div>
      <div className={styles.row} style={{ gap: w(36), marginBlockStart: h(8) }}>
        <button type="button" className={styles.link} style={count} onClick={() => goShowFriendsPage(ShowFriendsType.followers)} data-testid="profile-followers">
          {`${props.followers ?? 0} دنبال کننده`}
        </button>
        <button type="button" className={styles.link} style={count} onClick={() => goShowFriendsPage(ShowFriendsType.following)} data-testid="profile-following">
          {`${props.following ?? 0} دنبال شونده`}
        </button>
      </div>
    </div>
  );
}

/**
 * Repeats the real card's padding, radius and picture size so that little moves when the profile
 * arrives. The corner square is 38 units because the bell is a 22-unit icon with 8 units of
 * padding on each side: 22 + 2 × 8 = 38. Change the two together. The text bars are shares of the
 * viewport width, so on a 360-pixel screen the name bar is 120 pixels wide.
 */
export function ProfileOverviewCardShimmerWidget(): ReactElement {
  return (
    <div className={`${styles.card} ${styles.centerColumn}`} style={{ position: 'relative', paddingBlock: h(16), borderRadius: w(16), gap: h(8) }}>
      <div style={{ position: 'absolute', top: h(12), right: w(12), inlineSize: w(38), blockSize: w(38), borderRadius: w(10), background: '#fff', boxShadow: '0 2px 8px rgba(0,0,0,0.12)' }} />
      <UserPicture url={undefined} size={64} />
      <ShimmerBar width="calc(100vw / 3)" height={h(16)} />
      <ShimmerBar width="calc(100vw / 5.5)" height={h(12)} />
      <div className={styles.row} style={{ gap: w(36) }}>
        <ShimmerBar width="calc(100vw / 3.5)" height={h(14)} />
        <ShimmerBar width="calc(100vw / 3.5)" height={h(14)} />
      </div>
    </div>
  );
}

/**
 * For a network icon, an empty text also suppresses the picture, so a league without a name shows
 * a blank square and not a lone emblem. The minimum text height keeps the box from shrinking when
 * the text is empty. textColor is an ARGB number that cssColor converts, for instance 0xff545454
 * to rgba(84, 84, 84, 1).
 */
function StatusBoxItemWidget({ icon, text, textColor, isNetworkIcon = false, spaced = false, testId }: { icon: string; text: string; textColor: number; isNetworkIcon?: boolean; spaced?: boolean; testId: string }): ReactElement {
  return (
    <div className={`${styles.card} ${styles.centerColumn}`} style={{ flex: 1, paddingBlock: h(10), gap: h(6), borderRadius: w(12), marginInlineStart: spaced ? w(8) : undefined }} data-testid={testId}>
      {isNetworkIcon ? <ServerIcon url={text === '' || icon === '' ? undefined : icon} size={28} /> : <img src={icon} alt="" style={{ inlineSize: w(28), blockSize: w(28) }} />}
      <div style={{ fontSize: sp(18), fontWeight: 700, color: cssColor(textColor), minBlockSize: sp(24) }}>{text}</div>
    </div>
  );
}

/** Follows the wallet, as the streak header does. */
export const ProfileStatusWidget = observer(function ProfileStatusWidget({ userLeague, hasXp, hasLeague }: { userLeague: ProfileUserLeagueEntity | undefined; hasXp: boolean; hasLeague: boolean }): ReactElement {
  // The wallet's points have to be read here, during this component's own render, for observer to
  // track them; the boxes below receive finished strings and would not notice a change themselves.
  // Missing points are shown as 0.
  const wallet = Get.find(UnitViewModel).wallet;
  // Empty when there is no league, and also when the description holds nothing beyond the word
  // that leagueText strips. The league box is still drawn in that case if hasLeague is set, with
  // neither name nor picture.
  const league = userLeague ? leagueText(userLeague.desc) : '';
  return (
    <div className={styles.row} style={{ alignItems: 'stretch' }} data-testid="profile-status-row">
      {hasLeague && <StatusBoxItemWidget icon={userLeague?.icon ?? ''} text={league} textColor={0xff545454} isNetworkIcon testId="profile-league-box" />}
      {/* The XP and gem boxes each stand 8 units after what precedes them, the row's start included. */}
      {hasXp && <StatusBoxItemWidget icon="assets/svgs/xp.svg" text={String(wallet.all_points ?? 0)} textColor={0xfff4b345} spaced testId="profile-xp-box" />}
      <StatusBoxItemWidget icon="assets/svgs/gem.svg" text={String(wallet.gem_points ?? 0)} textColor={0xff60edec} spaced testId="profile-gem-box" />
    </div>
  );
});

