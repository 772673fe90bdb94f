/*
 * Holds the student's points and hands out changed copies. A reply goes through fromJson into the
 * constructor, and copyWith goes through fields() into the same constructor. The getters only
 * rename the stored values, so they cannot drift from them.
 */
import { asRecord, list, num, bool } from './json';

/** The points wallet of the signed-in student. */
export class PointsModel {
  all_points?: number;
  gem_points?: number;
  count_of_consecutive_daily_studies?: number;
  exam_today: boolean;
  today_points: number;
  velkoraFriendShipUserGifts?: unknown[];

  /** A wallet built with no values holds only "exam_today" false and 0 points today. */
  constructor(fields: Partial<PointsModel> = {}) {
    // No default here, so undefined keeps meaning "not known". fromJson does not preserve that: a
    // missing total reads as 0.
    this.all_points = fields.all_points;
    this.gem_points = fields.gem_points;
    this.count_of_consecutive_daily_studies = fields.count_of_consecutive_daily_studies;
    this.exam_today = fields.exam_today ?? false;
    this.today_points = fields.today_points ?? 0;
    this.velkoraFriendShipUserGifts = fields.velkoraFriendShipUserGifts;
  }

  static fromJson(raw: unknown): PointsModel {
    const json = asRecord(raw);
    return new PointsModel({
      all_points: num(json.all_points),
      gem_points: num(json.gem_points),
      count_of_consecutive_daily_studies: num(json.count_of_consecutive_daily_studies),
      exam_today: bool(json.exam_today, false),
      today_points: num(json.today_points),
      velkoraFriendShipUserGifts: list(json.velkoraFriendShipUserGifts),
    });
  }

  /** Aliases in the naming other screens use. */
  get allPoints(): number | undefined {
    return this.all_points;
  }
  get gemPoints(): number | undefined {
    return this.gem_points;
  }
  get countOfConsecutiveDailyStudies(): number | undefined {
    return this.count_of_consecutive_daily_studies;
  }
  get examToday(): boolean {
    return this.exam_today;
  }
  get todayPoints(): number {
    return this.today_points;
  }

  /**
   * Leaves this wallet unchanged. With 50 points and 3 days, copyWith(80) gives 80 and 3, and
   * copyWith(80, 0) gives 80 and 0. The gifts list is shared with the copy, not cloned.
   */
  copyWith(allPoints: number, countOfConsecutiveDailyStudies?: number): PointsModel {
    return new PointsModel({
      ...this.fields(),
      all_points: allPoints,
      count_of_consecutive_daily_studies: countOfConsecutiveDailyStudies ?? this.count_of_consecutive_daily_studies,
    });
  }

  /**
   * A new data field must be listed here as well, or copyWith silently loses it.
   */
  private fields(): Partial<PointsModel> {
    return {
      all_points: this.all_points,
      gem_points: this.gem_points,
      count_of_consecutive_daily_studies: this.count_of_consecutive_daily_studies,
      exam_today: this.exam_today,
      today_points: this.today_points,
      velkoraFriendShipUserGifts: this.velkoraFriendShipUserGifts,
    };
  }
}
