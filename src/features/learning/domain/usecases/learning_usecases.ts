// The fourteen use cases of the learning service: each forwards one repository operation and
// returns its result unchanged. An olympiad exam's answers go through the level test's submit.
import type { NoParams } from '../../../../core/usecase/usecase';
import { UseCase } from '../../../../core/usecase/usecase';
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
import type { Answer, LearningRepository } from '../repositories/learning_repository';

/**
 * Holds the repository for the use cases below, so each of them only declares its types and its
 * call. Nothing else is stored, which means one instance can serve repeated or overlapping calls
 * without mixing them up.
 */
abstract class LearningUseCase<T, P> extends UseCase<T, P> {
  constructor(readonly repository: LearningRepository) {
    super();
  }
}

export class GetUnitUsecase extends LearningUseCase<UnitEntity, NoParams> {
  /**
   * The argument exists to fit the shared call signature and is ignored. Fetching the books also
   * sets the repository's books-loaded flag, as the client test shows.
   */
  call(_params: NoParams): Answer<UnitEntity> {
    return this.repository.getUnits();
  }
}
/**
 * Expects the uid of a book and answers with its first tree level; an unknown uid ends as an Err,
 * not as an empty tree.
 */
export class GetUnitTreeLevel1Usecase extends LearningUseCase<UnitTreeLevel1Entity, string> {
  call(unitUid: string): Answer<UnitTreeLevel1Entity> {
    return this.repository.getUnitTreeLevel1(unitUid);
  }
}
/**
 * Needs both the book's uid and the lesson's uid, hence a parameter record where level 1 takes a
 * plain string.
 */
export class GetUnitTreeLevel3Usecase extends LearningUseCase<UnitTreeLevel3Entity, UnitTreeLevel3Params> {
  call(params: UnitTreeLevel3Params): Answer<UnitTreeLevel3Entity> {
    return this.repository.getUnitTreeLevel3(params);
  }
}
/**
 * Both uids are plain strings in the record, so the compiler does not notice if book and chapter
 * are swapped.
 */
export class UnitTreeAnalysisUsecase extends LearningUseCase<VelkoraLearningUnitTreeLevel2AnalyzeDtos, UnitTreeAnalyisisParams> {
  call(params: UnitTreeAnalyisisParams): Answer<VelkoraLearningUnitTreeLevel2AnalyzeDtos> {
    return this.repository.unitTreeAnalysis(params);
  }
}
/**
 * The question count in the parameters goes through unchecked, including the special values 0 and
 * -1 described at CreateTestExamParams.
 */
export class CreateTestExamUsecase extends LearningUseCase<ExamDataEntity, CreateTestExamParams> {
  call(params: CreateTestExamParams): Answer<ExamDataEntity> {
    return this.repository.createTestExam(params);
  }
}
/**
 * The uid names a tree node; the client tests pass a chapter's uid here and a topic's uid for the
 * level test.
 */
export class CreatePracticeExamUsecase extends LearningUseCase<PracticeDataEntity, string> {
  call(unitTreeUid: string): Answer<PracticeDataEntity> {
    return this.repository.createPracticeExam(unitTreeUid);
  }
}
/**
 * Can be refused by the server, for example for too few gems. The refusal arrives as an Err, and
 * the state holder turns it into its own error record.
 */
export class CreateQlympiadExamUsecase extends LearningUseCase<OlympiadExamDataEntity, string> {
  call(topicUid: string): Answer<OlympiadExamDataEntity> {
    return this.repository.createOlympiadExam(topicUid);
  }
}
/**
 * Takes a lesson's uid, not a topic's. The exam it returns has its own uid field, which is later
 * sent through SubmitAnswerTestExamParams.
 */
export class FinalExamUsecase extends LearningUseCase<FinalExamDataEntity, string> {
  call(lessonUid: string): Answer<FinalExamDataEntity> {
    return this.repository.createFinalExam(lessonUid);
  }
}
export class SubmitAnswerTestExamUsecase extends LearningUseCase<SubmitAnswerTestExamDataEntity, SubmitAnswerTestExamParams> {
  call(params: SubmitAnswerTestExamParams): Answer<SubmitAnswerTestExamDataEntity> {
    return this.repository.submitAnswerTestExam(params);
  }
}
/**
 * Same body as the level test's submit. The separate class gives the olympiad's state holder a
 * type of its own, while the request and the result record stay shared.
 */
export class SubmitAnswerOlympiadExamUsecase extends LearningUseCase<SubmitAnswerTestExamDataEntity, SubmitAnswerTestExamParams> {
  call(params: SubmitAnswerTestExamParams): Answer<SubmitAnswerTestExamDataEntity> {
    return this.repository.submitAnswerTestExam(params);
  }
}
/**
 * Shares its parameter type with the two submits above, so passing a final exam to the wrong use
 * case still compiles; only the result type differs.
 */
export class SubmitAnswerFinalExamUsecase extends LearningUseCase<SubmitAnswerFinalExamDataEntity, SubmitAnswerTestExamParams> {
  call(params: SubmitAnswerTestExamParams): Answer<SubmitAnswerFinalExamDataEntity> {
    return this.repository.submitAnswerFinalExam(params);
  }
}
/**
 * Has its own parameter type because each practice answer also carries its number of tries.
 */
export class SubmitAnswerPracticeExamUsecase extends LearningUseCase<SubmitAnswerPracticeExamDataEntity, SubmitAnswerPracticeExamParams> {
  call(params: SubmitAnswerPracticeExamParams): Answer<SubmitAnswerPracticeExamDataEntity> {
    return this.repository.submitAnswerPracticeExam(params);
  }
}
/**
 * Returns all explained questions of an exam at once, while the practice variant below fetches one
 * question at a time.
 */
export class LongResultTestExamUsecase extends LearningUseCase<ExamLongResultDataEntity, string> {
  call(examUid: string): Answer<ExamLongResultDataEntity> {
    return this.repository.longResultTestExam(examUid);
  }
}
/**
 * Needs the exam's uid and the question's uid together, since the reply covers a single question.
 */
export class LongResultPracticeExamUsecase extends LearningUseCase<LongResultPracticeExamDataEntity, LongResultPracticeExamParams> {
  call(params: LongResultPracticeExamParams): Answer<LongResultPracticeExamDataEntity> {
    return this.repository.longResultPracticeExam(params);
  }
}
