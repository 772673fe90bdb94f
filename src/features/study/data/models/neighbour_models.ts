// Readers of the timer and learning records nested in the study-planning replies.
import {
  VelkoraStudyPlanningChronometerEntity,
  VelkoraStudyPlanningPomodoroEntity,
} from '../../../../model/study/entities/neighbour_entities';
import { JsonReader } from '../../../../core/json_reader';

/**
 * Adds only the reader to the entity, so a parsed record can be used wherever the entity is
 * expected.
 */
export class VelkoraStudyPlanningPomodoroModel extends VelkoraStudyPlanningPomodoroEntity {
  static fromJson(json: unknown): VelkoraStudyPlanningPomodoroModel {
    const r = JsonReader.of(json, 'VelkoraStudyPlanningPomodoro');
    // Both counts are required: a home page whose passed item lacks `pomodoroCount` fails as a
    // whole. Only the duration is optional.
    return new VelkoraStudyPlanningPomodoroModel({
      pomodoroCount: r.int('pomodoroCount'),
      pomodoroPassedCount: r.int('pomodoroPassedCount'),
      pomodoroDurationTime: r.optInt('pomodoroDurationTime'),
    });
  }
}

export class VelkoraStudyPlanningChronometerModel extends VelkoraStudyPlanningChronometerEntity {
  static fromJson(json: unknown): VelkoraStudyPlanningChronometerModel {
    const r = JsonReader.of(json, 'VelkoraStudyPlanningChronometer');
    // The reverse of the pomodoro record: here the duration is required, and the time already
    // passed is the optional one.
    return new VelkoraStudyPlanningChronometerModel({
      chronometerDurationTime: r.int('chronometerDurationTime'),
      chronometerDurationPassedTime: r.optInt('chronometerDurationPassedTime'),
    });
  }
}

export { UnitTreeAvailbleExamsModel, UnitTreeLevel3DataModel } from '../../../../model/learning/topic_models';
