// The readers of every learning reply, in one module that the data source loads with its first
// request, so the first screen does not carry them.
export { VelkoraLearningUnitTreeLevel2AnalyzeDtosModel } from './analysis_models';
export { ExamDataModel, FinalExamDataModel, OlympiadExamDataModel, PracticeDataModel } from './exam_models';
export { SubmitAnswerFinalExamDataModel, SubmitAnswerPracticeExamModel, SubmitAnswerTestExamDataModel } from './exam_result_models';
export { LongResultPracticeExamModel, LongResultTestExamModel } from './long_result_models';
export { UnitModel, UnitTreeLevel1Model, UnitTreeLevel3Model } from './unit_tree_models';
