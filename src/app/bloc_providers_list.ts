// The rows of the app's event-to-state providers. This module is loaded with the app-wide
// controllers after the splash is drawn, never with the first screen; see bloc_provider_registry.
import type { BlocProvider } from '../platform/bloc/bloc_provider';
import { fromLocator } from '../platform/bloc/bloc_provider_registry';
import { DeleteAccountBloc } from '../features/auth/presentation/bloc/delete_account_bloc';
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
} from '../features/study/presentation/blocs/study_planning_blocs';
import { StudyPlanningUnitTreeBloc } from '../features/study/presentation/blocs/study_planning_unit_tree_bloc';
import { ShowMainStudyPageBloc } from '../features/study/presentation/blocs/study_page_blocs';
import { SetCalenderCubit, ShowPlanCubit } from '../features/study/presentation/cubits/study_cubits';
import {
  AddPlaningCubit,
  ConfirmButtonCubit,
  NextLevelButtonCubit,
  SetDurationTimeCubit,
  SetEndTimeCubit,
  SetStartTimeCubit,
  ShowClockCubit,
} from '../features/study/presentation/cubits/add_planing_cubits';
import { SetChronometerBloc, SetPomodoroBloc } from '../features/pomodoro_and_chronometr/presentation/bloc/set_timer_blocs';
import { ChronometrCyclesHandleCubit, ChronometrStateHandleCubit, ShowDilogOnPomodoroCubit } from '../features/pomodoro_and_chronometr/presentation/bloc/timer_cubits';
import { UnitsBloc } from '../features/learning/presentation/blocs/units_bloc';
import { LearningContentBloc } from '../features/learning_content/presentation/bloc/learning_content_bloc';
import {
  LearningContentDetailBloc,
  LearningContentDownloadFileBloc,
  LearningContentFileAllCommentsBloc,
  LearningContentFileBuyBloc,
  LearningContentFileBuyCheckBloc,
  LearningContentIssueBloc,
  LearningContentIssueTypesBloc,
  LearningContentLikeDislikeCommentBloc,
  LearningContentMyFilesBloc,
  LearningContentPointsBloc,
  LearningContentSubmitCommentBloc,
} from '../features/learning_content/presentation/bloc/learning_content_blocs';
import { UnitTreeLevel1BlocBloc } from '../features/learning/presentation/blocs/unit_tree_level1_bloc';
import { UnitTreeAnalysisBloc } from '../features/learning/presentation/blocs/unit_tree_analysis_bloc';
import {
  CreateFinalExamBloc,
  CreateOlympiadTestExamBloc,
  CreateTestExamBloc,
  LongResultPracticeExamBloc,
  PracticeExamBloc,
  PracticeQuestionIndexBloc,
  SubmitAnswerFinalExamBloc,
  SubmitAnswerOlympiadExamBloc,
  SubmitAnswerPracticeExamBloc,
  SubmitAnswerTestExamBloc,
  TestExamLongResultBloc,
} from '../features/learning/presentation/blocs/learning_exam_blocs';
import { LikeQuestionBloc } from '../features/question/presentation/bloc/like_question_bloc';
import { ProfileBloc } from '../features/profile/presentation/bloc/profile_bloc';
import {
  FollowUnfollowBloc,
  FriendsInfoBloc,
  IgnoreFriendSuggestionBloc,
  ProfileDailyConsecutiveBloc,
  UnitsLevelBloc,
} from '../features/profile/presentation/bloc/profile_tab_blocs';
import { FriendsSuggestionBloc, UserSearchBloc } from '../features/profile/presentation/bloc/paged_user_blocs';
import { SuggestFriendItemUpdateCubit } from '../features/profile/presentation/bloc/suggest_friend_item_update_cubit';

/** The provider rows, group by group, in the order they nest (outermost first). */
export interface BlocProviderGroups {
  /**
   * Fifteen rows, indexes 0 to 14 of the flat list, so UnitsBloc is the outermost provider of all.
   * LikeQuestionBloc belongs to the question feature but sits at the end of this group. The
   * fromLocator calls run while this module is being evaluated, which is before
   * installAppControllers calls initialazeFeatureDependencies, so making a row must not depend on
   * its class being registered yet.
   */
  learningExamsAndTree: readonly BlocProvider[];
  /**
   * Twelve rows, indexes 15 to 26, nested inside the whole learning group. As with the other
   * groups, the key is required and the array is readonly: a literal without it does not compile,
   * and a row is added by writing it in the literal, not by pushing to it later.
   */
  learningContent: readonly BlocProvider[];
  /**
   * Twenty-seven rows, indexes 27 to 53, mixing blocs and cubits from the study and the pomodoro
   * folders. installAppControllers runs studyFeature and pomodoroFeature before it adds this list,
   * and that order has to stay: the rows resolve through the locator, which must know a class by
   * the time its provider asks for it.
   */
  studyPlanningAndTimers: readonly BlocProvider[];
  /**
   * Empty, so its spread adds nothing and ProfileBloc at index 54 directly follows
   * StudyPlanningEditPlanBloc at index 53. The duel's locator rows are added when its own code
   * first runs; listing its classes here would import that code together with the app-wide
   * controllers.
   */
  quizDuel: readonly BlocProvider[];
  /**
   * Nine rows, indexes 54 to 62. ProfileBloc and SuggestFriendItemUpdateCubit can be looked up as
   * soon as initialazeDependencies has run, because that function calls profileFeature, so they do
   * not wait for the later feature rows as the study providers do.
   */
  profileScreen: readonly BlocProvider[];
  /**
   * A single row, index 63, and the innermost provider. Its position follows from the groups
   * before it: one more row in learningContent would move it to index 64, while its place inside
   * all the others would stay the same.
   */
  accountDeletion: readonly BlocProvider[];
}

/** Each feature adds its `fromLocator(SomeBloc)` rows to its own group. */
export const blocProviderGroups: BlocProviderGroups = {
  learningExamsAndTree: [
    fromLocator(UnitsBloc),
    fromLocator(UnitTreeLevel1BlocBloc),
    fromLocator(UnitTreeAnalysisBloc),
    fromLocator(PracticeExamBloc),
    fromLocator(CreateTestExamBloc),
    fromLocator(CreateOlympiadTestExamBloc),
    fromLocator(CreateFinalExamBloc),
    fromLocator(SubmitAnswerTestExamBloc),
    fromLocator(SubmitAnswerOlympiadExamBloc),
    fromLocator(SubmitAnswerFinalExamBloc),
    fromLocator(SubmitAnswerPracticeExamBloc),
    fromLocator(TestExamLongResultBloc),
    fromLocator(LongResultPracticeExamBloc),
    fromLocator(PracticeQuestionIndexBloc),
    fromLocator(LikeQuestionBloc),
  ],
  learningContent: [
    fromLocator(LearningContentBloc),
    fromLocator(LearningContentLikeDislikeCommentBloc),
    fromLocator(LearningContentIssueBloc),
    fromLocator(LearningContentDetailBloc),
    fromLocator(LearningContentFileAllCommentsBloc),
    fromLocator(LearningContentIssueTypesBloc),
    fromLocator(LearningContentSubmitCommentBloc),
    fromLocator(LearningContentPointsBloc),
    fromLocator(LearningContentFileBuyBloc),
    fromLocator(LearningContentFileBuyCheckBloc),
    fromLocator(LearningContentMyFilesBloc),
    fromLocator(LearningContentDownloadFileBloc),
  ],
  studyPlanningAndTimers: [
    fromLocator(StudyPlanningHomepageBloc),
    fromLocator(StudyPlanningChangeReadStateBloc),
    fromLocator(ShowMainStudyPageBloc),
    fromLocator(StudyPlanningWeeklyPlanningBloc),
    fromLocator(StudyPlanningUpdateDayGoalBloc),
    fromLocator(StudyReviewUnitTreeIgnoreBloc),
    fromLocator(StudyReviewUnitTreeDoneBloc),
    fromLocator(AddPlaningCubit),
    fromLocator(ShowClockCubit),
    fromLocator(StudyPlanningUnitsBloc),
    fromLocator(StudyPlanningUnitTreeBloc),
    fromLocator(StudyPlanningAddPlanBloc),
    fromLocator(SetStartTimeCubit),
    fromLocator(SetEndTimeCubit),
    fromLocator(SetDurationTimeCubit),
    fromLocator(ConfirmButtonCubit),
    fromLocator(NextLevelButtonCubit),
    fromLocator(SetPomodoroBloc),
    fromLocator(SetChronometerBloc),
    fromLocator(ShowDilogOnPomodoroCubit),
    fromLocator(ChronometrCyclesHandleCubit),
    fromLocator(ChronometrStateHandleCubit),
    // … (shop)
    fromLocator(StudyPlanningDeletePlanBloc),
    fromLocator(ShowPlanCubit),
    fromLocator(SetCalenderCubit),
    fromLocator(StudyPlanningChangeReviewStateBloc),
    fromLocator(StudyPlanningEditPlanBloc),
  ],
  quizDuel: [],
  profileScreen: [
    fromLocator(ProfileBloc),
    fromLocator(FriendsInfoBloc),
    fromLocator(UnitsLevelBloc),
    fromLocator(FollowUnfollowBloc),
    fromLocator(UserSearchBloc),
    fromLocator(FriendsSuggestionBloc),
    fromLocator(ProfileDailyConsecutiveBloc),
    fromLocator(IgnoreFriendSuggestionBloc),
    fromLocator(SuggestFriendItemUpdateCubit),
  ],
  accountDeletion: [fromLocator(DeleteAccountBloc)],
};

/** All rows, group by group, in nesting order. */
export function allBlocProviderRows(): readonly BlocProvider[] {
  // These spreads alone fix the nesting order; reordering the keys of the interface or of the
  // literal changes nothing. A new group needs a key, its rows and a spread here: the compiler
  // reports a missing key, but a missing spread only leaves the rows out. The sum today is 15 + 12
  // + 27 + 0 + 9 + 1 = 64 rows. Each call returns a new array over the same row objects, so the
  // groups themselves stay as they are whatever is done with the result.
  return [
    ...blocProviderGroups.learningExamsAndTree,
    ...blocProviderGroups.learningContent,
    ...blocProviderGroups.studyPlanningAndTimers,
    ...blocProviderGroups.quizDuel,
    ...blocProviderGroups.profileScreen,
    ...blocProviderGroups.accountDeletion,
  ];
}
