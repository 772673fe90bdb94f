// One weekday's study goal (whole minutes) and start time ("HH:MM:SS") of smart planning.
import { asRecord } from './home/json';
import { orDefault } from './smart_unit_model';

export const NO_START_TIME = '00:00:00';

export class SmartDayGoalModel {
  constructor(
    public uid: unknown,
    public dayWeekIndex: unknown,
    /** The weekday's name; a missing one reads as the number 0, as the service's clients always did. */
    public dayname: unknown,
    public goaltime: unknown,
    public startTime: unknown,
  ) {}

  static fromJson(raw: unknown): SmartDayGoalModel {
    const json = asRecord(raw);
    return new SmartDayGoalModel(
      orDefault(json.uid, ''),
      orDefault(json.dayWeekIndex, 0),
      orDefault(json.dayname, 0),
      orDefault(json.goaltime, 0),
      orDefault(json.startTime, NO_START_TIME),
    );
  }
}
