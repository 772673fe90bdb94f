// Parameter records of the study-planning requests. The client builds the JSON bodies from them.
import { defaultPlanSelection } from '../plan_selection';

/** Plan kinds (`studentStudyTypeId`). */
export const StudyTypeId = { study: 1, examResult: 2, practice: 3, rest: 4, startExam: 5 } as const;

/** One topic of a plan-item lesson. Two topics are equal when their `unitTreeUid` is. */
export class StudentStudyPlanningDUnitTree {
  constructor(
    readonly unitTreeName: string,
    readonly unitTreeUid: string,
    readonly unitTreeHasChild: boolean,
    readonly unitTreeIsSelected: boolean,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof StudentStudyPlanningDUnitTree && other.unitTreeUid === this.unitTreeUid;
  }

  get hashCode(): string {
    return this.unitTreeUid;
  }

  toString(): string {
    return `StudentStudyPlanningDUnitTree(${this.unitTreeName}),${this.unitTreeUid}`;
  }

  /** Removes the first topic with the same identifier; true when one was removed. */
  static removeFrom(list: StudentStudyPlanningDUnitTree[], topic: StudentStudyPlanningDUnitTree): boolean {
    const i = list.findIndex((t) => t.equals(topic));
    if (i < 0) return false;
    list.splice(i, 1);
    return true;
  }
}

export interface StudentStudyPlanningDUnitCopy {
  newCountQ?: number;
  newCountQCorrectAnswer?: number;
  newCountQWrongAnswer?: number;
}

/** One lesson of a plan item with its topics and results. */
export class StudentStudyPlanningDUnit {
  constructor(
    readonly unitName: string,
    readonly unitUid: string,
    readonly unitHasChild: boolean,
    readonly unitIsSelected: boolean,
    readonly studentStudyPlanningDUnitTrees: StudentStudyPlanningDUnitTree[],
    readonly resultPercent?: number,
    readonly countQ?: number,
    readonly conutQCorrectAnswer?: number,
    readonly conutQWrongAnswer?: number,
  ) {}

  get countQCorrectAnswer(): number | undefined {
    return this.conutQCorrectAnswer;
  }

  get countQWrongAnswer(): number | undefined {
    return this.conutQWrongAnswer;
  }

  /**
   * A copy with new results. While the add-plan flow edits an item every value is taken as
   * passed (an omitted one becomes absent); otherwise an omitted value keeps the current one.
   */
  copyWith(resultPercent?: number, named: StudentStudyPlanningDUnitCopy = {}, origin: string = defaultPlanSelection.addPlanOrigin()): StudentStudyPlanningDUnit {
    const exact = origin === 'edit';
    return new StudentStudyPlanningDUnit(
      this.unitName,
      this.unitUid,
      this.unitHasChild,
      this.unitIsSelected,
      this.studentStudyPlanningDUnitTrees,
      exact ? resultPercent : (resultPercent ?? this.resultPercent),
      exact ? named.newCountQ : (named.newCountQ ?? this.countQ),
      exact ? named.newCountQCorrectAnswer : (named.newCountQCorrectAnswer ?? this.conutQCorrectAnswer),
      exact ? named.newCountQWrongAnswer : (named.newCountQWrongAnswer ?? this.conutQWrongAnswer),
    );
  }

  toString(): string {
    return (
      `StudentStudyPlanningDUnit(unitName: ${this.unitName}, unitUid: ${this.unitUid}, unitHasChild: ${this.unitHasChild}, ` +
      `unitIsSelected: ${this.unitIsSelected}, studentStudyPlanningDUnitTrees: [${this.studentStudyPlanningDUnitTrees.join(', ')}], ` +
      `resultPercent: ${this.resultPercent ?? 'null'}, countQ: ${this.countQ ?? 'null'}, countQCorrectAnswer: ${this.conutQCorrectAnswer ?? 'null'}, ` +
      `countQWrongAnswer: ${this.conutQWrongAnswer ?? 'null'})`
    );
  }
}

export interface PlanItemParamsFields {
  velkoraStudyPlanningStudyItemUid: string | undefined;
  dayUid: string | undefined;
  createFromPomodoro: boolean | undefined;
  createFromChronometer?: boolean;
  dayDate: string | undefined;
  commentStudent: string;
  commentStaff: string;
  studentStudyTypeId: number | undefined;
  studentStudyFeedbackId: number | undefined;
  studentStudyResttypeId: number | undefined;
  studentStudyFlagId: number;
  durationTime: number | undefined;
  startTime: string | undefined;
  endTime: string | undefined;
  studentStudyPlanningDUnits: StudentStudyPlanningDUnit[];
  velkoraStudyPlanningEditAccess: boolean | undefined;
  velkoraStudyPlanningDeleteAccess: boolean | undefined;
  velkoraStudyPlanningReviewAccess: boolean | undefined;
}

/** One plan item as the student sets it: the body of adding and of editing an item. */
export class PlanItemParams implements Readonly<PlanItemParamsFields> {
  readonly velkoraStudyPlanningStudyItemUid: string | undefined;
  readonly dayUid: string | undefined;
  readonly createFromPomodoro: boolean | undefined;
  readonly createFromChronometer: boolean | undefined;
  readonly dayDate: string | undefined;
  readonly commentStudent: string;
  readonly commentStaff: string;
  readonly studentStudyTypeId: number | undefined;
  readonly studentStudyFeedbackId: number | undefined;
  readonly studentStudyResttypeId: number | undefined;
  readonly studentStudyFlagId: number;
  readonly durationTime: number | undefined;
  readonly startTime: string | undefined;
  readonly endTime: string | undefined;
  readonly studentStudyPlanningDUnits: StudentStudyPlanningDUnit[];
  readonly velkoraStudyPlanningEditAccess: boolean | undefined;
  readonly velkoraStudyPlanningDeleteAccess: boolean | undefined;
  readonly velkoraStudyPlanningReviewAccess: boolean | undefined;

  constructor(f: PlanItemParamsFields) {
    this.velkoraStudyPlanningStudyItemUid = f.velkoraStudyPlanningStudyItemUid;
    this.dayUid = f.dayUid;
    this.createFromPomodoro = f.createFromPomodoro;
    this.createFromChronometer = f.createFromChronometer;
    this.dayDate = f.dayDate;
    this.commentStudent = f.commentStudent;
    this.commentStaff = f.commentStaff;
    this.studentStudyTypeId = f.studentStudyTypeId;
    this.studentStudyFeedbackId = f.studentStudyFeedbackId;
    this.studentStudyResttypeId = f.studentStudyResttypeId;
    this.studentStudyFlagId = f.studentStudyFlagId;
    this.durationTime = f.durationTime;
    this.startTime = f.startTime;
    this.endTime = f.endTime;
    this.studentStudyPlanningDUnits = f.studentStudyPlanningDUnits;
    this.velkoraStudyPlanningEditAccess = f.velkoraStudyPlanningEditAccess;
    this.velkoraStudyPlanningDeleteAccess = f.velkoraStudyPlanningDeleteAccess;
    this.velkoraStudyPlanningReviewAccess = f.velkoraStudyPlanningReviewAccess;
  }
}

/** The two path parts of deleting a plan item. Compared by identity (no value equality). */
export class DeleteApiInput {
  constructor(
    /** The "studentStudyPlanningHId" of the item's planned-study record. */
    readonly planningHeaderId: string,
    /** The "velkoraStudyPlanningStudyItemUid" of the item's plan-item record. */
    readonly studyItemUid: string,
  ) {}
}

export class WeeklyPlanningDayGoalParams {
  constructor(
    readonly dayUid: string,
    /** Minutes: hours × 60 + minutes. */
    readonly goalTime: number,
  ) {}
}

export class StudyPlanningChangeReadStateParams {
  constructor(
    readonly velkoraStudyPlanningStudyUid: string,
    /** True records that the item was missed, false that it was done. */
    readonly velkoraStudyPlanningStudyMissTag: boolean,
  ) {}
}

export class StudyPlanningChangeReviewStateParams {
  constructor(
    readonly velkoraStudyPlanningStudyItemUid: string,
    readonly velkoraStudyPlanningReview: boolean,
  ) {}
}

export class ReviewUnitTreeParams {
  constructor(
    readonly studyPlanningReviewUid: string,
    readonly unitUid: string,
    readonly unitTreeUid: string,
    readonly unitTreeName: string,
    readonly unitName: string,
  ) {}
}

export class UnitsParams {
  constructor(readonly studentStudyTypeId: number) {}
}

export class UnitTreeParams {
  constructor(
    readonly studentStudyTypeId: number,
    readonly unitUid: string,
    readonly parentUid: string,
    /** "unit": the lesson's top-level topics; anything else: the children of `parentUid`. */
    readonly mode: string,
  ) {}
}
