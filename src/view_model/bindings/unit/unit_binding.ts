import { Get } from '../../../platform/registry/registry';
import type { Bindings } from '../../../platform/navigation/navigator';
import { UnitViewModel } from '../../view_models_by_type/unit/unit_view_model';

/** Registers UnitViewModel for its route. Already registered permanently by the initial binding, so this changes nothing. */
export class UnitBinding implements Bindings {
  dependencies(): void {
    Get.put(new UnitViewModel());
  }
}
