// Readers of the learning service's exam replies: strict, as the study-planning readers are.
import { asObject, JsonReader, type JsonObject } from '../../../study/data/models/json_reader';
import {
  ExamDataEntity,
  ExamLongResultDataEntity,
  VelkoraLearningExamOptionLongResultDtoEntity,
  VelkoraLearningExamQuestionAnalysisDtoEntity,
  VelkoraLearningExamQuestionLongResultDtosEntity,
} from '../../domain/entities/exam_entities';

export class ExamDataModel extends ExamDataEntity {
  static fromJson(json: unknown): ExamDataModel {
    const r = JsonReader.of(json, 'ExamData');
    const questions = r.list('velkoraLearningExamQuestionDtos', (o: JsonObject) => o);
    return new ExamDataModel({
      velkoraLearningExamQuestionDtos: questions,
      velkoraLearningTestExamUid: r.string('velkoraLearningTestExamUid'),
      unit_tree_uid: r.string('unit_tree_uid'),
      velkoraLearningTestExamType: r.string('velkoraLearningTestExamType'),
      velkoraLearningTestExamQuestionCount: r.int('velkoraLearningTestExamQuestionCount'),
    });
  }
}

export class VelkoraLearningExamQuestionAnalysisDtoModel extends VelkoraLearningExamQuestionAnalysisDtoEntity {
  static fromJson(json: unknown): VelkoraLearningExamQuestionAnalysisDtoModel {
    const r = JsonReader.of(json, 'VelkoraLearningExamQuestionAnalysisDto');
    return new VelkoraLearningExamQuestionAnalysisDtoModel({
      velkoraLearningExamQuestionCountView: r.int('velkoraLearningExamQuestionCountView'),
      velkoraLearningExamQuestionCountCorrectAnswer: r.int('velkoraLearningExamQuestionCountCorrectAnswer'),
      velkoraLearningExamQuestionCountWrongAnswer: r.int('velkoraLearningExamQuestionCountWrongAnswer'),
      velkoraLearningExamQuestionCountNotAnswer: r.int('velkoraLearningExamQuestionCountNotAnswer'),
    });
  }
}

export class VelkoraLearningExamOptionLongResultDtosModel extends VelkoraLearningExamOptionLongResultDtoEntity {
  static fromJson(json: unknown): VelkoraLearningExamOptionLongResultDtosModel {
    const r = JsonReader.of(json, 'VelkoraLearningExamOptionLongResultDto');
    return new VelkoraLearningExamOptionLongResultDtosModel({
      velkoraLearningExamOptionUid: r.string('velkoraLearningExamOptionUid'),
      velkoraLearningExamOptionText: r.string('velkoraLearningExamOptionText'),
      velkoraLearningExamOptionImageUrl: r.string('velkoraLearningExamOptionImageUrl'),
      description: r.string('description'),
      velkoraLearningExamOptionIsCorrect: r.bool('velkoraLearningExamOptionIsCorrect'),
    });
  }
}

export class VelkoraLearningExamQuestionLongResultDtosModel extends VelkoraLearningExamQuestionLongResultDtosEntity {
  static fromJson(json: unknown): VelkoraLearningExamQuestionLongResultDtosModel {
    const r = JsonReader.of(json, 'VelkoraLearningExamQuestionLongResultDtos');
    return new VelkoraLearningExamQuestionLongResultDtosModel({
      velkoraLearningExamQuestionUid: r.string('velkoraLearningExamQuestionUid'),
      velkoraLearningExamSelectedOptionUid: r.optString('velkoraLearningExamSelectedOptionUid'),
      velkoraLearningExamQuestionText: r.string('velkoraLearningExamQuestionText'),
      velkoraLearningExamQuestionIsRtl: r.bool('velkoraLearningExamQuestionIsRtl'),
      velkoraLearningExamQuestionHardShipDesc: r.string('velkoraLearningExamQuestionHardShipDesc'),
      velkoraLearningExamQuestionHardShipId: r.int('velkoraLearningExamQuestionHardShipId'),
      velkoraLearningExamQuestionSourceId: r.int('velkoraLearningExamQuestionSourceId'),
      velkoraLearningExamQuestionSourceDesc: r.optString('velkoraLearningExamQuestionSourceDesc'),
      velkoraLearningExamQuestionImageUrl: r.string('velkoraLearningExamQuestionImageUrl'),
      velkoraLearningExamQuestionAnswerText: r.string('velkoraLearningExamQuestionAnswerText'),
      velkoraLearningExamQuestionPoint: r.optInt('velkoraLearningExamQuestionPoint'),
      velkoraLearningExamQuestionAnalysisDto: r.object('velkoraLearningExamQuestionAnalysisDto', (o) => VelkoraLearningExamQuestionAnalysisDtoModel.fromJson(o)),
      velkoraLearningExamOptionLongResultDtos: r.list('velkoraLearningExamOptionLongResultDtos', (o) => VelkoraLearningExamOptionLongResultDtosModel.fromJson(o)),
    });
  }
}

export class LongResultTestExamModel extends ExamLongResultDataEntity {
  static fromJson(json: unknown): LongResultTestExamModel {
    const r = new JsonReader(asObject(json, 'LongResultTestExam'), 'LongResultTestExam');
    return new LongResultTestExamModel({
      velkoraLearningTestExamUid: r.string('velkoraLearningTestExamUid'),
      velkoraLearningExamQuestionLongResultDtos: r.list('velkoraLearningExamQuestionLongResultDtos', (o) => VelkoraLearningExamQuestionLongResultDtosModel.fromJson(o)),
      velkoraLearningTestExamQuestionCount: r.int('velkoraLearningTestExamQuestionCount'),
    });
  }
}
