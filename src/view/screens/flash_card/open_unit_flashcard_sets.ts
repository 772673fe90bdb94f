// Opens the flashcard sets of one lesson: most popular first, titled with the lesson's name, the
// first page asked for without waiting, then the sets screen pushed.
import { createElement } from 'react';
import { runInAction } from 'mobx';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { FlashCardViewModel, FlashcardSetUnitsModel } from '../../../view_model/view_models_by_type/flash_card/flash_card_view_model';
import { FlashCardNewSetsByUnitView } from './flash_card_new_sets_by_unit_view';

export function openUnitFlashcardSets(unitName: string, unitUid: string): void {
  const vm = Get.findOrPut(FlashCardViewModel, () => new FlashCardViewModel(), { permanent: true });
  runInAction(() => {
    vm.sortPopular = true;
    vm.sortMostViewed = false;
    vm.sortNewCreated = false;
    vm.setsByUnitLoaded = false;
    vm.selectedUnit = new FlashcardSetUnitsModel(unitName);
  });
  void vm.getNewSetsByUnit({ page: 1, unit_id: unitUid });
  runInAction(() => (vm.unitFilter = unitUid));
  void navigator.push(() => createElement(FlashCardNewSetsByUnitView), { name: '/flash_card_new_sets_by_unit' });
}
