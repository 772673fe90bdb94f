import { Controller } from '../../../platform/registry/registry';

/** The practice exam controller. */
export class PracticeViewModel extends Controller {}
