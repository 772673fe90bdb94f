import { Get } from '../../platform/registry/registry';
import type { Bindings } from '../../platform/navigation/navigator';
import { HomeViewModel } from '../view_models_by_type/home/home_view_model';
import { UnitViewModel } from '../view_models_by_type/unit/unit_view_model';

/** The app-wide controllers that exist before the first page is built. */
export class InitialBinding implements Bindings {
  dependencies(): void {
    // HomeViewModel first: its onInit registers the eight app-wide controllers, and
    // UnitViewModel looks HomeViewModel up in its constructor.
    Get.put(new HomeViewModel(), { permanent: true });
    Get.put(new UnitViewModel(), { permanent: true });
  }
}
