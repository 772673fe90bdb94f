import { Get } from '../../../platform/registry/registry';
import { LoginViewModel } from '../../view_models_by_type/auth/login_view_model';

export class LoginBinding {
  dependencies(): void {
    Get.put(new LoginViewModel());
  }
}
