import type { ReactElement } from 'react';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller, Get } from '../../../platform/registry/registry';
import { KeyValueStore } from '../../../platform/storage/key_value_store';
import { navigator } from '../../../platform/navigation/navigator';
import { packageVersionName } from '../../../platform/device/package_info';
import { deviceModel } from '../../../platform/device/device_model';
import { NewsViewModel } from '../news/news_view_model';
import { ProfileViewModel } from '../profile/profile_view_model';
import { UnitTreeViewModel } from '../unit_tree/unit_tree_view_model';
import { LeagueViewModel } from '../league/league_view_model';
import { ReportsViewModel } from '../reports/reports_view_model';
import { StudyViewModel, jalaliToday } from '../study/study_view_model';
import { FlashCardViewModel } from '../flash_card/flash_card_view_model';
import { InviteViewModel } from '../invite/invite_view_model';
import { SplashViewModel } from '../splash/splash_view_model';
import { UnitViewModel } from '../unit/unit_view_model';
import { UNITS_PATH, topLevelTreePath } from '../unit/unit_paths';
import { initPointsRange } from './init_points_range';
import { PageController } from './page_controller';
import { dayPointsKey, jalaliNow, parseServerToday, type JalaliDateTime } from './server_date';
import { isRecord, list, text, type JsonRecord } from '../../../model/home/json';
import { PointsModel } from '../../../model/home/points_model';
import { DailyReportModel } from '../../../model/home/daily_report_model';
import { NewVersionModel, type MarketModel } from '../../../model/home/new_version_model';
import { NewAchievementModel } from '../../../model/home/new_achievement_model';
import {
  StudyCompositionCurrentUserModel,
  StudyCompositionUserModel,
} from '../../../model/league/study_composition_models';
import { UrlLauncher } from '../../../consts/url_launcher';
import { namedScreen, openNamedView, type NamedView, type NamedViewArgs } from 'src/view_model/named_views';
import { startQuietly } from 'src/view_model/start_quietly';
import { requestAppRebuild } from 'src/view_model/app_rebuild';
import { appHome, type AppHome } from 'src/view_model/controller_contracts';

export { initPointsRange } from './init_points_range';

/** Schemes of store apps that a store button may open besides https. */
export const STORE_SCHEMES = ['market', 'bazaar', 'myket'] as const;

export const LEAGUE_PAGE_SIZE = 10;

/** Logs the failure of an operation started without waiting. */
const warnFailed = (name: string) => (error: unknown) => console.warn(`${name} failed`, error);

async function appService() {
  const { AppService } = await import('../../../model/services/app_service');
  return new AppService();
}

/** Opens a start-up dialog by name; a failure is logged, never thrown into the start-up call. */
function openDialog<K extends NamedView>(name: K, args: NamedViewArgs[K]): void {
  void openNamedView(name, args).catch((error: unknown) => console.warn(`${name} could not be opened`, error));
}

type LeagueKind = 'all' | 'friends';

/**
 * The app-wide home controller: the home screen's state, the start-up data call and its results,
 * and the weekly study-time league.
 */
export class HomeViewModel extends Controller implements AppHome {
  tabIndex = 0;
  learningTabActive = true;
  statusPanel = 0;
  studyPageForced = false;
  dayPoints = new Map<string, number>();
  unitsReady = false;
  unitsLoaded = false;
  leagueRows: StudyCompositionUserModel[] = [];
  friendsLeagueRows: StudyCompositionUserModel[] = [];
  leagueMe = new StudyCompositionCurrentUserModel();
  friendsLeagueMe = new StudyCompositionCurrentUserModel();
  leaguePage = 0;
  friendsLeaguePage = 0;
  leagueLoading = false;
  friendsLeagueLoading = false;
  leagueEnded = false;
  friendsLeagueEnded = false;
  leagueBusy = true;
  friendsLeagueBusy = true;
  leagueTab = 1;
  streakFreezeCount = 0;
  readonly leaguePageController = new PageController(0);
  achievementPage = 0;
  achievements: NewAchievementModel[] = [];
  serverToday: JalaliDateTime = jalaliNow();
  readonly achievementPager = new PageController(0);
  showNewVersionBanner = true;
  /**
   * The start-up data call did not complete (a request failed, or its reply was not the expected
   * JSON object): the home screen says so and offers to run it again.
   */
  startupFailed = false;
  /** A start-up data call is running (the retry button waits for it). */
  startupRunning = false;
  private runningStartups = 0;

  /** Bumped whenever a league list starts afresh, so replies of an earlier list are dropped. */
  private leagueGeneration = { all: 0, friends: 0 };

  constructor() {
    super();
    makeObservable(this, {
      tabIndex: observable,
      learningTabActive: observable,
      statusPanel: observable,
      studyPageForced: observable,
      dayPoints: observable,
      unitsReady: observable,
      unitsLoaded: observable,
      leagueRows: observable.ref,
      friendsLeagueRows: observable.ref,
      leagueMe: observable.ref,
      friendsLeagueMe: observable.ref,
      leaguePage: observable,
      friendsLeaguePage: observable,
      leagueLoading: observable,
      friendsLeagueLoading: observable,
      leagueEnded: observable,
      friendsLeagueEnded: observable,
      leagueBusy: observable,
      friendsLeagueBusy: observable,
      leagueTab: observable,
      streakFreezeCount: observable,
      achievementPage: observable,
      achievements: observable.ref,
      serverToday: observable.ref,
      showNewVersionBanner: observable,
      startupFailed: observable,
      startupRunning: observable,
      openStudyCompetition: action,
      leaveStudyCompetition: action,
      refreshStudyCompetition: action,
    });
  }

  override onInit(): void {
    Get.put(new NewsViewModel(), { permanent: true });
    const profile = Get.put(new ProfileViewModel(), { permanent: true });
    Get.put(new UnitTreeViewModel(), { permanent: true });
    Get.put(new LeagueViewModel(), { permanent: true });
    Get.put(new ReportsViewModel(), { permanent: true });
    Get.put(new StudyViewModel(), { permanent: true });
    Get.put(new FlashCardViewModel(), { permanent: true });
    Get.put(new InviteViewModel(), { permanent: true });
    const store = KeyValueStore.instance;
    const questions = store.read<unknown>('has_velkora_questions');
    const competition = store.read<unknown>('has_velkora_competition');
    runInAction(() => {
      profile.user = {
        ...profile.user,
        hasVelkoraQuestions: typeof questions === 'boolean' ? questions : undefined,
        hasVelkoraCompetition: typeof competition === 'boolean' ? competition : undefined,
      };
    });
  }

  private unitViewModel(): UnitViewModel {
    return Get.findOrPut(UnitViewModel, () => new UnitViewModel(), { permanent: true });
  }

  // ---- the start-up data call ----

  /**
   * The start-up data call. A full start first shows "/home", then posts the session data to the
   * core service and the points range to the question bank. Completes with true when every step
   * ran, false when a request failed or its reply was not a JSON object (the home screen then
   * offers the retry of `retryStartup`).
   */
  async initApp(justRefresh = false, { openHome = true }: { openHome?: boolean } = {}): Promise<boolean> {
    if (!justRefresh && openHome) void navigator.offAllNamed('/home');
    this.runningStartups += 1;
    runInAction(() => {
      this.startupRunning = true;
      if (!justRefresh) this.startupFailed = false;
    });
    let completed = false;
    try {
      completed = await this.runStartup(justRefresh);
    } catch (error) {
      console.warn('start-up data call failed', error instanceof Error ? error.message : error);
    }
    this.runningStartups -= 1;
    runInAction(() => {
      // Runs may overlap (a quiet refresh during a full start): running until the last one ends.
      this.startupRunning = this.runningStartups > 0;
      // A quiet refresh that fails keeps the data it had; it is reported only while there is none.
      if (!completed && (!justRefresh || this.unitViewModel().wallet.all_points === undefined)) this.startupFailed = true;
    });
    return completed;
  }

  /** The home screen's retry after a failed start-up: a full start without opening the route again. */
  retryStartup(): Promise<boolean> {
    if (this.startupRunning) return Promise.resolve(false);
    return this.initApp(false, { openHome: false });
  }

  private async runStartup(justRefresh: boolean): Promise<boolean> {
    const store = KeyValueStore.instance;
    const [version, model] = await Promise.all([packageVersionName(), deviceModel()]);
    const loginWay = store.read<unknown>('loginWay');
    const identity = store.read<unknown>(loginWay === 'omvex_account' ? 'user_name' : 'phone_number');

    void import('../../../model/apis/firebase_api')
      .then(({ FirebaseApi }) => new FirebaseApi().initNotifications())
      .catch((error: unknown) => console.warn('push set-up failed', error));
    void this.getUnits();

    const fcmToken = store.read<unknown>('fCMToken');
    const body = {
      phone_number: typeof identity === 'string' ? identity : null,
      version,
      userDeviceDto: {
        device_id: typeof fcmToken === 'string' ? fcmToken : null,
        device_model: model,
        device_os: 'android',
      },
    };
    const reply = await (await appService()).postData('v3/init', JSON.stringify(body), {
      apiType: 'core',
      hasLoading: false,
    });
    if (!isRecord(reply)) return false;

    const token = isRecord(reply.token) ? reply.token.access : undefined;
    if (typeof token === 'string' && token !== '') {
      // Written once. A delayed rewrite could bring the token back after a sign-out or replace a
      // newer one; the delayed subject reload runs only while this token is still the stored one.
      await store.write('access_token', token);
      setTimeout(() => {
        if (KeyValueStore.instance.read<unknown>('access_token') !== token) return;
        const unit = this.unitViewModel();
        startQuietly(() => unit.getUnits?.(), warnFailed('getUnits'));
        runInAction(() => (unit.selectedUnitIndex = 0));
      }, 2000);
    }
    const questions = reply.has_velkora_questions;
    const competition = reply.has_velkora_competition;
    await store.write('has_velkora_questions', typeof questions === 'boolean' ? questions : null);
    await store.write('has_velkora_competition', typeof competition === 'boolean' ? competition : null);
    runInAction(() => (this.unitsLoaded = true));
    requestAppRebuild();

    this.applyFlags(reply);
    await this.dropStaleCaches(reply);
    this.applyGradesAndFields(reply);

    if (!justRefresh) await this.fullStartSteps(reply);
    return this.loadPoints();
  }

  /** `initApp` as a quiet refresh, without waiting. */
  refreshAllPoints(): void {
    void this.initApp(true);
  }

  private applyFlags(reply: JsonRecord): void {
    const profile = Get.find(ProfileViewModel);
    const flag = (key: string) => (typeof reply[key] === 'boolean' ? (reply[key] as boolean) : undefined);
    runInAction(() => {
      profile.user = {
        ...profile.user,
        hasVelkoraQuestions: flag('has_velkora_questions'),
        hasVelkoraCompetition: flag('has_velkora_competition'),
        hasVelkoraUserStrick: flag('has_velkora_user_strick'),
        hasVelkoraUserXp: flag('has_velkora_user_xp'),
        hasVelkoraUserStoreProduct: flag('has_velkora_user_store_product'),
      };
    });
  }

  /** Removes the cached replies the server declares stale, under the keys they are stored with. */
  private async dropStaleCaches(reply: JsonRecord): Promise<void> {
    const store = KeyValueStore.instance;
    if (reply.has_NewQBUnitTree === true) {
      for (const subject of list(store.read<unknown>(UNITS_PATH))) {
        if (!isRecord(subject) || subject.id == null) continue;
        await store.remove(topLevelTreePath(text(subject.id)));
      }
    }
    if (reply.has_NewQBUnit === true) {
      // The subject list is loaded and cached as "v5/unit"; the older "v4/unit" copy goes too.
      await store.remove(UNITS_PATH);
      await store.remove('v4/unit');
    }
    if (reply.has_NewStudyUnit === true) await store.remove('v1/unit/');
  }

  private applyGradesAndFields(reply: JsonRecord): void {
    const profile = Get.find(ProfileViewModel);
    runInAction(() => {
      const grades: string[] = [];
      for (const g of list(reply.gradList).filter(isRecord)) {
        const name = text(g.name);
        profile.gradeUidByName.set(name, text(g.uid));
        profile.gradeNameByCode.set(text(g.code), name);
        grades.push(name);
      }
      const fields: string[] = [];
      for (const f of list(reply.fieldList).filter(isRecord)) {
        const name = text(f.name);
        profile.fieldUidByName.set(name, text(f.uid));
        profile.fieldNameByCode.set(text(f.code), name);
        fields.push(name);
      }
      profile.gradeNames = grades;
      profile.fieldNames = fields;
    });
  }

  private async fullStartSteps(reply: JsonRecord): Promise<void> {
    const store = KeyValueStore.instance;
    if (reply.has_velkora_questions !== true) {
      const flashCards = Get.findOrPut(FlashCardViewModel, () => new FlashCardViewModel(), { permanent: true });
      startQuietly(() => flashCards.getFolders(), warnFailed('getFolders'));
      startQuietly(() => flashCards.getMyFlashCards({ page: 1 }), warnFailed('getMyFlashCards'));
      startQuietly(() => flashCards.getReviewFlashCards({ page: 1 }), warnFailed('getReviewFlashCards'));
      const study = Get.findOrPut(StudyViewModel, () => new StudyViewModel(), { permanent: true });
      runInAction(() => {
        this.tabIndex = 2;
        this.studyPageForced = false;
        study.selectedDate = jalaliToday();
        study.weekOffset = 0;
      });
      void study.getPlanningDataForWeek().catch(() => undefined);
    }

    const version = NewVersionModel.fromJson(reply.versionDto);
    const splash = Get.findOrPut(SplashViewModel, () => new SplashViewModel(), { permanent: true });
    runInAction(() => {
      splash.newVersion = version;
      splash.storeButtons = version.market;
    });

    if (version.is_valid) {
      const stored = store.read<unknown>('access_token');
      if (typeof stored !== 'string' || stored === '') void navigator.offAllNamed('/login');
    } else {
      openDialog('/force_update_dialog', { home: this });
    }

    const report = DailyReportModel.fromJson(reply.stdDailyReportDto);
    this.applyDailyReport(report);

    // Entries that are not records (null, a number) carry nothing to show: skipped.
    const achievements = list(reply.userAchivementMessageDtos)
      .filter(isRecord)
      .map((a) => NewAchievementModel.fromJson(a));
    runInAction(() => (this.achievements = achievements));

    const notices = list(reply.forceNotificationDtos)
      .filter(isRecord)
      .map((n) => text(n.notif_desc));
    if (achievements.length > 0) {
      openDialog('/achievements_dialog', { home: this });
    } else if (notices.length > 0 && version.is_valid) {
      openDialog('/announcements_dialog', { notices, home: this });
    } else if (store.read<unknown>('first-time-show_dialogs') !== false) {
      await store.write('first-time-show_dialogs', false);
    } else {
      const r = 1 + Math.floor(Math.random() * 99);
      const profile = Get.find(ProfileViewModel);
      const content = list(reply.invitation_dialog_content).map((line) => text(line));
      runInAction(() => {
        profile.user = {
          ...profile.user,
          hasWithdrawableCreditAmount: reply.has_withdrawable_credit_amount === true,
          invitationDialogContent: content,
        };
      });
      if (r <= 10 && version.is_valid && profile.user.hasWithdrawableCreditAmount !== true) {
        startQuietly(() => profile.getProfile(), warnFailed('getProfile'));
        startQuietly(() => profile.getInviteDetails(), warnFailed('getInviteDetails'));
        openDialog('/invitation_dialog', { content });
      }
    }
  }

  private applyDailyReport(report: DailyReportModel): void {
    const unit = this.unitViewModel();
    const today = parseServerToday(report.current_datetime);
    runInAction(() => {
      unit.dailyReport = report;
      // A reply without a usable date keeps the date we had.
      if (today !== null) this.serverToday = today;
    });
  }

  private async loadPoints(): Promise<boolean> {
    const body = { studentPointsDiagramInit: initPointsRange(new Date()) };
    const reply = await (await appService()).postData('v1/init', JSON.stringify(body), { hasLoading: false });
    if (!isRecord(reply)) return false;
    const unit = this.unitViewModel();
    runInAction(() => (unit.wallet = PointsModel.fromJson(reply.studentPoints)));
    this.applyDailyReport(DailyReportModel.fromJson(reply.stdDailyReportDto));
    runInAction(() => {
      for (const entry of list(reply.studentPointsDiagramResults).filter(isRecord)) {
        const key = dayPointsKey(entry.created__date);
        if (key === null) continue;
        const points = typeof entry.day_points === 'number' ? entry.day_points : 0;
        this.dayPoints.set(key, points);
      }
      this.streakFreezeCount = list(reply.velkoraMyStreakFreezeDtos).length;
    });
    requestAppRebuild();
    return true;
  }

  /**
   * Opens a store or announcement link outside the app. Only https links open, and the app
   * schemes of the stores; anything else fails with "Could not launch <link>".
   */
  async _launchUrl(uri: string): Promise<void> {
    let scheme = '';
    try {
      scheme = new URL(uri).protocol.replace(/:$/, '').toLowerCase();
    } catch {
      throw new Error('Could not launch ' + uri);
    }
    const isStore = (STORE_SCHEMES as readonly string[]).includes(scheme);
    if (scheme !== 'https' && !isStore) throw new Error('Could not launch ' + uri);
    await new UrlLauncher().openBrowser(uri, { allowedSchemes: isStore ? [scheme] : [] });
  }

  /** The store buttons' records, as the start-up call stored them. */
  get stores(): MarketModel[] {
    const buttons = Get.isRegistered(SplashViewModel) ? Get.find(SplashViewModel).storeButtons : [];
    return buttons.filter((b): b is MarketModel => isRecord(b) && typeof b.name === 'string');
  }

  // ---- question-bank subjects ----

  /** Loads the subject list: the stored copy first, then a fresh one. Resolves false when cut short. */
  async getUnits(): Promise<boolean> {
    const retry = async () => void (await this.getUnits());
    const subjects = this.unitViewModel();
    const mark = (failed: boolean): false => {
      if (subjects.subjectsFailed !== failed) runInAction(() => (subjects.subjectsFailed = failed));
      return false;
    };
    mark(false);
    try {
      const service = await appService();
      const first = await service.getResponse('v5/unit', { hasCache: true, onRetryMethod: retry });
      if (!(await this.takeSubjects(first))) return mark(true);
      const fresh = await (await appService()).getResponse('v5/unit', { hasCache: false, saveData: true, onRetryMethod: retry });
      if (!(await this.takeSubjects(fresh))) return mark(true);
    } catch (error) {
      console.warn('subject list not loaded', error instanceof Error ? error.message : error);
      return mark(true);
    }
    runInAction(() => {
      this.unitsLoaded = true;
      this.unitsReady = true;
    });
    requestAppRebuild();
    return true;
  }

  /** A list replaces the subjects; a bare status number leaves them; anything else stops the load. */
  private async takeSubjects(reply: unknown): Promise<boolean> {
    if (Array.isArray(reply)) {
      const { parseList, UnitModel } = await import('../../../model/question_bank/unit_models');
      const units = parseList(reply, UnitModel.fromJson);
      const unit = this.unitViewModel();
      runInAction(() => (unit.units = units));
      return true;
    }
    return typeof reply === 'number';
  }

  /** The page dots of the achievements dialog. */
  dotsMaker(): ReactElement {
    return namedScreen('/page_dots', { home: this });
  }

  // ---- weekly study-time league ----

  getStudyCompositionList(): Promise<boolean> {
    return this.loadLeaguePage('all');
  }

  getFriendsStudyCompositionList(): Promise<boolean> {
    return this.loadLeaguePage('friends');
  }

  private async loadLeaguePage(kind: LeagueKind): Promise<boolean> {
    const all = kind === 'all';
    const generation = this.leagueGeneration[kind];
    let page = 0;
    let ended = false;
    runInAction(() => {
      if (all) {
        page = ++this.leaguePage;
        this.leagueBusy = true;
        this.leagueLoading = true;
        ended = this.leagueEnded;
      } else {
        page = ++this.friendsLeaguePage;
        this.friendsLeagueBusy = true;
        this.friendsLeagueLoading = true;
        ended = this.friendsLeagueEnded;
      }
    });
    const service = await appService();
    if (!ended) {
      const path = all ? `v1/report/studyleague/${page}` : `v1/report/friends_studyleague/${page}`;
      let reply: unknown;
      try {
        reply = await service.getResponse(path, {
          apiType: 'study',
          onRetryMethod: async () => void (await this.loadLeaguePage(kind)),
        });
      } catch {
        reply = undefined;
      }
      if (generation !== this.leagueGeneration[kind]) return true;
      const members = isRecord(reply) && Array.isArray(reply.leagueStudyMembers) ? reply.leagueStudyMembers : null;
      if (members === null) {
        // The page did not arrive: the busy and loading flags stay set (the placeholders and the
        // footer's indicator show until the screen is left or a pull-to-refresh succeeds), and the
        // counter goes back so that a retry or the next scroll asks for the same page again.
        runInAction(() => {
          if (all) this.leaguePage = Math.max(0, this.leaguePage - 1);
          else this.friendsLeaguePage = Math.max(0, this.friendsLeaguePage - 1);
        });
        return false;
      }
      const rows = members.map((m) => StudyCompositionUserModel.fromJson(m));
      const me = page === 1 ? StudyCompositionCurrentUserModel.fromJson(reply) : null;
      runInAction(() => {
        if (all) {
          this.leagueLoading = false;
          if (rows.length < LEAGUE_PAGE_SIZE) this.leagueEnded = true;
          if (me) this.leagueMe = me;
          this.leagueRows = [...this.leagueRows, ...rows];
        } else {
          this.friendsLeagueLoading = false;
          if (rows.length < LEAGUE_PAGE_SIZE) this.friendsLeagueEnded = true;
          if (me) this.friendsLeagueMe = me;
          this.friendsLeagueRows = [...this.friendsLeagueRows, ...rows];
        }
      });
    }
    runInAction(() => {
      if (all) this.leagueBusy = false;
      else this.friendsLeagueBusy = false;
    });
    return true;
  }

  /** Opening steps of the league screen (the screen itself is pushed by `openStudyCompetitionView`). */
  openStudyCompetition(): void {
    this.leagueEnded = false;
    this.leagueGeneration.all += 1;
    this.leagueGeneration.friends += 1;
    this.leagueRows = [];
    this.friendsLeagueRows = [];
    void this.getStudyCompositionList();
    void this.getFriendsStudyCompositionList();
  }

  /** Leaving steps: every visit starts from empty lists on the all-users page. */
  leaveStudyCompetition(): void {
    this.leagueGeneration.all += 1;
    this.leagueGeneration.friends += 1;
    this.leaguePage = 0;
    this.friendsLeaguePage = 0;
    this.leagueEnded = false;
    this.friendsLeagueEnded = false;
    this.leagueLoading = false;
    this.friendsLeagueLoading = false;
    this.leagueBusy = true;
    this.friendsLeagueBusy = true;
    this.leagueRows = [];
    this.friendsLeagueRows = [];
    this.leagueTab = 1;
    this.leaguePageController.jumpToPage(0);
  }

  /** Pull-to-refresh of one league page. */
  refreshStudyCompetition(kind: LeagueKind): Promise<boolean> {
    this.leagueGeneration[kind] += 1;
    if (kind === 'all') {
      this.leagueLoading = true;
      this.leagueEnded = false;
      this.leagueRows = [];
      this.leaguePage = 0;
      return this.getStudyCompositionList();
    }
    this.friendsLeagueRows = [];
    this.friendsLeagueEnded = false;
    this.friendsLeaguePage = 0;
    return this.getFriendsStudyCompositionList();
  }

  /** The league's add-study action: the study page of the current week. */
  startStudyFromLeague(): void {
    this.leaveStudyCompetition();
    runInAction(() => (this.studyPageForced = true));
    const study = Get.findOrPut(StudyViewModel, () => new StudyViewModel(), { permanent: true });
    runInAction(() => (study.selectedDate = jalaliToday()));
    void study.getUnitItems().catch(() => undefined);
    runInAction(() => (study.weekOffset = 0));
    void study.getPlanningDataForWeek().catch(() => undefined);
  }
}

appHome.implementedBy(HomeViewModel, () => new HomeViewModel());

// The start-up dialogs and the page dots are given this controller.
declare module 'src/view_model/named_views' {
  interface NamedViewArgs {
    '/force_update_dialog': { home: HomeViewModel };
    '/achievements_dialog': { home: HomeViewModel };
    '/announcements_dialog': { notices: readonly string[]; home: HomeViewModel };
  }
  interface NamedScreenArgs {
    /** The page dots under the achievements dialog's pages. */
    '/page_dots': { home: HomeViewModel };
  }
}
