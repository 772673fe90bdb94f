// Hosts the add-plan flow in its edit origin over the plan-detail sheet and follows the edit it
// sends: a saved edit closes the page and the sheet and reloads the pages behind; a refused one
// keeps the page open and shows the service's message.
import { useEffect, type ReactElement } from 'react';
import { sl } from '../../../../../platform/locator/locator';
import { useBloc } from '../../../../../platform/bloc/bloc_provider';
import { navigator as appNavigator } from '../../../../../platform/navigation/navigator';
import { useRoute } from '../../../../../platform/navigation/navigator_host';
import { AddPlaningGlobalItems } from '../../../../../consts/add_planing_global_items';
import { ShowErrorToast } from '../../../../../consts/show_error_toast';
import {
  StudyPlanningEditPlanBloc,
  StudyPlanningEditPlanError,
  StudyPlanningEditPlanLoaded,
  StudyPlanningEditPlanLoading,
  StudyPlanningHomepageBloc,
  StudyPlanningWeeklyPlanningBloc,
} from '../../blocs/study_planning_blocs';
import { AddPlanDialogStandIn } from '../study_parts';
import { refreshPages } from './plan_detail_refresh';

/** Clears what the edit preset; the add-plan flow resets the rest of its state itself. */
function resetEditState(): void {
  AddPlaningGlobalItems.origin = '';
  AddPlaningGlobalItems.subject = '';
  AddPlaningGlobalItems.selectedUnit = null;
  AddPlaningGlobalItems.selectedUnitTree = null;
  AddPlaningGlobalItems.unitTrees = [];
  AddPlaningGlobalItems.addPlanningIsloading.set(false);
}

export function EditPlanPage(): ReactElement {
  const route = useRoute();
  const edit = useBloc(StudyPlanningEditPlanBloc);
  const homepage = useBloc(StudyPlanningHomepageBloc);
  const weekly = useBloc(StudyPlanningWeeklyPlanningBloc);
  useEffect(() => {
    const stop = edit.subscribe((state) => {
      if (state instanceof StudyPlanningEditPlanLoading) {
        AddPlaningGlobalItems.addPlanningIsloading.set(true);
      } else if (state instanceof StudyPlanningEditPlanLoaded) {
        AddPlaningGlobalItems.addPlanningIsloading.set(false);
        // The page, then the sheet under it.
        appNavigator.popRoute(route.id);
        appNavigator.pop();
        AddPlaningGlobalItems.needsRefreshOnClose = false;
        refreshPages(homepage, weekly);
      } else if (state instanceof StudyPlanningEditPlanError) {
        AddPlaningGlobalItems.addPlanningIsloading.set(false);
        sl(ShowErrorToast).showErrorToast(state.message);
      }
    });
    return () => {
      stop();
      resetEditState();
    };
  }, [edit, homepage, weekly, route.id]);
  return <AddPlanDialogStandIn from="edit" onClose={() => appNavigator.popRoute(route.id)} />;
}
