import { Get } from '../../../platform/registry/registry';
import type { Bindings } from '../../../platform/navigation/navigator';
import { HomeViewModel } from '../../view_models_by_type/home/home_view_model';

/** Registers HomeViewModel for its route. Already registered permanently by the initial binding, so this changes nothing. */
export class HomeBinding implements Bindings {
  dependencies(): void {
    Get.put(new HomeViewModel());
  }
}
