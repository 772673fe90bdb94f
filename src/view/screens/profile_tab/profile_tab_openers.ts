// Where the profile tab leads outside itself: another student's profile, settings, support, the
// invitation screen, the shop and the purchased files. Each loads its screen on first use.
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { InviteViewModel } from '../../../view_model/view_models_by_type/invite/invite_view_model';
import { ProfileViewModel } from '../../../view_model/view_models_by_type/profile/profile_view_model';

/** Starts loading the user's profile without waiting and opens their page. */
export function openOthersProfileFromTab(uid: string, userName: string): void {
  void import('../profile/profile_stand_ins').then((m) => m.openOthersProfile(uid, userName));
}

/** Settings: the version first, then the screen; the switches load behind it. */
export function openSettingsFromTab(): void {
  void import('../profile/profile_stand_ins').then((m) => m.openSettings());
}

export function openSupportFromTab(): void {
  void navigator.toNamed('/support');
}

/** The invitation controller (an existing one stays), its details loading, then the screen. */
export function openInviteFromTab(): void {
  if (!Get.isRegistered(InviteViewModel)) Get.put(new InviteViewModel());
  void Get.find(ProfileViewModel)
    .getInviteDetails()
    .catch(() => undefined);
  void import('../profile/profile_stand_ins').then((m) => m.openStandIn('دعوت از دوستان', '/invite'));
}

export function openShopFromTab(): void {
  void import('../../../features/shop').then((shop) => shop.openShop());
}

export function openMyFilesFromTab(): void {
  void import('../profile/profile_stand_ins').then((m) => m.openStandIn('فایل های من', '/my_files'));
}
