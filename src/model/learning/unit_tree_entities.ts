// Records of the learning tree: books (units), chapters (level 1), lessons (level 2) with their
// learning-content kinds, and topics (level 3) with the exams they offer. Field names are the
// reply keys; records compare by value over their equality lists.
import { valueRecord } from '../study/entities/value_record';

export interface UnitDataFields {
  unit_uid: string;
  unit_name: string;
  unit_icon: string;
  sum_user_study: number;
  velkoraUserUnitLevelIndex: number;
  velkoraUserCurrentUnitLevelPoint: number;
  velkoraUserMaxUnitLevelPoint: number;
  velkoraUserMinUnitLevelPoint: number;
}
/** One book with the student's level and study time in it. */
export class UnitDataEntity extends valueRecord<UnitDataFields>([
  'unit_uid',
  'unit_name',
  'unit_icon',
  'sum_user_study',
  'velkoraUserUnitLevelIndex',
  'velkoraUserCurrentUnitLevelPoint',
  'velkoraUserMaxUnitLevelPoint',
  'velkoraUserMinUnitLevelPoint',
]) {}

/** The student's books, in reply order. */
export class UnitEntity extends valueRecord<{ units: UnitDataEntity[] }>(['units']) {}

export interface UnitTreeDataFields {
  unit_uid?: string;
  unit_tree_uid?: string;
  unit_tree_index?: number;
  unit_tree_name?: string;
  sum_user_study?: number;
}
/** A chapter's own keys, each of which may be missing. */
export class UnitTreeDataEntity extends valueRecord<UnitTreeDataFields>([
  'unit_uid',
  'unit_tree_uid',
  'unit_tree_index',
  'unit_tree_name',
  'sum_user_study',
]) {}

export interface LearningContentDtoFields {
  velkoraQUnitLearningContentTypeDesc: string;
  velkoraQUnitLearningContentTypeURL: string;
  velkoraQUnitLearningContentTypeIcon: string;
  velkoraQUnitLearningContentTypeId: number;
}
/** One kind of learning content offered for a lesson. */
export class VelkoraLearningUnitTreeLevel2LearningContentDto extends valueRecord<LearningContentDtoFields>([
  'velkoraQUnitLearningContentTypeDesc',
  'velkoraQUnitLearningContentTypeURL',
  'velkoraQUnitLearningContentTypeIcon',
  'velkoraQUnitLearningContentTypeId',
]) {}

export interface UnitTreeLevel2DataFields {
  unit_uid: string;
  unit_tree_uid: string;
  unit_tree_index: number;
  unit_tree_name: string;
  unit_tree_has_public_flashcard: boolean;
  unit_tree_has_conversation_section: boolean;
  unit_tree_default_expand: boolean;
  unit_tree_check_point_exam_enabled: boolean;
  unit_tree_check_point_exam_lastpercent: number;
  unit_tree_check_point_count_exam: number;
  /** Not in the reply: false after reading. */
  isExpanded: boolean;
  velkoraLearningUnitTreeLevel2LearningContentDtos: VelkoraLearningUnitTreeLevel2LearningContentDto[];
}
/** One lesson of a chapter. */
export class UnitTreeLevel2DataEntity extends valueRecord<UnitTreeLevel2DataFields>(
  [
    'unit_uid',
    'unit_tree_uid',
    'unit_tree_index',
    'unit_tree_name',
    'unit_tree_has_public_flashcard',
    'unit_tree_has_conversation_section',
    'unit_tree_default_expand',
    'unit_tree_check_point_exam_enabled',
    'unit_tree_check_point_exam_lastpercent',
    'unit_tree_check_point_count_exam',
    'isExpanded',
    'velkoraLearningUnitTreeLevel2LearningContentDtos',
  ],
  [
    'unit_uid',
    'unit_tree_uid',
    'unit_tree_index',
    'unit_tree_name',
    'unit_tree_has_public_flashcard',
    'unit_tree_has_conversation_section',
    'unit_tree_default_expand',
    'velkoraLearningUnitTreeLevel2LearningContentDtos',
    'unit_tree_check_point_exam_enabled',
    'unit_tree_check_point_exam_lastpercent',
    'unit_tree_check_point_count_exam',
    'isExpanded',
  ],
) {}

export interface UnitTreeFields {
  unitTreeDataEntity: UnitTreeDataEntity;
  velkoraLearningUnitTreeLevel2Dtos: UnitTreeLevel2DataEntity[];
}
/** One chapter: its own keys and its lessons. */
export class UnitTreeEntity extends valueRecord<UnitTreeFields>(['unitTreeDataEntity', 'velkoraLearningUnitTreeLevel2Dtos']) {}

/** The chapters of a book, in reply order. */
export class UnitTreeLevel1Entity extends valueRecord<{ unitTrees: UnitTreeEntity[] }>(['unitTrees']) {}

export interface UnitTreeAvailbleExamsFields {
  velkoraLearningUnitTreeAvailableExamUId: string;
  velkoraLearningUnitTreeAvailableExamDesc: string;
  velkoraLearningUnitTreeAvailableExamEnabled: boolean;
  velkoraLearningUnitTreeAvailableExamPricePoint: number;
  velkoraLearningUnitTreeAvailableExamId: number;
  /** The price once more, read from the same key: the topic card's subtitle shows this one. */
  pricePoint: number;
}
/** One exam offered on a topic. */
export class UnitTreeAvailbleExamsEntity extends valueRecord<UnitTreeAvailbleExamsFields>([
  'velkoraLearningUnitTreeAvailableExamUId',
  'velkoraLearningUnitTreeAvailableExamDesc',
  'velkoraLearningUnitTreeAvailableExamEnabled',
  'velkoraLearningUnitTreeAvailableExamPricePoint',
  'velkoraLearningUnitTreeAvailableExamId',
  'pricePoint',
]) {}

export interface UnitTreeLevel3DataFields {
  unit_uid: string;
  unit_tree_uid: string;
  parent_unit_tree_uid: string;
  unit_tree_index: number;
  unit_tree_name: string;
  unit_tree_user_current_level_index: number;
  unit_tree_user_current_level_desc: string;
  unit_tree_enabled: boolean;
  unit_tree_available_exams: UnitTreeAvailbleExamsEntity[];
}
/** A topic of a lesson, with the student's level and the exams offered. */
export class UnitTreeLevel3DataEntity extends valueRecord<UnitTreeLevel3DataFields>([
  'unit_uid',
  'unit_tree_uid',
  'parent_unit_tree_uid',
  'unit_tree_index',
  'unit_tree_name',
  'unit_tree_user_current_level_index',
  'unit_tree_user_current_level_desc',
  'unit_tree_enabled',
  'unit_tree_available_exams',
]) {}

/** The topics of a lesson, in reply order. */
export class UnitTreeLevel3Entity extends valueRecord<{ topics: UnitTreeLevel3DataEntity[] }>(['topics']) {}
