import { makeObservable, observable } from 'mobx';
import { Controller } from '../../../platform/registry/registry';

/** The competition hub controller. */
export class CompetitionMainViewModel extends Controller {
  /** The selected page of the hub; the shop's chat tabs use it too (0 emoji, 1 phrases). */
  hubTab = 1;

  constructor() {
    super();
    makeObservable(this, { hubTab: observable });
  }
}
