// The viewer's gem balance, read by the league cards and the league page.
import { Get } from '../../../platform/registry/registry';
import { UnitViewModel } from '../../../view_model/view_models_by_type/unit/unit_view_model';

/** The viewer's gem balance. */
export function gemBalance(): number {
  return Get.isRegistered(UnitViewModel) ? (Get.find(UnitViewModel).wallet.gem_points ?? 0) : 0;
}
