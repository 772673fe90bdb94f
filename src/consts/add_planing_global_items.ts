import { action, makeObservable, observable } from 'mobx';
import type {
  StudyPlanningUnitsItemEntity,
  StudyPlanningUnitTreeItemEntity,
  StudyVelkoraStudyPlanningWeeklyPlanningItemEntity,
} from '../features/study/domain/entities/study_planning_entities';

/** A value holder that tells its listeners when the value changes (observable for MobX readers too). */
export class ValueNotifier<T> {
  value: T;
  private readonly listeners = new Set<() => void>();

  constructor(value: T) {
    this.value = value;
    makeObservable(this, { value: observable.ref, set: action });
  }

  set(value: T): void {
    if (Object.is(this.value, value)) return;
    this.value = value;
    for (const fn of [...this.listeners]) fn();
  }

  addListener(fn: () => void): void {
    this.listeners.add(fn);
  }

  removeListener(fn: () => void): void {
    this.listeners.delete(fn);
  }
}

/** Process-wide state of the add-plan flow. */
export class AddPlaningGlobalItems {
  /** True while a plan request of the add-plan sheet, the study timers or a plan-item action runs. */
  static readonly addPlanningIsloading = new ValueNotifier<boolean>(false);
  /** "study", "practice", "rest", "add exam result", "start exam", "pomodoro", "chronometer" or "". */
  static subject = '';
  /** Where the flow was opened: "calender", "edit", "home study" or "token empty". */
  static origin = '';
  static isFromFullStudyHome = false;
  static isFromEmptyStudyHome = false;
  /** The day an item is added to. */
  static selectedDay: StudyVelkoraStudyPlanningWeeklyPlanningItemEntity | null = null;
  /** The lesson chosen in the flow. */
  static selectedUnit: StudyPlanningUnitsItemEntity | null = null;
  /** The one topic of a study. */
  static selectedUnitTree: StudyPlanningUnitTreeItemEntity | null = null;
  /** The topics of a practice. */
  static unitTrees: StudyPlanningUnitTreeItemEntity[] = [];
  /** Set by changes made from the plan-detail sheet; read and cleared by its close control. */
  static needsRefreshOnClose = false;
}
