import { Get } from '../../../platform/registry/registry';
import type { Bindings } from '../../../platform/navigation/navigator';
import { SplashViewModel } from '../../view_models_by_type/splash/splash_view_model';

/** Registers SplashViewModel for its route. Already registered permanently at start-up, so this changes nothing. */
export class SplashBinding implements Bindings {
  dependencies(): void {
    Get.put(new SplashViewModel());
  }
}
