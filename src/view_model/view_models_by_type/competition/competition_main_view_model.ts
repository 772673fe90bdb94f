import { Controller } from '../../../platform/registry/registry';

/** The competition hub controller. */
export class CompetitionMainViewModel extends Controller {}
