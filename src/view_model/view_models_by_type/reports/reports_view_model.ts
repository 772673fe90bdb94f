// The study reports controller: the ranges every report screen shows and changes, the five report
// requests of the study service, their records and one loaded flag per request. It lives for the
// whole run, so ranges and loaded reports outlive the screens.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller, Get } from '../../../platform/registry/registry';
import type {
  MainReportModel,
  PeriodicallyReportModel,
  SubjectReportModel,
  UnitReportItemModel,
  UnitsReportItemModel,
} from '../../../model/reports/report_models';
import { currentWeek, dateTimeText, endOfDay, jalaliOf, periodRange, rangeText, type JalaliDate } from './report_ranges';

/** What the controller needs of the request service (the older road, study service). */
export interface ReportRequests {
  get(path: string, onRetry: () => void): Promise<unknown>;
  /** The handled reply, or null after a failure (the service has shown its toast). */
  post(path: string, body: string): Promise<unknown>;
}

const appServiceRequests: ReportRequests = {
  async get(path, onRetry) {
    const { AppService } = await import('../../../model/services/app_service');
    return new AppService().getResponse(path, { apiType: 'study', onRetryMethod: onRetry });
  },
  async post(path, body) {
    const { AppService } = await import('../../../model/services/app_service');
    return new AppService().postData(path, body, { apiType: 'study' });
  },
};

/** The chosen lesson and its topic list (null when the lesson has no entry). */
export interface LessonChoice {
  unitId: string;
  topics: string[] | null;
}

/** The study controller's chosen lesson; loaded on use, so the start-up routes stay light. */
async function studyChoice(): Promise<LessonChoice> {
  const { StudyViewModel } = await import('../study/study_view_model');
  const study = Get.findOrPut(StudyViewModel, () => new StudyViewModel(), { permanent: true });
  const topics = study.selectedTopics.get(study.selectedUnitId);
  return { unitId: study.selectedUnitId, topics: topics === undefined ? null : [...topics] };
}

type Operation = 'main' | 'periodic' | 'allUnits' | 'unit' | 'subject';

// The records' parsers load with the first report request, so the start-up routes stay light.
const records = () => import('../../../model/reports/report_models');

const EMPTY_MAIN: MainReportModel = { study_time: 0, exercise_time: 0, exam_time: 0, question_count: 0, week_chart: [] };
const EMPTY_PERIODIC: PeriodicallyReportModel = {
  study_time: 0,
  planning_study_time: 0,
  percent_match_study_time: 0,
  percent_match_rest_time: 0,
  rest_times: [],
  unit_study: [],
  compare_other_day_study: [],
};
const EMPTY_SUBJECT: SubjectReportModel = {
  study_time: 0,
  question_diagram: [],
  question_correct_count: 0,
  question_count: 0,
  study_diagram: [],
  testi_diagram: [],
  percent_study_time: 0,
  tashrihi_diagram: [],
};

export class ReportsViewModel extends Controller {
  mainStartText = '';
  mainStartDate: JalaliDate;
  reportStartDate: Date;
  allUnitsStartDate: JalaliDate;
  unitStartDate: JalaliDate;
  mainEndText = '';
  mainEndDate: JalaliDate;
  selectedUnitUid = '';
  selectedUnitName = '';
  reportEndDate: Date;
  allUnitsEndDate: JalaliDate;
  unitEndDate: JalaliDate;
  mainReportLoaded = false;
  /** The newest weekly request failed (request or reply): the screen shows it with a retry. */
  mainReportFailed = false;
  allUnitsReport: UnitsReportItemModel[] = [];
  unitReport: UnitReportItemModel[] = [];
  periodMode = 1;
  subjectReportLoaded = false;
  allUnitsReportLoaded = false;
  unitReportLoaded = false;
  periodicLoaded = false;
  mainReport: MainReportModel = EMPTY_MAIN;
  subjectReport: SubjectReportModel = EMPTY_SUBJECT;
  periodicReport: PeriodicallyReportModel = EMPTY_PERIODIC;

  /** The student picked the weekly range; until then the weekly report follows the current week. */
  private mainRangePicked = false;
  /** Requests started per operation: a reply to an older request than the newest is dropped. */
  private readonly started: Record<Operation, number> = { main: 0, periodic: 0, allUnits: 0, unit: 0, subject: 0 };

  constructor(
    private readonly requests: ReportRequests = appServiceRequests,
    private readonly now: () => Date = () => new Date(),
    private readonly lessonChoice: () => LessonChoice | Promise<LessonChoice> = studyChoice,
  ) {
    super();
    const { start, end } = currentWeek(this.now());
    const saturday = jalaliOf(start);
    const friday = jalaliOf(end);
    this.mainStartDate = saturday;
    this.allUnitsStartDate = saturday;
    this.unitStartDate = saturday;
    this.mainEndDate = friday;
    this.allUnitsEndDate = friday;
    this.unitEndDate = friday;
    this.reportStartDate = this.now();
    this.reportEndDate = this.now();
    makeObservable(this, {
      mainStartText: observable,
      mainStartDate: observable.ref,
      reportStartDate: observable.ref,
      allUnitsStartDate: observable.ref,
      unitStartDate: observable.ref,
      mainEndText: observable,
      mainEndDate: observable.ref,
      selectedUnitUid: observable,
      selectedUnitName: observable,
      reportEndDate: observable.ref,
      allUnitsEndDate: observable.ref,
      unitEndDate: observable.ref,
      mainReportLoaded: observable,
      mainReportFailed: observable,
      allUnitsReport: observable.ref,
      unitReport: observable.ref,
      periodMode: observable,
      subjectReportLoaded: observable,
      allUnitsReportLoaded: observable,
      unitReportLoaded: observable,
      periodicLoaded: observable,
      mainReport: observable.ref,
      subjectReport: observable.ref,
      periodicReport: observable.ref,
      pickMainRange: action,
    });
  }

  private begin(op: Operation): number {
    this.started[op] += 1;
    return this.started[op];
  }

  private isLatest(op: Operation, ticket: number): boolean {
    return this.started[op] === ticket;
  }

  /** The weekly report: the picked range, or the current week while none was picked. */
  async getMainReport(): Promise<void> {
    const ticket = this.begin('main');
    const first = this.mainStartText === '';
    runInAction(() => {
      this.mainReportLoaded = false;
      this.mainReportFailed = false;
      if (!this.mainRangePicked) {
        const { start, end } = currentWeek(this.now());
        this.mainStartText = rangeText(jalaliOf(start));
        this.mainEndText = rangeText(jalaliOf(end));
        if (first) {
          this.allUnitsStartDate = jalaliOf(start);
          this.allUnitsEndDate = jalaliOf(end);
          this.reportStartDate = start;
          this.reportEndDate = end;
        }
      }
    });
    const path = `v1/report/main?start_date=${this.mainStartText}&end_date=${this.mainEndText}`;
    let report: MainReportModel;
    // The parsers load while the request runs, so the reply is read as soon as it comes.
    const parsers = records();
    parsers.catch(() => undefined);
    try {
      const reply = await this.requests.get(path, () => void this.getMainReport().catch(() => undefined));
      report = (await parsers).MainReportModel.fromJson(reply);
    } catch (error) {
      if (this.isLatest('main', ticket)) runInAction(() => (this.mainReportFailed = true));
      throw error;
    }
    if (!this.isLatest('main', ticket)) return;
    runInAction(() => {
      this.mainReport = report;
      this.mainReportLoaded = true;
    });
  }

  /** A range chosen on the weekly screen: kept for every later weekly request. */
  pickMainRange(start: JalaliDate, end: JalaliDate): void {
    this.mainRangePicked = true;
    this.mainStartText = rangeText(start);
    this.mainEndText = rangeText(end);
    this.mainStartDate = start;
    this.mainEndDate = end;
    this.mainReportLoaded = false;
  }

  async getPeriodicallyReport(): Promise<void> {
    const ticket = this.begin('periodic');
    const range = periodRange(this.periodMode, this.now());
    runInAction(() => {
      if (range.weekStart && range.weekEnd) {
        this.reportStartDate = range.weekStart;
        this.reportEndDate = range.weekEnd;
      }
      this.periodicLoaded = false;
    });
    const path = `v1/report/periodically?start_date=${range.start}&end_date=${range.end}`;
    const reply = await this.requests.get(path, () => void this.getPeriodicallyReport().catch(() => undefined));
    const report = (await records()).PeriodicallyReportModel.fromJson(reply);
    if (!this.isLatest('periodic', ticket)) return;
    runInAction(() => {
      this.periodicReport = report;
      this.periodicLoaded = true;
    });
  }

  async getAllUnitsReport(): Promise<void> {
    const ticket = this.begin('allUnits');
    runInAction(() => {
      this.allUnitsReportLoaded = false;
      this.allUnitsReport = [];
    });
    const path = `v1/report/allunits?start_date=${rangeText(this.allUnitsStartDate)}&end_date=${rangeText(this.allUnitsEndDate)}`;
    const reply = await this.requests.get(path, () => void this.getAllUnitsReport().catch(() => undefined));
    const { rowsFromJson, UnitsReportItemModel } = await records();
    const rows = rowsFromJson(reply, UnitsReportItemModel.fromJson, 'lessons report');
    if (!this.isLatest('allUnits', ticket)) return;
    runInAction(() => {
      this.allUnitsReport = rows;
      this.allUnitsReportLoaded = true;
    });
  }

  async getUnitReport(): Promise<void> {
    const ticket = this.begin('unit');
    runInAction(() => {
      this.unitReport = [];
      this.unitReportLoaded = false;
    });
    const path =
      `v1/report/unitdetails/${encodeURIComponent(this.selectedUnitUid)}` +
      `?start_date=${rangeText(this.unitStartDate)}&end_date=${rangeText(this.unitEndDate)}`;
    const reply = await this.requests.get(path, () => void this.getUnitReport().catch(() => undefined));
    const { rowsFromJson, UnitReportItemModel } = await records();
    const rows = rowsFromJson(reply, UnitReportItemModel.fromJson, 'lesson report');
    if (!this.isLatest('unit', ticket)) return;
    runInAction(() => {
      this.unitReport = rows;
      this.unitReportLoaded = true;
    });
  }

  /** The body of the comprehensive report, keys in the service's order. The end covers its whole day. */
  async subjectsReportBody(): Promise<string> {
    const choice = await this.lessonChoice();
    return JSON.stringify({
      start_date: dateTimeText(this.reportStartDate),
      end_date: dateTimeText(endOfDay(this.reportEndDate)),
      unitids: [choice.unitId],
      unittree_ids: choice.topics,
    });
  }

  /** True when the report was stored; every failure (the service has shown it) gives false. */
  async getSubjectsReport(): Promise<boolean> {
    const ticket = this.begin('subject');
    try {
      runInAction(() => (this.subjectReportLoaded = false));
      const reply = await this.requests.post('v1/report/comprehensive', await this.subjectsReportBody());
      const report = (await records()).SubjectReportModel.fromJson(reply);
      if (!this.isLatest('subject', ticket)) return false;
      runInAction(() => {
        this.subjectReport = report;
        this.subjectReportLoaded = true;
      });
      return true;
    } catch {
      return false;
    }
  }
}
