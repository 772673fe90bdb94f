// The friend search: results as the student types, and while the field is empty the suggested
// friends with endless paging. Every row follows or unfollows in place and opens the profile.
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import styles from './profile.module.css';
import own from './others_profile.module.css';
import { h, sp, w } from '../../../platform/scale/scale';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { useWillPop } from '../../../platform/navigation/navigator_host';
import { getString } from '../../../consts/strings/strings';
import { publicAssetUrl } from '../../../consts/public_asset_bucket';
import { NetworkImage } from '../../components/network_image/network_image';
import { MarqueeWidget } from '../../components/marquee_widget/marquee_widget';
import { BounceSpinner } from '../../components/bounce_spinner/bounce_spinner';
import { ProfileViewModel } from '../../../view_model/view_models_by_type/profile/profile_view_model';
import type { FollowerModel } from '../../../model/friend_records';
import { gradeLine } from './others_profile_view';
import { LazyRows } from './unit_level_pages';
import { unitsPx } from '../../components/virtual_list/virtual_list';
import { openOthersProfile } from './other_profile_openers';

/**
 * How long a follow or unfollow tapped in the search results waits before the search is run again,
 * in milliseconds. The wait counts from the tap itself, not from the end of the follow request.
 */
const RESULT_REFRESH_MS = 1000;

/** Whether the list's scroll position stands at its end. */
export function atListEnd(el: Pick<HTMLElement, 'scrollTop' | 'scrollHeight' | 'clientHeight'>): boolean {
  // Rounding up and the one pixel of slack absorb fractional scroll positions. With a scrollHeight
  // of 1000 and a clientHeight of 600, a scrollTop of 398.5 gives 999 and counts as the end, while
  // 398 gives 998 and does not. A list too short to scroll is at its end from the start.
  return Math.ceil(el.scrollTop + el.clientHeight) >= el.scrollHeight - 1;
}

/**
 * Loads the next suggestion page; one request at a time, none after the last page. `failed` hears
 * whether the page failed, so the end spinner is put away until the next try.
 */
export async function nextSuggestionPage(vm: ProfileViewModel, inFlight: { current: boolean }, failed: (failed: boolean) => void = () => undefined): Promise<void> {
  // Scroll, wheel and touch handlers can all fire in one burst. The flag is set before the first
  // await, so the second call of a burst already finds it raised and leaves.
  if (inFlight.current || !vm.hasMoreSuggestions) return;
  inFlight.current = true;
  // Clearing the failure first lets the end spinner show again while the retry runs.
  failed(false);
  // The page number goes up before the request and comes back down if it fails. From page 2, a
  // failed try goes 2, 3, 2, so the next try asks with 3 again and no page is skipped.
  runInAction(() => (vm.suggestionPage += 1));
  try {
    await vm.getFriendsSuggestion();
  } catch {
    // The page was not read: the next end of the list asks for it again.
    runInAction(() => (vm.suggestionPage -= 1));
    failed(true);
  } finally {
    // Released on success and failure alike; a flag left raised would stop all further paging.
    inFlight.current = false;
  }
}

/** A search or suggestion row: 50 high with 8 above and below. */
const FIND_ROW_PX = () => unitsPx(0, 66);

/**
 * A row with two separate buttons, one opening the profile and one following. The icon and its
 * spoken label both come from row.followed, so the row itself never flips the state.
 */
const UserRow = observer(function UserRow({
  vm,
  row,
  onFollow,
}: {
  vm: ProfileViewModel;
  row: FollowerModel;
  /**
   * Supplied by the list that shows the row, because search results and suggestions refresh in
   * different ways after a follow.
   */
  onFollow: () => void;
}): ReactElement {
  return (
    <div className={own.userRow} style={{ blockSize: h(50), marginBlock: h(8), gap: w(10) }} data-testid="find-row">
      <button type="button" className={own.userRow} style={{ gap: w(10), flex: 1 }} onClick={() => openOthersProfile(row.uid, row.user_name)}>
        <NetworkImage url={row.image_url} placeholder="assets/pngs/user.png" className={styles.round} style={{ inlineSize: w(50), blockSize: w(50) }} />
        <span style={{ display: 'grid', gap: h(2), inlineSize: w(190) }}>
          <MarqueeWidget>
            <span style={{ fontWeight: 500, fontSize: sp(14), whiteSpace: 'nowrap' }}>{row.user_name}</span>
          </MarqueeWidget>
          <span className={styles.grey} style={{ fontSize: sp(11) }}>
            {gradeLine(vm.gradeNameByCode, row.user_grad, row.field_name)}
          </span>
        </span>
      </button>
      <button type="button" className={styles.iconButton} onClick={onFollow} aria-label={getString(row.followed ? 'stop_following' : 'follow')} data-testid="find-follow">
        <img src={row.followed ? 'assets/svgs/unfollow.svg' : 'assets/svgs/follow.svg'} alt="" style={{ inlineSize: w(40) }} />
      </button>
    </div>
  );
});

/**
 * The page keeps its search text on the view model, not in local state, so the text would outlive
 * the page; every way out therefore empties it. The body is picked from that text, then from the
 * loading flag, then from the number of results.
 */
export const FindFriendsView = observer(function FindFriendsView({ title }: { title: string }): ReactElement {
  const vm = Get.find(ProfileViewModel);
  const list = useRef<HTMLDivElement>(null);
  // A ref, not state: the next event must see the change at once, and nothing drawn depends on it.
  const inFlight = useRef(false);
  // State, because the end spinner is drawn from it.
  const [pageFailed, setPageFailed] = useState(false);
  // Refresh timers still waiting. It is a set because several rows can be tapped within the same
  // second, each with a timer of its own.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // This is the same set that followResult adds to, so the cleanup also reaches timers started
    // long after this effect ran.
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      runInAction(() => (vm.searchText = ''));
    };
  }, [vm]);
  useWillPop(async () => {
    runInAction(() => (vm.searchText = ''));
    return true;
  });

  // The text is stored before the search starts, since the call is handed no text of its own. Each
  // change of the field starts a search, including the change that empties it.
  const onType = (text: string): void => {
    runInAction(() => (vm.searchText = text));
    void vm.discoverForFriends().catch(() => undefined);
  };
  // The request is not awaited. A later refresh of the results brings the row up to date, and a
  // failed request changes nothing here.
  const followResult = (row: FollowerModel): void => {
    void (row.followed ? vm.unFollow(row.uid) : vm.follow(row.uid)).catch(() => undefined);
    const t = setTimeout(() => {
      // A timer that has fired takes itself out, so the set holds just those still pending.
      timers.current.delete(t);
      // Runs without the loading state, because a raised vm.searchLoading would swap the whole
      // list for the loading image.
      void vm.discoverForFriends({ showLoading: false }).catch(() => undefined);
    }, RESULT_REFRESH_MS);
    timers.current.add(t);
  };
  // Unlike followResult, this waits for the request and then refreshes by the row's index. If the
  // follow fails, the refresh is skipped.
  const followSuggestion = async (row: FollowerModel, index: number): Promise<void> => {
    try {
      await (row.followed ? vm.unFollow(row.uid) : vm.follow(row.uid));
      await vm.getFriendsSuggestion({ index });
    } catch {
      // The service has shown its message; the row stays as it was.
    }
  };

  let body: ReactElement;
  // Tested before the loading flag, so emptying the field brings the suggestions back at once,
  // even with a search still running.
  if (vm.searchText === '') {
    body = (
      <>
        <p style={{ fontSize: sp(14), fontWeight: 700, marginInline: w(16) }}>دوستان پیشنهادی:</p>
        <div
          ref={list}
          className={styles.scroll}
          style={{ paddingInline: w(16) }}
          data-testid="find-suggestions"
          onScroll={(e) => {
            if (atListEnd(e.currentTarget)) void nextSuggestionPage(vm, inFlight, setPageFailed);
          }}
          // A wheel or a drag at the very end fires no scroll; it still asks again after a failure.
          onWheel={(e) => {
            if (atListEnd(e.currentTarget)) void nextSuggestionPage(vm, inFlight, setPageFailed);
          }}
          onTouchMove={(e) => {
            if (atListEnd(e.currentTarget)) void nextSuggestionPage(vm, inFlight, setPageFailed);
          }}
        >
          <LazyRows
            items={vm.friendSuggestions}
            testId="find-suggestion-rows"
            estimate={FIND_ROW_PX()}
            keyOf={(row, i) => `${row.uid}-${i}`}
            row={(row, i) => <UserRow vm={vm} row={row} onFollow={() => void followSuggestion(row, i)} />}
          />
          {vm.friendSuggestions.length > 0 && vm.hasMoreSuggestions && !pageFailed ? (
            <div style={{ blockSize: h(100), display: 'grid', placeItems: 'center' }} data-testid="find-more">
              <BounceSpinner color={0xff9e9e9e} size={w(50)} duration={1400} />
            </div>
          ) : null}
        </div>
      </>
    );
  } else if (vm.searchLoading) {
    body = (
      <div className={own.empty}>
        <NetworkImage url={publicAssetUrl('app/gif/app-short_loading.gif')} style={{ inlineSize: w(150) }} fit="contain" />
      </div>
    );
  } else if (vm.searchResults.length === 0) {
    // Reached only with text in the field and no search loading, so an unfinished search is not
    // reported as having found nobody.
    body = (
      <div className={own.empty} style={{ fontSize: sp(14) }} data-testid="find-none">
        {getString('no_user_found')}
      </div>
    );
  } else {
    // The results have no paging handlers. Their keys join uid and index, so a user listed twice
    // still gets two distinct keys.
    body = (
      <div className={styles.scroll} style={{ paddingInline: w(16) }} data-testid="find-results">
        <LazyRows items={vm.searchResults} estimate={FIND_ROW_PX()} keyOf={(row, i) => `${row.uid}-${i}`} row={(row) => <UserRow vm={vm} row={row} onFollow={() => followResult(row)} />} />
      </div>
    );
  }

  // The header and input sit outside the switched body, so the field stays mounted and keeps its
  // focus while results replace suggestions.
  return (
    <div className={styles.page} data-testid="find-friends">
      <div style={{ background: '#fff', paddingBlockEnd: h(12), boxShadow: '0 2px 6px rgb(0 0 0 / 8%)' }}>
        <header className={styles.bar} style={{ blockSize: h(56), paddingInline: w(12), boxShadow: 'none' }}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={getString('back_label')}
            onClick={() => {
              runInAction(() => (vm.searchText = ''));
              navigator.pop();
            }}
          >
            <img src="assets/svgs/back_screen.svg" data-mirror="" alt="" style={{ inlineSize: w(24) }} />
          </button>
          <span className={styles.barTitle} style={{ fontSize: sp(16) }}>
            {title}
          </span>
        </header>
        <label className={own.search} style={{ inlineSize: w(312), blockSize: h(48), marginInline: 'auto', paddingInline: w(10), gap: w(6) }}>
          <img src="assets/svgs/search.svg" alt="" style={{ inlineSize: w(20) }} />
          <input
            type="text"
            autoComplete="off"
            value={vm.searchText}
            placeholder={getString('name_or_username')}
            onChange={(e) => onType(e.target.value)}
            data-testid="find-input"
            style={{ fontSize: sp(14) }}
          />
        </label>
      </div>
      <div className={styles.scroll} style={{ display: 'flex', flexDirection: 'column', maxInlineSize: w(600), marginInline: 'auto', inlineSize: '100%' }}>
        {body}
      </div>
    </div>
  );
});
