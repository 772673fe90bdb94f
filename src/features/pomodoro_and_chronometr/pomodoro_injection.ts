// Registrations of the timers in the service locator: the registration service (data source,
// repository, use cases as single instances) and the event-to-state classes and state holders
// (a new one per lookup; the app root keeps one of each for the app's life).
import { NetworkInfo } from '../../core/network/network_info';
import { HttpClientToken } from '../../core/injection_tokens';
import { sl } from '../../platform/locator/locator';
import { PomodoroAndChronometerRemoteDatasource, PomodoroRemoteDatasourceImpl } from './data/datasources/pomodoro_remote_datasource';
import { PomodoroAndChronometrRepositoryImpl } from './data/repositories/pomodoro_and_chronometr_repository_impl';
import { PomodoroAndChronometrRepository } from './domain/repositories/pomodoro_and_chronometr_repository';
import { SetChronometerUsecase, SetPomodoroUsecase } from './domain/usecases/set_timer_usecases';
import { SetChronometerBloc, SetPomodoroBloc } from './presentation/bloc/set_timer_blocs';
import { ChronometrCyclesHandleCubit, ChronometrStateHandleCubit, ShowDilogOnPomodoroCubit } from './presentation/bloc/timer_cubits';

export function pomodoroFeature(): void {
  sl.registerFactory(ShowDilogOnPomodoroCubit, () => new ShowDilogOnPomodoroCubit());
  sl.registerFactory(ChronometrCyclesHandleCubit, () => new ChronometrCyclesHandleCubit());
  sl.registerFactory(ChronometrStateHandleCubit, () => new ChronometrStateHandleCubit());
  sl.registerFactory(SetPomodoroBloc, () => new SetPomodoroBloc(sl(SetPomodoroUsecase)));
  sl.registerFactory(SetChronometerBloc, () => new SetChronometerBloc(sl(SetChronometerUsecase)));

  sl.registerLazySingleton(PomodoroAndChronometerRemoteDatasource, () => new PomodoroRemoteDatasourceImpl(sl(HttpClientToken)));
  sl.registerLazySingleton(PomodoroAndChronometrRepository, () => new PomodoroAndChronometrRepositoryImpl(sl(NetworkInfo), sl(PomodoroAndChronometerRemoteDatasource)));
  sl.registerLazySingleton(SetPomodoroUsecase, () => new SetPomodoroUsecase(sl(PomodoroAndChronometrRepository)));
  sl.registerLazySingleton(SetChronometerUsecase, () => new SetChronometerUsecase(sl(PomodoroAndChronometrRepository)));
}
