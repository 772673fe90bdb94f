// Rules the learning screens share about which loaded records belong to what is on screen.
import type { UnitTreeEntity, UnitTreeLevel1Entity } from '../../domain/entities/unit_tree_entities';

/** The book a chapter belongs to: its own unit uid, else its first lesson's; undefined when neither is known. */
function bookOf(chapter: UnitTreeEntity): string | undefined {
  return chapter.unitTreeDataEntity.unit_uid ?? chapter.velkoraLearningUnitTreeLevel2Dtos[0]?.unit_uid;
}

/** The loaded chapters when they are the given book's (a chapter of unknown book counts as its), else null. */
export function chaptersOfBook(entity: UnitTreeLevel1Entity, unitUid: string): readonly UnitTreeEntity[] | null {
  return entity.unitTrees.every((c) => (bookOf(c) ?? unitUid) === unitUid) ? entity.unitTrees : null;
}
