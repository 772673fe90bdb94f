// Records of the learning service that the study plan uses: a created level test and the explained
// answers of a finished one. Read-only snapshots, equal by value.
import { valueRecord } from '../../../study/domain/entities/value_record';

export interface ExamDataFields {
  velkoraLearningTestExamUid: string;
  unit_tree_uid: string;
  /** The questions as the service sent them; the exam screen reads them. */
  velkoraLearningExamQuestionDtos: readonly unknown[];
  velkoraLearningTestExamType: string;
  velkoraLearningTestExamQuestionCount: number;
}
/** A level test the service has just created. */
export class ExamDataEntity extends valueRecord<ExamDataFields>([
  'velkoraLearningTestExamUid',
  'unit_tree_uid',
  'velkoraLearningExamQuestionDtos',
  'velkoraLearningTestExamType',
  'velkoraLearningTestExamQuestionCount',
]) {}

export interface VelkoraLearningExamQuestionAnalysisDtoFields {
  velkoraLearningExamQuestionCountView: number;
  velkoraLearningExamQuestionCountCorrectAnswer: number;
  velkoraLearningExamQuestionCountWrongAnswer: number;
  velkoraLearningExamQuestionCountNotAnswer: number;
}
/** How all students answered one question. */
export class VelkoraLearningExamQuestionAnalysisDtoEntity extends valueRecord<VelkoraLearningExamQuestionAnalysisDtoFields>([
  'velkoraLearningExamQuestionCountView',
  'velkoraLearningExamQuestionCountCorrectAnswer',
  'velkoraLearningExamQuestionCountWrongAnswer',
  'velkoraLearningExamQuestionCountNotAnswer',
]) {}

export interface VelkoraLearningExamOptionLongResultDtoFields {
  velkoraLearningExamOptionUid: string;
  velkoraLearningExamOptionText: string;
  velkoraLearningExamOptionImageUrl: string;
  description: string;
  velkoraLearningExamOptionIsCorrect: boolean;
}
/** One answer choice of an explained question. */
export class VelkoraLearningExamOptionLongResultDtoEntity extends valueRecord<VelkoraLearningExamOptionLongResultDtoFields>(
  ['velkoraLearningExamOptionUid', 'velkoraLearningExamOptionText', 'velkoraLearningExamOptionImageUrl', 'description', 'velkoraLearningExamOptionIsCorrect'],
  ['velkoraLearningExamOptionUid', 'velkoraLearningExamOptionText', 'velkoraLearningExamOptionImageUrl', 'velkoraLearningExamOptionIsCorrect', 'description'],
) {}

export interface VelkoraLearningExamQuestionLongResultDtosFields {
  velkoraLearningExamQuestionUid: string;
  velkoraLearningExamSelectedOptionUid?: string;
  velkoraLearningExamQuestionText: string;
  velkoraLearningExamQuestionIsRtl: boolean;
  velkoraLearningExamQuestionHardShipDesc: string;
  velkoraLearningExamQuestionHardShipId: number;
  velkoraLearningExamQuestionSourceId: number;
  velkoraLearningExamQuestionSourceDesc?: string;
  velkoraLearningExamQuestionImageUrl: string;
  velkoraLearningExamQuestionAnswerText: string;
  velkoraLearningExamQuestionPoint?: number;
  velkoraLearningExamQuestionAnalysisDto: VelkoraLearningExamQuestionAnalysisDtoEntity;
  velkoraLearningExamOptionLongResultDtos: readonly VelkoraLearningExamOptionLongResultDtoEntity[];
}
/** One explained question of a level test. */
export class VelkoraLearningExamQuestionLongResultDtosEntity extends valueRecord<VelkoraLearningExamQuestionLongResultDtosFields>(
  [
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
    'velkoraLearningExamQuestionPoint',
    'velkoraLearningExamQuestionAnalysisDto',
    'velkoraLearningExamOptionLongResultDtos',
  ],
  [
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
    'velkoraLearningExamQuestionAnalysisDto',
    'velkoraLearningExamOptionLongResultDtos',
    'velkoraLearningExamQuestionPoint',
  ],
) {}

export interface ExamLongResultDataFields {
  velkoraLearningTestExamUid: string;
  velkoraLearningExamQuestionLongResultDtos: readonly VelkoraLearningExamQuestionLongResultDtosEntity[];
  velkoraLearningTestExamQuestionCount: number;
}
/** The explained answers of a level test. */
export class ExamLongResultDataEntity extends valueRecord<ExamLongResultDataFields>([
  'velkoraLearningTestExamUid',
  'velkoraLearningExamQuestionLongResultDtos',
  'velkoraLearningTestExamQuestionCount',
]) {}

/** The body of the test-exam creation. */
export class CreateTestExamParams {
  constructor(
    readonly unitTreeUid: string,
    /** The plan item the exam belongs to; absent for an exam outside the plan. */
    readonly velkoraStudyPlanningStudyItemUid: string | undefined,
    readonly countQ: number,
  ) {}
}
