// One card of a flashcard set, with its pictures as the reply lists them.
import { asRecord, list, text } from './flashcard_json';

/** Card sides: 1 the front, 2 the back. */
export type CardSide = 1 | 2;

export class FlashCardModel {
  flashCardBackDesc = '';
  flashCardFrontDesc = '';
  uid = '';
  /** Objects with "flashCardSideId", "flashCardFileUrl" and "uid". */
  flashCardFileDtos: unknown[] = [];

  static fromJson(raw: unknown): FlashCardModel {
    const json = asRecord(raw, 'flashcard');
    const card = new FlashCardModel();
    card.flashCardBackDesc = text(json, 'flashCardBackDesc');
    card.flashCardFrontDesc = text(json, 'flashCardFrontDesc');
    card.uid = text(json, 'uid');
    card.flashCardFileDtos = list(json, 'flashCardFileDtos');
    return card;
  }
}

/** The address of the first picture of the side, or null when the side has none. */
export function pictureOfSide(card: FlashCardModel, side: CardSide): string | null {
  for (const file of card.flashCardFileDtos) {
    if (typeof file !== 'object' || file === null) continue;
    const f = file as Record<string, unknown>;
    if (f.flashCardSideId === side) return typeof f.flashCardFileUrl === 'string' ? f.flashCardFileUrl : null;
  }
  return null;
}
