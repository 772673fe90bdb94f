import { Get } from '../../../platform/registry/registry';
import type { Bindings } from '../../../platform/navigation/navigator';
import { FlashCardViewModel } from '../../view_models_by_type/flash_card/flash_card_view_model';

/** Registers FlashCardViewModel for its route. Already registered permanently, so this changes nothing. */
export class FlashCardBinding implements Bindings {
  dependencies(): void {
    Get.put(new FlashCardViewModel());
  }
}
