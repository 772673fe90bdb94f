// Where the profile tab leads outside itself: another student's profile, settings, support, the
// invitation screen, the shop and the purchased files. Each loads its screen on first use.
import { navigator } from '../../../platform/navigation/navigator';

/** Starts loading the user's profile without waiting and opens their page. */
export function openOthersProfileFromTab(uid: string, userName: string): void {
  void import('../profile/other_profile_openers').then((m) => m.openOthersProfile(uid, userName));
}

/** Settings: the version first, then the screen; the switches load behind it. */
export function openSettingsFromTab(): void {
  void import('../profile/other_profile_openers').then((m) => m.openSettings());
}

export function openSupportFromTab(): void {
  void navigator.toNamed('/support');
}

/** The invitation controller (an existing one stays), its details loading, then the screen. */
export function openInviteFromTab(): void {
  void import('../profile/other_profile_openers').then((m) => m.openInvite());
}

export function openShopFromTab(): void {
  void import('../../../features/shop').then((shop) => shop.openShop());
}

export function openMyFilesFromTab(): void {
  void import('../../../features/learning_content/presentation/pages/my_files_screen').then((m) => m.openMyFilesScreen());
}
