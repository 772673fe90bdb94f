import { Get } from '../../../platform/registry/registry';
import type { Bindings } from '../../../platform/navigation/navigator';
import { CompetitionMainViewModel } from '../../view_models_by_type/competition/competition_main_view_model';

/** Registers CompetitionMainViewModel for its route (bound to the route unless one is registered already). */
export class CompetitionMainBinding implements Bindings {
  dependencies(): void {
    Get.put(new CompetitionMainViewModel());
  }
}
