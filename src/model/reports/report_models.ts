// Records of the five study-report replies. The three report records take defaults for missing
// values; the two lesson-row records keep a missing value missing. A reply of the wrong shape
// (not an object, not a list) throws, so the request counts as failed.
import { isRecord, num, text, type JsonRecord } from '../home/json';

/** One entry of a report's list: a JSON object; anything else in the list is dropped. */
function records(value: unknown): JsonRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

function requireRecord(raw: unknown, what: string): JsonRecord {
  if (!isRecord(raw)) throw new TypeError(`${what} reply is not an object`);
  return raw;
}

/** A number as it came, or missing; never NaN or infinite. */
function optionalNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
}

/** The weekly report: practice, test and study minutes, solved questions and minutes per weekday. */
export class MainReportModel {
  constructor(
    readonly study_time = 0,
    readonly exercise_time = 0,
    readonly exam_time = 0,
    readonly question_count = 0,
    /** Saturday to Friday, minutes. */
    readonly week_chart: readonly number[] = [],
  ) {}

  static fromJson(raw: unknown): MainReportModel {
    const json = requireRecord(raw, 'weekly report');
    const week = Array.isArray(json.week_chart) ? json.week_chart.map((v) => num(v)) : [];
    return new MainReportModel(num(json.study_time), num(json.exercise_time), num(json.exam_time), num(json.question_count), week);
  }
}

/** The daily, weekly or monthly report. The list entries are kept as JSON objects. */
export class PeriodicallyReportModel {
  constructor(
    readonly study_time = 0,
    readonly planning_study_time = 0,
    readonly percent_match_study_time = 0,
    readonly percent_match_rest_time = 0,
    readonly rest_times: readonly JsonRecord[] = [],
    readonly unit_study: readonly JsonRecord[] = [],
    readonly compare_other_day_study: readonly JsonRecord[] = [],
  ) {}

  static fromJson(raw: unknown): PeriodicallyReportModel {
    const json = requireRecord(raw, 'periodic report');
    return new PeriodicallyReportModel(
      num(json.study_time),
      num(json.planning_study_time),
      num(json.percent_match_study_time),
      num(json.percent_match_rest_time),
      records(json.rest_times),
      records(json.unit_study),
      records(json.compare_other_day_study),
    );
  }
}

/** The comprehensive report of one lesson (or one of its topics). */
export class SubjectReportModel {
  constructor(
    readonly study_time = 0,
    readonly question_diagram: readonly JsonRecord[] = [],
    readonly question_correct_count = 0,
    readonly question_count = 0,
    readonly study_diagram: readonly JsonRecord[] = [],
    readonly testi_diagram: readonly JsonRecord[] = [],
    /** Shown as received: 12.5 stays 12.5. */
    readonly percent_study_time = 0,
    readonly tashrihi_diagram: readonly JsonRecord[] = [],
  ) {}

  static fromJson(raw: unknown): SubjectReportModel {
    const json = requireRecord(raw, 'comprehensive report');
    return new SubjectReportModel(
      num(json.study_time),
      records(json.question_diagram),
      num(json.question_correct_count),
      num(json.question_count),
      records(json.study_diagram),
      records(json.testi_diagram),
      num(json.percent_study_time),
      records(json.tashrihi_diagram),
    );
  }
}

/** One lesson of the lessons report; values as they came. */
export class UnitsReportItemModel {
  constructor(
    readonly uid?: string,
    readonly unit_name?: string,
    readonly exercise_time?: number,
    readonly study_time?: number,
    /** RRGGBB, as sent. */
    readonly unit_color?: string,
  ) {}

  static fromJson(json: JsonRecord): UnitsReportItemModel {
    return new UnitsReportItemModel(
      optionalText(json.uid),
      optionalText(json.unit_name),
      optionalNumber(json.exercise_time),
      optionalNumber(json.study_time),
      optionalText(json.unit_color),
    );
  }
}

/** One chapter row of the single-lesson report; the lesson's own row has `unit_tree_name` equal to `unit_name`. */
export class UnitReportItemModel {
  constructor(
    readonly uid?: string,
    readonly unit_name?: string,
    readonly exercise_time?: number,
    readonly exam_time?: number,
    readonly unit_tree_name?: string,
    readonly study_time?: number,
  ) {}

  static fromJson(json: JsonRecord): UnitReportItemModel {
    return new UnitReportItemModel(
      optionalText(json.uid),
      optionalText(json.unit_name),
      optionalNumber(json.exercise_time),
      optionalNumber(json.exam_time),
      optionalText(json.unit_tree_name),
      optionalNumber(json.study_time),
    );
  }
}

/** Rows of a list reply; anything but a list throws. */
export function rowsFromJson<T>(raw: unknown, make: (json: JsonRecord) => T, what: string): T[] {
  if (!Array.isArray(raw)) throw new TypeError(`${what} reply is not a list`);
  return raw.filter(isRecord).map(make);
}

/** A value of a list entry as a number for drawing: missing or not a number counts as 0. */
export function entryNumber(entry: JsonRecord, key: string): number {
  return num(entry[key]);
}

export function entryText(entry: JsonRecord, key: string): string {
  return text(entry[key]);
}
