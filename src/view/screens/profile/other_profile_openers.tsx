// Openers of another student's profile, the friends lists, the friend search, the invitation
// screen and settings. Each screen is drawn by its route name; its code is fetched when it is first
// opened.
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { packageVersionName } from '../../../platform/device/package_info';
import { ProfileViewModel } from '../../../view_model/view_models_by_type/profile/profile_view_model';
import { InviteViewModel } from '../../../view_model/view_models_by_type/invite/invite_view_model';
import { SettingsViewModel } from '../../../view_model/view_models_by_type/profile/settings_view_model';
import type { FollowerModel, FollowingModel } from '../../../model/friend_records';
import type { UnitsOpener } from '../../../view_model/named_views';
import { LoadingWidget } from '../../components/loading_widget/loading_widget';
import { profilePages } from './profile_pages';

const profile = (): ProfileViewModel => Get.find(ProfileViewModel);


/** Another student's profile page inside the loading veil. */
export function OthersProfileRoute({ uid, userName }: { uid: string; userName: string }): ReactElement {
  return (
    <LoadingWidget>
      {profilePages.build('/others_profile', { uid, userName })}
    </LoadingWidget>
  );
}

/**
 * Opens another student's profile, the one way every screen does it: the profile load starts
 * without waiting, and the page is pushed at once with the uid and name (it fills in when the load
 * ends). Screens below this layer open it by its name "/others_profile".
 */
export function openOthersProfile(uid: string, userName: string): void {
  void profile()
    .getUserProfile(uid)
    .catch(() => undefined);
  void navigator.push(() => <OthersProfileRoute uid={uid} userName={userName} />, { name: '/others_profile' });
}

/**
 * Opens the full followers and followings lists. `own` says the lists are the signed-in student's,
 * the only lists the page reloads on return.
 */
export function openAllFriends(followers: FollowerModel[], followings: FollowingModel[], opts: { own: boolean }): void {
  runInAction(() => (profile().allFriendsTab = 1));
  void navigator.push(
    () => (
      <LoadingWidget>
        {profilePages.build('/all_friends', { followers, followings, own: opts.own })}
      </LoadingWidget>
    ),
    { name: '/all_friends' });
}

/** Opens the signed-in student's own full friends lists. */
export function openOwnFriends(): void {
  const vm = profile();
  // The controller's own lists, so the page shows them as they change.
  openAllFriends(vm.followers, vm.followings, { own: true });
}

/** Opens the friend search with the opener's title ("پیدا کردن دوستان" or "دوستان پیشنهادی"). */
export function openFindFriendsView(title: string): void {
  void navigator.push(
    () => (
      <LoadingWidget>
        {profilePages.build('/find_friends', { title })}
      </LoadingWidget>
    ),
    { name: '/find_friends' });
}

/**
 * Opens the invitation screen: its controller first, then the campaign load, then the page. A
 * caller that has started the load itself passes `load: false`.
 */
export function openInvite({ load = true }: { load?: boolean } = {}): void {
  Get.put(new InviteViewModel(), { permanent: true });
  if (load)
    void profile()
      .getInviteDetails()
      .catch(() => undefined);
  void navigator.push(
    () => (
      <LoadingWidget>
        {profilePages.build('/invite', {})}
      </LoadingWidget>
    ),
    { name: '/invite' });
}

/** Reads the version, opens settings with it, then loads the notification and planning settings. */
export async function openSettings(): Promise<void> {
  const version = await packageVersionName();
  void navigator.push(
    () => (
      <LoadingWidget showLoading={false}>
        {profilePages.build('/settings', { version })}
      </LoadingWidget>
    ),
    { name: '/settings' });
  void profile()
    .getNotifDetails()
    .catch(() => undefined);
  Get.put(new SettingsViewModel(), { permanent: true });
  void Get.find(SettingsViewModel)
    .getPlanningSettings()
    .catch(() => undefined);
}

/**
 * Opens lesson management: the lesson list loads first. `opener` says who opened this visit, which
 * decides the back action (settings, or a planning or timer screen with its add-plan kind).
 */
export function openCustomUnits(opener: UnitsOpener = { kind: 'settings' }): Promise<unknown> {
  startUnitsLoad();
  return navigator.push(() => <CustomUnitsRoute opener={opener} />, { name: '/custom_units' });
}

function startUnitsLoad(): void {
  void Get.findOrPut(ProfileViewModel, () => new ProfileViewModel(), { permanent: true })
    .getCustomUnits()
    .catch(() => undefined);
}

/** Lesson management inside the loading veil, as a page or on the add-plan sheet's nested router. */
export function CustomUnitsRoute({ opener }: { opener: UnitsOpener }): ReactElement {
  return (
    <LoadingWidget>
      {profilePages.build('/custom_units', { openedFrom: opener })}
    </LoadingWidget>
  );
}
