// Records of created learning exams (level test, practice, olympiad, timed final exam), their
// questions and choices, and the learning service's error body.
import { valueRecord } from '../../../../model/study/entities/value_record';

export interface ExamOptionFields {
  velkoraLearningExamOptionUid: string;
  velkoraLearningExamOptionText: string;
  velkoraLearningExamOptionImageUrl: string;
  description: string;
  velkoraLearningExamOptionIsCorrect: boolean;
}
/** One answer choice. */
export class ExamOptionEntity extends valueRecord<ExamOptionFields>([
  'velkoraLearningExamOptionUid',
  'velkoraLearningExamOptionText',
  'velkoraLearningExamOptionImageUrl',
  'description',
  'velkoraLearningExamOptionIsCorrect',
]) {}

export interface ExamQuestionFields {
  velkoraLearningExamQuestionUid?: string;
  velkoraLearningExamQuestionText?: string;
  velkoraLearningExamQuestionIsRtl?: boolean;
  velkoraLearningExamQuestionHardShipDesc?: string;
  velkoraLearningExamQuestionHardShipId?: number;
  velkoraLearningExamQuestionSourceId?: number;
  velkoraLearningExamQuestionSourceDesc?: string;
  velkoraLearningExamQuestionImageUrl?: string;
  velkoraLearningExamQuestionPoint?: number;
  velkoraLearningExamOptionDtos: ExamOptionEntity[];
}
/** One question; its uid takes no part in equality. */
export class ExamQuestionEntity extends valueRecord<ExamQuestionFields>(
  [
    'velkoraLearningExamQuestionUid',
    'velkoraLearningExamQuestionText',
    'velkoraLearningExamQuestionIsRtl',
    'velkoraLearningExamQuestionHardShipDesc',
    'velkoraLearningExamQuestionHardShipId',
    'velkoraLearningExamQuestionSourceId',
    'velkoraLearningExamQuestionSourceDesc',
    'velkoraLearningExamQuestionImageUrl',
    'velkoraLearningExamQuestionPoint',
    'velkoraLearningExamOptionDtos',
  ],
  [
    'velkoraLearningExamQuestionText',
    'velkoraLearningExamQuestionIsRtl',
    'velkoraLearningExamQuestionHardShipDesc',
    'velkoraLearningExamQuestionHardShipId',
    'velkoraLearningExamQuestionSourceId',
    'velkoraLearningExamQuestionSourceDesc',
    'velkoraLearningExamQuestionImageUrl',
    'velkoraLearningExamOptionDtos',
    'velkoraLearningExamQuestionPoint',
  ],
) {}

export interface ExamDataFields {
  velkoraLearningTestExamUid: string;
  unit_tree_uid: string;
  velkoraLearningExamQuestionDtos: ExamQuestionEntity[];
  velkoraLearningTestExamType: string;
  velkoraLearningTestExamQuestionCount: number;
}
const EXAM_KEYS: (keyof ExamDataFields)[] = [
  'velkoraLearningTestExamUid',
  'unit_tree_uid',
  'velkoraLearningExamQuestionDtos',
  'velkoraLearningTestExamType',
  'velkoraLearningTestExamQuestionCount',
];
/** A created level test of a topic. */
export class ExamDataEntity extends valueRecord<ExamDataFields>(EXAM_KEYS) {}
/** A created practice; same keys as the level test. */
export class PracticeDataEntity extends valueRecord<ExamDataFields>(EXAM_KEYS) {}
/** A created olympiad exam; same keys as the level test. */
export class OlympiadExamDataEntity extends valueRecord<ExamDataFields>(EXAM_KEYS) {}

export interface FinalExamDataFields {
  velkoraLearningFinalExamUid: string;
  unit_tree_uid: string;
  velkoraLearningExamQuestionDtos: ExamQuestionEntity[];
  velkoraLearningFinalExamType: string;
  velkoraLearningFinalExamQuestionCount: number;
  velkoraLearningFinalExamStartDateTime: Date;
  velkoraLearningFinalExamEndDateTime: Date;
  /** Seconds allowed. */
  velkoraLearningFinalExamDuration: number;
}
/** A created timed final exam of a lesson. */
export class FinalExamDataEntity extends valueRecord<FinalExamDataFields>([
  'velkoraLearningFinalExamUid',
  'unit_tree_uid',
  'velkoraLearningExamQuestionDtos',
  'velkoraLearningFinalExamType',
  'velkoraLearningFinalExamQuestionCount',
  'velkoraLearningFinalExamStartDateTime',
  'velkoraLearningFinalExamEndDateTime',
  'velkoraLearningFinalExamDuration',
]) {}

export interface OlympiadExamErrorFields {
  message: string;
  velkoralearningInvalidGemCredit: boolean;
}
/** The body of a learning-service error reply. */
export class OlympiadExamErrorEntity extends valueRecord<OlympiadExamErrorFields>(['message', 'velkoralearningInvalidGemCredit']) {}
