// Where the profile tab leads outside itself: settings, support, the invitation screen, the shop
// and the purchased files. Screens are opened by name; each loads its code on first use.
import { navigator } from '../../../platform/navigation/navigator';
import { openNamedView } from '../../../view_model/named_views';

/** Settings: the version first, then the screen; the switches load behind it. */
export function openSettingsFromTab(): void {
  void openNamedView('/settings', {});
}

export function openSupportFromTab(): void {
  void navigator.toNamed('/support');
}

/** The invitation controller (an existing one stays), its details loading, then the screen. */
export function openInviteFromTab(): void {
  void openNamedView('/invite', {});
}

export function openShopFromTab(): void {
  void import('../../shop').then((shop) => shop.openShop());
}

export function openMyFilesFromTab(): void {
  void openNamedView('/my_files', {});
}
