import { NetworkInfo } from '../../core/network/network_info';
import { HttpClientToken } from 'src/core/injection_tokens';
import { sl } from '../../platform/locator/locator';
import { AuthRemoteDatasource, AuthRemoteDatasourceImpl } from './data/datasources/auth_remote_datasource';
import { AuthRepositoryImpl } from './data/repositories/auth_repository_impl';
import { AuthRepository } from './domain/repositories/auth_repository';
import { DeleteAccountUsecase } from './domain/usecases/delete_account_usecase';
import { DeleteAccountBloc } from './presentation/bloc/delete_account_bloc';

/**
 * Registrations of the sign-in feature: account deletion's event-to-state class (a new one per
 * lookup), its use case, data source and repository (one each). The builders run at the first
 * lookup, after the shared entries (HTTP client, connectivity) are registered.
 */
export function authFeature(): void {
  sl.registerFactory(DeleteAccountBloc, () => new DeleteAccountBloc(sl(DeleteAccountUsecase)));
  sl.registerLazySingleton(DeleteAccountUsecase, () => new DeleteAccountUsecase(sl(AuthRepository)));
  sl.registerLazySingleton(AuthRemoteDatasource, () => new AuthRemoteDatasourceImpl(sl(HttpClientToken)));
  sl.registerLazySingleton(AuthRepository, () => new AuthRepositoryImpl(sl(AuthRemoteDatasource), sl(NetworkInfo)));
}
