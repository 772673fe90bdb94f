// Process-wide state of the study timers (pomodoro and chronometer): the mode, what was chosen to
// time, the block and minute counts, and the values the running engines write.
import type { StudyPlanningUnitsItemEntity, StudyPlanningUnitTreeItemEntity } from '../../../model/study/entities/study_planning_entities';
import { AddPlaningGlobalItems, timerTopicChoice, ValueNotifier } from '../../study';

/** Moves the selection dialog between its pages; the dialog draws the current page. */
export class TimerPageController extends ValueNotifier<number> {
  constructor(initialPage = 0) {
    super(initialPage);
  }
  get page(): number {
    return this.value;
  }
  nextPage(): void {
    this.set(this.value + 1);
  }
  previousPage(): void {
    this.set(Math.max(0, this.value - 1));
  }
  jumpToPage(page: number): void {
    this.set(page);
  }
}

/** A holder of a value that can be set (the app-wide cycles and running-state cubits fit it). */
interface Settable<T> {
  emit(value: T): void;
}

export class PomodoroAndChronometerGlobalItems {
  static pageViewController = new TimerPageController();
  /** Whether the timer pages show the battery-optimisation warning; not touched by `resetParams`. */
  static readonly showAlert = new ValueNotifier<boolean>(true);
  /** "pomodoro" or "chronometer"; kept by `resetParams`. */
  static timerMode = '';
  static get unit(): StudyPlanningUnitsItemEntity | null {
    return timerTopicChoice.unit;
  }
  static set unit(value: StudyPlanningUnitsItemEntity | null) {
    timerTopicChoice.unit = value;
  }
  static get unitTree(): StudyPlanningUnitTreeItemEntity | null {
    return timerTopicChoice.unitTree;
  }
  static set unitTree(value: StudyPlanningUnitTreeItemEntity | null) {
    timerTopicChoice.unitTree = value;
  }
  /** "new study" for a study that is not in today's plan, else empty. */
  static studyType = '';
  static totalPomodoros = 0;
  static remainingPomodoros = 0;
  static currentPomodoroIndex = 0;
  static plannedMinutes = 0;
  static passedMinutes = 0;
  static studyItemUid = '';
  static elapsedSeconds = 0;
  static pomodoroTitle = '';

  /** The same word as `timerMode`, under the name other screens read. */
  static get mode(): string {
    return PomodoroAndChronometerGlobalItems.timerMode;
  }
  static set mode(value: string) {
    PomodoroAndChronometerGlobalItems.timerMode = value;
  }

  /** Clears the timer choices and the add-plan kind; `timerMode` and `showAlert` stay. */
  static resetParams(cycles?: Settable<number>, running?: Settable<boolean>): void {
    const g = PomodoroAndChronometerGlobalItems;
    cycles?.emit(0);
    running?.emit(false);
    g.pageViewController = new TimerPageController();
    g.unit = null;
    g.unitTree = null;
    g.studyType = '';
    g.totalPomodoros = 0;
    g.remainingPomodoros = 0;
    g.currentPomodoroIndex = 0;
    g.plannedMinutes = 0;
    g.passedMinutes = 0;
    g.elapsedSeconds = 0;
    g.pomodoroTitle = '';
    g.studyItemUid = '';
    AddPlaningGlobalItems.kind = '';
  }

  /** The chosen lesson's name, and " - " and the topic's name when a topic was chosen. */
  static unitTitleGenerator(): string {
    const g = PomodoroAndChronometerGlobalItems;
    const lesson = g.unit?.unitName ?? '';
    return g.unitTree ? `${lesson} - ${g.unitTree.unitTreeName ?? ''}` : lesson;
  }
}
