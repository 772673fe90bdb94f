// The learning repository: one operation per learning request, each answering a failure or the
// reply's record.
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/error/failures';
import type { VelkoraLearningUnitTreeLevel2AnalyzeDtos } from '../entities/analysis_entities';
import type { ExamDataEntity, FinalExamDataEntity, OlympiadExamDataEntity, PracticeDataEntity } from '../entities/exam_entities';
import type { SubmitAnswerFinalExamDataEntity, SubmitAnswerPracticeExamDataEntity, SubmitAnswerTestExamDataEntity } from '../entities/exam_result_entities';
import type {
  CreateTestExamParams,
  LongResultPracticeExamParams,
  SubmitAnswerPracticeExamParams,
  SubmitAnswerTestExamParams,
  UnitTreeAnalyisisParams,
  UnitTreeLevel3Params,
} from '../entities/learning_params';
import type { ExamLongResultDataEntity, LongResultPracticeExamDataEntity } from '../entities/long_result_entities';
import type { UnitEntity, UnitTreeLevel1Entity, UnitTreeLevel3Entity } from '../../../../model/learning/unit_tree_entities';

/**
 * An expected failure is a resolved promise holding an Err, so callers check the result instead of
 * catching. The promise can still reject: the client test shows a missing token passing through as
 * a CacheException.
 */
export type Answer<T> = Promise<Result<T, Failure>>;

export abstract class LearningRepository {
  abstract getUnits(): Answer<UnitEntity>;
  abstract getUnitTreeLevel1(unitUid: string): Answer<UnitTreeLevel1Entity>;
  abstract getUnitTreeLevel3(params: UnitTreeLevel3Params): Answer<UnitTreeLevel3Entity>;
  abstract unitTreeAnalysis(params: UnitTreeAnalyisisParams): Answer<VelkoraLearningUnitTreeLevel2AnalyzeDtos>;
  abstract createTestExam(params: CreateTestExamParams): Answer<ExamDataEntity>;
  /**
   * Takes the bare uid of a tree node; unlike a level test there is no plan item or question
   * count.
   */
  abstract createPracticeExam(unitTreeUid: string): Answer<PracticeDataEntity>;
  abstract createOlympiadExam(topicUid: string): Answer<OlympiadExamDataEntity>;
  abstract createFinalExam(lessonUid: string): Answer<FinalExamDataEntity>;
  /**
   * Serves level tests and olympiads alike, as the olympiad has a create operation but no submit
   * of its own.
   */
  abstract submitAnswerTestExam(params: SubmitAnswerTestExamParams): Answer<SubmitAnswerTestExamDataEntity>;
  abstract submitAnswerPracticeExam(params: SubmitAnswerPracticeExamParams): Answer<SubmitAnswerPracticeExamDataEntity>;
  /**
   * Shares the parameter class of the level test, with the final exam's uid in its test-exam
   * field, but answers with a different record.
   */
  abstract submitAnswerFinalExam(params: SubmitAnswerTestExamParams): Answer<SubmitAnswerFinalExamDataEntity>;
  abstract longResultTestExam(examUid: string): Answer<ExamLongResultDataEntity>;
  abstract longResultPracticeExam(params: LongResultPracticeExamParams): Answer<LongResultPracticeExamDataEntity>;
}
