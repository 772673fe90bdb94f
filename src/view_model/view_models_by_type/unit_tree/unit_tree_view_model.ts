import { Controller } from '../../../platform/registry/registry';

/** The topic-tree controller. */
export class UnitTreeViewModel extends Controller {
  /** The exam kinds offered for the topic; nothing fills it yet. */
  examTypes: string[] = [];
}
