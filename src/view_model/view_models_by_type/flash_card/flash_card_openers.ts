// Sets the flashcard controller to one lesson's sets before a screen opens them.
import { runInAction } from 'mobx';
import { Get } from '../../../platform/registry/registry';
import { FlashCardViewModel, FlashcardSetUnitsModel } from './flash_card_view_model';

/** Most popular first, titled with the lesson's name, the first page asked for without waiting. */
export function prepareUnitFlashcardSets(unitName: string, unitUid: string): FlashCardViewModel {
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
  return vm;
}
