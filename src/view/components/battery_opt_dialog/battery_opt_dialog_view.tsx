// The battery-optimisation sheet: asks the system to exempt the app, or checks and leaves.
import { useRoute } from '../../../platform/navigation/navigator_host';
import type { BatteryOptimization } from '../../../platform/device/battery_optimization';
import { Button } from '../button/button';
import { h, sp } from '../../../platform/scale/scale';
import { ShowErrorToast } from '../../../consts/show_error_toast';
import { WarningIcon } from '../warning_icon/warning_icon';
import styles from './battery_opt_dialog_view.module.css';

import { getString } from '../../../consts/strings';
export const batterySettingUnavailableText = (): string => getString('battery_settings_unavailable');

export interface BatteryOptSheetProps {
  battery: BatteryOptimization;
  /** Checks the exemption and updates the timers' warning. */
  checkExemption: () => Promise<void>;
  /** Closes the sheet after the check has run. */
  onClose: (routeId: string) => void;
}

export function BatteryOptSheet({ battery, checkExemption, onClose }: BatteryOptSheetProps) {
  const route = useRoute();
  const requestExemption = () =>
    void battery
      .requestExemption()
      .catch(() => false)
      .then((asked) => {
        // A refused or ignored request is not reported; only a missing facility is.
        if (!asked) new ShowErrorToast().showErrorToast(batterySettingUnavailableText());
      });
  return (
    <div className={styles.panel} data-testid="battery-opt-sheet">
      <div className={styles.handle} />
      <p className={styles.title}>تنظیمات مدیریت مصرف باتری</p>
      <div className={styles.row}>
        <WarningIcon />
        <p>برای کارکرد صحیح این بخش، شما باید تنظیمات مربوط به مدیریت مصرف باتری را برای ولکورا غیر فعال کنید!</p>
      </div>
      <hr className={styles.divider} />
      <Button onTap={requestExemption} text="تنظیمات بهینه ساز باتری" isGradiant radius={sp(24)} height={h(48)} width="100%" />
      <Button
        onTap={() => void checkExemption().then(() => onClose(route.id))}
        text="فعلا بی خیال !"
        color={0xffffffff}
        height={h(40)}
        width="100%"
        textStyle={{ color: 0xff757575, fontSize: sp(14), fontWeight: 500 }}
      />
    </div>
  );
}
