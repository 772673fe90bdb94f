// Loaded after the splash is drawn: the feature rows, the provider rows and the app-wide
// controllers, in that order, once per process.
import { Get } from '../platform/registry/registry';
import { initialazeFeatureDependencies } from './feature_dependencies';
import { BlocProvidersList } from '../platform/bloc/bloc_provider_registry';
import { allBlocProviderRows } from './bloc_providers_list';
import { HomeViewModel } from '../view_model/view_models_by_type/home/home_view_model';
import { UnitViewModel } from '../view_model/view_models_by_type/unit/unit_view_model';

export { HomeViewModel };

export function installAppControllers(): void {
  initialazeFeatureDependencies();
  BlocProvidersList.add(allBlocProviderRows());
  // HomeViewModel first: its onInit registers the eight app-wide controllers, and
  // UnitViewModel looks HomeViewModel up in its constructor.
  if (!Get.isRegistered(HomeViewModel)) Get.put(new HomeViewModel(), { permanent: true });
  if (!Get.isRegistered(UnitViewModel)) Get.put(new UnitViewModel(), { permanent: true });
}
