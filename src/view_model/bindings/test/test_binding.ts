import { Get } from '../../../platform/registry/registry';
import type { Bindings } from '../../../platform/navigation/navigator';
import { TestViewModel } from '../../view_models_by_type/test/test_view_model';

/** Registers TestViewModel for its route (bound to the route unless one is registered already). */
export class TestBinding implements Bindings {
  dependencies(): void {
    Get.put(new TestViewModel());
  }
}
