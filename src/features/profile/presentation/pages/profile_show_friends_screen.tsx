// The student's followers and followings, in two tabs, from the shared friends class. Only the
// rows near the view are drawn, so a thousand followers scroll as a screenful does.
import { useState, type ReactElement, type ReactNode } from 'react';
import { h, sp, w } from '../../../../platform/scale/scale';
import { navigator } from '../../../../platform/navigation/navigator';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import type { ProfileUserFollowingFollowerEntity } from '../../domain/entities/profile_entities';
import { FriendsInfoBloc, FriendsInfoLoaded, FriendsInfoLoading } from '../bloc/profile_tab_blocs';
import { ProfileScreenType } from '../widgets/profile_common';
import { ShowFriendsType } from '../widgets/profile_overview_card_widget';
import { followerRowType, UserInfoCardItemType } from '../widgets/profile_tab_logic';
import { ProfileShowFriendsShimmer, FriendRowsScope, UserInfoCardItemWidget } from '../widgets/user_info_card_item_widget';
import { ProfilePage } from './profile_pages_frame';
import { unitsPx, VirtualList } from '../../../../view/components/virtual_list/virtual_list';
import styles from '../widgets/profile_tab.module.css';

const EMPTY = {
  [ShowFriendsType.followers]: {
    picture: 'assets/svgs/empty_follower.svg',
    title: 'هنوز طرفدار نداری!',
    text: 'اما نگران نباش! وقتی فعال باشی، بقیه پیدات میکنن. دوستهای جدید پیدا کن و دنبالشون کن، شاید اونا هم تو رو دنبال کردن!',
  },
  [ShowFriendsType.following]: {
    picture: 'assets/svgs/empty_following.svg',
    title: 'هنوز کسی رو دنبال نمیکنی',
    text: 'دوستهای جدید برای دنبال کردن پیدا کن تا درس خوندن برات جالبتر بشه!',
  },
};

function EmptyFollowersOrFollowing({ type }: { type: ShowFriendsType }): ReactElement {
  const e = EMPTY[type];
  return (
    <div className={styles.centerColumn} style={{ marginInline: w(16), paddingBlock: h(48) }} data-testid="friends-empty">
      <img src={e.picture} alt="" style={{ inlineSize: w(160) }} />
      <div style={{ blockSize: h(24) }} />
      <div style={{ fontSize: sp(20), fontWeight: 500, color: '#212121', lineHeight: 1.5 }}>{e.title}</div>
      <div style={{ blockSize: h(2) }} />
      <div style={{ fontSize: sp(14), fontWeight: 500, color: '#757575', textAlign: 'center', lineHeight: 1.71 }}>{e.text}</div>
      <div style={{ blockSize: h(24) }} />
    </div>
  );
}

/**
 * A row: the card (the 48-wide picture in 8 above and below, and its 1 px border) with 4 above
 * and below it. An exact estimate spares the list a re-measure per row.
 */
const FRIEND_ROW_PX = () => unitsPx(48, 24) + 2;

function Rows({ users, typeOf, testId }: { users: readonly ProfileUserFollowingFollowerEntity[]; typeOf: (u: ProfileUserFollowingFollowerEntity) => UserInfoCardItemType; testId: string }): ReactElement {
  return (
    <VirtualList
      items={users}
      testId={testId}
      itemKey={(u, i) => `${u.uid}-${i}`}
      estimateSize={FRIEND_ROW_PX}
      paddingStart={unitsPx(0, 4)}
      paddingEnd={unitsPx(0, 4)}
      renderItem={(u) => (
        <div className={styles.friendRow}>
          <UserInfoCardItemWidget type={typeOf(u)} imageUrl={u.imageUrl ?? ''} userName={u.userName ?? ''} userPoint={u.userPoint ?? 0} uid={u.uid ?? ''} hasFixedHeight={false} isSearchResult={false} isSuggestion={false} />
        </div>
      )}
    />
  );
}

/**
 * A tab's content. The hidden one is built in a box of its own that scrolls nothing, so its long
 * list does not follow the page's scrolling (two lists would handle every scroll step, and the
 * hidden one would redraw in the middle of a fling). Showing or hiding a tab builds its content
 * anew in its new place; the rows' requests run in the screen's scope, so none is lost.
 */
function TabContent({ shown, testId, children }: { shown: boolean; testId: string; children: ReactNode }): ReactElement {
  return (
    <div key={shown ? 'shown' : 'hidden'} hidden={!shown} className={shown ? undefined : styles.hiddenTab} data-testid={testId}>
      {children}
    </div>
  );
}

function ProfileShowFriendsScreen({ showFriendsType }: { showFriendsType: ShowFriendsType }): ReactElement {
  const [selected, setSelected] = useState(showFriendsType);
  const state = useBlocState(useBloc(FriendsInfoBloc));

  const content = (tab: ShowFriendsType): ReactElement | null => {
    if (state instanceof FriendsInfoLoading) return <ProfileShowFriendsShimmer />;
    if (!(state instanceof FriendsInfoLoaded)) return null;
    const { followers, following } = state.friendsInfo;
    if (tab === ShowFriendsType.followers) {
      if (followers.length === 0) return <EmptyFollowersOrFollowing type={selected} />;
      return <Rows users={followers} testId="followers-rows" typeOf={(u) => followerRowType(u.followed, following.length === 0)} />;
    }
    if (following.length === 0) return <EmptyFollowersOrFollowing type={selected} />;
    return <Rows users={following} testId="following-rows" typeOf={() => UserInfoCardItemType.followedType1} />;
  };

  return (
    <FriendRowsScope>
      <ProfilePage screenType={ProfileScreenType.showFriends} testId="show-friends-screen">
        <div className={styles.tabs} role="tablist">
          {[ShowFriendsType.followers, ShowFriendsType.following].map((t) => (
            <button
              key={t}
              type="button"
              role="tab"
              aria-selected={selected === t}
              className={`${styles.tab} ${selected === t ? styles.tabSelected : ''}`}
              style={{ fontSize: sp(16), paddingBlock: h(12), color: selected === t ? '#3d5db7' : '#9e9e9e' }}
              onClick={() => setSelected(t)}
              data-testid={t === ShowFriendsType.followers ? 'tab-followers' : 'tab-following'}
            >
              {t === ShowFriendsType.followers ? 'دنبال کننده ها' : 'دنبال شونده ها'}
            </button>
          ))}
        </div>
        {/* Both tabs stay built; only the selected one shows. */}
        {[ShowFriendsType.followers, ShowFriendsType.following].map((t) => (
          <TabContent key={t} shown={selected === t} testId={t === ShowFriendsType.followers ? 'followers-list' : 'following-list'}>
            {content(t)}
          </TabContent>
        ))}
      </ProfilePage>
    </FriendRowsScope>
  );
}

export function openShowFriends(type: ShowFriendsType): void {
  void navigator.push(() => <ProfileShowFriendsScreen showFriendsType={type} />, { name: '/profile_show_friends' });
}
