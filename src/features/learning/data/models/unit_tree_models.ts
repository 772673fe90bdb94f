// Strict readers of the three tree replies (books, chapters with lessons, topics): a required key
// that is missing, null or of another type fails the whole read with a TypeError.
import { asList, JsonReader } from '../../../../core/json_reader';
import {
  UnitDataEntity,
  UnitEntity,
  UnitTreeDataEntity,
  UnitTreeEntity,
  UnitTreeLevel1Entity,
  UnitTreeLevel2DataEntity,
  UnitTreeLevel3Entity,
  VelkoraLearningUnitTreeLevel2LearningContentDto,
} from '../../../../model/learning/unit_tree_entities';
import { UnitTreeLevel3DataModel } from '../../../../model/learning/topic_models';

export { UnitTreeAvailbleExamsModel, UnitTreeLevel3DataModel } from '../../../../model/learning/topic_models';

/**
 * Reads one book. Its current, minimum and maximum level points are three independent integers;
 * nothing here checks that the current value lies between the other two.
 */
export class UnitDataModel extends UnitDataEntity {
  static fromJson(json: unknown): UnitDataModel {
    const r = JsonReader.of(json, 'UnitData');
    return new UnitDataModel({
      unit_uid: r.string('unit_uid'),
      unit_name: r.string('unit_name'),
      unit_icon: r.string('unit_icon'),
      sum_user_study: r.int('sum_user_study'),
      velkoraUserUnitLevelIndex: r.int('velkoraUserUnitLevelIndex'),
      velkoraUserCurrentUnitLevelPoint: r.int('velkoraUserCurrentUnitLevelPoint'),
      velkoraUserMaxUnitLevelPoint: r.int('velkoraUserMaxUnitLevelPoint'),
      velkoraUserMinUnitLevelPoint: r.int('velkoraUserMinUnitLevelPoint'),
    });
  }
}

/**
 * The reply is a bare array with no wrapping key, so the list is read from the body itself and
 * then put under units. One bad book fails the whole list.
 */
export class UnitModel extends UnitEntity {
  static fromJson(json: unknown): UnitModel {
    return new UnitModel({ units: asList(json, 'Unit', (o) => UnitDataModel.fromJson(o)) });
  }
}

/**
 * Reads a chapter's own fields. All five use the optional accessors, unlike the lesson reader
 * below, so code that uses a chapter must cope with a missing uid, index or name.
 */
export class UnitTreeDataModel extends UnitTreeDataEntity {
  static fromJson(json: unknown): UnitTreeDataModel {
    const r = JsonReader.of(json, 'UnitTreeData');
    return new UnitTreeDataModel({
      unit_uid: r.optString('unit_uid'),
      unit_tree_uid: r.optString('unit_tree_uid'),
      unit_tree_index: r.optInt('unit_tree_index'),
      unit_tree_name: r.optString('unit_tree_name'),
      sum_user_study: r.optInt('sum_user_study'),
    });
  }
}

/**
 * Reads one learning content entry of a lesson. All four keys are required, so an entry without an
 * icon or address fails the lesson that holds it.
 */
export class UnitTreeLevel2LearningContentModel extends VelkoraLearningUnitTreeLevel2LearningContentDto {
  static fromJson(json: unknown): UnitTreeLevel2LearningContentModel {
    const r = JsonReader.of(json, 'UnitTreeLevel2LearningContent');
    return new UnitTreeLevel2LearningContentModel({
      velkoraQUnitLearningContentTypeDesc: r.string('velkoraQUnitLearningContentTypeDesc'),
      velkoraQUnitLearningContentTypeURL: r.string('velkoraQUnitLearningContentTypeURL'),
      velkoraQUnitLearningContentTypeIcon: r.string('velkoraQUnitLearningContentTypeIcon'),
      velkoraQUnitLearningContentTypeId: r.int('velkoraQUnitLearningContentTypeId'),
    });
  }
}

/**
 * Reads one lesson of a chapter together with its learning contents.
 */
export class UnitTreeLevel2DataModel extends UnitTreeLevel2DataEntity {
  static fromJson(json: unknown): UnitTreeLevel2DataModel {
    const r = JsonReader.of(json, 'UnitTreeLevel2Data');
    const contents = r.list('velkoraLearningUnitTreeLevel2LearningContentDtos', (o) => UnitTreeLevel2LearningContentModel.fromJson(o));
    // isExpanded is not part of the reply: it starts as false for every lesson, even when
    // unit_tree_default_expand is true, and the two are kept as separate fields. The last
    // checkpoint percent is read with r.number rather than r.int, so a value such as 66.5 is not
    // held to being whole.
    return new UnitTreeLevel2DataModel({
      unit_uid: r.string('unit_uid'),
      unit_tree_uid: r.string('unit_tree_uid'),
      unit_tree_index: r.int('unit_tree_index'),
      unit_tree_name: r.string('unit_tree_name'),
      unit_tree_has_public_flashcard: r.bool('unit_tree_has_public_flashcard'),
      unit_tree_has_conversation_section: r.bool('unit_tree_has_conversation_section'),
      unit_tree_default_expand: r.bool('unit_tree_default_expand'),
      unit_tree_check_point_exam_enabled: r.bool('unit_tree_check_point_exam_enabled'),
      unit_tree_check_point_exam_lastpercent: r.number('unit_tree_check_point_exam_lastpercent'),
      unit_tree_check_point_count_exam: r.int('unit_tree_check_point_count_exam'),
      isExpanded: false,
      velkoraLearningUnitTreeLevel2LearningContentDtos: contents,
    });
  }
}

/**
 * Joins a chapter with its lessons.
 */
export class UnitTreeModel extends UnitTreeEntity {
  static fromJson(json: unknown): UnitTreeModel {
    const r = JsonReader.of(json, 'UnitTree');
    const lessons = r.list('velkoraLearningUnitTreeLevel2Dtos', (o) => UnitTreeLevel2DataModel.fromJson(o));
    // The chapter's fields lie beside the lessons key in the same object, not in a nested one, so
    // r.json is handed on whole to the chapter reader. The lessons have been read by then, so a
    // bad lesson is reported before a bad chapter field.
    return new UnitTreeModel({ unitTreeDataEntity: UnitTreeDataModel.fromJson(r.json), velkoraLearningUnitTreeLevel2Dtos: lessons });
  }
}

/**
 * Another bare array: each element becomes a chapter with its lessons, so a failure deep in one
 * learning content entry fails the entire tree.
 */
export class UnitTreeLevel1Model extends UnitTreeLevel1Entity {
  static fromJson(json: unknown): UnitTreeLevel1Model {
    return new UnitTreeLevel1Model({ unitTrees: asList(json, 'UnitTreeLevel1', (o) => UnitTreeModel.fromJson(o)) });
  }
}

/**
 * Topics also arrive as a bare array. Their element reader lives in the shared topic models module
 * and is re-exported above, so a change there alters this reply too.
 */
export class UnitTreeLevel3Model extends UnitTreeLevel3Entity {
  static fromJson(json: unknown): UnitTreeLevel3Model {
    return new UnitTreeLevel3Model({ topics: asList(json, 'UnitTreeLevel3', (o) => UnitTreeLevel3DataModel.fromJson(o)) });
  }
}
