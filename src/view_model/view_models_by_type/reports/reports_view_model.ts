import { Controller } from '../../../platform/registry/registry';

/** The study reports controller. */
export class ReportsViewModel extends Controller {
  // Loaded by the reports screen; the tab starts it when it is there.
  getMainReport?(): unknown;
}
