import { Controller } from '../../../platform/registry/registry';

/** The invitation-credit controller. */
export class InviteViewModel extends Controller {}
