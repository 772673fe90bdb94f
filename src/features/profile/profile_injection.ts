import { HttpClientToken } from '../../core/injection_tokens';
import { NetworkInfo } from '../../core/network/network_info';
import { sl } from '../../platform/locator/locator';
import { EditGradeBottomSheet } from '../../consts/edit_grade_bottom_sheet';
import { ProfileRemoteDatasource, ProfileRemoteDatasourceImpl } from './data/datasources/profile_remote_datasource';
import { ProfileRepositoryImpl } from './data/repositories/profile_repository_impl';
import { ProfileRepository } from './domain/repositories/profile_repository';
import { AllProfileDataUsecase } from './domain/usecases/all_profile_data_usecase';
import { ProfileBloc } from './presentation/bloc/profile_bloc';

/**
 * Registrations of the profile feature: the profile's event-to-state class (a new one per lookup),
 * its use case, data source and repository (one each), and the grade sheet (a new one per lookup).
 */
export function profileFeature(): void {
  sl.registerFactory(ProfileBloc, () => new ProfileBloc(sl(AllProfileDataUsecase)));
  sl.registerLazySingleton(AllProfileDataUsecase, () => new AllProfileDataUsecase(sl(ProfileRepository)));
  sl.registerLazySingleton(ProfileRemoteDatasource, () => new ProfileRemoteDatasourceImpl(sl(HttpClientToken)));
  sl.registerLazySingleton(ProfileRepository, () => new ProfileRepositoryImpl(sl(ProfileRemoteDatasource), sl(NetworkInfo)));
  sl.registerFactory(EditGradeBottomSheet, () => new EditGradeBottomSheet());
}
