// The level-test creation request: POST with the topic, the plan item (null when absent) and the
// question count; the reply is read into `ExamDataModel`.
import { err, ok, type Result } from 'neverthrow';
import { ServerFailure, type Failure } from '../../../core/error/failures';
import { HeaderGenerator } from '../../../core/network/header_generator';
import { apiBaseUrl } from '../../../model/services/base_service';
import { isHttpClientError, type HttpClient } from '../../../platform/http/http_client';
import { sl } from '../../../platform/locator/locator';
import { ExamDataModel, type ExamDataEntity } from '../domain/entities/exam_data_entity';
import { CREATE_TEST_EXAM_PATH, type CreateTestExamParams } from './create_test_exam';

/**
 * The client's own errors come back as an `err` value; any other error rejects the promise, so a
 * caller has both to handle.
 */
export async function createTestExam(client: HttpClient, params: CreateTestExamParams, baseUrl: () => string = apiBaseUrl): Promise<Result<ExamDataEntity, Failure>> {
  // Outside the `try`: an error while the headers are made reaches the caller as it is, and
  // nothing is posted.
  const headers = await sl(HeaderGenerator).generateHeader(true);
  // `?? null` keeps the key in the body, since JSON leaves out a key whose value is undefined.
  const body = { unit_tree_uid: params.unitTreeUid, velkoraStudyPlanningStudyItemUid: params.velkoraStudyPlanningStudyItemUid ?? null, countQ: params.countQ };
  try {
    const reply = await client.post<unknown>(baseUrl() + CREATE_TEST_EXAM_PATH, body, { headers });
    return ok(ExamDataModel.fromJson(reply.data));
  } catch (error) {
    // Reading the reply also happens inside the `try`, but an error raised there is not a client
    // error and is thrown on.
    if (isHttpClientError(error)) return err(new ServerFailure(error));
    throw error;
  }
}
