// One day of the week the study service generated; its blocks are read when the preview draws them.
import { asRecord } from './home/json';

export class PreviewSmartPlanDaysModel {
  constructor(
    readonly uid: unknown,
    readonly dayname: unknown,
    readonly goaltime: unknown,
    readonly tblStudentSmartPlanningDPreviews: unknown[],
  ) {}

  static fromJson(raw: unknown): PreviewSmartPlanDaysModel {
    const json = asRecord(raw);
    const blocks = json.tblStudentSmartPlanningDPreviews;
    return new PreviewSmartPlanDaysModel(json.uid ?? null, json.dayname ?? null, json.goaltime ?? null, Array.isArray(blocks) ? blocks : []);
  }
}
