// The user row of the friend screens (follow, unfollow, hide, open the profile), the waiting
// dialog shown while a follow or unfollow runs, and the list placeholder.
import { cutForDisplay } from '../../../../consts/display_text';
import { useEffect, useRef, type ReactElement } from 'react';
import { h, sp, w } from '../../../../platform/scale/scale';
import { navigator } from '../../../../platform/navigation/navigator';
import { useRoute, useWillPop } from '../../../../platform/navigation/navigator_host';
import { useBloc, useBlocListener } from '../../../../platform/bloc/bloc_provider';
import { NetworkImage } from '../../../../view/components/network_image/network_image';
import { publicAssetUrl } from '../../../../consts/public_asset_bucket';
import { openOthersProfileFromTab } from '../profile_tab_openers';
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
import { ShimmerBar, UserPicture } from './profile_common';
import { UserInfoCardItemType } from './profile_tab_logic';
import styles from './profile_tab.module.css';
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

export function UserInfoCardItemWidget(props: UserInfoCardItemProps): ReactElement {
  const { type, uid } = props;
  const follow = useBloc(FollowUnfollowBloc);
  const ignore = useBloc(IgnoreFriendSuggestionBloc);
  const profile = useBloc(ProfileBloc);
  const friends = useBloc(FriendsInfoBloc);
  const search = useBloc(UserSearchBloc);
  const suggestions = useBloc(FriendsSuggestionBloc);
  const followSubscription = useRef<(() => void) | null>(null);
  const unfollowSubscription = useRef<(() => void) | null>(null);
  const ignoreSubscription = useRef<(() => void) | null>(null);
  const isHandled = useRef(false);
  const latest = useRef(props);
  latest.current = props;

  useEffect(
    () => () => {
      followSubscription.current?.();
      unfollowSubscription.current?.();
      ignoreSubscription.current?.();
    },
    [],
  );

  // A row acts only on the answer to its own request: the uid the server answered for.
  const followUnfollowButtonEvent = () => {
    const unfollowing = type === UserInfoCardItemType.followedType1;
    const slot = unfollowing ? unfollowSubscription : followSubscription;
    slot.current?.();
    isHandled.current = false;
    follow.add(unfollowing ? new UnfollowUser(new FollowUnfollowParams(uid)) : new FollowUser(new FollowUnfollowParams(uid)));
    slot.current = follow.subscribe((state) => {
      if (!(state instanceof FollowUnfollowLoaded) || state.followAction.uid !== uid || isHandled.current) return;
      const p = latest.current;
      if (unfollowing) {
        friends.add(new GetFriendsInfo(new GetFriendsInfoParams()));
      } else if (p.isSearchResult) search.add(new ResetUserSearch());
      else if (p.isSuggestion) suggestions.add(new FriendSuggestionToInitial());
      else friends.add(new GetFriendsInfo(new GetFriendsInfoParams()));
      profile.add(new GetProfileData());
      isHandled.current = true;
    });
  };

  const ignoreSuggestionFriendEventCall = () => {
    ignoreSubscription.current?.();
    isHandled.current = false;
    ignore.add(new GetIgnoreFriendSuggestion(new IgnoreFriendSuggestionParams(uid)));
    ignoreSubscription.current = ignore.subscribe((state) => {
      if (!(state instanceof IgnoreFriendSuggestionLoaded) || state.uid !== uid || isHandled.current) return;
      suggestions.add(new FriendSuggestionToInitial());
      suggestions.add(new FriendsSuggestionRequested());
      isHandled.current = true;
    });
  };

  const label = type === UserInfoCardItemType.followedType1 ? '-' : type === UserInfoCardItemType.followedType2 ? 'دنبال کردن' : '+';
  return (
    <div
      className={styles.row}
      role="button"
      tabIndex={0}
      style={{ background: '#fff', border: '1px solid #e0e0e0', borderRadius: 8, paddingInline: w(12), paddingBlock: h(8), gap: w(8), blockSize: props.hasFixedHeight ? 'calc(var(--sh) * 800 / 9.5)' : undefined, boxSizing: 'border-box', cursor: 'pointer' }}
      onClick={() => openOthersProfileFromTab(uid, props.userName)}
      data-testid={`user-row-${uid}`}
    >
      <UserPicture url={props.imageUrl || undefined} size={48} emptyPicture="assets/pngs/anonymous.png" fade />
      <div style={{ flex: 1, minInlineSize: 0 }}>
        <div style={{ fontSize: sp(14), fontWeight: 500, marginBlockEnd: h(8) }}>{cutForDisplay(props.userName)}</div>
        <div className={styles.row} style={{ gap: w(4), fontSize: sp(12), fontWeight: 700 }}>
          {props.userPoint}
          <img src="assets/svgs/xp.svg" alt="" style={{ inlineSize: w(16), blockSize: w(16) }} />
        </div>
      </div>
      {type === UserInfoCardItemType.noActionType4 ? (
        <svg data-mirror="" viewBox="0 0 24 24" style={{ inlineSize: w(20), blockSize: w(20) }} aria-hidden>
          <path d="M9 5l7 7-7 7" stroke="#555" strokeWidth="2.2" fill="none" />
        </svg>
      ) : (
        <>
          <button
            type="button"
            className={styles.button}
            style={{ paddingBlock: h(12), paddingInline: w(type === UserInfoCardItemType.followedType2 ? 12 : 20), fontSize: sp(type === UserInfoCardItemType.followedType2 ? 18 : 14) }}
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
              style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}
              onClick={(e) => {
                e.stopPropagation();
                ignoreSuggestionFriendEventCall();
              }}
              aria-label={getString('remove_from_suggestions')}
              data-testid={`user-row-hide-${uid}`}
            >
              <img src="assets/svgs/close.svg" alt="" style={{ inlineSize: w(25), blockSize: w(25) }} />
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

export function ProfileShowFriendsShimmer(): ReactElement {
  return (
    <div data-testid="friends-shimmer">
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} style={{ marginInline: w(16), marginBlock: h(8), blockSize: h(80), border: '1px solid #e0e0e0', borderRadius: 8, background: '#fff', overflow: 'hidden' }}>
          <ShimmerBar width="100%" height="100%" radius={0} />
        </div>
      ))}
    </div>
  );
}
