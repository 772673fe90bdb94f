// Records of the timer registrations: the studied parts sent, and the service's answer. The two
// progress records of a plan item are read inside the study-planning replies too, so they live
// with the study records and are re-exported here.
import type { StudentStudyPlanningDUnitsEntity } from '../../../../model/study/entities/study_planning_entities';
import { VelkoraStudyPlanningChronometerEntity, VelkoraStudyPlanningPomodoroEntity } from '../../../../model/study/entities/neighbour_entities';
import { valueRecord } from '../../../../model/study/entities/value_record';

export { VelkoraStudyPlanningChronometerEntity, VelkoraStudyPlanningPomodoroEntity };

/** One studied part: a pomodoro block or a chronometer stretch. `end*` and `duration` are absent while it runs. */
export class StudyPartInfo {
  constructor(
    readonly partIndex: number,
    readonly startTime: string,
    readonly startDate: string,
    readonly endTime?: string,
    readonly endDate?: string,
    readonly duration?: number,
  ) {}

  /** The same part, closed with the given end and length. */
  copyWith(duration: number, endDate: string, endTime: string): this {
    const Ctor = this.constructor as new (...args: ConstructorParameters<typeof StudyPartInfo>) => this;
    return new Ctor(this.partIndex, this.startTime, this.startDate, endTime, endDate, duration);
  }

  get isOpen(): boolean {
    return this.endTime === undefined;
  }
}

/** One studied pomodoro block. */
export class PomodoroInfo extends StudyPartInfo {}
/** One studied chronometer part. */
export class ChronometerInfo extends StudyPartInfo {}

export class SetPomodoroParams {
  constructor(
    readonly velkoraStudyPlanningStudyItemUid: string,
    readonly pomodoroInfo: PomodoroInfo[],
  ) {}
}

export class SetChronometerParams {
  constructor(
    readonly velkoraStudyPlanningStudyItemUid: string,
    readonly chronometerInfo: ChronometerInfo[],
  ) {}
}

export interface PomodoroAndChronometerResultFields {
  velkoraStudyPlanningStudyItemUid: string;
  studyDurationTime: number;
  studyAwardPoint: number;
  studyAwardGem: number;
  velkoraStudyPlanningPomodoro?: VelkoraStudyPlanningPomodoroEntity;
  velkoraStudyPlanningChronometer?: VelkoraStudyPlanningChronometerEntity;
  studentStudyPlanningDUnits: StudentStudyPlanningDUnitsEntity[];
}
/** The answer of both registrations: the item's totals after it and what it earned. */
export class PomodoroAndChronometerResultEntity extends valueRecord<PomodoroAndChronometerResultFields>([
  'velkoraStudyPlanningStudyItemUid',
  'studyDurationTime',
  'studyAwardPoint',
  'studyAwardGem',
  'velkoraStudyPlanningPomodoro',
  'velkoraStudyPlanningChronometer',
  'studentStudyPlanningDUnits',
]) {}
