// Opens the older planner's sheets and dialogs; each one's code loads on its first opening.
import type { PlanItemModel } from '../../../../model/study/plan_item_model';
import type { PlanningDayModel } from '../../../../model/study/planning_day_model';
import type { FormerItemKind } from './former_week';

/**
 * One tapped card, as the dialog and its status panel receive it. kind is null when itemKind
 * matches no rule, and reviewNumber follows the helper of that name: -1, 0 or a 1-based position.
 */
export interface PlanDialogRequest {
  item: PlanItemModel;
  /**
   * Together with itemIndex this finds the item again in the view model's dayItems.
   */
  dayIndex: number;
  daydate: string;
  kind: FormerItemKind | null;
  itemIndex: number;
  reviewNumber: number;
  isFuture: boolean;
}

export async function openFormerAddSheet(dayIndex: number): Promise<void> {
  const { showFormerAddSheet } = await import('./former_add_sheet');
  await showFormerAddSheet(dayIndex);
}

/**
 * Shares its module with the add sheet, so whichever opens first loads the code for both.
 */
export async function openFormerHelpSheet(): Promise<void> {
  const { showFormerHelpSheet } = await import('./former_add_sheet');
  await showFormerHelpSheet();
}

export async function openFormerGoalDialog(dayName: string, day: PlanningDayModel): Promise<void> {
  const { addGoalForDay } = await import('./former_goal_dialog');
  await addGoalForDay(dayName, day);
}

export async function openFormerPlanDialog(request: PlanDialogRequest): Promise<void> {
  const { openPlanDialog } = await import('./former_plan_dialog');
  await openPlanDialog(request);
}
