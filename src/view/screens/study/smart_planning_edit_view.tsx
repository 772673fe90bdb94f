// The smart-planning settings screen: the on/off switch and five rows that reopen single wizard
// steps. The switch and the block-length row show nothing until the service has told this run
// what they are; a refused switch keeps its value.
import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import { navigator } from '../../../platform/navigation/navigator';
import { useRoute } from '../../../platform/navigation/navigator_host';
import { Get } from '../../../platform/registry/registry';
import { h, sp, w } from '../../../platform/scale/scale';
import { getString } from '../../../consts/strings';
import { LoadingWidget } from '../../components/loading_widget/loading_widget';
import { SwitchButton } from '../../components/switch_button/switch_button';
import { SmartPlanViewModel } from '../../../view_model/view_models_by_type/study/smart_plan_view_model';
import { StudyViewModel } from '../../../view_model/view_models_by_type/study/study_view_model';
import { studyDurationMinutes } from '../../../view_model/view_models_by_type/study/smart_plan_bodies';
import { IconButton, Svg } from './smart_planning_parts';
import { SmartPlanningView } from './smart_planning_view';
import styles from './smart_planning.module.css';

/**
 * The array order is the order on screen, not the order of the wizard's steps. `editStep` is
 * passed to the wizard and also ends up in the row's test id; 4 and 5 get special treatment below,
 * so renumbering a step means changing those comparisons too.
 */
const ROWS = [
  { title: 'change_study_goal', desc: 'change_study_goal_desc', editStep: 3 },
  { title: 'change_study_start', desc: 'change_study_start_desc', editStep: 6 },
  { title: 'change_units', desc: 'change_units_desc', editStep: 2 },
  { title: 'week_plan_edit', desc: 'week_plan_edit_desc', editStep: 4 },
  { title: 'per_study_time_duration', desc: 'per_study_time_duration_desc', editStep: 5 },
] as const;

function openStep(vm: SmartPlanViewModel, editStep: number): void {
  // The flag is cleared before the push so that the wizard's first render already shows the
  // weekday list. It lives in the shared view model and stays cleared after the step closes.
  if (editStep === 4) vm.set({ showWeekPlanIntro: false });
  void navigator.push(() => <SmartPlanningView controller={Get.find(SmartPlanViewModel)} editStep={editStep} />, { name: '/smart_planning_step' });
}

/** Switches smart planning to the other state; the week is read again only after the service agreed. */
export async function toggleSmartPlanning(vm: SmartPlanViewModel, study: StudyViewModel | null): Promise<void> {
  try {
    // The wanted state is sent while the view model still holds the old one: with the status
    // false, true is posted. If the post rejects, the early return leaves false in place and the
    // week is not reloaded.
    await vm.postSmartPlanStatus(!vm.smartPlanStatus);
  } catch {
    return;
  }
  vm.set({ smartPlanStatus: !vm.smartPlanStatus });
  // The reload is not awaited, so the caller is done as soon as the status has changed. A failed
  // reload is swallowed because the switch itself has already succeeded.
  if (study) void study.getPlanningDataForWeek().catch(() => undefined);
}

const Settings = observer(function Settings(): ReactElement {
  const route = useRoute();
  // The lookup runs in the state initialiser, so the screen keeps one instance across renders.
  // Nothing here creates the view model; it must be registered before this screen is shown.
  const [vm] = useState(() => Get.find(SmartPlanViewModel));
  // The study view model is optional: when it isn't registered, switching still works and just
  // skips the week reload.
  const [study] = useState(() => (Get.isRegistered(StudyViewModel) ? Get.find(StudyViewModel) : null));
  const [busy, setBusy] = useState(false);
  // Reading `revision` during render makes this observer depend on it, so removing the seemingly
  // idle line could leave the screen stale after a change to the view model.
  void vm.revision;
  const on = vm.smartPlanStatus;
  // The paler colours are purely visual. The rows stay enabled while planning is off, so the steps
  // can still be edited.
  const titleColor = on ? '#000' : '#9E9E9E';
  const descColor = on ? '#616161' : '#C7C7C7';
  const toggle = async () => {
    // A tap during a running request is dropped; it would read the same old status and post the
    // same value a second time.
    if (busy) return;
    setBusy(true);
    try {
      await toggleSmartPlanning(vm, study);
    } finally {
      // Runs after a refusal as well, so the switch can be tried again.
      setBusy(false);
    }
  };
  // The switch slot keeps a minimum width while empty, which limits how far the text beside it
  // shifts once the switch arrives. The minutes in row 5 likewise have a span that stays in place
  // with no text until the level is known.
  return (
    <div className={`${styles.settingsPage} ${on ? '' : styles.greyed}`} data-testid="smart-planning-edit-view">
      <header className={styles.header} style={{ paddingInline: w(12), minBlockSize: h(56) }}>
        <IconButton src="assets/svgs/back_screen.svg" label={getString('back_label')} onTap={() => navigator.popRoute(route.id)} />
        <div className={styles.headerTitle} style={{ fontSize: sp(18) }}>
          {getString('smart_plan')}
        </div>
      </header>
      <div style={{ display: 'flex', gap: w(12), padding: w(16), alignItems: 'flex-start' }}>
        <Svg src="assets/svgs/smart_planning.svg" size={40} />
        <div className={styles.grow} style={{ gap: h(6) }}>
          <div style={{ fontSize: sp(16), fontWeight: 700 }}>{getString('study_smart_plan')}</div>
          <div className={styles.centered} style={{ textAlign: 'start', fontSize: sp(13), color: '#616161' }}>
            {getString('study_smart_plan_desc')}
          </div>
        </div>
        <div style={{ minInlineSize: w(40), flex: 'none' }} data-testid="smart-switch-slot">
          {vm.smartPlanStatusKnown ? <SwitchButton value={on} onChanged={() => void toggle()} label={getString('study_smart_plan')} /> : null}
        </div>
      </div>
      <div className={styles.settingsDivider} />
      {ROWS.map((row, i) => (
        <div key={row.title}>
          {i > 0 ? <div className={styles.settingsDivider} style={{ marginInline: w(16) }} /> : null}
          <button type="button" className={styles.settingsRow} style={{ padding: w(16), gap: w(12) }} onClick={() => openStep(vm, row.editStep)} data-testid={`smart-row-${row.editStep}`}>
            <span className={styles.grow} style={{ gap: h(6) }}>
              <span style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(15), fontWeight: 700, color: titleColor }}>
                <span>{row.editStep === 5 ? `${getString(row.title)}:` : getString(row.title)}</span>
                {row.editStep === 5 ? (
                  <span data-testid="smart-duration-minutes">
                    {vm.studyDurationKnown ? `${studyDurationMinutes(vm.studyDurationLevel)} ${getString('minute')}` : ''}
                  </span>
                ) : null}
              </span>
              <span style={{ fontSize: sp(13), color: descColor, lineHeight: 1.7 }}>{getString(row.desc)}</span>
            </span>
            <Svg src="assets/svgs/edit.svg" size={20} style={on ? undefined : { filter: 'grayscale(1) opacity(0.5)' }} />
          </button>
        </div>
      ))}
    </div>
  );
});

/**
 * Has to be pushed as a route, because `Settings` asks for its own route and the back icon pops
 * exactly that one by id.
 */
export function SmartPlanningEditView(): ReactElement {
  return (
    <LoadingWidget>
      <Settings />
    </LoadingWidget>
  );
}
