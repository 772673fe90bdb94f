// Rules the learning screens share about which loaded records belong to what is on screen.
import type { UnitTreeEntity, UnitTreeLevel1Entity } from '../../../../model/learning/unit_tree_entities';

/** The book a chapter belongs to: its own unit uid, else its first lesson's; undefined when neither is known. */
function bookOf(chapter: UnitTreeEntity): string | undefined {
  return chapter.unitTreeDataEntity.unit_uid ?? chapter.velkoraLearningUnitTreeLevel2Dtos[0]?.unit_uid;
}

/**
 * The loaded chapters that belong to the given book (a chapter of unknown book counts as its); a
 * chapter that names another book is left out. Null when the reply held chapters and none of them
 * is the book's: the reply is another book's (a late one, or one held from before).
 */
export function chaptersOfBook(entity: UnitTreeLevel1Entity, unitUid: string): readonly UnitTreeEntity[] | null {
  const placed = entity.unitTrees.filter((c) => (bookOf(c) ?? unitUid) === unitUid);
  if (placed.length === entity.unitTrees.length) return entity.unitTrees;
  return placed.length > 0 ? placed : null;
}

/** The open flags of every chapter's lessons, from the lessons' default-expand flags. */
export function defaultFlags(chapters: readonly UnitTreeEntity[]): boolean[][] {
  return chapters.map((c) => c.velkoraLearningUnitTreeLevel2Dtos.map((l) => l.unit_tree_default_expand));
}

/** Keeps open flags in step with reloaded chapters: kept where a lesson still is, defaults for new ones. */
export function fitFlags(flags: readonly (readonly boolean[])[], chapters: readonly UnitTreeEntity[]): boolean[][] {
  return chapters.map((c, i) => c.velkoraLearningUnitTreeLevel2Dtos.map((l, j) => flags[i]?.[j] ?? l.unit_tree_default_expand));
}
