/*
 * Pairs bloc and cubit classes with functions that create them, and joins the pairs into one
 * frozen list. Rows sit in named groups; the `providers` getter spreads the groups in a fixed
 * order at its first read and keeps the result in a module variable. Each row carries a factory
 * rather than an instance, so building the table constructs no bloc through `fromLocator`. A class
 * listed through `fromLocator` therefore has to be registered with the locator by the time its
 * factory runs, not when this module loads.
 */
import { blocProvider, type BlocProvider } from '../platform/bloc/bloc_provider';
import type { Ctor } from '../platform/bloc/bloc';
import { sl } from '../platform/locator/locator';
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

/** A root provider of an event-to-state class: created from the locator at its first request. */
export function fromLocator<T extends object>(type: Ctor<T>): BlocProvider<T> {
  // The arrow function delays the lookup: `sl(type)` runs when the factory is called. Passing
  // `sl(type)` itself would ask the locator while `blocProviderGroups` is being built, during
  // import. The same class serves as the key of the row and as the key of the locator lookup.
  return blocProvider(type, () => sl(type));
}

/** The provider rows, group by group, in the order they nest (outermost first). */
export interface BlocProviderGroups {
  /**
   * Nesting follows the spreads in the `providers` getter, not the order of these fields, so keep
   * the two in step. A new group needs a field here, its rows in `blocProviderGroups` and a spread
   * in the getter; without the spread its rows never reach the list.
   */
  learningExamsAndTree: readonly BlocProvider[];
  learningContent: readonly BlocProvider[];
  /**
   * Two rows of this group bypass the locator: `ShowPlanCubit` and `SetCalenderCubit` are built
   * with `new`, so they need no registration there.
   */
  studyPlanningAndTimers: readonly BlocProvider[];
  quizDuel: readonly BlocProvider[];
  profileScreen: readonly BlocProvider[];
  /**
   * Spread last, so its single row is the innermost of the whole list.
   */
  accountDeletion: readonly BlocProvider[];
}

/** Each subsystem adds its `fromLocator(SomeBloc)` rows to its group as its classes land. */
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
  learningContent: [fromLocator(LearningContentBloc)],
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
    blocProvider(ShowPlanCubit, () => new ShowPlanCubit()),
    blocProvider(SetCalenderCubit, () => new SetCalenderCubit()),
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
  ],
  accountDeletion: [fromLocator(DeleteAccountBloc)],
};

/**
 * Holds the joined list; null means that nobody has read it yet. Since it lives at module level,
 * all readers get the same array object.
 */
let providers: readonly BlocProvider[] | null = null;

/**
 * A getter rather than a plain array, so the groups are joined at the first read and not at
 * import.
 */
export const BlocProvidersList = {
  /** Built once per process, so the objects the providers create live as long as the process. */
  get providers(): readonly BlocProvider[] {
    // `??=` evaluates its right side only while the variable is null, so a row put into a group
    // after the first read would not appear. The freeze is shallow: rows cannot be added, removed
    // or replaced in the joined array, but the row objects themselves are not frozen by it.
    providers ??= Object.freeze([
      ...blocProviderGroups.learningExamsAndTree,
      ...blocProviderGroups.learningContent,
      ...blocProviderGroups.studyPlanningAndTimers,
      ...blocProviderGroups.quizDuel,
      ...blocProviderGroups.profileScreen,
      ...blocProviderGroups.accountDeletion,
    ]);
    return providers;
  },
};
