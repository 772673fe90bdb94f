import { Get } from '../../../platform/registry/registry';
import type { Bindings } from '../../../platform/navigation/navigator';
import { ReportsViewModel } from '../../view_models_by_type/reports/reports_view_model';

/** Registers ReportsViewModel for its route. Already registered permanently, so this changes nothing. */
export class ScoresBinding implements Bindings {
  dependencies(): void {
    Get.put(new ReportsViewModel());
  }
}
