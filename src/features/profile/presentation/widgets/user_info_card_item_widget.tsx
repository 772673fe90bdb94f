// The user row of the friend screens (follow, unfollow, hide, open the profile), the scope that
// runs those requests for the list, the waiting dialog shown while a follow or unfollow runs, and
// the list placeholder.
import { cutForDisplay } from '../../../../consts/display_text';
import { createContext, useContext, useEffect, useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import { h, w } from '../../../../platform/scale/scale';
import { navigator } from '../../../../platform/navigation/navigator';
import { useRoute, useWillPop } from '../../../../platform/navigation/navigator_host';
import { useBloc, useBlocListener } from '../../../../platform/bloc/bloc_provider';
import { NetworkImage } from '../../../../view/components/network_image/network_image';
import { publicAssetUrl } from '../../../../consts/public_asset_bucket';
import { openNamedView } from '../../../../view_model/named_views';
import { FollowUnfollowParams, GetFriendsInfoParams, IgnoreFriendSuggestionParams } from '../../domain/usecases/profile_params';
import { GetProfileData } from '../bloc/profile_event';
import { ProfileBloc } from '../bloc/profile_bloc';
import {
  FollowUnfollowBloc,
  FollowUnfollowError,
  FollowUnfollowLoaded,
  FollowUnfollowLoading,
  FollowUser,
  FriendsInfoBloc,
  GetFriendsInfo,
  GetIgnoreFriendSuggestion,
  IgnoreFriendSuggestionBloc,
  IgnoreFriendSuggestionError,
  IgnoreFriendSuggestionLoaded,
  IgnoreFriendSuggestionLoading,
  UnfollowUser,
} from '../bloc/profile_tab_blocs';
import { FriendsSuggestionBloc, FriendsSuggestionRequested, FriendSuggestionToInitial, ResetUserSearch, UserSearchBloc } from '../bloc/paged_user_blocs';
import { SweepingShimmer, UserPicture } from './profile_common';
import { UserInfoCardItemType } from './profile_tab_logic';
import { unitsPx, VirtualList } from '../../../../view/components/virtual_list/virtual_list';
import type { ProfileUserFollowingFollowerEntity } from '../../domain/entities/profile_entities';
import styles from './profile_tab.module.css';
import { PlainButton } from '../../../../view/components/plain_button/plain_button';
import { getString } from '../../../../consts/strings';

export { UserInfoCardItemType };

export interface UserInfoCardItemProps {
  type: UserInfoCardItemType;
  imageUrl: string;
  userName: string;
  userPoint: number;
  hasFixedHeight: boolean;
  uid: string;
  isSearchResult: boolean;
  isSuggestion: boolean;
}

/** What a row asks of its list: the follow-ups run in the list, so they outlive a row scrolled away. */
interface FriendRowActions {
  followOrUnfollow(row: UserInfoCardItemProps): void;
  ignoreSuggestion(uid: string): void;
}
const FriendRowActionsContext = createContext<FriendRowActions | null>(null);

interface FollowRequest {
  unfollowing: boolean;
  isSearchResult: boolean;
  isSuggestion: boolean;
}

/**
 * The friend screen's rows' requests: follow, unfollow and hide start here and their follow-up
 * reloads run here when the answer for that uid comes, whether or not the row is still drawn (a
 * virtualised row scrolled out of view is unmounted). Also shows the waiting dialog.
 */
export function FriendRowsScope({ withIgnore = false, children }: { withIgnore?: boolean; children: ReactNode }): ReactElement {
  const follow = useBloc(FollowUnfollowBloc);
  const ignore = useBloc(IgnoreFriendSuggestionBloc);
  const profile = useBloc(ProfileBloc);
  const friends = useBloc(FriendsInfoBloc);
  const search = useBloc(UserSearchBloc);
  const suggestions = useBloc(FriendsSuggestionBloc);
  const following = useRef(new Map<string, FollowRequest>());
  const ignoring = useRef(new Set<string>());
  useFollowWaitingDialog(withIgnore);

  // The list acts only on answers to its own requests: the uid the server answered for.
  useBlocListener(follow, (state) => {
    if (state instanceof FollowUnfollowError && state.uid !== undefined) following.current.delete(state.uid);
    if (!(state instanceof FollowUnfollowLoaded)) return;
    const request = following.current.get(state.followAction.uid);
    if (request === undefined) return;
    following.current.delete(state.followAction.uid);
    if (request.unfollowing) friends.add(new GetFriendsInfo(new GetFriendsInfoParams()));
    else if (request.isSearchResult) search.add(new ResetUserSearch());
    else if (request.isSuggestion) suggestions.add(new FriendSuggestionToInitial());
    else friends.add(new GetFriendsInfo(new GetFriendsInfoParams()));
    profile.add(new GetProfileData());
  });
  useBlocListener(ignore, (state) => {
    if (state instanceof IgnoreFriendSuggestionError && state.uid !== undefined) ignoring.current.delete(state.uid);
    if (!(state instanceof IgnoreFriendSuggestionLoaded) || state.uid === undefined || !ignoring.current.delete(state.uid)) return;
    suggestions.add(new FriendSuggestionToInitial());
    suggestions.add(new FriendsSuggestionRequested());
  });

  const actions = useMemo<FriendRowActions>(
    () => ({
      followOrUnfollow: ({ type, uid, isSearchResult, isSuggestion }) => {
        const unfollowing = type === UserInfoCardItemType.followedType1;
        following.current.set(uid, { unfollowing, isSearchResult, isSuggestion });
        follow.add(unfollowing ? new UnfollowUser(new FollowUnfollowParams(uid)) : new FollowUser(new FollowUnfollowParams(uid)));
      },
      ignoreSuggestion: (uid) => {
        ignoring.current.add(uid);
        ignore.add(new GetIgnoreFriendSuggestion(new IgnoreFriendSuggestionParams(uid)));
      },
    }),
    [follow, ignore],
  );
  return <FriendRowActionsContext.Provider value={actions}>{children}</FriendRowActionsContext.Provider>;
}

export function UserInfoCardItemWidget(props: UserInfoCardItemProps): ReactElement {
  const { type, uid } = props;
  const actions = useContext(FriendRowActionsContext);
  if (actions === null) throw new Error('UserInfoCardItemWidget needs a FriendRowsScope around its list');
  const followUnfollowButtonEvent = () => actions.followOrUnfollow(props);
  const ignoreSuggestionFriendEventCall = () => actions.ignoreSuggestion(uid);

  const label = type === UserInfoCardItemType.followedType1 ? '-' : type === UserInfoCardItemType.followedType2 ? 'دنبال کردن' : '+';
  return (
    <div
      className={props.hasFixedHeight ? `${styles.row} ${styles.userRow} ${styles.userRowFixed}` : `${styles.row} ${styles.userRow}`}
      onClick={() => void openNamedView('/others_profile', { uid, userName: props.userName })}
      data-testid={`user-row-${uid}`}
    >
      {/* The row opens the profile on a tap anywhere; its picture and texts are the button for it (its click reaches the row). */}
      <PlainButton className={`${styles.row} ${styles.userRowMain}`}>
        <UserPicture url={props.imageUrl || undefined} size={48} emptyPicture="assets/pngs/anonymous.png" fade sizeClass={styles.userRowPicture} />
        <div className={styles.userRowText}>
          <div className={styles.userRowName}>{cutForDisplay(props.userName)}</div>
          <div className={`${styles.row} ${styles.userRowPoints}`}>
            {props.userPoint}
            <img src="assets/svgs/xp.svg" alt="" className={styles.userRowXp} />
          </div>
        </div>
      </PlainButton>
      {type === UserInfoCardItemType.noActionType4 ? (
        <svg data-mirror="" viewBox="0 0 24 24" className={styles.userRowChevron} aria-hidden>
          <path d="M9 5l7 7-7 7" stroke="#555" strokeWidth="2.2" fill="none" />
        </svg>
      ) : (
        <>
          <button
            type="button"
            className={type === UserInfoCardItemType.followedType2 ? `${styles.button} ${styles.userRowAction} ${styles.userRowActionWide}` : `${styles.button} ${styles.userRowAction}`}
            onClick={(e) => {
              e.stopPropagation();
              followUnfollowButtonEvent();
            }}
            data-testid={`user-row-action-${uid}`}
          >
            {label}
          </button>
          {type === UserInfoCardItemType.followedType3 && (
            <button
              type="button"
              className={styles.userRowHide}
              onClick={(e) => {
                e.stopPropagation();
                ignoreSuggestionFriendEventCall();
              }}
              aria-label={getString('remove_from_suggestions')}
              data-testid={`user-row-hide-${uid}`}
            >
              <img src="assets/svgs/close.svg" alt="" className={styles.userRowHideIcon} />
            </button>
          )}
        </>
      )}
    </div>
  );
}

function WaitingDialog({ onRoute }: { onRoute: (id: string) => void }): ReactElement {
  const route = useRoute();
  useEffect(() => {
    onRoute(route.id);
  }, [route.id, onRoute]);
  useWillPop(() => Promise.resolve(false));
  return (
    <div style={{ inlineSize: w(150), position: 'relative', aspectRatio: 1 }} data-testid="follow-waiting-dialog">
      <NetworkImage url={publicAssetUrl('app/gif/app-short_loading.gif')} fit="contain" />
    </div>
  );
}

/**
 * The waiting dialog of a friend screen: opened by the screen that is on top when a follow,
 * unfollow (or, with `withIgnore`, a hide) starts, closed when every request it waits for has
 * answered. It closes only the dialog it opened, never the screen under it.
 */
export function useFollowWaitingDialog(withIgnore = false): void {
  const route = useRoute();
  const follow = useBloc(FollowUnfollowBloc);
  const ignore = useBloc(IgnoreFriendSuggestionBloc);
  const pending = useRef(new Set<string>());
  const dialog = useRef<{ id: string | null; open: boolean }>({ id: null, open: false });

  const open = () => {
    if (dialog.current.open) return;
    dialog.current = { id: null, open: true };
    const mine = dialog.current;
    void navigator
      .showDialog(() => <WaitingDialog onRoute={(id) => (mine.id = id)} />, { barrierDismissible: false, barrierColor: 'rgba(0, 0, 0, 0.235)', name: '/follow_waiting' })
      .then(() => {
        if (dialog.current === mine) dialog.current = { id: null, open: false };
      });
  };
  const close = () => {
    if (pending.current.size > 0 || !dialog.current.open) return;
    const id = dialog.current.id;
    if (id !== null) navigator.popRoute(id);
  };
  const started = (key: string) => {
    // Only the screen on top opens the dialog, so two stacked friend screens show one.
    if (pending.current.size === 0 && navigator.currentRoute?.id !== route.id) return;
    pending.current.add(key);
    open();
  };
  const ended = (key: string | undefined) => {
    // An answer that matches no request it waits for ends the wait, so the dialog never sticks.
    if (key === undefined || !pending.current.delete(key)) pending.current.clear();
    close();
  };

  useBlocListener(follow, (state) => {
    if (state instanceof FollowUnfollowLoading) started(`f:${state.uid ?? ''}`);
    else if (state instanceof FollowUnfollowLoaded) ended(`f:${state.followAction.uid}`);
    else if (state instanceof FollowUnfollowError) ended(state.uid === undefined ? undefined : `f:${state.uid}`);
  });
  useBlocListener(ignore, (state) => {
    if (!withIgnore) return;
    if (state instanceof IgnoreFriendSuggestionLoading) started(`i:${state.uid ?? ''}`);
    else if (state instanceof IgnoreFriendSuggestionLoaded || state instanceof IgnoreFriendSuggestionError) ended(`i:${state.uid ?? ''}`);
  });
  useEffect(
    () => () => {
      pending.current.clear();
      const id = dialog.current.id;
      if (dialog.current.open && id !== null) navigator.popRoute(id);
    },
    [],
  );
}

/** A paged list's row: the fixed-height card with 8 under it. */
const PAGED_USER_ROW_PX = () => unitsPx(0, 800 / 9.5 + 8);

/**
 * The rows of a paged user list (search results, suggestions): only those near the view are
 * drawn. A followed user gets the unfollow row, the others `otherType`.
 */
export function PagedUserRows({ users, otherType, isSearchResult, testId }: { users: readonly ProfileUserFollowingFollowerEntity[]; otherType: UserInfoCardItemType; isSearchResult: boolean; testId: string }): ReactElement {
  return (
    <VirtualList
      items={users}
      testId={testId}
      itemKey={(u, i) => `${u.uid}-${i}`}
      estimateSize={PAGED_USER_ROW_PX}
      fixedSize
      renderItem={(u) => (
        <div className={styles.pagedUserRow}>
          <UserInfoCardItemWidget
            type={u.followed === true ? UserInfoCardItemType.followedType1 : otherType}
            imageUrl={u.imageUrl ?? ''}
            userName={u.userName ?? ''}
            userPoint={u.userPoint ?? 0}
            uid={u.uid ?? ''}
            hasFixedHeight
            isSearchResult={isSearchResult}
            isSuggestion={!isSearchResult}
          />
        </div>
      )}
    />
  );
}

export function ProfileShowFriendsShimmer(): ReactElement {
  return (
    <div data-testid="friends-shimmer">
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} style={{ marginInline: w(16), marginBlock: h(8), blockSize: h(80), border: '1px solid #e0e0e0', borderRadius: 8, background: '#fff', overflow: 'hidden' }}>
          <SweepingShimmer />
        </div>
      ))}
    </div>
  );
}
