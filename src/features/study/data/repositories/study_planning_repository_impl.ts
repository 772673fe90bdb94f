/*
 * Carries the study-planning operations of the domain contract over to the remote data source.
 * Every operation is a one-line field that gives `run` a callback, and `run` hands that callback
 * to `onlineRequest` together with the connectivity check. The outcome comes back as a `Result`,
 * whose type follows from what the data source method resolves to. Nothing is stored between calls
 * besides the two injected collaborators, so this class imposes no order on the operations.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/error/failures';
import type { NetworkInfo } from '../../../../core/network/network_info';
import { onlineRequest } from '../../../../core/network/online_request';
import type {
  DeleteApiInput,
  PlanItemParams,
  ReviewUnitTreeParams,
  StudyPlanningChangeReadStateParams,
  StudyPlanningChangeReviewStateParams,
  UnitsParams,
  UnitTreeParams,
  WeeklyPlanningDayGoalParams,
} from '../../domain/entities/study_planning_params';
import { StudyPlanningRepository } from '../../domain/repositories/study_planning_repository';
import type { StudyPlanningRemoteDatasource } from '../datasources/study_planning_remote_datasource';

/**
 * Asks the connectivity check first (offline: `OfflineFailure`, nothing sent), then the data
 * source; its `ServerException` becomes `ServerFailure`. Other errors reach the caller.
 */
export class StudyPlanningRepositoryImpl extends StudyPlanningRepository {
  constructor(
    readonly networkInfo: NetworkInfo,
    readonly remoteDatasource: StudyPlanningRemoteDatasource,
  ) {
    super();
  }

  /**
   * Takes a callback rather than a promise: a promise passed in here would belong to a request
   * that had already started, before the connectivity check could stop it.
   */
  private run<T>(request: (ds: StudyPlanningRemoteDatasource) => Promise<T>): Promise<Result<T, Failure>> {
    return onlineRequest(this.networkInfo, () => request(this.remoteDatasource));
  }

  /**
   * These operations are arrow functions in instance fields, so `this` stays bound when one is
   * passed around detached. They exist only once `super()` has returned, and a subclass cannot
   * reach them through `super`.
   */
  getHomePage = () => this.run((ds) => ds.getHomePage());
  getWeeklyPlanning = (date: string) => this.run((ds) => ds.getWeeklyPlanning(date));
  updateDayGoal = (p: WeeklyPlanningDayGoalParams) => this.run((ds) => ds.updateDayGoal(p));
  addPlan = (p: PlanItemParams) => this.run((ds) => ds.addPlan(p));
  editPlan = (p: PlanItemParams) => this.run((ds) => ds.editPlan(p));
  deletePlan = (p: DeleteApiInput) => this.run((ds) => ds.deletePlan(p));
  changeReadState = (p: StudyPlanningChangeReadStateParams) => this.run((ds) => ds.changeReadState(p));
  changeReviewState = (p: StudyPlanningChangeReviewStateParams) => this.run((ds) => ds.changeReviewState(p));
  updateReviewUnitTreeDone = (p: ReviewUnitTreeParams) => this.run((ds) => ds.updateReviewUnitTreeDone(p));
  updateReviewUnitTreeIgnore = (p: ReviewUnitTreeParams) => this.run((ds) => ds.updateReviewUnitTreeIgnore(p));
  getPlanningUnits = (p: UnitsParams) => this.run((ds) => ds.getPlanningUnits(p));
  getPlanningUnitTree = (p: UnitTreeParams) => this.run((ds) => ds.getPlanningUnitTree(p));
}
