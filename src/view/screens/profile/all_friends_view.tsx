// The full followers and followings lists in two swipeable tabs. When it shows the signed-in
// student's own lists and another profile changed a follow, it reloads them on return.
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import styles from './profile.module.css';
import own from './others_profile.module.css';
import { h, sp, w } from '../../../platform/scale/scale';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { getString } from '../../../consts/strings/strings';
import { NetworkImage } from '../../components/network_image/network_image';
import { ProfileViewModel } from '../../../view_model/view_models_by_type/profile/profile_view_model';
import type { FollowerModel, FollowingModel } from '../../../model/friend_records';
import { FriendsPager } from './friends_pager';
import { LazyRows } from './unit_level_pages';
import { unitsPx } from '../../components/virtual_list/virtual_list';
import { openOthersProfile } from './other_profile_openers';

/**
 * The wait between noticing the refresh flag and asking for the lists again.
 */
const RELOAD_DELAY_MS = 2000;

/**
 * One user of either list; a tap opens that user's profile by uid and name. The 48 unit height and
 * 24 unit margin add up to the 72 units that the list uses as its estimate, so change them
 * together.
 */
function Row({ row }: { row: FollowingModel }): ReactElement {
  return (
    <button
      type="button"
      className={own.userRow}
      style={{ blockSize: h(48), gap: w(10), marginBlockEnd: h(24) }}
      onClick={() => openOthersProfile(row.uid, row.user_name)}
      data-testid="all-friends-row"
    >
      <NetworkImage url={row.image_url} placeholder="assets/pngs/user.png" className={styles.round} style={{ inlineSize: w(50), blockSize: w(50) }} />
      <span className={styles.grow} style={{ fontSize: sp(14) }}>
        {row.user_name}
      </span>
      <span style={{ fontSize: sp(14) }}>{row.user_point}</span>
      <img src="assets/svgs/xp.svg" alt="" style={{ inlineSize: w(18) }} />
      <img src="assets/svgs/next.svg" data-mirror="" alt="" style={{ inlineSize: w(14), filter: 'grayscale(1)', opacity: 0.6 }} data-testid="all-friends-chevron" />
    </button>
  );
}

/**
 * Draws from a local copy of the two lists, taken from the props at first and replaced after a
 * reload. The refresh flag and the selected tab live in the shared profile view model.
 */
export const AllFriendsView = observer(function AllFriendsView(props: {
  followers: FollowerModel[];
  followings: FollowingModel[];
  /**
   * True when the lists belong to the signed-in student. It decides whether a raised flag leads to
   * a reload or is merely cleared.
   */
  own: boolean;
}): ReactElement {
  const vm = Get.find(ProfileViewModel);
  // The props only seed this state. New props on a later redraw do not change it; setLists after a
  // successful reload does.
  const [lists, setLists] = useState({ followers: props.followers, followings: props.followings });
  const [isReloading, setReloading] = useState(false);
  // Read during the render so that the observer notices the flag being raised while this page is
  // already mounted.
  const pending = vm.friendsRefreshPending;
  // The reload's timer lives until it has fired or the page closes: clearing the flag redraws the
  // page, and that redraw must not cancel the reload it started.
  const reload = useRef<{ alive: boolean; timer?: ReturnType<typeof setTimeout> }>({ alive: true });

  useEffect(() => {
    const r = reload.current;
    // Set again on every mount, because React's strict mode runs the cleanup and then the effect
    // once more on the same ref in development.
    r.alive = true;
    return () => {
      // Covers both stages of a reload when the page closes: clearing the timer stops one that has
      // not started, and the alive mark makes one already under way ignore its result.
      r.alive = false;
      clearTimeout(r.timer);
    };
  }, []);

  useEffect(() => {
    if (!pending) return;
    // Cleared before anything else, so one raised flag is handled once. The change runs this
    // effect again with pending false, and that run ends at its first line.
    runInAction(() => (vm.friendsRefreshPending = false));
    // Another user's lists are never replaced by the signed-in student's.
    if (!props.own) return;
    // This effect returns no cleanup on purpose: React would call it as soon as pending turns
    // false and so cancel the timer set below.
    const r = reload.current;
    setReloading(true);
    // A second flag inside the delay restarts the wait. Raised at 0 s and again at 1.5 s, it leads
    // to one load at 3.5 s.
    clearTimeout(r.timer);
    r.timer = setTimeout(() => {
      vm.getFriends().then(
        () => {
          // The answer may arrive after the page has closed, and it is dropped then.
          if (!r.alive) return;
          // getFriends reports only that it is done; the new lists are read from the view model,
          // and both are replaced together so the two tabs stay in step.
          setLists({ followers: vm.followers, followings: vm.followings });
          setReloading(false);
        },
        () => undefined,
      );
    }, RELOAD_DELAY_MS);
  }, [pending, props.own, vm]);

  // The tab is written to the view model inside an action, as MobX expects for changes to
  // observable state; the pager then gets it back through the redraw.
  const setTab = (tab: number): void => {
    runInAction(() => {
      vm.allFriendsTab = tab;
    });
  };
  // Builds one tab's page; both kinds of record pass through it as FollowingModel rows. The key
  // joins uid and position, so a uid that occurs twice in a list still gives two different keys.
  const page = (rows: FollowingModel[]): ReactElement => (
    <div style={{ padding: w(16) }}>
      <LazyRows items={rows} estimate={unitsPx(0, 72)} keyOf={(row, i) => `${row.uid}-${i}`} row={(row) => <Row row={row} />} />
    </div>
  );
  return (
    <div className={styles.page} data-testid="all-friends">
      <header className={styles.bar} style={{ blockSize: h(56), paddingInline: w(12) }}>
        <button type="button" className={styles.iconButton} onClick={() => navigator.pop()} aria-label={getString('back_label')}>
          <img src="assets/svgs/back_screen.svg" data-mirror="" alt="" style={{ inlineSize: w(24) }} />
        </button>
        <span className={styles.barTitle} style={{ fontSize: sp(16) }}>
          {getString('friends')}
        </span>
      </header>
      {isReloading ? <div className={own.progress} data-testid="all-friends-reloading" /> : null}
      <div style={{ background: '#fff', maxInlineSize: w(600), marginInline: 'auto', inlineSize: '100%' }}>
        <FriendsPager tab={vm.allFriendsTab} setTab={setTab} height="70dvh" pages={[page(lists.followers), page(lists.followings)]} testId="all-friends" />
      </div>
    </div>
  );
});
