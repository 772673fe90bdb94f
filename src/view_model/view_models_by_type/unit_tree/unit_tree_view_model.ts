import { Controller } from '../../../platform/registry/registry';

/** The topic-tree controller. */
export class UnitTreeViewModel extends Controller {}
