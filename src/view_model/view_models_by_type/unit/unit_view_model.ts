import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, Get } from '../../../platform/registry/registry';
import { HomeViewModel } from '../home/home_view_model';
import { PointsModel } from '../../../model/home/points_model';
import { DailyReportModel } from '../../../model/home/daily_report_model';

async function appService() {
  const { AppService } = await import('../../../model/services/app_service');
  return new AppService();
}

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/** The subjects and wallet controller of the question bank. */
export class UnitViewModel extends Controller {
  readonly homeViewModel: HomeViewModel;
  /** The question-bank subjects of the learning tab; null until the first load. */
  units: unknown[] | null = null;
  selectedUnitIndex = 0;
  /** The points wallet and the daily report, filled by the start-up call. */
  wallet: PointsModel = new PointsModel();
  dailyReport: DailyReportModel = new DailyReportModel();
  /** Top-level topics per subject index. */
  unitTrees = new Map<number, unknown[]>();
  treeLoading = false;

  /** Looks up HomeViewModel, so the home controller must be registered first. */
  constructor(units: unknown[] | null = null) {
    super();
    this.homeViewModel = Get.find(HomeViewModel);
    this.units = units;
    makeObservable(this, {
      units: observable.ref,
      selectedUnitIndex: observable,
      wallet: observable.ref,
      dailyReport: observable.ref,
      unitTrees: observable.ref,
      treeLoading: observable,
    });
  }

  /** The subject list ("v5/unit", cached), then the first subject's topics without waiting. */
  async getUnits(): Promise<void> {
    const reply = await (await appService()).getResponse('v5/unit', { hasCache: true, onRetryMethod: () => void this.getUnits().catch(() => undefined) });
    if (!Array.isArray(reply)) return;
    const subjects = reply.filter(isRecord);
    runInAction(() => (this.units = subjects));
    const first = subjects[0];
    if (first) void this.getUnitTree(String(first.id ?? ''), String(first.name ?? '')).catch(() => undefined);
  }

  /** The top-level topics of a subject, stored under the subject index chosen when they arrive. */
  async getUnitTree(unitId: string, _unitName: string): Promise<void> {
    runInAction(() => (this.treeLoading = true));
    const path = `v4/unit/${encodeURIComponent(unitId)}/unit_tree/no_children/?parent_isnull=true`;
    const reply = await (await appService()).getResponse(path, { hasCache: true, onRetryMethod: () => void this.getUnitTree(unitId, _unitName).catch(() => undefined) });
    const topics = Array.isArray(reply) ? reply : [];
    runInAction(() => {
      const trees = new Map(this.unitTrees);
      trees.set(this.selectedUnitIndex, topics);
      this.unitTrees = trees;
      this.treeLoading = false;
      this.homeViewModel.unitsLoaded = true;
    });
  }
}
