import { Controller } from '../../../platform/registry/registry';

/** The flashcard library controller. */
export class FlashCardViewModel extends Controller {}
