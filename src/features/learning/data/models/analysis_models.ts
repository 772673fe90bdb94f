// Strict readers of the chapter analysis: every key is required, the percents may be fractional.
import { JsonReader } from '../../../../core/json_reader';
import {
  LEVEL2_ANALYZE_INT_KEYS,
  VelkoraLearningUnitTreeLevel2AnalyzeDataEntity,
  VelkoraLearningUnitTreeLevel2AnalyzeDtos,
  VelkoraLearningUnitTreeLevel3AnalyzeDataEntity,
  type VelkoraLearningUnitTreeLevel2AnalyzeDataFields,
} from '../../domain/entities/analysis_entities';

/**
 * One topic row inside a lesson. A fault here throws out through the lesson and the root read, so
 * a single bad row, for example one with a null unit_tree_user_current_level_index, fails the
 * whole reply.
 */
export class VelkoraLearningUnitTreeLevel3AnalyzeDataModel extends VelkoraLearningUnitTreeLevel3AnalyzeDataEntity {
  static fromJson(json: unknown): VelkoraLearningUnitTreeLevel3AnalyzeDataModel {
    const r = JsonReader.of(json, 'VelkoraLearningUnitTreeLevel3AnalyzeData');
    return new VelkoraLearningUnitTreeLevel3AnalyzeDataModel({
      unit_tree_uid: r.string('unit_tree_uid'),
      unit_tree_index: r.int('unit_tree_index'),
      unit_tree_name: r.string('unit_tree_name'),
      unit_tree_user_current_level_index: r.int('unit_tree_user_current_level_index'),
      unit_tree_user_current_level_desc: r.string('unit_tree_user_current_level_desc'),
      velkoraUserUnitTreeAnalyzePercent: r.number('velkoraUserUnitTreeAnalyzePercent'),
      velkoraUserUnitTreeAnalyzeSumStudyTime: r.int('velkoraUserUnitTreeAnalyzeSumStudyTime'),
      velkoraUserUnitTreeAnalyzeSumCountQuestion: r.int('velkoraUserUnitTreeAnalyzeSumCountQuestion'),
    });
  }
}

export class VelkoraLearningUnitTreeLevel2AnalyzeDataModel extends VelkoraLearningUnitTreeLevel2AnalyzeDataEntity {
  static fromJson(json: unknown): VelkoraLearningUnitTreeLevel2AnalyzeDataModel {
    const r = JsonReader.of(json, 'VelkoraLearningUnitTreeLevel2AnalyzeData');
    // Topics are read before the lesson's own keys, so when both hold a fault the error is the
    // topic's. An empty list is accepted; a missing one is not.
    const topics = r.list('velkoraLearningUnitTreeLevel3AnalyzeDtos', (o) => VelkoraLearningUnitTreeLevel3AnalyzeDataModel.fromJson(o));
    // LEVEL2_ANALYZE_INT_KEYS decides which whole-number keys a lesson must have, so a key added
    // there becomes required here with no other change. Object.fromEntries loses the key names in
    // its type; the cast restores them from the same list.
    const ints = Object.fromEntries(LEVEL2_ANALYZE_INT_KEYS.map((key) => [key, r.int(key)])) as Pick<
      VelkoraLearningUnitTreeLevel2AnalyzeDataFields,
      (typeof LEVEL2_ANALYZE_INT_KEYS)[number]
    >;
    // The percent is read outside the spread integers because r.number admits 72.5, which r.int
    // would refuse.
    return new VelkoraLearningUnitTreeLevel2AnalyzeDataModel({
      unit_uid: r.string('unit_uid'),
      unit_tree_uid: r.string('unit_tree_uid'),
      unit_tree_name: r.string('unit_tree_name'),
      velkoraUserUnitTreeAnalyzePercent: r.number('velkoraUserUnitTreeAnalyzePercent'),
      ...ints,
      velkoraLearningUnitTreeLevel3AnalyzeDtos: topics,
    });
  }
}

/**
 * The root of the reply is an object with the lesson list under one key, not a bare list. That
 * list may be empty.
 */
export class VelkoraLearningUnitTreeLevel2AnalyzeDtosModel extends VelkoraLearningUnitTreeLevel2AnalyzeDtos {
  static fromJson(json: unknown): VelkoraLearningUnitTreeLevel2AnalyzeDtosModel {
    const r = JsonReader.of(json, 'VelkoraLearningUnitTreeLevel2AnalyzeDtos');
    return new VelkoraLearningUnitTreeLevel2AnalyzeDtosModel({
      velkoraLearningUnitTreeLevel2AnalyzeDtos: r.list('velkoraLearningUnitTreeLevel2AnalyzeDtos', (o) => VelkoraLearningUnitTreeLevel2AnalyzeDataModel.fromJson(o)),
    });
  }
}
