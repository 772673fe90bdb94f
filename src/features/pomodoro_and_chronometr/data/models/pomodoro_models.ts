// Strict readers of the timer registrations' reply. A required key that is absent or of another
// JSON type fails the read with a TypeError naming the record and key.
import { JsonReader } from '../../../../core/json_reader';
import { VelkoraStudyPlanningChronometerModel, VelkoraStudyPlanningPomodoroModel, StudyPlanningAddAndEditPlanItemModel } from '../../../study';
import { PomodoroAndChronometerResultEntity } from '../../domain/entities/pomodoro_entities';

export { VelkoraStudyPlanningChronometerModel, VelkoraStudyPlanningPomodoroModel };

export class PomodoroAndChronometerResultModel extends PomodoroAndChronometerResultEntity {
  static fromJson(json: unknown): PomodoroAndChronometerResultModel {
    const r = JsonReader.of(json, 'PomodoroAndChronometerResult');
    return new PomodoroAndChronometerResultModel({
      velkoraStudyPlanningStudyItemUid: r.string('velkoraStudyPlanningStudyItemUid'),
      studyDurationTime: r.int('studyDurationTime'),
      studyAwardPoint: r.int('studyAwardPoint'),
      studyAwardGem: r.int('studyAwardGem'),
      velkoraStudyPlanningPomodoro: r.optObject('velkoraStudyPlanningPomodoro', (o) => VelkoraStudyPlanningPomodoroModel.fromJson(o)),
      velkoraStudyPlanningChronometer: r.optObject('velkoraStudyPlanningChronometer', (o) => VelkoraStudyPlanningChronometerModel.fromJson(o)),
      studentStudyPlanningDUnits: r.list('studentStudyPlanningDUnits', (o) => StudyPlanningAddAndEditPlanItemModel.fromJson(o)),
    });
  }
}
