// The app-wide subjects controller of the question bank: the subject list, the top-level topics
// per subject, fetched children, and the points wallet and daily report that other areas fill.
// Its loads and record parsers are fetched on first use, since this class starts with the app.
import { makeObservable, observable } from 'mobx';
import { Controller } from '../../../platform/registry/registry';
import { appHome, type AppHome } from '../../controller_contracts';
import { PointsModel } from '../../../model/home/points_model';
import { DailyReportModel } from '../../../model/home/daily_report_model';
import type { UnitModel, UnitTreeModel } from '../../../model/question_bank/unit_models';

const loaders = () => import('./unit_loaders');

export class UnitViewModel extends Controller {
  readonly homeViewModel: AppHome;
  /** The question-bank subjects; null until the first load. Replaced whole, never edited. */
  units: UnitModel[] | null = null;
  selectedUnitIndex = 0;
  currentParentId = '';
  currentUnitId = '';
  /** Top-level topics per subject index. */
  unitTrees = new Map<number, UnitTreeModel[]>();
  /** Children replies per parent topic id, as sent. */
  childrenByParent = new Map<string, unknown>();
  chapterOpen = false;
  selectedChildIndex = 0;
  /** The points wallet and the daily report, filled by the start-up call. */
  wallet: PointsModel = new PointsModel();
  dailyReport: DailyReportModel = new DailyReportModel();
  treeLoading = false;
  /** The last subject-list load failed while no list is held: the learning tab offers a retry. */
  subjectsFailed = false;

  /** Looks up HomeViewModel, so the home controller must be registered first. */
  constructor(units: UnitModel[] | null = null) {
    super();
    this.homeViewModel = appHome.find();
    this.units = units;
    makeObservable(this, {
      units: observable.ref,
      selectedUnitIndex: observable,
      currentParentId: observable,
      currentUnitId: observable,
      unitTrees: observable.ref,
      childrenByParent: observable.ref,
      chapterOpen: observable,
      selectedChildIndex: observable,
      wallet: observable.ref,
      dailyReport: observable.ref,
      treeLoading: observable,
      subjectsFailed: observable,
    });
  }

  /** The subject list ("v5/unit", cached), then the first subject's topics without waiting. */
  async getUnits(): Promise<void> {
    return (await loaders()).loadUnits(this);
  }

  /** The top-level topics of a subject, stored under that subject's index. */
  async getUnitTree(unitId: string, unitName: string): Promise<void> {
    return (await loaders()).loadUnitTree(this, unitId, unitName);
  }

  /** The children of a topic; false without a request when either id is empty. */
  async getChildren(unitId: string, parentId: string): Promise<boolean> {
    if (unitId === '' || parentId === '') return false;
    return (await loaders()).loadChildren(this, unitId, parentId);
  }
}
