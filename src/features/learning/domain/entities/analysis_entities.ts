// Records of a chapter's strengths-and-weaknesses analysis: per lesson and per topic.
import { valueRecord } from '../../../../model/study/entities/value_record';

/**
 * Fields of one topic's analysis. None is optional, and unlike a lesson's record it has no
 * unit_uid and no breakdown by time or difficulty.
 */
export interface VelkoraLearningUnitTreeLevel3AnalyzeDataFields {
  unit_tree_uid: string;
  unit_tree_index: number;
  unit_tree_name: string;
  unit_tree_user_current_level_index: number;
  unit_tree_user_current_level_desc: string;
  velkoraUserUnitTreeAnalyzePercent: number;
  velkoraUserUnitTreeAnalyzeSumStudyTime: number;
  velkoraUserUnitTreeAnalyzeSumCountQuestion: number;
}
/**
 * The element type rejects a name that is not a field but does not notice one left out. A new
 * field must therefore be added both to the interface and to this list.
 */
export const LEVEL3_ANALYZE_KEYS: (keyof VelkoraLearningUnitTreeLevel3AnalyzeDataFields)[] = [
  'unit_tree_uid',
  'unit_tree_index',
  'unit_tree_name',
  'unit_tree_user_current_level_index',
  'unit_tree_user_current_level_desc',
  'velkoraUserUnitTreeAnalyzePercent',
  'velkoraUserUnitTreeAnalyzeSumStudyTime',
  'velkoraUserUnitTreeAnalyzeSumCountQuestion',
];
/** One topic's analysis. */
export class VelkoraLearningUnitTreeLevel3AnalyzeDataEntity extends valueRecord<VelkoraLearningUnitTreeLevel3AnalyzeDataFields>(LEVEL3_ANALYZE_KEYS) {}

/**
 * Eighteen fields: the thirteen named in LEVEL2_ANALYZE_INT_KEYS, three texts, the percent and the
 * list of topics. A new integer field belongs in that constant, which is spread into the record's
 * key list.
 */
export interface VelkoraLearningUnitTreeLevel2AnalyzeDataFields {
  unit_uid: string;
  unit_tree_uid: string;
  unit_tree_index: number;
  unit_tree_name: string;
  velkoraUserUnitTreeAnalyzePercent: number;
  /**
   * The total has its own key, next to the study, practice and exam times. Nothing in this record
   * derives it from those three or compares it with them.
   */
  velkoraUserUnitTreeAnalyzeSumStudyTime: number;
  velkoraUserUnitTreeAnalyzeStudyTime: number;
  velkoraUserUnitTreeAnalyzePracticeTime: number;
  velkoraUserUnitTreeAnalyzeExamTime: number;
  velkoraUserUnitTreeAnalyzeSumCountQuestion: number;
  /**
   * The per-difficulty counts run from 2 to 5; there is no key for 1, so these four need not add
   * up to the question total.
   */
  velkoraUserUnitTreeAnalyzeCountHardShip2: number;
  velkoraUserUnitTreeAnalyzeCountHardShip3: number;
  velkoraUserUnitTreeAnalyzeCountHardShip4: number;
  velkoraUserUnitTreeAnalyzeCountHardShip5: number;
  velkoraUserUnitTreeAnalyzeCountOfCorrectAnswer: number;
  velkoraUserUnitTreeAnalyzeCountOfWrongAnswer: number;
  velkoraUserUnitTreeAnalyzeCountOfNotAnswer: number;
  /**
   * The topics are nested records, so the analysis has three layers: the reply, its lessons and
   * the topics of each lesson.
   */
  velkoraLearningUnitTreeLevel3AnalyzeDtos: VelkoraLearningUnitTreeLevel3AnalyzeDataEntity[];
}
/** The scalar keys of a lesson's analysis, in reply order; the percent may be fractional. */
export const LEVEL2_ANALYZE_INT_KEYS = [
  'unit_tree_index',
  'velkoraUserUnitTreeAnalyzeSumStudyTime',
  'velkoraUserUnitTreeAnalyzeStudyTime',
  'velkoraUserUnitTreeAnalyzePracticeTime',
  'velkoraUserUnitTreeAnalyzeExamTime',
  'velkoraUserUnitTreeAnalyzeSumCountQuestion',
  'velkoraUserUnitTreeAnalyzeCountHardShip2',
  'velkoraUserUnitTreeAnalyzeCountHardShip3',
  'velkoraUserUnitTreeAnalyzeCountHardShip4',
  'velkoraUserUnitTreeAnalyzeCountHardShip5',
  'velkoraUserUnitTreeAnalyzeCountOfCorrectAnswer',
  'velkoraUserUnitTreeAnalyzeCountOfWrongAnswer',
  'velkoraUserUnitTreeAnalyzeCountOfNotAnswer',
] as const;
/** One lesson's analysis with its topics. */
export class VelkoraLearningUnitTreeLevel2AnalyzeDataEntity extends valueRecord<VelkoraLearningUnitTreeLevel2AnalyzeDataFields>([
  'unit_uid',
  'unit_tree_uid',
  'unit_tree_name',
  'velkoraUserUnitTreeAnalyzePercent',
  ...LEVEL2_ANALYZE_INT_KEYS,
  'velkoraLearningUnitTreeLevel3AnalyzeDtos',
]) {}

/** The whole analysis reply: the chapter's lessons, in reply order. */
export class VelkoraLearningUnitTreeLevel2AnalyzeDtos extends valueRecord<{
  /**
   * The list is wrapped under one key so that the reply as a whole is a value record like its
   * parts.
   */
  velkoraLearningUnitTreeLevel2AnalyzeDtos: VelkoraLearningUnitTreeLevel2AnalyzeDataEntity[];
}>(['velkoraLearningUnitTreeLevel2AnalyzeDtos']) {}
