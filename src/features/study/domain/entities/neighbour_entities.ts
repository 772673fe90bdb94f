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

export interface UnitTreeAvailbleExamsFields {
  velkoraLearningUnitTreeAvailableExamUId: string;
  velkoraLearningUnitTreeAvailableExamDesc: string;
  velkoraLearningUnitTreeAvailableExamEnabled: boolean;
  velkoraLearningUnitTreeAvailableExamPricePoint: number;
  velkoraLearningUnitTreeAvailableExamId: number;
}
/** One exam offered on a learning topic. */
export class UnitTreeAvailbleExamsEntity extends valueRecord<UnitTreeAvailbleExamsFields>([
  'velkoraLearningUnitTreeAvailableExamUId',
  'velkoraLearningUnitTreeAvailableExamDesc',
  'velkoraLearningUnitTreeAvailableExamEnabled',
  'velkoraLearningUnitTreeAvailableExamPricePoint',
  'velkoraLearningUnitTreeAvailableExamId',
]) {}

export interface UnitTreeLevel3DataFields {
  unit_uid: string;
  unit_tree_uid: string;
  parent_unit_tree_uid: string;
  unit_tree_index: number;
  unit_tree_name: string;
  unit_tree_user_current_level_index: number;
  unit_tree_user_current_level_desc: string;
  unit_tree_enabled: boolean;
  unit_tree_available_exams: UnitTreeAvailbleExamsEntity[];
}
/** A level-3 topic of the learning service, with the student's level and the exams offered. */
export class UnitTreeLevel3DataEntity extends valueRecord<UnitTreeLevel3DataFields>([
  'unit_uid',
  'unit_tree_uid',
  'parent_unit_tree_uid',
  'unit_tree_index',
  'unit_tree_name',
  'unit_tree_user_current_level_index',
  'unit_tree_user_current_level_desc',
  'unit_tree_enabled',
  'unit_tree_available_exams',
]) {}
