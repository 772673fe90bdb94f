import { NetworkInfo } from '../../core/network/network_info';
import { HttpClientToken } from '../../core/injection_tokens';
import { sl } from '../../platform/locator/locator';
import { QuestionRemoteDatasource, QuestionRemoteDatasourceImpl } from './data/question_remote_datasource';
import { LikeQuestionUsecase, QuestionRepository, QuestionRepositoryImpl } from './domain/like_question_usecase';
import { LikeQuestionBloc } from './presentation/blocs/like_question_bloc';

/**
 * Registrations of this feature in the service locator (`sl` of platform/locator): data source,
 * repository, use cases and event-to-state classes, added here as the feature's code lands.
 */
export function questionFeature(): void {
  sl.registerFactory(LikeQuestionBloc, () => new LikeQuestionBloc(sl(LikeQuestionUsecase)));
  sl.registerLazySingleton(LikeQuestionUsecase, () => new LikeQuestionUsecase(sl(QuestionRepository)));
  sl.registerLazySingleton(QuestionRemoteDatasource, () => new QuestionRemoteDatasourceImpl(sl(HttpClientToken)));
  sl.registerLazySingleton(QuestionRepository, () => new QuestionRepositoryImpl(sl(NetworkInfo), sl(QuestionRemoteDatasource)));
}
