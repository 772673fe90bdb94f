import { Controller, Get } from '../../../platform/registry/registry';
import { HomeViewModel } from '../home/home_view_model';

/** The subjects and wallet controller of the question bank. */
export class UnitViewModel extends Controller {
  readonly homeViewModel: HomeViewModel;
  readonly units: unknown[] | null;

  /** Looks up HomeViewModel, so the home controller must be registered first. */
  constructor(units: unknown[] | null = null) {
    super();
    this.homeViewModel = Get.find(HomeViewModel);
    this.units = units;
  }
}
