/*
 * Reads the daily study report and gives each missing or mistyped value a default. The two ways of
 * building one differ: with no values, the constructor leaves the week's study and the server time
 * undefined and sets user_has_study to true, while fromJson gives 0, the placeholder time and 0.
 */
import { asRecord, bool, num, text } from './json';

/**
 * Stands in when the reply has no server time. Its month and day are zero, so compare with this
 * constant before doing any date arithmetic.
 */
export const NO_SERVER_DATETIME = '0000-00-00T00:00:00.000000+04:30';

/** The student's daily study report of the start-up replies ("stdDailyReportDto"). */
export class DailyReportModel {
  count_of_consecutive_daily_studies: number;
  study_today: boolean;
  user_week_study?: number;
  count_unread_news: number;
  /** true, false, or the number 0 when the reply leaves it out; only true counts as true. */
  user_has_study: boolean | number;
  current_datetime?: string;

  constructor(fields: Partial<DailyReportModel> = {}) {
    this.count_of_consecutive_daily_studies = fields.count_of_consecutive_daily_studies ?? 0;
    this.study_today = fields.study_today ?? false;
    this.user_week_study = fields.user_week_study;
    this.count_unread_news = fields.count_unread_news ?? 0;
    this.user_has_study = fields.user_has_study ?? true;
    this.current_datetime = fields.current_datetime;
  }

  static fromJson(raw: unknown): DailyReportModel {
    const json = asRecord(raw);
    return new DailyReportModel({
      count_of_consecutive_daily_studies: num(json.count_of_consecutive_daily_studies),
      study_today: bool(json.study_today, false),
      user_week_study: num(json.user_week_study),
      count_unread_news: num(json.count_unread_news),
      user_has_study: typeof json.user_has_study === 'boolean' ? json.user_has_study : 0,
      current_datetime: text(json.current_datetime, NO_SERVER_DATETIME),
    });
  }

  get countUnreadNews(): number {
    return this.count_unread_news;
  }
}
