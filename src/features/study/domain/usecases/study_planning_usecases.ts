// The twelve use cases of the study-planning service: each awaits its repository operation and
// returns the result unchanged.
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/error/failures';
import { UseCase, type NoParams } from '../../../../core/usecase/usecase';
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
import type { StudyPlanningRepository } from '../repositories/study_planning_repository';

/**
 * The repository module keeps its own alias private, so it is spelled out again here. Both must
 * describe the same shape, because the use cases return the repository's promise without
 * converting it.
 */
type Answer<T> = Promise<Result<T, Failure>>;

/**
 * `T` is the record inside the `Result` and `P` the single argument of `call`. Subclasses add only
 * `call`; they inherit this constructor, so each is built from a repository alone.
 */
abstract class StudyPlanningUseCase<T, P> extends UseCase<T, P> {
  constructor(readonly repository: StudyPlanningRepository) {
    super();
  }
}

export class StudyPlanningHomepageUsecase extends StudyPlanningUseCase<StudyVelkoraStudyPlanningHomepageEntity, NoParams> {
  /**
   * The argument is ignored; it is there because a use case is called with one parameter even when
   * the operation needs none.
   */
  call(_params: NoParams): Answer<StudyVelkoraStudyPlanningHomepageEntity> {
    return this.repository.getHomePage();
  }
}

export class StudyPlanningWeeklyPlanningUsecase extends StudyPlanningUseCase<StudyVelkoraStudyPlanningWeeklyPlanningEntity, string> {
  /**
   * The date goes through as the plain string it arrives as; no format is checked or converted on
   * this layer.
   */
  call(date: string): Answer<StudyVelkoraStudyPlanningWeeklyPlanningEntity> {
    return this.repository.getWeeklyPlanning(date);
  }
}

export class StudyPlanningWeeklyPlanningDayGoalUsecase extends StudyPlanningUseCase<StudyVelkoraStudyPlanningWeeklyPlanningDayGoalEntity, WeeklyPlanningDayGoalParams> {
  /**
   * `goalTime` must already be in minutes: a goal of 2 hours 30 minutes is passed as 2 × 60 + 30 =
   * 150.
   */
  call(params: WeeklyPlanningDayGoalParams): Answer<StudyVelkoraStudyPlanningWeeklyPlanningDayGoalEntity> {
    return this.repository.updateDayGoal(params);
  }
}

export class StudyPlanningAddPlanUsecase extends StudyPlanningUseCase<VelkoraStudyPlanningStudyItemInfoDtoEntity, PlanItemParams> {
  /**
   * The same object is forwarded, not a copy, so its lesson array is still shared with the caller.
   */
  call(params: PlanItemParams): Answer<VelkoraStudyPlanningStudyItemInfoDtoEntity> {
    return this.repository.addPlan(params);
  }
}

export class StudyPlanningEditPlanUsecase extends StudyPlanningUseCase<StudyVelkoraStudyPlanningStudyItemDto, PlanItemParams> {
  call(params: PlanItemParams): Answer<StudyVelkoraStudyPlanningStudyItemDto> {
    return this.repository.editPlan(params);
  }
}

export class StudyPlanningDeletePlanUsecase extends StudyPlanningUseCase<boolean, DeleteApiInput> {
  /**
   * Both identifiers in `params` are strings taken from different records, so swapping them when
   * building the input still compiles.
   */
  call(params: DeleteApiInput): Answer<boolean> {
    return this.repository.deletePlan(params);
  }
}

export class StudyPlanningChangeReadStateUsecase extends StudyPlanningUseCase<StudyChangeReadStateEntity, StudyPlanningChangeReadStateParams> {
  /**
   * The flag names the miss, not the completion, so a caller marking an item as done passes false.
   */
  call(params: StudyPlanningChangeReadStateParams): Answer<StudyChangeReadStateEntity> {
    return this.repository.changeReadState(params);
  }
}

export class StudyPlanningChangeReviewStateUsecase extends StudyPlanningUseCase<StudyChangeReviewStateEntity, StudyPlanningChangeReviewStateParams> {
  /**
   * Identifies the item by `velkoraStudyPlanningStudyItemUid`, whereas the read-state change uses
   * `velkoraStudyPlanningStudyUid`; the two are separate fields and not interchangeable.
   */
  call(params: StudyPlanningChangeReviewStateParams): Answer<StudyChangeReviewStateEntity> {
    return this.repository.changeReviewState(params);
  }
}

export class StudyPlanningReviewUnitTreeDoneUsecase extends StudyPlanningUseCase<StudyVelkoraStudyPlanningReviewUnitTreeDtoEntity, ReviewUnitTreeParams> {
  /**
   * Done and ignore have identical parameter and result types. Only the repository method called
   * here tells them apart, so the compiler would not notice a mix-up.
   */
  call(params: ReviewUnitTreeParams): Answer<StudyVelkoraStudyPlanningReviewUnitTreeDtoEntity> {
    return this.repository.updateReviewUnitTreeDone(params);
  }
}

export class StudyPlanningReviewUnitTreeIgnoreUsecase extends StudyPlanningUseCase<StudyVelkoraStudyPlanningReviewUnitTreeDtoEntity, ReviewUnitTreeParams> {
  call(params: ReviewUnitTreeParams): Answer<StudyVelkoraStudyPlanningReviewUnitTreeDtoEntity> {
    return this.repository.updateReviewUnitTreeIgnore(params);
  }
}

export class StudyPlanningUnitsUsecase extends StudyPlanningUseCase<StudyPlanningUnitsEntity, UnitsParams> {
  /**
   * The plan kind is the only criterion sent; for practice, `StudyTypeId` gives 3.
   */
  call(params: UnitsParams): Answer<StudyPlanningUnitsEntity> {
    return this.repository.getPlanningUnits(params);
  }
}

export class StudyPlanningUnitTreeUsecase extends StudyPlanningUseCase<StudyPlanningUnitTreeEntity, UnitTreeParams> {
  /**
   * One operation serves every depth of the topic tree: `mode` "unit" starts at the lesson's top
   * level, and another mode goes down one level below `parentUid`.
   */
  call(params: UnitTreeParams): Answer<StudyPlanningUnitTreeEntity> {
    return this.repository.getPlanningUnitTree(params);
  }
}
