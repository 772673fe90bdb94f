// The competition hub controller: running matches, invitations, the friendship adventure, daily
// quests, prize-chest leagues and history, plus the engagement settings the match screens read.
// It lives for the whole run. The operations and the record parsers live in
// competition_main_operations, loaded on first use, so start-up stays light; the requests of the
// engagement init and of the league list leave from competition_main_requests, which loads with
// the controller, without waiting for them. Guards: one silent refresh, one history page and one
// league load in flight at a time; a reply older than the last one applied is dropped; an init
// reply is applied whole or not at all.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../platform/registry/registry';
import { codeOnce } from '../../../platform/code/code_once';
import type { CompetitionItemModel } from '../../../model/competition/competition_item_model';
import type { VelkoraShopItemDtos } from '../../../model/competition/velkora_shop_item_dtos';
import type { VelkoraCompetitionLeague } from '../../../model/competition/competition_league_model';
import type { DailyQuestModel } from '../../../model/competition/daily_quest_model';
import type { FriendshipModel } from '../../../model/competition/friendship_model';
import { CompetitionResultConditions } from '../../../model/competition/competition_result_conditions';
import { HubPageController } from './hub_page_controller';
import { competitionHub } from '../../controller_contracts';
import { AppService } from '../../../model/services/app_service';
import { initEnded, initFailed, leaguesEnded, sendInit, sendLeagues } from './competition_main_requests';

/** What the controller needs of the request service (the older road, question-bank service). */
export interface HubRequests {
  /** `onRetry` is queued when the request times out; none for a periodic refresh, whose next tick is its retry. */
  get(path: string, onRetry: (() => void) | undefined, showLoading?: boolean): Promise<unknown>;
  /** The reply, or null after a failure (the service has shown its toast). */
  post(path: string, body: string, hasLoading?: boolean): Promise<unknown>;
}

// The request service loads with the controller (home has it already): a request then waits on
// no fetch and no task before it leaves.
const appServiceRequests: HubRequests = {
  get(path, onRetry, showLoading = false) {
    return new AppService().getResponse(path, { onRetryMethod: onRetry, showLoadWidget: showLoading });
  },
  post(path, body, hasLoading = true) {
    return new AppService().postData(path, body, { hasLoading });
  },
};

// The operations and the record parsers load with the first hub request, so start-up stays light.
const operations = codeOnce(() => import('./competition_main_operations'));

/** Fetches the operations' code ahead of the first hub request (a failure is left to that request). */
export function preloadHubOperations(): Promise<void> {
  return operations().then(
    () => undefined,
    () => undefined,
  );
}

export interface HubGuards {
  initTicket: number;
  initApplied: number;
  silentInFlight: boolean;
  loudInFlight: number;
  historyInFlight: Promise<boolean> | null;
  /** Raised by each return to the first page: a page asked before it is dropped when it answers. */
  historyTicket: number;
  /** The ticket of the page in flight. */
  historyInFlightTicket: number;
  leaguesInFlight: Promise<boolean> | null;
  othersTicket: number;
}

// Starting records as plain values, so start-up does not load the record parsers.
const emptyFriendship = (): FriendshipModel => ({ flag_show_friend_recommendation_text: false, flag_show_exam_recommendation_text: false, userFriendShipTaskDto: null });
const emptyDailyQuest = (): DailyQuestModel => ({ velkoraUserDailyQuestEndDateTime: '', userDailyQuestTaskDtos: [] });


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
  /** The last loud init load failed (request or reply) and no init has been applied since. */
  initFailed = false;
  /** An init reply has been applied in this run. */
  initAnswered = false;
  /** The last league load failed: the cards' place shows the failure with a retry. */
  leaguesFailed = false;
  /** The last first page of the history failed: the list's place shows the failure with a retry. */
  historyFailed = false;
  competitionHistory: CompetitionItemModel[] = [];
  competitionLeagues: VelkoraCompetitionLeague[] = [];
  myCompetitions: CompetitionItemModel[] = [];
  otherCompetitions: CompetitionItemModel[] = [];
  chatWords: VelkoraShopItemDtos[] = [];
  storeProducts: VelkoraShopItemDtos[] = [];
  friendship: FriendshipModel = emptyFriendship();
  resultConditions: CompetitionResultConditions = CompetitionResultConditions.initial();
  dailyQuest: DailyQuestModel = emptyDailyQuest();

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

  /** Request bookkeeping of the operations: tickets and requests in flight. */
  readonly guards: HubGuards = { initTicket: 0, initApplied: 0, silentInFlight: false, loudInFlight: 0, historyInFlight: null, historyTicket: 0, historyInFlightTicket: 0, leaguesInFlight: null, othersTicket: 0 };

  constructor(readonly requests: HubRequests = appServiceRequests) {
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
      initFailed: observable,
      initAnswered: observable,
      leaguesFailed: observable,
      historyFailed: observable,
      competitionHistory: observable.ref,
      competitionLeagues: observable.ref,
      myCompetitions: observable.ref,
      otherCompetitions: observable.ref,
      chatWords: observable.ref,
      storeProducts: observable.ref,
      friendship: observable.ref,
      resultConditions: observable.ref,
      dailyQuest: observable.ref,
      setHubTab: action,
    });
  }

  setHubTab(tab: number): void {
    this.hubTab = tab;
  }

  getCompetitionInit(options: { isRefresh?: boolean } = {}): Promise<boolean> {
    // The request leaves at once; the operations read and apply its reply once their code is in.
    const sent = sendInit(this, options);
    if (!sent) return Promise.resolve(true);
    return operations().then(
      (o) => o.applyInit(this, sent),
      (error: unknown) => {
        initFailed(this, sent);
        initEnded(this, sent);
        throw error;
      },
    );
  }

  /** One page of the history; a page is never asked twice at once, nor after an empty page. */
  getCompetitionHistory(): Promise<boolean> {
    return operations().then((o) => o.getCompetitionHistory(this));
  }

  /** Back to the first page: the screen's and the result's refresh. A page still on its way is dropped. */
  resetHistory(): void {
    this.guards.historyTicket += 1;
    runInAction(() => {
      this.competitionHistory = [];
      this.historyPage = 1;
      this.historyBusy = false;
      this.historyFailed = false;
    });
  }

  /** The next history page, when the last one was not empty and none is loading. */
  nextHistoryPage(): Promise<boolean> {
    return operations().then((o) => o.nextHistoryPage(this));
  }

  getResultDetails(args: { velkoraCompetitionUId: string }): Promise<boolean> {
    return operations().then((o) => o.getResultDetails(this, args));
  }

  /** One league load at a time; its request leaves at once, its reply is applied once the operations' code is in. */
  getCompetitionLeagues(): Promise<boolean> {
    if (this.guards.leaguesInFlight) return this.guards.leaguesInFlight;
    const reply = sendLeagues(this);
    const run = operations()
      .then(
        (o) => o.applyLeagues(this, reply),
        (error: unknown) => {
          leaguesEnded(this, true);
          throw error;
        },
      )
      .finally(() => (this.guards.leaguesInFlight = null));
    this.guards.leaguesInFlight = run;
    return run;
  }

  /** Other players' open matches; with none, `onNone` replaces the list with the new-match picker. */
  getOnPerformingCompetitions(onNone: () => void): Promise<boolean> {
    return operations().then((o) => o.getOnPerformingCompetitions(this, onNone));
  }

  rejectCompetition(uid: string): Promise<boolean> {
    return operations().then((o) => o.rejectCompetition(this, uid));
  }

  giftToFriend(uid: string): Promise<boolean> {
    return operations().then((o) => o.giftToFriend(this, uid));
  }

  callFriend(uid: string): Promise<boolean> {
    return operations().then((o) => o.callFriend(this, uid));
  }

  /** Refreshes the student's points and gems (the wallet the unit controller holds). */
  updatePoints(): Promise<void> {
    return operations().then((o) => o.updatePoints(this));
  }
}

competitionHub.implementedBy(CompetitionMainViewModel, () => new CompetitionMainViewModel());
