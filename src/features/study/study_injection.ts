/*
 * Fills the shared locator with everything the study feature looks up, from the classes that
 * screens use down to the data source. A lookup of a bloc pulls in its use case, which pulls in
 * the repository, which pulls in the network check and the remote data source with its HTTP
 * client. The dependencies are looked up inside the closures, so they are resolved at the first
 * lookup and not while `studyFeature` runs. `NetworkInfo` and `HttpClientToken` are not registered
 * here, so they must be in the locator before a lookup reaches the repository.
 */
import { NetworkInfo } from '../../core/network/network_info';
import { HttpClientToken } from 'src/core/injection_tokens';
import { sl } from '../../platform/locator/locator';
import { StudyPlanningRemoteDatasource, StudyPlanningRemoteDatasourceImpl } from './data/datasources/study_planning_remote_datasource';
import { StudyPlanningRepositoryImpl } from './data/repositories/study_planning_repository_impl';
import { StudyPlanningRepository } from './domain/repositories/study_planning_repository';
import {
  StudyPlanningAddPlanUsecase,
  StudyPlanningChangeReadStateUsecase,
  StudyPlanningChangeReviewStateUsecase,
  StudyPlanningDeletePlanUsecase,
  StudyPlanningEditPlanUsecase,
  StudyPlanningHomepageUsecase,
  StudyPlanningReviewUnitTreeDoneUsecase,
  StudyPlanningReviewUnitTreeIgnoreUsecase,
  StudyPlanningUnitsUsecase,
  StudyPlanningUnitTreeUsecase,
  StudyPlanningWeeklyPlanningDayGoalUsecase,
  StudyPlanningWeeklyPlanningUsecase,
} from './domain/usecases/study_planning_usecases';
import { ShowHideStartExamFromStudyTabBloc, ShowMainStudyPageBloc } from './presentation/blocs/study_page_blocs';
import {
  StudyPlanningAddPlanBloc,
  StudyPlanningChangeReadStateBloc,
  StudyPlanningChangeReviewStateBloc,
  StudyPlanningDeletePlanBloc,
  StudyPlanningEditPlanBloc,
  StudyPlanningHomepageBloc,
  StudyPlanningUnitsBloc,
  StudyPlanningUpdateDayGoalBloc,
  StudyPlanningWeeklyPlanningBloc,
  StudyReviewUnitTreeDoneBloc,
  StudyReviewUnitTreeIgnoreBloc,
} from './presentation/blocs/study_planning_blocs';
import { StudyPlanningUnitTreeBloc } from './presentation/blocs/study_planning_unit_tree_bloc';
import { SetCalenderCubit, ShowPlanCubit } from './presentation/cubits/study_cubits';
import {
  AddPlaningCubit,
  ConfirmButtonCubit,
  NextLevelButtonCubit,
  SetDurationTimeCubit,
  SetEndTimeCubit,
  SetStartTimeCubit,
  ShowClockCubit,
} from './presentation/cubits/add_planing_cubits';

/**
 * Registrations of the study feature: its event-to-state classes (a new one per lookup, each
 * with its use case), then the use cases, the data source and the repository (one each). The
 * add-plan flow's holders (`AddPlaningCubit`, `ShowClockCubit`, the clock cubits, the button
 * cubits, `SetCalenderCubit`, `ShowPlanCubit`) are registered here by that flow, in their rows.
 */
export function studyFeature(): void {
  // Because factories build a new object per lookup, two lookups of the same bloc give two
  // instances with separate states. Code that must see the same state has to pass one instance
  // around instead of looking it up again.
  sl.registerFactory(StudyPlanningHomepageBloc, () => new StudyPlanningHomepageBloc(sl(StudyPlanningHomepageUsecase)));
  sl.registerFactory(StudyPlanningChangeReadStateBloc, () => new StudyPlanningChangeReadStateBloc(sl(StudyPlanningChangeReadStateUsecase)));
  sl.registerFactory(StudyPlanningWeeklyPlanningBloc, () => new StudyPlanningWeeklyPlanningBloc(sl(StudyPlanningWeeklyPlanningUsecase)));
  sl.registerFactory(StudyPlanningChangeReviewStateBloc, () => new StudyPlanningChangeReviewStateBloc(sl(StudyPlanningChangeReviewStateUsecase)));
  // The names differ here: the bloc that updates the day goal runs on the weekly-planning day-goal
  // use case.
  sl.registerFactory(StudyPlanningUpdateDayGoalBloc, () => new StudyPlanningUpdateDayGoalBloc(sl(StudyPlanningWeeklyPlanningDayGoalUsecase)));
  sl.registerFactory(StudyReviewUnitTreeIgnoreBloc, () => new StudyReviewUnitTreeIgnoreBloc(sl(StudyPlanningReviewUnitTreeIgnoreUsecase)));
  sl.registerFactory(StudyReviewUnitTreeDoneBloc, () => new StudyReviewUnitTreeDoneBloc(sl(StudyPlanningReviewUnitTreeDoneUsecase)));
  // This bloc and the next take no use case: they only switch what is shown, so their events cause
  // no request.
  sl.registerFactory(ShowMainStudyPageBloc, () => new ShowMainStudyPageBloc());
  sl.registerFactory(ShowHideStartExamFromStudyTabBloc, () => new ShowHideStartExamFromStudyTabBloc());
  sl.registerFactory(StudyPlanningUnitsBloc, () => new StudyPlanningUnitsBloc(sl(StudyPlanningUnitsUsecase)));
  sl.registerFactory(StudyPlanningDeletePlanBloc, () => new StudyPlanningDeletePlanBloc(sl(StudyPlanningDeletePlanUsecase)));
  // Only the use case is passed, so the bloc falls back to its default selection source, which
  // takes the lesson chosen in the timers into account.
  sl.registerFactory(StudyPlanningUnitTreeBloc, () => new StudyPlanningUnitTreeBloc(sl(StudyPlanningUnitTreeUsecase)));
  // The add-plan holders are built without arguments, so every lookup starts from their initial
  // state and nothing typed in an earlier instance is carried over by the locator.
  sl.registerFactory(AddPlaningCubit, () => new AddPlaningCubit());
  sl.registerFactory(ShowClockCubit, () => new ShowClockCubit());
  sl.registerFactory(StudyPlanningAddPlanBloc, () => new StudyPlanningAddPlanBloc(sl(StudyPlanningAddPlanUsecase)));
  sl.registerFactory(StudyPlanningEditPlanBloc, () => new StudyPlanningEditPlanBloc(sl(StudyPlanningEditPlanUsecase)));
  sl.registerFactory(SetStartTimeCubit, () => new SetStartTimeCubit());
  sl.registerFactory(SetEndTimeCubit, () => new SetEndTimeCubit());
  sl.registerFactory(SetDurationTimeCubit, () => new SetDurationTimeCubit());
  sl.registerFactory(ConfirmButtonCubit, () => new ConfirmButtonCubit());
  sl.registerFactory(NextLevelButtonCubit, () => new NextLevelButtonCubit());
  // The add-plan flow chooses its day before the first lookup of SetCalenderCubit, which starts on it.
  sl.registerFactory(SetCalenderCubit, () => new SetCalenderCubit());
  // Factories end here. The registrations below are built on first lookup and then kept, so they
  // must not hold state that belongs to one screen or one request.
  sl.registerFactory(ShowPlanCubit, () => new ShowPlanCubit());

  // The use cases differ only in class and share the single repository instance. Each class is
  // both the key and the thing built, so a new use case needs its own row here before a bloc row
  // can look it up.
  sl.registerLazySingleton(StudyPlanningHomepageUsecase, () => new StudyPlanningHomepageUsecase(sl(StudyPlanningRepository)));
  sl.registerLazySingleton(StudyPlanningChangeReadStateUsecase, () => new StudyPlanningChangeReadStateUsecase(sl(StudyPlanningRepository)));
  sl.registerLazySingleton(StudyPlanningChangeReviewStateUsecase, () => new StudyPlanningChangeReviewStateUsecase(sl(StudyPlanningRepository)));
  sl.registerLazySingleton(StudyPlanningWeeklyPlanningUsecase, () => new StudyPlanningWeeklyPlanningUsecase(sl(StudyPlanningRepository)));
  sl.registerLazySingleton(StudyPlanningWeeklyPlanningDayGoalUsecase, () => new StudyPlanningWeeklyPlanningDayGoalUsecase(sl(StudyPlanningRepository)));
  sl.registerLazySingleton(StudyPlanningReviewUnitTreeIgnoreUsecase, () => new StudyPlanningReviewUnitTreeIgnoreUsecase(sl(StudyPlanningRepository)));
  sl.registerLazySingleton(StudyPlanningReviewUnitTreeDoneUsecase, () => new StudyPlanningReviewUnitTreeDoneUsecase(sl(StudyPlanningRepository)));
  sl.registerLazySingleton(StudyPlanningUnitsUsecase, () => new StudyPlanningUnitsUsecase(sl(StudyPlanningRepository)));
  sl.registerLazySingleton(StudyPlanningUnitTreeUsecase, () => new StudyPlanningUnitTreeUsecase(sl(StudyPlanningRepository)));
  sl.registerLazySingleton(StudyPlanningAddPlanUsecase, () => new StudyPlanningAddPlanUsecase(sl(StudyPlanningRepository)));
  sl.registerLazySingleton(StudyPlanningDeletePlanUsecase, () => new StudyPlanningDeletePlanUsecase(sl(StudyPlanningRepository)));
  sl.registerLazySingleton(StudyPlanningEditPlanUsecase, () => new StudyPlanningEditPlanUsecase(sl(StudyPlanningRepository)));

  // Registered under the abstract class and built from the implementation, so callers depend on
  // the key alone and an implementation can be swapped in this one place. The base address is not
  // passed, which leaves the constructor's default in force.
  sl.registerLazySingleton(StudyPlanningRemoteDatasource, () => new StudyPlanningRemoteDatasourceImpl(sl(HttpClientToken)));
  // The repository gets the network check as well as the data source because it answers with an
  // offline failure, without sending a request, when there is no connection.
  sl.registerLazySingleton(StudyPlanningRepository, () => new StudyPlanningRepositoryImpl(sl(NetworkInfo), sl(StudyPlanningRemoteDatasource)));
}
