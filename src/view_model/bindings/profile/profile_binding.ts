import { Get } from '../../../platform/registry/registry';
import type { Bindings } from '../../../platform/navigation/navigator';
import { ProfileViewModel } from '../../view_models_by_type/profile/profile_view_model';

/** Registers ProfileViewModel for its route. Already registered permanently, so this changes nothing. */
export class ProfileBinding implements Bindings {
  dependencies(): void {
    Get.put(new ProfileViewModel());
  }
}
