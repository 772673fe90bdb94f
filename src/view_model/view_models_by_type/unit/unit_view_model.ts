import { makeObservable, observable } from 'mobx';
import { Controller, Get } from '../../../platform/registry/registry';
import { HomeViewModel } from '../home/home_view_model';
import { PointsModel } from '../../../model/home/points_model';
import { DailyReportModel } from '../../../model/home/daily_report_model';

/** The subjects and wallet controller of the question bank. */
export class UnitViewModel extends Controller {
  readonly homeViewModel: HomeViewModel;
  readonly units: unknown[] | null;
  /** The question-bank subjects of the learning tab; null until the first load. */
  subjects: unknown[] | null = null;
  selectedSubjectIndex = 0;
  /** The points wallet and the daily report, filled by the start-up call. */
  points: PointsModel = new PointsModel();
  dailyReport: DailyReportModel = new DailyReportModel();
  /** Loaded by the question-bank screens; home starts it when it is there. */
  getUnits?(): unknown;

  /** Looks up HomeViewModel, so the home controller must be registered first. */
  constructor(units: unknown[] | null = null) {
    super();
    this.homeViewModel = Get.find(HomeViewModel);
    this.units = units;
    makeObservable(this, {
      subjects: observable.ref,
      selectedSubjectIndex: observable,
      points: observable.ref,
      dailyReport: observable.ref,
    });
  }
}
