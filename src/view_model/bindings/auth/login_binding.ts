import { Get } from '../../../platform/registry/registry';
import { LoginViewModel } from '../../view_models_by_type/auth/login_view_model';
import { HomeViewModel } from '../../view_models_by_type/home/home_view_model';

export class LoginBinding {
  dependencies(): void {
    Get.put(new LoginViewModel());
    // The start-up call after sign-in needs a home controller; one that is registered already stays.
    if (!Get.isRegistered(HomeViewModel)) Get.put(new HomeViewModel());
  }
}
