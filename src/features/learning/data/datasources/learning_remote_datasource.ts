// The learning service on the newer road: thirteen requests on the shared HTTP client, each with
// fresh headers of `HeaderGenerator`; replies are read strictly into their records. Only failures
// of the HTTP client become `ServerException`; a reply that does not fit its record raises a
// TypeError, which the state holders turn into their error state.
import { sendWithHeaders } from '../../../../core/network/newer_road';
import { apiBaseUrl } from '../../../../model/services/base_service';
import type { HttpClient } from '../../../../platform/http/http_client';
import type { JsonObject } from '../../../../core/json_reader';
import type {
  CreateTestExamParams,
  LongResultPracticeExamParams,
  SubmitAnswerPracticeExamParams,
  SubmitAnswerTestExamParams,
  UnitTreeAnalyisisParams,
  UnitTreeLevel3Params,
} from '../../domain/entities/learning_params';
import type { VelkoraLearningUnitTreeLevel2AnalyzeDtosModel } from '../models/analysis_models';
import type { ExamDataModel, FinalExamDataModel, OlympiadExamDataModel, PracticeDataModel } from '../models/exam_models';
import type { SubmitAnswerFinalExamDataModel, SubmitAnswerPracticeExamModel, SubmitAnswerTestExamDataModel } from '../models/exam_result_models';
import type { LongResultPracticeExamModel, LongResultTestExamModel } from '../models/long_result_models';
import type { UnitModel, UnitTreeLevel1Model, UnitTreeLevel3Model } from '../models/unit_tree_models';

/** The reply readers, fetched with the first request. */
const readers = () => import('../models/learning_readers');

/**
 * Starts without a slash and is joined directly to the base URL, which therefore has to end with
 * one.
 */
const ROOT = 'api/velkoralearning/v1/';

/**
 * Paths without their uids; the methods that read by uid append those as further segments.
 * `longResult` is also the beginning of `longResultPractice`, but the first is asked with GET and
 * an exam uid in the path, the second with POST and a body.
 */
export const LEARNING_PATHS = {
  units: `${ROOT}unit`,
  unitTreeLevel1: `${ROOT}unit/unittree_level1`,
  unitTreeLevel3: `${ROOT}unit/unittree_level3`,
  unitTreeAnalyze: `${ROOT}unit/unittree_analyze`,
  createTestExam: `${ROOT}exam/create/test_exam`,
  createPracticeExam: `${ROOT}exam/create/practice_exam`,
  createOlympiadExam: `${ROOT}exam/create/olympiad_exam`,
  createFinalExam: `${ROOT}exam/create/final_exam`,
  submitTestExam: `${ROOT}exam/submit_answer/test_exam`,
  submitPracticeExam: `${ROOT}exam/submit_answer/practice_exam`,
  submitFinalExam: `${ROOT}exam/submit_answer/final_exam`,
  longResult: `${ROOT}exam/long_result`,
  longResultPractice: `${ROOT}exam/long_result/practice_exam`,
} as const;

export abstract class LearningRemotedatasource {
  abstract getUnits(): Promise<UnitModel>;
  abstract getUnitTree(unitUid: string): Promise<UnitTreeLevel1Model>;
  abstract getUnitTreeLevel3(params: UnitTreeLevel3Params): Promise<UnitTreeLevel3Model>;
  abstract unitTreeAnalyis(params: UnitTreeAnalyisisParams): Promise<VelkoraLearningUnitTreeLevel2AnalyzeDtosModel>;
  abstract createTestExam(params: CreateTestExamParams): Promise<ExamDataModel>;
  abstract createPractieExam(unitTreeUid: string): Promise<PracticeDataModel>;
  abstract createOlympiadExam(topicUid: string): Promise<OlympiadExamDataModel>;
  abstract createFinalExam(lessonUid: string): Promise<FinalExamDataModel>;
  abstract submitAnswerTestExam(params: SubmitAnswerTestExamParams): Promise<SubmitAnswerTestExamDataModel>;
  abstract submitAnswerPracticeExam(params: SubmitAnswerPracticeExamParams): Promise<SubmitAnswerPracticeExamModel>;
  /**
   * Takes the level test's params, as the final exam is answered with the same body.
   */
  abstract submitAnswerFinalExam(params: SubmitAnswerTestExamParams): Promise<SubmitAnswerFinalExamDataModel>;
  abstract longResultTestExam(examUid: string): Promise<LongResultTestExamModel>;
  abstract longResultPracticeExam(params: LongResultPracticeExamParams): Promise<LongResultPracticeExamModel>;
}

/** A path part taken from data: encoded, so a uid cannot change which path is asked for. */
const part = (value: string): string => encodeURIComponent(value);

/** The answers body shared by the level test, the olympiad and the final exam. */
function testAnswersBody(p: SubmitAnswerTestExamParams): JsonObject {
  // The answers are copied field by field, so whatever else an answer object carries stays out of
  // the request. Their order is kept, and an empty list is sent as an empty array.
  return {
    velkoraLearningTestExamUid: p.velkoraLearningTestExamUid,
    velkoraLearningExamSubmitAnswerDtos: p.velkoraLearningExamSubmitAnswerDtos.map((a) => ({
      velkoraLearningExamQuestionUid: a.velkoraLearningExamQuestionUid,
      velkoraLearningExamOptionUid: a.velkoraLearningExamOptionUid,
    })),
  };
}

/**
 * Each method chooses a path and perhaps a body, `send` makes the request, and a reader from the
 * lazily imported module turns the reply into its record. The order differs: `getUnits` and
 * `getUnitTree` start the import and the request together, while the others wait for the readers
 * before they send.
 */
export class LearningRemotedatasourceImpl extends LearningRemotedatasource {
  /**
   * The base URL is a function called for each request, so a changed address is used from the next
   * request on.
   */
  constructor(
    readonly client: HttpClient,
    private readonly baseUrl: () => string = apiBaseUrl,
  ) {
    super();
  }

  /** Sends one request and hands back the decoded reply; a client failure becomes `ServerException`. */
  private async send(path: string, body?: JsonObject): Promise<unknown> {
    // The body alone decides the method: without one it is a GET, with one a POST, even if the
    // object is empty. Giving a read a body therefore turns it into a POST.
    const reply = await sendWithHeaders(this.client, body === undefined ? 'get' : 'post', this.baseUrl() + path, body);
    return reply.data;
  }

  /**
   * A read the learning home makes at once: the request goes out while the readers load, since
   * waiting on the import can hold a request back by a busy frame or more. Only for reads: a
   * write is never sent before its reply can be read.
   */
  private async readWhileLoading<T>(path: string, read: (r: Awaited<ReturnType<typeof readers>>, reply: unknown) => T): Promise<T> {
    // Started but not awaited, so that the request below does not wait for it.
    const loading = readers();
    // If the import fails while the request is still under way, or the request fails first, nobody
    // is awaiting `loading` yet, and its rejection would be reported as unhandled. This handler
    // only marks it as handled; `loading` itself still rejects.
    loading.catch(() => undefined);
    const reply = await this.send(path);
    // A failed import surfaces here, after the reply has arrived. If the request failed, this line
    // is not reached and the caller gets the request's error.
    return read(await loading, reply);
  }

  async getUnits(): Promise<UnitModel> {
    return this.readWhileLoading(LEARNING_PATHS.units, (r, reply) => r.UnitModel.fromJson(reply));
  }

  async getUnitTree(unitUid: string): Promise<UnitTreeLevel1Model> {
    // A uid `a/b` is asked for as `unit/unittree_level1/a%2Fb`, which stays one segment.
    return this.readWhileLoading(`${LEARNING_PATHS.unitTreeLevel1}/${part(unitUid)}`, (r, reply) => r.UnitTreeLevel1Model.fromJson(reply));
  }

  async getUnitTreeLevel3(p: UnitTreeLevel3Params): Promise<UnitTreeLevel3Model> {
    // The object before the call is evaluated before its argument, so the readers are loaded first
    // and the request goes out after them. The segments are positional: unit, then lesson.
    return (await readers()).UnitTreeLevel3Model.fromJson(await this.send(`${LEARNING_PATHS.unitTreeLevel3}/${part(p.unitUid)}/${part(p.lessonUid)}`));
  }

  async unitTreeAnalyis(p: UnitTreeAnalyisisParams): Promise<VelkoraLearningUnitTreeLevel2AnalyzeDtosModel> {
    return (await readers()).VelkoraLearningUnitTreeLevel2AnalyzeDtosModel.fromJson(await this.send(`${LEARNING_PATHS.unitTreeAnalyze}/${part(p.unitUid)}/${part(p.chapterUid)}`));
  }

  async createTestExam(p: CreateTestExamParams): Promise<ExamDataModel> {
    // The same fields go to the same path from `create_test_exam_request.ts`, so a change to this
    // body concerns both places. The null keeps the plan item's key in the JSON when there is
    // none.
    const body = { unit_tree_uid: p.unitTreeUid, velkoraStudyPlanningStudyItemUid: p.velkoraStudyPlanningStudyItemUid ?? null, countQ: p.countQ };
    // The readers are awaited before `send` runs: if their import fails, no exam is created on the
    // server that the app could not read. The other create and submit methods rely on the same
    // order.
    return (await readers()).ExamDataModel.fromJson(await this.send(LEARNING_PATHS.createTestExam, body));
  }

  async createPractieExam(unitTreeUid: string): Promise<PracticeDataModel> {
    return (await readers()).PracticeDataModel.fromJson(await this.send(LEARNING_PATHS.createPracticeExam, { unit_tree_uid: unitTreeUid }));
  }

  async createOlympiadExam(topicUid: string): Promise<OlympiadExamDataModel> {
    // The topic's uid travels as `unit_tree_uid`, the key the practice exam uses too.
    return (await readers()).OlympiadExamDataModel.fromJson(await this.send(LEARNING_PATHS.createOlympiadExam, { unit_tree_uid: topicUid }));
  }

  async createFinalExam(lessonUid: string): Promise<FinalExamDataModel> {
    // Unlike the other create requests, this one names its uid `velkoraLearningUnitTreeLevel2Uid`,
    // because it is given a lesson.
    return (await readers()).FinalExamDataModel.fromJson(await this.send(LEARNING_PATHS.createFinalExam, { velkoraLearningUnitTreeLevel2Uid: lessonUid }));
  }

  async submitAnswerTestExam(p: SubmitAnswerTestExamParams): Promise<SubmitAnswerTestExamDataModel> {
    return (await readers()).SubmitAnswerTestExamDataModel.fromJson(await this.send(LEARNING_PATHS.submitTestExam, testAnswersBody(p)));
  }

  async submitAnswerPracticeExam(p: SubmitAnswerPracticeExamParams): Promise<SubmitAnswerPracticeExamModel> {
    // Built here and not by `testAnswersBody`, since each practice answer also carries its count
    // of further tries and the exam uid has another key. The list is sent as
    // `velkoraLearningExamSubmitAnswerDtos`, without the `Practice` of the param's name.
    const body = {
      velkoraLearningPracticeExamUid: p.velkoraLearningPracticeExamUid,
      velkoraLearningExamSubmitAnswerDtos: p.velkoraLearningPracticeExamSubmitAnswerDtos.map((a) => ({
        velkoraLearningExamQuestionUid: a.velkoraLearningExamQuestionUid,
        velkoraLearningExamOptionUid: a.velkoraLearningExamOptionUid,
        velkoraLearningExamOptionCountOfTryAgain: a.velkoraLearningExamOptionCountOfTryAgain,
      })),
    };
    return (await readers()).SubmitAnswerPracticeExamModel.fromJson(await this.send(LEARNING_PATHS.submitPracticeExam, body));
  }

  async submitAnswerFinalExam(p: SubmitAnswerTestExamParams): Promise<SubmitAnswerFinalExamDataModel> {
    // The final exam's uid is sent under `velkoraLearningTestExamUid`, the key of the shared body;
    // only the path and the reader differ from the level test.
    return (await readers()).SubmitAnswerFinalExamDataModel.fromJson(await this.send(LEARNING_PATHS.submitFinalExam, testAnswersBody(p)));
  }

  async longResultTestExam(examUid: string): Promise<LongResultTestExamModel> {
    return (await readers()).LongResultTestExamModel.fromJson(await this.send(`${LEARNING_PATHS.longResult}/${part(examUid)}`));
  }

  async longResultPracticeExam(p: LongResultPracticeExamParams): Promise<LongResultPracticeExamModel> {
    // Asks about one question of a practice exam. Both uids go in the body, so this read is a POST
    // and neither needs encoding for a path.
    const body = { velkoraLearningPracticeExamUid: p.velkoraLearningPracticeExamUid, velkoraLearningExamQuestionUid: p.velkoraLearningExamQuestionUid };
    return (await readers()).LongResultPracticeExamModel.fromJson(await this.send(LEARNING_PATHS.longResultPractice, body));
  }
}
