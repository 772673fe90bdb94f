/*
 * Declares the contract between the study-planning use cases and the class that carries the
 * requests out. Every operation answers with a promise of a neverthrow `Result`, so a caller
 * inspects the resolved value for a `Failure`. All imports are type-only, which means that at run
 * time this module consists of the abstract class alone and loads no entity module.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/error/failures';
import type {
  StudyChangeReadStateEntity,
  StudyChangeReviewStateEntity,
  StudyPlanningUnitsEntity,
  StudyPlanningUnitTreeEntity,
  StudyVelkoraStudyPlanningHomepageEntity,
  StudyVelkoraStudyPlanningReviewUnitTreeDtoEntity,
  StudyVelkoraStudyPlanningStudyItemDto,
  StudyVelkoraStudyPlanningWeeklyPlanningDayGoalEntity,
  StudyVelkoraStudyPlanningWeeklyPlanningEntity,
  VelkoraStudyPlanningStudyItemInfoDtoEntity,
} from '../../../../model/study/entities/study_planning_entities';
import type {
  DeleteApiInput,
  PlanItemParams,
  ReviewUnitTreeParams,
  StudyPlanningChangeReadStateParams,
  StudyPlanningChangeReviewStateParams,
  UnitsParams,
  UnitTreeParams,
  WeeklyPlanningDayGoalParams,
} from '../entities/study_planning_params';

/**
 * A resolved promise does not mean success: the `Failure` travels inside the `Result`. The promise
 * can still reject with an error that the implementation does not turn into a `Failure`.
 */
type Answer<T> = Promise<Result<T, Failure>>;

/** The study-planning service as the use cases see it: a failure or the record. */
export abstract class StudyPlanningRepository {
  abstract getHomePage(): Answer<StudyVelkoraStudyPlanningHomepageEntity>;
  abstract getWeeklyPlanning(date: string): Answer<StudyVelkoraStudyPlanningWeeklyPlanningEntity>;
  abstract updateDayGoal(params: WeeklyPlanningDayGoalParams): Answer<StudyVelkoraStudyPlanningWeeklyPlanningDayGoalEntity>;
  /**
   * Adding and editing share one parameter type but answer with different records, so code that
   * handles one result cannot simply take the other.
   */
  abstract addPlan(params: PlanItemParams): Answer<VelkoraStudyPlanningStudyItemInfoDtoEntity>;
  abstract editPlan(params: PlanItemParams): Answer<StudyVelkoraStudyPlanningStudyItemDto>;
  /**
   * The boolean sits inside the `Result`: by this type `ok(false)` is possible, so `isOk()` alone
   * does not say that the value is true.
   */
  abstract deletePlan(params: DeleteApiInput): Answer<boolean>;
  abstract changeReadState(params: StudyPlanningChangeReadStateParams): Answer<StudyChangeReadStateEntity>;
  abstract changeReviewState(params: StudyPlanningChangeReviewStateParams): Answer<StudyChangeReviewStateEntity>;
  abstract updateReviewUnitTreeDone(params: ReviewUnitTreeParams): Answer<StudyVelkoraStudyPlanningReviewUnitTreeDtoEntity>;
  abstract updateReviewUnitTreeIgnore(params: ReviewUnitTreeParams): Answer<StudyVelkoraStudyPlanningReviewUnitTreeDtoEntity>;
  abstract getPlanningUnits(params: UnitsParams): Answer<StudyPlanningUnitsEntity>;
  abstract getPlanningUnitTree(params: UnitTreeParams): Answer<StudyPlanningUnitTreeEntity>;
}
