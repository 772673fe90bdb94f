// Strict readers of the explained-answer replies. A level test's question needs every scalar key
// but the pick, the source name and the points; a practice question needs only its uid.
import { JsonReader } from '../../../../core/json_reader';
import {
  ExamLongResultDataEntity,
  LongResultPracticeExamDataEntity,
  VelkoraLearningExamOptionLongResultDtoEntity,
  VelkoraLearningExamQuestionAnalysisDtoEntity,
  VelkoraLearningExamQuestionLongResultDtosEntity,
} from '../../domain/entities/long_result_entities';

/**
 * Reads one choice of an explained question. The choice says whether it is correct but not whether
 * it was picked; the pick sits on the question, as the uid in
 * velkoraLearningExamSelectedOptionUid.
 */
export class VelkoraLearningExamOptionLongResultDtosModel extends VelkoraLearningExamOptionLongResultDtoEntity {
  static fromJson(json: unknown): VelkoraLearningExamOptionLongResultDtosModel {
    const r = JsonReader.of(json, 'VelkoraLearningExamOptionLongResultDto');
    // All five keys go through the required accessors, so a choice with no picture or no
    // description must still send a string for it. A null in either one fails the choice, and with
    // it the question and the reply around it.
    return new VelkoraLearningExamOptionLongResultDtosModel({
      velkoraLearningExamOptionUid: r.string('velkoraLearningExamOptionUid'),
      velkoraLearningExamOptionText: r.string('velkoraLearningExamOptionText'),
      velkoraLearningExamOptionImageUrl: r.string('velkoraLearningExamOptionImageUrl'),
      velkoraLearningExamOptionIsCorrect: r.bool('velkoraLearningExamOptionIsCorrect'),
      description: r.string('description'),
    });
  }
}

/**
 * Reads the answer statistics of one question. The four counts are taken as sent: nothing here
 * checks that correct, wrong and unanswered add up to the views.
 */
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

/**
 * Shared by the level test and the practice question, which both send their choices under this
 * key. A change to the key or to the choice reader therefore affects both replies.
 */
const choices = (r: JsonReader) => r.list('velkoraLearningExamOptionLongResultDtos', (o) => VelkoraLearningExamOptionLongResultDtosModel.fromJson(o));
/**
 * Same sharing for the statistics, which are one nested object rather than a list. Practice
 * relaxes its scalar keys but still reads its statistics through this same call.
 */
const statistics = (r: JsonReader) => r.object('velkoraLearningExamQuestionAnalysisDto', (o) => VelkoraLearningExamQuestionAnalysisDtoModel.fromJson(o));

/**
 * Reads one question of a level test's explained result. It differs from the practice reader below
 * in which scalar keys may be missing and in having a points key.
 */
export class VelkoraLearningExamQuestionLongResultDtosModel extends VelkoraLearningExamQuestionLongResultDtosEntity {
  static fromJson(json: unknown): VelkoraLearningExamQuestionLongResultDtosModel {
    const r = JsonReader.of(json, 'VelkoraLearningExamQuestionLongResultDto');
    // The choices are read before the record is built, so when both a choice and a scalar key are
    // bad, the error reported is the one from the choice.
    const options = choices(r);
    // Only the three opt accessors tolerate a gap, so a question the user left without a pick can
    // still be read. The remaining scalars are evaluated in the order written, and the first bad
    // one stops the read.
    return new VelkoraLearningExamQuestionLongResultDtosModel({
      velkoraLearningExamOptionLongResultDtos: options,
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
      velkoraLearningExamQuestionAnalysisDto: statistics(r),
    });
  }
}

/**
 * Reads the whole explained result of a level test: the exam's uid, its question count and the
 * list of questions.
 */
export class LongResultTestExamModel extends ExamLongResultDataEntity {
  static fromJson(json: unknown): LongResultTestExamModel {
    const r = JsonReader.of(json, 'LongResultTestExam');
    // Each element goes through the strict question reader, so one bad question fails the whole
    // result instead of being dropped from the list.
    const questions = r.list('velkoraLearningExamQuestionLongResultDtos', (o) => VelkoraLearningExamQuestionLongResultDtosModel.fromJson(o));
    // The count comes from its own key and is not derived from the list. A reply with a count of
    // 10 and 9 questions gives a record holding both as they are.
    return new LongResultTestExamModel({
      velkoraLearningExamQuestionLongResultDtos: questions,
      velkoraLearningTestExamUid: r.string('velkoraLearningTestExamUid'),
      velkoraLearningTestExamQuestionCount: r.int('velkoraLearningTestExamQuestionCount'),
    });
  }
}

/**
 * A practice result is a single question: choices, scalars and statistics sit at the top level of
 * the reply, with no list of questions, no exam uid and no points.
 */
export class LongResultPracticeExamModel extends LongResultPracticeExamDataEntity {
  static fromJson(json: unknown): LongResultPracticeExamModel {
    const r = JsonReader.of(json, 'LongResultPracticeExam');
    const options = choices(r);
    // With only the uid, the choices and the statistics present, this read succeeds and the other
    // fields stay unset. The same object given to the level test's question reader would fail at
    // velkoraLearningExamQuestionText, the first required key it lacks.
    return new LongResultPracticeExamModel({
      velkoraLearningExamOptionLongResultDtos: options,
      velkoraLearningExamQuestionUid: r.string('velkoraLearningExamQuestionUid'),
      velkoraLearningExamSelectedOptionUid: r.optString('velkoraLearningExamSelectedOptionUid'),
      velkoraLearningExamQuestionText: r.optString('velkoraLearningExamQuestionText'),
      velkoraLearningExamQuestionIsRtl: r.optBool('velkoraLearningExamQuestionIsRtl'),
      velkoraLearningExamQuestionHardShipDesc: r.optString('velkoraLearningExamQuestionHardShipDesc'),
      velkoraLearningExamQuestionHardShipId: r.optInt('velkoraLearningExamQuestionHardShipId'),
      velkoraLearningExamQuestionSourceId: r.optInt('velkoraLearningExamQuestionSourceId'),
      velkoraLearningExamQuestionSourceDesc: r.optString('velkoraLearningExamQuestionSourceDesc'),
      velkoraLearningExamQuestionImageUrl: r.optString('velkoraLearningExamQuestionImageUrl'),
      velkoraLearningExamQuestionAnswerText: r.optString('velkoraLearningExamQuestionAnswerText'),
      velkoraLearningExamQuestionAnalysisDto: statistics(r),
    });
  }
}
