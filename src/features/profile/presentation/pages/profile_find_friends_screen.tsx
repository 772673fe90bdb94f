// The user search: a field in the top bar that searches 500 ms after the last change, and the
// paged results, whose next page loads at the end of the list.
import { useEffect, useRef, useState, useSyncExternalStore, type ReactElement } from 'react';
import { h, sp, w } from '../../../../platform/scale/scale';
import { sl } from '../../../../platform/locator/locator';
import { navigator } from '../../../../platform/navigation/navigator';
import { useBloc, useBlocListener, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { SearchKeyParamsHolder } from '../../../../consts/search_key_params_holder';
import { publicAssetUrl } from '../../../../consts/public_asset_bucket';
import { NetworkImage } from '../../../../view/components/network_image/network_image';
import { BounceSpinner } from '../../../../view/components/bounce_spinner/bounce_spinner';
import { SearchParams } from '../../domain/usecases/profile_params';
import { UserSearchBloc, UserSearchError, UserSearchInitial, UserSearchLoaded, UserSearchLoading, UserSearchRequested } from '../bloc/paged_user_blocs';
import { ProfileErrorHandlingWidget, ProfileScreenType } from '../widgets/profile_common';
import { UserInfoCardItemType } from '../widgets/profile_tab_logic';
import { FriendRowsScope, PagedUserRows } from '../widgets/user_info_card_item_widget';
import { atEndEdge, ProfilePage } from './profile_pages_frame';
import styles from '../widgets/profile_tab.module.css';

/**
 * Counted from the last change: keys at 0, 200 and 400 ms lead to one search at 900 ms.
 */
export const SEARCH_PAUSE_MS = 500;

/**
 * Redraws the caller when the shared flag flips. React compares the boolean read by the second
 * function, and the same cb must go to addListener and removeListener, or the listener would stay
 * behind after the screen closes.
 */
function useSearching(holder: SearchKeyParamsHolder): boolean {
  return useSyncExternalStore(
    (cb) => {
      holder.isSearching.addListener(cb);
      return () => holder.isSearching.removeListener(cb);
    },
    () => holder.isSearching.value,
  );
}

/**
 * The typed text is local, while the waiting flag and the sent key go into the shared holder,
 * because the results below the bar are drawn by another component that needs both.
 */
function ProfileSearchBoxWidget(): ReactElement {
  const holder = sl(SearchKeyParamsHolder);
  const bloc = useBloc(UserSearchBloc);
  // A ref, so setting the timer causes no redraw. Null means no pause is pending, which the
  // closing cleanup and onChange both test.
  const debounceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [text, setText] = useState('');
  useEffect(
    () => () => {
      // Closing with a pause pending: no search is sent, and the loading picture does not stick.
      if (debounceTimer.current !== null) {
        clearTimeout(debounceTimer.current);
        holder.isSearching.set(false);
      }
    },
    [holder],
  );
  const onChange = (value: string) => {
    setText(value);
    // Raised at the first key, before any request, so the loading picture covers the pause as well
    // as the search itself.
    holder.isSearching.set(true);
    if (debounceTimer.current !== null) clearTimeout(debounceTimer.current);
    debounceTimer.current = setTimeout(() => {
      debounceTimer.current = null;
      // Stored only when the pause is over, so the next page and the retry use the text that was
      // actually sent and not one still being typed.
      holder.searchKey = value;
      // The text goes out as typed; trim serves only the empty check below. A text of blanks is
      // thus still sent as an event, and the flag is lowered right after it.
      bloc.add(new UserSearchRequested(new SearchParams(1, value)));
      // An empty text is not searched: nothing will arrive to end the wait.
      if (value.trim() === '') holder.isSearching.set(false);
    }, SEARCH_PAUSE_MS);
  };
  return (
    <label className={styles.searchBox} style={{ paddingInline: w(12), paddingBlock: h(8), gap: w(8) }}>
      <svg viewBox="0 0 24 24" style={{ inlineSize: w(20), blockSize: w(20), flex: 'none' }} aria-hidden>
        <circle cx="11" cy="11" r="7" stroke="#e0e0e0" strokeWidth="2" fill="none" />
        <path d="M16.5 16.5L21 21" stroke="#e0e0e0" strokeWidth="2" />
      </svg>
      <input className={styles.searchInput} style={{ fontSize: sp(14) }} value={text} placeholder="نام کاربری دوستان . . ." onChange={(e) => onChange(e.target.value)} data-testid="profile-search-input" />
    </label>
  );
}

export function ShortLoading(): ReactElement {
  return (
    <div style={{ inlineSize: w(150), aspectRatio: 1, position: 'relative', marginInline: 'auto', marginBlockStart: h(32) }} data-testid="short-loading">
      <NetworkImage url={publicAssetUrl('app/gif/app-short_loading.gif')} fit="contain" />
    </div>
  );
}

/** The loader item under a list: jumps the list to its end 30 ms after it is drawn. */
export function ListLoaderItem({ scroller }: { scroller: () => HTMLDivElement | null }): ReactElement {
  useEffect(() => {
    // The short wait lets the row take its place before scrollHeight is read, and the cleanup
    // cancels the jump when the row goes first.
    const timer = setTimeout(() => {
      const el = scroller();
      // scrollHeight is past the last reachable offset and the browser clamps it: with a height of
      // 2000 and a view of 800 the list ends at 1200.
      if (el) el.scrollTop = el.scrollHeight;
    }, 30);
    return () => clearTimeout(timer);
  }, [scroller]);
  return (
    <div style={{ blockSize: h(100), display: 'flex', alignItems: 'center', justifyContent: 'center' }} data-testid="list-loader">
      <BounceSpinner color={0xff9e9e9e} size={w(50)} duration={1400} />
    </div>
  );
}

function ProfileFindFriendsScreen(): ReactElement {
  const holder = sl(SearchKeyParamsHolder);
  const bloc = useBloc(UserSearchBloc);
  const state = useBlocState(bloc);
  const isSearching = useSearching(holder);
  const scroller = useRef<HTMLDivElement | null>(null);
  // Any answer ends the wait (also a failure), so the loading picture never sticks.
  useBlocListener(bloc, (s) => {
    if (s instanceof UserSearchLoaded || s instanceof UserSearchError || s instanceof UserSearchInitial) holder.isSearching.set(false);
  });

  // Loading and Error carry users too, so the list stays in place while a next page loads or after
  // it fails. Initial has none and gives an empty list.
  const rows = state instanceof UserSearchLoading ? state.users : state instanceof UserSearchLoaded ? state.searchResult.users : state instanceof UserSearchError ? state.users : [];
  return (
    <FriendRowsScope>
      <ProfilePage
        screenType={ProfileScreenType.findFriends}
        bar={<ProfileSearchBoxWidget />}
        testId="find-friends-screen"
        scrollRef={(el) => (scroller.current = el)}
        onScroll={(el) => {
          // The page number stays 1 here; this screen keeps no count of its own. With a view of
          // 800 and a height of 2000 the edge counts from offset 1198, and each scroll event past
          // it adds the request again.
          if (atEndEdge(el)) bloc.add(new UserSearchRequested(new SearchParams(1, holder.searchKey)));
        }}
      >
        {isSearching ? (
          <ShortLoading />
        ) : (
          <div style={{ padding: w(16) }}>
            <PagedUserRows users={rows} otherType={UserInfoCardItemType.followedType2} isSearchResult={true} testId="search-rows" />
            {state instanceof UserSearchLoading && <ListLoaderItem scroller={() => scroller.current} />}
            {state instanceof UserSearchError && rows.length > 0 && (
              <div style={{ paddingBlock: h(16) }}>
                <ProfileErrorHandlingWidget showStreakTitle={false} onRetry={() => bloc.add(new UserSearchRequested(new SearchParams(1, holder.searchKey)))} />
              </div>
            )}
          </div>
        )}
      </ProfilePage>
    </FriendRowsScope>
  );
}

export function openProfileFindFriends(): void {
  void navigator.push(() => <ProfileFindFriendsScreen />, { name: '/profile_find_friends' });
}
