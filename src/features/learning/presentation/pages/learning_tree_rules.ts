// Rules the learning screens share about which loaded records belong to what is on screen.
import type { UnitTreeEntity, UnitTreeLevel1Entity } from '../../../../model/learning/unit_tree_entities';

/** The book a chapter belongs to: its own unit uid, else its first lesson's; undefined when neither is known. */
function bookOf(chapter: UnitTreeEntity): string | undefined {
  return chapter.unitTreeDataEntity.unit_uid ?? chapter.velkoraLearningUnitTreeLevel2Dtos[0]?.unit_uid;
}

/** The loaded chapters when they are the given book's (a chapter of unknown book counts as its), else null. */
export function chaptersOfBook(entity: UnitTreeLevel1Entity, unitUid: string): readonly UnitTreeEntity[] | null {
  return entity.unitTrees.every((c) => (bookOf(c) ?? unitUid) === unitUid) ? entity.unitTrees : null;
}

/** The open flags of every chapter's lessons, from the lessons' default-expand flags. */
export function defaultFlags(chapters: readonly UnitTreeEntity[]): boolean[][] {
  return chapters.map((c) => c.velkoraLearningUnitTreeLevel2Dtos.map((l) => l.unit_tree_default_expand));
}

/** Keeps open flags in step with reloaded chapters: kept where a lesson still is, defaults for new ones. */
export function fitFlags(flags: readonly (readonly boolean[])[], chapters: readonly UnitTreeEntity[]): boolean[][] {
  return chapters.map((c, i) => c.velkoraLearningUnitTreeLevel2Dtos.map((l, j) => flags[i]?.[j] ?? l.unit_tree_default_expand));
}
