// The friend suggestions of the friend picker and of the hub's friendship page: a heading with the
// way to the friend search, then one card per suggested student with a follow button. The list is
// the profile controller's, which the hub loads when it opens.
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { Get } from '../../../platform/registry/registry';
import { h, sp, w } from '../../../platform/scale/scale';
import { Button } from '../../components/button/button';
import { MarqueeWidget } from '../../components/marquee_widget/marquee_widget';
import { openFindFriendsView, openOthersProfile } from '../profile/other_profile_openers';
import { ProfileViewModel } from '../../../view_model/view_models_by_type/profile/profile_view_model';
import type { FollowerModel } from '../../../model/friend_records';
import { UserPicture } from './user_picture';
import styles from './competition.module.css';
import { PlainButton } from '../../components/plain_button/plain_button';

const FIND_FRIENDS_TITLE = 'دوستان پیشنهادی';

/** The grade's name, and the field in parentheses when there is one. */
export function suggestionGradeText(gradeNames: ReadonlyMap<string, string>, grad: unknown, fieldName: string): string {
  const grade = gradeNames.get(String(grad)) ?? '';
  return fieldName === '' ? grade : `${grade} (${fieldName})`;
}

/** Follows or unfollows without waiting; the card shows the new state at once. */
export function toggleSuggestionFollow(vm: ProfileViewModel, index: number): void {
  const entry = vm.friendSuggestions[index];
  if (!entry) return;
  const call = entry.followed ? vm.unFollow(entry.uid) : vm.follow(entry.uid);
  void call.catch(() => undefined);
  runInAction(() => {
    vm.friendSuggestions = vm.friendSuggestions.map((s, i) => (i === index ? { ...s, followed: !entry.followed } : s));
  });
}

function SuggestionCard({ vm, entry, index }: { vm: ProfileViewModel; entry: FollowerModel; index: number }): ReactElement {
  return (
    <div
      className={styles.whiteCard}
      data-testid="suggestion-card"
      onClick={() => openOthersProfile(entry.uid, entry.user_name)}
      style={{ flex: 'none', inlineSize: w(120), padding: w(10), borderRadius: w(12), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(6), cursor: 'pointer' }}
    >
      {/* The card opens the profile on a tap anywhere; its picture and texts are the button for it (its click reaches the card). */}
      <PlainButton style={{ inlineSize: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(6) }}>
        <UserPicture url={entry.image_url} size={56} />
        <span style={{ inlineSize: '100%', fontSize: sp(13), fontWeight: 600, textAlign: 'center' }}>
          <MarqueeWidget>{entry.user_name}</MarqueeWidget>
        </span>
        <span style={{ inlineSize: '100%', fontSize: sp(11), color: '#818181', textAlign: 'center' }}>
          <MarqueeWidget>{suggestionGradeText(vm.gradeNameByCode, entry.user_grad, entry.field_name)}</MarqueeWidget>
        </span>
      </PlainButton>
      <span onClick={(e) => e.stopPropagation()}>
        <Button
          text={entry.followed ? 'دنبال می کنید' : 'دنبال کردن'}
          isOutlined={entry.followed}
          width={w(100)}
          height={h(32)}
          onTap={() => toggleSuggestionFollow(vm, index)}
        />
      </span>
    </div>
  );
}

export const FriendSuggestions = observer(function FriendSuggestions(): ReactElement {
  const vm = Get.findOrPut(ProfileViewModel, () => new ProfileViewModel(), { permanent: true });
  return (
    <div data-testid="friend-suggestions" style={{ marginBlock: h(8) }}>
      <div className={styles.row} style={{ marginInline: w(16), justifyContent: 'space-between', fontSize: sp(14) }}>
        <span style={{ fontWeight: 700 }}>پیشنهاد دوستان</span>
        <button type="button" className={`${styles.plainButton} ${styles.row}`} style={{ gap: w(4), fontSize: sp(13), color: '#3d5db7' }} onClick={() => openFindFriendsView(FIND_FRIENDS_TITLE)} data-testid="suggestions-see-all">
          مشاهده همه
          <img src="assets/svgs/next.svg" data-mirror="" alt="" style={{ inlineSize: w(14) }} />
        </button>
      </div>
      <div style={{ display: 'flex', gap: w(10), overflowX: 'auto', paddingInline: w(16), paddingBlock: h(8), overscrollBehaviorInline: 'auto' }}>
        {vm.friendSuggestions.map((entry, i) => (
          <SuggestionCard key={`${entry.uid}-${i}`} vm={vm} entry={entry} index={i} />
        ))}
      </div>
    </div>
  );
});
