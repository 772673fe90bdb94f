/**
 * Registrations of the question feature in the service locator: the like event-to-state class
 * as a factory; its use case, repository and remote data source as lazy singletons.
 */
import { NetworkInfo } from '../../core/network/network_info';
import { HttpClientToken } from '../../core/injection_tokens';
import { sl } from '../../platform/locator/locator';
import { QuestionRemoteDatasource, QuestionRemoteDatasourceImpl } from './data/datasources/question_remote_datasource';
import { QuestionRepositoryImpl } from './data/repositories/question_repository_impl';
import { QuestionRepository } from './domain/repositories/question_repository';
import { LikeQuestionUsecase } from './domain/usecases/like_question_usecase';
import { LikeQuestionBloc } from './presentation/bloc/like_question_bloc';

export function questionFeature(): void {
  sl.registerFactory(LikeQuestionBloc, () => new LikeQuestionBloc(sl(LikeQuestionUsecase)));
  sl.registerLazySingleton(LikeQuestionUsecase, () => new LikeQuestionUsecase(sl(QuestionRepository)));
  sl.registerLazySingleton(QuestionRemoteDatasource, () => new QuestionRemoteDatasourceImpl(sl(HttpClientToken)));
  sl.registerLazySingleton(QuestionRepository, () => new QuestionRepositoryImpl(sl(NetworkInfo), sl(QuestionRemoteDatasource)));
}
