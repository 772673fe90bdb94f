// The user search's text and its running flag, shared by the search field and the result list.
import { ValueNotifier } from '../core/presentation/value_notifier';

export class SearchKeyParamsHolder {
  /** Observable: true from a change of the field until the results of that text have loaded. */
  readonly isSearching = new ValueNotifier<boolean>(false);

  /** `searchKey` is the text last searched. */
  constructor(public searchKey: string = '') {}

  /** A new holder with this key and a new, false running flag. */
  copyWith(searchKey: string): SearchKeyParamsHolder {
    return new SearchKeyParamsHolder(searchKey);
  }
}
