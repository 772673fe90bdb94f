/**
 * Registrations of the learning feature in the service locator (`sl` of platform/locator): its
 * fifteen state holders as factories, then its fourteen use cases, the data source and the
 * repository as lazy singletons.
 */
import { NetworkInfo } from '../../core/network/network_info';
import { HttpClientToken } from '../../core/injection_tokens';
import { sl } from '../../platform/locator/locator';
import { LearningRemotedatasource, LearningRemotedatasourceImpl } from './data/datasources/learning_remote_datasource';
import { LearningRepositoryImpl } from './data/repositories/learning_repository_impl';
import { LearningRepository } from './domain/repositories/learning_repository';
import {
  CreatePracticeExamUsecase,
  CreateQlympiadExamUsecase,
  CreateTestExamUsecase,
  FinalExamUsecase,
  GetUnitTreeLevel1Usecase,
  GetUnitTreeLevel3Usecase,
  GetUnitUsecase,
  LongResultPracticeExamUsecase,
  LongResultTestExamUsecase,
  SubmitAnswerFinalExamUsecase,
  SubmitAnswerOlympiadExamUsecase,
  SubmitAnswerPracticeExamUsecase,
  SubmitAnswerTestExamUsecase,
  UnitTreeAnalysisUsecase,
} from './domain/usecases/learning_usecases';
import {
  CreateFinalExamBloc,
  CreateOlympiadTestExamBloc,
  CreateTestExamBloc,
  LongResultPracticeExamBloc,
  PracticeExamBloc,
  PracticeQuestionIndexBloc,
  SubmitAnswerFinalExamBloc,
  SubmitAnswerOlympiadExamBloc,
  SubmitAnswerPracticeExamBloc,
  SubmitAnswerTestExamBloc,
  TestExamLongResultBloc,
} from './presentation/blocs/learning_exam_blocs';
import { UnitTreeAnalysisBloc } from './presentation/blocs/unit_tree_analysis_bloc';
import { UnitTreeLevel1BlocBloc } from './presentation/blocs/unit_tree_level1_bloc';
import { UnitTreeLevel3Bloc } from './presentation/blocs/unit_tree_level3_bloc';
import { UnitsBloc } from './presentation/blocs/units_bloc';

export function learningFeature(): void {
  sl.registerFactory(UnitsBloc, () => new UnitsBloc(sl(GetUnitUsecase)));
  sl.registerFactory(UnitTreeLevel1BlocBloc, () => new UnitTreeLevel1BlocBloc(sl(GetUnitTreeLevel1Usecase)));
  sl.registerFactory(UnitTreeLevel3Bloc, () => new UnitTreeLevel3Bloc(sl(GetUnitTreeLevel3Usecase)));
  sl.registerFactory(CreateTestExamBloc, () => new CreateTestExamBloc(sl(CreateTestExamUsecase)));
  sl.registerFactory(PracticeExamBloc, () => new PracticeExamBloc(sl(CreatePracticeExamUsecase)));
  sl.registerFactory(PracticeQuestionIndexBloc, () => new PracticeQuestionIndexBloc());
  sl.registerFactory(CreateOlympiadTestExamBloc, () => new CreateOlympiadTestExamBloc(sl(CreateQlympiadExamUsecase)));
  sl.registerFactory(SubmitAnswerTestExamBloc, () => new SubmitAnswerTestExamBloc(sl(SubmitAnswerTestExamUsecase)));
  sl.registerFactory(SubmitAnswerOlympiadExamBloc, () => new SubmitAnswerOlympiadExamBloc(sl(SubmitAnswerOlympiadExamUsecase)));
  sl.registerFactory(SubmitAnswerPracticeExamBloc, () => new SubmitAnswerPracticeExamBloc(sl(SubmitAnswerPracticeExamUsecase)));
  sl.registerFactory(LongResultPracticeExamBloc, () => new LongResultPracticeExamBloc(sl(LongResultPracticeExamUsecase)));
  sl.registerFactory(CreateFinalExamBloc, () => new CreateFinalExamBloc(sl(FinalExamUsecase)));
  sl.registerFactory(SubmitAnswerFinalExamBloc, () => new SubmitAnswerFinalExamBloc(sl(SubmitAnswerFinalExamUsecase)));
  sl.registerFactory(TestExamLongResultBloc, () => new TestExamLongResultBloc(sl(LongResultTestExamUsecase)));
  sl.registerFactory(UnitTreeAnalysisBloc, () => new UnitTreeAnalysisBloc(sl(UnitTreeAnalysisUsecase)));

  const repository = () => sl(LearningRepository);
  sl.registerLazySingleton(GetUnitUsecase, () => new GetUnitUsecase(repository()));
  sl.registerLazySingleton(GetUnitTreeLevel1Usecase, () => new GetUnitTreeLevel1Usecase(repository()));
  sl.registerLazySingleton(GetUnitTreeLevel3Usecase, () => new GetUnitTreeLevel3Usecase(repository()));
  sl.registerLazySingleton(SubmitAnswerTestExamUsecase, () => new SubmitAnswerTestExamUsecase(repository()));
  sl.registerLazySingleton(SubmitAnswerOlympiadExamUsecase, () => new SubmitAnswerOlympiadExamUsecase(repository()));
  sl.registerLazySingleton(CreateTestExamUsecase, () => new CreateTestExamUsecase(repository()));
  sl.registerLazySingleton(CreatePracticeExamUsecase, () => new CreatePracticeExamUsecase(repository()));
  sl.registerLazySingleton(CreateQlympiadExamUsecase, () => new CreateQlympiadExamUsecase(repository()));
  sl.registerLazySingleton(LongResultPracticeExamUsecase, () => new LongResultPracticeExamUsecase(repository()));
  sl.registerLazySingleton(SubmitAnswerPracticeExamUsecase, () => new SubmitAnswerPracticeExamUsecase(repository()));
  sl.registerLazySingleton(FinalExamUsecase, () => new FinalExamUsecase(repository()));
  sl.registerLazySingleton(SubmitAnswerFinalExamUsecase, () => new SubmitAnswerFinalExamUsecase(repository()));
  sl.registerLazySingleton(LongResultTestExamUsecase, () => new LongResultTestExamUsecase(repository()));
  sl.registerLazySingleton(UnitTreeAnalysisUsecase, () => new UnitTreeAnalysisUsecase(repository()));

  sl.registerLazySingleton(LearningRemotedatasource, () => new LearningRemotedatasourceImpl(sl(HttpClientToken)));
  sl.registerLazySingleton(LearningRepository, () => new LearningRepositoryImpl(sl(NetworkInfo), sl(LearningRemotedatasource)));
}
