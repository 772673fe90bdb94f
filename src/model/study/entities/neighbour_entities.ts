// Records of the timers and of the learning service that the study-planning replies nest. The
// timers and learning features own these records; this is the part of them the study replies need.
import { valueRecord } from './value_record';

export interface VelkoraStudyPlanningPomodoroFields {
  pomodoroCount: number;
  pomodoroPassedCount: number;
  pomodoroDurationTime?: number;
}
/** Pomodoro progress of a plan item: blocks planned, blocks registered, minutes registered. */
export class VelkoraStudyPlanningPomodoroEntity extends valueRecord<VelkoraStudyPlanningPomodoroFields>([
  'pomodoroCount',
  'pomodoroPassedCount',
  'pomodoroDurationTime',
]) {}

export interface VelkoraStudyPlanningChronometerFields {
  chronometerDurationTime: number;
  chronometerDurationPassedTime?: number;
}
/** Chronometer progress of a plan item, minutes. */
export class VelkoraStudyPlanningChronometerEntity extends valueRecord<VelkoraStudyPlanningChronometerFields>([
  'chronometerDurationTime',
  'chronometerDurationPassedTime',
]) {}

// The learning feature owns the topic record; the study replies read it with the same reader.
export { UnitTreeAvailbleExamsEntity, UnitTreeLevel3DataEntity } from '../../learning/unit_tree_entities';
export type { UnitTreeAvailbleExamsFields, UnitTreeLevel3DataFields } from '../../learning/unit_tree_entities';
