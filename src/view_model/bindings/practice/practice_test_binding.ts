import { Get } from '../../../platform/registry/registry';
import type { Bindings } from '../../../platform/navigation/navigator';
import { PracticeViewModel } from '../../view_models_by_type/practice/practice_view_model';

/** Registers PracticeViewModel for its route (bound to the route unless one is registered already). */
export class PracticeTestBinding implements Bindings {
  dependencies(): void {
    Get.put(new PracticeViewModel());
  }
}
