/*
 * Reads one day object into readonly fields, insists that its date has three parts, and keeps its
 * plan items raw until items() is called.
 */
import { isRecord, list, num, text } from '../home/json';
import { PlanItemModel } from './plan_item_model';

/** One day of the week reply of "v1/planning/". */
export class PlanningDayModel {
  constructor(
    readonly uid: string,
    readonly daydate: string,
    readonly dayname: string,
    readonly goaltime: number,
    readonly completion_study_goaltime: number,
    readonly day_week_index: number,
    readonly studentStudyPlanningD: unknown[],
  ) {}

  /** The two-digit day of the month, the third part of "daydate". */
  get dayOfMonth(): string {
    return this.daydate.split('/')[2] ?? '';
  }

  static fromJson(raw: unknown): PlanningDayModel {
    if (!isRecord(raw)) throw new TypeError('day is not an object');
    const day = new PlanningDayModel(
      text(raw.uid),
      text(raw.daydate),
      text(raw.dayname),
      Math.trunc(num(raw.goaltime)),
      Math.trunc(num(raw.completion_study_goaltime)),
      Math.trunc(num(raw.day_week_index)),
      list(raw.studentStudyPlanningD),
    );
    // Protects dayOfMonth: "2024/03/05" splits into three parts and yields "05", while "2024/03"
    // has only two and is refused.
    if (day.daydate.split('/').length < 3) throw new TypeError('day without a full date');
    return day;
  }

  /**
   * Parses the raw entries anew on each call, so an error from PlanItemModel.fromJson surfaces
   * here and not while the day is read.
   */
  items(): PlanItemModel[] {
    return this.studentStudyPlanningD.map((item) => PlanItemModel.fromJson(item));
  }
}
