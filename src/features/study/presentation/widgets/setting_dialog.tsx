// The phone-settings guide behind the "آلارم" buttons: why reminders need notifications and
// background running, and a way to the app's settings.
import { createElement, type ReactElement } from 'react';
import { navigator as appNavigator } from '../../../../platform/navigation/navigator';
import { useRoute } from '../../../../platform/navigation/navigator_host';
import { sp } from '../../../../platform/scale/scale';
import { AlarmService } from '../../../../platform/alarms/alarm_service';
import { showStudySnackBar } from './study_parts';
import styles from './study_widgets.module.css';

function SettingGuide(): ReactElement {
  const route = useRoute();
  return (
    <div className={styles.sheet} style={{ fontSize: sp(13), textAlign: 'start' }} data-testid="setting-guide">
      <div className={styles.sheetTitle}>راهنمای تنظیمات تلفن همراه</div>
      <p>برای اینکه آلارم مطالعه سر وقت به صدا دربیاید، باید اجازه نمایش نوتیفیکیشن و اجرا در پس‌زمینه را به برنامه بدهی.</p>
      <p>بهینه‌سازی باتری را برای برنامه خاموش کن و در گوشی‌های سامسونگ، شیائومی و هواوی برنامه را در فهرست برنامه‌های مجاز به اجرا در پس‌زمینه قرار بده.</p>
      <button
        type="button"
        className={styles.primary}
        onClick={() =>
          void AlarmService.openAppSettings().then((opened) => {
            if (!opened) showStudySnackBar('باز کردن تنظیمات از اینجا ممکن نیست؛ لطفاً از تنظیمات گوشی اقدام کن.', 'dark', 2000);
          })
        }
      >
        رفتن به تنظیمات اپلیکیشن
      </button>
      <button type="button" className={styles.secondary} onClick={() => appNavigator.popRoute(route.id)}>
        فعلا بی خیال !
      </button>
    </div>
  );
}

export class SettingDialog {
  showSettingDialog(): void {
    void appNavigator.showBottomSheet(() => createElement(SettingGuide), { name: '/setting_dialog' });
  }
}
