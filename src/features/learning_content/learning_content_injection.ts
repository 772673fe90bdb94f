/**
 * Registrations of this feature in the service locator (`sl` of platform/locator): data source,
 * repository, use cases and event-to-state classes, added here as the feature's code lands.
 */
import { HttpClientToken } from '../../core/injection_tokens';
import { sl } from '../../platform/locator/locator';
import { GetLearningContentUsecase, LearningContentBloc } from './presentation/bloc/learning_content_bloc';

export function learningContentFeature(): void {
  sl.registerFactory(LearningContentBloc, () => new LearningContentBloc(sl(GetLearningContentUsecase)));
  sl.registerLazySingleton(GetLearningContentUsecase, () => new GetLearningContentUsecase(() => sl(HttpClientToken)));
}
