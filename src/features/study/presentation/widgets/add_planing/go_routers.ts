// Which of the add-plan dialog's two routers a flow runs in.
import type { NestedRouter } from '../../../../../platform/navigation/nested_router';
import { GoRouters } from '../../../../../view_model/view_models_by_type/study/add_plan_routers';
import { AddPlaningGlobalItems } from '../../add_planing_global_items';

export { ADD_PLAN_SHELL_PATHS, GoRouters } from '../../../../../view_model/view_models_by_type/study/add_plan_routers';

/** The router a flow of this origin runs in (the dialog picks it the same way). */
export function addPlanRouter(origin: string = AddPlaningGlobalItems.origin): NestedRouter {
  return origin === 'calender' && !AddPlaningGlobalItems.isFromFullStudyHome && !AddPlaningGlobalItems.isFromEmptyStudyHome ? GoRouters.router : GoRouters.router2;
}
