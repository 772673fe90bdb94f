// The reader of a learning-service error body: "message" and the invalid-gem-credit flag.
import { JsonReader } from '../../../../core/json_reader';
import { OlympiadExamErrorEntity } from '../../domain/entities/exam_entities';

export class OlympiadExamErrorModel extends OlympiadExamErrorEntity {
  static fromJson(json: unknown): OlympiadExamErrorModel {
    const r = JsonReader.of(json, 'OlympiadExamError');
    return new OlympiadExamErrorModel({
      message: r.string('message'),
      velkoralearningInvalidGemCredit: r.bool('velkoralearningInvalidGemCredit'),
    });
  }
}
