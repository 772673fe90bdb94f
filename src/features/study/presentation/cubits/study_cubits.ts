// App-wide holders of the study screens: the item of the plan-detail dialog and the day the add-plan
// sheet adds to.
import { Cubit } from '../../../../platform/bloc/bloc';
import { AddPlaningGlobalItems } from '../add_planing_global_items';
import { StudyVelkoraStudyPlanningWeeklyPlanningItemEntity } from '../../../../model/study/entities/study_planning_entities';
import type { PlanItemEntity } from './plan_item_entity';

/** Holds none at first; each opening of the dialog emits its item first. */
export class ShowPlanCubit extends Cubit<PlanItemEntity | null> {
  constructor() {
    super(null);
  }
}

export function emptyDayRecord(): StudyVelkoraStudyPlanningWeeklyPlanningItemEntity {
  return new StudyVelkoraStudyPlanningWeeklyPlanningItemEntity({
    dayUid: '',
    dayDate: '',
    dayName: '',
    goalTime: 0,
    completionStudyGoaltime: 0,
    dayWeekIndex: 0,
    velkoraStudyPlanningStudyItemDtos: [],
  });
}

/** The day record of the add-plan sheet; starts with the holder's day. */
export class SetCalenderCubit extends Cubit<StudyVelkoraStudyPlanningWeeklyPlanningItemEntity> {
  constructor() {
    super(AddPlaningGlobalItems.selectedDay ?? emptyDayRecord());
  }
}
