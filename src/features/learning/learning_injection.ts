/*
 * Wires the exam classes of the feature: blocs receive use cases, use cases share one repository,
 * and the repository receives network information and the remote data source. Each registration is
 * a closure that looks up its dependencies only when it runs, so the order of the lines is free.
 * NetworkInfo and HttpClientToken are not registered here and must be available by the first
 * lookup that needs them.
 */
import { NetworkInfo } from '../../core/network/network_info';
import { HttpClientToken } from '../../injection_container';
import { sl } from '../../platform/locator/locator';
import { LearningRemoteDatasource, LearningRemoteDatasourceImpl } from './data/datasources/learning_remote_datasource';
import { LearningRepositoryImpl } from './data/repositories/learning_repository_impl';
import { LearningRepository } from './domain/repositories/learning_repository';
import { CreateTestExamUsecase, LongResultTestExamUsecase } from './domain/usecases/learning_exam_usecases';
import { CreateTestExamBloc } from './presentation/blocs/create_test_exam/create_test_exam_bloc';
import { TestExamLongResultBloc } from './presentation/blocs/test_exam_long_result/test_exam_long_result_bloc';

/**
 * Registrations of this feature in the service locator (`sl` of platform/locator): data source,
 * repository, use cases and event-to-state classes, added here as the feature's code lands.
 */
export function learningFeature(): void {
  // A factory builds a new bloc per lookup, so widgets that should see the same states must share
  // one instance.
  sl.registerFactory(CreateTestExamBloc, () => new CreateTestExamBloc(sl(CreateTestExamUsecase)));
  sl.registerFactory(TestExamLongResultBloc, () => new TestExamLongResultBloc(sl(LongResultTestExamUsecase)));
  sl.registerLazySingleton(CreateTestExamUsecase, () => new CreateTestExamUsecase(sl(LearningRepository)));
  sl.registerLazySingleton(LongResultTestExamUsecase, () => new LongResultTestExamUsecase(sl(LearningRepository)));
  sl.registerLazySingleton(LearningRemoteDatasource, () => new LearningRemoteDatasourceImpl(sl(HttpClientToken)));
  sl.registerLazySingleton(LearningRepository, () => new LearningRepositoryImpl(sl(NetworkInfo), sl(LearningRemoteDatasource)));
}
