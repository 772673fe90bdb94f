// The plan item the plan-detail dialog shows, built from any of the records that carry one.
import type {
  StudyStudentStudyPlanningDDtoEntity,
  StudyVelkoraStudyPlanningStudyItemDto,
  StudyVelkoraStudyPlanningStudyTimeNotNowDtoEntity,
  StudyVelkoraStudyPlanningStudyTimeNowDtoEntity,
  StudyVelkoraStudyPlanningStudyTimePassedDtoEntity,
  VelkoraStudyPlanningStudyItemInfoDtoEntity,
} from '../../../../model/study/entities/study_planning_entities';
import type { VelkoraStudyPlanningChronometerEntity, VelkoraStudyPlanningPomodoroEntity } from '../../../../model/study/entities/neighbour_entities';

export class PlanItemEntity {
  constructor(
    readonly planItem: VelkoraStudyPlanningStudyItemInfoDtoEntity,
    readonly studentStudyPlanningDDto: StudyStudentStudyPlanningDDtoEntity,
    readonly reviewFlag: boolean,
    /** 0 to 6; 0 when review has not begun (an absent index counts as 0). */
    readonly reviewIndex: number,
    readonly chronometerInfo: VelkoraStudyPlanningChronometerEntity,
    readonly pomodoroInfo: VelkoraStudyPlanningPomodoroEntity,
    /** Six hexadecimal digits. */
    readonly unitColor: string,
  ) {}

  copyWith(f: {
    unitColor?: string;
    studentStudyPlanningDDto?: StudyStudentStudyPlanningDDtoEntity;
    planItem?: VelkoraStudyPlanningStudyItemInfoDtoEntity;
  }): PlanItemEntity {
    return new PlanItemEntity(
      f.planItem ?? this.planItem,
      f.studentStudyPlanningDDto ?? this.studentStudyPlanningDDto,
      this.reviewFlag,
      this.reviewIndex,
      this.chronometerInfo,
      this.pomodoroInfo,
      f.unitColor ?? this.unitColor,
    );
  }
}

type TodayItem =
  | StudyVelkoraStudyPlanningStudyTimeNowDtoEntity
  | StudyVelkoraStudyPlanningStudyTimeNotNowDtoEntity
  | StudyVelkoraStudyPlanningStudyTimePassedDtoEntity;

const clampIndex = (i: number | undefined): number => (typeof i === 'number' && Number.isFinite(i) ? Math.max(0, Math.min(6, Math.trunc(i))) : 0);

/** From a row of today's plan. */
export function planItemOfToday(item: TodayItem): PlanItemEntity {
  return new PlanItemEntity(
    item.velkoraStudyPlanningStudyItemInfoDto,
    item.studentStudyPlanningDDto,
    item.velkoraStudyPlanningStudyReviewFlag,
    clampIndex(item.velkoraStudyPlanningStudyReviewIndex),
    item.velkoraStudyPlanningChronometer,
    item.velkoraStudyPlanningPomodoro,
    item.velkoraStudyPlanningStudyUnitColor,
  );
}

/** From an item of the week (day cards, the review reply). An absent colour falls back to the planned study's. */
export function planItemOfWeek(item: StudyVelkoraStudyPlanningStudyItemDto): PlanItemEntity {
  return new PlanItemEntity(
    item.velkoraStudyPlanningStudyItemInfoDto,
    item.studentStudyPlanningDDto,
    item.velkoraStudyPlanningStudyItemReviewFlag === true,
    clampIndex(item.velkoraStudyPlanningStudyItemReviewIndex),
    item.velkoraStudyPlanningChronometer,
    item.velkoraStudyPlanningPomodoro,
    item.velkoraStudyPlanningStudyItemUnitColor ?? item.studentStudyPlanningDDto.pland_color ?? '9E9E9E',
  );
}
