// Opens the battery-optimisation sheet of the study timers. The sheet's code loads on first use.
import { createElement } from 'react';
import { navigator as appNavigator, type AppNavigator } from '../../../platform/navigation/navigator';
import { batteryOptimization, type BatteryOptimization } from '../../../platform/device/battery_optimization';

/** The sheet's plain button has already checked the exemption before it closed the sheet. */
export const BATTERY_SHEET_CHECKED = 'checked';

export class BatteryOptDialog {
  constructor(
    private readonly nav: AppNavigator = appNavigator,
    private readonly battery: () => BatteryOptimization = batteryOptimization,
  ) {}

  /**
   * Opens the sheet and returns once it is on screen. `setShowAlert` receives whether the timers'
   * battery warning should stay: after the plain button, and after a close by the back action.
   */
  async showBatteryOptDialog(setShowAlert: (show: boolean) => void): Promise<void> {
    const { BatteryOptSheet } = await import('./battery_opt_dialog_view');
    const closed = this.nav.showBottomSheet<string>(
      () => createElement(BatteryOptSheet, {
          battery: this.battery(),
          checkExemption: () => this.checkExemption(setShowAlert),
          onClose: (routeId: string) => this.nav.popRoute(routeId, BATTERY_SHEET_CHECKED),
        }),
      // Its drag handle lets it be dragged down; a tap outside leaves it open.
      { name: '/battery_opt_dialog', isDismissible: false, enableDrag: true, backgroundColor: 'transparent' },
    );
    void closed.then((result) => {
      if (result !== BATTERY_SHEET_CHECKED) return this.checkExemption(setShowAlert);
    });
  }

  /**
   * The warning stays while the system reports the app not exempt; a platform without the setting
   * counts as exempt (nothing there to change). A failed query keeps the warning.
   */
  async checkExemption(setShowAlert: (show: boolean) => void): Promise<void> {
    let show = true;
    try {
      show = (await this.battery().status()) === 'notExempt';
    } catch {
      show = true;
    }
    setShowAlert(show);
  }
}
