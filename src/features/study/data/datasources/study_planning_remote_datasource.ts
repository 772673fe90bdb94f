// The study-planning service on the newer road: twelve requests on the shared HTTP client, each
// with the headers of `HeaderGenerator`; replies are read strictly into the records.
import type { AxiosResponse } from 'axios';
import type { HttpClient } from '../../../../platform/http/http_client';
import { sendWithHeaders, type RequestMethod } from '../../../../core/network/newer_road';
import { apiBaseUrl } from '../../../../model/services/base_service';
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
import type { JsonObject } from '../../../../core/json_reader';
import {
  StudyChangeReadStateModel,
  StudyChangeReviewStateModel,
  StudyPlanningUnitsModel,
  StudyPlanningUnitTreeModel,
  StudyVelkoraStudyPlanningHomepageModel,
  StudyVelkoraStudyPlanningReviewUnitTreeDtoModel,
  StudyVelkoraStudyPlanningStudyItemDtoModel,
  StudyVelkoraStudyPlanningWeeklyPlanningDayGoalModel,
  StudyVelkoraStudyPlanningWeeklyPlanningModel,
  VelkoraStudyPlanningStudyItemInfoDtoModel,
} from '../models/study_planning_models';

/**
 * `deletePlan` ends in a slash because its ids are appended directly, while the callers of
 * `weeklyPlanning`, `units` and `unitTree` add the slash themselves. `editPlan` uses v2 of the
 * path that `addPlan` uses in v1, so the two cannot share one entry.
 */
export const STUDY_PLANNING_PATHS = {
  homePage: 'api/velkorastudyplanning/v1/homepage/init',
  weeklyPlanning: 'api/velkorastudyplanning/v1/weekly-planning',
  dayGoal: 'api/velkorastudyplanning/v1/weekly-planning/day-goal',
  addPlan: '/api/velkorastudyplanning/v1/weekly-planning/planning-item',
  editPlan: '/api/velkorastudyplanning/v2/weekly-planning/planning-item',
  deletePlan: '/api/study/v1/planning/',
  changeReadState: 'api/velkorastudyplanning/v1/study/change-read-state',
  changeReviewState: 'api/velkorastudyplanning/v1/study/change-review-state',
  reviewDone: 'api/velkorastudyplanning/v1/study/review-unittree/done',
  reviewIgnore: 'api/velkorastudyplanning/v1/study/review-unittree/ignore',
  units: '/api/velkorastudyplanning/v1/unit',
  unitTree: 'api/velkorastudyplanning/v1/unittree',
} as const;

/**
 * The contract for the study-planning requests, free of HTTP details. An abstract class still
 * exists at run time, unlike an interface, so it can also serve as a value such as a locator key.
 * The writing methods return different things: `addPlan` gives the plan-item record, `editPlan`
 * the whole study item, and `deletePlan` only a boolean.
 */
export abstract class StudyPlanningRemoteDatasource {
  abstract getHomePage(): Promise<StudyVelkoraStudyPlanningHomepageModel>;
  abstract getWeeklyPlanning(date: string): Promise<StudyVelkoraStudyPlanningWeeklyPlanningModel>;
  abstract updateDayGoal(params: WeeklyPlanningDayGoalParams): Promise<StudyVelkoraStudyPlanningWeeklyPlanningDayGoalModel>;
  abstract addPlan(params: PlanItemParams): Promise<VelkoraStudyPlanningStudyItemInfoDtoModel>;
  abstract editPlan(params: PlanItemParams): Promise<StudyVelkoraStudyPlanningStudyItemDtoModel>;
  abstract deletePlan(params: DeleteApiInput): Promise<boolean>;
  abstract changeReadState(params: StudyPlanningChangeReadStateParams): Promise<StudyChangeReadStateModel>;
  abstract changeReviewState(params: StudyPlanningChangeReviewStateParams): Promise<StudyChangeReviewStateModel>;
  abstract updateReviewUnitTreeDone(params: ReviewUnitTreeParams): Promise<StudyVelkoraStudyPlanningReviewUnitTreeDtoModel>;
  abstract updateReviewUnitTreeIgnore(params: ReviewUnitTreeParams): Promise<StudyVelkoraStudyPlanningReviewUnitTreeDtoModel>;
  abstract getPlanningUnits(params: UnitsParams): Promise<StudyPlanningUnitsModel>;
  abstract getPlanningUnitTree(params: UnitTreeParams): Promise<StudyPlanningUnitTreeModel>;
}

/** The plan-item body: every key present, absent members as null, in the service's key order. */
export function planItemBody(p: PlanItemParams): JsonObject {
  // `??` replaces null and undefined only, so a duration of 0, an empty text or false is sent as
  // it is. Without it an undefined member would vanish when the body is turned into JSON, and the
  // key would be missing. Units and their trees are copied key by key, so extra members on those
  // records do not reach the service.
  return {
    velkoraStudyPlanningStudyItemUid: p.velkoraStudyPlanningStudyItemUid ?? null,
    dayUid: p.dayUid ?? null,
    createFromPomodoro: p.createFromPomodoro ?? null,
    createFromChronometer: p.createFromChronometer ?? null,
    dayDate: p.dayDate ?? null,
    commentStudent: p.commentStudent,
    commentStaff: p.commentStaff,
    studentStudyTypeId: p.studentStudyTypeId ?? null,
    studentStudyFeedbackId: p.studentStudyFeedbackId ?? null,
    studentStudyResttypeId: p.studentStudyResttypeId ?? null,
    studentStudyFlagId: p.studentStudyFlagId,
    durationTime: p.durationTime ?? null,
    startTime: p.startTime ?? null,
    endTime: p.endTime ?? null,
    studentStudyPlanningDUnits: p.studentStudyPlanningDUnits.map((u) => ({
      unitName: u.unitName,
      unitUid: u.unitUid,
      unitHasChild: u.unitHasChild,
      unitIsSelected: u.unitIsSelected,
      studentStudyPlanningDUnitTrees: u.studentStudyPlanningDUnitTrees.map((t) => ({
        unitTreeName: t.unitTreeName,
        unitTreeUid: t.unitTreeUid,
        unitTreeHasChild: t.unitTreeHasChild,
        unitTreeIsSelected: t.unitTreeIsSelected,
      })),
      resultPercent: u.resultPercent ?? null,
      countQ: u.countQ ?? null,
      conutQCorrectAnswer: u.conutQCorrectAnswer ?? null,
      conutQWrongAnswer: u.conutQWrongAnswer ?? null,
    })),
    // The service records completion itself; a body never claims one.
    velkoraStudyPlanningPassedDto: { passedFromPomodoro: false, passedFromChronometer: false, passedFromCustomWay: false },
    velkoraStudyPlanningEditAccess: p.velkoraStudyPlanningEditAccess ?? null,
    velkoraStudyPlanningDeleteAccess: p.velkoraStudyPlanningDeleteAccess ?? null,
    velkoraStudyPlanningReviewAccess: p.velkoraStudyPlanningReviewAccess ?? null,
  };
}

/**
 * Shared by the done and ignore requests, whose bodies are identical; the path alone tells the
 * service which of the two is meant.
 */
function reviewBody(p: ReviewUnitTreeParams): JsonObject {
  return {
    studyPlanningReviewUid: p.studyPlanningReviewUid,
    unitUid: p.unitUid,
    unitTreeUid: p.unitTreeUid,
    unitTreeName: p.unitTreeName,
    unitName: p.unitName,
  };
}

/** A path part taken from data: encoded, so it cannot change which path is asked for. */
export const part = (value: string | number): string => encodeURIComponent(String(value));

type Method = RequestMethod;

/**
 * Each method builds a path or body, sends it through `send` and, except for `deletePlan`, hands
 * the reply data to a model's `fromJson`. Nothing is caught here, so a reply the model cannot read
 * rejects the method's promise with the reader's own error, apart from the `ServerException` of a
 * failed request. Callers must expect both.
 */
export class StudyPlanningRemoteDatasourceImpl extends StudyPlanningRemoteDatasource {
  /**
   * The base address comes in as a function and is called for each request, so a changed address
   * takes effect from the next request on, without a new datasource.
   */
  constructor(
    readonly client: HttpClient,
    private readonly baseUrl: () => string = apiBaseUrl,
  ) {
    // Must come first: the constructor's own properties can be set on the object only after the
    // parent constructor has run.
    super();
  }

  /** Sends one request; a failure of the HTTP client becomes `ServerException`. */
  private send(method: Method, path: string, body?: JsonObject): Promise<AxiosResponse<unknown>> {
    // Base and path are joined as plain text and nothing is encoded at this step, so values taken
    // from data have to go through `part` before they get here.
    return sendWithHeaders(this.client, method, this.baseUrl() + path, body);
  }

  async getHomePage(): Promise<StudyVelkoraStudyPlanningHomepageModel> {
    const reply = await this.send('get', STUDY_PLANNING_PATHS.homePage);
    // The reply data has type unknown until this point; `fromJson` is what checks its shape, and
    // the status is not looked at.
    return StudyVelkoraStudyPlanningHomepageModel.fromJson(reply.data);
  }

  async getWeeklyPlanning(date: string): Promise<StudyVelkoraStudyPlanningWeeklyPlanningModel> {
    // A date such as 2024-03-20 passes through `part` unchanged, while 2024/03/20 would become
    // 2024%2F03%2F20 and stay a single path part.
    const reply = await this.send('get', `${STUDY_PLANNING_PATHS.weeklyPlanning}/${part(date)}`);
    // The reply is a bare list of days, not an object around one; an empty list gives a week
    // without days.
    return StudyVelkoraStudyPlanningWeeklyPlanningModel.fromJson(reply.data);
  }

  async updateDayGoal(params: WeeklyPlanningDayGoalParams): Promise<StudyVelkoraStudyPlanningWeeklyPlanningDayGoalModel> {
    // Only these two members are copied, so anything else on `params` stays out of the body.
    const reply = await this.send('put', STUDY_PLANNING_PATHS.dayGoal, { dayUid: params.dayUid, goalTime: params.goalTime });
    return StudyVelkoraStudyPlanningWeeklyPlanningDayGoalModel.fromJson(reply.data);
  }

  async addPlan(params: PlanItemParams): Promise<VelkoraStudyPlanningStudyItemInfoDtoModel> {
    // The same body builder as for editing. When `params` has no item uid, the key is still
    // present and holds null.
    const body = planItemBody(params);
    const reply = await this.send('post', STUDY_PLANNING_PATHS.addPlan, body);
    return VelkoraStudyPlanningStudyItemInfoDtoModel.fromJson(reply.data);
  }

  async editPlan(params: PlanItemParams): Promise<StudyVelkoraStudyPlanningStudyItemDtoModel> {
    // The body describes the whole item, not just what changed: an optional member left out of
    // `params` goes out as null. Callers should therefore start from the full current values.
    const body = planItemBody(params);
    const reply = await this.send('put', STUDY_PLANNING_PATHS.editPlan, body);
    return StudyVelkoraStudyPlanningStudyItemDtoModel.fromJson(reply.data);
  }

  async deletePlan(params: DeleteApiInput): Promise<boolean> {
    // The header id comes before the item uid. With 7 and 'a b' the path ends in planning/7/a%20b.
    const reply = await this.send('delete', `${STUDY_PLANNING_PATHS.deletePlan}${part(params.planningHeaderId)}/${part(params.studyItemUid)}`);
    // The reply's content is ignored. Only status 200 gives true, so a 204 that the client accepts
    // gives false; a failed request rejects and does not turn into false.
    return reply.status === 200;
  }

  async changeReadState(params: StudyPlanningChangeReadStateParams): Promise<StudyChangeReadStateModel> {
    // Names the study by `velkoraStudyPlanningStudyUid`, whereas the review change below uses the
    // study item's uid; the two keys are not interchangeable.
    const reply = await this.send('patch', STUDY_PLANNING_PATHS.changeReadState, {
      velkoraStudyPlanningStudyUid: params.velkoraStudyPlanningStudyUid,
      velkoraStudyPlanningStudyMissTag: params.velkoraStudyPlanningStudyMissTag,
    });
    return StudyChangeReadStateModel.fromJson(reply.data);
  }

  async changeReviewState(params: StudyPlanningChangeReviewStateParams): Promise<StudyChangeReviewStateModel> {
    const reply = await this.send('patch', STUDY_PLANNING_PATHS.changeReviewState, {
      velkoraStudyPlanningStudyItemUid: params.velkoraStudyPlanningStudyItemUid,
      velkoraStudyPlanningReview: params.velkoraStudyPlanningReview,
    });
    // This model reads the returned study item as a whole and offers it as `weeklyItem`, so a
    // caller can replace its copy without loading the week again.
    return StudyChangeReviewStateModel.fromJson(reply.data);
  }

  async updateReviewUnitTreeDone(params: ReviewUnitTreeParams): Promise<StudyVelkoraStudyPlanningReviewUnitTreeDtoModel> {
    // Differs from the ignore request only in the path. Types cannot catch a mix-up, because the
    // body and the result type are the same.
    const reply = await this.send('patch', STUDY_PLANNING_PATHS.reviewDone, reviewBody(params));
    return StudyVelkoraStudyPlanningReviewUnitTreeDtoModel.fromJson(reply.data);
  }

  async updateReviewUnitTreeIgnore(params: ReviewUnitTreeParams): Promise<StudyVelkoraStudyPlanningReviewUnitTreeDtoModel> {
    const reply = await this.send('patch', STUDY_PLANNING_PATHS.reviewIgnore, reviewBody(params));
    return StudyVelkoraStudyPlanningReviewUnitTreeDtoModel.fromJson(reply.data);
  }

  async getPlanningUnits(params: UnitsParams): Promise<StudyPlanningUnitsModel> {
    // The kind-of-study id is the last path part; `part` takes a number or a text, so 2 becomes
    // /2.
    const reply = await this.send('get', `${STUDY_PLANNING_PATHS.units}/${part(params.studentStudyTypeId)}`);
    return StudyPlanningUnitsModel.fromJson(reply.data);
  }

  async getPlanningUnitTree(params: UnitTreeParams): Promise<StudyPlanningUnitTreeModel> {
    // In 'unit' mode the path is unittree/U/2 for unit U and type 2. Otherwise the parent goes in
    // between, as unittree/U/P/2, and `parentUid` is read only in that branch. The order matters,
    // since the service receives the values by position and without names.
    const path =
      params.mode === 'unit'
        ? `${STUDY_PLANNING_PATHS.unitTree}/${part(params.unitUid)}/${part(params.studentStudyTypeId)}`
        : `${STUDY_PLANNING_PATHS.unitTree}/${part(params.unitUid)}/${part(params.parentUid)}/${part(params.studentStudyTypeId)}`;
    const reply = await this.send('get', path);
    // Expects a list at the top level; an object, even an empty one, is refused with a
    // `TypeError`.
    return StudyPlanningUnitTreeModel.fromJson(reply.data);
  }
}
