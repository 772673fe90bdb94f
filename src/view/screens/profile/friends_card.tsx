// The own profile page's followers and followings box: two tab titles over a two-page pager that
// is switched by tap or swipe, the first five users of each list, and their empty states.
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import styles from './profile.module.css';
import { h, sp, w } from '../../../platform/scale/scale';
import { pageOfScroll, pageScrollLeft } from '../../../platform/direction/inline_offsets';
import { Get } from '../../../platform/registry/registry';
import { getString } from '../../../consts/strings';
import { NetworkImage } from '../../components/network_image/network_image';
import { Button } from '../../components/button/button';
import { ProfileViewModel } from '../../../view_model/view_models_by_type/profile/profile_view_model';
import { openFindFriendsView, openOthersProfile } from './other_profile_openers';
import { animateScrollLeft } from '../../components/animated_scroll/animated_scroll';
import { ease } from '../../components/marquee_widget/curves';
import { TouchRipple } from '../../components/touch_ripple/touch_ripple';

/** A tap on the other tab title moves the pager over this long, on the ease curve. */
const TAB_MOVE_MS = 300;

/**
 * The fields this card needs from a user. Followers and followings are both read through this
 * shape, so one row component serves both lists.
 */
interface Row {
  uid: string;
  user_name: string;
  image_url: string;
  user_point: number;
}

/** Height of the pager area for the loaded flag, the tab and the length of its list. */
export function friendsAreaHeight(loaded: boolean, tab: number, n: number): number {
  // Values are unscaled design units; the caller passes them through h(). Before loading, the
  // height is the same for both tabs and leaves room for the four placeholder rows, 4 × 66 = 264.
  if (!loaded) return 300;
  // The empty followers page is one line of text, while the empty followings page also holds a
  // picture and a button and needs more height.
  if (n === 0) return tab === 1 ? 220 : 320;
  // A row takes 50 plus a margin of 16, so 67 leaves one unit to spare for each. Three users give
  // 201; twelve are capped at five and give 335. The cap must match the slice in FriendsPage.
  return 67 * Math.min(n, 5);
}

/**
 * The whole row is one button that opens the profile. Its relative position and hidden overflow
 * keep the ripple within the row's bounds.
 */
function UserRow({ row }: { row: Row }): ReactElement {
  return (
    <button type="button" className={styles.row} style={{ blockSize: h(50), gap: w(10), marginBlockEnd: h(16), position: 'relative', overflow: 'hidden' }} onClick={() => openOthersProfile(row.uid, row.user_name)} data-testid="friend-row">
      <TouchRipple />
      <NetworkImage url={row.image_url} placeholder="assets/pngs/user.png" className={styles.round} style={{ inlineSize: w(50), blockSize: w(50) }} />
      <span className={styles.grow} style={{ fontWeight: 500, fontSize: sp(14) }}>
        {row.user_name}
      </span>
      <span style={{ fontWeight: 500, fontSize: sp(13) }}>{row.user_point}</span>
      <img src="assets/svgs/xp.svg" alt="" style={{ inlineSize: w(16) }} />
    </button>
  );
}

function PlaceholderRows(): ReactElement {
  // Name widths are drawn once, in the state initializer, so the bars don't change size on every
  // render. They run from 60 to 110: a random value of 0.5 gives 60 + 25 = 85.
  const [names] = useState(() => Array.from({ length: 4 }, () => 60 + Math.floor(Math.random() * 51)));
  return (
    <div data-testid="friends-loading">
      {names.map((n, i) => (
        <div key={i} className={styles.row} style={{ blockSize: h(50), gap: w(10), marginBlockEnd: h(16) }}>
          <span className={`${styles.shimmer} ${styles.round}`} style={{ inlineSize: w(50), blockSize: w(50) }} />
          <span className={styles.shimmer} style={{ inlineSize: w(n), blockSize: h(12) }} />
          <span className={styles.grow} />
          <span className={styles.shimmer} style={{ inlineSize: w(24), blockSize: h(12) }} />
          <img src="assets/svgs/xp.svg" alt="" style={{ inlineSize: w(16) }} />
        </div>
      ))}
    </div>
  );
}

/**
 * Shows one of three things: placeholders until the lists are loaded, an empty state, or the first
 * users of its list. Both pages are rendered side by side, so each reads its own list whichever
 * tab is selected.
 */
const FriendsPage = observer(function FriendsPage({ which }: { which: 1 | 2 }): ReactElement {
  const vm = Get.find(ProfileViewModel);
  const rows: readonly Row[] = which === 1 ? vm.followers : vm.followings;
  // Must come before the length test, otherwise a list that has not loaded yet would be shown as
  // empty.
  if (!vm.friendsLoaded) return <PlaceholderRows />;
  // The empty state also waits for the own profile's user name. Without it, an empty list falls
  // through to the last return and draws nothing.
  if (rows.length === 0 && vm.ownFriendsProfile.user_name !== '') {
    if (which === 1) {
      return (
        <p className={styles.grey} style={{ textAlign: 'center', fontSize: sp(13), paddingBlockStart: h(80) }}>
          {getString('you_dont_have_followers')}
        </p>
      );
    }
    // The stretching span takes up the spare height and pushes the button to the bottom of the
    // page.
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', blockSize: '100%', textAlign: 'center' }}>
        <p style={{ fontSize: sp(12), marginInline: w(16) }}>{getString('find_friends_desc')}</p>
        <img src="assets/svgs/alone.svg" alt="" style={{ blockSize: h(150), marginBlockStart: h(10) }} />
        <span style={{ flex: 1 }} />
        <Button text={getString('find_friends')} height={h(44)} width={w(200)} onTap={() => openFindFriendsView(getString('find_friends'))} />
        <span style={{ blockSize: h(16) }} />
      </div>
    );
  }
  return (
    <div>
      {rows.slice(0, 5).map((row, i) => (
        <UserRow key={`${row.uid}-${i}`} row={row} />
      ))}
    </div>
  );
});

/**
 * The selected page is stored twice on the view model: profileFriendsTab counts from 1 and
 * profileFriendsPager from 0. Whatever changes one must change the other, as both the swipe
 * handler and select do.
 */
export const FriendsCard = observer(function FriendsCard(): ReactElement {
  const vm = Get.find(ProfileViewModel);
  const pager = useRef<HTMLDivElement>(null);
  // Stops the slide started by the last tab tap.
  const stopMove = useRef<(() => void) | null>(null);
  // The ref is read at unmount, not when the effect runs, so the latest slide is the one stopped.
  useEffect(() => () => stopMove.current?.(), []);
  const tab = vm.profileFriendsTab;
  // Counts the selected tab's list, so the box changes height along with the tab.
  const n = (tab === 1 ? vm.followers : vm.followings).length;

  // Follows the stored page on opening; a swipe reports the new page back.
  useEffect(() => {
    const el = pager.current;
    if (!el) return;
    // Jumps without animation. The effect depends on vm alone, so later page changes don't run it
    // again and pull the pager away from a swipe.
    el.scrollTo({ left: pageScrollLeft(el, vm.profileFriendsPager), behavior: 'instant' });
    let settle: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      // Each scroll event restarts the 80 ms wait, so the page is read once movement has paused.
      // The slide after a tab tap passes through here too and ends on the page that select has
      // already stored.
      clearTimeout(settle);
      settle = setTimeout(() => {
        const page = pageOfScroll(el) >= 1 ? 1 : 0;
        // One action for both values, so observers never see a tab and a page that disagree. Page
        // 1 is stored as tab 2.
        runInAction(() => {
          vm.profileFriendsPager = page;
          vm.profileFriendsTab = page + 1;
        });
      }, 80);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      // Without this, a swipe just before unmounting would still write to the view model
      // afterwards.
      clearTimeout(settle);
      el.removeEventListener('scroll', onScroll);
    };
  }, [vm]);

  // The new tab is stored before the slide starts, so the title and the box height begin changing
  // with the movement instead of after it.
  const select = (next: 1 | 2) => {
    if (vm.profileFriendsTab === next) return;
    runInAction(() => {
      vm.profileFriendsTab = next;
      vm.profileFriendsPager = next - 1;
    });
    const el = pager.current;
    if (!el) return;
    // A slide still running is stopped first, or two animations would set the scroll position
    // against each other.
    stopMove.current?.();
    stopMove.current = animateScrollLeft(el, pageScrollLeft(el, next - 1), TAB_MOVE_MS, ease);
  };

  // A plain function returning a button, not a component, so it uses the tab value of the current
  // render. The key is the string to look up for the label.
  const title = (which: 1 | 2, key: string, size: number) => {
    const on = tab === which;
    return (
      <button
        type="button"
        role="tab"
        aria-selected={on}
        onClick={() => select(which)}
        data-testid={`friends-tab-${which}`}
        style={{
          flex: 1,
          background: 'none',
          border: 0,
          font: 'inherit',
          cursor: 'pointer',
          fontSize: sp(size),
          fontWeight: on ? 500 : 400,
          color: on ? '#3d5db7' : '#818181',
          paddingBlock: h(10),
          borderBlockEnd: `2px solid ${on ? '#3d5db7' : '#e6e6e6'}`,
        }}
      >
        {getString(key)}
      </button>
    );
  };

  // Both pages share one box whose height follows the selected tab, and a page taller than the box
  // scrolls by itself. The height transition lasts 300 ms, the same as the slide after a tap.
  return (
    <div data-testid="friends-card">
      <div role="tablist" style={{ display: 'flex' }}>
        {title(1, 'followers', 14)}
        {title(2, 'followings', 16)}
      </div>
      <div
        ref={pager}
        data-testid="friends-pager"
        // A region that scrolls sideways takes keyboard focus, as the friends pager does.
        tabIndex={0}
        style={{
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          blockSize: h(friendsAreaHeight(vm.friendsLoaded, tab, n)),
          transition: 'block-size 300ms ease',
          marginBlockStart: h(12),
        }}
      >
        {([1, 2] as const).map((which) => (
          <div key={which} style={{ flex: '0 0 100%', scrollSnapAlign: 'start', overflowY: 'auto', paddingInline: w(12) }} data-testid={`friends-page-${which}`}>
            <FriendsPage which={which} />
          </div>
        ))}
      </div>
    </div>
  );
});
