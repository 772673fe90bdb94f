// The match set-up controller: the current match, the chosen rival and topic, the friends offered
// as rivals and the flags of the matching screen. It joins, creates and cancels matches.
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, Get } from '../../../platform/registry/registry';
import { delay, type TimerClock, realClock } from '../../../platform/timer/interval_clock';
import { asObject, isObject } from '../../../model/competition/competition_json';
import { VelkoraCompetitionModel, type VelkoraCompetitionQuestionDtos } from '../../../model/competition/competition_model';
import { CompetitionFriendModel } from '../../../model/competition/competition_friend_model';
import { UnitViewModel } from '../unit/unit_view_model';
import { CompetitionMainViewModel } from './competition_main_view_model';
import { CompetitionLeagueViewModel } from './competition_league_view_model';
import { CompetitionQuestionViewModel } from './competition_question_view_model';
import { appServiceRequests, isReply, segment, type MatchRequests } from './match_requests';
import { matchNavigation, MatchRouteNames, type MatchNavigation } from './match_navigation';

export const FAKE_USER_IMAGES: readonly string[] = Array.from(
  { length: 154 },
  (_, i) => `assets/pngs/fake_users/fake_user_${(i % 11) + 1}.png`,
);

const FRIENDS_PATH = 'v1/user_engagement/competition/user_friends';

export interface MatchDeps {
  requests: MatchRequests;
  nav: MatchNavigation;
  clock: TimerClock;
}

export const defaultMatchDeps = (): MatchDeps => ({ requests: appServiceRequests, nav: matchNavigation, clock: realClock });

/** Results of the questions in state 2, keyed by index, and the points of the right ones. */
export function gatherResults(questions: readonly VelkoraCompetitionQuestionDtos[]): { results: Map<number, boolean>; score: number } {
  const results = new Map<number, boolean>();
  let score = 0;
  questions.forEach((q, i) => {
    if (q.velkoraCompetitionDetailAnswerStateId !== 2) return;
    const right = q.velkoraCompetitionDetailQuestionResult === 1;
    if (!results.has(i)) results.set(i, right);
    if (right) score += q.velkoraCompetitionDetailQuestionPoint;
  });
  return { results, score };
}

export class CreateCompetitionViewModel extends Controller {
  matchReady = false;
  isFriendMatch = false;
  matchingCancelled = false;
  competitionFriends: CompetitionFriendModel[] = [];
  adversaryUserUId = '';
  selectedTopicIndex = 0;
  competition: VelkoraCompetitionModel = VelkoraCompetitionModel.empty();
  fakeUserImages: readonly string[] = FAKE_USER_IMAGES;
  readonly deps: MatchDeps;
  /** Counts `createCompetition` runs: a run overtaken by a later search leads nowhere. */
  private creation = 0;

  constructor(deps: Partial<MatchDeps> = {}) {
    super();
    this.deps = { ...defaultMatchDeps(), ...deps };
    makeObservable(this, {
      matchReady: observable,
      isFriendMatch: observable,
      matchingCancelled: observable,
      competitionFriends: observable.ref,
      adversaryUserUId: observable,
      selectedTopicIndex: observable,
      competition: observable.ref,
      fakeUserImages: observable.ref,
    });
  }

  private questionController(): CompetitionQuestionViewModel {
    return Get.findOrPut(CompetitionQuestionViewModel, () => new CompetitionQuestionViewModel(this.deps), { permanent: true });
  }

  private hub(): CompetitionMainViewModel {
    return Get.findOrPut(CompetitionMainViewModel, () => new CompetitionMainViewModel(), { permanent: true });
  }

  /** Puts the running-match controller at the start of a match. */
  private resetMatch(q: CompetitionQuestionViewModel): void {
    q.questionIndex = 0;
    q.userResults = new Map();
    q.adversaryResults = new Map();
    q.userScore = 0;
    q.adversaryScore = 0;
    q.remainingSeconds = 0;
    q.timerActive = true;
    q.isAnswered = false;
  }

  async joinCompetition(adversaryUserUId: string, competitionUId: string, unitUId: string, unitTreeUId: string): Promise<boolean> {
    const q = this.questionController();
    runInAction(() => {
      this.competition = VelkoraCompetitionModel.empty();
      this.matchReady = false;
      q.userResults = new Map();
      q.isBusy = false;
    });
    try {
      const body = JSON.stringify({
        velkoraCompetitionUnitTreeUId: String(unitTreeUId),
        velkoraCompetitionUnitUId: String(unitUId),
        velkoraCompetitionAdversaryUserUId: String(adversaryUserUId),
      });
      const reply = await this.deps.requests.post(`v1/user_engagement/Competition/join/${segment(competitionUId)}`, body);
      if (!isReply(reply)) return false;
      const match = VelkoraCompetitionModel.fromJson(asObject(reply, 'the joined match'));
      runInAction(() => {
        this.competition = match;
        this.adversaryUserUId = '';
        this.matchReady = true;
        this.resetMatch(q);
        q.questionIndex = match.velkoraCompetitionQuestionDtos.filter((x) => x.velkoraCompetitionDetailAnswerStateId !== 1).length;
        q.adversaryScore = this.gatherOpponentsScores(q);
        q.userScore = this.gatherUsersScores(q);
        this.hub().inCompetition = true;
      });
      if (!this.deps.nav.isCurrent(MatchRouteNames.question)) this.deps.nav.openQuestion();
      return true;
    } catch {
      runInAction(() => {
        this.competition = VelkoraCompetitionModel.empty();
        this.matchReady = false;
      });
      return false;
    }
  }

  gatherUsersScores(q: CompetitionQuestionViewModel): number {
    const { results, score } = gatherResults(this.competition.velkoraCompetitionQuestionDtos);
    q.userResults = results;
    return score;
  }

  gatherOpponentsScores(q: CompetitionQuestionViewModel): number {
    const { results, score } = gatherResults(this.competition.velkoraCompetitionAdversaryQuestionDtos);
    q.adversaryResults = results;
    return score;
  }

  /** The stored list at once, then the fresh one. A failed request passes its error on. */
  async getCompetitionFriends(): Promise<boolean> {
    const retry = () => void this.getCompetitionFriends().catch(() => undefined);
    const read = (reply: unknown) =>
      runInAction(() => {
        this.competitionFriends = Array.isArray(reply) ? reply.filter(isObject).map(CompetitionFriendModel.fromJson) : [];
      });
    read(await this.deps.requests.get(FRIENDS_PATH, { hasCache: true, showLoadWidget: true, onRetry: retry }));
    read(await this.deps.requests.get(FRIENDS_PATH, { saveData: true, showLoadWidget: true, onRetry: retry }));
    return true;
  }

  /** Abandons a match still being matched. An empty uid (no reply yet) sends nothing. */
  async cancelCompetition(competitionUId: string): Promise<boolean> {
    if (competitionUId === '') return true;
    try {
      await this.deps.requests.post(`v1/user_engagement/Competition/cancellation/${segment(competitionUId)}`, '{}', { hasLoading: false });
      return true;
    } catch {
      return false;
    }
  }

  /**
   * The matching screen's cancel (slide or back): leaves the page and cancels the match 5 s later.
   * The uid is the one known now, so a search started in those 5 s is not the one cancelled; with
   * no reply yet, `createCompetition` cancels the match when its reply comes.
   */
  cancelMatching(): void {
    if (this.matchingCancelled) return;
    const uid = this.competition.velkoraCompetitionUId;
    runInAction(() => (this.matchingCancelled = true));
    this.deps.nav.back();
    void delay(5000, this.deps.clock).then(() => this.cancelCompetition(uid));
  }

  private leagueFor(leagueUId: string | null): string | null {
    if (leagueUId) return leagueUId;
    const current = Get.findOrPut(CompetitionLeagueViewModel, () => new CompetitionLeagueViewModel(), { permanent: true }).currentLeagueUId();
    if (current) return current;
    const free = this.hub().competitionLeagues.filter((l) => l.velkoraCompetitionLeagueIsFree && l.velkoraCompetitionLeagueStateId === 1);
    return free.at(-1)?.velkoraCompetitionLeagueUId ?? null;
  }

  /**
   * Creates a match and leads into it. `given` names the lesson and topic outright (a re-match asks
   * for the finished match's); without it the topic at `topicIndex` of the selected subject is asked.
   */
  async createCompetition(leagueUId: string | null, topicIndex: number, given?: { unitUId: string; unitTreeUId: string }): Promise<boolean> {
    const q = this.questionController();
    const run = ++this.creation;
    const overtaken = () => run !== this.creation;
    runInAction(() => {
      this.matchingCancelled = false;
      this.selectedTopicIndex = topicIndex;
      this.competition = VelkoraCompetitionModel.empty();
      this.matchReady = false;
      q.isBusy = false;
    });
    const league = this.leagueFor(leagueUId);
    const units = Get.isRegistered(UnitViewModel) ? Get.find(UnitViewModel) : null;
    const subject = units?.units?.[units.selectedUnitIndex];
    const topic = units?.unitTrees.get(units.selectedUnitIndex)?.[topicIndex];
    const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
    const body = JSON.stringify({
      velkoraCompetitionUnitTreeUId: given ? given.unitTreeUId : text(topic?.id),
      velkoraCompetitionUnitUId: given ? given.unitUId : text(subject?.id),
      velkoraCompetitionAdversaryUserUId: this.adversaryUserUId === '' ? null : this.adversaryUserUId,
      velkoraCompetitionLeagueUId: league,
    });
    let match: VelkoraCompetitionModel;
    try {
      const reply = await this.deps.requests.post('v1/user_engagement/CompetitionLeague/Competition', body);
      if (!isReply(reply)) throw new Error('no reply');
      match = VelkoraCompetitionModel.fromJson(asObject(reply, 'the created match'));
      if (match.velkoraCompetitionLeagueUId === null) throw new Error('no league');
    } catch {
      if (!this.matchingCancelled && !overtaken()) this.deps.nav.back();
      return false;
    }
    // Cancelled, and a later search begun, before this reply came: this match is cancelled by its
    // uid and the later search's state is left alone.
    if (overtaken()) {
      void delay(5000, this.deps.clock).then(() => this.cancelCompetition(match.velkoraCompetitionUId));
      return false;
    }
    const friend = this.isFriendMatch;
    runInAction(() => {
      this.competition = match;
      this.hub().currentLeagueUId = match.velkoraCompetitionLeagueUId ?? '';
      this.adversaryUserUId = '';
    });
    // Cancelled before the reply came: the match is cancelled now that its uid is known.
    if (this.matchingCancelled) {
      void delay(5000, this.deps.clock).then(() => this.cancelCompetition(match.velkoraCompetitionUId));
      return false;
    }
    if (!friend) await delay(4000, this.deps.clock);
    if (overtaken()) return true;
    runInAction(() => (this.matchReady = true));
    void (async () => {
      if (!friend) await delay(3000, this.deps.clock);
      if (overtaken()) return;
      runInAction(() => {
        this.resetMatch(q);
        this.isFriendMatch = false;
      });
      if (this.matchingCancelled) return;
      runInAction(() => (this.hub().inCompetition = true));
      if (this.deps.nav.isCurrent(MatchRouteNames.matching)) this.deps.nav.replaceWithQuestion();
    })();
    return true;
  }
}
