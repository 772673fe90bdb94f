// The learning service's requests that the study plan makes: creating a level test of a topic and
// reading the explained answers of a finished one.
import type { HttpClient } from '../../../../platform/http/http_client';
import { apiBaseUrl } from '../../../../model/services/base_service';
import { part, sendWithHeaders } from '../../../study/data/datasources/study_planning_remote_datasource';
import type { CreateTestExamParams } from '../../domain/entities/exam_entities';
import type { ExamDataModel, LongResultTestExamModel } from '../models/exam_models';

// The readers load with the first exam request, not with the app's start-up.
const models = () => import('../models/exam_models');

export const LEARNING_PATHS = {
  createTestExam: 'api/velkoralearning/v1/exam/create/test_exam',
  longResult: 'api/velkoralearning/v1/exam/long_result',
} as const;

export abstract class LearningRemoteDatasource {
  abstract createTestExam(params: CreateTestExamParams): Promise<ExamDataModel>;
  abstract longResultTestExam(examUid: string): Promise<LongResultTestExamModel>;
}

export class LearningRemoteDatasourceImpl extends LearningRemoteDatasource {
  constructor(
    readonly client: HttpClient,
    private readonly baseUrl: () => string = apiBaseUrl,
  ) {
    super();
  }

  async createTestExam(params: CreateTestExamParams): Promise<ExamDataModel> {
    const reply = await sendWithHeaders(this.client, this.baseUrl() + LEARNING_PATHS.createTestExam, 'post', {
      unit_tree_uid: params.unitTreeUid,
      velkoraStudyPlanningStudyItemUid: params.velkoraStudyPlanningStudyItemUid ?? null,
      countQ: params.countQ,
    });
    return (await models()).ExamDataModel.fromJson(reply.data);
  }

  async longResultTestExam(examUid: string): Promise<LongResultTestExamModel> {
    const reply = await sendWithHeaders(this.client, `${this.baseUrl()}${LEARNING_PATHS.longResult}/${part(examUid)}`, 'get');
    return (await models()).LongResultTestExamModel.fromJson(reply.data);
  }
}
