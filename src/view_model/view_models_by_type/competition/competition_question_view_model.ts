// The running-match controller: position, answers and results of both players, scores, bought
// power-ups, the rival's messages and the players of the finished match. Its operations send an
// answer, fetch the full answer, buy a power-up, send a chat item, poll the rival and end a match.
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, Get } from '../../../platform/registry/registry';
import { showToast } from '../../../platform/toast/toast';
import { asObject, isObject } from '../../../model/competition/competition_json';
import { VelkoraCompetitionQuestionDtos, VelkoraCompetitionModel } from '../../../model/competition/competition_model';
import {
  UserCompetitionSubmitAnswerDetailDto,
  VelkoraCompetitionUserDto,
} from '../../../model/competition/competition_question_result_model';
import { readMatchResult } from '../../../model/competition/match_result_reply';
import { PointsModel } from '../../../model/home/points_model';
import { UnitViewModel } from '../unit/unit_view_model';
import { SplashViewModel } from '../splash/splash_view_model';
import { CompetitionMainViewModel } from './competition_main_view_model';
import { CompetitionLeagueViewModel } from './competition_league_view_model';
import { CreateCompetitionViewModel, defaultMatchDeps, type MatchDeps } from './create_competition_view_model';
import { isReply, segment } from './match_requests';
import { matchResultHolder, type MatchResultHolder } from '../../controller_contracts';

import { getString } from '../../../consts/strings';
export const GEMS_SHORT_TEXT = 'الماس کافی نداری!';
export const RIVAL_UNFINISHED_TEXT = 'نتیجه بعد از اتمام آزمون توسط رقیب قابل مشاهده است';
export const endFailedText = (): string => getString('match_end_failed');
/** The match end's snack: white medium text over black at 90 %. */
const SNACK_STYLE = { background: 'rgba(0, 0, 0, 0.9)', fontWeight: 500, fontFamily: 'Kalameh', margin: { side: 30, vertical: 80 } };

/** A purchase the server refused or that could not be read: the caller stops there. */
export class PurchaseFailed extends Error {}

/** A purchase the server took whose replacement question cannot be read: its gems are spent. */
export class ReplacementUnreadable extends PurchaseFailed {}

/**
 * A power-up bought from the duel screens: what the purchase is for, and the duel's holders that
 * take its effect (the replacement question, read with the duel's reader, at the duel's current
 * index; the options to hide).
 */
export interface DuelPurchase {
  input: 'changeQuestion' | 'changeQuestionRetryMode' | 'disabledAnswer';
  /** Puts the reply's replacement in place of the shown question; throws when it does not read. */
  replaceQuestion(json: unknown): void;
  hideOptions(uids: string[]): void;
}

/** The wallet's gems become a purchase reply's remaining count; a missing or odd count leaves them. */
function applyRemainingGems(remain: unknown): void {
  if (typeof remain !== 'number' || !Number.isFinite(remain) || !Get.isRegistered(UnitViewModel)) return;
  const unit = Get.find(UnitViewModel);
  runInAction(() => (unit.wallet = new PointsModel({ ...unit.wallet, gem_points: remain })));
}

function markConnected(): void {
  if (!Get.isRegistered(SplashViewModel)) return;
  const splash = Get.find(SplashViewModel);
  if (splash.connectionState !== 1) runInAction(() => (splash.connectionState = 1));
}

export class CompetitionQuestionViewModel extends Controller implements MatchResultHolder {
  chatTabIndex = 1;
  questionIndex = 0;
  remainingSeconds = 0;
  selectedOptionUId = '';
  correctOptionUId = '';
  userAnswerUId = '';
  adversaryAnswerUId = '';
  answerDescription = '';
  timerShown = true;
  showResultDetails = false;
  userResults: Map<number, boolean> = new Map();
  adversaryResults: Map<number, boolean> = new Map();
  userScore = 0;
  adversaryScore = 0;
  isBusy = false;
  isAnswered = false;
  timerActive = true;
  showAdversaryMessage = false;
  pollAdversary = false;
  submitAnswerDetail: UserCompetitionSubmitAnswerDetailDto = UserCompetitionSubmitAnswerDetailDto.initial();
  resultUsers: VelkoraCompetitionUserDto[] = [];
  extraTimeDetailUIds: string[] = [];
  disabledOptionUIds: string[] = [];
  powerUpUsedDetailUIds: string[] = [];
  adversaryMessages: string[] = [];
  /** Uids of matches whose end the server accepted: a match is ended once. */
  private readonly endedMatches = new Set<string>();
  private ending = false;
  readonly deps: MatchDeps;

  constructor(deps: Partial<MatchDeps> = {}) {
    super();
    this.deps = { ...defaultMatchDeps(), ...deps };
    makeObservable(this, {
      chatTabIndex: observable,
      questionIndex: observable,
      remainingSeconds: observable,
      selectedOptionUId: observable,
      correctOptionUId: observable,
      userAnswerUId: observable,
      adversaryAnswerUId: observable,
      answerDescription: observable,
      timerShown: observable,
      showResultDetails: observable,
      userResults: observable.ref,
      adversaryResults: observable.ref,
      userScore: observable,
      adversaryScore: observable,
      isBusy: observable,
      isAnswered: observable,
      timerActive: observable,
      showAdversaryMessage: observable,
      pollAdversary: observable,
      submitAnswerDetail: observable.ref,
      resultUsers: observable.ref,
      extraTimeDetailUIds: observable.ref,
      disabledOptionUIds: observable.ref,
      powerUpUsedDetailUIds: observable.ref,
      adversaryMessages: observable.ref,
    });
  }

  private setup(): CreateCompetitionViewModel {
    return Get.findOrPut(CreateCompetitionViewModel, () => new CreateCompetitionViewModel(this.deps), { permanent: true });
  }

  private hub(): CompetitionMainViewModel {
    return Get.findOrPut(CompetitionMainViewModel, () => new CompetitionMainViewModel(), { permanent: true });
  }

  private league(): CompetitionLeagueViewModel {
    return Get.findOrPut(CompetitionLeagueViewModel, () => new CompetitionLeagueViewModel(), { permanent: true });
  }

  private setBusy(busy: boolean): void {
    runInAction(() => (this.isBusy = busy));
  }

  private answerBody(detailUId: string, isLast: boolean, optionUId: string | null, questionUId: string, leagueUId: string): string {
    return JSON.stringify({
      velkoraCompetitionUId: this.setup().competition.velkoraCompetitionUId,
      velkoraCompetitionLeagueUId: leagueUId,
      velkoraCompetitionQuestionOptionUId: optionUId === '' ? null : optionUId,
      velkoraCompetitionDetailUId: detailUId,
      velkoraCompetitionDetailQuestionUId: questionUId,
      is_last_question: isLast,
    });
  }

  async submitAnswer(detailUId: string, isLastQuestion: boolean, optionUId: string, questionUId: string): Promise<boolean> {
    let reply: Record<string, unknown>;
    try {
      this.league();
      runInAction(() => (this.selectedOptionUId = optionUId));
      const body = this.answerBody(detailUId, isLastQuestion, optionUId, questionUId, this.hub().currentLeagueUId);
      const raw = await this.deps.requests.post('v2/user_engagement/Competition/submit_answer', body);
      if (!isReply(raw)) throw new Error('no reply');
      reply = asObject(asObject(raw, 'the submit reply').userCompetitionSubmitAnswerDetailDto, 'the answer detail');
      const detail = UserCompetitionSubmitAnswerDetailDto.fromJson(reply);
      runInAction(() => (this.submitAnswerDetail = detail));
    } catch {
      this.setBusy(false);
      return false;
    }
    runInAction(() => {
      // Never keep the rival's answer of an earlier question.
      this.adversaryAnswerUId = '';
      const own = isObject(reply.velkoraCompetitionQuestionDto) ? reply.velkoraCompetitionQuestionDto.velkoraCompetitionDetailQuestionAnswerUId : undefined;
      if (typeof own !== 'string') return;
      this.userAnswerUId = own;
      const rivalList = reply.velkoraCompetitionAdversaryQuestionDtos;
      const rival = Array.isArray(rivalList) ? rivalList[this.questionIndex] : undefined;
      const rivalAnswer = isObject(rival) ? rival.velkoraCompetitionDetailQuestionAnswerUId : undefined;
      if (typeof rivalAnswer === 'string') this.adversaryAnswerUId = rivalAnswer;
    });
    return true;
  }

  async viewAnswer(detailUId: string, isLastQuestion: boolean, questionUId: string): Promise<boolean> {
    // A failed view never shows the explanation of an earlier question.
    runInAction(() => {
      this.answerDescription = '';
      this.isBusy = true;
    });
    try {
      const hub = this.hub();
      const leagueUId = this.league().currentLeagueUId() ?? hub.competitionLeagues[0]?.velkoraCompetitionLeagueUId;
      if (leagueUId === undefined) throw new Error('no league');
      const raw = await this.deps.requests.post(
        'v1/user_engagement/Competition/view_answer',
        this.answerBody(detailUId, isLastQuestion, null, questionUId, leagueUId),
      );
      if (!isReply(raw)) throw new Error('no reply');
      const desc = asObject(asObject(raw, 'the view reply').userCompetitionSubmitAnswerDescDto, 'the answer description');
      const correct = desc.correct_answer;
      if (typeof correct !== 'string') throw new Error('no correct answer');
      const explanation = desc.velkoraCompetitionDetailQuestionAnswerDesc;
      runInAction(() => {
        this.submitAnswerDetail = {
          correct_answer: correct,
          answer_iscorrect: this.submitAnswerDetail.answer_iscorrect,
          adversary_choose_option: this.adversaryAnswerUId,
          velkoraCompetitionQuestion_AllowRetryAnswer: false,
        };
        this.correctOptionUId = correct;
        this.answerDescription = typeof explanation === 'string' ? explanation : '';
        this.isBusy = false;
      });
      return true;
    } catch {
      this.setBusy(false);
      return false;
    }
  }

  /**
   * Buys a power-up for a question. Resolves true when bought, false when the server found the
   * gems short (older screens only); rejects with `PurchaseFailed` when the request failed or its
   * replacement question was unreadable (the reply's remaining gems are applied all the same).
   * `duel` is given by the duel screens, whose holders take the effect.
   */
  async buyItem(competitionUId: string, productDesc: string, productUId: string, detailUId: string, duel?: DuelPurchase): Promise<boolean> {
    try {
      return await this.purchase(competitionUId, productDesc, productUId, detailUId, duel);
    } catch (error) {
      // Whatever went wrong, the busy layer comes down and the caller sees a failed purchase.
      this.setBusy(false);
      throw error instanceof PurchaseFailed ? error : new PurchaseFailed('the purchase failed', { cause: error });
    }
  }

  private async purchase(competitionUId: string, productDesc: string, productUId: string, detailUId: string, duel?: DuelPurchase): Promise<boolean> {
    this.setBusy(true);
    const raw = await this.deps.requests.post(
      `v1/user_engagement/Competition/buy/${segment(competitionUId)}/${segment(detailUId)}`,
      JSON.stringify({ velkoraStoreProductUId: productUId, velkoraStoreProductDesc: productDesc }),
    );
    if (!isReply(raw) || !isObject(raw)) {
      this.setBusy(false);
      throw new PurchaseFailed('the purchase request failed');
    }
    const replacementJson = raw.velkoraCompetitionReplacementQuestionDto;
    const removed = Array.isArray(raw.velkoraCompetitionDisabledOptionUids) ? raw.velkoraCompetitionDisabledOptionUids.filter((x): x is string => typeof x === 'string') : [];
    // The server has charged the gems once it replied: its remaining count holds even when the
    // replacement question cannot be read and the purchase ends as failed.
    const unreadableReplacement = (): PurchaseFailed => {
      applyRemainingGems(raw.velkoraStoreProduct_RemainGemPoint);
      this.setBusy(false);
      return new ReplacementUnreadable('the replacement question is unreadable');
    };
    if (duel) {
      // The duel's own holders take the replacement question and the hidden options.
      try {
        if (duel.input === 'changeQuestion' && replacementJson !== undefined && replacementJson !== null) duel.replaceQuestion(replacementJson);
      } catch {
        throw unreadableReplacement();
      }
      if (duel.input === 'disabledAnswer' && removed.length > 0) duel.hideOptions(removed);
    } else {
      let replacement: VelkoraCompetitionQuestionDtos | null = null;
      try {
        if (isObject(replacementJson)) {
          replacement = VelkoraCompetitionQuestionDtos.fromJson(replacementJson);
        } else if (replacementJson !== undefined && replacementJson !== null) {
          throw new Error('unreadable replacement');
        }
      } catch {
        throw unreadableReplacement();
      }
      const setup = this.setup();
      runInAction(() => {
        if (replacement) {
          const questions = [...setup.competition.velkoraCompetitionQuestionDtos];
          if (this.questionIndex >= 0 && this.questionIndex < questions.length) questions[this.questionIndex] = replacement;
          setup.competition = { ...setup.competition, velkoraCompetitionQuestionDtos: questions };
        }
        if (removed.length > 0) this.disabledOptionUIds = [...this.disabledOptionUIds, ...removed];
      });
      if (raw.velkoraCompetition_HasEnoughGem === false) {
        this.setBusy(false);
        showToast({ text: GEMS_SHORT_TEXT, look: 'dark' });
        return false;
      }
    }
    runInAction(() => {
      applyRemainingGems(raw.velkoraStoreProduct_RemainGemPoint);
      this.isBusy = false;
    });
    return true;
  }

  /** Sends a chat item. The toast comes at once; a failed send shows the request service's toast after it. */
  async sendChat(competitionUId: string, productDesc: string, productUId: string, detailUId: string): Promise<boolean> {
    showToast({ text: 'پیامت ارسال شد!', look: 'dark' });
    await this.deps.requests.post(
      `v1/user_engagement/Competition/chat/${segment(competitionUId)}/${segment(detailUId)}`,
      JSON.stringify({ velkoraStoreProductUId: productUId, velkoraStoreProductDesc: productDesc }),
    );
    return true;
  }

  /** One poll of the rival's progress and messages. */
  async getAdversaryAnswers(): Promise<boolean> {
    if (!this.pollAdversary) return true;
    const setup = this.setup();
    const uid = setup.competition.velkoraCompetitionUId;
    // A poll never leaves the no-connection page up, whether it succeeds or fails.
    markConnected();
    let reply: unknown;
    try {
      reply = await this.deps.requests.get(`v1/user_engagement/Competition/adversary_compete_info/${segment(uid)}`, {
        onRetry: () => void this.getAdversaryAnswers(),
      });
    } catch {
      return true;
    } finally {
      markConnected();
    }
    // A late reply of an earlier match, or after the poll stopped, changes nothing.
    if (!isObject(reply) || !this.pollAdversary || setup.competition.velkoraCompetitionUId !== uid) return true;
    const list = reply.velkoraCompetitionAdversaryQuestionDtos;
    if (!Array.isArray(list)) {
      // Without the rival's list the rival has no questions and no points until the next good
      // reply, and the reply's messages are not read.
      runInAction(() => {
        setup.competition = { ...setup.competition, velkoraCompetitionAdversaryQuestionDtos: [] };
        this.adversaryScore = 0;
      });
      return true;
    }
    let rival: VelkoraCompetitionQuestionDtos[];
    try {
      rival = list.map((x) => VelkoraCompetitionQuestionDtos.fromJson(asObject(x, 'a rival question')));
    } catch {
      return true;
    }
    const messages = Array.isArray(reply.velkoraReceiveMessages)
      ? reply.velkoraReceiveMessages.filter(isObject).map((m) => (typeof m.message === 'string' ? m.message : String(m.message ?? '')))
      : [];
    runInAction(() => {
      const results = new Map(this.adversaryResults);
      let score = 0;
      rival.forEach((q, i) => {
        if (q.velkoraCompetitionDetailAnswerStateId === 1) return;
        const right = q.velkoraCompetitionDetailQuestionResult === 1;
        results.set(i, right);
        if (right) score += q.velkoraCompetitionDetailQuestionPoint;
      });
      setup.competition = { ...setup.competition, velkoraCompetitionAdversaryQuestionDtos: rival };
      this.adversaryResults = results;
      this.adversaryScore = score;
      if (messages.length > 0) this.adversaryMessages = [...this.adversaryMessages, ...messages];
    });
    return true;
  }

  /** Leaves the running match: polling off, the hub free to refresh. */
  leaveMatch(): void {
    runInAction(() => {
      this.pollAdversary = false;
      this.hub().inCompetition = false;
    });
    void this.hub().getCompetitionInit();
  }

  /** Ends the match: true once the server took the end (or it was taken before), false when it failed and may be tried again. */
  async endCompetition(
    fromNewScreen = false,
    unitUId = '',
    unitTreeUId = '',
    leagueUId: string | null = null,
    competitionUId = '',
    unitDesc = '',
    unitTreeDesc = '',
  ): Promise<boolean> {
    const setup = this.setup();
    const match: VelkoraCompetitionModel = setup.competition;
    const uid = competitionUId || match.velkoraCompetitionUId;
    if (this.ending || this.endedMatches.has(uid)) return true;
    this.ending = true;
    this.setBusy(true);
    try {
      const raw = await this.deps.requests.post(`v2/user_engagement/Competition/end_competition/${segment(uid)}`, '{}');
      this.setBusy(false);
      if (!isReply(raw)) return false; // the request service has shown the failure; the end can be tried again
      const { conditions, players } = readMatchResult(raw);
      if (players.length < 2) throw new Error('fewer than two players');
      this.endedMatches.add(uid);
      runInAction(() => {
        this.hub().resultConditions = conditions;
        this.resultUsers = players;
        this.pollAdversary = false;
      });
      if (!players[0].you_are_winner && !players[1].you_are_winner) {
        this.deps.nav.back();
        showToast({ text: RIVAL_UNFINISHED_TEXT, look: 'dark', durationMs: 3000, placement: 'bottom', style: SNACK_STYLE });
        this.leaveMatch();
        return true;
      }
      this.deps.nav.replaceWithResult({
        fromMatchEnd: true,
        unitUId: fromNewScreen ? unitUId : match.velkoraCompetitionUnitUId,
        unitTreeUId: fromNewScreen ? unitTreeUId : match.velkoraCompetitionUnitTreeUId,
        fromHistory: false,
        leagueUId: fromNewScreen ? leagueUId : match.velkoraCompetitionLeagueUId,
        unitDesc: fromNewScreen ? unitDesc : match.velkoraCompetitionUnitDesc,
        unitTreeDesc: fromNewScreen ? unitTreeDesc : match.velkoraCompetitionUnitTreeDesc,
      });
      return true;
    } catch {
      this.setBusy(false);
      // The request service says nothing about a reply it got but that cannot be read, so the
      // student is told here; the end can be tried again.
      showToast({ text: endFailedText(), look: 'dark', durationMs: 3000, placement: 'bottom', style: SNACK_STYLE });
      return false;
    } finally {
      this.ending = false;
    }
  }
}

matchResultHolder.implementedBy(CompetitionQuestionViewModel, () => new CompetitionQuestionViewModel());
