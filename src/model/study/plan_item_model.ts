import { asRecord, isRecord } from '../home/json';

/** One plan item of a planned day; values are kept as the service sends them. */
export class PlanItemModel {
  uid: unknown;
  studentStudyPlanningHId: unknown;
  commentStudent: unknown;
  has_planningD_refrence_id: unknown;
  pland_color: unknown;
  studentStudyTypeId: unknown;
  studentStudyFeedbackId: unknown;
  durationTime: unknown;
  startTime: unknown;
  studentStudyFlagId: unknown;
  /** The rest kind's text and id from "studentStudyResttype". */
  restTypeDesc: unknown;
  restTypeUid: unknown;
  studentStudyPlanningDUnits: unknown;
  studentReviewStudyPlanningD: unknown;

  constructor(json: Record<string, unknown>) {
    this.uid = json.uid;
    this.studentStudyPlanningHId = json.studentStudyPlanningHId;
    this.commentStudent = json.commentStudent;
    this.has_planningD_refrence_id = json.has_planningD_refrence_id;
    this.pland_color = json.pland_color;
    this.studentStudyTypeId = json.studentStudyTypeId;
    this.studentStudyFeedbackId = json.studentStudyFeedbackId;
    this.durationTime = json.durationTime;
    this.startTime = json.startTime;
    this.studentStudyFlagId = json.studentStudyFlagId;
    const rest = asRecord(json.studentStudyResttype);
    this.restTypeDesc = rest.desc;
    this.restTypeUid = rest.uid;
    this.studentStudyPlanningDUnits = json.studentStudyPlanningDUnits;
    this.studentReviewStudyPlanningD = json.studentReviewStudyPlanningD;
  }

  /** The four nested objects are part of every item; an item without one of them is malformed. */
  static fromJson(raw: unknown): PlanItemModel {
    if (!isRecord(raw)) throw new TypeError('plan item is not an object');
    for (const key of ['studentStudyFeedback', 'studentStudyFlag', 'studentStudyType', 'studentStudyResttype']) {
      if (!isRecord(raw[key])) throw new TypeError(`plan item without ${key}`);
    }
    return new PlanItemModel(raw);
  }
}
