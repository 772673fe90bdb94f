// The competition hub controller: running matches, invitations, the friendship adventure, daily
// quests, prize-chest leagues and history, plus the engagement settings the match screens read.
// It lives for the whole run. Record parsers load with the first request, so start-up stays light.
// Guards: one silent refresh, one history page and one league load in flight at a time; a reply
// older than the last one applied is dropped; an init reply is applied whole or not at all.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller, Get } from '../../../platform/registry/registry';
import { showToast } from '../../../platform/toast/toast';
import { HomeViewModel } from '../home/home_view_model';
import { ProfileViewModel } from '../profile/profile_view_model';
import type { CompetitionItemModel } from '../../../model/competition/competition_item_model';
import type { VelkoraShopItemDtos } from '../../../model/competition/velkora_shop_item_dtos';
import type { VelkoraCompetitionLeague } from '../../../model/competition/competition_league_least';
import type { DailyQuestModel } from '../../../model/competition/daily_quest_model';
import type { FriendshipModel } from '../../../model/competition/friendship_model';
import { HubPageController } from './hub_page_controller';

/** What the controller needs of the request service (the older road, question-bank service). */
export interface HubRequests {
  get(path: string, onRetry: () => void, showLoading?: boolean): Promise<unknown>;
  /** The reply, or null after a failure (the service has shown its toast). */
  post(path: string, body: string, hasLoading?: boolean): Promise<unknown>;
}

const appServiceRequests: HubRequests = {
  async get(path, onRetry, showLoading = false) {
    const { AppService } = await import('../../../model/services/app_service');
    return new AppService().getResponse(path, { onRetryMethod: onRetry, showLoadWidget: showLoading });
  },
  async post(path, body, hasLoading = true) {
    const { AppService } = await import('../../../model/services/app_service');
    return new AppService().postData(path, body, { hasLoading });
  },
};

const replies = () => import('../../../model/competition/engagement_replies');

/** Result flags of the last match whose result was fetched, as the result screens read them. */
export interface CompetitionResultConditions {
  [key: string]: unknown;
}

const DEFAULT_RESULT_CONDITIONS: CompetitionResultConditions = {
  allow_study_flashcard: true,
  allow_practice_exam: true,
  allow_rematch: true,
  allow_continue: true,
  velkoraCompetitionUnitUId: '',
  velkoraCompetitionUnitTreeUId: '',
};

// Starting records as plain values, so start-up does not load the record parsers.
const emptyFriendship = (): FriendshipModel => ({ flag_show_friend_recommendation_text: false, flag_show_exam_recommendation_text: false, userFriendShipTaskDto: null });
const emptyDailyQuest = (): DailyQuestModel => ({ velkoraUserDailyQuestEndDateTime: '', userDailyQuestTaskDtos: [] });

const darkToast = (text: string) => showToast({ text, look: 'dark' });
const segment = (value: string | number) => encodeURIComponent(String(value));

export class CompetitionMainViewModel extends Controller {
  hubTab = 1;
  hubPageController = new HubPageController(1);
  answerSubmitted = false;
  inCompetition = false;
  busy = false;
  historyBusy = false;
  intervalGetInit = 10000;
  intervalGetAdversaryInfo = 0;
  friendshipProgressShown = false;
  historyPage = 1;
  currentLeagueUId = '';
  historyEnded = false;
  leaguesBusy = true;
  competitionHistory: CompetitionItemModel[] = [];
  competitionLeagues: VelkoraCompetitionLeague[] = [];
  myCompetitions: CompetitionItemModel[] = [];
  otherCompetitions: CompetitionItemModel[] = [];
  chatWords: VelkoraShopItemDtos[] = [];
  storeProducts: VelkoraShopItemDtos[] = [];
  friendship: FriendshipModel = emptyFriendship();
  resultConditions: CompetitionResultConditions = { ...DEFAULT_RESULT_CONDITIONS };
  dailyQuest: DailyQuestModel = emptyDailyQuest();
  /** The players of the last fetched result, the viewer first (read by the result dialog). */
  resultPlayers: Record<string, unknown>[] = [];

  /** Other pieces' names for the same lists. */
  get leagues(): VelkoraCompetitionLeague[] {
    return this.competitionLeagues;
  }
  get powerUps(): VelkoraShopItemDtos[] {
    return this.storeProducts;
  }
  get chatPage(): number {
    return this.hubTab;
  }
  set chatPage(value: number) {
    this.hubTab = value;
  }

  private initTicket = 0;
  private initApplied = 0;
  private silentInFlight = false;
  private loudInFlight = 0;
  private historyInFlight: Promise<boolean> | null = null;
  private leaguesInFlight: Promise<boolean> | null = null;
  private othersTicket = 0;

  constructor(private readonly requests: HubRequests = appServiceRequests) {
    super();
    makeObservable<CompetitionMainViewModel>(this, {
      hubTab: observable,
      hubPageController: observable.ref,
      answerSubmitted: observable,
      inCompetition: observable,
      busy: observable,
      historyBusy: observable,
      intervalGetInit: observable,
      intervalGetAdversaryInfo: observable,
      friendshipProgressShown: observable,
      historyPage: observable,
      currentLeagueUId: observable,
      historyEnded: observable,
      leaguesBusy: observable,
      competitionHistory: observable.ref,
      competitionLeagues: observable.ref,
      myCompetitions: observable.ref,
      otherCompetitions: observable.ref,
      chatWords: observable.ref,
      storeProducts: observable.ref,
      friendship: observable.ref,
      resultConditions: observable.ref,
      dailyQuest: observable.ref,
      resultPlayers: observable.ref,
      setHubTab: action,
    });
  }

  setHubTab(tab: number): void {
    this.hubTab = tab;
  }

  /** The home screen shows the competition tab and no older-flow match runs. */
  private hubVisible(): boolean {
    if (this.inCompetition) return false;
    return Get.isRegistered(HomeViewModel) && Get.find(HomeViewModel).tabIndex === 1;
  }

  async getCompetitionInit({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<boolean> {
    if (!this.hubVisible()) return true;
    // A silent refresh while another is still out sends nothing: the reply on its way covers it.
    if (isRefresh && this.silentInFlight) return true;
    const ticket = ++this.initTicket;
    if (isRefresh) this.silentInFlight = true;
    else {
      this.loudInFlight += 1;
      runInAction(() => (this.busy = true));
    }
    try {
      const reply = await this.requests.get('v1/user_engagement/init', () => void this.getCompetitionInit({ isRefresh }).catch(() => undefined));
      const init = (await replies()).parseEngagementInit(reply);
      if (ticket < this.initApplied) return true;
      this.initApplied = ticket;
      runInAction(() => {
        this.intervalGetInit = init.intervalGetInit;
        this.intervalGetAdversaryInfo = init.intervalGetAdversaryInfo;
        this.chatWords = init.chatWords;
        if (Get.isRegistered(ProfileViewModel)) {
          const user = Get.find(ProfileViewModel).user;
          user.full_name = init.userName;
          user.image_url = init.userImage;
        }
        this.friendship = init.friendship;
        this.myCompetitions = init.myCompetitions;
        this.storeProducts = init.storeProducts;
        this.dailyQuest = init.dailyQuest;
      });
      return true;
    } finally {
      if (isRefresh) this.silentInFlight = false;
      else {
        this.loudInFlight -= 1;
        // The placeholders fall with the last loud load, answered or failed.
        if (this.loudInFlight === 0) runInAction(() => (this.busy = false));
      }
    }
  }

  /** One page of the history; a page is never asked twice at once, nor after an empty page. */
  getCompetitionHistory(): Promise<boolean> {
    if (this.historyInFlight) return this.historyInFlight;
    const run = this.loadHistoryPage().finally(() => (this.historyInFlight = null));
    this.historyInFlight = run;
    return run;
  }

  private async loadHistoryPage(): Promise<boolean> {
    if (this.inCompetition) return true;
    const page = this.historyPage;
    if (page > 1 && this.historyEnded) return true;
    if (page === 1) {
      runInAction(() => {
        this.historyBusy = true;
        this.competitionHistory = [];
      });
    }
    try {
      const reply = await this.requests.get(`v1/user_engagement/competition/history/${segment(page)}`, () => void this.getCompetitionHistory().catch(() => undefined));
      const items = (await replies()).parseMatchList(reply);
      runInAction(() => {
        this.competitionHistory = [...this.competitionHistory, ...items];
        if (items.length === 0) this.historyEnded = true;
      });
      return true;
    } finally {
      runInAction(() => (this.historyBusy = false));
    }
  }

  /** Back to the first page: the screen's and the result's refresh. */
  resetHistory(): void {
    runInAction(() => {
      this.competitionHistory = [];
      this.historyPage = 1;
    });
  }

  /** The next history page, when the last one was not empty and none is loading. */
  nextHistoryPage(): Promise<boolean> {
    if (this.historyInFlight || this.historyEnded || this.historyBusy) return this.historyInFlight ?? Promise.resolve(true);
    runInAction(() => (this.historyPage += 1));
    return this.getCompetitionHistory();
  }

  async getResultDetails({ velkoraCompetitionUId }: { velkoraCompetitionUId: string }): Promise<boolean> {
    const reply = await this.requests.get(
      `v1/user_engagement/Competition/result/${segment(velkoraCompetitionUId)}`,
      () => void this.getResultDetails({ velkoraCompetitionUId }).catch(() => undefined),
      true,
    );
    const { conditions, players } = (await replies()).parseResultPlayers(reply);
    runInAction(() => {
      this.resultConditions = conditions;
      this.resultPlayers = players;
    });
    return true;
  }

  getCompetitionLeagues(): Promise<boolean> {
    if (this.leaguesInFlight) return this.leaguesInFlight;
    const run = (async () => {
      runInAction(() => {
        this.leaguesBusy = true;
        this.competitionLeagues = [];
      });
      try {
        const reply = await this.requests.get('v1/user_engagement/CompetitionLeague', () => void this.getCompetitionLeagues().catch(() => undefined));
        const leagues = (await replies()).parseLeagueList(reply);
        runInAction(() => (this.competitionLeagues = leagues));
        return true;
      } finally {
        runInAction(() => (this.leaguesBusy = false));
      }
    })().finally(() => (this.leaguesInFlight = null));
    this.leaguesInFlight = run;
    return run;
  }

  /** Other players' open matches; with none, `onNone` replaces the list with the new-match picker. */
  async getOnPerformingCompetitions(onNone: () => void): Promise<boolean> {
    const ticket = ++this.othersTicket;
    runInAction(() => (this.busy = true));
    try {
      const reply = await this.requests.get('v1/user_engagement/competition/in_process/other', () => void this.getOnPerformingCompetitions(onNone).catch(() => undefined));
      const items = (await replies()).parseMatchList(reply);
      if (ticket !== this.othersTicket) return true;
      runInAction(() => {
        this.otherCompetitions = items;
        this.busy = this.loudInFlight > 0;
      });
      if (items.length === 0) onNone();
    } catch {
      runInAction(() => (this.busy = this.loudInFlight > 0));
    }
    return true;
  }

  async rejectCompetition(uid: string): Promise<boolean> {
    const reply = await this.requests.post(`v1/user_engagement/Competition/reject_invitation/${segment(uid)}`, '{}');
    if (reply !== null && reply !== undefined) darkToast('رقابت رو لغو کردیم!');
    void this.getCompetitionInit().catch(() => undefined);
    return true;
  }

  async giftToFriend(uid: string): Promise<boolean> {
    const reply = await this.requests.post(`v1/user_engagement/friendship/send_gift/${segment(uid)}`, '{}');
    if (reply !== null && reply !== undefined) darkToast('هدیه رو فرستادیم!');
    return true;
  }

  async callFriend(uid: string): Promise<boolean> {
    const reply = await this.requests.post(`v1/user_engagement/friendship/call_friend/${segment(uid)}`, '{}');
    if (reply !== null && reply !== undefined) darkToast('دوستت رو صدا کردیم!');
    return true;
  }
}
