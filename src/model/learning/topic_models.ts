// Strict readers of a topic and the exams it offers; the study-planning replies nest topics too.
import { JsonReader } from '../../core/json_reader';
import { UnitTreeAvailbleExamsEntity, UnitTreeLevel3DataEntity } from './unit_tree_entities';

export class UnitTreeAvailbleExamsModel extends UnitTreeAvailbleExamsEntity {
  static fromJson(json: unknown): UnitTreeAvailbleExamsModel {
    const r = JsonReader.of(json, 'UnitTreeAvailbleExams');
    // One price key fills two fields, so both hold the same number after a read. Renaming the key
    // means changing both lines, or the two prices part ways.
    return new UnitTreeAvailbleExamsModel({
      velkoraLearningUnitTreeAvailableExamUId: r.string('velkoraLearningUnitTreeAvailableExamUId'),
      velkoraLearningUnitTreeAvailableExamDesc: r.string('velkoraLearningUnitTreeAvailableExamDesc'),
      velkoraLearningUnitTreeAvailableExamEnabled: r.bool('velkoraLearningUnitTreeAvailableExamEnabled'),
      velkoraLearningUnitTreeAvailableExamPricePoint: r.int('velkoraLearningUnitTreeAvailableExamPricePoint'),
      pricePoint: r.int('velkoraLearningUnitTreeAvailableExamPricePoint'),
      velkoraLearningUnitTreeAvailableExamId: r.int('velkoraLearningUnitTreeAvailableExamId'),
    });
  }
}

export class UnitTreeLevel3DataModel extends UnitTreeLevel3DataEntity {
  /**
   * Nested exams are read before the topic's own keys. Nothing here catches an error, so one that
   * leaves the list reader ends the topic read too, and the caller gets no half-filled topic.
   */
  static fromJson(json: unknown): UnitTreeLevel3DataModel {
    const r = JsonReader.of(json, 'UnitTreeLevel3Data');
    // The ?? [] covers a list reader that returns null or undefined, so the record receives an
    // array and code that loops over a topic's exams needs no null check.
    const exams = r.optList('unit_tree_available_exams', (o) => UnitTreeAvailbleExamsModel.fromJson(o)) ?? [];
    return new UnitTreeLevel3DataModel({
      unit_uid: r.string('unit_uid'),
      unit_tree_uid: r.string('unit_tree_uid'),
      parent_unit_tree_uid: r.string('parent_unit_tree_uid'),
      unit_tree_index: r.int('unit_tree_index'),
      unit_tree_name: r.string('unit_tree_name'),
      unit_tree_user_current_level_index: r.int('unit_tree_user_current_level_index'),
      unit_tree_user_current_level_desc: r.string('unit_tree_user_current_level_desc'),
      unit_tree_enabled: r.bool('unit_tree_enabled'),
      unit_tree_available_exams: exams,
    });
  }
}

