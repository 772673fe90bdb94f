// One folder of flashcard sets as the flashcard service sends it.
import { asRecord, int, text, uidOrZero } from './flashcard_json';

export class FlashCardFolderModel {
  flashCardFolderTitle = '';
  flashCardFolderDesc = '';
  flashCardSetCount = 0;
  /** The folder's id; the number 0 when the reply has none. */
  uid: string | number = 0;

  static fromJson(raw: unknown): FlashCardFolderModel {
    const json = asRecord(raw, 'flashcard folder');
    const folder = new FlashCardFolderModel();
    folder.flashCardFolderTitle = text(json, 'flashCardFolderTitle');
    folder.flashCardFolderDesc = text(json, 'flashCardFolderDesc');
    folder.flashCardSetCount = int(json, 'flashCardSetCount');
    folder.uid = uidOrZero(json, 'uid');
    return folder;
  }
}
