// Process-wide state of the study timers (pomodoro and chronometer): the mode and the chosen
// lesson and topic. The timers keep their running state here as well once they land.
import type { StudyPlanningUnitsItemEntity, StudyPlanningUnitTreeItemEntity } from '../features/study/domain/entities/study_planning_entities';
import { AddPlaningGlobalItems } from './add_planing_global_items';

export class PomodoroAndChronometerGlobalItems {
  /** "pomodoro" or "chronometer"; kept by `resetParams`. */
  static timerMode = '';
  static unit: StudyPlanningUnitsItemEntity | null = null;
  static unitTree: StudyPlanningUnitTreeItemEntity | null = null;

  /** Clears the timer choices and the add-plan kind; the mode stays. */
  static resetParams(): void {
    PomodoroAndChronometerGlobalItems.unit = null;
    PomodoroAndChronometerGlobalItems.unitTree = null;
    AddPlaningGlobalItems.subject = '';
  }
}
