// The older planner's day goal dialog.
import type { PlanningDayModel } from '../../../../model/study/planning_day_model';

export async function addGoalForDay(dayName: string, day: PlanningDayModel): Promise<void> {
  void dayName;
  void day;
}
