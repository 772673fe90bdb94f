// What the rest of the app may use of study planning: its event-to-state classes, models and
// parameters and the planning helpers.
export { VelkoraStudyPlanningChronometerModel, VelkoraStudyPlanningPomodoroModel } from './data/models/neighbour_models';
export { StudyPlanningAddAndEditPlanItemModel } from './data/models/study_planning_models';
export { DeleteApiInput, PlanItemParams, StudentStudyPlanningDUnit, StudentStudyPlanningDUnitTree, StudyTypeId, UnitsParams } from './domain/entities/study_planning_params';
export { AddPlaningGlobalItems, ValueNotifier } from './presentation/add_planing_global_items';
export { nextRequestId } from './presentation/blocs/own_request';
export { NextLevelButtonCubit } from './presentation/cubits/add_planing_cubits';
export { ExecuteMainStudyPage, ShowMainStudyPageBloc, ShowStudyPage } from './presentation/blocs/study_page_blocs';
export { GetPlanningUnits, GetStudyPlanningHomePage, GetWeeklyPlanning, StudyAddPlan, StudyPlanningAddPlanBloc, StudyPlanningAddPlanError, StudyPlanningAddPlanLoaded, StudyPlanningAddPlanLoading, StudyPlanningDeletePlanBloc, StudyPlanningDeletePlanDone, StudyPlanningDeletePlanError, StudyPlanningDeletePlanEvent, StudyPlanningHomepageBloc, StudyPlanningHomepageLoaded, StudyPlanningUnitsBloc, StudyPlanningUnitsLoaded, StudyPlanningUnitsLoading, StudyPlanningWeeklyPlanningBloc } from './presentation/blocs/study_planning_blocs';
export { studyExceptionText, studyPlanningFallbackMessage } from './presentation/blocs/study_planning_failure_text';
export { studyProblemText, StudyRequestBloc } from './presentation/blocs/study_request_bloc';
export { timerTopicChoice } from './presentation/timer_topic_choice';
