/*
 * Tells the shared locator `sl` how to build the profile feature as a chain: a bloc looks up its
 * use cases, a use case looks up `ProfileRepository`, the repository looks up its data source and
 * `NetworkInfo`, and the data source looks up the HTTP client. Those lookups sit inside the
 * builder closures and run when an object is first needed, so the order of the registrations does
 * not matter. `HttpClientToken` and `NetworkInfo` are only looked up here, so both must be
 * registered with `sl` before a repository is first built.
 */
import { HttpClientToken } from '../../core/injection_tokens';
import { NetworkInfo } from '../../core/network/network_info';
import { sl } from '../../platform/locator/locator';
import { EditGradeBottomSheet } from '../../view_model/view_models_by_type/profile/edit_grade_bottom_sheet';
import { ProfileRemoteDatasource, ProfileRemoteDatasourceImpl } from './data/datasources/profile_remote_datasource';
import { ProfileRepositoryImpl } from './data/repositories/profile_repository_impl';
import { ProfileRepository } from './domain/repositories/profile_repository';
import { AllProfileDataUsecase } from './domain/usecases/all_profile_data_usecase';
import {
  FollowUsecase,
  FriendsInfoUsecase,
  FriendsSuggestionUsecase,
  GetDailyConsecutiveUseCase,
  IgnoreFriendSuggestionUseCase,
  UnFollowUsecase,
  UnitsLevelUsecase,
  UserSearchUsecase,
} from './domain/usecases/profile_usecases';
import { ProfileBloc } from './presentation/bloc/profile_bloc';
import {
  FollowUnfollowBloc,
  FriendsInfoBloc,
  IgnoreFriendSuggestionBloc,
  ProfileDailyConsecutiveBloc,
  UnitsLevelBloc,
} from './presentation/bloc/profile_tab_blocs';
import { FriendsSuggestionBloc, UserSearchBloc } from './presentation/bloc/paged_user_blocs';
import { SuggestFriendItemUpdateCubit } from './presentation/bloc/suggest_friend_item_update_cubit';

/**
 * Registrations of the profile feature: the grade sheet and the nine event-to-state classes (a
 * new one per lookup; the root providers keep one each), then the nine use cases, the data source
 * and the repository (one each).
 */
export function profileFeature(): void {
  sl.registerFactory(EditGradeBottomSheet, () => new EditGradeBottomSheet());

  sl.registerFactory(ProfileBloc, () => new ProfileBloc(sl(AllProfileDataUsecase)));
  // Takes two use cases by position, follow first and unfollow second, because both directions go
  // through this one bloc.
  sl.registerFactory(FollowUnfollowBloc, () => new FollowUnfollowBloc(sl(FollowUsecase), sl(UnFollowUsecase)));
  sl.registerFactory(FriendsInfoBloc, () => new FriendsInfoBloc(sl(FriendsInfoUsecase)));
  sl.registerFactory(FriendsSuggestionBloc, () => new FriendsSuggestionBloc(sl(FriendsSuggestionUsecase)));
  sl.registerFactory(UserSearchBloc, () => new UserSearchBloc(sl(UserSearchUsecase)));
  sl.registerFactory(UnitsLevelBloc, () => new UnitsLevelBloc(sl(UnitsLevelUsecase)));
  sl.registerFactory(ProfileDailyConsecutiveBloc, () => new ProfileDailyConsecutiveBloc(sl(GetDailyConsecutiveUseCase)));
  sl.registerFactory(IgnoreFriendSuggestionBloc, () => new IgnoreFriendSuggestionBloc(sl(IgnoreFriendSuggestionUseCase)));
  sl.registerFactory(SuggestFriendItemUpdateCubit, () => new SuggestFriendItemUpdateCubit());

  // A use case that has been built is not built again, so it stays with the repository it received
  // then. Replacing the `ProfileRepository` registration later does not reach it.
  sl.registerLazySingleton(AllProfileDataUsecase, () => new AllProfileDataUsecase(sl(ProfileRepository)));
  sl.registerLazySingleton(FollowUsecase, () => new FollowUsecase(sl(ProfileRepository)));
  sl.registerLazySingleton(UnFollowUsecase, () => new UnFollowUsecase(sl(ProfileRepository)));
  sl.registerLazySingleton(FriendsInfoUsecase, () => new FriendsInfoUsecase(sl(ProfileRepository)));
  sl.registerLazySingleton(FriendsSuggestionUsecase, () => new FriendsSuggestionUsecase(sl(ProfileRepository)));
  sl.registerLazySingleton(UserSearchUsecase, () => new UserSearchUsecase(sl(ProfileRepository)));
  sl.registerLazySingleton(UnitsLevelUsecase, () => new UnitsLevelUsecase(sl(ProfileRepository)));
  sl.registerLazySingleton(GetDailyConsecutiveUseCase, () => new GetDailyConsecutiveUseCase(sl(ProfileRepository)));
  sl.registerLazySingleton(IgnoreFriendSuggestionUseCase, () => new IgnoreFriendSuggestionUseCase(sl(ProfileRepository)));

  // The key is the general type and the builder returns the `Impl` class, so users of the key do
  // not name the implementation. A key has to exist at run time, which a TypeScript interface
  // would not. The base URL function that the constructor also accepts is left at its default.
  sl.registerLazySingleton(ProfileRemoteDatasource, () => new ProfileRemoteDatasourceImpl(sl(HttpClientToken)));
  sl.registerLazySingleton(ProfileRepository, () => new ProfileRepositoryImpl(sl(ProfileRemoteDatasource), sl(NetworkInfo)));
}
