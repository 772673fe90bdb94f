// What the rest of the app may use of learning: the exam requests and their event-to-state
// classes, the exam screens by name, the shared loading widgets and buttons.
export type { ExamDataEntity } from './domain/entities/exam_entities';
export { CreateTestExamParams } from './domain/entities/learning_params';
export type { ExamLongResultDataEntity } from './domain/entities/long_result_entities';
export { CreateTestExam, CreateTestExamBloc, CreateTestExamError, CreateTestExamLoaded, CreateTestExamLoading, GetTestExamLongResult, TestExamLongResultBloc, TestExamLongResultError, TestExamLongResultLoaded, TestExamLongResultLoading } from './presentation/blocs/learning_exam_blocs';
export { learningErrorText, type RequestProblem } from './presentation/blocs/learning_request_bloc';
export { BilvanLoadingWidget } from './presentation/widgets/bilvan_loading_widget';
export { CircularLoadingIndicatorWithMarginWidget } from './presentation/widgets/circular_loading_indicator_with_margin';
export { FilledBlueButton } from './presentation/widgets/filled_blue_button';
export { isUsableServerUrl } from './presentation/widgets/learning_texts';
export { ResultOptionsDetailWidget } from './presentation/widgets/result_options_detail_widget';
export { ResultPointBoxWidget } from './presentation/widgets/result_point_box_widget';
export { learningPages } from './presentation/pages/learning_pages';
