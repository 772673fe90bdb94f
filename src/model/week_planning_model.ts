// One weekday of the school timetable: its class periods, each kept as the decoded JSON map that
// the timetable step changes in place.
import { asRecord } from './home/json';
import { orDefault } from './smart_unit_model';

/** A class period: "unit" {"unitName","uid"}, "indexTime", and the chosen lesson's "uid"/"unitName". */
export type ClassPeriod = Record<string, unknown>;

export class WeekPlanningModel {
  constructor(
    public uid: unknown,
    public dayname: unknown,
    public goaltime: unknown,
    public tblStudentWeekPlannings: ClassPeriod[],
  ) {}

  static fromJson(raw: unknown): WeekPlanningModel {
    const json = asRecord(raw);
    const periods = Array.isArray(json.tblStudentWeekPlannings)
      ? json.tblStudentWeekPlannings.map((p) => ({ ...asRecord(p) }))
      : [];
    return new WeekPlanningModel(orDefault(json.uid, ''), orDefault(json.dayname, ''), orDefault(json.goaltime, 0), periods);
  }

  /** A weekday made on the device: a name and no periods. */
  static named(dayname: string): WeekPlanningModel {
    return new WeekPlanningModel(null, dayname, null, []);
  }
}

/** A period added on the device, without a lesson. */
export function newClassPeriod(indexTime: number): ClassPeriod {
  return { unit: { unitName: null, uid: null }, indexTime };
}
