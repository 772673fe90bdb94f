import { Get } from '../../../platform/registry/registry';
import type { Bindings } from '../../../platform/navigation/navigator';
import { FlashCardViewModel } from '../../view_models_by_type/flash_card/flash_card_view_model';

/** Registers a FlashCardViewModel for its route when none is registered (the home registers one for good). */
export class FlashCardBinding implements Bindings {
  dependencies(): void {
    Get.put(new FlashCardViewModel());
  }
}
