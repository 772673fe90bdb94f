// How the study home opens smart planning: the permanent controller is registered, the student's
// smart-planning flag (from the profile, loaded first when unknown) chooses the settings screen or
// the wizard, and the controller's loads run in their order.
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { SmartPlanViewModel } from '../../../view_model/view_models_by_type/study/smart_plan_view_model';
import { ProfileViewModel } from '../../../view_model/view_models_by_type/profile/profile_view_model';
import { SmartPlanningEditView } from './smart_planning_edit_view';
import { SmartPlanningView } from './smart_planning_view';
import { ProfileShapeError } from '../../../model/user_model_json';
import { sl } from '../../../platform/locator/locator';
import { ShowErrorToast } from '../../../consts/show_error_toast';
import { getString } from '../../../consts/strings';

const quiet = () => undefined;
let opening = false;

/** The settings page builder. */
export function pushSmartPlanningSettings(): Promise<unknown> {
  return navigator.push(() => <SmartPlanningEditView />, { name: '/smart_planning_edit' });
}

/** The wizard page builder. */
export function pushSmartPlanningWizard(): Promise<unknown> {
  return navigator.push(() => <SmartPlanningView controller={Get.find(SmartPlanViewModel)} editStep={null} />, { name: '/smart_planning' });
}

export async function openSmartPlanning(): Promise<void> {
  // A second tap while the first is still loading opens nothing more.
  if (opening) return;
  opening = true;
  try {
    const vm = Get.put(new SmartPlanViewModel(), { permanent: true });
    const profile = Get.findOrPut(ProfileViewModel, () => new ProfileViewModel(), { permanent: true });
    if (profile.user.hasSmartPlanning === undefined) await profile.getProfile();
    // Without the flag the choice cannot be made: neither screen opens.
    if (profile.user.hasSmartPlanning === undefined) return;
    if (profile.user.hasSmartPlanning === true) {
      vm.set({ step: 1 });
      void pushSmartPlanningSettings();
      void vm.getSmartUnitItems().catch(quiet);
      void vm.getDayGoals().catch(quiet);
      try {
        await vm.getWeekPlanning();
      } finally {
        // The switch waits for this answer, so it is asked for even when the timetable failed.
        await vm.getSmartPlanStatus();
      }
    } else {
      void vm.getSmartUnitItems().catch(quiet);
      vm.set({ step: 1 });
      void vm.getDayGoals().catch(quiet);
      await vm.getWeekPlanning();
      void pushSmartPlanningWizard();
    }
  } catch (error) {
    // A profile reply that cannot be read is a failed load the request service did not see; any
    // other failure it has shown already (toast or the no-connection page).
    if (error instanceof ProfileShapeError) sl(ShowErrorToast).showErrorToast(getString('reply_unreadable'));
  } finally {
    opening = false;
  }
}
