import { Controller } from '../../../platform/registry/registry';

/** The support tickets controller. */
export class SupportViewModel extends Controller {}
