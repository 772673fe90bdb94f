// The planning-notebook switch: whether practice and test results are recorded automatically.
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import styles from './profile.module.css';
import set from './settings.module.css';
import { h, sp, w } from '../../../platform/scale/scale';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { useWillPop } from '../../../platform/navigation/navigator_host';
import { getString } from '../../../consts/strings/strings';
import { SwitchButton } from '../../components/switch_button/switch_button';
import { MarqueeWidget } from '../../components/marquee_widget/marquee_widget';
import { SettingsViewModel } from '../../../view_model/view_models_by_type/profile/settings_view_model';
import { SettingsTitleRow } from './settings_title_row';

/**
 * The switch works on the settings held by the controller through togglePlanning, and this page
 * posts them when it is left by the back button or by a system back.
 */
export const PlanningSettingsView = observer(function PlanningSettingsView(): ReactElement {
  const vm = Get.find(SettingsViewModel);
  // Nothing waits for the post. A rejection is dropped here, so a failed request neither blocks
  // leaving the page nor surfaces as an unhandled error.
  const save = (): void => void vm.postPlanningSettings().catch(() => undefined);
  // The save is started but not awaited, and returning true lets the page close at once.
  useWillPop(async () => {
    save();
    return true;
  });
  // The comparison with true draws the switch off while the setting is missing or null.
  return (
    <div className={styles.page} style={{ background: '#fff' }} data-testid="planning-settings">
      <SettingsTitleRow
        title={getString('planning_notebook')}
        onBack={() => {
          // The page is asked to close first and the post follows. This works because save holds
          // the controller, not anything that belongs to the mounted page.
          navigator.pop();
          save();
        }}
        onEnd={() => navigator.pop()}
      />
      <div style={{ padding: w(20) }}>
        <div className={set.row} style={{ gap: w(10), blockSize: h(48) }}>
          <span style={{ inlineSize: w(250), overflow: 'hidden' }}>
            <MarqueeWidget>
              <span style={{ fontSize: sp(14), fontWeight: 500, whiteSpace: 'nowrap' }}>{getString('auto_planning_submit')}</span>
            </MarqueeWidget>
          </span>
          <span className={styles.grow} />
          <span data-testid="planning-switch">
            <SwitchButton value={vm.planningSettings.insertOperationFromVelkora === true} onChanged={() => vm.togglePlanning()} label={getString('auto_planning_submit')} />
          </span>
        </div>
        <p className={styles.grey} style={{ fontSize: sp(12) }}>
          {getString('auto_planning_submit_desc')}
        </p>
      </div>
    </div>
  );
});
