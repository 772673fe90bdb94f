// The lesson and topic a student picked to time with the pomodoro or chronometer. It lives on the
// study side because the topic picker writes it as well as the timers; the timers' state class
// reads and writes it through its `unit` and `unitTree` fields.
import type { StudyPlanningUnitsItemEntity, StudyPlanningUnitTreeItemEntity } from '../../../model/study/entities/study_planning_entities';

export const timerTopicChoice: { unit: StudyPlanningUnitsItemEntity | null; unitTree: StudyPlanningUnitTreeItemEntity | null } = {
  unit: null,
  unitTree: null,
};
