// The permanent controller of smart weekly planning: the lessons offered to the planner, each
// weekday's goal and start time, the school timetable, the generated preview week, the wizard's
// step and the timetable step's flags. Every request goes on the older road to the study service.
// A refused save ends in an error (the caller's step does not move) after the student has been
// shown the server's message.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller, Get } from '../../../platform/registry/registry';
import { isRecord } from '../../../model/home/json';
import { SmartUnitModel } from '../../../model/smart_unit_model';
import { SmartDayGoalModel } from '../../../model/smart_day_goal_model';
import { WeekPlanningModel } from '../../../model/week_planning_model';
import { PreviewSmartPlanDaysModel } from '../../../model/preview_smart_plan_days_model';
import { SplashViewModel } from '../splash/splash_view_model';
import { StudyViewModel } from './study_view_model';
import {
  copyLessonsUp,
  dayGoalList,
  lessonListBody,
  studyDurationLevelOf,
  studyDurationMinutes,
  weekPlanList,
} from './smart_plan_bodies';

const API = 'study';
export const SMART_PLAN_PATHS = {
  status: 'v1/smart_planning/smart_planning_state',
  weekPlanning: 'v1/smart_planning/week_planning',
  dayGoal: 'v1/smart_planning/daygoal',
  unit: 'v1/smart_planning/unit',
  confirm: 'v1/smart_planning/confirm_preview',
  preview: 'v1/smart_planning',
  studyDuration: 'v1/smart_planning/study_duration',
} as const;

/** A save the service refused or that did not reach it; the student has been told. */
export class SmartPlanSaveError extends Error {
  constructor(readonly operation: string) {
    super(`${operation} failed`);
    this.name = 'SmartPlanSaveError';
  }
}

async function appService() {
  const { AppService } = await import('../../../model/services/app_service');
  return new AppService();
}

function splash(): SplashViewModel {
  return Get.findOrPut(SplashViewModel, () => new SplashViewModel(), { permanent: true });
}

/** The service's message of a refused PATCH, as a refused POST shows it: its JSON "message", else the road's own text. */
async function showRefusal(data: unknown): Promise<void> {
  const [{ serverMessage }, { getString }, { ShowErrorToast }] = await Promise.all([
    import('../../../core/error/server_message'),
    import('../../../consts/strings'),
    import('../../../consts/show_error_toast'),
  ]);
  new ShowErrorToast().showErrorToast(serverMessage(data) ?? getString('error_try_later'));
}

async function showNoConnection(): Promise<void> {
  const [{ NO_INTERNET_TEXT }, { ShowErrorToast }] = await Promise.all([
    import('../../../model/services/app_service'),
    import('../../../consts/show_error_toast'),
  ]);
  new ShowErrorToast().showErrorToast(NO_INTERNET_TEXT);
}

/** The preview days of a PATCH reply: the list under "studentSmartPlanningH_DataDtos", none when absent. */
export function previewDaysOfPatchReply(reply: unknown): PreviewSmartPlanDaysModel[] {
  if (!isRecord(reply)) throw new TypeError('preview reply is not an object');
  const days = reply.studentSmartPlanningH_DataDtos;
  if (days === undefined || days === null) return [];
  if (!Array.isArray(days)) throw new TypeError('preview days are not a list');
  return days.map((d) => PreviewSmartPlanDaysModel.fromJson(d));
}

export class SmartPlanViewModel extends Controller {
  smartUnits: SmartUnitModel[] = [];
  dayGoals: SmartDayGoalModel[] = [];
  weekPlanning: WeekPlanningModel[] = [];
  previewDays: PreviewSmartPlanDaysModel[] = [];
  step = 1;
  isDayOpen = false;
  showWeekPlanIntro = true;
  smartPlanStatus = true;
  selectedDayIndex = 0;
  studyDurationLevel = 1.0;
  /** The service has answered the on/off state in this run (the settings switch waits for it). */
  smartPlanStatusKnown = false;
  /** The lessons reply (which may carry the block length) has arrived or the slider has moved. */
  studyDurationKnown = false;
  /** Bumped after records were changed in place, so the screens that show them draw again. */
  revision = 0;

  constructor() {
    super();
    makeObservable(this, {
      smartUnits: observable.ref,
      dayGoals: observable.ref,
      weekPlanning: observable.ref,
      previewDays: observable.ref,
      step: observable,
      isDayOpen: observable,
      showWeekPlanIntro: observable,
      smartPlanStatus: observable,
      selectedDayIndex: observable,
      studyDurationLevel: observable,
      smartPlanStatusKnown: observable,
      studyDurationKnown: observable,
      revision: observable,
      update: action,
      set: action,
    });
  }

  override onInit(): void {
    this.update();
    super.onInit();
  }

  /** Redraws whatever shows this controller's records (they were changed in place). */
  update(): void {
    this.revision += 1;
  }

  /** Sets observable fields in one action and redraws. */
  set(changes: Partial<Pick<SmartPlanViewModel, 'step' | 'isDayOpen' | 'showWeekPlanIntro' | 'selectedDayIndex' | 'studyDurationLevel' | 'smartPlanStatus' | 'previewDays' | 'weekPlanning' | 'studyDurationKnown'>>): void {
    Object.assign(this, changes);
    this.revision += 1;
  }

  // ---- loads ----

  async getSmartPlanStatus(): Promise<boolean> {
    const reply = await (await appService()).getResponse(SMART_PLAN_PATHS.status, {
      apiType: API,
      showLoadWidget: true,
      onRetryMethod: async () => void (await this.getSmartPlanStatus()),
    });
    if (typeof reply !== 'boolean') throw new TypeError('smart-planning state is not a boolean');
    runInAction(() => {
      this.smartPlanStatus = reply;
      this.smartPlanStatusKnown = true;
    });
    return true;
  }

  async getWeekPlanning(): Promise<boolean> {
    const reply = await (await appService()).getResponse(SMART_PLAN_PATHS.weekPlanning, {
      apiType: API,
      showLoadWidget: true,
      onRetryMethod: async () => void (await this.getWeekPlanning()),
    });
    if (!Array.isArray(reply)) throw new TypeError('week planning is not a list');
    const week = reply.map((d) => WeekPlanningModel.fromJson(d));
    copyLessonsUp(week);
    this.set({ weekPlanning: week });
    return true;
  }

  async getDayGoals(): Promise<void> {
    const reply = await (await appService()).getResponse(SMART_PLAN_PATHS.dayGoal, {
      apiType: API,
      onRetryMethod: () => this.getDayGoals(),
    });
    if (!Array.isArray(reply)) throw new TypeError('day goals are not a list');
    const goals = reply.map((g) => SmartDayGoalModel.fromJson(g));
    runInAction(() => {
      this.dayGoals = goals;
      this.revision += 1;
    });
  }

  async getSmartUnitItems(): Promise<void> {
    const reply = await (await appService()).getResponse(SMART_PLAN_PATHS.unit, {
      apiType: API,
      onRetryMethod: () => this.getSmartUnitItems(),
    });
    if (!isRecord(reply) || !Array.isArray(reply.units)) throw new TypeError('lessons reply without "units"');
    const units = reply.units.map((u) => SmartUnitModel.fromJson(u));
    const level = studyDurationLevelOf(reply.smart_planning_study_duration);
    runInAction(() => {
      this.smartUnits = units;
      if (level !== null) this.studyDurationLevel = level;
      this.studyDurationKnown = true;
      this.revision += 1;
    });
  }

  // ---- saves ----

  /** POST with the service's defaults; a failed request (already reported by the service) throws. */
  private async post(operation: string, path: string, body: string): Promise<unknown> {
    let failed = false;
    const reply = await (await appService()).postData(path, body, { apiType: API, catchMethod: () => (failed = true) });
    if (failed) throw new SmartPlanSaveError(operation);
    return reply;
  }

  private async patch(path: string, body: unknown): Promise<unknown> {
    let refused = false;
    try {
      return await (await appService()).patchData(path, JSON.stringify(body), API, {
        onErrorReply: (data) => {
          refused = true;
          void showRefusal(data);
        },
      });
    } catch (error) {
      // No reply at all: the request service says nothing for a lost connection.
      if (!refused) void showNoConnection();
      throw error;
    }
  }

  /** Holds the loading veil around a save. */
  private async withOverlay<T>(run: () => Promise<T>): Promise<T> {
    const s = splash();
    s.beginLoading();
    this.update();
    try {
      return await run();
    } finally {
      s.endLoading();
      this.update();
    }
  }

  async postSmartPlanStatus(on: boolean): Promise<boolean> {
    await this.withOverlay(() => this.post('postSmartPlanStatus', `${SMART_PLAN_PATHS.status}/${String(on)}`, '{}'));
    return true;
  }

  /** Confirms the previewed week, then reloads the study controller's week without waiting. */
  async postConfirm(): Promise<boolean> {
    await this.post('postConfirm', SMART_PLAN_PATHS.confirm, '{}');
    if (Get.isRegistered(StudyViewModel)) void Get.find(StudyViewModel).getPlanningDataForWeek().catch(() => undefined);
    this.update();
    return true;
  }

  async postDayGoal(): Promise<boolean> {
    await this.withOverlay(async () => {
      const reply = await this.post('postDayGoal', SMART_PLAN_PATHS.preview, JSON.stringify(dayGoalList(this.dayGoals)));
      if (!Array.isArray(reply)) throw new TypeError('preview is not a list of days');
      const days = reply.map((d) => PreviewSmartPlanDaysModel.fromJson(d));
      runInAction(() => (this.previewDays = days));
    });
    return true;
  }

  async patchDayGoal(): Promise<boolean> {
    await this.withOverlay(() => this.patch(SMART_PLAN_PATHS.dayGoal, dayGoalList(this.dayGoals)));
    return true;
  }

  async postWeekPlan(): Promise<boolean> {
    const body = JSON.stringify(weekPlanList(this.dayGoals, this.weekPlanning));
    await this.withOverlay(() => this.post('postWeekPlan', SMART_PLAN_PATHS.weekPlanning, body));
    return true;
  }

  async patchSmartPlanningUnit(): Promise<boolean> {
    await this.withOverlay(async () => {
      const days = previewDaysOfPatchReply(await this.patch(SMART_PLAN_PATHS.unit, lessonListBody(this.smartUnits)));
      runInAction(() => (this.previewDays = days));
    });
    return true;
  }

  async patchStudyDuration(): Promise<boolean> {
    const body = { smart_planning_study_duration: studyDurationMinutes(this.studyDurationLevel) };
    await this.withOverlay(async () => {
      const days = previewDaysOfPatchReply(await this.patch(SMART_PLAN_PATHS.studyDuration, body));
      runInAction(() => (this.previewDays = days));
    });
    return true;
  }
}
