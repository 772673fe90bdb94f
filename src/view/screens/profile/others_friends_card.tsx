// Another student's friends card: the first four followers and followings of the viewed record,
// placeholders until it arrives, an empty view, the find-friends panel, and the full-list link.
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import styles from './profile.module.css';
import own from './others_profile.module.css';
import { h, sp, w } from '../../../platform/scale/scale';
import { getString } from '../../../consts/strings/strings';
import { NetworkImage } from '../../components/network_image/network_image';
import { Button } from '../../components/button/button';
import type { ProfileViewModel } from '../../../view_model/view_models_by_type/profile/profile_view_model';
import { followerModelFromJson, followingModelFromJson, type UserProfileModel } from '../../../model/friend_records';
import { FriendsPager } from './friends_pager';
import { openAllFriends, openFindFriendsView, openOthersProfile } from './other_profile_openers';

/** What a page of the card shows, in the order the cases are decided. */
export function friendsCardPage(
  record: UserProfileModel | undefined,
  page: 0 | 1,
  ownFollowingsEmpty: boolean,
  ownFriendsName: string,
): 'placeholders' | 'empty' | 'find' | 'rows' {
  // Must come first: the checks below read the record's lists.
  if (!record) return 'placeholders';
  const rows = page === 0 ? record.followers : record.following;
  // Tested before 'find', so a viewed student who follows nobody gets the empty view even when the
  // signed-in student follows nobody either.
  if (rows.length === 0) return 'empty';
  // Applies to the followings page only. If the viewed student follows three people, the signed-in
  // student follows none and ownFriendsName is 'Sara', page 1 gives 'find' while page 0 still
  // gives 'rows' for a non-empty follower list. With an empty ownFriendsName the rows are shown
  // instead.
  if (page === 1 && ownFollowingsEmpty && ownFriendsName !== '') return 'find';
  return 'rows';
}

function CardRow({ entry }: { entry: unknown }): ReactElement {
  // Entries arrive unparsed, so each row converts its own. The name and uid taken from it also go
  // to openOthersProfile on a tap, which lets the next profile page open with a name before its
  // load ends.
  const row = followingModelFromJson(entry);
  return (
    <button
      type="button"
      className={own.userRow}
      style={{ blockSize: h(48), gap: w(10), marginBlockEnd: h(16) }}
      onClick={() => openOthersProfile(row.uid, row.user_name)}
      data-testid="others-friend-row"
    >
      <NetworkImage url={row.image_url} placeholder="assets/pngs/user.png" className={styles.round} style={{ inlineSize: w(48), blockSize: w(48) }} />
      <span className={styles.grow} style={{ fontWeight: 500, fontSize: sp(14) }}>
        {row.user_name}
      </span>
      <span style={{ fontWeight: 500, fontSize: sp(16) }}>{row.user_point}</span>
      <img src="assets/svgs/xp.svg" alt="" style={{ inlineSize: w(18) }} />
    </button>
  );
}

/**
 * Four rows, as many as the card shows at most, with the same height, gap and bottom margin as
 * CardRow, so the rows keep their places when the real entries replace them.
 */
function Placeholders(): ReactElement {
  return (
    <div style={{ padding: w(12) }}>
      {[0, 1, 2, 3].map((i) => (
        <div key={i} className={own.boneRow} style={{ gap: w(10), blockSize: h(48), marginBlockEnd: h(16) }}>
          <span className={own.bone} style={{ inlineSize: w(48), blockSize: w(48), borderRadius: '50%' }} />
          <span className={own.bone} style={{ inlineSize: w(120), blockSize: h(12), borderRadius: 6 }} />
          <span className={styles.grow} />
          <span className={own.bone} style={{ inlineSize: w(30), blockSize: h(12), borderRadius: 6 }} />
          <img src="assets/svgs/xp.svg" alt="" style={{ inlineSize: w(18) }} />
        </div>
      ))}
    </div>
  );
}

/**
 * Draws both pages on each render and hands them to the pager. It holds no state of its own: the
 * record comes from the caller, and so do the selected tab and its setter.
 */
export const OthersFriendsCard = observer(function OthersFriendsCard({
  vm,
  record,
  tab,
  setTab,
}: {
  vm: ProfileViewModel;
  /**
   * The viewed student's record, undefined until it arrives. It is not to be confused with
   * vm.followings, which holds the signed-in student's own list.
   */
  record: UserProfileModel | undefined;
  tab: number;
  setTab: (tab: number) => void;
}): ReactElement {
  // Turns the decision of friendsCardPage into markup for one page, where 0 is followers and 1 is
  // followings. Each special case returns early, so the code after them deals only with a
  // non-empty list.
  const page = (p: 0 | 1): ReactElement => {
    const what = friendsCardPage(record, p, vm.followings.length === 0, vm.ownFriendsProfile.user_name);
    if (what === 'placeholders') return <Placeholders />;
    if (what === 'empty') return <div className={own.empty}>{getString('nobody_is_here')}</div>;
    if (what === 'find')
      return (
        <div className={own.column} style={{ gap: h(10), padding: w(12), blockSize: '100%' }}>
          <p style={{ fontSize: sp(14), margin: 0, textAlign: 'center' }}>{getString('find_friends_desc')}</p>
          <img src="assets/svgs/alone.svg" alt="" style={{ blockSize: h(150) }} />
          <span className={styles.grow} />
          <Button text={getString('find_friends')} width={277} height={48} onTap={() => openFindFriendsView(getString('find_friends'))} />
        </div>
      );
    // The assertions hold because a missing record has already returned as 'placeholders'. A list
    // of seven is cut to its first four, and a list of two is shown whole.
    const rows = (p === 0 ? record!.followers : record!.following).slice(0, 4);
    return (
      <div style={{ padding: w(12) }}>
        {rows.map((entry, i) => (
          <CardRow key={i} entry={entry} />
        ))}
      </div>
    );
  };
  return (
    <div className={styles.card} style={{ inlineSize: w(328) }} data-testid="others-friends-card">
      <FriendsPager tab={tab} setTab={setTab} height={h(270)} pages={[page(0), page(1)]} testId="others-friends" />
      <hr className={own.divider} />
      <div style={{ paddingInline: w(12) }}>
        <button
          type="button"
          className={own.link}
          style={{ blockSize: h(52), fontSize: sp(14) }}
          data-testid="others-all-friends"
          onClick={() => {
            // The link is drawn before the record arrives; until then a tap does nothing.
            if (!record) return;
            // Passes the complete lists, not the four visible rows, parsed into new arrays. These
            // are therefore a snapshot of the record at the tap, unlike openOwnFriends, which
            // hands over the controller's own lists. `own: false` keeps the page from treating
            // them as the signed-in student's.
            openAllFriends(record.followers.map(followerModelFromJson), record.following.map(followingModelFromJson), { own: false });
          }}
        >
          {getString('all_friends')}
          <img src="assets/svgs/next.svg" data-mirror="" alt="" style={{ inlineSize: w(16) }} />
        </button>
      </div>
    </div>
  );
});
