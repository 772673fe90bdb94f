// A topic under which flashcard sets are grouped. Made without a reply it holds no name and no
// uid; the screens that open a topic's or a node's sets make one that holds only the name.
import { asRecord, text, uidOrZero } from './flashcard_json';

export class FlashcardSetUnitsModel {
  constructor(
    public flashCardUnitName: string = '',
    /** As the server sent it; the number 0 when a reply has none. */
    public uid: string | number = '',
  ) {}

  static fromJson(raw: unknown): FlashcardSetUnitsModel {
    const json = asRecord(raw, 'flashcard topic');
    return new FlashcardSetUnitsModel(text(json, 'flashCardUnitName'), uidOrZero(json, 'uid'));
  }
}
