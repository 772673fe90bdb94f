import { Controller } from '../../../platform/registry/registry';

/** The news controller; its lists and paging arrive with the home subsystem. */
export class NewsViewModel extends Controller {}
