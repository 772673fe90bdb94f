import { HttpClientToken } from '../../core/injection_tokens';
import { sl } from '../../platform/locator/locator';
import { CreateTestExamUsecase } from './data/create_test_exam';
import { CreateTestExamBloc } from './presentation/blocs/create_test_exam_bloc';

/**
 * Registrations of this feature in the service locator (`sl` of platform/locator): data source,
 * repository, use cases and event-to-state classes, added here as the feature's code lands.
 */
export function learningFeature(): void {
  sl.registerFactory(CreateTestExamBloc, () => new CreateTestExamBloc(sl(CreateTestExamUsecase)));
  sl.registerLazySingleton(CreateTestExamUsecase, () => new CreateTestExamUsecase(() => sl(HttpClientToken)));
}
