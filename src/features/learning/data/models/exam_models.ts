// Strict readers of the created-exam replies and of the learning service's error body.
import { JsonReader, type JsonObject } from '../../../../core/json_reader';
import {
  ExamDataEntity,
  ExamOptionEntity,
  ExamQuestionEntity,
  FinalExamDataEntity,
  OlympiadExamDataEntity,
  PracticeDataEntity,
  type ExamDataFields,
} from '../../domain/entities/exam_entities';

/**
 * One answer choice. Its five keys must be present with the right type, unlike most keys of the
 * question around it: a choice without its description fails the whole exam.
 */
export class ExamOptionModel extends ExamOptionEntity {
  static fromJson(json: unknown): ExamOptionModel {
    const r = JsonReader.of(json, 'ExamOption');
    return new ExamOptionModel({
      velkoraLearningExamOptionUid: r.string('velkoraLearningExamOptionUid'),
      velkoraLearningExamOptionText: r.string('velkoraLearningExamOptionText'),
      velkoraLearningExamOptionImageUrl: r.string('velkoraLearningExamOptionImageUrl'),
      velkoraLearningExamOptionIsCorrect: r.bool('velkoraLearningExamOptionIsCorrect'),
      description: r.string('description'),
    });
  }

  /**
   * Writes the same five wire keys that fromJson reads, so a choice read and written back equals
   * what was sent. A key added to the reader must be added here too, or it is lost on writing.
   */
  toJson(): JsonObject {
    return {
      velkoraLearningExamOptionUid: this.velkoraLearningExamOptionUid,
      velkoraLearningExamOptionText: this.velkoraLearningExamOptionText,
      velkoraLearningExamOptionImageUrl: this.velkoraLearningExamOptionImageUrl,
      velkoraLearningExamOptionIsCorrect: this.velkoraLearningExamOptionIsCorrect,
      description: this.description,
    };
  }
}

/**
 * A question may come with nothing but its choices: { velkoraLearningExamOptionDtos: [] } reads,
 * while a missing list fails. The optional getters forgive absence, not a wrong type, so a point
 * value of 1.5 still fails.
 */
export class ExamQuestionModel extends ExamQuestionEntity {
  static fromJson(json: unknown): ExamQuestionModel {
    const r = JsonReader.of(json, 'ExamQuestion');
    const options = r.list('velkoraLearningExamOptionDtos', (o) => ExamOptionModel.fromJson(o));
    return new ExamQuestionModel({
      velkoraLearningExamQuestionUid: r.optString('velkoraLearningExamQuestionUid'),
      velkoraLearningExamQuestionText: r.optString('velkoraLearningExamQuestionText'),
      velkoraLearningExamQuestionIsRtl: r.optBool('velkoraLearningExamQuestionIsRtl'),
      velkoraLearningExamQuestionHardShipDesc: r.optString('velkoraLearningExamQuestionHardShipDesc'),
      velkoraLearningExamQuestionHardShipId: r.optInt('velkoraLearningExamQuestionHardShipId'),
      velkoraLearningExamQuestionSourceId: r.optInt('velkoraLearningExamQuestionSourceId'),
      velkoraLearningExamQuestionSourceDesc: r.optString('velkoraLearningExamQuestionSourceDesc'),
      velkoraLearningExamQuestionImageUrl: r.optString('velkoraLearningExamQuestionImageUrl'),
      velkoraLearningExamQuestionPoint: r.optInt('velkoraLearningExamQuestionPoint'),
      velkoraLearningExamOptionDtos: options,
    });
  }
}

/** The five keys shared by the level test, the practice and the olympiad exam. */
function examFields(json: unknown, record: string): ExamDataFields {
  // The record argument does not change which keys are read; it only names the caller's type for
  // error messages.
  const r = JsonReader.of(json, record);
  const questions = r.list('velkoraLearningExamQuestionDtos', (o) => ExamQuestionModel.fromJson(o));
  return {
    velkoraLearningTestExamUid: r.string('velkoraLearningTestExamUid'),
    unit_tree_uid: r.string('unit_tree_uid'),
    velkoraLearningExamQuestionDtos: questions,
    velkoraLearningTestExamType: r.string('velkoraLearningTestExamType'),
    velkoraLearningTestExamQuestionCount: r.int('velkoraLearningTestExamQuestionCount'),
  };
}

export class ExamDataModel extends ExamDataEntity {
  static fromJson(json: unknown): ExamDataModel {
    return new ExamDataModel(examFields(json, 'ExamData'));
  }
}

/**
 * A created practice carries its id under velkoraLearningTestExamUid, while the graded practice
 * result uses velkoraLearningPracticeExamUid for it.
 */
export class PracticeDataModel extends PracticeDataEntity {
  static fromJson(json: unknown): PracticeDataModel {
    return new PracticeDataModel(examFields(json, 'PracticeData'));
  }
}

export class OlympiadExamDataModel extends OlympiadExamDataEntity {
  static fromJson(json: unknown): OlympiadExamDataModel {
    return new OlympiadExamDataModel(examFields(json, 'OlympiadExamData'));
  }
}

/**
 * Needs a date and a T time; seconds, their fraction and the zone may be left out, so
 * 2024-05-01T10:30 matches and 2024-05-01 does not. Only digits and layout are checked:
 * 2024-13-01T10:30:00 matches too.
 */
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?$/;

/** An ISO 8601 date and time; without a zone it is local time. Anything else fails the read. */
function dateTime(r: JsonReader, key: string): Date {
  const text = r.string(key);
  // The pattern comes first because the Date constructor also parses other text in ways that
  // differ between engines, and takes a bare date as UTC. Text that does not match becomes an
  // invalid Date, so both kinds of fault meet in the one check below.
  const date = ISO_DATE_TIME.test(text) ? new Date(text) : new Date(Number.NaN);
  // Also catches text with the right layout but no real meaning, such as month 13, for which
  // getTime gives NaN.
  if (Number.isNaN(date.getTime())) throw new TypeError(`${r.record}: "${key}" must be an ISO date and time, got "${text}"`);
  return date;
}

/**
 * Does not use examFields, because the id, type and count have FinalExam key names here and the
 * start, end and duration are extra. Those three are taken as sent, with no check of one against
 * another.
 */
export class FinalExamDataModel extends FinalExamDataEntity {
  static fromJson(json: unknown): FinalExamDataModel {
    const r = JsonReader.of(json, 'FinalExamData');
    const questions = r.list('velkoraLearningExamQuestionDtos', (o) => ExamQuestionModel.fromJson(o));
    return new FinalExamDataModel({
      velkoraLearningFinalExamUid: r.string('velkoraLearningFinalExamUid'),
      unit_tree_uid: r.string('unit_tree_uid'),
      velkoraLearningExamQuestionDtos: questions,
      velkoraLearningFinalExamType: r.string('velkoraLearningFinalExamType'),
      velkoraLearningFinalExamQuestionCount: r.int('velkoraLearningFinalExamQuestionCount'),
      velkoraLearningFinalExamStartDateTime: dateTime(r, 'velkoraLearningFinalExamStartDateTime'),
      velkoraLearningFinalExamEndDateTime: dateTime(r, 'velkoraLearningFinalExamEndDateTime'),
      velkoraLearningFinalExamDuration: r.int('velkoraLearningFinalExamDuration'),
    });
  }
}

export { OlympiadExamErrorModel } from './olympiad_exam_error_model';
