import { Get } from '../../../platform/registry/registry';
import type { Bindings } from '../../../platform/navigation/navigator';
import { SupportViewModel } from '../../view_models_by_type/support/support_view_model';

/** Registers SupportViewModel for its route (bound to the route unless one is registered already). */
export class SupportBinding implements Bindings {
  dependencies(): void {
    Get.put(new SupportViewModel());
  }
}
