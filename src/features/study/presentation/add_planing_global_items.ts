import type {
  StudyPlanningUnitsItemEntity,
  StudyPlanningUnitTreeItemEntity,
  StudyVelkoraStudyPlanningWeeklyPlanningItemEntity,
} from '../../../model/study/entities/study_planning_entities';
import type { StudentStudyPlanningDUnit } from '../domain/entities/study_planning_params';
import { TextEditingController } from '../../../core/presentation/text_editing_controller';
import { ValueNotifier } from '../../../core/presentation/value_notifier';
import { addPlanningIsloading } from '../../../view/components/custom_alert_dialog/add_planning_loading';

export { ValueNotifier };

/** The count form of the question-count step: the step registers its check while it is shown. */
export class AddPlanFormKey {
  private validator: (() => boolean) | null = null;

  attach(validate: () => boolean): () => void {
    this.validator = validate;
    return () => {
      if (this.validator === validate) this.validator = null;
    };
  }

  /** Runs every field's check; true when no form is shown. */
  validate(): boolean {
    return this.validator ? this.validator() : true;
  }
}

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
const ARABIC_INDIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';

/**
 * Process-wide state of the add-plan flow: every step writes its choice here and the submission
 * reads it. A reset (`resetParams` of the flow) returns the fields to the values written below.
 */
export class AddPlaningGlobalItems {
  static readonly questionsCountControllerPractice = new TextEditingController();
  static readonly correctQuestionsCountControllerPractice = new TextEditingController();
  /** Per lesson of an exam result: question count, correct, wrong and score fields. */
  static questionsCountControllers: TextEditingController[] = [];
  static correctQuestionsCountControllers: TextEditingController[] = [];
  static wrongQuestionsCountControllers: TextEditingController[] = [];
  static scores: TextEditingController[] = [];
  static isFromFullStudyHome = false;
  static isFromEmptyStudyHome = false;
  /** "calender", "edit" or empty (the study home). */
  static origin = '';
  /** "study", "practice", "rest", "add exam result", "start exam" (or a timer's "pomodoro" / "chronometer"). */
  static subject = '';
  static stepCount = 0;
  static currentStep = 0;
  static readonly addPlaningFormKey = new AddPlanFormKey();
  /** "next" or "back": the sheet button that moved last. */
  static lastMove = '';
  static selectedUnitHasChild = true;
  static selectedUnit: StudyPlanningUnitsItemEntity | null = null;
  /** The lessons of an exam result with their topics and counts. */
  static units: StudentStudyPlanningDUnit[] = [];
  static selectedUnitTree: StudyPlanningUnitTreeItemEntity | null = null;
  static unitTrees: StudyPlanningUnitTreeItemEntity[] = [];
  static selectedDay: StudyVelkoraStudyPlanningWeeklyPlanningItemEntity | null = null;
  static countQ = -1;
  static conutQCorrectAnswer = -1;
  static conutQWrongAnswer = -1;
  static studentStudyResttypeId = -1;
  /** "test" (multiple choice) or "Descriptive" (written). */
  static examResultType = '';
  static editItemUid = '';
  static editDayUid = '';
  static editDayDate = '';
  static editCommentStaff = '';
  /** True while a plan request of the add-plan sheet, the study timers or a plan-item action runs. */
  static readonly addPlanningIsloading = addPlanningIsloading;
  /** Set by the plan-detail sheet when it changed an item; its close reloads the pages behind it. */
  static needsRefreshOnClose = false;
  /** The navigator of the calendar day card that opened the flow; the exam page is pushed there. */
  static calenderContext: unknown = null;

  /** Persian digits become ASCII digits; every other character stays. */
  static convertPersianToEnglishNumbers(text: string): string {
    let out = text;
    for (let d = 0; d <= 9; d++) out = out.split(PERSIAN_DIGITS[d]!).join(String(d));
    return out;
  }

  /**
   * The count fields' reading of a typed number: Persian and Arabic-Indic digits count as digits
   * (a phone keyboard may give either), so "۱۲" and "١٢" read as 12.
   */
  static toAsciiDigits(text: string): string {
    let out = AddPlaningGlobalItems.convertPersianToEnglishNumbers(text);
    for (let d = 0; d <= 9; d++) out = out.split(ARABIC_INDIC_DIGITS[d]!).join(String(d));
    return out;
  }

  // Names other screens of the study tab use for the same fields.
  static get kind(): string {
    return this.subject;
  }
  static set kind(v: string) {
    this.subject = v;
  }
  static get fromStudyHome(): boolean {
    return this.isFromFullStudyHome;
  }
  static set fromStudyHome(v: boolean) {
    this.isFromFullStudyHome = v;
  }
  static get fromEmptyState(): boolean {
    return this.isFromEmptyStudyHome;
  }
  static set fromEmptyState(v: boolean) {
    this.isFromEmptyStudyHome = v;
  }
  static get day(): StudyVelkoraStudyPlanningWeeklyPlanningItemEntity | null {
    return this.selectedDay;
  }
  static set day(v: StudyVelkoraStudyPlanningWeeklyPlanningItemEntity | null) {
    this.selectedDay = v;
  }
  static get unit(): StudyPlanningUnitsItemEntity | null {
    return this.selectedUnit;
  }
  static set unit(v: StudyPlanningUnitsItemEntity | null) {
    this.selectedUnit = v;
  }
  static get unitTree(): StudyPlanningUnitTreeItemEntity | null {
    return this.selectedUnitTree;
  }
  static set unitTree(v: StudyPlanningUnitTreeItemEntity | null) {
    this.selectedUnitTree = v;
  }
}
