// The least of the screens the own profile opens that belong to other areas (another user's
// profile, user search, the full friends lists, invitation, settings, support, shop): each opens
// for real with what the profile controller holds, until its own area replaces it.
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import styles from './profile.module.css';
import { h, sp, w } from '../../../platform/scale/scale';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { NetworkImage } from '../../components/network_image/network_image';
import { othersProfileScreen } from '../../components/user_avatar/others_profile_screen';
import { ProfileViewModel } from '../../../view_model/view_models_by_type/profile/profile_view_model';
import { LessonLevelRow } from './profile_rows';
import { openLadder } from './competition_unit_levels';
import { getString } from '../../../consts/strings';
import { packageVersionName } from '../../../platform/device/package_info';

function StandInPage({ title, children, testId }: { title: string; children?: ReactNode; testId: string }): ReactElement {
  return (
    <div className={styles.page} data-testid={testId}>
      <header className={styles.bar} style={{ blockSize: h(56), paddingInline: w(12) }}>
        <button type="button" className={styles.iconButton} onClick={() => navigator.pop()} aria-label="بازگشت">
          <img src="assets/svgs/back_screen.svg" alt="" style={{ inlineSize: w(24) }} />
        </button>
        <span className={styles.barTitle} style={{ fontSize: sp(16) }}>
          {title}
        </span>
      </header>
      <div className={styles.scroll} style={{ padding: w(16) }}>
        {children}
      </div>
    </div>
  );
}

const OthersProfileView = observer(function OthersProfileView({ uid, userName }: { uid: string; userName: string }): ReactElement {
  const vm = Get.find(ProfileViewModel);
  const record = vm.profilesByUid.get(uid);
  useEffect(
    () => () => {
      runInAction(() => {
        vm.friendsRefreshPending = true;
      });
    },
    [vm],
  );
  return (
    <StandInPage title={userName} testId="others-profile">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(8) }}>
        <NetworkImage url={record?.image_url} placeholder="assets/pngs/user.png" className={styles.round} style={{ inlineSize: w(90), blockSize: w(90) }} />
        <strong style={{ fontSize: sp(16) }}>{record?.user_name || userName}</strong>
        <span className={styles.grey} style={{ fontSize: sp(13) }}>
          {record ? `${record.user_point} امتیاز` : ''}
        </span>
      </div>
      <div className={styles.card} style={{ marginBlockStart: h(16), padding: w(12) }}>
        {(record?.userUnitLevelDtos ?? []).map((level, i) => (
          <LessonLevelRow key={`${level.id}-${i}`} level={level} onOpen={() => openLadder(level)} />
        ))}
      </div>
    </StandInPage>
  );
});

/** Starts loading the user's profile and opens their page at once. */
export function openOthersProfile(uid: string, userName: string): void {
  void Get.find(ProfileViewModel)
    .getUserProfile(uid)
    .catch(() => undefined);
  void navigator.push(() => <OthersProfileView uid={uid} userName={userName} />, { name: '/others_profile' });
}

othersProfileScreen.build = (uid, userName) => <OthersProfileView uid={uid} userName={userName} />;

export function openFindFriends(title: string): void {
  void navigator.push(() => <StandInPage title={title} testId="find-friends" />, { name: '/find_friends' });
}

const AllFriendsView = observer(function AllFriendsView(): ReactElement {
  const vm = Get.find(ProfileViewModel);
  const rows = vm.allFriendsTab === 1 ? vm.followers : vm.followings;
  return (
    <StandInPage title="همه دوستان" testId="all-friends">
      {rows.map((r, i) => (
        <p key={`${r.uid}-${i}`} style={{ fontSize: sp(14) }}>
          {r.user_name}
        </p>
      ))}
    </StandInPage>
  );
});

export function openAllFriends(): void {
  runInAction(() => (Get.find(ProfileViewModel).allFriendsTab = 1));
  void navigator.push(() => <AllFriendsView />, { name: '/all_friends' });
}

/** The settings screen's least: its version line and its edit link, which opens the edit page. */
function SettingsView({ version }: { version: string }): ReactElement {
  return (
    <StandInPage title="تنظیمات" testId="settings">
      <div className={`${styles.card} ${styles.row}`} style={{ padding: w(14), justifyContent: 'space-between' }}>
        <span style={{ fontSize: sp(14) }}>{getString('profile')}</span>
        <button
          type="button"
          className={styles.link}
          style={{ fontSize: sp(13) }}
          onClick={() => void import('./profile_edit_view').then((m) => m.openProfileEdit())}
          data-testid="settings-edit"
        >
          {getString('edit')}
        </button>
      </div>
      <p className={styles.grey} style={{ fontSize: sp(12), textAlign: 'center', marginBlockStart: h(16) }} data-testid="settings-version">
        {version}
      </p>
    </StandInPage>
  );
}

/** Reads the version, opens settings with it, then loads the notification switches. */
export async function openSettings(): Promise<void> {
  const version = await packageVersionName();
  void navigator.push(() => <SettingsView version={version} />, { name: '/settings' });
  void Get.find(ProfileViewModel)
    .getNotifDetails()
    .catch(() => undefined);
}

export function openStandIn(title: string, name: string): void {
  void navigator.push(() => <StandInPage title={title} testId={`stand-in-${name.slice(1)}`} />, { name });
}
