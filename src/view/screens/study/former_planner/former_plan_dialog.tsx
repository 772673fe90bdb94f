// The older planner's plan item dialog.
import type { PlanDialogRequest } from './former_planner_openers';

export async function openPlanDialog(request: PlanDialogRequest): Promise<void> {
  void request;
}
