// The full paged list of friend suggestions; the next page loads at the end of the list.
import { useRef, type ReactElement } from 'react';
import { h, w } from '../../../../platform/scale/scale';
import { navigator } from '../../../../platform/navigation/navigator';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { FriendsSuggestionBloc, FriendsSuggestionError, FriendsSuggestionLoaded, FriendsSuggestionLoading, FriendsSuggestionRequested } from '../bloc/paged_user_blocs';
import { ProfileErrorHandlingWidget, ProfileScreenType } from '../widgets/profile_common';
import { UserInfoCardItemType } from '../widgets/profile_tab_logic';
import { ProfileShowFriendsShimmer, FriendRowsScope, PagedUserRows } from '../widgets/user_info_card_item_widget';
import { ListLoaderItem } from './profile_find_friends_screen';
import { atEndEdge, ProfilePage } from './profile_pages_frame';

/**
 * Draws the suggested students from whatever state FriendsSuggestionBloc already holds, and sends
 * it a request for more when scrolling reaches the end edge. The screen asks for nothing on mount.
 * While the first page loads, a placeholder replaces the list; later loads and failures keep the
 * rows that came before and add a loader or a retry block below them.
 */
function ProfileSuggestFriendsScreen(): ReactElement {
  const bloc = useBloc(FriendsSuggestionBloc);
  const state = useBlocState(bloc);
  // The loader gets this element through a function, because the ref is null until the page has
  // mounted.
  const scroller = useRef<HTMLDivElement | null>(null);

  // Loading and error states carry their own rows, so the list does not collapse during a page
  // request; any other unlisted state gives an empty list.
  const rows = state instanceof FriendsSuggestionLoading ? state.users : state instanceof FriendsSuggestionLoaded ? state.suggestions.users : state instanceof FriendsSuggestionError ? state.users : [];
  return (
    <FriendRowsScope withIgnore>
      <ProfilePage
        screenType={ProfileScreenType.suggestFriends}
        testId="suggest-friends-screen"
        scrollRef={(el) => (scroller.current = el)}
        onScroll={(el) => {
          if (atEndEdge(el)) bloc.add(new FriendsSuggestionRequested());
        }}
      >
        {state instanceof FriendsSuggestionLoading && state.isFirstPage ? (
          <ProfileShowFriendsShimmer />
        ) : (
          <div style={{ padding: w(16) }}>
            <PagedUserRows users={rows} otherType={UserInfoCardItemType.followedType3} isSearchResult={false} testId="suggestion-rows" />
            {state instanceof FriendsSuggestionLoading && <ListLoaderItem scroller={() => scroller.current} />}
            {state instanceof FriendsSuggestionError && rows.length > 0 && (
              <div style={{ paddingBlock: h(16) }}>
                <ProfileErrorHandlingWidget showStreakTitle={false} onRetry={() => bloc.add(new FriendsSuggestionRequested())} />
              </div>
            )}
          </div>
        )}
      </ProfilePage>
    </FriendRowsScope>
  );
}

/**
 * The page is built by a closure at push time, and void discards what push returns, so callers get
 * nothing to wait for.
 */
export function openSuggestFriends(): void {
  void navigator.push(() => <ProfileSuggestFriendsScreen />, { name: '/profile_suggest_friends' });
}
