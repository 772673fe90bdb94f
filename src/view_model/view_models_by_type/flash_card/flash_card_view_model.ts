import { Controller } from '../../../platform/registry/registry';

/** The flashcard library controller. */
export class FlashCardViewModel extends Controller {
  // Loaded by the flashcard screens; start-up and the tabs start them when they are there.
  getFolders?(page?: number): unknown;
  getMyFlashCards?(page?: number): unknown;
  getReviewFlashCards?(page?: number): unknown;
}
