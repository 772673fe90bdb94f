import { Controller } from '../../../platform/registry/registry';

/** The weekly points league controller. */
export class LeagueViewModel extends Controller {}
