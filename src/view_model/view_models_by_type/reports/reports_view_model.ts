import { Controller } from '../../../platform/registry/registry';

/** The study reports controller. */
export class ReportsViewModel extends Controller {}
