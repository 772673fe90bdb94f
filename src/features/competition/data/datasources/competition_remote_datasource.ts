// The duel's road to the question-bank service: seven requests on the shared HTTP client, each
// with the headers of `HeaderGenerator`. Replies are read strictly into the duel's records. Only a
// development build writes replies to the log, and never the headers.
import type { AxiosResponse } from 'axios';
import { ServerException } from '../../../../core/error/exceptions';
import { HeaderGenerator } from '../../../../core/network/header_generator';
import { apiBaseUrl } from '../../../../model/services/base_service';
import { isHttpClientError, type HttpClient } from '../../../../platform/http/http_client';
import { sl } from '../../../../platform/locator/locator';
import type { CancellCompetitionParams, CreateCompetitionParams, SendChatParams, SubmitAnswerParams } from '../../domain/entities/competition_params';
import { asObject, type JsonObject } from '../../../../core/json_reader';
import {
  ReviewAnswerModel,
  VelkoraCompetitionAdversaryQuestionsModel,
  VelkoraCompetitionModel,
  VelkoraCompetitionUserCompetitionSubmitAnswerDetailModel,
} from '../models/competition_models';

/**
 * Joined directly to the base URL, so no path starts with a slash and the base has to end with
 * one. A path that ends in a slash expects an encoded id: `join` with `m1` ends in
 * `Competition/join/m1`.
 */
export const COMPETITION_PATHS = {
  create: 'api/qb/v1/user_engagement/CompetitionLeague/Competition',
  join: 'api/qb/v1/user_engagement/Competition/join/',
  cancel: 'api/qb/v1/user_engagement/Competition/cancellation/',
  submitAnswer: 'api/qb/v2/user_engagement/Competition/submit_answer',
  viewAnswer: 'api/qb/v1/user_engagement/Competition/view_answer',
  chat: 'api/qb/v1/user_engagement/Competition/chat/',
  adversary: 'api/qb/v1/user_engagement/Competition/adversary_compete_info/',
} as const;

/**
 * An abstract class rather than an interface, because the locator needs a value at run time as the
 * key for its row.
 */
export abstract class CompetitionRemoteDatasource {
  abstract createCompetition(params: CreateCompetitionParams): Promise<VelkoraCompetitionModel>;
  abstract joinCompetition(competitionUId: string): Promise<VelkoraCompetitionModel>;
  /**
   * The implementation resolves to true or rejects; it has no path that gives false.
   */
  abstract cancellCompetition(params: CancellCompetitionParams): Promise<boolean>;
  abstract submitAnswer(params: SubmitAnswerParams): Promise<VelkoraCompetitionUserCompetitionSubmitAnswerDetailModel>;
  /**
   * Takes the same parameters as `submitAnswer`, since both requests send the body made by
   * `answerBody`.
   */
  abstract viewAnswer(params: SubmitAnswerParams): Promise<ReviewAnswerModel>;
  abstract sendChat(params: SendChatParams): Promise<boolean>;
  abstract competitorState(competitionUId: string): Promise<VelkoraCompetitionAdversaryQuestionsModel>;
}

/** A uid taken from data goes into a path encoded, so it cannot change which path is asked for. */
const part = (value: string): string => encodeURIComponent(value);

/** Development builds only; the options' correct flags are blanked so no log gives them away. */
function debugLog(what: string, value: unknown): void {
  // The mode is checked as well because a test run can have `DEV` set too.
  if (!import.meta.env.DEV || import.meta.env.MODE === 'test') return;
  // `undefined` is turned into null first, since `JSON.stringify(undefined)` returns no string to
  // call `replace` on. The pattern fits compact JSON only: with indentation there would be a space
  // after the colon and the flags would no longer match.
  const text = JSON.stringify(value ?? null).replace(/"velkoraCompetitionQuestionOptionIsCorrect":(true|false)/g, '"velkoraCompetitionQuestionOptionIsCorrect":null');
  console.debug(`[duel] ${what}`, text);
}

/** The five keys of an answer (and of an explanation request); an absent option goes as null. */
export function answerBody(p: SubmitAnswerParams): JsonObject {
  // JSON drops a key whose value is `undefined`, so the `?? null` is what keeps the option's key
  // in the body.
  return {
    velkoraCompetitionUId: p.competitionUId,
    velkoraCompetitionQuestionOptionUId: p.questionOptionUId ?? null,
    velkoraCompetitionDetailUId: p.detailUId,
    velkoraCompetitionDetailQuestionUId: p.detailQuestionUId,
    is_last_question: p.isLastQuestion,
  };
}

/**
 * The public methods choose the path and body and leave the sending to `send`. What they do with
 * the reply differs: cancelling and chat ignore it, the others read it into a model.
 */
export class CompetitionRemoteDatasourceImpl extends CompetitionRemoteDatasource {
  /**
   * `baseUrl` is a function called for each request, so a changed address applies from the next
   * request on, even though the locator keeps a single instance.
   */
  constructor(
    readonly client: HttpClient,
    private readonly baseUrl: () => string = apiBaseUrl,
  ) {
    super();
  }

  /** Sends one request; a failure of the HTTP client becomes `ServerException`. */
  private async send(method: 'get' | 'post', path: string, body?: JsonObject): Promise<AxiosResponse<unknown>> {
    // Made anew for each request, so no header outlives the values it was built from. This runs
    // before the `try`, so an error from the generator reaches the caller as it is, not as a
    // `ServerException`.
    const headers = await sl(HeaderGenerator).generateHeader(true);
    const url = this.baseUrl() + path;
    try {
      // The `await` inside the `try` matters: returning the bare promise would let a rejection
      // skip the `catch`. A `get` takes no body, and a `post` without one, as for joining, passes
      // `undefined`.
      const reply = method === 'get' ? await this.client.get<unknown>(url, { headers }) : await this.client.post<unknown>(url, body, { headers });
      debugLog(path, reply.data);
      return reply;
    } catch (error) {
      // Keeps the client's error inside the new exception for the layers above. Anything else,
      // such as a programming error, is thrown on unchanged.
      if (isHttpClientError(error)) throw new ServerException(error);
      throw error;
    }
  }

  async createCompetition(p: CreateCompetitionParams): Promise<VelkoraCompetitionModel> {
    // The three optional ids go as null when absent, so the body has the same five keys whichever
    // way the duel is started.
    const body = {
      velkoraCompetitionUnitTreeUId: p.unitTreeUId,
      velkoraCompetitionUnitUId: p.unitUId,
      velkoraCompetitionAdversaryUserUId: p.adversaryUserUId ?? null,
      velkoraCompetitionLeagueUId: p.leagueUId ?? null,
      velkoraCompetitionUId: p.competitionUId ?? null,
    };
    // Written before the request, so the body is in the log even when sending fails.
    debugLog('create body', body);
    const reply = await this.send('post', COMPETITION_PATHS.create, body);
    // Reading happens after `send` has returned, so an error thrown by `fromJson` is not turned
    // into a `ServerException`. The same holds for the other methods that read a model.
    return VelkoraCompetitionModel.fromJson(reply.data);
  }

  async joinCompetition(competitionUId: string): Promise<VelkoraCompetitionModel> {
    const reply = await this.send('post', COMPETITION_PATHS.join + part(competitionUId));
    return VelkoraCompetitionModel.fromJson(reply.data);
  }

  async cancellCompetition(p: CancellCompetitionParams): Promise<boolean> {
    // The id in the path is all that is sent. The reply is not looked at: a request that did not
    // reject counts as cancelled.
    await this.send('post', COMPETITION_PATHS.cancel + part(p.competitionUId));
    return true;
  }

  async submitAnswer(p: SubmitAnswerParams): Promise<VelkoraCompetitionUserCompetitionSubmitAnswerDetailModel> {
    const reply = await this.send('post', COMPETITION_PATHS.submitAnswer, answerBody(p));
    return VelkoraCompetitionUserCompetitionSubmitAnswerDetailModel.fromJson(reply.data);
  }

  async viewAnswer(p: SubmitAnswerParams): Promise<ReviewAnswerModel> {
    const reply = await this.send('post', COMPETITION_PATHS.viewAnswer, answerBody(p));
    // The explanation sits one level down, under `userCompetitionSubmitAnswerDescDto`, so the
    // reply goes through `asObject` before that field is read. `submitAnswer` differs: its model
    // gets the whole reply.
    return ReviewAnswerModel.fromJson(asObject(reply.data, 'ViewAnswerReply').userCompetitionSubmitAnswerDescDto);
  }

  async sendChat(p: SendChatParams): Promise<boolean> {
    const item = p.chatItem;
    // Both ids are path segments: competition `m1` and detail `d1` end in `chat/m1/d1`. They are
    // encoded one by one, because encoding the joined text would also encode the slash between
    // them. The body lists the item's fields by hand since some names differ, as with
    // `allowPayMoney` and `allow_pay_money`; a new field of the item is not sent until it is added
    // here.
    await this.send('post', `${COMPETITION_PATHS.chat}${part(p.competitionUId)}/${part(p.detailUId)}`, {
      velkoraStoreProductUId: item.velkoraStoreProductUId,
      velkoraStoreProductDesc: item.velkoraStoreProductDesc,
      velkoraStoreProductStatus: item.velkoraStoreProductStatus,
      velkoraStoreProductPricePoint: item.velkoraStoreProductPricePoint,
      velkoraStoreProductPrice: item.velkoraStoreProductPrice,
      velkoraStoreProductTypeId: item.velkoraStoreProductTypeId,
      velkoraStoreProductTypeDesc: item.velkoraStoreProductTypeDesc,
      velkoraStoreProductIdentifier: item.velkoraStoreProductIdentifier,
      velkoraStoreProductReturnAppUrl: null,
      allow_pay_money: item.allowPayMoney,
      already_purchased: item.alreadyPurchased,
    });
    return true;
  }

  async competitorState(competitionUId: string): Promise<VelkoraCompetitionAdversaryQuestionsModel> {
    // The one `get` among the seven requests, so the competition's id travels in the path alone.
    const reply = await this.send('get', COMPETITION_PATHS.adversary + part(competitionUId));
    return VelkoraCompetitionAdversaryQuestionsModel.fromJson(reply.data);
  }
}
