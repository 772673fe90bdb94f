// Records of explained answers: a whole level test's questions, or one practice question, with
// the student's pick, the written answer and how all students answered.
import { valueRecord } from '../../../../model/study/entities/value_record';
import type { ExamOptionFields } from './exam_entities';

/**
 * Four separate totals for one question. There is no percentage field, so a screen that wants a
 * share has to divide and must handle a question whose counts are all 0.
 */
export interface VelkoraLearningExamQuestionAnalysisDtoFields {
  velkoraLearningExamQuestionCountView: number;
  velkoraLearningExamQuestionCountCorrectAnswer: number;
  velkoraLearningExamQuestionCountWrongAnswer: number;
  velkoraLearningExamQuestionCountNotAnswer: number;
}
/**
 * The list repeats the interface's four names, since the interface does not exist at run time.
 */
export class VelkoraLearningExamQuestionAnalysisDtoEntity extends valueRecord<VelkoraLearningExamQuestionAnalysisDtoFields>([
  'velkoraLearningExamQuestionCountView',
  'velkoraLearningExamQuestionCountCorrectAnswer',
  'velkoraLearningExamQuestionCountWrongAnswer',
  'velkoraLearningExamQuestionCountNotAnswer',
]) {}

/** One choice of an explained question; the exam choice's keys. */
export class VelkoraLearningExamOptionLongResultDtoEntity extends valueRecord<ExamOptionFields>(
  ['velkoraLearningExamOptionUid', 'velkoraLearningExamOptionText', 'velkoraLearningExamOptionImageUrl', 'description', 'velkoraLearningExamOptionIsCorrect'],
  ['velkoraLearningExamOptionUid', 'velkoraLearningExamOptionText', 'velkoraLearningExamOptionImageUrl', 'velkoraLearningExamOptionIsCorrect', 'description'],
) {}

export interface VelkoraLearningExamQuestionLongResultDtosFields {
  velkoraLearningExamQuestionUid: string;
  /**
   * Undefined when no pick is recorded. Otherwise it is to be matched against the uids in the
   * choice list, as the record holds no copy of the chosen option.
   */
  velkoraLearningExamSelectedOptionUid?: string;
  velkoraLearningExamQuestionText: string;
  velkoraLearningExamQuestionIsRtl: boolean;
  velkoraLearningExamQuestionHardShipDesc: string;
  velkoraLearningExamQuestionHardShipId: number;
  velkoraLearningExamQuestionSourceId: number;
  velkoraLearningExamQuestionSourceDesc?: string;
  velkoraLearningExamQuestionImageUrl: string;
  velkoraLearningExamQuestionAnswerText: string;
  /**
   * Optional, and kept out of QUESTION_KEYS because the practice record below has no point at all.
   */
  velkoraLearningExamQuestionPoint?: number;
  velkoraLearningExamQuestionAnalysisDto: VelkoraLearningExamQuestionAnalysisDtoEntity;
  velkoraLearningExamOptionLongResultDtos: VelkoraLearningExamOptionLongResultDtoEntity[];
}
/**
 * The keys shared by the level-test question and the practice question. The const assertion keeps
 * them as literal names; without it they would widen to plain strings. The class below spreads
 * them into two lists that hold the same keys and differ only in where the point stands, so a new
 * key of its own must go into both.
 */
const QUESTION_KEYS = [
  'velkoraLearningExamQuestionUid',
  'velkoraLearningExamSelectedOptionUid',
  'velkoraLearningExamQuestionText',
  'velkoraLearningExamQuestionIsRtl',
  'velkoraLearningExamQuestionHardShipDesc',
  'velkoraLearningExamQuestionHardShipId',
  'velkoraLearningExamQuestionSourceId',
  'velkoraLearningExamQuestionSourceDesc',
  'velkoraLearningExamQuestionImageUrl',
  'velkoraLearningExamQuestionAnswerText',
] as const;
/** One explained question of a level test. */
export class VelkoraLearningExamQuestionLongResultDtosEntity extends valueRecord<VelkoraLearningExamQuestionLongResultDtosFields>(
  [...QUESTION_KEYS, 'velkoraLearningExamQuestionPoint', 'velkoraLearningExamQuestionAnalysisDto', 'velkoraLearningExamOptionLongResultDtos'],
  [...QUESTION_KEYS, 'velkoraLearningExamQuestionAnalysisDto', 'velkoraLearningExamOptionLongResultDtos', 'velkoraLearningExamQuestionPoint'],
) {}

/**
 * Question count and question list are separate fields, and nothing here makes the count equal the
 * length of the list.
 */
export interface ExamLongResultDataFields {
  velkoraLearningTestExamUid: string;
  velkoraLearningExamQuestionLongResultDtos: VelkoraLearningExamQuestionLongResultDtosEntity[];
  velkoraLearningTestExamQuestionCount: number;
}
/** The explained answers of a level test (or a final exam). */
export class ExamLongResultDataEntity extends valueRecord<ExamLongResultDataFields>([
  'velkoraLearningTestExamUid',
  'velkoraLearningExamQuestionLongResultDtos',
  'velkoraLearningTestExamQuestionCount',
]) {}

/**
 * Built from the level-test question in two steps. Partial makes the fields optional and Omit
 * takes out four of them; Pick then puts three back as required: the uid, the analysis and the
 * choices. The point is the fourth and is not put back, so it does not exist on this type.
 * Question text, images, selected option and the rest may be undefined.
 */
export type LongResultPracticeExamDataFields = Omit<
  Partial<VelkoraLearningExamQuestionLongResultDtosFields>,
  'velkoraLearningExamQuestionUid' | 'velkoraLearningExamQuestionPoint' | 'velkoraLearningExamQuestionAnalysisDto' | 'velkoraLearningExamOptionLongResultDtos'
> &
  Pick<VelkoraLearningExamQuestionLongResultDtosFields, 'velkoraLearningExamQuestionUid' | 'velkoraLearningExamQuestionAnalysisDto' | 'velkoraLearningExamOptionLongResultDtos'>;
/** The explained answer of one practice question: everything but the uid may be missing. */
export class LongResultPracticeExamDataEntity extends valueRecord<LongResultPracticeExamDataFields>([
  ...QUESTION_KEYS,
  'velkoraLearningExamQuestionAnalysisDto',
  'velkoraLearningExamOptionLongResultDtos',
]) {}
