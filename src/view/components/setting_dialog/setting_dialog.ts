// Opens the phone-settings guide (notifications, background running, battery optimisation). The
// guide's code loads on first use, so registering this opener at start-up costs nothing.
import { createElement } from 'react';
import { navigator as appNavigator, type AppNavigator } from '../../../platform/navigation/navigator';
import { AlarmService } from '../../../platform/alarms/alarm_service';
import { ShowErrorToast } from '../../../consts/show_error_toast';

import { getString } from '../../../consts/strings';
export const appSettingsUnavailableText = (): string => getString('settings_unavailable_here');

export class SettingDialog {
  constructor(
    private readonly nav: AppNavigator = appNavigator,
    private readonly openAppSettings: () => Promise<boolean> = () => AlarmService.openAppSettings(),
  ) {}

  /** Opens the guide and returns at once. */
  showSettingDialog(): void {
    void this.open();
  }

  /** Resolves when the guide has closed. */
  async open(): Promise<void> {
    const { SettingGuide } = await import('./setting_dialog_view');
    const nav = this.nav;
    await nav.showDialog(
      () =>
        createElement(SettingGuide, {
          onClose: (routeId: string) => nav.popRoute(routeId),
          // The guide stays open; a platform that cannot open the page says so in a toast.
          onOpenSettings: () =>
            void this.openAppSettings()
              .catch(() => false)
              .then((opened) => {
                if (!opened) new ShowErrorToast().showErrorToast(appSettingsUnavailableText());
              }),
        }),
      { name: '/setting_dialog' },
    );
  }
}
