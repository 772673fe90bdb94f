// Opens the flashcard sets screen of one lesson.
import { createElement } from 'react';
import { navigator } from '../../../platform/navigation/navigator';
import { prepareUnitFlashcardSets } from '../../../view_model/view_models_by_type/flash_card/flash_card_openers';
import { FlashCardNewSetsByUnitView } from './flash_card_new_sets_by_unit_view';

/**
 * The view is created without props, so both arguments reach it only through the preparation call.
 * That call therefore has to come before the push, which is not awaited.
 */
export function openUnitFlashcardSets(unitName: string, unitUid: string): void {
  prepareUnitFlashcardSets(unitName, unitUid);
  void navigator.push(() => createElement(FlashCardNewSetsByUnitView), { name: '/flash_card_new_sets_by_unit' });
}
