export type { ExamDataEntity } from './domain/entities/exam_entities';
export { CreateTestExamParams } from './domain/entities/learning_params';
export type { ExamLongResultDataEntity, VelkoraLearningExamOptionLongResultDtoEntity, VelkoraLearningExamQuestionLongResultDtosEntity } from './domain/entities/long_result_entities';
export { CreateTestExam, CreateTestExamBloc, CreateTestExamError, CreateTestExamLoaded, CreateTestExamLoading, GetTestExamLongResult, TestExamLongResultBloc, TestExamLongResultError, TestExamLongResultLoaded, TestExamLongResultLoading } from './presentation/blocs/learning_exam_blocs';
export { learningErrorText, type RequestProblem } from './presentation/blocs/learning_request_bloc';
